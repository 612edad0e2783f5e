/*
 * Runs the opening of a session against mocked dispatch functions. An answer without a readable
 * token must touch neither the store nor the navigation, while a readable one writes the record
 * and navigates once.
 */
import { startUserSession } from '@/app/session/startUserSession';
import { initialRequestState } from '@/state/reducers';
import { tokenFor } from '@test/standIn';

/**
 * Gives fresh mocks on each call, so calls counted in one case cannot leak into the next.
 */
function deps() {
  return {
    dispatch: jest.fn(),
    navigation: { dispatch: jest.fn() },
    requestState: initialRequestState,
  } as unknown as Parameters<typeof startUserSession>[1] & {
    dispatch: jest.Mock;
    navigation: { dispatch: jest.Mock };
  };
}

describe('startUserSession', () => {
  it.each([
    ['no token', { firstName: 'Ann' }],
    ['an empty token', { token: '', firstName: 'Ann' }],
    ['a null token', { token: null }],
    ['a token that is no JSON Web Token', { token: 'not-a-token' }],
  ])('opens no session for an answer with %s', (_, record) => {
    const given = deps();
    expect(startUserSession(record, given)).toBe(false);
    expect(given.dispatch).not.toHaveBeenCalled();
    expect(given.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the session of a readable token', () => {
    const given = deps();
    const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
    expect(startUserSession({ token }, given)).toBe(true);
    // Matches only the fields named here; the claim fields merged into the same record are left
    // open.
    expect(given.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ token, isGuest: false }) }),
    );
    expect(given.navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
