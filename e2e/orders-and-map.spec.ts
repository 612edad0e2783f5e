/*
 * Walks a signed-in user through the order lists and an order's details, then a guest through the
 * product map, saving screenshots on the way. The order test depends on seeded orders of known
 * ages, the map test on products at known coordinates around the emulated location. Short fixed
 * waits before most pictures let the screen come to rest, while the assertions do their own
 * waiting.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { PHONE_IN_SANDTON, press, RUN_DIR, signInFromMenu, swipe, visible } from './steps';

// Sandton is where the first page of special products stands.
test.use(PHONE_IN_SANDTON);

const shots = `${RUN_DIR}/shots`;

async function openFromMenu(page: Page, entry: string) {
  await press(page.getByLabel('Open menu'));
  await press(page.getByText(entry, { exact: true }));
}

test('my orders: tabs, a period and an order with its steps and bill', async ({
  page,
  pageErrors,
}) => {
  await signInFromMenu(page, 'thandi@example.co.za');
  await openFromMenu(page, 'My Orders');
  await expect(visible(page.getByText('Order ID: ORD-000001'))).toBeVisible();
  // 130 days old, still active.
  await expect(visible(page.getByText('Order ID: ORD-000005'))).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/orders-active.png` });

  await press(page.getByRole('button', { name: 'HISTORY' }));
  await expect(visible(page.getByText('Order ID: ORD-000007'))).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/orders-history.png` });

  await press(page.getByLabel('Choose the period'));
  await expect(page.getByRole('radio', { name: 'All Items' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/orders-period-sheet.png` });
  await press(page.getByRole('radio', { name: 'Last 3 months' }));
  // The sheet stays open while both lists ask again.
  await expect(page.getByText('Order ID: ORD-000007')).toHaveCount(0);
  await expect(page.getByText('Order ID: ORD-000005')).toHaveCount(0);
  await expect(page.getByText('Order ID: ORD-000002')).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'Last 3 months' })).toBeVisible();
  await page.screenshot({ path: `${shots}/orders-period-chosen.png` });
  // A tap near the top of the page, outside the sheet, closes it; the next line waits until its
  // options are gone.
  await page.touchscreen.tap(195, 100);
  await expect(page.getByRole('radio', { name: 'Last 3 months' })).toHaveCount(0);

  // HISTORY is still the chosen tab, so the active list has to be brought back before its order
  // can be pressed.
  await press(page.getByRole('button', { name: 'ACTIVE ORDERS' }));
  await press(page.getByText('Order ID: ORD-000001'));
  await expect(visible(page.getByText('Bill Details'))).toBeVisible();
  await expect(visible(page.getByLabel('Order Placed, current'))).toBeVisible();
  await expect(visible(page.getByLabel('Processing, unfinished'))).toBeVisible();
  await expect(visible(page.getByText('Brake Pad Set (QTY : 1)'))).toBeVisible();
  await expect(visible(page.getByText('Total (QTY 3)'))).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/order-detail.png` });
  expect(pageErrors).toEqual([]);
});

test('products on map: price markers, a carousel swipe moves the map, a marker opens', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await press(page.getByText('Get Started'));
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
  await openFromMenu(page, 'Product Map');
  await expect(visible(page.getByText('Products On Map'))).toBeVisible();
  // Matches the map's coordinates by their shape, two numbers with four decimals. The locator is
  // resolved anew at each use, so it still finds the caption once the map has moved and the text
  // has changed.
  const caption = visible(page.getByText(/^-?\d+\.\d{4}, -?\d+\.\d{4}$/));
  await expect(caption).toHaveText('-26.1076, 28.0567');
  // The brake pads stand at the centre; the first card is theirs too.
  const brakeMarker = visible(page.getByLabel('Marker Brake Pad Set'));
  await expect(brakeMarker).toBeVisible();
  await expect(visible(page.getByLabel(/^Marker /))).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/product-map.png` });

  // A swipe to the left brings the couch (-26.0950, 28.0480) to the front.
  const first = (await visible(page.getByText('Brake Pad Set', { exact: true })).boundingBox())!;
  // The drag runs level through the middle of the card's title, so it starts on the carousel
  // wherever the layout puts it: a title at 600 with a height of 20 gives 610.
  const y = first.y + first.height / 2;
  const swipeLeft = () => swipe(page, { x: 320, y }, { x: 60, y }, 24);
  await swipeLeft();
  // A drag that the pan did not take up (it may start before the carousel is ready) is retried.
  await page.waitForTimeout(1500);
  // Swipes again only if the caption still shows the starting point; a second swipe after one that
  // worked could carry the carousel past the couch.
  if ((await caption.textContent()) === '-26.1076, 28.0567') await swipeLeft();
  await expect(caption).toHaveText('-26.0950, 28.0480', { timeout: 5000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/product-map-moved.png` });

  // The couch's marker is pressed after the map has centred on it, and must lead to that product's
  // own page.
  await press(page.getByLabel('Marker Three-Seater Couch'));
  await expect(visible(page.getByText('Product Details'))).toBeVisible();
  await expect(visible(page.getByText('Three-Seater Couch'))).toBeVisible();
  expect(pageErrors).toEqual([]);
});
