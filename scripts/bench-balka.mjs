// Speed of the beam-diagram screen: one recompute and redraw after a committed change, in the system
// Chromium with the CPU throttled four times. Not a test: it prints the figures.
//
//   npx vite build --outDir /tmp/dist-balka --emptyOutDir
//   node scripts/bench-balka.mjs /tmp/dist-balka [changes]
//
// Each change types a new load into a field and commits it (a change event). Two times are taken:
// - the screen's work on the main thread: from the change to the end of the handler, the new view and
//   every drawing call of the canvas (what a phone does before it hands the canvas to its graphics chip);
// - the same with the canvas turned into pixels here and now (read back one pixel), which is what a
//   machine without a graphics chip, such as this one, adds on the main thread.
import { existsSync } from 'node:fs';
import { launch_chromium, PHONE } from './chromium.mjs';
import { serve } from './static-server.mjs';

const dist = process.argv[2] ?? new URL('../dist', import.meta.url).pathname;
const changes = Number(process.argv[3] ?? 100);
if (!existsSync(`${dist}/index.html`)) {
  console.error(`no build in ${dist}: build first (npx vite build --outDir ${dist} --emptyOutDir)`);
  process.exit(1);
}

/** @typedef {{ ms: number[], missed: number }} Timed */

/**
 * In the page: times of n changes of the load field; with_raster also turns the canvas into pixels.
 * @param {[n_changes: number, with_raster: boolean]} args
 * @returns {Promise<Timed>}
 */
async function run_changes([n_changes, with_raster]) {
  const field = /** @type {HTMLInputElement} */ (document.getElementById('q'));
  const rv1 = /** @type {HTMLElement} */ (document.getElementById('Rv1'));
  const canvas = /** @type {HTMLCanvasElement} */ (document.getElementById('beam'));
  /** @type {number[]} */
  const ms = [];
  let missed = 0;
  for (let i = 0; i < n_changes; i++) {
    const q = 10 + (i % 7);
    field.value = String(q);
    field.dispatchEvent(new globalThis.Event('input', { bubbles: true }));
    // let the typing settle, then time only the committed change
    await new Promise((ok) => globalThis.setTimeout(ok, 20));
    const t0 = globalThis.performance.now();
    field.dispatchEvent(new globalThis.Event('change', { bubbles: true }));
    // the view is rendered in a microtask after the handler; the canvas is drawn in its layout effect
    await Promise.resolve();
    await Promise.resolve();
    if (with_raster) /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d')).getImageData(0, 0, 1, 1);
    ms.push(globalThis.performance.now() - t0);
    // the reactions are written in the same render as the drawing: a check that the work was done
    if (rv1.textContent !== (3 * q).toFixed(2)) missed++;
  }
  return { ms, missed };
}

/**
 * @param {string} label
 * @param {Timed} timed
 */
function summary(label, { ms, missed }) {
  if (missed > 0) throw new Error(`${missed} changes were timed before the screen was drawn anew`);
  const sorted = [...ms].sort((a, b) => a - b);
  /** @param {number} p */
  const at = (p) =>
    /** @type {number} */ (sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]).toFixed(1);
  return `${label}: median ${at(0.5)} ms, 90th percentile ${at(0.9)} ms, worst ${/** @type {number} */ (sorted.at(-1)).toFixed(1)} ms`;
}

const { server, url } = await serve(dist, 0);
const browser = await launch_chromium();
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${url}#/balka`);
  await page.waitForSelector('#screen_balka');
  // a few force rows, so that every diagram sums more than one load
  for (let i = 0; i < 3; i++) await page.click('.sila >> nth=0 >> button.add');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const work = await page.evaluate(run_changes, /** @type {[number, boolean]} */ ([changes, false]));
  const rastered = await page.evaluate(run_changes, /** @type {[number, boolean]} */ ([changes, true]));

  console.log(
    `beam-diagram screen, phone 390 × 844 at 2 device pixels per pixel, CPU throttled 4×, ${changes} changes each`,
  );
  console.log(summary('one recompute + redraw (main thread)', work));
  console.log(summary('the same with the canvas rasterised in software', rastered));
  console.log('one frame: 16.7 ms');
} finally {
  await browser.close();
  server.close();
}
