/*
 * Walks the deflection calculator through a round bar, a T-section and a glass section, reading
 * the deflection, its limit and the details box. Support and load lists change the fields and the
 * drawing at once, while figures change on the calculate button. A rejected size empties both
 * result lines but leaves the details of the last good run. The long tests reuse one page, so
 * values typed earlier stay in force until they are replaced.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

/**
 * Takes a full selector, so ids need their '#', unlike the setup helper of the same name that
 * other screens call with a bare id.
 */
const text = (page: Page, sel: string) => page.locator(sel).textContent();

/** The file names of the scheme drawings on view in a picture container. */
const drawings_on_view = (page: Page, layer: string) =>
  page
    .locator(`#${layer} img`)
    .evaluateAll((els) => els.filter((e) => e.checkVisibility()).map((e) => e.getAttribute('data-picture')));

describe('deflection screen', () => {
  it('computes the round bar, switches the load kind and lists the detail values', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'progib');
    expect(await page.locator('#layer .panel:visible').count()).toBe(0);

    await page.click('#but1');
    expect(await page.isVisible('#podrobnee1')).toBe(false);
    expect(await drawings_on_view(page, 'layer2')).toEqual(['1445522853_sharnir-scharnir']);
    await page.click('#calc1');
    await expect(text(page, '#otvet1')).resolves.toBe('Прогиб балки составит 1311.39 мм.');
    await expect(text(page, '#otvet1_pred')).resolves.toBe('Предельный прогиб балки составит 22.11 мм.');
    // The colours tell the two lines apart and are no verdict: 1311.39 is far above the limit of
    // 22.11, yet it stays blue.
    const colours = await page.evaluate(() =>
      ['otvet1', 'otvet1_pred'].map((id) => getComputedStyle(document.getElementById(id)!).color),
    );
    expect(colours).toEqual(['rgb(0, 0, 255)', 'rgb(208, 0, 0)']);

    await page.click('#podrobnee1');
    // The figures come from pi taken as 3.14: a 28 mm bar has 3.14 × 14 × 14 = 615.44 mm2, where
    // full pi would give 615.75. The load is the mass over a 3.5 m span, 16.9 / 3.5 = 4.8.
    await expect(close_message(page)).resolves.toBe(
      'Площадь сечения - 615.44 мм2, масса конструкции - 16.9 кг, нагрузка от собственного веса - 4.8 кг/м, момент инерции - 30157 мм4',
    );

    // a point load: its row and its drawing replace the distributed ones
    await page.selectOption('#vid_nagr1', '2');
    expect(await page.isVisible('#PP1')).toBe(true);
    expect(await page.isVisible('#nagr1')).toBe(false);
    expect(await drawings_on_view(page, 'layer2')).toEqual(['1_144']);
    await page.click('#calc1');
    await expect(text(page, '#otvet1')).resolves.toBe('Прогиб балки составит 756.02 мм.');

    // back to a distributed load on a cantilever: the limit is taken over twice the span
    await page.selectOption('#zadelka', '0.125');
    await page.selectOption('#vid_nagr1', '1');
    // The drawing depends on both lists, so it is read after the support and the load kind have
    // been set.
    expect(await drawings_on_view(page, 'layer2')).toEqual(['1445522895_zadelka-svobodnyy-konec']);
    await page.click('#calc1');
    await expect(text(page, '#otvet1')).resolves.toBe('Прогиб балки составит 12589.39 мм.');
    // Less than twice the earlier 22.11, because the permitted ratio tightens with length: about
    // 1/158 over 3500 mm, about 1/203 over 7000 mm.
    await expect(text(page, '#otvet1_pred')).resolves.toBe('Предельный прогиб балки составит 34.52 мм.');
    await shot(page, 'progib-phone');
    expect(problems).toEqual([]);
  });

  it('computes the T-section and empties its lines on a rejected size', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'progib');
    await page.click('#but7');
    expect(await page.isVisible('.resultkvadrat #tolh17')).toBe(true);
    // the section sketch stands beside the scheme drawing, above the size rows
    const sketch = await page.locator('.resultkvadrat img[data-picture="tavr_razmery"]').boundingBox();
    const scheme = await page.locator('#layer77').boundingBox();
    const first_row = await page.locator('#visota7').boundingBox();
    // The first assertion puts the sketch's lower edge above the size rows. The second makes its
    // top start before the scheme drawing ends, which fails if the sketch is stacked underneath.
    expect(sketch!.y + sketch!.height).toBeLessThanOrEqual(first_row!.y);
    expect(sketch!.y).toBeLessThan(scheme!.y + scheme!.height);
    await page.click('#calc7');
    await expect(text(page, '#otvet7')).resolves.toBe('Прогиб балки составит 3.22 мм.');
    await expect(text(page, '#otvet7_pred')).resolves.toBe('Предельный прогиб балки составит 22.11 мм.');
    await page.click('#podrobnee7');
    await expect(close_message(page)).resolves.toBe(
      'Площадь сечения - 3080 мм2, масса конструкции - 84.6 кг, нагрузка от собственного веса - 24.2 кг/м, момент инерции - 12876302 мм4',
    );
    await shot(page, 'progib-tavr-phone');

    // Exactly the flange thickness of 12, the boundary case: equality is already rejected.
    await page.fill('#visota7', '12');
    await page.click('#calc7');
    await expect(close_message(page)).resolves.toBe(
      'Толщина полки тавра 12 мм не может быть равной или больше высоте тавра 12 мм',
    );
    // Both lines are cleared here, whereas the beam-strength screen keeps its old results when a
    // pipe is rejected.
    await expect(text(page, '#otvet7')).resolves.toBe('');
    await expect(text(page, '#otvet7_pred')).resolves.toBe('');
    // the detail values of the last good run stay
    expect(await page.isVisible('#podrobnee7')).toBe(true);
    await page.click('#podrobnee7');
    await expect(close_message(page)).resolves.toMatch(/^Площадь сечения - 3080 мм2/);

    // an emptied span runs on: no self-weight, no deflection, a zero limit
    await page.fill('#visota7', '200');
    await page.fill('#dlina7', '');
    await page.click('#calc7');
    await expect(text(page, '#otvet7')).resolves.toBe('Прогиб балки составит NaN мм.');
    await expect(text(page, '#otvet7_pred')).resolves.toBe('Предельный прогиб балки составит 0 мм.');
    expect(problems).toEqual([]);
  });

  it('reads glass as its own material on the desktop layout', async () => {
    const { page, problems } = await phone_page(browser(), { width: 1100, height: 900 });
    await open_from_launcher(page, 'progib');
    // The material list stands outside the shape panels, so it can be set before a shape is
    // chosen.
    await page.selectOption('#idselect1', '70001');
    await page.click('#but3');
    await page.click('#calc3');
    await expect(text(page, '#otvet3')).resolves.toBe('Прогиб балки составит 1.69 мм.');
    await page.click('#podrobnee3');
    // The load keeps one decimal even when it is zero, so the text reads 26.0 and not 26.
    await expect(close_message(page)).resolves.toContain('нагрузка от собственного веса - 26.0 кг/м');
    await shot(page, 'progib-desktop');
    expect(problems).toEqual([]);
  });
});
