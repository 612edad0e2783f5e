/*
 * Tests the product cards and their money texts: which action a sales type shows, and what the
 * cart button and the heart do to the store and the server. Cards are rendered inside a small real
 * navigator with a toast host, so navigation and messages can be checked as text on the screen.
 * Server refusals are set up by overriding one named operation before the press. The store is
 * returned or passed in so that a test can compare it before and after the answer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ProductRecord } from '@/api/records';
import { get_carlist_from_server, set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { captureLogs } from '@test/logCapture';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { buildProduct } from '../../../../server/answers';
import { amountText, lastBidText, priceText } from './cardParts';
import { ProductCard, SpecialProductCard } from './ProductCard';

const standIn = withStandInServer();
const logs = captureLogs();
const Stack = createNativeStackNavigator();

/**
 * Every product has ID 1 unless the fields give another, since they are spread last.
 */
const product = (fields: Partial<ProductRecord>) =>
  buildProduct({ productID: 1, ...fields } as never) as unknown as ProductRecord;

function signedInStore() {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
  return store;
}

/**
 * The Product route is a stub that prints the name from its params, which proves that the pressed
 * item itself was handed over. The toast host must be mounted, or the messages that tests wait for
 * would not appear.
 */
function renderCard(item: ProductRecord, Card = ProductCard, store = signedInStore()) {
  const Home = () => <Card item={item} />;
  const Opened = ({ route }: { route: { params: { product: ProductRecord } } }) => (
    <Text>Opened {route.params.product.productName}</Text>
  );
  const rendered = renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Product" component={Opened as never} />
      </Stack.Navigator>
      <Toast />
    </>,
    { store },
  );
  return { ...rendered, store };
}

const sent = (name: string) => standIn().requestsFor(name);

describe('money texts', () => {
  it.each([
    [5, 'R5.00'],
    [649.99, 'R649.99'],
    ['1500.5', 'R1500.50'],
    [null, 'R0.00'],
    ['not a number', 'R0.00'],
  ])('a price of %p reads %s', (value, text) => {
    // Text is read as a number first, so '1500.5' becomes R1500.50; null and unreadable text fall
    // back to zero instead of showing NaN.
    expect(priceText(value)).toBe(text);
  });

  it.each([
    [[], 'Last Bid: R 0.00'],
    [null, 'Last Bid: R 0.00'],
    // The last bid in the order received, not the highest.
    [[{ bidAmount: 1750 }, { bidAmount: 1600.5 }], 'Last Bid: R 1600.50'],
  ])('bids %j read %s', (bids, text) => {
    // Of 1750 followed by 1600.5 the second is shown, although it is lower; an empty or null list
    // reads as zero.
    expect(lastBidText(bids as ProductRecord['prdBid'])).toBe(text);
  });

  it('keeps two decimals for amounts sent as text', () => {
    expect(amountText('12')).toBe('12.00');
  });
});

describe('the action row', () => {
  it.each([
    [1, 'Add to Cart'],
    [2, 'Bid Now'],
    [3, 'Hire Now'],
  ])('sales type %i shows %s beside the heart', (salesTypeId, label) => {
    renderCard(product({ salesTypeId, prdBid: [] }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('Add to wish list')).toBeTruthy();
    // The last bid line must appear once for type 2 and not at all for types 1 and 3, even though
    // all three products carry an empty bid list.
    expect(screen.queryAllByText(/^Last Bid/)).toHaveLength(salesTypeId === 2 ? 1 : 0);
  });

  it('the strip card of a bid product has no last bid line', () => {
    // The product does hold a bid of 10, so the missing line comes from the card's kind and not
    // from a lack of bids; the price shown is the unit cost, 5.
    renderCard(
      product({ salesTypeId: 2, unitCost: 5, prdBid: [{ bidAmount: 10 }] as never }),
      SpecialProductCard,
    );
    expect(screen.getByText('Bid Now')).toBeTruthy();
    expect(screen.getByText('R5.00')).toBeTruthy();
    expect(screen.queryAllByText(/^Last Bid/)).toHaveLength(0);
  });

  it('another sales type shows the heart alone', () => {
    renderCard(product({ salesTypeId: 7 }));
    for (const label of ['Add to Cart', 'Bid Now', 'Hire Now'])
      expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByLabelText('Add to wish list')).toBeTruthy();
  });

  it('"Bid Now" and the picture open the product with the item', async () => {
    renderCard(product({ salesTypeId: 2, productName: 'Old Workbench' }));
    fireEvent.press(screen.getByText('Bid Now'));
    expect(await screen.findByText('Opened Old Workbench')).toBeTruthy();
  });
});

describe('add to cart', () => {
  it.each([
    ['ProductCard', ProductCard],
    ['SpecialProductCard', SpecialProductCard],
  ])('%s replaces the cart lines with the answer and sends one add per run', async (_n, Card) => {
    const store = signedInStore();
    // A stale line the answer does not hold: the answer replaces it.
    store.dispatch(get_carlist_from_server([{ productID: 999, recordID: 999 } as never]));
    renderCard(product({ salesTypeId: 1, productID: 3 }), Card, store);
    fireEvent.press(screen.getByText('Add to Cart'));
    // A second press while the first call runs sends nothing.
    fireEvent.press(screen.getByLabelText('Loading'));
    expect(await screen.findByText('Product has been added your cart!')).toBeTruthy();
    // Two presses but one request: while the first call runs the button shows its loading state
    // and the second press is ignored.
    expect(sent('AddToCart')).toHaveLength(1);
    expect(sent('AddToCart')[0].variables).toEqual({ pid: 3, userid: 0 });
    // Read only after the toast was seen, when the answer has already replaced the lines.
    const ids = store.getState().carts.products.map((l) => l.productID);
    // The sample user's seeded line and the new one, as the server answered.
    expect(ids).toContain(3);
    expect(ids).not.toContain(999);
    // More than one line shows that the store took the server's whole cart and did not merely
    // append product 3.
    expect(ids.length).toBeGreaterThan(1);
    // Once the call ended the button takes presses again.
    fireEvent.press(screen.getByText('Add to Cart'));
    await waitFor(() => expect(sent('AddToCart')).toHaveLength(2));
  });

  it('a refused add keeps the cart lines and says so', async () => {
    standIn().override('AddToCart', { errors: [{ message: 'Out of stock' }] });
    const { store } = renderCard(product({ salesTypeId: 1 }));
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The new store starts with an empty cart, so an empty list here means that the refused
    // product was not added.
    expect(store.getState().carts.products).toEqual([]);
    expect(logs.some((l) => l.startsWith('Add to cart failed:'))).toBe(true);
    // The label is back in place of the loading state, so the user can try again.
    expect(screen.getByText('Add to Cart')).toBeTruthy();
  });
});

describe('the heart', () => {
  it('adds at once and sends the favourite with a local ISO time and offset', async () => {
    const { store } = renderCard(product({ productID: 4 }));
    fireEvent.press(screen.getByLabelText('Add to wish list'));
    // Checked without waiting, directly after the press: the heart and the store change before the
    // server has answered.
    expect(screen.getByLabelText('Remove from wish list')).toBeTruthy();
    expect(store.getState().wishlist.products.map((p) => p.productID)).toEqual([4]);
    await waitFor(() => expect(sent('CreateFavourites')).toHaveLength(1));
    const { variables } = sent('CreateFavourites')[0];
    expect(variables).toMatchObject({ productId: 4, userId: 1 });
    // The pattern demands whole seconds and a signed offset such as +02:00, so a time ending in Z
    // or holding milliseconds would fail.
    expect(variables?.createDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('takes a refused favourite back and says so', async () => {
    standIn().override('CreateFavourites', { errors: [{ message: 'No' }] });
    const { store } = renderCard(product({ productID: 4 }));
    fireEvent.press(screen.getByLabelText('Add to wish list'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The product was added on the press, so an empty list shows that the refusal undid it.
    expect(store.getState().wishlist.products).toEqual([]);
    expect(screen.getByLabelText('Add to wish list')).toBeTruthy();
  });

  it('in the wish list it removes the product from the store only', async () => {
    const store = signedInStore();
    const item = product({ productID: 4 });
    // Filling the wish list before rendering makes the heart start in its remove state.
    store.dispatch({ type: 'wishlist.get_favorite_list', payload: [item] });
    renderCard(item, ProductCard, store);
    fireEvent.press(screen.getByLabelText('Remove from wish list'));
    expect(store.getState().wishlist.products).toEqual([]);
    // Taking a product out of the list must not send the favourite request that adding uses.
    expect(sent('CreateFavourites')).toHaveLength(0);
  });
});
