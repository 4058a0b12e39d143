/*
 * Takes the slope calculator through its three modes in one page: rise, slope and distance. The
 * order of steps matters, since each mode and unit change is checked against the fields and the
 * answer left by the step before. A new unit keeps the old answer on view, while a new mode
 * empties it.
 */
import { describe, expect, it } from 'vitest';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

describe('slope screen', () => {
  it('computes a rise, a slope and a distance; a unit change rewrites the slope fields', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'yklon');
    // A function, so that each check reads the answer line afresh after the step before it.
    const answer = () => page.locator('#otvet').textContent();

    expect(await page.isVisible('#prevyshenie')).toBe(true);
    expect(await page.isVisible('#yklon')).toBe(false);
    expect(await page.isVisible('#kart1')).toBe(true);
    await page.click('#decide_btn');
    // The figure fits 3° over 50 m: 50 × tan 3° = 2.6204. At 15 per cent the same length gives 50
    // × 0.15 = 7.5000 below.
    await expect(answer()).resolves.toBe('Превышение "h" составит 2.6204 м.');

    // per cent: the example slope 15 and its picture; the last sentence stays
    await page.selectOption('#sloy', '3');
    await expect(page.locator('#grad').inputValue()).resolves.toBe('15');
    expect(await page.isVisible('#kart3')).toBe(true);
    expect(await page.isVisible('#kart1')).toBe(false);
    await expect(answer()).resolves.toBe('Превышение "h" составит 2.6204 м.');
    await page.click('#decide_btn');
    await expect(answer()).resolves.toBe('Превышение "h" составит 7.5000 м.');
    await shot(page, 'yklon-phone-rise');

    await page.selectOption('#vyborrascheta', '2');
    await expect(answer()).resolves.toBe('');
    expect(await page.isVisible('#yklon')).toBe(true);
    await page.click('#decide_btn');
    await expect(answer()).resolves.toBe('Уклон "х" составит 1.49 °');
    // A distance of 0 is not refused: the division gives Infinity, which is printed with the unit
    // chosen in this mode.
    await page.fill('#rast2', '0');
    await page.selectOption('#sloy2', '2');
    await page.click('#decide_btn');
    await expect(answer()).resolves.toBe('Уклон "х" составит Infinity ‰');
    await shot(page, 'yklon-phone');

    await page.selectOption('#vyborrascheta', '3');
    await page.click('#decide_btn');
    await expect(answer()).resolves.toBe('Расстояние "L" составит 24.81 м.');

    // the unit change in mode 2 put the degree example back into the hidden slope field of mode 1
    await page.selectOption('#vyborrascheta', '1');
    await expect(page.locator('#grad').inputValue()).resolves.toBe('15');
    // Choosing a unit overwrites the slope field with that unit's example, so 15 gives way to 3
    // for degrees.
    await page.selectOption('#sloy', '1');
    await expect(page.locator('#grad').inputValue()).resolves.toBe('3');
    expect(problems).toEqual([]);
  });
});
