import Toast from 'react-native-toast-message';

import type { ProductRecord } from '@/api/records';
import { add_to_wishlist, get_wishlist_from_server, set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { buildProduct } from '../../../../server/answers';
import { WishStack } from '../WishStack';

const standIn = withStandInServer();

/**
 * Fields not given come from `buildProduct`; the tests lean on that, for instance on product 1
 * being the "Brake Pad Set" counted under Buy. The casts let a test pass a value of any type.
 */
const product = (fields: Partial<Record<keyof ProductRecord, unknown>>) =>
  buildProduct(fields as never) as unknown as ProductRecord;

const sent = (name: string) => standIn().requestsFor(name);

/**
 * Both dispatches come before the render, so the first draw already has the user and the products.
 * `isLoggedIn` is true for a guest as well, since `WishStack` chooses by `isGuest` alone.
 */
function renderWishList(products: ProductRecord[], signedIn = true) {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: !signedIn, isLoggedIn: true, id: 1 }));
  store.dispatch(get_wishlist_from_server(products));
  renderWithProviders(
    <>
      <WishStack />
      <Toast />
    </>,
    { store },
  );
  return store;
}

const brakes = () => product({ productID: 1 }); // buy, 649.99 down from 799.99
const workbench = () => product({ productID: 5 }); // bid
const mixer = () => product({ productID: 8 }); // hire

describe('WishStack', () => {
  it('shows a guest the sign-in gate and swaps to the wish list on sign-in', async () => {
    const store = renderWishList([brakes()], false);
    expect(screen.getByText('You must login to your account.')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    // Nothing navigates or renders again by hand: the change in the store alone has to swap the
    // screens.
    act(() => {
      store.dispatch(set_user_info({ isGuest: false }));
    });
    expect(await screen.findByText('ALL(1)')).toBeTruthy();
    expect(screen.queryByText('You must login to your account.')).toBeNull();
  });
});

describe('WishScreen', () => {
  it('counts each sales type from the store and follows its changes', async () => {
    // Sales type 9 has no tab of its own, so this product counts in ALL only: three products, but
    // Buy 1, Bid 1 and Hire 0.
    const odd = product({ productID: 2, salesTypeId: 9, productName: 'Odd Thing' });
    const store = renderWishList([brakes(), workbench(), odd]);
    expect(await screen.findByText('ALL(3)')).toBeTruthy();
    expect(screen.getByText('Buy(1)')).toBeTruthy();
    expect(screen.getByText('Bid(1)')).toBeTruthy();
    expect(screen.getByText('Hire(0)')).toBeTruthy();
    expect(screen.getByText('Odd Thing')).toBeTruthy();
    // Adding the mixer after the first draw must move Hire from 0 to 1 and ALL from 3 to 4.
    act(() => {
      store.dispatch(add_to_wishlist(mixer()));
    });
    expect(await screen.findByText('Hire(1)')).toBeTruthy();
    expect(screen.getByText('ALL(4)')).toBeTruthy();
  });

  it('lists each product under All and under its own sales type only', async () => {
    const odd = product({ productID: 2, salesTypeId: 9, productName: 'Odd Thing' });
    const store = renderWishList([brakes(), workbench(), mixer(), odd]);
    const names = ['Brake Pad Set', 'Vintage Workbench', 'Concrete Mixer', 'Odd Thing'];
    // The result keeps the order of `names`, so the comparisons tell which products are on screen,
    // not how the rows are ordered.
    const shown = () => names.filter((n) => screen.queryByText(n) !== null);
    expect(shown()).toEqual(names);
    const tabs: [string, string][] = [
      ['Buy(1)', 'Brake Pad Set'],
      ['Bid(1)', 'Vintage Workbench'],
      ['Hire(1)', 'Concrete Mixer'],
    ];
    for (const [title, name] of tabs) {
      fireEvent.press(screen.getByText(title));
      // Polled, because the names of the tab just left may still be found right after the press.
      await waitFor(() => expect(shown()).toEqual([name]));
    }
    // Back to a tab with a single row: `getByLabelText` below throws when it finds more than one
    // heart.
    fireEvent.press(screen.getByText('Buy(1)'));
    await waitFor(() => expect(shown()).toEqual(['Brake Pad Set']));

    // The heart takes the product out of every tab at once, and tells the server nothing.
    fireEvent.press(screen.getByLabelText('Remove from wish list'));
    // The brakes were the only Buy product, so this tab empties and the four products become
    // three.
    await waitFor(() => expect(screen.getByText('Buy(0)')).toBeTruthy());
    expect(shown()).toEqual([]);
    expect(screen.getByText('ALL(3)')).toBeTruthy();
    expect(store.getState().wishlist.products).toHaveLength(3);
    expect(sent('CreateFavourites')).toHaveLength(0);
  });

  // Only 649.99 against 799.99 is a reduction. An equal cost, a higher one and a missing original
  // expect no struck price, which the last column marks with `null`.
  it.each([
    ['below it', 649.99, 799.99, '799.99 '],
    ['equal to it', 799.99, 799.99, null],
    ['above it', 899.99, 799.99, null],
    ['without one, as the server lists favourites', 649.99, null, null],
  ])(
    'strikes the original price only when the price is below it: %s',
    async (_case, unitCost, originalUnitCost, struck) => {
      renderWishList([product({ productID: 1, unitCost, originalUnitCost })]);
      expect(await screen.findByText(`R ${unitCost.toFixed(2)}`)).toBeTruthy();
      if (struck) expect(screen.getByText(struck)).toBeTruthy();
      else expect(screen.queryByText(/^\d+(\.\d+)? $/)).toBeNull();
    },
  );

  it('puts a product into the cart, which replaces the cart lines of the badge', async () => {
    const store = renderWishList([product({ productID: 2 })]);
    fireEvent.press(await screen.findByLabelText('Add to cart'));
    expect(await screen.findByText('Product has been added your cart!')).toBeTruthy();
    expect(sent('AddToCart').map((r) => r.variables)).toEqual([{ pid: 2, userid: 0 }]);
    // The test never puts product 4 into the store, so finding it shows that the cart was taken
    // over from the server's answer and product 2 was not merely appended.
    const ids = store.getState().carts.products.map((l) => l.productID);
    expect(ids).toContain(2);
    expect(ids).toContain(4); // the line the user already had
  });

  it('keeps the cart and says so when adding fails', async () => {
    // Set before the press, so that the request meets the 503; the cart must then be as empty as
    // it was at the start.
    standIn().override('AddToCart', { status: 503 });
    const store = renderWishList([product({ productID: 2 })]);
    fireEvent.press(await screen.findByLabelText('Add to cart'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(store.getState().carts.products).toEqual([]);
  });
});
