import { set_user_info } from '@/state/actions';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { guestSession } from '@test/renderInApp';
import { withStandInServer } from '@test/standIn';

import { business, renderMyRequests, requester, sessionOf } from '@test/kits/myRequestsTestFlow';

import { buildItemRequest, buildPage } from '../../../../server/answers';

// Fonts count as loaded at once, so nothing that asks `isLoaded` holds back its drawing; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();

/**
 * Sizes come in the order of the requests, so one comparison with [20, 40] checks both how many
 * were sent and how far the window grew.
 */
const sizesSent = (operation: string) =>
  standIn()
    .requestsFor(operation)
    .map((r) => r.variables?.size);

/**
 * Goes down through the first route of each navigator, root to drawer to main, and takes the names
 * registered in the innermost one. A level that has no state yet ends the walk with an empty list.
 */
const routeNames = (app: ReturnType<typeof renderMyRequests>) => {
  const root = app.ref.getRootState();
  const drawer = root?.routes[0].state;
  const main = drawer?.routes[0].state;
  return main?.routes[0].state?.routeNames ?? [];
};

/**
 * Ids start at 100 and titles at 1: `requests(20)` gives ids 100 to 119, titled "Request 1" to
 * "Request 20".
 */
const requests = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    buildItemRequest({ itemRequestID: 100 + i, itemRequestTitle: `Request ${i + 1}` }),
  );

describe('MyRequestStack', () => {
  // The role must match exactly: a lower-case spelling or one trailing space leaves the user with
  // the plain list.
  it.each([
    ['Individual(Seeker)', false],
    ['Business User', true],
    ['Main Business User', true],
    ['business user', false],
    ['Main Business User ', false],
  ])('role %j gets the tabs: %s', async (role, tabs) => {
    // The user and company ids stay the same in all the cases, so the role text alone decides
    // between tabs and list.
    const app = renderMyRequests(sessionOf(1, role, 1));
    expect(await screen.findByText('Service for a 2015 hatchback')).toBeOnTheScreen();
    expect(screen.queryByText('My RFQ') !== null).toBe(tabs);
    expect(screen.queryByText('Incoming RFQ') !== null).toBe(tabs);
    expect(routeNames(app).includes('IncomingRequestDetail')).toBe(tabs);
  });

  it('shows a guest only the gate, and the list after sign-in in the same tab', async () => {
    const app = renderMyRequests(guestSession());
    expect(await screen.findByText('You must login to your account.')).toBeOnTheScreen();
    // For a guest the list routes are not registered at all, so nothing can navigate to them
    // before sign-in.
    expect(routeNames(app)).toEqual(['NotAuthorized']);
    // The store changes outside a fired event, so `act` is needed to have React apply the new
    // navigator before the next check.
    act(() => {
      app.store.dispatch(set_user_info(requester()));
    });
    expect(await screen.findByText('Garden bench repair')).toBeOnTheScreen();
    expect(routeNames(app)).toEqual(['MyRequests', 'RequestItemDetail']);
  });

  it('builds both pages at once for a business, each tab half the bar', async () => {
    renderMyRequests(business());
    // Requests 1 and 3 are incoming for the business, which has none of its own.
    expect(await screen.findByText('Four new tyres', { includeHiddenElements: true })).toBeTruthy();
    // No tab has been pressed, so one read of 20 from each operation shows that both pages were
    // mounted from the start.
    expect(sizesSent('GetRequestList')).toEqual([20]);
    expect(sizesSent('GetIncomingRequestList')).toEqual([20]);
    for (const label of ['My RFQ', 'Incoming RFQ']) {
      expect(screen.getByText(label)).toHaveStyle({ textTransform: 'uppercase' });
      expect(screen.getByRole('button', { name: label })).toHaveStyle({ flex: 1 });
    }
  });

  it('opens a row of each list on its own detail route with the record', async () => {
    const app = renderMyRequests(business());
    fireEvent.press(await screen.findByText('Incoming RFQ'));
    fireEvent.press(await screen.findByText('Four new tyres'));
    await waitFor(() => expect(app.path()).toContain('IncomingRequestDetail'));
    // "Four new tyres" is request 3; the whole record travels in the route's params, not just its
    // id.
    expect(app.params()).toEqual({ data: expect.objectContaining({ itemRequestID: 3 }) });
  });
});

describe('request list paging', () => {
  const list = () => screen.getByTestId('request-list');

  // The window grows while the count is above its size. With 25, 25 > 20 leads to 40, and 25 > 40
  // stops it. With 20 the first comparison already fails, and a null count is taken as 0.
  it.each([
    [25, [20, 40]],
    [20, [20]],
    [null, [20]],
  ])('with count %s asks for sizes %j', async (count, sizes) => {
    standIn().override('GetRequestList', {
      data: { getItemRequestList: buildPage(requests(20), { count: count ?? 0 }, { count }) },
    });
    renderMyRequests(requester());
    await screen.findByText('Request 1');
    fireEvent(list(), 'endReached');
    // The second request is awaited only where growth is expected. The spinner must then be gone,
    // so that the next end-reaches meet an answer that has landed and are not ignored merely
    // because a read is under way.
    if (sizes.length > 1) await waitFor(() => expect(sizesSent('GetRequestList')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    // A surplus request would leave a little later than the event. Without this pause the check
    // below could pass before it was sent.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sizesSent('GetRequestList')).toEqual(sizes);
    expect(screen.getByText('Request 1')).toBeOnTheScreen();
  });

  it('grows once for two end-reaches while the larger list loads, keeping the rows', async () => {
    standIn().override('GetRequestList', {
      data: { getItemRequestList: buildPage(requests(20), { count: 60 }) },
    });
    renderMyRequests(requester());
    await screen.findByText('Request 1');
    // The delay is set after the first answer, so only the read of 40 is slow and its loading
    // state lasts long enough to be observed.
    standIn().fault('GetRequestList', { kind: 'delay', ms: 400 });
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    expect(await screen.findByTestId('list-loading')).toBeOnTheScreen();
    fireEvent(list(), 'endReached');
    expect(screen.getByText('Request 1')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    // The count of 60 would allow a further step to 60, so a third size here would mean that one
    // of the extra end-reaches had been let through.
    expect(sizesSent('GetRequestList')).toEqual([20, 40]);
  });

  it('keeps its rows when a later answer carries no list, or fails', async () => {
    standIn().override('GetRequestList', {
      data: { getItemRequestList: buildPage(requests(20), { count: 99 }) },
    });
    renderMyRequests(requester());
    await screen.findByText('Request 1');
    // The list is null but the count stays 99, which is above 40, so the next end-reach can still
    // grow the window to 60.
    standIn().override('GetRequestList', {
      data: { getItemRequestList: { ...buildPage([]), result: null, count: 99 } },
    });
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(sizesSent('GetRequestList')).toEqual([20, 40]));
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    expect(screen.getByText('Request 1')).toBeOnTheScreen();
    // The third read fails outright; the rows then come from the first answer, two reads back.
    standIn().fault('GetRequestList', { kind: 'status', status: 500 });
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(sizesSent('GetRequestList')).toEqual([20, 40, 60]));
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    expect(screen.getByText('Request 1')).toBeOnTheScreen();
  });
});

describe('row dates', () => {
  it('show "Request Date:" and the day, month and year at home', async () => {
    standIn().override('GetRequestList', {
      data: {
        getItemRequestList: buildPage([
          // 23:30 UTC is already the 2nd in Johannesburg.
          buildItemRequest({ itemRequestID: 1, itemRequestDate: '2024-03-01T23:30:00Z' }),
          buildItemRequest({ itemRequestID: 2, itemRequestDate: '2027-12-09T08:00:00Z' }),
        ]),
      },
    });
    // 23:30 UTC becomes 01:30 on 2 March at two hours ahead. The expected text therefore depends
    // on the time zone the tests run in, while the second date is the 9th there too.
    renderMyRequests(requester());
    expect(await screen.findByText('Request Date: 02 Mar 2024')).toBeOnTheScreen();
    expect(screen.getByText('Request Date: 09 Dec 2027')).toBeOnTheScreen();
  });
});

describe('a failed list', () => {
  it('says so with nothing shown, and "Try again" reads it again', async () => {
    standIn().fault('GetRequestList', { kind: 'status', status: 500 });
    renderMyRequests(requester());
    expect(await screen.findByText('Your requests could not be loaded.')).toBeOnTheScreen();
    // Null lifts the fault, so the retry gets the server's normal answer.
    standIn().fault('GetRequestList', null);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Garden bench repair')).toBeOnTheScreen();
    expect(screen.queryByText('Your requests could not be loaded.')).toBeNull();
    // A retry repeats the same size; it does not count as growth.
    expect(sizesSent('GetRequestList')).toEqual([20, 20]);
  });
});

describe('row pictures', () => {
  // Copies a complete upload from the builder and changes only its path, so the cases differ in
  // nothing else.
  const upload = (uploadPath: string) => ({
    ...buildItemRequest().mapItemRequestUploadDto[0],
    uploadPath,
  });

  // The request's own picture comes first, then the first upload that looks like an image,
  // whatever the case of its ending. "/r/png" counts because its last segment is "png" even
  // without a dot. A null upload list is handled like one without pictures.
  it.each([
    ['its own picture', '/r/own.png', [], 'Picture /r/own.png'],
    ['a capital picture after a PDF', null, ['/r/a.pdf', '/r/B.JPG'], 'Picture /r/B.JPG'],
    ['documents only', null, ['/r/a.pdf', '/r/b.docx'], 'No picture'],
    ['a last segment "png" without a dot', null, ['/r/png'], 'Picture /r/png'],
    ['no upload list', null, null, 'No picture'],
  ])('%s', async (_name, itemImagePath, uploads, label) => {
    const record = buildItemRequest({
      itemImagePath,
      mapItemRequestUploadDto: uploads === null ? null : uploads.map(upload),
    });
    standIn().override('GetIncomingRequestList', {
      data: { getIncomingItemRequestList: buildPage([record]) },
    });
    standIn().override('GetRequestList', { data: { getItemRequestList: buildPage([record]) } });
    renderMyRequests(business());
    // Both operations answer with the same record, so the label is expected twice, once per page;
    // the page out of focus is found only with hidden elements included.
    await waitFor(() =>
      expect(screen.getAllByLabelText(label, { includeHiddenElements: true })).toHaveLength(2),
    );
  });
});
