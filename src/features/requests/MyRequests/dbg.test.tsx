/*
 * Renders the business's request screens, waits 1.5 seconds, then prints short quoted strings from
 * the drawn tree and the names of the operations requested; it asserts nothing.
 */
import { screen } from '@test/render';
import { withStandInServer } from '@test/standIn';
import { business, renderMyRequests } from '../myRequestsTestFlow';
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const standIn = withStandInServer();
it('dbg', async () => {
  renderMyRequests(business());
  await new Promise((r) => setTimeout(r, 1500));
  console.log(JSON.stringify(screen.toJSON()).match(/"[A-Za-z][^"]{3,40}"/g)?.join(' '));
  console.log(standIn().requests.map((r) => r.operationName));
});
