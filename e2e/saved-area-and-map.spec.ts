/*
 * Checks layout and behaviour that depend on a saved area, a map or a sheet, mostly by measuring
 * elements on the screen. The helpers turn a locator into a box in page pixels, and the tests
 * compare those boxes for containment, centring, margins and overlap. Every test signs in first,
 * walks to its screen by taps and takes screenshots on the way. Since boxes are read at one
 * instant, anything that slides or zooms has to be waited for or polled before it is measured.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, PHONE_IN_SANDTON, RUN_DIR, visible } from './steps';

// The limit applies to actions such as taps; expect assertions keep their own timeout.
test.use({ ...PHONE_IN_SANDTON, actionTimeout: 15_000 });

const THANDI = 'thandi@example.co.za';
const PIETER = 'pieter@example.co.za';
const SHOTS = RUN_DIR;
// A 1 x 1 red picture.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const MAP_KEYS = ['Zoom in', 'Zoom out', 'Move north', 'Move south', 'Move west', 'Move east'];

const press = (target: Locator) => visible(target).tap();
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/**
 * The fixed pause gives running transitions time to end, so the picture does not catch a
 * half-moved screen.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * An element that is not rendered has no box, and the assertion reports that by name. The "!"
 * after it only satisfies the type checker.
 */
async function box(target: Locator) {
  const found = await visible(target).boundingBox();
  expect(found, 'a box on the screen').not.toBeNull();
  return found!;
}

/** Every key of the web map lies wholly inside the map's box. */
async function expectMapKeysInside(page: Page) {
  const map = await box(page.getByLabel('Map', { exact: true }));
  for (const key of MAP_KEYS) {
    const at = await box(page.getByRole('button', { name: key, exact: true }));
    // All four edges are checked, and touching the border is allowed. For a map at x 10 with a
    // width of 300, a key may start at 10 and end at 310, but not at 311.
    expect(at.x, key).toBeGreaterThanOrEqual(map.x);
    expect(at.y, key).toBeGreaterThanOrEqual(map.y);
    expect(at.x + at.width, key).toBeLessThanOrEqual(map.x + map.width);
    expect(at.y + at.height, key).toBeLessThanOrEqual(map.y + map.height);
  }
}

async function openFromMenu(page: Page, entry: string) {
  await press(page.getByLabel('Open menu'));
  // Many nested divs contain both the link and the text. Ancestors come before their descendants
  // in document order, so last() gives the innermost one, the drawer's panel. Its x reaches 0 when
  // the drawer is fully open.
  const panel = page
    .locator('div')
    .filter({ has: page.getByRole('link', { name: 'Privacy Policy' }) })
    .filter({ hasText: 'Contact Us' })
    .last();
  // A finger waits until the drawer stands still before it presses an entry.
  await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
  await press(text(page, entry));
}

async function chooseCategory(page: Page, main: string, sub: string) {
  await press(page.getByText('Select a Category'));
  await press(page.getByRole('button', { name: main }));
  await press(page.getByRole('checkbox', { name: sub }));
  await press(page.getByRole('button', { name: 'Apply' }));
  // Waits until the choice has reached the form, so that the next tap does not come before the
  // category is set.
  await expect(visible(page.getByRole('button', { name: sub, exact: true }))).toBeVisible();
}

test('with a saved area, a category alone takes step one to step two', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, THANDI);
  await press(page.getByLabel('RFQ'));
  // The saved area shows, and counts: nothing else is picked.
  for (const shown of ['Gauteng', 'Johannesburg', 'Sandton'])
    await expect(visible(text(page, shown))).toBeVisible();
  // No white strip beside the switch's title.
  const title = await box(text(page, 'Set Current Location'));
  // The elements under a point are listed from the top down, and the first whose background is not
  // fully transparent gives the colour found there. The point lies 60 pixels right of the title at
  // half its height: a title at x 20 that is 100 wide is probed at x 180.
  const ground = await page.evaluate(
    ([x, y]) =>
      document
        .elementsFromPoint(x, y)
        .map((e) => getComputedStyle(e).backgroundColor)
        .find((colour) => colour !== 'rgba(0, 0, 0, 0)'),
    [title.x + title.width + 60, title.y + title.height / 2],
  );
  expect(ground).toBe('rgba(255, 244, 245, 0.5)');
  await expectMapKeysInside(page);
  await shot(page, 'rfq-step-one');

  await chooseCategory(page, 'Automotive', 'Tyres');
  await press(text(page, 'Next'));
  await expect(visible(page.getByPlaceholder('Item name would be here...'))).toBeVisible();
  await expect(visible(text(page, 'Sub Category: Tyres'))).toBeVisible();

  // The photo sits centred in a card snug around it.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByText('Add Product Image'));
  await press(page.getByText('Choose Image'));
  await (
    await chooser
  ).setFiles({ name: 'tyre.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  const photo = await box(page.getByLabel('tyre.png'));
  // The last matching div is the innermost one around the photo, so this measures the card and not
  // the whole page.
  const card = await box(
    page
      .locator('div')
      .filter({ has: page.getByLabel('tyre.png') })
      .last(),
  );
  expect(photo.width).toBe(90);
  // At a photo width of 90 the card may be at most 102 wide.
  expect(card.width).toBeLessThanOrEqual(photo.width + 12);
  // Compares the photo's centre with x 195. At a width of 90, a left edge from 148 to 152 passes,
  // since the centre then lies between 193 and 197.
  expect(Math.abs(photo.x + photo.width / 2 - 195)).toBeLessThanOrEqual(2);
  await shot(page, 'rfq-step-two');

  // The date picker shows the day first, in the kit's font.
  await press(page.getByLabel('Schedule From'));
  const input = visible(page.locator('input[type="date"]'));
  await expect(input).toBeVisible();
  const shown = await input.inputValue();
  // A date input reports its value as year-month-day whatever the locale, so 2031-04-09 has to be
  // shown as 09.04.2031.
  const [y, m, d] = shown.split('-');
  await expect(visible(text(page, `${d}.${m}.${y}`))).toBeVisible();
  expect(await input.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Poppins');
  await shot(page, 'rfq-date-picker');
  await press(page.getByRole('button', { name: 'Cancel' }));
  expect(pageErrors).toEqual([]);
});

test('the vehicle sheet keeps off its edges; the description shows the six lines', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, THANDI);
  await press(page.getByLabel('RFQ'));
  await expect(visible(text(page, 'Sandton'))).toBeVisible();
  await chooseCategory(page, 'Vehicles', 'Licence Renewal');
  await press(text(page, 'Next'));
  await press(page.getByText('For My Vehicle'));
  // The sheet slides up; the finger waits for it to stand still.
  await expect(visible(text(page, 'Select Vehicle'))).toBeInViewport();
  // The viewport check above already passes when any part of the heading is in view, which can be
  // in the middle of the slide. The pause lets the sheet settle before its edges are measured.
  await page.waitForTimeout(700);
  const { width, height } = page.viewportSize()!;
  const heading = await box(text(page, 'Select Vehicle'));
  const close = await box(page.getByLabel('Close', { exact: true }));
  // The sheet's own "Apply", not the category sheet's that waits off screen.
  const apply = (await visible(
    page.getByRole('button', { name: 'Apply' }).locator('visible=true').last(),
  ).boundingBox())!;
  // Also guards the lookup: an "Apply" that belonged to another sheet could lie above this
  // heading.
  expect(apply.y).toBeGreaterThan(heading.y);
  expect(heading.x).toBeGreaterThanOrEqual(16);
  // The right-hand gap is the screen width less the button's right edge. On a screen 390 wide, a
  // button at x 346 that is 24 wide leaves 20, which passes; the bottom gap is worked out the same
  // way.
  expect(width - (close.x + close.width)).toBeGreaterThanOrEqual(16);
  expect(height - (apply.y + apply.height)).toBeGreaterThanOrEqual(16);
  await shot(page, 'rfq-vehicle-sheet');

  await press(page.getByRole('radio').first());
  await page.getByRole('button', { name: 'Apply' }).locator('visible=true').last().tap();
  await expect(text(page, 'Select Vehicle')).toBeHidden();
  const description = visible(page.getByPlaceholder('Item description would be here...'));
  // The pattern is tied to the start of the value and needs a line break after the number, so the
  // engine number must be the whole first line.
  await expect(description).toHaveValue(/^Engine Number - CJZ000001\n/);
  // Every line shows: the box needs no scrolling.
  const fits = await description.evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
  // Content that overflows makes scrollHeight larger than clientHeight; the one extra pixel allows
  // for rounding.
  expect(fits).toBe(true);
  await shot(page, 'rfq-vehicle-description');
  expect(pageErrors).toEqual([]);
});

test("the request's slider is centred", async ({ page, request, pageErrors }) => {
  await openSignedIn(page, request, THANDI);
  await press(page.getByRole('tab').filter({ hasText: 'My Request' }));
  await press(page.getByText('Service for a 2015 hatchback'));
  await expect(visible(page.getByText('Response (2)'))).toBeVisible();
  const picture = await box(page.getByLabel('Picture 1'));
  const { width } = page.viewportSize()!;
  // Subtracts the right margin from the left one. A shift of one pixel changes both margins and so
  // the difference by two, which means the picture may be at most half a pixel off centre.
  expect(Math.abs(picture.x - (width - picture.x - picture.width))).toBeLessThanOrEqual(1);
  await shot(page, 'request-slider');
  expect(pageErrors).toEqual([]);
});

test("the address form's map keeps its keys inside its box", async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, PIETER);
  await press(text(page, 'Add to Cart'));
  await press(page.getByRole('tab').filter({ hasText: 'Cart' }));
  await press(text(page, 'Check Out'));
  await press(text(page, 'Add Delivery Address'));
  await expect(visible(page.getByPlaceholder('Street Address'))).toBeVisible();
  await expectMapKeysInside(page);
  await shot(page, 'address-map');
  expect(pageErrors).toEqual([]);
});

/** The price labels on show, as boxes. */
async function markerBoxes(page: Page) {
  // Only labels that begin with "Marker " match, so a button for a group of markers is not counted
  // as a price label.
  const markers = page.getByLabel(/^Marker /).locator('visible=true');
  const boxes = [];
  // all() returns what is there at that moment and does not wait, so callers first wait for a
  // marker or a group to appear.
  for (const marker of await markers.all()) boxes.push((await marker.boundingBox())!);
  return boxes;
}

/**
 * Two boxes are apart when one ends before the other begins on either axis. Touching counts as
 * apart: a box from 0 to 40 and one starting at 40 pass, while one starting at 39 in the same row
 * overlaps.
 */
const apart = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

test('products on map: the keys zoom, markers never cover one another, a marker opens the product on the Home tab', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, THANDI);
  await openFromMenu(page, 'Product Map');
  await expect(visible(page.getByText('Products On Map'))).toBeVisible();
  await expect(visible(page.getByLabel('Marker Brake Pad Set'))).toBeVisible();
  await expectMapKeysInside(page);

  // The distance between the leftmost and rightmost marker stands for the zoom level, as it grows
  // when the map comes closer. It needs at least two markers to say anything, since one alone
  // always gives 0.
  const spread = async () => {
    const boxes = await markerBoxes(page);
    const xs = boxes.map((b) => b.x);
    return Math.max(...xs) - Math.min(...xs);
  };
  const before = await spread();
  await press(page.getByRole('button', { name: 'Zoom in' }));
  // Polled because the markers need not have moved by the time the tap returns.
  await expect.poll(spread).toBeGreaterThan(before);

  // Further out the markers crowd: those that would cover one another stand as a group.
  for (let i = 0; i < 3; i += 1) await press(page.getByRole('button', { name: 'Zoom out' }));
  const group = visible(page.getByRole('button', { name: /^Group of \d+ markers$/ }));
  await expect(group).toBeVisible();
  const boxes = await markerBoxes(page);
  // Compares each pair once: three boxes give three comparisons, and no box is compared with
  // itself.
  for (const [i, a] of boxes.entries())
    for (const b of boxes.slice(i + 1)) expect(apart(a, b), 'two markers overlap').toBe(true);
  await shot(page, 'product-map-grouped');
  // A press on a group brings the map closer.
  await group.tap();
  // Opening a group turns some of its members back into single markers, so the count must rise
  // above the one taken while they were grouped.
  await expect.poll(async () => (await markerBoxes(page)).length).toBeGreaterThan(boxes.length);

  // Opened afresh, the brake pads' marker opens them on the Home tab.
  await page.goto('/');
  await openFromMenu(page, 'Product Map');
  await expect(visible(page.getByLabel('Marker Brake Pad Set'))).toBeVisible();
  await shot(page, 'product-map');
  await press(page.getByLabel('Marker Brake Pad Set'));
  await expect(visible(page.getByText('Product Details'))).toBeVisible();
  await expect(visible(text(page, 'Brake Pad Set'))).toBeVisible();
  const home = visible(page.getByRole('tab').filter({ hasText: 'Home' }));
  await expect(home).toBeInViewport();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'product-from-map');
  expect(pageErrors).toEqual([]);
});
