import { nativeSettings } from '@/platform/nativeSettings';
import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { buildPage, buildProduct } from '../../../../server/answers';
import { SpecialProductsStrip } from '../components/SpecialProductsStrip';
import { SpecialProducts } from './SpecialProducts';

const standIn = withStandInServer();
const settings = nativeSettings as { APP_BUNDLE_NAME?: string; APP_MAIN_CATEGORY_ID?: string };
afterEach(() => Object.assign(settings, { APP_BUNDLE_NAME: 'main', APP_MAIN_CATEGORY_ID: '0' }));

/**
 * The variables of each special products request, in the order received, so a test can check
 * sizes, searches and the number of requests at once.
 */
const specials = () =>
  standIn()
    .requestsFor('getSpecialProductList')
    .map((r) => r.variables ?? {});

function store() {
  const s = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  s.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
  return s;
}

/**
 * The rows stop at 40 while the count is passed on in full: 55 gives "Special 1" to "Special 40"
 * in a page that says there are 55, which the grid must treat as part of the list.
 */
const manySpecials = (count: number) =>
  buildPage(
    Array.from({ length: Math.min(count, 40) }, (_, i) =>
      buildProduct({ productID: 1, productName: `Special ${i + 1}` }),
    ),
    { size: 40, count },
  );

describe('special products', () => {
  it.each([
    ['main', '1', null],
    ['quillet', '1', '1'],
  ])(
    'edition %s (category %s): the strip and a fresh grid make one request, filter %p',
    async (edition, id, filter) => {
      Object.assign(settings, { APP_BUNDLE_NAME: edition, APP_MAIN_CATEGORY_ID: id });
      renderWithProviders(
        <>
          <SpecialProductsStrip />
          <SpecialProducts />
        </>,
        { store: store() },
      );
      await screen.findAllByText('Brake Pad Set');
      // Comparing the whole array also proves the count: strip and grid both ask for 40 with an
      // empty search, and a second request would fail here.
      expect(specials()).toEqual([{ productName: '', domainCategoryIds: filter, size: 40 }]);
    },
  );

  it('the grid grows by 10 while the answer is part of the list, and not after', async () => {
    standIn().override('getSpecialProductList', { data: { getPrdProductList: manySpecials(55) } });
    renderWithProviders(<SpecialProducts />, { store: store() });
    await screen.findByText('Special 1');
    fireEvent(screen.getByTestId('product-grid'), 'endReached');
    await waitFor(() => expect(specials().map((v) => v.size)).toEqual([40, 50]));
    // The larger read has to finish before the answer is swapped, so that the next end of list
    // starts from a settled grid.
    await waitFor(() => expect(screen.queryByLabelText('Loading products')).toBeNull());
    standIn().override('getSpecialProductList', {
      data: { getPrdProductList: buildPage([buildProduct({ productName: 'All of them' })]) },
    });
    fireEvent(screen.getByTestId('product-grid'), 'endReached');
    await screen.findByText('All of them');
    await waitFor(() => expect(screen.queryByLabelText('Loading products')).toBeNull());
    // Counted after the complete answer is shown; reaching the end once more must leave this
    // number unchanged.
    const asked = specials().length;
    fireEvent(screen.getByTestId('product-grid'), 'endReached');
    expect(specials()).toHaveLength(asked);
  });

  it('after Apply shows no chips, keeps the typed search and changes no request', async () => {
    renderWithProviders(<SpecialProducts />, { store: store() });
    await screen.findAllByText('Brake Pad Set');
    const box = screen.getByLabelText('Search Products...');
    fireEvent.changeText(box, 'Brake');
    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(specials().at(-1)).toMatchObject({ productName: 'Brake' }));
    fireEvent.press(screen.getByLabelText('Filter categories'));
    // The name may be on the screen more than once, so the last match is pressed.
    fireEvent.press((await screen.findAllByText('Home & Garden')).at(-1)!);
    fireEvent.press(await screen.findByText('Furniture'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByText('Apply')).toBeNull());
    expect(screen.queryByLabelText('Remove Furniture')).toBeNull();
    expect(screen.getByDisplayValue('Brake')).toBeTruthy();
    // Waiting for loading to end gives a request caused by Apply the time to show up before the
    // exact comparison below.
    await waitFor(() => expect(screen.queryByLabelText('Loading products')).toBeNull());
    expect(specials()).toEqual([
      { productName: '', domainCategoryIds: null, size: 40 },
      { productName: 'Brake', domainCategoryIds: null, size: 40 },
    ]);
  });

  // Page 1 of 3 would by itself allow growth; it is the lack of rows that has to stop it, or an
  // empty grid would keep asking.
  it('an empty answer never grows, and the strip then says so', async () => {
    standIn().override('getSpecialProductList', {
      data: { getPrdProductList: { ...buildPage([]), totalPages: 3, currentPage: 1 } },
    });
    renderWithProviders(
      <>
        <SpecialProductsStrip />
        <SpecialProducts />
      </>,
      { store: store() },
    );
    expect(await screen.findByText('No Special Products.')).toBeTruthy();
    fireEvent(screen.getByTestId('product-grid'), 'endReached');
    expect(specials()).toHaveLength(1);
  });
});
