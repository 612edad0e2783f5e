import { demoPassword } from '../fixtures/users';
import type { StandInServer } from '../index';
import { issueToken, ROLE_CLAIM, signJwt } from '../tokens';
import {
  basic,
  gql,
  guestToken,
  httpRequest,
  operation,
  signIn,
  startForTest,
  testSecret,
} from '../testSupport';

/**
 * The secret is exposed beside the server so that tests can sign tokens it will accept, with
 * whatever claims and expiry they need.
 */
let server: StandInServer & { secret: string };
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Decodes the middle of the token's three parts. It does not check the signature, so it shows what
 * a token claims, not whether the server would accept it.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
/**
 * In seconds, as is the `exp` claim of a JWT; Date.now() counts milliseconds, hence the division
 * below.
 */
const hour = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('bearer token check', () => {
  // The claims of user 1, Thandi, with only the expiry left open, so the rows below differ in just
  // the secret or the time.
  const claims = (exp: number) => ({
    [ROLE_CLAIM]: 'Individual(Seeker)',
    companyId: 0,
    jti: 'x',
    Id: '1',
    exp,
  });
  // The tokens are made by functions because the table is built before beforeAll has run, when
  // `server` is still undefined. Called inside the test, they find the secret and take the time at
  // that moment.
  it.each<[string, () => string, number]>([
    ['signed by the server', () => signJwt(claims(nowSeconds() + hour), server.secret), 200],
    ['signed with another secret', () => signJwt(claims(nowSeconds() + hour), testSecret()), 401],
    ['expired', () => signJwt(claims(nowSeconds() - 1), server.secret), 401],
    ['not a token', () => 'abc.def', 401],
    ['empty', () => '', 401],
  ])('a token %s gets status %i', async (_label, make, status) => {
    const answer = await gql(server, operation('getUser'), {}, `Bearer ${make()}`);
    expect(answer.status).toBe(status);
    // The accepted token must also lead to the right person: Id '1' is Thandi's.
    if (status === 401) expect(answer.json.errors[0].message).toMatch(/token/);
    else expect(answer.json.data.getUser.result.email).toBe('thandi@example.co.za');
  });

  it('a payload edited after signing is refused', async () => {
    const token = signJwt(claims(nowSeconds() + hour), server.secret);
    // Keeps the header and signature but swaps the payload for one with Id '2'. The signature was
    // made over Id '1', so it no longer fits, and the edit cannot turn Thandi into Pieter.
    const [head, , sig] = token.split('.');
    const forged = Buffer.from(
      JSON.stringify({ ...claims(nowSeconds() + hour), Id: '2' }),
    ).toString('base64url');
    const answer = await gql(server, operation('getUser'), {}, `Bearer ${head}.${forged}.${sig}`);
    expect(answer.status).toBe(401);
  });

  it('the guest login needs no token and its token carries the claims the app reads', async () => {
    // The header holds the scheme with no token after it, which other operations answer with 401
    // but the guest login accepts.
    const answer = await gql(server, operation('getGuestLogin'), {}, 'Bearer ');
    const { value, validTo } = answer.json.data.guestLogin.result;
    const c = claimsOf(value);
    expect(c).toMatchObject({ [ROLE_CLAIM]: 'Guest', companyId: 0, Id: '0' });
    expect(c.jti).toEqual(expect.any(String));
    // `exp` is in seconds and `validTo` a date, so they agree only if the date falls on a whole
    // second.
    expect(new Date(validTo).getTime()).toBe(c.exp * 1000);
    // A guest token opens the other operations.
    const products = await gql(server, operation('getPrdProductList'), {}, `Bearer ${value}`);
    expect(products.json.data.getPrdProductList.count).toBeGreaterThan(0);
  });

  it('a joined default and per-call header is read as two credentials', async () => {
    const token = await signIn(server, 'pieter@example.co.za', demoPassword());
    // Two Authorization values joined by a comma arrive as one header. The first has no token, so
    // the server must go on to the second; company 1 shows that Pieter's token was the one used.
    const answer = await gql(server, operation('getUser'), {}, `Bearer , Bearer ${token}`);
    expect(answer.json.data.getUser.result.companyId).toBe(1);
  });
});

describe('Basic sign-in', () => {
  it('answers the user record with a token whose claims and expiry agree', async () => {
    const answer = await gql(
      server,
      operation('getSSOLogin'),
      { jti: '' },
      basic('pieter@example.co.za', demoPassword()),
    );
    const { success, result } = answer.json.data.sSOLogin;
    expect(success).toBe(true);
    const c = claimsOf(result.token);
    expect(c).toMatchObject({ [ROLE_CLAIM]: 'Main Business User', companyId: 1, Id: '2' });
    // The expiry is given twice, in the record and inside the token, and both must name the same
    // moment.
    expect(new Date(result.tokenExpires).getTime()).toBe(c.exp * 1000);
    expect(result).toMatchObject({ firstName: 'Pieter', cityName: 'Cape Town', packageID: 2 });
  });

  // A wrong password and an unknown user get the same 200 answer and message, so the two cannot be
  // told apart by them. Where no usable e-mail and password pair arrives, the request itself is
  // refused with 401. A pair needs a colon to be split, so 'nocolon' belongs to the second kind.
  it.each<[string, string | undefined, number, RegExp]>([
    ['a wrong password', basic('thandi@example.co.za', 'nope'), 200, /Invalid/],
    ['an unknown user', basic('nobody@example.co.za', demoPassword()), 200, /Invalid/],
    ['no credentials', undefined, 401, /Basic credentials/],
    ['a bearer token only', 'Bearer abc', 401, /Basic credentials/],
    [
      'credentials without a colon',
      'Basic ' + Buffer.from('nocolon').toString('base64'),
      401,
      /Basic credentials/,
    ],
  ])('%s is refused', async (_label, header, status, message) => {
    const answer = await gql(server, operation('getSSOLogin'), { jti: '' }, header);
    expect(answer.status).toBe(status);
    // The message is in the operation's answer for a 200 and in the error list for a 401.
    const text = status === 200 ? answer.json.data.sSOLogin.message : answer.json.errors[0].message;
    // A 401 may carry no data at all; that counts as no success.
    expect(answer.json.data?.sSOLogin?.success ?? false).toBe(false);
    expect(text).toMatch(message);
  });

  // Here `success` is true although nobody is signed in, so a caller has to look at `result` as
  // well before it treats the user as signed in.
  it('an inactive account answers success with the not-active message and no record', async () => {
    const answer = await gql(
      server,
      operation('getSSOLogin'),
      { jti: '' },
      basic('sipho@example.co.za', demoPassword()),
    );
    expect(answer.json.data.sSOLogin).toMatchObject({
      success: true,
      message: 'Your account is not active.',
      result: null,
    });
  });

  // The Basic pair carries the provider's user id in place of the e-mail and the provider code in
  // place of the password. The same id under code 3 finds nobody, so both have to match.
  it('social sign-in finds the user by provider id and code', async () => {
    const known = await gql(
      server,
      operation('socialAuth'),
      { jti: '' },
      basic('100000000000000000001', '4'),
    );
    expect(known.json.data.oAuth.result.firstName).toBe('Thandi');
    const wrongProvider = await gql(
      server,
      operation('socialAuth'),
      { jti: '' },
      basic('100000000000000000001', '3'),
    );
    expect(wrongProvider.json.data.oAuth).toMatchObject({ success: false, result: null });
  });
});

describe('registration round trip', () => {
  // Used by both individual registrations below; the reset between tests frees the address again.
  const person = {
    email: 'lerato@example.co.za',
    contactNo: '0820000000',
    userName: '',
    firstName: 'Lerato',
    lastName: 'Khumalo',
    password: 'Secret#1',
  };

  it('a new individual signs in with the chosen password and a second registration is refused', async () => {
    // Registering is done with a guest token, as the new person has none of their own yet.
    const guest = `Bearer ${await guestToken(server)}`;
    const first = await gql(server, operation('RegisterUser'), person, guest);
    const { result } = first.json.data.registerUser;
    expect(claimsOf(result.token)[ROLE_CLAIM]).toBe('Individual(Seeker)');
    // The token from the registration works at once, without a separate sign-in.
    const me = await gql(server, operation('getUser'), {}, `Bearer ${result.token}`);
    expect(me.json.data.getUser.result.email).toBe(person.email);

    const signedIn = await gql(
      server,
      operation('getSSOLogin'),
      { jti: '' },
      basic(` ${person.email} `.trim(), person.password),
    );
    expect(signedIn.json.data.sSOLogin.result.firstName).toBe('Lerato');

    // Only the case of the address differs, so this holds only if e-mail addresses are compared
    // without regard to case.
    const again = await gql(
      server,
      operation('RegisterUser'),
      { ...person, email: 'LERATO@example.co.za' },
      guest,
    );
    expect(again.json.data.registerUser).toMatchObject({ success: false, result: null });
  });

  it('a social individual registration can then sign in through its provider', async () => {
    const guest = `Bearer ${await guestToken(server)}`;
    // `track` is the provider code stored with the id: registering 'g-42' under 4 is what lets the
    // pair 'g-42' and '4' sign in below.
    await gql(
      server,
      operation('RegisterUser'),
      { ...person, googleUserID: 'g-42', track: 4 },
      guest,
    );
    const answer = await gql(server, operation('socialAuth'), { jti: '' }, basic('g-42', '4'));
    expect(answer.json.data.oAuth.result.firstName).toBe('Lerato');
  });

  it('a business registration returns a payment page whose pay button leads to the return address', async () => {
    const guest = `Bearer ${await guestToken(server)}`;
    const answer = await gql(
      server,
      operation('RegisterBusiness'),
      {
        email: 'owner@example.co.za',
        contactNo: '1',
        companyName: 'Owner & Sons',
        firstName: 'O',
        lastName: 'S',
        password: 'pw',
        packageID: 2,
      },
      guest,
    );
    // The registration hands out a token before anything is paid; it is used again at the end of
    // the test.
    const { paymentUrl, token } = answer.json.data.registerBusiness.result;
    expect(paymentUrl.startsWith(`${server.origin}/pay/package?`)).toBe(true);
    expect(claimsOf(token)).toMatchObject({
      [ROLE_CLAIM]: 'Main Business User',
      companyId: expect.any(Number),
    });

    const pageHtml = (await httpRequest(paymentUrl)).body.toString();
    expect(pageHtml).toContain('id="pay-with-wallet"');
    expect(pageHtml).toContain(`href="${server.origin}/QXPayFastCancel.html"`);
    // In the HTML the '&' between query parameters is written as '&#38;'. It is turned back, as a
    // browser would do, or the server would get the wrong parameter names.
    const action = /action="([^"]+)"/.exec(pageHtml)![1].replace(/&#38;/g, '&');
    // Presses the pay button by hand. The redirect is not followed, so its status and target can
    // be checked; a 303 tells the browser to fetch the target with GET.
    const paid = await httpRequest(server.origin + action, { method: 'POST' });
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toBe(`${server.origin}/Return`);
    // Both ways out of the payment, return and cancel, must lead to a page that exists.
    expect((await httpRequest(paid.headers.location!)).status).toBe(200);
    expect((await httpRequest(`${server.origin}/QXPayFastCancel.html`)).status).toBe(200);

    // The token from before the payment still reads the account, whose company now has to be
    // active.
    const me = await gql(server, operation('getUser'), {}, `Bearer ${token}`);
    expect(me.json.data.getUser.result.companyStatus).toBe('Active');
  });

  it('a deleted account can no longer sign in nor use its token, and nobody deletes another', async () => {
    const token = await signIn(server, 'thandi@example.co.za', demoPassword());
    // User 2 is Pieter, so Thandi's token must not delete him. This refusal is a GraphQL error
    // about the rule, not about the token.
    const other = await gql(server, operation('deleteUser'), { userId: 2 }, `Bearer ${token}`);
    expect(other.json.errors[0].message).toMatch(/only their own/);
    await gql(server, operation('deleteUser'), { userId: 1 }, `Bearer ${token}`);
    // The token is unexpired and correctly signed; it fails because the account behind it is gone.
    // The signature alone is therefore not enough, and the account has to be looked up when a
    // token is used.
    const reuse = await gql(server, operation('getUser'), {}, `Bearer ${token}`);
    expect(reuse.status).toBe(401);
    const again = await gql(
      server,
      operation('getSSOLogin'),
      { jti: '' },
      basic('thandi@example.co.za', demoPassword()),
    );
    expect(again.json.data.sSOLogin.success).toBe(false);
  });
  // Two lists and one post, so the check is shown to cover reading as well as writing.
  it.each<[string, Record<string, unknown>]>([
    ['GetPrdOdersByUser', { page: '1' }],
    ['GetCustomerEnquiryList', { size: 10 }],
    ['PostMstCustomerEnquiry', { title: 'Hi', companyId: 1, enquiryDescription: 'Quote?' }],
  ])('the token of an inactive account is refused like a deleted one: %s', async (name, vars) => {
    // Issued while the account was active: it must not outlive the account's state.
    const { token } = issueToken(
      { id: 3, role: 'Individual(Seeker)', companyId: 0 },
      server.secret,
      Date.now(),
      hour,
    );
    // The token is signed with the server's secret and valid for an hour, so only the state of
    // user 3 can be the reason for the refusal.
    const answer = await gql(server, operation(name), vars, `Bearer ${token}`);
    expect(answer.status).toBe(401);
    expect(answer.json.errors[0].message).toMatch(/not active/);
  });
});
