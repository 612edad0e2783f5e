/*
 * Checks how `basicCredentials` turns a user name and password into bytes: outer blanks are
 * trimmed, and the text is Latin-1 where each character fits one byte, UTF-8 otherwise.
 */
import { basicCredentials } from '@/api/authorization';

const bytesOf = (header: string) => Buffer.from(header.replace(/^Basic /, ''), 'base64');

describe('the Basic credentials of the sign-in queries', () => {
  it.each([
    ['  ann@shop.co.za ', ' pass word  ', 'ann@shop.co.za:pass word'],
    ['ann@shop.co.za', '   ', 'ann@shop.co.za:'],
    ['\tann@shop.co.za\n', 'pw', 'ann@shop.co.za:pw'],
    ['100000000000000000001', '4', '100000000000000000001:4'],
    ['zoë@shop.co.za', 'pässwörd', 'zoë@shop.co.za:pässwörd'],
    ['ann@shop.co.za', 'ÿ\u00a0©', 'ann@shop.co.za:ÿ\u00a0©'],
  ])('one byte per character: %j and %j → %j', (userName, password, joined) => {
    const header = basicCredentials(userName, password);
    expect(header).toMatch(/^Basic [A-Za-z0-9+/]*={0,2}$/);
    expect(bytesOf(header)).toEqual(Buffer.from(joined, 'latin1'));
    // Tells the encodings apart: "é" is one byte in Latin-1 but two in UTF-8, so a UTF-8 header
    // would be longer than the text.
    expect(bytesOf(header)).toHaveLength(joined.length);
  });

  it.each([
    ['ann@shop.co.za', 'пароль 密码 🔑', 'ann@shop.co.za:пароль 密码 🔑'],
    // "é" beside a character one byte cannot hold: the whole text is UTF-8, never a mixture.
    ['zoë@shop.co.za', 'café€', 'zoë@shop.co.za:café€'],
    ['ann@shop.co.za', 'lone \ud800 half', 'ann@shop.co.za:lone \ufffd half'],
  ])('beyond one byte, UTF-8: %j and %j → %j', (userName, password, joined) => {
    expect(bytesOf(basicCredentials(userName, password)).toString('utf8')).toBe(joined);
  });
});
