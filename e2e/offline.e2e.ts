/*
 * Checks that the app works without a network and recovers when a screen's code fails to load. The
 * first test lets the service worker take control online, cuts the connection and then walks
 * through the launcher, unknown addresses and a reload. The second blocks the screen scripts by a
 * route and lifts the block before retrying.
 */
import { describe, expect, it } from 'vitest';
import { base_url, launcher_ids, open_from_launcher, phone_page, use_browser } from './setup/browser';

const browser = use_browser();

describe('the app offline', () => {
  it('is kept by its service worker after the first visit: every screen opens offline and a reload works', async () => {
    const { page, problems } = await phone_page(browser(), undefined, 'allow');
    await page.goto(base_url());
    // the worker takes charge of the page that installed it
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    const manifest = await page.getAttribute('link[rel="manifest"]', 'href');
    expect(manifest).toBe('./manifest.webmanifest');

    // Collected from the launcher while still online; the lower bound keeps the loop below from
    // passing on an empty list.
    const ids = await launcher_ids(page);
    expect(ids.length).toBeGreaterThan(10);
    await page.context().setOffline(true);
    for (const id of ids) {
      // No screen was opened before the connection was cut, so its code has to come from what the
      // worker stored on the first visit.
      await page.click(`#open_${id}`);
      await page.waitForSelector(`#screen_${id}`, { timeout: 10_000 });
      await page.click('.back a');
      await page.waitForSelector('.launcher');
    }
    // an address that holds nothing shows the start page, offline too
    await page.goto(`${base_url()}foo/bar`);
    await page.waitForSelector('#open_rast');
    expect(new URL(page.url()).pathname).toBe(new URL(base_url()).pathname);
    await page.goto(`${base_url()}#/nothing`);
    await page.waitForSelector('#open_rast');
    await page.goto(`${base_url()}#/rast`);
    // Changing only the hash does not load the document again; the reload does.
    await page.reload();
    await page.waitForSelector('#screen_rast');
    await page.click('#but1');
    await page.click('#calc1');
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Ваш элемент выдержит усилие в 24.551 т');
    await page.context().setOffline(false);
    // requests to the app's own server only; an offline request fails with a console line of its own
    expect(problems.filter((p) => !p.startsWith('console: Failed to load resource'))).toEqual([]);
  });

  it('a screen whose code cannot be loaded offers "Повторить", which then opens it', async () => {
    const { page } = await phone_page(browser());
    await page.goto(base_url());
    // Kept in a constant because unroute needs the same function to remove the handler.
    const block = (route: import('playwright-core').Route) => route.abort('internetdisconnected');
    await page.route('**/assets/screen-*.js', block);
    await page.click('#open_rast');
    await page.waitForSelector('#retry');
    await expect(page.locator('.load-failed p').textContent()).resolves.toContain('Не удалось загрузить калькулятор');
    expect(await page.locator('.loading').count()).toBe(0);
    await page.unroute('**/assets/screen-*.js', block);
    await page.click('#retry');
    await page.waitForSelector('#screen_rast');
    // Another screen opens as well, so the failure leaves nothing behind.
    await open_from_launcher(page, 'prochnost');
  });
});
