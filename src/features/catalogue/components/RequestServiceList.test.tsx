import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';

import { Text } from 'react-native';

import { RequestItemStack } from '@/features/requests';
import { initialUserState } from '@/state/reducers';
import { useAppSelector } from '@/state/store';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { focusedPath } from '@test/renderInApp';
import { tokenFor, withStandInServer } from '@test/standIn';

import { buildPage, buildRequestService } from '../../../../server/answers';
import { useGetCategories } from '../useGetCategories';
import { RequestServiceList } from './RequestServiceList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
const Drawer = createDrawerNavigator();

/** Shows when the category list the cards look in has arrived (the same cached answer). */
function CategoriesLoaded() {
  // The same token and enabled flag as in the list under test, so this marker waits on the same
  // query as the cards.
  const token = useAppSelector((state) => state.user.token);
  const { categories } = useGetCategories(token, true);
  return categories ? <Text>categories loaded</Text> : null;
}

const Home = () => (
  <>
    <RequestServiceList />
    <CategoriesLoaded />
  </>
);

/**
 * The drawer holds the real request stack beside the cards, so a press performs an actual
 * navigation. The returned path and params are functions because they must read the navigation
 * state after the press, not at render time.
 */
function renderHome() {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Main" component={Home} />
        <Drawer.Screen name="RequestItemStack" component={RequestItemStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: {
        user: {
          ...initialUserState,
          ...tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }),
          isLoggedIn: true,
          isGuest: false,
          id: 1,
        },
      },
    },
  );
  return {
    path: () => focusedPath(ref.getRootState() as InitialState),
    params: () => ref.getCurrentRoute()?.params,
  };
}

const services = (result: object[]) =>
  standIn().override('getItemRequestServiceList', {
    data: { getItemRequestServiceList: buildPage(result) },
  });

describe('RequestServiceList', () => {
  it("starts a request with the card's title, description and sub-category", async () => {
    const app = renderHome();
    expect(await screen.findByText('Request For Quote')).toBeOnTheScreen();
    // Services whose main and sub-category differ: the sub-category is the one taken.
    await screen.findByText('Tyre Fitment');
    // Without this wait the press could come while the categories are still undefined, and
    // `defaultCategory` would be missing from the params.
    await screen.findByText('categories loaded');
    fireEvent.press(screen.getByRole('button', { name: 'Tyre Fitment' }));
    await waitFor(() => expect(app.path()).toEqual(['RequestItemStack', 'RequestItem']));
    expect(app.params()).toEqual({
      defaultCategory: expect.objectContaining({ categoryId: 12, categoryName: 'Tyres' }),
      requestTitle: 'Tyre Fitment',
      requestDescription: 'Tyres fitted at your door.',
    });
    // Step one shows the category fixed.
    expect(await screen.findByRole('button', { name: 'Tyres' })).toBeDisabled();
  });

  it('sends no category when no loaded one is the sub-category', async () => {
    // A main category of its own that is a loaded category, and a sub-category no list holds.
    services([
      buildRequestService({
        itemRequestServiceTitle: 'Odd job',
        itemRequestServiceDescription: 'Anything at all.',
        categoryID: 12,
        subCategoryID: 999,
      }),
    ]);
    const app = renderHome();
    // Waiting here makes the undefined category the result of a failed lookup for 999, not of a
    // list that has yet to arrive. A lookup by `categoryID` would find 12 and fail the test.
    await screen.findByText('categories loaded');
    fireEvent.press(await screen.findByRole('button', { name: 'Odd job' }));
    await waitFor(() => expect(app.path()).toEqual(['RequestItemStack', 'RequestItem']));
    // `toEqual` treats an undefined property and an absent one alike, so this holds whether or not
    // the key is present.
    expect(app.params()).toEqual({
      defaultCategory: undefined,
      requestTitle: 'Odd job',
      requestDescription: 'Anything at all.',
    });
    expect(await screen.findByText('Select a Category')).toBeOnTheScreen();
  });

  it('draws nothing, heading included, without services', async () => {
    services([]);
    renderHome();
    await waitFor(() =>
      expect(standIn().requestsFor('getItemRequestServiceList').length).toBeGreaterThan(0),
    );
    // The heading is also absent while the answer is pending, so the check would pass too early.
    // The pause gives the empty answer time to be rendered.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('Request For Quote')).toBeNull();
  });
});
