// Browser-test helpers: the system Chromium (never a downloaded one), a phone-sized page, console watch.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** Chromium from the CHROMIUM_PATH setting, or the first chromium found on PATH. */
export function chromium_path(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: put chromium on PATH or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromium_path(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE = { width: 390, height: 844 };

export interface Opened {
  page: Page;
  /** Console errors, page errors and requests that left localhost. */
  problems: string[];
}

/**
 * A new phone-sized page that records console errors and any request outside the app's server. The app's
 * service worker is kept out unless `workers` is 'allow' (the tests of working offline).
 */
export async function phone_page(
  browser: Browser,
  size = PHONE,
  workers: 'allow' | 'block' = 'block',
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
  const base = inject('baseUrl');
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
