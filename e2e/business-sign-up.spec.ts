import type { APIRequestContext, Page } from '@playwright/test';

import { paymentPageScript } from '../src/platform/paymentPageScript';
import { expect, openApp, serverOrigin, test } from './fixtures';
import { fill, openSignUp, PHONE, pick, press, storedToken, tickTerms, visible } from './steps';

test.use(PHONE);

/**
 * Both addresses are compared in full below, so an added query string or a change of letter case
 * in the path fails the tests.
 */
const RETURN_URL = `${serverOrigin}/Return`;
const CANCEL_URL = `${serverOrigin}/QXPayFastCancel.html`;

/**
 * Hands back the data part alone: neither the HTTP status nor a GraphQL errors list is looked at,
 * so a refused query surfaces at the caller's first property read. Without a token the header
 * still goes out, with nothing after "Bearer".
 */
async function graphql(request: APIRequestContext, query: string, variables = {}, token = '') {
  const answer = await request.post(`${serverOrigin}/graphql`, {
    data: { query, variables },
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

/** A business registered straight through the server: its package payment page. */
async function packagePaymentUrl(request: APIRequestContext): Promise<string> {
  const guest = await graphql(request, '{ guestLogin { result { value } } }');
  // The mutation runs under the guest's token, so the guest login has to come first. The current
  // time in the email gives each run a new address while the other details stay fixed.
  const registered = await graphql(
    request,
    `
      mutation ($email: String!) {
        registerBusiness(
          userDto: {
            email: $email
            contactNo: "0825550101"
            companyName: "Veld Plumbing"
            firstName: "Sipho"
            lastName: "Dube"
            password: "Secret-123"
            packageID: 2
            domainUrl: "5"
          }
        ) {
          success
          message
          result {
            paymentUrl
          }
        }
      }
    `,
    { email: `sipho${Date.now()}@example.co.za` },
    guest.guestLogin.result.value,
  );
  const url = registered.registerBusiness.result.paymentUrl as string;
  expect(url.startsWith(`${serverOrigin}/pay/package?ref=`)).toBe(true);
  return url;
}

// Naming standIn in the parameters makes Playwright set that fixture up, even though the body
// never uses it.
test('a future business sees the packages priced by the chosen duration', async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  await openSignUp(page, 'Business');

  await expect(page.getByText('Business Registration')).toBeVisible();
  await expect(page.getByText('Enterprise')).toBeVisible();
  await expect(page.getByText('R199.00')).toBeVisible();
  await expect(page.getByText('24 Time Delay (hours)')).toBeVisible();
  // The text matches as a substring, so a discount of any size would be counted here: one month
  // must show none.
  await expect(page.getByText('% off')).toHaveCount(0);

  await press(page.getByText('1 Month', { exact: true }));
  await press(page.getByRole('menuitem', { name: '6 Months' }));
  await expect(page.getByText('10% off')).toHaveCount(3);
  // Six months at R199.00 make R1194.00; taking off 10%, R119.40, leaves R1074.60. Both the full
  // and the reduced price have to be on show.
  await expect(page.getByText('R1194.00')).toBeVisible();
  await expect(page.getByText('R1074.60')).toBeVisible();
  await expect(page.getByText('PER 6 MONTHS')).toHaveCount(3);

  // The sign-up form covers the package screen.
  await page.getByText('Continue to Buy').nth(1).tap();
  // Playwright does not call an element hidden just because another lies over it: this passes once
  // the button is undisplayed or gone from the page.
  await expect(page.getByText('Continue to Buy').nth(1)).toBeHidden();
  expect(pageErrors).toEqual([]);
});

/**
 * Returns with the payment page possibly still loading: a frame locator looks for the iframe each
 * time it is used, so the waiting falls to the caller's first action on it.
 */
async function registerBusiness(page: Page) {
  await openSignUp(page, 'Business');
  await pick(page, '1 Month', '6 Months');
  await press(page.getByText('Continue to Buy', { exact: true }));
  await fill(page, {
    'Enter your Company Name.': 'Dube Plumbing',
    'Enter your First Name.': 'Lerato',
    'Enter your Last Name.': 'Dube',
    'Enter your Email Address.': `dube${Date.now()}@example.co.za`,
    'Enter your Contact Number.': '0821112222',
    'Create your Password.': 'Secret#123',
    'Retype Password to confirm.': 'Secret#123',
  });
  // The picker then shows the pick where its placeholder stood.
  const placeholder = visible(page.getByText('Choose an Item...', { exact: true }));
  // Measured before the pick, because afterwards the placeholder's text is gone and the locator
  // has nothing to find.
  const spot = (await placeholder.boundingBox())!;
  await pick(page, 'Choose an Item...', 'Home & Garden');
  // Asks the browser which element is topmost at that spot, so a list still closing over the field
  // does not pass. A box at x 20, y 300 and 40 high is probed at (28, 320).
  await expect
    .poll(() =>
      page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.textContent,
        [spot.x + 8, spot.y + spot.height / 2],
      ),
    )
    .toBe('Home & Garden');
  // Only drawn placeholders count; a hidden copy may stay in the document.
  await expect(
    page.getByText('Choose an Item...', { exact: true }).locator('visible=true'),
  ).toHaveCount(0);
  // From the widest area to the narrowest. These picks, with the category above, are what the ids
  // asserted in the paying test stand for.
  await pick(page, 'Select a Province', 'Gauteng');
  await pick(page, 'Select a City', 'Johannesburg');
  await pick(page, 'Select a Suburb', 'Rosebank');
  await tickTerms(page);
  await press(page.getByText('Continue', { exact: true }));
  return page.frameLocator('iframe');
}

test('a business picks a package and a duration, registers, pays and lands signed in', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const paymentPage = await registerBusiness(page);
  await press(paymentPage.getByText('Pay now'));

  await expect(page.getByText('Wish List', { exact: true }).first()).toBeVisible();
  // The screen can change before the token is written, so the store is polled instead of read
  // once.
  await expect.poll(() => storedToken(page)).toBeTruthy();
  const registrations = (await standIn.requests()).filter(
    (r) => r.operationName === 'RegisterBusiness',
  );
  expect(registrations).toHaveLength(1);
  expect(registrations[0].variables).toMatchObject({
    packageID: expect.any(Number),
    categoryID: 2,
    provinceID: 1,
    cityID: 1,
    suburbID: 2,
    discount: 0,
  });
  // toMatchObject above ignores extra keys, so a duration sent along would go unnoticed without
  // this line.
  expect(registrations[0].variables).not.toHaveProperty('duration');
  expect(pageErrors).toEqual([]);
});

test('a cancelled payment leaves a guest session and offers the same page again', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const paymentPage = await registerBusiness(page);
  await press(paymentPage.getByText('Cancel payment'));

  await expect(page.getByText('Complate Payment', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Registering alone must not sign the business in: until the payment succeeds no token is
  // stored.
  expect(await storedToken(page)).toBeNull();

  await press(page.getByText('Complate Payment', { exact: true }));
  await expect(page.frameLocator('iframe').getByText('Pay now')).toBeVisible();
  await press(page.getByLabel('Close payment'));
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  const registrations = (await standIn.requests()).filter(
    (r) => r.operationName === 'RegisterBusiness',
  );
  // Still one after cancelling, reopening and closing, which shows that the payment is offered
  // again without a second registration.
  expect(registrations).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test.describe('the package payment page on the stand-in', () => {
  test('with our page script the wallet press is stopped and reported; the links end on the whole addresses', async ({
    page,
    request,
    standIn: _,
  }) => {
    const paymentUrl = await packagePaymentUrl(request);
    // An init script runs before the page's own scripts on each load, and the fake bridge is
    // defined ahead of our script so that it is there to post to. Each load also empties __posted,
    // so the messages must be read before leaving the page.
    await page.addInitScript(`window.__posted = [];
      window.ReactNativeWebView = { postMessage: function (m) { window.__posted.push(m); } };
      ${paymentPageScript}`);

    await page.goto(paymentUrl);
    await press(page.getByText('Pay with wallet'));
    await expect
      .poll(() => page.evaluate(() => (window as never as { __posted: string[] }).__posted))
      .toEqual(['clickPaymentButton']);
    expect(page.url()).toBe(paymentUrl);

    await press(page.getByText('Cancel payment'));
    await page.waitForURL(CANCEL_URL);
    expect(page.url()).toBe(CANCEL_URL);

    // The cancel link has left the payment page, so it is opened afresh for the other link.
    await page.goto(paymentUrl);
    await press(page.getByText('Pay now'));
    await page.waitForURL(RETURN_URL);
    expect(page.url()).toBe(RETURN_URL);
  });

  test('framed in the app, each page tells the app its whole address from its own origin', async ({
    page,
    request,
    standIn: _,
  }) => {
    const paymentUrl = await packagePaymentUrl(request);
    await openApp(page);
    // The listener is in place before the iframe is added, otherwise the first page's message
    // could be missed. No script is injected here: the framed page has to post by itself.
    await page.evaluate((src) => {
      const reports: { origin: string; url: unknown }[] = [];
      (window as never as { __reports: typeof reports }).__reports = reports;
      window.addEventListener('message', (event) => {
        const frame = document.getElementById('pay') as HTMLIFrameElement;
        // Messages from other windows are passed over. The origin is filled in by the browser, not
        // by the sender, so it shows where the page really came from.
        if (event.source === frame.contentWindow)
          reports.push({ origin: event.origin, url: (event.data as { url?: unknown }).url });
      });
      const frame = document.createElement('iframe');
      frame.id = 'pay';
      frame.src = src;
      // Above the app, whose root is pinned over the whole page.
      frame.style.cssText = 'position: fixed; inset: 0; z-index: 1; background: #fff';
      document.body.appendChild(frame);
    }, paymentUrl);
    const reports = () =>
      page.evaluate(() => (window as never as { __reports: { url: unknown }[] }).__reports);

    // Comparing the whole list also catches a page that reports twice.
    await expect.poll(reports).toEqual([{ origin: serverOrigin, url: paymentUrl }]);
    await press(page.frameLocator('#pay').getByText('Cancel payment'));
    await expect.poll(reports).toEqual([
      { origin: serverOrigin, url: paymentUrl },
      { origin: serverOrigin, url: CANCEL_URL },
    ]);
  });
});
