/*
 * Walks through the steel assortment screen: a button opens a block for one kind of profile, lists
 * choose the norm and size, and a second button writes the values of that size. The lists and the
 * drawing follow a pick at once, while the values wait for the button, and both tests check that
 * difference. Expected figures are the exact texts shown, trailing zeros included.
 */
import { describe, expect, it } from 'vitest';
import { is_shown, open_from_launcher, phone_page, shot, text, texts, use_browser } from './setup/browser';

const browser = use_browser();

describe('assortment screen', () => {
  it('shows an I-beam, a pipe with the mass of its length and a hollow section', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'sortament');

    // no block before the first press
    expect(await page.locator('#layer .panel:visible').count()).toBe(0);

    // I-beams: the first norm, "20Б1"
    await page.click('#but3');
    expect(await page.isVisible('#GOST2')).toBe(true);
    expect(await page.isVisible('#GOST5')).toBe(false);
    // The figures expected for this size agree with one another: 18440000 / (200 / 2) = 184400 for
    // the section modulus, and √(18440000 / 2716) = 82.4 for the radius of gyration.
    await page.selectOption('#GOST2', { label: '20Б1' });
    await page.click('#pokazat3');
    expect(
      await texts(page, [
        'visota3',
        'shirina3',
        'ploschad3',
        'massa3',
        'iy3',
        'wy3',
        'sy3',
        'radiysy3',
        'ix3',
        'wx3',
        'radiysx3',
      ]),
    ).toEqual(['200', '100', '2716', '21.300', '18440000', '184400', '104700', '82.4', '1340000', '26800', '22.2']);
    // another norm shows its list; the shown values stay until the next press
    await page.selectOption('#GOST1', { label: 'Двутавр с уклоном полок по ГОСТ 8239-89' });
    expect(await page.isVisible('#GOST5')).toBe(true);
    expect(await page.isVisible('#GOST2')).toBe(false);
    await expect(text(page, 'massa3')).resolves.toBe('21.300');
    await page.click('#pokazat3');
    // No size was picked after the change of norm, so these belong to the entry the newly shown
    // list stands on.
    expect(await texts(page, ['ploschad3', 'massa3', 'sy3', 'radiysy3'])).toEqual(['1200', '9.460', '23000', '40.6']);
    await shot(page, 'sortament-phone');

    // pipes: "57х3.5" of the welded list, then the mass of 12 m
    await page.click('#but2');
    expect(await page.isVisible('#visota3')).toBe(false);
    await page.selectOption('#GOST11', '2');
    await page.selectOption('#GOST13', { label: '57х3.5' });
    await page.click('#pokazat2');
    // The area matches 3.14 · (57 − 3.5) · 3.5 = 587.97, shown as 588.0; a full π would give
    // 588.3.
    expect(await texts(page, ['diametr2', 'tolstenki2', 'ploschad2', 'massa2'])).toEqual([
      '57',
      '3.5',
      '588.0',
      '4.616',
    ]);
    await page.fill('#kolvotryb', '12');
    await page.click('#poschitat');
    // 4.616 · 12 = 55.392, shown to one decimal.
    await expect(text(page, 'massavsextryb')).resolves.toBe('55.4');

    // hollow sections: the first rectangular size
    await page.click('#but8');
    await page.click('#pokazat8');
    // The area is the outer rectangle less the hollow: 15 · 10 − 13 · 8 = 46. The last value
    // equals the perimeter 50 over the mass 0.35.
    expect(await texts(page, ['visota8', 'shirina8', 'tolstenki8', 'massa8', 'ploschad8', 'ploschad88'])).toEqual([
      '15',
      '10',
      '1',
      '0.35',
      '46.0',
      '142.86',
    ]);
    expect(problems).toEqual([]);
  });

  it('swaps the channel drawing with its norm and ignores a separator', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'sortament');
    await page.click('#but4');
    expect(await is_shown(page, '#shveller1')).toBe(true);
    await page.selectOption('#GOST7', '3');
    // The new drawing must appear and the old one go, since both stand in the page throughout.
    expect(await is_shown(page, '#shveller3')).toBe(true);
    expect(await is_shown(page, '#shveller1')).toBe(false);
    await page.selectOption('#GOST10', { label: '28x27x2.5' });
    await page.click('#pokazat4');
    await expect(text(page, 'tolstenki4')).resolves.toBe('2.5');

    await page.click('#but3');
    await page.click('#pokazat3');
    // Sets a known value first; without it the check after the separator could not tell a kept
    // value from an empty one.
    await expect(text(page, 'visota3')).resolves.toBe('100');
    await page.selectOption('#GOST2', { index: 30 }); // the dashes before "20К1"
    await page.click('#pokazat3');
    await expect(text(page, 'visota3')).resolves.toBe('100');
    // The separator is passed over silently: no new values and no message either.
    expect(await page.locator('#message_box[open]').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
