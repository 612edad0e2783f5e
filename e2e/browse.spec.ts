import type { Page } from '@playwright/test';

import { expect, openApp, type StandIn, test } from './fixtures';
import { PHONE, press, RUN_DIR, signInFromMenu } from './steps';

test.use(PHONE);

const shots = `${RUN_DIR}/shots`;

/**
 * A pressed heart changes its label to "Remove from wish list" and so drops out of this locator;
 * its count is of cards not yet on the list.
 */
const hearts = (page: Page) => page.getByLabel('Add to wish list');
/** The count badge on a tab of the bottom bar. */
const badge = (page: Page, tab: string) =>
  page
    .getByRole('tab')
    .filter({ hasText: tab })
    .getByLabel(/^\d+ items$/);
const productPictures = (page: Page) =>
  page.locator('[data-testid="product-grid"] img[src*="/images/products/"]:visible');

async function openHome(page: Page) {
  await openApp(page);
  await press(page.getByText('Get Started'));
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
}

const sent = async (standIn: StandIn, name: string) =>
  (await standIn.requests()).filter((r) => r.operationName === name);

/** Scrolls the home grid's own scroller to its end. */
async function scrollGridToEnd(page: Page) {
  await page.getByTestId('product-grid').evaluate((el) => {
    // The element with the test id may be the scroller or only its wrapper: if its content does
    // not overflow, the first child is scrolled. Setting `scrollTop` to the full height is enough,
    // as the browser clamps it to the furthest position.
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the home grid draws, grows at its end, and the tabs and specials open', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await openHome(page);
  await expect(productPictures(page).first()).toBeVisible();
  await expect(page.getByText('Request For Quote', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/home-all.png` });

  // Scrolling to the end asks for ten more.
  await expect.poll(async () => (await hearts(page).count()) >= 10).toBe(true);
  // Size 20 must be absent before the scroll, otherwise the poll below would pass on an old
  // request and prove nothing about scrolling.
  const before = (await sent(standIn, 'getPrdProductList')).map((r) => r.variables?.size);
  expect(before).not.toContain(20);
  await scrollGridToEnd(page);
  await expect
    .poll(async () => (await sent(standIn, 'getPrdProductList')).map((r) => r.variables?.size))
    .toContain(20);
  // The request alone is not enough: the further cards must also be drawn.
  await expect.poll(async () => hearts(page).count()).toBeGreaterThan(10);

  // The Buy tab sends nothing before it is opened.
  const bought = async () =>
    (await sent(standIn, 'getPrdProductList')).filter((r) => r.variables?.salesTypeId === 1);
  expect(await bought()).toHaveLength(0);
  await press(page.getByRole('button', { name: 'BUY' }));
  await expect.poll(async () => (await bought()).length).toBe(1);
  await expect(page.getByText('Add to Cart').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/home-buy.png` });
  await press(page.getByRole('button', { name: 'BID' }));
  await expect(page.getByText(/^Last Bid: R /).first()).toBeVisible();
  await page.screenshot({ path: `${shots}/home-bid.png` });
  await press(page.getByRole('button', { name: 'HIRE' }));
  await expect(page.getByText('Hire Now').first()).toBeVisible();
  // A guest gets no floating button.
  await expect(page.getByText('View Hire')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/home-hire.png` });

  // "Explore All": the strip and a freshly opened grid share one request.
  await press(page.getByRole('button', { name: 'ALL' }));
  await press(page.getByText('Explore All'));
  await expect(page.getByLabel('Back')).toBeVisible();
  await expect(page.getByText('No Special Products.')).toHaveCount(0);
  await expect(productPictures(page).first()).toBeVisible();
  // The count below is read once, without polling, so a late second request gets half a second to
  // show up first.
  await page.waitForTimeout(500);
  expect(await sent(standIn, 'getSpecialProductList')).toHaveLength(1);
  await page.screenshot({ path: `${shots}/special-products.png` });
  await press(page.getByLabel('Back'));
  await expect(page.getByText('Explore All')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('cards fill the cart and the wish list; a chip narrows the grid', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // A user with no favourites and an empty cart, so each badge counts this test's presses.
  await signInFromMenu(page, 'pieter@example.co.za');
  // The badge pattern would match "0 items" too, so a count of 0 means that no badge is drawn at
  // all for an empty cart.
  await expect(badge(page, 'Cart')).toHaveCount(0);
  await expect(badge(page, 'Wish List')).toHaveCount(0);

  // The wait is set up before the press and awaited after it; begun later, it could miss a quick
  // answer.
  const added = page.waitForResponse(
    (r) => r.request().postDataJSON()?.operationName === 'AddToCart',
  );
  await press(page.getByText('Add to Cart'));
  const lines = (await (await added).json()).data.postPrdShoppingCartOptimized.result
    .prdShoppingCartDto.length;
  expect(lines).toBe(1);
  await expect(page.getByText('Product has been added your cart!')).toBeVisible();
  // The badge must agree with the lines in the server's answer. Its label has no singular: one
  // line reads "1 items".
  await expect(badge(page, 'Cart')).toHaveAttribute('aria-label', `${lines} items`);
  expect(await sent(standIn, 'AddToCart')).toHaveLength(1);

  await press(hearts(page));
  await expect(page.getByLabel('Remove from wish list').first()).toBeVisible();
  await expect(badge(page, 'Wish List')).toHaveAttribute('aria-label', '1 items');
  await expect.poll(async () => (await sent(standIn, 'CreateFavourites')).length).toBe(1);

  // A category of the strip narrows the grid to that category.
  await press(page.getByRole('button', { name: 'Home & Garden', exact: true }));
  await expect(page.getByLabel('Remove Home & Garden')).toBeVisible();
  // The category id travels as text, so the comparison is with '2', not the number 2.
  await expect
    .poll(async () =>
      (await sent(standIn, 'getPrdProductList')).some(
        (r) => r.variables?.domainCategoryIds === '2',
      ),
    )
    .toBe(true);
  await expect(page.getByText('Tyre 205/55R16', { exact: false })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a card opens the product and back keeps the scroll; a service opens a request', async ({
  page,
}) => {
  await openHome(page);
  await scrollGridToEnd(page);
  const grid = page.getByTestId('product-grid');
  // Whichever of the two elements does not scroll reports 0, so the larger value is the real
  // offset: 0 and 640 give 640.
  const offset = () =>
    grid.evaluate((el) =>
      Math.max(el.scrollTop, (el.firstElementChild as HTMLElement | null)?.scrollTop ?? 0),
    );
  // A grid still near its top would make the later comparison pass even if going back lost the
  // position.
  await expect.poll(offset).toBeGreaterThan(200);
  // Cards still loading could change the grid's length after the offset is noted.
  await expect(page.getByLabel('Loading products')).toHaveCount(0);
  const at = await offset();
  // A finger taps a picture that lies wholly in view, so nothing scrolls before the tap.
  const spot = await grid.evaluate((el) => {
    const view = el.getBoundingClientRect();
    // Hidden pictures have a zero width and are passed over. With a grid from 100 to 700, a
    // picture from 200 to 320 qualifies, while one from 150 to 270 starts above the 180 limit.
    const shown = [...el.querySelectorAll('img[src*="/images/products/"]')]
      .map((img) => img.getBoundingClientRect())
      .find((b) => b.width > 0 && b.top > view.top + 80 && b.bottom < view.bottom - 80);
    return shown ? { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 } : null;
  });
  expect(spot).not.toBeNull();
  await page.touchscreen.tap(spot!.x, spot!.y);
  await expect(page.getByText('Product Details')).toBeVisible();
  await press(page.getByLabel('Back'));
  await expect(page.getByText('Explore All')).toBeAttached();
  // Allows a drift under 5 pixels: from 640, a return to 644 passes and 645 does not.
  await expect.poll(async () => Math.abs((await offset()) - at)).toBeLessThan(5);

  await grid.evaluate((el) => {
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    scroller.scrollTop = 0;
  });
  await press(page.getByRole('button', { name: 'Vehicle Servicing' }));
  await expect(page.getByText('Request', { exact: true }).first()).toBeVisible();
  // The form opens with the service's title filled in.
  await expect
    .poll(async () => {
      // Text held in a field is not found by `getByText`, so field values and drawn text are
      // looked up separately and either one will do.
      const values = await page
        .locator('input, textarea')
        .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
      const shown = await page.getByText('Vehicle Servicing', { exact: true }).count();
      return values.includes('Vehicle Servicing') || shown > 0;
    })
    .toBe(true);
});
