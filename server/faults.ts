// A fault mode: an operation (by name or root field) answered badly on purpose, to see how the
// app copes. Set by the setting STANDIN_FAULTS or the loopback route /__faults.

export type Fault =
  /** Waits, then answers as usual. */
  | { kind: 'delay'; ms: number }
  /** Takes the request and never answers. */
  | { kind: 'hang' }
  /** HTTP 500 with a GraphQL error body. */
  | { kind: 'status'; status: number }
  /** HTTP 200 with a GraphQL error and no data. */
  | { kind: 'error'; message?: string; code?: string }
  /** HTTP 200 with a body that is not JSON. */
  | { kind: 'notJson' }
  /** Answers as usual without the field at this dotted path under `data`. */
  | { kind: 'drop'; path: string };

export class FaultError extends Error {}

const MAX_DELAY_MS = 10 * 60_000;

/** A fault from its JSON form (the route's body), refusing anything else. */
export function readFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null) throw new FaultError('A fault is an object.');
  const given = value as Record<string, unknown>;
  switch (given.kind) {
    case 'delay': {
      const ms = given.ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS)
        throw new FaultError(`A delay needs "ms" from 0 to ${MAX_DELAY_MS}.`);
      return { kind: 'delay', ms };
    }
    case 'hang':
    case 'notJson':
      return { kind: given.kind };
    case 'status': {
      const status = given.status ?? 500;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599)
        throw new FaultError('A status fault needs "status" from 400 to 599.');
      return { kind: 'status', status };
    }
    case 'error':
      return {
        kind: 'error',
        message: typeof given.message === 'string' ? given.message : undefined,
        code: typeof given.code === 'string' ? given.code : undefined,
      };
    case 'drop': {
      if (typeof given.path !== 'string' || !/^[A-Za-z_][\w]*(\.[\w]+)*$/.test(given.path))
        throw new FaultError('A drop fault needs "path", a dotted field path under "data".');
      return { kind: 'drop', path: given.path };
    }
    default:
      throw new FaultError('A fault\'s "kind" is delay, hang, status, error, notJson or drop.');
  }
}

/**
 * The setting's form: "target=fault;target=fault", a fault being "hang", "notJson", "error",
 * "500" (any status), "delay:3000" or "drop:guestLogin.result".
 */
export function parseFaultSetting(text: string | undefined): Map<string, Fault> {
  const faults = new Map<string, Fault>();
  for (const item of (text ?? '').split(';')) {
    const trimmed = item.trim();
    if (!trimmed) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) throw new FaultError(`The fault "${trimmed}" has no "target=".`);
    const target = trimmed.slice(0, eq).trim();
    const [kind, arg] = trimmed
      .slice(eq + 1)
      .trim()
      .split(/:(.*)/s);
    let fault: unknown;
    if (/^\d{3}$/.test(kind)) fault = { kind: 'status', status: Number(kind) };
    else if (kind === 'delay') fault = { kind, ms: Number(arg) };
    else if (kind === 'drop') fault = { kind, path: arg };
    else if (kind === 'error') fault = { kind, message: arg || undefined };
    else fault = { kind };
    faults.set(target, readFault(fault));
  }
  return faults;
}

/** The answer's body without the field at `path` under `data`; other bodies stay as they are. */
export function dropField(body: unknown, path: string): unknown {
  const data = (body as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null) return body;
  const copy = structuredClone(body) as { data: Record<string, unknown> };
  const segments = path.split('.');
  let at: unknown = copy.data;
  for (const segment of segments.slice(0, -1)) {
    at = (at as Record<string, unknown> | null)?.[segment];
    if (typeof at !== 'object' || at === null) return copy;
  }
  delete (at as Record<string, unknown>)[segments[segments.length - 1]];
  return copy;
}

export const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';
