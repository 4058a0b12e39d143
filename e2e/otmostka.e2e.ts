/*
 * Checks the blind-area calculator: a plan shape is picked, then a number of layers, then a
 * material for each layer, and the button fills a results table. Picking a material copies its
 * thickness and density from the catalogue into the fields, and does so for the other chosen rows
 * too, so hand edits have to come after the last pick. The test goes from seven layers down to
 * three on the same page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';
import { laid_out_at_every_width } from './setup/laid_out';

const browser = use_browser();

/**
 * Cell texts of one result row. Result rows count from 1 and the material lists from 0, so #nam4
 * feeds #otvet5.
 */
const row = (page: Page, k: number) => page.locator(`#otvet${k} td`).allTextContents();
const SEVEN = ['Щебень', 'Песок', 'Гидроизоляция', 'Утеплитель', 'Бетон', 'Геотекстиль', 'Брусчатка'];

describe('blind-area screen', () => {
  it('computes seven layers, and a pick refills every chosen row', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'otmostka');

    expect([await page.isVisible('#A'), await page.isVisible('#sloy1'), await page.isVisible('#sloy2')]).toEqual([
      false,
      true,
      false,
    ]);
    // -1 means that no option is selected, not even the first.
    expect(await page.locator('#nam0').evaluate((e) => (e as HTMLSelectElement).selectedIndex)).toBe(-1);

    await page.click('#ico2');
    expect([await page.isVisible('#A'), await page.isVisible('#plan')]).toEqual([true, true]);

    await page.selectOption('#sloy', '7');
    for (const [i, name] of SEVEN.entries()) await page.selectOption(`#nam${i}`, name);
    await expect(page.locator('#tol0').inputValue()).resolves.toBe('50');
    await expect(page.locator('#plotnost1').inputValue()).resolves.toBe('1500');
    // names show at once, numbers only on the button
    await expect(row(page, 5)).resolves.toEqual(['Бетон', '', '', '']);

    await page.click('#decide_btn');
    const rows = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((k) => row(page, k)));
    // Cells are name, area, volume and mass. Over an area of 42.84, sand 0.07 thick gives 2.9988,
    // and × 1500 that is 4498.2. The waterproofing's 56.92 is 42.84 plus a side strip of 14.08.
    expect(rows).toEqual([
      ['Щебень', '', '2.142', '2998.8'],
      ['Песок', '', '2.9988', '4498.2'],
      ['Гидроизоляция', '56.92', '', ''],
      ['Утеплитель', '', '2.142', '214.2'],
      ['Бетон', '', '4.284', '10281.6'],
      ['Геотекстиль', '42.84', '', ''],
      ['Брусчатка', '42.84', '', ''],
    ]);
    await shot(page, 'otmostka-phone');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    // an edited thickness goes back to the catalogue when another row's material is picked
    await page.fill('#tol0', '80');
    await page.selectOption('#nam1', 'Бетон');
    await expect(page.locator('#tol0').inputValue()).resolves.toBe('50');
    await expect(page.locator('#plotnost1').inputValue()).resolves.toBe('2400');

    // three layers: the side strip counts only the rows shown
    await page.selectOption('#sloy', '3');
    expect(await page.isVisible('#otvet4')).toBe(false);
    // Typed after the last pick, which would have overwritten it. The comma is read as a point:
    // 42.84 × 0.0055 = 0.23562, and × 2400 that rounds to 565.5.
    await page.fill('#tol1', '5,5');
    await page.click('#decide_btn');
    await expect(row(page, 2)).resolves.toEqual(['Бетон', '', '0.23562', '565.5']);
    await expect(row(page, 3)).resolves.toEqual(['Гидроизоляция', '47.48', '', '']);
    expect(problems).toEqual([]);
  });

  laid_out_at_every_width(browser, 'otmostka', {
    'four layers': async (page) => {
      await page.click('#ico2');
      await page.selectOption('#sloy', '4');
      // Picks by position, options 1 to 4, so the layout check does not depend on material names.
      for (let i = 0; i < 4; i++) await page.selectOption(`#nam${i}`, { index: i + 1 });
      await page.click('#decide_btn');
    },
  });
});
