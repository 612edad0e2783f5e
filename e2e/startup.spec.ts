import { expect, openApp, test, unsignedToken } from './fixtures';

const FIRST_SLIDE = 'Request for quotes with reverse bidding & live chat';
const TABS = ['Home', 'My Request', 'RFQ', 'Cart', 'Wish List'];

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

  // Leaving the intro must also be remembered in storage, which the reload below relies on.
  await page.getByText('Get Started').click();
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
  await page.getByLabel('Skip').click();
  await expect(page.getByText('My Request', { exact: true }).first()).toBeVisible();
});

test('a stored expired session is announced and the app goes on as a guest', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
  const token = unsignedToken({ Id: '5', jti: 'old', companyId: 0 });
  // The page has to be open already, as storage belongs to its origin. The expiry time written
  // here lies in the past, and the intro flag keeps the slides from covering the message.
  await page.evaluate(
    ([token, userInfo]) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userInfo', userInfo);
      localStorage.setItem('isDoneIntro', 'true');
    },
    [token, JSON.stringify({ firstName: 'Ann', tokenExpires: '2020-01-01T00:00:00Z' })],
  );
  // The first opening already made a guest login. Without emptying the log before the reload, the
  // check for getGuestLogin would pass even if the restart made none.
  await standIn.reset();
  await page.reload();
  await expect(
    page.getByText('Your session has expired, please try to login again.'),
  ).toBeVisible();
  await page.getByText('OK').click();
  await expect(page.getByText('Wish List', { exact: true }).first()).toBeVisible();
  const operations = (await standIn.requests()).map((r) => r.operationName);
  expect(operations).toContain('getGuestLogin');
  // The old token must be dropped before any user data is asked for, so the restart may not send
  // getUser at all.
  expect(operations).not.toContain('getUser');
});

test.describe('a guest on a signed-in tab', () => {
  for (const tab of ['My Request', 'Wish List']) {
    test(`${tab} asks to log in`, async ({ page, standIn: _ }) => {
      await openApp(page);
      await page.getByText('Get Started').click();
      await page.getByText(tab, { exact: true }).first().click();
      await expect(page.getByText('You must login to your account.')).toBeVisible();
      await expect(page.getByText('Login', { exact: true })).toBeVisible();
    });
  }
});
