/*
 * Checks the kit's picture, slider, bottom sheet, header and toast by what a person can see and
 * press. A test renders one component, fires load events or presses at it, and reads the result
 * back by label, text or test id. The sheet's tests run on fake timers that are moved on by hand;
 * the header and toast tests wait in real time. The header goes back through a navigator, so its
 * test alone renders a stack and uses `renderWithProviders`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderWithProviders, screen, waitFor } from '@test/render';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text as NativeText } from 'react-native';
import Toast from 'react-native-toast-message';

import { Header } from '../Header';
import { ImageSlider } from '../ImageSlider';
import { defaultImage, ImageWithPlaceholder } from '../ImageWithPlaceholder';
import { RawBottomSheet } from '../RawBottomSheet';
import { showToast } from '../showToast';

// The app draws no screen before its fonts are in, so the icon glyphs draw at once here too.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges nested style arrays into one object, later entries winning, so that a test can read a
 * single key such as `borderColor`.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const loadFailure = { nativeEvent: { error: 'HTTP 404' } };

describe('ImageWithPlaceholder', () => {
  it('shows a spinner while loading, then the default picture for good once the load fails', () => {
    const { rerender } = render(
      <ImageWithPlaceholder
        source={{ uri: 'https://img.test/a.png' }}
        style={{ width: 40, height: 40 }}
      />,
    );
    // A function, so each use queries the tree as it stands after the last event.
    const picture = () => screen.getByTestId('remote-picture');
    // The spinner follows the `loadStart` event, not the mount: nothing shows before it.
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
    fireEvent(picture(), 'loadStart');
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
    fireEvent(picture(), 'error', loadFailure);
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
    expect(picture().props.source).toEqual([defaultImage]);

    // The same mounted component gets a new address, and the default picture still stays: a
    // failure is remembered across a change of `source`.
    rerender(<ImageWithPlaceholder source={{ uri: 'https://img.test/b.png' }} />);
    expect(picture().props.source).toEqual([defaultImage]);
  });

  it('removes the spinner when a load ends and keeps the given picture', () => {
    render(<ImageWithPlaceholder source={{ uri: 'https://img.test/a.png' }} />);
    fireEvent(screen.getByTestId('remote-picture'), 'loadStart');
    fireEvent(screen.getByTestId('remote-picture'), 'loadEnd');
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
    // The source arrives as a list of one entry; `objectContaining` lets that entry carry more
    // keys than the address.
    expect(screen.getByTestId('remote-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/a.png' }),
    ]);
  });
});

describe('ImageSlider', () => {
  // Thumbnails are counted from 1 in their labels. `getByLabelText` throws when there is none, so
  // a missing thumbnail fails the test instead of reading as unframed.
  const frameColour = (n: number) =>
    flat(screen.getByLabelText(`Show picture ${n}`).props.style).borderColor;

  it('with no pictures shows one pale box of the window width less 40 and no thumbnails', () => {
    render(<ImageSlider images={[]} />);
    expect(screen.getAllByTestId('remote-picture')).toHaveLength(1);
    // The width follows the window: one 390 wide would give 350. Other style keys, the pale colour
    // among them, are not compared.
    expect(flat(screen.getByTestId('remote-picture').props.style)).toMatchObject({
      width: Dimensions.get('window').width - 40,
      height: 200,
    });
    expect(screen.queryByLabelText('Show picture 1')).toBeNull();
  });

  it('frames the current thumbnail, first the first and then the one pressed', () => {
    render(
      <ImageSlider
        images={['https://img.test/1.png', 'https://img.test/2.png', 'https://img.test/3.png']}
      />,
    );
    expect([1, 2, 3].map(frameColour)).toEqual(['#DC3A4B', 'transparent', 'transparent']);
    fireEvent.press(screen.getByLabelText('Show picture 3'));
    // The whole row is compared, so the press must also take the frame off picture 1, not only put
    // one on picture 3.
    expect([1, 2, 3].map(frameColour)).toEqual(['transparent', 'transparent', '#DC3A4B']);
  });
});

describe('RawBottomSheet', () => {
  // Has to run before the sheet is rendered, so that the timers it starts are on the clock
  // `settle` moves.
  beforeEach(() => jest.useFakeTimers());
  // The header and toast tests below wait on the real clock.
  afterEach(() => jest.useRealTimers());
  // Moves the clock on 300 ms, inside `act` so that the state updates those timers cause are drawn
  // before the next expectation.
  const settle = () => act(() => jest.advanceTimersByTime(300));

  // A parent that owns `show`, as a screen would. Hide only turns `show` off and never calls
  // `onClose` itself, so a call counted after Hide can only have come from the sheet.
  function PeriodFilter({ onClose }: { onClose: () => void }) {
    const [show, setShow] = useState(false);
    return (
      <>
        <Pressable onPress={() => setShow(true)}>
          <NativeText>Filter</NativeText>
        </Pressable>
        <Pressable onPress={() => setShow(false)}>
          <NativeText>Hide</NativeText>
        </Pressable>
        <RawBottomSheet
          show={show}
          onClose={() => {
            // After a dismissal by the user `show` is still true here. Without this line the next
            // Filter press would set true over true, nothing would change, and the sheet would
            // have no new `show` to open on.
            setShow(false);
            onClose();
          }}
        >
          <NativeText>Last week</NativeText>
        </RawBottomSheet>
      </>
    );
  }

  it('opens on show, reports a dismissal by the user, and opens again', () => {
    const onClose = jest.fn();
    render(<PeriodFilter onClose={onClose} />);
    expect(screen.queryByText('Last week')).toBeNull();

    fireEvent.press(screen.getByText('Filter'));
    settle();
    expect(screen.getByText('Last week')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close sheet'));
    settle();
    expect(screen.queryByText('Last week')).toBeNull();
    // The dismissal also turns `show` false through the handler, which is itself a way to close;
    // the two together must still report once.
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Filter'));
    settle();
    expect(screen.getByText('Last week')).toBeTruthy();
  });

  it('reports a close by show turning false once', () => {
    const onClose = jest.fn();
    render(<PeriodFilter onClose={onClose} />);
    fireEvent.press(screen.getByText('Filter'));
    settle();
    fireEvent.press(screen.getByText('Hide'));
    settle();
    expect(screen.queryByText('Last week')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens when first drawn with show already true', () => {
    // There is no change from false to true here, so opening can't depend on seeing one. `onClose`
    // is left out, which the sheet allows.
    render(
      <RawBottomSheet show>
        <NativeText>Sheet body</NativeText>
      </RawBottomSheet>,
    );
    settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });
});

describe('Header', () => {
  it('with only a title goes back one screen from its chevron', async () => {
    const Stack = createNativeStackNavigator();
    function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Pressable onPress={() => navigation.navigate('Second')}>
          <NativeText>Open profile</NativeText>
        </Pressable>
      );
    }
    const ProfileScreen = () => <Header title="Profile" />;
    // The navigator's own header is off, so the title and the back button found below are those of
    // `Header`.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={ProfileScreen} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('Open profile'));
    expect(await screen.findByText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    // Going back takes effect some time after the press, so the title's absence is waited for.
    await waitFor(() => expect(screen.queryByText('Profile')).toBeNull());
    expect(screen.getByText('Open profile')).toBeTruthy();
  });
});

describe('showToast', () => {
  it('shows the message and hides it at once on a press', async () => {
    // The spy still calls the real `hide`; it only counts.
    const hide = jest.spyOn(Toast, 'hide');
    // The toast host has to be mounted before `showToast` runs, as it is what draws the message.
    render(<Toast />);
    act(() => showToast('Added to cart'));
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    fireEvent.press(screen.getByText('Added to cart'));
    expect(hide).toHaveBeenCalled();
    // `Toast` is shared by the module, so the spy would otherwise stay on it.
    hide.mockRestore();
  });
});
