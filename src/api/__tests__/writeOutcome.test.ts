import { createServer } from 'node:net';

import { GetGuestLoginDocument } from '@/api/operations/getGuestLogin.generated';
import { createRequestClient } from '@/api/GraphQLRequestClient';
import { requestTimeout } from '@/api/requestTimeout';
import { sendOperation } from '@/api/sendOperation';
import { isOutcomeUnknown } from '@/api/writeOutcome';
import type { Fault } from '@server/faults';
import { withStandInServer } from '@test/standIn';

const server = withStandInServer();
const SHORT = 300;
beforeAll(() => {
  requestTimeout.ms = SHORT;
});
afterAll(() => {
  requestTimeout.ms = 30_000;
});

async function failure(url = server().url): Promise<unknown> {
  const client = Object.assign(createRequestClient(''), { url });
  try {
    await sendOperation(client, GetGuestLoginDocument)();
  } catch (error) {
    return error;
  }
  // Stands outside the try: inside it, the catch would return this error as if the call had
  // failed.
  throw new Error('The call succeeded');
}

/** An address where nothing listens: the connection is refused, as when it is lost. */
async function deadAddress(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/graphql`;
}

describe('a failed write whose outcome is unknown', () => {
  it.each<[string, Fault, boolean]>([
    ['no answer in time', { kind: 'hang' }, true],
    ['an answer after the time-out', { kind: 'delay', ms: SHORT * 3 }, true],
    ['HTTP 500', { kind: 'status', status: 500 }, false],
    ['a GraphQL error', { kind: 'error' }, false],
    ['a body that is not JSON', { kind: 'notJson' }, false],
  ])('%s: %p', async (_label, fault, unknown) => {
    server().fault('getGuestLogin', fault);
    expect(isOutcomeUnknown(await failure())).toBe(unknown);
  });

  it('a lost connection is unknown', async () => {
    expect(isOutcomeUnknown(await failure(await deadAddress()))).toBe(true);
  });
});
