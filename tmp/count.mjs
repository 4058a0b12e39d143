/*
 * Serves a built app, opens in headless Chromium each screen that the start page links to, and
 * prints its id with the number of elements in the document.
 */
import { chromium } from 'playwright-core';
import { chromium_path } from '../scripts/chromium.mjs';
import { serve } from '../scripts/static-server.mjs';
const [dist] = process.argv.slice(2);
const { server, url } = await serve(dist, 0);
const browser = await chromium.launch({ executablePath: chromium_path(), headless: true, args: ['--disable-gpu','--no-first-run','--disable-background-networking'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(url);
const ids = await page.$$eval('a[id^="open_"]', (as) => as.map((a) => a.id.slice(5)));
const out = [];
// Only the hash differs between these addresses, so the wait for the screen's own element, not a
// page load, holds back the count.
for (const id of ids) { await page.goto(url + '#/' + id); await page.waitForSelector('#screen_' + id); out.push(`${id} ${await page.evaluate(() => document.getElementsByTagName('*').length)}`); }
console.log(out.join('\n'));
await browser.close(); server.close();
