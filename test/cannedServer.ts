import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nativeSettings } from '@/platform/nativeSettings';

/** What the canned server answers an operation with: GraphQL data, or an HTTP failure. */
export type CannedAnswer = { data: unknown } | { status: number };

/**
 * A loopback GraphQL endpoint that answers each operation with the answer a test sets, for
 * answers the stand-in never gives. It points SERVER_URL at itself while the file runs.
 */
export function withCannedServer() {
  const answers = new Map<string, CannedAnswer>();
  const received: { operationName: string; authorization?: string }[] = [];
  let server: http.Server | undefined;
  const original = nativeSettings.SERVER_URL;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
        const operationName = String(body.operationName ?? '');
        received.push({ operationName, authorization: req.headers.authorization });
        const answer = answers.get(operationName) ?? { status: 500 };
        if ('status' in answer) {
          res.writeHead(answer.status, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ errors: [{ message: 'Internal error' }] }));
          return;
        }
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ data: answer.data }));
      });
    });
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    Object.assign(nativeSettings, { SERVER_URL: `http://127.0.0.1:${port}/graphql` });
  });
  beforeEach(() => {
    answers.clear();
    received.length = 0;
  });
  afterAll(async () => {
    Object.assign(nativeSettings, { SERVER_URL: original });
    // Kept-alive connections would hold the close (and the test run) open.
    server?.closeAllConnections();
    await new Promise((resolve) => server?.close(resolve));
  });

  return {
    answer: (operationName: string, answer: CannedAnswer) => answers.set(operationName, answer),
    received,
  };
}
