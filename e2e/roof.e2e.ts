/*
 * Drives the roof-area screen through several kinds of roof on one page, checking the area text,
 * the pictures and the extra length field. A change of kind leaves the old area standing until the
 * button is pressed, and typed values stay in their fields, so the expected areas depend on the
 * order of the steps.
 */
import { describe, expect, it } from 'vitest';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

describe('roof-area screen', () => {
  it('computes each kind, shows its picture and the row of C for the hipped roof only', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'roof');
    const area = () => page.locator('#otvet').textContent();

    await expect(area()).resolves.toBe('');
    expect(await page.isVisible('#dlinac')).toBe(false);
    expect(await page.isVisible('#layer2 .imagerebro')).toBe(true);
    await page.click('#decide_btn');
    await expect(area()).resolves.toBe('62.52 м2');

    // a kind change keeps the last area until the next press
    await page.selectOption('#idselect1', '3');
    // isVisible answers at once without waiting, so the field and the picture must have switched
    // by the time the selection returns.
    expect(await page.isVisible('#dlinac')).toBe(true);
    expect(await page.isVisible('#layer2 .image250')).toBe(true);
    expect(await page.isVisible('#layer2 .imagerebro')).toBe(false);
    await expect(area()).resolves.toBe('62.52 м2');
    await page.click('#decide_btn');
    await expect(area()).resolves.toBe('61.89 м2');
    // Just this field changes, and the area falls from 61.89 to 54.50, so it does enter the
    // calculation.
    await page.fill('#dlinac', '4');
    await page.click('#decide_btn');
    await expect(area()).resolves.toBe('54.50 м2');
    await shot(page, 'roof-phone');

    await page.selectOption('#idselect1', '2');
    expect(await page.isVisible('#dlinac')).toBe(false);
    await page.click('#decide_btn');
    await expect(area()).resolves.toBe('54.50 м2');

    await page.selectOption('#idselect1', '4');
    // Emptied fields still give an area, not NaN.
    await page.fill('#sves1', '');
    await page.fill('#sves2', '');
    await page.fill('#visota', '');
    await page.click('#decide_btn');
    await expect(area()).resolves.toBe('32.00 м2');
    expect(problems).toEqual([]);
  });
});
