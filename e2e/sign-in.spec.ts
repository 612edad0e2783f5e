import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoPassword } from '@server/fixtures/users';

import { expect, openApp, serverOrigin, test } from './fixtures';
import { PHONE, press, visible } from './steps';

test.use(PHONE);

const THANDI = 'thandi@example.co.za';
const PASSWORD = demoPassword();
const NOT_SIGNED_IN = 'You must login to your account.';

/**
 * Expects the intro to be showing, so it only works where the app has not yet been started and its
 * intro left.
 */
async function openLogin(page: Page) {
  await openApp(page);
  await press(page.getByText('Get Started'));
  await press(page.getByLabel('Open menu'));
  await press(page.getByText('Login/Register'));
  await expect(page.getByPlaceholder('Enter your email address.')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Enter your email address.').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await press(page.getByText('Continue', { exact: true }));
}

test('a guest signs in, sees the signed-in tabs and drawer, then logs out to a guest', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // The listener is attached before the app opens, so messages from startup and sign-in are
  // collected too. They are searched at the end for the password and for authorization values.
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await openLogin(page);
  await signIn(page, THANDI, PASSWORD);

  // Back on the tabs: the request and wish-list tabs show their lists, not the sign-in gate.
  // The tab bar's own: the closed drawer keeps a "My Request" entry in the page, off the screen.
  for (const tab of ['My Request', 'Wish List']) {
    await press(page.getByRole('tab').filter({ hasText: tab }));
    await expect(page.getByText(NOT_SIGNED_IN)).toHaveCount(0);
  }

  // Only the focused tab's header is exposed to assistive technology.
  await visible(page.getByRole('button', { name: 'Open menu' })).tap({ timeout: 15_000 });
  await expect(page.getByText('Thandi Mokoena')).toBeVisible();
  for (const entry of ['Profile', 'My Orders', 'Logout'])
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('token'),
    userInfo: localStorage.getItem('userInfo'),
  }));
  expect(stored.token).toBeTruthy();
  // A missing entry is read as an empty object, so it fails as a clear mismatch on the name.
  expect(JSON.parse(stored.userInfo ?? '{}')).toMatchObject({ firstName: 'Thandi' });

  const signInRequest = (await standIn.requests()).find((r) => r.operationName === 'getSSOLogin');
  // Basic authentication is the e-mail address, a colon and the password, joined and then encoded
  // as base64.
  const credentials = `Basic ${Buffer.from(`${THANDI}:${PASSWORD}`).toString('base64')}`;
  expect(await standIn.sent(signInRequest!, 'authorization', credentials)).toBe(true);

  await visible(page.getByText('Logout', { exact: true })).tap({ timeout: 15_000 });
  await expect(page.getByText('Login/Register')).toBeVisible();
  await expect(page.getByText('Logout', { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  const operations = (await standIn.requests()).map((r) => r.operationName);
  // One guest login comes from the first start and the second from logging out, after which the
  // app carries on with a new guest session.
  expect(operations.filter((name) => name === 'getGuestLogin')).toHaveLength(2);

  // Nothing secret reached the console.
  expect(logs.join('\n')).not.toMatch(new RegExp(`${PASSWORD}|Basic [A-Za-z0-9]|Bearer ey`));
  expect(pageErrors).toEqual([]);
});

// Playwright sets up a fixture only when a test names it. Taking standIn as "_" requests that
// set-up although the test does not use the value.
test("a wrong password shows the server's message and keeps the form", async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  await openLogin(page);
  await signIn(page, THANDI, 'wrong-password');
  await expect(page.getByText('Invalid e-mail address or password.')).toBeVisible();
  await press(page.getByText('OK', { exact: true }));
  // Closing the message must leave both fields as typed, so the user can correct the password
  // without starting again.
  await expect(page.getByPlaceholder('Enter your email address.')).toHaveValue(THANDI);
  await expect(page.getByPlaceholder('Enter your password')).toHaveValue('wrong-password');
  expect(pageErrors).toEqual([]);
});

/** Registers a user straight at the stand-in, as the sign-up form would, with a guest token. */
async function register(request: APIRequestContext, email: string, password: string) {
  // Registration needs a token, and a guest one is obtained first by asking with an empty bearer
  // value. The second request then sends that token.
  const guest = await request.post(`${serverOrigin}/graphql`, {
    data: { query: '{ guestLogin { result { value } } }' },
    headers: { authorization: 'Bearer ' },
  });
  const token = (await guest.json()).data.guestLogin.result.value as string;
  const answer = await request.post(`${serverOrigin}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: readFileSync(join(__dirname, '../src/api/operations/RegisterUser.graphql'), 'utf8'),
      operationName: 'RegisterUser',
      variables: {
        email,
        password,
        contactNo: '0821234567',
        userName: '',
        firstName: 'Zoë',
        lastName: 'Café',
      },
    },
  });
  expect((await answer.json()).data.registerUser.success).toBe(true);
}

test('a password with "é" signs in, sent one byte a character as the server reads it', async ({
  page,
  request,
  standIn,
  pageErrors,
}) => {
  // The time in the address makes it differ between runs, so registering does not meet an account
  // left by an earlier one.
  const email = `zoe${Date.now()}@example.co.za`;
  const password = 'Café#2024';
  await register(request, email, password);
  await openLogin(page);
  await signIn(page, email, password);

  // The form gives no direct sign that it is done, so the stored token is polled before the drawer
  // is opened.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  await visible(page.getByRole('button', { name: 'Open menu' })).tap({ timeout: 15_000 });
  await expect(page.getByText('Zoë Café')).toBeVisible();
  await expect(page.getByText('Logout', { exact: true })).toBeVisible();
  const signIns = (await standIn.requests()).filter((r) => r.operationName === 'getSSOLogin');
  expect(signIns).toHaveLength(1);
  // In Latin-1 "é" is the single byte E9, while UTF-8 would make it C3 A9. The two give different
  // base64, so a header built from UTF-8 bytes would not match.
  const oneByte = `Basic ${Buffer.from(`${email}:${password}`, 'latin1').toString('base64')}`;
  expect(await standIn.sent(signIns[0], 'authorization', oneByte)).toBe(true);
  expect(pageErrors).toEqual([]);
});

test.describe('a guest on a signed-in tab', () => {
  // Declares one test for each tab, so a failure names the tab and each starts from a fresh page.
  for (const tab of ['My Request', 'Wish List']) {
    test(`${tab} asks to log in`, async ({ page, standIn: _ }) => {
      await openApp(page);
      await press(page.getByText('Get Started'));
      await press(page.getByRole('tab').filter({ hasText: tab }));
      await expect(page.getByText(NOT_SIGNED_IN)).toBeVisible();
      await expect(page.getByText('Login', { exact: true })).toBeVisible();
    });
  }
});
