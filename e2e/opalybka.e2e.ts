/*
 * Runs the slab formwork screen with its default and altered inputs and compares the verdict
 * lines, their colours and the quantity table. The id lists PROP, SECONDARY, MAIN and DECKING fix
 * the order in which texts returns the lines, and rows reads the table as plain strings. Inputs
 * carry over within a test, and the results follow only after decide_btn is pressed. Besides the
 * numbers, the tests cover scrolling to the results, clearing on a change of material, a step of
 * zero and the layout at several widths.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { color, open_from_launcher, phone_page, shot, text, texts, use_browser } from './setup/browser';
import { laid_out_at_every_width } from './setup/laid_out';

const browser = use_browser();

const visible = (page: Page, ids: readonly string[]) => Promise.all(ids.map((id) => page.isVisible(`#${id}`)));
/**
 * One array per body row in the order prop, main beam, secondary beam, decking. Within a row,
 * index 3 is the count, 4 the length or area and 5 the note; the tests below rely on these
 * positions.
 */
const rows = (page: Page) =>
  page
    .locator('#table_answer tbody tr')
    .evaluateAll((trs) => trs.map((tr) => Array.from(tr.children, (td) => td.textContent)));

/**
 * Computed styles give colours in rgb() form, so the constants are written that way for a direct
 * comparison.
 */
const BLUE = 'rgb(0, 0, 255)';
const RED = 'rgb(208, 0, 0)';

/**
 * The expected arrays follow this order and not the numbers in the ids: result_stoyka3 comes last,
 * as result4 does for the beams.
 */
const PROP = ['result_stoyka1', 'result_stoyka2', 'result_stoyka4', 'result_stoyka3'];
const SECONDARY = ['result1', 'result2', 'result3', 'result5', 'result6', 'result7', 'result4'];
const MAIN = [
  'result_glav1',
  'result_glav2',
  'result_glav3',
  'result_glav5',
  'result_glav6',
  'result_glav7',
  'result_glav4',
];
const DECKING = ['result_nast1', 'result_nast2', 'result_nast3', 'result_nast4'];

describe('slab formwork screen', () => {
  it('checks the default formwork and fills the quantity table', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'opalybka');

    expect(await page.isVisible('#scheme')).toBe(true);
    expect(await visible(page, ['h', 'b', 'a', 't', 'h1', 'D'])).toEqual([true, true, false, false, false, false]);
    expect(await visible(page, ['sort', 'marka', 'dlina_pom', 'kolvo'])).toEqual([true, false, false, false]);
    // Nothing is calculated on opening: the four prop lines and the four decking lines are still
    // empty.
    expect(await texts(page, [...PROP, ...DECKING])).toEqual(Array(8).fill(''));

    await page.click('#decide_btn');
    // Empty strings are part of the expectation: a check that does not apply to the chosen section
    // must leave its line blank.
    expect(await texts(page, SECONDARY)).toEqual([
      'Нормальные напряжения удовлетворяют условию прочности. 0.88 МПа < 9 МПа.',
      'Касательные напряжения удовлетворяют условию прочности. 0.86 МПа < 3.5 МПа.',
      '',
      '',
      '',
      'Прогиб не больше допустимого. 0.08 мм < 4.80 мм',
      '',
    ]);
    expect(await texts(page, MAIN)).toEqual([
      'Нормальные напряжения удовлетворяют условию прочности. 1.77 МПа < 9 МПа.',
      'Касательные напряжения удовлетворяют условию прочности. 1.9 МПа < 3.5 МПа.',
      '',
      '',
      '',
      'Прогиб не больше допустимого. 0.13 мм < 4.40 мм',
      '',
    ]);
    // The value must stay under its limit: 0.432 against 1 for strength and stability, 108.0
    // against 120 for slenderness.
    expect(await texts(page, PROP)).toEqual([
      'Прочность и устойчивость обеспечены. 0.432 < 1',
      'Гибкость обеспечена. 108.0 < 120',
      '',
      '',
    ]);
    expect(await texts(page, DECKING)).toEqual([
      'Нормальные напряжения удовлетворяют условию прочности. 2.58 МПа < 16.68 МПа.',
      '',
      '',
      'Прогиб не больше допустимого. 0.44 мм < 2.00 мм.',
    ]);
    expect(await color(page, 'result_stoyka1')).toBe(BLUE);
    expect(await page.locator('#result1').evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');

    await page.check('#show1');
    expect(await visible(page, ['dlina_pom', 'shirina_pom', 'rasp_balki1_1', 'kolvo'])).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(await page.isChecked('#rasp_balki1_1')).toBe(true);
    // The table needs a new press after the box is ticked. Its figures fit a room of 8.5 by 4.5 m:
    // 3 × 8.5 = 25.5 m of main beams, 16 × 4.5 = 72 m of secondary beams and 8.5 × 4.5 = 38.25 m2
    // of decking.
    await page.click('#decide_btn');
    expect(await rows(page)).toEqual([
      ['стойка', 'дерево 1-ый сорт', 'прямоугольник: 100x70 мм.', '21 шт', '2.182 м', ''],
      ['главная балка', 'дерево 1-ый сорт', 'двутавр: h=200, b=80, t=27, h1=40 мм.', '-', '25.5 м', ''],
      ['вспомогательная балка', 'дерево 1-ый сорт', 'двутавр: h=200, b=80, t=27, h1=40 мм.', '-', '72 м', ''],
      ['настил', 'фанера 1 / К45', 'h=18 мм', '-', '38.25 м2', ''],
    ]);
    await shot(page, 'opalybka-phone');

    await page.check('#rasp_balki1_2');
    await page.click('#decide_btn');
    // Takes the count where there is one and the length or area otherwise. With the beams turned
    // the other way, 7 × 4.5 = 31.5 m and 8 × 8.5 = 68 m, while the decking area stays the same.
    expect((await rows(page)).map((r) => (r[3] === '-' ? r[4] : r[3]))).toEqual([
      '28 шт',
      '31.5 м',
      '68 м',
      '38.25 м2',
    ]);

    // unticked: hidden, not cleared
    await page.uncheck('#show1');
    expect(await visible(page, ['kolvo', 'dlina_pom'])).toEqual([false, false]);
    await page.check('#show1');
    expect((await rows(page))[0]![3]).toBe('28 шт');

    // nothing scrolls sideways on a phone
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(problems).toEqual([]);
  });

  // as const keeps the two strings as literal types, which emulateMedia requires; as plain strings
  // they would not type-check.
  it.each(['reduce', 'no-preference'] as const)(
    'a press far below the results brings the first of them into view (motion: %s)',
    async (motion) => {
      const { page, problems } = await phone_page(browser());
      // Set before the screen opens, so the preference is in force from its first render.
      await page.emulateMedia({ reducedMotion: motion });
      await open_from_launcher(page, 'opalybka');
      await page.locator('#decide_btn').scrollIntoViewIfNeeded();
      const on_view = (selector: string) =>
        page.locator(selector).evaluate((e) => {
          // The whole box must lie inside the window. The height test rejects a line without text,
          // whose box may have collapsed at a position that would otherwise pass.
          const r = e.getBoundingClientRect();
          return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
        });
      // the prop's block, where the first result line stands, lies far above the button
      expect(await page.locator('.formwork-prop').evaluate((e) => e.getBoundingClientRect().bottom)).toBeLessThan(0);
      await page.click('#decide_btn');
      // at once when the user asks for less motion; a smooth scroll takes a moment
      if (motion === 'reduce') {
        // Waits two animation frames, so one full frame has been handled after the click before
        // the position is read.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        expect(await on_view('#result_stoyka1')).toBe(true);
      } else await expect.poll(() => on_view('#result_stoyka1'), { timeout: 3000 }).toBe(true);
      expect(await text(page, 'result_stoyka1')).toBe('Прочность и устойчивость обеспечены. 0.432 < 1');
      expect(problems).toEqual([]);
    },
  );

  it('clears a section on a change of material and checks a steel prop and a sheet decking', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'opalybka');
    await page.click('#decide_btn');

    await page.selectOption('#material', '2');
    // -1 means that no option is selected: the old section does not carry over to the new
    // material, and its size fields and sketch go with it.
    expect(await page.locator('#sechenie').evaluate((e) => (e as HTMLSelectElement).selectedIndex)).toBe(-1);
    expect(await visible(page, ['h', 'b', 'a', 't', 'h1', 'D', 'marka', 'sort'])).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(await page.locator('.formwork-prop .formwork-sketch').count()).toBe(0);
    expect(
      await page.locator('#sechenie option').evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value)),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);

    // Without a section the prop gets no verdict, yet the beams are still checked, so an
    // unfinished part does not block the others.
    await page.click('#decide_btn');
    expect(await texts(page, PROP)).toEqual(['', '', '', '']);
    expect(await text(page, 'result1')).toBe(
      'Нормальные напряжения удовлетворяют условию прочности. 0.88 МПа < 9 МПа.',
    );

    // Section 8 is described by D and t alone, so h stays hidden. The slenderness limit below is
    // 150, against 120 for the timber prop.
    await page.selectOption('#sechenie', '8');
    expect(await visible(page, ['D', 't', 'h'])).toEqual([true, true, false]);
    expect(await page.locator('.formwork-prop .formwork-sketch').count()).toBe(1);
    await page.click('#decide_btn');
    expect(await texts(page, PROP)).toEqual([
      'Прочность и устойчивость обеспечены. 0.032 < 1',
      'Гибкость обеспечена. 69.3 < 150',
      '',
      '',
    ]);

    // a timber beam offers no channel or box
    expect(
      await page.locator('#sechenie2 option').evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value)),
    ).toEqual(['1', '4']);

    // The sheet is described by W_proflist, so thickness and grade disappear. On this decking all
    // four lines are filled, including the two that stay blank for plywood.
    await page.selectOption('#material4', '3');
    expect(await visible(page, ['W_proflist', 'tol_nast', 'sort4_1'])).toEqual([true, false, false]);
    await page.click('#decide_btn');
    expect(await texts(page, DECKING)).toEqual([
      'Нормальные напряжения удовлетворяют условию прочности. 16.41 МПа < 197.14 МПа.',
      'Касательные напряжения удовлетворяют условию прочности. 10.63 МПа < 114.34 МПа.',
      'Общие напряжения удовлетворяют условию прочности. 26.85 МПа < 171.51 МПа.',
      'Прогиб не больше допустимого. 0.07 мм < 2.00 мм.',
    ]);
    expect(problems).toEqual([]);
  });

  it('shows failures in red with their notes, and an endless count for a step of 0', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'opalybka');
    await page.check('#show1');
    await page.fill('#tol_nast', '8');
    await page.fill('#shag_C', '0');
    await page.click('#decide_btn');
    // a step C of 0: no span for the decking and the secondary beams' count without end
    expect(await text(page, 'result_nast4')).toBe('Прогиб не больше допустимого. 0 мм < 0.00 мм.');
    // Dividing by a zero step gives Infinity in JavaScript instead of an exception, and the table
    // prints it as it is.
    expect((await rows(page))[2]![4]).toBe('Infinity м');

    // The permitted deflection follows the step: 0.00 mm at a step of 0 and 2.00 mm at 500.
    await page.fill('#shag_C', '500');
    await page.click('#decide_btn');
    // Leaves the computed deflection open and fixes only the wording, the > sign and the limit.
    expect(await text(page, 'result_nast4')).toMatch(/^Прогиб больше допустимого\. [\d.]+ мм > 2\.00 мм\.$/);
    expect(await color(page, 'result_nast4')).toBe(RED);
    // The failed check also shows up in the table, as a note in the last cell of the decking row.
    expect((await rows(page))[3]).toEqual(['настил', 'фанера 1 / К45', 'h=8 мм', '-', '38.25 м2', 'Проверьте прогиб']);

    // Going back to 18 mm shows that a new run takes away both the red colour and the note of the
    // previous one.
    await page.fill('#tol_nast', '18');
    await page.click('#decide_btn');
    expect(await color(page, 'result_nast4')).toBe(BLUE);
    expect((await rows(page))[3]![5]).toBe('');
    expect(problems).toEqual([]);
  });

  laid_out_at_every_width(browser, 'opalybka', {
    'quantities and failures': async (page) => {
      await page.check('#show1');
      // A thin decking at this step fails its deflection check, so the layout is measured with the
      // note present in the table.
      await page.fill('#tol_nast', '8');
      await page.fill('#shag_C', '500');
      await page.click('#decide_btn');
    },
    'a steel prop on a sheet decking': async (page) => {
      // The material comes before the section, because changing it clears the section.
      await page.selectOption('#material', { index: 0 });
      await page.selectOption('#sechenie', { index: 2 });
      await page.selectOption('#material4', { index: 2 });
      await page.click('#decide_btn');
    },
  });
});
