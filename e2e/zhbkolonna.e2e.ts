/*
 * Drives the reinforced-concrete column screen in a real browser and checks its seven result lines
 * together with the canvas drawing of the section. The tests written out here each open a fresh
 * phone page through the launcher, set fields, press the calculate button and read back text or
 * count painted pixels. A successful press fills the lines and paints the canvas, and a failed one
 * leaves a two-line message and a blank canvas. Each ends by requiring an empty list of page
 * problems.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';
import { laid_out_at_every_width } from './setup/laid_out';

const browser = use_browser();

/**
 * Promise.all keeps the order of the ids, so index 0 is itog1 and index 6 is itog7 whichever read
 * finishes first.
 */
const lines = (page: Page) => Promise.all([1, 2, 3, 4, 5, 6, 7].map((i) => page.locator(`#itog${i}`).textContent()));

/** How many canvas pixels are not blank. */
const inked = (page: Page) =>
  page.evaluate(() => {
    const c = document.getElementById('smile') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // Image data holds four bytes per pixel, red, green, blue and alpha, so alpha sits at 3, 7, 11
    // and so on. Any alpha above 0 counts, faint edges included.
    for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
    return n;
  });

describe('reinforced-concrete column screen', () => {
  it('computes and draws the defaults, then fails 300 т on 4 bars and clears the drawing', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'zhbkolonna');
    expect(await inked(page)).toBe(0);
    await expect(lines(page)).resolves.toEqual(['', '', '', '', '', '', '']);

    await page.click('#raschet');
    // The last line is the sum of the three masses above it: 95.9 + 12.3 + 837.9 = 946.1.
    await expect(lines(page)).resolves.toEqual([
      'Сечение колонны AxB = 30x30 см',
      'В колонне 4 прод. армат. диаметром 32 мм.',
      'Поперечная арматура диаметром 10 мм и длиной 250 мм.',
      'Масса продольной арматуры 95.9 кг',
      'Масса поперечной арматуры 12.3 кг',
      'Масса бетона 837.9 кг',
      'Масса колонны 946.1 кг',
    ]);
    expect(await inked(page)).toBeGreaterThan(0);
    // the 200 px surface is shown as far as the 100 px section reaches, the lines beside it
    const [drawing, first] = await Promise.all(
      ['.zhk-drawing', '#itog1'].map((s) => page.locator(s).evaluate((e) => e.getBoundingClientRect().toJSON())),
    );
    expect([drawing.width, drawing.height]).toEqual([101, 101]);
    expect(first.left).toBeGreaterThan(drawing.right);

    await page.fill('#nagryzka', '300');
    await page.selectOption('#nn', '12');
    await page.click('#raschet');
    await expect(page.locator('#itog2').textContent()).resolves.toBe('В колонне 12 прод. армат. диаметром 36 мм.');
    await shot(page, 'zhbkolonna-phone');

    await page.selectOption('#nn', '4');
    await page.click('#raschet');
    await expect(lines(page)).resolves.toEqual([
      '',
      'Выберите большее количество продольной арматуры ',
      'либо выберите другой бетон или арматуру.',
      '',
      '',
      '',
      '',
    ]);
    expect(await inked(page)).toBe(0);
    expect(problems).toEqual([]);
  });

  it('reads the load in кН and survives a huge height', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'zhbkolonna');
    // The typed load stays the same but now counts as kilonewtons, a smaller force, so the section
    // drops from 30x30 to 25x25 and the main bars from 95.9 to 24.0 kg.
    await page.selectOption('#einagryzki', '10');
    await page.click('#raschet');
    await expect(page.locator('#itog1').textContent()).resolves.toBe('Сечение колонны AxB = 25x25 см');
    await expect(page.locator('#itog4').textContent()).resolves.toBe('Масса продольной арматуры 24.0 кг');

    // The sides must come out as finite numbers in exponent form; NaN or Infinity would not match
    // the pattern.
    await page.fill('#visota', '1e300');
    await page.click('#raschet');
    await expect(page.locator('#itog1').textContent()).resolves.toMatch(
      /^Сечение колонны AxB = 1\.\d+e\+297x1\.\d+e\+297 см$/,
    );
    expect(problems).toEqual([]);
  });

  it('a negative load finds no section and no bars; an empty height one stirrup', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'zhbkolonna');
    await page.click('#raschet');
    // Makes sure there is a drawing first, otherwise the blank canvas after the negative load
    // would prove nothing.
    expect(await inked(page)).toBeGreaterThan(0);
    await page.fill('#nagryzka', '-90');
    await page.click('#raschet');
    await expect(lines(page)).resolves.toEqual([
      '',
      'Выберите большее количество продольной арматуры ',
      'либо выберите другой бетон или арматуру.',
      '',
      '',
      '',
      '',
    ]);
    expect(await page.isVisible('#message_box')).toBe(false);
    expect(await inked(page)).toBe(0);

    await page.fill('#nagryzka', '90');
    // With no height the total equals the stirrup mass, 0.6 kg, so bars and concrete add nothing.
    await page.fill('#visota', '');
    await page.click('#raschet');
    await expect(page.locator('#itog5').textContent()).resolves.toBe('Масса поперечной арматуры 0.6 кг');
    await expect(page.locator('#itog7').textContent()).resolves.toBe('Масса колонны 0.6 кг');
    expect(problems).toEqual([]);
  });

  it('the load label opens the load-collection screen in a new window', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'zhbkolonna');
    const link = page.locator('#load_page_link');
    await expect(link.getAttribute('target')).resolves.toBe('_blank');
    await expect(link.getAttribute('rel')).resolves.toBe('noopener');
    await expect(link.getAttribute('href')).resolves.toBe('#/nagryzka');
    await expect(page.locator('label[for="nagryzka"]').getAttribute('title')).resolves.toBe(
      'Нагрузку на вашу колонну вы сможете рассчитать в нашем онлайн расчете по сбору нагрузок онлайн. Смотреть строку *Итого в кН* или *Итого в кг*',
    );
    // The wait is set up before the click, so a window that opens quickly is not missed.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).hash).toBe('#/nagryzka');
    // Same path with another hash: the new window loads the same page and the hash picks the
    // screen.
    expect(new URL(popup.url()).pathname).toBe(new URL(page.url()).pathname);
    await popup.close();
    expect(problems).toEqual([]);
  });

  laid_out_at_every_width(browser, 'zhbkolonna', {
    'the defaults': async (page) => {
      await page.click('#raschet');
    },
    'a large load on 12 bars': async (page) => {
      await page.fill('#nagryzka', '300');
      await page.selectOption('#nn', '12');
      await page.click('#raschet');
    },
  });
});
