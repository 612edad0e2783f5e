/*
 * Checks the words a failed list shows and whether it offers a retry button, across platforms and
 * with or without a pull. The tests choose the platform by assigning to Platform.OS, which the
 * whole module registry shares, so the value is put back after each one.
 */
import { Platform } from 'react-native';

import { ListFailure } from '@/ui';
import { fireEvent, renderWithProviders, screen } from '@test/render';

const MESSAGE = 'The products could not be loaded.';

describe('a failed list', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[string, typeof Platform.OS, boolean, string, boolean]>([
    ['a phone list with a pull', 'ios', true, `${MESSAGE} Pull down to try again.`, false],
    ['a web list with a pull', 'web', true, MESSAGE, true],
    ['a phone list without a pull', 'android', false, MESSAGE, true],
    ['a web list without a pull', 'web', false, MESSAGE, true],
  ])('%s: says so for its platform', (_name, platform, pull, text, button) => {
    Platform.OS = platform;
    const retry = jest.fn();
    renderWithProviders(<ListFailure message={MESSAGE} onRetry={retry} pull={pull} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // An exact text match is used, so the longer message ending in "try again." does not count as
    // the button.
    expect(screen.queryByText('Try again') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('Try again'));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });

  it('takes no press while a retry runs', () => {
    Platform.OS = 'web';
    const retry = jest.fn();
    renderWithProviders(<ListFailure message={MESSAGE} onRetry={retry} busy />);
    // With no pull given, the web draws the button, so busy alone is what blocks this press.
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).not.toHaveBeenCalled();
  });
});
