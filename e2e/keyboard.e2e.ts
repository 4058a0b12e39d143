// The screens with the keyboard alone, as a user without a mouse or a screen reader's user goes: from the
// launcher by Tab and Enter, through the steps of a step screen, a shape choice, a label's hint and a
// message box, with the focus ring on view wherever the focus stands.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { base_url, launcher_ids, phone_page, use_browser } from './setup/browser';

const browser = use_browser();

/** The focus ring of the kit: 2 px outside the control, in the focus colour. */
const RING = 'solid 2px 2px rgb(22, 74, 150)';

const focused = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

/** The element with the focus, and its ring as drawn (style, width, offset, colour). */
const ring = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement;
    const cs = getComputedStyle(e);
    return { id: e.id, ring: `${cs.outlineStyle} ${cs.outlineWidth} ${cs.outlineOffset} ${cs.outlineColor}` };
  });

/** Presses Tab until the focus is on `id` (at most `max` times); fails when it never gets there. */
async function tab_to(page: Page, id: string, max = 120): Promise<void> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === id) return;
  }
  throw new Error(`Tab never reached #${id}`);
}

/** Opens a screen from the launcher with the keyboard. */
async function open_by_keys(page: Page, id: string): Promise<void> {
  await page.goto(base_url());
  await tab_to(page, `open_${id}`);
  expect(await ring(page)).toEqual({ id: `open_${id}`, ring: RING });
  await page.keyboard.press('Enter');
  await page.waitForSelector(`#screen_${id}`);
}

describe('by keyboard alone', () => {
  it('walks the steps of the rafter screen, each step button telling that its step is open', async () => {
    const { page, problems } = await phone_page(browser());
    await open_by_keys(page, 'stropila');
    const current = () =>
      page.$$eval('#screen_stropila .step', (bs) =>
        bs.filter((b) => b.getAttribute('aria-current') === 'step').map((b) => b.id),
      );
    for (const n of [1, 2, 3, 4]) {
      await tab_to(page, `shag${n}`);
      expect(await ring(page)).toEqual({ id: `shag${n}`, ring: RING });
      await page.keyboard.press('Enter');
      expect(await current()).toEqual([`shag${n}`]);
      expect(await page.isVisible(`#shag_${n}`)).toBe(true);
    }
    // the calculate button of the last step, by its key
    await tab_to(page, 'decide_btn');
    expect(await ring(page)).toEqual({ id: 'decide_btn', ring: RING });
    await page.keyboard.press('Enter');
    await expect(page.locator('#screen_stropila .out').first().textContent()).resolves.not.toBe('');
    expect(problems).toEqual([]);
  });

  it('chooses a shape with the space bar and shows its hint from the "?" button', async () => {
    const { page, problems } = await phone_page(browser());
    await open_by_keys(page, 'prochnost');
    await tab_to(page, 'but3');
    expect(await ring(page)).toEqual({ id: 'but3', ring: RING });
    await page.keyboard.press('Space');
    expect(await page.getAttribute('#but3', 'aria-pressed')).toBe('true');
    expect(await page.isVisible('#nagr3')).toBe(true);

    // the hint of the load row: the button says it is closed, opens it, and closes it again
    await tab_to(page, 'nagr3');
    await page.keyboard.press('Shift+Tab');
    const toggle = page.locator('.resultdvytavr .hint-toggle');
    expect(await toggle.evaluate((e) => e === document.activeElement)).toBe(true);
    expect((await ring(page)).ring).toBe(RING);
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await page.keyboard.press('Enter');
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    const hint = page.locator(`[id="${await toggle.getAttribute('aria-controls')}"]`);
    await expect(hint.textContent()).resolves.toBe(await toggle.getAttribute('title'));
    await page.keyboard.press('Enter');
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    expect(await hint.count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('opens a message box by a rejected press, closes it with Enter and is back on the button', async () => {
    const { page, problems } = await phone_page(browser());
    await open_by_keys(page, 'rast');
    await tab_to(page, 'but2');
    await page.keyboard.press('Enter');
    await tab_to(page, 'diametr2');
    expect(await ring(page)).toEqual({ id: 'diametr2', ring: RING });
    await page.keyboard.press('Control+A');
    await page.keyboard.type('20');
    await tab_to(page, 'calc2');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#message_box[open]');
    expect(await ring(page)).toEqual({ id: 'message_ok', ring: RING });
    expect(await page.getAttribute('#message_box', 'aria-label')).toBe('Сообщение');
    expect(await page.locator('#message_box').getAttribute('aria-describedby')).toBe('message_text');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#message_box:not([open])', { state: 'attached' });
    expect(await ring(page)).toEqual({ id: 'calc2', ring: RING });
    expect(problems).toEqual([]);
  });
});

describe('Tab order', () => {
  it('follows the reading order on every screen at phone size: no control comes after one below it', async () => {
    const { page, problems } = await phone_page(browser());
    await page.goto(base_url());
    const back: Record<string, string[]> = {};
    for (const id of await launcher_ids(page)) {
      await page.goto(`${base_url()}#/${id}`);
      await page.waitForSelector(`#screen_${id}`);
      const icon = page.locator(`#screen_${id} .icon-button:visible`).first();
      if ((await icon.count()) > 0) await icon.click();
      const found = await page.evaluate(() => {
        const name = (e: Element) => e.id || (e.textContent ?? '').trim().slice(0, 20);
        const order = [...document.querySelectorAll<HTMLElement>('main a[href], main button, main input, main select')]
          .filter((e) => e.tabIndex >= 0 && e.checkVisibility() && !e.closest('dialog'))
          .map((e) => ({ e, box: e.getBoundingClientRect() }));
        // the next stop may stand beside or below the last one, not wholly above it
        return order
          .slice(1)
          .flatMap((b, i) => (b.box.bottom < order[i]!.box.top - 2 ? [`${name(order[i]!.e)} → ${name(b.e)}`] : []));
      });
      if (found.length > 0) back[id] = found;
    }
    expect(back).toEqual({});
    expect(problems).toEqual([]);
  });
});
