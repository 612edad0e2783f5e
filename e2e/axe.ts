import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectKeyboardRound } from './keyboard';

// WCAG 2.2, levels A and AA.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * What assistive technology meets on the screen: axe-core finds no serious or critical fault
 * (colour contrast aside: the palette is the system's own), a round by the keyboard stays on
 * what is shown, and, unless told otherwise, the screen has one heading, its header's title,
 * which is also the page's title.
 */
export async function expectAccessible(page: Page, screen: string, { heading = true } = {}) {
  await expectKeyboardRound(page, screen);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const grave = violations.filter(
    (v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'),
  );
  expect(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`),
    `serious accessibility faults on ${screen}`,
  ).toEqual([]);
  if (!heading) return;
  // A heading's name: its text, or the logo's name when the logo is the heading.
  const headings = await page
    .getByRole('heading')
    .evaluateAll((all) =>
      all.map(
        (el) =>
          el.textContent?.trim() ||
          el.querySelector('[aria-label]')?.getAttribute('aria-label') ||
          '',
      ),
    );
  expect(headings, `the headings of ${screen}`).toHaveLength(1);
  expect(await page.title(), `the page title of ${screen}`).toBe(headings[0]);
}
