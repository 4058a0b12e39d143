// Every screen on the launcher as a phone and a desktop show it: opened, after its first picture button and
// after its calculate button, nothing cut off, spilling out or drawn over anything else, no word broken
// without a hyphen and no text under 11 px.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { base_url, launcher_ids, phone_page, use_browser } from './setup/browser';
import { layout_faults } from './setup/layout';

const browser = use_browser();
let ids: string[] = [];
beforeAll(async () => {
  const { page } = await phone_page(browser());
  await page.goto(base_url());
  ids = await launcher_ids(page);
  await page.context().close();
});

async function close_messages(page: Page): Promise<void> {
  for (let i = 0; i < 5 && (await page.locator('#message_box[open]').count()) > 0; i++) await page.click('#message_ok');
}

/** The faults of one screen in its three states, each line led by the state it was seen in. */
async function screen_faults(page: Page, id: string): Promise<string[]> {
  const out: string[] = [];
  const look = async (state: string) => {
    for (const f of await layout_faults(page, `#screen_${id}`)) out.push(`${state}: ${f}`);
  };
  await page.goto(`${base_url()}#/${id}`);
  await page.waitForSelector(`#screen_${id}`);
  await look('opened');
  const icon = page.locator(`#screen_${id} .icon-button:visible`).first();
  if ((await icon.count()) > 0) {
    await icon.click();
    await look('picture');
  }
  const calc = page.locator(`#screen_${id} button.calc:visible`);
  for (let i = 0; i < (await calc.count()); i++) {
    await calc.nth(i).click();
    await close_messages(page);
  }
  await look('calculated');
  return out;
}

describe.runIf(process.env.LAYOUT_CHECK === '1')('every screen laid out', () => {
  it.each([320, 360, 390, 1280])('at %i px', async (width) => {
    const { page, problems } = await phone_page(browser(), { width, height: width > 1000 ? 900 : 800 });
    const found: Record<string, string[]> = {};
    await page.goto(base_url());
    const launcher = await layout_faults(page);
    if (launcher.length > 0) found.launcher = launcher;
    for (const id of ids) {
      const f = await screen_faults(page, id);
      if (f.length > 0) found[id] = f;
    }
    expect(found).toEqual({});
    expect(problems).toEqual([]);
  });
});
