// The chat left open against the stand-in: its JS heap over many ticks, the thread requests it
// sends (one per tick, never two at once) and how soon a message stored on the server is drawn.
// From bench.mjs, or alone on an already served build:
//   BENCH_WEB_URL=http://127.0.0.1:4761 BENCH_SERVER_ORIGIN=http://127.0.0.1:4760 \
//     node scripts/benchChat.mjs
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root } from './lib.mjs';

const TICKS = Number(process.env.BENCH_CHAT_TICKS ?? 300);
const SAMPLES = Number(process.env.BENCH_CHAT_SAMPLES ?? 5);
const TICK_MS = 1000;
const DELAYS = [50, 1500];
const THREAD_FIELD = 'getHierarchyResponseItems';
const REQUESTER = 'thandi@example.co.za';
const BUSINESS = { email: 'pieter@example.co.za', userId: 2 };
const REQUEST_ID = 1;
const DRAW_TIMEOUT_MS = 15_000;
const PHONE = { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } };

const SIGN_IN = `query getSSOLogin { sSOLogin { success result {
  firstName lastName email streetAddress provinceID provinceName cityID cityName suburbID
  suburbName longitude latitude zipCode userProfileImage token tokenExpires } } }`;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const operation = (name) =>
  readFileSync(join(root, 'src/api/operations', `${name}.graphql`), 'utf8');

/** The sample accounts' password, read as the stand-in reads it: environment, then its file. */
function demoPassword() {
  if (process.env.STANDIN_DEMO_PASSWORD) return process.env.STANDIN_DEMO_PASSWORD;
  try {
    const line = readFileSync(join(root, 'server/standin.env'), 'utf8')
      .split(/\r?\n/)
      .find((l) => l.trim().startsWith('STANDIN_DEMO_PASSWORD='));
    return line ? line.slice(line.indexOf('=') + 1).trim() : '';
  } catch {
    return '';
  }
}

async function graphql(origin, body, authorization) {
  const answer = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify(body),
  });
  const json = await answer.json();
  if (!answer.ok || json.errors) throw new Error(`HTTP ${answer.status}: ${JSON.stringify(json)}`);
  return json.data;
}

async function signIn(origin, email) {
  const basic = Buffer.from(`${email}:${demoPassword()}`).toString('base64');
  const data = await graphql(
    origin,
    { query: SIGN_IN, operationName: 'getSSOLogin' },
    `Basic ${basic}`,
  );
  return data.sSOLogin.result;
}

async function debugPost(origin, path, body) {
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!answer.ok) throw new Error(`${path} answered HTTP ${answer.status}.`);
}

const setDelay = (origin, ms) =>
  debugPost(origin, '/__faults', { target: THREAD_FIELD, fault: { kind: 'delay', ms } });

const isThreadRead = (entry) =>
  entry.operationName?.toLowerCase() === THREAD_FIELD.toLowerCase() ||
  (entry.query ?? '').includes(`${THREAD_FIELD}(`);

/**
 * The arrival times of the thread reads in the stand-in's log. The log keeps only its newest
 * entries, so a long run reads it now and then and keeps what is newer than it has.
 */
function serverLog(origin) {
  const times = [];
  return {
    async read() {
      const entries = await (await fetch(`${origin}/__requests`)).json();
      const last = times.at(-1) ?? -Infinity;
      for (const entry of entries) {
        const at = Date.parse(entry.time);
        if (isThreadRead(entry) && at > last) times.push(at);
      }
    },
    /** Reads that arrived in [from, to), and the shortest gap between two of them. */
    between(from, to) {
      const inside = times.filter((t) => t >= from && t < to);
      let minGap = Infinity;
      for (let i = 1; i < inside.length; i += 1)
        minGap = Math.min(minGap, inside[i] - inside[i - 1]);
      return { count: inside.length, minGap };
    },
  };
}

/** Counts the page's thread reads and the most of them under way at once, per phase. */
function pageReads(page) {
  const state = { inFlight: 0, sent: 0, maxInFlight: 0 };
  const reads = new WeakSet();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !(request.postData() ?? '').includes(THREAD_FIELD)) return;
    reads.add(request);
    state.inFlight += 1;
    state.sent += 1;
    state.maxInFlight = Math.max(state.maxInFlight, state.inFlight);
  });
  const done = (request) => {
    if (!reads.delete(request)) return;
    state.inFlight -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** Starts a phase; a read already under way counts towards its overlap, not its count. */
    start() {
      state.sent = 0;
      state.maxInFlight = state.inFlight;
    },
    figures: () => ({ sent: state.sent, maxInFlight: state.maxInFlight }),
    idle: () => state.inFlight === 0,
  };
}

const MiB = 1024 * 1024;

/** The JS heap in use after a collection. */
async function usedHeapMiB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / MiB;
}

// Node types of a heap snapshot that hold the page's own data; `code` is the engine's compiled
// code (bytecode and optimised code), `native` the browser's objects outside the JS heap.
const DATA_TYPES = new Set([
  'hidden',
  'array',
  'string',
  'object',
  'closure',
  'regexp',
  'number',
  'concatenated string',
  'sliced string',
  'symbol',
  'bigint',
  'object shape',
]);
// Types whose instances are counted by constructor, to name what grows.
const COUNTED_TYPES = new Set(['object', 'closure', 'array', 'regexp']);

/**
 * The JS heap after a collection, and from a heap snapshot its split into compiled code and
 * the page's data, with the data's instance counts by constructor.
 */
async function heapFigures(cdp) {
  const used = await usedHeapMiB(cdp);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  chunks.length = 0;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let code = 0;
  let data = 0;
  const counts = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    if (type === 'code') code += nodes[i + sizeAt];
    else if (DATA_TYPES.has(type)) data += nodes[i + sizeAt];
    if (!COUNTED_TYPES.has(type)) continue;
    // Closures by function name, system objects without their address.
    const name =
      `${type === 'closure' ? 'closure ' : ''}${strings[nodes[i + nameAt]] || '(anonymous)'}`
        .replace(/ @\d+$/, '')
        .slice(0, 60);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return { used, code: code / MiB, data: data / MiB, counts };
}

const signedKiB = (mib) => `${mib >= 0 ? '+' : ''}${(mib * 1024).toFixed(0)} KiB`;

/** The constructors whose instances grew most between two heap figures. */
function grownConstructors(before, after, top = 3) {
  return [...after.counts]
    .map(([name, count]) => [name, count - (before.counts.get(name) ?? 0)])
    .filter(([, grown]) => grown > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, grown]) => `${name} +${grown}`);
}

/** Opens the requester's chat with the first business of the sample request, by pressing. */
async function openChat(page, webUrl, serverOrigin) {
  const record = await signIn(serverOrigin, REQUESTER);
  await page.goto(webUrl);
  await page.evaluate(
    ([token, userInfo]) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userInfo', userInfo);
      localStorage.setItem('isDoneIntro', 'true');
    },
    [record.token, JSON.stringify(record)],
  );
  await page.reload();
  const timeout = 30_000;
  await page.getByText('My Request', { exact: true }).last().tap({ timeout });
  await page.getByText('Service for a 2015 hatchback').tap({ timeout });
  // The business's name is on the selected companies too: its thread row is there once loaded.
  await page.getByText('Response (2)').waitFor({ timeout });
  await page.getByText('Van Wyk Motors').last().tap({ timeout });
  await page.getByText('Does that include the brake check?').last().waitFor({ timeout });
}

/**
 * Posts `text` as the business and resolves to the milliseconds from its storing on the server
 * (the stored record's date) to the frame after its row appears in the page; null if it never does.
 */
async function storedToDrawn(page, serverOrigin, token, text) {
  const drawn = page.evaluate(
    ([wanted, timeout]) =>
      new Promise((resolve) => {
        const found = () => document.body.textContent?.includes(wanted);
        const observer = new MutationObserver(() => {
          if (!found()) return;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => resolve(Date.now()));
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          resolve(null);
        }, timeout);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    [text, DRAW_TIMEOUT_MS],
  );
  const data = await graphql(
    serverOrigin,
    {
      query: operation('postRequestItemResponse'),
      operationName: 'postRequestItemResponse',
      variables: {
        userId: BUSINESS.userId,
        itemRequestId: REQUEST_ID,
        title: text,
        companyId: null,
        replyToId: null,
      },
    },
    `Bearer ${token}`,
  );
  const stored = Date.parse(data.postMstItemResponse.createdDate) || Date.now();
  const at = await drawn;
  return at === null ? null : at - stored;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function readsLine(label, page, server, ticks, delay) {
  const overlap =
    page.maxInFlight > 1 || server.minGap < delay
      ? `OVERLAPPING (up to ${page.maxInFlight} at once in the page)`
      : 'none overlapping';
  const gap = Number.isFinite(server.minGap) ? `, shortest gap ${server.minGap} ms` : '';
  return (
    `  chat ${label}: ${page.sent} thread reads sent by the page, ${server.count} logged by the ` +
    `stand-in in ${ticks} ticks (${(page.sent / ticks).toFixed(2)} per tick), ${overlap}${gap}`
  );
}

/** Runs the chat against the stand-in at `serverOrigin` on the build at `webUrl`; gives lines. */
export async function benchChat(browser, webUrl, serverOrigin) {
  await debugPost(serverOrigin, '/__reset');
  const context = await browser.newContext(PHONE);
  const lines = [];
  const errors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const reads = pageReads(page);
    const log = serverLog(serverOrigin);
    const cdp = await context.newCDPSession(page);

    await setDelay(serverOrigin, DELAYS[0]);
    await openChat(page, webUrl, serverOrigin);
    await sleep(2 * TICK_MS);

    // The long run: ticks at the quick answer, heap before and after.
    const heapStart = await heapFigures(cdp);
    reads.start();
    const from = Date.now();
    let heapHalf = null;
    for (let tick = 1; tick <= TICKS; tick += 1) {
      await sleep(from + tick * TICK_MS - Date.now());
      if (tick % 100 === 0) await log.read();
      // Half-way, to tell growth that levels off from growth that goes on.
      if (tick === Math.floor(TICKS / 2)) heapHalf = await usedHeapMiB(cdp);
    }
    const to = Date.now();
    const longRun = reads.figures();
    await log.read();
    const heapEnd = await heapFigures(cdp);
    lines.push(
      `  chat JS heap over ${TICKS} ticks: ${heapStart.used.toFixed(2)} MiB at the start, ` +
        (heapHalf === null ? '' : `${heapHalf.toFixed(2)} MiB half-way, `) +
        `${heapEnd.used.toFixed(2)} MiB at the end (${signedKiB(heapEnd.used - heapStart.used)}, ` +
        `after a collection each)`,
      `  chat JS heap by kind: the page's data ${heapStart.data.toFixed(2)} → ` +
        `${heapEnd.data.toFixed(2)} MiB (${signedKiB(heapEnd.data - heapStart.data)}), ` +
        `compiled code ${heapStart.code.toFixed(2)} → ${heapEnd.code.toFixed(2)} MiB ` +
        `(${signedKiB(heapEnd.code - heapStart.code)}); most grown instances: ` +
        (grownConstructors(heapStart, heapEnd).join(', ') || 'none'),
    );
    lines.push(readsLine(`at ${DELAYS[0]} ms`, longRun, log.between(from, to), TICKS, DELAYS[0]));

    // A message stored on the server until its row is drawn, at each answer delay.
    const business = await signIn(serverOrigin, BUSINESS.email);
    for (const delay of DELAYS) {
      await setDelay(serverOrigin, delay);
      // A read started under the old delay ends before the phase starts.
      const settle = Date.now() + 10_000;
      await sleep(TICK_MS);
      while (!reads.idle() && Date.now() < settle) await sleep(20);
      reads.start();
      const phaseFrom = Date.now();
      const times = [];
      for (let i = 0; i < SAMPLES; i += 1) {
        // Posts land at varied points of the tick.
        await sleep(Math.random() * 2 * TICK_MS);
        const ms = await storedToDrawn(
          page,
          serverOrigin,
          business.token,
          `Bench message ${delay} ms #${i + 1}`,
        );
        times.push(ms);
      }
      const phaseTo = Date.now();
      await log.read();
      const drawn = times.filter((t) => t !== null);
      const missing = times.length - drawn.length;
      lines.push(
        `  chat stored-to-drawn at a ${delay} ms answer delay (${SAMPLES} messages): ` +
          (drawn.length
            ? `median ${median(drawn).toFixed(0)} ms, min ${Math.min(...drawn).toFixed(0)} ms, ` +
              `max ${Math.max(...drawn).toFixed(0)} ms`
            : 'none drawn') +
          (missing ? `, ${missing} not drawn within ${DRAW_TIMEOUT_MS / 1000} s` : ''),
      );
      const ticks = Math.round((phaseTo - phaseFrom) / TICK_MS);
      lines.push(
        readsLine(
          `while timing at ${delay} ms`,
          reads.figures(),
          log.between(phaseFrom, phaseTo),
          ticks,
          delay,
        ),
      );
    }
    if (errors.length) lines.push(`  chat page errors: ${errors.join(' | ')}`);
  } finally {
    await context.close();
    await debugPost(serverOrigin, '/__reset').catch(() => {});
  }
  return lines;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const webUrl = process.env.BENCH_WEB_URL;
  const serverOrigin = process.env.BENCH_SERVER_ORIGIN;
  if (!webUrl || !serverOrigin) {
    console.error(
      'Set BENCH_WEB_URL (a served web build) and BENCH_SERVER_ORIGIN (the stand-in it talks to).',
    );
    process.exit(1);
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log((await benchChat(browser, webUrl, serverOrigin)).join('\n'));
  } finally {
    await browser.close();
  }
}
