import { act, fireEvent, screen, waitFor } from '@test/render';
import { captureLogs } from '@test/logCapture';
import { withStandInServer } from '@test/standIn';

import { buildEnquiry, buildPage } from '@server/answers';

import { renderDirectory, signedIn } from '@test/kits/directoryTestKit';
import { matchingEnquiries } from './useMyEnquiry';

// Only isLoaded is replaced; the rest of the module stays real. Code that asks whether a font is
// ready gets yes without loading one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
const logs = captureLogs();

/**
 * Sizes in the order they were requested. A repeated read stays visible as a repeated number, such
 * as [10, 10].
 */
const sizes = () =>
  standIn()
    .requestsFor('GetCustomerEnquiryList')
    .map((r) => r.variables?.size);
/**
 * The test renderer does no layout or scrolling, so the end event has to be fired by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('enquiry-list'), 'endReached');
/**
 * A real pause of 30 ms for checks that nothing more was sent: waitFor would pass at once and
 * prove no absence.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Waits for the spinner to go, so that the next end event doesn't fall into a running read. The
 * label must match the one in MyEnquiry.tsx.
 */
const idle = () => waitFor(() => expect(screen.queryByLabelText('Loading enquiries')).toBeNull());

/** The user holds `total` enquiries, each to a business named after its number. */
function holdEnquiries(total: number) {
  // A total of 25 gives ids 100 to 124 and "Company 1" to "Company 25", so "Company 10" closes the
  // first page.
  const all = Array.from({ length: total }, (_, i) =>
    buildEnquiry({
      customerEnquiryId: 100 + i,
      enquiryTitle: `Question ${i + 1}`,
      mstCompanyLimited: { companyName: `Company ${i + 1}`, logoPath: null },
    }),
  );
  // The rows are cut to the requested size while count stays the total. With 25 held, size 20
  // answers 20 of 25 and leaves more to fetch; size 30 answers 25 of 25 and ends the growth.
  standIn().override('GetCustomerEnquiryList', (request) => {
    const size = Number(request.variables?.size);
    return {
      data: { getCustomerEnquiryList: buildPage(all.slice(0, size), { size, count: total }) },
    };
  });
}

// Naledi (4) has four enquiries at the stand-in, one to a business that has left.
const openNaledi = () => renderDirectory('MyEnquiry', { user: signedIn(4) });

describe('my enquiries', () => {
  // A count of 0 with no rows already meets the stop rule, so the end event must send nothing.
  it('without enquiries shows the head alone and asks nothing at the end', async () => {
    holdEnquiries(0);
    renderDirectory('MyEnquiry');
    expect(await screen.findByText('My Enquiry')).toBeOnTheScreen();
    await waitFor(() => expect(sizes()).toEqual([10]));
    await idle();
    expect(screen.getByLabelText('Search Business...')).toBeOnTheScreen();
    expect(screen.queryByText('View Enquiry')).toBeNull();
    reachEnd();
    await settle();
    expect(sizes()).toEqual([10]);
  });

  it('with 25 enquiries asks for 10, 20, 30 and then stops', async () => {
    holdEnquiries(25);
    renderDirectory('MyEnquiry');
    expect(await screen.findByText('Company 10')).toBeOnTheScreen();
    for (const expected of [20, 30]) {
      reachEnd();
      await waitFor(() => expect(sizes().at(-1)).toBe(expected));
      await idle();
    }
    // The last answer held all 25, so this further end must not ask for 40.
    reachEnd();
    await settle();
    expect(sizes()).toEqual([10, 20, 30]);
  });

  it('keeps the list and goes on growing after a failed read', async () => {
    holdEnquiries(25);
    renderDirectory('MyEnquiry');
    expect(await screen.findByText('Company 10')).toBeOnTheScreen();
    // Set after the first page is drawn, so only the read of size 20 fails.
    standIn().override('GetCustomerEnquiryList', { status: 500 });
    reachEnd();
    await waitFor(() => expect(sizes()).toEqual([10, 20]));
    await idle();
    expect(logs.some((l) => l.startsWith('Error Fetching My Requet Items:'))).toBe(true);
    expect(screen.getByText('Company 10')).toBeOnTheScreen();

    // The server answers again. The next end moves on to 30 instead of repeating 20, because the
    // last good answer (10 of 25) still says there is more.
    holdEnquiries(25);
    reachEnd();
    await waitFor(() => expect(sizes()).toEqual([10, 20, 30]));
  });

  it('reads again when it is shown again, so a later enquiry appears', async () => {
    const app = openNaledi();
    expect(await screen.findByText('Durban Digital')).toBeOnTheScreen();
    act(() => app.ref.navigate('Elsewhere'));
    await screen.findByText('Somewhere else');
    // Changed while the screen is out of sight, so "Company 3" can only come from a second read on
    // return.
    holdEnquiries(3);
    act(() => app.ref.goBack());
    expect(await screen.findByText('Company 3')).toBeOnTheScreen();
    expect(sizes()).toEqual([10, 10]);
  });

  it('searches the names as typed, in any case, without asking the server', async () => {
    openNaledi();
    expect(await screen.findByText('Van Wyk Motors')).toBeOnTheScreen();
    // The enquiry to the business that has left never shows.
    expect(screen.queryByText('District: Old quote')).toBeNull();
    expect(screen.getAllByText('View Enquiry')).toHaveLength(3);

    fireEvent.changeText(screen.getByLabelText('Search Business...'), 'DIGI');
    expect(screen.getByText('Durban Digital')).toBeOnTheScreen();
    expect(screen.queryByText('Van Wyk Motors')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search Business...'), 'nowhere');
    expect(screen.queryByText('View Enquiry')).toBeNull();
    // Still the single first read: typing filters the rows already held.
    expect(sizes()).toEqual([10]);
  });

  it.each([
    ['', ['Acme', 'acme tools', 'Big ACME']],
    ['acme', ['Acme', 'acme tools', 'Big ACME']],
    ['ME T', ['acme tools']],
    ['zzz', []],
  ])('the search "%s" keeps %j', (search, kept) => {
    const named = (companyName: string | null) =>
      buildEnquiry({
        mstCompanyLimited: companyName === null ? null : { companyName, logoPath: null },
      });
    // The null and empty names must drop out even for the empty search, which every string
    // contains. "ME T" matches "acme tools" across the blank.
    const list = [named('Acme'), named('acme tools'), named(null), named(''), named('Big ACME')];
    expect(matchingEnquiries(list, search).map((e) => e.mstCompanyLimited?.companyName)).toEqual(
      kept,
    );
  });

  it('opens only the pressed card’s sheet, and back, backdrop and cross each close it', async () => {
    openNaledi();
    expect(await screen.findByText('Durban Digital')).toBeOnTheScreen();
    // The card: the date as sent and the title after "District: ".
    expect(screen.getByText('District: Screen repair')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Estd: \d{4}-\d\d-\d\dT/)).toHaveLength(3);

    // Kept as functions because the controls exist only once a sheet is open; each looks up its
    // target when called. The back case fires requestClose on a text, and the event climbs to the
    // nearest ancestor that handles it.
    const closers: [string, () => void][] = [
      ['cross', () => fireEvent.press(screen.getByLabelText('Close enquiry'))],
      ['backdrop', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
      ['back', () => fireEvent(screen.getByText('Enquriy Title'), 'requestClose')],
    ];
    for (const [, close] of closers) {
      // Looked up afresh on each pass, as the cards may have been drawn again since the last
      // close.
      const cards = screen.getAllByText('View Enquiry');
      fireEvent.press(cards[1]);
      expect(
        await screen.findByText('How long does a cracked phone screen take?'),
      ).toBeOnTheScreen();
      // One sheet open: the others' texts are not drawn.
      expect(screen.getAllByText('Enquriy Title')).toHaveLength(1);
      expect(screen.queryByText('Can you fit in a major service next Tuesday?')).toBeNull();
      close();
      // The sheet must be gone before the next pass, or its closer would be tested on a sheet that
      // was already open.
      await waitFor(() => expect(screen.queryByText('Enquriy Title')).toBeNull());
    }
    fireEvent.press(screen.getAllByText('View Details')[0]);
    expect(screen.queryByText('Enquriy Title')).toBeNull();
  });
});
