/*
 * Plays one visit to the sphere screen: by radius, then by volume, then back. The steps form a
 * chain, since the units and precision picked early still apply to the later results, so moving a
 * step changes the expected numbers. The list of collected page problems must be empty at the end.
 */
import { describe, expect, it } from 'vitest';
import { open_from_launcher, phone_page, shot, text, use_browser } from './setup/browser';

const browser = use_browser();

describe('sphere screen', () => {
  it('computes by mode, applies units at the next press and empties the results on a mode change', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'sfera');

    expect(await page.isVisible('#blos_R')).toBe(true);
    expect(await page.isVisible('#blos_V')).toBe(false);
    expect(await page.isVisible('#tr_R')).toBe(false);
    await expect(text(page, 's_sfera')).resolves.toBe('');

    await page.click('#btn_1');
    // With the radius 12 still in its field, 4π · 12² = 1809.56 and 4/3 · π · 12³ = 7238.23, each
    // shown to one decimal.
    await expect(text(page, 's_sfera')).resolves.toBe('1809.6');
    await expect(text(page, 'v_sfera')).resolves.toBe('7238.2');

    // a result unit changes nothing until the next press
    await page.selectOption('#koef', '0.01');
    await expect(text(page, 's_sfera')).resolves.toBe('1809.6');
    await page.selectOption('#tochnost', '2');
    await page.click('#btn_1');
    // The unrounded 1809.557 · 0.01 = 18.0956, which two decimals show as 18.10.
    await expect(text(page, 's_sfera')).resolves.toBe('18.10');

    // one litre: radius in см, area in см2
    await page.selectOption('#sss', '2');
    await expect(text(page, 's_sfera')).resolves.toBe('');
    expect(await page.isVisible('#blos_V')).toBe(true);
    expect(await page.isVisible('#blos_R')).toBe(false);
    expect(await page.isVisible('#tr_V')).toBe(false);
    await page.fill('#V', '1');
    await page.selectOption('#koef5', { label: 'литры' });
    await page.selectOption('#koef3', '0.1');
    await page.click('#btn_1');
    // 1000 cm³ gives r = ∛(3000 / 4π) = 6.2035. The area comes from that unrounded radius: 6.20
    // would give 483.05 instead of 483.60.
    await expect(text(page, 'r_sfera')).resolves.toBe('6.20');
    await expect(text(page, 's_sfera')).resolves.toBe('483.60');
    await shot(page, 'sfera-phone');

    // back to the radius: its value is still there
    await page.selectOption('#sss', '1');
    await expect(text(page, 'r_sfera')).resolves.toBe('');
    await expect(page.locator('#R').inputValue()).resolves.toBe('12');
    expect(problems).toEqual([]);
  });
});
