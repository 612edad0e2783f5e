/*
 * Checks the tab bar against a hand-made navigation state instead of a real navigator. A helper
 * renders three tabs with a chosen focus and returns the mocked navigation object. The tests then
 * read labels, colours and selection from the screen, or press a tab and look at what the mocks
 * received.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';

import { MyTabBar } from './MyTabBar';
import { theme } from './theme';

/**
 * `index` is the focused tab, and `prevent` makes every emitted event report that a listener
 * cancelled it.
 */
function renderBar(index: number, prevent = false) {
  const routes = [
    { key: 'a', name: 'AllProducts' },
    { key: 'w', name: 'WishAll' },
    { key: 'h', name: 'HireProducts' },
  ];
  // One tab for each step of the label fallback: title only, a tab label that must win over the
  // title, and nothing, which leaves the route name.
  const options: Record<string, object> = {
    a: { title: 'ALL', tabBarAccessibilityLabel: 'All products' },
    w: { tabBarLabel: 'Bid (2)', title: 'ignored' },
    h: {},
  };
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // The cast is needed because only the parts used here are filled in, not the full props.
  const props = {
    state: { index, routes },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: options[r.key] }])),
    navigation,
  } as unknown as MaterialTopTabBarProps;
  renderWithProviders(<MyTabBar {...props} />, { navigation: false });
  return navigation;
}

describe('MyTabBar', () => {
  it('labels by tab label, else title, else route name, and marks the focused tab', () => {
    renderBar(1);
    for (const label of ['ALL', 'Bid (2)', 'HireProducts'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('All products')).toBeTruthy();
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
    // The double negation turns a missing state into false, so the list compares as plain
    // booleans.
    const selected = screen
      .getAllByRole('button')
      .map((b) => !!b.props.accessibilityState?.selected);
    expect(selected).toEqual([false, true, false]);
  });

  it('writes the labels in capitals, the focused one in the active colour', () => {
    renderBar(1);
    const colours = ['ALL', 'Bid (2)', 'HireProducts'].map((label) => {
      const text = screen.getByText(label);
      expect(text).toHaveStyle({ textTransform: 'uppercase' });
      return StyleSheet.flatten(text.props.style).color;
    });
    expect(colours).toEqual([theme.text.primary, theme.text.active, theme.text.primary]);
  });

  // Each row gives the focused index, whether the press is cancelled, and the routes navigated to.
  // The press always lands on the third tab, so index 2 is the case of pressing the tab already in
  // focus.
  it.each([
    ['another tab', 0, false, ['HireProducts']],
    ['the focused tab', 2, false, []],
    ['a prevented press', 0, true, []],
  ])('%s: emits tabPress and navigates only when it should', (_c, index, prevent, expected) => {
    const navigation = renderBar(index, prevent);
    fireEvent.press(screen.getByText('HireProducts'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'h',
      canPreventDefault: true,
    });
    // Compares only the first argument of each call, so any further arguments go unchecked.
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  // The exact match also shows that a long press carries no `canPreventDefault`, unlike a normal
  // press.
  it('a long press emits tabLongPress and nothing else', () => {
    const navigation = renderBar(0);
    fireEvent(screen.getByText('ALL'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'a' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
