/*
 * Checks that a token's expiry time counts as past only once now is strictly later, and that a
 * missing or unreadable time never expires. Each call passes its own now, so no result depends on
 * the clock.
 */
import { isSessionExpired } from '@/app/session/expiry';

const at = Date.parse('2026-05-01T12:00:00.000Z');

describe('isSessionExpired', () => {
  it.each([
    ['the same instant', '2026-05-01T12:00:00Z', false],
    ['one second before now', '2026-05-01T11:59:59Z', true],
    ['one second after now', '2026-05-01T12:00:01Z', false],
    ['an offset', '2026-05-01T14:00:00+02:00', false],
    ['an offset, a second past', '2026-05-01T13:59:59+0200', true],
    ['fractions', '2026-05-01T11:59:59.999Z', true],
    ['an empty text', '', false],
    ['null', null, false],
    ['an unreadable text', 'next tuesday', false],
  ])('%s', (_, tokenExpires, expected) => {
    expect(isSessionExpired(tokenExpires, at)).toBe(expected);
  });

  it('reads a time without an offset in the local time zone (UTC+2 in tests)', () => {
    // 13:00 in Johannesburg is 11:00Z, an hour before `at`.
    expect(isSessionExpired('2026-05-01T13:00:00', at)).toBe(true);
    expect(isSessionExpired('2026-05-01T14:00:01', at)).toBe(false);
    // Month index 4 is May. Both sides are local times here, so these two checks do not rest on
    // the UTC+2 setting.
    const local = new Date(2026, 4, 1, 12, 0, 0);
    expect(isSessionExpired('2026-05-01T12:00:00', local.getTime())).toBe(false);
    expect(isSessionExpired('2026-05-01T11:59:59', local.getTime())).toBe(true);
  });
});
