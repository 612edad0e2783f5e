/*
 * Checks that a screen's code is fetched only when the screen is opened, and that a failed fetch
 * can be retried. Both tests first record the scripts of a normal start, then treat any other .js
 * request as a later chunk: one counts them, the other refuses them.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { PHONE, press } from './steps';

test.use(PHONE);

/** The JS files a first start fetched, so a test can refuse every other one. */
async function startAndRecordScripts(page: Page) {
  const loaded = new Set<string>();
  const record = (request: { url(): string }) => {
    if (request.url().endsWith('.js')) loaded.add(request.url());
  };
  page.on('request', record);
  await openApp(page);
  await press(page.getByText('Get Started'));
  await expect(page.getByLabel('Open menu')).toBeVisible();
  // Recording must stop here: were later chunks added to this set too, they would pass for start
  // scripts, and nothing would be counted or refused.
  page.off('request', record);
  return loaded;
}

test('a drawer screen loads its own chunk when first opened, and draws', async ({
  page,
  pageErrors,
}) => {
  const atStart = await startAndRecordScripts(page);
  const later: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js') && !atStart.has(request.url())) later.push(request.url());
  });

  await press(page.getByLabel('Open menu'));
  await press(page.getByText('Contact Us', { exact: true }));
  await expect(page.getByPlaceholder('Enter your Name')).toBeVisible();
  expect(later.length).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

test('a chunk that fails to load says so and loads on "Try again"', async ({ page }) => {
  const atStart = await startAndRecordScripts(page);
  // Kept in a constant because unroute below removes the handler by this same function reference.
  const refuse = (url: URL) => url.pathname.endsWith('.js') && !atStart.has(url.href);
  await page.route(refuse, (route) => route.abort('connectionfailed'));

  await press(page.getByLabel('Open menu'));
  await press(page.getByText('Contact Us', { exact: true }));
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your Name')).toHaveCount(0);

  await page.unroute(refuse);
  await press(page.getByText('Try again', { exact: true }));
  await expect(page.getByPlaceholder('Enter your Name')).toBeVisible();
});
