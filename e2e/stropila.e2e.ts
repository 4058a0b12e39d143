/*
 * Drives the rafter screen, a form of four steps of which one is visible at a time. Input lives in
 * steps 1 to 3, while the button and the answer table are in step 4, so each test goes there to
 * calculate and back to change a field. The steps may be opened in any order, and hidden ones keep
 * what was entered. Bad input gives a message that names its step and leaves the table as it was.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

/** The value cells of the answer table, row by row. */
const cells = (page: Page) => page.locator('#table_answer tbody td:nth-child(2)').allTextContents();
/**
 * Reads one cell by its id, for checks that need only part of the table.
 */
const value = (page: Page, id: string) => page.locator(`#${id}`).textContent();
/** Reads the open message box and closes it. */
const steps_shown = (page: Page) =>
  Promise.all(['shag_1', 'shag_2', 'shag_3', 'shag_4'].map((id) => page.isVisible(`#${id}`)));

describe('rafter screen', () => {
  it('computes the defaults in step 4', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'stropila');

    expect(await steps_shown(page)).toEqual([true, false, false, false]);
    expect(await page.isChecked('#radio1')).toBe(true);
    // The first radio button takes the roof by its height, the second by its angle; only the field
    // in use is shown.
    expect([await page.isVisible('#H'), await page.isVisible('#alfa')]).toEqual([true, false]);
    await shot(page, 'stropila-step1-phone');

    await page.click('#shag4');
    expect(await steps_shown(page)).toEqual([false, false, false, true]);
    // before the first run the cells hold only their fixed words
    expect(await cells(page)).toEqual([
      ' мм',
      ' градусов',
      ' м2',
      ' кг/м2',
      ' кг/м2',
      ' кг/м2',
      ' кг/м2 или  кг',
      ' Н*мм',
      ' мм3',
      'x мм',
    ]);

    await page.click('#decide_btn');
    // The rows build on each other: 70.0 + 25.8 + 68.2 = 164.0 кг/м2, and over 2.964 м2 that makes
    // 486.1 кг. The area itself is the length 3.705 m times 0.8 m.
    expect(await cells(page)).toEqual([
      '3705 мм',
      '17 градусов',
      '2.964 м2',
      '70.0 кг/м2',
      '25.8 кг/м2',
      '68.2 кг/м2',
      '164.0 кг/м2 или 486.1 кг',
      '1159804 Н*мм',
      '139065 мм3',
      '119x60 мм',
    ]);
    expect(await page.locator('#visota').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 0, 255)');
    await shot(page, 'stropila-phone');
    expect(problems).toEqual([]);
  });

  it('opens the steps out of order and reads every step', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'stropila');

    // step 3 before step 2 was ever opened: the width in place of the ratio
    await page.click('#shag3');
    expect(await steps_shown(page)).toEqual([false, false, true, false]);
    // Step 3 has its defaults ready even though step 2 has not been opened yet.
    expect(await page.locator('#sort option:checked').textContent()).toBe('2 сорт');
    await page.click('#radio4');
    // The fourth radio button trades the ratio of the sides for a fixed width, which is why the
    // section below ends in x80.
    expect([await page.isVisible('#otn'), await page.isVisible('#b1')]).toEqual([false, true]);

    // step 1: the angle, typed key by key
    await page.click('#shag1');
    await page.click('#radio2');
    expect([await page.isVisible('#H'), await page.isVisible('#alfa')]).toEqual([false, true]);
    // Typing key by key adds to the text already there, so the field is emptied first.
    await page.fill('#alfa', '');
    await page.locator('#alfa').pressSequentially('35.0');

    await page.click('#shag4');
    await page.click('#decide_btn');
    // Against the defaults only the snow load changes among the three loads, 70.0 to 57.8, so the
    // sum is 151.8 and 151.8 · 3.452 = 524.0 кг.
    expect(await cells(page)).toEqual([
      '4315 мм',
      '35 градусов',
      '3.452 м2',
      '57.8 кг/м2',
      '25.8 кг/м2',
      '68.2 кг/м2',
      '151.8 кг/м2 или 524.0 кг',
      '1453331 Н*мм',
      '174260 мм3',
      '114x80 мм',
    ]);

    // hidden steps kept their values, and the typed text was not rewritten
    await page.click('#shag1');
    // Text passed through a number and written back would read 35, so the kept .0 shows that the
    // field is left alone.
    expect(await page.locator('#alfa').inputValue()).toBe('35.0');
    expect(await page.isChecked('#radio2')).toBe(true);

    // step 2: no snow, and of two coverings of 5 кг/м2 the picked one stays shown
    await page.click('#shag2');
    await page.selectOption('#sneg_norm', { label: 'Не учитывать' });
    // Picked by name because the value 5 is shared: a list set again from its value alone could
    // land on the other covering.
    await page.selectOption('#krovlya_norm', { label: 'Профнастил' });
    expect(await page.locator('#krovlya_norm option:checked').textContent()).toBe('Профнастил');
    await shot(page, 'stropila-step2-phone');
    await page.click('#shag4');
    await page.click('#decide_btn');
    expect([await value(page, 'sneg_r'), await value(page, 'post_r')]).toEqual(['0.0', '60.5']);
    await page.click('#shag2');
    // Checked again after leaving the step, since showing it anew could also reset the list.
    expect(await page.locator('#krovlya_norm option:checked').textContent()).toBe('Профнастил');
    expect(problems).toEqual([]);
  });

  it('names an emptied field and keeps the last results', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'stropila');
    await page.click('#shag4');
    await page.click('#decide_btn');
    // The table of a good run serves as the reference for both refused runs below.
    const before = await cells(page);

    await page.click('#shag1');
    await page.fill('#B', '');
    await page.click('#shag4');
    await page.click('#decide_btn');
    expect(await close_message(page)).toBe('Шаг 1. Геометрия: заполните поле «Длина B».');
    expect(await cells(page)).toEqual(before);

    // an angle of 90 degrees has no rafter
    await page.click('#shag1');
    // The length is put back first, otherwise the message about the empty field could come up
    // again in place of the one about the angle.
    await page.fill('#B', '2500');
    await page.click('#radio2');
    await page.fill('#alfa', '90');
    await page.click('#shag4');
    await page.click('#decide_btn');
    expect(await close_message(page)).toBe('Шаг 1. Геометрия: угол крыши должен быть меньше 90 градусов.');
    expect(await cells(page)).toEqual(before);

    // a negative angle has a rafter: the mirror of the positive one
    await page.click('#shag1');
    await page.fill('#alfa', '-10');
    await page.click('#shag4');
    await page.click('#decide_btn');
    expect(await page.isVisible('#message_box')).toBe(false);
    // The minus sign stays in the angle, but the length is that of +10 degrees, as the cosine is
    // the same. The load follows as before: 164.0 · 2.872 = 471.0 кг.
    expect(await cells(page)).toEqual([
      '3590 мм',
      '-10 градусов',
      '2.872 м2',
      '70.0 кг/м2',
      '25.8 кг/м2',
      '68.2 кг/м2',
      '164.0 кг/м2 или 471.0 кг',
      '1087044 Н*мм',
      '130341 мм3',
      '116x58 мм',
    ]);
    expect(problems).toEqual([]);
  });
});
