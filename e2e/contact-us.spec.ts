import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { PHONE, press } from './steps';

test.use(PHONE);

async function openDrawerEntry(page: Page, entry: string) {
  await openApp(page);
  await press(page.getByText('Get Started'));
  await press(page.getByLabel('Open menu'));
  await press(page.getByText(entry, { exact: true }));
}

test('the contact form checks its fields, then sends them as typed', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await openDrawerEntry(page, 'Contact Us');
  await press(page.getByText('Submit', { exact: true }));
  await expect(page.getByText('Please enter all fields!')).toBeVisible();
  await press(page.getByText('OK', { exact: true }));

  await page.getByPlaceholder('Enter your Name').fill('Thandi Mokoena');
  // It has no dot after the @, but it is not empty, so only the check of the email's form can stop
  // it.
  await page.getByPlaceholder('Email Address').fill('thandi@example');
  await page.getByPlaceholder('Phone Number').fill('082 555 0101');
  await page.getByPlaceholder('Message Subject').fill('Delivery');
  await page.getByPlaceholder('Describe your issue here...').fill('My order has not arrived.');
  await press(page.getByText('Submit', { exact: true }));
  await expect(page.getByText('Please enter a valid eamil address!')).toBeVisible();
  await press(page.getByText('OK', { exact: true }));

  await page.getByPlaceholder('Email Address').fill('thandi@example.co.za');
  await press(page.getByText('Submit', { exact: true }));
  await expect(page.getByText('Your request has been sent successfully!')).toBeVisible();
  await press(page.getByText('OK', { exact: true }));
  // The form keeps its values after a successful send.
  await expect(page.getByPlaceholder('Enter your Name')).toHaveValue('Thandi Mokoena');

  const sent = (await standIn.requests()).filter((r) => r.operationName === 'createContactRequest');
  // Submit was pressed three times; a single request proves that the two refused tries never
  // reached the server.
  expect(sent).toHaveLength(1);
  expect(sent[0].variables).toMatchObject({
    fullname: 'Thandi Mokoena',
    email: 'thandi@example.co.za',
    phone: '082 555 0101',
    subject: 'Delivery',
    message: 'My order has not arrived.',
  });
  // The trailing Z marks a UTC time. String() turns a missing date into "undefined", which fails
  // the match.
  expect(String(sent[0].variables?.date)).toMatch(/Z$/);
  // Nobody has signed in here, yet the request must carry a token.
  expect(sent[0].headers.authorization).toMatch(/^Bearer .+/);
  expect(pageErrors).toEqual([]);
});
