/*
 * Checks how multipart bodies that carry a GraphQL operation together with files are read. The
 * first group calls the parser and the chunk watcher on bodies built in memory; the second posts
 * such bodies to a running server and reads the stored requests back. The "operations" part holds
 * the query and its variables, and the "map" part says which variable path each file part fills.
 * The server tests share one sign-in and one store without a reset between them, so each
 * submission uses a title of its own to find its request again.
 */
import { demoPassword } from '../fixtures/users';
import { multipartWatcher, parseGraphQLMultipart } from '../multipart';
import type { StandInServer } from '../index';
import { httpRequest, multipartBody, signIn, startForTest } from '../testSupport';

/**
 * The same boundary must be in the content type and in the built body, or the parser would find no
 * parts.
 */
const B = 'b0undary';
const type = `multipart/form-data; boundary=${B}`;
const submit =
  'mutation refactored480($files:[Upload!],$mstItemRequest443:MstItemRequestInputType!){postMstItemRequest(mstItemRequest:$mstItemRequest443,files:$files){count currentPage message nextPage prevPage success totalPages result}}';
/**
 * The title holds quotes, a backslash and a line break, which JSON has to escape inside the part.
 * The first server test looks its request up by this exact title, so a change on the way in or out
 * makes that lookup fail.
 */
const input = {
  itemRequestTitle: 'Quote "A" \\ line\nbreak',
  itemRequestDescription: 'Roof leak',
  itemRequestDate: '2025-01-01T10:00:00.000Z',
  categoryId: 4,
  suburbId: 3,
  requestApprovedMail: false,
  createdBy: 1,
  createdDate: '2025-01-01T10:00:00.000Z',
  modifiedDate: '2025-01-01T10:00:00.000Z',
};
/**
 * The files variable starts as n nulls that the map paths fill. With ops(2) it is [null, null],
 * and "variables.files.1" points at the second null. The operationName must match the name inside
 * the query.
 */
const ops = (n: number, title = input.itemRequestTitle) =>
  JSON.stringify({
    query: submit,
    variables: {
      mstItemRequest443: { ...input, itemRequestTitle: title },
      files: Array(n).fill(null),
    },
    operationName: 'refactored480',
  });
/**
 * A few bytes are enough because the tests compare bytes and do not draw a picture. A lone 0x89 is
 * not valid UTF-8, so reading the part as text and writing it back would alter it.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * The name is the key that the map uses for this part, and it also goes into the file name:
 * file('0') is photo0.png.
 */
const file = (name: string) => ({
  name,
  filename: `photo${name}.png`,
  type: 'image/png',
  body: png,
});

describe('the multipart parser', () => {
  it.each([
    [
      'one file as the app sends it',
      [
        { name: 'map', body: '{"0": ["variables.files"]}' },
        file('0'),
        { name: 'operations', body: ops(1) },
      ],
      1,
    ],
    [
      'files first, then map, then operations',
      [
        file('0'),
        file('1'),
        { name: 'map', body: '{"0":["variables.files.0"],"1":["variables.files.1"]}' },
        { name: 'operations', body: ops(2) },
      ],
      2,
    ],
    [
      'the usual order: operations, map, files',
      [
        { name: 'operations', body: ops(1) },
        { name: 'map', body: '{"0":["variables.files.0"]}' },
        file('0'),
      ],
      1,
    ],
  ])('accepts %s', (_label, parts, count) => {
    const parsed = parseGraphQLMultipart(multipartBody(B, parts), type);
    const files = (parsed.operations.variables as { files: unknown }).files;
    // The first case maps its file to "variables.files" itself, not to an index, which can leave a
    // single upload where the list was. Wrapping it lets both shapes be counted the same way.
    const list = Array.isArray(files) ? files : [files];
    expect(list).toHaveLength(count);
    expect(list[0]).toMatchObject({
      kind: 'upload',
      filename: 'photo0.png',
      mimetype: 'image/png',
      bytes: png,
    });
    // The part names are kept in the order of arrival, not sorted or grouped by role.
    expect(parsed.partNames).toEqual(parts.map((p) => p.name));
  });

  it.each([
    ['no operations part', [{ name: 'map', body: '{}' }], /no "operations" part/],
    ['no map part', [{ name: 'operations', body: ops(0) }], /no "map" part/],
    [
      'a file named in the map but not sent',
      [
        { name: 'map', body: '{"0":["variables.files"]}' },
        { name: 'operations', body: ops(1) },
      ],
      /file part "0"/,
    ],
    [
      'a map that is not JSON',
      [
        { name: 'map', body: '{0:' },
        { name: 'operations', body: ops(1) },
      ],
      /"map" part is not valid JSON/,
    ],
    [
      'a path outside the variables',
      [file('0'), { name: 'map', body: '{"0":["query"]}' }, { name: 'operations', body: ops(1) }],
      /does not point into the variables/,
    ],
    [
      'a path into the prototype',
      [
        file('0'),
        { name: 'map', body: '{"0":["variables.__proto__.x"]}' },
        { name: 'operations', body: ops(1) },
      ],
      /not allowed/,
    ],
  ])('refuses %s', (_label, parts, message) => {
    expect(() => parseGraphQLMultipart(multipartBody(B, parts), type)).toThrow(message);
  });

  it.each([
    ['more files than the cap', { files: 1 }, /more than 1 files/],
    ['more parts than the cap', { parts: 3 }, /more than 3 parts/],
    ['an operations part over its cap', { jsonPartBytes: 100 }, /"operations" part is larger/],
  ])('refuses %s', (_label, limits, message) => {
    // This body has four parts, two of them files, so a cap of 1 file or 3 parts is passed by one.
    // The operations text is far longer than 100 bytes. Each row sets a single limit, so the
    // message shows which cap refused the body.
    const body = multipartBody(B, [
      file('0'),
      file('1'),
      { name: 'map', body: '{"0":["variables.files.0"],"1":["variables.files.1"]}' },
      { name: 'operations', body: ops(2) },
    ]);
    expect(() => parseGraphQLMultipart(body, type, limits)).toThrow(message);
  });

  it.each([
    ['a body the app sends', 1000, null],
    ['an operations part over its cap', 100, /"operations" part is larger than the limit of 100/],
  ])('streams %s in small chunks to the watcher', (_label, jsonPartBytes, refusal) => {
    const body = multipartBody(B, [
      { name: 'map', body: '{"0": ["variables.files"]}' },
      file('0'),
      { name: 'operations', body: ops(1) },
    ]);
    // The part cap equals the three parts in the body, so it cannot cause the refusal; just the
    // size of the operations part differs between the rows. The watcher hands its refusal back as
    // an Error and does not throw it.
    const watch = multipartWatcher(type, { jsonPartBytes, parts: 3 });
    let refused: Error | null = null;
    // A boundary marker with its two dashes is 10 bytes, longer than a 7-byte chunk, so the
    // watcher has to recognise it across calls. The chunks must therefore go in order to the same
    // watcher. The loop stops at the first refusal, and subarray shortens the last chunk by
    // itself.
    for (let at = 0; at < body.length && !refused; at += 7)
      refused = watch(body.subarray(at, at + 7));
    if (refusal) expect(refused?.message).toMatch(refusal);
    else expect(refused).toBeNull();
  });

  it('refuses a body cut off before its closing boundary', () => {
    const whole = multipartBody(B, [
      { name: 'operations', body: ops(0) },
      { name: 'map', body: '{}' },
    ]);
    // The closing marker "--b0undary--" takes 12 characters, so dropping the last 30 bytes surely
    // removes it.
    expect(() => parseGraphQLMultipart(whole.subarray(0, whole.length - 30), type)).toThrow(
      /ends before/,
    );
  });
});

describe('the request-for-quote submission', () => {
  let server: StandInServer;
  let bearer: string;
  beforeAll(async () => {
    server = await startForTest();
    bearer = 'Bearer ' + (await signIn(server, 'thandi@example.co.za', demoPassword()));
  });
  afterAll(() => server.close());

  // Reads the requests back over plain JSON as the signed-in user, so the tests see what a client
  // would get and not the server's inner store. One page of 50 has to hold the seeded requests and
  // those created here.
  const myRequests = async () => {
    const answer = await httpRequest(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: bearer },
      body: JSON.stringify({
        query:
          '{getItemRequestList(page:1,size:50){result{itemRequestTitle itemCategoryID itemImagePath mapItemRequestUploadDto{uploadPath}}}}',
      }),
    });
    return answer.json.data.getItemRequestList.result as {
      itemRequestTitle: string;
      itemImagePath: string | null;
      mapItemRequestUploadDto: { uploadPath: string }[];
    }[];
  };

  it('keeps the uploads of a multipart submission and serves them back', async () => {
    const parts = [
      file('0'),
      { ...file('1'), filename: 'quote.pdf', type: 'application/pdf', body: '%PDF-1.4' },
      { name: 'map', body: '{"0":["variables.files.0"],"1":["variables.files.1"]}' },
      { name: 'operations', body: ops(2) },
    ];
    const answer = await httpRequest(server.url, {
      method: 'POST',
      headers: { 'content-type': type, authorization: bearer },
      body: multipartBody(B, parts),
    });
    expect(answer.json.data.postMstItemRequest).toMatchObject({
      success: true,
      result: expect.any(Number),
    });
    const created = (await myRequests()).find(
      (r) => r.itemRequestTitle === input.itemRequestTitle,
    )!;
    // The map put file part "0" at files.0, so the first upload is the PNG and the PDF comes
    // second.
    expect(created.mapItemRequestUploadDto).toHaveLength(2);
    const served = await httpRequest(
      `${server.origin}/files${created.mapItemRequestUploadDto[0].uploadPath}`,
    );
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body).toEqual(png);
    // The log also holds the list query sent just above, so the entry is picked by its operation
    // name.
    expect(server.requests.find((r) => r.operationName === 'refactored480')?.parts).toEqual([
      '0',
      '1',
      'map',
      'operations',
    ]);
  });

  it('a request with one photo shows it once, as the app gathers its pictures', async () => {
    const parts = [
      { name: 'map', body: '{"0": ["variables.files"]}' },
      file('0'),
      { name: 'operations', body: ops(1, 'One photo') },
    ];
    await httpRequest(server.url, {
      method: 'POST',
      headers: { 'content-type': type, authorization: bearer },
      body: multipartBody(B, parts),
    });
    // Joins the request's own picture with those uploads whose extension marks a picture. If the
    // server gave the same photo in both fields, it would appear twice here, and the exact
    // one-item comparisons below would fail.
    const picturesOf = (r: Awaited<ReturnType<typeof myRequests>>[number]) => [
      ...(r.itemImagePath ? [r.itemImagePath] : []),
      ...r.mapItemRequestUploadDto
        .map((u) => u.uploadPath)
        .filter((p) => /\.(jpe?g|png|gif)$/i.test(p)),
    ];
    const mine = await myRequests();
    const created = mine.find((r) => r.itemRequestTitle === 'One photo')!;
    // Just the end of the path is fixed: the stored path keeps the uploaded file name, while the
    // folder before it is left open.
    expect(picturesOf(created)).toEqual([expect.stringMatching(/\/photo0\.png$/)]);
    // The seeded request with a photo and a document too.
    const seeded = mine.find((r) => r.itemRequestTitle === 'Service for a 2015 hatchback')!;
    // The document is dropped by the extension filter, which leaves the car picture alone.
    expect(picturesOf(seeded)).toEqual(['/uploads/requests/1/car.png']);
  });

  it('takes the plain JSON submission with position fields', async () => {
    // The query declares no files variable, and both position fields are empty strings, which must
    // not make the submission fail.
    const body = JSON.stringify({
      query:
        'mutation($mstItemRequest443:MstItemRequestInputType!){postMstItemRequest(mstItemRequest:$mstItemRequest443){success message result}}',
      variables: {
        mstItemRequest443: { ...input, itemRequestTitle: 'No files', longitude: '', latitude: '' },
      },
    });
    const answer = await httpRequest(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: bearer },
      body,
    });
    expect(answer.json.data.postMstItemRequest.success).toBe(true);
    expect((await myRequests()).some((r) => r.itemRequestTitle === 'No files')).toBe(true);
  });
});
