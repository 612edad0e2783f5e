/*
 * Checks that a deletion answered with `success: false` changes nothing but the alerts. A canned
 * answer stands in for the server, the profile is rendered with a signed-in user, and the test
 * confirms the deletion and then looks at the screen, the requests, the store and the path.
 */
import { act, fireEvent, screen } from '@test/render';

import { clearAlerts } from '@/platform/alert.web';
import { initialUserState } from '@/state/reducers';

import { withCannedServer } from '../../../../test/cannedServer';
import { renderInApp } from '../../../../test/renderInApp';

const canned = withCannedServer();
afterEach(() => act(() => clearAlerts()));

it('a deletion the server answers as failed is shown as failed and keeps the session', async () => {
  // The request itself succeeds; just the envelope reports the refusal, and its message must reach
  // the user.
  canned.answer('deleteUser', {
    data: {
      deleteMstUser: {
        count: null,
        currentPage: null,
        nextPage: null,
        prevPage: null,
        totalPages: null,
        success: false,
        message: 'The account has open orders.',
        result: false,
      },
    },
  });
  const user = { ...initialUserState, token: 't', isGuest: false, isLoggedIn: true, id: 4 };
  const { store, path } = renderInApp('Profile', { preloadedState: { user } });
  fireEvent.press(screen.getByText('Delete Account'));
  fireEvent.press(screen.getByText('Yes'));

  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByText('The account has open orders.')).toBeTruthy();
  expect(screen.queryByText('Your account has been deleted!')).toBeNull();
  // One request in all: nothing is retried and no guest session is fetched.
  expect(canned.received.map((r) => r.operationName)).toEqual(['deleteUser']);
  expect(store.getState().user).toMatchObject({ isGuest: false, id: 4, token: 't' });
  expect(path()).toEqual(['MainDrawer', 'Profile']);
});
