import { buildAddress, buildCart, buildCartLine, buildEnvelope } from '@server/answers';
import { setLogSink } from '@/platform/logger';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { renderCartStack, signedInThandi } from '@test/kits/cartTestKit';

// Reports the icon fonts as loaded, so icons draw at once and without a later update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
const sent = (name: string) => standIn().requestsFor(name);

/**
 * Filled by the sink below and emptied before each test, so a check sees the lines of its own
 * test.
 */
let lines: string[] = [];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  // setLogSink hands back the sink it replaces, which afterEach puts in place again.
  restoreSink = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(restoreSink));

/**
 * Starts with the cart below the checkout, the history a user has after pressing "Check Out".
 */
const openCheckOut = (user = signedInThandi()) =>
  renderCartStack(user, ['CartScreen', 'CheckOutScreen']);

/**
 * The overlay stands for the cart read, the address read and the purchase together, so its absence
 * means that none of them is running.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * Every line costs 1, whatever the totals say, so a total summed from the lines would not match
 * the expected text. That shows the amounts come from the cart's own fields.
 */
function cartAnswer(totalAmount: unknown, vatAmount: unknown, quantities: (number | null)[]) {
  const prdShoppingCartDto = quantities.map((quantity, i) =>
    buildCartLine({ recordID: 100 + i, productName: `Item ${i + 1}`, quantity, totalPrice: 1 }),
  );
  return {
    data: {
      getPrdShoppingCart: buildEnvelope({
        ...buildCart(),
        prdShoppingCartDto,
        totalAmount,
        vatAmount,
      } as unknown),
    },
  };
}

describe('CheckOutScreen totals', () => {
  // The count is the sum of the quantities, 2 + 3 = 5, and a missing one adds 0. The grand total
  // is total plus VAT, 100 + 15 = 115; missing amounts count as zero.
  it.each([
    ['100 and 15 VAT', 100, 15, [2, 3], 5, 'R 100.00', 'R 15.00', 'R 115.00'],
    ['sums that floating point gets wrong', 10.1, 0.2, [1], 1, 'R 10.10', 'R 0.20', 'R 10.30'],
    ['missing amounts and quantities', null, null, [null], 0, 'R 0.00', 'R 0.00', 'R 0.00'],
  ])('%s', async (_case, total, vat, quantities, count, totalText, vatText, grandText) => {
    standIn().override('getShopingCart', cartAnswer(total, vat, quantities));
    openCheckOut();
    expect(await screen.findByText(`Total (QTY ${count})`)).toBeTruthy();
    await settled();
    // The pattern wants the amount at the start of the text, so the footer's "Total: R ..." is not
    // among the matches. With two lines there are five amounts: two of R 1.00, then the three
    // compared below.
    const amounts = screen.getAllByText(/^R \d/).map((node) => node.props.children);
    // The line rows, then the total, the VAT and the sum of both.
    expect(amounts.slice(-3)).toEqual([totalText, vatText, grandText]);
    expect(screen.getByText(`Total: ${grandText}`)).toBeTruthy();
    expect(screen.getByText(`Total Items: ${count}`)).toBeTruthy();
  });

  it('lists each line with its quantity and price', async () => {
    openCheckOut();
    expect(await screen.findByText('Smartphone 128 GB (QTY: 1)')).toBeTruthy();
    await settled();
    // The price may stand in the line and among the totals, so more than one match is fine.
    expect(screen.getAllByText('R 5499.00').length).toBeGreaterThan(0);
  });
});

describe('CheckOutScreen delivery address', () => {
  it('a picked address shows in its box; a key gone after a new read shows "Unknown"', async () => {
    const app = openCheckOut();
    await screen.findByText('Select Delivery Address');
    await settled();
    // The seeded user has an address, so the offer to add one must be absent.
    expect(screen.queryByText('Add Delivery Address')).toBeNull();
    fireEvent.press(screen.getByText('Select Delivery Address'));
    fireEvent.press(await screen.findByText('12 Rivonia Road, Sandton, Johannesburg, Gauteng'));
    expect(await screen.findByText('-26.1076, 28.0567')).toBeTruthy();

    // From here on the server knows address 99 alone, while the screen still holds the id picked
    // before.
    standIn().override('getUserAddress', {
      data: { getUserAddress: buildEnvelope([buildAddress({ userAddressID: 99 })]) },
    });
    // Leaving and coming back gives the screen focus again, which starts the new address read.
    act(() => app.ref.navigate('AddAddressScreen' as never));
    await screen.findByText('Save and Update');
    act(() => app.ref.goBack());
    expect(await screen.findByText('Unknown Address')).toBeTruthy();
    expect(screen.getByText('Unknown location')).toBeTruthy();
  });

  it('a user without addresses is offered "Add Delivery Address"', async () => {
    // A second user, whose token and id have to agree, has no stored address.
    const { token } = tokenFor({ id: 2, role: 'Individual(Seeker)', companyId: 0 });
    const app = openCheckOut({ ...signedInThandi(), token, id: 2 });
    fireEvent.press(await screen.findByText('Add Delivery Address'));
    await waitFor(() => expect(app.path().at(-1)).toBe('AddAddressScreen'));
  });
});

describe('CheckOutScreen "Processed to Pay"', () => {
  it('sends the purchase without variables and opens the payment page it answers', async () => {
    const app = openCheckOut();
    await screen.findByText('Processed to Pay');
    await settled();
    fireEvent.press(screen.getByText('Processed to Pay'));
    await waitFor(() => expect(app.path().at(-1)).toBe('Payment'));
    // Absent variables and an empty object count as the same here; the list also proves that a
    // single purchase was sent.
    expect(sent('purchaseShoppingCart').map((r) => r.variables ?? {})).toEqual([{}]);
    const { url } = app.params() as { url: string };
    // The address ends in a query with the payment reference; the checks below expect the log to
    // hold the address without that query.
    expect(url).toMatch(new RegExp(`^${standIn().origin}/pay/checkout\\?ref=`));
    // The payment reference never reaches the log.
    expect(lines.join('\n')).not.toContain(new URL(url).search);
    expect(lines).toContain(
      `Purchase result: {"paymentMethod":"Card","paymentUrl":"${standIn().origin}/pay/checkout"}`,
    );
  });

  it.each([
    [
      'a failed purchase',
      { errors: [{ message: 'Payment service down' }] },
      'Something went wrong!',
    ],
    [
      'an answer without a payment address',
      {
        data: {
          purchaseShoppingCartAsync: buildEnvelope(null, {
            success: false,
            message: 'Your cart is empty.',
          }),
        },
      },
      'Your cart is empty.',
    ],
    [
      'an answer without address or message',
      { data: { purchaseShoppingCartAsync: buildEnvelope(null, { message: null }) } },
      'Something went wrong!',
    ],
  ])('%s shows a toast and stays', async (_case, answer, toast) => {
    // In all three cases there is no payment address. The server's message is shown if there is
    // one, otherwise the general text.
    standIn().override('purchaseShoppingCart', answer);
    const app = openCheckOut();
    await screen.findByText('Processed to Pay');
    await settled();
    fireEvent.press(screen.getByText('Processed to Pay'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(app.path().at(-1)).toBe('CheckOutScreen');
  });
});
