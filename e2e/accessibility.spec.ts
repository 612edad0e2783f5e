import type { Page } from '@playwright/test';

import { demoPassword } from '@server/fixtures/users';

import { expect, openApp, test } from './fixtures';
import { onScreen, type Stop, tab } from './keyboard';
import { openSignUp, PHONE, visible } from './steps';

// A person who uses the keyboard, or a screen reader, on the phone-sized web build.
test.use(PHONE);

/** A fresh load of the home screen, the intro seen before. */
async function openHome(page: Page) {
  await openApp(page);
  await page.evaluate(() => localStorage.setItem('isDoneIntro', 'true'));
  await page.reload();
  await expect(visible(page.getByText('Products', { exact: true }))).toBeVisible();
}

const bottomTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) });

test('the keyboard from a fresh load of home: every stop on the screen, the tab bar reached', async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  await openHome(page);
  const stops: Stop[] = [];
  for (let i = 0; i < 400; i += 1) {
    const stop = await tab(page);
    if (!stop) continue;
    stops.push(stop);
    if (stop.role === 'tab' && stop.name === 'Wish List') break;
  }
  const astray = stops.filter((s) => !onScreen(s, page) || s.covered || !s.shown);
  expect(astray, 'stops off the screen, hidden or inside a covered screen').toEqual([]);
  expect(stops.filter((s) => s.role === 'tab').map((s) => s.name)).toEqual([
    'Home',
    'My Request',
    'Cart',
    'Wish List',
  ]);
  // The centre button follows the tab list.
  expect((await tab(page))?.name).toBe('RFQ');
  expect(pageErrors).toEqual([]);
});

test('a screen reader hears the bottom tabs as a tab list, the shown tab selected', async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  await openHome(page);
  await expect(bottomTabs(page)).toMatchAriaSnapshot(`
    - tablist:
      - tab "Home" [selected]
      - tab "My Request"
      - tab "Cart"
      - tab "Wish List"
  `);
  // Chosen by the keyboard: the tab with the focus is then the one shown.
  await page.getByRole('tab', { name: 'Cart' }).focus();
  await page.keyboard.press('Enter');
  await expect(bottomTabs(page)).toMatchAriaSnapshot(`
    - tablist:
      - tab "Home"
      - tab "My Request"
      - tab "Cart" [selected]
      - tab "Wish List"
  `);
  await expect(page.getByRole('tab', { name: 'Cart' })).toBeFocused();
  // The space bar chooses a tab as Enter does.
  await page.getByRole('tab', { name: 'Home' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.title()).toBe('Marketplace');
  expect(pageErrors).toEqual([]);
});

test('the drawer: open, the screen behind it is out of reach; closed, the focus is back', async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  await openHome(page);
  const menu = page.getByRole('button', { name: 'Open menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  const first = page.getByRole('button', { name: 'Login/Register' });
  await expect(first).toBeFocused();
  // Let the drawer slide in all the way.
  await expect.poll(async () => (await first.boundingBox())?.x).toBeGreaterThanOrEqual(0);
  await page.waitForTimeout(400);
  // Round the open drawer: its entries and the way to close it, nothing of the screen behind.
  const names: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    const stop = await tab(page);
    if (stop) {
      expect(stop.covered, `${stop.name} is covered`).toBe(false);
      expect(onScreen(stop, page), `${stop.name} is off the screen`).toBe(true);
      names.push(stop.name);
    }
  }
  expect(names).toContain('Close drawer');
  expect(names).not.toContain('Open menu');
  expect(names.filter((n) => /^(Home|Cart)$/.test(n))).toEqual([]);
  await page.getByRole('button', { name: 'Close drawer' }).focus();
  await page.keyboard.press('Enter');
  await expect(menu).toBeFocused();
  // Closed, its entries are out of the tree and off the focus order again.
  await expect(page.getByRole('button', { name: 'Login/Register' })).toHaveCount(0);
  // Escape closes it too.
  await page.keyboard.press('Enter');
  await expect(first).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toBeFocused();
  await expect(page.getByRole('button', { name: 'Login/Register' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a sheet gives the focus back; a toast is announced, takes no focus and stands clear', async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  await openHome(page);
  const filter = visible(page.getByRole('button', { name: 'Filter categories' }));
  await filter.focus();
  await page.keyboard.press('Enter');
  const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(filter).toBeFocused();
  // Escape closes it too.
  await page.keyboard.press('Enter');
  await expect(close).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(filter).toBeFocused();

  // Visible focus on the search field: its frame turns the active colour.
  const search = visible(page.getByPlaceholder('Search Products...'));
  const frame = search.locator('..');
  const before = await frame.evaluate((el) => getComputedStyle(el).borderColor);
  await search.focus();
  await expect
    .poll(() => frame.evaluate((el) => getComputedStyle(el).borderColor))
    .not.toBe(before);

  await visible(page.getByText('Add to Cart', { exact: true })).tap();
  const status = page.getByRole('status').filter({ hasText: 'Product has been added your cart!' });
  await expect(status).toBeVisible();
  await expect(status).toHaveAttribute('aria-live', 'polite');
  expect(await status.locator('[tabindex="0"]').count()).toBe(0);
  // Clear of the raised centre button, and of the cart's footer on the bar.
  const rfq = (await page.getByRole('button', { name: 'RFQ', exact: true }).boundingBox())!;
  const bottom = async () => {
    const box = (await status.boundingBox())!;
    return box.y + box.height;
  };
  // Once it has slid in and stands still.
  let last = NaN;
  await expect
    .poll(async () => {
      const [was, now] = [last, await bottom()];
      last = now;
      return Math.abs(now - was);
    })
    .toBeLessThan(0.5);
  const toast = { bottom: last };
  expect(toast.bottom).toBeLessThanOrEqual(rfq.y);
  await page.getByRole('tab', { name: /^Cart/ }).tap();
  // The innermost box that holds the totals and "Check Out".
  const footer = page
    .locator('div')
    .filter({ has: page.getByText(/^Total: /) })
    .filter({ has: page.getByText('Check Out', { exact: true }) })
    .last();
  expect(toast.bottom).toBeLessThanOrEqual((await footer.boundingBox())!.y);
  // Once gone (it stays drawn below the screen), it leaves the accessibility tree.
  await expect
    .poll(() => page.getByRole('status').ariaSnapshot(), { timeout: 8000 })
    .not.toContain('added your cart');
  expect(pageErrors).toEqual([]);
});

test('the intro slides turn by the keyboard', async ({ page, standIn: _, pageErrors }) => {
  await openApp(page);
  const slides = page.getByRole('region', { name: 'Intro slides' });
  await slides.focus();
  await expect(slides).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('img', { name: 'Slide 2 of 5' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(page.getByRole('img', { name: 'Slide 1 of 5' })).not.toHaveAttribute('aria-current');
  expect(pageErrors).toEqual([]);
});

test('the sign-in by the keyboard: fields named by their labels, a refusal read at its field, Enter goes on', async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Login/Register' })).toBeFocused();
  await page.keyboard.press('Enter');
  const email = visible(page.getByLabel('Email Address', { exact: true }));
  const password = visible(page.getByLabel('Password', { exact: true }));
  await expect(email).toHaveAttribute('placeholder', 'Enter your email address.');

  // The fields, then the eye, the way to a new password and the button, in the order drawn.
  await email.focus();
  const order: string[] = [];
  for (let i = 0; i < 4; i += 1) order.push((await tab(page))?.name ?? '');
  expect(order).toEqual(['Password', 'Show password', 'Forgot Password?', 'Continue']);

  // Refused: the focus goes back to the first refused field, which says why.
  await page.keyboard.press('Enter');
  await expect(email).toBeFocused();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('Email is required!');
  await expect(password).toHaveAccessibleDescription('Password is required!');

  await page.keyboard.type('thandi@example.co.za');
  await expect(email).not.toHaveAttribute('aria-invalid');
  await page.keyboard.press('Enter');
  await expect(password).toBeFocused();
  await page.keyboard.type(demoPassword());
  await page.keyboard.press('Enter');
  await expect(visible(page.getByText('Products', { exact: true }))).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('the sign-up by the keyboard: a refusal takes the focus to the first field, Enter walks the rest', async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  await openSignUp(page, 'Individual');
  const field = (name: string) => visible(page.getByLabel(name, { exact: true }));
  await visible(page.getByRole('button', { name: 'Continue' })).focus();
  await page.keyboard.press('Enter');
  await expect(field('First Name')).toBeFocused();
  await expect(field('First Name')).toHaveAccessibleDescription('First Name is required!');
  const walk: [string, string][] = [
    ['First Name', 'Zanele'],
    ['Last Name', 'Dube'],
    ['Email', 'zanele@example.co.za'],
    ['Contact Number', '0821234567'],
    ['Create Password', 'S3cret-pass'],
  ];
  for (const [name, typed] of walk) {
    await expect(field(name)).toBeFocused();
    await page.keyboard.type(typed);
    await page.keyboard.press('Enter');
  }
  await expect(field('Confirm Password')).toBeFocused();
  // From the last field the key sends the form: the terms box is still to tick.
  await page.keyboard.type('S3cret-pass');
  await page.keyboard.press('Enter');
  await expect(visible(page.getByText('You must agree terms and conditions!'))).toBeVisible();
  // A checkbox ticks with the space bar.
  const terms = visible(page.getByRole('checkbox'));
  await terms.focus();
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  expect(pageErrors).toEqual([]);
});
