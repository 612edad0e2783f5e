/*
 * Feeds fixed answers to the password sign-in and checks which alert, session state and route
 * follow. A test passes its answer to signInWith, which registers it, renders the screen as a
 * guest, submits the form and waits for the request. The test then waits for the visible result
 * itself.
 */
import { act, fireEvent, screen, waitFor } from '@test/render';

import { clearAlerts } from '@/platform/alert.web';

import { withCannedServer } from '../../../../test/cannedServer';
import { guestSession, renderInApp } from '../../../../test/renderInApp';

// Answers the stand-in never gives, from a canned endpoint.
const canned = withCannedServer();
afterEach(() => act(() => clearAlerts()));

/**
 * The given fields are spread last, so they replace the defaults. Left alone, an envelope is a
 * success without message or user, and each row names just what matters to it.
 */
const envelope = (fields: object) => ({
  count: null,
  currentPage: null,
  nextPage: null,
  prevPage: null,
  totalPages: null,
  message: null,
  success: true,
  result: null,
  ...fields,
});
const record = { firstName: 'Ann', lastName: 'Lee', token: null, tokenExpires: null };

async function signInWith(answer: Parameters<typeof canned.answer>[1]) {
  // Has to be registered before Continue is pressed, or the request would find no answer for its
  // operation.
  canned.answer('getSSOLogin', answer);
  const view = renderInApp('AuthStack', {
    screen: 'Login',
    preloadedState: { user: guestSession() },
  });
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address.'), 'ann@shop.co.za');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'pw');
  fireEvent.press(screen.getByText('Continue'));
  // Counts every request the endpoint received, so an additional call by the screen would fail the
  // test here.
  await waitFor(() => expect(canned.received).toHaveLength(1));
  return view;
}

describe('answers of the password sign-in', () => {
  // Each row leads to a different check in Login, except the first two, which share the general
  // alert.
  it.each([
    ['the request fails', { status: 500 }, 'Sorry, Something went wrong!'],
    ['no envelope', { data: { sSOLogin: null } }, 'Sorry, Something went wrong!'],
    [
      'success false, even with the inactive text',
      { data: { sSOLogin: envelope({ success: false, message: 'Your account is not active.' }) } },
      'Your account is not active.',
    ],
    [
      'inactive with a user record',
      { data: { sSOLogin: envelope({ message: 'Your account is not active.', result: record }) } },
      'Wrong Account!',
    ],
    [
      'success without a user',
      { data: { sSOLogin: envelope({ message: 'OK' }) } },
      'User does not exist, Please contact the support team!',
    ],
  ])('%s: the alert of its branch', async (_, answer, title) => {
    const { store, path } = await signInWith(answer);
    // The request has arrived but its answer may not be handled yet, so the alert is awaited. The
    // checks below depend on that wait.
    expect(await screen.findByText(title)).toBeTruthy();
    // Only the inactive-account alert offers the reset.
    expect(screen.queryByText('Reactive') !== null).toBe(title === 'Wrong Account!');
    expect(store.getState().user.isGuest).toBe(true);
    expect(path()).toEqual(['MainDrawer', 'AuthStack', 'Login']);
  });

  it('opens a session without claims for a record without a token', async () => {
    const { store, path } = await signInWith({
      data: { sSOLogin: envelope({ result: record }) },
    });
    await waitFor(() => expect(path()).toContain('Main'));
    expect(store.getState().user).toMatchObject({
      firstName: 'Ann',
      token: '',
      isGuest: false,
      jti: '',
      id: 0,
      role: '',
    });
  });
});
