import { expect, test } from './fixtures';
import { openSignedIn, PHONE } from './steps';

test.use(PHONE);

test('the two cards of a grid row draw their prices and buttons level', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, 'thandi@example.co.za');
  await expect(page.getByText('Add to Cart').first()).toBeVisible();
  const measure = () =>
    page.evaluate(() => {
      const actions = [
        ...document.querySelectorAll('[data-testid="product-grid"] [role="button"]'),
      ].filter(
        (el) =>
          /^(Add to Cart|Bid Now|Hire Now)$/.test((el as HTMLElement).innerText.trim()) &&
          el.checkVisibility() &&
          el.getBoundingClientRect().x >= 0 &&
          el.getBoundingClientRect().x < window.innerWidth,
      );
      // A card's cell is the first box around its action that is half the screen wide.
      const half = window.innerWidth / 2;
      const cellOf = (el: Element) => {
        let cell = el;
        while (cell.parentElement && cell.clientWidth < half - 10) cell = cell.parentElement;
        return cell;
      };
      const byCardTop = new Map<number, { y: number; nameHeight: number }[]>();
      for (const action of actions) {
        const card = cellOf(action);
        // The grid's cells, not the special products' strip above them.
        if (Math.abs(card.clientWidth - half) > 10) continue;
        // The first press area opens the product: its text is the name.
        const opens = card.querySelector('[role="button"]')!;
        const name = [...opens.querySelectorAll('[dir="auto"]')].find(
          (t) => (t as HTMLElement).innerText.trim() !== '',
        );
        const top = Math.round(card.getBoundingClientRect().top);
        const cards = byCardTop.get(top) ?? [];
        cards.push({
          y: action.getBoundingClientRect().y,
          nameHeight: name?.getBoundingClientRect().height ?? 0,
        });
        byCardTop.set(top, cards);
      }
      return [...byCardTop.values()]
        .filter((cards) => cards.length === 2)
        .map(([left, right]) => ({ left, right }));
    });
  // The bid grid's first rows hold two-line names beside one-line ones, each over its last bid.
  await page.getByRole('button', { name: 'Bid', exact: true }).tap();
  await expect(page.getByText('Heavy-Duty Radiator Hose #31').last()).toBeVisible();
  // The pager may still be sliding to the tab: measure once the rows stand on the screen.
  await expect.poll(async () => (await measure()).length).toBeGreaterThanOrEqual(2);
  const rows = await measure();
  for (const { left, right } of rows) expect(Math.abs(left.y - right.y)).toBeLessThanOrEqual(1);
  expect(rows.some(({ left, right }) => Math.abs(left.nameHeight - right.nameHeight) > 8)).toBe(
    true,
  );
  expect(pageErrors).toEqual([]);
});
