import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open_from_launcher, phone_page, shot, text, use_browser } from './setup/browser';

const browser = use_browser();

/** The opacity of a picture button's picture (a dimmed choice dims its picture, not its name). */
const opacity = (page: Page, id: string) => page.locator(`#${id} img`).evaluate((el) => getComputedStyle(el).opacity);

describe('section-properties screen', () => {
  it('channels in arrangements, unit changes, shapes keeping their results', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'razmery');

    // only the eight shape pictures before the first press
    expect(await page.locator('#layer .razm-block:visible').count()).toBe(0);

    await page.click('#but4');
    expect(await page.isVisible('#resultshveller')).toBe(true);
    expect(await page.isVisible('#h4_1')).toBe(false);
    await expect(text(page, 'A4')).resolves.toBe('0');

    // "Швеллеры в двутавр": its picture dimmed, its inputs shown
    await page.click('#ico_shv_2');
    await expect(opacity(page, 'ico_shv_2')).resolves.toBe('0.3');
    await expect(opacity(page, 'ico_shv_1')).resolves.toBe('1');
    expect(await page.isVisible('#t14_2')).toBe(true);
    await page.click('#calc4');
    await expect(text(page, 'Wx4')).resolves.toBe('299953');
    await expect(text(page, 'Wy4')).resolves.toBe('77799');
    await expect(text(page, 'Iy4')).resolves.toBe('6223919');

    // a unit change rescales its row at once, with the decimals of the unit
    await page.selectOption('#k4_4', 'см3');
    await expect(text(page, 'Wy4')).resolves.toBe('77.799');
    await expect(text(page, 'Wx4')).resolves.toBe('299953');
    await page.selectOption('#k4_6', '0.000000000001');
    await expect(text(page, 'Iy4')).resolves.toBe('0.000006223919');

    // the single channel, typed and calculated
    await page.click('#ico_shv_4');
    await expect(opacity(page, 'ico_shv_2')).resolves.toBe('1');
    await expect(text(page, 'A4')).resolves.toBe('4556');
    await page.fill('#h4_4', '300');
    await page.click('#calc4');
    await expect(text(page, 'A4')).resolves.toBe(String(2 * 76 * 9 + (300 - 18) * 5));
    await shot(page, 'razmery-phone');

    // the round bar: the diameter row follows the field, an emptied field shows NaN
    await page.click('#but1');
    await page.click('#calc1');
    await expect(text(page, 'A1')).resolves.toBe('11310');
    await page.selectOption('#k1_2', 'см2');
    await expect(text(page, 'A1')).resolves.toBe('113.10');
    await page.fill('#D1', '');
    await expect(text(page, 'D1_val')).resolves.toBe('NaN');
    await page.click('#calc1');
    await expect(text(page, 'Ix1')).resolves.toBe('NaN');
    await page.fill('#D1', '100');
    await expect(text(page, 'D1_val')).resolves.toBe('100');

    // the T-section in metre units, the longest values beside the longest caption: the table fits 390 px
    await page.click('#but8');
    await page.click('#calc8');
    for (const list of await page.locator('#table8 select').all()) await list.selectOption({ index: 3 });
    await expect(text(page, 'Iy8')).resolves.toBe('0.000002177917');
    const fit = await page.locator('#table8').evaluate((t) => [t.scrollWidth, t.parentElement!.clientWidth]);
    expect(fit[0]).toBeLessThanOrEqual(fit[1]!);

    // the channel block comes back with its results and units
    await page.click('#but4');
    await expect(text(page, 'Wy4')).resolves.not.toBe('0');
    await expect(page.locator('#k4_4').inputValue()).resolves.toBe('0.001');
    expect(problems).toEqual([]);
  });

  it('the angle and the round pipe on a desktop', async () => {
    const { page, problems } = await phone_page(browser(), { width: 1200, height: 900 });
    await open_from_launcher(page, 'razmery');
    await page.click('#but5');
    await page.click('#ico_yg_3');
    await page.click('#calc5');
    // the modulus of the corner farthest from the minimum principal axis
    await expect(text(page, 'Wuv5')).resolves.toBe('9765');
    await expect(text(page, 'Iuv5')).resolves.toBe('430577');
    await page.fill('#a5_3', '144');
    await page.fill('#b5_3', '144');
    await page.fill('#t5_3', '19.5');
    await page.click('#calc5');
    await expect(text(page, 'Wuv5')).resolves.toBe('67848');
    await page.click('#ico_yg_1');
    await page.click('#calc5');
    await expect(text(page, 'Wuv5')).resolves.toBe('32350');
    await expect(text(page, 'Iuv5')).resolves.toBe('2659138');
    await page.click('#but2');
    await page.click('#calc2');
    await expect(text(page, 'Ix2')).resolves.toBe('3500476');
    await shot(page, 'razmery-desktop');
    expect(problems).toEqual([]);
  });
});
