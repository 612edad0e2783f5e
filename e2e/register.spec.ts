import type { APIRequestContext, Page } from '@playwright/test';

import { paymentPageScript } from '../src/features/accounts/Register/paymentPageScript';
import { expect, openApp, serverOrigin, test } from './fixtures';

const RETURN_URL = `${serverOrigin}/Return`;
const CANCEL_URL = `${serverOrigin}/QXPayFastCancel.html`;

/**
 * Opens the app as a guest and follows one menu entry. The exact match keeps a longer text
 * containing the same words from being clicked.
 */
async function openDrawerEntry(page: Page, entry: string) {
  await openApp(page);
  await page.getByText('Get Started').click();
  await page.getByLabel('Open menu').click();
  await page.getByText(entry, { exact: true }).click();
}

async function graphql(request: APIRequestContext, query: string, variables = {}, token = '') {
  const answer = await request.post(`${serverOrigin}/graphql`, {
    data: { query, variables },
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

/** A business registered straight through the server: its package payment page. */
async function packagePaymentUrl(request: APIRequestContext): Promise<string> {
  // The registration is sent with a guest token, so this login has to come first.
  const guest = await graphql(request, '{ guestLogin { result { value } } }');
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
  // The address is checked here so that a failed registration stops the test at its source and not
  // later as a puzzling navigation error.
  const url = registered.registerBusiness.result.paymentUrl as string;
  expect(url.startsWith(`${serverOrigin}/pay/package?ref=`)).toBe(true);
  return url;
}

test('the contact form checks its fields, then sends them as typed', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await openDrawerEntry(page, 'Contact Us');
  // Submitting the untouched form must raise the message about missing fields. The dialog is then
  // dismissed so that the fields can be reached.
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Please enter all fields!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await page.getByPlaceholder('Enter your Name').fill('Thandi Mokoena');
  await page.getByPlaceholder('Email Address').fill('thandi.m@example.co.za');
  await page.getByPlaceholder('Phone Number').fill('082 555 0101');
  await page.getByPlaceholder('Message Subject').fill('Delivery');
  await page.getByPlaceholder('Describe your issue here...').fill('My order has not arrived.');
  await page.getByText('Submit', { exact: true }).click();
  // This address is rejected although every field is filled; it differs from the accepted one
  // below only by the `.m` before the @.
  await expect(page.getByText('Please enter a valid eamil address!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await page.getByPlaceholder('Email Address').fill('thandi@example.co.za');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Your request has been sent successfully!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The form keeps its contents after a successful send.
  await expect(page.getByPlaceholder('Enter your Name')).toHaveValue('Thandi Mokoena');

  const sent = (await standIn.requests()).filter((r) => r.operationName === 'createContactRequest');
  // Three presses of Submit but one request: the two rejected attempts never reached the server.
  expect(sent).toHaveLength(1);
  expect(sent[0].variables).toMatchObject({
    fullname: 'Thandi Mokoena',
    email: 'thandi@example.co.za',
    phone: '082 555 0101',
    subject: 'Delivery',
    message: 'My order has not arrived.',
  });
  // The date goes out in UTC, as the closing Z shows.
  expect(String(sent[0].variables?.date)).toMatch(/Z$/);
  expect(sent[0].headers.authorization).toMatch(/^Bearer .+/);
  expect(pageErrors).toEqual([]);
});

test('a future business sees the packages priced by the chosen duration', async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  await openApp(page);
  await page.getByText('Get Started').click();
  await page.getByLabel('Open menu').click();
  await page.getByText('Login/Register').click();
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByText('Business', { exact: true }).click();
  await page.getByText('Process', { exact: true }).click();

  await expect(page.getByText('Business Registration')).toBeVisible();
  await expect(page.getByText('Enterprise')).toBeVisible();
  await expect(page.getByText('R199.00')).toBeVisible();
  await expect(page.getByText('24 Time Delay (hours)')).toBeVisible();
  // `getByText` matches part of a text here, so this rules out a discount of whatever size at one
  // month.
  await expect(page.getByText('% off')).toHaveCount(0);

  await page.getByText('1 Month', { exact: true }).click();
  await page.getByRole('menuitem', { name: '6 Months' }).click();
  await expect(page.getByText('10% off')).toHaveCount(3);
  // Six months at R199.00 come to R1194.00 before the discount.
  await expect(page.getByText('R1194.00')).toBeVisible();
  // Taking 10% off 1194.00 leaves 1074.60, shown beside the full price.
  await expect(page.getByText('R1074.60')).toBeVisible();
  await expect(page.getByText('PER 6 MONTHS')).toHaveCount(3);

  // The sign-up form covers the package screen.
  await page.getByText('Continue to Buy').nth(1).click();
  await expect(page.getByText('Continue to Buy').nth(1)).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test.describe('the package payment page on the stand-in', () => {
  test('with our page script the wallet press is stopped and reported; the links end on the whole addresses', async ({
    page,
    request,
    standIn: _,
  }) => {
    const paymentUrl = await packagePaymentUrl(request);
    // An init script runs before the page's own scripts on each navigation. The bridge is defined
    // ahead of `paymentPageScript`, so it exists whenever that script wants to post. The list of
    // messages starts empty again on every page load.
    await page.addInitScript(`window.__posted = [];
      window.ReactNativeWebView = { postMessage: function (m) { window.__posted.push(m); } };
      ${paymentPageScript}`);

    await page.goto(paymentUrl);
    await page.getByText('Pay with wallet').click();
    await expect
      .poll(() => page.evaluate(() => (window as never as { __posted: string[] }).__posted))
      .toEqual(['clickPaymentButton']);
    // The message alone would not prove that the press was stopped; the unchanged address does.
    expect(page.url()).toBe(paymentUrl);

    await page.getByText('Cancel payment').click();
    await page.waitForURL(CANCEL_URL);
    expect(page.url()).toBe(CANCEL_URL);

    // Cancelling has left the payment page, so the same address is loaded again to try the other
    // link.
    await page.goto(paymentUrl);
    await page.getByText('Pay now').click();
    await page.waitForURL(RETURN_URL);
    expect(page.url()).toBe(RETURN_URL);
  });

  test('framed in the app, each page tells the app its whole address from its own origin', async ({
    page,
    request,
    standIn: _,
  }) => {
    const paymentUrl = await packagePaymentUrl(request);
    // The frame has to be hosted by the app's page, because the payment pages may be framed only
    // by the app's origin.
    await openApp(page);
    await page.evaluate((src) => {
      const reports: { origin: string; url: unknown }[] = [];
      (window as never as { __reports: typeof reports }).__reports = reports;
      // The listener is in place before the frame is added, so the first page's report cannot be
      // missed.
      window.addEventListener('message', (event) => {
        const frame = document.getElementById('pay') as HTMLIFrameElement;
        // Messages from other windows are ignored. `origin` is filled in by the browser, not by
        // the sender, so it shows where the page really came from.
        if (event.source === frame.contentWindow)
          reports.push({ origin: event.origin, url: (event.data as { url?: unknown }).url });
      });
      const frame = document.createElement('iframe');
      frame.id = 'pay';
      frame.src = src;
      document.body.appendChild(frame);
    }, paymentUrl);
    const reports = () =>
      page.evaluate(() => (window as never as { __reports: { url: unknown }[] }).__reports);

    await expect.poll(reports).toEqual([{ origin: serverOrigin, url: paymentUrl }]);
    await page.frameLocator('#pay').getByText('Cancel payment').click();
    // The list grows and is compared whole: one report for each page, in the order visited, with
    // no repeats.
    await expect.poll(reports).toEqual([
      { origin: serverOrigin, url: paymentUrl },
      { origin: serverOrigin, url: CANCEL_URL },
    ]);
  });
});
