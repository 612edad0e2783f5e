import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { demoPassword } from '@server/fixtures/users';

import { openApp, serverOrigin } from './fixtures';

/** A phone in the hand: touch, a phone's page, and the 390 x 844 screen the app is drawn for. */
export const PHONE = { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } };

/** A phone in Sandton, where the sample products stand on the map, on Johannesburg's clock. */
export const PHONE_IN_SANDTON = {
  ...PHONE,
  timezoneId: 'Africa/Johannesburg',
  geolocation: { latitude: -26.1076, longitude: 28.0567 },
  permissions: ['geolocation'],
};

/** The run's folder, where screenshots go: one per run, so that runs side by side keep apart. */
export const RUN_DIR = process.env.E2E_TMP ?? 'e2e/.tmp';

/** What the finger can reach: screens below the top one stay in the page, hidden. */
export const visible = (locator: Locator) => locator.locator('visible=true').first();

/**
 * A finger's press on the copy of the target that is on show. A closed drawer's entries count
 * as shown (its panel waits in the page beside the screen): find a tab by its role.
 */
export const press = (target: Locator) => visible(target).tap();

/** From a first start to the chosen sign-up form, through the drawer's sign-in entry. */
export async function openSignUp(page: Page, accountType: 'Individual' | 'Business') {
  await openApp(page);
  await press(page.getByText('Get Started'));
  await press(page.getByLabel('Open menu'));
  await press(page.getByText('Login/Register'));
  await press(page.getByText('Sign Up', { exact: true }));
  await press(page.getByText(accountType, { exact: true }));
  await press(page.getByText('Process', { exact: true }));
}

/** Types each text into the field with that placeholder. */
export async function fill(page: Page, values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values))
    await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/** Opens the picker that shows `placeholder` and presses `choice` among its entries. */
export async function pick(page: Page, placeholder: string, choice: string) {
  await press(page.getByText(placeholder, { exact: true }));
  // The screens behind may show the same text (the home grid names the categories).
  await press(page.getByRole('menuitem', { name: choice, exact: true }));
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
  await page.touchscreen.tap(before.x + 8, before.y + 8);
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

/** From a first start past the intro to the home grid, signed in through the drawer's entry. */
export async function signInFromMenu(page: Page, email: string) {
  await openApp(page);
  await press(page.getByText('Get Started'));
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
  await press(page.getByLabel('Open menu'));
  await press(page.getByText('Login/Register'));
  await page.getByPlaceholder('Enter your email address.').fill(email);
  await page.getByPlaceholder('Enter your password').fill(demoPassword());
  await press(page.getByText('Continue', { exact: true }));
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
}

/** Something on the screen that crosses its left or right edge. */
export interface OffScreen {
  label: string;
  left: number;
  right: number;
}

/**
 * What a person would see cut by the screen's sides: every shown text, picture, field and
 * control whose visible part (after the clipping of the boxes around it) crosses the left or
 * right edge, unless it sits in a box that scrolls sideways (a carousel, a chip row).
 */
export function offScreen(page: Page, within?: Locator): Promise<OffScreen[]> {
  const scan = (scope: Element | null) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const app = document.getElementById('root');
    const controls =
      'img, input, textarea, select, button, a, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="img"], [role="menuitem"]';
    const scrollsSideways = (style: CSSStyleDeclaration, el: Element) =>
      (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
      el.scrollWidth > el.clientWidth + 1;
    const labelOf = (el: Element, text?: string) =>
      (
        text ??
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        el.getAttribute('alt') ??
        ((el as HTMLElement).innerText || '').trim()
      ).slice(0, 60) ||
      `<${el.tagName.toLowerCase()} ${el.getAttribute('role') ?? el.getAttribute('src') ?? ''}>`;

    /** The box as drawn on the screen, or null when clipped away or sitting in a carousel. */
    function drawn(el: Element, box: DOMRect, inside: boolean) {
      if (box.width < 0.5 || box.height < 0.5) return null;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
      let { left, right, top, bottom } = box;
      const beside = (b: DOMRect) => b.right <= 0.5 || b.left >= width - 0.5;
      // The outermost box that lies wholly beside the screen, and the box it sits in.
      let away: Element | null = beside(box) ? el : null;
      // A text is clipped by its own element too; a control only by the boxes around it.
      for (let up = inside ? el : el.parentElement; up && up !== app; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (scrollsSideways(style, up)) return null;
        const around = up.getBoundingClientRect();
        if (beside(around)) away = up;
        if (style.overflowX !== 'visible') {
          left = Math.max(left, around.left);
          right = Math.min(right, around.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, around.top);
          bottom = Math.min(bottom, around.bottom);
        }
        if (right - left < 0.5 || bottom - top < 0.5) return null;
      }
      // Below the screen's foot or above its head is the vertical scrollers' business.
      if (bottom <= 0 || top >= height) return null;
      // A panel slid whole out of a frame on the screen (the closed drawer) is put away, not
      // laid out too wide; a box beside the screen inside a box too wide for it is.
      const frame = away?.parentElement?.getBoundingClientRect();
      if (frame && frame.left >= -0.5 && frame.right <= width + 0.5) return null;
      return { left, right };
    }

    const found: { label: string; left: number; right: number }[] = [];
    const seen = new Set<string>();
    const check = (el: Element, box: DOMRect, text?: string) => {
      const shown = drawn(el, box, text !== undefined);
      const label = labelOf(el, text);
      if (shown && (shown.left < -0.5 || shown.right > width + 0.5) && !seen.has(label)) {
        seen.add(label);
        found.push({
          label,
          left: Math.round(shown.left),
          right: Math.round(shown.right),
        });
      }
    };
    const top = scope ?? app;
    if (!top) return [{ label: 'no #root', left: 0, right: 0 }];
    for (const el of top.querySelectorAll(controls)) check(el, el.getBoundingClientRect());
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || !node.parentElement) continue;
      range.selectNodeContents(node);
      check(node.parentElement, range.getBoundingClientRect(), text);
    }
    return found;
  };
  return within ? within.evaluate(scan) : page.evaluate(scan, null);
}

/** Fails with the list of what crosses the screen's sides (of `within` alone, if given). */
export async function expectOnScreen(page: Page, screen = 'this screen', within?: Locator) {
  expect(await offScreen(page, within), `outside the screen on ${screen}`).toEqual([]);
}

interface Point {
  x: number;
  y: number;
}

/** A finger's drag: real touch events through the browser's input pipeline. */
export async function swipe(page: Page, from: Point, to: Point, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
      });
    await touch('touchStart', from);
    for (let step = 1; step <= steps; step++) {
      const f = step / steps;
      await touch('touchMove', {
        x: from.x + (to.x - from.x) * f,
        y: from.y + (to.y - from.y) * f,
      });
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}

/** Where the page and the app's root stand: all zero while nothing has panned. */
export const pagePlace = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    const box = root?.getBoundingClientRect();
    const scroller = document.scrollingElement;
    return {
      scrollTop: Math.round(scroller?.scrollTop ?? 0),
      scrollLeft: Math.round(scroller?.scrollLeft ?? 0),
      bodyScroll: Math.round(document.body.scrollTop + document.body.scrollLeft),
      viewportLeft: Math.round(window.visualViewport?.offsetLeft ?? 0),
      viewportTop: Math.round(window.visualViewport?.offsetTop ?? 0),
      rootLeft: Math.round(box?.left ?? NaN),
      rootTop: Math.round(box?.top ?? NaN),
      rootScroll: Math.round((root?.scrollTop ?? 0) + (root?.scrollLeft ?? 0)),
    };
  });

export const STILL = {
  scrollTop: 0,
  scrollLeft: 0,
  bodyScroll: 0,
  viewportLeft: 0,
  viewportTop: 0,
  rootLeft: 0,
  rootTop: 0,
  rootScroll: 0,
};

/**
 * Swipes up on the screen's body, then to the left and back to the right, and checks that the
 * page itself never moved: the app scrolls in its own scrollers, never the document.
 */
export async function expectNoPan(page: Page, screen = 'this screen') {
  const { width, height } = page.viewportSize()!;
  expect(await pagePlace(page), `the page before the swipes on ${screen}`).toEqual(STILL);
  await swipe(page, { x: width / 2, y: height * 0.72 }, { x: width / 2, y: height * 0.3 });
  await page.waitForTimeout(250);
  expect(await pagePlace(page), `the page after a swipe up on ${screen}`).toEqual(STILL);
  // Well away from the left edge, where a swipe would open the drawer.
  await swipe(page, { x: width * 0.8, y: height * 0.5 }, { x: width * 0.25, y: height * 0.5 });
  await swipe(page, { x: width * 0.25, y: height * 0.5 }, { x: width * 0.8, y: height * 0.5 });
  await page.waitForTimeout(250);
  expect(await pagePlace(page), `the page after sideways swipes on ${screen}`).toEqual(STILL);
}
