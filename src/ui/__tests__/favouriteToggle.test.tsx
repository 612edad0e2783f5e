import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import type { ProductRecord, TopBidRecord } from '@/api/records';
import { get_wishlist_from_server, set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { FAVOURITE_ADDED, FAVOURITE_FAILED } from '@/ui';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { ProductCard } from '@/features/catalogue/components/ProductCard';
import { ProductScreen } from '@/features/catalogue/Product/Product';
import { BidCard } from '@/features/shopping/MyBids/BidCard';

import { buildProduct, buildTopBid } from '../../../server/answers';

const standIn = withStandInServer();
const Stack = createNativeStackNavigator();
/**
 * Reads the requests afresh at each call, so it can be polled while a request is still on its way.
 */
const sent = () => standIn().requestsFor('CreateFavourites');

const product = (productID: number) =>
  buildProduct({ productID } as never) as unknown as ProductRecord;

/**
 * Draws the element as a signed-in user with the given wish list, and hands back the store so a
 * test can compare it with the screen. The store is filled before rendering, so the heart's first
 * drawing already reflects the list.
 */
function render(element: ReactElement, inWishList: ProductRecord[] = []) {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
  store.dispatch(get_wishlist_from_server(inWishList));
  // The element is wrapped as a screen so that it is drawn inside a navigator; Toast sits beside
  // the navigator so its messages can be found too.
  const Screen = () => element;
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
      <Toast />
    </>,
    { store },
  );
  return store;
}

// Every place that draws a heart, with its words before and after and its toast on adding.
const PLACES: [string, () => ReactElement, [string, string], string | null][] = [
  [
    'a product card',
    () => <ProductCard item={product(4)} />,
    ['Add to wish list', 'Remove from wish list'],
    null,
  ],
  [
    'the product screen',
    () => <ProductScreen product={product(4)} />,
    ['Add Favorite', 'Remove Favorite'],
    FAVOURITE_ADDED,
  ],
  [
    'a bid card',
    () => <BidCard bidItem={buildTopBid({ productID: 4 }) as unknown as TopBidRecord} />,
    ['Add Favorite', 'Remove Favorite'],
    FAVOURITE_ADDED,
  ],
];

/**
 * Some hearts may carry their words as an accessibility label and others as visible text, so both
 * are tried. If neither is there, getByText throws and the test fails.
 */
const heart = (label: string) => screen.queryByLabelText(label) ?? screen.getByText(label);
const inStore = (store: ReturnType<typeof createStore>) =>
  store.getState().wishlist.products.map((p) => p.productID);

describe.each(PLACES)('the heart of %s', (_place, draw, [add, remove], toast) => {
  it('fills at once, sends one favourite, and tells of it as its place does', async () => {
    const store = render(draw());
    fireEvent.press(heart(add));
    // Drawn before the server has answered.
    expect(heart(remove)).toBeTruthy();
    expect(inStore(store)).toEqual([4]);
    // A press while the call runs changes nothing.
    fireEvent.press(heart(remove));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].variables).toMatchObject({ productId: 4, userId: 1 });
    // A place without a toast gives no message to wait for, so the absence of a Loading label is
    // awaited instead before looking for a failure.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(FAVOURITE_FAILED)).toBeNull();
    expect(inStore(store)).toEqual([4]);
  });

  it('takes a refused favourite back and says so', async () => {
    standIn().override('CreateFavourites', { errors: [{ message: 'No' }] });
    const store = render(draw());
    fireEvent.press(heart(add));
    expect(await screen.findByText(FAVOURITE_FAILED)).toBeTruthy();
    expect(heart(add)).toBeTruthy();
    // The product added at the press is gone again, so the list is back to its empty start.
    expect(inStore(store)).toEqual([]);
    if (toast) expect(screen.queryByText(toast)).toBeNull();
  });

  it('in the wish list it takes the product out of the store only', async () => {
    const store = render(draw(), [product(4)]);
    fireEvent.press(heart(remove));
    expect(await waitFor(() => heart(add))).toBeTruthy();
    expect(inStore(store)).toEqual([]);
    // Taking a product out makes no CreateFavourites call, even after the heart has changed.
    expect(sent()).toHaveLength(0);
    if (toast) expect(screen.queryByText(toast)).toBeNull();
  });
});
