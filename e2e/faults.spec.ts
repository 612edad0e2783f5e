import type { Page } from '@playwright/test';

import { demoPassword } from '@server/fixtures/users';

import { expect, openApp, test, unsignedToken } from './fixtures';

// The build's request time-out (scripts/e2e.mjs shortens it) plus a margin for the page to show
// what follows.
const BOUND = { timeout: Number(process.env.REQUEST_TIMEOUT_MS ?? 30_000) + 10_000 };
const START_FAILED = "We couldn't start a session. Check your connection and try again.";
const FIRST_SLIDE = 'Request for quotes with reverse bidding & live chat';
const EXPIRED = 'Your session has expired, please try to login again.';

const FAULTS: [string, Record<string, unknown>][] = [
  ['no answer', { kind: 'hang' }],
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['a GraphQL error', { kind: 'error' }],
  ['a body that is not JSON', { kind: 'notJson' }],
  ['a dropped token', { kind: 'drop', path: 'guestLogin.result.value' }],
];

test.describe('a first start through a faulty guest login', () => {
  for (const [label, fault] of FAULTS) {
    test(`${label}: the start-up message, then "Try again" succeeds`, async ({
      page,
      standIn,
      pageErrors,
    }) => {
      test.setTimeout(90_000);
      await standIn.fault('getGuestLogin', fault);
      await openApp(page);
      await expect(page.getByText(START_FAILED)).toBeVisible(BOUND);
      await standIn.fault('getGuestLogin', null);
      await page.getByText('Try again', { exact: true }).click();
      await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
      expect(pageErrors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
    });
  }
});

async function storeSession(page: Page) {
  await openApp(page);
  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
  const token = unsignedToken({ Id: '1', jti: 'kept', companyId: 0, exp: 4102444800 });
  await page.evaluate(
    ([token, userInfo]) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userInfo', userInfo);
      localStorage.setItem('isDoneIntro', 'true');
    },
    [token, JSON.stringify({ firstName: 'Kept', tokenExpires: '2099-01-01T00:00:00Z' })],
  );
}

test.describe('a restore through a faulty user refresh', () => {
  for (const [label, fault] of [
    ['no answer', { kind: 'hang' }],
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ] as const) {
    test(`${label}: the restored user is kept`, async ({ page, standIn }) => {
      test.setTimeout(90_000);
      await storeSession(page);
      await standIn.fault('getUser', fault);
      await page.reload();
      await expect(page.getByText('Wish List', { exact: true }).first()).toBeVisible(BOUND);
      await expect(page.getByText(EXPIRED)).toHaveCount(0);
    });
  }

  test('a token the server refuses: announced, and the app goes on as a guest', async ({
    page,
    standIn,
  }) => {
    // The stand-in did not sign this token, so it answers the user refresh with HTTP 401.
    // Taking standIn reseeds it, lifting the fault the test before left on getUser.
    await storeSession(page);
    await page.reload();
    await expect(page.getByText(EXPIRED)).toBeVisible(BOUND);
    await page.getByText('OK', { exact: true }).click();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    const refresh = (await standIn.requests()).filter((r) => r.operationName === 'getUser');
    expect(refresh).toHaveLength(1);
  });
});

test.describe('a sign-in through a faulty server', () => {
  for (const [label, fault] of [
    ['no answer', { kind: 'hang' }],
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['a dropped token', { kind: 'drop', path: 'sSOLogin.result.token' }],
  ] as const) {
    test(`${label}: an alert, the form kept, and a second press succeeds`, async ({
      page,
      standIn,
    }) => {
      test.setTimeout(90_000);
      await openApp(page);
      await page.getByText('Get Started').click();
      await page.getByLabel('Open menu').click();
      await page.getByText('Login/Register').click();
      await standIn.fault('getSSOLogin', fault);
      await page.getByPlaceholder('Enter your email address.').fill('thandi@example.co.za');
      await page.getByPlaceholder('Enter your password').fill(demoPassword());
      await page.getByText('Continue', { exact: true }).click();
      await expect(page.getByText('OK', { exact: true })).toBeVisible(BOUND);
      await page.getByText('OK', { exact: true }).click();
      await expect(page.getByPlaceholder('Enter your email address.')).toHaveValue(
        'thandi@example.co.za',
      );
      await standIn.fault('getSSOLogin', null);
      await page.getByText('Continue', { exact: true }).click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
    });
  }
});
