import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  execute,
  getOperationAST,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { demoPassword } from './fixtures/users';
import { isUploadedFile, MultipartError, parseGraphQLMultipart } from './multipart';
import { overrideAnswer, type Override } from './overrides';
import {
  cancelPage,
  completePayment,
  paymentPage,
  returnPage,
  unknownPaymentPage,
  walletPage,
} from './pages';
import type { RecordedRequest } from './requestLog';
import { BASIC_FIELDS, OPEN_FIELDS, type Caller, type ResolverContext } from './resolvers';
import { loadSchema } from './schema';
import { seedStore, type Store } from './store';
import {
  decodeBasic,
  hashPassword,
  loadTokenSecret,
  parseAuthorization,
  verifyJwt,
} from './tokens';

export type { RecordedRequest } from './requestLog';
export type { Override, OverrideAnswer } from './overrides';

export type StandInOptions = {
  port?: number;
  host?: string;
  /** Defaults to STANDIN_TOKEN_SECRET, else the kept generated one. */
  tokenSecret?: string;
  /** Largest request body accepted, in bytes. */
  maxBodyBytes?: number;
  /** The clock, for tests of expiry. */
  now?: () => number;
  schemaFile?: string;
  paymentReturnUrl?: string;
  paymentCancelUrl?: string;
};

export type StandInServer = {
  url: string;
  origin: string;
  requests: RecordedRequest[];
  clearRequests(): void;
  /**
   * Answers every later request for `target` with `answer` instead of running it, until
   * `reset()`; the request is still logged. `target` is an operation name or a root field
   * name; an operation-name override is tried first. The credential checks are skipped, the
   * schema check is not. Setting the same target again replaces its override.
   */
  override(target: string, answer: Override): void;
  /** Fresh seeded data, an empty request log and no overrides. */
  reset(): void;
  close(): Promise<void>;
};

const DEFAULT_MAX_BODY = 20 * 1024 * 1024;

type Answer = { status: number; body: unknown };

const errorAnswer = (status: number, message: string, code: string): Answer => ({
  status,
  body: { errors: [{ message, extensions: { code } }] },
});

class BodyTooLarge extends Error {}

function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!over) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Uploads become a short description in the log, which must stay JSON. */
function describeUploads(value: unknown): unknown {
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
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, describeUploads(v)]));
  }
  return value;
}

function rootFieldNames(document: DocumentNode, operation: OperationDefinitionNode): string[] {
  const fragments = new Map(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [],
    ),
  );
  const names: string[] = [];
  const seen = new Set<string>();
  const walk = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (!selection.name.value.startsWith('__')) names.push(selection.name.value);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet);
      } else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment.selectionSet);
      }
    }
  };
  walk(operation.selectionSet);
  return names;
}

const isLoopbackAddress = (address: string | undefined) =>
  !!address &&
  (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  try {
    const host = new URL(origin).hostname;
    return host === 'localhost' || host === '[::1]' || host.startsWith('127.');
  } catch {
    return false;
  }
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  const secret = options.tokenSecret ?? loadTokenSecret();
  const maxBody = options.maxBodyBytes ?? DEFAULT_MAX_BODY;
  const schema: GraphQLSchema = loadSchema(options.schemaFile);
  const sampleHash = await hashPassword(demoPassword());
  let store: Store = seedStore(now(), sampleHash);
  const requests: RecordedRequest[] = [];
  const overrides = new Map<string, Override>();
  let origin = '';
  const returnUrl = () =>
    options.paymentReturnUrl ?? process.env.STANDIN_PAYMENT_RETURN_URL ?? `${origin}/Return`;
  const cancelUrl = () =>
    options.paymentCancelUrl ??
    process.env.STANDIN_PAYMENT_CANCEL_URL ??
    `${origin}/QXPayFastCancel.html`;

  function identify(
    header: string | undefined,
    needsBearer: boolean,
  ): { caller: Caller } | { refusal: string } {
    const { bearer } = parseAuthorization(header);
    const tokens = bearer.filter((t) => t !== '');
    let refusal = 'A bearer token is required.';
    let caller: Caller | null = null;
    // When a client joins its default and per-call headers, the later one is the call's own.
    for (const token of tokens) {
      const checked = verifyJwt(token, secret, now());
      if (!checked.ok) {
        refusal = checked.reason;
        continue;
      }
      const id = parseInt(checked.claims.Id, 10);
      if (!id) {
        caller = { kind: 'guest', jti: checked.claims.jti };
        continue;
      }
      const user = store.users.find((u) => u.id === id);
      if (!user) {
        refusal = 'The account of this bearer token no longer exists.';
        continue;
      }
      caller = { kind: 'user', user, jti: checked.claims.jti };
    }
    if (caller) return { caller };
    return needsBearer ? { refusal } : { caller: { kind: 'none' } };
  }

  async function answerGraphQL(req: http.IncomingMessage): Promise<Answer> {
    const headers = headerRecord(req);
    const entry: RecordedRequest = {
      operationName: null,
      variables: null,
      headers,
      time: new Date(now()).toISOString(),
      query: null,
    };
    requests.push(entry);

    let body: Buffer;
    try {
      body = await readBody(req, maxBody);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        return errorAnswer(
          413,
          `The request body is larger than the limit of ${maxBody} bytes.`,
          'PAYLOAD_TOO_LARGE',
        );
      }
      throw error;
    }

    let request: unknown;
    const contentType = headers['content-type'] ?? '';
    if (/^multipart\/form-data/i.test(contentType)) {
      try {
        const parsed = parseGraphQLMultipart(body, contentType);
        request = parsed.operations;
        entry.parts = parsed.partNames;
      } catch (error) {
        if (error instanceof MultipartError)
          return errorAnswer(400, error.message, 'BAD_MULTIPART');
        throw error;
      }
    } else {
      try {
        request = JSON.parse(body.toString('utf8'));
      } catch {
        return errorAnswer(400, 'The request body is not valid JSON.', 'BAD_REQUEST');
      }
    }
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
    if (
      operationName !== undefined &&
      operationName !== null &&
      typeof operationName !== 'string'
    ) {
      return errorAnswer(400, 'The "operationName" of the request must be a text.', 'BAD_REQUEST');
    }
    entry.query = query;
    entry.variables =
      (describeUploads(variables ?? null) as Record<string, unknown> | null) ?? null;
    entry.operationName = operationName ?? null;

    let document: DocumentNode;
    try {
      document = parse(query);
    } catch (error) {
      const message = error instanceof GraphQLError ? error.message : String(error);
      return errorAnswer(400, `The query does not parse: ${message}`, 'GRAPHQL_PARSE_FAILED');
    }
    const operation = getOperationAST(document, operationName ?? undefined);
    if (!operation) {
      return errorAnswer(
        400,
        operationName
          ? `The document has no operation named "${operationName}".`
          : 'The document must hold exactly one operation, or the request must name one.',
        'UNKNOWN_OPERATION',
      );
    }
    entry.operationName = operationName ?? operation.name?.value ?? null;
    const invalid = validate(schema, document);
    if (invalid.length) {
      return {
        status: 400,
        body: {
          errors: invalid.map((e) => ({
            ...e.toJSON(),
            extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
          })),
        },
      };
    }

    const fields = rootFieldNames(document, operation);
    const targets = [entry.operationName, ...fields].filter((t): t is string => t !== null);
    for (const target of targets) {
      const set = overrides.get(target);
      if (!set) continue;
      const answer = typeof set === 'function' ? set(entry) : set;
      if (answer !== undefined) return overrideAnswer(target, answer);
    }
    const needsBasic = fields.some((f) => BASIC_FIELDS.has(f));
    const needsBearer = fields.some((f) => !BASIC_FIELDS.has(f) && !OPEN_FIELDS.has(f));
    let basic: ResolverContext['basic'] = null;
    if (needsBasic) {
      for (const value of parseAuthorization(headers.authorization).basic)
        basic ??= decodeBasic(value);
      if (!basic)
        return errorAnswer(
          401,
          'The sign-in needs Basic credentials: a user name and a password.',
          'UNAUTHENTICATED',
        );
    }
    const who = identify(headers.authorization, needsBearer);
    if ('refusal' in who) return errorAnswer(401, who.refusal, 'UNAUTHENTICATED');

    const contextValue: ResolverContext = {
      store,
      caller: who.caller,
      basic,
      origin,
      now: now(),
      secret,
    };
    const result = await execute({
      schema,
      document,
      operationName: operationName ?? undefined,
      variableValues: (variables as Record<string, unknown> | null) ?? undefined,
      contextValue,
    });
    return { status: 200, body: result };
  }

  function sendJson(res: http.ServerResponse, answer: Answer) {
    const text = JSON.stringify(answer.body);
    res.writeHead(answer.status, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    });
    res.end(text);
  }

  function sendHtml(res: http.ServerResponse, status: number, html: string) {
    res.writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': Buffer.byteLength(html),
    });
    res.end(html);
  }

  function redirect(res: http.ServerResponse, location: string) {
    res.writeHead(303, { location, 'content-length': 0 });
    res.end();
  }

  async function route(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    const path = url.pathname;

    if (path === '/graphql' || path.startsWith('/files/')) {
      res.setHeader('access-control-allow-origin', '*');
      res.setHeader('access-control-allow-headers', 'authorization, content-type');
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      res.setHeader('access-control-max-age', '600');
      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
    }

    if (path === '/graphql') {
      if (method !== 'POST') {
        res.setHeader('allow', 'POST, OPTIONS');
        sendJson(res, errorAnswer(405, 'Send GraphQL requests with POST.', 'METHOD_NOT_ALLOWED'));
        return;
      }
      sendJson(res, await answerGraphQL(req));
      return;
    }

    if (path.startsWith('/files/') && (method === 'GET' || method === 'HEAD')) {
      let key: string;
      try {
        key = decodeURIComponent(path.slice('/files'.length));
      } catch {
        res.writeHead(400).end();
        return;
      }
      const file = store.fileAt(key);
      if (!file) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('No such file.');
        return;
      }
      res.writeHead(200, {
        'content-type': file.contentType,
        'content-length': file.bytes.length,
        'cache-control': 'no-cache',
        'x-content-type-options': 'nosniff',
      });
      res.end(method === 'HEAD' ? undefined : file.bytes);
      return;
    }

    if (path === '/__requests' || path === '/__reset') {
      if (!isLoopbackAddress(req.socket.remoteAddress) || !isLoopbackOrigin(req.headers.origin)) {
        res.writeHead(403, { 'content-type': 'text/plain' }).end('Loopback only.');
        return;
      }
      if (path === '/__requests' && method === 'GET') {
        sendJson(res, { status: 200, body: requests });
        return;
      }
      if (path === '/__reset' && method === 'POST') {
        req.resume();
        handle.reset();
        sendJson(res, { status: 200, body: { ok: true } });
        return;
      }
      res.writeHead(405).end();
      return;
    }

    const payMatch = /^\/pay\/(package|checkout)(\/complete)?$/.exec(path);
    if (payMatch || path === '/pay/wallet') {
      const payment = store.payments.get(url.searchParams.get('ref') ?? '');
      if (!payment || (payMatch && payment.kind !== payMatch[1])) {
        sendHtml(res, 404, unknownPaymentPage());
        return;
      }
      if (path === '/pay/wallet') {
        sendHtml(res, 200, walletPage(payment.ref));
      } else if (payMatch?.[2] && method === 'POST') {
        req.resume();
        completePayment(store, payment, now());
        redirect(res, returnUrl());
      } else if (!payMatch?.[2] && method === 'GET') {
        sendHtml(res, 200, paymentPage(store, payment, cancelUrl()));
      } else {
        res.writeHead(405).end();
      }
      return;
    }
    if (path === '/Return' && method === 'GET') {
      sendHtml(res, 200, returnPage());
      return;
    }
    if (path === '/QXPayFastCancel.html' && method === 'GET') {
      sendHtml(res, 200, cancelPage());
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found.');
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const message = error instanceof Error ? error.message : String(error);
      sendJson(
        res,
        errorAnswer(500, `The stand-in server failed: ${message}`, 'INTERNAL_SERVER_ERROR'),
      );
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${shownHost}:${address.port}`;

  const handle: StandInServer = {
    url: `${origin}/graphql`,
    origin,
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    override: (target, answer) => {
      // A mistyped answer fails here, at the test's own line, not at the request.
      if (typeof answer !== 'function') overrideAnswer(target, answer);
      overrides.set(target, answer);
    },
    reset: () => {
      store = seedStore(now(), sampleHash);
      requests.length = 0;
      overrides.clear();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
  return handle;
}
