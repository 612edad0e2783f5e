/*
 * Tests the period arithmetic on its own and then the order list with its two tabs. The list is
 * opened in a stack with the detail screen, on a clock that a test can fix, and with a stored
 * period if one is given. A choice in the sheet goes to the store as two UTC dates, and both tabs
 * then ask the server again, so the tests follow the store, the recorded requests and the cards
 * drawn. Many checks count matches over both tabs, one of which is hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MyOrdersParamList } from '@/app/navigation/routes';

import { nativeSettings } from '@/platform/nativeSettings';
import { initialUserState } from '@/state/reducers';
import type { RootState } from '@/state/store';
import { captureLogs } from '@test/logCapture';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { buildOrder, buildPage } from '../../../../../server/answers';
import { Order } from '../Order/Order';
import { MyOrdersList } from './MyOrdersList';
import { ORDER_PERIODS, periodDates, periodInForce } from './orderPeriod';

// Keeps the real expo-font except that each font counts as loaded, so components that ask isLoaded
// draw at once instead of waiting for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
const logs = captureLogs();

const Stack = createNativeStackNavigator<MyOrdersParamList>();

function signedIn() {
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  return { ...initialUserState, token, id: 1, isGuest: false, isLoggedIn: true };
}

/** The list as its stack shows it, on a clock of the test's choosing. */
function open(now: () => Date = () => new Date(), orders?: RootState['orders']) {
  // Made once per `open`, so its identity holds while the navigator renders again; a component
  // created anew on each render would be remounted and lose its state, such as the open sheet.
  const List = () => <MyOrdersList now={now} />;
  // `orders` is preloaded only when given; otherwise the store starts from the reducer's own
  // initial state.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyOrdersList" component={List} />
      <Stack.Screen name="Order" component={Order} />
    </Stack.Navigator>,
    { preloadedState: { user: signedIn(), ...(orders ? { orders } : {}) } },
  );
}

/**
 * The variables of each list request so far, in the order sent. Each change of period adds two,
 * one per tab.
 */
const orderQueries = () =>
  standIn()
    .requestsFor('GetPrdOdersByUser')
    .map((r) => r.variables);

// The tab not in front is built too, hidden from the screen reader.
const both = { includeHiddenElements: true };

const radio = (label: string) => screen.getByRole('radio', { name: label });

// 31 May 2024, 14:30 in Johannesburg (UTC+2), the zone the tests run in.
const MAY_31 = new Date('2024-05-31T14:30:00+02:00');

// Months are counted on the local calendar and cut to the month's last day: three months before 31
// May 2024 is 29 February, as there is no 31 February, and six months before is 30 November. The
// result is then written in UTC, so 14:30 becomes 12:30. In the last row, 31 March 00:15 goes back
// to 31 December 00:15 local time, which is 30 December 22:15 in UTC.
describe('the order period', () => {
  it.each([
    ['All Items', MAY_31, null, '2024-05-31T12:30:00.000Z'],
    ['Last 3 months', MAY_31, '2024-02-29T12:30:00.000Z', '2024-05-31T12:30:00.000Z'],
    ['Last 6 months', MAY_31, '2023-11-30T12:30:00.000Z', '2024-05-31T12:30:00.000Z'],
    // Local midnight is the evening before in UTC.
    [
      'Last 3 months',
      new Date('2025-03-31T00:15:00+02:00'),
      '2024-12-30T22:15:00.000Z',
      '2025-03-30T22:15:00.000Z',
    ],
  ])('%s on %s runs from %s to %s', (label, now, fromDate, toDate) => {
    const period = ORDER_PERIODS.find((p) => p.label === label)!;
    const dates = periodDates(period, now);
    expect(dates).toEqual({ fromDate, toDate });
    // toBe asks for the same object: the choice must be recoverable from the two dates alone,
    // because the store keeps the dates and not the label.
    expect(periodInForce(dates.fromDate, dates.toDate)).toBe(period);
  });

  it('stands for "All Items" before any choice', () => {
    expect(periodInForce(null, null).label).toBe('All Items');
  });
});

describe('MyOrdersList', () => {
  it('asks for both tabs at once and sends a choice in UTC, leaving the sheet open', async () => {
    const app = open(() => MAY_31);
    expect(screen.getByText('My Orders')).toBeOnTheScreen();
    expect(await screen.findByText('Order ID: ORD-000001')).toBeOnTheScreen();
    // The count rules out extra requests, while arrayContaining below leaves open which tab asks
    // first.
    await waitFor(() => expect(orderQueries()).toHaveLength(2));
    expect(orderQueries()).toEqual(
      expect.arrayContaining([
        { orderStatusTypeId: 1, fromDate: null, toDate: null, page: '1' },
        { orderStatusTypeId: 3, fromDate: null, toDate: null, page: '1' },
      ]),
    );

    fireEvent.press(screen.getByLabelText('Choose the period'));
    expect(radio('All Items').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(radio('Last 3 months'));
    const dates = { fromDate: '2024-02-29T12:30:00.000Z', toDate: '2024-05-31T12:30:00.000Z' };
    // Read straight after the press, without waiting: the choice reaches the store synchronously.
    expect(app.store.getState().orders).toMatchObject(dates);
    await waitFor(() => expect(orderQueries()).toHaveLength(4));
    // The first two requests belong to the opening, so only those after them are compared.
    expect(orderQueries().slice(2)).toEqual(
      expect.arrayContaining([
        { orderStatusTypeId: 1, ...dates, page: '1' },
        { orderStatusTypeId: 3, ...dates, page: '1' },
      ]),
    );
    // The sheet stays open with the choice marked; nothing of 2024 is on the server.
    expect(radio('Last 3 months').props.accessibilityState).toMatchObject({ checked: true });
    // Two matches, one per tab, and the hidden tab counts only because of `both`.
    expect(await screen.findAllByText('No Orders yet!', both)).toHaveLength(2);
    expect(radio('All Items')).toBeOnTheScreen();
  });

  it('narrows both lists to the last three months', async () => {
    // Uses the device's clock, because the ages of the seeded orders are counted from today. Three
    // months are at most 92 days and six at most 184, so the 100 and 130 day old orders drop out
    // of the first period and return in the second, while the 240 day old one fits neither.
    open();
    // Active: 2, 20 and 130 days old; delivered: 30, 100, 150 and 240 days old.
    expect(await screen.findByText('Order ID: ORD-000005')).toBeOnTheScreen();
    expect(screen.queryByText('Order ID: ORD-000007')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByText('Order ID: ORD-000007')).toBeOnTheScreen();
    expect(screen.queryByText('Order ID: ORD-000005')).toBeNull();

    fireEvent.press(screen.getByLabelText('Choose the period'));
    fireEvent.press(radio('Last 3 months'));
    await waitFor(() => expect(orderQueries()).toHaveLength(4));
    // The earlier list can stay on screen while the new read runs, so the order's going has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText('Order ID: ORD-000007')).toBeNull(), {
      timeout: 4000,
    });
    expect(screen.queryByText('Order ID: ORD-000003')).toBeNull();
    expect(screen.getByText('Order ID: ORD-000002')).toBeOnTheScreen();
    // History is in front now, so the active orders ORD-000004 and ORD-000005 can be counted only
    // with hidden elements included.
    const shown = (id: string) => screen.queryAllByText(`Order ID: ${id}`, both).length;
    expect([shown('ORD-000004'), shown('ORD-000005')]).toEqual([1, 0]);
    fireEvent.press(radio('Last 6 months'));
    expect(await screen.findByText('Order ID: ORD-000006')).toBeOnTheScreen();
    expect(screen.queryByText('Order ID: ORD-000007')).toBeNull();
    expect(shown('ORD-000005')).toBe(1);
  });

  it('shows the stored period when built anew, and the lists use it', async () => {
    // Index 2 must remain "Last 6 months", the label checked below.
    const dates = periodDates(ORDER_PERIODS[2], new Date());
    // `undefined` makes the clock fall back to its default, so that only the stored period is set.
    open(undefined, { orders: [], ...dates });
    fireEvent.press(screen.getByLabelText('Choose the period'));
    expect(radio('Last 6 months').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('All Items').props.accessibilityState).toMatchObject({ checked: false });
    await waitFor(() => expect(orderQueries()).toHaveLength(2));
    // The stored dates are sent unchanged; building the screen must not work them out again from
    // the clock.
    for (const variables of orderQueries()) expect(variables).toMatchObject(dates);
  });

  it('draws a card per order with its number, amount, date and one picture a line', async () => {
    // A seeded order line serves as the pattern, so the test spells out just the fields it checks.
    const [seedLine] = buildOrder({ orderId: 1 }).prdOrderDetails;
    // Each line's first picture, in the lines' order; a line's other pictures stay out.
    const line = (orderDetailsId: number, first: string) => ({
      ...seedLine,
      orderDetailsId,
      products: {
        ...seedLine.products,
        mapProductImages: [first, '/images/products/other.png'].map((imagePath) => ({
          imagePath,
          thumbNailPath: imagePath,
        })),
      },
    });
    // The answer is the same whatever status is asked for, so both tabs show this one order.
    standIn().override('GetPrdOdersByUser', {
      data: {
        prdOrdersByUser: buildPage([
          buildOrder({
            orderId: 1,
            orderIdstring: 'ORD-777',
            orderAmount: 1299.5,
            orderDate: '2024-03-01T23:30:00Z',
            prdOrderDetails: [
              line(71, '/images/products/first.png'),
              line(72, '/images/products/second.png'),
            ],
          }),
        ]),
      },
    });
    open();
    await waitFor(() => expect(screen.getAllByText('Order ID: ORD-777', both)).toHaveLength(2));
    // The same card on both tabs.
    const pictures = screen.getAllByTestId('remote-picture', both);
    const card = [
      `${nativeSettings.IMAGE_PREFIX}/images/products/first.png`,
      `${nativeSettings.IMAGE_PREFIX}/images/products/second.png`,
    ];
    // Two lines on two tabs give four pictures, first and second and then the same again. Drawing
    // each line's other picture as well would give eight.
    expect(pictures.map((p) => p.props.source?.[0]?.uri)).toEqual([...card, ...card]);
    // 23:30 UTC is already the 2nd in Johannesburg.
    expect(screen.getByText('Order Date: 2nd-Mar-2024')).toBeOnTheScreen();
    expect(screen.getByText('R 1299.50')).toBeOnTheScreen();
    // Without `both` the query sees just the tab in front, so the text is unique and can be
    // pressed.
    fireEvent.press(screen.getByText('Order ID: ORD-777'));
    expect(await screen.findByText('Order ID: ORD-777')).toBeOnTheScreen();
    // The number also stands on the card, so it is this heading that shows the detail screen has
    // opened.
    expect(screen.getByText('Bill Details')).toBeOnTheScreen();
  });

  it('says when the first read fails, and keeps the orders shown after a later failure', async () => {
    standIn().override('GetPrdOdersByUser', { status: 500 });
    const first = open();
    expect(await screen.findAllByText('Your orders could not be loaded.', both)).toHaveLength(2);
    // A failed read must not look like an empty list.
    expect(screen.queryByText('No Orders yet!', both)).toBeNull();
    expect(logs.some((l) => l.startsWith('Error Fetching My Requet Items:'))).toBe(true);
    // Removed before the second `open`, so that its reads and texts do not mix with those of the
    // new screen.
    first.unmount();

    standIn().reset();
    open();
    expect(await screen.findByText('Order ID: ORD-000001')).toBeOnTheScreen();
    // Set only after the orders are on screen, so that it is the later reads that fail.
    standIn().override('GetPrdOdersByUser', { status: 500 });
    fireEvent.press(screen.getByLabelText('Choose the period'));
    fireEvent.press(radio('Last 3 months'));
    await waitFor(() => expect(orderQueries()).toHaveLength(4), { timeout: 4000 });
    // Two failures from the first screen and two from this one make four. Waiting for all of them
    // matters: the order is still shown before the reads fail, so an earlier check would pass
    // without testing anything.
    await waitFor(() =>
      expect(logs.filter((l) => l.startsWith('Error Fetching My Requet Items:'))).toHaveLength(4),
    );
    expect(screen.getByText('Order ID: ORD-000001')).toBeOnTheScreen();
    expect(screen.queryByText('No Orders yet!', both)).toBeNull();
  });
});
