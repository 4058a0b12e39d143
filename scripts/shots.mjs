// Screenshots of the launcher and of every screen on it, at phone size, for looking at. Not a test.
//
//   npx vite build --outDir /tmp/dist-shots --emptyOutDir
//   node scripts/shots.mjs /tmp/dist-shots /tmp/shots [width] [screen ids…]
//
// Each screen is shown as it opens, with its first picture button pressed and its first calculate button
// pressed after that (any message box closed), so that a panel and its results are on view.
import { mkdirSync } from 'node:fs';
import { launch_chromium } from './chromium.mjs';
import { serve } from './static-server.mjs';

const [dist = 'dist', out = 'e2e/shots/all', width = '390', ...only] = process.argv.slice(2);
mkdirSync(out, { recursive: true });

const { server, url } = await serve(dist, 0);
const browser = await launch_chromium();
try {
  const context = await browser.newContext({
    viewport: { width: Number(width), height: 844 },
    deviceScaleFactor: 1,
    isMobile: Number(width) < 700,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.screenshot({ path: `${out}/launcher.png`, fullPage: true });
  const ids = (await page.$$eval('a[id^="open_"]', (as) => as.map((a) => a.id.slice(5)))).filter(
    (i) => only.length === 0 || only.includes(i),
  );
  for (const id of ids) {
    await page.goto(`${url}#/${id}`);
    await page.waitForSelector(`#screen_${id}`);
    const icon = page.locator(`#screen_${id} .icon-button:visible`).first();
    if ((await icon.count()) > 0) await icon.click();
    const calc = page.locator(`#screen_${id} button.calc:visible`).first();
    if ((await calc.count()) > 0) await calc.click();
    for (let i = 0; i < 5 && (await page.locator('#message_box[open]').count()) > 0; i++)
      await page.click('#message_ok');
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${out}/${id}.png`, fullPage: true });
    const wide = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    console.log(`${id}${wide > 0 ? `: scrolls sideways by ${wide} px` : ''}`);
  }
} finally {
  await browser.close();
  server.close();
}
