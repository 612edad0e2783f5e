import { nativeSettings } from '@/platform/nativeSettings';
import { captureLogs } from '@test/logCapture';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { ContactUs } from './ContactUs';

const server = withStandInServer();

const PLACEHOLDERS = {
  fullname: 'Enter your Name',
  email: 'Email Address',
  phone: 'Phone Number',
  subject: 'Message Subject',
  message: 'Describe your issue here...',
} as const;
type Field = keyof typeof PLACEHOLDERS;

/**
 * The blanks around the name are deliberate: they show that the form neither trims the text it
 * sends nor the text it keeps on screen.
 */
const FILLED: Record<Field, string> = {
  fullname: ' Thandi Mokoena ',
  email: 'thandi@example.co.za',
  phone: '082 555 0101',
  subject: 'Delivery',
  message: 'My order has not arrived.',
};

/**
 * Renders the form with a token for id 0 in the store and returns that token, so that a case can
 * compare it with the request's authorization header.
 */
function renderForm() {
  const { token } = tokenFor({ id: 0, role: '', companyId: 0 });
  renderWithProviders(<ContactUs />, { preloadedState: { user: { token } as never } });
  return token;
}

/**
 * Fields left out of the values are not touched and stay empty, so an empty object leaves the
 * whole form blank.
 */
function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values))
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[field as Field]), text);
}

const contactRequests = () => server().requestsFor('createContactRequest');

describe('ContactUs', () => {
  const lines = captureLogs();

  // Each row gives a label, the texts, whether to press the consent box, and the alert expected.
  // The box starts ticked, so one press turns it off. Rows with two faults fix the order: an empty
  // field, then the address, then the consent.
  it.each([
    ['every field empty and the consent off', {}, true, 'Please enter all fields!'],
    ['no subject', { ...FILLED, subject: '' }, false, 'Please enter all fields!'],
    [
      'no phone and a bad address',
      { ...FILLED, phone: '', email: 'x' },
      false,
      'Please enter all fields!',
    ],
    [
      'an address without a dotted domain',
      { ...FILLED, email: 'thandi@example' },
      false,
      'Please enter a valid eamil address!',
    ],
    [
      'a bad address and the consent off',
      { ...FILLED, email: 'nobody' },
      true,
      'Please enter a valid eamil address!',
    ],
    ['the consent off', FILLED, true, 'Please accept our prvacy and policy!'],
  ])('refuses %s with the first failing check', async (_case, values, untick, message) => {
    renderForm();
    fill(values);
    if (untick) fireEvent.press(screen.getByText('I accept the Privacy Policy'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(contactRequests()).toHaveLength(0);
  });

  it('sends the texts as typed, keeps them, and sends again with a new time', async () => {
    const token = renderForm();
    // Blanks alone count as filled.
    fill({ ...FILLED, subject: '   ' });
    const before = Date.now();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Your request has been sent successfully!')).toBeTruthy();

    const [sent] = contactRequests();
    // The date changes from run to run, so it is split off and checked by shape and time; the
    // other variables must match exactly, with no extra key.
    const { date, ...texts } = sent.variables as Record<string, string>;
    expect(texts).toEqual({ ...FILLED, subject: '   ' });
    expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(date)).toBeGreaterThanOrEqual(before - 1);
    expect(server().sent(sent, 'authorization', `Bearer ${token}`)).toBe(true);
    expect(screen.getByDisplayValue(' Thandi Mokoena ')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    // The date has millisecond precision, so without this pause two quick sends could carry the
    // same text and the last check would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(contactRequests()).toHaveLength(2));
    expect(contactRequests()[1].variables?.date).not.toBe(date);
  });

  it('says so when sending fails, keeps the texts and can send again', async () => {
    const url = nativeSettings.SERVER_URL;
    // The settings object is changed in place, so the old address has to be put back in the
    // finally block, even when an expectation throws; otherwise later cases would send to the
    // wrong place.
    Object.assign(nativeSettings, { SERVER_URL: 'http://127.0.0.1:9/graphql' });
    try {
      renderForm();
      fill(FILLED);
      fireEvent.press(screen.getByText('Submit'));
      expect(await screen.findByText('Something went wrong!')).toBeTruthy();
      expect(lines.some((line) => line.startsWith('Error post contact'))).toBe(true);
      expect(screen.getByDisplayValue('My order has not arrived.')).toBeTruthy();
      expect(screen.getByText('Submit')).toBeTruthy();
    } finally {
      Object.assign(nativeSettings, { SERVER_URL: url });
    }
  });
});
