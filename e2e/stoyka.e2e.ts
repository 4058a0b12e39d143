/*
 * Checks the column screen for a round bar, a pair of angles and a hollow section. Each
 * calculation writes several verdict lines, blue when the check holds and red when it fails, and a
 * popup gives the figures behind them. Choosing a material, scheme or section only swaps fields
 * and drawings; the verdicts change at the next press of the calculation button. The tests
 * therefore look at the old text after a choice and at the new one after the press.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  close_message,
  color,
  is_shown,
  open_from_launcher,
  phone_page,
  shot,
  text,
  use_browser,
} from './setup/browser';

const browser = use_browser();

/**
 * Colours are compared as exact strings, so they must keep the rgb() form with these blanks.
 */
const BLUE = 'rgb(0, 0, 255)';
const RED = 'rgb(208, 0, 0)';

/** Reads the popup's text and closes it. */
async function popup(page: Page, button: string): Promise<string> {
  await page.click(`#${button}`);
  return close_message(page);
}

describe('column screen', () => {
  it('checks a steel round bar with its defaults, then as concrete', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'stoyka');

    expect(await page.locator('#layer .panel:visible').count()).toBe(0);
    expect(await page.isVisible('#class')).toBe(true);
    // Steel shows the list #class; concrete, picked further down, shows #klass in its place.
    expect(await page.isVisible('#sort')).toBe(false);

    await page.click('#but1');
    // The button for the details stays hidden until a calculation has given it something to tell.
    expect(await page.isVisible('#podrobnee1')).toBe(false);
    await page.click('#calc1');
    // The slenderness is 2800 / 37.5 = 74.7. The reserve comes from the unrounded stress, about
    // 2.2647: 214 / 2.2647 − 1 = 93.49, or 9349%. The rounded 2.26 would give 9369%.
    expect([await text(page, 'otvet1'), await text(page, 'otvet11'), await text(page, 'otvet111')]).toEqual([
      'обеспечена, запас 9349%',
      'обеспечена 0.014 < 1',
      'обеспечена. 74.7 < 150',
    ]);
    expect(await color(page, 'otvet1')).toBe(BLUE);
    expect(await popup(page, 'podrobnee1')).toBe(
      'Площадь сечения - 17662.5 мм2. Расчетное сопротивление материала - 214МПа. Напряжение - 2.26МПа. Радиус инерции - 37.5мм. Расчетная длина стойки - 2.8м. Гибкость стойки - 74.7, коэффициент продольного изгиба - 0.732',
    );

    await page.selectOption('#idselect1', '3');
    expect(await page.isVisible('#klass')).toBe(true);
    expect(await page.isVisible('#class')).toBe(false);
    // a choice recomputes nothing
    expect(await text(page, 'otvet1')).toBe('обеспечена, запас 9349%');
    await page.click('#calc1');
    // Stress and slenderness are those of the steel bar; the strength drops from 214 to 2.1 and
    // the slenderness limit from 150 to 120. So two checks fail, the second with 2.2647 / (0.732 ·
    // 2.1) = 1.473, while the third still holds.
    expect([await text(page, 'otvet1'), await text(page, 'otvet11'), await text(page, 'otvet111')]).toEqual([
      'не обеспечена 2.26МПа > 2.1МПа',
      'не обеспечена 1.473 > 1',
      'обеспечена. 74.7 < 120',
    ]);
    expect(await color(page, 'otvet1')).toBe(RED);

    // a scheme shows its own drawing
    await page.selectOption('#zadelka', '2');
    // The number in the drawing's class is not the option's value: option 2 goes with
    // imageresult4.
    expect(await is_shown(page, '#layer2 .imageresult4')).toBe(true);
    expect(await is_shown(page, '#layer2 .imageresult1')).toBe(false);
    await shot(page, 'stoyka-phone');
    expect(problems).toEqual([]);
  });

  it('checks a cross pair of angles and reports a too slender steel column', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'stoyka');
    await page.click('#but5');
    expect(await is_shown(page, '#ygolok_odin')).toBe(true);
    // The field #tol5_t1 belongs to the paired sections only, so a single angle hides it.
    expect(await page.isVisible('#tol5_t1')).toBe(false);

    await page.selectOption('#sechenie_ygolka', '3');
    expect(await is_shown(page, '#ygolok_krest')).toBe(true);
    expect(await is_shown(page, '#ygolok_odin')).toBe(false);
    expect(await page.isVisible('#tol5_t1')).toBe(true);
    await page.click('#calc5');
    // The smallest of the three radii governs, here the one about the main axis: 2800 / 47.73 =
    // 58.66.
    expect([
      await text(page, 'otvet5'),
      await text(page, 'otvet55'),
      await text(page, 'otvet555'),
      await text(page, 'otvet55555'),
    ]).toEqual([
      'обеспечена, запас 5190%',
      'обеспечена 0.023 < 1',
      'обеспечена. 58.66 < 150',
      'обеспечена. 0.38 < 0.58',
    ]);
    expect(await popup(page, 'podrobnee5')).toContain(
      'Площадь уголка - 9888мм2. Расчетное сопротивление материала - 214МПа. Напряжение - 4.05МПа. Радиус инерции вдоль оси Х - 49.13мм. Радиус инерции вдоль оси Y - 96мм, Радиус инерции вдоль главной оси - 47.73мм.',
    );

    await page.selectOption('#sechenie_ygolka', '2');
    expect(await is_shown(page, '#ygolok_T')).toBe(true);
    await page.fill('#tol5_t1', '12');
    await page.click('#calc5');
    expect(await text(page, 'otvet555')).toBe('обеспечена. 79.05 < 150');
    // For the T pair the details name no main axis, so that word must be gone from the popup.
    expect(await popup(page, 'podrobnee5')).not.toContain('главной');

    await page.fill('#dlina5', '8');
    await page.click('#calc5');
    // Slenderness grows in step with the length: 79.05 · 8 / 2.8 = 225.86. Past 200 only this line
    // is written and the other three are emptied, so no verdict of the shorter column is left
    // beside it.
    expect([
      await text(page, 'otvet5'),
      await text(page, 'otvet55'),
      await text(page, 'otvet555'),
      await text(page, 'otvet55555'),
    ]).toEqual(['', '', 'не обеспечена 225.86 > 200', '']);
    expect(await color(page, 'otvet555')).toBe(RED);
    await shot(page, 'stoyka-angles-phone');
    expect(problems).toEqual([]);
  });

  it('rejects a hollow section with too thick walls and keeps the earlier lines', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'stoyka');
    await page.click('#but8');
    await page.click('#calc8');
    expect(await text(page, 'otvet8888')).toBe('обеспечена. 0.2 < 1.42');
    // Two walls of 60 fill the width of 120 exactly, which tests the boundary: equal is already
    // too thick.
    await page.fill('#tolstenki8', '60');
    await page.click('#calc8');
    await page.waitForSelector('#message_box[open]');
    expect(await text(page, 'message_text')).toBe(
      'Ширина  120 мм не может быть равной или меньше толщине двух стенок 120 мм',
    );
    await page.click('#message_ok');
    // The refused input leaves the verdict of the earlier calculation in place, unlike the slender
    // column above, which clears its lines.
    expect(await text(page, 'otvet8')).toBe('обеспечена, запас 5036%');
    expect(problems).toEqual([]);
  });
});
