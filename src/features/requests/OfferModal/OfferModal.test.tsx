import { fireEvent, screen, waitFor } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { business, renderMyRequests, requester } from '@test/kits/myRequestsTestFlow';
import { requesterThreads } from '../threads';

import { buildItemRequest, buildItemResponse } from '../../../../server/answers';

// Makes `isLoaded` answer true at once, so no drawing waits for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();

const updates = () => standIn().requestsFor('UpdateRequestItemResponse');

const request = buildItemRequest({ itemRequestID: 1 });
/**
 * The chat expects a thread, not a bare response, so the response goes through the same grouping
 * the app uses.
 */
const msg = requesterThreads([buildItemResponse({ itemResponseId: 1 })])[0];

async function openOffer() {
  renderMyRequests(requester(), { at: 'RequestChat', params: { request, msg, isUser: true } });
  fireEvent.press(screen.getByLabelText('Offer'));
  expect(await screen.findByText('Would you like to accept the Offer?')).toBeOnTheScreen();
}

describe('OfferModal', () => {
  // The two answers differ in their flag and in `userId`: Purchase carries the session user's 1,
  // Decline a fixed 0.
  it.each([
    ['Purchase', { companyId: 1, comment: '', userId: 1, isAccepted: true, itemResponseId: 0 }],
    ['Decline', { companyId: 1, comment: '', userId: 0, isRejected: true, itemResponseId: 0 }],
  ])('"%s" sends its variables, confirms and closes', async (button, variables) => {
    await openOffer();
    fireEvent.press(screen.getByText(button));
    // The second press comes before any answer has arrived; it must not lead to a second update.
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('Your Enquiry has been posted successfully!')).toBeOnTheScreen();
    expect(updates()).toHaveLength(1);
    // Exactly these keys: the rest of the input record is left out.
    expect(updates()[0].variables).toEqual(variables);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(screen.queryByText('Would you like to accept the Offer?')).toBeNull(),
    );
  });

  it.each(['Purchase', 'Decline'])(
    'a failed "%s" shows one alert and keeps the dialog open for another try',
    async (button) => {
      standIn().fault('UpdateRequestItemResponse', { kind: 'status', status: 500 });
      await openOffer();
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText('Sorry, Something went wrong!')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
      // The alert has to be gone before the checks on the dialog and the next press.
      await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
      // A string is matched against the full text, so this looks for a second, differently worded
      // alert and not for the one just closed.
      expect(screen.queryByText('Something went wrong!')).toBeNull();
      expect(screen.getByText('Would you like to accept the Offer?')).toBeOnTheScreen();
      standIn().fault('UpdateRequestItemResponse', null);
      fireEvent.press(screen.getByText(button));
      expect(
        await screen.findByText('Your Enquiry has been posted successfully!'),
      ).toBeOnTheScreen();
      // The failed try and the successful one both reached the server.
      expect(updates()).toHaveLength(2);
    },
  );

  it('closes by its glyph without sending', async () => {
    await openOffer();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() =>
      expect(screen.queryByText('Would you like to accept the Offer?')).toBeNull(),
    );
    expect(updates()).toHaveLength(0);
  });

  it('is not offered to a business, even on a thread', async () => {
    renderMyRequests(business(), { at: 'RequestChat', params: { request, msg, isUser: false } });
    // Waits until the chat has drawn its content. Checked earlier, the missing Offer button would
    // prove nothing.
    await screen.findByText('Thursday', { exact: false });
    expect(screen.queryByLabelText('Offer')).toBeNull();
    expect(screen.queryByText('Would you like to accept the Offer?')).toBeNull();
  });
});
