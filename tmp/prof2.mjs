/*
 * Traces a click on one element of one screen at a CPU slowdown of 4 and prints the longer tasks
 * of the thread that handled it. The arguments are the build directory, the screen id, a selector
 * to click beforehand ('-' for none) and the selector to measure. Both repetitions share one page,
 * so the second starts from the state the first left.
 */
import { chromium } from 'playwright-core';
import { chromium_path } from '../scripts/chromium.mjs';
import { serve } from '../scripts/static-server.mjs';
const [dist, id, prep, sel] = process.argv.slice(2);
const { server, url } = await serve(dist, 0);
const browser = await chromium.launch({ executablePath: chromium_path(), headless: true, args: ['--disable-gpu','--no-first-run','--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(url); await page.click('#open_' + id); await page.waitForSelector('#screen_' + id);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
/**
 * The first callback runs before its frame is painted; waiting for the second lets that frame go
 * by.
 */
const settle = () => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));
for (let rep = 0; rep < 2; rep++) {
if (prep !== '-') { await page.click(prep); await settle(); await page.waitForTimeout(300); }
const el = page.locator(sel).first(); await el.scrollIntoViewIfNeeded(); await settle();
const box = await el.boundingBox();
await browser.startTracing(page, { categories: ['devtools.timeline','disabled-by-default-devtools.timeline'] });
await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
await settle();
const buf = await browser.stopTracing();
const ev = JSON.parse(buf.toString()).traceEvents;
const press = ev.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'mousedown');
// Trace times are in microseconds: the 3 ms margin keeps the task that encloses the press, since
// it starts before it.
const mine = ev.filter((e) => e.pid === press.pid && e.tid === press.tid && e.ph === 'X' && e.ts >= press.ts - 3000);
const tasks = mine.filter(e => e.name === 'RunTask').sort((a,b)=>a.ts-b.ts);
console.log('--- rep', rep, 'busy', (tasks.reduce((a,t)=>a+t.dur,0)/1000).toFixed(1));
// Tasks under 1.5 ms are not listed, though the busy total includes them.
for (const t of tasks) { if (t.dur < 1500) continue; const inner = mine.filter(e => e.name !== 'RunTask' && e.ts >= t.ts && e.ts < t.ts + t.dur && e.dur > 800).map(e => `${e.name} ${(e.dur/1000).toFixed(1)}`).slice(0, 8); console.log(((t.ts-press.ts)/1000).toFixed(0), (t.dur/1000).toFixed(1), inner.join(', ')); }
}
await browser.close(); server.close();
