/**
 * The GraphQL multipart request, parsed from a whole buffered body. Part order is free: the app
 * sends its file parts and "map" before "operations", which streaming upload middleware refuses.
 */

export type UploadedFile = {
  /** Marks the value as an upload wherever it sits in the variables. */
  readonly kind: 'upload';
  filename: string;
  mimetype: string;
  bytes: Buffer;
};

export class MultipartError extends Error {
  readonly status: number = 400;
}

/** A file part over the size limit of one upload. */
export class UploadTooLarge extends MultipartError {
  override readonly status = 413;
}

type Part = { name: string; filename: string | null; contentType: string | null; body: Buffer };

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'upload'
  );
}

export function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition: string, key: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${key}\\*?=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(
    disposition,
  );
  if (!match) return null;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim();
}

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
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headStart);
    if (next < 0) break;
    const headEnd = body.indexOf('\r\n\r\n', headStart);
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
  if (segments.some((s) => FORBIDDEN_SEGMENTS.has(s))) {
    throw new MultipartError(`The map path "${path}" is not allowed.`);
  }
  let container: unknown = operations;
  for (let i = 0; i < segments.length - 1; i++) {
    container = (container as Record<string, unknown>)[segments[i]];
    if (typeof container !== 'object' || container === null) {
      throw new MultipartError(`The map path "${path}" does not lead to a value of the variables.`);
    }
  }
  const last = segments[segments.length - 1];
  if (Array.isArray(container)) {
    const index = Number(last);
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
  files: UploadedFile[];
  /** The part names in the order they came. */
  partNames: string[];
};

/** Parses a GraphQL multipart body into the operation with its uploads put in place. */
export function parseGraphQLMultipart(
  body: Buffer,
  contentType: string,
  maxFileBytes = Infinity,
): MultipartOperation {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new MultipartError('The multipart request has no boundary.');
  const parts = new Map<string, Part>();
  const partNames: string[] = [];
  for (const part of splitParts(body, boundary)) {
    partNames.push(part.name);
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
  if (typeof operations !== 'object' || operations === null || Array.isArray(operations)) {
    throw new MultipartError('The "operations" part must hold one GraphQL request object.');
  }
  const map = parseJson(mapPart.body, 'map');
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new MultipartError('The "map" part must be a JSON object.');
  }
  const files: UploadedFile[] = [];
  for (const [name, paths] of Object.entries(map as Record<string, unknown>)) {
    if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string')) {
      throw new MultipartError(`The map entry "${name}" must be a list of variable paths.`);
    }
    const part = parts.get(name);
    if (!part || name === 'operations' || name === 'map') {
      throw new MultipartError(`The map names the file part "${name}", which the request lacks.`);
    }
    if (part.body.length > maxFileBytes) {
      throw new UploadTooLarge(
        `The file "${part.filename ?? name}" is larger than the limit of ${maxFileBytes} bytes.`,
      );
    }
    const file: UploadedFile = {
      kind: 'upload',
      filename: part.filename ?? name,
      mimetype: part.contentType ?? 'application/octet-stream',
      bytes: Buffer.from(part.body),
    };
    files.push(file);
    for (const path of paths) placeUpload(operations as Record<string, unknown>, path, file);
  }
  return { operations: operations as Record<string, unknown>, files, partNames };
}

function parseJson(bytes: Buffer, partName: string): unknown {
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new MultipartError(`The "${partName}" part is not valid JSON.`);
  }
}
