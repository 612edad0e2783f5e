import { nativeSettings } from '@/platform/nativeSettings';
import { tokenFor, withStandInServer } from '@test/standIn';

import { boundaryOf, splitParts } from '../../../server/multipart';
import {
  type AttachedFile,
  type ItemRequestDraft,
  JSON_QUERY,
  MULTIPART_QUERY,
  sendItemRequest,
} from './submission';

const standIn = withStandInServer();

/** Every body the app puts on the wire, byte for byte, before the stand-in reads it. */
const wire: { contentType: string; body: Buffer }[] = [];
/**
 * Kept so that the helpers can reach the server without being recorded; otherwise their own calls
 * would show up in wire.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  // Empties the shared array in place, so the index 0 used below refers to the current test's
  // first call.
  wire.length = 0;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Building the Request first fixes the multipart boundary. The same object is recorded and
    // then sent, so the bytes checked are the bytes the server receives.
    const request = new Request(input, init);
    // Calls to other addresses pass through unrecorded. The setting is read at call time, so a
    // changed server address takes effect at once.
    if (String(request.url) === nativeSettings.SERVER_URL) {
      // A body can be read only once, so the bytes are taken from a clone and the original stays
      // usable for sending.
      wire.push({
        contentType: request.headers.get('content-type') ?? '',
        body: Buffer.from(await request.clone().arrayBuffer()),
      });
    }
    return realFetch(request);
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Carries a file's content inside its address, so no file on disk is needed: 'JPEG' becomes a
 * base64 part of 'SlBFRw=='.
 */
const dataUri = (type: string, text: string) =>
  `data:${type};base64,${Buffer.from(text).toString('base64')}`;
const photo: AttachedFile = {
  uri: dataUri('image/jpeg', 'JPEG'),
  name: 'one.jpg',
  type: 'image/jpeg',
};
const pdf: AttachedFile = {
  uri: dataUri('application/pdf', '%PDF'),
  name: 'quote.pdf',
  type: 'application/pdf',
};
/**
 * The quotes in the name exercise the escaping of the filename in the part header.
 */
const docx: AttachedFile = {
  uri: dataUri('application/msword', 'DOC'),
  name: 'spec "v2".doc',
  type: 'application/msword',
};

const sentAt = new Date('2025-03-04T05:06:07.089Z');
/**
 * The same instant as sentAt, in the ISO form expected in the three date fields.
 */
const time = '2025-03-04T05:06:07.089Z';
/**
 * Quotes, a backslash, a line break and non-Latin letters would each expose text joined into JSON
 * by hand or sent in the wrong encoding.
 */
const tricky = 'Quote "A" \\ path\nline two – Ωμέγα 日本';

/**
 * Overrides are spread last, so they win over the defaults.
 */
function draft(files: AttachedFile[], overrides: Partial<ItemRequestDraft> = {}): ItemRequestDraft {
  return {
    title: tricky,
    description: 'Leaking roof\n"urgent"',
    categoryId: 1,
    suburbId: 2,
    userId: 1,
    token: tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }).token,
    files,
    ...overrides,
  };
}

/**
 * The order of the keys counts: the tests compare Object.keys of this object with the fields sent.
 */
const nineFields = {
  itemRequestTitle: tricky,
  itemRequestDescription: 'Leaking roof\n"urgent"',
  itemRequestDate: time,
  categoryId: 1,
  suburbId: 2,
  requestApprovedMail: false,
  createdBy: 1,
  createdDate: time,
  modifiedDate: time,
};

function partsOf(entry: { contentType: string; body: Buffer }) {
  const boundary = boundaryOf(entry.contentType);
  if (!boundary) throw new Error(`no boundary in ${entry.contentType}`);
  return splitParts(entry.body, boundary);
}

/** The stand-in's own record of the request, and its uploads fetched back as files. */
async function storedRequest(token: string) {
  const answer = await realFetch(nativeSettings.SERVER_URL ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        '{ getItemRequestList(page: 1, size: 50) { result { itemRequestTitle itemRequestDescription itemCategory mapItemRequestUploadDto { uploadPath } } } }',
    }),
  });
  const body = (await answer.json()) as {
    data: { getItemRequestList: { result: Record<string, unknown>[] } };
  };
  // The title serves as the search key. An empty object for no match makes the later assertions
  // fail on a field instead of throwing here.
  return body.data.getItemRequestList.result.find((r) => r.itemRequestTitle === tricky) ?? {};
}

describe('the request on the wire', () => {
  it('goes as JSON without files: the eleven fields in order, the position empty', async () => {
    const d = draft([]);
    await expect(sendItemRequest(d, sentAt)).resolves.toEqual({ kind: 'success' });
    expect(wire).toHaveLength(1);
    expect(wire[0].contentType).toBe('application/json');
    const text = wire[0].body.toString('utf8');
    const body = JSON.parse(text);
    expect(Object.keys(body)).toEqual(['query', 'variables']);
    expect(body.query).toBe(JSON_QUERY);
    expect(body.variables.mstItemRequest443).toEqual({
      ...nineFields,
      longitude: '',
      latitude: '',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body.variables.mstItemRequest443)).toEqual([
      ...Object.keys(nineFields),
      'longitude',
      'latitude',
    ]);
    // The user's texts travel only as JSON values, never inside the query text.
    expect(body.query).not.toContain('Quote');
    const entry = standIn().requests.at(-1);
    expect(entry?.headers['content-type']).toBe('application/json');
    const stored = await storedRequest(d.token);
    expect(stored).toMatchObject({ itemRequestTitle: tricky, mapItemRequestUploadDto: [] });
  });

  // One file and several files take different forms. A single file sits between map and operations
  // and maps to variables.files; several come first and map to numbered places such as
  // variables.files.1. The map text is compared exactly, including the space after the colon in
  // the single form.
  it.each([
    {
      files: [photo],
      names: ['map', '0', 'operations'],
      map: '{"0": ["variables.files"]}',
    },
    {
      files: [photo, pdf, docx],
      names: ['0', '1', '2', 'map', 'operations'],
      map: '{"0":["variables.files.0"],"1":["variables.files.1"],"2":["variables.files.2"]}',
    },
  ])('goes as multipart with $names', async ({ files, names, map }) => {
    const d = draft(files);
    await expect(sendItemRequest(d, sentAt)).resolves.toEqual({ kind: 'success' });
    expect(wire).toHaveLength(1);
    expect(wire[0].contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    const parts = partsOf(wire[0]);
    expect(parts.map((p) => p.name)).toEqual(names);

    const mapPart = parts.find((p) => p.name === 'map');
    expect(mapPart?.body.toString('utf8')).toBe(map);

    const ops = parts.find((p) => p.name === 'operations');
    const opsText = ops?.body.toString('utf8') ?? '';
    const parsed = JSON.parse(opsText);
    // Parsing and writing again gives the same text only if it is compact JSON without extra
    // spaces.
    expect(opsText).toBe(JSON.stringify(parsed));
    expect(Object.keys(parsed)).toEqual(['query', 'variables', 'operationName']);
    expect(parsed.query).toBe(MULTIPART_QUERY);
    expect(parsed.operationName).toBe('refactored480');
    expect(Object.keys(parsed.variables)).toEqual(['mstItemRequest443', 'files']);
    expect(parsed.variables.mstItemRequest443).toEqual(nineFields);
    expect(Object.keys(parsed.variables.mstItemRequest443)).toEqual(Object.keys(nineFields));
    // Each file leaves a null in the variables, and the map part says which file part belongs
    // there.
    expect(parsed.variables.files).toEqual(files.map(() => null));

    files.forEach((file, i) => {
      const part = parts.find((p) => p.name === String(i));
      // Quotes would end the filename in the header early, so spec "v2".doc travels as spec
      // %22v2%22.doc.
      expect(part?.filename).toBe(file.name.replace(/"/g, '%22'));
      expect(part?.contentType).toBe(file.type);
      expect(part?.body.toString('utf8')).toBe(
        Buffer.from(file.uri.split(',')[1], 'base64').toString('utf8'),
      );
    });

    expect(standIn().requests.at(-1)?.parts).toEqual(names);
    const stored = await storedRequest(d.token);
    expect(stored.itemRequestTitle).toBe(tricky);
    const uploads = stored.mapItemRequestUploadDto as { uploadPath: string }[];
    expect(uploads).toHaveLength(files.length);
    const served = await realFetch(`${nativeSettings.IMAGE_PREFIX}${uploads[0].uploadPath}`);
    expect(served.headers.get('content-type')).toContain(files[0].type);
    // Both rows start with the photo, so the first upload has the same content in each.
    expect(await served.text()).toBe('JPEG');
  });

  it('names the main category, whatever the sub-category', async () => {
    await sendItemRequest(draft([], { categoryId: 4 }), sentAt);
    const body = JSON.parse(wire[0].body.toString('utf8'));
    expect(body.variables.mstItemRequest443.categoryId).toBe(4);
  });
});

describe('the outcome of a submission', () => {
  const answer = (success: boolean, message: string) => ({
    data: {
      postMstItemRequest: {
        success,
        message,
        count: null,
        currentPage: null,
        nextPage: null,
        prevPage: null,
        totalPages: null,
        result: null,
      },
    },
  });
  // Requires some error value, neither null nor undefined, without tying the test to its type or
  // message.
  const failed = { kind: 'failed', error: expect.anything() };

  // Status 500 is treated differently on the two paths. Without files it fails even when the body
  // reports success, whereas with a file the body is still read and its message comes back as a
  // refusal.
  it.each([
    ['success true', [], { data: answer(true, 'ok').data }, { kind: 'success' }],
    [
      'success false',
      [],
      { data: answer(false, 'No suburb.').data },
      { kind: 'refused', message: 'No suburb.' },
    ],
    ['no data', [], { errors: [{ message: 'boom' }] }, failed],
    ['no postMstItemRequest', [], { data: {} }, failed],
    ['HTTP 500 on the JSON path', [], { status: 500, body: answer(true, 'ok') }, failed],
    [
      'HTTP 500 with a readable body on the multipart path',
      [photo],
      { status: 500, body: answer(false, 'Too large.') },
      { kind: 'refused', message: 'Too large.' },
    ],
  ] as const)('%s', async (_name, files, override, expected) => {
    standIn().override('postMstItemRequest', override as never);
    await expect(sendItemRequest(draft([...files]), sentAt)).resolves.toEqual(expected);
  });

  it('a body that is not JSON, or no connection, fails', async () => {
    standIn().fault('postMstItemRequest', { kind: 'notJson' });
    await expect(sendItemRequest(draft([]), sentAt)).resolves.toEqual(failed);
    const original = nativeSettings.SERVER_URL;
    // Points the app at a port where no server is expected to listen, so the connection itself
    // fails.
    Object.assign(nativeSettings, { SERVER_URL: 'http://127.0.0.1:1/graphql' });
    try {
      await expect(sendItemRequest(draft([photo]), sentAt)).resolves.toEqual(failed);
    } finally {
      // Restored in finally, because the settings object is shared and a failed assertion would
      // otherwise leave the dead address for later tests.
      Object.assign(nativeSettings, { SERVER_URL: original });
    }
  });
});
