/*
 * Tests the package choice in two halves: the price functions on plain values, then the whole
 * screen inside a native stack with a server behind it. The screen tests share that server with
 * its recorded requests, the captured log lines, and the seen array in which the stub sign-up
 * screen leaves its route params. renderPlans mounts the stack with a token in the store and
 * chooseDuration works the picker; the assertions then read the screen, the requests or seen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { nativeSettings } from '@/platform/nativeSettings';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { captureLogs } from '@test/logCapture';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import type { OAuthData } from '@/app/session/providerTypes';
import { formatRand, packagePriceView } from '@/features/accounts/packageDuration';
import { RegisterPlans } from './RegisterPlans';

const server = withStandInServer();

describe('package prices by duration', () => {
  // The full prices are multiples of 450 and the discounted ones follow from them: 1350 less 5
  // percent is 1282.50, 2700 less 10 percent is 2430. threeMonths is text on purpose of the case,
  // so amounts arriving as strings are covered as well as numbers.
  const record = {
    amount: 450,
    threeMonths: '1350',
    sixMonths: 2700,
    twelveMonths: 5400,
    fiveDiscount: 1282.5,
    tenDiscount: 2430,
    fifteenDiscount: null,
  };
  it.each([
    [1, { percentOff: 0, struckPrice: null, currentPrice: 'R450.00', periodText: 'PER MONTH' }],
    [
      3,
      {
        percentOff: 5,
        struckPrice: 'R1350.00',
        currentPrice: 'R1282.50',
        periodText: 'PER 3 MONTHS',
      },
    ],
    [
      6,
      {
        percentOff: 10,
        struckPrice: 'R2700.00',
        currentPrice: 'R2430.00',
        periodText: 'PER 6 MONTHS',
      },
    ],
    // An amount the server left empty is not shown as a price of nothing.
    [
      12,
      { percentOff: 15, struckPrice: 'R5400.00', currentPrice: 'R -', periodText: 'PER 12 MONTHS' },
    ],
    [undefined, { percentOff: 0, struckPrice: null, currentPrice: null, periodText: null }],
  ] as const)('%s months', (duration, view) => {
    expect(packagePriceView(record, duration)).toEqual(view);
  });

  // Zero and "no amount" must stay apart: '0' is a real price, while an empty text is not.
  // Number('') is 0 in JavaScript, so a bare conversion would print R0.00 for the missing amount.
  it.each([
    [450, 'R450.00'],
    [199.5, 'R199.50'],
    ['0', 'R0.00'],
    ['', 'R -'],
    ['abc', 'R -'],
    [undefined, 'R -'],
  ])('formats %p as %s', (value, text) => {
    expect(formatRand(value)).toBe(text);
  });
});

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Filled by RegisterStub while it renders, so a second render adds the same params again. The
 * tests therefore read the last entry and do not count entries.
 */
const seen: unknown[] = [];
function RegisterStub({ route }: { route: { params?: unknown } }) {
  seen.push(route.params);
  return <Text>Sign up form</Text>;
}

/**
 * Without provider data the route gets no initial params at all, which exercises the screen's
 * handling of missing params. The preloaded token is what the bearer header in the first screen
 * test is built from.
 */
function renderPlans(oAuthData?: OAuthData) {
  const { token } = tokenFor({ id: 0, role: '', companyId: 0 });
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RegisterPlans"
        component={RegisterPlans}
        initialParams={oAuthData === undefined ? undefined : { oAuthData }}
      />
      <Stack.Screen name="Register" component={RegisterStub} />
    </Stack.Navigator>,
    { preloadedState: { user: { token } as never } },
  );
}

/**
 * getByText throws unless exactly one element carries the current label, so the caller must name
 * the duration that is showing. The menu rows are awaited because they appear after the press.
 */
async function chooseDuration(current: string, next: string) {
  fireEvent.press(screen.getByText(current));
  fireEvent.press(await screen.findByRole('menuitem', { name: next }));
}

describe('RegisterPlans', () => {
  const lines = captureLogs();
  beforeEach(() => {
    // Emptied in place: RegisterStub pushes to this same array, and the const cannot be given a
    // new one.
    seen.length = 0;
  });

  it('lists every package at one month with its own features', async () => {
    renderPlans();
    expect(await screen.findByText('Starter')).toBeTruthy();
    expect(screen.getByText('Growth')).toBeTruthy();
    expect(screen.getByText('R199.00')).toBeTruthy();
    expect(screen.getAllByText('PER MONTH')).toHaveLength(3);
    expect(screen.queryByText(/% off/)).toBeNull();
    expect(await screen.findByText('24 Time Delay (hours)')).toBeTruthy();
    // Each package's features come in an answer of their own, in no set order.
    expect(await screen.findByText('12 Time Delay (hours)')).toBeTruthy();
    expect(lines).toContain('Success get all business packages');

    // A function, so that each retry of waitFor reads the requests afresh. The ids are sorted
    // because the requests have no set order; the default sort compares them as text, which is
    // right for 1, 2 and 3 but would put 10 before 2.
    const detailCalls = () =>
      server()
        .requestsFor('getMstPackageDetailList')
        .map((r) => r.variables?.id)
        .sort();
    await waitFor(() => expect(detailCalls()).toEqual([1, 2, 3]));
    const list = server().requests.find((r) => r.operationName === 'getMstPackageList');
    expect(list?.variables).toEqual({});
    expect(list?.headers.authorization).toMatch(/^Bearer .+/);
  });

  it('redraws the prices for a new duration without fetching the features again', async () => {
    renderPlans();
    // Every card's features are in before the duration changes: the three answers come back
    // in no set order, and a request still on its way would be counted as a refetch.
    for (const hours of ['24', '12', '0']) {
      await screen.findByText(`${hours} Time Delay (hours)`);
    }
    const detailCount = () => server().requestsFor('getMstPackageDetailList').length;
    const before = detailCount();
    // Pins the starting count, so that the equality at the end cannot pass merely because nothing
    // was fetched at all.
    expect(before).toBe(3);

    await chooseDuration('1 Month', '6 Months');
    expect(screen.getAllByText('10% off')).toHaveLength(3);
    // Starter: 199 a month; six months 1194.00, with ten percent off 1074.60.
    expect(screen.getByText('R1194.00')).toBeTruthy();
    expect(screen.getByText('R1074.60')).toBeTruthy();
    expect(screen.getAllByText('PER 6 MONTHS')).toHaveLength(3);
    expect(detailCount()).toBe(before);
  });

  it('hands the package, the duration and the provider data on to the sign-up form', async () => {
    const oAuthData = {
      oAuth: '4',
      oAuthData: { email: 'ann@example.com', firstName: 'Ann', lastName: 'B' },
    } as OAuthData;
    renderPlans(oAuthData);
    await screen.findByText('Growth');
    await chooseDuration('1 Month', '12 Months');
    const buttons = await screen.findAllByText('Continue to Buy');
    // Index 1 is the second card, and its packageID arrives as plan 2. The duration arrives as the
    // number 12, not as the label that was pressed.
    fireEvent.press(buttons[1]);
    expect(await screen.findByText('Sign up form')).toBeTruthy();
    expect(seen.at(-1)).toEqual({ isBusiness: true, duration: 12, plan: 2, oAuthData });
  });

  it('sends null provider data for a plain sign-up', async () => {
    renderPlans();
    fireEvent.press((await screen.findAllByText('Continue to Buy'))[0]);
    await screen.findByText('Sign up form');
    // toEqual treats undefined like a missing key but does not accept it for null, so this fails
    // if the screen passes undefined on.
    expect(seen.at(-1)).toEqual({ isBusiness: true, duration: 1, plan: 1, oAuthData: null });
  });

  it('asks for a duration when the placeholder choice is picked', async () => {
    renderPlans();
    await screen.findByText('Starter');
    fireEvent.press(screen.getByText('1 Month'));
    const rows = await screen.findAllByRole('menuitem');
    // Row 0 is the placeholder, ahead of the real durations. Picking it clears the duration: the
    // prices go, but the button stays and answers with the alert.
    fireEvent.press(rows[0]);
    expect(screen.queryByText('R199.00')).toBeNull();
    fireEvent.press(screen.getAllByText('Continue to Buy')[0]);
    expect(await screen.findByText('Please select a duration!')).toBeTruthy();
    expect(screen.queryByText('Sign up form')).toBeNull();
  });

  it('logs a failed package list and still offers the durations', async () => {
    const url = nativeSettings.SERVER_URL;
    // Changes the shared settings object in place, since other modules hold the same object. The
    // finally block must put the address back, or a test run after this one would use the wrong
    // server.
    Object.assign(nativeSettings, { SERVER_URL: 'http://127.0.0.1:9/graphql' });
    try {
      renderPlans();
      await waitFor(() =>
        expect(lines).toContainEqual(expect.stringContaining('Error get all business packages')),
      );
      expect(screen.queryByText('Continue to Buy')).toBeNull();
      await chooseDuration('1 Month', '3 Months');
      expect(screen.getByText('3 Months')).toBeTruthy();
    } finally {
      Object.assign(nativeSettings, { SERVER_URL: url });
    }
  });
});
