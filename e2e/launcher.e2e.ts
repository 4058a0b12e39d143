/*
 * Checks the start page in a real browser: the list of calculators, opening one and going back,
 * and the list shown for addresses that match no screen.
 */
import { describe, expect, it } from 'vitest';
import { base_url, phone_page, use_browser } from './setup/browser';

const browser = use_browser();

describe('launcher', () => {
  it('lists the built calculators by group and opens one by its address', async () => {
    const { page, problems } = await phone_page(browser());
    await page.goto(base_url());
    await expect(page.locator('h1').textContent()).resolves.toBe('Строительные калькуляторы');
    await expect(page.locator('.launcher-group h2').first().textContent()).resolves.toBeTruthy();
    await page.click('#open_rast');
    await page.waitForSelector('#screen_rast');
    expect(page.url()).toMatch(/#\/rast$/);
    await page.click('text=← Все калькуляторы');
    await page.waitForSelector('#open_rast');
    expect(problems).toEqual([]);
  });

  // 'rast' is a real screen id, but without '#/' it is an ordinary path. The trailing slash in
  // 'foo/bar/' makes relative links resolve one folder deeper.
  it.each(['#/no_such_screen', 'foo/bar', 'foo/bar/', 'rast'])('an unknown address %j shows the list', async (path) => {
    const { page, problems } = await phone_page(browser());
    await page.goto(`${base_url()}${path}`);
    await page.waitForSelector('#open_rast');
    expect(problems).toEqual([]);
  });
});
