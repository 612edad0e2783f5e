import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useGetProvince } from '@/api/operations/getProvince.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';
import { usePolling } from '@/api/usePolling';
import { captureLogs } from '@test/logCapture';
import { renderWithProviders } from '@test/render';
import { guestSession } from '@test/renderInApp';
import { tokenFor, withStandInServer } from '@test/standIn';

/**
 * A screen in miniature: its reads take `readMs` each and show as `busy`, as a data hook's
 * `loading` does; `start` begins a read for another reason (a keystroke).
 */
function usePolledScreen(interval: number, readMs: number, fail: boolean) {
  const [busy, setBusy] = useState(false);
  // Held in state so that one array outlives the re-renders; the poll callback pushes into it
  // without causing a draw.
  const [polls] = useState<number[]>([]);
  const read = () =>
    new Promise<void>((resolve, reject) => {
      setBusy(true);
      setTimeout(() => {
        // busy falls before the promise settles and also on failure, so a failed read counts as
        // ended too.
        setBusy(false);
        if (fail) reject(new Error('No answer'));
        else resolve();
      }, readMs);
    });
  usePolling(interval, busy, () => {
    polls.push(Date.now());
    return read();
  });
  // start swallows the rejection because its caller does not await it, and an unhandled rejection
  // could upset the test run.
  return { polls, start: () => void read().catch(() => undefined), busy };
}

describe('the polling', () => {
  // The clock starts at 0, so the stamps in polls read as milliseconds since the start of the
  // test.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());
  // A millisecond at a time, so that each read's end is drawn (and the next tick set) when it
  // happens, as on a device.
  const advance = async (ms: number) => {
    for (let i = 0; i < ms; i += 1)
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
  };

  it.each([
    ['an answer', false],
    ['a failure', true],
  ])('after %s, ticks one interval after the read ended', async (_name, fail) => {
    const { result } = renderHook(() => usePolledScreen(1000, 300, fail));
    await advance(999);
    expect(result.current.polls).toEqual([]);
    await advance(1);
    expect(result.current.polls).toEqual([1000]);
    // The read ends at 1300: the next tick is due at 2300, not at 2000.
    await advance(1000);
    expect(result.current.polls).toEqual([1000]);
    await advance(299);
    expect(result.current.polls).toEqual([1000]);
    await advance(1);
    expect(result.current.polls).toEqual([1000, 2300]);
  });

  it('keeps one tick pending: a read for another reason puts it off until that read ends', async () => {
    const { result } = renderHook(() => usePolledScreen(1000, 400, false));
    await advance(600);
    await act(async () => result.current.start());
    // The read runs 600 to 1000: nothing is asked meanwhile, nor at its end.
    await advance(900);
    expect(result.current.polls).toEqual([]);
    // 600 + 900 + 500 = 2000: the read ended at 1000 and a whole interval follows it. The tick
    // first due at 1000 is gone.
    await advance(500);
    expect(result.current.polls).toEqual([2000]);
  });

  it('asks nothing while a read longer than the interval runs', async () => {
    const { result } = renderHook(() => usePolledScreen(1000, 1500, false));
    // The first poll's read runs 1000 to 2500.
    await advance(3499);
    expect(result.current.polls).toEqual([1000]);
    await advance(1);
    expect(result.current.polls).toEqual([1000, 3500]);
  });

  it('stops when the screen closes, also with a read under way', async () => {
    const { result, unmount } = renderHook(() => usePolledScreen(1000, 300, false));
    await advance(1100);
    expect(result.current.polls).toEqual([1000]);
    // The clock stands at 1100, inside the read that runs from 1000 to 1300, so that read's timer
    // still fires after the unmount.
    unmount();
    await advance(10_000);
    expect(result.current.polls).toEqual([1000]);
  });

  it('goes on after a poll that started no read of its own', async () => {
    const polls: number[] = [];
    renderHook(() =>
      usePolling(500, false, async () => {
        polls.push(Date.now());
      }),
    );
    // busy stays false here, so no change of it can set the next tick. 500, 1000 and 1500 fall
    // within 1600; 2000 does not.
    await advance(1600);
    expect(polls).toEqual([500, 1000, 1500]);
  });

  it('does nothing without an interval', async () => {
    const polls: number[] = [];
    renderHook(() => usePolling(undefined, false, async () => void polls.push(Date.now())));
    await advance(10_000);
    expect(polls).toEqual([]);
  });
});

describe("the data-hook form's refetch interval against the server", () => {
  const standIn = withStandInServer();
  const lines = captureLogs();
  const signedIn = () => ({
    user: guestSession(tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }).token),
  });
  const sent = () => standIn().requestsFor('getProvince');

  function Provinces() {
    useAuthorizedQuery(useGetProvince, {
      refetchInterval: 50,
      failureText: 'Error provinces',
      refetchFailureText: 'Refetch error:',
    });
    return null;
  }

  it('on a server slower than the interval sends one read at a time', async () => {
    standIn().fault('getProvince', { kind: 'delay', ms: 300 });
    const view = renderWithProviders(<Provinces />, { preloadedState: signedIn() });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // Each read takes 300 ms and the next comes 50 ms after it: at most four in 1.1 s.
    expect(sent().length).toBeGreaterThanOrEqual(2);
    expect(sent().length).toBeLessThanOrEqual(4);
    view.unmount();
    // Lets an answer still delayed by 300 ms arrive before the test ends, so that it does not land
    // in the next one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('logs a failed timed read and goes on asking', async () => {
    renderWithProviders(<Provinces />, { preloadedState: signedIn() });
    await waitFor(() => expect(sent()).toHaveLength(1));
    // From here on the answers fail, and the count must still climb to three.
    standIn().override('getProvince', { status: 500 });
    await waitFor(() => expect(sent().length).toBeGreaterThanOrEqual(3));
    expect(lines.filter((l) => l.startsWith('Refetch error:')).length).toBeGreaterThanOrEqual(1);
  });
});
