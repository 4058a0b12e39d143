/*
 * Drives the rebar screen on a phone-sized page, pressing the calculate button of a pane and
 * comparing the texts it then shows. The left pane gives a mass and the right one a length, each
 * with an optional price. Both tests open their own page through the launcher and end by expecting
 * the problems list kept for that page to be empty.
 */
import { describe, expect, it } from 'vitest';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

describe('rebar mass and length screen', () => {
  it('computes both panes, with and without cost', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'armatyra');
    // The panes share one class, so they are told apart by order alone; swapping them in the
    // markup would swap the two locators.
    const left = page.locator('.rebar-pane').nth(0);
    const right = page.locator('.rebar-pane').nth(1);

    expect(await page.isVisible('#cena')).toBe(false);
    await left.getByText('РАСЧЕТ', { exact: true }).click();
    // textContent is read once and not retried, so the answer has to be on the page by the time
    // the click resolves.
    await expect(page.locator('#otvet').textContent()).resolves.toBe('Масса арматуры 47.35 кг');
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('');

    await left.getByLabel('посчитать стоимость').check();
    expect(await page.isVisible('#cena')).toBe(true);
    await left.getByText('РАСЧЕТ', { exact: true }).click();
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Цена арматуры 1 468 руб.');

    await right.getByLabel('посчитать стоимость').check();
    await page.fill('#diametr2', '12');
    await right.getByText('РАСЧЕТ', { exact: true }).click();
    await expect(page.locator('#otvet2').textContent()).resolves.toBe('Длина арматуры 5.1 м');
    await expect(page.locator('#otvet21').textContent()).resolves.toBe('Цена арматуры 140 руб.');
    await shot(page, 'armatyra-phone');

    // unticking hides the price row; the cost stays until the next run
    await left.getByLabel('посчитать стоимость').uncheck();
    expect(await page.isVisible('#cena')).toBe(false);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Цена арматуры 1 468 руб.');
    await left.getByText('РАСЧЕТ', { exact: true }).click();
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('');
    expect(problems).toEqual([]);
  });

  it('shows Infinity and NaN for a zero diameter in the right pane', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'armatyra');
    const right = page.locator('.rebar-pane').nth(1);
    await page.fill('#diametr2', '0');
    await right.getByText('РАСЧЕТ', { exact: true }).click();
    // Dividing a nonzero mass by the zero that a zero diameter leads to gives Infinity, and the
    // screen prints it as it is.
    await expect(page.locator('#otvet2').textContent()).resolves.toBe('Длина арматуры Infinity м');
    await page.fill('#massa2', '');
    await right.getByText('РАСЧЕТ', { exact: true }).click();
    await expect(page.locator('#otvet2').textContent()).resolves.toBe('Длина арматуры NaN м');
    await expect(page.locator('#otvet21').textContent()).resolves.toBe('');
    expect(problems).toEqual([]);
  });
});
