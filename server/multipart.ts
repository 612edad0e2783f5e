/**
 * The GraphQL multipart request, parsed from a whole buffered body. Part order is free: the app
 * sends its file parts and "map" before "operations", which streaming upload middleware refuses.
 */

export type UploadedFile = {
  /** Marks the value as an upload wherever it sits in the variables. */
  readonly kind: 'upload';
  filename: string;
  /**
   * The type the part's own header declares, or application/octet-stream when it has none; it is
   * not compared with the bytes.
   */
  mimetype: string;
  bytes: Buffer;
};

export class MultipartError extends Error {
  /**
   * The wide type is needed: a bare readonly 400 would have the literal type 400, and the subclass
   * could not override it with 413.
   */
  readonly status: number = 400;
}

/** A part over its size limit, or more parts or files than a request may carry. */
export class UploadTooLarge extends MultipartError {
  override readonly status = 413;
}

/** Bounds on one multipart request; the whole body has its own. */
export type MultipartLimits = {
  /** One uploaded file. */
  fileBytes: number;
  /** The "operations" part and the "map" part, each, like a JSON body. */
  jsonPartBytes: number;
  /** Parts of every kind together. */
  parts: number;
  /** Files the map names. */
  files: number;
};

/**
 * A limit the caller leaves out becomes Infinity, and since no size or count is greater than that,
 * its check never refuses.
 */
const UNBOUNDED: MultipartLimits = {
  fileBytes: Infinity,
  jsonPartBytes: Infinity,
  parts: Infinity,
  files: Infinity,
};

/**
 * The parts held to jsonPartBytes, both while the body streams in and when it is parsed whole.
 */
const JSON_PARTS = new Set(['operations', 'map']);
/** Longest header block of a part that the streaming check waits for. */
const MAX_PART_HEAD = 16 * 1024;

/**
 * The body is a view into the request's buffer, not a copy, so keeping a part keeps the whole
 * request in memory.
 */
type Part = { name: string; filename: string | null; contentType: string | null; body: Buffer };

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'upload'
  );
}

/**
 * A quoted boundary may hold spaces and semicolons; a bare one ends at the first of either, so
 * "boundary=abc; charset=utf-8" gives "abc".
 */
export function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Only the first colon splits, so a value may hold more of them. Lines without a colon or with
    // nothing before it are skipped, and a repeated name keeps its last value.
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * The key must follow the start or a semicolon, otherwise "name" would also match inside
 * "filename". In a quoted value a backslash escape is undone, so "a\"b" gives a"b.
 */
function dispositionParam(disposition: string, key: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${key}\\*?=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(
    disposition,
  );
  if (!match) return null;
  // Compared with undefined because a quoted empty value is a match too, and must not fall through
  // to the unquoted group, which is then unset.
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim();
}

/**
 * Cuts the body at its delimiters. At the top of each round "at" stands on the two dashes of a
 * delimiter; anything before the first one is ignored. Only a closing delimiter returns the parts,
 * so a truncated body ends in the error at the bottom.
 */
export function splitParts(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError('The multipart body holds no part with its boundary.');
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headStart = body.indexOf('\r\n', afterDelimiter);
    if (headStart < 0) break;
    // The line break before a delimiter belongs to the delimiter, not to the part, so it is
    // searched for here and left out of the part's body.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headStart);
    if (next < 0) break;
    const headEnd = body.indexOf('\r\n\r\n', headStart);
    // A blank line found after the next delimiter belongs to a later part, so this one has no
    // header block of its own.
    if (headEnd < 0 || headEnd > next) {
      throw new MultipartError('A part of the multipart body has no header block.');
    }
    const headers = parseHeaders(body.subarray(headStart + 2, headEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === null) throw new MultipartError('A part of the multipart body has no name.');
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'] ?? null,
      body: body.subarray(headEnd + 4, next),
    });
    // Steps over the line break, so that "at" is on the dashes again.
    at = next + 2;
  }
  throw new MultipartError('The multipart body ends before its closing boundary.');
}

const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

function placeUpload(operations: Record<string, unknown>, path: string, file: UploadedFile) {
  const segments = path.split('.');
  if (segments[0] !== 'variables' || segments.length < 2) {
    throw new MultipartError(`The map path "${path}" does not point into the variables.`);
  }
  // These names would lead the walk, or the write at its end, to an object's prototype instead of
  // to the request's own data.
  if (segments.some((s) => FORBIDDEN_SEGMENTS.has(s))) {
    throw new MultipartError(`The map path "${path}" is not allowed.`);
  }
  let container: unknown = operations;
  // Stops one segment early, at the holder of the value. For "variables.photos.0" it goes from
  // operations to variables to photos, and "0" is left over as the index to fill.
  for (let i = 0; i < segments.length - 1; i++) {
    container = (container as Record<string, unknown>)[segments[i]];
    if (typeof container !== 'object' || container === null) {
      throw new MultipartError(`The map path "${path}" does not lead to a value of the variables.`);
    }
  }
  const last = segments[segments.length - 1];
  if (Array.isArray(container)) {
    const index = Number(last);
    // A list element must already be there, so an upload never lengthens a list or leaves gaps; an
    // object, below, may gain a new key.
    if (!Number.isInteger(index) || index < 0 || index >= container.length) {
      throw new MultipartError(`The map path "${path}" names no element of its list.`);
    }
    container[index] = file;
  } else {
    (container as Record<string, unknown>)[last] = file;
  }
}

export type MultipartOperation = {
  operations: Record<string, unknown>;
  /**
   * One for each map entry, even if it fills several paths or none, in the order of
   * Object.entries, which puts integer-like names first.
   */
  files: UploadedFile[];
  /** The part names in the order they came. */
  partNames: string[];
};

function tooManyParts(limit: number): UploadTooLarge {
  return new UploadTooLarge(`The multipart request carries more than ${limit} parts.`);
}

function jsonPartTooLarge(name: string, limit: number): UploadTooLarge {
  return new UploadTooLarge(`The "${name}" part is larger than the limit of ${limit} bytes.`);
}

/**
 * A check of a multipart body as it streams in: it refuses, as soon as it is passed, a count of
 * parts or an "operations" or "map" part over its limit, so that such a body is never held
 * whole. Feed it each chunk; it gives the refusal, or null to go on.
 */
export function multipartWatcher(
  contentType: string,
  limits: Pick<MultipartLimits, 'jsonPartBytes' | 'parts'>,
): (chunk: Buffer) => MultipartError | null {
  const boundary = boundaryOf(contentType);
  // With no boundary there is nothing to look for; parseGraphQLMultipart refuses such a body
  // later.
  if (!boundary) return () => null;
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  // The longest piece of a delimiter that can end a chunk without being whole. For boundary "abc"
  // the delimiter has 7 bytes, so 6 are held back.
  const keep = delimiter.length - 1;
  // The first delimiter has no line break before it: one is put in front of the stream.
  let carry = Buffer.from('\r\n');
  // "between" looks for the next delimiter, through a part's content or what precedes the first
  // part; "head" reads what follows a delimiter; "done" ignores the rest. This state belongs to
  // one body, so each request needs its own watcher.
  let mode: 'between' | 'head' | 'done' = 'between';
  let parts = 0;
  // The name of the JSON part being measured, or null while passing content that has no limit
  // here.
  let counted: string | null = null;
  let bytes = 0;
  return (chunk) => {
    let buf = carry.length ? Buffer.concat([carry, chunk]) : chunk;
    carry = Buffer.alloc(0);
    for (;;) {
      if (mode === 'done') return null;
      if (mode === 'between') {
        const at = buf.indexOf(delimiter);
        // Without a match, all but the last "keep" bytes are surely content. With 10 bytes waiting
        // and keep at 6, 4 are counted now and 6 wait for the next chunk, so no byte is counted
        // twice.
        const seen = at < 0 ? Math.max(0, buf.length - keep) : at;
        if (counted !== null) {
          bytes += seen;
          if (bytes > limits.jsonPartBytes) return jsonPartTooLarge(counted, limits.jsonPartBytes);
        }
        if (at < 0) {
          // Copied, so that a few waiting bytes don't hold the whole chunk in memory.
          carry = Buffer.from(buf.subarray(seen));
          return null;
        }
        buf = buf.subarray(at + delimiter.length);
        mode = 'head';
        counted = null;
        continue;
      }
      // Two bytes are needed to tell a closing delimiter from the start of another part.
      if (buf.length < 2) {
        carry = Buffer.from(buf);
        return null;
      }
      if (buf[0] === 0x2d && buf[1] === 0x2d) {
        mode = 'done';
        return null;
      }
      const end = buf.indexOf('\r\n\r\n');
      if (end < 0) {
        // The unfinished header block is carried from chunk to chunk, so without this bound a part
        // that never ends its headers would grow in memory.
        if (buf.length > MAX_PART_HEAD)
          return new MultipartError('A part of the multipart body has no header block.');
        carry = Buffer.from(buf);
        return null;
      }
      parts += 1;
      if (parts > limits.parts) return tooManyParts(limits.parts);
      const disposition = parseHeaders(buf.subarray(0, end).toString('utf8'))[
        'content-disposition'
      ];
      const name = dispositionParam(disposition ?? '', 'name');
      counted = name !== null && JSON_PARTS.has(name) ? name : null;
      bytes = 0;
      buf = buf.subarray(end + 4);
      mode = 'between';
    }
  };
}

/** Parses a GraphQL multipart body into the operation with its uploads put in place. */
export function parseGraphQLMultipart(
  body: Buffer,
  contentType: string,
  given: Partial<MultipartLimits> = {},
): MultipartOperation {
  // Everything is checked again here, as the parser may be called without a watcher having seen
  // the body.
  const limits = { ...UNBOUNDED, ...given };
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new MultipartError('The multipart request has no boundary.');
  const parts = new Map<string, Part>();
  const partNames: string[] = [];
  for (const part of splitParts(body, boundary)) {
    partNames.push(part.name);
    if (partNames.length > limits.parts) throw tooManyParts(limits.parts);
    if (JSON_PARTS.has(part.name) && part.body.length > limits.jsonPartBytes)
      throw jsonPartTooLarge(part.name, limits.jsonPartBytes);
    // The map would otherwise silently keep only the last part of that name.
    if (parts.has(part.name)) {
      throw new MultipartError(`The multipart request carries the part "${part.name}" twice.`);
    }
    parts.set(part.name, part);
  }
  const operationsPart = parts.get('operations');
  const mapPart = parts.get('map');
  if (!operationsPart) throw new MultipartError('The multipart request has no "operations" part.');
  if (!mapPart) throw new MultipartError('The multipart request has no "map" part.');

  const operations = parseJson(operationsPart.body, 'operations');
  // A list, as in a batch of operations, is refused too: map paths start at "variables" of a
  // single request.
  if (typeof operations !== 'object' || operations === null || Array.isArray(operations)) {
    throw new MultipartError('The "operations" part must hold one GraphQL request object.');
  }
  const map = parseJson(mapPart.body, 'map');
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new MultipartError('The "map" part must be a JSON object.');
  }
  const entries = Object.entries(map as Record<string, unknown>);
  // Counts map entries, not file parts: a part the map doesn't name is dropped, and counts only
  // toward the limit on parts.
  if (entries.length > limits.files) {
    throw new UploadTooLarge(`The multipart request carries more than ${limits.files} files.`);
  }
  const files: UploadedFile[] = [];
  for (const [name, paths] of entries) {
    if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string')) {
      throw new MultipartError(`The map entry "${name}" must be a list of variable paths.`);
    }
    const part = parts.get(name);
    // The two JSON parts can't serve as files, though they are in the same lookup.
    if (!part || name === 'operations' || name === 'map') {
      throw new MultipartError(`The map names the file part "${name}", which the request lacks.`);
    }
    if (part.body.length > limits.fileBytes) {
      throw new UploadTooLarge(
        `The file "${part.filename ?? name}" is larger than the limit of ${limits.fileBytes} bytes.`,
      );
    }
    // The bytes are copied out of the body, so a file that is kept doesn't hold the whole request
    // in memory. Without a filename the part's name stands in.
    const file: UploadedFile = {
      kind: 'upload',
      filename: part.filename ?? name,
      mimetype: part.contentType ?? 'application/octet-stream',
      bytes: Buffer.from(part.body),
    };
    files.push(file);
    // Each path gets the same object, not a copy, and operations is changed in place.
    for (const path of paths) placeUpload(operations as Record<string, unknown>, path, file);
  }
  return { operations: operations as Record<string, unknown>, files, partNames };
}

/**
 * Turns a syntax error into a MultipartError, so bad JSON carries status 400 and names the part at
 * fault.
 */
function parseJson(bytes: Buffer, partName: string): unknown {
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new MultipartError(`The "${partName}" part is not valid JSON.`);
  }
}
