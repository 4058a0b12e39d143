/*
 * Drives the pipeline-hydraulics screen in a phone-sized browser and compares the trace lines and
 * the graph with fixed figures. Inputs are changed step by step on one page, so an expected number
 * depends on the flow, unit, method, roughness and length left by the steps before it. Text
 * results are read from the trace list, while the graph is judged by counting pixels of given
 * colours or by recording the texts drawn on it. The last call hands named screen states to the
 * shared layout check.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';
import { laid_out_at_every_width } from './setup/laid_out';

const browser = use_browser();

/** The trace list, one text per line, a marked line with a "!" after it. */
async function trace(page: Page): Promise<string[]> {
  // The mark is appended to the text so that one toEqual checks both the wording and the err
  // class. A list expected without any "!" therefore also proves that no line is marked.
  return page.$$eval('#trass li', (lis) =>
    lis.map((li) => `${li.textContent}${li.classList.contains('err') ? ' !' : ''}`),
  );
}

/** How many pixels of the graph are of a colour, within a small tolerance. */
async function pixels(page: Page, rgb: [number, number, number]): Promise<number> {
  // The callback runs inside the page and cannot see the test's variables, so the colour travels
  // as an argument. The count is in canvas surface pixels, not in CSS pixels.
  return page.evaluate((want) => {
    const c = document.getElementById('graph') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) {
      // Each channel may differ by up to 11: for 0x99 (153) the values 142 to 164 pass. Alpha is
      // not looked at.
      if (Math.abs(d[i]! - want[0]) < 12 && Math.abs(d[i + 1]! - want[1]) < 12 && Math.abs(d[i + 2]! - want[2]) < 12)
        n++;
    }
    return n;
  }, rgb);
}

describe('pipeline-hydraulics screen', () => {
  it('computes at open and again at every keystroke and choice', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'gidravlika');

    // The figures hang together: 15 л/с of water at 1.000 т/м3 is 54 т/ч, and 4.667 × 54² is about
    // 13609 Па, which divided by 98066.5 gives 0.139 кг/см2.
    await expect(trace(page)).resolves.toEqual([
      'Плотность воды при tср, т/м3 = 1.000',
      'Скорость воды, м/с = 0.974',
      'Коэффициент гидравлического сопротивления = 13.873',
      'Характеристика гидравлического сопротивления, Па/(т/ч)2 = 4.667',
      'Потери давления в трубопроводе, кг/см2 = 0.139',
      'Потери давления в трубопроводе, Па = 13609.509',
    ]);
    expect(await page.isVisible('#type_tube')).toBe(true);
    expect(await page.isVisible('#sher')).toBe(false);
    expect(await page.isVisible('#sum_ksi')).toBe(false);
    // the roughness list starts on its second entry
    await expect(page.$eval('#sher', (el) => (el as HTMLSelectElement).selectedIndex)).resolves.toBe(1);

    // drawn at the device pixel ratio and no wider than the phone
    const size = await page.evaluate(() => {
      const c = document.getElementById('graph') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return [c.width, c.height, r.width, r.height, document.documentElement.scrollWidth];
    });
    // The surface is 1000 by 800 while the box on the page is at most 390 wide. The ratio of the
    // shown sides must stay 0.8, otherwise the drawing would be stretched.
    expect(size.slice(0, 2)).toEqual([1000, 800]);
    expect(size[2]).toBeLessThanOrEqual(390);
    expect(size[3]! / size[2]!).toBeCloseTo(0.8, 2);
    expect(size[4]).toBeLessThanOrEqual(390);
    expect(await pixels(page, [0x11, 0x11, 0x99])).toBeGreaterThan(100);
    expect(await pixels(page, [0xa5, 0x2a, 0x2a])).toBeGreaterThan(500);
    await shot(page, 'gidravlika-phone');

    // each keystroke recomputes; a comma is a decimal point
    await page.locator('#q').press('End');
    // Removing the last digit leaves a fifteenth of the flow, 15 to 1, and the speed follows:
    // 0.974 / 15 = 0.065. Typing "5,0" after the 1 makes "15,0" and brings 0.974 back.
    await page.locator('#q').press('Backspace');
    await expect(page.textContent('#trass_v')).resolves.toBe('Скорость воды, м/с = 0.065');
    await page.locator('#q').pressSequentially('5,0');
    await expect(page.textContent('#trass_v')).resolves.toBe('Скорость воды, м/с = 0.974');
    // Two commas make no number, and only the density line, which does not need the flow, stays in
    // the list.
    await page.fill('#q', '1,5,2');
    await expect(trace(page)).resolves.toEqual(['Плотность воды при tср, т/м3 = 1.000']);
    // 54 м3/час is the same flow as 15 л/с (15 × 3.6), so the loss must equal the one at open. It
    // is read only after both the number and the unit are changed.
    await page.fill('#q', '54');
    await page.selectOption('#koef_rash', '3600');
    await expect(page.textContent('#trass_Dp_Pa')).resolves.toBe('Потери давления в трубопроводе, Па = 13609.509');

    // the theoretical method shows its rows and its lines
    await page.selectOption('#method', 'teor');
    expect(await page.isVisible('#type_tube')).toBe(false);
    expect(await page.isVisible('#sher')).toBe(true);
    expect(await page.isVisible('#sum_ksi')).toBe(true);
    await expect(page.textContent('#trass_Re')).resolves.toBe(
      'Число Рейнольдса (определяет характер движения жидкости) = 119172.963',
    );
    await expect(page.textContent('#trass_Dp_Pa')).resolves.toBe('Потери давления в трубопроводе, Па = 11739.501');
    // This is a fiftieth of 54, so the Reynolds number drops to 119172.963 / 50 = 2383.459, just
    // above 2320, and the line gets its mark.
    await page.fill('#q', '1.08');
    const low = await trace(page);
    expect(low).toContain('Скорость воды, м/с = 0.019 !');
    expect(low).toContain('Число Рейнольдса (определяет характер движения жидкости) = 2383.459 !');
    // the transition is drawn red: at 0.36 м3/час (0.1 л/с) the larger diameters flow between Re 2320
    // and 4000, at 1.08 м3/час none does (the diameter labels are a darker red)
    const turbulent = await pixels(page, [0xff, 0, 0]);
    await page.fill('#q', '0.36');
    // The count is compared with the one at 1.08, so red pixels that belong to other parts of the
    // drawing do not decide the result.
    expect(await pixels(page, [0xff, 0, 0])).toBeGreaterThan(turbulent + 400);
    await page.fill('#q', '54');

    // of the two entries of 0.2 the one picked stays shown
    await page.selectOption('#sher', { index: 4 });
    await expect(page.$eval('#sher', (el) => (el as HTMLSelectElement).selectedIndex)).resolves.toBe(4);
    await page.fill('#L', '101');
    await expect(page.$eval('#sher', (el) => (el as HTMLSelectElement).selectedIndex)).resolves.toBe(4);
    await page.selectOption('#sher', '0');
    // The length has to be 100 before the loss is read, since the 101 above served only to trigger
    // a recompute.
    await page.fill('#L', '100');
    await expect(page.textContent('#trass_Dp_Pa')).resolves.toBe('Потери давления в трубопроводе, Па = 6661.329');
    await shot(page, 'gidravlika-teor-phone');

    await page.selectOption('#sher', '1');
    await page.selectOption('#method', 'snip');
    expect(await page.isVisible('#type_tube')).toBe(true);
    await expect(page.textContent('#trass_Dp_Pa')).resolves.toBe('Потери давления в трубопроводе, Па = 9483.952');
    expect(problems).toEqual([]);
  });

  it('canvas texts stay legible at the shown width and do not overlap', async () => {
    for (const width of [320, 390]) {
      const { page, problems } = await phone_page(browser(), { width, height: 800 });
      // every text of the graph's last drawing, with its box in surface pixels and the shown width
      await page.addInitScript(() => {
        type Box = { t: string; px: number; left: number; right: number; top: number; bottom: number; shown: number };
        const w = window as unknown as { __texts: Box[] };
        w.__texts = [];
        const proto = CanvasRenderingContext2D.prototype;
        const clear = proto.clearRect;
        proto.clearRect = function (this: CanvasRenderingContext2D, ...a: [number, number, number, number]) {
          // A clear starting at the origin is taken as the start of a new drawing and empties the
          // record. Without this, texts of earlier flows would be compared with the present ones.
          if (this.canvas.id === 'graph' && a[0] === 0 && a[1] === 0) w.__texts = [];
          clear.apply(this, a);
        };
        const fill = proto.fillText;
        proto.fillText = function (this: CanvasRenderingContext2D, t: string, x: number, y: number) {
          if (this.canvas.id === 'graph') {
            const px = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)![1]);
            const tw = this.measureText(t).width;
            // The box is rebuilt from the alignment: a centred text 60 wide at x 250 spans 220 to
            // 280. Any baseline but top is taken as the bottom edge, so 20 px text at y 100 spans
            // 80 to 100.
            const left = this.textAlign === 'center' ? x - tw / 2 : this.textAlign === 'right' ? x - tw : x;
            const top = this.textBaseline === 'top' ? y : y - px;
            w.__texts.push({
              t,
              px,
              left,
              right: left + tw,
              top,
              bottom: top + px,
              shown: this.canvas.getBoundingClientRect().width,
            });
          }
          fill.call(this, t, x, y);
        };
      });
      await open_from_launcher(page, 'gidravlika');
      for (const q of ['15', '1.08', '500']) {
        await page.fill('#q', q);
        const texts = await page.evaluate(
          () =>
            (
              window as unknown as {
                __texts: {
                  t: string;
                  px: number;
                  left: number;
                  right: number;
                  top: number;
                  bottom: number;
                  shown: number;
                }[];
              }
            ).__texts,
        );
        // An empty record would let the loops below pass without checking anything.
        expect(texts.length).toBeGreaterThan(3);
        // The font size is scaled from a drawing 500 units wide to the shown width: 16 px on a
        // graph shown 350 wide is 11.2 px and passes, 15 px is 10.5 and fails.
        for (const b of texts) expect((b.px * b.shown) / 500).toBeGreaterThanOrEqual(11);
        for (let i = 0; i < texts.length; i++) {
          for (let j = i + 1; j < texts.length; j++) {
            const [p, r] = [texts[i]!, texts[j]!];
            // Two boxes are apart when one ends before the other starts on either axis; touching
            // edges count as apart.
            const apart = p.right <= r.left || r.right <= p.left || p.bottom <= r.top || r.bottom <= p.top;
            expect(apart, `${p.t} / ${r.t} at ${width} px, flow ${q}`).toBe(true);
          }
        }
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      expect(problems).toEqual([]);
    }
  });

  laid_out_at_every_width(browser, 'gidravlika', {
    Shevelev: async () => {},
    'theoretical, a transition': async (page) => {
      await page.selectOption('#method', 'teor');
      // In the unit chosen at open this is 0.1 л/с, the 0.36 м3/час that gives the red transition
      // above.
      await page.fill('#q', '0.1');
    },
    'the norm': async (page) => {
      await page.selectOption('#method', 'snip');
    },
  });
});
