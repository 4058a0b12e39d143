// Speed of the loan screen's «РАСЧЕТ» in the system Chromium, 390 × 844 at 2 device pixels per pixel,
// CPU throttled four times. Not a test: it prints the figures.
//
//   npx vite build --outDir /tmp/dist-kredit --emptyOutDir
//   node scripts/bench-kredit.mjs /tmp/dist-kredit [terms…]      (terms in months; 240 and 600 unless given)
//
// For each term, the median of five presses (each on a fresh schedule, the last one fully drawn):
// - work: in the page, from the click to the first rows laid out (the handler, the run, the redraw, style
//   and layout), as scripts/bench.mjs counts a press's work;
// - first frame: the renderer's main-thread task time from the tap (its first input event) to the end of
//   the first frame that shows the new rows, from a trace: what the phone is busy with before the
//   schedule shows (printed first for a tap on the screen's heading, which has no handler, after typing
//   into a field: what any such tap costs here);
// - whole: in the page, from the click until every month's row is in the page and laid out (NaN when
//   that has not happened within 5 s);
// - busy: the main-thread task time of that whole span (the press and the parts drawn when idle).
// A frame is 16.7 ms.

/* global performance, requestAnimationFrame */
import { existsSync } from 'node:fs';
import { launch_chromium, PHONE } from './chromium.mjs';
import { serve } from './static-server.mjs';

const dist = process.argv[2] ?? new URL('../dist', import.meta.url).pathname;
const terms = process.argv.slice(3).map(Number);
if (terms.length === 0) terms.push(240, 600);
const REPEAT = 5;
if (!existsSync(`${dist}/index.html`)) {
  console.error(`no build in ${dist}: build first (npx vite build --outDir ${dist} --emptyOutDir)`);
  process.exit(1);
}

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {{ ts: number, end: number, names: Set<string>, types: Set<string> }} Task  µs */
/** @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur: number, args?: any }} TraceEvent */

/** @param {readonly number[]} xs */
const median = (xs) => /** @type {number} */ ([...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]);

/** @param {Page} page */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((/** @type {(v?: unknown) => void} */ ok) =>
        requestAnimationFrame(() => requestAnimationFrame(() => ok())),
      ),
  );

/**
 * In the page: click the button; the times to the first rows laid out and to every row laid out.
 * @param {number} n months of the schedule
 * @returns {Promise<{ work: number, whole: number }>}
 */
function press_in_page(n) {
  return new Promise((ok) => {
    const button = /** @type {HTMLElement} */ (document.getElementById('decide_btn'));
    // the rows of the new schedule (those of the last one are dropped a moment later)
    const rows = () => document.querySelectorAll('#telo_kredita .kredit-rows:not(.kredit-gone) tr.kredit-row').length;
    const t0 = performance.now();
    button.click();
    let work = NaN;
    void Promise.resolve()
      .then(() => Promise.resolve())
      .then(() => {
        void document.body.offsetHeight;
        work = performance.now() - t0;
      });
    const look = () => {
      if (rows() === n) {
        void document.body.offsetHeight;
        ok({ work, whole: performance.now() - t0 });
      } else if (performance.now() - t0 > 5000) ok({ work, whole: NaN });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Main-thread tasks of the renderer in a trace, in time order.
 * @param {readonly TraceEvent[]} events
 * @returns {Task[]}
 */
function main_tasks(events) {
  const thread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!thread) throw new Error('no renderer main thread in the trace');
  const mine = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X');
  /** @type {Task[]} */
  const tasks = mine
    .filter((e) => e.name === 'RunTask')
    .map((t) => ({ ts: t.ts, end: t.ts + t.dur, names: new Set(), types: new Set() }))
    .sort((a, b) => a.ts - b.ts);
  for (const e of mine) {
    const t = tasks.find((k) => e.ts >= k.ts && e.ts < k.end);
    if (!t) continue;
    t.names.add(e.name);
    if (e.name === 'EventDispatch') t.types.add(e.args?.data?.type);
  }
  return tasks;
}

/**
 * A real tap under a trace: the main-thread time from its first input to the first frame after the click.
 * @param {Page} page
 * @param {CDPSession} cdp
 */
async function first_frame_ms(page, cdp, selector = '#decide_btn') {
  /** @type {TraceEvent[]} */
  const events = [];
  /** @param {{ value: object[] }} d */
  const collect = (d) => void events.push(.../** @type {TraceEvent[]} */ (d.value));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on view`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settle(page);
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  const tasks = main_tasks(events);
  const first = tasks.findIndex((t) => ['pointerdown', 'mousedown'].some((x) => t.types.has(x)));
  const click = tasks.findIndex((t) => t.types.has('click'));
  if (first < 0 || click < 0) throw new Error('the tap was not seen in the trace');
  let ms = 0;
  for (const [i, t] of tasks.entries()) {
    if (i < first) continue;
    ms += (t.end - t.ts) / 1000;
    if (i >= click && t.names.has('Commit')) break;
  }
  return ms;
}

/** @param {CDPSession} cdp */
async function task_ms(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return /** @type {{ value: number }} */ (metrics.find((m) => m.name === 'TaskDuration')).value * 1000;
}

const { server, url } = await serve(dist, 0);
const browser = await launch_chromium();
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${url}#/kredit`);
  await page.waitForSelector('#screen_kredit');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  console.log(`loan screen, Chromium ${browser.version()}, 390 × 844, CPU throttled 4×, median of ${REPEAT}, ms`);
  const floor = [];
  for (let i = 0; i < REPEAT; i++) {
    // as before a press: a field typed into, which the tap takes the focus from
    await page.fill('#symma_kredita', String(1600000 + i));
    await settle(page);
    floor.push(await first_frame_ms(page, cdp, '.screen-page h1'));
  }
  console.log(
    `a tap on the heading (no handler) after typing, to the first frame after it: ${median(floor).toFixed(1)}`,
  );
  console.log('| months | work | first frame | whole | busy |');
  console.log('|---|---|---|---|---|');
  for (const n of terms) {
    /** @type {Record<'work' | 'first' | 'whole' | 'busy', number[]>} */
    const got = { work: [], first: [], whole: [], busy: [] };
    for (let i = 0; i < REPEAT; i++) {
      // every press draws a new schedule: the sum changes by one each time
      await page.fill('#srok', String(n));
      await page.fill('#symma_kredita', String(1600000 + 2 * i));
      await settle(page);
      const t0 = await task_ms(cdp);
      const r = await page.evaluate(press_in_page, n);
      got.busy.push((await task_ms(cdp)) - t0);
      got.work.push(r.work);
      got.whole.push(r.whole);
      await page.fill('#symma_kredita', String(1600000 + 2 * i + 1));
      await settle(page);
      await page.waitForTimeout(300);
      got.first.push(await first_frame_ms(page, cdp));
      await page.waitForTimeout(800);
    }
    const f = (/** @type {keyof typeof got} */ k) => median(got[k]).toFixed(1);
    console.log(`| ${n} | ${f('work')} | ${f('first')} | ${f('whole')} | ${f('busy')} |`);
  }
} finally {
  await browser.close();
  server.close();
}
