// Every page checked by axe-core at phone size (WCAG 2.0/2.1/2.2 A and AA and best practice): the start
// page, and every screen on the launcher as it opens, after its first picture button, after its first
// calculate button and with a message box open. Any finding fails the test with its rule and element.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CATALOG } from '../src/app/catalog';
import { axe_findings } from './setup/axe';
import { base_url, launcher_ids, phone_page, use_browser } from './setup/browser';

const browser = use_browser();

const IDS = CATALOG.flatMap((g) => g.entries.map((e) => e.id));

type Press = (page: Page) => Promise<void>;

const click =
  (...selectors: string[]): Press =>
  async (page) => {
    for (const s of selectors) await page.click(s);
  };

/**
 * A press that opens the message box, made on the screen as it opens; `null` for a screen that has no
 * message box (none of its input is rejected by a message, and it has no list of intermediate values).
 */
const MESSAGE: Record<string, Press | null> = {
  nagryzka: null,
  snegiveter: click('#decide_btn'),
  veter: async (page) => {
    await page.selectOption('#nagryzkana', '2');
    await page.fill('#h1', '6000');
    await page.click('#decide_btn');
  },
  nagr_fynd: null,
  prochnost: click('#but1', '#calc1', '#podrobnee1'),
  progib: click('#but1', '#calc1', '#podrobnee1'),
  rast: async (page) => {
    await page.click('#but2');
    await page.fill('#diametr2', '20');
    await page.click('#calc2');
  },
  stoyka: click('#but1', '#calc1', '#podrobnee1'),
  balka: null,
  zhbbalka: null,
  zhbkolonna: null,
  derevperekr: async (page) => {
    await page.fill('#L', '');
    await page.click('#decide_btn');
  },
  stropila: async (page) => {
    await page.fill('#B', '');
    await page.click('#shag4');
    await page.click('#decide_btn');
  },
  ferma: click('#shag0', '#ferma_1', '#shag4', '#decide'),
  opalybka: null,
  sortament: null,
  razmery: null,
  kraskametall: null,
  armatyra: null,
  armsetka: click('button.calc'),
  lentfynd: click('#decide_btn'),
  otmostka: null,
  oprokidyvanie: null,
  kolvobloka: null,
  teplotehnika: click('#decide_btn'),
  gidravlika: null,
  konys: async (page) => {
    await page.selectOption('#vidkonysa', '2');
    await page.fill('#in_D2', '300');
    await page.fill('#in_D1', '100');
    await page.click('#decide-button');
  },
  sfera: null,
  yklon: null,
  roof: null,
  kredit: async (page) => {
    await page.fill('#srok', '100000000');
    await page.click('#decide_btn');
  },
};

const message_open = async (page: Page) => (await page.locator('#message_box[open]').count()) > 0;

async function close_messages(page: Page): Promise<void> {
  for (let i = 0; i < 5 && (await message_open(page)); i++) await page.click('#message_ok');
}

describe('axe-core finds nothing', () => {
  it('on the start page, which lists every screen checked here', async () => {
    const { page, problems } = await phone_page(browser());
    await page.goto(base_url());
    expect(await launcher_ids(page)).toEqual(IDS);
    expect(await axe_findings(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  it.each(IDS)('on %s: opened, after its first picture, after its calculate button, with a message', async (id) => {
    const { page, problems } = await phone_page(browser());
    const found: Record<string, string[]> = {};
    const check = async (when: string) => {
      const f = await axe_findings(page);
      if (f.length > 0) found[when] = f;
    };
    const open = async () => {
      await page.goto(base_url());
      await page.click(`#open_${id}`);
      await page.waitForSelector(`#screen_${id}`);
    };
    await open();
    await check('opened');
    const icon = page.locator(`#screen_${id} .icon-button:visible`).first();
    if ((await icon.count()) > 0) {
      await icon.click();
      await check('after its first picture');
    }
    const calc = page.locator(`#screen_${id} button.calc:visible`).first();
    if ((await calc.count()) > 0) {
      await calc.click();
      await check('after its calculate button');
      await close_messages(page);
    }

    const press = MESSAGE[id];
    expect(press, `${id}: say how its message box opens, or null when it has none`).toBeDefined();
    if (press) {
      await open();
      await press(page);
      expect(await message_open(page), `${id}: the message box is open`).toBe(true);
      await check('with a message box open');
      await close_messages(page);
    }
    expect(found).toEqual({});
    expect(problems).toEqual([]);
  });
});
