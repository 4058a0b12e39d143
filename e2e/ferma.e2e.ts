/*
 * Walks through the truss screen step by step: choose a type and variant, set the load, sections
 * and bracing, then run and compare the forces, sections, reserves and total mass in the result
 * table. Results are computed on a press of the run button and stay until the next press, so
 * several checks look at old figures on purpose after an input has changed. The "-" and "+"
 * buttons are the exception, as they update a row and the total at once. Small helpers read the
 * rows on view and check that nothing is wider than the screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';

const browser = use_browser();

/**
 * The ids do not follow the order of the steps: shag0 to shag3 are steps 1 to 4, shag5 is step 5
 * with the bracing, and shag4 holds the run button and the results. That is why the tests visit
 * shag5 before shag4.
 */
const STEP_BLOCKS = ['shag0_block', 'shag1_block', 'shag2_block', 'shag3_block', 'shag4_block', 'shag5_block'];
const steps_shown = (page: Page) => Promise.all(STEP_BLOCKS.map((id) => page.isVisible(`#${id}`)));
/** The force column of the rows on view. */
const forces = (page: Page) => page.locator('#table_answer tbody tr:not([hidden]) td.truss-force').allTextContents();
/**
 * Looks at the row's own hidden attribute and not at what is on screen, so it counts the same
 * whether or not the step with the table is open.
 */
const visible_rows = (page: Page, table: string) => page.locator(`#${table} tbody tr[id]:not([hidden])`).count();
/** Neither the page nor a table on view is wider than the room it has (a table may scroll inside its own box). */
const no_sideways_scroll = (page: Page) =>
  page.evaluate(
    () =>
      document.documentElement.scrollWidth <= window.innerWidth &&
      Array.from(document.querySelectorAll('table')).every(
        (t) =>
          t.offsetParent === null ||
          getComputedStyle(t.parentElement!).overflowX === 'auto' ||
          t.scrollWidth <= t.parentElement!.clientWidth,
      ),
  );

describe('truss screen', () => {
  it('opens on step 1, computes the defaults of the first type and shows the rows of the scheme', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'ferma');
    expect(await steps_shown(page)).toEqual([true, false, false, false, false, false]);

    // before a type: five member rows, two bracing rows, an empty total, the node load editable
    await page.click('#shag2');
    expect(await page.isChecked('#nagr113_1')).toBe(true);
    expect(await page.isEditable('#P')).toBe(true);
    expect(await page.isVisible('#shag_ferm')).toBe(false);
    await page.click('#shag3');
    expect(await visible_rows(page, 'table_sechenie')).toBe(5);
    // A count of 0 means the list is absent from the page, which isVisible could not tell from a
    // hidden one.
    expect(await page.locator('#sechenie1').count()).toBe(0);
    await page.click('#shag5');
    expect(await steps_shown(page)).toEqual([false, false, false, false, false, true]);
    expect(await visible_rows(page, 'table_rp')).toBe(2);
    await page.click('#shag4');
    expect(await page.locator('#massa_fermy').textContent()).toBe('');

    await page.click('#shag0');
    await page.click('#ferma_1');
    // The chosen type's picture is dimmed to 0.3 while the others keep full opacity.
    expect(await page.locator('#ferma_1 img').evaluate((e) => getComputedStyle(e).opacity)).toBe('0.3');
    expect(await page.locator('#ferma_2 img').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await shot(page, 'ferma-step1-phone');
    await page.click('#shag1');
    expect(await page.inputValue('#x1')).toBe('1');
    expect(await page.isVisible('#H')).toBe(true);
    await shot(page, 'ferma-step2-phone');

    await page.click('#shag4');
    await page.click('#decide');
    // no material, so no sections: the forces stay and the rows without a section are named
    expect(await close_message(page)).toBe(
      'Не выбрано сечение стержней 1, 2, 3, 4, 5. Выберите их на шаге «4. Сечение».',
    );
    expect(await forces(page)).toEqual(['-776', '-776', '0', '750', '750']);
    expect(await page.textContent('#S3')).toBe('0');
    expect(await page.textContent('#massa_fermy')).toBe('');
    expect(problems).toEqual([]);
  });

  it('another variant with sections and bracing, then another type with an area load', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'ferma');
    await page.click('#ferma_1');
    await page.click('#shag1');
    await page.selectOption('#x1', '5');
    expect(await page.getAttribute('#x1 option:checked', 'value')).toBe('5');

    await page.click('#shag3');
    expect(await visible_rows(page, 'table_sechenie')).toBe(29);
    await page.selectOption('#material', '1');
    await page.selectOption('#sechenie1', { label: 'уголок одиночный' });
    await page.selectOption('#marka1', { label: 'С245' });
    await page.click('#obnovit_sechenie');
    // Row 29 is the last one of this scheme, so finding the section and grade of row 1 here shows
    // that the button copies them all the way down.
    expect(await page.inputValue('#sechenie29')).toBe('3');
    expect(await page.inputValue('#marka29')).toBe('214.000001');
    await shot(page, 'ferma-step4-phone');
    expect(await no_sideways_scroll(page)).toBe(true);

    // timber: every section back to none, the lists show no entry
    await page.selectOption('#material', '2');
    // An index of -1 means that no option is selected, not even an empty first one.
    expect(await page.locator('#sechenie1').evaluate((e) => (e as HTMLSelectElement).selectedIndex)).toBe(-1);

    await page.click('#shag5');
    expect(await visible_rows(page, 'table_rp')).toBe(8);
    await page.check('#rp1');
    await shot(page, 'ferma-step5-phone');

    await page.click('#shag4');
    await page.click('#decide');
    // The pattern is anchored at both ends and skips the middle of the list, so it fixes the first
    // three rows, the last one and the wording around them.
    expect(await close_message(page)).toMatch(
      /^Не выбрано сечение стержней 1, 2, 3, .*, 29\. Выберите их на шаге «4\. Сечение»\.$/,
    );
    const five = await forces(page);
    expect(five).toHaveLength(29);
    // Indexes count from 0, so these are rows 1, 9, 15, 22 and 25.
    expect([five[0], five[8], five[14], five[21], five[24]]).toEqual(['-5433', '0', '1200', '5250', '3750']);
    await shot(page, 'ferma-phone');
    expect(await no_sideways_scroll(page)).toBe(true);

    // type 2 with the load per area: P follows the span, the spacing and the area load
    await page.click('#shag0');
    await page.click('#ferma_2');
    await page.click('#shag2');
    await page.click('#nagr113_2');
    expect(await page.isVisible('#shag_ferm')).toBe(true);
    expect(await page.isEditable('#P')).toBe(false);
    expect(await page.inputValue('#P')).toBe('3600');
    await page.fill('#P_S', '100');
    // Tab leaves the field, so the new load is committed before P is read.
    await page.press('#P_S', 'Tab');
    // 100 · 6 · 6 = 3600 for the whole truss, shared by two panels, gives 1800 at a node.
    expect(await page.inputValue('#P')).toBe('1800');
    await shot(page, 'ferma-step3-phone');

    await page.click('#shag1');
    await page.selectOption('#x2', '2');
    await page.click('#shag4');
    // the old run stays on the rows still shown until the next press
    expect((await forces(page)).slice(0, 2)).toEqual(['-5433', '-4657']);
    await page.click('#decide');
    await close_message(page);
    await page.click('#shag2');
    // Variant 2 has three panels, so the same 3600 now gives 1200 at a node.
    expect(await page.inputValue('#P')).toBe('1200');
    await page.click('#shag4');
    // 100 кг/м2 · 6 м · 6 м over three panels
    expect(await forces(page)).toEqual([
      '0',
      '-5161',
      '-5161',
      '-600',
      '0',
      '-1200',
      '-1800',
      '-3975',
      '1420',
      '5200',
      '3789',
      '3789',
      '0',
    ]);
    expect(problems).toEqual([]);
  });

  it('one variant of each of the parallel-chord and trapezoid types, with the angle given', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'ferma');
    // No sections are chosen in this test, so each run brings up the message naming the rows
    // without one. It has to be closed before the next step, and the forces are there regardless.
    const run = async () => {
      await page.click('#shag4');
      await page.click('#decide');
      await close_message(page);
      return forces(page);
    };

    // parallel chords, variant 2: only L and H are asked for
    await page.click('#ferma_3');
    await page.click('#shag1');
    await page.selectOption('#x3', '2');
    // The last selector counts the height-or-angle radios of the other types; 0 means that none is
    // in the page for parallel chords.
    expect([
      await page.isVisible('#H'),
      await page.locator('#H1').count(),
      await page.locator('#x22_1, #x44_1, #x55_1').count(),
    ]).toEqual([true, 0, 0]);
    await page.click('#shag5');
    expect(await visible_rows(page, 'table_rp')).toBe(5);
    // The 17 forces fall into groups of 4, 5, 4 and 4, and each group reads the same from both
    // ends, as a symmetric truss under an even load should. A changed figure without its mirror
    // partner points to a slip in the list or in the calculation.
    expect(await run()).toEqual([
      '-1125',
      '-1500',
      '-1500',
      '-1125',
      '-800',
      '-600',
      '-400',
      '-600',
      '-800',
      '1275',
      '425',
      '425',
      '1275',
      '0',
      '1125',
      '1125',
      '0',
    ]);

    // trapezoid with end posts, variant 1, the angle 10° in place of the height
    await page.click('#shag0');
    await page.click('#ferma_4');
    await page.click('#shag1');
    await page.click('#x44_2');
    // Choosing the angle takes the height field out of the page and does not merely hide it.
    expect([await page.isVisible('#a'), await page.locator('#H').count()]).toEqual([true, 0]);
    await shot(page, 'ferma-type4-step2-phone');
    // The grouping is again 4, 5, 4 and 4, mirrored within each group.
    expect(await run()).toEqual([
      '0',
      '-1470',
      '-1470',
      '0',
      '-200',
      '0',
      '110',
      '0',
      '-200',
      '-1704',
      '-157',
      '-157',
      '-1704',
      '1594',
      '1594',
      '1594',
      '1594',
    ]);

    // triangular web, variant 2 at the defaults, the height given
    await page.click('#shag0');
    await page.click('#ferma_5');
    await page.click('#shag1');
    await page.selectOption('#x5', '2');
    expect(await page.isChecked('#x55_1')).toBe(true);
    await page.click('#shag5');
    expect(await visible_rows(page, 'table_rp')).toBe(8);
    await shot(page, 'ferma-type5-step5-phone');
    const five = await run();
    expect(five).toHaveLength(23);
    // Rows 1, 7, 21 and 23 stand for the whole list of 23.
    expect([five[0], five[6], five[20], five[22]]).toEqual(['-1322', '1521', '2250', '2143']);
    expect(await no_sideways_scroll(page)).toBe(true);
    expect(problems).toEqual([]);
  });

  it('nothing scrolls sideways on a narrow phone, with the largest scheme in every step', async () => {
    const { page, problems } = await phone_page(browser(), { width: 320, height: 640 });
    await open_from_launcher(page, 'ferma');
    await page.click('#ferma_4');
    await page.click('#shag1');
    await page.selectOption('#x4', '3');
    await page.click('#shag3');
    await page.selectOption('#material', '1');
    await page.selectOption('#sechenie1', '2');
    await page.click('#obnovit_sechenie');
    expect(await visible_rows(page, 'table_sechenie')).toBe(33);
    await page.click('#shag4');
    await page.click('#decide');
    expect(await forces(page)).toHaveLength(33);
    // shag4 comes last so that the screenshot after the loop shows the result table, the step with
    // the most columns to fit.
    for (const step of ['shag0', 'shag1', 'shag2', 'shag3', 'shag5', 'shag4']) {
      await page.click(`#${step}`);
      // The second argument names the step in the failure text, since the loop would otherwise not
      // tell which one failed.
      expect(await no_sideways_scroll(page), step).toBe(true);
    }
    await shot(page, 'ferma-narrow');
    expect(problems).toEqual([]);
  });

  it('the default truss in steel and in timber: sections, reserves, the total, "-", "+" and "?"', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'ferma');
    await page.click('#ferma_1');
    // The order matters: a change of material clears the sections, so it comes first, and the copy
    // button comes after both lists of row 1 are set, as it passes them on to the other rows.
    const sections = async (material: string, section: string, grade: string) => {
      await page.click('#shag3');
      await page.selectOption('#material', material);
      await page.selectOption('#sechenie1', section);
      await page.selectOption('#marka1', grade);
      await page.click('#obnovit_sechenie');
      await page.click('#shag4');
      await page.click('#decide');
    };
    /** Section, reserve and slenderness of a row, with the red marks of the last two. */
    const row = (k: number) =>
      Promise.all([
        page.textContent(`#profil${k}`),
        page.textContent(`#zapas${k}`),
        page.textContent(`#gibkost${k}`),
        page.locator(`#zapas${k}`).evaluate((e) => e.classList.contains('danger')),
        page.locator(`#gibkost${k}`).evaluate((e) => e.parentElement!.classList.contains('danger')),
      ]);
    const total = () => page.textContent('#massa_fermy');

    await sections('1', '1', '214');
    // Every row has a section now, so the run has nothing to name and opens no message.
    expect(await page.locator('#message_box[open]').count()).toBe(0);
    // Row 3 carries no force in the default truss, so its reserve has no finite value and shows as
    // 999. Rows 1 and 2 match, as do 4 and 5, because the truss is symmetric.
    expect(await Promise.all([1, 2, 3, 4, 5].map(row))).toEqual([
      ['120х120х3', '1,150', 'OK', false, false],
      ['120х120х3', '1,150', 'OK', false, false],
      ['40х40х2', '999', 'OK', false, false],
      ['60х60х2', '1,195', 'OK', false, false],
      ['60х60х2', '1,195', 'OK', false, false],
    ]);
    expect(await total()).toBe('81');
    // the vertical stands on the first row of its table: no "-"
    expect([await page.locator('#minus3').count(), await page.locator('#plus3').count()]).toEqual([0, 1]);
    await shot(page, 'ferma-result-phone');
    expect(await no_sideways_scroll(page)).toBe(true);

    await page.click('#plus4');
    // The wall goes from 2 to 2.5, a quarter more, and the reserve grows by about as much, from
    // 1,195 to 1,495. The run button is not pressed: the row and the total follow the step itself.
    expect([await row(4), await total()]).toEqual([['60х60х2.5', '1,495', 'OK', false, false], '84']);
    await page.click('#minus4');
    expect([await row(4), await total()]).toEqual([['60х60х2', '1,195', 'OK', false, false], '81']);
    await page.click('#minus1');
    // "-" moves to the previous row of the section table, which need not be lighter: 100х100х8
    // raises the total from 81 to 111. Its slenderness of 170 is over the limit of 150, so the
    // reserve drops to 0 and both cells turn red.
    expect([await row(1), await total()]).toEqual([['100х100х8', '0', '170>150', true, true], '111']);
    await shot(page, 'ferma-stepped-phone');
    expect(await no_sideways_scroll(page)).toBe(true);
    await page.click('#info1');
    // The larger of the two figures, 170 out of the plane, is the one the row compares with its
    // limit.
    expect(await close_message(page)).toBe(
      'Гибкость стержня в плоскости фермы = 85. Гибкость стержня из плоскости фермы = 170',
    );
    await page.click('#plus1');
    // The section returns, but the reserve expected here is 1,156 and not the 1,150 of the full
    // run.
    expect(await row(1)).toEqual(['120х120х3', '1,156', 'OK', false, false]);

    // timber: a new material clears the sections; the old run stays until the next press
    await page.click('#shag3');
    await page.selectOption('#material', '2');
    await page.click('#shag4');
    expect(await row(1)).toEqual(['120х120х3', '1,156', 'OK', false, false]);
    await sections('2', '9', '14');
    // Rows 2 and 5 are left out, being the mirror partners of 1 and 4.
    expect(await Promise.all([1, 3, 4].map(row))).toEqual([
      ['200х200', '1,775', 'OK', false, false],
      ['75х75', '999', 'OK', false, false],
      ['75х75', '483', 'OK', false, false],
    ]);
    expect(await total()).toBe('129');
    await page.click('#info1');
    expect(await close_message(page)).toBe(
      'Гибкость стержня в плоскости фермы = 54. Гибкость стержня из плоскости фермы = 107',
    );
    expect(problems).toEqual([]);
  });
});
