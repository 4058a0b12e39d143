/*
 * Plays three sessions on the wind-load calculator, one per kind of structure, and checks what a
 * user would see: table rows, distance lines, pictures and messages. The helpers read only what is
 * on view, so an expected list also proves that the rows and lines of another mode are hidden.
 * Within a test the steps build on each other: fields keep their values, and a result stays until
 * the next run or a change of mode or direction. The problems gathered while the page was open
 * must come out empty at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

/** The answer table's rows on view, each as its four cells joined by "|". */
const table = (page: Page) =>
  page
    .locator('#table_answer tbody tr:visible')
    .evaluateAll((rows) =>
      rows.map((r) => Array.from(r.querySelectorAll('td'), (td) => td.textContent ?? '').join('|')),
    );

/** The distance and size lines on view. */
const lines = (page: Page) => page.locator('.veter-distances .result:visible').allTextContents();

/** Ids of the pictures on view. */
// pictures are fetched when shown, so a shown one may not have its size yet
const pictures = (page: Page) =>
  page.locator('.veter [id^="img"]').evaluateAll((els) => els.filter((e) => e.checkVisibility()).map((e) => e.id));

/** Whether the page scrolls sideways. */
const sideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

describe('wind-load screen', () => {
  // Checks three kinds of change apart: typing renews the size lines only, a new direction empties
  // the table, and the button fills it.
  it('a rectangular building: the defaults on wall А, then on wall B', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'veter');

    expect(await pictures(page)).toEqual(['img1', 'img2']);
    expect(await page.isVisible('#h1_block')).toBe(false);
    // Before the first run b1 and b2 have no number, which leaves two spaces before "мм". The
    // other lines echo the fields at once: h-d = 5600 - 5500 = 100.
    expect(await lines(page)).toEqual([
      'Расстояние b1 =  мм',
      'Расстояние b2 =  мм',
      'Расстояние b = 12000 мм',
      'Расстояние d = 5500 мм',
      'Расстояние h-d = 100 мм',
      'Высота h = 5600 мм',
    ]);
    expect(await table(page)).toHaveLength(15);
    expect((await table(page))[0]).toBe('1-ый|||');

    await page.click('#decide_btn');
    // The last cell grows in step with the factor before it: -1 gives -19.99 and 0.8 gives 15.99.
    // It is rounded to two decimals with no trailing zeros, so -0.5 shows as -10.
    expect(await table(page)).toEqual([
      '1-ый|0.84|0.8|15.99',
      '2-ой|0.84|0.8|15.99',
      '3-ий|0.84|0.8|15.99',
      '4-ый|0.84|-1|-19.99',
      '5-ый|0.84|-0.8|-15.99',
      '6-ой|0.84|-0.5|-10',
      '7-ой|0.84|-1|-19.99',
      '8-ой|0.84|-0.8|-15.99',
      '9-ый|0.84|-0.5|-10',
      '10-ый|0.84|-1|-19.99',
      '11-ый|0.84|-0.8|-15.99',
      '12-ый|0.84|-0.5|-10',
      '13-ый|0.84|-0.5|-10',
      '14-ый|0.84|-0.5|-10',
      '15-ый|0.84|-0.5|-10',
    ]);
    // On this wall b2 equals d = 5500 and b1 is a fifth of it, 1100.
    expect((await lines(page)).slice(0, 2)).toEqual(['Расстояние b1 = 1100 мм', 'Расстояние b2 = 5500 мм']);
    expect(await page.locator('#put1').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 0, 255)');
    expect(await sideways(page)).toBe(false);
    await shot(page, 'veter-phone');

    // the size echoes follow the typing; the table waits for the next run
    await page.fill('#h', '3000');
    // The difference may go below zero: 3000 - 5500 is shown as it is, with no message.
    expect(await page.locator('#put5').textContent()).toBe('Расстояние h-d = -2500 мм');
    await page.fill('#d', '');
    // An emptied d shows as a blank on its own line but counts as 0 in the difference, so h-d =
    // 3000 - 0.
    expect((await lines(page)).slice(2)).toEqual([
      'Расстояние b = 12000 мм',
      'Расстояние d =  мм',
      'Расстояние h-d = 3000 мм',
      'Высота h = 3000 мм',
    ]);
    expect((await table(page))[0]).toBe('1-ый|0.84|0.8|15.99');
    // The default sizes go back in because the wall-B distances below are worked out from them.
    await page.fill('#d', '5500');
    await page.fill('#h', '5600');

    await page.selectOption('#napravlenie', 'b');
    expect(await pictures(page)).toEqual(['img1', 'img3']);
    expect((await table(page))[0]).toBe('1-ый|||');
    await page.click('#decide_btn');
    // Here d2 is twice the height, 2 × 5600 = 11200, and d1 is a fifth of that, 2240.
    expect((await lines(page)).slice(0, 2)).toEqual(['Расстояние d1 = 2240 мм', 'Расстояние d2 = 11200 мм']);
    expect((await table(page))[14]).toBe('15-ый|0.84|-0.5|-10');
    await shot(page, 'veter-wall-b-phone');
    expect(problems).toEqual([]);
  });

  it('a gable roof: ranges on wall B, the warning that lets the run finish, the error that keeps the run', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'veter');
    await page.selectOption('#nagryzkana', '2');
    expect(await pictures(page)).toEqual(['img4', 'img6']);
    expect(await page.isVisible('#h1_block')).toBe(true);
    await page.click('#decide_btn');
    expect(await table(page)).toEqual([
      '1-ый|0.84|-1.1|-21.99',
      '2-ой|0.84|-1.4|-27.99',
      '3-ий|0.84|-0.8|-15.99',
      '4-ый|0.84|-0.5|-10',
    ]);
    // With d = 5500, b1 is a tenth (550), b2 a half (2750) and d1 a quarter (1375).
    expect(await lines(page)).toEqual([
      'Расстояние b1 = 550 мм',
      'Расстояние b2 = 2750 мм',
      'Расстояние d1 = 1375 мм',
      'Расстояние b = 12000 мм',
      'Расстояние d = 5500 мм',
      'Высота h = 5600 мм',
      'Высота h1 = 3600 мм',
    ]);

    // wind on wall B: row 5 shows empty, b1 and d1 keep the wall-А run until the next run
    await page.selectOption('#napravlenie', 'b');
    expect(await pictures(page)).toEqual(['img4', 'img5']);
    expect(await table(page)).toEqual(['1-ый|||', '2-ой|||', '3-ий|||', '4-ый|||', '5-ый|||']);
    expect((await lines(page)).slice(0, 2)).toEqual(['Расстояние b1 = 550 мм', 'Расстояние d1 = 1375 мм']);

    await page.fill('#d', '12000');
    await page.fill('#b', '6000');
    await page.selectOption('#veter_norm', '23');
    await page.selectOption('#veter_k', '2');
    await page.click('#decide_btn');
    // A range is worked out end by end. Row 4 shows that a factor of -1 gives -16.74, so in row 1
    // -0.9 gives -15.07 and 0.2 gives 3.35. Rows 4 and 5 have one factor and show one number.
    expect(await table(page)).toEqual([
      '1-ый|0.52|от -0.9 до 0.2|от -15.07 до 3.35',
      '2-ой|0.52|от -0.8 до 0.2|от -13.4 до 3.35',
      '3-ий|0.52|от -0.3 до 0.2|от -5.02 до 3.35',
      '4-ый|0.52|-1|-16.74',
      '5-ый|0.52|-0.4|-6.7',
    ]);
    // Now the distances follow b = 6000: b1 is a quarter, 1500, and d1 a tenth, 600.
    expect((await lines(page)).slice(0, 2)).toEqual(['Расстояние b1 = 1500 мм', 'Расстояние d1 = 600 мм']);
    expect(await sideways(page)).toBe(false);
    await shot(page, 'veter-roof-phone');
    // Kept to compare with after the two refused runs below, which must leave the table as it is.
    const ranged = await table(page);

    // eaves above the ridge: the error, and the last run stays
    await page.fill('#h1', '6000');
    await page.click('#decide_btn');
    expect(await close_message(page)).toBe('Ошибка. Угол крыши меньше 0 градусов. Проверьте введенные данные.');
    expect(await table(page)).toEqual(ranged);

    // no width and no rise: no angle, an error and not "NaN"
    await page.fill('#d', '');
    // With h1 equal to h the rise is 0, and the blank d gives a width of 0; 0 / 0 is NaN in
    // JavaScript, so this case needs a message of its own.
    await page.fill('#h1', '5600');
    await page.click('#decide_btn');
    expect(await close_message(page)).toMatch(/^Ошибка\. Угол крыши не определен/);
    expect(await table(page)).toEqual(ranged);

    // a flat roof: the warning, then the run's results
    await page.fill('#d', '12000');
    // Only d is filled in again. The rise is still 0, but over a real width that is an angle of 0,
    // which draws a warning and no longer stops the run.
    await page.click('#decide_btn');
    expect(await close_message(page)).toBe('Внимание. Пологая крыша.');
    expect(await table(page)).toEqual([
      '1-ый|0.52|-1.8|-30.14',
      '2-ой|0.52|-1.3|-21.77',
      '3-ий|0.52|-0.7|-11.72',
      '4-ый|0.52|-0.5|-8.37',
      '5-ый|0.52|-0.5|-8.37',
    ]);
    expect(problems).toEqual([]);
  });

  it('a wall or fence: the defaults, a mode change that clears the table and keeps the distances', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'veter');
    // A run as a building comes first, so that there are distances for the change of mode to keep.
    await page.click('#decide_btn');

    await page.selectOption('#nagryzkana', '3');
    expect(await pictures(page)).toEqual(['img10', 'img11']);
    for (const id of ['block_napravlenie', 'block_d', 'block_b', 'h1_block'])
      expect(await page.isVisible(`#${id}`)).toBe(false);
    expect(await table(page)).toEqual(['1-ый|||', '2-ой|||', '3-ий|||', '4-ый|||']);
    // b1 and b2 still hold the building's figures; b3 is blank because no run has filled it yet.
    expect(await lines(page)).toEqual([
      'Расстояние b1 = 1100 мм',
      'Расстояние b2 = 5500 мм',
      'Расстояние b3 =  мм',
      'Высота h = 5600 мм',
    ]);

    await page.click('#decide_btn');
    expect(await table(page)).toEqual([
      '1-ый|0.84|2.1|41.98',
      '2-ой|0.84|1.8|35.99',
      '3-ий|0.84|1.4|27.99',
      '4-ый|0.84|1.2|23.99',
    ]);
    // All three distances come from h = 5600: 0.3 × h = 1680, 2 × h = 11200 and 4 × h = 22400.
    expect(await lines(page)).toEqual([
      'Расстояние b1 = 1680 мм',
      'Расстояние b2 = 11200 мм',
      'Расстояние b3 = 22400 мм',
      'Высота h = 5600 мм',
    ]);
    expect(await sideways(page)).toBe(false);
    await shot(page, 'veter-fence-phone');

    await page.fill('#h', '2999');
    await page.click('#decide_btn');
    // Distances are shown unrounded, unlike the table: 0.3 × 2999 in floating point falls just
    // short of 899.7.
    expect(await page.locator('#put1').textContent()).toBe('Расстояние b1 = 899.6999999999999 мм');

    // back to the building: the direction chosen before, the table empty
    await page.selectOption('#nagryzkana', '1');
    expect(await page.locator('#napravlenie').inputValue()).toBe('a');
    expect(await pictures(page)).toEqual(['img1', 'img2']);
    expect((await table(page)).every((r) => r.endsWith('|||'))).toBe(true);
    expect(problems).toEqual([]);
  });
});
