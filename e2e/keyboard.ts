import { expect, type Page } from '@playwright/test';

/** Where a press of Tab put the focus. */
export interface Stop {
  name: string;
  role: string | null;
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** Inside something hidden from screen readers or made inert. */
  covered: boolean;
  shown: boolean;
  /** Drawn under something else (a sheet, a veil, the raised button) all over. */
  under: boolean;
  /** Seen earlier in this round: the focus has come back to the start. */
  again: boolean;
}

/** Presses Tab (or Shift+Tab) and reads where the focus went; null when it left the page. */
export async function tab(page: Page, shift = false): Promise<Stop | null> {
  await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  return readFocus(page, true);
}

/** Where the focus is; `mark` notes the element as seen in this round. */
function readFocus(page: Page, mark: boolean): Promise<Stop | null> {
  return page.evaluate((mark) => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const again = mark && el.hasAttribute('data-keyboard-round');
    if (mark) el.setAttribute('data-keyboard-round', '');
    const box = el.getBoundingClientRect();
    // Seen where any of its middle and four corners is not drawn over.
    const inside = (v: number, most: number) => Math.min(Math.max(v, 0), most - 1);
    const points = [
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
      [box.left + 2, box.top + 2],
      [box.right - 2, box.top + 2],
      [box.left + 2, box.bottom - 2],
      [box.right - 2, box.bottom - 2],
    ];
    const seen = points.some(([x, y]) => {
      const hit = document.elementFromPoint(
        inside(x, window.innerWidth),
        inside(y, window.innerHeight),
      );
      // A toast passes: it goes by itself.
      return !hit || el.contains(hit) || hit.contains(el) || !!hit.closest('[role="status"]');
    });
    return {
      name: (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().slice(0, 50),
      role: el.getAttribute('role'),
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      covered: !!el.closest('[aria-hidden="true"], [inert]'),
      shown: el.checkVisibility({ visibilityProperty: true }),
      under: !seen,
      again,
    };
  }, mark);
}

export const onScreen = (stop: Stop, page: Page) => {
  const { width, height } = page.viewportSize()!;
  return stop.right > 0 && stop.left < width && stop.bottom > 0 && stop.top < height;
};

/**
 * A round of the screen by Tab, as a keyboard user makes it: every stop is drawn, on the screen
 * once focused, outside what is covered and not drawn over; nothing the focus lands on opens
 * another screen.
 * The screen is left as it was found: scrolled where it was, nothing focused.
 */
export async function expectKeyboardRound(page: Page, screen: string, most = 60) {
  // Each screen names the page: a new title is a new screen.
  const title = await page.title();
  await page.evaluate(() => {
    const scrolls = [...document.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
      .map((el) => [el, el.scrollTop, el.scrollLeft] as const);
    (window as unknown as { keyboardRound: unknown }).keyboardRound = scrolls;
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const astray: string[] = [];
  try {
    for (let i = 0; i < most; i += 1) {
      let stop = await tab(page);
      if (!stop) continue;
      if (stop.again) break;
      // What the focus opens (a row's buttons sliding out) is given the time to come.
      if (stop.under) {
        await page.waitForTimeout(500);
        stop = (await readFocus(page, false)) ?? stop;
      }
      if (!stop.shown || stop.covered || stop.under || !onScreen(stop, page)) {
        const why = !stop.shown
          ? 'not drawn'
          : stop.covered
            ? 'covered'
            : !onScreen(stop, page)
              ? 'off the screen'
              : 'under something else';
        astray.push(`${stop.role ?? 'stop'} "${stop.name}": ${why}`);
      }
    }
  } finally {
    await page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
      for (const el of document.querySelectorAll('[data-keyboard-round]'))
        el.removeAttribute('data-keyboard-round');
      const holder = window as unknown as { keyboardRound?: [HTMLElement, number, number][] };
      for (const [el, top, left] of holder.keyboardRound ?? []) {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
      delete holder.keyboardRound;
    });
  }
  expect(
    astray,
    `keyboard stops hidden, covered, off the screen or drawn over on ${screen}`,
  ).toEqual([]);
  expect(await page.title(), `the focus alone opened another screen from ${screen}`).toBe(title);
}
