import type { Page } from '@playwright/test';

import { demoPassword } from '@server/fixtures/users';

import { expect, openApp, test, unsignedToken } from './fixtures';
import { openSignedIn, visible } from './steps';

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

// Lists through a faulty server: what is on show stays on show, reads keep their pace, and a
// list whose first read failed comes back by a press (a browser draws no pull to refresh).

const LIST_USER = 'thandi@example.co.za';
// The first product of the home grid at Thandi's address (the nearest business's).
const NEAR = 'Pro Tyre 195/65R15 #17';
const LOAD_TEXT = 'Pull down to try again.';

const onScreen = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, { exact: typeof text === 'string' }));

async function readsOf(
  standIn: { requests(): Promise<{ operationName: string | null }[]> },
  operation: string,
) {
  return (await standIn.requests()).filter((r) => r.operationName === operation).length;
}

async function openMenu(page: Page, entry: string) {
  await visible(page.getByLabel('Open menu')).tap();
  await page.getByText(entry, { exact: true }).tap();
}

interface FailedList {
  list: string;
  operation: string;
  /** Before the fault: the app as the person opens it. */
  before?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  failure: string;
  recovered: string | RegExp;
}

const FAILED_LISTS: FailedList[] = [
  {
    list: 'the home grid',
    operation: 'getPrdProductList',
    open: async () => {},
    failure: 'The products could not be loaded.',
    recovered: NEAR,
  },
  {
    list: 'the Bid tab',
    operation: 'getPrdProductList',
    before: (page) => expect(onScreen(page, NEAR)).toBeVisible(),
    open: (page) => page.getByRole('button', { name: 'Bid', exact: true }).tap(),
    failure: 'The products could not be loaded.',
    recovered: 'Refurbished Laptop 14"',
  },
  {
    // The home strip fails too, so the grid has no answer of its to reuse.
    list: 'the special products',
    operation: 'getSpecialProductList',
    open: (page) => onScreen(page, 'Explore All').tap(),
    failure: 'The products could not be loaded.',
    recovered: 'Car Trailer',
  },
  {
    list: 'my requests',
    operation: 'GetRequestList',
    open: (page) => page.getByText('My Request', { exact: true }).last().tap(),
    failure: 'Your requests could not be loaded.',
    recovered: 'Service for a 2015 hatchback',
  },
  {
    list: 'the businesses',
    operation: 'GetBusinessList',
    open: (page) => openMenu(page, 'Find Buisness'),
    failure: 'The businesses could not be loaded.',
    recovered: 'Van Wyk Motors',
  },
  {
    list: 'my enquiries',
    operation: 'GetCustomerEnquiryList',
    open: (page) => openMenu(page, 'My Enquiry'),
    failure: 'Your enquiries could not be loaded.',
    recovered: 'View Enquiry',
  },
  {
    list: 'my orders',
    operation: 'GetPrdOdersByUser',
    open: (page) => openMenu(page, 'My Orders'),
    failure: 'Your orders could not be loaded.',
    recovered: /^Order ID:/,
  },
];

test.describe('lists through a faulty server', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  for (const row of FAILED_LISTS) {
    test(`${row.list}: a failed first read says so, and "Try again" brings it back`, async ({
      page,
      request,
      standIn,
      pageErrors,
    }) => {
      test.setTimeout(90_000);
      if (row.before) {
        await openSignedIn(page, request, LIST_USER);
        await row.before(page);
        await standIn.fault(row.operation, { kind: 'status', status: 500 });
      } else {
        await standIn.fault(row.operation, { kind: 'status', status: 500 });
        await openSignedIn(page, request, LIST_USER);
      }
      await row.open(page);
      await expect(onScreen(page, row.failure)).toBeVisible(BOUND);
      // The web has no pull: the text does not ask for one.
      await expect(page.getByText(LOAD_TEXT)).toHaveCount(0);
      // The orders' two tabs fail apart: the press brings back the one shown.
      const failing = await page.getByText(row.failure, { exact: true }).count();
      await standIn.fault(row.operation, null);
      await visible(page.getByText('Try again', { exact: true })).tap();
      await expect(onScreen(page, row.recovered)).toBeVisible(BOUND);
      await expect(page.getByText(row.failure, { exact: true })).toHaveCount(failing - 1);
      expect(pageErrors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
    });
  }

  test('the home grid, on answers without their products, keeps the grid and asks once per 2 s', async ({
    page,
    request,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await openSignedIn(page, request, LIST_USER);
    await expect(onScreen(page, NEAR)).toBeVisible();
    await standIn.fault('getPrdProductList', { kind: 'drop', path: 'getPrdProductList.result' });
    const before = await readsOf(standIn, 'getPrdProductList');
    await page.waitForTimeout(10_000);
    const reads = (await readsOf(standIn, 'getPrdProductList')) - before;
    // 2 s after each read ends: about five in 10 s, never a burst.
    expect(reads).toBeGreaterThanOrEqual(3);
    expect(reads).toBeLessThanOrEqual(6);
    await expect(onScreen(page, NEAR)).toBeVisible();
    await expect(page.getByText('Sorry, There is no product nearby you.')).toHaveCount(0);
    await standIn.fault('getPrdProductList', null);
    await page.waitForTimeout(2500);
    await expect(onScreen(page, NEAR)).toBeVisible();
  });

  test('the chat, on answers without its messages, keeps the last ones and asks on', async ({
    page,
    request,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await openSignedIn(page, request, LIST_USER);
    await page.getByText('My Request', { exact: true }).last().tap();
    await onScreen(page, 'Service for a 2015 hatchback').tap();
    await expect(page.getByText('Response (2)')).toBeVisible(BOUND);
    await page.getByText('BuildRight Supplies').scrollIntoViewIfNeeded();
    await page.getByText('Van Wyk Motors').last().tap();
    const message = onScreen(page, 'Does that include the brake check?');
    await expect(message).toBeVisible(BOUND);
    await standIn.fault('GetHierarchyResponseItems', {
      kind: 'drop',
      path: 'getHierarchyResponseItems',
    });
    const before = await readsOf(standIn, 'GetHierarchyResponseItems');
    await page.waitForTimeout(4000);
    const reads = (await readsOf(standIn, 'GetHierarchyResponseItems')) - before;
    // One read a second after the last one ended.
    expect(reads).toBeGreaterThanOrEqual(2);
    expect(reads).toBeLessThanOrEqual(5);
    await expect(message).toBeVisible();
    await standIn.fault('GetHierarchyResponseItems', null);
    await page.waitForTimeout(1500);
    await expect(message).toBeVisible();
  });
});
