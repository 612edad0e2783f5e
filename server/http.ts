// The stand-in's HTTP plumbing: its answer records, reading a bounded body, and sending.
import type http from 'node:http';

export type Answer = { status: number; body: unknown; close?: boolean };

export const errorAnswer = (status: number, message: string, code: string): Answer => ({
  status,
  body: { errors: [{ message, extensions: { code } }] },
});

export class BodyTooLarge extends Error {}
export class BodyTimedOut extends Error {}

/**
 * The body, refused once past `limit` bytes, when it has not all come within `ms`, or as soon as
 * `watch` refuses a chunk, so that a bad body is cut off before the rest of it is held.
 */
export function readBody(
  req: http.IncomingMessage,
  limit: number,
  ms: number,
  watch?: (chunk: Buffer) => Error | null,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (error: Error | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (error) {
        chunks.length = 0;
        req.resume();
        reject(error);
      } else resolve(Buffer.concat(chunks));
    };
    const timer = setTimeout(() => finish(new BodyTimedOut()), ms);
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      const refused = size > limit ? new BodyTooLarge() : (watch?.(chunk) ?? null);
      if (refused) finish(refused);
      else chunks.push(chunk);
    });
    req.on('end', () => finish(null));
    req.on('error', (error) => finish(error));
    req.on('close', () => finish(new BodyTimedOut()));
  });
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The request's headers with lower-case names, repeated ones joined. */
export function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function sendJson(res: http.ServerResponse, answer: Answer) {
  // A fault's broken body goes out as it is, as a proxy's error page would.
  const raw = typeof answer.body === 'string';
  const text = raw ? (answer.body as string) : JSON.stringify(answer.body);
  res.writeHead(answer.status, {
    'content-type': raw ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...(answer.close ? { connection: 'close' } : {}),
  });
  res.end(text);
}

export function sendHtml(
  res: http.ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    ...headers,
  });
  res.end(html);
}

export function redirect(res: http.ServerResponse, location: string) {
  res.writeHead(303, { location, 'content-length': 0 });
  res.end();
}

export function sendText(res: http.ServerResponse, status: number, text = '') {
  res.writeHead(status, { 'content-type': 'text/plain' }).end(text);
}
