import type { Locator, Page } from '@playwright/test';

import { demoPassword } from '@server/fixtures/users';
import { boundaryOf, splitParts } from '@server/multipart';

import { expect, openApp, test } from './fixtures';
import { openSignedIn, PHONE, RUN_DIR } from './steps';

const THANDI = 'thandi@example.co.za';
const PASSWORD = demoPassword();
// Quotes, a backslash, a line feed and non-Latin letters arrive as typed.
const TITLE = 'Four tyres \\ Ωμέγα 日本';
const DESCRIPTION = '185/65 R15, "budget"\nfitted';
const SHOTS = RUN_DIR;
// A 1 x 1 red picture.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test.use(PHONE);

/**
 * A tap needs a browser context with touch switched on; Playwright throws without it, so the
 * device settings passed to test.use above have to keep touch enabled.
 */
const press = (target: Locator) => target.tap();

/**
 * Storage belongs to an origin, so the app has to be open before the intro flag can be written.
 * The reload then starts the app with the flag already in place, which skips the intro.
 */
async function openAsGuest(page: Page) {
  await openApp(page);
  await page.evaluate(() => localStorage.setItem('isDoneIntro', 'true'));
  await page.reload();
}

/**
 * The field is found by the text it shows at that moment, not by a fixed label. Callers therefore
 * pass the placeholder or the value already chosen, and a changed default breaks the lookup.
 */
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
  // The chosen category has to show as a button and the sheet's checkbox has to be gone before the
  // area pickers are touched; otherwise a tap could land on the closing sheet.
  await expect(page.getByRole('button', { name: 'Tyres', exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Tyres' })).toBeHidden();
  // The order is province, city, suburb, and "shown" must list the three current texts in that
  // same order, because each entry is used as the label to tap.
  await pick(page, shown[0], 'Gauteng');
  await pick(page, shown[1], 'Pretoria');
  await pick(page, shown[2], 'Centurion');
}

/**
 * Records every FormData body the page sends, serialised by the browser's own multipart
 * encoder (the one fetch uses), so the parts can be read back byte for byte.
 */
async function recordFormBodies(page: Page) {
  // An init script runs before the page's own scripts on every load, so the wrapper is in place
  // before the app can call fetch. The list also starts empty on every load, so it has to be read
  // before the next navigation or reload.
  await page.addInitScript(() => {
    const held: { type: string; body: string }[] = [];
    Object.assign(window, { formBodies: held });
    const real = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      if (init?.body instanceof FormData) {
        // Wrapping the form in a Response makes the browser encode it and choose a boundary. That
        // boundary is not the one the real request gets, which is why the content type is kept
        // next to the body it belongs to.
        const encoded = new Response(init.body);
        const bytes = new Uint8Array(await encoded.arrayBuffer());
        let binary = '';
        // Each byte becomes one character from 0 to 255, the only range btoa accepts. Base64 then
        // carries the bytes unchanged through page.evaluate, where a plain text decoding could
        // alter the picture.
        for (const b of bytes) binary += String.fromCharCode(b);
        held.push({ type: encoded.headers.get('content-type') ?? '', body: btoa(binary) });
      }
      // The original arguments go on to the real fetch only after the copy is stored, so once the
      // page shows an answer to a form request its body is already in the list.
      return real(input, init);
    };
  });
}

async function formBodies(page: Page) {
  const held = await page.evaluate(
    () => (window as unknown as { formBodies: { type: string; body: string }[] }).formBodies,
  );
  // Undoes the base64 and cuts the body at its own boundary. Each part keeps its raw bytes in
  // "body" and gains a UTF-8 "text" for the JSON parts; compare binary files by "body".
  return held.map(({ type, body }) =>
    splitParts(Buffer.from(body, 'base64'), boundaryOf(type) ?? '').map((p) => ({
      ...p,
      text: p.body.toString('utf8'),
    })),
  );
}

/** The "operations" part is compact JSON with its members in the wire order. */
function checkOperations(text: string, files: number, title: string, description: string) {
  const parsed = JSON.parse(text);
  // Parsing and writing the text again gives the same string only if it had no spare white space:
  // {"a": 1} would come back as {"a":1} and fail.
  expect(text).toBe(JSON.stringify(parsed));
  expect(Object.keys(parsed)).toEqual(['query', 'variables', 'operationName']);
  expect(parsed.operationName).toBe('refactored480');
  // The files themselves travel as separate parts, so the variables hold one null for each: two
  // files give [null, null].
  expect(parsed.variables.files).toEqual(Array(files).fill(null));
  // Comparing the key list as an array checks the order as well as the names, so a member added,
  // dropped or moved fails here. The request sent as JSON further down also carries longitude and
  // latitude, which this list does not allow.
  expect(Object.keys(parsed.variables.mstItemRequest443)).toEqual([
    'itemRequestTitle',
    'itemRequestDescription',
    'itemRequestDate',
    'categoryId',
    'suburbId',
    'requestApprovedMail',
    'createdBy',
    'createdDate',
    'modifiedDate',
  ]);
  expect(parsed.variables.mstItemRequest443).toMatchObject({
    itemRequestTitle: title,
    itemRequestDescription: description,
  });
}

type Logged = {
  operationName: string | null;
  headers: Record<string, string>;
  parts?: string[];
  variables: Record<string, unknown> | null;
};
/**
 * Picks requests by searching their variables as text, so it does not depend on the operation
 * name. Requests without variables count as an empty object and drop out.
 */
const submissions = async (standIn: { requests(): Promise<unknown[]> }) =>
  ((await standIn.requests()) as Logged[]).filter((r) =>
    JSON.stringify(r.variables ?? {}).includes('mstItemRequest443'),
  );

test('a guest asks for a quote with a photo and a PDF, signs in and sends it once', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await recordFormBodies(page);
  await openAsGuest(page);
  await fillStepOne(page);
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/rfq-step-one.png` });
  await press(page.getByText('Next', { exact: true }));

  await expect(page.getByText('Sub Category: Tyres')).toBeVisible();
  await expect(page.getByText('Category: Automotive')).toBeVisible();
  await page.getByPlaceholder('Item name would be here...').fill(TITLE);
  await page.getByPlaceholder('Item description would be here...').fill(DESCRIPTION);

  // The wait for the file chooser starts before the taps that open it. Awaiting it only afterwards
  // could miss the event and hang until the timeout.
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

  // Submitting as a guest leads to the sign-in form. Coming back must restore the title and both
  // files, and the log must still be empty: signing in alone does not send the request.
  await expect(page.getByPlaceholder('Item name would be here...')).toHaveValue(TITLE);
  await expect(page.getByText('quote.pdf')).toBeVisible();
  await expect(page.getByText('- Remove this image')).toBeVisible();
  expect(await submissions(standIn)).toHaveLength(0);

  // Two quick clicks stand for an impatient user; the log must still hold exactly one submission.
  await page.getByText('Submit Request').dblclick();
  await expect(page.getByText('Your request has been submitted successfully!')).toBeVisible();
  await expect(page.getByText('My Request').first()).toBeVisible();
  const sent = await submissions(standIn);
  expect(sent).toHaveLength(1);
  expect(sent[0].parts).toEqual(['0', '1', 'map', 'operations']);
  expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent[0].variables).toMatchObject({
    mstItemRequest443: { itemRequestTitle: TITLE, categoryId: 1, suburbId: 4 },
    files: [
      { upload: true, filename: 'tyre.png', mimetype: 'image/png' },
      { upload: true, filename: 'quote.pdf', mimetype: 'application/pdf' },
    ],
  });
  // The browser's own FormData, byte for byte.
  const bodies = await formBodies(page);
  expect(bodies).toHaveLength(1);
  const parts = bodies[0];
  expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
    ['0', 'tyre.png', 'image/png'],
    ['1', 'quote.pdf', 'application/pdf'],
    ['map', null, null],
    ['operations', null, null],
  ]);
  expect(parts[1].text).toBe('%PDF-1.4');
  // With two files the map has no spaces and points at an index for each file. With a single photo
  // the text differs: a space after the colon and a path without an index. Both are compared as
  // exact strings.
  expect(parts[2].text).toBe('{"0":["variables.files.0"],"1":["variables.files.1"]}');
  checkOperations(parts[3].text, 2, TITLE, DESCRIPTION);
  expect(pageErrors).toEqual([]);
});

test("a signed-in user's request without files goes as JSON", async ({
  page,
  request,
  standIn,
  pageErrors,
}) => {
  await openSignedIn(page, request, THANDI);
  // The saved area shows; picking its province again clears the city and suburb shown.
  await fillStepOne(page, ['Gauteng', 'Select a City', 'Select a Sub']);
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

test("a signed-in user's request with one photo goes as multipart, map first", async ({
  page,
  request,
  standIn,
  pageErrors,
}) => {
  await recordFormBodies(page);
  await openSignedIn(page, request, THANDI);
  await fillStepOne(page, ['Gauteng', 'Select a City', 'Select a Sub']);
  await press(page.getByText('Next', { exact: true }));
  await page.getByPlaceholder('Item name would be here...').fill(TITLE);
  await page.getByPlaceholder('Item description would be here...').fill(DESCRIPTION);
  const photoChooser = page.waitForEvent('filechooser');
  await press(page.getByText('Add Product Image'));
  await press(page.getByText('Choose Image'));
  await (
    await photoChooser
  ).setFiles({ name: 'tyre.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  await expect(page.getByText('- Remove this image')).toBeVisible();
  await press(page.getByText('Submit Request'));
  await expect(page.getByText('Your request has been submitted successfully!')).toBeVisible();
  const [parts] = await formBodies(page);
  expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
    ['map', null, null],
    ['0', 'tyre.png', 'image/png'],
    ['operations', null, null],
  ]);
  expect(parts[0].text).toBe('{"0": ["variables.files"]}');
  // Compared as bytes, since decoding a PNG as UTF-8 replaces invalid sequences and could hide a
  // difference.
  expect(parts[1].body.equals(Buffer.from(PNG, 'base64'))).toBe(true);
  checkOperations(parts[2].text, 1, TITLE, DESCRIPTION);
  // The server's log must show the same part order that the browser's copy showed.
  expect((await submissions(standIn)).map((r) => r.parts)).toEqual([['map', '0', 'operations']]);
  expect(pageErrors).toEqual([]);
});
