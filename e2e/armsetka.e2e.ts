/*
 * Fills in the rebar mesh form, runs it and compares the result cells, the message for empty
 * fields and the class that marks a zero outlet. The first test carries one page through several
 * runs, so each step relies on the fields and results left by the step before. The second starts
 * afresh to see how a zero spacing spreads through the cells.
 */
import { describe, expect, it } from 'vitest';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

/**
 * Keys are element ids without the "#". Fields not named keep their text, which lets a later call
 * change just L and B.
 */
const fill = async (page: import('playwright-core').Page, v: Record<string, string>) => {
  for (const [id, text] of Object.entries(v)) await page.fill(`#${id}`, text);
};

describe('rebar mesh screen', () => {
  it('asks for every field, then fills the table and marks a zero outlet', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'armsetka');
    await expect(page.locator('#d').getAttribute('placeholder')).resolves.toBe('Диаметр d');
    await expect(page.locator('#a1').textContent()).resolves.toBe('a1=');

    await page.click('text=РАСЧЕТ');
    await expect(page.locator('#message_text').textContent()).resolves.toBe('Заполните все поля!');
    await page.click('#message_ok');

    await fill(page, { d: '8', d1: '6', L: '2050', B: '1030', S: '200', S1: '200' });
    await expect(page.locator('#row_green td').first().textContent()).resolves.toBe('Зеленые стержни диаметром 8 мм');
    await page.click('text=РАСЧЕТ');
    const cells = [
      'count_green',
      'count_blue',
      'a1',
      'a',
      'dlina_green',
      'dlina_blue',
      'massa_green',
      'massa_blue',
      'massa',
      'massa_m2',
    ];
    const read = async () => Promise.all(cells.map((id) => page.locator(`#${id}`).textContent()));
    // 1030 / 200 leaves 5 whole spacings, so 6 green bars and an outlet of (1030 - 1000) / 2 = 15;
    // 2050 gives 11 blue bars and 25. The lengths are 6 · 2.05 = 12.3 and 11 · 1.03 = 11.33. The
    // total is 7.37, not 4.85 + 2.51 = 7.36, because it is rounded after adding.
    await expect(read()).resolves.toEqual([
      '6',
      '11',
      'a1=25',
      'a=15',
      '12.3',
      '11.33',
      '4.85',
      '2.51',
      '7.37',
      '3.49',
    ]);
    await expect(page.locator('#stolbec3').getAttribute('class')).resolves.toBeNull();

    await fill(page, { L: '2000', B: '1000' });
    await page.click('text=РАСЧЕТ');
    // 2000 and 1000 divide by 200 with nothing left over, so the outlets are 0 and the column is
    // marked.
    await expect(page.locator('#stolbec3').getAttribute('class')).resolves.toBe('danger');
    await expect(page.locator('#massa').textContent()).resolves.toBe('7.18');
    await shot(page, 'armsetka-phone');

    // an emptied field keeps the results; the row name follows at once
    await page.fill('#d', '');
    await expect(page.locator('#row_green td').first().textContent()).resolves.toBe('Зеленые стержни диаметром  мм');
    await page.click('text=РАСЧЕТ');
    await expect(page.locator('#message_text').textContent()).resolves.toBe('Заполните все поля!');
    await page.click('#message_ok');
    await expect(page.locator('#massa').textContent()).resolves.toBe('7.18');
    await expect(page.locator('#stolbec3').getAttribute('class')).resolves.toBe('danger');
    expect(problems).toEqual([]);
  });

  it('a zero spacing gives infinite cells and an outlet that is not a number', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'armsetka');
    await fill(page, { d: '8', d1: '6', L: '2050', B: '1030', S: '200', S1: '0' });
    await page.click('text=РАСЧЕТ');
    const cells = ['count_blue', 'a1', 'a', 'dlina_blue', 'massa_blue', 'massa', 'massa_m2'];
    await expect(Promise.all(cells.map((id) => page.locator(`#${id}`).textContent()))).resolves.toEqual([
      'Infinity',
      'a1=NaN',
      'a=15',
      'Infinity',
      'Infinity',
      'Infinity',
      'Infinity',
    ]);
    // NaN does not equal 0, and the other outlet is still 15, so no mark appears.
    await expect(page.locator('#stolbec3').getAttribute('class')).resolves.toBeNull();
    expect(problems).toEqual([]);
  });
});
