// Browser tests: builds the app for the test ports, then runs Playwright with Debian's chromium.
import { join } from 'node:path';

import { buildWeb, chromiumArgs, findChromium, root, run } from './lib.mjs';

const serverPort = process.env.E2E_SERVER_PORT ?? '4410';
const webPort = process.env.E2E_WEB_PORT ?? '4411';

// A folder of its own lets two runs (with other ports) go side by side.
const tmp = process.env.E2E_TMP ?? join(root, 'e2e/.tmp');

// A short request time-out, so that a test of a server that never answers waits seconds, not
// the app's 30.
const requestTimeoutMs = '5000';

const chromium = findChromium();
if (!process.env.E2E_SKIP_BUILD) {
  await buildWeb(join(tmp, 'dist'), `http://127.0.0.1:${serverPort}`, {
    REQUEST_TIMEOUT_MS: requestTimeoutMs,
  });
}
const code = await run(
  process.execPath,
  [
    join(root, 'node_modules/@playwright/test/cli.js'),
    'test',
    '-c',
    'e2e/playwright.config.ts',
    ...process.argv.slice(2),
  ],
  {
    env: {
      ...process.env,
      E2E_CHROMIUM: chromium,
      E2E_CHROMIUM_ARGS: chromiumArgs.join(' '),
      E2E_SERVER_PORT: serverPort,
      E2E_WEB_PORT: webPort,
      E2E_TMP: tmp,
      REQUEST_TIMEOUT_MS: requestTimeoutMs,
    },
  },
);
process.exit(code);
