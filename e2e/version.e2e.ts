// A new version of the app put on the server while the app is open: without the service worker (a phone
// over plain http) a screen not yet opened says so and «Обновить» opens it from the new version; with the
// worker a notice offers the new version, and only a press on its «Обновить» brings it.
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build_app, deploy, temp_dir } from './setup/builds';
import { phone_page, shot, use_browser } from './setup/browser';
import { serve } from '../scripts/static-server.mjs';

const browser = use_browser();
let a = '';
let b = '';
let served = '';
let server: Server | undefined;
let url = '';

beforeAll(async () => {
  a = temp_dir('app-a');
  b = temp_dir('app-b');
  served = temp_dir('app-served');
  // version A, and version B: the same code with every script under another name, as a new release has
  await Promise.all([build_app(a), build_app(b, 'b')]);
  ({ server, url } = (await serve(served, 0)) as { server: Server; url: string });
}, 120_000);

afterAll(async () => {
  // the browser may still hold its connections open: they are cut, so that the server stops at once
  server?.closeAllConnections();
  await new Promise((ok) => (server ? server.close(ok) : ok(undefined)));
  for (const dir of [a, b, served]) if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The start script the page runs: version B's names end in `-b.js`. */
const version = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('script[type="module"]')?.getAttribute('src')?.endsWith('-b.js') ? 'B' : 'A',
  );

/** The tension screen with a size typed in: a form in progress. */
async function fill_form(page: Page): Promise<void> {
  await page.click('#open_rast');
  await page.waitForSelector('#screen_rast');
  await page.click('#but1');
  await page.fill('#diametr1', '123');
}

/** A page of version A, its form half-filled. */
async function open_a_with_form(page: Page): Promise<void> {
  await page.goto(url);
  await fill_form(page);
}

// a chunk that is gone is reported by the browser itself, and an offline request fails with a line of its own
const own_errors = (problems: string[]) => problems.filter((p) => !p.startsWith('console: Failed to load resource'));

describe('a new version without the service worker', () => {
  it('a screen not yet opened says that a new version has come out, and «Обновить» opens it from B', async () => {
    deploy(a, served);
    const { page, problems } = await phone_page(browser(), undefined, 'block', url);
    await open_a_with_form(page);
    deploy(b, served);

    // a screen opened before still opens: its code is in the page
    await page.click('.back a');
    await page.click('#open_rast');
    await page.waitForSelector('#screen_rast');

    await page.click('.back a');
    await page.click('#open_prochnost');
    await page.waitForSelector('#update');
    await expect(page.locator('.load-failed p').textContent()).resolves.toBe(
      'Вышла новая версия калькуляторов. Обновите страницу, чтобы открыть этот калькулятор.',
    );
    expect(await page.locator('#retry').count()).toBe(0);
    expect(await version(page)).toBe('A');
    await shot(page, 'version-screen-gone');

    await page.click('#update');
    await page.waitForSelector('#screen_prochnost');
    expect(page.url()).toMatch(/#\/prochnost$/);
    expect(await version(page)).toBe('B');
    expect(own_errors(problems)).toEqual([]);
  });

  it('offline, a screen not yet opened speaks of the network and offers «Повторить»', async () => {
    deploy(a, served);
    const { page, problems } = await phone_page(browser(), undefined, 'block', url);
    await page.goto(url);
    await page.context().setOffline(true);
    await page.click('#open_stoyka');
    await page.waitForSelector('#retry');
    await expect(page.locator('.load-failed p').textContent()).resolves.toContain(
      'Не удалось загрузить калькулятор. Проверьте подключение к сети',
    );
    await page.context().setOffline(false);
    await page.click('#retry');
    await page.waitForSelector('#screen_stoyka');
    expect(own_errors(problems)).toEqual([]);
  });
});

describe('a new version with the service worker', () => {
  /** A page of version A in charge of its worker, its form half-filled. */
  async function worker_page(page: Page): Promise<void> {
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    await fill_form(page);
  }

  /**
   * Waits out the browser's own look for a new worker, which it takes a second after a page of the app
   * loads, so that what the app itself does is seen apart.
   */
  const quiet = (page: Page) => page.waitForTimeout(2000);

  /** What the user has before the press: version A, the same page and its typed text. */
  async function unchanged(page: Page): Promise<void> {
    expect(await version(page)).toBe('A');
    expect(await page.evaluate(() => (window as unknown as { same?: boolean }).same)).toBe(true);
    await expect(page.inputValue('#diametr1')).resolves.toBe('123');
  }

  it('is found when the app comes back into view; the notice offers it and nothing changes before the press', async () => {
    deploy(a, served);
    const { page, problems } = await phone_page(browser(), undefined, 'allow', url);
    await worker_page(page);
    // a second window of the app, its own form half-filled too
    const other = await page.context().newPage();
    await worker_page(other);
    for (const p of [page, other]) await p.evaluate(() => ((window as unknown as { same: boolean }).same = true));
    await quiet(page);

    deploy(b, served);
    await page.waitForTimeout(1000);
    expect(await page.locator('#update_notice').count()).toBe(0);
    // (a window in front gets its frames at once)
    await page.bringToFront();
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForSelector('#update_notice', { timeout: 30_000 });
    await expect(page.locator('[role="status"] #update_notice').textContent()).resolves.toBe(
      'Доступна новая версияОбновить',
    );
    await other.waitForSelector('#update_notice');
    await unchanged(page);
    await page.screenshot({ path: new URL('./shots/version-notice.png', import.meta.url).pathname });
    // until the press the old version keeps serving the window, even a screen not opened before
    await page.click('.back a');
    await page.click('#open_prochnost');
    await page.waitForSelector('#screen_prochnost');
    await page.click('.back a');
    await fill_form(page);
    await unchanged(page);

    await page.click('#update_now');
    await page.waitForFunction(() => !(window as unknown as { same?: boolean }).same);
    await page.waitForSelector('#screen_rast');
    expect(await version(page)).toBe('B');
    expect(await page.locator('#update_notice').count()).toBe(0);

    // the other window keeps its page and its text until its own user asks
    await other.bringToFront();
    await other.waitForTimeout(500);
    await unchanged(other);
    await other.click('#update_now');
    await other.waitForFunction(() => !(window as unknown as { same?: boolean }).same);
    await other.waitForSelector('#screen_rast');
    expect(await version(other)).toBe('B');
    expect(own_errors(problems)).toEqual([]);
  });

  it('is looked for every hour while the app is open', async () => {
    deploy(a, served);
    const { page, problems } = await phone_page(browser(), undefined, 'allow', url);
    await page.clock.install();
    await worker_page(page);
    await quiet(page);
    deploy(b, served);
    await page.clock.fastForward('59:00');
    await page.waitForTimeout(1000);
    expect(await page.locator('#update_notice').count()).toBe(0);
    await page.clock.fastForward('01:00');
    await page.waitForSelector('#update_notice', { timeout: 30_000 });
    expect(await version(page)).toBe('A');
    expect(own_errors(problems)).toEqual([]);
  });
});
