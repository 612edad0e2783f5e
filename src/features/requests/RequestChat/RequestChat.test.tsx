import { ActivityIndicator } from 'react-native';

import type { RequestChatParams } from '@/app/navigation/routes';
import type { UserState } from '@/state/types';
import { fakeImagePicker } from '@test/fakes/imagePicker';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { business, renderMyRequests, requester } from '@test/kits/myRequestsTestFlow';
import { requesterThreads } from '../threads';

import { buildItemRequest, buildItemResponse } from '../../../../server/answers';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
afterEach(() => {
  fakeImagePicker.reset();
});

const sent = (operation: string) => standIn().requestsFor(operation);
const reads = () => sent('GetHierarchyResponseItems');
const posts = () => sent('postRequestItemResponse');

const request = buildItemRequest({ itemRequestID: 1 });
const thread = (itemResponseId = 1) => requesterThreads([buildItemResponse({ itemResponseId })])[0];

const asRequester: Omit<RequestChatParams, 'request'> = { msg: thread(4), isUser: true };

function openChat(user: UserState, params: Omit<RequestChatParams, 'request'>) {
  return renderMyRequests(user, { at: 'RequestChat', params: { request, ...params } });
}

/**
 * The screen's repeating timers, run by hand: the loopback server and the UI keep their own
 * clocks, and a cleared timer is gone for good.
 */
const intervals = new Map<number, () => void>();
let nextTimer = 1_000_000;
function fakeTheTimer() {
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  // The test library polls with intervals of its own: only the chat's second is taken.
  jest.spyOn(global, 'setInterval').mockImplementation(((callback: () => void, ms?: number) => {
    if (ms !== 1000) return realSet(callback, ms);
    const id = nextTimer++;
    intervals.set(id, callback);
    return id;
  }) as unknown as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: number) => {
    if (intervals.has(id)) intervals.delete(id);
    else realClear(id as unknown as NodeJS.Timeout);
  }) as unknown as typeof clearInterval);
}
afterEach(() => {
  jest.restoreAllMocks();
  intervals.clear();
});

const tick = () => act(() => intervals.forEach((callback) => callback()));
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

describe('the chat timer', () => {
  it('reads once per tick, on through the offer dialog, and never after the chat closes', async () => {
    fakeTheTimer();
    const app = openChat(requester(), asRequester);
    await screen.findByText('We stock brake parts if you prefer to fit them yourself.');
    expect(reads()).toHaveLength(1);
    for (let n = 2; n <= 4; n += 1) {
      tick();
      await waitFor(() => expect(reads()).toHaveLength(n));
      await settle();
    }
    fireEvent.press(screen.getByLabelText('Offer'));
    expect(await screen.findByText('Would you like to accept the Offer?')).toBeOnTheScreen();
    tick();
    await waitFor(() => expect(reads()).toHaveLength(5));
    await settle();

    act(() => app.ref.goBack());
    await waitFor(() => expect(app.path()).not.toContain('RequestChat'));
    tick();
    tick();
    await settle();
    expect(reads()).toHaveLength(5);
  });

  it('on a server slower than a tick, neither cancels the read under way nor adds one', async () => {
    fakeTheTimer();
    standIn().fault('GetHierarchyResponseItems', { kind: 'delay', ms: 1200 });
    openChat(requester(), asRequester);
    await waitFor(() => expect(reads()).toHaveLength(1));
    tick();
    tick();
    await settle();
    expect(reads()).toHaveLength(1);
    expect(
      await screen.findByText('Does that include the brake check?', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    tick();
    await waitFor(() => expect(reads()).toHaveLength(2));
    // Let the slow answer land inside the test.
    await act(() => new Promise((r) => setTimeout(r, 1400)));
  });

  it('shows a message stored on the server at the next tick', async () => {
    fakeTheTimer();
    openChat(requester(), asRequester);
    await screen.findByText('Does that include the brake check?');
    await settle();
    standIn().override('GetHierarchyResponseItems', {
      data: {
        getHierarchyResponseItems: [
          buildItemResponse({ itemResponseId: 90, userId: 2, comment: 'Fresh from the shop' }),
        ],
      },
    });
    tick();
    expect(await screen.findByText('Fresh from the shop')).toBeOnTheScreen();
  });
});

describe('the reload at the end of the list', () => {
  it('reads once for each number of rows, not again for its own spinner', async () => {
    fakeTheTimer();
    openChat(requester(), asRequester);
    await screen.findByText('Does that include the brake check?');
    await settle();
    expect(reads()).toHaveLength(1);
    const list = screen.getByTestId('chat-messages');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // The content's size as a browser reports it: the rows, and the spinner while it shows.
    const reportSize = () => {
      const rows = screen.getAllByTestId(/-message$/).length;
      const spinner = screen.UNSAFE_queryAllByType(ActivityIndicator).length;
      fireEvent(list, 'contentSizeChange', 390, 100 + rows * 60 + spinner * 40);
    };
    const reportRounds = async (rounds: number) => {
      for (let i = 0; i < rounds; i += 1) {
        reportSize();
        reportSize();
        await settle();
      }
    };
    await reportRounds(4);
    expect(reads()).toHaveLength(2);

    standIn().override('GetHierarchyResponseItems', {
      data: {
        getHierarchyResponseItems: [
          buildItemResponse({ itemResponseId: 90, userId: 2, comment: 'Fresh from the shop' }),
          buildItemResponse({ itemResponseId: 91, userId: 2, comment: 'And the invoice' }),
        ],
      },
    });
    tick();
    await screen.findByText('And the invoice');
    await settle();
    expect(reads()).toHaveLength(3);
    await reportRounds(4);
    expect(reads()).toHaveLength(4);
  });
});

describe('posting', () => {
  it.each<[string, UserState, Omit<RequestChatParams, 'request'>, object]>([
    [
      'the requester on a thread',
      requester(),
      asRequester,
      { companyId: 4, replyToId: 4, userId: 1 },
    ],
    [
      'a business on its thread',
      business(),
      { msg: thread(1), isUser: false },
      { companyId: 1, replyToId: 1, userId: 2 },
    ],
    [
      'a business with its company as text',
      business('12'),
      { msg: null, isUser: false },
      { companyId: 12, replyToId: null, userId: 2 },
    ],
  ])('%s', async (_name, user, params, expected) => {
    openChat(user, params);
    fireEvent.changeText(screen.getByPlaceholderText('Type message or notification...'), 'Hi');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].variables).toEqual({ itemRequestId: 1, title: 'Hi', ...expected });
  });

  it('sends nothing empty, a picture alone with the title "", blanks as they are', async () => {
    openChat(requester(), asRequester);
    const field = () => screen.getByPlaceholderText('Type message or notification...');
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    expect(posts()).toHaveLength(0);

    fakeImagePicker.library = {
      kind: 'picked',
      assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }],
    };
    fireEvent.press(screen.getByLabelText('Attach'));
    fireEvent.press(await screen.findByText('Choose Image'));
    await screen.findByText('1 image attached');
    fakeImagePicker.library = {
      kind: 'picked',
      assets: [{ uri: 'file:///b.png', fileName: 'b.png', type: 'image/png' }],
    };
    fireEvent.press(screen.getByLabelText('Attach'));
    fireEvent.press(await screen.findByText('Choose Image'));
    await waitFor(() => expect(fakeImagePicker.calls).toHaveLength(2));
    await settle();
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].variables).toMatchObject({
      title: '',
      filePath: 'file:///b.png',
      fileName: 'b.png',
    });
    await waitFor(() => expect(screen.queryByText('1 image attached')).toBeNull());

    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    await settle();
    expect(posts()).toHaveLength(2);
    expect(posts()[1].variables).toMatchObject({ title: '   ' });
    expect(posts()[1].variables).not.toHaveProperty('filePath');
    await waitFor(() => expect(field().props.value).toBe(''));
  });

  it('drops the attachment by its line', async () => {
    openChat(requester(), asRequester);
    fireEvent.press(screen.getByLabelText('Attach'));
    fireEvent.press(await screen.findByText('Choose Image'));
    fireEvent.press(await screen.findByText('1 image attached'));
    expect(screen.queryByText('1 image attached')).toBeNull();
  });

  it('keeps the text after a failed send and says so', async () => {
    standIn().fault('postRequestItemResponse', { kind: 'status', status: 500 });
    openChat(requester(), asRequester);
    const field = screen.getByPlaceholderText('Type message or notification...');
    fireEvent.changeText(field, 'Still there?');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Sorry, Something went wrong!')).toBeOnTheScreen();
    expect(field.props.value).toBe('Still there?');
  });

  it('posts the first message once, replying to nothing, and has no title or offer', async () => {
    openChat(business(), { msg: null, isUser: false, newMessage: 'Quote attached soon' });
    await waitFor(() => expect(posts()).toHaveLength(1));
    await settle();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].variables).toEqual({
      userId: 2,
      itemRequestId: 1,
      title: 'Quote attached soon',
      companyId: 1,
      replyToId: null,
    });
    expect(screen.queryByLabelText('Offer')).toBeNull();
    expect(await screen.findByText('Quote attached soon')).toBeOnTheScreen();
  });
});

describe('the message list', () => {
  it('puts messages by sender id and marks own ones by status', async () => {
    const message = (itemResponseId: number, userId: number, statusId: number, comment: string) =>
      buildItemResponse({ itemResponseId, userId, statusId, comment, companyId: 1 });
    standIn().override('GetHierarchyResponseItems', {
      data: {
        getHierarchyResponseItems: [
          message(1, 1, 1, 'Own sent'),
          message(2, 1, 2, 'Own updated'),
          message(3, 1, 7, 'Own odd status'),
          message(4, 2, 2, 'Theirs'),
          { ...message(5, 2, 1, ''), mapItemResponseUpload: null },
          {
            ...message(6, 2, 1, ''),
            mapItemResponseUpload: [
              {
                ...buildItemResponse({ itemResponseId: 3 }).mapItemResponseUpload[0],
                documentName: 'photo.png',
              },
            ],
          },
        ],
      },
    });
    openChat(requester(), asRequester);
    const bubble = async (text: string) => {
      await screen.findByText(text);
      return screen.getAllByTestId(/-message$/).find((b) => within(b).queryByText(text) !== null)!;
    };
    const marks = async (text: string) => {
      const found = await bubble(text);
      return ['checkmark', 'checkmark-done'].filter(
        (name) => within(found).queryByLabelText(name) !== null,
      );
    };
    expect(await bubble('Own sent')).toHaveStyle({
      backgroundColor: '#756569',
      alignSelf: 'flex-end',
    });
    expect(await bubble('Theirs')).toHaveStyle({
      backgroundColor: '#EFEEEE',
      alignSelf: 'flex-start',
    });
    expect(await marks('Own sent')).toEqual(['checkmark']);
    expect(await marks('Own updated')).toEqual(['checkmark-done']);
    expect(await marks('Own odd status')).toEqual([]);
    expect(await marks('Theirs')).toEqual([]);
    expect(screen.getByLabelText('Picture photo.png')).toHaveStyle({ alignSelf: 'flex-end' });
    expect(screen.getAllByTestId(/-message$/)).toHaveLength(4);
  });
});
