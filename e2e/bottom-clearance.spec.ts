import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, PHONE, visible } from './steps';

test.use(PHONE);

const text = (page: Page, shown: string) => visible(page.getByText(shown, { exact: true }));

/** The target ends above the tab bar's raised RFQ button. */
async function expectClearOfButton(page: Page, target: Locator, what: string) {
  const box = (await target.boundingBox())!;
  // The drawer's closed panel holds an "RFQ" entry too; the bar's button comes last.
  const raised = (await page
    .getByRole('button', { name: 'RFQ', exact: true })
    .last()
    .boundingBox())!;
  expect(box.y + box.height, `${what} above the raised button`).toBeLessThanOrEqual(raised.y);
}

/** Scrolls every scroller on the page to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const { overflowY } = getComputedStyle(el);
      if (el.scrollHeight > el.clientHeight + 1 && (overflowY === 'auto' || overflowY === 'scroll'))
        el.scrollTop = el.scrollHeight;
    }
  });
  await page.waitForTimeout(300);
}

test('a product, the cart and checkout end clear of the raised button', async ({
  page,
  request,
  standIn: _,
}) => {
  await openSignedIn(page, request, 'thandi@example.co.za');
  const search = visible(page.getByPlaceholder('Search Products...'));
  await search.fill('Concrete Mixer');
  await search.press('Enter');
  await expect(async () => {
    await text(page, 'Concrete Mixer').tap({ timeout: 5000 });
    await expect(text(page, 'Hire Now')).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 60_000 });
  await scrollToEnd(page);
  await expectClearOfButton(page, text(page, 'Hire Now'), '"Hire Now", scrolled');
  await visible(page.getByLabel(/^(Go back|Back)$/)).tap();

  // The cart's and checkout's footers stand still: clear at first view.
  await page.getByRole('tab', { name: 'Cart' }).tap();
  await expect(visible(page.getByText(/^Total Items: [1-9]/))).toBeVisible();
  await expectClearOfButton(page, text(page, 'Check Out'), '"Check Out"');
  await expectClearOfButton(page, visible(page.getByText(/^Total Items/)), '"Total Items"');
  await text(page, 'Check Out').tap();
  await expect(text(page, 'Processed to Pay')).toBeVisible();
  await expectClearOfButton(page, text(page, 'Processed to Pay'), '"Processed to Pay"');
});

test('the new address form ends clear of the raised button', async ({
  page,
  request,
  standIn: _,
}) => {
  // A user with no saved address: checkout offers the form.
  await openSignedIn(page, request, 'pieter@example.co.za');
  await text(page, 'Add to Cart').tap();
  await page.getByRole('tab', { name: 'Cart' }).tap();
  await expect(visible(page.getByText(/^Total Items: [1-9]/))).toBeVisible();
  await text(page, 'Check Out').tap();
  await text(page, 'Add Delivery Address').tap();
  await expect(text(page, 'Save and Update')).toBeVisible();
  await scrollToEnd(page);
  await expectClearOfButton(page, text(page, 'Save and Update'), '"Save and Update", scrolled');
});
