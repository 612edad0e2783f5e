/*
 * Issues and checks the signed tokens, hashes passwords and reads Authorization headers.
 * `issueToken` builds the claims and `signJwt` signs them with HMAC-SHA256; `verifyJwt` recomputes
 * that signature, so both need the same secret, which `loadTokenSecret` supplies. A header goes
 * through `parseAuthorization` first, whose bearer values suit `verifyJwt` and whose basic values
 * suit `decodeBasic`. Malformed tokens and credentials come back as a result or null instead of an
 * exception.
 */
import { createHmac, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The role claim type of the .NET claims model, which the app reads. */
export const ROLE_CLAIM = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role';

/**
 * `exp` and `iat` count seconds, not milliseconds. `Id` is the user id as a string, while
 * `companyId` stays a number.
 */
export type TokenClaims = {
  [ROLE_CLAIM]: string;
  companyId: number;
  jti: string;
  Id: string;
  exp: number;
  iat: number;
};

const SECRET_FILE = path.join(__dirname, '.standin-secret');

/**
 * The signing secret: the setting STANDIN_TOKEN_SECRET, else one made at the first start and
 * kept beside the server (git-ignored) so that tokens stay valid across restarts.
 */
export function loadTokenSecret(env: NodeJS.ProcessEnv = process.env): string {
  // A setting of blanks only counts as unset.
  const fromEnv = env.STANDIN_TOKEN_SECRET?.trim();
  if (fromEnv) return fromEnv;
  if (existsSync(SECRET_FILE)) {
    // An empty file falls through, and a new secret is written over it.
    const kept = readFileSync(SECRET_FILE, 'utf8').trim();
    if (kept) return kept;
  }
  const made = randomBytes(32).toString('hex');
  // The mode lets only the owner read and write the newly created file. The line break is trimmed
  // off at the next read.
  writeFileSync(SECRET_FILE, made + '\n', { mode: 0o600 });
  return made;
}

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function hmac(secret: string, text: string): Buffer {
  return createHmac('sha256', secret).update(text).digest();
}

export function signJwt(payload: object, secret: string): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  return `${head}.${body}.${base64url(hmac(secret, `${head}.${body}`))}`;
}

export type VerifyResult = { ok: true; claims: TokenClaims } | { ok: false; reason: string };

/**
 * The checks run from form to signature to expiry, so an expired token that was also altered is
 * reported as not signed here.
 */
export function verifyJwt(token: string, secret: string, nowMs: number): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'The bearer token is not a JSON Web Token.' };
  const [head, body, signature] = parts;
  let header: unknown;
  let claims: unknown;
  try {
    header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'The bearer token is not a JSON Web Token.' };
  }
  if (!isRecord(header) || header.alg !== 'HS256' || !isRecord(claims)) {
    return { ok: false, reason: 'The bearer token was not signed by this server.' };
  }
  // Computed over the text as received, because encoding the parsed JSON again could give
  // different bytes.
  const expected = hmac(secret, `${head}.${body}`);
  const given = Buffer.from(signature, 'base64url');
  // The lengths are compared first because `timingSafeEqual` throws on buffers of unequal length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'The bearer token was not signed by this server.' };
  }
  // The token is already invalid at the exact moment of `exp`: with `exp` 1000 it fails from
  // 1,000,000 ms on.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) {
    return { ok: false, reason: 'The bearer token has expired.' };
  }
  return { ok: true, claims: claims as TokenClaims };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives "object" for null and arrays, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type IssuedToken = { token: string; expires: Date; jti: string };

export function issueToken(
  subject: { id: number; role: string; companyId: number },
  secret: string,
  nowMs: number,
  lifetimeSeconds: number,
): IssuedToken {
  // Rounded down to whole seconds: 1,700,000,000,999 ms gives `iat` 1,700,000,000, and a lifetime
  // of 3600 gives `exp` 1,700,003,600.
  const iat = Math.floor(nowMs / 1000);
  const exp = iat + lifetimeSeconds;
  const jti = randomUUID();
  const claims: TokenClaims = {
    [ROLE_CLAIM]: subject.role,
    companyId: subject.companyId,
    jti,
    Id: String(subject.id),
    iat,
    exp,
  };
  return { token: signJwt(claims, secret), expires: new Date(exp * 1000), jti };
}

// Passwords are kept as scrypt hashes: "scrypt$<salt>$<hash>", both base64.
const KEY_LENGTH = 32;

/**
 * Uses scrypt's default cost settings, which are not stored with the hash; changing them or
 * `KEY_LENGTH` makes the hashes already kept stop matching.
 */
function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  // A new salt each time, so the same password gives a different string at every call.
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  // Splitting is unambiguous because base64 contains no "$".
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await scryptAsync(password, Buffer.from(salt, 'base64'));
  return key.length === expected.length && timingSafeEqual(key, expected);
}

export type AuthorizationParts = { bearer: string[]; basic: string[] };

/**
 * Splits an Authorization header into its credentials. The app's client may join its default
 * bearer header and a per-call header into one value separated by ", ".
 */
export function parseAuthorization(header: string | undefined): AuthorizationParts {
  const parts: AuthorizationParts = { bearer: [], basic: [] };
  if (header === undefined) return parts;
  // Neither base64 nor a JSON Web Token contains a comma. "Bearer , Basic YTpi" gives one empty
  // bearer and the basic value "YTpi"; pieces with another scheme are skipped.
  for (const piece of header.split(',')) {
    const match = /^\s*(Bearer|Basic)(?:\s+(.*?))?\s*$/i.exec(piece);
    if (!match) continue;
    const value = match[2] ?? '';
    if (match[1].toLowerCase() === 'bearer') parts.bearer.push(value);
    else parts.basic.push(value);
  }
  return parts;
}

/** Decodes Basic credentials into user name and password; null when malformed. */
export function decodeBasic(value: string): { user: string; password: string } | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return null;
  // One byte per character, as the wire format fixes it: "é" is the one byte 0xE9.
  const text = Buffer.from(value, 'base64').toString('latin1');
  // Only the first colon separates: "a:b:c" is user "a" with password "b:c". An empty user name or
  // password is let through.
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  return { user: text.slice(0, colon), password: text.slice(colon + 1) };
}
