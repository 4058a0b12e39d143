/*
 * Checks the blind-area quantities, the material lists and the visibility rules without rendering
 * the screen. Each test starts from a new state, edits the model as the fields would, and calls
 * the handlers itself. Order matters: materials are picked before thickness or density is edited,
 * because a pick writes catalogue values over them, and results change only when `decide` runs.
 * Answers are compared as text through `bound_text`, so a result with no value appears as an empty
 * string.
 */
import { describe, expect, it } from 'vitest';
import { bound_text } from '../../common/host/bound';
import { change_f, decide, dom, plan_area } from './calc';
import { LISTS, MATERIAL_LIST, initialState, plan_chosen, row_shown, type BlindAreaState } from './model';

/** Picks a material in layer row k (from 1), as the list does: its value, then the handler. */
function pick(s: BlindAreaState, k: number, name: string): void {
  s.m[LISTS[k - 1]!] = name;
  change_f(s);
}

/** Each row's answer as the table shows it: name, area, volume, mass. */
const answer = (s: BlindAreaState) =>
  s.m.vvod.map((r) => [r.name, bound_text(r.ploschad), bound_text(r.obem), bound_text(r.massa)]);

/**
 * The order sets the expected waterproofing area, since the side strip adds up thicknesses from
 * row 1 to the layer count.
 */
const SEVEN = ['Щебень', 'Песок', 'Гидроизоляция', 'Утеплитель', 'Бетон', 'Геотекстиль', 'Брусчатка'];

/**
 * Fills all seven rows whatever the count, so a test can tell what a hidden row still contributes.
 */
function seven_layers(count = '7'): BlindAreaState {
  const s = initialState();
  s.m.sloy = count;
  SEVEN.forEach((name, i) => pick(s, i + 1, name));
  return s;
}

describe('blind-area quantities', () => {
  // 2 × (12000 + 2 × 900) × 900 + 2 × 10000 × 900 = 42 840 000 мм2, that is 42.84 м2. The picked
  // plan does not enter the formula.
  it('the plan area at the defaults is 42.84 м2, whatever plan is picked', () => {
    const s = initialState();
    expect(plan_area(s.m)).toBe(42.84);
    dom(s, 3);
    expect(plan_area(s.m)).toBe(42.84);
  });

  // Crushed stone: 42.84 × 50 / 1000 = 2.142 м3, times 1400 = 2998.8 кг. For waterproofing the
  // strip is 50 + 50 + 70 + 50 + 100 = 320 мm high, 2 × 22000 × 320 / 1000000 = 14.08 м2, which
  // with 42.84 gives 56.92.
  it('seven layers with the catalogue values', () => {
    const s = seven_layers();
    decide(s);
    expect(answer(s)).toEqual([
      ['Щебень', '', '2.142', '2998.8'],
      ['Песок', '', '2.9988', '4498.2'],
      ['Гидроизоляция', '56.92', '', ''],
      ['Утеплитель', '', '2.142', '214.2'],
      ['Бетон', '', '4.284', '10281.6'],
      ['Геотекстиль', '42.84', '', ''],
      ['Брусчатка', '42.84', '', ''],
    ]);
  });

  it.each<[string, string]>([
    ['3', '50.32'],
    ['2', '50.32'],
    ['1', '47.24'],
    ['7', '56.92'],
  ])('the side strip counts the thicknesses of the %s layers shown: waterproofing %s м2', (count, area) => {
    // With counts 2 and 3 the height is the same 50 + 50 + 70 = 170 мм, because layer 3 is a sheet
    // and adds 0; hence 7.48 + 42.84 = 50.32 in both cases.
    const s = seven_layers(count);
    decide(s);
    expect(bound_text(s.m.vvod[2]!.ploschad)).toBe(area);
  });

  it('rows hidden by the count are computed too', () => {
    const s = seven_layers('1');
    decide(s);
    expect(answer(s)[4]).toEqual(['Бетон', '', '4.284', '10281.6']);
  });

  // An empty thickness is not "-", so the row takes the volume branch, and the empty text reads as
  // 0.
  it('a shown row with no material is a bulk layer of thickness 0', () => {
    const s = initialState();
    decide(s);
    expect(answer(s)[0]).toEqual(['', '', '0', '0']);
  });

  it('two rows may hold the same material, each with its own results', () => {
    const s = initialState();
    s.m.sloy = '2';
    pick(s, 1, 'Песок');
    pick(s, 2, 'Песок');
    decide(s);
    expect(answer(s).slice(0, 2)).toEqual([
      ['Песок', '', '2.9988', '4498.2'],
      ['Песок', '', '2.9988', '4498.2'],
    ]);
  });

  // A thickness of 5,5 gives a strip of 55.5 мм: 2.44 + 42.84 = 45.28. An unreadable thickness
  // spoils the waterproofing as well, since it enters the strip's sum, while density affects just
  // the row's own mass.
  it.each<[string, Partial<{ tol: string; plotnost: string }>, string[], string]>([
    ['a comma as decimal mark', { tol: '5,5', plotnost: '1400,5' }, ['Щебень', '', '0.23562', '330'], '45.28'],
    ['a second comma', { tol: '5,5,5' }, ['Щебень', '', 'NaN', 'NaN'], 'NaN'],
    ['a typed thickness with blanks', { tol: ' 100 ' }, ['Щебень', '', '4.284', '5997.6'], '49.44'],
    ['an emptied density', { plotnost: '' }, ['Щебень', '', '2.142', '0'], '47.24'],
    ['a density that is not a number', { plotnost: 'abc' }, ['Щебень', '', '2.142', 'NaN'], '47.24'],
  ])('%s', (_, edit, row1, waterproofing) => {
    const s = initialState();
    s.m.sloy = '2';
    pick(s, 1, 'Щебень');
    pick(s, 2, 'Гидроизоляция');
    // Has to follow both picks: the second `pick` refills row 1 as well and would wipe out the
    // edit.
    Object.assign(s.m.vvod[0]!, edit);
    decide(s);
    expect(answer(s)[0]).toEqual(row1);
    expect(bound_text(s.m.vvod[1]!.ploschad)).toBe(waterproofing);
  });

  // Volume is left unrounded, so " 5 " shows the floating-point tail of 0.2142, while mass is
  // rounded to one decimal: 0.2142 × 1400 = 299.88, shown as 299.9.
  it.each([
    ['Infinity', 'Infinity', 'Infinity', 'Infinity'],
    ['-Infinity', '-Infinity', '-Infinity', '-Infinity'],
    ['1e999', 'Infinity', 'Infinity', 'Infinity'],
    ['0x10', 'NaN', 'NaN', 'NaN'],
    ['5,6,7', 'NaN', 'NaN', 'NaN'],
    ['12,5', '0.5355', '749.7', '45.59'],
    ['1_000', 'NaN', 'NaN', 'NaN'],
    ['1 000', 'NaN', 'NaN', 'NaN'],
    [' 5 ', '0.21420000000000003', '299.9', '45.26'],
    ['', '0', '0', '45.04'],
    ['abc', 'NaN', 'NaN', 'NaN'],
  ])('crushed stone %j thick under the waterproofing: volume %s, mass %s, waterproofing %s', (tol, obem, massa, wp) => {
    const s = initialState();
    s.m.sloy = '2';
    pick(s, 1, 'Щебень');
    pick(s, 2, 'Гидроизоляция');
    s.m.vvod[0]!.tol = tol;
    decide(s);
    expect(answer(s)[0]).toEqual(['Щебень', '', obem, massa]);
    expect(bound_text(s.m.vvod[1]!.ploschad)).toBe(wp);
  });

  // The branch is chosen by the thickness text, not by the material's name. 42.84 × 2 / 1000 =
  // 0.08568, and the density "-" then reads as not-a-number.
  it('waterproofing given a thickness is a bulk layer with density "-": volume, mass NaN', () => {
    const s = initialState();
    pick(s, 1, 'Гидроизоляция');
    s.m.vvod[0]!.tol = '2';
    decide(s);
    expect(answer(s)[0]).toEqual(['Гидроизоляция', '', '0.08568', 'NaN']);
  });

  // Concrete fills volume and mass, paving fills area. Without the clearing, the concrete's
  // figures would remain beside the paving's area.
  it('each run first empties the results', () => {
    const s = initialState();
    pick(s, 1, 'Бетон');
    decide(s);
    pick(s, 1, 'Брусчатка');
    decide(s);
    expect(answer(s)[0]).toEqual(['Брусчатка', '42.84', '', '']);
  });

  it('an emptied house size gives NaN areas', () => {
    const s = initialState();
    pick(s, 1, 'Гидроизоляция');
    s.m.A = null;
    decide(s);
    expect(answer(s)[0]).toEqual(['Гидроизоляция', 'NaN', '', '']);
  });
});

describe('material lists', () => {
  it('offer the seven catalogue names as text and value', () => {
    // Yields the name where text and value agree and `false` where they differ, so one comparison
    // checks both the order and the pairs.
    expect(MATERIAL_LIST.map(([t, v]) => t === v && t)).toEqual([
      'Брусчатка',
      'Бетон',
      'Утеплитель',
      'Песок',
      'Геотекстиль',
      'Гидроизоляция',
      'Щебень',
    ]);
  });

  it('picking a material in one row resets the edits of every row with a material chosen', () => {
    const s = initialState();
    pick(s, 1, 'Песок');
    s.m.vvod[0]!.tol = '200';
    s.m.vvod[0]!.plotnost = '1600';
    // a row with no material keeps what was typed into it
    s.m.vvod[6]!.tol = '30';
    // The pick is in row 2, yet row 1 loses its 200 and 1600, because `change_f` goes through all
    // the lists and skips just those with nothing chosen.
    pick(s, 2, 'Бетон');
    expect(s.m.vvod.map((r) => [r.name, r.plotnost, r.tol])).toEqual([
      ['Песок', '1500', '70'],
      ['Бетон', '2400', '100'],
      ['', '', ''],
      ['', '', ''],
      ['', '', ''],
      ['', '', ''],
      ['', '', '30'],
    ]);
  });

  it('rows hidden by the count are refilled too, and the numbers wait for the button', () => {
    const s = seven_layers('7');
    decide(s);
    s.m.vvod[6]!.tol = '9';
    s.m.sloy = '2';
    pick(s, 1, 'Бетон');
    expect(s.m.vvod[6]!.tol).toBe('-');
    expect(s.m.vvod[0]!.name).toBe('Бетон');
    // The name changes with the pick, but 2.142 and 2998.8 are still the crushed stone's figures
    // from the earlier run.
    expect(answer(s)[0]).toEqual(['Бетон', '', '2.142', '2998.8']);
  });
});

describe('what is shown', () => {
  it.each<[string, boolean[]]>([
    ['1', [true, false, false, false, false, false, false]],
    ['4', [true, true, true, true, false, false, false]],
    ['7', [true, true, true, true, true, true, true]],
  ])('layer count %s', (sloy, rows) => {
    const s = initialState();
    s.m.sloy = sloy;
    expect([1, 2, 3, 4, 5, 6, 7].map((k) => row_shown(s.m, k))).toEqual(rows);
  });

  it('the size rows only once a plan is picked', () => {
    const s = initialState();
    expect(plan_chosen(s.m)).toBe(false);
    // 5 is the highest plan number that `plan_chosen` accepts.
    dom(s, 5);
    expect(plan_chosen(s.m)).toBe(true);
  });
});
