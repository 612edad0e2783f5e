// Limits on how fast one sender may repeat something: failed sign-ins per account and per
// client, chat posts per user. Kept in memory, emptied by a reset.
import type { Limits } from './limits';

/** Keys this many at most are tracked; past it the longest quiet ones are forgotten. */
const MAX_KEYS = 10_000;

/** Counts events per key over a sliding window, keeping at most `limit` times per key. */
export class WindowCounter {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** The events of `key` within the window before `now`. */
  count(key: string, now: number): number {
    const kept = this.times.get(key);
    if (!kept) return 0;
    const recent = kept.filter((t) => now - t < this.windowMs);
    if (recent.length) this.times.set(key, recent);
    else this.times.delete(key);
    return recent.length;
  }

  /** Whether `key` has had `limit` events within the window already. */
  full(key: string, now: number): boolean {
    return this.count(key, now) >= this.limit;
  }

  add(key: string, now: number): void {
    const kept = this.times.get(key) ?? [];
    kept.push(now);
    if (kept.length > this.limit) kept.splice(0, kept.length - this.limit);
    // Re-inserted last, so the first key in the map is the one quiet the longest.
    this.times.delete(key);
    this.times.set(key, kept);
    if (this.times.size > MAX_KEYS) this.times.delete(this.times.keys().next().value!);
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  clear(): void {
    this.times.clear();
  }
}

export type Guards = {
  /** Failed password sign-ins by the e-mail address tried, and by the client's address. */
  signInByAccount: WindowCounter;
  signInByClient: WindowCounter;
  chatPosts: WindowCounter;
  readonly limits: Limits;
  /** A password hash to check unknown addresses against, so they take as long as known ones. */
  readonly dummyHash: string;
  clear(): void;
};

export function createGuards(limits: Limits, dummyHash: string): Guards {
  const guards: Guards = {
    signInByAccount: new WindowCounter(limits.signInFailuresPerAccount, limits.signInWindowMs),
    signInByClient: new WindowCounter(limits.signInFailuresPerClient, limits.signInWindowMs),
    chatPosts: new WindowCounter(limits.chatPostsPerWindow, limits.chatPostWindowMs),
    limits,
    dummyHash,
    clear: () => {
      guards.signInByAccount.clear();
      guards.signInByClient.clear();
      guards.chatPosts.clear();
    },
  };
  return guards;
}
