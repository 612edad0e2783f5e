/*
 * Checks the business's side of an incoming request: which threads it lists, and what it hands to
 * the chat. Each test opens the detail screen with a built request and then looks at the route's
 * params and the posts the server received. The text is typed here but posted by the chat, so the
 * post is checked after the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { business, renderMyRequests } from '@test/kits/myRequestsTestFlow';

import { buildItemRequest } from '../../../../server/answers';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();

const posts = () => standIn().requestsFor('postRequestItemResponse');

const open = (companyId: number | string = 1) =>
  renderMyRequests(business(companyId), {
    at: 'IncomingRequestDetail',
    params: { data: buildItemRequest({ itemRequestID: 1 }) },
  });

describe('IncomingRequestDetail', () => {
  // The company id may be a number or a text, and both must select the same thread.
  it.each([1, '1'])(
    'shows the business only its own thread, the requester as its target (company %j)',
    async (companyId) => {
      const app = open(companyId);
      expect(await screen.findByText('Response (1)')).toBeOnTheScreen();
      expect(screen.getByText('Thandi Mokoena')).toBeOnTheScreen();
      expect(screen.queryByText('BuildRight Supplies')).toBeNull();
      fireEvent.press(screen.getByText('Thandi Mokoena'));
      await waitFor(() => expect(app.path()).toEqual(['RequestChat']));
      // An existing thread goes over with its messages and its target, and with no text to post.
      expect(app.params()).toEqual({
        request: expect.objectContaining({ itemRequestID: 1 }),
        msg: {
          target: { targetId: 1, targetName: 'Thandi Mokoena' },
          msgs: [expect.objectContaining({ itemResponseId: 1 })],
        },
        isUser: false,
      });
    },
  );

  it('has no thread while the conversation is empty', async () => {
    standIn().override('GetHierarchyResponseItems', { data: { getHierarchyResponseItems: [] } });
    open();
    // The count is looked at only after the conversation has been asked for.
    await waitFor(() => expect(standIn().requestsFor('GetHierarchyResponseItems')).toHaveLength(1));
    expect(await screen.findByText('Response (0)')).toBeOnTheScreen();
  });

  it('opens the chat with the typed text, posted once, and comes back to an empty box', async () => {
    const app = open();
    await screen.findByText('Response (1)');
    const box = screen.getByPlaceholderText('Type message or notification...');
    fireEvent.changeText(box, 'We can quote for this');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(app.path()).toEqual(['RequestChat']));
    expect(app.params()).toEqual({
      request: expect.objectContaining({ itemRequestID: 1 }),
      msg: null,
      isUser: false,
      newMessage: 'We can quote for this',
    });
    // The post follows the navigation, so it is awaited separately; `replyToId` null marks it as
    // no reply.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].variables).toEqual({
      userId: 2,
      itemRequestId: 1,
      title: 'We can quote for this',
      companyId: 1,
      replyToId: null,
    });

    act(() => app.ref.goBack());
    await waitFor(() => expect(app.path()).toContain('IncomingRequestDetail'));
    // Hidden elements are included so that the box is found even while its screen still counts as
    // hidden during the way back.
    expect(
      screen.getByPlaceholderText('Type message or notification...', {
        includeHiddenElements: true,
      }).props.value,
    ).toBe('');
    // The empty box opens the chat without a title and posts nothing.
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(app.path()).toEqual(['RequestChat']));
    // Gives a stray post 200 ms to turn up; without the pause the count would be read before one
    // could arrive.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(posts()).toHaveLength(1);
  });
});
