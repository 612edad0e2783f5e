// Helpers for the stand-in's own tests: plain node:http calls over loopback.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { startStandInServer, type StandInOptions, type StandInServer } from './index';

export type HttpAnswer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  json: any;
};

/**
 * Resolves for any HTTP status, so tests can assert on error answers; it rejects when the request
 * itself fails, for example on a refused connection.
 */
export function httpRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          // Stays null when the body is not JSON, as with a picture; `body` still holds the raw
          // bytes then.
          let json: unknown = null;
          try {
            json = JSON.parse(body.toString('utf8'));
          } catch {
            json = null;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, json });
        });
      },
    );
    req.on('error', reject);
    // Compared with undefined so that an empty string still counts as a given body.
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/**
 * Resolved from this folder, so the tests send the very documents the app sends, whatever the
 * working directory.
 */
const OPERATIONS_DIR = path.join(__dirname, '..', 'src', 'api', 'operations');

/** The app's document of an operation, by its file name. */
export function operation(name: string): string {
  return readFileSync(path.join(OPERATIONS_DIR, `${name}.graphql`), 'utf8');
}

export function testSecret(): string {
  return randomBytes(24).toString('hex');
}

export async function startForTest(
  options: StandInOptions = {},
): Promise<StandInServer & { secret: string }> {
  const secret = options.tokenSecret ?? testSecret();
  // Port 0 lets the system pick a free port, so servers can run side by side. The options are
  // spread last and may override it.
  const server = await startStandInServer({ port: 0, tokenSecret: secret, ...options });
  return Object.assign(server, { secret });
}

export async function gql(
  server: StandInServer,
  query: string,
  variables: Record<string, unknown> = {},
  authorization?: string,
): Promise<HttpAnswer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Leaving the argument out sends no header at all, which differs from sending an empty one.
  if (authorization !== undefined) headers.authorization = authorization;
  return httpRequest(server.url, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
}

/**
 * One byte per character, as `decodeBasic` reads it: "a" and "b" give "Basic YTpi". Characters
 * above U+00FF do not fit this helper.
 */
export const basic = (user: string, password: string) =>
  'Basic ' + Buffer.from(`${user}:${password}`, 'latin1').toString('base64');

export async function guestToken(server: StandInServer): Promise<string> {
  // A guest has no token yet, so the bearer is sent empty.
  const answer = await gql(server, operation('getGuestLogin'), {}, 'Bearer ');
  return answer.json.data.guestLogin.result.value;
}

/** Signs a sample user in and gives the bearer token. */
export async function signIn(
  server: StandInServer,
  email: string,
  password: string,
): Promise<string> {
  const answer = await gql(server, operation('getSSOLogin'), { jti: '' }, basic(email, password));
  const token = answer.json?.data?.sSOLogin?.result?.token;
  // Judged by the missing token, not by the HTTP status; the answer's body goes into the message.
  if (!token) throw new Error(`sign-in of ${email} failed: ${answer.body.toString()}`);
  return token;
}

/**
 * The boundary must not occur in a part's body, and the caller has to name the same one in the
 * content-type header.
 */
export function multipartBody(
  boundary: string,
  parts: { name: string; filename?: string; type?: string; body: Buffer | string }[],
) {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"`;
    if (part.filename !== undefined) head += `; filename="${part.filename}"`;
    head += '\r\n';
    if (part.type) head += `Content-Type: ${part.type}\r\n`;
    // The extra line break makes the blank line that ends the part's headers; the last one
    // separates the body from the next boundary.
    chunks.push(Buffer.from(head + '\r\n'), Buffer.from(part.body), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}
