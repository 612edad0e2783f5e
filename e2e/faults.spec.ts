import type { Locator, Page } from '@playwright/test';

import { demoPassword } from '@server/fixtures/users';

import { expect, openApp, test, unsignedToken } from './fixtures';
import { openSignedIn, PHONE, press, RUN_DIR, swipe, visible } from './steps';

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
  test.use(PHONE);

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
      await page.getByText('Try again', { exact: true }).tap();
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
  test.use(PHONE);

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
    await press(page.getByText('OK', { exact: true }));
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    const refresh = (await standIn.requests()).filter((r) => r.operationName === 'getUser');
    expect(refresh).toHaveLength(1);
  });
});

test.describe('a sign-in through a faulty server', () => {
  test.use(PHONE);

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
      await press(page.getByText('Get Started'));
      await press(page.getByLabel('Open menu'));
      await press(page.getByText('Login/Register'));
      await standIn.fault('getSSOLogin', fault);
      await page.getByPlaceholder('Enter your email address.').fill('thandi@example.co.za');
      await page.getByPlaceholder('Enter your password').fill(demoPassword());
      await press(page.getByText('Continue', { exact: true }));
      await expect(page.getByText('OK', { exact: true })).toBeVisible(BOUND);
      await press(page.getByText('OK', { exact: true }));
      await expect(page.getByPlaceholder('Enter your email address.')).toHaveValue(
        'thandi@example.co.za',
      );
      await standIn.fault('getSSOLogin', null);
      await press(page.getByText('Continue', { exact: true }));
      await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
    });
  }
});

// Writes through a faulty server, one row per road and fault. A write that timed out may have
// been applied all the same: the person is told so, and the screen reads the affected data
// again before its control can send again.

const THANDI = 'thandi@example.co.za';
const TIMEOUT_MS = Number(process.env.REQUEST_TIMEOUT_MS ?? 30_000);
// Answered after the app gave up: the server applies the write a little later.
const LATE_MS = TIMEOUT_MS + 2500;
const UNKNOWN = /^We could not tell whether that went through/;
const FAILED = 'Something went wrong!';
const ADDED = 'Product has been added your cart!';

const tap = (target: Locator) => target.tap();
const shown = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, { exact: typeof text === 'string' }));
const cartBadge = (page: Page, lines: number) =>
  page.getByRole('tab', { name: `Cart ${lines} items`, exact: true });

/** Presses an alert's OK once it shows `text`. */
async function closeAlert(page: Page, text: string | RegExp) {
  await expect(page.getByRole('alert').getByText(text)).toBeVisible(BOUND);
  await tap(page.getByRole('alert').getByText('OK', { exact: true }));
  await expect(page.getByRole('alert')).toHaveCount(0);
}

async function openProduct(page: Page, tab: string, name: string) {
  if (tab !== 'ALL') await tap(page.getByRole('button', { name: tab, exact: true }));
  // The grid redraws as the home screen refreshes; try again until a press lands.
  await expect(async () => {
    await visible(page.getByText(name, { exact: true })).tap({ timeout: 2000 });
    await expect(shown(page, 'Product Details')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}

async function openCart(page: Page) {
  await tap(page.getByRole('tab', { name: /^Cart/ }));
  await expect(shown(page, 'Total Items: 1')).toBeVisible();
}

/** A finger's flick to the left across a cart row, then the moment before the next press. */
async function openRow(page: Page, name: string) {
  const box = (await shown(page, name).boundingBox())!;
  const y = box.y + box.height / 2;
  await swipe(page, { x: 370, y }, { x: 130, y });
  // The browser takes a tap within 180 ms of a flick as the finger stopping it: no click.
  await page.waitForTimeout(250);
}

interface WriteRoad {
  road: string;
  /** The operation the control sends, and the field a dropped-field fault takes out. */
  write: string;
  dropped: string;
  open: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** What a refused write shows; an alert is closed by its OK. */
  refused: { text: string; alert: boolean };
  /** What a write that went through shows, if anything. */
  done: { text: string; alert: boolean } | null;
  /** The screen as before the write: nothing typed or stored is lost. */
  kept: (page: Page) => Promise<void>;
  /** The screen once the write went through. */
  landed: (page: Page) => Promise<void>;
  /** A write whose outcome the road cannot show (the offer) reports a time-out as refused. */
  checksUnknown: boolean;
}

const toast = (text: string) => ({ text, alert: false });
const alertOf = (text: string) => ({ text, alert: true });

const cartAdd = (road: string, open: WriteRoad['open'], press: WriteRoad['press']): WriteRoad => ({
  road,
  write: 'AddToCart',
  dropped: 'postPrdShoppingCartOptimized.result',
  open,
  press,
  refused: toast(FAILED),
  done: toast(ADDED),
  // Thandi's cart holds the smartphone.
  kept: (page) => expect(cartBadge(page, 1)).toBeVisible(),
  landed: (page) => expect(cartBadge(page, 2)).toBeVisible(),
  checksUnknown: true,
});

const WRITE_ROADS: WriteRoad[] = [
  cartAdd(
    'add to cart from a card',
    async (page) => {
      await expect(shown(page, 'Brake Pad Set')).toBeVisible();
    },
    async (page) => {
      // The card: the nearest box around a name on show that holds one "Add to Cart" (the
      // grid around the cards holds many). Its button is marked, then pressed where it stands.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const isAdd = (el: Element) =>
              el.getAttribute('role') === 'button' &&
              (el as HTMLElement).innerText.includes('Add to Cart');
            const names = [...document.querySelectorAll('[dir="auto"]')].filter(
              (el) =>
                (el as HTMLElement).innerText.trim() === 'Brake Pad Set' && el.checkVisibility(),
            );
            for (const name of names) {
              for (let box = name.parentElement; box; box = box.parentElement) {
                const adds = [...box.querySelectorAll('[role="button"]')].filter(isAdd);
                if (adds.length === 0) continue;
                if (adds.length > 1) break;
                adds[0].setAttribute('data-e2e-card-add', '');
                return true;
              }
            }
            return false;
          }),
        )
        .toBe(true);
      await tap(page.locator('[data-e2e-card-add]').first());
    },
  ),
  cartAdd(
    'add to cart on the product screen',
    (page) => openProduct(page, 'ALL', 'Brake Pad Set'),
    (page) => tap(shown(page, 'Add to Cart')),
  ),
  cartAdd(
    'add to cart from the wish list',
    async (page) => {
      await tap(page.getByRole('tab', { name: /^Wish List/ }));
      await expect(shown(page, 'Three-Seater Couch')).toBeVisible();
    },
    (page) => tap(visible(page.getByLabel('Add to cart', { exact: true }))),
  ),
  {
    road: 'a bid',
    write: 'BidOnProduct',
    dropped: 'createPrdBid.bidId',
    // The workbench's last bid is 1750: the amount starts at 1925.
    open: (page) => openProduct(page, 'Bid', 'Vintage Workbench'),
    press: (page) => tap(shown(page, 'Bid Now')),
    refused: toast(FAILED),
    done: toast('Your bid has been submitted!'),
    kept: async (page) => {
      await expect(visible(page.getByLabel('My Bid'))).toHaveValue('1925.00');
      await expect(shown(page, 'R 1750.00')).toBeVisible();
    },
    landed: async (page) => {
      await expect(visible(page.getByLabel('My Bid'))).toHaveValue('2117.50');
      await expect(shown(page, 'R 1925.00')).toBeVisible();
    },
    checksUnknown: true,
  },
  {
    road: 'an enquiry',
    write: 'PostMstCustomerEnquiry',
    dropped: 'addCustomerEnquiry',
    open: async (page) => {
      await tap(visible(page.getByLabel('Open menu')));
      await tap(page.getByText('Find Buisness', { exact: true }));
      await tap(page.getByText('Van Wyk Motors'));
      await tap(page.getByText('Enquiry Now'));
      await expect(page.getByText('Contact Now')).toBeInViewport();
      await page.getByLabel('Enquriy Title', { exact: true }).fill('Brake pads for a Polo');
      await page.getByLabel('Enquiry Description', { exact: true }).fill('Do you fit them?');
    },
    press: (page) => tap(page.getByText('Contact Now')),
    refused: alertOf(FAILED),
    done: alertOf('Your Enquiry has been posted successfully!'),
    kept: async (page) => {
      await expect(page.getByLabel('Enquriy Title', { exact: true })).toHaveValue(
        'Brake pads for a Polo',
      );
      await expect(page.getByLabel('Enquiry Description', { exact: true })).toHaveValue(
        'Do you fit them?',
      );
    },
    // Posted: the sheet has closed.
    landed: (page) => expect(page.getByText('Contact Now')).toBeHidden(),
    checksUnknown: true,
  },
  {
    road: 'plus in the cart',
    write: 'updateCartItem',
    dropped: 'postPrdShoppingCartOptimized.result',
    open: openCart,
    press: (page) => tap(visible(page.getByLabel('More of Smartphone 128 GB'))),
    refused: toast(FAILED),
    done: null,
    kept: (page) => expect(shown(page, 'Total Items: 1')).toBeVisible(),
    landed: (page) => expect(shown(page, 'Total Items: 2')).toBeVisible(),
    checksUnknown: true,
  },
  {
    road: 'minus in the cart',
    write: 'updateCartItem',
    dropped: 'postPrdShoppingCartOptimized.result',
    open: openCart,
    press: (page) => tap(visible(page.getByLabel('Less of Smartphone 128 GB'))),
    refused: toast(FAILED),
    done: null,
    kept: (page) => expect(shown(page, 'Total Items: 1')).toBeVisible(),
    // One less of the one there was: the line goes.
    landed: (page) => expect(shown(page, 'No product in your cart!')).toBeVisible(),
    checksUnknown: true,
  },
  {
    road: 'delete in the cart',
    write: 'deletePrdShoppingCart',
    dropped: 'deletePrdShoppingCart.result',
    open: openCart,
    press: async (page) => {
      const button = page.getByText('Delete Item', { exact: true }).last();
      // The button a finger reaches: the row swiped open, not lying over it.
      const reachable = async () => {
        const box = await button.boundingBox();
        if (!box || box.width < 1) return false;
        return page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.textContent === 'Delete Item',
          [box.x + box.width / 2, box.y + box.height / 2],
        );
      };
      if (!(await reachable())) await openRow(page, 'Smartphone 128 GB');
      await expect.poll(reachable).toBe(true);
      await tap(button);
    },
    refused: toast(FAILED),
    done: null,
    kept: async (page) => {
      await expect(shown(page, 'Smartphone 128 GB')).toBeVisible();
      await expect(shown(page, 'Total Items: 1')).toBeVisible();
    },
    landed: (page) => expect(shown(page, 'No product in your cart!')).toBeVisible(),
    checksUnknown: true,
  },
  {
    road: "an offer's Purchase",
    write: 'UpdateRequestItemResponse',
    dropped: 'updateMstItemResponse.itemResponseId',
    open: async (page) => {
      await tap(page.getByText('My Request', { exact: true }).last());
      await tap(page.getByText('Service for a 2015 hatchback'));
      await expect(page.getByText('Response (2)')).toBeVisible();
      await tap(page.getByRole('button', { name: /^Van Wyk Motors / }).last());
      await tap(page.getByLabel('Offer'));
      await expect(page.getByText('Would you like to accept the Offer?')).toBeVisible();
    },
    press: (page) => tap(page.getByText('Purchase', { exact: true })),
    // One alert: the data hook's.
    refused: alertOf('Sorry, Something went wrong!'),
    done: alertOf('Your Enquiry has been posted successfully!'),
    kept: (page) => expect(page.getByText('Would you like to accept the Offer?')).toBeVisible(),
    landed: (page) => expect(page.getByText('Would you like to accept the Offer?')).toBeHidden(),
    checksUnknown: false,
  },
];

type WriteFault = 'HTTP 500' | 'a GraphQL error' | 'a body that is not JSON' | 'a dropped field';
type LateFault = 'no answer' | 'an answer after the time-out';

const WRITE_FAULTS: [WriteFault | LateFault, (road: WriteRoad) => Record<string, unknown>][] = [
  ['HTTP 500', () => ({ kind: 'status', status: 500 })],
  ['a GraphQL error', () => ({ kind: 'error' })],
  ['a body that is not JSON', () => ({ kind: 'notJson' })],
  ['a dropped field', (road) => ({ kind: 'drop', path: road.dropped })],
  ['no answer', () => ({ kind: 'hang' })],
  ['an answer after the time-out', () => ({ kind: 'delay', ms: LATE_MS })],
];

async function sees(page: Page, what: { text: string; alert: boolean }) {
  if (what.alert) await closeAlert(page, what.text);
  else await expect(page.getByText(what.text, { exact: true }).first()).toBeVisible(BOUND);
}

test.describe('writes through a faulty server', () => {
  test.use(PHONE);

  for (const road of WRITE_ROADS) {
    for (const [label, faultFor] of WRITE_FAULTS) {
      test(`${road.road}, ${label}`, async ({ page, request, standIn, pageErrors }) => {
        test.setTimeout(120_000);
        const writes = async () =>
          (await standIn.requests()).filter((r) => r.operationName === road.write).length;
        await openSignedIn(page, request, THANDI);
        await expect(shown(page, 'Products')).toBeVisible();
        await road.open(page);
        await standIn.fault(road.write, faultFor(road));
        await road.press(page);

        const late = label === 'no answer' || label === 'an answer after the time-out';
        if (label === 'a dropped field') {
          // The write went through; an answer short of a field loses nothing of it.
          if (road.done) await sees(page, road.done);
          await road.landed(page);
          expect(await writes()).toBe(1);
        } else if (late && road.checksUnknown) {
          await expect(page.getByRole('alert').getByText(UNKNOWN)).toBeVisible(BOUND);
          if (label === 'an answer after the time-out') {
            // The person reads the text while the server applies the write it took.
            await page.waitForTimeout(LATE_MS - TIMEOUT_MS + 500);
            await standIn.fault(road.write, null);
            await closeAlert(page, UNKNOWN);
            if (road.done?.alert) await sees(page, road.done);
            await road.landed(page);
            // Told to check, the person sees it landed and sends nothing more.
            await page.waitForTimeout(500);
            expect(await writes()).toBe(1);
          } else {
            // Never answered and never applied: read again, the screen shows it did not land.
            await standIn.fault(road.write, null);
            await closeAlert(page, UNKNOWN);
            await road.kept(page);
            await road.press(page);
            if (road.done) await sees(page, road.done);
            await road.landed(page);
            expect(await writes()).toBe(2);
          }
        } else {
          await sees(page, road.refused);
          await road.kept(page);
          await standIn.fault(road.write, null);
          // A late answer of the first press still lands; the second press is the person's.
          if (label === 'an answer after the time-out') await page.waitForTimeout(3000);
          await road.press(page);
          if (road.done) await sees(page, road.done);
          await road.landed(page);
          expect(await writes()).toBe(2);
        }
        expect(pageErrors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
      });
    }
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
  await press(page.getByLabel('Open menu'));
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
  {
    list: 'my bids',
    operation: 'getUserTopBids',
    open: (page) => openMenu(page, 'My Bids'),
    failure: 'Your bids could not be loaded.',
    recovered: 'Vintage Workbench',
  },
  {
    list: 'my hires',
    operation: 'getUserTopHires',
    open: (page) => openMenu(page, 'My Hires'),
    failure: 'Your hires could not be loaded.',
    recovered: 'Concrete Mixer',
  },
];

test.describe('lists through a faulty server', () => {
  test.use(PHONE);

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
      // A screen reader is told, without moving there.
      await expect(
        visible(page.getByRole('status').filter({ hasText: row.failure })),
      ).toHaveAttribute('aria-live', 'polite');
      // The drawer may still be sliding shut: the picture waits for the message to stand still.
      const place = () => onScreen(page, row.failure).boundingBox();
      await expect
        .poll(async () => {
          const before = (await place())?.x;
          await page.waitForTimeout(150);
          return (await place())?.x === before;
        })
        .toBe(true);
      await page.screenshot({ path: `${RUN_DIR}/shots/failed-${row.operation}.png` });
      // The web has no pull: the text does not ask for one.
      await expect(page.getByText(LOAD_TEXT)).toHaveCount(0);
      // The orders' two tabs fail apart: the press brings back the one shown.
      const failing = await page.getByText(row.failure, { exact: true }).count();
      await standIn.fault(row.operation, null);
      await press(page.getByText('Try again', { exact: true }));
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
