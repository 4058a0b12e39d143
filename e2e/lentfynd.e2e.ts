/*
 * Walks the strip-foundation screen through choosing a scheme, calculating the volume and picking
 * a concrete mix, then checks its layout. The volume changes only when the button is pressed,
 * while the masses follow the mix list at once and use the volume last calculated. The steps of
 * the first test build on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, text, use_browser } from './setup/browser';
import { laid_out_at_every_width } from './setup/laid_out';

const browser = use_browser();

const masses = (page: Page) =>
  Promise.all(['mPesok', 'mCement', 'mGraviy', 'mVoda', 'mBeton'].map((id) => text(page, id)));

describe('strip-foundation screen', () => {
  it('asks for a scheme, then computes the volume, the pad and the mix', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'lentfynd');

    expect(await page.isVisible('#bezpodyshki')).toBe(true);
    expect(await page.isVisible('#spodyshkoi')).toBe(false);
    expect(await page.isVisible('#visotaH1')).toBe(false);
    expect(await page.isVisible('#marka_betona')).toBe(false);

    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Выберите схему фундамента');
    await expect(text(page, 'V')).resolves.toBe('');

    await page.click('#model1');
    expect(await page.isVisible('#tip1')).toBe(true);
    await page.click('#decide_btn');
    await expect(text(page, 'V')).resolves.toBe('15.36');

    await page.check('#c1');
    expect(await page.isVisible('#stroka_pesok')).toBe(true);
    // Opening the mix section fills in nothing; the masses wait for a choice in the list.
    await expect(masses(page)).resolves.toEqual(['', '', '', '', '']);
    await page.selectOption('#beton', '1');
    // The last mass is 15.36 × 2300 = 35328. The four ingredients are rounded one by one and add
    // up to 35327.
    await expect(masses(page)).resolves.toEqual(['12352', '3706', '16799', '2470', '35328']);

    // scheme 5 shows both inner-strip rows
    await page.click('#model5');
    expect([await page.isVisible('#dlinaA1'), await page.isVisible('#dlinaA2'), await page.isVisible('#tip1')]).toEqual(
      [true, true, false],
    );

    await page.click('#model6');
    await page.selectOption('#podyshka', '1');
    expect([
      await page.isVisible('#spodyshkoi'),
      await page.isVisible('#visotaH1'),
      await page.isVisible('#shirinaD1'),
    ]).toEqual([true, true, true]);
    // nothing changes before the button
    await expect(text(page, 'V')).resolves.toBe('15.36');
    await page.click('#decide_btn');
    // The volume is shown as the raw floating-point result, so the expected string keeps its long
    // tail.
    await expect(text(page, 'V')).resolves.toBe('40.260000000000005');
    await page.selectOption('#beton', '4');
    // 40.26 × 2300 = 92598, which shows that the mix takes the new volume.
    await expect(text(page, 'mBeton')).resolves.toBe('92598');
    await shot(page, 'lentfynd-phone');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    // a typed pad height reaches the volume
    await page.fill('#visotaH1_input', '0');
    await page.click('#decide_btn');
    // With a pad height of 0 the pad adds nothing: 40.26 falls to 24.96, so the pad had made up
    // 15.30.
    await expect(text(page, 'V')).resolves.toBe('24.96');
    expect(problems).toEqual([]);
  });

  // The key names the state and the function brings the screen into it.
  laid_out_at_every_width(browser, 'lentfynd', {
    'a padded strip with its mix': async (page) => {
      await page.click('#model2');
      await page.selectOption('#podyshka', { index: 1 });
      await page.click('#decide_btn');
      await page.check('input[name="c1"]');
      await page.selectOption('#beton', { index: 2 });
    },
  });
});
