import type { Page } from '@playwright/test';

import { expect, type StandIn, test } from './fixtures';
import { PHONE, press, RUN_DIR, signInFromMenu, visible } from './steps';

test.use(PHONE);

const shots = `${RUN_DIR}/shots`;

/**
 * Picks the logged requests of one GraphQL operation. Callers destructure the first match, so they
 * check its contents but not how many were sent.
 */
const sent = async (standIn: StandIn, name: string) =>
  (await standIn.requests()).filter((r) => r.operationName === name);

/**
 * Opens a product's detail screen from the home grid. `tab` only matters for 'BID', which presses
 * the tab first; 'ALL' relies on the grid as it already stands.
 */
async function openProduct(page: Page, tab: 'ALL' | 'BID', name: string) {
  if (tab === 'BID') await press(page.getByRole('button', { name: 'Bid', exact: true }));
  // The grid redraws its cards as the home screen refreshes; retry until a press lands.
  await expect(async () => {
    await visible(page.getByText(name, { exact: true })).tap({ timeout: 2000 });
    await expect(visible(page.getByText('Product Details'))).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await expect(visible(page.getByText('Product Details'))).toBeVisible();
  await expect(visible(page.getByText('Description', { exact: true }))).toBeVisible();
}

test('a buy product goes into the cart twice over and into the wish list', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await signInFromMenu(page, 'thandi@example.co.za');
  await openProduct(page, 'ALL', 'Brake Pad Set');
  await expect(visible(page.getByText('R 649.99'))).toBeVisible();
  // A short pause lets the screen settle before the picture is taken; no assertion depends on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/product-buy.png` });

  // One press takes the quantity from 1 to 2, which the request below must carry. The cart badge
  // also reads 2, but that counts lines: the one held before plus this one.
  await press(page.getByLabel('Increase quantity'));
  await press(page.getByText('Add to Cart', { exact: true }));
  await expect(page.getByText('Product has been added your cart!')).toBeVisible();
  // Thandi's cart held one line already.
  await expect(page.getByLabel('2 items')).toBeVisible();
  const [added] = await sent(standIn, 'AddToCart');
  expect(added.variables).toMatchObject({ pid: 1, userid: 1, quantity: 2 });

  await press(page.getByText('Add Favorite', { exact: true }));
  await expect(page.getByText('Product has been added your wish list!')).toBeVisible();
  // The button's changed label shows that the product screen itself took in the new state, not
  // just that a message appeared.
  await expect(visible(page.getByText('Remove Favorite', { exact: true }))).toBeVisible();
  await press(page.getByText('Wish List', { exact: true }));
  await expect(visible(page.getByText('Brake Pad Set', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText(/^ALL\(\d+\)$/))).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/wish-list.png` });
  expect(pageErrors).toEqual([]);
});

test('a bid steps up, is taken, moves the current bid and shows in My Bids', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await signInFromMenu(page, 'thandi@example.co.za');
  await openProduct(page, 'BID', 'Vintage Workbench');
  // 1750 is the last of its bids: 10% above it is the least a bid may be.
  await expect(visible(page.getByText('R 1750.00')).first()).toBeVisible();
  const amount = visible(page.getByLabel('My Bid'));
  // 1750 plus 10% is 1925, offered as the starting amount.
  await expect(amount).toHaveValue('1925.00');
  // The step is 10% of the current bid, not of the amount in the box: 1925 + 175 = 2100, where
  // compounding would give 2117.50.
  await press(page.getByText('Increase bid by 10%'));
  await expect(amount).toHaveValue('2100.00');
  await page.screenshot({ path: `${shots}/product-bid.png` });

  await press(page.getByText('Bid Now', { exact: true }));
  await expect(page.getByText('Your bid has been submitted!')).toBeVisible();
  await expect(visible(page.getByText('R 2100.00'))).toBeVisible();
  // Once 2100 has become the current bid, the least next bid moves with it: 2100 + 210 = 2310.
  await expect(amount).toHaveValue('2310.00');
  const [bid] = await sent(standIn, 'BidOnProduct');
  // `toEqual` allows no extra variables, and the amount must be the number 2100, not the text
  // "2100.00" shown in the box.
  expect(bid.variables).toEqual({ productId: 5, amount: 2100, userId: 1 });

  await press(page.getByLabel('Back'));
  await press(page.getByLabel('Open menu'));
  await press(page.getByText('My Bids', { exact: true }));
  await expect(visible(page.getByText('Vintage Workbench', { exact: true }))).toBeVisible();
  await expect(visible(page.getByLabel('My Bid'))).toHaveValue('R 2100.00');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/my-bids.png` });

  await press(page.getByLabel('Go back'));
  await press(page.getByLabel('Open menu'));
  await press(page.getByText('My Hires', { exact: true }));
  await expect(visible(page.getByText('Concrete Mixer', { exact: true }))).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/my-hires.png` });
  expect(pageErrors).toEqual([]);
});

test('a hire takes its dates from the date inputs and goes into the cart', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await signInFromMenu(page, 'thandi@example.co.za');
  // Searching first narrows the grid to the product, so that `openProduct` can find its card.
  await visible(page.getByPlaceholder('Search Products...')).fill('Concrete Mixer');
  await visible(page.getByPlaceholder('Search Products...')).press('Enter');
  await openProduct(page, 'ALL', 'Concrete Mixer');
  // Computes the date inside the page, so it follows the browser's clock and time zone, as the app
  // does. `setDate` carries over month ends: three days after 30 January gives 2 February in a
  // common year.
  const day = (offset: number, pattern: 'iso' | 'dots') =>
    page.evaluate(
      ([n, p]) => {
        const d = new Date();
        d.setDate(d.getDate() + Number(n));
        const two = (v: number) => String(v).padStart(2, '0');
        return p === 'iso'
          ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
          : `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
      },
      [offset, pattern] as const,
    );
  await expect(visible(page.getByText(await day(0, 'dots')))).toBeVisible();
  await expect(visible(page.getByText('R 350.00'))).toBeVisible();

  await press(page.getByLabel('Select End Date'));
  const input = page.locator('input[type="date"]');
  // The earliest end date is tomorrow, so a hire lasts at least one day.
  await expect(input).toHaveAttribute('min', await day(1, 'iso'));
  await input.fill(await day(3, 'iso'));
  await press(page.getByText('Confirm', { exact: true }));
  await expect(visible(page.getByText(await day(3, 'dots')))).toBeVisible();
  // Three days at R 350.00 make R 1050.00; the start day is not charged as an extra day.
  await expect(visible(page.getByText('R 1050.00'))).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/product-hire.png` });

  await press(page.getByText('Hire Now', { exact: true }));
  await expect(page.getByText('Product has been added your cart!')).toBeVisible();
  const [hire] = await sent(standIn, 'AddToCart');
  expect(hire.variables).toMatchObject({ pid: 8, userid: 1, quantity: 1 });
  const from = String(hire.variables?.fromDate);
  const to = String(hire.variables?.endDate);
  // The time must carry a numeric offset such as +02:00; a UTC string ending in Z would not match.
  expect(from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  expect(from.slice(0, 10)).toBe(await day(0, 'iso'));
  expect(to.slice(0, 10)).toBe(await day(3, 'iso'));
  // The first ten characters are the date, so the rest is time and offset. Both ends must share
  // them, which makes the hire a whole number of days.
  expect(to.slice(10)).toBe(from.slice(10));
  expect(pageErrors).toEqual([]);
});
