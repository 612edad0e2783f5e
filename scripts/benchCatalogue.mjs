// The home grid in headless chromium: a cold start to its first product pictures, the script
// time of one timed refetch at 20 and at 200 products, and long frames while scrolling 200.

const VIEWPORT = { width: 390, height: 844 };
const PICTURE_MARK = 'home-grid-pictures';
const PRODUCT_LIST = /query\s+getPrdProductList\b/;
// Time left for the render after an answer before a cycle counts as done.
const SETTLE_MS = 500;
const CYCLES = 3;
const SCROLL_STEP_PX = 40;
const LONG_FRAME_MS = 50;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Runs in the page before the app: the intro counts as done, and the first frame in which a
 * product card's picture (one after the "Products" heading of the grid) has loaded gets a mark.
 * Done here, not in the app, so the app carries no bench code. At 390 x 844 the grid's first
 * row sits just below the fold, and its pictures load lazily (expo-image on the web); Chromium
 * starts such a picture only once it is inside the visible box of the grid's own scroller, so
 * a picture below it never loads, whatever the wait. So, as a person would to see it, the first
 * picture is scrolled into view as soon as it is drawn (and again if the rows above it grow).
 */
function pageSetup(mark) {
  localStorage.setItem('isDoneIntro', 'true');
  let heading = null;
  const giveUp = performance.now() + 30_000;
  const look = () => {
    const grid = document.querySelector('[data-testid="product-grid"]');
    if (grid && !heading?.isConnected) {
      heading = [...grid.querySelectorAll('div')].find(
        (el) => el.childElementCount === 0 && el.textContent === 'Products',
      );
    }
    const pictures = heading?.isConnected
      ? [...grid.querySelectorAll('img')].filter(
          (img) => heading.compareDocumentPosition(img) & Node.DOCUMENT_POSITION_FOLLOWING,
        )
      : [];
    if (pictures.some((img) => img.complete && img.naturalWidth > 0)) {
      performance.mark(mark);
      return;
    }
    pictures[0]?.scrollIntoView({ block: 'nearest' });
    if (performance.now() < giveUp) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function openHome(browser, webUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(pageSetup, PICTURE_MARK);
  const page = await context.newPage();
  // Answers of the grid's own product list, in order: its size and body.
  const answers = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    let body;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    if (!PRODUCT_LIST.test(body?.query ?? '')) return;
    const text = await response.text().catch(() => '');
    answers.push({ size: body.variables?.size, text, at: Date.now() });
  });
  await page.goto(webUrl);
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    PICTURE_MARK,
    { timeout: 30_000 },
  );
  return { context, page, answers, pictureMs: await handle.jsonValue() };
}

async function waitFor(check, what, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Scrolls the grid to its end until the list holds `size` products. */
async function growTo(page, answers, size) {
  const grid = page.getByTestId('product-grid');
  let shown = await waitFor(() => answers.at(-1)?.size, 'the first product list');
  while (shown < size) {
    await grid.evaluate((el) => {
      // The grid's own scroller: the element itself or its first child, whichever scrolls.
      const box = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) ?? el;
      box.scrollTop = box.scrollHeight;
    });
    const before = shown;
    // A timed refetch at the same size may come first; wait for the larger one.
    shown = await waitFor(
      () => answers.findLast((a) => a.size > before)?.size,
      `the product list beyond ${before}`,
    );
  }
  return shown;
}

/**
 * CDP `Performance.getMetrics` ScriptDuration over one whole refetch cycle: from the settled
 * render after one timed refetch to the settled render after the next (about 2000 ms apart).
 */
async function refetchScriptMs(page, answers, size) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value;
  const nextAnswer = async () => {
    const count = answers.length;
    await waitFor(() => answers.length > count && answers.at(-1).size === size, 'a refetch');
    await page.waitForTimeout(SETTLE_MS);
    return answers.at(-1);
  };
  let previous = await nextAnswer();
  const times = [];
  let identical = true;
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    const start = await scriptSeconds();
    const answer = await nextAnswer();
    times.push((await scriptSeconds()) - start);
    identical &&= answer.text === previous.text;
    previous = answer;
  }
  await cdp.detach();
  return { ms: median(times) * 1000, identical };
}

/** Scrolls the grid from where it is to its top, a step a frame; the frame gaps seen. */
function scrollFrames(step) {
  const grid = document.querySelector('[data-testid="product-grid"]');
  const box = grid.scrollHeight > grid.clientHeight ? grid : grid.firstElementChild;
  return new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      if (box.scrollTop <= 0) return resolve({ gaps, height: box.scrollHeight });
      box.scrollTop = Math.max(0, box.scrollTop - step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
}

/**
 * Measures the optimised build at `webUrl` and prints its lines; each part runs through
 * `step(name, run)` (bench.mjs's), so that one that fails does not stop the others.
 */
export async function benchCatalogue(browser, webUrl, { runs = 3, step }) {
  const starts = [];
  for (let run = 0; run < runs; run += 1) {
    await step(`home grid, cold start ${run + 1}`, async () => {
      const { context, pictureMs } = await openHome(browser, webUrl);
      starts.push(pictureMs);
      await context.close();
    });
  }
  if (starts.length) {
    console.log(
      `  cold start (intro done) to the home grid's first product picture (median of ` +
        `${starts.length}): ${median(starts).toFixed(0)} ms`,
    );
  }

  await step('home grid, refetch cycles and scrolling', async () => {
    const { context, page, answers } = await openHome(browser, webUrl);
    try {
      for (const target of [20, 200]) {
        const size = await growTo(page, answers, target);
        const { ms, identical } = await refetchScriptMs(page, answers, size);
        console.log(
          `  script time of one 2000 ms refetch cycle, ${size} products (CDP ScriptDuration, ` +
            `median of ${CYCLES}): ${ms.toFixed(1)} ms${identical ? '' : ' (answers differed)'}`,
        );
      }
      const { gaps, height } = await page.evaluate(scrollFrames, SCROLL_STEP_PX);
      const long = gaps.filter((gap) => gap > LONG_FRAME_MS).length;
      console.log(
        `  scrolling ${answers.at(-1).size} products to the top (${SCROLL_STEP_PX} px a frame, ` +
          `${height} px): ${long} of ${gaps.length} frames over ${LONG_FRAME_MS} ms, ` +
          `longest ${Math.max(...gaps).toFixed(0)} ms`,
      );
    } finally {
      await context.close();
    }
  });
}

// The faults of the stand-in's fault mode, on the grid's product list.
const FAULTS = [
  ['no fault', null],
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['GraphQL error', { kind: 'error' }],
  ['non-JSON body', { kind: 'notJson' }],
  ['answer without result', { kind: 'drop', path: 'getPrdProductList.result' }],
  ['hang', { kind: 'hang' }],
  // Past the shipped build's 30 s time-out.
  ['delay of 35 s', { kind: 'delay', ms: 35_000 }],
];
const WINDOW_MS = Number(process.env.BENCH_GRID_WINDOW_S ?? 60) * 1000;

async function setFault(serverOrigin, fault) {
  const answer = await fetch(`${serverOrigin}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault ? { target: 'getPrdProductList', fault } : {}),
  });
  if (!answer.ok) throw new Error(`/__faults answered HTTP ${answer.status}.`);
}

/**
 * The grid's product-list reads per minute, plain and under each of the stand-in's fault modes:
 * a fresh home grid, drawn without a fault, then the fault on its product list for the window,
 * and the reads that the page sent in it (those left unanswered included) counted.
 */
export async function benchGridReads(browser, webUrl, serverOrigin, { step }) {
  console.log(
    `  the home grid's product-list reads per minute (${WINDOW_MS / 1000} s under each fault):`,
  );
  for (const [label, fault] of FAULTS) {
    await step(`home grid reads, ${label}`, async () => {
      const { context, page } = await openHome(browser, webUrl);
      let reads = 0;
      let calls = 0;
      try {
        page.on('request', (request) => {
          if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
          calls += 1;
          if (PRODUCT_LIST.test(request.postData() ?? '')) reads += 1;
        });
        await setFault(serverOrigin, fault);
        await page.waitForTimeout(WINDOW_MS);
      } finally {
        await setFault(serverOrigin, null);
        await context.close();
      }
      const perMinute = (count) => ((count * 60_000) / WINDOW_MS).toFixed(1);
      console.log(
        `    ${label}: ${perMinute(reads)} reads a minute (${perMinute(calls)} server calls ` +
          'a minute in all)',
      );
    });
  }
}
