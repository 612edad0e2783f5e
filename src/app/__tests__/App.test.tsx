/*
 * Renders the whole App and waits until the splash view appears.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/app/App';

it('draws the root with every provider', async () => {
  render(<App />);
  expect(await screen.findByTestId('splash')).toBeTruthy();
});
