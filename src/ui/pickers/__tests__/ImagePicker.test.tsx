/*
 * Opens the picker's sheet from a caller-supplied button and answers its two choices, library and
 * camera, from a fake. Each test sets the fake's answer first, presses a choice, then checks what
 * reached `onPickImage` and whether the sheet closed. Fake timers run throughout, so the sheet's
 * slide takes no real time.
 */
import { Pressable, Text } from 'react-native';

import { fakeImagePicker } from '@test/fakes/imagePicker';
import { captureLogs } from '@test/logCapture';
import { act, fireEvent, render, screen } from '@test/render';

import { ImagePicker } from '../ImagePicker';

// Only `isLoaded` is replaced; the rest of the font module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const lines = captureLogs();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  fakeImagePicker.reset();
});

const photo = (name: string) => ({ uri: `file:///p/${name}`, fileName: name, type: 'image/jpeg' });

/**
 * Returns with the button already pressed, so a test starts with the sheet open. Leaving out
 * `multiple` passes undefined, which tests the component's own default.
 */
function renderPicker(multiple?: boolean) {
  const onPickImage = jest.fn();
  render(
    <ImagePicker
      multiple={multiple}
      onPickImage={onPickImage}
      ButtonComponent={(open) => (
        <Pressable onPress={open}>
          <Text>Add Product Image</Text>
        </Pressable>
      )}
    />,
  );
  fireEvent.press(screen.getByText('Add Product Image'));
  return onPickImage;
}

// The sheet is gone once it has slid out.
const sheetClosed = () => {
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Take Photo')).toBeNull();
};
/**
 * The async act lets the promises started by the press settle, so the expectations after it need
 * no waiting.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

describe('ImagePicker', () => {
  // The limit is only passed on to the library. The fake returns two photos even for a limit of 1,
  // and both are expected in the callback, so the answer is not cut down.
  it.each([
    [undefined, 1],
    [true, 5],
  ])(
    'with multiple %s lets the library pick up to %i and hands them over',
    async (multiple, limit) => {
      fakeImagePicker.library = { kind: 'picked', assets: [photo('a.jpg'), photo('b.jpg')] };
      const onPickImage = renderPicker(multiple);
      await press('Choose Image');
      expect(fakeImagePicker.libraryLimits).toEqual([limit]);
      expect(onPickImage).toHaveBeenCalledWith([photo('a.jpg'), photo('b.jpg')]);
      sheetClosed();
    },
  );

  // An empty pick is still an answer: the callback runs with [] and the sheet closes, unlike the
  // cancelled and failed picks below.
  it('an answer without pictures hands over an empty list and closes', async () => {
    fakeImagePicker.library = { kind: 'picked', assets: [] };
    const onPickImage = renderPicker();
    await press('Choose Image');
    expect(onPickImage).toHaveBeenCalledWith([]);
    sheetClosed();
  });

  it.each([
    ['cancelled', { kind: 'cancelled' } as const],
    ['failed', { kind: 'error', code: 'E_NO_ACCESS', message: 'No access' } as const],
  ])('a %s pick reports nothing and leaves the sheet open', async (_, answer) => {
    fakeImagePicker.library = answer;
    fakeImagePicker.camera = answer;
    const onPickImage = renderPicker();
    // Both ways are tried in one sheet. The second press finds its label only because the first
    // answer left the sheet open.
    await press('Choose Image');
    await press('Take Photo');
    expect(onPickImage).not.toHaveBeenCalled();
    expect(screen.getByText('Take Photo')).toBeOnTheScreen();
  });

  // The Error row makes the permission request itself fail. In each row the camera is still opened
  // after the request, and exactly one line is logged.
  it.each([
    ['granted', 'You can use the camera'],
    ['denied', 'Camera permission denied'],
    ['never_ask_again', 'Camera permission denied'],
    [new Error('no activity'), 'Warning: camera permission request failed no activity'],
  ] as const)(
    'asks for the camera (%s) and opens it whatever the answer',
    async (permission, logged) => {
      fakeImagePicker.permission = permission;
      fakeImagePicker.camera = { kind: 'picked', assets: [photo('c.jpg')] };
      const onPickImage = renderPicker();
      await press('Take Photo');
      expect(fakeImagePicker.calls).toEqual(['permission', 'camera']);
      expect(lines).toEqual([logged]);
      expect(onPickImage).toHaveBeenCalledWith([photo('c.jpg')]);
    },
  );
});
