// `npm run bench`: a benchmark, not a test. Builds the web app, loads it in headless chromium
// a few times and prints the bundle's size and the start-up times. Later measures add a line.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb, chromiumArgs, findChromium, root, startStandIn } from './lib.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const serverPort = Number(process.env.BENCH_SERVER_PORT ?? 4420);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4421);
const outDir = join(root, 'bench-results/dist');

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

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
  { label: 'start-up to the first drawn screen', mark: 'first-screen' },
  {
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
let web;
let browser;
try {
  await buildWeb(outDir, `http://127.0.0.1:${serverPort}`);
  const files = jsFiles(join(outDir, '_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  web = await startStaticServer({ root: outDir, port: webPort });
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

  const results = [];
  for (const measure of measures) {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(web.url);
      await measure.prepare?.(page);
      const handle = await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark)[0]?.startTime,
        measure.mark,
        { timeout: 30_000 },
      );
      times.push(await handle.jsonValue());
      await context.close();
    }
    results.push({ label: measure.label, median: median(times), times });
  }

  console.log('\nBenchmark');
  console.log(
    `  JS bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`,
  );
  for (const result of results) {
    const all = result.times.map((t) => t.toFixed(0)).join(', ');
    console.log(`  ${result.label}: median ${result.median.toFixed(0)} ms (runs: ${all})`);
  }
} finally {
  await browser?.close();
  await web?.close();
  await standIn.stop();
}
