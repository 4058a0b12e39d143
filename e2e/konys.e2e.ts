/*
 * Follows the cone-development screen through its two kinds of cone, comparing the four answer
 * texts and whether the pattern canvas has anything drawn. Choosing a kind swaps the pictures and
 * input rows at once, but answers and drawing change only on a press of the button. The long test
 * runs on one page, so the results of an accepted press are what a refused press must leave
 * standing. A second test repeats the truncated cone on a narrower phone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

async function answers(page: Page): Promise<(string | null)[]> {
  // The texts come back in the order of the ids, whichever read finishes first, so they can be
  // compared by position.
  return Promise.all(['#out_L', '#out_a', '#out_R1', '#out_R2'].map((id) => page.textContent(id)));
}

/** How many pixels of the pattern are drawn (anything not blank). */
async function inked(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // Starts at 3 to read the alpha byte of each pixel. A cleared canvas has alpha 0 everywhere,
    // so a black line counts as ink and blank surface does not.
    for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
    return n;
  });
}

describe('cone-development screen', () => {
  it('develops a cone and a truncated cone, and refuses a top wider than the base', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'konys');

    // nothing chosen, nothing shown but the cone rows
    await expect(page.$eval('#vidkonysa', (el) => (el as HTMLSelectElement).selectedIndex)).resolves.toBe(-1);
    expect(await page.isVisible('#table_otvet')).toBe(false);
    expect(await page.isVisible('#konys')).toBe(false);
    expect(await page.isVisible('#D1')).toBe(false);
    expect(await page.isVisible('#in_D')).toBe(true);
    expect(await inked(page)).toBe(0);

    // a press before a choice: the table with empty values, nothing drawn
    await page.click('#decide-button');
    expect(await page.isVisible('#table_otvet')).toBe(true);
    await expect(answers(page)).resolves.toEqual(['', '', '', '']);
    expect(await inked(page)).toBe(0);

    await page.selectOption('#vidkonysa', '1');
    expect(await page.isVisible('#konys')).toBe(true);
    expect(await page.isVisible('#R1')).toBe(false);
    await page.click('#decide-button');
    await expect(answers(page)).resolves.toEqual(['419', '253', '', '']);
    expect(await inked(page)).toBeGreaterThan(200);
    await shot(page, 'konys-phone');

    await page.selectOption('#vidkonysa', '2');
    expect(await page.isVisible('#konys_ysech')).toBe(true);
    expect(await page.isVisible('#konys')).toBe(false);
    expect(await page.isVisible('#in_D')).toBe(false);
    expect(await page.isVisible('#in_D1')).toBe(true);
    // a new kind computes nothing
    await expect(answers(page)).resolves.toEqual(['419', '253', '', '']);
    await page.click('#decide-button');
    // The first figure is the difference of the last two: 618 − 206 = 412, the slant side between
    // the two arcs of the pattern.
    await expect(answers(page)).resolves.toEqual(['412', '273', '206', '618']);
    expect(await page.isVisible('#R2')).toBe(true);
    await shot(page, 'konys-ysech-phone');

    // The top is now 300 and the base 100, so the press is refused. The message is closed before
    // the answers are read, and they are still those of the last accepted press.
    await page.fill('#in_D2', '300');
    await page.fill('#in_D1', '100');
    await page.click('#decide-button');
    await expect(close_message(page)).resolves.toBe(
      'Диаметр D1 — нижний, больший диаметр усеченного конуса, а D2 — верхний, меньший. Задайте D2 меньше D1.',
    );
    await expect(answers(page)).resolves.toEqual(['412', '273', '206', '618']);
    // Both diameters are 300 here: equal sizes are refused too, with a message of their own.
    await page.fill('#in_D1', '300');
    await page.click('#decide-button');
    await expect(close_message(page)).resolves.toContain('Диаметры D1 и D2 равны');

    // an emptied size gives not-a-number and an empty drawing
    await page.fill('#in_D2', '100');
    await page.fill('#in_H', '');
    await page.click('#decide-button');
    await expect(answers(page)).resolves.toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
    expect(await inked(page)).toBe(0);

    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(problems).toEqual([]);
  });

  it('fits a narrow phone without sideways scroll', async () => {
    const { page, problems } = await phone_page(browser(), { width: 320, height: 700 });
    await open_from_launcher(page, 'konys');
    await page.selectOption('#vidkonysa', '2');
    await page.click('#decide-button');
    await expect(answers(page)).resolves.toEqual(['412', '273', '206', '618']);
    const [scroll, picture] = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.getElementById('konys_ysech')!.getBoundingClientRect().width,
    ]);
    expect(scroll).toBeLessThanOrEqual(320);
    expect(picture).toBeLessThanOrEqual(300);
    expect(problems).toEqual([]);
  });
});
