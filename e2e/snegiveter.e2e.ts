/*
 * Checks the snow, wind and frost depth screen as a user meets it: pick a country, a region, a
 * city and a soil, press the button, read four values or a message. The tests rest on two habits
 * of the screen: picks alone leave the results as they were, and a press without a city chosen
 * asks for one. The last test measures how much script the screen adds to the launcher. Every test
 * opens its own page, so no picks carry over between them.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { base_url, close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

/**
 * The order matters: results() returns the values in it, and every expected array below is written
 * as depth, two snow values, wind.
 */
const RESULTS = ['#glybina', '#sneg', '#sneg1', '#veter'];

/**
 * The four reads run at once, but Promise.all keeps the order of RESULTS. An element without text
 * content counts as an empty string.
 */
async function results(page: Page): Promise<string[]> {
  return Promise.all(RESULTS.map(async (id) => (await page.locator(id).textContent()) ?? ''));
}

/** Picks an entry by its shown name, as a user picks it. */
async function pick(page: Page, id: string, name: string): Promise<void> {
  // Matching by label keeps the tests free of the option values, which carry tabs, as in '\t1\t'.
  await page.selectOption(`#${id}`, { label: name });
}

/**
 * Returns ids in document order and leaves out hidden lists, so an exact one-element array proves
 * both that the right city list is shown and that no other is.
 */
async function visible_selects(page: Page, container: string): Promise<string[]> {
  return page.locator(`${container} select:visible`).evaluateAll((els) => els.map((e) => e.id));
}

describe('snow-wind-frost screen', () => {
  it('Russia: region, then city, then soil', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'snegiveter');

    // at open: Adygea, gorod1 on its blank entry; a press asks for a city and shows zeros
    await expect(page.locator('#oblastrossii').inputValue()).resolves.toBe('\t1\t');
    // Each region has a city list of its own, and the region pick decides which one is visible.
    expect(await visible_selects(page, '#ros')).toEqual(['gorod1']);
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Выберите город');
    await expect(results(page)).resolves.toEqual(['0.00', '0', '0', '0']);

    await pick(page, 'oblastrossii', 'Свердловская область');
    expect(await visible_selects(page, '#ros')).toEqual(['gorod349']);
    // An index of -1 means no option is selected at all, unlike the blank entry that gorod1 starts
    // on. Both states must lead to the same request for a city.
    await expect(page.locator('#gorod349').evaluate((el: HTMLSelectElement) => el.selectedIndex)).resolves.toBe(-1);
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Выберите город');

    await pick(page, 'oblastrossii', 'Московская область');
    await pick(page, 'gorod247', 'Москва');
    await page.click('#decide_btn');
    await expect(results(page)).resolves.toEqual(['1.10', '180', '150', '23']);

    // a soil pick changes the depth only at the next press
    await pick(page, 'vidgrynta', 'крупнообломочные грунты');
    await expect(page.locator('#glybina').textContent()).resolves.toBe('1.10');
    await page.click('#decide_btn');
    // The soil enters only the depth, 1.10 to 1.63; snow and wind stay as they were for the same
    // city.
    await expect(results(page)).resolves.toEqual(['1.63', '180', '150', '23']);
    // The selector needs the open attribute, so a message box that is present but closed does not
    // count.
    expect(await page.locator('#message_box[open]').count()).toBe(0);

    // Adygea again: gorod1 with no entry chosen, then Майкоп
    await pick(page, 'oblastrossii', 'Республика Адыгея');
    await expect(page.locator('#gorod1').evaluate((el: HTMLSelectElement) => el.selectedIndex)).resolves.toBe(-1);
    await pick(page, 'gorod1', 'Майкоп');
    await page.click('#decide_btn');
    await expect(results(page)).resolves.toEqual(['0.40', '120', '100', '23']);

    await shot(page, 'snegiveter-phone');
    // A document wider than 390 px would make the phone page scroll sideways.
    const wide = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(wide).toBeLessThanOrEqual(390);
    expect(problems).toEqual([]);
  });

  it('another country: Belarus with its regions, then Azerbaijan without', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'snegiveter');

    await pick(page, 'strana', 'Республика Беларусь');
    expect(await page.isVisible('#oblastrossii')).toBe(false);
    expect(await page.isVisible('#oblastbelarus')).toBe(true);
    // A city list is on view before any region has been picked, yet the press below still asks for
    // a city.
    expect(await visible_selects(page, '#belarys')).toEqual(['gorod548']);
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Выберите город');

    await pick(page, 'oblastbelarus', 'Витебская область');
    expect(await visible_selects(page, '#belarys')).toEqual(['gorod550']);
    await pick(page, 'gorod550', 'Полоцк');
    await page.click('#decide_btn');
    await expect(results(page)).resolves.toEqual(['1.06', '180', '150', '23']);

    await pick(page, 'strana', 'Азербайджанская республика');
    expect(await page.isVisible('#oblastbelarus')).toBe(false);
    expect(await page.isVisible('#belarys')).toBe(false);
    // Here the one list holds the cities themselves, Баку among them, so the whole container of
    // Belarusian city lists is hidden.
    expect(await page.isVisible('#oblastazer')).toBe(true);
    // the results stay through a change of country
    await expect(results(page)).resolves.toEqual(['1.06', '180', '150', '23']);
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Выберите город');
    await pick(page, 'oblastazer', 'Баку');
    await page.click('#decide_btn');
    // A depth of 0.00 is a real answer for this city: the other three values are filled, unlike
    // the all-zero row shown when no city is chosen.
    await expect(results(page)).resolves.toEqual(['0.00', '80', '50', '48']);

    // back to Belarus: the region and city as left, a press asks for a city
    await pick(page, 'strana', 'Республика Беларусь');
    // A hidden list keeps its selected entry, so Полоцк is on view again although the screen no
    // longer counts it as chosen.
    await expect(page.locator('#gorod550').inputValue()).resolves.toBe('\t552\t');
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Выберите город');
    // the city the list shows is no change: the key stays 1
    await pick(page, 'gorod550', 'Полоцк');
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Выберите город');
    await shot(page, 'snegiveter-belarus-phone');
    expect(problems).toEqual([]);
  });

  it('loads within 60 KB of gzipped JavaScript beyond the launcher', async () => {
    const { page, problems } = await phone_page(browser());
    // The launcher is opened by hand instead of through open_from_launcher, because the listener
    // must be attached after the launcher's own scripts have loaded and before the click.
    await page.goto(base_url());
    await page.waitForSelector('#open_snegiveter');
    const bodies: Promise<Buffer>[] = [];
    page.on('response', (r) => {
      // The body promise is stored without waiting, as the handler is synchronous; all are awaited
      // together once the screen is there.
      if (r.url().endsWith('.js')) bodies.push(r.body());
    });
    await page.click('#open_snegiveter');
    await page.waitForSelector('#screen_snegiveter');
    // Each file is compressed on its own and the sizes added, so the figure does not depend on how
    // the test server encodes its responses.
    const size = (await Promise.all(bodies)).reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
    console.log(`snegiveter: ${bodies.length} script files, ${size} bytes gzipped beyond the launcher`);
    expect(size).toBeLessThan(60 * 1024);
    expect(problems).toEqual([]);
  });
});
