/*
 * Drives the formwork screen's calculation end to end: a state is built from the defaults, some
 * model fields are changed, decide runs, and the result lines, colours, notes and quantity cells
 * are read back from that same state. Expected texts are pinned literally, so a change in a
 * formula, a rounding or a wording shows up here. Several cases run decide twice on one state,
 * because what an earlier run left behind must be replaced, emptied or deliberately kept.
 */
import { describe, expect, it } from 'vitest';
import { BLUE, GREEN, RED } from '../../common/host/state';
import { clear_main_section, clear_prop_section, clear_secondary_section, decide, slab_load } from './calc';
import {
  DECKING_LINES,
  MAIN_LINES,
  PROP_LINES,
  SECONDARY_LINES,
  initialState,
  type FormworkModel,
  type FormworkState,
} from './model';

/**
 * Changes the given state in place and returns that same object, so a second call with it
 * continues from the fields and lines of the first. Without a second argument the default builds a
 * fresh state on each call, which keeps cases apart.
 */
function run(change: Partial<FormworkModel> = {}, s: FormworkState = initialState()): FormworkState {
  Object.assign(s.m, change);
  decide(s);
  return s;
}

/** The lines of one block that hold a text, with their colours. */
const shown = (s: FormworkState, ids: readonly string[]): Record<string, [string, string | undefined]> =>
  Object.fromEntries(ids.filter((id) => s.out[id]).map((id) => [id, [s.out[id]!, s.color[id]]]));

// Only the concrete part scales with thickness: 160 mm gives 2500 × 0.16 × 1.2 = 480, plus the
// constant 50 makes 530, and a thickness of 0 still leaves 50.
describe('slab load', () => {
  it.each([
    [160, 530],
    [0, 50],
    [200, 650],
  ])('a slab of %d mm gives %d кг/м2', (t, q) => {
    expect(slab_load(t)).toBeCloseTo(q, 9);
  });
});

describe('the defaults', () => {
  // Computed once while the tests are collected and shared by the cases below, which therefore
  // must only read it.
  const s = run();

  it('secondary beam: three blue lines, the advice empty', () => {
    // Empty lines are filtered out before comparing, so this also proves that a timber beam gets
    // no equivalent, web or flange line. The limit 4.80 is the span over 250: 1200 / 250.
    expect(shown(s, SECONDARY_LINES)).toEqual({
      result1: ['Нормальные напряжения удовлетворяют условию прочности. 0.88 МПа < 9 МПа.', BLUE],
      result2: ['Касательные напряжения удовлетворяют условию прочности. 0.86 МПа < 3.5 МПа.', BLUE],
      result7: ['Прогиб не больше допустимого. 0.08 мм < 4.80 мм', BLUE],
    });
    // shown drops an empty advice, so it is checked separately. The advice is green even when
    // empty, because put_beam passes a line object for it whenever the beam was checked.
    expect(s.out.result4).toBe('');
    expect(s.color.result4).toBe(GREEN);
  });

  it('main beam', () => {
    // The main beam has the same section as the secondary one but spans step B and carries a width
    // of step A, hence the limit 1100 / 250 = 4.40 and roughly twice the bending stress.
    expect(shown(s, MAIN_LINES)).toEqual({
      result_glav1: ['Нормальные напряжения удовлетворяют условию прочности. 1.77 МПа < 9 МПа.', BLUE],
      result_glav2: ['Касательные напряжения удовлетворяют условию прочности. 1.9 МПа < 3.5 МПа.', BLUE],
      result_glav7: ['Прогиб не больше допустимого. 0.13 мм < 4.40 мм', BLUE],
    });
  });

  it('prop', () => {
    expect(shown(s, PROP_LINES)).toEqual({
      result_stoyka1: ['Прочность и устойчивость обеспечены. 0.432 < 1', BLUE],
      result_stoyka2: ['Гибкость обеспечена. 108.0 < 120', BLUE],
    });
  });

  it('decking', () => {
    expect(shown(s, DECKING_LINES)).toEqual({
      result_nast1: ['Нормальные напряжения удовлетворяют условию прочности. 2.58 МПа < 16.68 МПа.', BLUE],
      result_nast4: ['Прогиб не больше допустимого. 0.44 мм < 2.00 мм.', BLUE],
    });
  });

  it('leaves every note empty and the unticked table untouched', () => {
    expect([
      s.m.primechanie_stoyki,
      s.m.primechanie_glav_balki,
      s.m.primechanie_vspom_balki,
      s.m.primechanie_nastil,
    ]).toEqual(['', '', '', '']);
    // Notes are rewritten on every run, but the quantity cells are assigned only when show1 is
    // true, so here they still hold their initial empty text.
    expect(s.m.kolvo_stoek).toBe('');
    expect(s.m.material_stoyki).toBe('');
  });
});

describe('lines land under their names', () => {
  it('a steel main I-beam: equivalent in 3, web in 5, flange in 6, deflection in 7', () => {
    const s = initialState();
    s.m.material2 = '2';
    // Follows the order of use on the screen: the material changes, its section is cleared, and
    // then a section is chosen again. Without that last choice the beam would not be checked at
    // all.
    clear_main_section(s);
    run({ sechenie2: '4' }, s);
    // Steel resistances derive from the grade text '219': R = 219 × 0.9 = 197.1, Rs = 219 × 0.9 ×
    // 0.58 = 114.32 and Re = 197.1 × 0.87 = 171.48. The flange ratio is (80 − 27) / (2 × 40) =
    // 0.66.
    expect(shown(s, MAIN_LINES)).toEqual({
      result_glav1: ['Нормальные напряжения удовлетворяют условию прочности. 1.77 МПа < 197.1 МПа.', BLUE],
      result_glav2: ['Касательные напряжения удовлетворяют условию прочности. 1.9 МПа < 114.32 МПа.', BLUE],
      result_glav3: ['Общие напряжения удовлетворяют условию прочности. 3.37 МПа < 171.48 МПа.', BLUE],
      result_glav5: ['Устойчивость стенки обеспечена. 0.14 < 2.5', BLUE],
      result_glav6: ['Устойчивость полки обеспечена. 0.66 < 16.16', BLUE],
      result_glav7: ['Прогиб не больше допустимого. 0.01 мм < 4.40 мм', BLUE],
    });
  });

  it('a steel prop I-beam: flange in 4, web in 3', () => {
    const s = run({ material: '2', sechenie: '4' });
    // PROP_LINES lists 4 before 3, and decide destructures it in that order, so swapping either
    // one alone would put flange and web texts under each other's names.
    expect(shown(s, PROP_LINES)).toEqual({
      result_stoyka1: ['Прочность и устойчивость обеспечены. 0.053 < 1', BLUE],
      result_stoyka2: ['Гибкость обеспечена. 126.5 < 150', BLUE],
      result_stoyka4: ['Устойчивость полки обеспечена. 0.13 < 0.75', BLUE],
      result_stoyka3: ['Устойчивость стенки обеспечена. 0.52 < 2.3', BLUE],
    });
  });

  it('a run that no longer produces a line empties it', () => {
    const s = run({ material: '2', sechenie: '4' });
    // The I-beam run filled both stability lines; section '8' yields neither, and put must
    // overwrite them with an empty text or the old verdicts would stay visible.
    run({ sechenie: '8' }, s);
    expect([s.out.result_stoyka3, s.out.result_stoyka4]).toEqual(['', '']);
    expect(s.out.result_stoyka1).toBe('Прочность и устойчивость обеспечены. 0.032 < 1');
  });

  it('a failing beam check writes the green advice and the note for the table', () => {
    // The table must be ticked, since the prop length asserted at the end is a quantity cell. A
    // rectangular section has no shear check, so the advice from the failing bending check is not
    // overwritten.
    const s = run({ show1: true, sechenie3: '1', h3: 30, b3: 30 });
    expect(s.color.result1).toBe(RED);
    expect(s.out.result4).toBe(
      'Увеличьте поперечное сечение (в большей степени высоту h) либо уменьшите шаг А (шаг главных балок)',
    );
    expect(s.color.result4).toBe(GREEN);
    // Bending fails too, at about 89 MPa against 9, but the deflection check comes last and its
    // note replaces the strength note.
    expect(s.m.primechanie_vspom_balki).toBe('Проверьте прогиб.');
    // the lower secondary beam lengthens the prop
    expect(s.m.dlina_stoyki).toBe('2.352 м');
  });
});

describe('a member whose material changed and whose section was not chosen again', () => {
  it.each<[string, (s: FormworkState) => void, Partial<FormworkModel>, readonly string[], readonly string[]]>([
    ['prop', clear_prop_section, { material: '2' }, PROP_LINES, [...MAIN_LINES, ...SECONDARY_LINES]],
    ['main beam', clear_main_section, { material2: '2' }, MAIN_LINES, [...PROP_LINES, ...SECONDARY_LINES]],
    ['secondary beam', clear_secondary_section, { material3: '2' }, SECONDARY_LINES, [...PROP_LINES, ...MAIN_LINES]],
  ])('%s: its lines are emptied, the others are checked', (_what, clear, change, own, others) => {
    // A full run first, so that the member's lines hold texts which the second run has to empty.
    const s = run();
    // a failing note from an earlier run must go too
    s.m.primechanie_stoyki = 'x';
    s.m.primechanie_glav_balki = 'x';
    s.m.primechanie_vspom_balki = 'x';
    Object.assign(s.m, change);
    clear(s);
    decide(s);
    // The lines must be empty strings and not merely absent: put writes '' for a check that did
    // not run.
    for (const id of own) expect(s.out[id]).toBe('');
    // The two other members still give at least five texts between them, so a missing section must
    // not stop the rest of the run.
    expect(others.filter((id) => s.out[id]).length).toBeGreaterThan(3);
    expect(s.out.result_nast1).toMatch(/^Нормальные напряжения удовлетворяют/);
  });

  it('the prop without a section keeps its note empty and its material in the table', () => {
    const s = initialState();
    s.m.show1 = true;
    s.m.material = '2';
    clear_prop_section(s);
    decide(s);
    expect(s.m.primechanie_stoyki).toBe('');
    expect(s.m.material_stoyki).toBe('сталь С235');
    expect(s.m.sechenie_stoyki).toBe('');
    // The prop length does not depend on the prop's own section: 2600 less 18 of decking and two
    // beams of 200 gives 2182 mm.
    expect(s.m.dlina_stoyki).toBe('2.182 м');
  });
});

describe('the quantity table', () => {
  it('is filled only while the box is ticked and kept when it is unticked', () => {
    const s = run({ show1: true });
    expect(s.m.kolvo_stoek).toBe('21 шт');
    s.m.show1 = false;
    // The new step B stays in the model although the unticked run leaves the count alone; the next
    // ticked run picks it up and gives 48.
    run({ shag_B: 500 }, s);
    expect(s.m.kolvo_stoek).toBe('21 шт');
    run({ show1: true }, s);
    expect(s.m.kolvo_stoek).toBe('48 шт');
  });

  it('shows the notes of this run', () => {
    // Going from 18 to 8 mm cuts the decking's moment of inertia by (18 / 8)³, about 11 times,
    // which is enough to break the 2 mm limit. The second run restores 18 and must clear the note.
    const s = run({ show1: true, tol_nast: 8 });
    expect(s.m.primechanie_nastil).toBe('Проверьте прогиб');
    expect(s.color.result_nast4).toBe(RED);
    run({ tol_nast: 18 }, s);
    expect(s.m.primechanie_nastil).toBe('');
    expect(s.color.result_nast4).toBe(BLUE);
  });

  it('a profiled sheet shortens the prop by its height', () => {
    const s = run({ show1: true, material4: '3' });
    // The chosen sheet is 35 mm high and replaces the typed 18 mm: 2600 − 35 − 200 − 200 = 2165
    // mm.
    expect(s.m.dlina_stoyki).toBe('2.165 м');
    expect(s.m.material_nastila).toBe('сталь');
    expect(s.m.sechenie_nastila).toBe('профлист НС35-0.6');
  });
});

describe('emptied fields', () => {
  it('an emptied slab thickness makes every stress not a number, red, without a message', () => {
    // An emptied field becomes NaN and carries through the load into each stress. A comparison
    // with NaN is false, so the failing text and red colour are chosen, and no message is raised.
    const s = run({ tol_per: null });
    expect(s.out.result1).toBe('Нормальные напряжения не удовлетворяют условию прочности. NaN МПа > 9 МПа.');
    expect(s.color.result1).toBe(RED);
    expect(s.out.result_stoyka1).toBe('Прочность и устойчивость не обеспечены. NaN > 1');
    expect(s.msgs).toEqual([]);
  });
});
