/*
 * Drives the reinforced-concrete beam screen in a real browser and checks the result lines, the
 * section pictures and the rows that appear or hide. The tests written out here each take a fresh
 * phone page, reach the screen through the launcher, change fields and press the calculate button.
 * Results change on that press, while pictures and rows follow the inputs at once. Each ends by
 * requiring that the list of page problems collected since opening is empty, and the layout helper
 * gets two filled-in states at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { is_shown, open_from_launcher, phone_page, shot, text, use_browser } from './setup/browser';
import { laid_out_at_every_width } from './setup/laid_out';

const browser = use_browser();

/**
 * Asks one id after another, so the result keeps the order of the ids passed in, not the order on
 * the page. Expected arrays must be written in that same order.
 */
const visible = async (page: Page, ids: string[]) => {
  const out: string[] = [];
  for (const id of ids) if (await is_shown(page, `#${id}`)) out.push(id);
  return out;
};
/**
 * One picture is expected at a time, chosen by two inputs: balka1 for the defaults, balka2 once
 * top bars are ticked, balka3 for the cantilever and balka4 for the cantilever with top bars.
 */
const SECTIONS = ['balka1', 'balka2', 'balka3', 'balka4'];

describe('reinforced-concrete beam screen', () => {
  it('computes the defaults, then a doubly reinforced section', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'zhbbalka');

    expect(await visible(page, SECTIONS)).toEqual(['balka1']);
    expect(await page.isVisible('#kolvoarmatyrsverhy')).toBe(false);
    expect(await page.isVisible('#c1')).toBe(false);
    await expect(text(page, 'itog1')).resolves.toBe('');

    await page.click('#raschet');
    await expect(text(page, 'itog1')).resolves.toBe('Снизу 1 армат. диаметром 36мм.');
    await expect(text(page, 'itog2')).resolves.toBe('');

    await page.fill('#visotah', '420');
    await page.selectOption('#kolvoarmatyr', '4');
    // Ticking this brings up the count of top bars, which was hidden above and has to be on view
    // before an option can be picked in it.
    await page.check('#armatyrasverhy');
    expect(await visible(page, SECTIONS)).toEqual(['balka2']);
    expect(await page.isVisible('#c1')).toBe(true);
    await page.selectOption('#kolvoarmatyrsverhy', '2');
    // the result stays until the next press
    await expect(text(page, 'itog1')).resolves.toBe('Снизу 1 армат. диаметром 36мм.');
    await page.click('#raschet');
    await expect(text(page, 'itog1')).resolves.toBe('Снизу 4 армат. диаметром 16мм.');
    await expect(text(page, 'itog2')).resolves.toBe('Сверху 2 армат. диаметром 10мм.');
    await shot(page, 'zhbbalka-phone');
    expect(problems).toEqual([]);
  });

  it("empty, zero and negative input give the screen's own texts, never an exception", async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'zhbbalka');
    // The rows build on each other, since a field keeps its value until a later row fills it. The
    // second row puts the width back to 200 and blanks load and span, the third restores the span
    // under a negative load, and the fourth runs load 1400 and span 6000 with zero height.
    // Reordering them changes what is tested.
    const cases: [Record<string, string>, string, string][] = [
      [{ shirinab: '' }, '', 'Увеличьте поперечное сечение либо задайте другой бетон.'],
      [{ shirinab: '200', nagryzka: '', dlinabalki: '' }, 'Снизу 1 армат. диаметром 14мм.', ''],
      [{ nagryzka: '-1400', dlinabalki: '6000' }, 'Снизу 1 армат. диаметром 14мм.', ''],
      [{ nagryzka: '1400', visotah: '0' }, '', 'Увеличьте поперечное сечение либо задайте другой бетон.'],
    ];
    for (const [fields, itog1, itog2] of cases) {
      for (const [id, value] of Object.entries(fields)) await page.fill(`#${id}`, value);
      await page.click('#raschet');
      await expect(text(page, 'itog1')).resolves.toBe(itog1);
      await expect(text(page, 'itog2')).resolves.toBe(itog2);
    }
    expect(await page.isVisible('#message_box')).toBe(false);
    expect(problems).toEqual([]);
  });

  it('the cantilever swaps wordings and pictures; the covers follow their radio buttons', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'zhbbalka');

    await page.selectOption('#zadelka1', '0.5');
    expect(await is_shown(page, '.imageresult4')).toBe(true);
    expect(await is_shown(page, '.imageresult1')).toBe(false);
    expect(await visible(page, ['szhataya1', 'rastianytaya1', 'szhataya', 'rastianytaya'])).toEqual([
      'rastianytaya1',
      'rastianytaya',
    ]);
    await expect(text(page, 'rastianytaya')).resolves.toBe('+ арматура снизу');
    expect(await visible(page, SECTIONS)).toEqual(['balka3']);
    await page.click('#raschet');
    await expect(text(page, 'itog1')).resolves.toBe('');
    await expect(text(page, 'itog2')).resolves.toBe('Увеличьте поперечное сечение либо задайте другой бетон.');

    // The default span has just failed as a cantilever; 3000 gives a result, worded with the bars
    // on top where the simple beam had them at the bottom.
    await page.fill('#dlinabalki', '3000');
    await page.click('#raschet');
    await expect(text(page, 'itog1')).resolves.toBe('Сверху 1 армат. диаметром 36мм.');
    await expect(text(page, 'itog2')).resolves.toBe('');

    // cover c typed: only its row shows, and it counts
    expect(await page.isVisible('#sloybetona1')).toBe(true);
    await page.check('#vybratsloy3');
    expect(await visible(page, ['sloybetona1', 'sloybetona2', 'sloybetona33'])).toEqual(['sloybetona33']);
    await page.check('#vybratsloy2');
    expect(await visible(page, ['sloybetona1', 'sloybetona2', 'sloybetona33'])).toEqual(['sloybetona2']);
    // "XA2" stays picked although "XC1" carries the same value
    await page.selectOption('#sloybetona2', { label: 'XA2' });
    // Compares the label, because the value is the same for both options and could not tell them
    // apart.
    expect(await page.locator('#sloybetona2 option:checked').textContent()).toBe('XA2');

    await page.check('#armatyrasverhy');
    expect(await visible(page, SECTIONS)).toEqual(['balka4']);
    // The top-bar box is still ticked here, so leaving the cantilever leads to balka2 and not back
    // to balka1.
    await page.selectOption('#zadelka1', '0.125001');
    expect(await visible(page, SECTIONS)).toEqual(['balka2']);
    expect(problems).toEqual([]);
  });

  it.each(['armatyrasverhy', 'vybratsloy2', 'vybratsloy33'])(
    'a tap anywhere on the row of %s ticks it, away from the box and its words',
    async (id) => {
      const { page, problems } = await phone_page(browser());
      await open_from_launcher(page, 'zhbbalka');
      if (id === 'vybratsloy33') await page.check('#armatyrasverhy');
      const row = page.locator(`label.check-row[for="${id}"]`);
      // The box is null for a row that is not displayed, so the row must be on view by now.
      const box = (await row.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
      // Taps 6 px in from the right edge at mid-height, so a row 44 px high is hit at y = 22.
      await row.tap({ position: { x: box.width - 6, y: box.height / 2 } });
      expect(await page.isChecked(`#${id}`)).toBe(true);
      expect(problems).toEqual([]);
    },
  );

  laid_out_at_every_width(browser, 'zhbbalka', {
    'doubly reinforced': async (page) => {
      await page.check('#armatyrasverhy');
      await page.click('#raschet');
    },
    'a cantilever with typed covers': async (page) => {
      await page.selectOption('#zadelka1', '0.5');
      await page.check('#vybratsloy3');
      await page.click('#raschet');
    },
  });
});
