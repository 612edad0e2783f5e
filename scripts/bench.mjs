// `npm run bench`: a benchmark, not a test. Builds the plain and the tree-shaken web app, loads
// each a few times, every timed load in a headless chromium of its own (the two builds taking
// turns), and prints, side by side, the JS a first start fetches, all the JS, and the start-up
// times, with optimised / plain; then the optimised build's first-start JS by package, the home
// grid's and the request chat's figures on it, and the stand-in server's. A step that fails
// prints why and the rest go on.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchCatalogue, benchGridReads } from './benchCatalogue.mjs';
import { benchChat } from './benchChat.mjs';
import { bytesByPackage, packageLines } from './benchPackages.mjs';
import { benchStandIn } from './benchServer.mjs';
import { buildWeb, chromiumArgs, findChromium, root, startStandIn } from './lib.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const serverPort = Number(process.env.BENCH_SERVER_PORT ?? 4420);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4421);
const builds = [
  { name: 'plain', dir: join(root, 'bench-results/plain'), options: { plain: true } },
  // Its maps give the table by package; the JS is the same as without them.
  {
    name: 'optimised',
    dir: join(root, 'bench-results/optimised'),
    options: { sourceMaps: true },
  },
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

/**
 * Runs one step of the bench: a step that fails prints its failure and the bench goes on to
 * the next; the run exits non-zero at the end.
 */
const failed = [];
async function step(name, run) {
  try {
    return await run();
  } catch (error) {
    failed.push(name);
    console.log(`  ${name}: FAILED: ${error?.message ?? error}`);
    return undefined;
  }
}

/**
 * The JS files that a page at `url` asks for before its first screen is drawn: chunks fetched
 * ahead once it is drawn, for the screens after it, do not count.
 */
async function firstStartFiles(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(build.web.url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-screen').length > 0,
      null,
      { timeout: 30_000 },
    );
    const paths = await page.evaluate(() => {
      const drawn = performance.getEntriesByName('first-screen')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawn)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
    return [...new Set(paths)].map((path) => join(build.dir, path));
  } finally {
    await context.close();
  }
}

/**
 * One timed start, in a browser of its own: pages of one site can share a renderer, and a load
 * there would start with the code and the heap that the loads before it left behind.
 */
async function timeLoad(build, measure) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(build.web.url);
    await measure.prepare?.(page);
    const handle = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      measure.mark,
      { timeout: 30_000 },
    );
    return await handle.jsonValue();
  } finally {
    await browser.close();
  }
}

const serverOrigin = `http://127.0.0.1:${serverPort}`;
const standIn = await startStandIn(serverPort);
const webs = [];
let browser;
try {
  for (const build of builds) {
    build.times = { first: [], home: [] };
    await step(`${build.name} build`, async () => {
      await buildWeb(build.dir, serverOrigin, {}, build.options);
      build.all = sizeOf(jsFiles(join(build.dir, '_expo')));
      build.web = await startStaticServer({ root: build.dir, port: webPort + webs.length });
      webs.push(build.web);
    });
  }
  const built = builds.filter((build) => build.web);
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

  for (const build of built) {
    await step(`${build.name} first-start JS`, async () => {
      build.firstFiles = await firstStartFiles(browser, build);
      build.first = sizeOf(build.firstFiles);
    });
  }

  for (let run = 0; run < RUNS; run += 1) {
    for (const measure of measures) {
      for (const build of built) {
        await step(`${build.name}, ${measure.label}, load ${run + 1}`, async () => {
          build.times[measure.key].push(await timeLoad(build, measure));
        });
      }
    }
  }

  const [plain, optimised] = builds;
  const kib = (bytes) => (bytes === undefined ? '-' : `${(bytes / 1024).toFixed(1)} KiB`);
  const ms = (value) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);
  const ratio = (a, b) => (a !== undefined && b ? (a / b).toFixed(2) : '-');
  const medianOf = (values) => (values.length ? median(values) : undefined);
  const rows = [
    ['first-start JS, raw', (b) => b.first?.raw, kib],
    ['first-start JS, gzip', (b) => b.first?.gzip, kib],
    ['all JS, raw', (b) => b.all?.raw, kib],
    ['all JS, gzip', (b) => b.all?.gzip, kib],
    ...measures.map((m) => [
      `${m.label} (median of ${RUNS})`,
      (b) => medianOf(b.times[m.key]),
      ms,
      (b) => (b.times[m.key].length < RUNS ? ` (${b.times[m.key].length} loads)` : ''),
    ]),
  ];
  console.log('\nBenchmark: plain | optimised | optimised / plain');
  for (const [label, value, format, note = () => ''] of rows) {
    console.log(
      `  ${label}: ${format(value(plain))}${note(plain)} | ${format(value(optimised))}` +
        `${note(optimised)} | ${ratio(value(optimised), value(plain))}`,
    );
  }
  if (optimised.firstFiles) {
    console.log(
      'First-start JS of the optimised build by package (minified, from its source maps):',
    );
    await step('first-start JS by package', async () => {
      console.log(packageLines(bytesByPackage(optimised.firstFiles)).join('\n'));
    });
  }
  if (optimised.web) {
    console.log('Home grid, optimised build:');
    await benchCatalogue(browser, optimised.web.url, { runs: RUNS, step });
    await benchGridReads(browser, optimised.web.url, serverOrigin, { step });
    console.log('Request chat, optimised build:');
    await step('request chat', async () => {
      console.log((await benchChat(browser, optimised.web.url, serverOrigin)).join('\n'));
    });
  }
  // After the page loads, so the server's figures do not load the timed starts.
  console.log('Stand-in server:');
  await step('stand-in', async () => {
    console.log((await benchStandIn(serverOrigin)).join('\n'));
  });
} finally {
  await browser?.close();
  for (const web of webs) await web.close();
  await standIn.stop();
}
if (failed.length) {
  console.log(`\n${failed.length} bench step(s) failed: ${failed.join('; ')}`);
  process.exitCode = 1;
}
