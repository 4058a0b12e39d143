/*
 * Drives the overturning calculator in a browser, from picking a scheme picture to the verdict
 * sentence and its colour. The long test walks one page through a chain of states, so each step
 * relies on the fields and results left by the steps before it. One press of #decide1 fills the
 * results of both schemes, and scheme 2 is read before its own button is touched. A shared layout
 * helper is then given one callback per scheme that brings its results on view.
 */
import { describe, expect, it } from 'vitest';
import { color, open_from_launcher, phone_page, shot, text, use_browser } from './setup/browser';
import { laid_out_at_every_width } from './setup/laid_out';

/**
 * A getter, not the browser itself: it is called inside the test, once a browser is needed.
 */
const browser = use_browser();

describe('overturning screen', () => {
  it('one press computes both schemes, with the verdict colours', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'oprokidyvanie');

    expect(await page.isVisible('#vyberite')).toBe(true);
    expect([await page.isVisible('#block1'), await page.isVisible('#block2')]).toEqual([false, false]);

    // Picking a picture swaps the prompt for that scheme's block.
    await page.click('#img1');
    expect([
      await page.isVisible('#block1'),
      await page.isVisible('#vyberite'),
      await page.isVisible('#img1_3'),
    ]).toEqual([true, false, true]);
    await page.click('#decide1');
    await expect(text(page, 'otvet1')).resolves.toBe('Опрокидывающий момент равен 2070 кг*м.');
    await expect(text(page, 'otvet2')).resolves.toBe('Удерживающий момент равен 4675 кг*м.');
    await expect(text(page, 'otvet3')).resolves.toBe('Конструкция не опрокинется.');
    await expect(color(page, 'otvet3')).resolves.toBe('rgb(0, 0, 255)');
    // The blue belongs to the verdict line, not to the moment sentences above it.
    await expect(color(page, 'otvet1')).resolves.not.toBe('rgb(0, 0, 255)');

    // the soil box shows its field and picture; nothing is computed before the button
    await page.check('#grynt_est');
    expect([await page.isVisible('#m3'), await page.isVisible('#img1_4')]).toEqual([true, true]);
    await page.selectOption('#vid_nagr', '3');
    expect([
      await page.isVisible('#q2'),
      await page.isVisible('#b1'),
      await page.isVisible('#h3'),
      await page.isVisible('#img1_2'),
    ]).toEqual([true, true, true, true]);
    await expect(text(page, 'otvet1')).resolves.toBe('Опрокидывающий момент равен 2070 кг*м.');
    await page.click('#decide1');
    await expect(text(page, 'otvet1')).resolves.toBe('Опрокидывающий момент равен 528.96 кг*м.');
    // With the soil box checked the holding moment is 500 higher than in the first run, 5175
    // against 4675.
    await expect(text(page, 'otvet2')).resolves.toBe('Удерживающий момент равен 5175 кг*м.');
    await shot(page, 'oprokidyvanie-phone');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    // scheme 2 was computed by the same press
    await page.click('#img2');
    expect(await page.isVisible('#block1')).toBe(false);
    // Read before #decide2 has been pressed. An overturning 2760 against a holding 1000 gives the
    // red verdict.
    await expect(text(page, 'otvet21')).resolves.toBe('Опрокидывающий момент равен 2760 кг*м.');
    await expect(text(page, 'otvet22')).resolves.toBe('Удерживающий момент равен 1000 кг*м.');
    await expect(text(page, 'otvet23')).resolves.toBe('Конструкция опрокинется.');
    await expect(color(page, 'otvet23')).resolves.toBe('rgb(208, 0, 0)');

    // a holding moment equal to the overturning one: the margin text in dark red
    await page.fill('#Q2', '434.78260869565217');
    await page.click('#decide2');
    await expect(text(page, 'otvet21')).resolves.toBe('Опрокидывающий момент равен 1000 кг*м.');
    await expect(text(page, 'otvet23')).resolves.toBe('Конструкция не опрокинется, но не мешало бы сделать запас.');
    await expect(color(page, 'otvet23')).resolves.toBe('rgb(139, 0, 0)');

    // an emptied load: NaN in its sentence, the verdict stays
    await page.fill('#Q2', '');
    await page.click('#decide2');
    await expect(text(page, 'otvet21')).resolves.toBe('Опрокидывающий момент равен NaN кг*м.');
    await expect(text(page, 'otvet23')).resolves.toBe('Конструкция не опрокинется, но не мешало бы сделать запас.');
    await shot(page, 'oprokidyvanie-scheme2-phone');
    // Compared last, so it covers the whole walk above.
    expect(problems).toEqual([]);
  });

  laid_out_at_every_width(browser, 'oprokidyvanie', {
    'scheme 1': async (page) => {
      await page.click('#img1');
      await page.click('#decide1');
    },
    'scheme 2': async (page) => {
      await page.click('#img2');
      await page.click('#decide2');
    },
  });
});
