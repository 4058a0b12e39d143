import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';
import { laid_out_at_every_width } from './setup/laid_out';

const browser = use_browser();

/** Types a text into a field and leaves it, as a user does: the change counts when the field is left. */
async function type_in(page: Page, selector: string, text: string): Promise<void> {
  await page.fill(selector, text);
  await page.locator(selector).blur();
}

async function reactions(page: Page): Promise<[string | null, string | null]> {
  return [await page.textContent('#Rv1'), await page.textContent('#Rv2')];
}

/** How many pixels of the drawing are mostly red and mostly blue. */
async function colours(page: Page): Promise<{ red: number; blue: number }> {
  return page.evaluate(() => {
    const c = document.getElementById('beam') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let red = 0;
    let blue = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (d[i]! > 200 && d[i + 1]! < 60 && d[i + 2]! < 60) red++;
      if (d[i + 2]! > 200 && d[i]! < 60 && d[i + 1]! < 60) blue++;
    }
    return { red, blue };
  });
}

/**
 * Records the texts of the beam drawing's last paint: text, its type size in px of the drawing and the
 * size it shows at in CSS px (type size times the shown width over the drawing's 750 px).
 */
async function record_texts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { drawn_texts: [string, number, number][] };
    w.drawn_texts = [];
    const proto = CanvasRenderingContext2D.prototype;
    const clear = proto.clearRect;
    const fill = proto.fillText;
    proto.clearRect = function (...a: [number, number, number, number]) {
      if (this.canvas.id === 'beam') w.drawn_texts = [];
      clear.apply(this, a);
    };
    proto.fillText = function (...a: [string, number, number, number?]) {
      if (this.canvas.id === 'beam') {
        const px = Number(/([\d.]+)px/.exec(this.font)?.[1]);
        w.drawn_texts.push([a[0], px, (px * this.canvas.clientWidth) / 750]);
      }
      fill.apply(this, a);
    };
  });
}

async function drawn_texts(page: Page): Promise<[string, number, number][]> {
  return page.evaluate(() => (window as unknown as { drawn_texts: [string, number, number][] }).drawn_texts);
}

async function type_all(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(fields)) {
    if (id === 'b_conds') await page.selectOption('#b_conds', text);
    else await type_in(page, `#${id}`, text);
  }
}

describe('beam-diagram screen', () => {
  it('computes at once, recomputes on a committed change, adds and removes a force', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'balka');

    // computed and drawn when opened, at the device pixel ratio
    await expect(reactions(page)).resolves.toEqual(['45.00', '45.00']);
    const size = await page.evaluate(() => {
      const c = document.getElementById('beam') as HTMLCanvasElement;
      return [c.width, c.height, c.getBoundingClientRect().width];
    });
    expect(size.slice(0, 2)).toEqual([1500, 1400]);
    expect(size[2]).toBeLessThanOrEqual(390);
    const first = await colours(page);
    expect(first.red).toBeGreaterThan(500);
    expect(first.blue).toBeGreaterThan(500);

    // typing alone changes nothing; leaving the field recomputes and writes the clamped value back
    await page.fill('#L_b', '120');
    await expect(reactions(page)).resolves.toEqual(['45.00', '45.00']);
    await page.locator('#L_b').blur();
    await expect(page.inputValue('#L_b')).resolves.toBe('100');
    await type_in(page, '#L_b', '8');
    await expect(reactions(page)).resolves.toEqual(['56.25', '33.75']);

    // "+" adds a row of 0 and 0 below the first and recomputes nothing
    await page.click('.sila >> nth=0 >> button.add');
    expect(await page.locator('.sila').count()).toBe(2);
    const added = page.locator('.sila').nth(1);
    await expect(added.locator('input.P').inputValue()).resolves.toBe('0');
    await expect(added.locator('input.x_P').inputValue()).resolves.toBe('0');
    expect(await page.locator('.sila >> nth=0 >> button.remove').count()).toBe(0);
    await added.locator('input.P').fill('100');
    await added.locator('input.P').blur();
    await added.locator('input.x_P').fill('4');
    await added.locator('input.x_P').blur();
    await expect(reactions(page)).resolves.toEqual(['106.25', '83.75']);

    await shot(page, 'balka-phone');

    // "-" removes it and recomputes
    await added.locator('button.remove').click();
    expect(await page.locator('.sila').count()).toBe(1);
    await expect(reactions(page)).resolves.toEqual(['56.25', '33.75']);

    // a cantilever hides the consoles and the reaction lines
    await page.selectOption('#b_conds', 'consol');
    expect(await page.isVisible('#left_cons')).toBe(false);
    expect(await page.isVisible('#p1')).toBe(false);
    expect(await page.isVisible('#p2')).toBe(false);
    await page.selectOption('#b_conds', 'hinge');
    expect(await page.isVisible('#right_cons')).toBe(true);
    expect(await page.isVisible('#p1')).toBe(true);

    expect(problems).toEqual([]);
  });

  it('the drawing takes the width of the screen up to 800 px, at its own proportions', async () => {
    const widths: number[][] = [];
    for (const width of [390, 860, 880]) {
      const { page, problems } = await phone_page(browser(), { width, height: 900 });
      await open_from_launcher(page, 'balka');
      const [shown, height, room] = await page.evaluate(() => {
        const c = document.getElementById('beam') as HTMLCanvasElement;
        const r = c.getBoundingClientRect();
        return [r.width, r.height, (c.parentElement as HTMLElement).clientWidth];
      });
      expect(height / shown).toBeCloseTo(700 / 750, 2);
      widths.push([Math.round(shown), Math.round(Math.min(room, 800))]);
      expect(problems).toEqual([]);
    }
    // on a phone the whole width; in a single column wider than the surface, up to 800 px
    for (const [shown, expected] of widths) expect(shown).toBe(expected);
    expect(widths[2]![0]).toBe(800);
  });

  it('a comma reads as a point, text that is not a number counts as 0 and stays', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'balka');
    await type_in(page, '#q', '7,5');
    await expect(page.inputValue('#q')).resolves.toBe('7.5');
    await expect(reactions(page)).resolves.toEqual(['22.50', '22.50']);
    await type_in(page, '#q', 'много');
    await expect(page.inputValue('#q')).resolves.toBe('много');
    await expect(reactions(page)).resolves.toEqual(['0.00', '0.00']);
    // a span of 0 shows what the arithmetic gives and draws without failing
    await type_in(page, '#L_b', '');
    await expect(page.inputValue('#L_b')).resolves.toBe('0');
    await expect(reactions(page)).resolves.toEqual(['NaN', 'NaN']);
    expect(problems).toEqual([]);
  });

  it.each([
    // the moment over the right support lies between two samples
    [
      'a right console',
      {
        L_b: '10',
        R_cons: '4',
        q: '1590',
        x1_q: '5.25',
        x2_q: '11',
        P_0: '1410',
        x_P_0: '2.75',
        M: '580',
        x_M: '12.3',
      },
      ['M', 'max 11748.7', 'min -215'],
    ],
    // the couple on support 1: the moment jumps to 790 right at it
    [
      'a couple on support 1',
      {
        L_b: '10.3',
        L_cons: '4.4',
        q: '-785',
        x1_q: '6.2',
        x2_q: '6.8',
        P_0: '-860',
        x_P_0: '4.15',
        M: '-790',
        x_M: '0',
      },
      ['M', 'max 790', 'min -2380.4'],
    ],
  ])('%s: the legend gives the true extremes', async (name, fields, legend) => {
    const { page, problems } = await phone_page(browser());
    await record_texts(page);
    await open_from_launcher(page, 'balka');
    await type_all(page, fields);
    const texts = (await drawn_texts(page)).map(([t]) => t);
    const at = texts.indexOf('M');
    expect(texts.slice(at, at + 3)).toEqual(legend);
    const file = name === 'a right console' ? 'balka-phone-console' : 'balka-phone-couple';
    await page.locator('#beam').screenshot({ path: new URL(`./shots/${file}.png`, import.meta.url).pathname });
    expect(problems).toEqual([]);
  });

  it.each([390, 320, 360, 430])('at %i px every text of the drawing shows at 11 CSS px or more', async (width) => {
    const { page, problems } = await phone_page(browser(), { width, height: 844 });
    await record_texts(page);
    await open_from_launcher(page, 'balka');
    // loads of every kind, so that each kind of text is drawn
    await type_all(page, { L_cons: '1', P_0: '100', x_P_0: '2', M: '-50', x_M: '4' });
    const texts = await drawn_texts(page);
    expect(texts.map(([t]) => t)).toEqual(expect.arrayContaining(['q=15', 'P=100', 'M=-50', 'M', 'Q']));
    const small = texts.filter(([, , css]) => !(css >= 11));
    expect(small).toEqual([]);
    if (width === 320)
      await page
        .locator('#beam')
        .screenshot({ path: new URL('./shots/balka-320-drawing.png', import.meta.url).pathname });
    // on a phone even the smallest texts are raised above their own 14 px
    expect(Math.min(...texts.map(([, px]) => px))).toBeGreaterThan(14);
    expect(problems).toEqual([]);
  });

  laid_out_at_every_width(browser, 'balka', {
    'every kind of load': async (page) => {
      for (const [id, t] of Object.entries({ L_cons: '1', P_0: '100', x_P_0: '2', M: '-50', x_M: '4' })) {
        await page.fill(`#${id}`, t);
        await page.locator(`#${id}`).blur();
      }
      await page.click('.sila >> nth=0 >> button.add');
    },
  });
});
