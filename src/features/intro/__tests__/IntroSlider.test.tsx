/*
 * Drives the intro inside a real native stack with two routes, so that leaving it shows up as
 * navigation and not as a mocked call. A test renders the navigator, waits for a slide's text,
 * moves with made-up scroll events and then looks at texts, labels and dot colours. Storage is the
 * state the tests share: it is emptied before each one, and the mark isDoneIntro is read back from
 * it after the intro has been left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, Text as NativeText } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { keyValueStorage } from '@/platform/storage';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { Intro } from '../Intro';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Tells a replaced intro from a covered one. Were the intro still below it in the stack,
 * canGoBack() would be true and the other text would show, so finding "Main drawer" proves that
 * there is nothing to go back to.
 */
function MainDrawerStandIn({ navigation }: { navigation: { canGoBack: () => boolean } }) {
  return (
    <NativeText>{navigation.canGoBack() ? 'Drawer over the intro' : 'Main drawer'}</NativeText>
  );
}

function renderIntro() {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="MainDrawer" component={MainDrawerStandIn} />
    </Stack.Navigator>,
  );
}

const pageWidth = Dimensions.get('window').width;

/**
 * Plays the part of a drag, because no native scrolling happens in a test. The offset is in pixels
 * along five pages: swipeTo(pageWidth) means slide 2 and swipeTo(pageWidth * 4) means slide 5.
 */
function swipeTo(offsetX: number) {
  fireEvent.scroll(screen.getByLabelText('Intro slides'), {
    nativeEvent: {
      contentOffset: { x: offsetX, y: 0 },
      contentSize: { width: pageWidth * 5, height: 600 },
      layoutMeasurement: { width: pageWidth, height: 600 },
    },
  });
}

beforeEach(async () => {
  await keyValueStorage.clear();
});

// Puts the real setItem back after the failing-write cases.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Intro slides', () => {
  it.each([
    [
      'Request for quotes with reverse bidding & live chat',
      'Request for quotes & obtain multiple quotes in one request.',
    ],
    ['Purchase Items', 'Purchase products at your leisure'],
    ['Hire Items', 'Hire products & services by adding a date & time'],
    ['Bid Items', 'Bid on products to get the best deal.'],
    ['All on ONE Mobile App', null],
  ])('shows the slide "%s" with its description', async (title, description) => {
    renderIntro();
    expect(await screen.findByText(title)).toBeTruthy();
    // The last slide has null here, so only its title is checked.
    if (description) expect(screen.getByText(description)).toBeTruthy();
  });

  it('shows "Get Started" on the first slide only and keeps the skip control on every slide', async () => {
    renderIntro();
    expect(await screen.findByText('Get Started')).toBeTruthy();
    expect(screen.getByLabelText('Slide 1 of 5')).toHaveStyle({ backgroundColor: '#D52E3F' });

    swipeTo(pageWidth);
    expect(screen.queryByText('Get Started')).toBeNull();
    expect(screen.getByLabelText('Slide 2 of 5')).toHaveStyle({ backgroundColor: '#D52E3F' });
    expect(screen.getByLabelText('Slide 1 of 5')).not.toHaveStyle({ backgroundColor: '#D52E3F' });
    expect(screen.getByLabelText('Skip')).toBeTruthy();

    swipeTo(0);
    expect(screen.getByText('Get Started')).toBeTruthy();

    // Pulling past the last slide stays on it.
    swipeTo(pageWidth * 4 + pageWidth / 3);
    // The offset is 4⅓ pages, and it must still give index 4, the fifth dot.
    expect(screen.getByLabelText('Slide 5 of 5')).toBeSelected();
    expect(screen.queryByText('Get Started')).toBeNull();
    expect(screen.getByLabelText('Skip')).toBeTruthy();
  });

  // The presses are wrapped in functions because this table is built before anything is rendered.
  it.each([
    ['"Get Started"', () => fireEvent.press(screen.getByText('Get Started'))],
    ['the skip control', () => fireEvent.press(screen.getByLabelText('Skip'))],
  ])('%s stores the mark and replaces the intro with the main drawer', async (_, leave) => {
    renderIntro();
    await screen.findByText('Get Started');
    leave();
    // The intro is gone from the stack, not covered by the drawer.
    expect(await screen.findByText('Main drawer')).toBeTruthy();
    // The drawer may appear before the write has finished, so the mark is polled.
    await waitFor(async () => expect(await keyValueStorage.getItem('isDoneIntro')).toBe('true'));
  });

  it('leaves from the last slide by the skip control', async () => {
    renderIntro();
    await screen.findByText('Get Started');
    swipeTo(pageWidth * 4);
    fireEvent.press(screen.getByLabelText('Skip'));
    expect(await screen.findByText('Main drawer')).toBeTruthy();
  });

  // The two failures take different paths: a rejection arrives through the promise, while a throw
  // leaves setItem before there is a promise to catch it on.
  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws at once',
      () => {
        throw new Error('storage unavailable');
      },
    ],
  ])('still leaves the intro when the write %s', async (_, failingWrite) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      jest.spyOn(keyValueStorage, 'setItem').mockImplementation(failingWrite);
      renderIntro();
      fireEvent.press(await screen.findByLabelText('Skip'));
      expect(await screen.findByText('Main drawer')).toBeTruthy();
      // Lets pending promise callbacks run first, so that a rejection nobody handled has had time
      // to reach the listener.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      // Only setItem is mocked, so this reads the real storage and shows that the write did not
      // get through.
      expect(await keyValueStorage.getItem('isDoneIntro')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
