import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// scripts/e2e.mjs builds the app into e2e/.tmp/dist (or $E2E_TMP/dist) for these ports, then
// runs this config.
export const webPort = Number(process.env.E2E_WEB_PORT ?? 4411);
export const serverPort = Number(process.env.E2E_SERVER_PORT ?? 4410);

const tmp = process.env.E2E_TMP ?? join(__dirname, '.tmp');

const servers = [
  {
    command: `node ../scripts/static-server.mjs ${join(tmp, 'dist')} --port ${webPort}`,
    url: `http://127.0.0.1:${webPort}`,
    reuseExistingServer: false,
    cwd: __dirname,
  },
];
// Without `server/main.ts` only the web server is started. Playwright waits for `/__requests` to
// answer before the first test runs.
if (existsSync(join(__dirname, '../server/main.ts'))) {
  servers.push({
    command: `node ../node_modules/tsx/dist/cli.mjs ../server/main.ts`,
    url: `http://127.0.0.1:${serverPort}/__requests`,
    reuseExistingServer: false,
    cwd: __dirname,
    // The app's origin: the only one that may frame the stand-in's payment pages.
    env: { STANDIN_PORT: String(serverPort), STANDIN_APP_ORIGIN: `http://127.0.0.1:${webPort}` },
  } as (typeof servers)[number]);
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: join(tmp, 'results'),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: 1,
  retries: 0,
  reporter: [['list'], ['./countReporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.E2E_CHROMIUM,
      args: (process.env.E2E_CHROMIUM_ARGS ?? '').split(' ').filter(Boolean),
    },
  },
  webServer: servers,
});
