import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { demoPassword } from '@server/fixtures/users';

import { expect, openApp, serverOrigin, test } from './fixtures';

const THANDI = 'thandi@example.co.za';
const PASSWORD = demoPassword();
const SHOTS = process.env.E2E_TMP ?? 'e2e/.tmp';
// A 1 x 1 red picture.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

const press = (target: Locator) => target.tap();

const SIGN_IN = `query getSSOLogin { sSOLogin { success result {
  firstName lastName email streetAddress provinceID provinceName cityID cityName suburbID
  suburbName longitude latitude zipCode userProfileImage token tokenExpires } } }`;

async function restoreSignedIn(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${serverOrigin}/graphql`, {
    headers: { authorization: `Basic ${Buffer.from(`${THANDI}:${PASSWORD}`).toString('base64')}` },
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

async function openAsGuest(page: Page) {
  await openApp(page);
  await page.evaluate(() => localStorage.setItem('isDoneIntro', 'true'));
  await page.reload();
}

async function pick(page: Page, field: string, choice: string) {
  await press(page.getByText(field, { exact: true }));
  await press(page.getByRole('menuitem', { name: choice, exact: true }));
}

/** Step one: Tyres in Centurion; the pickers first show the saved area, if any. */
async function fillStepOne(
  page: Page,
  shown = ['Select a Province', 'Select a City', 'Select a Sub'],
) {
  await press(page.getByLabel('RFQ'));
  await press(page.getByText('Select a Category'));
  await press(page.getByRole('button', { name: 'Automotive' }));
  await press(page.getByRole('checkbox', { name: 'Tyres' }));
  await press(page.getByRole('button', { name: 'Apply' }));
  await expect(page.getByRole('button', { name: 'Tyres', exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Tyres' })).toBeHidden();
  await pick(page, shown[0], 'Gauteng');
  await pick(page, shown[1], 'Pretoria');
  await pick(page, shown[2], 'Centurion');
}

type Logged = {
  operationName: string | null;
  headers: Record<string, string>;
  parts?: string[];
  variables: Record<string, unknown> | null;
};
const submissions = async (standIn: { requests(): Promise<unknown[]> }) =>
  ((await standIn.requests()) as Logged[]).filter((r) =>
    JSON.stringify(r.variables ?? {}).includes('mstItemRequest443'),
  );

test('a guest asks for a quote with a photo and a PDF, signs in and sends it once', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await openAsGuest(page);
  await fillStepOne(page);
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/rfq-step-one.png` });
  await press(page.getByText('Next', { exact: true }));

  await expect(page.getByText('Sub Category: Tyres')).toBeVisible();
  await expect(page.getByText('Category: Automotive')).toBeVisible();
  await page.getByPlaceholder('Item name would be here...').fill('Four tyres');
  await page.getByPlaceholder('Item description would be here...').fill('185/65 R15, "budget"');

  const photoChooser = page.waitForEvent('filechooser');
  await press(page.getByText('Add Product Image'));
  await press(page.getByText('Choose Image'));
  await (
    await photoChooser
  ).setFiles({
    name: 'tyre.png',
    mimeType: 'image/png',
    buffer: Buffer.from(PNG, 'base64'),
  });
  const pdfChooser = page.waitForEvent('filechooser');
  await press(page.getByText('Upload File (max 5mb)...'));
  await (
    await pdfChooser
  ).setFiles({ name: 'quote.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByText('quote.pdf')).toBeVisible();
  await expect(page.getByText('- Remove this image')).toBeVisible();

  // The schedule date opens the browser's own date input.
  await press(page.getByLabel('Schedule From').first());
  await expect(page.locator('input[type="date"]')).toBeVisible();
  await press(page.getByText('Cancel', { exact: true }));
  await page.screenshot({ path: `${SHOTS}/rfq-step-two.png`, fullPage: true });

  await press(page.getByText('Submit Request'));
  await page.getByPlaceholder('Enter your email address.').fill(THANDI);
  await page.getByPlaceholder('Enter your password').fill(PASSWORD);
  await press(page.getByText('Continue', { exact: true }));

  await expect(page.getByPlaceholder('Item name would be here...')).toHaveValue('Four tyres');
  await expect(page.getByText('quote.pdf')).toBeVisible();
  await expect(page.getByText('- Remove this image')).toBeVisible();
  expect(await submissions(standIn)).toHaveLength(0);

  await page.getByText('Submit Request').dblclick();
  await expect(page.getByText('Your request has been submitted successfully!')).toBeVisible();
  await expect(page.getByText('My Request').first()).toBeVisible();
  const sent = await submissions(standIn);
  expect(sent).toHaveLength(1);
  expect(sent[0].parts).toEqual(['0', '1', 'map', 'operations']);
  expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent[0].variables).toMatchObject({
    mstItemRequest443: { itemRequestTitle: 'Four tyres', categoryId: 1, suburbId: 4 },
    files: [
      { upload: true, filename: 'tyre.png', mimetype: 'image/png' },
      { upload: true, filename: 'quote.pdf', mimetype: 'application/pdf' },
    ],
  });
  expect(pageErrors).toEqual([]);
});

test("a signed-in user's request without files goes as JSON", async ({
  page,
  request,
  standIn,
  pageErrors,
}) => {
  await restoreSignedIn(page, request);
  // The saved suburb lies outside the newly chosen city, so that picker falls back to its
  // placeholder.
  await fillStepOne(page, ['Gauteng', 'Johannesburg', 'Select a Sub']);
  await press(page.getByText('Next', { exact: true }));
  await page.getByPlaceholder('Item name would be here...').fill('Puncture repair');
  await page.getByPlaceholder('Item description would be here...').fill('Slow leak');
  await press(page.getByText('Submit Request'));
  await expect(page.getByText('Your request has been submitted successfully!')).toBeVisible();
  const sent = await submissions(standIn);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers['content-type']).toBe('application/json');
  expect(sent[0].variables).toMatchObject({
    mstItemRequest443: { itemRequestTitle: 'Puncture repair', longitude: '', latitude: '' },
  });
  expect(pageErrors).toEqual([]);
});
