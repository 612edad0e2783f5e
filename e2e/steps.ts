import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { demoPassword } from '@server/fixtures/users';

import { openApp, serverOrigin } from './fixtures';

/** From a first start to the chosen sign-up form, through the drawer's sign-in entry. */
export async function openSignUp(page: Page, accountType: 'Individual' | 'Business') {
  await openApp(page);
  await page.getByText('Get Started').click();
  await page.getByLabel('Open menu').click();
  await page.getByText('Login/Register').click();
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByText(accountType, { exact: true }).click();
  await page.getByText('Process', { exact: true }).click();
}

/** Types each text into the field with that placeholder. */
export async function fill(page: Page, values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values))
    await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/** Opens the picker that shows `placeholder` and presses `choice` among its entries. */
export async function pick(page: Page, placeholder: string, choice: string) {
  await page.getByText(placeholder, { exact: true }).first().click();
  // The screens behind may show the same text (the home grid names the categories).
  await page.getByRole('menuitem', { name: choice, exact: true }).click();
}

export const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/**
 * Ticks the sign-up terms box by pressing where it is drawn, after checking that the box and
 * the terms link lie on the screen at their size, and that the press moved nothing sideways.
 */
export async function tickTerms(page: Page) {
  const box = page.getByRole('checkbox');
  const link = page.getByRole('link', { name: 'Terms & Conditions' });
  await box.scrollIntoViewIfNeeded();
  const width = page.viewportSize()!.width;
  const before = (await box.boundingBox())!;
  expect(before.x).toBeGreaterThanOrEqual(0);
  expect(before.x + before.width).toBeLessThanOrEqual(width);
  expect(before.width).toBeGreaterThanOrEqual(16);
  const terms = (await link.boundingBox())!;
  expect(terms.x).toBeGreaterThanOrEqual(0);
  expect(terms.x + terms.width).toBeLessThanOrEqual(width);
  await page.mouse.click(before.x + 8, before.y + 8);
  await expect(box).toHaveAttribute('aria-checked', 'true');
  expect((await box.boundingBox())!.x).toBe(before.x);
  expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);
}

const SIGN_IN = `query getSSOLogin { sSOLogin { success result {
  firstName lastName email streetAddress provinceID provinceName cityID cityName suburbID
  suburbName longitude latitude zipCode userProfileImage token tokenExpires } } }`;

/** Opens the app with a stored session of a sample user, as after a sign-in, past the intro. */
export async function openSignedIn(page: Page, request: APIRequestContext, email: string) {
  const basic = Buffer.from(`${email}:${demoPassword()}`).toString('base64');
  const answer = await request.post(`${serverOrigin}/graphql`, {
    headers: { authorization: `Basic ${basic}` },
    data: { query: SIGN_IN, operationName: 'getSSOLogin' },
  });
  const record = (await answer.json()).data.sSOLogin.result;
  await openApp(page);
  await page.evaluate(
    ([token, userInfo]) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userInfo', userInfo);
      localStorage.setItem('isDoneIntro', 'true');
    },
    [record.token, JSON.stringify(record)],
  );
  await page.reload();
}

/** What the finger can reach: screens below the top one stay in the page, hidden. */
export const visible = (locator: Locator) => locator.locator('visible=true').first();

/** From a first start past the intro to the home grid, signed in through the drawer's entry. */
export async function signInFromMenu(page: Page, email: string) {
  await openApp(page);
  await page.getByText('Get Started').click();
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
  await page.getByLabel('Open menu').click();
  await page.getByText('Login/Register').click();
  await page.getByPlaceholder('Enter your email address.').fill(email);
  await page.getByPlaceholder('Enter your password').fill(demoPassword());
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
}
