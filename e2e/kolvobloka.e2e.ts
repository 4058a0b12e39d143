/*
 * Checks the wall-block calculator on one phone-sized page, reading the volume and the block count
 * from the second column of the answer table. The figures change only on a press of the button, so
 * after an edit the old ones must still stand. Each calculation builds on the fields left by the
 * one before.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

const cells = (page: Page) => page.locator('#table_answer td:nth-child(2)').allTextContents();

describe('wall-block screen', () => {
  it('gives NaN without a width, then 13 м3 and 362 blocks for B200', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'kolvobloka');

    // An index of -1 means that no width is chosen, which is why the first press gives NaN in both
    // cells.
    expect(await page.locator('#B1').evaluate((e) => (e as HTMLSelectElement).selectedIndex)).toBe(-1);
    expect(await cells(page)).toEqual([' м3', ' шт.']);
    await page.click('#decide-button');
    expect(await cells(page)).toEqual(['NaN м3', 'NaN шт.']);

    await page.selectOption('#B1', '200');
    await expect(page.locator('#tolschina').textContent()).resolves.toBe('200');
    // choosing a width computes nothing
    expect(await cells(page)).toEqual(['NaN м3', 'NaN шт.']);
    await page.click('#decide-button');
    expect(await cells(page)).toEqual(['13 м3', '362 шт.']);

    await page.fill('#L', '10');
    await page.selectOption('#B1', '375');
    await page.click('#decide-button');
    expect(await cells(page)).toEqual(['10 м3', '149 шт.']);
    await shot(page, 'kolvobloka-phone');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(problems).toEqual([]);
  });
});
