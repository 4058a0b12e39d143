// What a first visit of each screen loads: the gzipped JavaScript fetched after the start page, against
// its budget (30 KB; the assortment and the screens that carry large tables 60 KB), and the size of the
// service worker and of everything it keeps for offline use. Not a test: it prints a table.
//
//   npx vite build --outDir /tmp/dist-sizes --emptyOutDir
//   node scripts/sizes.mjs /tmp/dist-sizes
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch_chromium } from './chromium.mjs';
import { serve } from './static-server.mjs';

const dist = process.argv[2] ?? 'dist';
const LARGE = new Set(['sortament', 'nagryzka', 'snegiveter', 'teplotehnika']);
/** @param {number} n  bytes */
const kb = (n) => (n / 1024).toFixed(1);
/** @param {Buffer} buf */
const gz = (buf) => gzipSync(buf, { level: 9 }).length;

const { server, url } = await serve(dist, 0);
const browser = await launch_chromium();
try {
  const start = await browser.newPage();
  /** @type {number[]} */
  const launcher_js = [];
  start.on('response', async (r) => {
    if (r.url().endsWith('.js')) launcher_js.push(gz(await r.body()));
  });
  await start.goto(url);
  await start.waitForLoadState('networkidle');
  const ids = await start.$$eval('a[id^="open_"]', (as) => as.map((a) => a.id.slice(5)));
  await start.close();
  console.log(`start page: ${kb(launcher_js.reduce((a, b) => a + b, 0))} KB of gzipped JavaScript`);
  console.log('| screen | first visit, KB gzip | budget |');
  console.log('|---|---|---|');
  for (const id of ids) {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    /** @type {Promise<number>[]} */
    const sizes = [];
    page.on('response', async (r) => {
      if (r.url().endsWith('.js')) sizes.push(r.body().then(gz));
    });
    await page.click(`#open_${id}`);
    await page.waitForSelector(`#screen_${id}`);
    await page.waitForLoadState('networkidle');
    const total = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
    const budget = LARGE.has(id) ? 60 : 30;
    console.log(`| ${id} | ${kb(total)} | ${budget}${total / 1024 > budget ? ' OVER' : ''} |`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

// the service worker and its precache list
const sw = readFileSync(join(dist, 'sw.js'));
const runtime = /"\.\/(workbox-[0-9a-f]+)"/.exec(sw.toString())?.[1];
if (!runtime) throw new Error(`no workbox runtime named in ${join(dist, 'sw.js')}`);
const workbox = readFileSync(join(dist, `${runtime}.js`));
const urls = [...sw.toString().matchAll(/url:"([^"]+)"/g)].map((m) => m[1] ?? '');
const precached = urls.reduce((a, u) => a + statSync(join(dist, u)).size, 0);
console.log(
  `service worker: ${kb(sw.length)} KB (${kb(gz(sw))} KB gzip) and its runtime ${kb(workbox.length)} KB (${kb(gz(workbox))} KB gzip)`,
);
console.log(`precache: ${urls.length} files, ${kb(precached)} KB on disk`);
