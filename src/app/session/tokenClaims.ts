import type { UserPatch } from '@/state/types';

/** The role claim type of Microsoft's .NET claims model. */
export const ROLE_CLAIM = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role';

export interface AccessTokenClaims {
  role?: unknown;
  companyId?: unknown;
  jti?: unknown;
  /** The leading decimal digits of the `Id` claim; unset when it has none. */
  id?: number;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i += 1) VALUES[ALPHABET[i]] = i;
VALUES['-'] = 62;
VALUES['_'] = 63;

/** Base64 in either alphabet, trailing "=" optional; throws on any other character. */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1) throw new Error('Invalid Base64 length');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of body) {
    const value = VALUES[char];
    if (value === undefined) throw new Error('Invalid Base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/**
 * The text of UTF-8 bytes; throws on any byte sequence that is not UTF-8 (overlong forms,
 * surrogates, values past U+10FFFF, cut-off sequences). Written out because the phone's
 * JavaScript engine need not provide `TextDecoder`.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i];
    const [extra, min] =
      lead < 0x80
        ? [0, 0]
        : lead >= 0xc2 && lead < 0xe0
          ? [1, 0x80]
          : lead >= 0xe0 && lead < 0xf0
            ? [2, 0x800]
            : lead >= 0xf0 && lead < 0xf5
              ? [3, 0x10000]
              : [-1, 0];
    if (extra < 0) throw new Error('Invalid UTF-8');
    let code = extra === 0 ? lead : lead & (0x3f >> extra);
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Error('Invalid UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
      throw new Error('Invalid UTF-8');
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

/** Reads the claims the app uses from a JSON Web Token; throws when it cannot be read. */
export function readTokenClaims(token: string): AccessTokenClaims {
  const payload = token.split('.')[1];
  if (payload === undefined) throw new Error('The token has no payload');
  const text = decodeUtf8(decodeBase64(payload));
  const json: unknown = JSON.parse(text);
  if (!json || typeof json !== 'object' || Array.isArray(json)) {
    throw new Error('The token payload is not an object');
  }
  const claims = json as Record<string, unknown>;
  const result: AccessTokenClaims = {};
  if (ROLE_CLAIM in claims) result.role = claims[ROLE_CLAIM];
  if ('companyId' in claims) result.companyId = claims.companyId;
  if ('jti' in claims) result.jti = claims.jti;
  const digits = /^\d+/.exec(String(claims.Id ?? ''));
  if (digits) result.id = Number(digits[0]);
  return result;
}

/** The session record's claim fields; a claim the token lacks is left out of the patch. */
export function claimPatch(claims: AccessTokenClaims): UserPatch {
  const patch: UserPatch = {};
  if ('role' in claims) patch.role = claims.role as string;
  if ('companyId' in claims) patch.companyId = claims.companyId as number;
  if ('jti' in claims) patch.jti = claims.jti as string;
  if ('id' in claims) patch.id = claims.id;
  return patch;
}
