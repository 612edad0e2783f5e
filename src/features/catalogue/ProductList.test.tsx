/*
 * Runs the product list and the home tabs against a test server, and judges them by the variables
 * of the requests sent as much as by the text on screen. The sent and lastSent helpers read those
 * requests in order, and store supplies the signed-in user whose position and guest flag the cases
 * vary. Since requests and redraws are asynchronous, most steps wait for a request or a text
 * before the next event is fired; firing early would act on a list that is still loading.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nativeSettings } from '@/platform/nativeSettings';
import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { HomeStack } from './HomeStack';
import { ProductList } from './ProductList';
import { productListVariables } from './useGetProducts';

const standIn = withStandInServer();
const Root = createNativeStackNavigator();
/**
 * The cast makes the two edition settings assignable, so a case can switch edition at run time.
 */
const settings = nativeSettings as { APP_BUNDLE_NAME?: string; APP_MAIN_CATEGORY_ID?: string };
// Object.assign changes the shared settings object in place, so without this reset an edition set
// by one case would leak into the next.
afterEach(() => Object.assign(settings, { APP_BUNDLE_NAME: 'main', APP_MAIN_CATEGORY_ID: '0' }));

/**
 * The variables of each request of that operation, in the order given by the server's record; a
 * request without variables counts as an empty object.
 */
const sent = (name: string) =>
  standIn()
    .requestsFor(name)
    .map((r) => r.variables ?? {});
const lastSent = (name: string) => sent(name).at(-1);

/**
 * The overrides are spread last, so a case can replace a default such as isGuest or add a
 * position.
 */
function store(user: Record<string, unknown> = {}) {
  const s = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  s.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1, ...user }));
  return s;
}

describe('the product list variables', () => {
  it.each([
    ['main', '4', '', null],
    ['main', '4', '11,11', '11,11'],
    ['norvel', '4', '', '4'],
    ['norvel', '4', '21,22', '21,22'],
  ])('edition %s (category %s) with chips %p sends %p', (edition, id, ids, expected) => {
    // Chosen chips are sent as they are in both editions. With none chosen, 'norvel' falls back to
    // its main category '4', while 'main' sends null.
    Object.assign(settings, { APP_BUNDLE_NAME: edition, APP_MAIN_CATEGORY_ID: id });
    expect(productListVariables({ domainCategoryIds: ids, size: 10 })).toEqual({
      domainCategoryIds: expected,
      size: 10,
    });
  });

  it('leaves absent inputs unsent', () => {
    const { result } = renderHook(() => productListVariables({ page: 1, productName: undefined }));
    expect(result.current).toEqual({ page: 1, domainCategoryIds: null });
  });
});

describe('ProductList', () => {
  it('sends its sales type, null for no position, and searches only on submit', async () => {
    renderWithProviders(<ProductList salesType={2} hideLocation />, { store: store() });
    // The first load must be counted before typing starts, or the later check for one request
    // would prove nothing.
    await waitFor(() => expect(sent('getPrdProductList')).toHaveLength(1));
    expect(lastSent('getPrdProductList')).toEqual({
      page: 1,
      size: 10,
      salesTypeId: 2,
      domainCategoryIds: null,
      latitude: null,
      longitude: null,
    });
    expect(await screen.findAllByText('Bid Now')).toHaveLength(10);
    const box = screen.getByLabelText('Search Products...');
    fireEvent.changeText(box, 'Workbench');
    fireEvent.changeText(box, 'Vintage');
    // Two text changes leave the count at one: typing alone sends nothing.
    expect(sent('getPrdProductList')).toHaveLength(1);
    fireEvent(box, 'submitEditing');
    // The submit takes the latest text, so the earlier 'Workbench' is not what gets sent.
    await waitFor(() => expect(lastSent('getPrdProductList')?.productName).toBe('Vintage'));
    expect(await screen.findByText('Vintage Workbench')).toBeTruthy();
    // The typed text survives the list's updates.
    expect(screen.getByDisplayValue('Vintage')).toBeTruthy();
    fireEvent.changeText(box, 'nothing like this');
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('Sorry, There is no product nearby you.')).toBeTruthy();
  });

  it('pages on at the end, and a new search starts again at page 1', async () => {
    renderWithProviders(<ProductList salesType={1} hideLocation />, {
      store: store({ latitude: '-33.9', longitude: '18.4' }),
    });
    await screen.findAllByText('Add to Cart');
    const grid = screen.getByTestId('product-grid');
    // The event is fired by hand, as nothing is laid out or scrolled in the test.
    fireEvent(grid, 'endReached');
    await waitFor(() => expect(lastSent('getPrdProductList')?.page).toBe(2));
    // More than ten cards means page 2 was added to page 1 and did not replace it.
    await waitFor(() => expect(screen.getAllByText('Add to Cart').length).toBeGreaterThan(10));
    // Unlike the case above with no position, the user's latitude and longitude go along, still as
    // text.
    expect(lastSent('getPrdProductList')).toMatchObject({ latitude: '-33.9', longitude: '18.4' });
    // Submitting without typing sends an empty product name, not an absent one.
    fireEvent(screen.getByLabelText('Search Products...'), 'submitEditing');
    await waitFor(() =>
      expect(lastSent('getPrdProductList')).toMatchObject({ page: 1, productName: '' }),
    );
    // Exactly ten again shows that the new search dropped the pages loaded before.
    await waitFor(() => expect(screen.getAllByText('Add to Cart')).toHaveLength(10));
    // So does a pull to refresh after paging on.
    fireEvent(grid, 'endReached');
    // The last request was for page 1, so a 2 here can only come from the new endReached.
    await waitFor(() => expect(lastSent('getPrdProductList')?.page).toBe(2));
    await waitFor(() => expect(screen.getAllByText('Add to Cart').length).toBeGreaterThan(10));
    // Counted before the pull, so the wait below is met by a new request and not by an earlier one
    // for page 1.
    const asked = sent('getPrdProductList').length;
    fireEvent(grid, 'refresh');
    await waitFor(() => expect(sent('getPrdProductList').length).toBeGreaterThan(asked));
    expect(lastSent('getPrdProductList')).toMatchObject({ page: 1 });
    await waitFor(() => expect(screen.getAllByText('Add to Cart')).toHaveLength(10));
  });

  it('does not page past the last page, and keeps the list when a load fails', async () => {
    renderWithProviders(<ProductList salesType={2} hideLocation />, { store: store() });
    await screen.findAllByText('Bid Now');
    fireEvent.changeText(screen.getByLabelText('Search Products...'), 'Vintage');
    fireEvent(screen.getByLabelText('Search Products...'), 'submitEditing');
    await screen.findByText('Vintage Workbench');
    const before = sent('getPrdProductList').length;
    // The search for 'Vintage' fits on one page, so reaching the end must leave the count as it
    // was.
    fireEvent(screen.getByTestId('product-grid'), 'endReached');
    expect(sent('getPrdProductList')).toHaveLength(before);
    // Set only after the first results are shown, so there is a list to keep when the next search
    // fails.
    standIn().override('getPrdProductList', { status: 500 });
    fireEvent.changeText(screen.getByLabelText('Search Products...'), 'Vintage W');
    fireEvent(screen.getByLabelText('Search Products...'), 'submitEditing');
    await waitFor(() => expect(sent('getPrdProductList')).toHaveLength(before + 1));
    // Waits for the loading mark to go, so the check below sees the list after the failure and not
    // during the load.
    await waitFor(() => expect(screen.queryByLabelText('Loading products')).toBeNull());
    expect(screen.getByText('Vintage Workbench')).toBeTruthy();
  });
});

describe('a failed first load', () => {
  it('says to pull down; the pull reads page 1 again and shows the products', async () => {
    standIn().fault('getPrdProductList', { kind: 'status', status: 500 });
    renderWithProviders(<ProductList salesType={1} hideLocation />, { store: store() });
    expect(
      await screen.findByText('The products could not be loaded. Pull down to try again.'),
    ).toBeTruthy();
    // A failed load must not pass for an empty answer, which has a text of its own.
    expect(screen.queryByText('Sorry, There is no product nearby you.')).toBeNull();
    // Passing null lifts the fault, so the pull gets a normal answer.
    standIn().fault('getPrdProductList', null);
    fireEvent(screen.getByTestId('product-grid'), 'refresh');
    expect(await screen.findAllByText('Add to Cart')).toHaveLength(10);
    // Two requests in all, both for page 1: the failed load is not repeated by itself and does not
    // advance the page.
    expect(sent('getPrdProductList').map((v) => v.page)).toEqual([1, 1]);
  });
});

describe('the home tabs', () => {
  it('build Buy only when first shown; floating buttons only for signed-in users', async () => {
    renderWithProviders(<HomeStack />, { store: store({ isGuest: true }) });
    await screen.findAllByText('Add to Cart');
    // A request that carries a sales type here would mean a sales tab was built before it was
    // opened.
    expect(sent('getPrdProductList').filter((v) => v.salesTypeId !== undefined)).toEqual([]);
    fireEvent.press(screen.getByText('Buy'));
    // Opening Buy sends one request with sales type 1.
    await waitFor(() =>
      expect(sent('getPrdProductList').filter((v) => v.salesTypeId === 1)).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('Bid'));
    // The Bid products must be on screen first; otherwise the missing button could just mean the
    // tab isn't drawn yet.
    await screen.findAllByText('Bid Now');
    expect(screen.queryByText('View My Bids')).toBeNull();
  });

  it('show "View My Bids" and "View Hire" to a signed-in user', async () => {
    renderWithProviders(<HomeStack />, { store: store() });
    await screen.findAllByText('Add to Cart');
    fireEvent.press(screen.getByText('Bid'));
    expect(await screen.findByText('View My Bids')).toBeTruthy();
    fireEvent.press(screen.getByText('Hire'));
    expect(await screen.findByText('View Hire')).toBeTruthy();
  });

  it.each([
    ['Bid', 'View My Bids', 'MyBids'],
    ['Hire', 'View Hire', 'MyHires'],
  ])('the %s tab\'s "%s" opens %s', async (tab, label, route) => {
    // A bare screen that prints its route name, so the text on screen tells which route was
    // opened.
    const Opened = ({ route: { name } }: { route: { name: string } }) => (
      <Text>{`At ${name}`}</Text>
    );
    // HomeStack sits inside a root navigator here because the buttons lead to routes outside the
    // tabs.
    renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={HomeStack} />
        <Root.Screen name="MyBids" component={Opened} />
        <Root.Screen name="MyHires" component={Opened} />
      </Root.Navigator>,
      { store: store() },
    );
    await screen.findAllByText('Add to Cart');
    fireEvent.press(screen.getByText(tab));
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(`At ${route}`)).toBeTruthy();
  });
});
