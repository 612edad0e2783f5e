/**
 * The app's GraphQL-over-HTTP client: one POST of the document, its variables and its operation
 * name, answered with the data record or failing with a `ClientError`. The documents are fixed
 * at build time, so nothing here parses GraphQL (graphql-js stays out of the app).
 */

export type HeaderValues = Record<string, string>;

export interface JsonSerializer {
  stringify(value: unknown): string;
  parse(text: string): unknown;
}

export interface RequestConfig {
  headers?: HeaderValues | (() => HeaderValues);
  fetch?: typeof fetch;
  jsonSerializer?: JsonSerializer;
}

export interface RequestOptions {
  document: string;
  variables?: Record<string, unknown>;
  requestHeaders?: HeaderValues;
  signal?: AbortSignal;
}

export interface GraphQLResponse {
  status: number;
  headers: Headers;
  data?: unknown;
  errors?: { message?: string; extensions?: Record<string, unknown> }[];
  /** The body as text when it was not JSON. */
  body?: string;
}

/** A refused call: an error status or GraphQL errors. Its message never carries the request. */
export class ClientError extends Error {
  override readonly name = 'ClientError';
  constructor(readonly response: GraphQLResponse) {
    super(
      typeof response.errors?.[0]?.message === 'string'
        ? response.errors[0].message
        : `GraphQL Error (Code: ${response.status})`,
    );
  }
}

const OPERATION = /(?:^|[\s}])(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

/** The name of the document's operation, as the server logs and routes it. */
export function operationNameOf(document: string): string | undefined {
  return OPERATION.exec(document.replace(/#[^\n]*/g, ''))?.[1];
}

/** Header records joined case-insensitively: a later value replaces an earlier one. */
function joinHeaders(...records: (HeaderValues | undefined)[]): HeaderValues {
  const joined = new Map<string, [string, string]>();
  for (const record of records)
    for (const [name, value] of Object.entries(record ?? {}))
      joined.set(name.toLowerCase(), [name, value]);
  return Object.fromEntries(joined.values());
}

export class GraphQLClient {
  constructor(
    readonly url: string,
    readonly requestConfig: RequestConfig = {},
  ) {}

  async request<T>({ document, variables, requestHeaders, signal }: RequestOptions): Promise<T> {
    const { headers, fetch: send = globalThis.fetch, jsonSerializer = JSON } = this.requestConfig;
    // The generated documents are boxed strings; the body carries the text.
    const query = String(document);
    const answer = await send(this.url, {
      method: 'POST',
      headers: joinHeaders(
        {
          'content-type': 'application/json',
          accept: 'application/graphql-response+json, application/json',
        },
        typeof headers === 'function' ? headers() : headers,
        requestHeaders,
      ),
      body: jsonSerializer.stringify({
        query,
        variables,
        operationName: operationNameOf(query),
      }),
      signal,
    });
    const text = await answer.text();
    let parsed: { data?: unknown; errors?: GraphQLResponse['errors'] } | undefined;
    try {
      parsed = text ? (jsonSerializer.parse(text) as typeof parsed) : undefined;
    } catch {
      parsed = undefined;
    }
    const response: GraphQLResponse = {
      status: answer.status,
      headers: answer.headers,
      ...(parsed && typeof parsed === 'object' ? parsed : { body: text }),
    };
    if (!answer.ok || response.errors?.length || !parsed) throw new ClientError(response);
    return response.data as T;
  }
}
