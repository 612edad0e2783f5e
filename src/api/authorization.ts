import type { HeaderRecord } from './sendOperation';

/** Which `Authorization` header a data hook puts on its own calls. */
export type Authorization =
  /** "Bearer " and the token; without one, the token of the store's session record. */
  | { kind: 'bearer'; token?: string }
  /** "Basic " and the Base64 of the trimmed user name, ":" and the trimmed password. */
  | { kind: 'basic'; userName: string; password: string }
  /** No header record of the hook's own: only the client's default goes out. */
  | { kind: 'none' };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else code = 0xfffd;
    } else if (code >= 0xdc00 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/** Standard Base64 (with "=" padding) of the bytes. */
export function base64Bytes(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** Standard Base64 of the text's UTF-8 bytes; never fails on any text. */
export function base64Utf8(text: string): string {
  return base64Bytes(utf8Bytes(text));
}

/**
 * The bytes of Basic credentials: one byte per character, as the server reads them. A
 * character beyond code 255 does not fit one byte; a text holding one goes out as UTF-8
 * as a whole, the only form such a character has on the wire.
 */
export function credentialBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return utf8Bytes(text);
    bytes.push(code);
  }
  return bytes;
}

export function basicCredentials(userName: string, password: string): string {
  return `Basic ${base64Bytes(credentialBytes(`${userName.trim()}:${password.trim()}`))}`;
}

/** The per-call header record of an authorization, or none at all. */
export function authorizationHeaders(
  authorization: Authorization,
  storeToken: string,
): HeaderRecord | undefined {
  switch (authorization.kind) {
    case 'bearer':
      return { Authorization: `Bearer ${authorization.token ?? storeToken}` };
    case 'basic':
      return { Authorization: basicCredentials(authorization.userName, authorization.password) };
    case 'none':
      return undefined;
  }
}
