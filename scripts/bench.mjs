// Speed of every screen on the launcher, as a phone feels it: Chromium at 390 × 844 with the CPU
// throttled four times. Not a test: it prints a table.
//
//   npx vite build --outDir /tmp/dist-bench --emptyOutDir
//   node scripts/bench.mjs /tmp/dist-bench [screen ids…]
//
// The start page: `open`, from the start of the navigation to its first paint, and its element count.
// For each screen:
// - open: from the press on its launcher link, once the start page is idle, to the first frame that shows
//   the screen (in the page);
//   elements: how many elements the page then holds;
// - floor: a press on the screen's heading, which has no handler (what any press costs here);
// - every picture button, step button and calculate button on view (each picture or step button is
//   pressed first, then the calculate buttons it shows), and on a screen without a calculate button a
//   committed change of its first field, median of five presses. Before each timed press of a picture
//   or step button another button of its row is pressed (not timed), so that every timed press really
//   shows its block. Each press is measured two ways:
//   work: in the page, from the press to the new view laid out (the handler, the procedure, the redraw
//     of what changed, style and layout), which is what the screen itself adds to a press;
//   busy: the renderer's main-thread busy time from a real mouse press to the end of the frame after the
//     page settled (a trace: input, hit test, the work above, style, layout, paint), beside the same for a
//     press on the screen's heading (the floor: what any press costs here, measurement included); the
//     worst press also shows how much of its busy time was style (UpdateLayoutTree), layout and paint.
// A frame is 16.7 ms: a press should keep its busy time within two frames (33 ms). Message boxes that a
// press opens are closed between presses, not timed.
/* global requestAnimationFrame, requestIdleCallback, performance, Event, MutationObserver */
import { existsSync } from 'node:fs';
import { launch_chromium, PHONE } from './chromium.mjs';
import { serve } from './static-server.mjs';

const dist = process.argv[2] ?? new URL('../dist', import.meta.url).pathname;
const only = new Set(process.argv.slice(3));
const REPEAT = 5;
if (!existsSync(`${dist}/index.html`)) {
  console.error(`no build in ${dist}: build first (npx vite build --outDir ${dist} --emptyOutDir)`);
  process.exit(1);
}

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {{ busy: number, style: number, layout: number, paint: number }} Busy  ms */
/** @typedef {Busy & { work: number }} Medians  ms */
/** @typedef {{ name: string, sel: string, other?: string | null }} OnView */
/** @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur: number, args?: { data?: { type?: string } } }} TraceEvent */

/** @param {readonly number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return /** @type {number} */ (s[Math.floor(s.length / 2)]);
};

const TRACE = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/**
 * The main-thread busy time of a trace, from the task that dispatched the first mouse press to the end:
 * the sum of the renderer's top-level tasks, and of its style, layout and paint work, in ms.
 * @param {Buffer} trace
 * @returns {Busy | null}
 */
function busy_of(trace) {
  /** @type {TraceEvent[]} */
  const events = JSON.parse(trace.toString()).traceEvents;
  const press = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'mousedown');
  if (!press) return null;
  const mine = events.filter((e) => e.pid === press.pid && e.tid === press.tid && e.ph === 'X');
  const first = mine.find((e) => e.name === 'RunTask' && e.ts <= press.ts && e.ts + e.dur >= press.ts);
  const from = first ? first.ts : press.ts;
  const sum = (/** @type {string[]} */ names) =>
    mine.filter((e) => names.includes(e.name) && e.ts >= from).reduce((a, e) => a + e.dur, 0) / 1000;
  return {
    busy: sum(['RunTask']),
    style: sum(['UpdateLayoutTree']),
    layout: sum(['Layout']),
    paint: sum(['Paint', 'PrePaint']),
  };
}

/** @param {Page} page */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((/** @type {(v?: unknown) => void} */ ok) =>
        requestAnimationFrame(() => requestAnimationFrame(() => ok())),
      ),
  );

/**
 * Until the page is idle: what an earlier press left to do (a fetched picture, a timer) is done before
 * the next press is timed.
 * @param {Page} page
 */
const idle = (page) =>
  page.evaluate(
    () =>
      new Promise((/** @type {(v?: unknown) => void} */ ok) =>
        requestIdleCallback(() => requestAnimationFrame(() => ok()), { timeout: 1000 }),
      ),
  );

/** @param {Page} page */
async function close_messages(page) {
  for (let i = 0; i < 20 && (await page.locator('#message_box[open]').count()) > 0; i++) {
    await page.click('#message_ok');
    await settle(page);
  }
}

/**
 * An element scrolled into view, ready for a tap in its middle (no checks then run in the page).
 * @param {Page} page
 * @param {string} selector
 */
async function tap_at(page, selector) {
  const el = page.locator(selector).first();
  await el.scrollIntoViewIfNeeded();
  return el;
}

/**
 * In the page: the time from a click (or a change event) on `el` to the new view laid out.
 * @param {Element} el
 * @param {'click' | 'change'} kind
 */
async function work_in_page(el, kind) {
  const t0 = performance.now();
  if (kind === 'change') el.dispatchEvent(new Event('change', { bubbles: true }));
  else /** @type {HTMLElement} */ (el).click();
  // the redraw runs in microtasks queued by the handler (and by what it redraws); let them all run,
  // without letting the browser take a frame in between
  for (let i = 0; i < 20; i++) await Promise.resolve();
  void document.body.offsetHeight;
  return performance.now() - t0;
}

/**
 * Medians of a press done REPEAT times each way: `prepare` readies one press (untimed) and returns
 * the locator, `kind` is 'click' or 'change'. The busy time, style, layout and paint are those of the
 * press of median busy time.
 * @param {Browser} browser
 * @param {Page} page
 * @param {() => Promise<Locator>} prepare
 * @param {'click' | 'change'} [kind]
 * @returns {Promise<Medians>}
 */
async function timed(browser, page, prepare, kind = 'click') {
  /** @type {number[]} */
  const work = [];
  /** @type {Busy[]} */
  const traced = [];
  for (let i = 0; i < REPEAT; i++) {
    await close_messages(page);
    const el = await prepare();
    await settle(page);
    work.push(await el.evaluate(work_in_page, kind));
    await close_messages(page);
    await prepare();
    await settle(page);
    await idle(page);
    const box = /** @type {{ x: number, y: number, width: number, height: number }} */ (await el.boundingBox());
    await browser.startTracing(page, { categories: TRACE });
    if (kind === 'change') {
      // a committed change follows a press on the field: the trace starts at that press
      await page.mouse.click(box.x + 2, box.y + box.height / 2);
      await el.dispatchEvent('change');
    } else await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settle(page);
    const b = busy_of(await browser.stopTracing());
    if (b) traced.push(b);
  }
  await close_messages(page);
  const by_busy = [...traced].sort((a, b) => a.busy - b.busy);
  const mid = by_busy[Math.floor(by_busy.length / 2)] ?? { busy: NaN, style: NaN, layout: NaN, paint: NaN };
  return { work: median(work), ...mid };
}

/**
 * The elements on view that `selector` finds: a name for each (its id, or its text and place) and a selector.
 * @param {Page} page
 * @param {string} selector
 * @returns {Promise<OnView[]>}
 */
async function on_view(page, selector) {
  const found = await page.$$eval(selector, (els) =>
    els.map((e, i) => ({
      i,
      id: e.id,
      text: (e.textContent ?? '').trim(),
      shown: e.getClientRects().length > 0 && !e.closest('[hidden]'),
    })),
  );
  return found
    .filter((e) => e.shown)
    .map((e) => ({ name: e.id || `${e.text}#${e.i + 1}`, sel: e.id ? `#${e.id}` : `${selector} >> nth=${e.i}` }));
}

/**
 * Another button with an id in the same row as this one (a sibling picture or step button, up to three
 * levels up), as a selector: pressing it first makes the timed press show its block again.
 * @param {Page} page
 * @param {string} sel
 * @returns {Promise<string | null>}
 */
async function other_in_row(page, sel) {
  const id = await page
    .locator(sel)
    .first()
    .evaluate((el) => {
      let row = el.parentElement;
      for (let up = 0; up < 3 && row; up++, row = row.parentElement) {
        const other = [...row.querySelectorAll('button[id]:not(.calc):not(.detail)')].find(
          (b) => b !== el && b.getClientRects().length > 0,
        );
        if (other) return other.id;
      }
      return null;
    });
  return id ? `[id="${id}"]` : null;
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {string} id  the screen
 */
async function bench_screen(browser, url, id) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(url);
    await page.waitForSelector(`#open_${id}`);
    // as a user reads the list before a tap: the start page's pictures in and the page idle
    await page.waitForLoadState('networkidle');
    await idle(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // in the page: from the press on the link to the first frame that shows the screen
    const open = await page.evaluate(
      (id) =>
        new Promise((/** @type {(ms: number) => void} */ ok) => {
          const t0 = performance.now();
          const seen = () => {
            if (!document.getElementById(`screen_${id}`)) return false;
            requestAnimationFrame(() => requestAnimationFrame(() => ok(Math.round(performance.now() - t0))));
            return true;
          };
          const watch = new MutationObserver(() => seen() && watch.disconnect());
          watch.observe(document.body, { childList: true, subtree: true });
          /** @type {HTMLElement} */ (document.getElementById(`open_${id}`)).click();
        }),
      id,
    );
    await page.waitForSelector(`#screen_${id}`);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);

    /** @type {[string, Medians][]} */
    const rows = [];
    const floor = await timed(browser, page, () => tap_at(page, '.screen-page h1'));
    const done = new Set();
    // a button that an earlier press took out of view is passed over
    const press = async (/** @type {OnView} */ b) => {
      if (!(await page.locator(b.sel).first().isVisible())) return;
      const other = b.other;
      const prepare = async () => {
        if (other) {
          await page.locator(other).first().click();
          await close_messages(page);
          await settle(page);
        }
        return tap_at(page, b.sel);
      };
      rows.push([b.name, await timed(browser, page, prepare)]);
    };
    const press_calcs = async () => {
      for (const b of await on_view(page, `#screen_${id} button.calc`)) {
        if (done.has(b.name)) continue;
        done.add(b.name);
        await press(b);
      }
    };
    await press_calcs();
    // picture buttons and step buttons: each, then the calculate buttons it brought into view
    for (const b of await on_view(page, `#screen_${id} button[id]:not(.calc):not(.detail):not(#message_ok)`)) {
      b.other = await other_in_row(page, b.sel);
      await press(b);
      await press_calcs();
    }
    if (done.size === 0) {
      // a screen that recomputes on every change: commit a new text in its first text field
      const field = (await on_view(page, `#screen_${id} input[type="text"], #screen_${id} input[type="number"]`))[0];
      if (field) {
        let n = 0;
        rows.push([
          `change ${field.name}`,
          await timed(
            browser,
            page,
            async () => {
              await page.fill(field.sel, String(10 + (n++ % 5)));
              return page.locator(field.sel);
            },
            'change',
          ),
        ]);
      }
    }
    return { open, elements, floor, rows };
  } finally {
    await context.close();
  }
}

/**
 * The start page opened afresh at 4×, REPEAT times: from the start of the navigation to its first paint.
 * @param {Browser} browser
 * @param {string} url
 */
async function bench_start(browser, url) {
  /** @type {number[]} */
  const runs = [];
  let elements = 0;
  for (let i = 0; i < REPEAT; i++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForSelector('a[id^="open_"]');
    runs.push(
      await page.evaluate(
        () =>
          new Promise((/** @type {(ms: number) => void} */ ok) => {
            const look = () => {
              const p = performance.getEntriesByName('first-contentful-paint')[0];
              if (p) ok(Math.round(p.startTime));
              else requestAnimationFrame(look);
            };
            look();
          }),
      ),
    );
    elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    await context.close();
  }
  return { open: median(runs), elements };
}

const { server, url } = await serve(dist, 0);
const browser = await launch_chromium();
try {
  const page = await browser.newPage();
  await page.goto(url);
  const ids = (await page.$$eval('a[id^="open_"]', (as) => as.map((a) => a.id.slice(5)))).filter(
    (i) => only.size === 0 || only.has(i),
  );
  await page.close();
  console.log(
    `Chromium ${browser.version()}, 390 × 844 at 2 device pixels per pixel, CPU throttled 4×, median of ${REPEAT} presses, ms`,
  );
  const start = await bench_start(browser, url);
  console.log(`start page: open ${start.open}, elements ${start.elements}`);
  console.log(
    '| screen | open | elements | worst work | worst busy (style / layout / paint) | floor busy | presses (work / busy) |',
  );
  console.log('|---|---|---|---|---|---|---|');
  const f = (/** @type {number} */ x) => x.toFixed(1);
  for (const id of ids) {
    const r = await bench_screen(browser, url, id);
    /** @param {'work' | 'busy'} k */
    const worst = (k) =>
      r.rows.reduce((/** @type {Medians | null} */ a, [, m]) => (a === null || m[k] > a[k] ? m : a), null);
    const w = worst('work');
    const b = worst('busy');
    const list = r.rows.map(([name, m]) => `${name} ${f(m.work)} / ${f(m.busy)}`).join(', ');
    const busy = b ? `${f(b.busy)} (${f(b.style)} / ${f(b.layout)} / ${f(b.paint)})` : '';
    console.log(
      `| ${id} | ${r.open} | ${r.elements} | ${w ? f(w.work) : ''} | ${busy} | ${f(r.floor.busy)} | ${list} |`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
