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
 * Done here, not in the app, so the app carries no bench code.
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
    const loaded =
      heading?.isConnected &&
      [...grid.querySelectorAll('img')].some(
        (img) =>
          heading.compareDocumentPosition(img) & Node.DOCUMENT_POSITION_FOLLOWING &&
          img.complete &&
          img.naturalWidth > 0,
      );
    if (loaded) performance.mark(mark);
    else if (performance.now() < giveUp) requestAnimationFrame(look);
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

/** Measures the optimised build at `webUrl`; gives the lines to print. */
export async function benchCatalogue(browser, webUrl, { runs = 3 } = {}) {
  const starts = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, pictureMs } = await openHome(browser, webUrl);
    starts.push(pictureMs);
    await context.close();
  }
  const lines = [
    `  cold start (intro done) to the home grid's first product picture (median of ${runs}): ` +
      `${median(starts).toFixed(0)} ms`,
  ];

  const { context, page, answers } = await openHome(browser, webUrl);
  try {
    for (const target of [20, 200]) {
      const size = await growTo(page, answers, target);
      const { ms, identical } = await refetchScriptMs(page, answers, size);
      lines.push(
        `  script time of one 2000 ms refetch cycle, ${size} products (CDP ScriptDuration, ` +
          `median of ${CYCLES}): ${ms.toFixed(1)} ms${identical ? '' : ' (answers differed)'}`,
      );
    }
    const { gaps, height } = await page.evaluate(scrollFrames, SCROLL_STEP_PX);
    const long = gaps.filter((gap) => gap > LONG_FRAME_MS).length;
    lines.push(
      `  scrolling ${answers.at(-1).size} products to the top (${SCROLL_STEP_PX} px a frame, ` +
        `${height} px): ${long} of ${gaps.length} frames over ${LONG_FRAME_MS} ms, ` +
        `longest ${Math.max(...gaps).toFixed(0)} ms`,
    );
  } finally {
    await context.close();
  }
  return lines;
}
