/*
 * Runs the house-foundation load screen through its six steps and compares the results with known
 * figures. The pictures image1 to image6 switch between the steps, and the `raschet` button on the
 * last one fills the result tables. One test takes the defaults, one a two-storey brick house on
 * piles, and one the boxes that switch walls on and off. Values carry over from step to step
 * within a test, so moving a line can change the figures expected further down.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open_from_launcher, phone_page, shot, use_browser } from './setup/browser';
import {
  ID_CEILING_FINISH,
  ID_COLUMN_A1,
  ID_FLOOR_FINISH,
  ID_STRIP_INNER,
  ID_STRIP_OUTER,
} from '../src/foundations/nagr_fynd/tables';

const browser = use_browser();

const STEPS = ['shag1', 'shag2', 'shag3', 'shag4', 'shag5', 'shag6'];
/**
 * Gives one flag for each step, in order. Comparing all six shows both that the wanted step is
 * open and that the others are closed.
 */
const steps_shown = (page: Page) => Promise.all(STEPS.map((g) => page.isVisible(`#layer > .${g}`)));
/** An element by id (ids with Cyrillic letters included). */
const by_id = (page: Page, id: string) => page.locator(`[id="${id}"]`);
const text_of = (page: Page, id: string) => by_id(page, id).textContent();
/**
 * isVisible() answers at once without waiting, and gives false for an id that is not in the page
 * as well as for a hidden element.
 */
const visible = (page: Page, ids: readonly string[]) => Promise.all(ids.map((id) => by_id(page, id).isVisible()));
const no_sideways_scroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

/**
 * Keyed by element id, as text, so the number of decimals counts too: '60' and '4' are shown
 * without any. The figures hang together: 216.66 / 28.88 = 7.50, a tenth of which is the 0.75 set
 * against the limit of 4, hence the favourable verdict.
 */
const DEFAULT_RESULTS: Record<string, string> = {
  Massafyndamenta: '68.60',
  massa: '26.04',
  massaperekr: '40.80',
  massakryshy: '8.54',
  ploschadsten: '291.08',
  ploschadpotolka: '60',
  ploschadpola: '60',
  ploschadnarotedli: '89.71',
  ploschadkrovli: '92.84',
  massaotdelki: '12.31',
  massadoma: '156.30',
  poleznayanagryzka: '9.00',
  snegovayanagryzka: '11.14',
  raschmassadoma: '216.66',
  obemfyndamenta: '27.44',
  nagryzkyvidershyrzvaia: '18.45',
  nagryzkanasvayu: '2.71',
  Ploschadfyndamenta: '28.88',
  nagryzkanaosnovanie: '0.75',
  maxnagryzkanaosnovanie: '4',
  itog: 'Площади фундамента достаточно, чтобы выдержать нагрузку от дома.',
};

async function results(page: Page, ids: readonly string[]): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  // textContent() also reads hidden elements, so results can be checked in a table that is not on
  // view. An id missing from the page makes the call time out instead of giving an empty string.
  for (const id of ids) out[id] = (await text_of(page, id)) ?? '';
  return out;
}

describe('house-foundation load screen', () => {
  it('opens on step 1 and computes the defaults from step 6', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'nagr_fynd');

    expect(await steps_shown(page)).toEqual([true, false, false, false, false, false]);
    // The suffix of a plan picture lists the walls that are switched on; at the start it is all
    // five.
    expect(await visible(page, ['imagee12345', 'imagee1234', 'imagee0'])).toEqual([true, false, false]);
    expect(await page.locator('.nf-walls > fieldset:visible').count()).toBe(6);
    // the names with Cyrillic letters are on the page as they are
    for (const id of [ID_STRIP_OUTER, ID_STRIP_INNER, ID_COLUMN_A1, ID_CEILING_FINISH, ID_FLOOR_FINISH]) {
      // Exactly one match is required, because a repeated id would make the locators built on it
      // ambiguous.
      expect(await by_id(page, id).count()).toBe(1);
    }
    expect(await no_sideways_scroll(page)).toBe(true);
    await shot(page, 'nagr_fynd-step1-phone');

    // Goes straight from step 1 to step 6, so the steps between need not be opened for their
    // defaults to count.
    await page.click('#image6');
    expect(await steps_shown(page)).toEqual([false, false, false, false, false, true]);
    // Opening the last step does not calculate anything; the results stay blank until the button
    // is pressed.
    expect(await text_of(page, 'massa')).toBe('');
    await page.click('#raschet');
    expect(await results(page, Object.keys(DEFAULT_RESULTS))).toEqual(DEFAULT_RESULTS);
    expect(await text_of(page, 'itog6')).toBe('Результаты расчетов принимать справочно.');
    expect(await by_id(page, 'massa').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 0, 255)');
    expect(await visible(page, ['op1', 'sv1'])).toEqual([true, false]);
    expect(await no_sideways_scroll(page)).toBe(true);
    await shot(page, 'nagr_fynd-phone');
    expect(problems).toEqual([]);
  });

  it('walks the six steps: a two-storey brick house on 10 pile caps', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'nagr_fynd');

    // three storeys with a reinforced-concrete floor 4, then two: list 4 goes back to its first kind
    await page.selectOption('#kolvoetazhei', { label: '3 этажа' });
    await page.click('#image2');
    await page.selectOption('#vyborperekrytiya4', { label: 'Железобетонное перекрытие' });
    // Choosing reinforced concrete brings up the thickness field. This sets up the state that
    // dropping to two storeys has to undo.
    expect(await visible(page, ['tolperekrytia4', 'image3etazha'])).toEqual([true, true]);
    await page.click('#image1');
    await page.selectOption('#kolvoetazhei', { label: '2 этажа' });
    await page.click('#image2');
    expect(await visible(page, ['vyborperekrytiya4', 'vyborperekrytiya4span', 'tolperekrytia4'])).toEqual([
      false,
      false,
      false,
    ]);
    await page.click('#image1');
    await page.selectOption('#kolvoetazhei', { label: '3 этажа' });
    await page.click('#image2');
    // Returning to three storeys must not bring back the earlier reinforced-concrete choice. The
    // list stands at its first kind again and the thickness field, which belongs to the other
    // kind, stays hidden.
    expect(await page.locator('#vyborperekrytiya4 option:checked').textContent()).toBe('Многопустотная плита');
    expect(await visible(page, ['vyborperekrytiya4', 'tolperekrytia4'])).toEqual([true, false]);

    // step 1: two storeys, brick walls
    await page.click('#image1');
    await page.selectOption('#kolvoetazhei', { label: '2 этажа' });
    // The numbering starts at 0, so the six lists run from 0 to 5.
    for (const k of [0, 1, 2, 3, 4, 5]) await page.selectOption(`#vyborsteny${k}`, { label: 'Кирпичные стены' });

    // step 2: the floor over storey 2 is offered, over storey 3 not; a reinforced-concrete floor shows its thickness
    await page.click('#image2');
    expect(await steps_shown(page)).toEqual([false, true, false, false, false, false]);
    expect(
      await visible(page, [
        'vyborperekrytiya3',
        'vyborperekrytiya3span',
        'vyborperekrytiya4',
        'image2etazha',
        'image1etazh',
      ]),
    ).toEqual([true, true, false, true, false]);
    await page.selectOption('#vyborperekrytiya3', { label: 'Железобетонное перекрытие' });
    expect(await visible(page, ['tolperekrytia3', 'tolperekrytia1'])).toEqual([true, false]);
    await shot(page, 'nagr_fynd-step2-phone');
    // Going back to a hollow-core slab must hide the thickness field again, so the field follows
    // the choice in both directions.
    await page.selectOption('#vyborperekrytiya3', { label: 'Многопустотная плита' });
    expect(await visible(page, ['tolperekrytia3'])).toEqual([false]);

    // step 3: only the hip roof shows its offset; back to the gable roof
    await page.click('#image3');
    await page.selectOption('#idselectkrysha', { label: 'Вальмовая' });
    expect(await visible(page, ['dlinac', 'visota', 'valmovaya-krysha', 'dvuskatnaya-krysha'])).toEqual([
      true,
      true,
      true,
      false,
    ]);
    await shot(page, 'nagr_fynd-step3-phone');
    await page.selectOption('#idselectkrysha', { label: 'Двускатная' });
    expect(await visible(page, ['dlinac', 'dvuskatnaya-krysha'])).toEqual([false, true]);

    // step 4: piles, 10 separate foundations; the pipe section shows its own rows
    await page.click('#image4');
    // Piles swap the rows of the strip foundation for their own. The section begins as a square,
    // which has a width; the pipe chosen next has a diameter and a wall thickness instead.
    await page.selectOption('#vyborfyndamenta1', { label: 'Свайный фундамент' });
    expect(await visible(page, ['fyndamentnomer1', 'fyndamentnomer4', 'shirinasvai', 'diametrtrybysvai'])).toEqual([
      false,
      true,
      true,
      false,
    ]);
    await page.selectOption('#secheniesvai', { label: 'Труба (металл)' });
    expect(await visible(page, ['shirinasvai', 'diametrtrybysvai', 'tolstenkisvai'])).toEqual([false, true, true]);
    await page.selectOption('#secheniesvai', { label: 'Квадрат (ж/б)' });
    // Typed after the section is back to square, so the figures below are for ten foundations on
    // square piles.
    await page.fill('#kolvofyndamenta4', '10');
    await shot(page, 'nagr_fynd-step4-phone');

    // step 5: parquet weighs what ceramic tiles weigh, and stays the entry shown
    await page.click('#image5');
    await by_id(page, ID_FLOOR_FINISH).selectOption({ label: 'Паркет' });
    // The label is what tells two finishes of equal weight apart. A list set again from the weight
    // alone could jump to the tiles.
    expect(await by_id(page, ID_FLOOR_FINISH).locator('option:checked').textContent()).toBe('Паркет');

    // step 6: soil 3
    await page.click('#image6');
    await page.selectOption('#grynt', { label: 'Пески мелкие и пылеватые плотные' });
    await page.click('#raschet');
    expect(await visible(page, ['sv1', 'op1'])).toEqual([true, false]);
    // The load on one pile, 10.46, is more than the 5.82 it can bear, so the verdict is a refusal.
    // The foundation area is blank because only the pile table has been filled so far.
    expect(await results(page, ['nagryzkyvidershyrzvaia', 'nagryzkanasvayu', 'itog', 'Ploschadfyndamenta'])).toEqual({
      nagryzkyvidershyrzvaia: '5.82',
      nagryzkanasvayu: '10.46',
      itog: 'Основание не сможет выдержать нагрузку от дома. Увеличьте поперечное сечение сваи или количество свай.',
      Ploschadfyndamenta: '',
    });
    await shot(page, 'nagr_fynd-piles-phone');

    // another kind only swaps the tables; the next run fills the bearing table
    await page.click('#image4');
    await page.selectOption('#vyborfyndamenta1', { label: 'Ленточный фундамент' });
    await page.click('#image6');
    expect(await visible(page, ['sv1', 'op1'])).toEqual([false, true]);
    // The pile table is hidden but keeps its old figure, which shows that changing the foundation
    // kind does not calculate or clear anything.
    expect(await text_of(page, 'nagryzkanasvayu')).toBe('10.46');
    await page.click('#raschet');
    // The limit is 2 here and 4 in the default run, because the soil chosen earlier in step 6 is
    // still in force.
    expect(await text_of(page, 'maxnagryzkanaosnovanie')).toBe('2');
    expect(await text_of(page, 'Ploschadfyndamenta')).not.toBe('');

    // the hidden steps kept their values
    await page.click('#image1');
    // Leaving a step only hides it. The wall kind from step 1 and the count from step 4 must
    // survive all the moves since.
    expect(await page.locator('#vyborsteny5 option:checked').textContent()).toBe('Кирпичные стены');
    await page.click('#image4');
    expect(await page.inputValue('#kolvofyndamenta4')).toBe('10');
    expect(problems).toEqual([]);
  });

  it('switches the plan by the wall boxes; wall 1 off disables the others', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'nagr_fynd');

    // With walls 5 and 4 off, the plan changes to the one for walls 1, 2 and 3, and the two walls'
    // own input groups disappear.
    await page.click('#stena5');
    await page.click('#stena4');
    expect(await visible(page, ['imagee123', 'stenanomer4', 'stenanomer5', 'stenanomer3'])).toEqual([
      true,
      false,
      false,
      true,
    ]);

    await page.click('#stena1');
    // Without wall 1 the plan falls back to the outer walls, and group 0 is still shown while the
    // inner ones are hidden.
    expect(await visible(page, ['imagee0', 'imagee123', 'stenanomer0', 'stenanomer1', 'stenanomer2'])).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    expect(await Promise.all(['#stena2', '#stena3', '#stena4'].map((b) => page.isDisabled(b)))).toEqual([
      true,
      true,
      true,
    ]);
    // Disabling a box does not clear it: 2 and 3 stay ticked and 4 stays off. Their earlier state
    // is what comes back once wall 1 is on again.
    expect(await Promise.all(['#stena2', '#stena3', '#stena4'].map((b) => page.isChecked(b)))).toEqual([
      true,
      true,
      false,
    ]);
    await shot(page, 'nagr_fynd-walls-phone');

    await page.click('#image6');
    await page.click('#raschet');
    // Walls 2 and 3 are still ticked but must not be counted while wall 1 is off. The wall mass
    // drops from the default 26.04 to 18.14 and the foundation area from 28.88 to 17.60.
    expect(await results(page, ['massa', 'Ploschadfyndamenta'])).toEqual({
      massa: '18.14',
      Ploschadfyndamenta: '17.60',
    });

    await page.click('#image1');
    await page.click('#stena1');
    expect(await page.isDisabled('#stena2')).toBe(false);
    // Switching wall 1 on restores the plan for walls 1, 2 and 3 rather than the full one, since 4
    // and 5 were switched off by hand.
    expect(await visible(page, ['imagee123', 'stenanomer1', 'stenanomer2', 'stenanomer3'])).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(problems).toEqual([]);
  });
});
