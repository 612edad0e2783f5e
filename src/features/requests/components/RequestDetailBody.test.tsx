/*
 * Renders RequestDetailBody alone with an empty thread list and checks the request date, the
 * selected company and the refresh indicator. The show helper builds a request from a few
 * overridden fields, so each test names only what it is about.
 */
import type { ItemRequestRecord } from '@/api/records';
import { act, renderWithProviders, screen } from '@test/render';

import { buildItemRequest } from '../../../../server/answers';
import { RequestDetailBody } from './RequestDetailBody';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function show(fields: Partial<ItemRequestRecord>, onRefresh = () => Promise.resolve()) {
  const request = buildItemRequest({ itemRequestID: 2, ...fields } as never) as ItemRequestRecord;
  renderWithProviders(
    <RequestDetailBody request={request} threads={[]} isUser onRefresh={onRefresh} />,
  );
}

describe('RequestDetailBody', () => {
  // Tests run in Johannesburg (UTC+2).
  it.each([
    ['late in the UTC evening', '2025-03-04T23:30:00Z', '2025-03-05'],
    ['with an offset of its own', '2025-03-04T01:30:00+04:00', '2025-03-03'],
    ['in local time', '2027-12-09T00:15:00', '2027-12-09'],
  ])('gives the request date %s as YYYY-MM-DD on the device', (_case, date, shown) => {
    // With UTC+2, 23:30 UTC on the 4th is 01:30 on the 5th. 01:30 at +04:00 is 21:30 UTC on the
    // 3rd, or 23:30 local, so the day stays the 3rd. A time without an offset is read as local.
    show({ itemRequestDate: date });
    expect(screen.getByText(`Request Date: ${shown}`)).toBeOnTheScreen();
  });

  it.each([
    ['none', null, 'No Companies Selected'],
    ['a name', 'Van Wyk Motors', 'Van Wyk Motors'],
  ])('shows the selected companies of %s', (_case, selectedCompany, shown) => {
    show({ selectedCompany });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows an empty selected company as an empty line', () => {
    show({ selectedCompany: '' });
    expect(screen.getByText('Selected Companies')).toBeOnTheScreen();
    expect(screen.queryByText('No Companies Selected')).toBeNull();
  });

  it('shows the refresh indicator until the reads of a pull have ended', async () => {
    let end = () => {};
    // The promise stays open until end is called, which holds the pull in its middle state for the
    // first check.
    show({}, () => new Promise<void>((resolve) => (end = resolve)));
    // Looked up anew on each call, because a render replaces the refresh control's props.
    const control = () => screen.getByTestId('request-detail').props.refreshControl.props;
    let pulled: Promise<void> = Promise.resolve();
    act(() => {
      pulled = control().onRefresh();
    });
    expect(control().refreshing).toBe(true);
    await act(async () => {
      end();
      await pulled;
    });
    expect(control().refreshing).toBe(false);
  });
});
