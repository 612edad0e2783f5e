/*
 * Checks the roles, names and states that controls expose to a phone's screen reader, by querying
 * the rendered tree as the reader would. The tab and heart tests start from a guest session in a
 * preloaded store, while the radio and picture tests render bare controls without navigation. Each
 * stateful control is checked before and after a change, so a state that is fixed or missing
 * fails.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { ProductRecord } from '@/api/records';
import { HeartButton } from '@/features/catalogue/components/cardParts';
import { AccountTypeModal } from '@/features/accounts/Login/AccountTypeModal';
import { MainDrawer } from '@/app/shell/MainDrawer';
import { initialUserState } from '@/state/reducers';
import { get_wishlist_from_server } from '@/state/actions';
import { ImageWithPlaceholder, RadioButtons } from '@/ui';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { withStandInServer } from '@test/standIn';

// What a phone's screen reader reads: the names, roles and states in the rendered tree, set
// by the kit's controls with the same props that the web build turns into ARIA.

withStandInServer();

/**
 * Built on the reducer's initial state so that the record stays complete; a guest also counts as
 * logged in here.
 */
const guest = { ...initialUserState, isGuest: true, isLoggedIn: true, token: 'g' };

describe('names and states on phones', () => {
  it('the bottom tabs: a tab list whose shown tab alone is selected', async () => {
    renderWithProviders(<MainDrawer />, { preloadedState: { user: guest } });
    // A list is no element of its own for a phone's reader: its role is read off the tree.
    const list = await screen.findByTestId('bottom-tabs');
    // The role is read from the props because the role queries find only elements that are
    // accessible themselves, and this view is a plain container.
    expect(list.props.accessibilityRole).toBe('tablist');
    for (const name of ['Home', 'My Request', 'Cart', 'Wish List'])
      expect(within(list).getByRole('tab', { name })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    // Waits for the selection to move; Home is then checked too, as two tabs selected at once
    // would also satisfy this line.
    expect(await screen.findByRole('tab', { name: 'Cart', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
    // The centre button stands outside the list and is read once.
    expect(within(list).queryByLabelText('RFQ')).toBeNull();
    // The drawn "RFQ" text under the button is hidden from the reader, so the button's own label
    // is the single match.
    expect(screen.getAllByLabelText('RFQ')).toHaveLength(1);
  });

  it('radios: the kit list and the account types carry their checked state', () => {
    function Periods() {
      // Nothing is chosen at first, so the checked state seen below can come only from the press
      // going through onSelect and back in as value.
      const [value, setValue] = useState<{ label: string } | null>(null);
      return (
        <RadioButtons
          data={[{ label: 'Last week' }, { label: 'Last month' }]}
          value={value}
          onSelect={setValue}
        />
      );
    }
    renderWithProviders(
      <>
        <Periods />
        <AccountTypeModal show onDone={jest.fn()} onClose={jest.fn()} />
      </>,
      { navigation: false },
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Last month' }));
    expect(screen.getByRole('radio', { name: 'Last month', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Last week', checked: false })).toBeTruthy();
    // Individual is checked before any press on the account types: it is the modal's starting
    // choice, and the press on the other radio group has not touched it.
    expect(screen.getByRole('radio', { name: 'Individual', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    expect(screen.getByRole('radio', { name: 'Business', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Individual', checked: false })).toBeTruthy();
  });

  it('the heart: one button named by its action, selected while the product is wished', async () => {
    // The cast allows a record with just an id and a name.
    const item = { productID: 7, productName: 'Brake Pad Set' } as ProductRecord;
    const Stack = createNativeStackNavigator();
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <HeartButton item={item} />}</Stack.Screen>
      </Stack.Navigator>,
      { preloadedState: { user: guest } },
    );
    expect(
      await screen.findByRole('button', { name: 'Add to wish list', selected: false }),
    ).toBeTruthy();
    // The list is put straight into the store instead of pressing the heart, so the test covers
    // how the button follows the state, not the request behind a press. The act call lets the
    // re-render finish first.
    act(() => {
      store.dispatch(get_wishlist_from_server([item]));
    });
    expect(
      await screen.findByRole('button', { name: 'Remove from wish list', selected: true }),
    ).toBeTruthy();
  });

  it('pictures: named by what they show, else out of the tree', () => {
    renderWithProviders(
      <>
        <ImageWithPlaceholder source={{ uri: 'https://example.test/a.png' }} alt="Brake Pad Set" />
        <ImageWithPlaceholder source={{ uri: 'https://example.test/b.png' }} />
      </>,
      { navigation: false },
    );
    expect(screen.getByRole('image', { name: 'Brake Pad Set' })).toBeTruthy();
    // Matches come in tree order, so the picture with the alt text is first.
    const [named, plain] = screen.getAllByTestId('remote-picture');
    expect(named.props.accessible).toBe(true);
    expect(plain.props.accessible).toBe(false);
    // Both pictures are rendered, but the one without alt text is not accessible and so is not
    // counted.
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });
});
