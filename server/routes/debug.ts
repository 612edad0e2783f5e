// The loopback-only routes that tests and scripts use: the request log, faults, reset, stats.
import type http from 'node:http';

import { FaultError, readFault } from '../faults';
import { errorAnswer, readBody, sendJson, sendText, type Answer } from '../http';
import type { SecretPlace } from '../requestLog';
import type { ServerState } from '../state';

/**
 * The router sends only these paths to debugRoute, so a new path has to be added here as well as
 * there.
 */
export const DEBUG_PATHS = new Set(['/__requests', '/__reset', '/__faults', '/__sent', '/__stats']);

/**
 * The last form is an IPv4 address as an IPv6 socket reports it, such as ::ffff:127.0.0.1.
 */
const isLoopbackAddress = (address: string | undefined) =>
  !!address &&
  (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

/**
 * A Host header writes an IPv6 address in brackets, unlike the socket address above.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An exact loopback host, with or without a port: "127.0.0.1:4000", never "127.evil.example". */
function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  // The name part may hold no colon or bracket, so "localhost:4000" splits into "localhost" and
  // its port, and the whole text has to match.
  const match = /^(\[::1\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(host.trim().toLowerCase());
  return !!match && LOOPBACK_HOSTS.has(match[1]);
}

function isLoopbackOrigin(origin: string | undefined): boolean {
  // Scripts and command-line clients usually send no Origin, so its absence is accepted.
  if (origin === undefined) return true;
  const match = /^http:\/\/(.+)$/i.exec(origin);
  return !!match && isLoopbackHost(match[1]);
}

/**
 * POST /__faults {target, fault} sets a fault ({fault: null} lifts it, no target lifts all);
 * POST /__sent {index, place, expected} tells whether a logged request carried a secret.
 */
async function debugPost(
  req: http.IncomingMessage,
  path: string,
  state: ServerState,
): Promise<Answer> {
  let given: Record<string, unknown>;
  try {
    // An empty body is read as {}, so a bare POST to /__faults has no target and lifts all faults.
    const parsed: unknown = JSON.parse(
      (await readBody(req, 64 * 1024, state.limits.bodyMs)).toString('utf8') || '{}',
    );
    // Lands in the catch below, so a bare number or null gets the same 400 as broken JSON.
    if (typeof parsed !== 'object' || parsed === null) throw new Error();
    given = parsed as Record<string, unknown>;
  } catch {
    return errorAnswer(400, 'The body must be a JSON object.', 'BAD_REQUEST');
  }
  if (path === '/__sent') {
    // The index is the position of the entry in the list that GET /__requests returns.
    const entry = typeof given.index === 'number' ? state.log.entries[given.index] : undefined;
    const place = given.place;
    if (!entry || typeof place !== 'string' || typeof given.expected !== 'string')
      return errorAnswer(400, 'Give "index", "place" and "expected".', 'BAD_REQUEST');
    return {
      status: 200,
      body: { sent: state.log.sent(entry, place as SecretPlace, given.expected) },
    };
  }
  try {
    // The order matters: a missing target is handled before the type test, which would otherwise
    // reject it.
    if (given.target === undefined) state.faults.clear();
    else if (typeof given.target !== 'string' || !given.target)
      return errorAnswer(400, 'The "target" is an operation or root field name.', 'BAD_REQUEST');
    else if (given.fault === null) state.faults.delete(given.target);
    else state.faults.set(given.target, readFault(given.fault));
  } catch (error) {
    // Only a fault that readFault rejects is the sender's mistake; other errors go on to the
    // caller.
    if (error instanceof FaultError) return errorAnswer(400, error.message, 'BAD_FAULT');
    throw error;
  }
  return { status: 200, body: Object.fromEntries(state.faults) };
}

export async function debugRoute(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  state: ServerState,
): Promise<void> {
  const method = req.method ?? 'GET';
  // All three must hold. A browser on this machine also connects from loopback, so the address
  // alone would let in pages of other sites; Host and Origin tell them apart.
  if (
    !isLoopbackAddress(req.socket.remoteAddress) ||
    !isLoopbackHost(req.headers.host) ||
    !isLoopbackOrigin(req.headers.origin)
  ) {
    // Discards the unread body so that the connection is not held up by it.
    req.resume();
    sendText(res, 403, 'Loopback only.');
    return;
  }
  if (path === '/__requests' && method === 'GET') {
    sendJson(res, { status: 200, body: state.log.entries });
  } else if ((path === '/__faults' || path === '/__sent') && method === 'POST') {
    sendJson(res, await debugPost(req, path, state));
  } else if (path === '/__stats' && method === 'GET') {
    const { rss, heapUsed } = process.memoryUsage();
    sendJson(res, {
      status: 200,
      body: { rss, heapUsed, requestsLogged: state.log.entries.length },
    });
  } else if (path === '/__faults' && method === 'GET') {
    sendJson(res, { status: 200, body: Object.fromEntries(state.faults) });
  } else if (path === '/__reset' && method === 'POST') {
    req.resume();
    state.reset();
    sendJson(res, { status: 200, body: { ok: true } });
  } else {
    // The path is known here, so only the method can be wrong.
    res.writeHead(405).end();
  }
}
