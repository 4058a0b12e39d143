import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

/** Months in the schedule, as the table states them (heading and totals rows not counted). */
const months = async (page: Page) =>
  Number(await page.locator('#telo_kredita table').getAttribute('aria-rowcount')) - 2;

/** The cells of one month's row, scrolled into the box as a user would. */
async function cells(page: Page, month: number): Promise<string[]> {
  await page.locator('#telo_kredita').evaluate((el, m) => el.scrollTo(0, (m - 1) * 24), month);
  const row = page.locator(`#telo_kredita tr.kredit-row[aria-rowindex="${month + 1}"]`);
  await row.waitFor();
  return row.locator('td').allTextContents();
}
const totals = (page: Page) =>
  Promise.all(
    ['platezh_1_symma', 'platezh_2_symma', 'platezh_itog_symma'].map((id) => page.locator(`#${id}`).textContent()),
  );

describe('loan screen', () => {
  it('draws up the default schedule, its totals and the overpayment', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'kredit');

    await expect(months(page)).resolves.toBe(0);
    await expect(totals(page)).resolves.toEqual(['', '', '']);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('');

    await page.click('#decide_btn');
    await expect(months(page)).resolves.toBe(240);
    await expect(cells(page, 1)).resolves.toEqual(['1', '1,600,000.00', '6,666.67', '20,000.00', '26,666.67']);
    await expect(cells(page, 240)).resolves.toEqual(['240', '6,666.67', '6,666.67', '83.33', '6,750.00']);
    await expect(totals(page)).resolves.toEqual(['1,600,000', '2,410,000', '4,010,000']);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Переплата составит 2410000.00 или 150.63%.');
    await cells(page, 1);
    await shot(page, 'kredit-phone');

    // the heading stays at the top of the box while the rows scroll; the rows follow the scroll
    await expect(cells(page, 125)).resolves.toEqual(['125', '773,333.33', '6,666.67', '9,666.67', '16,333.33']);
    const box = await page.locator('#telo_kredita').boundingBox();
    const heading = await page.locator('#telo_kredita thead th').first().boundingBox();
    expect(Math.abs(heading!.y - box!.y)).toBeLessThan(3);
    // the rows out of view hold their space: month 125 stands right under the heading
    const month = await page.locator('#telo_kredita tr[aria-rowindex="126"]').boundingBox();
    expect(Math.abs(month!.y - (heading!.y + heading!.height))).toBeLessThan(3);

    // no sideways scroll on the page
    const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(wide).toBe(false);
    expect(problems).toEqual([]);
  });

  it('rejects a term above 600 months or not whole, and keeps the last schedule', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'kredit');
    await page.fill('#srok', '12');
    await page.fill('#symma_kredita', '1000000');
    await page.fill('#stavka', '12');
    await page.click('#decide_btn');
    await expect(months(page)).resolves.toBe(12);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Переплата составит 65000.00 или 6.50%.');

    await page.fill('#srok', '100000000');
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Срок кредита не может быть больше 600 месяцев (50 лет).');
    await page.fill('#srok', '2.5');
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Количество месяцев должно быть целым числом, не меньше 0.');
    await expect(months(page)).resolves.toBe(12);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Переплата составит 65000.00 или 6.50%.');

    await page.fill('#srok', '600');
    await page.click('#decide_btn');
    await expect(months(page)).resolves.toBe(600);
    await expect(cells(page, 600)).resolves.toEqual(['600', '1,666.67', '1,666.67', '16.67', '1,683.33']);

    await page.fill('#srok', '0');
    await page.click('#decide_btn');
    await expect(months(page)).resolves.toBe(0);
    await expect(totals(page)).resolves.toEqual(['0', '0', '0']);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Переплата составит -1000000.00 или -100.00%.');
    expect(problems).toEqual([]);
  });
});
