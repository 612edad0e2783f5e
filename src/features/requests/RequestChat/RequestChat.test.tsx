import { ActivityIndicator } from 'react-native';

import { requestTimeout } from '@/api/requestTimeout';
import { OUTCOME_UNKNOWN } from '@/api/writeOutcome';
import type { RequestChatParams } from '@/app/navigation/routes';
import type { UserState } from '@/state/types';
import { fakeImagePicker } from '@test/fakes/imagePicker';
import { captureLogs } from '@test/logCapture';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { business, renderMyRequests, requester } from '@test/kits/myRequestsTestFlow';
import { requesterThreads } from '../threads';

import { buildItemRequest, buildItemResponse } from '../../../../server/answers';

// Makes `isLoaded` answer true at once, so the screen draws without waiting for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
const logs = captureLogs();
// The picker fake is shared by the whole file; its prepared pictures and recorded calls would
// otherwise carry over into the next test.
afterEach(() => {
  fakeImagePicker.reset();
});

const sent = (operation: string) => standIn().requestsFor(operation);
const reads = () => sent('GetHierarchyResponseItems');
const posts = () => sent('postRequestItemResponse');

const request = buildItemRequest({ itemRequestID: 1 });
/**
 * The id passes into the thread: a post on `thread(4)` is expected to carry 4 both as its company
 * and as the message it replies to.
 */
const thread = (itemResponseId = 1) => requesterThreads([buildItemResponse({ itemResponseId })])[0];

const asRequester: Omit<RequestChatParams, 'request'> = { msg: thread(4), isUser: true };

/**
 * The request is the same throughout, so a test varies only the user and the thread parameters.
 */
function openChat(user: UserState, params: Omit<RequestChatParams, 'request'>) {
  return renderMyRequests(user, { at: 'RequestChat', params: { request, ...params } });
}

// The real clock, taken before a test fakes the timers: it lets the loopback server answer.
const realSetTimeout = global.setTimeout;
const realWait = (ms: number) => new Promise((r) => realSetTimeout(r, ms));

/** The screen's clock, faked: its tick comes only when the test moves time on. */
let faked = false;
function fakeTheClock() {
  // These three stay real because promises and Node's socket handling rely on them; faked, the
  // server's answers would never arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  faked = true;
}
// The flag must follow the timers. Left true, it would make `settle` in a later test try to
// advance a fake clock that is no longer installed.
afterEach(() => {
  jest.useRealTimers();
  faked = false;
});

/** Lets answers land and the screen draw them, without moving the fake clock. */
const settle = async (ms = 150) => {
  // Waits in steps of 10 ms, 15 of them for the default 150, so that work started by one answer
  // can finish and start more within the same call.
  for (let waited = 0; waited < ms; waited += 10)
    await act(async () => {
      // Advancing by 0 runs timers that are already due without making any later one due.
      if (faked) jest.advanceTimersByTime(0);
      await realWait(10);
    });
};
/** Moves the fake clock on, then lets what it started land. */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Settling adds no fake time, so `advance(999)` followed by `advance(1)` lands exactly on 1000
  // ms.
  await settle();
};
/**
 * Polls up to 300 times, about three seconds of real time, then asserts so that a timeout fails
 * here. The library's `waitFor` moves Jest's fake timers while it polls, which would set off ticks
 * the test did not ask for.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await settle(10);
  expect(check()).toBe(true);
};

describe('the chat timer', () => {
  it('reads 1000 ms after each read ends, on through the offer dialog, never after closing', async () => {
    fakeTheClock();
    const app = openChat(requester(), asRequester);
    await until(
      () => screen.queryByText('We stock brake parts if you prefer to fit them yourself.') !== null,
    );
    // The first read has to be fully handled, so that the next tick is already scheduled when the
    // counting starts.
    await settle();
    expect(reads()).toHaveLength(1);
    // Each round checks both sides of the boundary: for n = 2 there is still one read at 999 ms
    // and a second at 1000. The read ends within `settle`, where the fake clock stands still, so
    // the next round again starts from zero.
    for (let n = 2; n <= 4; n += 1) {
      await advance(999);
      expect(reads()).toHaveLength(n - 1);
      await advance(1);
      expect(reads()).toHaveLength(n);
    }
    fireEvent.press(screen.getByLabelText('Offer'));
    await until(() => screen.queryByText('Would you like to accept the Offer?') !== null);
    // The dialog lies over the chat without unmounting it, so the tick keeps coming.
    await advance(1000);
    expect(reads()).toHaveLength(5);

    act(() => app.ref.goBack());
    await until(() => !app.path().includes('RequestChat'));
    // Five seconds would be enough for several more ticks if the timer had outlived the screen.
    await advance(5000);
    expect(reads()).toHaveLength(5);
  });

  it('on a server slower than a tick, waits for the read under way: never a second one', async () => {
    fakeTheClock();
    standIn().fault('GetHierarchyResponseItems', { kind: 'delay', ms: 1500 });
    openChat(requester(), asRequester);
    await until(() => reads().length === 1);
    // The answer is held back 1500 ms: a tick's time passes with nothing more asked.
    await advance(1000);
    expect(reads()).toHaveLength(1);
    // With the 1000 ms already passed this completes the 1500 ms delay, and the first answer can
    // arrive.
    await advance(500);
    await until(() => screen.queryByText('Does that include the brake check?') !== null);
    // Counted from the answer, not from the request: at 999 ms after the read ended nothing has
    // been asked, although nearly 2500 ms have passed since it began.
    await advance(999);
    expect(reads()).toHaveLength(1);
    await advance(1);
    expect(reads()).toHaveLength(2);
    // Lets the second delayed answer arrive before the test ends, so that it is not left pending
    // during the cleanup.
    await advance(1500);
  });

  it('shows a message stored on the server at the next tick', async () => {
    fakeTheClock();
    openChat(requester(), asRequester);
    await until(() => screen.queryByText('Does that include the brake check?') !== null);
    await settle();
    // The override replaces the whole thread after the first read, so this text can reach the
    // screen only through a later one.
    standIn().override('GetHierarchyResponseItems', {
      data: {
        getHierarchyResponseItems: [
          buildItemResponse({ itemResponseId: 90, userId: 2, comment: 'Fresh from the shop' }),
        ],
      },
    });
    await advance(1000);
    await until(() => screen.queryByText('Fresh from the shop') !== null);
  });

  // Two of these are successful responses without usable data and one is an HTTP failure; the chat
  // has to treat them alike.
  it.each<[string, Parameters<ReturnType<typeof standIn>['override']>[1]]>([
    ['an answer without its list', { data: {} }],
    ['an answer whose list is null', { data: { getHierarchyResponseItems: null } }],
    ['a failed read', { status: 500 }],
  ])('keeps the messages on %s, logs it, and asks on', async (_name, answer) => {
    fakeTheClock();
    openChat(requester(), asRequester);
    await until(() => screen.queryByText('Does that include the brake check?') !== null);
    await settle();
    standIn().override('GetHierarchyResponseItems', answer);
    await advance(1000);
    expect(reads()).toHaveLength(2);
    expect(screen.getByText('Does that include the brake check?')).toBeOnTheScreen();
    // One bad read has happened so far, and it must leave exactly one log line.
    expect(logs.filter((l) => l.startsWith('Error get get hierachy responses'))).toHaveLength(1);
    await advance(1000);
    // The tick is scheduled after a bad read as well; otherwise a single failure would stop the
    // chat from updating.
    expect(reads()).toHaveLength(3);
    expect(screen.getByText('Does that include the brake check?')).toBeOnTheScreen();
  });
});

describe('the reload at the end of the list', () => {
  it('reads once for each number of rows, not again for its own spinner', async () => {
    fakeTheClock();
    openChat(requester(), asRequester);
    await until(() => screen.queryByText('Does that include the brake check?') !== null);
    await settle();
    expect(reads()).toHaveLength(1);
    const list = screen.getByTestId('chat-messages');
    // A list in a test gets no layout of its own. It needs a visible height, here 700, before it
    // can work out how far away its end is.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // The content's size as a browser reports it: the rows, and the spinner while it shows.
    const reportSize = () => {
      const rows = screen.getAllByTestId(/-message$/).length;
      const spinner = screen.UNSAFE_queryAllByType(ActivityIndicator).length;
      fireEvent(list, 'contentSizeChange', 390, 100 + rows * 60 + spinner * 40);
    };
    // Four rounds move the clock by 240 ms, well short of the 1000 ms tick, so a read counted
    // during them comes from the list's end.
    const reportRounds = async (rounds: number) => {
      // The list lays its cells out in batches a few tens of ms apart.
      for (let i = 0; i < rounds; i += 1) {
        reportSize();
        reportSize();
        await advance(60);
      }
    };
    await reportRounds(4);
    // The opening read and one reload; the spinner's appearing and disappearing added none.
    expect(reads()).toHaveLength(2);

    standIn().override('GetHierarchyResponseItems', {
      data: {
        getHierarchyResponseItems: [
          buildItemResponse({ itemResponseId: 90, userId: 2, comment: 'Fresh from the shop' }),
          buildItemResponse({ itemResponseId: 91, userId: 2, comment: 'And the invoice' }),
        ],
      },
    });
    await advance(1000);
    await until(() => screen.queryByText('And the invoice') !== null);
    // This third read is the timer's. The new answer also changes the number of rows, which
    // permits one more reload at the end, counted as the fourth below.
    expect(reads()).toHaveLength(3);
    await reportRounds(4);
    expect(reads()).toHaveLength(4);
  });
});

describe('posting', () => {
  // A post on a thread takes its company and reply id from that thread. Without one, the
  // business's own company is used and the reply id is null. The company stored as the text "12"
  // must go out as the number 12.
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
    // The whole set of variables is compared, so a stray key such as a file path would fail the
    // case.
    expect(posts()[0].variables).toEqual({ itemRequestId: 1, title: 'Hi', ...expected });
  });

  it("sends by the keyboard's key as by the button", async () => {
    openChat(requester(), asRequester);
    const field = screen.getByPlaceholderText('Type message or notification...');
    fireEvent.changeText(field, 'Hi');
    // The keyboard's key raises `submitEditing` on the field; no press is involved.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].variables).toMatchObject({ title: 'Hi' });
  });

  it('sends nothing empty, a picture alone with the title "", blanks as they are', async () => {
    openChat(requester(), asRequester);
    const field = () => screen.getByPlaceholderText('Type message or notification...');
    fireEvent.press(screen.getByLabelText('Send'));
    // Gives a wrongly sent empty post time to reach the server before the count.
    await settle();
    expect(posts()).toHaveLength(0);

    fakeImagePicker.library = {
      kind: 'picked',
      assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }],
    };
    fireEvent.press(screen.getByLabelText('Attach'));
    fireEvent.press(await screen.findByText('Choose Image'));
    await screen.findByText('1 image attached');
    // A second pick replaces the first. The line still reads "1 image attached", and the post
    // carries b.png alone.
    fakeImagePicker.library = {
      kind: 'picked',
      assets: [{ uri: 'file:///b.png', fileName: 'b.png', type: 'image/png' }],
    };
    fireEvent.press(screen.getByLabelText('Attach'));
    fireEvent.press(await screen.findByText('Choose Image'));
    // The attachment line looks the same before and after the second pick, so the picker's own
    // call count is what shows that the pick took place.
    await waitFor(() => expect(fakeImagePicker.calls).toHaveLength(2));
    await settle();
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].variables).toMatchObject({
      title: '',
      filePath: 'file:///b.png',
      fileName: 'b.png',
    });
    // The attachment is dropped after the send succeeds, which must happen before the next message
    // is typed and sent.
    await waitFor(() => expect(screen.queryByText('1 image attached')).toBeNull());

    // Three blanks are not empty: the text is not trimmed, and they are sent as typed.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    // A second press straight after the first must not post again; the total stays at two.
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    await settle();
    expect(posts()).toHaveLength(2);
    expect(posts()[1].variables).toMatchObject({ title: '   ' });
    // Shows that the picture from the previous message was not attached to this one.
    expect(posts()[1].variables).not.toHaveProperty('filePath');
    await waitFor(() => expect(field().props.value).toBe(''));
  });

  it('drops the attachment by its line', async () => {
    openChat(requester(), asRequester);
    fireEvent.press(screen.getByLabelText('Attach'));
    fireEvent.press(await screen.findByText('Choose Image'));
    // Pressing the line itself removes the picture; no separate button is involved.
    fireEvent.press(await screen.findByText('1 image attached'));
    expect(screen.queryByText('1 image attached')).toBeNull();
  });

  it('keeps the text after a failed send and says so, once', async () => {
    standIn().fault('postRequestItemResponse', { kind: 'status', status: 500 });
    openChat(requester(), asRequester);
    const field = screen.getByPlaceholderText('Type message or notification...');
    fireEvent.changeText(field, 'Still there?');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Sorry, Something went wrong!')).toBeOnTheScreen();
    expect(screen.getAllByText('Sorry, Something went wrong!')).toHaveLength(1);
    // A status 500 is an answer, so the outcome is known to be a failure and the message about an
    // unknown outcome must not appear.
    expect(screen.queryByText(OUTCOME_UNKNOWN)).toBeNull();
    expect(field.props.value).toBe('Still there?');
  });

  describe('a send whose answer never came', () => {
    // The timeout is a shared mutable setting. It is shortened for this group and put back to 30
    // seconds afterwards, as later tests would otherwise give up after 400 ms.
    beforeAll(() => {
      requestTimeout.ms = 400;
    });
    afterAll(() => {
      requestTimeout.ms = 30_000;
    });

    it('says so, reads the thread again before the button sends again, and keeps the text', async () => {
      openChat(requester(), asRequester);
      await screen.findByText('Does that include the brake check?');
      // The server stores the message after the app gave up on it.
      standIn().fault('postRequestItemResponse', { kind: 'delay', ms: 900 });
      const field = screen.getByPlaceholderText('Type message or notification...');
      fireEvent.changeText(field, 'Did this arrive?');
      fireEvent.press(screen.getByLabelText('Send'));
      // The app gives up after 400 ms while the server takes 900, so the send ends without an
      // answer even though it will be stored.
      expect(await screen.findByText(OUTCOME_UNKNOWN, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(screen.queryByText('Sorry, Something went wrong!')).toBeNull();
      // This press comes while the alert is still open and must not send the text a second time.
      fireEvent.press(screen.getByLabelText('Send'));
      // The 400 ms timeout and these 700 ms together exceed the server's 900, so the message is
      // stored by the time OK is pressed.
      await act(() => new Promise((r) => setTimeout(r, 700)));
      // Taken just before OK, so that reads made while the alert was open do not count as the one
      // that follows it.
      const before = reads().length;
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(reads().length).toBeGreaterThan(before));
      // The text query looks at drawn text and not at a field's value, so this match is the stored
      // message in the list and not the draft.
      expect(await screen.findByText('Did this arrive?')).toBeOnTheScreen();
      expect(posts()).toHaveLength(1);
      // The draft stays even though the message turned up; whether to clear it is left to the
      // user.
      expect(field.props.value).toBe('Did this arrive?');
    });
  });

  it('posts the first message once, replying to nothing, and has no title or offer', async () => {
    openChat(business(), { msg: null, isUser: false, newMessage: 'Quote attached soon' });
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The first message is sent without a press. The wait leaves room for a second send caused by
    // a later render or read.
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
  // The viewer is user 1, so messages 1 to 3 are own and the rest are the other side's. The last
  // two have no text: number 5 has no picture either, and number 6 has only a picture.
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
      // Finds the bubble that contains the text, whichever side it is on, so its style and marks
      // can be checked without those of its neighbours.
      return screen.getAllByTestId(/-message$/).find((b) => within(b).queryByText(text) !== null)!;
    };
    // Returns the names of the marks found inside that one bubble; an empty list means it has
    // none.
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
    // Status 2 gives an own message a double mark, but none to a message from the other side.
    expect(await marks('Theirs')).toEqual([]);
    // The picture was sent by user 2 and still sits on the right; the side rule applies to text
    // bubbles.
    expect(screen.getByLabelText('Picture photo.png')).toHaveStyle({ alignSelf: 'flex-end' });
    // Four bubbles for six messages: number 5 draws nothing, and number 6 draws a picture without
    // a bubble.
    expect(screen.getAllByTestId(/-message$/)).toHaveLength(4);
  });
});
