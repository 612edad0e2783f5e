import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import type { ProductRecord } from '@/api/records';
import { requestTimeout } from '@/api/requestTimeout';
import { useGetShoppingCart } from '@/api/useGetShoppingCart';
import { OUTCOME_UNKNOWN } from '@/api/writeOutcome';
import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { Text } from '@/ui';
import { renderCartStack, signedInThandi } from '@test/kits/cartTestKit';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { ProductCard } from '@/features/catalogue/components/ProductCard';
import { ProductScreen } from '@/features/catalogue/Product/Product';
import { EnquiryModal } from '@/features/directory/Business/EnquiryModal';

import { buildProduct } from '../../../server/answers';

// Fonts count as loaded at once, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
/**
 * This must stay well below DELAY: the app gives up at 400 ms and the server applies the write at
 * about 1000 ms, which is the gap under test.
 */
const TIMEOUT = 400;
// The server applies the write after the app gave up on it.
const DELAY = 1000;
beforeAll(() => {
  requestTimeout.ms = TIMEOUT;
});
afterAll(() => {
  requestTimeout.ms = 30_000;
});

const Stack = createNativeStackNavigator();
const sent = (name: string) => standIn().requestsFor(name);
/**
 * Real time passes, but inside act, so state changes that happen during the wait are drawn.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const product = (productID: number) =>
  buildProduct({ productID } as never) as unknown as ProductRecord;

/** The cart as the home screen holds it, read from its shared cache entry. */
function CartLines() {
  // A dash stands for a cart not read yet, which keeps it distinct from a cart with 0 lines.
  const { data } = useGetShoppingCart();
  return <Text>{`${data?.result?.prdShoppingCartDto?.length ?? '-'} lines`}</Text>;
}

/**
 * The user is put in the store before the first drawing, so the screen's first reads are already
 * made as signed in. Toast is drawn beside the navigator so that messages shown through it can be
 * found on screen.
 */
function renderSignedIn(element: ReactElement) {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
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
}

interface Road {
  /** The write the control sends, and the read that shows whether it landed. */
  write: string;
  reread: string;
  open: () => Promise<void>;
  press: () => void;
  /** The same control pressed again while the outcome is still being settled. */
  pressAgain: () => void;
  /** What the screen shows once it has read the landed write. */
  landed: () => Promise<void>;
}

const ROADS: [string, Road][] = [
  [
    'a bid on the product screen',
    {
      write: 'BidOnProduct',
      reread: 'getPrdProductList',
      open: async () => {
        // The workbench's last bid is 1750: the amount starts at 1925.
        renderSignedIn(<ProductScreen product={product(5)} />);
        expect(await screen.findByDisplayValue('1925.00')).toBeTruthy();
      },
      press: () => fireEvent.press(screen.getByText('Bid Now')),
      pressAgain: () => fireEvent.press(screen.getByText('Bid Now')),
      // Both amounts are the last bid plus a tenth: 1750 × 1.1 = 1925, then 1925 × 1.1 = 2117.50.
      // The second can appear only after the product has been read again with the new bid in it.
      landed: async () => {
        // The stored bid is the last one now, and the next amount clears it.
        expect(await screen.findByDisplayValue('2117.50')).toBeTruthy();
        expect(screen.getAllByText('R 1925.00')).toHaveLength(2);
      },
    },
  ],
  [
    'an enquiry',
    {
      write: 'PostMstCustomerEnquiry',
      reread: 'GetCustomerEnquiryList',
      open: async () => {
        renderSignedIn(<EnquiryModal show onClose={() => {}} companyId={3} />);
        fireEvent.changeText(await screen.findByLabelText('Enquriy Title'), 'Hours');
        fireEvent.changeText(screen.getByLabelText('Enquiry Description'), 'Open on Sundays?');
      },
      press: () => fireEvent.press(screen.getByText('Contact Now')),
      // While the write is open the button is found by its "Loading" label and not by its text, so
      // the second press has to look for that.
      pressAgain: () => fireEvent.press(screen.getByLabelText('Loading')),
      landed: async () => {
        expect(await screen.findByText('Your Enquiry has been posted successfully!')).toBeTruthy();
        // The success text alone is not enough: the form must also be emptied, as after an
        // ordinary post.
        expect(screen.getByLabelText('Enquriy Title').props.value).toBe('');
      },
    },
  ],
  [
    'add to cart from a card',
    {
      write: 'AddToCart',
      reread: 'getShopingCart',
      open: async () => {
        // The card does the writing and CartLines shows the cart, so the line count changes only
        // if the new read reaches the shared cache entry.
        renderSignedIn(
          <>
            <ProductCard item={product(1)} />
            <CartLines />
          </>,
        );
        // Thandi's cart holds one line.
        expect(await screen.findByText('1 lines')).toBeTruthy();
      },
      press: () => fireEvent.press(screen.getByText('Add to Cart')),
      pressAgain: () => fireEvent.press(screen.getByLabelText('Loading')),
      landed: async () => {
        expect(await screen.findByText('2 lines')).toBeTruthy();
      },
    },
  ],
  [
    'plus in the cart',
    {
      write: 'updateCartItem',
      reread: 'getShopingCart',
      open: async () => {
        renderCartStack(signedInThandi());
        await screen.findByLabelText('More of Smartphone 128 GB');
        // The item can be on screen while something is still loading, so the press waits until no
        // loader is left.
        await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      },
      press: () => fireEvent.press(screen.getByLabelText('More of Smartphone 128 GB')),
      pressAgain: () => fireEvent.press(screen.getByLabelText('More of Smartphone 128 GB')),
      landed: async () => {
        expect(await screen.findByText('Total Items: 2')).toBeTruthy();
      },
    },
  ],
];

describe.each(ROADS)('%s answered after the time-out', (_road, road) => {
  it('says the outcome is unknown, reads again before sending again, and sends once', async () => {
    await road.open();
    // The delay is set after opening, and on the write alone, so the reads that fill the screen
    // and those that follow are not slowed.
    standIn().fault(road.write, { kind: 'delay', ms: DELAY });
    road.press();
    // The message is due after about 400 ms. The wait of up to 2000 ms is slack for slow machines.
    expect(await screen.findByText(OUTCOME_UNKNOWN, {}, { timeout: DELAY * 2 })).toBeTruthy();
    // The outcome is still open at this point, so this press must not send a second write. The
    // count after the sleep proves it, since a second request would be on record by then.
    road.pressAgain();
    // Time for the server to apply the write it took.
    await sleep(DELAY);
    expect(sent(road.write)).toHaveLength(1);
    // With the delay lifted, a write sent by mistake from here on would be answered promptly and
    // still be counted at the end.
    standIn().fault(road.write, null);
    // Counted just before OK is pressed, so that reads made while opening the screen cannot
    // satisfy the check below.
    const readsBefore = sent(road.reread).length;

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(sent(road.reread).length).toBeGreaterThan(readsBefore));
    await road.landed();
    // Counted again after the result is shown: the landed state must come from the read and not
    // from a repeated write.
    expect(sent(road.write)).toHaveLength(1);
  });
});
