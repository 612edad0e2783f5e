import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openApp, serverOrigin, test } from './fixtures';
import {
  expectNoPan,
  expectOnScreen,
  openSignedIn,
  pagePlace,
  PHONE_IN_SANDTON,
  press,
  STILL,
  swipe,
  tickTerms,
  visible,
} from './steps';

test.use({ ...PHONE_IN_SANDTON, actionTimeout: 15_000 });

const THANDI = 'thandi@example.co.za';
const PIETER = 'pieter@example.co.za';

const SHOTS = process.env.WALK_SHOTS ?? '/tmp';

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** Lets the screen settle, keeps a picture of it, then checks its sides and that it never pans. */
async function look(page: Page, screen: string, { heading = true } = {}) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/walk-${screen}.png` });
  await expectOnScreen(page, screen);
  await expectNoPan(page, screen);
  await expectOnScreen(page, `${screen}, after the swipes`);
  await expectAccessible(page, screen, { heading });
}

/**
 * The open drawer: its own panel lies on the screen (the screen behind slides aside by design),
 * and a swipe on it pans nothing.
 */
async function lookAtDrawer(page: Page, screen: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/walk-${screen}.png` });
  const panel = drawerPanel(page);
  await expectOnScreen(page, screen, panel);
  const { height } = page.viewportSize()!;
  await swipe(page, { x: 160, y: height * 0.7 }, { x: 160, y: height * 0.3 });
  await page.waitForTimeout(250);
  expect(await pagePlace(page), `the page after a swipe up on ${screen}`).toEqual(STILL);
  await expectOnScreen(page, `${screen}, after the swipe`, panel);
  // The screen behind is out of the tree, its heading with it.
  await expectAccessible(page, screen, { heading: false });
}

/** The drawer's own panel (the screen behind it slides aside as it opens). */
const drawerPanel = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('link', { name: 'Privacy Policy' }) })
    .filter({ hasText: 'Contact Us' })
    .last();

async function closeMenuIfOpen(page: Page) {
  await page.waitForTimeout(400);
  // A closed drawer is out of the tree: its panel is not found.
  if ((await drawerPanel(page).count()) === 0) return;
  const box = await drawerPanel(page).boundingBox();
  if (!box || box.x < 0) return;
  // A press beside the open panel, on the dimmed screen, closes it.
  const { width, height } = page.viewportSize()!;
  await page.touchscreen.tap((box.width + width) / 2, height / 2);
  await expect(drawerPanel(page)).toHaveCount(0);
}

async function openMenu(page: Page) {
  await press(page.getByLabel('Open menu'));
  // A finger waits until the drawer stands still at the left edge before it presses an entry.
  await expect.poll(async () => (await drawerPanel(page).boundingBox())?.x).toBe(0);
}

async function fromMenu(page: Page, entry: string) {
  await openMenu(page);
  await press(text(page, entry));
}

const back = (page: Page) => press(page.getByLabel(/^(Go back|Back)$/));

const tab = (page: Page, name: string) => press(page.getByRole('tab').filter({ hasText: name }));

test('guest road: the intro, the tabs, the drawer and the account screens', async ({
  page,
  standIn: _,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  await openApp(page);
  await expect(text(page, 'Request for quotes with reverse bidding & live chat')).toBeVisible();
  // The slides are drawn side by side: none of their titles is the screen's one heading.
  await look(page, 'intro', { heading: false });
  await press(page.getByText('Get Started'));
  await expect(visible(text(page, 'Products'))).toBeVisible();
  await look(page, 'home');

  await tab(page, 'My Request');
  await expect(visible(page.getByText('You must login to your account.'))).toBeVisible();
  await look(page, 'my-request-guest');
  await tab(page, 'Cart');
  await look(page, 'cart-guest');
  await tab(page, 'Wish List');
  await expect(visible(page.getByText('You must login to your account.'))).toBeVisible();
  await look(page, 'wish-list-guest');
  await tab(page, 'Home');

  await openMenu(page);
  await lookAtDrawer(page, 'drawer-guest');
  await press(text(page, 'Contact Us'));
  await expect(visible(page.getByPlaceholder('Enter your Name'))).toBeVisible();
  await look(page, 'contact-us');
  await back(page);
  // Left through the drawer's foot: one swipe up must not pan the page.
  await openMenu(page);
  await press(text(page, 'Privacy Policy'));
  await expect(visible(text(page, 'Privacy Policy'))).toBeVisible();
  await look(page, 'privacy-policy');
  await back(page);

  await openMenu(page);
  await press(text(page, 'Login/Register'));
  await expect(visible(page.getByPlaceholder('Enter your email address.'))).toBeVisible();
  await look(page, 'login');
  await press(text(page, 'Forgot Password?'));
  await expect(visible(text(page, 'Reset Password'))).toBeVisible();
  await look(page, 'forgot-password');
  await press(page.getByLabel('Go back'));

  await press(text(page, 'Sign Up'));
  await expect(visible(text(page, 'Process'))).toBeVisible();
  await look(page, 'account-type');
  await press(text(page, 'Individual'));
  await press(text(page, 'Process'));
  await expect(visible(page.getByPlaceholder('Enter your First Name.'))).toBeVisible();
  await look(page, 'sign-up-individual');
  await tickTerms(page);
  await look(page, 'sign-up-individual-terms');
  await press(page.getByLabel('Go back'));

  await press(text(page, 'Sign Up'));
  await press(text(page, 'Business'));
  await press(text(page, 'Process'));
  await expect(visible(text(page, 'Business Registration'))).toBeVisible();
  await look(page, 'register-plans');
  await press(page.getByText('Continue to Buy'));
  await expect(visible(page.getByPlaceholder('Enter your Company Name.'))).toBeVisible();
  await look(page, 'sign-up-business');
  await tickTerms(page);
  await look(page, 'sign-up-business-terms');
  expect(pageErrors).toEqual([]);
});

/**
 * Waits for a product's card on the list, however long a loaded machine takes to bring it,
 * then presses it until its page shows: a press lost to the grid's early redraw is pressed
 * again, one that landed is not.
 */
async function openProduct(page: Page, name: string) {
  const card = visible(text(page, name));
  const details = visible(page.getByText('Product Details'));
  await expect(card).toBeVisible({ timeout: 60_000 });
  await expect(async () => {
    if (!(await details.isVisible())) await card.tap({ timeout: 5000 });
    await expect(details).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 60_000 });
  await expect(visible(text(page, 'Description'))).toBeVisible();
}

test('signed-in road, shopping: products, the cart, checkout, orders, bids, hires, the map', async ({
  page,
  request,
  standIn: _,
  pageErrors,
}) => {
  test.setTimeout(300_000);
  await openSignedIn(page, request, THANDI);
  await expect(visible(text(page, 'Products'))).toBeVisible();
  await look(page, 'home-signed-in');

  await openProduct(page, 'Brake Pad Set');
  await look(page, 'product-buy');
  await press(text(page, 'Add to Cart'));
  await expect(page.getByText('Product has been added your cart!')).toBeVisible();
  await back(page);
  await press(page.getByRole('button', { name: 'Bid', exact: true }));
  await openProduct(page, 'Vintage Workbench');
  await look(page, 'product-bid');
  await back(page);
  await press(page.getByRole('button', { name: 'ALL', exact: true }));
  await visible(page.getByPlaceholder('Search Products...')).fill('Concrete Mixer');
  await visible(page.getByPlaceholder('Search Products...')).press('Enter');
  await openProduct(page, 'Concrete Mixer');
  await look(page, 'product-hire');
  await back(page);

  await tab(page, 'Cart');
  await expect(visible(page.getByText(/^Total Items: [1-9]/))).toBeVisible();
  await look(page, 'cart');
  await press(text(page, 'Check Out'));
  await expect(visible(text(page, 'Processed to Pay'))).toBeVisible();
  await look(page, 'checkout');
  await press(text(page, 'Select Delivery Address'));
  await expect(visible(page.getByRole('menuitem')).first()).toBeVisible();
  await look(page, 'checkout-addresses');
  await press(page.getByRole('menuitem'));
  await back(page);
  await tab(page, 'Wish List');
  await expect(visible(page.getByText(/^ALL\(\d+\)$/))).toBeVisible();
  await look(page, 'wish-list');
  await tab(page, 'Home');

  await fromMenu(page, 'My Orders');
  await expect(visible(page.getByText('Order ID: ORD-000001'))).toBeVisible();
  await look(page, 'my-orders');
  await press(page.getByText('Order ID: ORD-000001'));
  await expect(visible(page.getByText('Bill Details'))).toBeVisible();
  await look(page, 'order');
  await back(page);
  await back(page);
  await fromMenu(page, 'My Bids');
  await expect(visible(text(page, 'Vintage Workbench'))).toBeVisible();
  await look(page, 'my-bids');
  await back(page);
  await fromMenu(page, 'My Hires');
  await expect(visible(text(page, 'Concrete Mixer'))).toBeVisible();
  await look(page, 'my-hires');
  await back(page);
  await fromMenu(page, 'Product Map');
  await expect(visible(page.getByLabel('Marker Brake Pad Set'))).toBeVisible();
  await look(page, 'product-map');
  expect(pageErrors).toEqual([]);
});

test('signed-in road, requests and businesses: the request screens, the chat, the directory, the profile', async ({
  page,
  request,
  standIn: _,
  pageErrors,
}) => {
  test.setTimeout(300_000);
  await openSignedIn(page, request, THANDI);
  await tab(page, 'My Request');
  await expect(visible(page.getByText('Service for a 2015 hatchback'))).toBeVisible();
  await look(page, 'my-requests');
  await press(page.getByText('Service for a 2015 hatchback'));
  await expect(visible(page.getByText('Response (2)'))).toBeVisible();
  await look(page, 'request-detail');
  // The response's row, below the request's own lines.
  await page.getByText('Van Wyk Motors').locator('visible=true').last().tap();
  await expect(visible(page.getByText('Does that include the brake check?'))).toBeVisible();
  await look(page, 'chat');
  await press(page.getByLabel('Offer'));
  await expect(visible(page.getByText('Would you like to accept the Offer?'))).toBeVisible();
  await look(page, 'offer');
  await press(page.getByLabel('Close', { exact: true }));
  await expect(page.getByText('Would you like to accept the Offer?')).toBeHidden();
  await back(page);
  await back(page);
  await tab(page, 'Home');

  await press(page.getByLabel('RFQ'));
  await expect(visible(page.getByText('Select a Category'))).toBeVisible();
  await look(page, 'rfq-step-one');
  await press(page.getByText('Select a Category'));
  await press(page.getByRole('button', { name: 'Automotive' }));
  await look(page, 'rfq-categories');
  await press(page.getByRole('checkbox', { name: 'Tyres' }));
  await press(page.getByRole('button', { name: 'Apply' }));
  // The area is picked anew: picking the saved province again clears the city and suburb.
  for (const [shown, choice] of [
    ['Gauteng', 'Gauteng'],
    ['Select a City', 'Pretoria'],
    ['Select a Sub', 'Centurion'],
  ]) {
    await press(text(page, shown));
    await press(page.getByRole('menuitem', { name: choice, exact: true }));
  }
  await press(text(page, 'Next'));
  await expect(visible(page.getByPlaceholder('Item name would be here...'))).toBeVisible();
  await look(page, 'rfq-step-two');
  await back(page);
  await back(page);

  await fromMenu(page, 'Find Buisness');
  await expect(visible(page.getByText('Van Wyk Motors'))).toBeVisible();
  await look(page, 'find-business');
  await press(page.getByText('Van Wyk Motors'));
  await expect(visible(page.getByText('Business Details'))).toBeVisible();
  await look(page, 'business');
  await press(page.getByText('Enquiry Now'));
  await expect(visible(page.getByText('Contact Now'))).toBeInViewport();
  await look(page, 'enquiry-sheet');
  await press(page.getByLabel('Close enquiry'));
  await expect(page.getByText('Contact Now')).toBeHidden();
  await back(page);
  await fromMenu(page, 'My Enquiry');
  await expect(visible(page.getByText('District: Couch colours'))).toBeVisible();
  await look(page, 'my-enquiries');
  await back(page);

  await openMenu(page);
  await lookAtDrawer(page, 'drawer-signed-in');
  // Left through an entry: one swipe up must not pan the page.
  await press(text(page, 'Profile'));
  await expect(visible(text(page, 'My Profile'))).toBeVisible();
  await look(page, 'profile');
  // A business without a logo is drawn from the picture prefix alone: the one expected miss.
  const bare = `${serverOrigin}/files)`;
  expect(pageErrors.filter((e) => !(e.includes('404') && e.endsWith(bare)))).toEqual([]);
});

test('business road: incoming requests, their details, a new address, the drawer and the profile', async ({
  page,
  request,
  standIn: _,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  await openSignedIn(page, request, PIETER);
  await tab(page, 'My Request');
  await press(page.getByText('Incoming RFQ'));
  await expect(visible(page.getByText('Four new tyres'))).toBeVisible();
  await look(page, 'incoming-requests');
  // The sideways swipes have turned the pager back to "My RFQ", and the right swipe on that
  // first page may go on to open the drawer: a finger closes it, then turns the pager again.
  await closeMenuIfOpen(page);
  await press(page.getByText('Incoming RFQ'));
  await press(page.getByText('Four new tyres'));
  await expect(visible(page.getByText('Response (0)'))).toBeVisible();
  await look(page, 'incoming-request-detail');
  await back(page);

  // No saved address yet: the checkout offers to add one.
  await tab(page, 'Home');
  await press(text(page, 'Add to Cart'));
  await expect(page.getByText('Product has been added your cart!')).toBeVisible();
  await tab(page, 'Cart');
  await press(text(page, 'Check Out'));
  await press(text(page, 'Add Delivery Address'));
  await expect(visible(page.getByPlaceholder('Street Address'))).toBeVisible();
  await look(page, 'add-address');
  await back(page);
  await back(page);
  await tab(page, 'Home');

  await openMenu(page);
  await lookAtDrawer(page, 'drawer-business');
  await press(text(page, 'Profile'));
  await expect(visible(text(page, 'My Profile'))).toBeVisible();
  await look(page, 'profile-business');
  expect(pageErrors).toEqual([]);
});

test('the app frame itself never scrolls, whatever brings a box into view', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(text(page, 'Get Started')).toBeVisible();
  // What a focused field or a scroll-into-view would do to a box that only hides its overflow.
  const moved = await page.evaluate(() => {
    const root = document.getElementById('root')!;
    // Content taller and wider than the frame, as a screen mid-transition or under the keyboard.
    const big = document.createElement('div');
    big.style.cssText = 'position: absolute; top: 0; left: 0; width: 2000px; height: 3000px;';
    root.appendChild(big);
    root.scrollTop = 120;
    root.scrollLeft = 120;
    const offset = root.scrollTop + root.scrollLeft;
    big.remove();
    return offset;
  });
  expect(moved).toBe(0);
  expect(await pagePlace(page)).toEqual(STILL);
  expect(pageErrors).toEqual([]);
});
