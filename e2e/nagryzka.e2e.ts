/*
 * Drives the nagryzka screen in a phone-sized page and compares the texts it prints with worked
 * totals for a slab, a beam and a column. A test reaches the screen from the launcher, sets the
 * controls, presses the button of the chosen mode and reads the output cells by id. Inputs build
 * up within a test, so later expectations rest on choices made earlier in it. The STATES recipes
 * serve both the layout checks and the 320 px card test. The last two tests cover the link from
 * another screen and the weight of the scripts loaded on a first visit.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { base_url, is_shown, open_from_launcher, phone_page, shot, text, texts, use_browser } from './setup/browser';
import { laid_out_at_every_width } from './setup/laid_out';

/**
 * A function, not a browser: the tests call it while they run, and laid_out_at_every_width gets it
 * uncalled because a describe body runs during collection.
 */
const browser = use_browser();

// shown, whether or not a picture has been fetched yet (pictures are fetched when they come into view)
const visible = (page: Page, ids: readonly string[]) => Promise.all(ids.map((id) => is_shown(page, `#${id}`)));

/** Widest element box of the page against the phone width: nothing may push the page sideways. */
const page_width = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

describe('load-collection screen', () => {
  it('slab: defaults, then partitions, snow IV and live load 150', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'nagryzka');
    expect(
      await visible(page, ['konstryk1', 'konstryk2', 'konstryk3', 'sloyperegorodok', 'vrem', 'plitasloy2']),
    ).toEqual([true, false, false, false, false, false]);
    // The opening values are enough for a run: 550.0 × 1.1 = 605.0 for the slab and 30.0 × 1.2 =
    // 36.0 for the first layer, together 641.0.
    await page.click('#raschet1');
    await expect(
      texts(page, [
        'massanakvadraplity',
        'massanakvadraplityR',
        'plotonostsloev1',
        'massanakvadra1',
        'k1',
        'massanakvadraR1',
        'itogoplita',
      ]),
    ).resolves.toEqual(['550.0', '605.0', '1500', '30.0', '1.2', '36.0', '641.0']);

    await page.click('#peregorodkiplity');
    expect(await visible(page, ['peregorodkipole', 'sloyperegorodok'])).toEqual([true, true]);
    await page.selectOption('#snegovoy1', '200');
    await page.selectOption('#poleznaya1', { label: 'Жилые помещения, террасы' });
    expect(await visible(page, ['vrem', 'snegtablica', 'polezntablica'])).toEqual([true, true, true]);
    await expect(text(page, 'kpolezn')).resolves.toBe('1.3');
    // The slab and its layer still count: 641.0 + 595.8 of partitions + 280.0 of snow + 195.0 of
    // live load = 1711.8. The last two come from 200 × 1.4 and 150 × 1.3.
    await page.click('#raschet1');
    await expect(
      texts(page, [
        'massaperegorodoknakvadrat',
        'massaperegorodoknakvadratR',
        'massasnegakvadratR',
        'massapoleznkvadratR',
        'itogoplita',
      ]),
    ).resolves.toEqual(['541.7', '595.8', '280.0', '195.0', '1711.8']);

    // a fixed-load layer hides its thickness but keeps its place
    await page.selectOption('#Kolvosloev', '2');
    // The tabs are part of the string that has to match the option, so trimming them to a bare 4
    // would ask for something else.
    await page.selectOption('#Kolvosloev2', '\t4\t');
    // An element taken out with display: none would still compute as visible here, so this tells a
    // field that holds its space from one that is gone.
    await expect(page.locator('#plitatolsloy2').evaluate((el) => getComputedStyle(el).visibility)).resolves.toBe(
      'hidden',
    );
    // Such a layer has no density to show; its 15.0 enters directly, and × 1.2 gives the 18.0 that
    // lifts the total from 1711.8 to 1729.8.
    await expect(text(page, 'plotonostsloev2')).resolves.toBe('');
    expect(await visible(page, ['imageplita2', 'imageplita1'])).toEqual([true, false]);
    await page.click('#raschet1');
    await expect(texts(page, ['massanakvadra2', 'massanakvadraR2', 'itogoplita'])).resolves.toEqual([
      '15.0',
      '18.0',
      '1729.8',
    ]);
    // scrollWidth grows beyond the viewport as soon as one box sticks out to the right, so a
    // single number covers the whole page.
    expect(await page_width(page)).toBeLessThanOrEqual(390);
    await shot(page, 'nagryzka-phone');
    // Compared last, so that whatever was collected during any step above fails the test.
    expect(problems).toEqual([]);
  });

  it('beam: the worked example with partitions, secondary beams and three layers', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'nagryzka');
    await page.selectOption('#vyborkonstr', '2');
    expect(await visible(page, ['konstryk1', 'konstryk2', 'imagedrygiebalki2', 'imagedrygiebalki'])).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // 123.8 for the beam itself plus 121.0 for its one floor layer makes 244.8.
    await page.click('#raschet2');
    await expect(texts(page, ['massanakvadratbalki', 'kbalki2', 'massanametrbalkiR', 'itogobalka'])).resolves.toEqual([
      '51.1',
      '1.1',
      '123.8',
      '244.8',
    ]);

    await page.click('#peregorodki');
    await page.click('#drygiebalki');
    expect(
      await visible(page, [
        'oknovspombalok',
        'sloyvspombalok',
        'imagedrygiebalki',
        'imagedrygiebalki2',
        'imagevspombalka',
      ]),
    ).toEqual([true, true, true, false, true]);
    await page.selectOption('#Kolvosloevbalki', '3');
    await page.selectOption('#Kolvosloev22', '\t1\t');
    await page.selectOption('#Kolvosloev23', '\t4\t');
    await page.selectOption('#snegovoy2', '200');
    await page.selectOption('#poleznaya2', '150');
    // The eight parts are the seven listed before the total and the beam's own 123.8; they sum to
    // 3104.3. Loads per square metre turn into loads per metre of beam by a factor of 2.2: snow
    // 280.0 × 2.2 = 616.0, live load 195.0 × 2.2 = 429.0, the fixed layer 18.0 × 2.2 = 39.6.
    await page.click('#raschet2');
    await expect(
      texts(page, [
        'massavspombaloknametrR',
        'massaperegorodoknametrR',
        'massanametrR21',
        'massanametrR22',
        'massanametrR23',
        'massasnegakvadratR1',
        'massapoleznkvadratR1',
        'itogobalka',
      ]),
    ).resolves.toEqual(['67.2', '1588.9', '121.0', '118.8', '39.6', '616.0', '429.0', '3104.3']);

    // a rolled beam: the I-beam list of the chosen standard with the mass it names
    await page.selectOption('#secheniebalki', '2');
    expect(
      await visible(page, ['GOSTDvytavr', 'GOST1', 'MATERIALstal', 'materialbalki', 'dvytavr', 'priamoygolnik']),
    ).toEqual([true, true, true, false, true, false]);
    await expect(page.locator('#GOST1 option').count()).resolves.toBe(86);
    // Each of these two standards has a select of its own, so the profile must be picked from the
    // one that has just become visible.
    await page.selectOption('#GOSTDvytavr', '5');
    expect(await visible(page, ['GOST1', 'GOST5'])).toEqual([false, true]);
    await page.selectOption('#GOST5', { label: '12Б2' });
    // A second click switches partitions and secondary beams off again. With one layer and zero
    // snow and live load, only the beam and the first layer are left in the total, which keeps the
    // sum easy to follow.
    await page.click('#peregorodki');
    await page.click('#drygiebalki');
    await page.selectOption('#Kolvosloevbalki', '1');
    await page.selectOption('#snegovoy2', '0');
    await page.selectOption('#poleznaya2', '0');
    await page.click('#raschet2');
    // 10.40 кг/м × 1.05 = 10.92 and the slab layer 121.0
    await expect(texts(page, ['kbalki2', 'massanametrbalkiR', 'itogobalka'])).resolves.toEqual([
      '1.05',
      '10.9',
      '131.9',
    ]);
    expect(await page_width(page)).toBeLessThanOrEqual(390);
    await shot(page, 'nagryzka-beam-phone');
    expect(problems).toEqual([]);
  });

  it('column: the worked example gives 17995.0 кг and 179.950 кН', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'nagryzka');
    await page.selectOption('#vyborkonstr', '3');
    await page.click('#raschet3');
    // 1232.0 + 668.3 + 653.4 = 2553.7 кг, and the кН figure is that divided by 100: 25.537.
    await expect(
      texts(page, ['massanametrkolR', 'massanametrbalkiRz', 'massanametrRz21', 'itogobalkaz', 'itogobalkazkN']),
    ).resolves.toEqual(['1232.0', '668.3', '653.4', '2553.7', '25.537']);
    await page.click('#peregorodkik');
    await page.click('#drygiebalkiz');
    await page.selectOption('#Kolvosloevbalkiz', '3');
    await page.selectOption('#Kolvosloevz22', '\t1\t');
    await page.selectOption('#Kolvosloevz23', '\t4\t');
    await page.selectOption('#snegovoy3', '200');
    await page.selectOption('#poleznaya3', '150');
    await page.click('#raschet3');
    // The floor parts are the beam test's figures times 5.4, for example snow 616.0 × 5.4 = 3326.4
    // and live load 429.0 × 5.4 = 2316.6. Layers two and three are not listed here but do count in
    // the total.
    await expect(
      texts(page, [
        'massavspombaloknametrRz',
        'massaperegorodoknametrRz',
        'massasnegakvadratRz1',
        'massapoleznkvadratRz1',
        'itogobalkaz',
        'itogobalkazkN',
      ]),
    ).resolves.toEqual(['363.0', '8580.0', '3326.4', '2316.6', '17995.0', '179.950']);
    // the slab table keeps nothing from the column run, and the column keeps its result through a mode change
    await page.selectOption('#vyborkonstr', '1');
    await expect(text(page, 'itogoplita')).resolves.toBe('');
    await page.selectOption('#vyborkonstr', '3');
    await expect(text(page, 'itogobalkaz')).resolves.toBe('17995.0');
    expect(await page_width(page)).toBeLessThanOrEqual(390);
    await shot(page, 'nagryzka-column-phone');
    expect(problems).toEqual([]);
  });

  // each mode filled: partitions, secondary beams, layers (one of a fixed load), snow, live load, a run
  const STATES: Record<string, (page: Page) => Promise<void>> = {
    // Picks no mode, because the screen opens on the slab.
    slab: async (page) => {
      await page.click('#peregorodkiplity');
      await page.selectOption('#Kolvosloev', '3');
      await page.selectOption('#Kolvosloev2', '\t4\t');
      await page.selectOption('#snegovoy1', '200');
      await page.selectOption('#poleznaya1', '150');
      await page.click('#raschet1');
    },
    beam: async (page) => {
      await page.selectOption('#vyborkonstr', '2');
      await page.click('#peregorodki');
      await page.click('#drygiebalki');
      await page.selectOption('#Kolvosloevbalki', '3');
      await page.selectOption('#snegovoy2', '200');
      await page.selectOption('#poleznaya2', '150');
      await page.click('#raschet2');
    },
    'beam of rolled steel': async (page) => {
      await page.selectOption('#vyborkonstr', '2');
      await page.selectOption('#secheniebalki', '2');
      await page.selectOption('#GOSTDvytavr', '5');
      await page.click('#raschet2');
    },
    // Meant for a freshly opened screen: the two clicks toggle, so running it on a filled screen
    // would switch partitions and secondary beams off.
    column: async (page) => {
      await page.selectOption('#vyborkonstr', '3');
      await page.click('#peregorodkik');
      await page.click('#drygiebalkiz');
      await page.selectOption('#Kolvosloevbalkiz', '4');
      await page.selectOption('#snegovoy3', '200');
      await page.selectOption('#poleznaya3', '150');
      await page.click('#raschet3');
    },
  };

  // Stands in the describe body, outside any test, and hands over the recipes as functions to be
  // run later on a page.
  laid_out_at_every_width(browser, 'nagryzka', STATES);

  it('on a phone each row of a layer table is a card: its numbers whole, each beside its column name', async () => {
    const { page, problems } = await phone_page(browser(), { width: 320, height: 800 });
    await open_from_launcher(page, 'nagryzka');
    await STATES.column!(page);
    // the totals and the own weight: whole, at the right of their card, clear of the card's edge
    for (const id of ['itogobalkaz', 'itogobalkazkN', 'massanametrkolR']) {
      // Measures the text through a range, since the cell's own box would fit its row even when
      // the number spills out. toJSON turns the rectangles into plain objects that can travel back
      // from the page.
      const [cell, row] = await page.locator(`#${id}`).evaluate((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return [range.getBoundingClientRect().toJSON(), e.closest('tr')!.getBoundingClientRect().toJSON()];
      });
      expect(cell.right).toBeLessThanOrEqual(row.right);
      // The text has to start in the right half: in a row from 10 to 310 px, beyond 160.
      expect(cell.left).toBeGreaterThan(row.left + row.width / 2);
    }
    // The кН value is not the printed кг value divided by 100, which would read 200.800; each is
    // rounded on its own.
    await expect(texts(page, ['itogobalkaz', 'itogobalkazkN'])).resolves.toEqual(['20080.0', '200.799']);
    // The column name is drawn by a ::before rule and is absent from the cell's text, so it is
    // read from the computed style, which returns it in quotes.
    const label = (id: string) =>
      page.locator(`#${id}`).evaluate((e) => getComputedStyle(e, '::before').content.replaceAll('"', ''));
    await expect(label('massanametrRz21')).resolves.toBe('Расч. нагр., кг');
    await expect(label('plotonostsloevz21')).resolves.toBe('Плотн., кг/м3');
    // the headings row is the desktop's; one size for every number
    expect(await page.isVisible('#tablicakolonna thead')).toBe(false);
    // The set folds equal sizes into one entry, so a single odd cell adds a second one. An empty
    // match fails too, because [] is not ['14px'].
    const sizes = await page
      .locator('#tablicakolonna td.out')
      .evaluateAll((tds) => [...new Set(tds.map((td) => getComputedStyle(td).fontSize))]);
    expect(sizes).toEqual(['14px']);
    expect(problems).toEqual([]);
  });

  it("the column screen's «Нагрузка» link opens this screen", async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'zhbkolonna');
    // Waiting starts together with the click; started after it, the wait could miss a page that
    // had already opened.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), page.click('#load_page_link')]);
    await popup.waitForSelector('#screen_nagryzka');
    expect(await popup.isVisible('#konstryk1')).toBe(true);
    await popup.close();
    expect(problems).toEqual([]);
  });

  it('the first visit loads at most 60 KB of gzipped JavaScript beyond the launcher', async () => {
    const { page, problems } = await phone_page(browser());
    const scripts: string[] = [];
    // Attached before the first navigation, so that the launcher's own scripts are recorded and
    // can be left out below.
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
    });
    await page.goto(base_url());
    // Scripts that arrive late for the launcher must be in the list before its length is taken, or
    // they would be charged to the screen.
    await page.waitForLoadState('networkidle');
    const launcher = scripts.length;
    await page.click('#open_nagryzka');
    await page.waitForSelector('#screen_nagryzka');
    await page.waitForLoadState('networkidle');
    // A script requested twice after the click is weighed once.
    const beyond = [...new Set(scripts.slice(launcher))];
    // E2E_DIST points at another build folder; otherwise dist next to the e2e folder is used. A
    // script's pathname is appended as it stands, so the folder has to mirror the server's root,
    // or the read throws.
    const dist = process.env.E2E_DIST ?? new URL('../dist', import.meta.url).pathname;
    // Weighs the files on disk, compressed one by one at level 9, so the result does not depend on
    // how the test server sends them. The limit is 60 × 1024 = 61440 bytes.
    const bytes = beyond.reduce((n, p) => n + gzipSync(readFileSync(`${dist}${p}`), { level: 9 }).length, 0);
    console.log(`nagryzka first visit: ${beyond.length} scripts, ${(bytes / 1024).toFixed(1)} KB gzipped`);
    expect(bytes).toBeLessThanOrEqual(60 * 1024);
    expect(problems).toEqual([]);
  });
});
