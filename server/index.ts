import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { demoPassword } from './fixtures/users';
import {
  dropField,
  FaultError,
  NOT_JSON_BODY,
  parseFaultSetting,
  readFault,
  type Fault,
} from './faults';
import { checkShape, jsonDepth, LimitError, LIMITS, measureOperation, type Limits } from './limits';
import { fileHeaders } from './media';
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
import {
  maskHeaders,
  maskSecretMembers,
  RequestLog,
  type RecordedRequest,
  type SecretPlace,
} from './requestLog';
import { BASIC_FIELDS, OPEN_FIELDS, type Caller, type ResolverContext } from './resolvers';
import { loadSchema } from './schema';
import { standInSetting } from './settings';
import { seedStore, type Store } from './store';
import {
  decodeBasic,
  hashPassword,
  loadTokenSecret,
  parseAuthorization,
  verifyJwt,
} from './tokens';

export type { RecordedRequest, SecretPlace } from './requestLog';
export type { Override, OverrideAnswer } from './overrides';
export type { Fault } from './faults';
export { LIMITS } from './limits';

export type StandInOptions = {
  port?: number;
  host?: string;
  /** Defaults to STANDIN_TOKEN_SECRET, else the kept generated one. */
  tokenSecret?: string;
  /** Largest multipart request body accepted, in bytes (a JSON body has its own, lower limit). */
  maxBodyBytes?: number;
  /** Tighter or looser bounds than the defaults, for tests. */
  limits?: Partial<Limits>;
  /** Faults set from the start (else the setting STANDIN_FAULTS); a reset restores them. */
  faults?: Record<string, Fault>;
  /** The clock, for tests of expiry. */
  now?: () => number;
  schemaFile?: string;
  paymentReturnUrl?: string;
  paymentCancelUrl?: string;
};

export type StandInServer = {
  url: string;
  origin: string;
  /** The newest requests, with their credentials and password-like variables masked. */
  requests: RecordedRequest[];
  /** The logged requests of one operation, oldest first. */
  requestsFor(operationName: string): RecordedRequest[];
  clearRequests(): void;
  /**
   * Whether the logged request carried `expected` at `place` ("authorization" for the header,
   * or a dotted path such as "variables.password"); the log itself keeps only the masked value.
   */
  sent(entry: RecordedRequest, place: SecretPlace, expected: string): boolean;
  /**
   * Answers every later request for `target` with `answer` instead of running it, until
   * `reset()`; the request is still logged. `target` is an operation name or a root field
   * name; an operation-name override is tried first. The credential checks are skipped, the
   * schema check is not. Setting the same target again replaces its override.
   */
  override(target: string, answer: Override): void;
  /** Answers `target` (an operation or root field name) with a fault until lifted or reset. */
  fault(target: string, fault: Fault | null): void;
  /** Fresh seeded data, an empty request log and no overrides. */
  reset(): void;
  close(): Promise<void>;
};

type Answer = { status: number; body: unknown; close?: boolean };

const errorAnswer = (status: number, message: string, code: string): Answer => ({
  status,
  body: { errors: [{ message, extensions: { code } }] },
});

class BodyTooLarge extends Error {}
class BodyTimedOut extends Error {}

/** The body, refused once past `limit` bytes or when it has not all come within `ms`. */
function readBody(req: http.IncomingMessage, limit: number, ms: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (error: Error | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (error) {
        chunks.length = 0;
        req.resume();
        reject(error);
      } else resolve(Buffer.concat(chunks));
    };
    const timer = setTimeout(() => finish(new BodyTimedOut()), ms);
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) finish(new BodyTooLarge());
      else chunks.push(chunk);
    });
    req.on('end', () => finish(null));
    req.on('error', (error) => finish(error));
    req.on('close', () => finish(new BodyTimedOut()));
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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

const isLoopbackAddress = (address: string | undefined) =>
  !!address &&
  (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An exact loopback host, with or without a port: "127.0.0.1:4000", never "127.evil.example". */
function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const match = /^(\[::1\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(host.trim().toLowerCase());
  return !!match && LOOPBACK_HOSTS.has(match[1]);
}

function isLoopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  const match = /^http:\/\/(.+)$/i.exec(origin);
  return !!match && isLoopbackHost(match[1]);
}

function faultsFromSetting(): Map<string, Fault> {
  try {
    return parseFaultSetting(standInSetting('STANDIN_FAULTS'));
  } catch (error) {
    throw new Error(`STANDIN_FAULTS: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  const secret = options.tokenSecret ?? loadTokenSecret();
  const limits: Limits = { ...LIMITS, ...options.limits };
  const maxMultipart = options.maxBodyBytes ?? limits.multipartBodyBytes;
  const maxJson = Math.min(limits.jsonBodyBytes, maxMultipart);
  const schema: GraphQLSchema = loadSchema(options.schemaFile);
  const sampleHash = await hashPassword(demoPassword());
  let store: Store = seedStore(now(), sampleHash);
  const log = new RequestLog(limits.requestLogEntries);
  const requests = log.entries;
  const overrides = new Map<string, Override>();
  const initialFaults = options.faults
    ? new Map(Object.entries(options.faults).map(([t, f]) => [t, readFault(f)]))
    : faultsFromSetting();
  const faults = new Map(initialFaults);
  const storedUploadBytes = () => {
    let total = 0;
    for (const file of store.files.values()) total += file.bytes.length;
    return total;
  };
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
      headers: maskHeaders(headers),
      time: new Date(now()).toISOString(),
      query: null,
    };
    log.add(entry);
    if (headers.authorization !== undefined)
      log.remember(entry, 'authorization', headers.authorization);

    const contentType = headers['content-type'] ?? '';
    const multipart = /^multipart\/form-data/i.test(contentType);
    const maxBody = multipart ? maxMultipart : maxJson;
    let body: Buffer;
    try {
      body = await readBody(req, maxBody, limits.bodyMs);
    } catch (error) {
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

    let request: unknown;
    let uploadBytes = 0;
    if (multipart) {
      try {
        const parsed = parseGraphQLMultipart(body, contentType, limits.uploadBytes);
        request = parsed.operations;
        entry.parts = parsed.partNames;
        uploadBytes = parsed.files.reduce((sum, f) => sum + f.bytes.length, 0);
      } catch (error) {
        if (error instanceof MultipartError)
          return errorAnswer(
            error.status,
            error.message,
            error.status === 413 ? 'PAYLOAD_TOO_LARGE' : 'BAD_MULTIPART',
          );
        throw error;
      }
      if (uploadBytes && storedUploadBytes() + uploadBytes > limits.storedUploadBytes) {
        return errorAnswer(
          413,
          'The stand-in keeps no more uploads: its store for files is full.',
          'PAYLOAD_TOO_LARGE',
        );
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
    if (jsonDepth(variables, limits.variableDepth) > limits.variableDepth) {
      return errorAnswer(
        400,
        `The "variables" nest deeper than ${limits.variableDepth} levels.`,
        'VARIABLES_TOO_DEEP',
      );
    }
    entry.query = query;
    entry.variables =
      (maskSecretMembers(describeUploads(variables ?? null)) as Record<string, unknown> | null) ??
      null;
    log.rememberVariables(entry, variables);
    entry.operationName = operationName ?? null;

    let document: DocumentNode;
    try {
      document = parse(query, { maxTokens: limits.queryTokens });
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
    const shape = measureOperation(document, operation, limits);
    const overLimit = checkShape(shape, BASIC_FIELDS, limits);
    if (overLimit) return errorAnswer(overLimit.status, overLimit.message, overLimit.code);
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

    const fields = shape.rootFields;
    const targets = [entry.operationName, ...fields].filter((t): t is string => t !== null);
    const faultTarget = targets.find((t) => faults.has(t));
    const fault = faultTarget === undefined ? undefined : faults.get(faultTarget);
    if (fault?.kind === 'hang') {
      // Held until the caller gives up; then nothing is left waiting.
      return new Promise<Answer>((resolve) =>
        req.socket.once('close', () => resolve({ status: 504, body: null, close: true })),
      );
    }
    if (fault?.kind === 'delay') await sleep(fault.ms);
    if (fault?.kind === 'status') {
      return errorAnswer(
        fault.status,
        `The stand-in was set to fail "${faultTarget}" with HTTP ${fault.status}.`,
        'FAULT',
      );
    }
    if (fault?.kind === 'error') {
      return {
        status: 200,
        body: {
          errors: [
            {
              message: fault.message ?? `The stand-in was set to fail "${faultTarget}".`,
              extensions: { code: fault.code ?? 'FAULT' },
            },
          ],
          data: null,
        },
      };
    }
    if (fault?.kind === 'notJson') return { status: 200, body: NOT_JSON_BODY };
    const answer = await answerOperation();
    return fault?.kind === 'drop'
      ? { ...answer, body: dropField(answer.body, fault.path) }
      : answer;

    async function answerOperation(): Promise<Answer> {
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
        operationName: (operationName as string | null | undefined) ?? undefined,
        variableValues: (variables as Record<string, unknown> | null) ?? undefined,
        contextValue,
      });
      return { status: 200, body: result };
    }
  }

  function sendJson(res: http.ServerResponse, answer: Answer) {
    // A fault's broken body goes out as it is, as a proxy's error page would.
    const raw = typeof answer.body === 'string';
    const text = raw ? (answer.body as string) : JSON.stringify(answer.body);
    res.writeHead(answer.status, {
      'content-type': raw ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
      ...(answer.close ? { connection: 'close' } : {}),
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
      res.writeHead(200, fileHeaders(file, key.split('/').pop() ?? ''));
      res.end(method === 'HEAD' ? undefined : file.bytes);
      return;
    }

    if (
      path === '/__requests' ||
      path === '/__reset' ||
      path === '/__faults' ||
      path === '/__sent' ||
      path === '/__stats'
    ) {
      if (
        !isLoopbackAddress(req.socket.remoteAddress) ||
        !isLoopbackHost(req.headers.host) ||
        !isLoopbackOrigin(req.headers.origin)
      ) {
        req.resume();
        res.writeHead(403, { 'content-type': 'text/plain' }).end('Loopback only.');
        return;
      }
      if (path === '/__requests' && method === 'GET') {
        sendJson(res, { status: 200, body: requests });
        return;
      }
      if ((path === '/__faults' || path === '/__sent') && method === 'POST') {
        sendJson(res, await debugPost(req, path));
        return;
      }
      if (path === '/__stats' && method === 'GET') {
        const { rss, heapUsed } = process.memoryUsage();
        sendJson(res, { status: 200, body: { rss, heapUsed, requestsLogged: requests.length } });
        return;
      }
      if (path === '/__faults' && method === 'GET') {
        sendJson(res, { status: 200, body: Object.fromEntries(faults) });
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

  /**
   * POST /__faults {target, fault} sets a fault ({fault: null} lifts it, no target lifts all);
   * POST /__sent {index, place, expected} tells whether a logged request carried a secret.
   */
  async function debugPost(req: http.IncomingMessage, path: string): Promise<Answer> {
    let given: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(
        (await readBody(req, 64 * 1024, limits.bodyMs)).toString('utf8') || '{}',
      );
      if (typeof parsed !== 'object' || parsed === null) throw new Error();
      given = parsed as Record<string, unknown>;
    } catch {
      return errorAnswer(400, 'The body must be a JSON object.', 'BAD_REQUEST');
    }
    if (path === '/__sent') {
      const entry = typeof given.index === 'number' ? requests[given.index] : undefined;
      const place = given.place;
      if (!entry || typeof place !== 'string' || typeof given.expected !== 'string')
        return errorAnswer(400, 'Give "index", "place" and "expected".', 'BAD_REQUEST');
      return {
        status: 200,
        body: { sent: log.sent(entry, place as SecretPlace, given.expected) },
      };
    }
    try {
      if (given.target === undefined) faults.clear();
      else if (typeof given.target !== 'string' || !given.target)
        return errorAnswer(400, 'The "target" is an operation or root field name.', 'BAD_REQUEST');
      else handle.fault(given.target, given.fault === null ? null : readFault(given.fault));
    } catch (error) {
      if (error instanceof FaultError) return errorAnswer(400, error.message, 'BAD_FAULT');
      throw error;
    }
    return { status: 200, body: Object.fromEntries(faults) };
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof LimitError) {
        sendJson(res, errorAnswer(error.status, error.message, error.code));
        return;
      }
      if (error instanceof RangeError) {
        // Input nested past the stack's depth: refused, not a server failure.
        sendJson(res, errorAnswer(400, 'The request nests too deeply.', 'BAD_REQUEST'));
        return;
      }
      const message = error instanceof Error ? error.message : String(error);
      sendJson(
        res,
        errorAnswer(500, `The stand-in server failed: ${message}`, 'INTERNAL_SERVER_ERROR'),
      );
    });
  });
  // Headers that trickle in are cut off too; the body has its own, clearer time-out above.
  server.headersTimeout = limits.bodyMs;
  server.requestTimeout = limits.bodyMs * 2;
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
    requestsFor: (operationName) => requests.filter((r) => r.operationName === operationName),
    clearRequests: () => log.clear(),
    sent: (entry, place, expected) => log.sent(entry, place, expected),
    fault: (target, fault) => {
      if (fault === null) faults.delete(target);
      else faults.set(target, readFault(fault));
    },
    override: (target, answer) => {
      // A mistyped answer fails here, at the test's own line, not at the request.
      if (typeof answer !== 'function') overrideAnswer(target, answer);
      overrides.set(target, answer);
    },
    reset: () => {
      store = seedStore(now(), sampleHash);
      log.clear();
      overrides.clear();
      faults.clear();
      for (const [target, fault] of initialFaults) faults.set(target, fault);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
  return handle;
}
