import { nativeSettings } from '@/platform/nativeSettings';
import { fakeWebView } from '@test/fakes/webView';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { renderRegister } from '@test/kits/registerTestKit';

const standIn = withStandInServer();

const sent = (operationName: string) => standIn().requestsFor(operationName);

/**
 * Keyed by placeholder, since that is how `fill` finds the inputs. Both passwords must be equal
 * for the form to be sent.
 */
const typed = {
  'Enter your Company Name.': 'Dube Plumbing',
  'Enter your First Name.': 'Lerato',
  'Enter your Last Name.': 'Dube',
  'Enter your Email Address.': 'lerato@example.co.za',
  'Enter your Contact Number.': '0821112222',
  'Create your Password.': 'Secret#1',
  'Retype Password to confirm.': 'Secret#1',
};

function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

/**
 * Finds the picker by its placeholder, so it works just once per picker: after a choice the
 * placeholder is gone. The choice is awaited because the options may not be there at once.
 */
async function pick(placeholder: string, choice: string) {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(await screen.findByText(choice));
}

/**
 * Goes through the pickers from province to city to suburb, then ticks the checkbox. A test can
 * pass its own texts; the picks stay the same.
 */
async function fillWhole(values: Record<string, string> = typed) {
  fill(values);
  await pick('Choose an Item...', 'Home & Garden');
  await pick('Select a Province', 'Gauteng');
  await pick('Select a City', 'Johannesburg');
  await pick('Select a Suburb', 'Rosebank');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * `plan` is expected in the request as `packageID` 2, while `duration` must not be sent.
 */
const params = { isBusiness: true, plan: 2, duration: 6, oAuthData: null };

/**
 * Returns with the payment page open: the business is registered, but nothing is paid yet.
 */
async function registerAndOpenPayment() {
  const view = renderRegister(params);
  await fillWhole();
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByLabelText('Web page');
  return view;
}

describe('business sign-up', () => {
  it('sends the ids as numbers, no duration and no discount, then opens the payment page', async () => {
    const { store } = await registerAndOpenPayment();
    const [request] = sent('RegisterBusiness');
    // `toEqual` compares the whole object, so an extra field such as a duration of 6 would fail
    // here. The picks arrive as numeric ids, "Rosebank" as 2 for example, and not as their names.
    expect(request.variables).toEqual({
      companyName: 'Dube Plumbing',
      categoryID: 2,
      firstName: 'Lerato',
      lastName: 'Dube',
      email: 'lerato@example.co.za',
      contactNo: '0821112222',
      password: '[hidden]',
      provinceID: 1,
      cityID: 1,
      suburbID: 2,
      packageID: 2,
      discount: 0,
    });
    expect(standIn().sent(request, 'variables.password', 'Secret#1')).toBe(true);
    expect(fakeWebView.props.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\//);
    // Registering alone does not sign the user in; that waits for the payment.
    expect(store.getState().user.isGuest).toBe(true);
  });

  it('after a cancelled payment reopens the same page without registering again', async () => {
    const { store } = await registerAndOpenPayment();
    const paymentUrl = fakeWebView.props.url;
    // One slash more than the return address is not the return page, so the web view stays open
    // and no session starts.
    act(() => fakeWebView.navigate(`${nativeSettings.PAYMENT_RETURN_URL}/`));
    expect(fakeWebView.isShown()).toBe(true);
    act(() => fakeWebView.navigate(nativeSettings.PAYMENT_CANCEL_URL!));
    await waitFor(() => expect(screen.queryByLabelText('Web page')).toBeNull());
    expect(store.getState().user.isGuest).toBe(true);

    // The changed name must not lead to a second registration: the business exists already, and
    // just its payment is still open.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Company Name.'), 'Other Name');
    fireEvent.press(screen.getByText('Complate Payment'));
    await screen.findByLabelText('Web page');
    expect(fakeWebView.props.url).toBe(paymentUrl);
    expect(sent('RegisterBusiness')).toHaveLength(1);

    // The return page may be reported more than once; one session opens.
    act(() => {
      fakeWebView.navigate(nativeSettings.PAYMENT_RETURN_URL!);
      fakeWebView.navigate(nativeSettings.PAYMENT_RETURN_URL!);
    });
    // Now the payment has returned, and the session belongs to the person typed into the form.
    await screen.findByText('Main screen');
    expect(store.getState().user).toMatchObject({
      isGuest: false,
      firstName: 'Lerato',
      role: 'Main Business User',
    });
  });

  // Closing the page by its own button must end like a cancelled payment: still a guest, with the
  // payment left to complete.
  it('closing the payment page leaves a guest session and "Complate Payment"', async () => {
    const { store } = await registerAndOpenPayment();
    fireEvent.press(screen.getByLabelText('Close payment'));
    await waitFor(() => expect(screen.queryByLabelText('Web page')).toBeNull());
    expect(screen.getByText('Complate Payment')).toBeTruthy();
    expect(store.getState().user.isGuest).toBe(true);
  });

  // Nothing is filled in, so one press has to bring up the messages of the pickers along with
  // those of the text fields, and the form must stay on the device.
  it('shows every picker message of a fresh form and sends nothing', () => {
    renderRegister(params);
    fireEvent.press(screen.getByText('Continue'));
    for (const message of [
      'Company name is required!',
      'Category is required!',
      'Confirm Password is required',
      'Province is required!',
      'City is required!',
      'Suburb is required!',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(sent('RegisterBusiness')).toHaveLength(0);
  });

  it('shows a refusal as the server words it and keeps the values', async () => {
    renderRegister(params);
    // The form itself is valid; it is the server that refuses this address, so the message can
    // come from nowhere else.
    await fillWhole({ ...typed, 'Enter your Email Address.': 'pieter@example.co.za' });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('A user with this e-mail address already exists.')).toBeTruthy();
    expect(screen.getByDisplayValue('Dube Plumbing')).toBeTruthy();
    expect(screen.getByText('Rosebank')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('sends one registration for a double press', async () => {
    renderRegister(params);
    await fillWhole();
    // Looked up once and pressed twice, so the second press does not depend on what the button
    // says after the first.
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByLabelText('Web page');
    expect(sent('RegisterBusiness')).toHaveLength(1);
  });

  // The names and the e-mail come from the provider profile, so just the company, the contact
  // number and the picks are filled in.
  it('a social sign-up sends the configured password and no provider values', async () => {
    renderRegister({
      ...params,
      oAuthData: {
        oAuth: '4',
        oAuthData: {
          email: 'g.user@example.co.za',
          firstName: 'G',
          lastName: 'User',
          googleUserId: 'g-1',
        },
      },
    });
    expect(screen.queryByPlaceholderText('Create your Password.')).toBeNull();
    await fillWhole({
      'Enter your Company Name.': 'G Works',
      'Enter your Contact Number.': '0820000000',
    });
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByLabelText('Web page');
    const { variables } = sent('RegisterBusiness')[0];
    expect(variables).toMatchObject({ email: 'g.user@example.co.za' });
    expect(
      standIn().sent(
        sent('RegisterBusiness')[0],
        'variables.password',
        nativeSettings.SOCIAL_SIGNUP_PASSWORD ?? '',
      ),
    ).toBe(true);
    expect(Object.keys(variables!)).not.toEqual(expect.arrayContaining(['googleUserID']));
  });
});

describe('the pickers of the business form', () => {
  it('show the pick made, the category included', async () => {
    renderRegister(params);
    await pick('Choose an Item...', 'Home & Garden');
    await pick('Select a Province', 'Gauteng');
    // A placeholder that is still there would mean that the pick was not taken over into the form.
    for (const placeholder of ['Choose an Item...', 'Select a Province'])
      expect(screen.queryByText(placeholder)).toBeNull();
    expect(screen.getByText('Home & Garden')).toBeTruthy();
    expect(screen.getByText('Gauteng')).toBeTruthy();
    expect(screen.queryByText('Category is required!')).toBeNull();
  });

  // Opening the sheet must not count as touching the field, or the user would see an error before
  // having had a chance to choose.
  it('show no message while the category sheet is only open; a pick checks the whole form', async () => {
    renderRegister(params);
    fireEvent.press(screen.getByText('Choose an Item...'));
    expect(await screen.findByText('Home & Garden')).toBeTruthy();
    expect(screen.queryAllByText(/required/i)).toEqual([]);
    fireEvent.press(screen.getByText('Home & Garden'));
    expect(screen.queryByText('Category is required!')).toBeNull();
    // The pick cleared the category's own message but checked the other fields as well, so those
    // still empty now show theirs.
    expect(screen.getByText('First name is required!')).toBeTruthy();
    expect(screen.getByText('Province is required!')).toBeTruthy();
  });
});
