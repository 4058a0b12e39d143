// What a screen reader is given: each screen's live region, which reads a press's new results once, and
// the drawings, named by what they show and kept up to date with them.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open_from_launcher, phone_page, use_browser } from './setup/browser';

const browser = use_browser();

/**
 * Watches the screen's live region from now on: each change of its content is one announcement, kept as
 * the lines it then holds.
 */
async function listen(page: Page): Promise<() => Promise<string[][]>> {
  // Needs the screen to be open already: the region must exist, and a later page load would drop
  // both the observer and the list. The observer's callback runs once for all changes made in one
  // task and reads the whole region then, so clearing and refilling it together makes one entry.
  await page.evaluate(() => {
    const region = document.getElementById('result_live')!;
    const w = window as unknown as { heard: string[][] };
    w.heard = [];
    new MutationObserver(() => w.heard.push([...region.children].map((p) => p.textContent ?? ''))).observe(region, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  // Gives everything heard since listening began, not just the latest. The fixed wait also leaves
  // an unwanted announcement time to arrive, which the check for silence relies on.
  return async () => {
    // the region is filled after the frame that shows the press
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 50))));
    return page.evaluate(() => (window as unknown as { heard: string[][] }).heard);
  };
}

const label = (page: Page, id: string) => page.getAttribute(`#${id}`, 'aria-label');

describe("a screen's live region", () => {
  it('reads a press once with its result line, and says nothing for the same press again', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'rast');
    expect(await page.getAttribute('#result_live', 'aria-live')).toBe('polite');
    const heard = await listen(page);
    await page.click('#but1');
    await page.click('#calc1');
    expect(await heard()).toEqual([['Усилие: Ваш элемент выдержит усилие в 24.551 т']]);
    await page.click('#calc1');
    expect(await heard()).toHaveLength(1);
    // The comma is read as a decimal mark: the force rises just from 24.551 to 24.715, and the new
    // text makes a second entry.
    await page.fill('#diametr1', '150,5');
    await page.click('#calc1');
    expect(await heard()).toEqual([
      ['Усилие: Ваш элемент выдержит усилие в 24.551 т'],
      ['Усилие: Ваш элемент выдержит усилие в 24.715 т'],
    ]);
    expect(problems).toEqual([]);
  });

  it('reads the rows of an answer table with their names and units', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'sortament');
    const heard = await listen(page);
    await page.click('#but1');
    await page.click('#pokazat1');
    // The outer list holds one announcement, the inner one its lines. The surface is 3.14 × 6 ×
    // 1000 = 18840.0; π in full would give 18849.6.
    expect(await heard()).toEqual([
      [
        'диаметр d 6 мм',
        'масса 1 метра 0.222 кг',
        'площадь сечения 28.3 мм2',
        'площадь поверхности 1 метра 18840.0 мм2',
      ],
    ]);
    expect(problems).toEqual([]);
  });

  it('reads the results and the step on a step screen once the last step is calculated', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'stropila');
    const heard = await listen(page);
    await page.click('#shag4');
    await page.click('#decide_btn');
    const said = await heard();
    // Listening began before both clicks, so opening the step and calculating it may make just one
    // announcement together.
    expect(said).toHaveLength(1);
    expect(said[0]).toContain('Длина стропильной ноги 3705 мм');
    expect(problems).toEqual([]);
  });
});

describe('drawings', () => {
  it('the beam diagrams are named with the largest and smallest values their legends show', async () => {
    const { page, problems } = await phone_page(browser());
    // Init scripts run before the page's own, so this has to be registered before the screen is
    // opened. It records the legend texts as they are drawn, since a canvas keeps pixels, not
    // text.
    await page.addInitScript(() => {
      const w = window as unknown as { legend: string[] };
      w.legend = [];
      const proto = CanvasRenderingContext2D.prototype;
      const fill = proto.fillText;
      proto.clearRect = new Proxy(proto.clearRect, {
        apply(f, self: CanvasRenderingContext2D, a: [number, number, number, number]) {
          // Clearing the canvas starts a new drawing, so the list holds just the latest legend;
          // otherwise a redraw would add to the old texts.
          if (self.canvas.id === 'beam') w.legend = [];
          return f.apply(self, a);
        },
      });
      // An ordinary function, since "this" must be the drawing context.
      proto.fillText = function (...a: [string, number, number, number?]) {
        if (this.canvas.id === 'beam' && /^(max|min) /.test(a[0])) w.legend.push(a[0]);
        fill.apply(this, a);
      };
    });
    await open_from_launcher(page, 'balka');
    const legend = () => page.evaluate(() => (window as unknown as { legend: string[] }).legend);
    // Takes the texts in drawing order: the first two for diagram M, the last two for Q.
    const name = (l: string[]) => `Эпюра M: ${l[0]}, ${l[1]}; эпюра Q: ${l[2]}, ${l[3]}.`;
    expect(await page.getAttribute('#beam', 'role')).toBe('img');
    const first = await legend();
    expect(first).toHaveLength(4);
    // The values go into a pattern, so their special characters are escaped: 1.5 becomes 1\.5.
    expect(await label(page, 'beam')).toMatch(new RegExp(`\\. ${name(first).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));

    // a change redraws the diagrams: the name follows, and the live region reads it with the reactions
    const heard = await listen(page);
    await page.fill('#q', '300');
    await page.locator('#q').blur();
    // Sent by hand so that the redraw does not depend on blur raising a change event. More than
    // one announcement may follow, so the last is taken below.
    await page.locator('#q').dispatchEvent('change');
    const now = await legend();
    expect(now).not.toEqual(first);
    expect((await label(page, 'beam'))!.endsWith(name(now))).toBe(true);
    const said = (await heard()).at(-1)!;
    expect(said.some((l) => l.endsWith(name(now)))).toBe(true);
    expect(said.some((l) => l.startsWith('Опорная реакция над 1-ой опорой = '))).toBe(true);
    expect(problems).toEqual([]);
  });

  it.each([
    [
      'konys',
      async (page: Page) => {
        await page.selectOption('#vidkonysa', '1');
        await page.click('#decide-button');
      },
      'canvas',
      'Развертка конуса. Радиус 419 мм, угол а = 253°.',
    ],
    [
      'zhbkolonna',
      (page: Page) => page.click('#raschet'),
      'smile',
      'Сечение колонны 30x30 см, 4 стержней диаметром 32 мм',
    ],
  ])('%s: its drawing is named by what it shows after a press', async (id, press, canvas, named) => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, id);
    await press(page);
    // Polled, as the name may be set a moment after the press returns.
    await expect.poll(() => label(page, canvas)).toBe(named);
    expect(problems).toEqual([]);
  });

  it("gidravlika: the graph is named with its ends and the user's pipe", async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'gidravlika');
    // No press is needed: the graph is named from the values the screen opens with. The pattern
    // checks the form, not the figures: pressures are whole numbers in Pa or kPa, speeds may have
    // decimals.
    await expect
      .poll(() => label(page, 'graph'))
      .toMatch(
        /^График .+\. Диаметр \d+ мм: \d+ к?Па, [\d.]+ м\/с; диаметр \d+ мм: \d+ к?Па, [\d.]+ м\/с\. Ваша труба: \d+ мм, \d+ к?Па\.$/,
      );
    expect(problems).toEqual([]);
  });
});
