import type { GraphQLClient } from './graphqlClient';

import { withTimeout } from './requestTimeout';

/** A document as the generated code holds it (a boxed string) or as plain text. */
export type OperationDocument = string | { toString(): string };

export type HeaderRecord = Record<string, string>;

type HeadersLike = Headers | string[][] | Record<string, string> | undefined;

function toRecord(headers: HeadersLike): HeaderRecord {
  if (!headers) return {};
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const record: HeaderRecord = {};
    headers.forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  if (Array.isArray(headers)) {
    const record: HeaderRecord = {};
    for (const [name, value] of headers) if (name && value !== undefined) record[name] = value;
    return record;
  }
  return { ...(headers as HeaderRecord) };
}

/**
 * `Headers` joins two names that differ only in case into one header with both values
 * ("Bearer a, Bearer b"). Spelling each call header as the default of the same name makes the
 * call's value replace the default's, so one header of each name goes out whatever the client.
 */
export function alignHeaderNames(client: GraphQLClient, headers: HeadersLike): HeaderRecord {
  const configured = client.requestConfig.headers;
  const defaults = toRecord(
    (typeof configured === 'function' ? configured() : configured) as HeadersLike,
  );
  const spelling = new Map(Object.keys(defaults).map((name) => [name.toLowerCase(), name]));
  const aligned: HeaderRecord = {};
  for (const [name, value] of Object.entries(toRecord(headers))) {
    aligned[spelling.get(name.toLowerCase()) ?? name] = value;
  }
  return aligned;
}

/**
 * The one request function: every generated hook fetches through it. The returned call sends
 * the document with the variables (an unset variable is left out of the JSON body, a null one
 * is sent as null) and the call's headers, and completes with the answer's data record, keyed
 * by the root field. It fails with the client's failure: no answer, an error status, or GraphQL
 * errors in the answer; or with a `RequestTimeoutError` when no answer came in time, whatever
 * the client.
 */
export function sendOperation<TData, TVariables extends object = Record<string, unknown>>(
  client: GraphQLClient,
  document: OperationDocument,
  variables?: TVariables,
  headers?: HeadersLike,
): () => Promise<TData> {
  return () =>
    withTimeout((signal) =>
      client.request<TData>({
        document: document as string,
        variables: variables as Record<string, unknown> | undefined,
        requestHeaders: alignHeaderNames(client, headers),
        signal,
      }),
    );
}
