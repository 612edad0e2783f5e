// `npm run bench`: a benchmark, not a test. Builds the plain and the tree-shaken web app, loads
// each in headless chromium a few times (the two builds taking turns) and prints, side by side,
// the JS a first start fetches, all the JS, and the start-up times, with optimised / plain;
// then the home grid's and the request chat's figures on the optimised build, and the stand-in
// server's.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchCatalogue } from './benchCatalogue.mjs';
import { benchChat } from './benchChat.mjs';
import { benchStandIn } from './benchServer.mjs';
import { buildWeb, chromiumArgs, findChromium, root, startStandIn } from './lib.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const serverPort = Number(process.env.BENCH_SERVER_PORT ?? 4420);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4421);
const builds = [
  { name: 'plain', dir: join(root, 'bench-results/plain'), options: { plain: true } },
  { name: 'optimised', dir: join(root, 'bench-results/optimised'), options: {} },
];

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const sizeOf = (files) => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Each measure opens a fresh page, waits for its mark in the page's performance timeline and
 * reports the mark's time from navigation start, in milliseconds.
 */
const measures = [
  { key: 'first', label: 'start-up to the first drawn screen', mark: 'first-screen' },
  {
    key: 'home',
    label: 'second start to the drawn home tab',
    mark: 'home-tab',
    // A first start leaves the intro; the timed load is the next one.
    async prepare(page) {
      await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
      await page.evaluate(() => localStorage.setItem('isDoneIntro', 'true'));
      await page.reload();
    },
  },
];

const standIn = await startStandIn(serverPort);
const webs = [];
let browser;
try {
  for (const build of builds) {
    await buildWeb(build.dir, `http://127.0.0.1:${serverPort}`, {}, build.options);
    build.all = sizeOf(jsFiles(join(build.dir, '_expo')));
    build.web = await startStaticServer({ root: build.dir, port: webPort + webs.length });
    webs.push(build.web);
    build.times = { first: [], home: [] };
  }
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

  // The JS a first start fetches before its first screen is drawn.
  for (const build of builds) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fetched = new Set();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) fetched.add(join(build.dir, path));
    });
    await page.goto(build.web.url);
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
    build.first = sizeOf([...fetched]);
    await context.close();
  }

  for (let run = 0; run < RUNS; run += 1) {
    for (const measure of measures) {
      for (const build of builds) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(build.web.url);
        await measure.prepare?.(page);
        const handle = await page.waitForFunction(
          (mark) => performance.getEntriesByName(mark)[0]?.startTime,
          measure.mark,
          { timeout: 30_000 },
        );
        build.times[measure.key].push(await handle.jsonValue());
        await context.close();
      }
    }
  }

  const [plain, optimised] = builds;
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');
  const rows = [
    ['first-start JS, raw', (b) => b.first.raw, kib],
    ['first-start JS, gzip', (b) => b.first.gzip, kib],
    ['all JS, raw', (b) => b.all.raw, kib],
    ['all JS, gzip', (b) => b.all.gzip, kib],
    ...measures.map((m) => [
      `${m.label} (median of ${RUNS})`,
      (b) => median(b.times[m.key]),
      (ms) => `${ms.toFixed(0)} ms`,
    ]),
  ];
  console.log('\nBenchmark: plain | optimised | optimised / plain');
  for (const [label, value, format] of rows) {
    console.log(
      `  ${label}: ${format(value(plain))} | ${format(value(optimised))} | ${ratio(value(optimised), value(plain))}`,
    );
  }
  console.log('Home grid, optimised build:');
  console.log((await benchCatalogue(browser, optimised.web.url, { runs: RUNS })).join('\n'));
  console.log('Request chat, optimised build:');
  console.log(
    (await benchChat(browser, optimised.web.url, `http://127.0.0.1:${serverPort}`)).join('\n'),
  );
  // After the page loads, so the server's figures do not load the timed starts.
  console.log((await benchStandIn(`http://127.0.0.1:${serverPort}`)).join('\n'));
} finally {
  await browser?.close();
  for (const web of webs) await web.close();
  await standIn.stop();
}
