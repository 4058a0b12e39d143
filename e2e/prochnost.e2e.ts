/*
 * Walks the beam-strength calculator through its cross-section panels: pick a material, press a
 * shape button, set support and load, calculate, then read the separate checks and the details
 * box. Changing a list swaps fields and drawings at once, but the result lines keep the last run
 * until the button is pressed again. The tests cover passing and failing checks, a rejected size
 * and an emptied field, and end on a desktop-sized window.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, color, open_from_launcher, phone_page, shot, text, use_browser } from './setup/browser';

const browser = use_browser();

/**
 * Computed styles report colours as rgb(), so the comparison needs this form. Blue marks a check
 * that passes, green one that is not required and red one that fails.
 */
const BLUE = 'rgb(0, 0, 255)';
const GREEN = 'rgb(0, 128, 0)';
const RED = 'rgb(208, 0, 0)';

/** The names of the scheme drawings on view in a panel's picture block. */
const pictures_on_view = (page: Page, block: string) =>
  page.locator(`#${block} img.scheme:visible`).evaluateAll((els) => els.map((e) => e.getAttribute('data-picture')));

describe('beam-strength screen', () => {
  it('checks the default I-beam, lists its values, then a point load on another scheme', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'prochnost');
    expect(await page.locator('#layer .panel:visible').count()).toBe(0);
    expect(await page.isVisible('#class')).toBe(true);
    expect(await page.isVisible('#sort')).toBe(false);

    await page.click('#but3');
    // The details button has nothing to show before the first run.
    expect(await page.isVisible('#podrobnee3')).toBe(false);
    expect(await page.isVisible('#PP3')).toBe(false);
    expect(await pictures_on_view(page, 'layer33')).toEqual(['1446968933_sharnir-sharnir']);
    await page.click('#calc3');
    // The reserve is the limit over the stress, less one: 214 / 21.23 - 1 = 9.080, or 908.0%. It
    // is taken before rounding, so 124.1 / 5.84 on the next line gives 2025.0% by hand and not
    // 2025.3%.
    await expect(text(page, 'otvet3')).resolves.toBe('обеспечена 21.23 МПа < 214 МПа, запас 908.0%');
    await expect(text(page, 'otvet33')).resolves.toBe('обеспечена 5.84 МПа < 124.1 МПа, запас 2025.3%');
    await expect(text(page, 'otvet333')).resolves.toBe(
      'Проверка не требуется. Т.к. поперечная сила и момент не действуют одновременно в наиболее нагруженном сечении.',
    );
    await expect(text(page, 'otvet3333')).resolves.toBe('обеспечена 1.27 < 2.5');
    await expect(color(page, 'otvet3')).resolves.toBe(BLUE);
    await expect(color(page, 'otvet333')).resolves.toBe(GREEN);
    await shot(page, 'prochnost-phone');

    await page.click('#podrobnee3');
    await page.waitForSelector('#message_box[open]');
    await expect(text(page, 'message_text')).resolves.toContain(
      'суммарное напряжение  - 21.64 МПа, предел прочности  - 214 МПа, максимальный момент  - 6584428 Н*мм',
    );
    await close_message(page);

    // point load on "Заделка-Шарнир"
    await page.selectOption('#zadelka3', '0.125');
    await page.selectOption('#vid_nagr3', '2');
    expect(await page.isVisible('#nagr3')).toBe(false);
    expect(await page.isVisible('#PP3')).toBe(true);
    expect(await pictures_on_view(page, 'layer33')).toEqual(['2_144']);
    await expect(text(page, 'otvet3')).resolves.toBe('обеспечена 21.23 МПа < 214 МПа, запас 908.0%'); // no run yet
    await page.fill('#PP3', '3000');
    await page.click('#calc3');
    // Under the point load this check is required and no longer answers that it is not. Its limit
    // of 107 is half of 214; the stress and reserve are matched by form only.
    await expect(text(page, 'otvet333')).resolves.toMatch(/^обеспечена [\d.]+ МПа < 107 МПа, запас [\d.]+%$/);
    await page.click('#podrobnee3');
    await page.waitForSelector('#message_box[open]');
    // 20625 = 3000 × 11/16 × 10, where 11/16 is the share of a midspan load carried by the fixed
    // end when the other end is hinged.
    await expect(text(page, 'message_text')).resolves.toMatch(/максимальная поперечная сила - 20625 Н$/);
    await close_message(page);
    await shot(page, 'prochnost-phone-point');
    expect(problems).toEqual([]);
  });

  it('timber on the round bar fails in red; a rejected pipe keeps its results', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'prochnost');
    // Choosing timber swaps the steel class list for the timber grade list, which must be on view
    // before a grade is picked.
    await page.selectOption('#idselect1', '1');
    expect(await page.isVisible('#sort')).toBe(true);
    expect(await page.isVisible('#class')).toBe(false);
    await page.selectOption('#sort', '5.56');
    await page.click('#but1');
    await page.click('#calc1');
    // The limit is 5.56 × 1.26, printed with its floating-point tail. A failing line has no
    // reserve and no space before the unit.
    await expect(text(page, 'otvet1')).resolves.toBe('не обеспечена 19.07МПа > 7.005599999999999МПа');
    await expect(color(page, 'otvet1')).resolves.toBe(RED);

    await page.click('#but2');
    await page.click('#calc2');
    // Taken after a good run, to prove that the rejected one leaves it untouched.
    const before = await text(page, 'otvet22');
    await page.fill('#tolstenki2', '75');
    await page.click('#calc2');
    await page.waitForSelector('#message_box[open]');
    await expect(text(page, 'message_text')).resolves.toBe(
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    );
    await close_message(page);
    await expect(text(page, 'otvet22')).resolves.toBe(before);
    expect(await page.isVisible('#podrobnee2')).toBe(true);

    // an emptied span runs on and shows what the arithmetic gives
    await page.fill('#tolstenki2', '10');
    await page.fill('#dlina2', '');
    await page.click('#calc2');
    // NaN compares false with the limit, so the check comes out as failed.
    await expect(text(page, 'otvet2')).resolves.toBe('не обеспечена NaNМПа > 5.56МПа');
    // With a stress of 0 the reserve divides by zero, 0.6 / 0, which JavaScript gives as Infinity.
    await expect(text(page, 'otvet22')).resolves.toBe('обеспечена 0.00 МПа < 0.6 МПа, запас Infinity%');
    expect(problems).toEqual([]);
  });

  it('lays the panel beside the buttons on a desktop', async () => {
    const { page, problems } = await phone_page(browser(), { width: 1200, height: 900 });
    await open_from_launcher(page, 'prochnost');
    await page.click('#but8');
    await page.selectOption('#zadelka8', '0.5');
    await page.click('#calc8');
    await expect(text(page, 'otvet8888')).resolves.toBe('обеспечена 0.23 < 2.5');
    await shot(page, 'prochnost-desktop');
    // the help article is free prose without headings, naming the shear-stress formula
    expect(await page.locator('.help h1, .help h2, .help h3, .help h4').count()).toBe(0);
    // \s+ allows for a line break inside the article's source text.
    await expect(page.locator('.help').textContent()).resolves.toMatch(
      /по касательным напряжениям \(по формуле Журавского\) и\s+по главным напряжениям по 3-ей теории прочности/,
    );
    expect(problems).toEqual([]);
  });
});
