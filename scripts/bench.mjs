// Speed of every screen on the launcher, as a phone feels it: Chromium at 390 × 844 with the CPU
// throttled four times. Not a test: it prints a table.
//
//   npx vite build --outDir /tmp/dist-bench --emptyOutDir
//   node scripts/bench.mjs /tmp/dist-bench [screen ids…]
//
// For each screen:
// - open: from the press on its launcher link to the first frame that shows the screen (in the page);
// - floor: a press on the screen's heading, which has no handler (what any press costs here);
// - every picture button, step button and calculate button on view (each picture or step button is
//   pressed first, then the calculate buttons it shows), and on a screen without a calculate button a
//   committed change of its first field, median of five presses, measured two ways:
//   work: in the page, from the press to the new view laid out (the handler, the procedure, the redraw
//     of what changed, style and layout), which is what the screen itself adds to a press;
//   task: the renderer's main-thread task time from a real tap until two frames later (input, hit test,
//     the work above, paint), beside the same for a tap on the screen's heading, which has no handler
//     (the floor: what any tap costs here, measurement included).
// A frame is 16.7 ms. Message boxes that a press opens are closed between presses, not timed.
/* global requestAnimationFrame, performance, Event, MutationObserver */
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromium_path } from './chromium.mjs';
import { serve } from './static-server.mjs';

const dist = process.argv[2] ?? new URL('../dist', import.meta.url).pathname;
const only = new Set(process.argv.slice(3));
const REPEAT = 5;
if (!existsSync(`${dist}/index.html`)) {
  console.error(`no build in ${dist}: build first (npx vite build --outDir ${dist} --emptyOutDir)`);
  process.exit(1);
}

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {{ work: number, task: number }} Medians  ms */
/** @typedef {{ name: string, sel: string }} OnView */

/** @param {readonly number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return /** @type {number} */ (s[Math.floor(s.length / 2)]);
};

/**
 * Main-thread task time in ms (the renderer's own count).
 * @param {CDPSession} cdp
 */
async function task_ms(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return /** @type {{ value: number }} */ (metrics.find((m) => m.name === 'TaskDuration')).value * 1000;
}

/** @param {Page} page */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((/** @type {(v?: unknown) => void} */ ok) =>
        requestAnimationFrame(() => requestAnimationFrame(() => ok())),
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
 * @param {HTMLElement} el
 * @param {'click' | 'change'} kind
 */
async function work_in_page(el, kind) {
  const t0 = performance.now();
  if (kind === 'change') el.dispatchEvent(new Event('change', { bubbles: true }));
  else el.click();
  // the redraw runs in microtasks queued by the handler (and by what it redraws); let them all run,
  // without letting the browser take a frame in between
  for (let i = 0; i < 20; i++) await Promise.resolve();
  void document.body.offsetHeight;
  return performance.now() - t0;
}

/**
 * Medians of a press done REPEAT times each way: `prepare` readies one press (untimed) and returns
 * the locator, `kind` is 'click' or 'change'.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {() => Promise<Locator>} prepare
 * @param {'click' | 'change'} [kind]
 * @returns {Promise<Medians>}
 */
async function timed(page, cdp, prepare, kind = 'click') {
  /** @type {number[]} */
  const work = [];
  /** @type {number[]} */
  const task = [];
  for (let i = 0; i < REPEAT; i++) {
    await close_messages(page);
    const el = await prepare();
    await settle(page);
    work.push(await el.evaluate(work_in_page, kind));
    await close_messages(page);
    await prepare();
    await settle(page);
    const box = /** @type {{ x: number, y: number, width: number, height: number }} */ (await el.boundingBox());
    const t0 = await task_ms(cdp);
    if (kind === 'change') await el.dispatchEvent('change');
    else await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settle(page);
    task.push((await task_ms(cdp)) - t0);
  }
  await close_messages(page);
  return { work: median(work), task: median(task) };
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
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} id  the screen
 */
async function bench_screen(browser, url, id) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await page.goto(url);
    await page.waitForSelector(`#open_${id}`);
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

    /** @type {[string, Medians][]} */
    const rows = [];
    const floor = await timed(page, cdp, () => tap_at(page, '.screen-page h1'));
    const done = new Set();
    // a button that an earlier press took out of view is passed over
    const press = async (/** @type {OnView} */ b) => {
      if (!(await page.locator(b.sel).first().isVisible())) return;
      rows.push([b.name, await timed(page, cdp, () => tap_at(page, b.sel))]);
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
            page,
            cdp,
            async () => {
              await page.fill(field.sel, String(10 + (n++ % 5)));
              return page.locator(field.sel);
            },
            'change',
          ),
        ]);
      }
    }
    return { open, floor, rows };
  } finally {
    await context.close();
  }
}

const { server, url } = await serve(dist, 0);
const browser = await chromium.launch({
  executablePath: chromium_path(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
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
  console.log('| screen | open | worst work | worst task | floor task | presses (work / task) |');
  console.log('|---|---|---|---|---|---|');
  for (const id of ids) {
    const r = await bench_screen(browser, url, id);
    const worst = (/** @type {keyof Medians} */ k) => r.rows.reduce((a, [, m]) => Math.max(a, m[k]), 0).toFixed(1);
    const list = r.rows.map(([b, m]) => `${b} ${m.work.toFixed(1)} / ${m.task.toFixed(0)}`).join(', ');
    console.log(`| ${id} | ${r.open} | ${worst('work')} | ${worst('task')} | ${r.floor.task.toFixed(1)} | ${list} |`);
  }
} finally {
  await browser.close();
  server.close();
}
