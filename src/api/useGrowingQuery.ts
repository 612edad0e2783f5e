import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';

import { presentList } from './presentList';

/** The part of a list asked for: page `page` of `size` rows. */
export interface ListWindow {
  page: number;
  size: number;
}

/** How a list's window grows when its end is reached. */
export type GrowBy =
  /** Page 1 whose size grows by `step`: each answer holds the whole list so far. */
  | { by: 'size'; first: number; step: number }
  /** Pages of `size` rows, one more at each end: each page's answer is appended. */
  | { by: 'page'; size: number }
  /** Every answer holds the whole list: the end reads it again, once for each length. */
  | { by: 'none' };

/** One read of a window, as a data hook in the form `useAuthorizedQuery` gives it. */
export interface GrowingRead<A> {
  /** This window's answer, undefined while none is held for it. */
  answer: A | undefined;
  loading: boolean;
  refetch: () => Promise<unknown>;
  /** The last read of this window failed. */
  failed?: boolean;
}

/** What the end rule knows of the list. */
export interface GrowingState<A> {
  window: ListWindow;
  /** This window's answer, if any. */
  current: A | undefined;
  /** The last answer that came, for this window or an earlier one. */
  last: A | undefined;
}

export interface GrowingQueryConfig<A, Row> {
  grow: GrowBy;
  /** The rows of an answer; null or undefined when it holds no list (the rows then stay). */
  rowsOf: (answer: A) => readonly (Row | null | undefined)[] | null | undefined;
  /** Whether the server holds more than the window shows (the list's own rule). */
  more?: (state: GrowingState<A>) => boolean;
  /** An answer with an empty list keeps the rows on show too. */
  emptyKeepsRows?: boolean;
  /** Written to the log when an answer holds no list. */
  missingListText?: string;
}

export interface GrowingList<Row, A> {
  /** The rows on show: kept across loads, failures and answers without a list. */
  rows: Row[];
  window: ListWindow;
  /** The answer of this window, if any. */
  answer: A | undefined;
  loading: boolean;
  failed: boolean;
  /** A refresh the person asked for (a pull, a "Try again", the chat's end) is under way. */
  refreshing: boolean;
  /** Grows the window only while the server holds more and nothing loads. */
  onEndReached: () => void;
  /** Reads the list again; page windows start again at page 1. */
  refresh: () => void;
  /** Back to the first window (a new search of a paged list); the rows stay until it answers. */
  restart: () => void;
  /** The read's own refetch of this window, without the refreshing flag. */
  reload: () => Promise<unknown>;
}

const firstWindow = (grow: GrowBy): ListWindow =>
  grow.by === 'size'
    ? { page: 1, size: grow.first }
    : { page: 1, size: grow.by === 'page' ? grow.size : 0 };

function nextWindow(grow: GrowBy, window: ListWindow): ListWindow {
  if (grow.by === 'size') return { ...window, size: window.size + grow.step };
  if (grow.by === 'page') return { ...window, page: window.page + 1 };
  return window;
}

interface Shown<A, Row> {
  /** The last answer taken in, so that each is taken in once. */
  from: A | undefined;
  /** The rows by page; size and whole lists use the first alone. */
  pages: Row[][];
}

/**
 * The one form of a list that grows: it owns the window (a growing `size`, or a `page` whose
 * answers are appended), the end rule, the refreshing flag and the rows on show. `useRead` is
 * the list's data hook for one window, called at every render with `input`.
 */
export function useGrowingQuery<I, A, Row>(
  useRead: (window: ListWindow, input: I) => GrowingRead<A>,
  input: I,
  config: GrowingQueryConfig<A, Row>,
): GrowingList<Row, A> {
  const { grow, rowsOf, more, emptyKeepsRows = false, missingListText } = config;
  const [window, setWindow] = useState(() => firstWindow(grow));
  const read = useRead(window, input);
  const { answer, loading, refetch } = read;

  const [shown, setShown] = useState<Shown<A, Row>>({ from: undefined, pages: [] });
  const [last, setLast] = useState<A | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  if (answer !== undefined && answer !== shown.from) {
    const list = presentList<Row>(rowsOf(answer));
    let pages = shown.pages;
    if (list && (list.length > 0 || !emptyKeepsRows)) {
      pages =
        grow.by === 'page' && window.page > 1
          ? [...shown.pages.slice(0, window.page - 1), list]
          : [list];
    }
    setShown({ from: answer, pages });
    setLast(answer);
    setRefreshing(false);
  }
  // A refresh also ends when its read ends without a new answer.
  const [wasLoading, setWasLoading] = useState(loading);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (!loading) setRefreshing(false);
  }

  useEffect(() => {
    if (answer !== undefined && missingListText && presentList(rowsOf(answer)) === undefined)
      logger.error(missingListText, new Error('The answer holds no list.'));
    // Once for each answer; the rule that reads it does not change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, missingListText]);

  const rows = shown.pages.length === 1 ? shown.pages[0] : shown.pages.flat();

  // The whole list reads again at its end once for each length: the spinner under the rows
  // changes the content's size too, and the list then reports its end again.
  const [reloadedFor, setReloadedFor] = useState(-1);
  const refreshWith = (read: () => Promise<unknown>) => {
    setRefreshing(true);
    void read()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const onEndReached = () => {
    if (grow.by === 'none') {
      if (reloadedFor === rows.length) return;
      setReloadedFor(rows.length);
      refreshWith(refetch);
      return;
    }
    if (loading || !more?.({ window, current: answer, last })) return;
    // Two reports of the end before the next drawing grow the window once.
    const from = window;
    setWindow((now) => (now === from ? nextWindow(grow, now) : now));
  };

  const restart = () => {
    const first = firstWindow(grow);
    setWindow((now) => (now.page === first.page && now.size === first.size ? now : first));
  };

  const refresh = () => {
    if (grow.by === 'page' && window.page > 1) {
      setRefreshing(true);
      setWindow(firstWindow(grow));
      return;
    }
    refreshWith(refetch);
  };

  return {
    rows,
    window,
    answer,
    loading,
    failed: !!read.failed,
    refreshing,
    onEndReached,
    refresh,
    restart,
    reload: refetch,
  };
}
