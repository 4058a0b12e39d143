// Every screen on the launcher as a phone and a desktop show it: opened, after its first picture button and
// after its calculate button (a step screen walked through every step, the load-collection screen in each
// of its modes), nothing cut off, spilling out or drawn over anything else, no word broken without a
// hyphen and no text under 11 px.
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

/** One thing a user does on a screen, named by the state it leaves the screen in. */
type Act = readonly [state: string, act: (page: Page, id: string) => Promise<void>];

/** Presses the first picture button on view. */
const picture: Act = [
  'picture',
  async (page, id) => {
    const icon = page.locator(`#screen_${id} .icon-button:visible`).first();
    if ((await icon.count()) > 0) await icon.click();
  },
];

/** Presses every calculate button on view, closing what messages they bring. */
const calculate: Act = [
  'calculated',
  async (page, id) => {
    const calc = page.locator(`#screen_${id} button.calc:visible`);
    for (let i = 0; i < (await calc.count()); i++) {
      await calc.nth(i).click();
      await close_messages(page);
    }
  },
];

const click = (state: string, selector: string): Act => [state, (page) => page.click(selector)];
const steps = (...ids: string[]): Act[] => ids.map((b, i) => click(`step ${i + 1}`, `#${b}`));

/** What the test does on a screen after opening it; a screen not named here: its first picture, then its buttons. */
const WALKS: Record<string, readonly Act[]> = {
  stropila: [...steps('shag1', 'shag2', 'shag3', 'shag4'), calculate],
  nagr_fynd: [...steps('image1', 'image2', 'image3', 'image4', 'image5', 'image6'), calculate],
  ferma: [
    picture,
    ...steps('shag1', 'shag2', 'shag3'),
    [
      'step 4 filled',
      async (page) => {
        await page.selectOption('#material', '1');
        await page.selectOption('#sechenie1', { label: 'уголок одиночный' });
        await page.selectOption('#marka1', { label: 'С245' });
        await page.click('#obnovit_sechenie');
      },
    ],
    click('step 5', '#shag5'),
    click('step 6', '#shag4'),
    calculate,
  ],
  // each of the three modes: the slab, the beam, the column
  nagryzka: [1, 2, 3].flatMap((m): Act[] => [
    [`mode ${m}`, (page) => page.selectOption('#vyborkonstr', String(m)).then(() => undefined)],
    [`mode ${m} picture`, picture[1]],
    [`mode ${m} calculated`, calculate[1]],
  ]),
};

/** The faults of one screen in every state the test walks it through, each line led by its state. */
async function screen_faults(page: Page, id: string): Promise<string[]> {
  const out: string[] = [];
  const look = async (state: string) => {
    for (const f of await layout_faults(page, `#screen_${id}`)) out.push(`${state}: ${f}`);
  };
  await page.goto(`${base_url()}#/${id}`);
  await page.waitForSelector(`#screen_${id}`);
  await look('opened');
  for (const [state, act] of WALKS[id] ?? [picture, calculate]) {
    await act(page, id);
    await look(state);
  }
  return out;
}

describe('every screen laid out', () => {
  it.each([320, 360, 390, 1280])('at %i px', async (width) => {
    const { page, problems } = await phone_page(browser(), { width, height: width > 1000 ? 900 : 800 });
    const found: Record<string, string[]> = {};
    await page.goto(base_url());
    // the start page's pictures are thumbnails of the screens' own: their words are not there to be read
    const launcher = await layout_faults(page, 'body', { pictures: false });
    if (launcher.length > 0) found.launcher = launcher;
    for (const id of ids) {
      const f = await screen_faults(page, id);
      if (f.length > 0) found[id] = f;
    }
    expect(found).toEqual({});
    expect(problems).toEqual([]);
  });
});
