import { nativeSettings } from '@/platform/nativeSettings';

import { startStandInServer, type StandInServer } from '@server/index';
import { issueToken } from '@server/tokens';

export const TEST_TOKEN_SECRET = 'jest-stand-in-secret';

/**
 * Runs the stand-in server on a free loopback port for the tests of one file, with the app's
 * settings pointed at it; each test starts on freshly seeded data with an empty request log.
 */
export function withStandInServer(): () => StandInServer {
  let server: StandInServer | undefined;
  const original = { ...nativeSettings };
  beforeAll(async () => {
    server = await startStandInServer({ port: 0, tokenSecret: TEST_TOKEN_SECRET });
    Object.assign(nativeSettings, {
      SERVER_URL: server.url,
      IMAGE_PREFIX: `${server.origin}/files`,
    });
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    Object.assign(nativeSettings, original);
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The stand-in server has not started');
    return server;
  };
}

/** A token the stand-in accepts for one of its sample users. */
export function tokenFor(subject: { id: number; role: string; companyId: number }, hours = 1) {
  return issueToken(subject, TEST_TOKEN_SECRET, Date.now(), hours * 3600);
}
