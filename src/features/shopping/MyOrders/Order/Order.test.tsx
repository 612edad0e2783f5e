import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MyOrdersParamList } from '@/app/navigation/routes';

import type { OrderRecord, OrderStatusTypeRecord } from '@/api/records';
import { initialUserState } from '@/state/reducers';
import { captureLogs } from '@test/logCapture';
import { renderWithProviders, screen, waitFor, within } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { buildOrder } from '../../../../../server/answers';
import { Order } from './Order';
import { buildOrderSteps, totalQuantity } from './orderSteps';

// Reports every font as loaded, so that nothing under test waits for one; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A function, called inside a test to reach the server, as the last test does to make one
 * operation fail.
 */
const standIn = withStandInServer();
const logs = captureLogs();

/**
 * Holds just the three fields buildOrderSteps reads; the cast stands in for the rest of the
 * record.
 */
const type = (id: number, name: string, sequence: number): OrderStatusTypeRecord =>
  ({ orderStatusTypeId: id, statusName: name, statusSequence: sequence }) as OrderStatusTypeRecord;
/**
 * The date is an arbitrary text such as 'd1' in the table below, since buildOrderSteps copies it
 * without parsing. The screen tests pass real ISO dates because there it gets formatted.
 */
const entry = (id: number, createdDate: string) =>
  ({ orderStatusTypeId: id, createdDate }) as NonNullable<OrderRecord['prdOrderStatus']>[number];

/**
 * Type 4 is the optional one and stands third, before type 3, so ids and places differ on purpose.
 * Without type 4, 'Done' moves from place 3 to place 2, which shows whether the current place is
 * counted after the removal.
 */
const TYPES = [
  type(1, 'Placed', 1),
  type(2, 'Packed', 2),
  type(4, 'Cancelled', 3),
  type(3, 'Done', 4),
];

describe('buildOrderSteps', () => {
  // Each row holds the case name, the status types, the order's entries, its present status id,
  // and then the expected titles, dates and current place. Titles and dates run in parallel, so
  // the second date belongs to the second title.
  it.each([
    [
      'drops type 4 without an entry',
      TYPES,
      [entry(1, 'd1')],
      1,
      ['Placed', 'Packed', 'Done'],
      ['d1', null, null],
      0,
    ],
    [
      'keeps type 4 with an entry, in its place',
      TYPES,
      [entry(1, 'd1'), entry(4, 'd4')],
      4,
      ['Placed', 'Packed', 'Cancelled', 'Done'],
      ['d1', null, 'd4', null],
      2,
    ],
    [
      'lets a later entry of a type win',
      TYPES,
      [entry(2, 'early'), entry(2, 'late')],
      2,
      ['Placed', 'Packed', 'Done'],
      [null, 'late', null],
      1,
    ],
    [
      'ignores entries of unknown types',
      TYPES,
      [entry(9, 'x')],
      3,
      ['Placed', 'Packed', 'Done'],
      [null, null, null],
      2,
    ],
    [
      'has no current step for an unknown status',
      TYPES,
      [],
      7,
      ['Placed', 'Packed', 'Done'],
      [null, null, null],
      -1,
    ],
    [
      'sorts by sequence, equal ones in the server order, and counts the place after sorting',
      [
        type(3, 'Done', 9),
        type(4, 'Cancelled', 1),
        type(5, 'B', 2),
        type(6, 'A', 2),
        type(1, 'Placed', 0),
      ],
      [],
      3,
      ['Placed', 'B', 'A', 'Done'],
      [null, null, null, null],
      3,
    ],
    ['gives no steps without status types', [], [entry(1, 'd1')], 1, [], [], -1],
  ])('%s', (_, types, entries, status, titles, dates, current) => {
    const built = buildOrderSteps(types, entries, status);
    expect(built.steps.map((s) => s.title)).toEqual(titles);
    expect(built.steps.map((s) => s.date)).toEqual(dates);
    // The place is an index into the returned steps, not a type id or a sequence: status 4 gives 2
    // in the second case, because 'Cancelled' comes after 'Placed' and 'Packed'.
    expect(built.current).toBe(current);
  });

  it('adds the quantities of all lines, a missing one as none', () => {
    // 2 + 0 + 3 gives 5; the null quantity neither fails nor turns the sum into NaN.
    expect(
      totalQuantity([{ orderQuantity: 2 }, { orderQuantity: null }, { orderQuantity: 3 }] as never),
    ).toBe(5);
    expect(totalQuantity(null)).toBe(0);
  });
});

const Stack = createNativeStackNavigator<MyOrdersParamList>();

/**
 * Renders the screen as the only route, with the order as its initial parameter. The store starts
 * with a signed-in user whose id and token belong together, so the status types can be read as
 * they would be for a real session.
 */
function open(order: OrderRecord) {
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Order" component={Order} initialParams={{ order }} />
    </Stack.Navigator>,
    {
      preloadedState: {
        user: { ...initialUserState, token, id: 1, isGuest: false, isLoggedIn: true },
      },
    },
  );
}

// Two lines; placed on 1 March (Johannesburg), processing since the 3rd.
const order = () =>
  buildOrder({
    orderId: 1,
    orderIdstring: 'ORD-000001',
    orderStatusId: 2,
    orderAmount: 1949.97,
    createdDate: '2024-02-29T23:00:00Z',
    prdOrderStatus: [entry(2, '2024-03-03T08:00:00Z')] as never,
  });

describe('Order', () => {
  // With status 2 the second step is the current one, the step before it is finished and those
  // after it are unfinished. The labels checked here are the accessibility labels that
  // StepIndicator builds from title and state.
  it('shows the steps from the server types, the bill and a picture per line', async () => {
    open(order());
    expect(await screen.findByText('Order ID: ORD-000001')).toBeOnTheScreen();
    // The stand-in's types come out of sequence and hold a cancellation step.
    expect(screen.getByLabelText('Order Placed, finished')).toBeOnTheScreen();
    expect(screen.getByLabelText('Processing, current')).toBeOnTheScreen();
    expect(screen.getByLabelText('Shipped, unfinished')).toBeOnTheScreen();
    expect(screen.getByLabelText('Delivered, unfinished')).toBeOnTheScreen();
    // This order has no entry for the cancellation type, so buildOrderSteps drops that step.
    expect(screen.queryByText('Cancelled')).toBeNull();
    // The first step has no entry: it shows the order's own date.
    expect(screen.getByText('01.03.2024')).toBeOnTheScreen();
    // The second step shows the date of its own entry, not the order's.
    expect(screen.getByText('03.03.2024')).toBeOnTheScreen();

    expect(screen.getByText('Bill Details')).toBeOnTheScreen();
    expect(screen.getByText('Brake Pad Set (QTY : 1)')).toBeOnTheScreen();
    expect(screen.getByText('Pipe Wrench Set (QTY : 2)')).toBeOnTheScreen();
    // The quantities of the two lines above, 1 + 2.
    expect(screen.getByText('Total (QTY 3)')).toBeOnTheScreen();
    // The amount appears twice because the total row and the subtotal row both show the order's
    // own amount.
    expect(screen.getAllByText('R 1949.97')).toHaveLength(2);
    expect(screen.getByText('Shipping Charge')).toBeOnTheScreen();
    expect(screen.getByText('Preview')).toBeOnTheScreen();
    for (const title of ['Cancel Order', 'Return Product', 'Review & Rate The Product'])
      expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // Both rows differ only in the first step's entry. The last two dates stay empty in each, which
  // proves that the order date is lent to the first step alone and not to every step without a
  // date.
  it.each([
    ['has no entry', [], ['01.03.2024', '03.03.2024', '', '']],
    ['has an entry', [entry(1, '2024-03-02T08:00:00Z')], ['02.03.2024', '03.03.2024', '', '']],
  ])('the first step %s: only it stands in the order date', async (_case, first, dates) => {
    open({ ...order(), prdOrderStatus: [...first, entry(2, '2024-03-03T08:00:00Z')] as never });
    await screen.findByText('Order ID: ORD-000001');
    // Collects the text inside one step other than its title. The label is the title, a comma and
    // the state, so the pattern matches the title up to the comma whatever the state is. Blank
    // texts are skipped, and a step without a date gives an empty string.
    const dateUnder = (title: string) =>
      within(screen.getByLabelText(new RegExp(`^${title},`)))
        .queryAllByText(/\S/)
        .map((text) => text.props.children)
        .filter((shown) => shown !== title)
        .join('');
    expect(['Order Placed', 'Processing', 'Shipped', 'Delivered'].map(dateUnder)).toEqual(dates);
  });

  // A failed read ends the loading and leaves an empty list of types, so the bill appears with no
  // steps. The order date is gone as well, because there is no first step to carry it.
  it('shows the bill without steps when the status types fail', async () => {
    standIn().override('getOrderStatusTypes', { status: 500 });
    open(order());
    expect(await screen.findByText('Bill Details')).toBeOnTheScreen();
    await waitFor(() => expect(logs).toContain('Error get get order status list'));
    expect(screen.queryByText('Order Placed')).toBeNull();
    expect(screen.queryByText('01.03.2024')).toBeNull();
    expect(screen.getByText('Total (QTY 3)')).toBeOnTheScreen();
  });
});
