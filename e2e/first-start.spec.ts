import { expect, openApp, test } from './fixtures';
import { PHONE, press } from './steps';

test.use(PHONE);

const FIRST_SLIDE = 'Request for quotes with reverse bidding & live chat';
const TABS = ['Home', 'My Request', 'RFQ', 'Cart', 'Wish List'];

test('the built app starts and draws its root without errors', async ({ page, pageErrors }) => {
  await openApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  // Give late failures (effects, first requests) a moment to surface.
  await page.waitForTimeout(500);
  expect(pageErrors).toEqual([]);
});

test('a first start logs in as a guest once, shows the intro, then the drawer', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();

  const logins = (await standIn.requests()).filter((r) => r.operationName === 'getGuestLogin');
  expect(logins).toHaveLength(1);
  // "Bearer " with nothing after it; HTTP itself drops the trailing blank.
  expect(logins[0].headers.authorization).toBe('Bearer');

  await press(page.getByText('Get Started'));
  for (const label of TABS)
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();

  // The intro is done: a reload goes straight to the drawer.
  await page.reload();
  await expect(page.getByText('Wish List', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(FIRST_SLIDE)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the skip control leaves the intro too', async ({ page, standIn: _ }) => {
  await openApp(page);
  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
  await press(page.getByLabel('Skip'));
  await expect(page.getByText('My Request', { exact: true }).first()).toBeVisible();
});
