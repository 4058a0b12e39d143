// Speed of the truss screen: one press of "Расчет фермы" on the largest scheme (33 members), forces and
// the section of every member, in the system Chromium at 390 × 844 with the CPU throttled four times.
// Not a test: it prints the figures.
//
//   npx vite build --outDir /tmp/dist-ferma --emptyOutDir
//   node scripts/bench-ferma.mjs /tmp/dist-ferma [presses]
//
// The scheme is type 4, variant 3, steel, one section kind and "С255" in every row ("для всех"); the
// section kinds timed are the square hollow sections (154 rows) and the round pipes (the longest table).
// The node load changes between presses, so that every press writes new forces, sections and masses.
// A press is timed in the page from the click to the new view laid out (the handler, the run, the redraw
// of what changed, style and layout), as scripts/bench.mjs times a press, after five untimed presses. A
// "+" of one row is timed the same way, for comparison.
/* global MessageChannel, performance, Event */
import { existsSync } from 'node:fs';
import { launch_chromium, PHONE } from './chromium.mjs';
import { serve } from './static-server.mjs';

const dist = process.argv[2] ?? new URL('../dist', import.meta.url).pathname;
const presses = Number(process.argv[3] ?? 30);
const WARM_UP = 5;
if (!existsSync(`${dist}/index.html`)) {
  console.error(`no build in ${dist}: build first (npx vite build --outDir ${dist} --emptyOutDir)`);
  process.exit(1);
}

/** @typedef {[n: number, button: string, load: boolean]} Presses  how many, which button, load changed */
/** @typedef {{ run: number, layout: number }} Press */
/** @typedef {{ presses: Press[], missed: number }} Timed */

/**
 * In the page: n presses of a button, the node load changed (untimed) before each. Each press gives two
 * times: from the click to the end of its microtasks (the handler, the run and the redraw of what
 * changed), and the style and layout of the new view after it.
 * @param {Presses} args
 * @returns {Promise<Timed>}
 */
async function time_presses([n, button, load]) {
  const P = /** @type {HTMLInputElement} */ (document.getElementById('P'));
  const el = /** @type {HTMLElement} */ (document.getElementById(button));
  /** @type {Press[]} */
  const presses = [];
  let missed = 0;
  let before = '';
  for (let i = 0; i < n; i++) {
    if (load) {
      P.value = String(400 + 100 * (i % 2));
      P.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((ok) => globalThis.setTimeout(ok, 20));
    }
    presses.push(
      await new Promise((/** @type {(p: Press) => void} */ ok) => {
        const ch = new MessageChannel();
        const t0 = performance.now();
        ch.port1.onmessage = () => {
          const t1 = performance.now();
          void document.body.offsetHeight;
          ok({ run: t1 - t0, layout: performance.now() - t1 });
        };
        el.click();
        // every microtask (the redraw among them) runs before this message arrives
        ch.port2.postMessage(0);
      }),
    );
    // a check that the press was drawn: the force of member 2 follows the load
    const now = /** @type {HTMLElement} */ (document.getElementById('S2')).textContent;
    if (load && now === before) missed++;
    before = now;
    await new Promise((ok) => globalThis.setTimeout(ok, 20));
  }
  return { presses, missed };
}

/**
 * Median and worst of the whole press and of its two parts.
 * @param {string} label
 * @param {Timed} timed
 */
function report(label, { presses, missed }) {
  if (missed > 0) throw new Error(`${missed} presses were timed before the screen was drawn anew`);
  /** @param {(p: Press) => number} pick */
  const of = (pick) => {
    const xs = presses.map(pick).sort((a, b) => a - b);
    return `${/** @type {number} */ (xs[xs.length >> 1]).toFixed(1)} (worst ${/** @type {number} */ (xs.at(-1)).toFixed(1)})`;
  };
  return [
    `${label}, ms, median (worst):`,
    `  whole press ${of((p) => p.run + p.layout)}`,
    `  run and redraw ${of((p) => p.run)}, style and layout ${of((p) => p.layout)}`,
  ].join('\n');
}

const { server, url } = await serve(dist, 0);
const browser = await launch_chromium();
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${url}#/ferma`);
  await page.waitForSelector('#screen_ferma');
  await page.click('#ferma_4');
  await page.click('#shag1');
  await page.selectOption('#x4', '3');
  const cdp = await context.newCDPSession(page);

  console.log(
    `truss screen, type 4 variant 3 (33 members), phone 390 × 844, CPU throttled 4×, ${presses} presses each`,
  );
  for (const [code, name] of /** @type {[string, string][]} */ ([
    ['1', 'square hollow sections'],
    ['7', 'round pipes'],
  ])) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.click('#shag3');
    await page.selectOption('#material', '1');
    await page.selectOption('#sechenie1', code);
    await page.selectOption('#marka1', '214');
    await page.click('#obnovit_sechenie');
    await page.click('#shag2');
    await page.click('#shag4');
    await page.click('#decide');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // a few untimed presses first, so that the figures are those of a screen in use, not of its first press
    await page.evaluate(time_presses, /** @type {Presses} */ ([WARM_UP, 'decide', true]));
    console.log(
      report(
        `"Расчет фермы", ${name}`,
        await page.evaluate(time_presses, /** @type {Presses} */ ([presses, 'decide', true])),
      ),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // the bottom-chord member 20 stands low in its table: "+" is offered for every press
  const plus = (await page.locator('#plus20').count()) > 0 ? 'plus20' : null;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (plus)
    console.log(
      report(
        '"+" of one row',
        await page.evaluate(time_presses, /** @type {Presses} */ ([Math.min(presses, 10), plus, false])),
      ),
    );
  console.log('one frame: 16.7 ms');
} finally {
  await browser.close();
  server.close();
}
