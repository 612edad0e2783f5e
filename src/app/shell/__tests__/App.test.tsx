/*
 * Renders the whole app with a test server and checks that a first start reaches the intro after a
 * single guest login request.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/app/shell/App';
import { withStandInServer } from '@test/standIn';

const standIn = withStandInServer();

it('starts on a guest session and shows the intro on a first start', async () => {
  render(<App />);
  expect(
    await screen.findByText(
      'Request for quotes with reverse bidding & live chat',
      {},
      { timeout: 5000 },
    ),
  ).toBeTruthy();
  const logins = standIn().requestsFor('getGuestLogin');
  expect(logins).toHaveLength(1);
});
