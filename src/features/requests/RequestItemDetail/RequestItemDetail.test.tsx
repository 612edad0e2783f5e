import { act, fireEvent, screen, waitFor } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { renderMyRequests, requester } from '@test/kits/myRequestsTestFlow';
import { splitRequestFiles } from '../requestFiles';
import { businessThreads, requesterThreads } from '../threads';

import { buildItemRequest, buildItemResponse, buildPage } from '../../../../server/answers';

// Only isLoaded is replaced, so fonts count as loaded from the first render while the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();

/**
 * Copies the first upload of a built request and changes just its path, so the builder's default
 * must hold at least one upload.
 */
const upload = (uploadPath: string) => ({
  ...buildItemRequest().mapItemRequestUploadDto[0],
  uploadPath,
});

describe('the picture and document split', () => {
  // Each row gives the request's own picture, the upload paths, the expected picture endings and
  // the expected document extensions. Upper-case endings are included because the extension is
  // compared in lower case.
  it.each([
    [
      'own picture first, then uploads in order',
      '/own.png',
      ['/a.JPG', '/b.PDF', '/c.gif'],
      ['/own.png', '/a.JPG', '/c.gif'],
      ['pdf'],
    ],
    [
      'an empty own path adds nothing',
      '',
      ['/x.docx', '/y.xlsx', '/z.xls', '/w.doc'],
      [],
      ['docx', 'xlsx', 'xls', 'doc'],
    ],
    ['other extensions go nowhere', null, ['/notes.txt', '/noext', '/archive.zip'], [], []],
    ['no upload list', null, null, [], []],
  ])('%s', (_name, itemImagePath, uploads, pictures, exts) => {
    // A null list is passed through as null instead of being mapped, so the split itself has to
    // cope with it.
    const split = splitRequestFiles(
      buildItemRequest({
        itemImagePath,
        mapItemRequestUploadDto: uploads === null ? null : uploads.map(upload),
      }),
    );
    // The addresses are built by imageUrl, so only their endings are compared. Comparing whole
    // arrays also fixes the count and the order.
    expect(split.pictures).toEqual(pictures.map((p) => expect.stringMatching(new RegExp(`${p}$`))));
    expect(split.documents.map((d) => d.ext)).toEqual(exts);
  });
});

describe('threads', () => {
  const response = (itemResponseId: number, companyId: number) =>
    buildItemResponse({ itemResponseId, companyId, company: { companyName: `Co ${companyId}` } });

  // Company 7 answers twice and still gets two threads: threads follow responses and are not
  // grouped by business.
  it('gives the requester one thread per top-level response, whatever its business', () => {
    const threads = requesterThreads([response(1, 7), response(2, 7), response(3, 9)]);
    expect(threads.map((t) => [t.target, t.msgs.map((m) => m.itemResponseId)])).toEqual([
      [{ targetId: 7, targetName: 'Co 7' }, [1]],
      [{ targetId: 7, targetName: 'Co 7' }, [2]],
      [{ targetId: 9, targetName: 'Co 9' }, [3]],
    ]);
  });

  // The two responses come from companies 12 and 5. Both 12 and the text '12' select the first,
  // while 13, an empty id or an empty hierarchy selects none.
  it.each([
    ['company as a number', 12, [true], [1]],
    ['company as decimal text', '12', [true], [1]],
    ['another company', 13, [true], []],
    ['the conversation not loaded', 12, [], []],
    ['no company', '', [true], []],
  ])('gives a business only its own threads: %s', (_name, companyId, hierarchy, ids) => {
    const threads = businessThreads([response(1, 12), response(2, 5)], hierarchy, companyId, {
      userID: 40,
      userName: 'Thandi Mokoena',
    });
    expect(threads.map((t) => t.msgs[0].itemResponseId)).toEqual(ids);
    // Seen from the business, the other side of each thread is the requester, so the target is
    // user 40 and not a company.
    for (const t of threads)
      expect(t.target).toEqual({ targetId: 40, targetName: 'Thandi Mokoena' });
  });
});

describe('RequestItemDetail', () => {
  // The screen uses just the id of the record passed here. The texts asserted below come from the
  // server's answer for that id.
  const open = (data = buildItemRequest({ itemRequestID: 1 })) =>
    renderMyRequests(requester(), { at: 'RequestItemDetail', params: { data } });

  it('reads the request again, shows its cards and a thread per response', async () => {
    open();
    expect(await screen.findByText('Service for a 2015 hatchback')).toBeOnTheScreen();
    expect(screen.getByText('Request Status:', { exact: false })).toBeOnTheScreen();
    // The selected company; its thread row, once the responses are in, names it too.
    expect(screen.getAllByText('Van Wyk Motors', { exact: false })[0]).toBeOnTheScreen();
    // Awaited separately because the responses are requested only after the request itself has
    // arrived.
    expect(await screen.findByText('Response (2)')).toBeOnTheScreen();
    expect(screen.getByText('We can do the service on Thursday for R2,450.')).toBeOnTheScreen();
    expect(screen.getByText('BuildRight Supplies')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^file-pdf-o .*service-book\.pdf$/)).toBeOnTheScreen();
    // The operation name alone could also match a read of another page size, so size 1 singles out
    // the detail read.
    const reads = () =>
      standIn().requests.filter(
        (r) => r.operationName === 'GetRequestList' && r.variables?.size === 1,
      );
    // The request id goes out as the number 1 here, but as the text '1' in the query for responses
    // below.
    expect(reads().map((r) => r.variables)).toEqual([{ size: 1, itemRequetId: 1 }]);
    const tops = standIn().requestsFor('GetTopLevelResponseItems');
    expect(tops.map((r) => r.variables)).toEqual([{ requestId: '1' }]);

    // A pull reads the request again, not its responses.
    const scroll = screen.getByTestId('request-detail');
    // The handler is called straight from the props, since no native pull gesture exists in the
    // test. Awaiting it inside act lets the state updates settle first.
    await act(() => scroll.props.refreshControl.props.onRefresh());
    expect(reads()).toHaveLength(2);
    expect(standIn().requestsFor('GetTopLevelResponseItems')).toHaveLength(1);
  });

  it('shows the empty cards of a bare request', async () => {
    open(buildItemRequest({ itemRequestID: 2 }));
    expect(await screen.findByText('Garden bench repair')).toBeOnTheScreen();
    expect(screen.getByText('No Documents Uploaded')).toBeOnTheScreen();
    expect(screen.getByText('No Companies Selected')).toBeOnTheScreen();
    expect(await screen.findByText("Didn't get any response.")).toBeOnTheScreen();
    expect(screen.getByText('Response (0)')).toBeOnTheScreen();
  });

  it('stays empty below its header without the request, and survives a null upload list', async () => {
    standIn().override('GetRequestList', { data: { getItemRequestList: buildPage([]) } });
    open();
    // The absence checks below would pass trivially before the read had been sent, so the test
    // waits until the server has recorded it.
    await waitFor(() =>
      expect(standIn().requests.some((r) => r.operationName === 'GetRequestList')).toBe(true),
    );
    expect(screen.queryByText('Documents')).toBeNull();
    expect(standIn().requests.some((r) => r.operationName === 'GetTopLevelResponseItems')).toBe(
      false,
    );
  });

  it('takes a missing upload list as an empty one', async () => {
    standIn().override('GetRequestList', {
      data: {
        getItemRequestList: buildPage([
          buildItemRequest({ itemRequestID: 1, mapItemRequestUploadDto: null }),
        ]),
      },
    });
    open();
    expect(await screen.findByText('No Documents Uploaded')).toBeOnTheScreen();
  });

  it('opens the chat on a thread with the request read again', async () => {
    const app = open();
    fireEvent.press(await screen.findByText('BuildRight Supplies'));
    await waitFor(() => expect(app.path()).toEqual(['RequestChat']));
    // The request in the params is the record read from the server, and msg holds the one response
    // of the pressed row.
    expect(app.params()).toEqual({
      request: expect.objectContaining({
        itemRequestID: 1,
        itemRequestTitle: 'Service for a 2015 hatchback',
      }),
      msg: {
        target: { targetId: 4, targetName: 'BuildRight Supplies' },
        msgs: [expect.objectContaining({ itemResponseId: 4 })],
      },
      isUser: true,
    });
  });
});
