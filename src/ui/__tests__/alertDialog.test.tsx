/*
 * Exercises the link between showAlert, which can be called from outside React, and AlertHost,
 * which draws the alert. The host is mounted first, and alerts raised after that appear in the
 * order they were raised, the next one coming up when the current one is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert.web';
import { AlertHost } from '@/ui/AlertHost';

describe('the web alert dialog', () => {
  it('shows one alert at a time in the kit dialog and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    // Both alerts are raised in one act, so the second arrives while the first is still
    // unanswered.
    act(() => {
      showAlert('Delete account?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      showAlert('Something went wrong!');
    });
    expect(screen.getByText('Delete account?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The one press both runs the handler and closes the alert.
    expect(screen.queryByText('Delete account?')).toBeNull();

    // A title-only alert gets the single dismiss button.
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('lists three or more buttons, each one dismissing the alert', () => {
    const picks: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert(
        'Choose a picture',
        undefined,
        ['Camera', 'Gallery', 'Cancel'].map((text) => ({ text, onPress: () => picks.push(text) })),
      ),
    );
    fireEvent.press(screen.getByText('Gallery'));
    // Gallery is the middle choice, so this exact list shows that neither neighbour's handler ran.
    expect(picks).toEqual(['Gallery']);
    expect(screen.queryByText('Choose a picture')).toBeNull();
  });
});
