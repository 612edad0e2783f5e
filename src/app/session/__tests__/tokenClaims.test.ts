/*
 * Pins down how claims are read from a token: which Base64 forms are accepted, which payloads
 * throw, and how the UTF-8 decoder treats valid and malformed bytes. Tokens are built by hand from
 * the helpers below.
 */
import { decodeUtf8, readTokenClaims, ROLE_CLAIM } from '@/app/session/tokenClaims';

const base64Url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The reader looks at the middle part alone, so `h` and `s` merely fill the other two. A string is
 * encoded as it stands, which lets a case carry a payload that is not JSON.
 */
const token = (payload: unknown) =>
  `h.${base64Url(typeof payload === 'string' ? payload : JSON.stringify(payload))}.s`;

describe('readTokenClaims', () => {
  it('reads the role, company, jti and the leading digits of Id', () => {
    expect(
      readTokenClaims(
        token({ [ROLE_CLAIM]: 'Business User', companyId: 7, jti: 'j-1', Id: '42abc', exp: 1 }),
      ),
    ).toEqual({ role: 'Business User', companyId: 7, jti: 'j-1', id: 42 });
  });

  it('leaves claims the token lacks without a value', () => {
    expect(readTokenClaims(token({ jti: 'x', Id: 'none' }))).toEqual({ jti: 'x' });
  });

  it.each([
    ['URL-safe characters', { jti: '>>>???', note: 'é€' }],
    ['no trailing "="', { jti: 'a' }],
  ])('reads a payload with %s', (_, payload) => {
    // The helper keeps any padding, so it is stripped here: `{"jti":"a"}` is 11 bytes and would
    // end in one "=".
    const raw = token(payload).replace(/=+\./, '.');
    expect(readTokenClaims(raw).jti).toBe(payload.jti);
  });

  it('accepts the standard alphabet with padding too', () => {
    // These 16 bytes encode with "+", "/" and a closing "==", so one value covers both the
    // standard characters and the padding.
    const standard = Buffer.from(JSON.stringify({ jti: '>>>???' })).toString('base64');
    expect(readTokenClaims(`h.${standard}.s`).jti).toBe('>>>???');
  });

  it.each([
    ['no second part', 'only-one-part'],
    ['a character outside Base64', 'h.e30*.s'],
    ['a payload that is not JSON', token('not json')],
    ['a payload that is a list', token([1, 2])],
    ['bytes that are not UTF-8', `h.${Buffer.from([0xff, 0xfe]).toString('base64')}.s`],
  ])('fails on %s', (_, raw) => {
    expect(() => readTokenClaims(raw)).toThrow();
  });
});

describe('decodeUtf8, read without the engine’s TextDecoder', () => {
  it.each(['plain', 'Zoë café', 'пароль 密码', '🔑 and 𝄞', ''])('reads %j as Node does', (text) => {
    expect(decodeUtf8(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });

  // Decoded naively, `c0 af` and `e0 80 af` would both give 0x2f, "/", while `ed a0 80` gives
  // 0xd800 and `f4 90 80 80` gives 0x110000.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off sequence', [0xe2, 0x82]],
    ['an overlong "/"', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte never in UTF-8', [0xff]],
  ])('refuses %s', (_, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow();
  });

  it('stands in for a missing TextDecoder when reading a token', () => {
    const kept = globalThis.TextDecoder;
    // @ts-expect-error: an engine without it
    delete globalThis.TextDecoder;
    try {
      const body = Buffer.from(JSON.stringify({ jti: 'ü-1', Id: '7' }), 'utf8').toString(
        'base64url',
      );
      expect(readTokenClaims(`h.${body}.s`)).toMatchObject({ jti: 'ü-1' });
    } finally {
      // Runs even when the assertion throws, so later tests find the global in place again.
      globalThis.TextDecoder = kept;
    }
  });
});
