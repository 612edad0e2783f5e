import { storedSession } from '@/app/session/storedSession';
import { currentAlert } from '@/platform/alert';
import { nativeSettings } from '@/platform/nativeSettings';
import { buildEnvelope } from '@server/answers';
import type { OverrideAnswer } from '@server/index';
import { fakePush } from '@test/fakes/push';
import { fakeWebView } from '@test/fakes/webView';
import { captureLogs } from '@test/logCapture';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { renderRegister } from '@test/kits/registerTestKit';

const standIn = withStandInServer();
const lines = captureLogs();
beforeEach(() => fakePush.reset());

const sent = (operationName: string) => standIn().requestsFor(operationName);

function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

async function pick(placeholder: string, choice: string) {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(await screen.findByText(choice));
}

const person = {
  'Enter your First Name.': 'Lerato',
  'Enter your Last Name.': 'Dube',
  'Enter your Email Address.': 'lerato@example.co.za',
  'Enter your Contact Number.': '0821112222',
  'Create your Password.': 'Secret#1',
  'Retype Password to confirm.': 'Secret#1',
};

interface FormCase {
  params: Record<string, unknown>;
  operation: 'RegisterUser' | 'RegisterBusiness';
  root: string;
  failureText: string;
  fillWhole: () => Promise<void>;
}

const FORMS: Record<'individual' | 'business', FormCase> = {
  individual: {
    params: { isBusiness: false, oAuthData: null },
    operation: 'RegisterUser',
    root: 'registerUser',
    failureText: 'Register user error:',
    fillWhole: async () => {
      fill(person);
      fireEvent.press(screen.getByRole('checkbox'));
    },
  },
  business: {
    params: { isBusiness: true, plan: 2, duration: 6, oAuthData: null },
    operation: 'RegisterBusiness',
    root: 'registerBusiness',
    failureText: 'Register business error:',
    fillWhole: async () => {
      fill({ 'Enter your Company Name.': 'Dube Plumbing', ...person });
      await pick('Choose an Item...', 'Home & Garden');
      await pick('Select a Province', 'Gauteng');
      await pick('Select a City', 'Johannesburg');
      await pick('Select a Suburb', 'Rosebank');
      fireEvent.press(screen.getByRole('checkbox'));
    },
  },
};

/** The form filled and sent against the given answer; resolves once the form is idle again. */
async function submitWith(form: FormCase, answer: OverrideAnswer) {
  standIn().override(form.operation, answer);
  const view = renderRegister(form.params);
  await form.fillWhole();
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(sent(form.operation)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return view;
}

const NO_REGISTRATION: [string, (root: string) => OverrideAnswer, string][] = [
  ['the request fails', () => ({ status: 500 }), 'HTTP 500'],
  [
    'the server answers an error',
    () => ({ errors: [{ message: 'Registrations are closed' }] }),
    'Registrations are closed',
  ],
  [
    'the answer holds no registration',
    (root) => ({ data: { [root]: null } }),
    'The answer holds no registration',
  ],
];

describe('a registration that gets no answer', () => {
  it.each(
    (['individual', 'business'] as const).flatMap((kind) =>
      NO_REGISTRATION.map(([what, answer, detail]) => [kind, what, answer, detail] as const),
    ),
  )('%s form, %s: a log line, no alert, the form kept', async (kind, _, answer, detail) => {
    const form = FORMS[kind];
    const { store } = await submitWith(form, answer(form.root));
    expect(lines).toContainEqual(
      expect.stringMatching(new RegExp(`^${form.failureText} .*${detail}`)),
    );
    // The queue the alert host draws from: nothing was put up.
    expect(currentAlert()).toBeUndefined();
    expect(screen.getByDisplayValue('lerato@example.co.za')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(store.getState().user.isGuest).toBe(true);
  });
});

describe('an accepted registration that lacks what the session needs', () => {
  it.each([
    ['individual', 'without a user record', buildEnvelope(null, { message: 'Registered' })],
    [
      'business',
      'without a payment address',
      buildEnvelope({ firstName: 'Lerato', lastName: 'Dube', paymentUrl: null, token: null }),
    ],
  ] as const)('%s form, %s: says so and opens nothing', async (kind, _, envelope) => {
    const form = FORMS[kind];
    const write = jest.spyOn(storedSession, 'write');
    try {
      const { store } = await submitWith(form, { data: { [form.root]: envelope } });
      expect(await screen.findByText('Sorry, Something went wrong!')).toBeTruthy();
      expect(screen.queryByLabelText('Web page')).toBeNull();
      expect(screen.queryByText('Main screen')).toBeNull();
      expect(screen.getByText('Continue')).toBeTruthy();
      expect(store.getState().user.isGuest).toBe(true);
      expect(write).not.toHaveBeenCalled();
    } finally {
      write.mockRestore();
    }
  });
});

describe('the business payment', () => {
  it('opens one session however often the page reports the return address', async () => {
    const write = jest.spyOn(storedSession, 'write');
    try {
      const { store } = renderRegister(FORMS.business.params);
      await FORMS.business.fillWhole();
      fireEvent.press(screen.getByText('Continue'));
      await screen.findByLabelText('Web page');
      const returnUrl = nativeSettings.PAYMENT_RETURN_URL!;
      act(() => {
        fakeWebView.navigate(returnUrl);
        fakeWebView.navigate(returnUrl);
        fakeWebView.navigate(returnUrl);
      });
      await screen.findByText('Main screen');
      expect(store.getState().user).toMatchObject({ isGuest: false, firstName: 'Lerato' });
      expect(write).toHaveBeenCalledTimes(1);
    } finally {
      write.mockRestore();
    }
  });
});
