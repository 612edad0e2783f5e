import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Ends on the individual's form or, for a business, on the list of packages, which comes before
 * its form.
 */
async function openSignUp(page: Page, accountType: 'Individual' | 'Business') {
  await openApp(page);
  await page.getByText('Get Started').click();
  await page.getByLabel('Open menu').click();
  await page.getByText('Login/Register').click();
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByText(accountType, { exact: true }).click();
  await page.getByText('Process', { exact: true }).click();
}

/**
 * Fills the fields in the order given, finding each by its exact placeholder. A changed
 * placeholder in the app therefore makes the step time out.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values))
    await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/**
 * Opens a list by the text it currently shows and then takes a choice from it. After a choice that
 * text changes, so the same placeholder cannot be used again for the same list.
 */
async function pick(page: Page, placeholder: string, choice: string) {
  await page.getByText(placeholder, { exact: true }).first().click();
  await page.getByText(choice, { exact: true }).click();
}

/**
 * Gives null when no token is stored, which is how a guest session is recognised here.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

test('an individual registers, lands signed in, and later signs in with the same padded password', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // The time stamp gives each run a fresh address, so an earlier registration cannot get in the
  // way.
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
  await page.getByRole('checkbox').click();
  // Only the visible button is pressed, since the same label can also be present on a hidden
  // screen.
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();

  await expect(page.getByText('Wish List', { exact: true }).first()).toBeVisible();
  // Storing the token may lag behind the screen, so it is polled rather than read once.
  await expect.poll(() => storedToken(page)).toBeTruthy();
  const [registration] = (await standIn.requests()).filter(
    (r) => r.operationName === 'RegisterUser',
  );
  // The web build has no push service: it registers as a non-Android device without a token.
  expect(registration.variables).toMatchObject({
    email,
    password: 'Secret#123',
    deviceType: 2,
    deviceID: '',
  });

  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 15_000 });
  await expect(page.getByText('Lerato Dube')).toBeVisible();
  await page.getByText('Logout', { exact: true }).click();
  // Waiting for the token to go also gives the later check its meaning: a token found after
  // signing in must be a new one.
  await expect.poll(() => storedToken(page)).toBeNull();
  await page.getByText('Login/Register').click();
  const visible = { visible: true };
  await page.getByPlaceholder('Enter your email address.').filter(visible).fill(email);
  // The padding is typed again on purpose. Registration sent the password without its outer
  // spaces, so signing in must drop them too or the two would not match.
  await page.getByPlaceholder('Enter your password').filter(visible).fill(' Secret#123  ');
  await page.getByText('Continue', { exact: true }).filter(visible).click();
  await expect.poll(() => storedToken(page)).toBeTruthy();
  const signIn = (await standIn.requests()).find((r) => r.operationName === 'getSSOLogin');
  // Basic authentication encodes `email:password` in Base64. The expected value is built from the
  // password without spaces, so a single leftover space would change the encoding and fail the
  // test.
  expect(signIn?.headers.authorization).toBe(
    `Basic ${Buffer.from(`${email}:Secret#123`).toString('base64')}`,
  );
  expect(pageErrors).toEqual([]);
});

/**
 * Picks six months and the first package, fills in the form and submits it. The returned frame
 * locator is lazy: it looks for the iframe only when a caller acts on it, so the payment page need
 * not have loaded yet.
 */
async function registerBusiness(page: Page) {
  await openSignUp(page, 'Business');
  await pick(page, '1 Month', '6 Months');
  await page.getByText('Continue to Buy', { exact: true }).first().click();
  await fill(page, {
    'Enter your Company Name.': 'Dube Plumbing',
    'Enter your First Name.': 'Lerato',
    'Enter your Last Name.': 'Dube',
    'Enter your Email Address.': `dube${Date.now()}@example.co.za`,
    'Enter your Contact Number.': '0821112222',
    'Create your Password.': 'Secret#123',
    'Retype Password to confirm.': 'Secret#123',
  });
  await pick(page, 'Choose an Item...', 'Home & Garden');
  // The place is picked from wide to narrow: province, city, suburb. The names chosen here are the
  // ones behind the ids 1, 1 and 2 checked after payment.
  await pick(page, 'Select a Province', 'Gauteng');
  await pick(page, 'Select a City', 'Johannesburg');
  await pick(page, 'Select a Suburb', 'Rosebank');
  await page.getByRole('checkbox').click();
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  return page.frameLocator('iframe');
}

test('a business picks a package and a duration, registers, pays and lands signed in', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const paymentPage = await registerBusiness(page);
  await paymentPage.getByText('Pay now').click();

  await expect(page.getByText('Wish List', { exact: true }).first()).toBeVisible();
  // The token appears only after paying; the cancelled run below reaches the same payment page and
  // ends without one.
  await expect.poll(() => storedToken(page)).toBeTruthy();
  const registrations = (await standIn.requests()).filter(
    (r) => r.operationName === 'RegisterBusiness',
  );
  expect(registrations).toHaveLength(1);
  // The package is chosen by its position in the list, so only the type of its id is checked,
  // while the category and place ids are fixed.
  expect(registrations[0].variables).toMatchObject({
    packageID: expect.any(Number),
    categoryID: 2,
    provinceID: 1,
    cityID: 1,
    suburbID: 2,
    discount: 0,
  });
  // Six months were chosen on screen, yet the request must not carry a `duration` variable.
  expect(registrations[0].variables).not.toHaveProperty('duration');
  expect(pageErrors).toEqual([]);
});

test('a cancelled payment leaves a guest session and offers the same page again', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const paymentPage = await registerBusiness(page);
  await paymentPage.getByText('Cancel payment').click();

  await expect(page.getByText('Complate Payment', { exact: true })).toBeVisible();
  // Cancelling removes the whole payment frame, so a later iframe can only be a newly opened one.
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();

  await page.getByText('Complate Payment', { exact: true }).click();
  await expect(page.frameLocator('iframe').getByText('Pay now')).toBeVisible();
  // Closing the payment by the app's own button must have the same outcome as cancelling inside
  // the page: no frame and no token.
  await page.getByLabel('Close payment').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  const registrations = (await standIn.requests()).filter(
    (r) => r.operationName === 'RegisterBusiness',
  );
  // Reopening the payment did not register the business a second time.
  expect(registrations).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
