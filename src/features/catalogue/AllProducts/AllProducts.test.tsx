/*
 * Renders the home stack against a test server and checks the product reads it causes, mostly
 * through the variables of the recorded "getPrdProductList" requests. The first group runs on the
 * real clock and follows search, categories, growth at the list's end and a failed load. The
 * second group runs on a fake clock and pins the timed refetch, counting requests before and after
 * each step. Both start from a fresh store that already holds a logged-in user.
 */
import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { captureLogs } from '@test/logCapture';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { HomeStack } from '../HomeStack';

// Counts the drawings of product pictures, to see whether a card draws again.
const mockPictureRenders = { count: 0 };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The counter is touched when a picture draws, not when the factory
// runs, so it is initialised by then.
jest.mock('@/ui', () => {
  const actual = jest.requireActual('@/ui');
  const Real = actual.ImageWithPlaceholder;
  return {
    ...actual,
    // Calls the real component as a plain function, so its output and any hooks belong to this
    // wrapper and one drawing adds one count.
    ImageWithPlaceholder: (props: { source: { uri?: string } }) => {
      // Other pictures, and sources without a uri, are left out of the count.
      if (props.source?.uri?.includes('/images/products/')) mockPictureRenders.count += 1;
      return Real(props);
    },
  };
});

const standIn = withStandInServer();
const logs = captureLogs();

/**
 * Reads the request log anew at each call, so two calls around an action can be compared by
 * length. A request without variables counts as an empty object.
 */
const products = () =>
  standIn()
    .requestsFor('getPrdProductList')
    .map((r) => r.variables ?? {});
/**
 * Undefined until the first product request has arrived, hence the optional reads in the tests.
 */
const last = () => products().at(-1);

/**
 * The user is put in the store before rendering, so the first queries already run as logged in. No
 * position is set, which is why the first request carries null for latitude and longitude.
 */
function renderHome() {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
  return renderWithProviders(<HomeStack />, { store });
}

const gridOf = () => screen.getByTestId('product-grid');

describe('the home grid', () => {
  it('asks once per keystroke, keeps the size, and fills the store from the server', async () => {
    const { store } = renderHome();
    await screen.findAllByText('Add to Cart');
    // toEqual treats an undefined property like a missing one, so the search text, still undefined
    // before any typing, need not be listed.
    expect(last()).toEqual({
      page: 1,
      size: 10,
      domainCategoryIds: null,
      latitude: null,
      longitude: null,
    });
    // The sample user's favourites and cart lines reach the store (and so the badges).
    await waitFor(() => expect(store.getState().carts.products.length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().wishlist.products.length).toBeGreaterThan(0));

    // Growth asks for a larger first page, not for page 2: the size goes from 10 to 20.
    fireEvent(gridOf(), 'endReached');
    await waitFor(() => expect(last()?.size).toBe(20));
    // The larger load must be over before the requests are counted, or it could blur the count
    // that follows.
    await waitFor(() => expect(screen.queryByLabelText('Loading products')).toBeNull());
    const box = screen.getByLabelText('Search Products...');
    const before = products().length;
    fireEvent.changeText(box, 'T');
    fireEvent.changeText(box, 'Te');
    // Two changes give exactly two requests, so the typing is not debounced. Both keep the grown
    // size of 20.
    await waitFor(() => expect(products().length).toBe(before + 2));
    expect(products().slice(-2)).toEqual([
      expect.objectContaining({ productName: 'T', size: 20 }),
      expect.objectContaining({ productName: 'Te', size: 20 }),
    ]);
    // Clearing the box sends an empty text, unlike the start, when no product name was set.
    fireEvent.changeText(box, '');
    await waitFor(() => expect(last()?.productName).toBe(''));
  });

  it('sends strip categories in front, twice when pressed twice; a chip removes both', async () => {
    renderHome();
    await screen.findAllByText('Add to Cart');
    fireEvent.press(await screen.findByLabelText('Electronics'));
    fireEvent.press(screen.getByLabelText('Automotive'));
    fireEvent.press(screen.getByLabelText('Electronics'));
    // Electronics has id 3 and Automotive id 1. Each press goes in front, so the list grows 3,
    // then 1,3, then 3,1,3.
    await waitFor(() => expect(last()?.domainCategoryIds).toBe('3,1,3'));
    expect(screen.getAllByLabelText('Remove Electronics')).toHaveLength(2);
    // Pressing the second of the two equal chips takes out both, which leaves only id 1.
    fireEvent.press(screen.getAllByLabelText('Remove Electronics')[1]);
    await waitFor(() => expect(last()?.domainCategoryIds).toBe('1'));
    // The last chip gone, the edition's filter (none on "main") applies again.
    fireEvent.press(screen.getByLabelText('Remove Automotive'));
    await waitFor(() => expect(last()?.domainCategoryIds).toBeNull());
  });

  it('"Apply" in the sheet replaces every chip', async () => {
    renderHome();
    await screen.findAllByText('Add to Cart');
    fireEvent.press(await screen.findByLabelText('Automotive'));
    fireEvent.press(screen.getByText('See All Categories'));
    // The category name can be on the screen more than once; the last match is the one pressed,
    // after the sheet was opened.
    fireEvent.press((await screen.findAllByText('Home & Garden')).at(-1)!);
    fireEvent.press(await screen.findByText('Furniture'));
    fireEvent.press(screen.getByText('Apply'));
    // Automotive was chosen from the strip before, yet its id 1 is gone: the sheet's choice is not
    // added to the earlier ones.
    await waitFor(() => expect(last()?.domainCategoryIds).toBe('21'));
    expect(screen.queryByLabelText('Remove Automotive')).toBeNull();
    expect(screen.getByLabelText('Remove Furniture')).toBeTruthy();
  });

  it('stops growing once one page holds every match', async () => {
    renderHome();
    await screen.findAllByText('Add to Cart');
    fireEvent.changeText(screen.getByLabelText('Search Products...'), 'Couch');
    await waitFor(() => expect(last()?.productName).toBe('Couch'));
    // Whether the grid may grow is judged by the answer, so the one for "Couch" must be in before
    // the end is reached.
    await waitFor(() => expect(screen.queryByLabelText('Loading products')).toBeNull());
    const before = products().length;
    fireEvent(gridOf(), 'endReached');
    expect(products()).toHaveLength(before);
  });

  it('keeps the grid and logs when a load fails', async () => {
    renderHome();
    await screen.findAllByText('Add to Cart');
    // The first load has succeeded by now, so there is a grid to keep when the next read fails.
    standIn().override('getPrdProductList', { status: 500 });
    fireEvent.changeText(screen.getByLabelText('Search Products...'), 'Brake');
    await waitFor(() =>
      expect(logs.some((l) => l.startsWith('Error Fetching products:'))).toBe(true),
    );
    expect(screen.getByText('All-Terrain Tyre 265/65R17')).toBeTruthy();
    // A failed load must not look like an empty result.
    expect(screen.queryByText('Sorry, There is no product nearby you.')).toBeNull();
  });
});

describe('the timed refetch', () => {
  // An answer that says more pages are there, as a whole one would.
  const PAGES = { currentPage: 1, totalPages: 3, count: 30 };
  // The fake clock would otherwise stay in place for later tests.
  afterEach(() => jest.useRealTimers());

  // Gives way to one real setImmediate turn; the number is merely the value the promise resolves
  // with, not a delay.
  const realWait = (ms: number) => new Promise((r) => setImmediate(() => r(ms)));
  // Waits for a condition without moving the fake clock: timers due now run, then real I/O gets a
  // turn, at most 2000 times. A pending 2000 ms refetch therefore does not creep closer while a
  // test waits. The closing expect makes a condition that never came true fail here.
  const settle = async (until: () => boolean) => {
    for (let i = 0; i < 2000 && !until(); i++)
      await act(async () => {
        jest.advanceTimersByTime(0);
        await realWait(1);
      });
    expect(until()).toBe(true);
  };
  // Moves the fake clock by the given time, then gives a real turn to whatever the fired timers
  // started.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await act(() => realWait(1));
  };
  const idle = () => screen.queryByLabelText('Loading products') === null;

  async function renderSettledHome() {
    // The fake clock must be in place before rendering, so that the first refetch is scheduled on
    // it. The three exceptions stay real because the requests and promises need them to get on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const rendered = renderHome();
    await settle(() => screen.queryAllByText('Add to Cart').length > 0);
    // Cards may show while a load is still marked as running; the schedule starts from the load's
    // end.
    await settle(idle);
    return rendered;
  }

  it('asks again 2000 ms after a load ends (not at 1999), without drawing a card again', async () => {
    const { unmount } = await renderSettledHome();
    const before = products().length;
    // Taken once the grid is idle, so later drawings could only come from the refetch.
    const drawn = mockPictureRenders.count;
    expect(drawn).toBeGreaterThan(0);
    // One millisecond short of the delay nothing may be asked; the next single millisecond brings
    // the request.
    await advance(1999);
    expect(products()).toHaveLength(before);
    await advance(1);
    await settle(() => products().length === before + 1);
    await settle(idle);
    // The same answer again: no card draws again.
    expect(mockPictureRenders.count).toBe(drawn);
    // Closed, the screen schedules nothing more.
    unmount();
    // Long enough for five more refetches if a timer had outlived the screen.
    await advance(10000);
    await act(() => realWait(5));
    expect(products()).toHaveLength(before + 1);
  });

  // The second type is taken from the parameters of the server's override, so the broken answers
  // are checked against what it accepts.
  it.each<[string, Parameters<ReturnType<typeof standIn>['override']>[1]]>([
    ['an answer without its result', { data: { getPrdProductList: { ...PAGES, success: true } } }],
    ['an answer whose result is null', { data: { getPrdProductList: { ...PAGES, result: null } } }],
  ])('on %s keeps the grid, logs, and asks once per 2 s', async (_name, answer) => {
    await renderSettledHome();
    standIn().override('getPrdProductList', answer);
    const before = products().length;
    // Each round moves 2000 ms and expects one request more, so after five rounds the count is
    // exactly five higher, with no quick retry in between.
    for (let n = 1; n <= 5; n += 1) {
      await advance(2000);
      await settle(() => products().length === before + n);
      await settle(idle);
      // The end grows nothing while the answer holds no list: no read of its own.
      fireEvent(gridOf(), 'endReached');
    }
    await advance(1999);
    expect(products()).toHaveLength(before + 5);
    // The answers claim page 1 of 3, which alone would allow growth. The size staying at 10 shows
    // that a missing list stops it.
    expect(products().every((v) => v.size === 10)).toBe(true);
    expect(screen.getByText('All-Terrain Tyre 265/65R17')).toBeTruthy();
    expect(screen.queryByText('Sorry, There is no product nearby you.')).toBeNull();
    expect(logs.filter((l) => l.startsWith('Error Fetching products:')).length).toBeGreaterThan(0);
  });

  it('after the position changes still asks once per 2 s', async () => {
    const { store } = await renderSettledHome();
    const before = products().length;
    act(() => {
      store.dispatch(set_user_info({ latitude: '-26.2041', longitude: '28.0473' }));
    });
    // The new position is asked for at once: the clock has not moved since the dispatch.
    await settle(() => products().length === before + 1);
    await settle(idle);
    expect(last()).toMatchObject({ latitude: '-26.2041', longitude: '28.0473' });
    // Starts at 2 because the position change made the first request. A second timer left over
    // from before the change would push the count past before + n.
    for (let n = 2; n <= 4; n += 1) {
      await advance(2000);
      await settle(() => products().length === before + n);
      await settle(idle);
    }
    await advance(1999);
    expect(products()).toHaveLength(before + 4);
  });

  it('keeps one refetch pending: a load that ends meanwhile replaces it', async () => {
    await renderSettledHome();
    await advance(1000);
    fireEvent.changeText(screen.getByLabelText('Search Products...'), 'Tyre');
    // Read right after typing, before the typed request has reached the log, so that request is
    // the "+ 1" below.
    const typed = products().length;
    await settle(() => products().length === typed + 1);
    await settle(idle);
    // The first schedule would have come due here; it went with the new load's schedule.
    await advance(1100);
    expect(products()).toHaveLength(typed + 1);
    // The clock was at 1000 when the typed load ended, so the refetch is due at 3000. The first
    // schedule would have fired at 2000: at 2100 nothing has come, at 3100 one request has.
    await advance(1000);
    await settle(() => products().length === typed + 2);
    expect(products().at(-1)).toMatchObject({ productName: 'Tyre' });
    await advance(0);
    expect(products()).toHaveLength(typed + 2);
  });
});
