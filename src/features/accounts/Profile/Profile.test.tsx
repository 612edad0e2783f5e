import { act, fireEvent, screen, waitFor } from '@test/render';

import { STORAGE_KEYS } from '@/app/session/storedSession';
import { clearAlerts } from '@/platform/alert.web';
import { keyValueStorage } from '@/platform/storage';
import { initialUserState } from '@/state/reducers';
import type { UserState } from '@/state/types';
import { buildEnvelope } from '@server/answers';
import { secureStorage } from '@test/fakes/secureStorage';
import { renderInApp } from '@test/renderInApp';
import { tokenFor, withStandInServer } from '@test/standIn';

import { addressText } from './Profile';

const standIn = withStandInServer();
// Without this, an alert left open by one test could satisfy a text query in the next. It runs in
// `act` because closing alerts can re-render what is mounted.
afterEach(() => act(() => clearAlerts()));

const deletions = () => standIn().requestsFor('deleteUser');

/**
 * The same `id` goes into the token and the user record, so the deletion asks for the account the
 * token was made for.
 */
async function openProfile(id = 1) {
  const { token } = tokenFor({ id, role: 'Individual(Seeker)', companyId: 0 });
  const user: UserState = {
    ...initialUserState,
    token,
    isLoggedIn: true,
    isGuest: false,
    id,
    firstName: 'Thandi',
    lastName: 'Mokoena',
    vGender: 'Female',
    email: 'thandi@example.co.za',
    cityName: 'Sandton',
    provinceName: 'Gauteng',
  };
  // The token and the intro flag are really stored, so that finding them gone later proves that
  // the device was cleared.
  await secureStorage.setItem(STORAGE_KEYS.token, token);
  await keyValueStorage.setItem(STORAGE_KEYS.isDoneIntro, 'true');
  const view = renderInApp('Profile', { preloadedState: { user } });
  fireEvent.press(screen.getByText('Delete Account'));
  expect(screen.getByText('Would you like to remove your account?')).toBeTruthy();
  return view;
}

// Missing parts leave no stray comma: of `['', '', 'Sandton', 'Gauteng']` two parts remain, joined
// by one comma, and four missing parts give an empty string.
it.each([
  [['', undefined, '', null], ''],
  [['', '', 'Sandton', 'Gauteng'], 'Sandton,Gauteng'],
  [['12 Rivonia Road', 'Sandown', 'Sandton', 'Gauteng'], '12 Rivonia Road,Sandown,Sandton,Gauteng'],
])('the address line of %j is %j', (parts, text) => {
  expect(addressText(parts)).toBe(text);
});

describe('account deletion', () => {
  it('shows the session record and sends nothing on "Cancel"', async () => {
    await openProfile();
    // In the profile and in the drawer's header.
    expect(screen.getAllByText('Thandi Mokoena')).toHaveLength(2);
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('Sandton,Gauteng')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(deletions()).toHaveLength(0);
  });

  it('deletes, clears the device, starts a guest session and restarts on the drawer', async () => {
    const { store, path, ref } = await openProfile();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Your account has been deleted!')).toBeTruthy();
    // The success alert comes up before the session is cleared and the navigator reset, so the new
    // path has to be waited for.
    await waitFor(() =>
      expect(path()).toEqual(['MainDrawer', 'Main', 'HomeStack', 'HomeScreen', 'AllProducts']),
    );
    expect(deletions()[0].variables).toEqual({ userId: 1 });
    expect(store.getState().user).toMatchObject({ isGuest: true, firstName: '', id: 0 });
    expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBeNull();
    expect(await keyValueStorage.getItem(STORAGE_KEYS.isDoneIntro)).toBeNull();
    // The reset replaces the history, so there is no way back to the profile of a deleted account.
    expect(ref.canGoBack()).toBe(false);
    expect(await screen.findByText('Login/Register')).toBeTruthy();
  });

  it('keeps the session and says so when the deletion fails', async () => {
    // The stand-in refuses to delete another user's account.
    const { store, path } = await openProfile(99);
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Your account has been deleted!')).toBeNull();
    expect(store.getState().user).toMatchObject({ isGuest: false, firstName: 'Thandi' });
    expect(await secureStorage.getItem(STORAGE_KEYS.token)).not.toBeNull();
    expect(path()).toEqual(['MainDrawer', 'Profile']);
    // The overlay goes away on failure too; otherwise it would still cover the screen when the
    // user wants to try again.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a deletion the server answers as failed is shown as failed and keeps the session', async () => {
    // This request succeeds, but its envelope says `success: false`. The screen must read the
    // envelope and not take a resolved mutation for a deletion.
    standIn().override('deleteUser', {
      data: {
        deleteMstUser: buildEnvelope(false, {
          success: false,
          message: 'The account has open orders.',
        }),
      },
    });
    const user = { ...initialUserState, token: 't', isGuest: false, isLoggedIn: true, id: 4 };
    const { store, path } = renderInApp('Profile', { preloadedState: { user } });
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getByText('Yes'));

    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('The account has open orders.')).toBeTruthy();
    expect(screen.queryByText('Your account has been deleted!')).toBeNull();
    // The whole list is compared: a refused deletion must not be followed by a request for a guest
    // session or by a second attempt.
    expect(standIn().requests.map((r) => r.operationName)).toEqual(['deleteUser']);
    expect(store.getState().user).toMatchObject({ isGuest: false, id: 4, token: 't' });
    expect(path()).toEqual(['MainDrawer', 'Profile']);
  });
});
