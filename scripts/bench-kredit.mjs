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
//   schedule shows (printed first for a tap on the screen's heading, which has no handler: what any tap
//   costs here);
// - whole: in the page, from the click until every month's row is in the page and laid out (NaN when
//   that has not happened within 5 s);
// - busy: the main-thread task time of that whole span (the press and the parts drawn when idle).
// A frame is 16.7 ms.

/* global performance, requestAnimationFrame */
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromium_path } from './chromium.mjs';
import { serve } from './static-server.mjs';

const dist = process.argv[2] ?? new URL('../dist', import.meta.url).pathname;
const terms = process.argv.slice(3).map(Number);
if (terms.length === 0) terms.push(240, 600);
const REPEAT = 5;
if (!existsSync(`${dist}/index.html`)) {
  console.error(`no build in ${dist}: build first (npx vite build --outDir ${dist} --emptyOutDir)`);
  process.exit(1);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const settle = (page) =>
  page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));

/** In the page: click the button; the times to the first rows laid out and to every row laid out. */
function press_in_page(n) {
  return new Promise((ok) => {
    const button = document.getElementById('decide_btn');
    const rows = () => document.querySelectorAll('#telo_kredita tr.kredit-row').length;
    // a schedule of another length first, so that the press draws a new one
    const t0 = performance.now();
    button.click();
    let work = null;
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

/** Main-thread tasks of the renderer in a trace, in time order: { ts, end, names } in µs. */
function main_tasks(events) {
  const thread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mine = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X');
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

/** A real tap under a trace: the main-thread time from its first input to the first frame after the click. */
async function first_frame_ms(page, cdp, selector = '#decide_btn') {
  const events = [];
  const collect = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const box = await page.locator(selector).boundingBox();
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
  for (let i = first; i < tasks.length; i++) {
    ms += (tasks[i].end - tasks[i].ts) / 1000;
    if (i >= click && tasks[i].names.has('Commit')) break;
  }
  return ms;
}

async function task_ms(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

const { server, url } = await serve(dist, 0);
const browser = await chromium.launch({
  executablePath: chromium_path(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${url}#/kredit`);
  await page.waitForSelector('#screen_kredit');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  console.log(`loan screen, Chromium ${browser.version()}, 390 × 844, CPU throttled 4×, median of ${REPEAT}, ms`);
  const floor = [];
  for (let i = 0; i < REPEAT; i++) floor.push(await first_frame_ms(page, cdp, '.screen-page h1'));
  console.log(`a tap on the heading (no handler), to the first frame after it: ${median(floor).toFixed(1)}`);
  console.log('| months | work | first frame | whole | busy |');
  console.log('|---|---|---|---|---|');
  for (const n of terms) {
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
    const f = (k) => median(got[k]).toFixed(1);
    console.log(`| ${n} | ${f('work')} | ${f('first')} | ${f('whole')} | ${f('busy')} |`);
  }
} finally {
  await browser.close();
  server.close();
}
