// Reads a GraphQL request from its HTTP body (JSON or multipart) into the log entry, refusing
// what is malformed or over a limit before anything is parsed as GraphQL.
import type http from 'node:http';

import { BodyTimedOut, BodyTooLarge, errorAnswer, readBody, type Answer } from './http';
import { jsonDepth } from './limits';
import {
  isUploadedFile,
  MultipartError,
  multipartWatcher,
  parseGraphQLMultipart,
  type MultipartLimits,
} from './multipart';
import { maskSecretMembers, type RecordedRequest } from './requestLog';
import type { ServerState } from './state';

/**
 * Only `query` is required. Missing and null are both kept as sent for the other two, so code
 * using them has to fold both cases.
 */
export type GraphQLRequest = {
  query: string;
  variables: Record<string, unknown> | null | undefined;
  operationName: string | null | undefined;
};

/** Uploads become a short description in the log, which must stay JSON. */
function describeUploads(value: unknown): unknown {
  // Tested before the general object case, which would otherwise walk into the file and put its
  // bytes in the log.
  if (isUploadedFile(value)) {
    return {
      upload: true,
      filename: value.filename,
      mimetype: value.mimetype,
      size: value.bytes.length,
    };
  }
  if (Array.isArray(value)) return value.map(describeUploads);
  if (typeof value === 'object' && value !== null) {
    // The recursion is bounded because `readGraphQLRequest` checks the depth of the variables
    // before calling this.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, describeUploads(v)]));
  }
  return value;
}

const multipartCode = (error: MultipartError) =>
  error.status === 413 ? 'PAYLOAD_TOO_LARGE' : 'BAD_MULTIPART';

function storedUploadBytes(state: ServerState): number {
  // Summed afresh from the store on each call, so files removed from it stop counting without a
  // separate tally to keep in step.
  let total = 0;
  for (const file of state.store.files.values()) total += file.bytes.length;
  return total;
}

async function readRequestBody(
  req: http.IncomingMessage,
  state: ServerState,
  entry: RecordedRequest,
  contentType: string,
): Promise<{ request: unknown } | Answer> {
  const { limits } = state;
  // Parameters such as the boundary may follow the type. Anything else, a missing content type
  // included, is read as JSON.
  const multipart = /^multipart\/form-data/i.test(contentType);
  const maxBody = multipart ? state.maxMultipart : state.maxJson;
  const partLimits: MultipartLimits = {
    fileBytes: limits.uploadBytes,
    jsonPartBytes: limits.multipartJsonBytes,
    parts: limits.multipartParts,
    files: limits.multipartFiles,
  };
  let body: Buffer;
  try {
    // The watcher is handed to the reading itself, so a `MultipartError` can surface here as well
    // as from the parser below; both work with the same `partLimits`.
    const watch = multipart ? multipartWatcher(contentType, partLimits) : undefined;
    body = await readBody(req, maxBody, limits.bodyMs, watch);
  } catch (error) {
    // The refusals in this catch set `close` because part of the body may still be unread; those
    // made once it has been read whole leave it out.
    if (error instanceof MultipartError) {
      return {
        ...errorAnswer(error.status, error.message, multipartCode(error)),
        close: true,
      };
    }
    if (error instanceof BodyTooLarge) {
      return {
        ...errorAnswer(
          413,
          `The request body is larger than the limit of ${maxBody} bytes.`,
          'PAYLOAD_TOO_LARGE',
        ),
        close: true,
      };
    }
    if (error instanceof BodyTimedOut) {
      return {
        ...errorAnswer(
          408,
          `The request body did not arrive within ${limits.bodyMs} ms.`,
          'REQUEST_TIMEOUT',
        ),
        close: true,
      };
    }
    throw error;
  }
  if (!multipart) {
    try {
      // Wrapped in an object because the JSON may be null or a plain number, on which the caller's
      // `in` test would throw.
      return { request: JSON.parse(body.toString('utf8')) };
    } catch {
      return errorAnswer(400, 'The request body is not valid JSON.', 'BAD_REQUEST');
    }
  }
  try {
    const parsed = parseGraphQLMultipart(body, contentType, partLimits);
    // Set before the storage check, so an upload refused for lack of room still shows its parts in
    // the log.
    entry.parts = parsed.partNames;
    const uploadBytes = parsed.files.reduce((sum, f) => sum + f.bytes.length, 0);
    // With 90 bytes stored and a limit of 100, an upload of 10 passes and one of 11 is refused. A
    // request without file bytes skips the check, so it still works when the store is full.
    if (uploadBytes && storedUploadBytes(state) + uploadBytes > limits.storedUploadBytes) {
      return errorAnswer(
        413,
        'The stand-in keeps no more uploads: its store for files is full.',
        'PAYLOAD_TOO_LARGE',
      );
    }
    return { request: parsed.operations };
  } catch (error) {
    if (error instanceof MultipartError)
      return errorAnswer(error.status, error.message, multipartCode(error));
    throw error;
  }
}

/** The request's query, variables and operation name, or the refusal to send. */
export async function readGraphQLRequest(
  req: http.IncomingMessage,
  state: ServerState,
  entry: RecordedRequest,
  contentType: string,
): Promise<GraphQLRequest | Answer> {
  const read = await readRequestBody(req, state, entry, contentType);
  if (!('request' in read)) return read;
  const { request } = read;
  // Has to come before the object test, which an array would pass, only to be refused for a
  // missing query.
  if (Array.isArray(request))
    return errorAnswer(400, 'Batched requests are not supported.', 'BAD_REQUEST');
  if (typeof request !== 'object' || request === null) {
    return errorAnswer(
      400,
      'The request body must be a JSON object with a "query".',
      'BAD_REQUEST',
    );
  }
  const { query, variables, operationName } = request as Record<string, unknown>;
  // Blank text counts as missing, but the query is passed on untrimmed, so positions in later
  // GraphQL errors match what was sent.
  if (typeof query !== 'string' || !query.trim()) {
    return errorAnswer(400, 'The request has no "query" text.', 'BAD_REQUEST');
  }
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return errorAnswer(400, 'The "variables" of the request must be an object.', 'BAD_REQUEST');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return errorAnswer(400, 'The "operationName" of the request must be a text.', 'BAD_REQUEST');
  }
  const { variableDepth } = state.limits;
  // Must precede the logging below, which walks the variables recursively. A depth equal to the
  // limit is accepted.
  if (jsonDepth(variables, variableDepth) > variableDepth) {
    return errorAnswer(
      400,
      `The "variables" nest deeper than ${variableDepth} levels.`,
      'VARIABLES_TOO_DEEP',
    );
  }
  // Reached only after the checks above, so a request they refuse keeps a null query and null
  // variables in its entry.
  entry.query = query;
  entry.variables =
    (maskSecretMembers(describeUploads(variables ?? null)) as Record<string, unknown> | null) ??
    null;
  // Given the variables as they came, while the entry holds the masked copy; the returned request
  // also carries the originals, so resolvers get real values and files.
  state.log.rememberVariables(entry, variables);
  // Only the name the request gave; `checkDocument` later fills in one found in the document.
  entry.operationName = operationName ?? null;
  state.log.measure(entry);
  return {
    query,
    variables: variables as Record<string, unknown> | null | undefined,
    operationName,
  };
}
