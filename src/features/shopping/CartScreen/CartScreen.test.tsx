import { buildCart, buildCartLine, buildEnvelope } from '@server/answers';
import { gql, guestToken, operation } from '@server/testSupport';
import type { Fault } from '@server/faults';
import { initialUserState } from '@/state/reducers';
import { fireEvent, screen, waitFor } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { renderCartStack, signedInThandi } from '@test/kits/cartTestKit';

import { CART_CHANGE_FAILED } from './CartScreen';

// The icon glyphs draw at once, as in the app once its fonts are in.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A function, called at each use, that gives the server at hand; the helpers below call it late
 * for that reason and keep no server of their own.
 */
const standIn = withStandInServer();
const thandi = signedInThandi();
const { token } = thandi;

/**
 * Requests of one operation, for checks on their number and variables.
 */
const sent = (name: string) => standIn().requestsFor(name);
/**
 * Operation names in the order of the recorded requests, so the last entry tells whether a cart
 * read followed a change.
 */
const names = () => standIn().requests.map((r) => r.operationName);

/** The seeded cart (one smartphone) plus a brake pad set, both for the signed-in user. */
async function twoLines(): Promise<number> {
  // Goes straight to the server with the user's token, past the screen, so an open cart screen
  // learns of the new line when it next reads the cart.
  const added = await gql(
    standIn(),
    operation('AddToCart'),
    { pid: 1, userid: 1 },
    `Bearer ${token}`,
  );
  const lines: { productID: number; recordID: number }[] =
    added.json.data.postPrdShoppingCartOptimized.result.prdShoppingCartDto;
  // The line is found by its product number, but its record number is returned, as that is what
  // the delete operation takes.
  return lines.find((line) => line.productID === 1)!.recordID;
}

/**
 * Signed in as the seeded user unless a test passes another one, such as the guest.
 */
const openCart = (user = thandi) => renderCartStack(user);

/** The row of a product, opened as a swipe to the left would open it. */
function swipeOpen(productName: string) {
  // The events bubble from the text up to the swipeable's handlers. They keep the order of a real
  // swipe: the first closes the row opened before, the second makes this line the selected one.
  fireEvent(screen.getByText(productName), 'swipeableWillOpen', 'left');
  fireEvent(screen.getByText(productName), 'swipeableOpen', 'left');
}

async function shown() {
  // Presses and checks wait for this, because the overlay stays up while the cart is read or a
  // change is being sent.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('CartScreen', () => {
  it('shows the lines, the total and the item count of the server cart', async () => {
    await twoLines();
    openCart();
    expect(await screen.findByText('Smartphone 128 GB')).toBeTruthy();
    await shown();
    expect(screen.getByText('Brake Pad Set')).toBeTruthy();
    expect(screen.getByText('R 5499.00')).toBeTruthy();
    expect(screen.getByText('R 649.99')).toBeTruthy();
    // The server's sum for both lines: 5499.00 + 649.99 = 6148.99.
    expect(screen.getByText('Total: R 6148.99')).toBeTruthy();
    expect(screen.getByText('Total Items: 2')).toBeTruthy();
  });

  it('an empty cart shows its text, zero sums and a check-out that does nothing', async () => {
    // Removes the seeded line before the screen opens, so its first read already finds an empty
    // cart.
    await gql(standIn(), operation('deletePrdShoppingCart'), { recordId: 1 }, `Bearer ${token}`);
    const app = openCart();
    expect(await screen.findByText('No product in your cart!')).toBeTruthy();
    await shown();
    expect(screen.getByText('Total: R 0.00')).toBeTruthy();
    expect(screen.getByText('Total Items: 0')).toBeTruthy();
    // The button is disabled without lines, so the press must leave the path as it was.
    fireEvent.press(screen.getByText('Check Out'));
    expect(app.path()).toEqual(['CartStack', 'CartScreen']);
  });

  it.each([
    ['plus', 'More of', 1, 2],
    ['minus', 'Less of', 1, 0],
    ['plus on a missing quantity', 'More of', null, 2],
    ['minus on a missing quantity', 'Less of', null, 0],
  ])(
    '%s sends the line quantity to be and reads the cart again',
    async (_case, label, quantity, sentQuantity) => {
      // A missing quantity counts as 1 before the step is applied: plus sends 1 + 1 = 2 and minus
      // sends 1 - 1 = 0.
      if (quantity === null) {
        const line = buildCartLine({ recordID: 1, quantity: null });
        standIn().override('getShopingCart', {
          data: {
            getPrdShoppingCart: buildEnvelope({
              ...buildCart(),
              prdShoppingCartDto: [line],
            } as unknown),
          },
        });
      }
      openCart();
      fireEvent.press(await screen.findByLabelText(`${label} Smartphone 128 GB`));
      await waitFor(() => expect(sent('updateCartItem')).toHaveLength(1));
      // The request carries the quantity to be, not the step. The product is named by pid and the
      // record number is not sent.
      expect(sent('updateCartItem')[0].variables).toEqual({
        pid: 4,
        quantity: sentQuantity,
        userid: 1,
      });
      await waitFor(() => expect(names().at(-1)).toBe('getShopingCart'));
      await shown();
      // The missing-quantity cases begin from an overridden cart answer, so the cart that results
      // is checked for the real quantities alone. Minus on a quantity of 1 sends 0, and the server
      // then drops the line.
      if (quantity !== null && sentQuantity === 2)
        expect(screen.getByText('Total Items: 2')).toBeTruthy();
      if (quantity !== null && sentQuantity === 0)
        expect(screen.getByText('No product in your cart!')).toBeTruthy();
    },
  );

  it.each<[string, string, Fault]>([
    ['plus', 'updateCartItem', { kind: 'status', status: 500 }],
    ['minus', 'updateCartItem', { kind: 'error' }],
    ['delete', 'deletePrdShoppingCart', { kind: 'notJson' }],
  ])('a failed %s says so and shows the lines the server has', async (control, write, fault) => {
    // Set before the screen opens; it concerns the write operation alone, so the cart reads still
    // succeed.
    standIn().fault(write, fault);
    openCart();
    const plus = await screen.findByLabelText('More of Smartphone 128 GB');
    await shown();
    // Meanwhile a line is added elsewhere: the screen shows it once it reads the cart again.
    await twoLines();
    // Functions rather than finished presses, so that just the one picked by the case's name is
    // run.
    const press = {
      plus: () => fireEvent.press(plus),
      minus: () => fireEvent.press(screen.getByLabelText('Less of Smartphone 128 GB')),
      delete: () => fireEvent.press(screen.getAllByText('Delete Item')[0]),
    }[control]!;
    // Without an opened row no line is selected and "Delete Item" would send nothing, so there
    // would be no failure to show.
    if (control === 'delete') swipeOpen('Smartphone 128 GB');
    // Two presses in a row: the second meets the guard while the first is under way, which is why
    // a single write is expected at the end.
    press();
    press();
    expect(await screen.findByText(CART_CHANGE_FAILED)).toBeTruthy();
    expect(await screen.findByText('Brake Pad Set')).toBeTruthy();
    await shown();
    // Two lines of quantity 1 each: the failed change left the smartphone as it was, and the line
    // added meanwhile is counted.
    expect(screen.getByText('Total Items: 2')).toBeTruthy();
    expect(sent(write)).toHaveLength(1);
  });

  it('"Delete Item" deletes the line of the row opened last, then reads the cart', async () => {
    const brakePads = await twoLines();
    openCart();
    await screen.findByText('Brake Pad Set');
    await shown();
    // The order matters: the brake pads are opened last and so become the selected line.
    swipeOpen('Smartphone 128 GB');
    swipeOpen('Brake Pad Set');
    const deletes = screen.getAllByText('Delete Item');
    fireEvent.press(deletes[0]);
    fireEvent.press(deletes[0]);
    await waitFor(() => expect(sent('deletePrdShoppingCart')).toHaveLength(1));
    // The first row's button acts on the line of the row opened last.
    expect(sent('deletePrdShoppingCart')[0].variables).toEqual({ recordId: brakePads });
    expect(await screen.findByText('Total Items: 1')).toBeTruthy();
    expect(screen.queryByText('Brake Pad Set')).toBeNull();
    expect(screen.getByText('Smartphone 128 GB')).toBeTruthy();
    expect(names().at(-1)).toBe('getShopingCart');
  });

  it('"Delete Item" with no row opened sends nothing', async () => {
    openCart();
    await screen.findByText('Smartphone 128 GB');
    await shown();
    // The buttons are in the tree even while the row is closed, so they can be pressed without a
    // swipe; the handler returns early because no line is selected.
    fireEvent.press(screen.getByText('Delete Item'));
    fireEvent.press(screen.getByText('Save for later'));
    expect(sent('deletePrdShoppingCart')).toHaveLength(0);
    expect(screen.getByText('Smartphone 128 GB')).toBeTruthy();
  });

  it('a guest sees their own cart and "Check Out" opens the sign-in', async () => {
    // The guest has a token of their own, and the line is added under it with user id 0.
    const guest = await guestToken(standIn());
    await gql(standIn(), operation('AddToCart'), { pid: 6, userid: 0 }, `Bearer ${guest}`);
    // A guest also counts as logged in here, so the way to the sign-in must depend on isGuest.
    const app = openCart({ ...initialUserState, token: guest, isGuest: true, isLoggedIn: true });
    expect(await screen.findByText('Refurbished Laptop 14"')).toBeTruthy();
    await shown();
    fireEvent.press(screen.getByText('Check Out'));
    await waitFor(() => expect(app.path()).toEqual(['AuthStack']));
    expect(app.params()).toEqual({ screen: 'Login' });
  });

  it('a signed-in user goes on to checkout', async () => {
    const app = openCart();
    await screen.findByText('Smartphone 128 GB');
    await shown();
    fireEvent.press(screen.getByText('Check Out'));
    await waitFor(() => expect(app.path().at(-1)).toBe('CheckOutScreen'));
  });
});
