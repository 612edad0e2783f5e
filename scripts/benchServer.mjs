// The stand-in server's throughput and tail latency at a fixed number of requests in flight,
// beside its resident memory. Run alone (`node scripts/benchServer.mjs`) or from bench.mjs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root, startStandIn } from './lib.mjs';

const TOTAL = Number(process.env.BENCH_SERVER_REQUESTS ?? 2000);
const IN_FLIGHT = Number(process.env.BENCH_SERVER_IN_FLIGHT ?? 50);

const document = (name) =>
  readFileSync(join(root, 'src/api/operations', `${name}.graphql`), 'utf8');

/** The stand-in's resident memory in MiB, as its loopback debug route reports it. */
async function residentMiB(origin) {
  const stats = await (await fetch(`${origin}/__stats`)).json();
  return stats.rss / (1024 * 1024);
}

/**
 * Throws on a failed status and also on an `errors` field, since GraphQL can report a failure
 * under HTTP 200.
 */
async function post(url, query, variables, token) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const json = await answer.json();
  if (!answer.ok || json.errors) throw new Error(`HTTP ${answer.status}: ${JSON.stringify(json)}`);
  return json;
}

/**
 * Sends TOTAL requests through IN_FLIGHT workers that share `next`; each worker sends again once
 * its last request is answered. One rejected send rejects the whole measurement, so the figures
 * only ever describe a full run.
 */
async function measure(send) {
  const latencies = [];
  let next = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < TOTAL) {
      // Claimed before the await: no other worker can run between the check and this step, so
      // exactly TOTAL requests go out.
      next += 1;
      const t0 = performance.now();
      await send();
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  const seconds = (performance.now() - started) / 1000;
  // The percentiles need numeric order; without a comparator, sort would compare as text and put
  // 10 before 9. With 2000 latencies, p50 is index 1000 and p99 index 1980.
  latencies.sort((a, b) => a - b);
  return {
    perSecond: TOTAL / seconds,
    p50: latencies[Math.floor(latencies.length * 0.5)],
    p99: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))],
  };
}

/** Measures the stand-in at `origin`; gives the lines to print. */
export async function benchStandIn(origin) {
  const url = `${origin}/graphql`;
  const guest = document('getGuestLogin');
  const products = document('getPrdProductList');
  // The product list is sent with this guest's token; the login itself goes out with an empty one.
  const token = (await post(url, guest, {}, '')).data.guestLogin.result.value;
  const before = await residentMiB(origin);
  const cases = [
    ['guest login', () => post(url, guest, {}, '')],
    ['product list', () => post(url, products, { page: 1, size: 10 }, token)],
  ];
  const lines = [];
  // One case after the other, so their requests don't compete; the memory read afterwards covers
  // both.
  for (const [label, send] of cases) {
    const r = await measure(send);
    lines.push(
      `  stand-in ${label}: ${r.perSecond.toFixed(0)} req/s, p50 ${r.p50.toFixed(1)} ms, ` +
        `p99 ${r.p99.toFixed(1)} ms (${TOTAL} requests, ${IN_FLIGHT} in flight)`,
    );
  }
  const after = await residentMiB(origin);
  lines.push(
    `  stand-in resident memory: ${before.toFixed(1)} MiB before, ${after.toFixed(1)} MiB after`,
  );
  return lines;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.BENCH_SERVER_PORT ?? 4420);
  const standIn = await startStandIn(port);
  try {
    console.log((await benchStandIn(`http://127.0.0.1:${port}`)).join('\n'));
  } finally {
    await standIn.stop();
  }
}
