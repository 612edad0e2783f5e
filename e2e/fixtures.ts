import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every page records the errors it throws or logs; a test ends by asserting there were none
 * (`expectNoPageErrors`).
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') {
        const where = message.location().url;
        errors.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
      }
    });
    await provide(errors);
  },
});

export async function openApp(page: Page, path = '/') {
  await page.goto(path);
}

export { expect };
