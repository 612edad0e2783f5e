/*
 * Opens the home stack inside its own navigation container and reads the current route and its
 * options through a ref. That checks the starting tab, the header titles and the disabled gestures
 * from the navigator's own state and not from drawn text.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import type { HomeStackParamList } from '@/app/navigation/routes';
import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { HomeStack } from './HomeStack';

withStandInServer();

/**
 * The render helper's own navigation is switched off because the container here replaces it; React
 * Navigation does not allow plain nested containers. The returned ref is usable once the first
 * screen has rendered.
 */
function openHome() {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
  const ref = createNavigationContainerRef<HomeStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <HomeStack />
    </NavigationContainer>,
    { store, navigation: false },
  );
  return ref;
}

describe('HomeStack', () => {
  it('opens on the top tabs, built when first shown and not swiped between', async () => {
    const ref = openHome();
    await screen.findAllByText('Add to Cart');
    // The current route is the innermost focused one, so this names the tab and not the
    // "HomeScreen" route around it.
    expect(ref.getCurrentRoute()?.name).toBe('AllProducts');
    expect(ref.getCurrentOptions()).toMatchObject({ lazy: true, swipeEnabled: false });
  });

  // The const assertion keeps the route names as literals, so the comparison in the test body is
  // typed.
  it.each([
    ['Product', 'Product Details'],
    ['SpecialProducts', 'Special Products'],
  ] as const)('titles %s "%s", with no swipe back', async (route, title) => {
    const ref = openHome();
    await screen.findAllByText('Add to Cart');
    if (route === 'Product') {
      // The product page is reached as a user would, from the first card on the Bid tab, so the
      // card supplies the route's parameters.
      fireEvent.press(screen.getByText('Bid'));
      fireEvent.press((await screen.findAllByText('Bid Now'))[0]);
    } else {
      // Navigating through the ref changes React state outside an event helper, so it needs act.
      act(() => ref.navigate('SpecialProducts'));
    }
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    expect(ref.getCurrentOptions()).toMatchObject({ title, gestureEnabled: false });
  });
});
