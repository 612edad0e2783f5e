import type { Page } from '@playwright/test';

import { expect, serverOrigin, test } from './fixtures';
import { openSignedIn, PHONE, press, RUN_DIR, swipe } from './steps';

const THANDI = 'thandi@example.co.za';
const SHOTS = RUN_DIR;

test.use({ ...PHONE, timezoneId: 'Africa/Johannesburg' });

async function openFromMenu(page: Page, entry: string) {
  await press(page.getByLabel('Open menu').filter({ visible: true }));
  await press(page.getByText(entry, { exact: true }));
}

/** Presses the alert's OK after checking its text. */
async function confirm(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await press(page.getByText('OK', { exact: true }));
}

test('a user finds a business, rates it, sends an enquiry and finds it under My Enquiry', async ({
  page,
  request,
  standIn,
  pageErrors,
}) => {
  // A long road: the list, a business, its two forms and the enquiries.
  test.setTimeout(150_000);
  await openSignedIn(page, request, THANDI);
  await openFromMenu(page, 'Find Buisness');

  await expect(page.getByText('Van Wyk Motors')).toBeVisible();
  await expect(page.getByText('Estd: 16-Jul-2011')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/directory-list.png` });

  // Scrolling to the end asks for ten more: the fourteen active businesses all show.
  const lastRow = page.getByText('Die Boord Decor');
  // A finger's flicks up the list.
  const low = { x: 195, y: 700 };
  const high = { x: 195, y: 250 };
  for (let i = 0; i < 10 && !(await lastRow.isVisible()); i++) {
    await swipe(page, low, high);
    await page.waitForTimeout(300);
  }
  await expect(lastRow).toBeVisible();
  const sizes = (await standIn.requests())
    .filter((r) => r.operationName === 'GetBusinessList')
    .map((r) => r.variables?.size);
  expect(sizes.slice(0, 2)).toEqual([10, 20]);

  const search = page.getByPlaceholder('Search Business...');
  // And back down to the top, where the search field is.
  for (let i = 0; i < 10 && ((await search.boundingBox())?.y ?? -1) < 0; i++) {
    await swipe(page, high, low);
    await page.waitForTimeout(300);
  }
  await search.fill('motors');
  await search.press('Enter');
  await expect(page.getByText('Durban Digital')).toBeHidden();
  await press(page.getByText('Van Wyk Motors'));

  await expect(page.getByText('Business Details')).toBeVisible();
  await expect(
    page.getByText('5 Main Road, Claremont, Cape Town, Western Cape, South Africa'),
  ).toBeVisible();
  // The home tab underneath holds the same product: only what is on show counts.
  await expect(page.getByText('Brake Pad Set').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Winter Service Specials')).toBeVisible();
  await expect(page.getByText('01 May 2024')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/directory-business.png` });

  await page.getByLabel('Review', { exact: true }).fill('Honest and quick.');
  await press(page.getByLabel('4 stars'));
  await press(page.getByText('Give Rating Now'));
  await confirm(page, 'Review has been posted sucessfully!');

  await press(page.getByText('Enquiry Now'));
  // The sheet slides up: wait until its button is on the screen.
  await expect(page.getByText('Contact Now')).toBeInViewport();
  await page.getByLabel('Enquriy Title', { exact: true }).fill('Brake pads for a Polo');
  await page.getByLabel('Enquiry Description', { exact: true }).fill('Do you fit them too?');
  await page.screenshot({ path: `${SHOTS}/directory-enquiry.png` });
  await press(page.getByText('Contact Now'));
  await confirm(page, 'Your Enquiry has been posted successfully!');
  await expect(page.getByText('Contact Now')).toBeHidden();

  const posted = (await standIn.requests()).filter((r) =>
    ['PostMstRating', 'PostMstCustomerEnquiry'].includes(r.operationName ?? ''),
  );
  expect(posted.map((r) => r.variables)).toEqual([
    expect.objectContaining({ companyId: 1, ratingScore: 40, reviewData: 'Honest and quick.' }),
    { companyId: 1, title: 'Brake pads for a Polo', enquiryDescription: 'Do you fit them too?' },
  ]);

  await press(page.getByLabel('Back').filter({ visible: true }));
  await openFromMenu(page, 'My Enquiry');
  await expect(page.getByText('District: Brake pads for a Polo')).toBeVisible();
  await expect(page.getByText('District: Couch colours')).toBeVisible();
  const search2 = page.getByTestId('enquiry-list').getByPlaceholder('Search Business...');
  await search2.fill('van wyk');
  await expect(page.getByText('District: Couch colours')).toBeHidden();
  await press(page.getByText('View Enquiry'));
  await expect(page.getByText('Do you fit them too?')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/directory-my-enquiry.png` });
  await press(page.getByLabel('Close enquiry'));
  await expect(page.getByText('Do you fit them too?')).toBeHidden();

  // A business without a logo is drawn from the picture prefix alone, which names no file: its
  // miss is the one expected failure.
  const bare = `${serverOrigin}/files)`;
  expect(pageErrors.filter((e) => !(e.includes('404') && e.endsWith(bare)))).toEqual([]);
});
