import type { BusinessRecord } from '@/api/records';
import { fireEvent, screen, waitFor } from '@test/render';
import { captureLogs } from '@test/logCapture';
import { withStandInServer } from '@test/standIn';

import { buildBusiness } from '@server/answers';
import { gql, operation } from '@server/testSupport';

import { renderDirectory, signedIn } from '@test/kits/directoryTestKit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
const logs = captureLogs();

/**
 * A function rather than a value, so that each count includes the requests sent up to that moment.
 */
const enquiries = () => standIn().requestsFor('PostMstCustomerEnquiry');

/**
 * Returns the signed-in user, whose token a test needs to read the stored enquiries back.
 */
async function openForm(companyId = 3) {
  const user = signedIn(1);
  renderDirectory('FindBusiness', {
    user,
    business: buildBusiness({ companyId }) as unknown as BusinessRecord,
  });
  fireEvent.press(await screen.findByText('Enquiry Now'));
  expect(await screen.findByText('Contact Now')).toBeOnTheScreen();
  return user;
}

/**
 * The labels must equal the accessibility labels of the two inputs letter for letter, or the
 * lookups throw.
 */
function type(title: string, description: string) {
  fireEvent.changeText(screen.getByLabelText('Enquriy Title'), title);
  fireEvent.changeText(screen.getByLabelText('Enquiry Description'), description);
}

/** Presses the alert's OK, so the next alert can show. */
async function dismiss(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
}

describe('the enquiry form', () => {
  // One empty field is enough to stop the send, so the three cases share one alert and leave the
  // form open.
  it.each([
    ['no title', '', 'Open on Sundays?'],
    ['no description', 'Hours', ''],
    ['neither', '', ''],
  ])('with %s asks for both and sends nothing', async (_case, title, description) => {
    await openForm();
    type(title, description);
    fireEvent.press(screen.getByText('Contact Now'));
    await dismiss('Enquiry title and description is required!');
    expect(enquiries()).toHaveLength(0);
    expect(screen.getByText('Contact Now')).toBeOnTheScreen();
  });

  // A single space is not an empty title, so it passes the check and is sent and stored untrimmed.
  it('sends a blank title, clears the form on success and the enquiry is the user’s', async () => {
    const user = await openForm(3);
    type(' ', 'Do you repair tablets?');
    fireEvent.press(screen.getByText('Contact Now'));
    await dismiss('Your Enquiry has been posted successfully!');
    expect(enquiries().map((r) => r.variables)).toEqual([
      { companyId: 3, enquiryDescription: 'Do you repair tablets?', title: ' ' },
    ]);
    // The sheet has to be gone before it is opened again, so that the fields read below belong to
    // the second opening.
    await waitFor(() => expect(screen.queryByText('Contact Now')).toBeNull());

    fireEvent.press(screen.getByText('Enquiry Now'));
    expect(screen.getByLabelText('Enquriy Title').props.value).toBe('');
    expect(screen.getByLabelText('Enquiry Description').props.value).toBe('');

    // The list is asked for with the sender's own token, which shows that the enquiry was stored
    // under that user.
    const mine = await gql(
      standIn(),
      operation('GetCustomerEnquiryList'),
      { size: 10 },
      `Bearer ${user.token}`,
    );
    expect(mine.json.data.getCustomerEnquiryList.result[0]).toMatchObject({
      companyId: 3,
      enquiryTitle: ' ',
      enquiryDescription: 'Do you repair tablets?',
      mstCompanyLimited: { companyName: 'Durban Digital' },
    });
  });

  // In the first case the send itself fails; in the other two an answer comes back with success
  // false. Its message is shown when there is one, and the general text stands in when it is null.
  // The second case arranges nothing, because the company id alone brings the refusal.
  it.each([
    [
      'the server fails',
      () => standIn().override('PostMstCustomerEnquiry', { status: 500 }),
      'Something went wrong!',
    ],
    ['the server refuses with a message', () => undefined, 'That business does not exist.'],
    [
      'the server refuses without one',
      () =>
        standIn().override('PostMstCustomerEnquiry', {
          data: { addCustomerEnquiry: { success: false, message: null, result: null } },
        }),
      'Something went wrong!',
    ],
  ])('says so when %s and keeps the text', async (_case, arrange, message) => {
    arrange();
    // Company 99 has left the directory: the stand-in refuses enquiries to it.
    await openForm(99);
    type('Hours', 'Open on Sundays?');
    fireEvent.press(screen.getByText('Contact Now'));
    await dismiss(message);
    expect(screen.queryByText('Your Enquiry has been posted successfully!')).toBeNull();
    expect(screen.getByLabelText('Enquriy Title').props.value).toBe('Hours');
    expect(screen.getByLabelText('Enquiry Description').props.value).toBe('Open on Sundays?');
    // Ready to send again.
    fireEvent.press(screen.getByText('Contact Now'));
    // The count covers both presses, so reaching two proves that the button works again after a
    // failure.
    await waitFor(() => expect(enquiries()).toHaveLength(2));
  });

  it('logs a failed send', async () => {
    standIn().override('PostMstCustomerEnquiry', { status: 500 });
    await openForm();
    type('Hours', 'Open on Sundays?');
    fireEvent.press(screen.getByText('Contact Now'));
    await dismiss('Something went wrong!');
    // The text is the failureText given in usePostCustomerEnquiry, so the two have to change
    // together.
    expect(logs.some((l) => l.startsWith('Error posting enquiry'))).toBe(true);
  });

  // All three ways end in the same onClose, which leaves the fields alone. The last event is fired
  // at a text inside the sheet and climbs to the modal's onRequestClose, the handler that
  // Android's back button calls.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close enquiry'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
    ['the system back', () => fireEvent(screen.getByText('Enquriy Title'), 'requestClose')],
  ])('closed by %s keeps the text for the next opening', async (_case, close) => {
    await openForm();
    type('Hours', 'Open on Sundays?');
    close();
    await waitFor(() => expect(screen.queryByText('Contact Now')).toBeNull());
    fireEvent.press(screen.getByText('Enquiry Now'));
    expect(screen.getByLabelText('Enquriy Title').props.value).toBe('Hours');
    expect(screen.getByLabelText('Enquiry Description').props.value).toBe('Open on Sundays?');
  });

  it('sends once on a double press', async () => {
    await openForm();
    type('Hours', 'Open on Sundays?');
    const button = screen.getByText('Contact Now');
    // Nothing is awaited between the two presses, so the second comes while the first send is
    // still unanswered.
    fireEvent.press(button);
    fireEvent.press(button);
    await dismiss('Your Enquiry has been posted successfully!');
    expect(enquiries()).toHaveLength(1);
  });
});
