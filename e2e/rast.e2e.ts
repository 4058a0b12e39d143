/*
 * Drives the tension-capacity screen in a phone-sized Chromium page, pressing its buttons and
 * comparing the result lines to the last decimal. The long test stays on one page, so each step
 * builds on the fields and panels left by the earlier ones. Both tests end by checking that the
 * page logged no error and sent no request outside the local server.
 */
import { describe, expect, it } from 'vitest';
import { close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

describe('tension-capacity screen', () => {
  it('computes a round bar, a steel I-beam and rejects a solid pipe', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'rast');

    // no panel before the first press
    expect(await page.locator('#layer .panel:visible').count()).toBe(0);

    await page.click('#but1');
    await page.click('#calc1');
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Ваш элемент выдержит усилие в 24.551 т');

    await page.selectOption('#idselect1', '2');
    expect(await page.isVisible('#class')).toBe(true);
    expect(await page.isVisible('#sort')).toBe(false);
    await page.click('#but3');
    await page.fill('#visota3', '240');
    await page.click('#calc3');
    await expect(page.locator('#otvet3').textContent()).resolves.toBe('Ваш двутавр выдержит усилие в 96.557 т');
    await shot(page, 'rast-phone');

    await page.click('#but2');
    // The wall thickness stays as the screen offers it; with a diameter of 20 two walls leave no
    // hole, so a message opens and the result line stays empty.
    await page.fill('#diametr2', '20');
    await page.click('#calc2');
    await expect(close_message(page)).resolves.toBe(
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    );
    await expect(page.locator('#otvet2').textContent()).resolves.toBe('');

    // the I-beam panel comes back with its sizes and result
    await page.click('#but3');
    await expect(page.locator('#visota3').inputValue()).resolves.toBe('240');
    await expect(page.locator('#otvet3').textContent()).resolves.toBe('Ваш двутавр выдержит усилие в 96.557 т');
    expect(problems).toEqual([]);
  });

  it('an emptied size reads as 0', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'rast');
    await page.click('#but7');
    // The empty field goes through the calculation as a number, so the line shows 0.000 and not
    // NaN.
    await page.fill('#visota7', '');
    await page.click('#calc7');
    await expect(page.locator('#otvet7').textContent()).resolves.toBe('Ваш элемент выдержит усилие в 0.000 т');
    expect(problems).toEqual([]);
  });
});
