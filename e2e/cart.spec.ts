import type { Locator, Page, Route } from '@playwright/test';

import { buildPaymentPageScript } from '../src/platform/paymentPageScript';
import { demoPassword } from '@server/fixtures/users';

import { expect, openApp, serverOrigin, type StandIn, test } from './fixtures';
import { pagePlace, PHONE, press, RUN_DIR, signInFromMenu, STILL, swipe } from './steps';

/**
 * The permission has to be granted along with the position, or the page's request for it would not
 * be answered with these values. The same numbers are expected in the address form and at
 * checkout.
 */
const HOME = { latitude: -33.9806, longitude: 18.465 };
test.use({ ...PHONE, geolocation: HOME, permissions: ['geolocation'] });

const shots = `${RUN_DIR}/shots`;

/**
 * Names match exactly, capitals included: the app's operations mix "AddToCart" with
 * "updateCartItem".
 */
const sent = async (standIn: StandIn, name: string) =>
  (await standIn.requests()).filter((r) => r.operationName === name);

async function openHome(page: Page) {
  await openApp(page);
  await press(page.getByText('Get Started'));
  await expect(page.getByText('Add to Cart').first()).toBeVisible();
}

/**
 * The exact match keeps "Add to Cart" out, and the last match is the one latest in the document.
 */
async function openCartTab(page: Page) {
  await page.getByText('Cart', { exact: true }).last().tap();
}

/** A finger's flick to the left across the row, then the moment before the next press. */
async function swipeLeft(page: Page, row: Locator) {
  // The flick starts 20 px inside the right edge at mid-height and runs 240 px: a row 390 wide at
  // x 0 is swiped from 370 to 130. A row that is not drawn has no box and fails here.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await swipe(page, { x, y }, { x: x - 240, y });
  // The browser takes a tap within 180 ms of a flick as the finger stopping it: no click.
  await page.waitForTimeout(250);
}

/**
 * Each part also carries "political", so only its first type tells the parts apart.
 */
const component = (long_name: string, type: string) => ({
  long_name,
  short_name: long_name,
  types: [type, 'political'],
});

/** Google's Geocoding API, answered in the browser: nothing leaves the machine. */
async function answerGeocoding(page: Page) {
  // Must be set up before the app looks up an address. The trailing ** takes in the query string,
  // and the allow-origin header is needed because the page belongs to another origin.
  await page.route('https://maps.googleapis.com/maps/api/geocode/json**', (route: Route) =>
    route.fulfill({
      headers: { 'access-control-allow-origin': '*' },
      json: {
        status: 'OK',
        results: [
          {
            address_components: [
              component('10', 'street_number'),
              component('Main Road', 'route'),
              component('Claremont', 'sublocality'),
              component('Cape Town', 'locality'),
              component('Western Cape', 'administrative_area_level_1'),
              component('South Africa', 'country'),
              component('7708', 'postal_code'),
            ],
          },
        ],
      },
    }),
  );
}

/**
 * The greedy match drops everything up to the last "R ", line breaks included: "Vat\nR 30.00"
 * gives 30. Text without a plain number after it gives NaN, which fails the comparisons below.
 */
const rand = (text: string) => Number(text.replace(/^[\s\S]*R /, ''));

test('a user fills the cart, changes it, checks out to a new address and reaches payment', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await answerGeocoding(page);
  await signInFromMenu(page, 'pieter@example.co.za');

  const add = page.getByText('Add to Cart');
  await add.nth(0).tap();
  await expect(page.getByText('Product has been added your cart!')).toBeVisible();
  await add.nth(1).tap();
  // The first toast may still be showing, so it cannot prove the second press; the request count
  // can.
  await expect.poll(async () => (await sent(standIn, 'AddToCart')).length).toBe(2);
  // A press closes the toast, which would lie over the footers.
  const toast = page.getByText('Product has been added your cart!');
  await press(toast);
  await expect(toast).not.toBeInViewport();

  await openCartTab(page);
  await expect(page.getByText('Total Items: 2')).toBeVisible();
  const raise = page.getByLabel(/^More of /).first();
  await raise.tap();
  await expect(page.getByText('Total Items: 3')).toBeVisible();
  const updates = await sent(standIn, 'updateCartItem');
  expect(updates).toHaveLength(1);
  // The quantity sent is the line's new amount, 1 + 1, not the step of one.
  expect(updates[0].variables).toMatchObject({ quantity: 2, userid: 2 });

  // The second row swiped open shows its buttons; "Delete Item" takes that line away.
  const secondName = (await page
    .getByLabel(/^Less of /)
    .nth(1)
    .getAttribute('aria-label'))!.replace('Less of ', '');
  // The home grid stays drawn under the tab bar; the cart's row comes last.
  const named = page.getByText(secondName, { exact: true });
  // Counted beforehand because the home grid may show the same name: deleting the line must take
  // away exactly one of them.
  const drawnBefore = await named.count();
  await swipeLeft(page, named.last());
  const deleteButton = page.getByText('Delete Item').nth(1);
  await expect(deleteButton).toBeInViewport();
  await page.screenshot({ path: `${shots}/cart-row-open.png` });
  await deleteButton.tap();
  await expect(named).toHaveCount(drawnBefore - 1);
  // Three items less the second line's one leaves the first line's two.
  await expect(page.getByText('Total Items: 2')).toBeVisible();
  expect(await sent(standIn, 'deletePrdShoppingCart')).toHaveLength(1);

  await press(page.getByText('Check Out', { exact: true }));
  await press(page.getByText('Add Delivery Address', { exact: true }));
  await press(page.getByRole('switch', { name: 'Set Location' }));
  // The form puts the geocoder's route before its street number.
  await expect(page.getByPlaceholder('Street Address')).toHaveValue('Main Road 10');
  await expect(page.getByPlaceholder('Latitude')).toHaveValue(String(HOME.latitude));
  await expect(page.getByText('Claremont', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Marker Current location')).toBeVisible();
  await page.screenshot({ path: `${shots}/add-address.png` });
  // The button sits under the toast at the form's foot: a finger first pushes the form up.
  await swipe(page, { x: 195, y: 650 }, { x: 195, y: 200 });
  // The tap that follows needs the whole button on the screen, hence the ratio of 1.
  await expect(page.getByText('Save and Update', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.getByText('Save and Update', { exact: true }).tap();

  await expect(page.getByText('Select Delivery Address')).toBeVisible();
  await expect(page.getByText('Add Delivery Address', { exact: true })).toHaveCount(0);
  await press(page.getByText('Select Delivery Address'));
  await press(page.getByText('Main Road 10, Claremont, Cape Town, Western Cape'));
  await expect(page.getByText(`${HOME.latitude}, ${HOME.longitude}`)).toBeVisible();
  await expect(page.getByText('Select Delivery Address')).toHaveCount(0);

  // The anchored pattern keeps other totals out. The amount stands beside its label, so the text
  // is read from their parent.
  const total = rand(
    await page
      .getByText(/^Total \(QTY 2\)$/)
      .locator('xpath=..')
      .innerText(),
  );
  const vat = rand(await page.getByText('Vat', { exact: true }).locator('xpath=..').innerText());
  const subTotal = page.getByText('SubTotal', { exact: true }).locator('xpath=..');
  expect(total).toBeGreaterThan(0);
  // VAT comes on top of the total, so "SubTotal" is the larger figure: 200.00 gives 30.00 VAT and
  // 230.00. The comparison allows less than half a cent, and the sum is rounded to cents before it
  // is matched as text.
  expect(vat).toBeCloseTo(total * 0.15, 2);
  await expect(subTotal).toContainText(`R ${(Math.round((total + vat) * 100) / 100).toFixed(2)}`);
  // Every press above landed where a finger reaches: nothing panned the page to get there.
  expect(await pagePlace(page)).toEqual(STILL);
  await page.screenshot({ path: `${shots}/checkout.png` });

  await press(page.getByText('Processed to Pay', { exact: true }));
  const payment = page.frameLocator('iframe');
  await expect(payment.getByText('Checkout payment')).toBeVisible();
  // The payment page writes the same sum without a space after the R.
  await expect(payment.getByText(`R${(total + vat).toFixed(2)}`)).toBeVisible();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/payment.png` });
  expect(await sent(standIn, 'purchaseShoppingCart')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a guest with a cart is sent to the sign-in at "Check Out"', async ({ page, pageErrors }) => {
  await openHome(page);
  await press(page.getByText('Add to Cart'));
  await expect(page.getByText('Product has been added your cart!')).toBeVisible();
  await openCartTab(page);
  await expect(page.getByText('Total Items: 1')).toBeVisible();
  // Adding and viewing work without an account; only this press asks for one.
  await press(page.getByText('Check Out', { exact: true }));
  await expect(page.getByPlaceholder('Enter your email address.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the payment script of the root payment view, in a real page', async ({ page, request }) => {
  // This list lives in the test process, not in the page, so it survives the move to the wallet
  // page at the end.
  const seen: string[] = [];
  await page.exposeFunction('reportPost', (message: string) => seen.push(message));
  // An open alert holds up the page, and with a listener attached Playwright leaves closing it to
  // the listener.
  page.on('dialog', (dialog) => {
    seen.push(`alert ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.addInitScript(
    `window.ReactNativeWebView = { postMessage: (m) => window.reportPost(m) };${buildPaymentPageScript({ withAlert: true })}`,
  );
  // A checkout payment page of the stand-in, for the sample user's seeded cart.
  const signInAnswer = await request.post(`${serverOrigin}/graphql`, {
    headers: {
      authorization: `Basic ${Buffer.from(`thandi@example.co.za:${demoPassword()}`).toString('base64')}`,
    },
    data: {
      query: 'query getSSOLogin { sSOLogin { result { token } } }',
      operationName: 'getSSOLogin',
    },
  });
  const token = (await signInAnswer.json()).data.sSOLogin.result.token;
  const purchase = await request.post(`${serverOrigin}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query:
        'query purchaseShoppingCart { purchaseShoppingCartAsync(id: 5) { result { paymentUrl } } }',
      operationName: 'purchaseShoppingCart',
    },
  });
  const { paymentUrl } = (await purchase.json()).data.purchaseShoppingCartAsync.result;
  await page.goto(paymentUrl);
  const wallet = page.locator('#pay-with-wallet');
  await wallet.tap();
  // The order counts: the message goes out first, then the alert.
  await expect.poll(() => seen).toEqual(['clickPaymentButton', 'alert Alert']);
  expect(page.url()).toBe(paymentUrl);

  // A press that lands inside the control follows its link.
  await wallet.evaluate((el) => (el.innerHTML = '<span id="inside">Pay with wallet</span>'));
  await page.locator('#inside').tap();
  await expect(page).toHaveURL(/\/pay\/wallet/);
  // Still the two entries from the first press: this one neither posted nor alerted.
  expect(seen).toHaveLength(2);
});
