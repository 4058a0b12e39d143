// Browser-test helpers: the system Chromium (never a downloaded one), a phone-sized page, console watch.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launch_chromium } from '../../scripts/chromium.mjs';

export function launch(): Promise<Browser> {
  return launch_chromium();
}

/**
 * One browser for the tests of a file: started before the first test, closed after the last. Call it at
 * the top of the file; the function it returns gives the browser.
 */
export function use_browser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}

/** The text of the element with this id ('' when it has none). */
export async function text(page: Page, id: string): Promise<string> {
  return (await page.locator(`[id="${id}"]`).textContent()) ?? '';
}

/** The texts of the elements with these ids, in their order. */
export function texts(page: Page, ids: readonly string[]): Promise<string[]> {
  return Promise.all(ids.map((id) => text(page, id)));
}

/** The computed text colour of the element with this id (`rgb(…)`). */
export function color(page: Page, id: string): Promise<string> {
  return page.locator(`[id="${id}"]`).evaluate((e) => getComputedStyle(e).color);
}

export const PHONE = { width: 390, height: 844 };

export interface Opened {
  page: Page;
  /** Console errors, page errors and requests that left localhost. */
  problems: string[];
}

/**
 * A new phone-sized page that records console errors and any request outside the app's server (`base`,
 * the one all browser tests share unless given). The app's service worker is kept out unless `workers` is
 * 'allow' (the tests of working offline).
 */
export async function phone_page(
  browser: Browser,
  size = PHONE,
  workers: 'allow' | 'block' = 'block',
  base: string = inject('baseUrl'),
): Promise<Opened> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    serviceWorkers: workers,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('request', (r) => {
    const u = r.url();
    if (!u.startsWith(base) && !u.startsWith('data:')) problems.push(`request: ${u}`);
  });
  return { page, problems };
}

export function base_url(): string {
  return inject('baseUrl');
}

/** Saves a screenshot under e2e/shots/ for looking at. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = new URL('../shots/', import.meta.url).pathname;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}${name}.png`, fullPage: true });
}

/** The ids of the screens that the launcher on this page lists, in its order. */
export function launcher_ids(page: Page): Promise<string[]> {
  return page.$$eval('a[id^="open_"]', (as) => as.map((a) => a.id.slice('open_'.length)));
}

/** Opens the launcher and follows the link of a screen, as a user would. */
export async function open_from_launcher(page: Page, id: string): Promise<void> {
  await page.goto(base_url());
  await page.click(`#open_${id}`);
  await page.waitForSelector(`#screen_${id}`);
}

/** Waits for the message box, reads its text, closes it and waits until it is closed. */
export async function close_message(page: Page): Promise<string> {
  await page.waitForSelector('#message_box[open]');
  const text = (await page.locator('#message_text').textContent()) ?? '';
  await page.click('#message_ok');
  await page.waitForSelector('#message_box:not([open])', { state: 'attached' });
  return text;
}

/**
 * Whether an element is shown (laid out, not hidden by itself or a parent). Unlike `isVisible` it does not
 * ask for a size, so a picture counts as shown while it is still being fetched: pictures are fetched
 * only when they come into view.
 */
export async function is_shown(page: Page, selector: string): Promise<boolean> {
  const el = page.locator(selector);
  if ((await el.count()) === 0) return false;
  return el.first().evaluate((e) => e.checkVisibility());
}
