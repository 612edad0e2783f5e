import { nativeSettings } from '@/platform/nativeSettings';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { buildBusiness, buildPage } from '@server/answers';

import { guest, renderDirectory, signedIn } from '@test/kits/directoryTestKit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();

const listRequests = () => standIn().requestsFor('GetBusinessList');
/**
 * The sizes in the order they were asked for, so one comparison covers both the growth and the
 * number of reads.
 */
const sizes = () => listRequests().map((r) => r.variables?.size);

/** The server holds `total` businesses and answers the first `size` of them. */
function holdBusinesses(total: number) {
  // Names count from 1 and ids from 100, so the first is "Business 1" with id 100.
  const all = Array.from({ length: total }, (_, i) =>
    buildBusiness({ companyId: 100 + i, companyName: `Business ${i + 1}` }),
  );
  // With 25 held, a size of 10 returns the first ten rows and a count of 25, while a size of 30
  // returns all 25 rows.
  standIn().override('GetBusinessList', (request) => {
    const size = Number(request.variables?.size);
    return { data: { getBusinessList: buildPage(all.slice(0, size), { size, count: total }) } };
  });
}

/**
 * The event is fired by hand, since a test has no real layout to scroll through.
 */
const reachEnd = () => fireEvent(screen.getByTestId('business-list'), 'endReached');
/**
 * Waiting inside act lets React apply any updates that arrive in those 30 milliseconds.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function openList(user = signedIn()) {
  return renderDirectory('FindBusiness', { user });
}

describe('the business list', () => {
  // With 25, a size of 20 falls short and 30 covers them all. With 20 the second read already
  // holds every row, yet one more of 30 is expected before the list stops.
  it.each([25, 20])('with %i businesses asks for 10, 20, 30 and then stops', async (total) => {
    holdBusinesses(total);
    openList();
    expect(await screen.findByText('Business 10')).toBeOnTheScreen();
    for (const expected of [20, 30]) {
      reachEnd();
      await waitFor(() => expect(sizes().at(-1)).toBe(expected));
      // Each further scroll starts from a finished read, so it is not lost to one still running.
      await waitFor(() => expect(screen.queryByLabelText('Loading businesses')).toBeNull());
    }
    reachEnd();
    await settle();
    expect(sizes()).toEqual([10, 20, 30]);
  });

  it('does not grow before the first answer', async () => {
    // The delay is far longer than the 30 milliseconds of settle, so the first answer is still
    // pending when the end is reached.
    standIn().fault('GetBusinessList', { kind: 'delay', ms: 400 });
    openList();
    await waitFor(() => expect(sizes()).toEqual([10]));
    expect(screen.getByLabelText('Loading businesses')).toBeOnTheScreen();
    reachEnd();
    await settle();
    expect(sizes()).toEqual([10]);
    expect(await screen.findByText('Van Wyk Motors')).toBeOnTheScreen();
  });

  it('searches by the submitted name at the size reached, and keeps the rows on a failure', async () => {
    holdBusinesses(25);
    openList();
    expect(await screen.findByText('Business 10')).toBeOnTheScreen();
    reachEnd();
    await waitFor(() => expect(sizes()).toEqual([10, 20]));
    await waitFor(() => expect(screen.queryByLabelText('Loading businesses')).toBeNull());

    const field = screen.getByLabelText('Search Business...');
    fireEvent.changeText(field, 'Business 1');
    await settle();
    // Only the submit sends the text.
    expect(listRequests()).toHaveLength(2);
    // Set only after two good reads, so the search is the one request that fails.
    standIn().override('GetBusinessList', { errors: [{ message: 'Database offline' }] });
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The search keeps the size of 20 already reached and does not start over at 10.
    expect(listRequests()[2].variables).toMatchObject({ size: 20, title: 'Business 1' });
    await waitFor(() => expect(screen.queryByLabelText('Loading businesses')).toBeNull());
    expect(screen.getByText('Business 10')).toBeOnTheScreen();
  });

  it('says when the first read fails, and "Try again" reads the same size again', async () => {
    standIn().fault('GetBusinessList', { kind: 'status', status: 500 });
    openList();
    expect(await screen.findByText('The businesses could not be loaded.')).toBeOnTheScreen();
    // Lifts the fault before the press, so that the second read can succeed.
    standIn().fault('GetBusinessList', null);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Van Wyk Motors')).toBeOnTheScreen();
    expect(screen.queryByText('The businesses could not be loaded.')).toBeNull();
    expect(sizes()).toEqual([10, 10]);
  });

  // The main category is the same in both cases, so the edition's name alone decides whether it is
  // sent.
  it.each([
    ['main', '4', null],
    ['norvel', '4', '4'],
  ])(
    'in the edition "%s" (main category %s) sends categories %s',
    async (bundle, mainCategory, expected) => {
      // The settings object is shared and changed in place, so a copy is taken first and put back
      // in finally, even when an expectation fails.
      const saved = { ...nativeSettings };
      Object.assign(nativeSettings, {
        APP_BUNDLE_NAME: bundle,
        APP_MAIN_CATEGORY_ID: mainCategory,
      });
      try {
        openList();
        await waitFor(() => expect(listRequests()).toHaveLength(1));
        expect(listRequests()[0].variables).toEqual({ size: 10, categories: expected, title: '' });
      } finally {
        Object.assign(nativeSettings, saved);
      }
    },
  );

  it('shows each active business with its year in full and its province', async () => {
    openList();
    expect(await screen.findByText('Cape Home Living')).toBeOnTheScreen();
    // 23:30 UTC on 15 July is already the 16th at home.
    expect(screen.getByText('Estd: 16-Jul-2011')).toBeOnTheScreen();
    expect(screen.getByText('Estd: 01-Mar-1998')).toBeOnTheScreen();
    expect(screen.getAllByText('District: Western Cape')).not.toHaveLength(0);
    // This business is held back from the list, unlike the active ones above.
    expect(screen.queryByText('Pending Panelbeaters')).toBeNull();
  });

  it('leaves the rows and the query alone when categories are chosen in the filter', async () => {
    openList();
    expect(await screen.findByText('Van Wyk Motors')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Filter categories'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Car Parts' }));
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    // The one request is the first read, so applying the filter caused no other.
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByText('Durban Digital')).toBeOnTheScreen();
  });

  // The session makers are passed uncalled, so each session is created inside its own test.
  it.each([
    ['a guest', ['AuthStack'], guest],
    ['a signed-in user', ['FindBusiness', 'Business'], signedIn],
  ])('%s pressing a business goes to %j', async (_who, path, session) => {
    const user = session();
    const app = openList(user);
    fireEvent.press(await screen.findByLabelText('Durban Digital'));
    await waitFor(() => expect(app.path()).toEqual(path));
    // A guest ends at the sign-in stack, where there are no details to check.
    if (path.at(-1) === 'Business') {
      expect(app.params()).toMatchObject({ business: { companyId: 3 } });
      expect(await screen.findByText('Registered Data:')).toBeOnTheScreen();
    }
  });
});
