import Toast from 'react-native-toast-message';

import type { ProductRecord } from '@/api/records';
import { set_user_info, add_to_wishlist } from '@/state/actions';
import { createStore } from '@/state/store';
import { fakeDatePicker } from '@test/fakes/datePicker';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { buildPage, buildProduct, buildProductReview } from '../../../../server/answers';
import { gql, operation } from '../../../../server/testSupport';
import { ProductScreen } from './Product';

const standIn = withStandInServer();

/**
 * Field values are typed unknown so that a case can set null or a date text freely; the casts
 * carry the result from the server builder's type to the app's record type.
 */
const product = (fields: Partial<Record<keyof ProductRecord, unknown>>) =>
  buildProduct(fields as never) as unknown as ProductRecord;

/**
 * Each call gives a new store, so a cart or wish list filled by one test does not reach the next.
 * The id 1 stands both in the token and in the user state, and the expected requests below rely on
 * it.
 */
function signedInStore() {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
  return store;
}

function renderProduct(
  item: ProductRecord,
  options: { now?: () => Date; store?: ReturnType<typeof createStore> } = {},
) {
  // A test passes its own store only when something must be in it before the first draw.
  const store = options.store ?? signedInStore();
  // The toast host is mounted beside the screen because several tests look for the message text,
  // which needs a host to draw it. Without options.now the screen falls back to its default clock.
  const rendered = renderWithProviders(
    <>
      <ProductScreen product={item} now={options.now} />
      <Toast />
    </>,
    { store },
  );
  return { ...rendered, store };
}

const sent = (name: string) => standIn().requestsFor(name);

/** The JSON bodies the app posted, as text, for one operation. */
function postedBodies(name: string) {
  // The raw text is kept because parsing it would hide how a number was written: a quoted "990"
  // and a bare 990 must be told apart, and so must every digit of 109.989.
  const bodies: string[] = [];
  // Taken before the spy goes in; calling globalThis.fetch inside the mock would call the mock
  // again without end.
  const realFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = init?.body;
    // The match is on serialised text, so it needs the key and value with no space between them.
    // Other requests pass through unrecorded.
    if (typeof body === 'string' && body.includes(`"operationName":"${name}"`)) bodies.push(body);
    return realFetch(input, init);
  });
  // The spy stays on the global fetch until restore is called, so callers do that in a finally
  // block.
  return { bodies, restore: () => spy.mockRestore() };
}

// The fake picker is one object shared by the whole module; the reset keeps a picker left open by
// one test out of the next.
afterEach(() => fakeDatePicker.reset());

describe('price block and tabs', () => {
  // Each row holds a name, the fields to set, the texts that must appear and the texts that must
  // not. The last column tells the sales types apart: "Infomation" belongs to bid products and
  // "Information" to the others, so each is listed as absent where the other is expected.
  it.each<[string, Partial<Record<keyof ProductRecord, unknown>>, string[], string[]]>([
    [
      'buy, reduced',
      { productID: 1, unitCost: 649.99, originalUnitCost: 799.99, inventory: 25 },
      ['799.99', 'R 649.99', 'Free', '25', 'Information'],
      ['Bids', 'Infomation'],
    ],
    [
      'buy, not reduced, no stock',
      { productID: 2, unitCost: 250, originalUnitCost: 250, inventory: 0 },
      ['R 250', 'Out of Stock'],
      ['250', 'Bids'],
    ],
    [
      'buy without an original price',
      { productID: 2, unitCost: 99.5, originalUnitCost: null },
      ['R 99.5'],
      ['Bids'],
    ],
    [
      'bid without bids',
      { productID: 7, endDate: '2024-03-05T10:00:00+02:00', prdBid: [] },
      ['No bid yet', '05 Mar 2024', 'Infomation', 'Bids'],
      ['Information', 'Free'],
    ],
    [
      'hire',
      { productID: 8, unitCost: 350, inventory: 3 },
      ['350', '3', 'Information'],
      ['Bids', 'Free'],
    ],
    [
      'another sales type',
      { productID: 1, salesTypeId: 9, productName: 'Odd Thing' },
      ['Odd Thing', 'Description', 'Information', 'Reviews'],
      ['Price:', 'Add to Cart', 'Bid Now', 'Hire Now', 'Add Favorite'],
    ],
  ])('%s', async (_case, fields, shown, absent) => {
    renderProduct(product(fields));
    // Waiting for the expected texts first means the absence checks below run on a drawn screen,
    // not on one that is still empty. A text may occur more than once, hence findAll.
    for (const text of shown) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the last bid of a bid product and its bids in the bids tab', async () => {
    // The larger bid comes first on purpose: the current bid is the last element, 1750.5, not the
    // highest. The minimum is then 1750.5 × 1.1 = 1925.55.
    const bids = [
      { bidId: 41, userId: 3, createdDate: '2024-02-01T10:00:00+02:00', bidAmount: 2000 },
      { bidId: 42, userId: 1, createdDate: '2024-02-02T10:00:00+02:00', bidAmount: 1750.5 },
    ];
    renderProduct(product({ productID: 5, prdBid: bids }));
    expect(screen.getAllByText('R 1750.50')).toHaveLength(2); // price block and "Current:"
    expect(screen.getByDisplayValue('1925.55')).toBeTruthy(); // the amount starts at the minimum
    fireEvent.press(screen.getByText('Bids'));
    expect(screen.getByText('Feb 01, 2024')).toBeTruthy();
    expect(screen.getByText('R 2000.00')).toBeTruthy();
    expect(screen.getByText('41')).toBeTruthy();
  });

  it('loads at most ten reviews and draws each with its own name and date', async () => {
    // The day runs from 1 to 9 and then starts again, which keeps it to one digit after the "0".
    // Reviewers 1 and 10 therefore share 2024-04-01, so that date is looked up with getAllByText.
    const reviews = Array.from({ length: 12 }, (_, i) =>
      buildProductReview({
        mST_RatingID: i + 1,
        name: `Reviewer ${i + 1}`,
        dateofReview: '2024-04-0' + ((i % 9) + 1) + 'T10:00:00+02:00',
        ratingScore: 40,
      }),
    );
    // Set before the render, because the reviews are expected without any press.
    standIn().override('getRatingList', { data: { getRatingList: buildPage(reviews) } });
    renderProduct(product({ productID: 1 }));
    // Once the count is drawn the reviews have arrived, so the tab opened next can be checked
    // without waiting.
    expect(await screen.findByText('10 reviews')).toBeTruthy();
    expect(sent('getRatingList')[0].variables).toEqual({ key: 1, keyType: 4, size: 10 });
    fireEvent.press(screen.getByText('Reviews'));
    expect(screen.getByText('Reviewer 10')).toBeTruthy();
    expect(screen.queryByText('Reviewer 11')).toBeNull();
    expect(screen.getAllByText('2024-04-01').length).toBeGreaterThan(0);
  });

  it('keeps the quantity across tabs and never below 1', async () => {
    renderProduct(product({ productID: 1 }));
    // The quantity starts at 1 and this press must leave it there; the increase then gives 2. It
    // is held by the screen and not by a tab, so going to Reviews and back must not reset it.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByText('Reviews'));
    fireEvent.press(screen.getByText('Description'));
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('buy block', () => {
  it('adds the quantity to the cart once on a double press, with local dates', async () => {
    // With the clock fixed, the request must carry this moment as its start and the same time one
    // day later as its end.
    const now = () => new Date('2024-05-01T09:30:00+02:00');
    const { store } = renderProduct(product({ productID: 1 }), { now });
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    const addToCart = screen.getByText('Add to Cart');
    // Both presses land before the screen draws its busy state.
    act(() => {
      // Inside one act the redraw waits until the callback ends, so the second press meets the
      // same handler as the first. A button disabled only by a redraw would let both through.
      fireEvent.press(addToCart);
      fireEvent.press(addToCart);
    });
    expect(await screen.findByText('Product has been added your cart!')).toBeTruthy();
    // Comparing the whole list checks the count as well: a second request would add an entry and
    // fail here.
    expect(sent('AddToCart').map((r) => r.variables)).toEqual([
      {
        pid: 1,
        userid: 1,
        quantity: 2,
        fromDate: '2024-05-01T09:30:00+02:00',
        endDate: '2024-05-02T09:30:00+02:00',
      },
    ]);
    const line = store.getState().carts.products.find((l) => l.productID === 1);
    expect(line?.quantity).toBe(2);
  });

  it('tells the user when the cart refuses and keeps the cart as it was', async () => {
    // The override must be in place before the press that sends the request.
    standIn().override('AddToCart', { status: 500 });
    const { store } = renderProduct(product({ productID: 1 }));
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(store.getState().carts.products).toEqual([]);
    // The label must be back after the failure, so the user can try again.
    expect(screen.getByText('Add to Cart')).toBeTruthy();
  });

  it('fills the favourite at once under the overlay, and removes it from the store only', async () => {
    const item = product({ productID: 2 });
    const { store } = renderProduct(item);
    // The label is checked without waiting, so it has to change with the press itself and not with
    // the server's answer.
    fireEvent.press(screen.getByText('Add Favorite'));
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
    // The overlay takes presses while the call runs.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // This press comes while the call is running and must not undo the favourite: the label is
    // still needed for the later press, and only one request may go out.
    fireEvent.press(screen.getByText('Remove Favorite'));
    expect(await screen.findByText('Product has been added your wish list!')).toBeTruthy();
    // The next press is meant to count, so the overlay has to be gone first.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    const favourites = sent('CreateFavourites');
    expect(favourites).toHaveLength(1);
    expect(favourites[0].variables).toMatchObject({ productId: 2, userId: 1 });
    // No clock is passed in this test, so only the form of the date can be checked: seconds
    // without a fraction, and a +02:00 offset.
    expect(String(favourites[0].variables?.createDate)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+02:00$/,
    );
    fireEvent.press(screen.getByText('Remove Favorite'));
    expect(await screen.findByText('Add Favorite')).toBeTruthy();
    expect(store.getState().wishlist.products).toEqual([]);
    // The count is still one after the removal, which shows that removing sends no further
    // CreateFavourites request.
    expect(sent('CreateFavourites')).toHaveLength(1);
  });

  it('shows "Remove Favorite" for a product already in the wish list', () => {
    const item = product({ productID: 3 });
    const store = signedInStore();
    // Dispatched before the render, so the very first draw must already show the product as a
    // favourite.
    store.dispatch(add_to_wishlist(item));
    renderProduct(item, { store });
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
  });
});

describe('bid block', () => {
  it('refuses an amount below the minimum, then bids the step up and moves on', async () => {
    // Teak Garden Bench: a cost of 900 and no bids.
    const { store } = renderProduct(product({ productID: 7, unitCost: 900, prdBid: [] }));
    // Without bids the amount starts at the unit cost, 900, while the minimum is 900 × 1.1 = 990.
    // Pressing "Bid Now" at once is therefore refused.
    expect(screen.getByDisplayValue('900.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Bid Now'));
    expect(await screen.findByText('Incorrect Bid amount!')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(sent('BidOnProduct')).toHaveLength(0);

    // The step is 900 × 0.1 = 90, so one press gives 990, exactly the minimum, which is accepted.
    fireEvent.press(screen.getByText('Increase bid by 10%'));
    expect(screen.getByDisplayValue('990.00')).toBeTruthy();
    const posted = postedBodies('BidOnProduct');
    try {
      fireEvent.press(screen.getByText('Bid Now'));
      expect(await screen.findByText('Your bid has been submitted!')).toBeTruthy();
    } finally {
      // Runs even when the wait above fails; otherwise the spy would stay on fetch for the tests
      // that follow.
      posted.restore();
    }
    expect(posted.bodies).toHaveLength(1);
    // The text has to show 990 as a bare number, not as a quoted string.
    expect(posted.bodies[0]).toContain('"variables":{"productId":7,"amount":990,"userId":1}');
    // The accepted bid is the new current one; the next amount clears it.
    expect(screen.getAllByText('R 990.00')).toHaveLength(2); // "Current:" and the price block
    // The accepted 990 becomes the base, and 990 × 1.1 = 1089.
    expect(screen.getByDisplayValue('1089.00')).toBeTruthy();
    // The stand-in keeps it: the user's bids now list it.
    const read = await gql(
      standIn(),
      operation('getUserTopBids'),
      {},
      `Bearer ${store.getState().user.token}`,
    );
    expect(read.json.data.getUserTopBids.result).toContainEqual(
      expect.objectContaining({ productID: 7, bidAmount: 990 }),
    );
  });

  it('sends 99.99 stepped up as exactly 109.989 while showing 109.99', async () => {
    standIn().override('BidOnProduct', { data: { createPrdBid: { bidId: 901 } } });
    renderProduct(product({ productID: 7, unitCost: 99.99, prdBid: [] }));
    // 99.99 + 9.999 = 109.989, which is drawn rounded to 109.99.
    fireEvent.press(screen.getByText('Increase bid by 10%'));
    expect(screen.getByDisplayValue('109.99')).toBeTruthy();
    const posted = postedBodies('BidOnProduct');
    try {
      fireEvent.press(screen.getByText('Bid Now'));
      expect(await screen.findByText('Your bid has been submitted!')).toBeTruthy();
    } finally {
      posted.restore();
    }
    // The comma after the digits is part of the check: it proves that the number ends there, with
    // no rounding tail.
    expect(posted.bodies[0]).toContain('"amount":109.989,');
    expect(sent('BidOnProduct')[0].variables).toEqual({ productId: 7, amount: 109.989, userId: 1 });
  });

  it('tells the user when the server refuses the bid and keeps the amount', async () => {
    // The record handed over predates the bids the server holds (1750 is the last).
    renderProduct(product({ productID: 5, unitCost: 1500, prdBid: [] }));
    // 1500 + 150 = 1650 meets the minimum worked out from this record, so the app sends the bid
    // and the refusal comes from the server.
    fireEvent.press(screen.getByText('Increase bid by 10%'));
    fireEvent.press(screen.getByText('Bid Now'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(sent('BidOnProduct')).toHaveLength(1);
    expect(screen.getByDisplayValue('1650.00')).toBeTruthy();
    // A refused bid must not become the last bid, so both places still say there is none.
    expect(screen.getAllByText('No bid yet')).toHaveLength(2);
  });

  it('offers no bid at a cost of 0', async () => {
    renderProduct(product({ productID: 7, unitCost: 0, prdBid: [] }));
    // At a cost of 0 the base, the step and the minimum are all 0, so the press changes nothing.
    fireEvent.press(screen.getByText('Increase bid by 10%'));
    expect(screen.getByDisplayValue('0.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Bid Now'));
    // Long enough for a bid that did go out to be answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The rule in isAcceptable passes here, since 0 ≥ 0, so it is not what holds the bid back. The
    // screen must neither complain nor send.
    expect(screen.queryByText('Incorrect Bid amount!')).toBeNull();
    expect(screen.queryByText('Your bid has been submitted!')).toBeNull();
    expect(sent('BidOnProduct')).toHaveLength(0);
  });
});

describe('hire block', () => {
  const now = () => new Date('2024-05-01T09:30:00+02:00');

  it('starts today and tomorrow, totals by whole days and hires the range picked', async () => {
    const { store } = renderProduct(product({ productID: 8, unitCost: 150 }), { now });
    expect(screen.getByText('01.05.2024')).toBeTruthy();
    expect(screen.getByText('02.05.2024')).toBeTruthy();
    // One day × 1 piece × 150.
    expect(screen.getByText('R 150.00')).toBeTruthy();

    // The label continues after the comma, so it is matched by its beginning only.
    fireEvent.press(screen.getByLabelText(/^Select End Date, /));
    // The earliest end allowed is one day after the start.
    expect(fakeDatePicker.open?.minimumDate).toEqual(new Date('2024-05-02T09:30:00+02:00'));
    fakeDatePicker.confirm(new Date('2024-05-04T09:30:00+02:00'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // From 1 May to 4 May is 3 days, and 3 × 2 pieces × 150 = 900.
    expect(await screen.findByText('R 900.00')).toBeTruthy();

    fireEvent.press(screen.getByText('Hire Now'));
    expect(await screen.findByText('Product has been added your cart!')).toBeTruthy();
    // Hiring goes through the same cart call as buying, here with the picked range as its dates.
    expect(sent('AddToCart')[0].variables).toEqual({
      pid: 8,
      userid: 1,
      quantity: 2,
      fromDate: '2024-05-01T09:30:00+02:00',
      endDate: '2024-05-04T09:30:00+02:00',
    });
    expect(store.getState().carts.products.some((l) => l.productID === 8)).toBe(true);
  });

  it('moves the end to a day after a start moved past it, so a hire is never under a day', async () => {
    renderProduct(product({ productID: 8, unitCost: 150 }), { now });
    fireEvent.press(screen.getByLabelText(/^Select Start Date, /));
    expect(fakeDatePicker.open?.minimumDate).toEqual(now());
    // The new start, 6 May, lies past the old end of 2 May, so the end must move to 7 May and the
    // total stays at one day's 150.
    fakeDatePicker.confirm(new Date('2024-05-06T09:30:00+02:00'));
    expect(await screen.findByText('06.05.2024')).toBeTruthy();
    expect(screen.getByText('07.05.2024')).toBeTruthy();
    expect(screen.getByText('R 150.00')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Select End Date, /));
    // Cancelling must leave the range alone; the request below still has to carry 6 and 7 May.
    fakeDatePicker.cancel();
    fireEvent.press(screen.getByText('Hire Now'));
    await waitFor(() => expect(sent('AddToCart')).toHaveLength(1));
    expect(sent('AddToCart')[0].variables).toMatchObject({
      fromDate: '2024-05-06T09:30:00+02:00',
      endDate: '2024-05-07T09:30:00+02:00',
    });
  });
});
