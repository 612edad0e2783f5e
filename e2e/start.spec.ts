import { expect, openApp, test } from './fixtures';

test('the built app starts and draws its root without errors', async ({ page, pageErrors }) => {
  await openApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  // Give late failures (effects, first requests) a moment to surface.
  await page.waitForTimeout(500);
  expect(pageErrors).toEqual([]);
});
