import { createHash, timingSafeEqual } from 'node:crypto';

/** One request as the stand-in's log keeps it. */
export type RecordedRequest = {
  operationName: string | null;
  /** The variables, with the values of password-like members masked. */
  variables: Record<string, unknown> | null;
  /** Header names in lower case; credentials are masked ("Bearer [hidden]"). */
  headers: Record<string, string>;
  time: string;
  query: string | null;
  /** For a multipart request, its part names in the order they came. */
  parts?: string[];
};

export const HIDDEN = '[hidden]';

const SECRET_MEMBER = /pass(word)?|secret|token|authori[sz]ation|credential/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

/** "Bearer abc, Basic xyz" → "Bearer [hidden], Basic [hidden]"; an empty value stays empty. */
export function maskCredentialHeader(value: string): string {
  return value
    .split(',')
    .map((piece) => {
      const match = /^(\s*)(\S+)(?:\s+(\S.*?))?\s*$/.exec(piece);
      if (!match) return piece;
      const [, lead, scheme, rest] = match;
      return rest === undefined ? `${lead}${scheme}` : `${lead}${scheme} ${HIDDEN}`;
    })
    .join(',');
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.has(name) ? maskCredentialHeader(value) : value;
  }
  return out;
}

/** The variables with every string under a password- or token-like member name masked. */
export function maskSecretMembers(value: unknown, depth = 0): unknown {
  if (depth > 64) return HIDDEN;
  if (Array.isArray(value)) return value.map((v) => maskSecretMembers(v, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        SECRET_MEMBER.test(key) && (typeof v === 'string' || typeof v === 'number')
          ? v === ''
            ? ''
            : HIDDEN
          : maskSecretMembers(v, depth + 1),
      ]),
    );
  }
  return value;
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Where a test may ask whether the server got a given secret: a header or a variable path. */
export type SecretPlace = 'authorization' | `variables.${string}`;

/**
 * A bounded log of requests. What it masks is remembered only as a digest beside the entry, so
 * a test can ask the server whether a value it expects was sent without the log holding it.
 */
export class RequestLog {
  readonly entries: RecordedRequest[] = [];
  private readonly digests = new WeakMap<RecordedRequest, Map<string, Buffer>>();
  private readonly sizes = new Map<RecordedRequest, number>();
  private bytes = 0;

  /**
   * The log keeps the newest `limit` entries holding at most `byteLimit` bytes together (the
   * newest one always), so neither many requests nor large ones grow it without a bound.
   */
  constructor(
    private readonly limit: number,
    private readonly byteLimit = Infinity,
  ) {}

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    this.sizes.set(entry, 0);
    this.measure(entry);
  }

  /** Counts the entry's size again once it has been filled in, dropping the oldest if need be. */
  measure(entry: RecordedRequest): void {
    const before = this.sizes.get(entry);
    // An entry dropped or cleared meanwhile no longer counts.
    if (before === undefined) return;
    const size = Buffer.byteLength(JSON.stringify(entry));
    this.bytes += size - before;
    this.sizes.set(entry, size);
    while (
      this.entries.length > this.limit ||
      (this.entries.length > 1 && this.bytes > this.byteLimit)
    ) {
      const dropped = this.entries.shift()!;
      this.bytes -= this.sizes.get(dropped) ?? 0;
      this.sizes.delete(dropped);
    }
  }

  /** Keeps the digest of a masked value of the entry. */
  remember(entry: RecordedRequest, place: string, value: string): void {
    let kept = this.digests.get(entry);
    if (!kept) this.digests.set(entry, (kept = new Map()));
    kept.set(place, digest(value));
  }

  /** Keeps the digests of the secret members of the variables, by their dotted path. */
  rememberVariables(entry: RecordedRequest, variables: unknown): void {
    const walk = (value: unknown, path: string, depth: number) => {
      if (depth > 64 || typeof value !== 'object' || value === null) return;
      for (const [key, v] of Object.entries(value)) {
        const at = `${path}.${key}`;
        if (SECRET_MEMBER.test(key) && (typeof v === 'string' || typeof v === 'number'))
          this.remember(entry, at, String(v));
        else walk(v, at, depth + 1);
      }
    };
    walk(variables, 'variables', 0);
  }

  /** Whether the entry's request carried `expected` at `place`. */
  sent(entry: RecordedRequest, place: SecretPlace, expected: string): boolean {
    const kept = this.digests.get(entry)?.get(place);
    if (!kept) return false;
    return timingSafeEqual(kept, digest(expected));
  }

  clear(): void {
    this.entries.length = 0;
    this.sizes.clear();
    this.bytes = 0;
  }
}
