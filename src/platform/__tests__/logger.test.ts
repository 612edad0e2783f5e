/*
 * Checks what reaches the log and what `errorMessage` makes of an error. For each test the log
 * sink is swapped for one that collects into `lines`, and the earlier sink is put back afterwards.
 * The logger cases look at the collected line, the `errorMessage` cases at the returned text
 * alone.
 */
import { errorMessage, logger, setLogSink } from '@/platform/logger';

const lines: string[] = [];
let previous: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines.length = 0;
  previous = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(previous));

/**
 * Encodes one part of a token as the JWT format does, base64url over JSON, so that the test token
 * has the real shape of three parts joined by dots.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const JWT = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ Id: '7', exp: 1 })}.c2lnbmF0dXJlLWJ5dGVz`;
const BASIC = `Basic ${Buffer.from('thandi@example.co.za:Secret#1').toString('base64')}`;

describe('what the logger writes', () => {
  // Each row gives a label, the text, the detail, the pieces the line must show and the pieces it
  // must not. Where the detail is `undefined`, the secret sits in the text itself. Of the push
  // payload only the message ID and type stay; the payment address ends before its `?`.
  it.each<[string, string, unknown, string[], string[]]>([
    ['a bare token', 'Stored token', JWT, ['[hidden]'], [JWT.split('.')[1]]],
    ['a token inside a text', `token is ${JWT}, done`, undefined, ['is [hidden], done'], ['eyJ']],
    ['a Basic header', 'Header', { authorization: BASIC }, ['[hidden]'], ['Secret', 'dGhhbmRp']],
    ['a Basic header in a text', `sent ${BASIC}`, undefined, ['Basic [hidden]'], ['dGhhbmRp']],
    [
      'a password member nested in an object',
      'Register',
      {
        user: { email: 'a@b.c', details: [{ password: 'Secret#1', confirmPassword: 'Secret#1' }] },
      },
      ['"email":"a@b.c"', '"password":"[hidden]"', '"confirmPassword":"[hidden]"'],
      ['Secret#1'],
    ],
    [
      'a password member in JSON text',
      'Body',
      '{"userName":"x","password":"Secret#1","token":"abc"}',
      ['"userName":"x"', '"password":"[hidden]"', '"token":"[hidden]"'],
      ['Secret#1', 'abc'],
    ],
    [
      'a push payload',
      'Foreground message:',
      {
        messageId: 'm-42',
        data: { type: 'ItemResponse', requestId: '9', body: 'Your quote from Dube Plumbing' },
        notification: { title: 'New quote', body: 'R 1,200 for the roof' },
      },
      ['Foreground message: push message m-42 (ItemResponse)'],
      ['Dube', 'R 1,200', 'requestId'],
    ],
    [
      'a payment address with its payment reference',
      'http://127.0.0.1:4000/pay/checkout?ref=PAY-8842&amount=120#top',
      undefined,
      ['http://127.0.0.1:4000/pay/checkout'],
      ['PAY-8842', 'amount', '#top'],
    ],
    [
      'a map press',
      'HMSMap onMapClick: ',
      { latitude: -26.2041, longitude: 28.0473 },
      ['[position hidden]'],
      ['-26.2', '28.04'],
    ],
  ])('%s', (_label, text, detail, shown, hidden) => {
    logger.log(text, detail);
    // Only the first line is checked. Had nothing been logged, `line` would be undefined and
    // `toContain` would fail.
    const [line] = lines;
    for (const piece of shown) expect(line).toContain(piece);
    for (const piece of hidden) expect(line).not.toContain(piece);
  });

  it('keeps ordinary texts and dotted names as they are', () => {
    logger.log('Location updated', 'www.example.co.za v1.2.3 thandi@example.co.za');
    expect(lines).toEqual(['Location updated www.example.co.za v1.2.3 thandi@example.co.za']);
  });
});

describe('errorMessage', () => {
  // Shaped like a GraphQL client's error: the message quotes an answer, and `response` carries the
  // parts to read. No expected text holds anything of that message, so `response` has to win over
  // it.
  const clientError = (response: object) =>
    Object.assign(new Error(`x: {"response":{"body":"<html>secret page</html>"}}`), { response });

  // The 35 characters are the length of the HTML body, which is itself left out of the text.
  it.each<[string, unknown, string]>([
    [
      'a non-JSON answer by its status and length',
      clientError({ status: 502, body: '<html>Bad Gateway from proxy</html>' }),
      "The server's answer could not be read (HTTP 502, 35 characters).",
    ],
    ['a GraphQL error by its first message', clientError({ errors: [{ message: 'No' }] }), 'No'],
    [
      'a parser failure without the body it quotes',
      new SyntaxError('Unexpected token \'<\', "<html>Ref PAY-1"... is not valid JSON'),
      'The server sent an answer that is not JSON.',
    ],
    ['a token in a message', new Error(`refused ${JWT}`), 'refused [hidden]'],
  ])('%s', (_label, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});
