/*
 * Runs the request form in the real request flow against a test server, from filling it in to what
 * the server received. Most tests open Detail with openDetail, wait for the main category, press
 * the submit button and then compare three records: the requests the server saw, the toasts that
 * were shown and the navigation path. Pickers are fakes whose answer is set before the button that
 * opens them is pressed. The last group shortens the time limits to see what happens when the
 * server's answer does not come in time.
 */
import Toast from 'react-native-toast-message';

import { requestTimeout } from '@/api/requestTimeout';
import { OUTCOME_UNKNOWN } from '@/api/writeOutcome';
import { openRequestItem } from '@/app/navigation/navigationActions';
import type { DetailParams } from '@/app/navigation/routes';
import type { CategoryRecord } from '@/api/records';
import { initialUserState } from '@/state/reducers';
import type { UserState } from '@/state/types';
import { fakeBarcodeScanner } from '@test/fakes/barcodeScanner';
import { fakeDatePicker } from '@test/fakes/datePicker';
import { fakeDocumentPicker, pdfDocument } from '@test/fakes/documentPicker';
import { fakeImagePicker } from '@test/fakes/imagePicker';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { renderRequestFlow } from '@test/kits/testFlow';

import { UPLOAD_TIMEOUT_MS, uploadTimeout } from '../submission';
import { SUBMITTED, TRY_LATER } from './useRequestDetail';

import type { Fault } from '../../../../server/faults';
import { demoPassword } from '../../../../server/fixtures/users';

// Makes isLoaded answer true for every font while the rest of the module stays real, so nothing
// that asks it has to wait for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Called as standIn() at each use, which gives the server's records and the means to change its
 * answers.
 */
const standIn = withStandInServer();
/**
 * Installed once for the whole file, with no replacement body, so the real toast still runs.
 */
const toasts = jest.spyOn(Toast, 'show');
// Only the recorded calls are cleared. Restoring the spy here would leave the later tests with no
// record of toasts, as it is not installed again.
afterEach(() => {
  toasts.mockClear();
  fakeDocumentPicker.reset();
  fakeImagePicker.reset();
  fakeBarcodeScanner.reset();
  fakeDatePicker.reset();
});

/**
 * Turns short texts into file contents inside a data URI, for example "ONE" into "T05F", so no
 * test needs a file on disk.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');
const photoOne = {
  uri: `data:image/jpeg;base64,${b64('ONE')}`,
  fileName: 'one.jpg',
  type: 'image/jpeg',
};
const photoTwo = {
  uri: `data:image/png;base64,${b64('TWO')}`,
  fileName: 'two.png',
  type: 'image/png',
};
/**
 * Documents carry their file name in name, photos in fileName.
 */
const sheet = {
  uri: `data:application/vnd.ms-excel;base64,${b64('XLS')}`,
  name: 'prices.xls',
  type: 'application/vnd.ms-excel',
};

/**
 * A sub category under main category 1. The request that is sent carries categoryId 1, the
 * parent's id, and not 12.
 */
const tyres = {
  categoryId: 12,
  categoryName: 'Tyres',
  parentCategoryId: 1,
  categoryIcon: null,
} as CategoryRecord;
/**
 * Title and description are empty unless a test passes them, and over is spread last so that it
 * wins.
 */
const params = (over: Partial<DetailParams> = {}): DetailParams => ({
  category: tyres,
  provinceId: 1,
  cityId: 2,
  suburbId: 4,
  title: '',
  description: '',
  ...over,
});

/**
 * A guest also has a token and isLoggedIn set to true; isGuest is what marks the difference from
 * signedIn.
 */
const guestSession = (): UserState => ({
  ...initialUserState,
  token: tokenFor({ id: 0, role: 'Guest', companyId: 0 }).token,
  isLoggedIn: true,
  isGuest: true,
  jti: 'guest-jti',
});

/**
 * The id must be the one in the token, 1, which is also expected as createdBy in the sent request.
 */
const signedIn = (): UserState => ({
  ...initialUserState,
  ...tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }),
  isLoggedIn: true,
  isGuest: false,
  id: 1,
});

/**
 * Returns as soon as the form is on screen. The main category may still be loading then, so tests
 * that submit also wait for mainLoaded.
 */
async function openDetail(detail: DetailParams, user: UserState = signedIn()) {
  const app = renderRequestFlow('Detail', detail, { user });
  await screen.findByText('Item Name');
  return app;
}

/**
 * Counts a submission whether it is known by its operation name or by the text of its query, so a
 * send in either form cannot slip past the length checks.
 */
const sentRequests = () =>
  standIn().requests.filter(
    (r) => r.operationName === 'refactored480' || r.query?.includes('mstItemRequest443'),
  );
/**
 * Keeps the order in which the toasts were shown, so toEqual also proves that there was no extra
 * one.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);
/**
 * Submitting before this text appears could stop at the category check instead of sending.
 */
const mainLoaded = () => screen.findByText('Category: Automotive');

describe('Detail', () => {
  it('checks the name, then the description, then the main category; blanks pass', async () => {
    // With no main category to find, the third check has something to refuse, and no case can get
    // as far as sending.
    standIn().override('getMstCategoryMain', { data: { getMstCategoryMain: { result: [] } } });
    await openDetail(params());
    const submit = () => fireEvent.press(screen.getByText('Submit Request'));
    const cases: [string, string, string][] = [
      ['', 'x', 'Please enter Item name.'],
      ['Tyre', '', 'Please enter description.'],
      ['  ', ' ', 'Category does not selected.'],
    ];
    // The order of the checks shows in the rows. An empty name stops at the first one and an empty
    // description at the second, while the row of spaces passes both and is stopped only by the
    // missing category.
    for (const [name, description, alert] of cases) {
      fireEvent.changeText(screen.getByPlaceholderText('Item name would be here...'), name);
      fireEvent.changeText(
        screen.getByPlaceholderText('Item description would be here...'),
        description,
      );
      submit();
      expect(screen.getByText(alert)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
      // The alert has to be gone before the next row, or its text could be taken for the new
      // result.
      expect(screen.queryByText(alert)).toBeNull();
    }
    expect(sentRequests()).toHaveLength(0);
  });

  it('keeps one photo and documents in picking order, sends them and lands on My Request', async () => {
    const app = await openDetail(params({ title: 'Tyres', description: 'Four, 15 inch' }));
    await mainLoaded();
    expect(screen.getByText('Sub Category: Tyres')).toBeOnTheScreen();
    expect(screen.queryByText('For My Vehicle')).toBeNull();

    fakeImagePicker.library = { kind: 'picked', assets: [photoOne] };
    fireEvent.press(screen.getByText('Add Product Image'));
    fireEvent.press(await screen.findByText('Choose Image'));
    expect(await screen.findByLabelText('one.jpg')).toBeOnTheScreen();
    // A second choice replaces the photo, while a second choice of documents, further down, adds
    // to the list.
    fakeImagePicker.library = { kind: 'picked', assets: [photoTwo] };
    fireEvent.press(screen.getByText('Add Product Image'));
    fireEvent.press(await screen.findByText('Choose Image'));
    expect(await screen.findByLabelText('two.png')).toBeOnTheScreen();
    expect(screen.queryByLabelText('one.jpg')).toBeNull();

    fakeDocumentPicker.answer = { kind: 'picked', documents: [pdfDocument, sheet] };
    fireEvent.press(screen.getByText('Upload File (max 5mb)...'));
    expect(await screen.findByText('prices.xls')).toBeOnTheScreen();
    fakeDocumentPicker.answer = {
      kind: 'picked',
      documents: [{ ...pdfDocument, name: 'third.pdf' }],
    };
    fireEvent.press(screen.getByText('Upload File (max 5mb)...'));
    await screen.findByText('third.pdf');
    // Cancelling must leave the three documents as they are.
    fakeDocumentPicker.answer = { kind: 'cancelled' };
    fireEvent.press(screen.getByText('Upload File (max 5mb)...'));
    // The file types offered when the picker was opened for the first time.
    expect(fakeDocumentPicker.offered[0]).toEqual([
      'application/pdf',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.ms-excel',
    ]);
    // Removing the middle document keeps the others in order.
    fireEvent.press(screen.getAllByText('- Remove this file')[1]);
    // The list was quote.pdf, prices.xls, third.pdf. Index 1 is the spreadsheet, so two PDF icons
    // remain.
    await waitFor(() => expect(screen.queryByText('prices.xls')).toBeNull());
    expect(screen.getAllByLabelText('application/pdf icon')).toHaveLength(2);
    expect(screen.getByText('third.pdf')).toBeOnTheScreen();

    // A schedule date is picked on the platform's picker; it never reaches the server.
    fireEvent.press(screen.getByLabelText(/^Schedule To, /));
    expect(fakeDatePicker.open?.minimumDate).toBeDefined();
    // Months count from 0, so this is 9 January 2031, shown as 09.01.2031. Noon keeps the day
    // clear of midnight.
    act(() => fakeDatePicker.confirm(new Date(2031, 0, 9, 12)));
    expect(await screen.findByText('09.01.2031')).toBeOnTheScreen();

    // A double press sends once; the overlay covers the form while it goes.
    fireEvent.press(screen.getByText('Submit Request'));
    // Pressed again at once, before any answer can have arrived; the length check below expects a
    // single request.
    fireEvent.press(screen.getByText('Submit Request'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() =>
      expect(toastTexts()).toContain('Your request has been submitted successfully!'),
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const sent = sentRequests();
    expect(sent).toHaveLength(1);
    // Three file parts, 0 to 2, for one photo and two documents, next to the map and operations
    // parts of a GraphQL upload.
    expect(sent[0].parts).toEqual(['0', '1', '2', 'map', 'operations']);
    // The year occurs nowhere else in the form, so its absence shows that the schedule date was
    // left out.
    expect(JSON.stringify(sent[0].variables)).not.toContain('2031');
    // The photo comes first and the documents follow in picking order; only the second photo is
    // sent.
    expect(sent[0].variables).toMatchObject({
      mstItemRequest443: { itemRequestTitle: 'Tyres', categoryId: 1, suburbId: 4, createdBy: 1 },
      files: [
        { upload: true, filename: 'two.png', mimetype: 'image/png' },
        { upload: true, filename: 'quote.pdf', mimetype: 'application/pdf' },
        { upload: true, filename: 'third.pdf', mimetype: 'application/pdf' },
      ],
    });
    await waitFor(() => expect(app.path()).toEqual(['Main', 'MyRequest']));
  });

  const tryLater = 'Something went wrong. Please try again later!';
  // Each row gives a name, a function that spoils the server's answer and the toast to expect.
  // Only a refusal with a message of its own shows that message; the other failures share one
  // text.
  it.each([
    [
      'a refusal',
      () =>
        standIn().override('postMstItemRequest', {
          data: { postMstItemRequest: { success: false, message: 'No quotes on Sundays.' } },
        }),
      'No quotes on Sundays.',
    ],
    ['HTTP 500', () => standIn().override('postMstItemRequest', { status: 500 }), tryLater],
    [
      'a body that is not JSON',
      () => standIn().fault('postMstItemRequest', { kind: 'notJson' }),
      tryLater,
    ],
    [
      'an answer without data',
      () => standIn().override('postMstItemRequest', { errors: [{ message: 'boom' }] }),
      tryLater,
    ],
    [
      'an answer without postMstItemRequest',
      () => standIn().override('postMstItemRequest', { data: {} }),
      tryLater,
    ],
  ])(
    'after %s toasts its text, lifts the overlay and keeps the form',
    async (_c, arrange, text) => {
      const app = await openDetail(params({ title: 'Tyres', description: 'Four' }));
      await mainLoaded();
      // Set up after the form has loaded, so the failure meets the submission alone.
      arrange();
      fireEvent.press(screen.getByText('Submit Request'));
      // Compares the whole list, so a second toast for the same failure would not pass.
      await waitFor(() => expect(toastTexts()).toEqual([text]));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByDisplayValue('Tyres')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Four')).toBeOnTheScreen();
      expect(app.path().slice(-1)).toEqual(['Detail']);
      // The form can be sent again.
      fireEvent.press(screen.getByText('Submit Request'));
      // The spoiled answer is still in force, so a second toast proves that the button sent again
      // and was not left locked.
      await waitFor(() => expect(toastTexts()).toHaveLength(2));
    },
  );

  it("holds a guest's request through sign-in and resumes it once with its files", async () => {
    const app = await openDetail(params(), guestSession());
    await mainLoaded();
    fireEvent.changeText(screen.getByPlaceholderText('Item name would be here...'), 'Rims');
    fireEvent.changeText(
      screen.getByPlaceholderText('Item description would be here...'),
      'Alloy, 15"',
    );
    fakeImagePicker.library = { kind: 'picked', assets: [photoOne] };
    fireEvent.press(screen.getByText('Add Product Image'));
    fireEvent.press(await screen.findByText('Choose Image'));
    fireEvent.press(screen.getByText('Upload File (max 5mb)...'));
    await screen.findByText('quote.pdf');
    fireEvent.press(screen.getByText('Submit Request'));

    await screen.findByPlaceholderText('Enter your email address.');
    // A guest's press leads to sign-in, and nothing may reach the server before that.
    expect(sentRequests()).toHaveLength(0);
    // The form and its files wait in the store, photo first, with wasSubmitted as the sign that a
    // request is pending.
    expect(app.store.getState().request).toMatchObject({
      wasSubmitted: true,
      itemRequestTitle: 'Rims',
      suburbId: 4,
      files: [photoOne, pdfDocument],
    });

    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your email address.'),
      'thandi@example.co.za',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), demoPassword());
    fireEvent.press(screen.getByText('Continue'));
    // Signing in must lead back to the form; the checks that follow look for the same name, photo
    // and document on it.
    await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
    expect(await screen.findByDisplayValue('Rims')).toBeOnTheScreen();
    expect(screen.getByLabelText('one.jpg')).toBeOnTheScreen();
    expect(screen.getByText('quote.pdf')).toBeOnTheScreen();
    // One Detail only, not a second one stacked over the first.
    const stack = app.ref.getRootState()?.routes?.find((r) => r.name === 'RequestItemStack');
    // Counts the Detail routes inside the nested stack, since the path alone would not reveal a
    // second copy underneath.
    expect(stack?.state?.routes.filter((r) => r.name === 'Detail')).toHaveLength(1);

    fireEvent.press(screen.getByText('Submit Request'));
    await waitFor(() =>
      expect(toastTexts()).toContain('Your request has been submitted successfully!'),
    );
    // The one entry in the outer list means a single send in the whole test: resuming fills the
    // form but does not submit it. Parts 0 and 1 are the photo and the document.
    expect(sentRequests().map((r) => r.parts)).toEqual([['0', '1', 'map', 'operations']]);
    // The flag must be lowered after success, or the finished request would still count as
    // pending.
    expect(app.store.getState().request.wasSubmitted).toBe(false);
  });

  it("gives up a guest's pending request when a new request is started instead", async () => {
    const app = await openDetail(params({ title: 'Rims', description: 'Alloy' }), guestSession());
    await mainLoaded();
    fireEvent.press(screen.getByText('Submit Request'));
    await screen.findByPlaceholderText('Enter your email address.');
    expect(app.store.getState().request.wasSubmitted).toBe(true);
    // Starts a new request from outside the form, while sign-in is still waiting. The cast only
    // quiets the type check on the ref.
    act(() => openRequestItem(app.ref as never));
    expect(await screen.findByText('Next')).toBeOnTheScreen();
    // A later sign-in opens the app, not the old form.
    expect(app.store.getState().request.wasSubmitted).toBe(false);
  });

  // These cases tell a request that was stored late from one that was never stored, which the app
  // can learn only by reading the list.
  describe('when no answer comes', () => {
    // Both limits are shortened because the cases run with and without a photo. They are
    // properties of shared objects, so the change reaches code that has already imported them and
    // must be undone afterwards.
    beforeAll(() => {
      requestTimeout.ms = 400;
      uploadTimeout.ms = 400;
    });
    afterAll(() => {
      requestTimeout.ms = 30_000;
      uploadTimeout.ms = UPLOAD_TIMEOUT_MS;
    });

    // After the name and the fault, the first flag says whether a photo is attached and the second
    // whether the server ends up with the request. A delay of 900 ms outlasts the limit of 400 ms,
    // so the app gives up while the server goes on.
    it.each<[string, Fault, boolean, boolean]>([
      // The server stores the request after the app gave up on it.
      ['stored late, without files', { kind: 'delay', ms: 900 }, false, true],
      ['stored late, with a photo', { kind: 'delay', ms: 900 }, true, true],
      ['never stored', { kind: 'hang' }, false, false],
    ])(
      '%s: says the outcome is unknown and reads the list before sending again',
      async (_case, fault, withPhoto, stored) => {
        const app = await openDetail(params({ title: 'Tyres', description: 'Four' }));
        await mainLoaded();
        if (withPhoto) {
          fakeImagePicker.library = { kind: 'picked', assets: [photoOne] };
          fireEvent.press(screen.getByText('Add Product Image'));
          fireEvent.press(await screen.findByText('Choose Image'));
          await screen.findByLabelText('one.jpg');
        }
        standIn().fault('postMstItemRequest', fault);
        fireEvent.press(screen.getByText('Submit Request'));
        expect(await screen.findByText(OUTCOME_UNKNOWN, {}, { timeout: 3000 })).toBeOnTheScreen();
        // Until the alert is closed and the list read, the button sends nothing.
        fireEvent.press(screen.getByText('Submit Request'));
        // The alert comes about 400 ms after the press, and 700 ms more makes about 1100, past the
        // delay of 900. A late request is therefore stored before the list is read.
        await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
        expect(sentRequests()).toHaveLength(1);
        // Lifted before the alert is closed, so that a second send can succeed.
        standIn().fault('postMstItemRequest', null);
        fireEvent.press(screen.getByText('OK'));
        // Closing the alert is what leads to the one reading of the list, and its result decides
        // between the two branches below.
        await waitFor(() => expect(standIn().requestsFor('GetRequestList')).toHaveLength(1));
        if (stored) {
          // The request was found in the list, so it counts as submitted and the user moves on
          // without sending it twice.
          await waitFor(() => expect(toastTexts()).toEqual([SUBMITTED]));
          await waitFor(() => expect(app.path()).toEqual(['Main', 'MyRequest']));
        } else {
          // The list did not have it, so the form stays filled in and may be sent again.
          await waitFor(() => expect(toastTexts()).toEqual([TRY_LATER]));
          expect(screen.getByDisplayValue('Tyres')).toBeOnTheScreen();
          expect(screen.queryByLabelText('Loading')).toBeNull();
          fireEvent.press(screen.getByText('Submit Request'));
          await waitFor(() => expect(toastTexts()).toContain(SUBMITTED));
          // The send that got no answer and the one that succeeded.
          expect(sentRequests()).toHaveLength(2);
        }
      },
    );
  });
});
