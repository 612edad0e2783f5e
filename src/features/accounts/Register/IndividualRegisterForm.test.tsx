import { nativeSettings } from '@/platform/nativeSettings';
import { STORAGE_KEYS } from '@/app/session/storedSession';
import { fakePush } from '@test/fakes/push';
import { secureStorage } from '@test/fakes/secureStorage';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { captureLogs } from '@test/logCapture';
import { withStandInServer } from '@test/standIn';

import { renderRegister } from '@test/kits/registerTestKit';

const standIn = withStandInServer();

/**
 * Returns the requests recorded under one operation name, so a length of 0 shows that the form
 * held the submission back.
 */
const sent = (operationName: string) => standIn().requestsFor(operationName);

/**
 * The keys are the placeholders that fill searches for. Both passwords carry two leading spaces
 * and one trailing space, so "  Secret#1 " must reach the server as "Secret#1".
 */
const typed = {
  'Enter your First Name.': 'Lerato',
  'Enter your Last Name.': 'Dube',
  'Enter your Email Address.': 'lerato@example.co.za',
  'Enter your Contact Number.': '0821112222',
  'Create your Password.': '  Secret#1 ',
  'Retype Password to confirm.': '  Secret#1 ',
};

/**
 * Goes through the inputs' change handlers one field at a time. The getBy query throws when a
 * placeholder is not on the screen, so a hidden or renamed field fails the test here.
 */
function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

// One test sets the fake token to null; without the reset that would carry over into the tests
// after it.
beforeEach(() => fakePush.reset());

describe('individual sign-up', () => {
  it('registers with the trimmed password and the push token, then opens the session', async () => {
    const { store } = renderRegister({ isBusiness: false, oAuthData: null });
    fill(typed);
    tickTerms();
    pressContinue();
    await screen.findByText('Main screen');

    const [request] = sent('RegisterUser');
    // toEqual compares the whole set, so an extra variable, such as the track number that a social
    // sign-up sends, would fail here.
    expect(request.variables).toEqual({
      firstName: 'Lerato',
      lastName: 'Dube',
      email: 'lerato@example.co.za',
      contactNo: '0821112222',
      // The log masks it; the server checks what came.
      password: '[hidden]',
      deviceType: 1,
      deviceID: 'fake-push-token',
      userName: '',
      fBAccessCode: '',
      facebookUserID: '',
      googleUserID: '',
      appleUserID: '',
    });
    // The sign-in trims what it sends, so the account holds the password trimmed.
    expect(standIn().sent(request, 'variables.password', 'Secret#1')).toBe(true);
    const user = store.getState().user;
    expect(user).toMatchObject({ isGuest: false, isLoggedIn: true, firstName: 'Lerato' });
    expect(user.token).not.toBe('');
    // The token may reach secure storage after the main screen appears, so the check is repeated
    // until both copies agree.
    await waitFor(async () =>
      expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBe(user.token),
    );
  });

  // One letter in the first name validates the whole form: the untouched last name and
  // confirmation get their messages, while the first name, now holding "L", gets none.
  it('shows no message before the first change, then every field at once', () => {
    renderRegister({ isBusiness: false });
    expect(screen.queryByText('Last Name is required!')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your First Name.'), 'L');
    expect(screen.getByText('Last Name is required!')).toBeTruthy();
    expect(screen.getByText('Confirm password is required!')).toBeTruthy();
    expect(screen.queryByText('First Name is required!')).toBeNull();
  });

  it('keeps the terms message when the box is ticked, until the next validation', () => {
    renderRegister({ isBusiness: false });
    fill(typed);
    pressContinue();
    expect(screen.getByText('You must agree terms and conditions!')).toBeTruthy();
    tickTerms();
    expect(screen.getByText('You must agree terms and conditions!')).toBeTruthy();
    // Opening the terms must not toggle the box: it was ticked just before and has to be still
    // ticked afterwards.
    fireEvent.press(screen.getByText(' Terms & Conditions'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    // The last digit differs from the typed number, 3 instead of 2, which makes this a real change
    // that validates again, this time with the box ticked.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Contact Number.'), '0821112223');
    expect(screen.queryByText('You must agree terms and conditions!')).toBeNull();
    // The one press on Continue came before the tick, so nothing may have been sent.
    expect(sent('RegisterUser')).toHaveLength(0);
  });

  it('shows a refusal as the server words it and keeps every value typed', async () => {
    const { store } = renderRegister({ isBusiness: false });
    fill({ ...typed, 'Enter your Email Address.': 'thandi@example.co.za' });
    tickTerms();
    pressContinue();
    expect(await screen.findByText('A user with this e-mail address already exists.')).toBeTruthy();
    expect(screen.getByDisplayValue('thandi@example.co.za')).toBeTruthy();
    // Two matches are expected: the password and its confirmation.
    expect(screen.getAllByDisplayValue('  Secret#1 ')).toHaveLength(2);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    expect(store.getState().user.isGuest).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The second press follows without any waiting, while the first submission is still under way.
  // The requests are counted after the session has opened.
  it('sends one registration for a double press', async () => {
    renderRegister({ isBusiness: false });
    fill(typed);
    tickTerms();
    pressContinue();
    pressContinue();
    await screen.findByText('Main screen');
    expect(sent('RegisterUser')).toHaveLength(1);
  });

  it('registers without a token on a device that has none', async () => {
    fakePush.token = null;
    renderRegister({ isBusiness: false });
    fill(typed);
    tickTerms();
    pressContinue();
    await screen.findByText('Main screen');
    // The variable is still sent, as an empty string, when there is no push token.
    expect(sent('RegisterUser')[0].variables).toMatchObject({ deviceID: '' });
  });

  it('leaves the form as it was when the request fails', async () => {
    const { store } = renderRegister({ isBusiness: false });
    // A token the server refuses makes the request itself fail.
    act(() => {
      store.dispatch({ type: 'user.update_user_info', payload: { token: 'not-a-token' } });
    });
    fill(typed);
    tickTerms();
    pressContinue();
    // The request is awaited before the overlay's absence is checked; the other way round, the
    // check could pass before the overlay had even appeared.
    await waitFor(() => expect(sent('RegisterUser')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByDisplayValue('lerato@example.co.za')).toBeTruthy();
    expect(screen.queryByText('Main screen')).toBeNull();
  });
});

describe('social individual sign-up', () => {
  const lines = captureLogs();
  // The provider code is text here, "3", and is expected in the request as the number 3 under
  // track.
  const facebook = {
    oAuth: '3',
    oAuthData: {
      email: 'sipho.new@example.co.za',
      firstName: 'Sipho',
      lastName: 'Nkosi',
      fbUserId: 'fb-42',
      fbAccessToken: 'fb-access-text',
    },
  };

  it('says so, and sends nothing, when no sign-up password is configured', async () => {
    // nativeSettings is one object shared by the whole file, so the value is saved and put back in
    // finally; otherwise a failed expectation would leave later tests without a password.
    const configured = nativeSettings.SOCIAL_SIGNUP_PASSWORD;
    Object.assign(nativeSettings, { SOCIAL_SIGNUP_PASSWORD: undefined });
    try {
      renderRegister({ isBusiness: false, oAuthData: facebook });
      fill({ 'Enter your Contact Number.': '0831234567' });
      tickTerms();
      pressContinue();
      expect(await screen.findByText('Sorry, Something went wrong!')).toBeTruthy();
      expect(lines.join('\n')).toContain('SOCIAL_SIGNUP_PASSWORD is not set');
      expect(sent('RegisterUser')).toHaveLength(0);
    } finally {
      Object.assign(nativeSettings, { SOCIAL_SIGNUP_PASSWORD: configured });
    }
  });

  it('locks the profile fields, hides the passwords and sends the configured password', async () => {
    renderRegister({ isBusiness: false, oAuthData: facebook });
    expect(screen.queryByPlaceholderText('Create your Password.')).toBeNull();
    expect(screen.getByDisplayValue('Sipho').props.editable).toBe(false);
    fill({ 'Enter your Contact Number.': '0831234567' });
    tickTerms();
    pressContinue();
    await screen.findByText('Main screen');
    const [social] = sent('RegisterUser');
    expect(
      standIn().sent(social, 'variables.password', nativeSettings.SOCIAL_SIGNUP_PASSWORD ?? ''),
    ).toBe(true);
    // The Facebook token and id fill their own variables, while the ids of the other providers go
    // out as empty strings.
    expect(social.variables).toMatchObject({
      email: 'sipho.new@example.co.za',
      track: 3,
      fBAccessCode: 'fb-access-text',
      facebookUserID: 'fb-42',
      googleUserID: '',
      appleUserID: '',
    });
  });

  // An empty address from the provider fails the required check, and since the field is locked the
  // user cannot fill it in. Pressing Continue therefore shows the message and sends nothing.
  it('cannot pass with a profile that has no e-mail address', () => {
    renderRegister({
      isBusiness: false,
      oAuthData: {
        oAuth: '8',
        oAuthData: { email: '', firstName: 'A', lastName: 'B', appleUserId: 'x' },
      },
    });
    fill({ 'Enter your Contact Number.': '0831234567' });
    tickTerms();
    pressContinue();
    expect(screen.getByText('Email is required!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your Email Address.').props.editable).toBe(false);
    expect(sent('RegisterUser')).toHaveLength(0);
  });
});
