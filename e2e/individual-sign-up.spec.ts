import { expect, test } from './fixtures';
import { fill, openSignUp, PHONE, press, storedToken, tickTerms, visible } from './steps';

test.use(PHONE);

test('an individual registers, lands signed in, and later signs in with the same padded password', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const email = `lerato${Date.now()}@example.co.za`;
  await openSignUp(page, 'Individual');
  await fill(page, {
    'Enter your First Name.': 'Lerato',
    'Enter your Last Name.': 'Dube',
    'Enter your Email Address.': email,
    'Enter your Contact Number.': '0821112222',
    'Create your Password.': ' Secret#123  ',
    'Retype Password to confirm.': ' Secret#123  ',
  });
  await tickTerms(page);
  await press(page.getByText('Continue', { exact: true }));

  await expect(page.getByText('Wish List', { exact: true }).first()).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeTruthy();
  // The first match is taken; were no registration logged, reading its variables below would throw
  // and fail the test.
  const [registration] = (await standIn.requests()).filter(
    (r) => r.operationName === 'RegisterUser',
  );
  // The web build has no push service: it registers as a non-Android device without a token.
  expect(registration.variables).toMatchObject({ email, deviceType: 2, deviceID: '' });
  // The log keeps no password: the stand-in checks the one it received.
  expect(await standIn.sent(registration, 'variables.password', 'Secret#123')).toBe(true);

  await visible(page.getByRole('button', { name: 'Open menu' })).tap({ timeout: 15_000 });
  await expect(page.getByText('Lerato Dube')).toBeVisible();
  await press(page.getByText('Logout', { exact: true }));
  // The token must be gone before the second sign-in, or the poll after it could pass on the token
  // left from registration.
  await expect.poll(() => storedToken(page)).toBeNull();
  await press(page.getByText('Login/Register'));
  await visible(page.getByPlaceholder('Enter your email address.')).fill(email);
  await visible(page.getByPlaceholder('Enter your password')).fill(' Secret#123  ');
  await press(page.getByText('Continue', { exact: true }));
  await expect.poll(() => storedToken(page)).toBeTruthy();
  const signIn = (await standIn.requests()).find((r) => r.operationName === 'getSSOLogin');
  const credentials = `Basic ${Buffer.from(`${email}:Secret#123`).toString('base64')}`;
  expect(await standIn.sent(signIn!, 'authorization', credentials)).toBe(true);
  expect(pageErrors).toEqual([]);
});
