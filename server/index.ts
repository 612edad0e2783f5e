// The stand-in GraphQL server: the app's one server for local runs and tests.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { readFault, type Fault } from './faults';
import { errorAnswer, sendJson } from './http';
import { LimitError } from './limits';
import { overrideAnswer, type Override } from './overrides';
import type { RecordedRequest, SecretPlace } from './requestLog';
import { route } from './routes';
import { createState, type StandInOptions } from './state';

export type { RecordedRequest, SecretPlace } from './requestLog';
export type { Override, OverrideAnswer } from './overrides';
export type { Fault } from './faults';
export { LIMITS } from './limits';
export { DEFAULT_APP_ORIGINS, type StandInOptions } from './state';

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

function listen(server: http.Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const state = await createState(options);
  // Time-outs are checked on a timer; a tenth of the limit keeps them near what they say.
  const connectionsCheckingInterval = Math.min(30_000, Math.max(50, state.limits.bodyMs / 10));
  const server = http.createServer({ connectionsCheckingInterval }, (req, res) => {
    route(req, res, state).catch((error: unknown) => {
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
  // Headers that trickle in are cut off too; the body has its own, clearer time-out.
  server.headersTimeout = state.limits.bodyMs;
  server.requestTimeout = state.limits.bodyMs * 2;
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    if (error.code !== 'ERR_HTTP_REQUEST_TIMEOUT') {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    } else if ((socket as Socket).bytesRead === 0) {
      // A browser opens connections ahead of its requests. An answer on one that asked nothing
      // would be read as the answer to the request it sends next; a plain close is retried.
      socket.destroy();
    } else {
      socket.end('HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n\r\n');
    }
  });
  await listen(server, options.port ?? 0, options.host ?? '127.0.0.1');
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  state.origin = `http://${shownHost}:${address.port}`;

  const requests = state.log.entries;
  return {
    url: `${state.origin}/graphql`,
    origin: state.origin,
    requests,
    requestsFor: (operationName) => requests.filter((r) => r.operationName === operationName),
    clearRequests: () => state.log.clear(),
    sent: (entry, place, expected) => state.log.sent(entry, place, expected),
    fault: (target, fault) => {
      if (fault === null) state.faults.delete(target);
      else state.faults.set(target, readFault(fault));
    },
    override: (target, answer) => {
      // A mistyped answer fails here, at the test's own line, not at the request.
      if (typeof answer !== 'function') overrideAnswer(target, answer);
      state.overrides.set(target, answer);
    },
    reset: () => state.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
