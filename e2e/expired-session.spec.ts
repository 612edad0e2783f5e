/*
 * Stores a session dated 2020 in the browser, reloads the app, and checks that the expiry is
 * announced and a guest login replaces the user refresh.
 */
import { expect, openApp, test, unsignedToken } from './fixtures';
import { PHONE, press } from './steps';

test.use(PHONE);

const FIRST_SLIDE = 'Request for quotes with reverse bidding & live chat';

test('a stored expired session is announced and the app goes on as a guest', async ({
  page,
  standIn,
}) => {
  // localStorage belongs to the page's origin, so the app must be open before the session is
  // written.
  await openApp(page);
  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
  const token = unsignedToken({ Id: '5', jti: 'old', companyId: 0 });
  await page.evaluate(
    ([token, userInfo]) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userInfo', userInfo);
      localStorage.setItem('isDoneIntro', 'true');
    },
    [token, JSON.stringify({ firstName: 'Ann', tokenExpires: '2020-01-01T00:00:00Z' })],
  );
  // The first start already sent a guest login; the reset keeps it from satisfying the
  // getGuestLogin check below.
  await standIn.reset();
  await page.reload();
  await expect(
    page.getByText('Your session has expired, please try to login again.'),
  ).toBeVisible();
  await press(page.getByText('OK'));
  await expect(page.getByText('Wish List', { exact: true }).first()).toBeVisible();
  const operations = (await standIn.requests()).map((r) => r.operationName);
  expect(operations).toContain('getGuestLogin');
  expect(operations).not.toContain('getUser');
});
