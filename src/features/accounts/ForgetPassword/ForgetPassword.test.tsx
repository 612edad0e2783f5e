import { act, fireEvent, screen, waitFor } from '@test/render';

import { nativeSettings } from '@/platform/nativeSettings';
import { clearAlerts } from '@/platform/alert.web';
import { guestSession, renderInApp } from '@test/renderInApp';
import { tokenFor, withStandInServer } from '@test/standIn';

const standIn = withStandInServer();
// Alerts are kept outside the rendered screen, so they are cleared after each case; act lets the
// mounted alert view update within the test.
afterEach(() => act(() => clearAlerts()));

const resets = () => standIn().requestsFor('ResetPassword');
const SENT =
  'If an account exists for that e-mail address, a link to reset its password has been sent.';

const guestToken = () => tokenFor({ id: 0, role: 'Guest', companyId: 0 }).token;
/**
 * Set by openReset, so it holds the token of the latest opened screen; read it only after that
 * call.
 */
let token = '';

function openReset() {
  token = guestToken();
  renderInApp('AuthStack', {
    screen: 'ForgetPassword',
    preloadedState: { user: guestSession(token) },
  });
  return screen.getByPlaceholderText('Enter your email address.');
}

describe('password reset', () => {
  // The rows are an empty text, a domain without a dot, two "@" signs and a blank inside the
  // address.
  it.each(['', 'thandi@example', 'two@at@example.com', 'a b@example.com'])(
    'refuses %j under the field and sends nothing',
    (typed) => {
      fireEvent.changeText(openReset(), typed);
      fireEvent.press(screen.getByText('Continue'));
      expect(screen.getByText('Invalid Email Address.')).toBeTruthy();
      expect(resets()).toHaveLength(0);
    },
  );

  it('takes every address that can register: dots and "+" in it, long labels', async () => {
    fireEvent.changeText(openReset(), 'le.rato+shop@mail.example.africa');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Invalid Email Address.')).toBeNull();
    expect(resets().map((r) => r.variables)).toEqual([
      { email: 'le.rato+shop@mail.example.africa' },
    ]);
  });

  it("sends the address as typed each time and shows each answer's message", async () => {
    // The capitals matter: the request has to carry the address unchanged, not in lower case.
    fireEvent.changeText(openReset(), 'Thandi@Example.co.za');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // The alert's title beside the screen's own header.
    expect(screen.getAllByText('Reset Password')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancel'));

    // The address is the same as before, yet a second request must go out; an answer reused from
    // the first press would leave only one in the list.
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(resets().map((r) => r.variables)).toEqual([
      { email: 'Thandi@Example.co.za' },
      { email: 'Thandi@Example.co.za' },
    ]);
    expect(standIn().sent(resets()[0], 'authorization', `Bearer ${token}`)).toBe(true);
    expect(screen.getByDisplayValue('Thandi@Example.co.za')).toBeTruthy();
  });

  it('says "Something went wrong" when the server cannot be reached, keeping the address', async () => {
    const url = nativeSettings.SERVER_URL;
    // The shared settings are changed in place, so the finally block restores them for the cases
    // that follow.
    Object.assign(nativeSettings, { SERVER_URL: 'http://127.0.0.1:9/graphql' });
    try {
      fireEvent.changeText(openReset(), 'thandi@example.co.za');
      fireEvent.press(screen.getByText('Continue'));
      expect(await screen.findByText('Error!')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
      expect(screen.getByDisplayValue('thandi@example.co.za')).toBeTruthy();
    } finally {
      Object.assign(nativeSettings, { SERVER_URL: url });
    }
  });
});
