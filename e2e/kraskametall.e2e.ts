/*
 * Tests the paint calculator, where each profile has its own panel and button while the paint
 * consumption is one field shared by them all. A press of a panel's button writes its area and
 * mass, and those texts stay until that same panel is calculated again. The tests cover switching
 * between panels, painting inside and outside, and emptied fields.
 */
import { describe, expect, it } from 'vitest';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

describe('paint screen', () => {
  it('paints a pipe inside and out, then an angle', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'kraskametall');
    expect(await page.locator('#layer .panel:visible').count()).toBe(0);

    await page.click('#but2');
    await page.check('#vnytri');
    await page.click('#calc2');
    await expect(page.locator('#otvet22').textContent()).resolves.toBe('Необходимая площадь покраски = 5.3506 м2');
    await expect(page.locator('#otvet2').textContent()).resolves.toBe('Необходимая масса краски = 0.64 кг');
    await shot(page, 'kraskametall-phone');

    // Changed while the pipe's result is on view. Only the angle is calculated afterwards, so only
    // its mass uses the new value: 1.5120 м2 × 200 / 1000 = 0.3024, shown as 0.30.
    await page.fill('#rashod', '200');
    await page.click('#but5');
    await page.fill('#visotaa5', '63');
    await page.fill('#visotab5', '63');
    await page.click('#calc5');
    await expect(page.locator('#otvet55').textContent()).resolves.toBe('Необходимая площадь покраски = 1.5120 м2');
    await expect(page.locator('#otvet5').textContent()).resolves.toBe('Необходимая масса краски = 0.30 кг');
    // the pipe panel kept its results, though the consumption changed since
    await page.click('#but2');
    await expect(page.locator('#otvet2').textContent()).resolves.toBe('Необходимая масса краски = 0.64 кг');
    expect(await page.locator('#otvet2').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 0, 255)');
    expect(problems).toEqual([]);
  });

  it('counts an emptied field as 0 and paints a hollow section inside', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'kraskametall');
    await page.click('#but8');
    // one panel on view, the hollow section's
    await expect(
      page.locator('#layer .panel:visible').evaluate((e) => e.classList.contains('resulttryba')),
    ).resolves.toBe(true);
    // An empty wall thickness and an empty consumption both count as 0, not as NaN: the area is
    // still computed, and the mass comes out as 0.00.
    await page.fill('#tolstenki8', '');
    await page.check('#trybavnytri');
    await page.fill('#rashod', '');
    await page.click('#calc8');
    await expect(page.locator('#otvet88').textContent()).resolves.toBe('Необходимая площадь покраски = 6.2400 м2');
    await expect(page.locator('#otvet8').textContent()).resolves.toBe('Необходимая масса краски = 0.00 кг');
    // With neither side ticked there is nothing to paint, and the area must be a plain zero.
    await page.uncheck('#trybasnaryzhi');
    await page.uncheck('#trybavnytri');
    await page.click('#calc8');
    await expect(page.locator('#otvet88').textContent()).resolves.toBe('Необходимая площадь покраски = 0.0000 м2');
    await shot(page, 'kraskametall-hollow-phone');
    expect(problems).toEqual([]);
  });
});
