import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

const listed = (page: Page) => page.locator('#city_list .city:visible').allTextContents();
const verdict = (page: Page) => page.locator('#otvet1').textContent();
const NEEDS = 'Необходимо утеплить конструкцию, т.к. нормативное значение сопротивления теплопередаче = ';
const FINE = 'Конструкция в утеплении не нуждается, поскольку нормативное значение сопротивления теплопередаче = ';

describe('thermal screen', () => {
  it('finds the city by part of its name, adds a layer and reads the verdict', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'teplotehnika');

    expect(await page.isVisible('#city_list')).toBe(false);
    expect(await page.getAttribute('#inp1', 'placeholder')).toBe('Город');
    expect(await page.locator('#layer1 .layer-block:visible').count()).toBe(1);
    expect(await verdict(page)).toBe('');

    // an empty field lists all 475 places; the box draws those in its view and scrolls to the others
    await page.focus('#inp1');
    expect((await listed(page))[0]).toBe('Майкоп');
    expect(await page.$eval('#city_list', (el) => el.scrollHeight)).toBe(475 * 44);
    // a few entries down, every entry in view is drawn
    await page.$eval('#city_list', (el) => el.scrollTo(0, 6.5 * 44));
    await page.waitForFunction(() =>
      [...document.querySelectorAll('#city_list .city')].some((li) => li.textContent === 'Тогул'),
    );
    await page.$eval('#city_list', (el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction(
      () => [...document.querySelectorAll('#city_list .city')].at(-1)?.textContent === 'Ашхабад',
    );
    await page.locator('#inp1').pressSequentially('АО');
    await shot(page, 'teplotehnika-ao-phone');
    await page.fill('#inp1', '');
    await page.locator('#inp1').pressSequentially('моск');
    expect(await listed(page)).toEqual(['Москва']);
    await shot(page, 'teplotehnika-list-phone');
    await page.locator('#city_list .city:visible').first().tap();
    expect(await page.inputValue('#inp1')).toBe('Москва');
    expect(await page.isVisible('#city_list')).toBe(false);

    await page.click('#decide_btn');
    expect(await verdict(page)).toBe(`${NEEDS}2.99 больше чем получившееся = 0.21.`);

    await page.selectOption('#ballon', '2');
    expect(await page.locator('#layer1 .layer-block:visible').count()).toBe(2);
    // the list keeps its entry texts and colours its group headings
    await page.selectOption('#sloy2', '110');
    expect(await page.locator('#sloy2 option:checked').textContent()).toBe('Плиты пенополистирольные Р=35');
    expect(
      await page.locator('#sloy2 optgroup').evaluateAll((gs) => gs.map((g) => (g as HTMLOptGroupElement).label)),
    ).toHaveLength(6);
    expect(await page.inputValue('#tol2')).toBe('150');
    // a change alone leaves the verdict as it was
    expect(await verdict(page)).toBe(`${NEEDS}2.99 больше чем получившееся = 0.21.`);
    await page.click('#decide_btn');
    expect(await verdict(page)).toBe(`${FINE}2.99 меньше чем получившееся = 3.87.`);

    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await shot(page, 'teplotehnika-phone');
    expect(problems).toEqual([]);
  });

  it('asks for a city, says when a place has no data, and finds a name with its trailing blank only when picked', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'teplotehnika');

    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Выберите город!');

    await page.fill('#inp1', 'Минск');
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe(
      'Для этого города нет данных об отопительном периоде, расчет невозможен.',
    );
    expect(await verdict(page)).toBe('');

    // typed without its trailing blank, the name finds nothing: no result and no message
    await page.fill('#inp1', 'Алейск');
    expect(await listed(page)).toEqual(['Алейск ']);
    await page.click('#decide_btn');
    expect(await page.isVisible('#message_box')).toBe(false);
    expect(await verdict(page)).toBe('');

    // back in the field, the list shows the match again; picking it brings the blank along
    await page.focus('#inp1');
    expect(await listed(page)).toEqual(['Алейск ']);
    await page.locator('#city_list .city:visible').first().tap();
    expect(await page.inputValue('#inp1')).toBe('Алейск ');
    await page.click('#decide_btn');
    expect(await verdict(page)).toMatch(new RegExp(`^${NEEDS}\\d\\.\\d+ больше чем получившееся = 0\\.21\\.$`));
    expect(problems).toEqual([]);
  });

  it('closes the list a moment after the field loses the focus', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'teplotehnika');
    await page.focus('#inp1');
    expect(await page.isVisible('#city_list')).toBe(true);
    await page.locator('#inp1').blur();
    expect(await page.isVisible('#city_list')).toBe(true);
    await page.waitForSelector('#city_list', { state: 'hidden', timeout: 1000 });
    // back in the field, the list shows what matches the text left in it
    await page.fill('#inp1', '-25');
    expect(await listed(page)).toEqual(['Верхоянск', 'Оймякон']);
    await page.fill('#inp1', 'Санкт-Петербург');
    expect(await listed(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
