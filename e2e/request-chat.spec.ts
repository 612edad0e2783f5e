/*
 * Plays both sides of a request for quotes: the customer who asked and the business that answers.
 * The first test keeps two signed-in phones open at once and checks that a message sent on one
 * shows up on the other without a reload, then accepts the offer. The second starts from the
 * business's side, where the first message is written on the detail screen and not in the chat.
 * Both compare the logged mutations in full, so a duplicate post or a wrong id fails them.
 */
import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, PHONE, RUN_DIR } from './steps';

const THANDI = 'thandi@example.co.za';
const PIETER = 'pieter@example.co.za';
const SHOTS = RUN_DIR;

test.use(PHONE);

/**
 * `tap` sends touch events and fails in a context without touch support, so `PHONE` must keep that
 * switched on.
 */
const press = (target: Locator) => target.tap();

/**
 * Opens a second browser context with its own storage, so this user's sign-in does not replace the
 * first one's. The fallback port 4411 repeats the default in the Playwright config and must change
 * together with it. The caller closes the context through `close`.
 */
async function secondPhone(browser: Browser, request: APIRequestContext, email: string) {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 4411}`,
  });
  const page = await context.newPage();
  await openSignedIn(page, request, email);
  return { page, close: () => context.close() };
}

// The detail screen's box stays mounted under the chat: the chat's is the last one.
const field = (page: Page) => page.getByPlaceholder('Type message or notification...').last();
/**
 * Takes the last button for the same reason as `field` takes the last box, so text and press go to
 * the same screen.
 */
const send = (page: Page) => press(page.getByLabel('Send').last());

test('the requester chats with a business, sees its answer within two seconds and accepts the offer', async ({
  page,
  request,
  browser,
  standIn,
  pageErrors,
}) => {
  await openSignedIn(page, request, THANDI);
  await press(page.getByText('My Request', { exact: true }).last());
  await expect(page.getByText('Service for a 2015 hatchback')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/my-requests.png` });

  await press(page.getByText('Service for a 2015 hatchback'));
  await expect(page.getByText('Response (2)')).toBeVisible();
  await page.getByText('BuildRight Supplies').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/request-detail.png` });

  await press(page.getByText('Van Wyk Motors').last());
  await expect(page.getByText('Does that include the brake check?')).toBeVisible();
  await field(page).fill('Can you start at eight?');
  await send(page);
  await expect(page.getByText('Can you start at eight?')).toBeVisible();
  // The box is emptied after sending, so a second press cannot repeat the message.
  await expect(field(page)).toHaveValue('');
  const posted = (await standIn.requests()).filter(
    (r) => r.operationName === 'postRequestItemResponse',
  );
  // This message continues an existing thread, so `replyToId` is 1; the business's first message
  // in the other test carries null.
  expect(posted.map((r) => r.variables)).toEqual([
    { userId: 1, itemRequestId: 1, title: 'Can you start at eight?', companyId: 1, replyToId: 1 },
  ]);

  // The business answers from its own phone, in the thread.
  const business = await secondPhone(browser, request, PIETER);
  await press(business.page.getByText('My Request', { exact: true }).last());
  await press(business.page.getByText('Incoming RFQ'));
  await press(business.page.getByText('Service for a 2015 hatchback').last());
  await press(business.page.getByText('Thandi Mokoena').last());
  await expect(business.page.getByText('Can you start at eight?')).toBeVisible();
  await field(business.page).fill('Eight is fine, see you then.');
  await send(business.page);
  await expect(business.page.getByText('Eight is fine, see you then.')).toBeVisible();
  // The business's own screen is checked first, so the two seconds start once the message shows
  // there. The explicit limit replaces the config's 15 seconds, which would let slow delivery
  // pass.
  await expect(page.getByText('Eight is fine, see you then.')).toBeVisible({ timeout: 2000 });
  await page.screenshot({ path: `${SHOTS}/chat.png` });
  await business.close();

  await press(page.getByLabel('Offer'));
  await expect(page.getByText('Would you like to accept the Offer?')).toBeVisible();
  await page.waitForTimeout(600); // the dialog fades in
  await page.screenshot({ path: `${SHOTS}/offer.png` });
  await press(page.getByText('Purchase'));
  await expect(page.getByText('Your Enquiry has been posted successfully!')).toBeVisible();
  await press(page.getByRole('button', { name: 'OK' }));
  // Confirming the success message must also close the offer dialog beneath it.
  await expect(page.getByText('Would you like to accept the Offer?')).toBeHidden();
  const offers = (await standIn.requests()).filter(
    (r) => r.operationName === 'UpdateRequestItemResponse',
  );
  // Accepting sends one update with `isAccepted` true and an empty comment, and the press on
  // Purchase is the only thing that triggers it.
  expect(offers.map((r) => r.variables)).toEqual([
    { companyId: 1, comment: '', userId: 1, isAccepted: true, itemResponseId: 0 },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a business opens an incoming request, writes in its box and lands in the chat with the message posted once', async ({
  page,
  request,
  standIn,
  pageErrors,
}) => {
  await openSignedIn(page, request, PIETER);
  await press(page.getByText('My Request', { exact: true }).last());
  await press(page.getByText('Incoming RFQ'));
  await expect(page.getByText('Four new tyres')).toBeVisible();
  await page.waitForTimeout(600); // the page slides in
  await page.screenshot({ path: `${SHOTS}/incoming-requests.png` });

  await press(page.getByText('Four new tyres'));
  await expect(page.getByText('Response (0)')).toBeVisible();
  // No chat is open yet, so the last box is the one on the detail screen.
  await field(page).fill('We have these in stock.');
  await send(page);
  await expect(page.getByText('We have these in stock.')).toBeVisible();
  // The message is already on screen, but a second post from the newly opened chat could still
  // follow. The pause gives it time to reach the log, where the comparison with a single entry
  // would catch it.
  await page.waitForTimeout(1500);
  const posted = (await standIn.requests()).filter(
    (r) => r.operationName === 'postRequestItemResponse',
  );
  expect(posted.map((r) => r.variables)).toEqual([
    {
      userId: 2,
      itemRequestId: 3,
      title: 'We have these in stock.',
      companyId: 1,
      replyToId: null,
    },
  ]);
  expect(pageErrors).toEqual([]);
});
