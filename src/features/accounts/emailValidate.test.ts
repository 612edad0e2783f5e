/*
 * Checks the strict address rule and the looser sign-in test on tables of examples. emailValidate
 * is also compared with the regular expression it must agree with, on the table and on generated
 * short texts, and is timed on very long ones.
 */
import { emailValidate, looksLikeEmail } from './emailValidate';

// The rule as a regular expression, safe to run on the short texts below only.
const RULE = /^\w+([-]?\w+)*@\w+([-]?\w+)*(\.\w{2,3})+$/;

describe('emailValidate', () => {
  it.each([
    ['thandi@example.co.za', true],
    ['a@b.cd.ef.gh', true],
    ['first_last@my-shop.com', true],
    ['a-b-c@d-e.org', true],
    ['first.last@example.com', false],
    ['me+shop@example.com', false],
    ['me@example.info', false],
    ['me@example.abcd.za', false],
    ['me@example.c-o.za', false],
    ['me@example.co.', false],
    ['-me@example.com', false],
    ['me-@example.com', false],
    ['me--you@example.com', false],
    ['me@-example.com', false],
    ['me@example', false],
    ['meexample.com', false],
    ['me@@example.com', false],
    ['me@example.c', false],
    ['', false],
    ['thandi@example.co.za ', false],
    ['thandí@example.co.za', false],
  ])('%j → %s', (text, expected) => {
    expect(emailValidate(text)).toBe(expected);
    expect(RULE.test(text)).toBe(expected);
  });

  it('agrees with the rule on every short text over a small alphabet', () => {
    const alphabet = ['a', '_', '-', '.', '@'];
    // The fixed seed yields the same texts on every run, so a disagreement can be repeated. The
    // first draw is about 0.597, which makes the first text 8 characters long; lengths run from 1
    // to 12.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let n = 0; n < 20000; n += 1) {
      let text = '';
      const length = 1 + Math.floor(random() * 12);
      for (let i = 0; i < length; i += 1) text += alphabet[Math.floor(random() * alphabet.length)];
      if (emailValidate(text) !== RULE.test(text)) throw new Error(`Disagree on ${text}`);
    }
  });

  it('answers a long hostile input at once', () => {
    // The local part is 200004 characters and fails only at its last one, the hyphen before the
    // "@". RULE is not run here.
    const hostile = `${'a'.repeat(50000)}-`.repeat(4) + '@' + 'b'.repeat(100000) + '!';
    const started = Date.now();
    expect(emailValidate(hostile)).toBe(false);
    expect(emailValidate(`${'a'.repeat(200000)}@${'b-'.repeat(100000)}b.co`)).toBe(true);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

// Unlike emailValidate, this test accepts blanks around the address, dots and "+" before the "@",
// and a last label such as "info".
describe('looksLikeEmail, the sign-in form test', () => {
  it.each([
    ['first.last+shop@example.info', true],
    [' thandi@example.co.za ', true],
    ['thandi@example', false],
    ['thandi@@example.com', false],
    ['@example.com', false],
    ['than di@example.com', false],
    ['thandi@example..com', false],
  ])('%j → %s', (text, expected) => {
    expect(looksLikeEmail(text)).toBe(expected);
  });
});
