// The content policy in force on every screen, as the project's own server sends it: each screen opened
// from the launcher, each of its lists set once and every button on view pressed, with no violation of
// the policy and no console error.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CATALOG } from '../src/app/catalog';
import { base_url, open_from_launcher, phone_page, use_browser } from './setup/browser';
import { HEADERS } from '../scripts/static-server.mjs';

const browser = use_browser();
const IDS = CATALOG.flatMap((g) => g.entries.map((e) => e.id));

/** A phone page that collects, from its first script on, the policy violations it reports. */
async function watched_page(workers: 'allow' | 'block' = 'block') {
  const opened = await phone_page(browser(), undefined, workers);
  await opened.page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const seen = ((window as unknown as { violations?: string[] }).violations ??= []);
      seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`);
    });
  });
  return opened;
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { violations?: string[] }).violations ?? []);

async function close_messages(page: Page): Promise<void> {
  for (let i = 0; i < 20 && (await page.locator('#message_box[open]').count()) > 0; i++)
    await page.click('#message_ok');
}

/** Selectors of what `selector` finds on view in the screen, by id where there is one. */
function on_view(page: Page, selector: string): Promise<string[]> {
  return page.$$eval(selector, (els) =>
    els
      .map((e, i) => ({ e, i }))
      .filter(({ e }) => e.checkVisibility() && !e.closest('dialog'))
      .map(({ e, i }) => (e.id ? `[id="${e.id}"]` : `${i}`)),
  );
}

/**
 * Sets every list on view to another entry and presses every button on view, each once; after each
 * press, what it brought into view (a panel's lists and calculate button, a result's own buttons) is used
 * the same way before the next button. Returns how many controls were used.
 */
async function use_everything(page: Page, id: string): Promise<number> {
  const screen = `#screen_${id}`;
  const used = new Set<string>();
  const control = (kind: string, sel: string) =>
    /^\d+$/.test(sel) ? page.locator(`${screen} ${kind}`).nth(Number(sel)) : page.locator(sel);
  const shown = async (kind: string) => (await on_view(page, `${screen} ${kind}`)).map((sel) => `${kind} ${sel}`);
  const use_new = async (before: ReadonlySet<string>, depth: number): Promise<void> => {
    for (const key of await shown('select')) {
      if (before.has(key) || used.has(key)) continue;
      const list = control('select', key.slice('select '.length));
      // an earlier choice may have taken it out of view
      if (!(await list.isVisible()) || (await list.isDisabled())) continue;
      used.add(key);
      const values = await list.evaluate((s: HTMLSelectElement) => [...s.options].map((o) => o.value));
      const current = await list.inputValue();
      const other = values.filter((v) => v !== current).at(-1);
      if (other === undefined) continue;
      await list.selectOption(other);
      await close_messages(page);
    }
    for (const key of await shown('button')) {
      if (before.has(key) || used.has(key)) continue;
      const button = control('button', key.slice('button '.length));
      if (!(await button.isVisible()) || (await button.isDisabled())) continue;
      used.add(key);
      const on_view_now = new Set([...(await shown('select')), ...(await shown('button'))]);
      await button.click();
      await close_messages(page);
      if (depth > 0) await use_new(on_view_now, depth - 1);
    }
  };
  await use_new(new Set(), 2);
  return used.size;
}

describe('the content policy', () => {
  it('is sent by the server with the page, and the built page carries it too', async () => {
    const { page } = await phone_page(browser());
    const answer = await page.goto(base_url());
    const headers = answer!.headers();
    expect(headers['content-security-policy']).toBe(HEADERS['Content-Security-Policy']);
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const meta = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    expect(`${meta}; frame-ancestors 'none'`).toBe(headers['content-security-policy']);
    expect(await page.locator('script:not([src])').count()).toBe(0);
  });

  // one page a screen, several at once
  it.concurrent.for(IDS)('holds on %s with its lists set and its buttons pressed', async (id, { expect }) => {
    const { page, problems } = await watched_page();
    await open_from_launcher(page, id);
    expect(await use_everything(page, id)).toBeGreaterThan(0);
    expect(await violations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('holds on the start page while its service worker takes charge', async () => {
    const { page, problems } = await watched_page('allow');
    await page.goto(base_url());
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    expect(await violations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
