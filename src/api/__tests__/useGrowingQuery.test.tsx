/*
 * Tests useGrowingQuery without a network: a fake read looks up answers by window, and the tests
 * decide when answers, loading and failure change. The fake is plain data that React does not
 * watch, so a change takes effect at the next drawing, which the helper forces with a counter. The
 * tests cover when the window grows, which rows stay on show, and when the refreshing flag goes up
 * and down.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type GrowBy,
  type GrowingQueryConfig,
  type GrowingRead,
  type ListWindow,
  useGrowingQuery,
} from '@/api/useGrowingQuery';
import { captureLogs } from '@test/logCapture';

const logs = captureLogs();

/**
 * A null or absent rows means the answer carries no list, which the hook treats differently from
 * an empty list.
 */
interface Page {
  rows?: string[] | null;
  more?: boolean;
}

/** A read whose answers the test hands out by window; `refetch` is counted. */
function fakeServer() {
  const answers = new Map<string, Page>();
  // One set of flags serves all windows, so a test that moves to a new window also decides whether
  // that window is loading or failed. settle does nothing until a refetch replaces it.
  const state = { loading: false, failed: false, refetches: 0, settle: () => {} };
  const keyOf = (w: ListWindow) => `${w.page}:${w.size}`;
  // A window with no stored answer gives undefined, just as a read that has not come back yet
  // would.
  const read = (window: ListWindow): GrowingRead<Page> => ({
    answer: answers.get(keyOf(window)),
    loading: state.loading,
    failed: state.failed,
    refetch: () => {
      state.refetches += 1;
      // The promise stays open until the test calls settle, so the test controls the moment a
      // refresh ends.
      return new Promise<void>((resolve) => {
        state.settle = resolve;
      });
    },
  });
  return { answers, state, keyOf, read };
}

/**
 * Settings in extra come last and so can replace the defaults for rowsOf and more. The tick is
 * passed to the hook as its input, so every forced drawing hands it a new value.
 */
function renderList(grow: GrowBy, extra: Partial<GrowingQueryConfig<Page, string>> = {}) {
  const server = fakeServer();
  const view = renderHook(
    ({ tick }: { tick: number }) =>
      useGrowingQuery<number, Page, string>((w) => server.read(w), tick, {
        grow,
        rowsOf: (answer) => answer.rows,
        more: ({ current }) => !!current?.more,
        ...extra,
      }),
    { initialProps: { tick: 0 } },
  );
  let tick = 0;
  /** Sets what the server holds for a window, then draws again. */
  const answer = (window: ListWindow, page: Page) => {
    server.answers.set(server.keyOf(window), page);
    tick += 1;
    view.rerender({ tick });
  };
  // For tests that change the loading or failed flag directly, without storing an answer.
  const redraw = () => {
    tick += 1;
    view.rerender({ tick });
  };
  // list is a function because result.current is replaced at each drawing, and a copy taken
  // earlier would show old rows and old callbacks.
  return { ...view, server, answer, redraw, list: () => view.result.current };
}

describe('the end rule: grow only while more pages and not loading', () => {
  // One row out of four grows, from 10 to 10 + 10 = 20: both conditions have to hold.
  it.each([
    ['more pages, idle', 20, true, false],
    ['more pages, loading', 10, true, true],
    ['the last page, idle', 10, false, false],
    ['the last page, loading', 10, false, true],
  ])('%s: size %i after the end', (_name, size, more, loading) => {
    const { answer, server, list, redraw } = renderList({ by: 'size', first: 10, step: 10 });
    answer({ page: 1, size: 10 }, { rows: ['a'], more });
    server.state.loading = loading;
    redraw();
    act(() => list().onEndReached());
    expect(list().window).toEqual({ page: 1, size });
  });

  it('grows once for two reports of the end before the next drawing', () => {
    const { answer, list } = renderList({ by: 'size', first: 10, step: 10 });
    answer({ page: 1, size: 10 }, { rows: ['a'], more: true });
    // Both calls share one act, so no drawing comes between them and the second sees the same
    // state as the first. Adding a step for each would give 30.
    act(() => {
      list().onEndReached();
      list().onEndReached();
    });
    expect(list().window.size).toBe(20);
  });

  it('before any answer the end grows nothing', () => {
    const { list } = renderList({ by: 'size', first: 10, step: 10 });
    // With no answer, the more setting has nothing to read and gives false, so the window stays at
    // its first size.
    act(() => list().onEndReached());
    expect(list().window.size).toBe(10);
  });
});

describe('the rows on show', () => {
  it('a size window: each answer the whole list, kept through a failure and a missing list', () => {
    const { answer, server, list, redraw } = renderList(
      { by: 'size', first: 2, step: 2 },
      { missingListText: 'Error reading things:' },
    );
    answer({ page: 1, size: 2 }, { rows: ['a', 'b'], more: true });
    // The window moves from 2 to 2 + 2 = 4, a size the fake has no answer for yet.
    act(() => list().onEndReached());
    // The larger window has no answer yet: the rows stay while it loads and after it fails.
    server.state.loading = true;
    redraw();
    expect(list().rows).toEqual(['a', 'b']);
    server.state.loading = false;
    server.state.failed = true;
    redraw();
    expect(list()).toMatchObject({ rows: ['a', 'b'], failed: true, window: { size: 4 } });
    // An answer has come, but without a list: the old rows stay and missingListText is logged
    // once.
    answer({ page: 1, size: 4 }, { rows: null, more: true });
    expect(list().rows).toEqual(['a', 'b']);
    expect(logs.filter((l) => l.startsWith('Error reading things:'))).toHaveLength(1);
    // The four rows replace the two on show. Appending them would repeat 'a' and 'b'.
    answer({ page: 1, size: 4 }, { rows: ['a', 'b', 'c', 'd'] });
    expect(list().rows).toEqual(['a', 'b', 'c', 'd']);
    // An empty list is an answer: it empties the rows.
    answer({ page: 1, size: 4 }, { rows: [] });
    expect(list().rows).toEqual([]);
  });

  it('keeps the rows on an empty list when told to', () => {
    const { answer, list } = renderList(
      { by: 'size', first: 2, step: 2 },
      { emptyKeepsRows: true },
    );
    answer({ page: 1, size: 2 }, { rows: ['a'] });
    // The opposite of the default shown in the test above, where an empty list clears the rows.
    answer({ page: 1, size: 2 }, { rows: [] });
    expect(list().rows).toEqual(['a']);
  });

  it('a page window: pages appended, page 1 replaces, restart goes back to page 1', () => {
    const { answer, list } = renderList({ by: 'page', size: 2 });
    answer({ page: 1, size: 2 }, { rows: ['a', 'b'], more: true });
    // By page, the size stays 2 and the page number moves, so the new answer holds just the rows
    // to be added.
    act(() => list().onEndReached());
    expect(list().window).toEqual({ page: 2, size: 2 });
    answer({ page: 2, size: 2 }, { rows: ['c'], more: false });
    expect(list().rows).toEqual(['a', 'b', 'c']);
    // A page read again replaces its own slot.
    answer({ page: 2, size: 2 }, { rows: ['c2'] });
    expect(list().rows).toEqual(['a', 'b', 'c2']);
    // Restart moves the window back. The rows of page 2 go when page 1 is answered again, not
    // merged with it.
    act(() => list().restart());
    expect(list().window.page).toBe(1);
    // The cached first page is a new answer for the list: it replaces every page.
    answer({ page: 1, size: 2 }, { rows: ['a', 'b'], more: true });
    expect(list().rows).toEqual(['a', 'b']);
  });

  // A list with no paging uses the fixed window of page 1 and size 0, so reaching its end can only
  // read the same window again.
  it('a whole list reads again at its end once for each length', () => {
    const { answer, server, list } = renderList({ by: 'none' });
    answer({ page: 1, size: 0 }, { rows: ['a'] });
    act(() => list().onEndReached());
    // The list still has length 1, so this second report asks for nothing. Without that rule, a
    // list resting at its end would keep reading.
    act(() => list().onEndReached());
    expect(server.state.refetches).toBe(1);
    expect(list().refreshing).toBe(true);
    // Length 2 is new, so the end may trigger one more read. The flag goes down through the new
    // answer alone, as the first refetch is never settled here.
    answer({ page: 1, size: 0 }, { rows: ['a', 'b'] });
    expect(list().refreshing).toBe(false);
    act(() => list().onEndReached());
    expect(server.state.refetches).toBe(2);
  });
});

describe('the refreshing flag', () => {
  it('is on from the refresh until its read ends, or until a new answer', async () => {
    const { answer, server, list } = renderList({ by: 'size', first: 2, step: 2 });
    answer({ page: 1, size: 2 }, { rows: ['a'] });
    act(() => list().refresh());
    expect(list().refreshing).toBe(true);
    expect(server.state.refetches).toBe(1);
    // The same answer again: only the read's end puts the flag down.
    await act(async () => server.state.settle());
    expect(list().refreshing).toBe(false);
    act(() => list().refresh());
    // This second refetch is left open, so it is the changed answer that lowers the flag.
    answer({ page: 1, size: 2 }, { rows: ['b'] });
    expect(list()).toMatchObject({ refreshing: false, rows: ['b'] });
  });

  it('a page list refreshes from page 1 and keeps its size window otherwise', () => {
    const { answer, server, list } = renderList({ by: 'page', size: 2 });
    answer({ page: 1, size: 2 }, { rows: ['a', 'b'], more: true });
    act(() => list().onEndReached());
    answer({ page: 2, size: 2 }, { rows: ['c'] });
    // The list stands on page 2, so refreshing moves it to page 1. That page's answer is already
    // stored and is shown at once, dropping 'c', so no refetch is counted and the flag is down
    // again.
    act(() => list().refresh());
    expect(list()).toMatchObject({ window: { page: 1 }, refreshing: false, rows: ['a', 'b'] });
    expect(server.state.refetches).toBe(0);
  });
});
