/*
 * Renders the whole app with an empty build config and checks that start-up ends at the "Try
 * again" button rather than at a crash.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/app/shell/App';
import { nativeSettings } from '@/platform/nativeSettings';

// A build that supplied no settings at all.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

it('still starts, and offers a way on when there is no server to reach', async () => {
  expect(nativeSettings.SERVER_URL).toBeUndefined();
  render(<App />);
  expect(await screen.findByText('Try again', {}, { timeout: 5000 })).toBeTruthy();
});
