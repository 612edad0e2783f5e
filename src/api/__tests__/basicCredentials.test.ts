import { basicCredentials } from '@/api/authorization';

const decoded = (header: string) =>
  Buffer.from(header.replace(/^Basic /, ''), 'base64').toString('utf8');

describe('the Basic credentials of the sign-in queries', () => {
  it.each([
    ['  ann@shop.co.za ', ' pass word  ', 'ann@shop.co.za:pass word'],
    ['ann@shop.co.za', '   ', 'ann@shop.co.za:'],
    ['\tann@shop.co.za\n', 'pw', 'ann@shop.co.za:pw'],
    ['100000000000000000001', '4', '100000000000000000001:4'],
    ['zoë@shop.co.za', 'pässwörd', 'zoë@shop.co.za:pässwörd'],
    ['ann@shop.co.za', 'пароль 密码 🔑', 'ann@shop.co.za:пароль 密码 🔑'],
    ['ann@shop.co.za', 'lone \ud800 half', 'ann@shop.co.za:lone \ufffd half'],
  ])('%j and %j → %j', (userName, password, joined) => {
    const header = basicCredentials(userName, password);
    expect(header).toMatch(/^Basic [A-Za-z0-9+/]*={0,2}$/);
    expect(decoded(header)).toBe(joined);
  });
});
