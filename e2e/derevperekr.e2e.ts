/*
 * Runs the timber joist form and compares its three result lines: the section needed for strength,
 * the one needed for deflection, and the one picked from the series. The first test covers both
 * ways of fixing the width, by ratio and directly, and a span that no section suits. The second
 * covers what happens to typed text and which inputs are refused. Runs within a test share one
 * page, so earlier results stay in view until a new run replaces them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, text, use_browser } from './setup/browser';

const browser = use_browser();

/**
 * The order is strength, deflection, chosen section; the arrays compared below depend on it.
 */
const lines = async (page: Page) => [
  await text(page, 'prochnost_out'),
  await text(page, 'progib_out'),
  await text(page, 'sechenie_out'),
];

describe('timber floor-joist screen', () => {
  it('sizes the default joists, then with a fixed width', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'derevperekr');

    // the defaults, the ratio row and no result before the first run
    expect(
      await Promise.all(['L', 'shag', 'nagr', 'otn', 'b'].map((id) => page.locator(`#${id}`).inputValue())),
    ).toEqual(['3800', '800', '250', '2', '50']);
    // inputValue gives the option's value and not its label, so the label is checked separately.
    expect(await page.locator('#sort').inputValue()).toBe('8.34');
    expect(await page.locator('#sort option:checked').textContent()).toBe('2 сорт');
    expect(await page.isChecked('#asd1')).toBe(true);
    expect([await page.isVisible('#otn'), await page.isVisible('#b')]).toEqual([true, false]);
    expect(await lines(page)).toEqual(['', '', '']);
    expect(await page.getAttribute('#image1', 'alt')).toBe('деревянное перекрытие');
    expect(await page.getAttribute('#image2', 'alt')).toBe('сечение деревянной балки');

    await page.click('#decide_btn');
    // Strength asks for a height of 173 and deflection for 154, so the larger one governs. With
    // the ratio 2 the width is about half the height, 87. The pick is no smaller on either side:
    // 175x100, with an area of 175 · 100 = 17500.
    expect(await lines(page)).toEqual([
      'Минимальное сечение по прочности - 173x87 мм. ',
      'Минимальное сечение по прогибу - 154x77 мм. ',
      'Минимальное сечение - 173x87 мм. Подобранное сечение - 175x100 мм. Площадь подобранного поперечного сечения - 17500 мм2',
    ]);
    expect(await page.locator('#prochnost_out').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 128, 0)');
    expect(await page.locator('#sechenie_out').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 0, 255)');
    await shot(page, 'derevperekr-phone');

    // the width radio shows the width row and hides the ratio row
    await page.click('#asd2');
    expect([await page.isVisible('#otn'), await page.isVisible('#b')]).toEqual([false, true]);
    expect(await page.isChecked('#asd1')).toBe(false);
    await page.fill('#b', '45');
    await page.click('#decide_btn');
    // The width stays at the typed 45 in both minimum sections and just the height differs. The
    // pick rounds both sides up, to 250x50.
    expect(await lines(page)).toEqual([
      'Минимальное сечение по прочности - 240x45 мм. ',
      'Минимальное сечение по прогибу - 184x45 мм. ',
      'Минимальное сечение - 240x45 мм. Подобранное сечение - 250x50 мм. Площадь подобранного поперечного сечения - 12500 мм2',
    ]);

    // a span too long for the series
    await page.click('#asd1');
    await page.fill('#L', '40000');
    await page.click('#decide_btn');
    expect(await text(page, 'sechenie_out')).toBe(
      'Слишком большие нагрузки на балку. Перепроверьте шаг балок, длину балки, величину нагрузки.',
    );
    // The deflection line is still filled in when no section can be picked; the refusal takes the
    // place of the third line alone.
    expect(await text(page, 'progib_out')).toBe('Минимальное сечение по прогибу - 1047x523 мм. ');
    expect(problems).toEqual([]);
  });

  it('keeps what is typed, and an emptied field holds no value', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'derevperekr');

    // typed key by key: "1." is not a number yet, and "1.50" is not rewritten as 1.5
    await page.fill('#otn', '');
    // fill would set the text in one go and never pass through "1" and "1.", the states this step
    // is about.
    await page.locator('#otn').pressSequentially('1.50');
    expect(await page.locator('#otn').inputValue()).toBe('1.50');
    // a redraw by another change leaves the typed text as it is
    await page.selectOption('#sort', '9');
    // The grade goes back to its first value because the sizes expected below belong to it.
    await page.selectOption('#sort', '8.34');
    await page.click('#decide_btn');
    expect(await page.locator('#otn').inputValue()).toBe('1.50');
    expect(await text(page, 'sechenie_out')).toBe(
      'Минимальное сечение - 157x105 мм. Подобранное сечение - 175x125 мм. Площадь подобранного поперечного сечения - 21875 мм2',
    );

    // an emptied span is not read as 0: the message, and the last results stay
    const before = await lines(page);
    await page.fill('#L', '');
    await page.click('#decide_btn');
    expect(await close_message(page)).toBe('Заполните поле «Длина пролета L».');
    expect(await lines(page)).toEqual(before);
    expect(await page.locator('#L').inputValue()).toBe('');

    // a ratio of 0 has no section
    await page.fill('#L', '3800');
    // The span is typed in again first, so that the ratio is the one input left to refuse.
    await page.fill('#otn', '0');
    await page.click('#decide_btn');
    expect(await close_message(page)).toBe('Отношение h/b должно быть больше 0.');
    expect(await lines(page)).toEqual(before);
    expect(problems).toEqual([]);
  });
});
