/*
 * Exercises the tension calculation and the visibility switches directly on a state object,
 * without rendering the screen. A test puts raw strings into s.f, calls a procedure, then reads
 * the result text from s.out, the messages from s.msgs or the visibility through s.disp. Expected
 * texts are compared exactly, so wording, spacing and the number of decimals are all fixed here.
 * Cases that depend on an earlier run keep one state across several calls; the others start from a
 * new initialState.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import { find_c3, find_c5 } from '../../common/switches';
import type { PlainState } from '../../common/host/state';
import { HIDDEN_AT_START, initialState } from './model';
import { typed_text } from '../../common/number';
import { design_resistance, r, Selected1 } from './calc';

function run(slot: number, change: Record<string, string> = {}): PlainState {
  const s = initialState();
  // Only the named fields change and the rest keep their defaults. The keys are plain strings, so
  // a misspelt name raises no error and the row would quietly test the defaults.
  Object.assign(s.f, change);
  r(s, slot);
  return s;
}

describe('tension capacity by panel', () => {
  // The figures follow area * resistance / 10000. For diameter 23 the area 3.14 * 529 / 4 =
  // 415.265 is rounded to 415.27 first, and at a resistance of 800 that gives 33.222; the
  // unrounded area would give 33.221. An empty size counts as 0, while unreadable text carries
  // through as NaN.
  it.each([
    [1, {}, 'Ваш элемент выдержит усилие в 24.551 т'],
    [1, { sort: '8' }, 'Ваш элемент выдержит усилие в 17.839 т'],
    [1, { idselect1: '2' }, 'Ваш элемент выдержит усилие в 377.978 т'],
    [1, { idselect1: '3' }, 'Ваш элемент выдержит усилие в 1413.000 т'],
    [1, { idselect1: '3', diametr1: '23' }, 'Ваш элемент выдержит усилие в 33.222 т'], // A 415.27: d squared before the 3.14
    [2, {}, 'Ваша труба выдержит усилие в 4.836 т'],
    [3, {}, 'Ваш двутавр выдержит усилие в 4.655 т'],
    [4, {}, 'Ваш швеллер выдержит усилие в 11.000 т'],
    [5, {}, 'Ваш уголок выдержит усилие в 9.762 т'], // 9.7625 is stored just below the tie,
    [6, {}, 'Ваша пластина выдержит усилие в 17.600 т'],
    [7, {}, 'Ваш элемент выдержит усилие в 11.000 т'],
    [8, {}, 'Ваша труба выдержит усилие в 10.560 т'],
    [8, { idselect1: '3', klass: '1600' }, 'Ваша труба выдержит усилие в 1536.000 т'],
    [1, { diametr1: '' }, 'Ваш элемент выдержит усилие в 0.000 т'],
    [6, { tol6: 'abc' }, 'Ваша пластина выдержит усилие в NaN т'],
    [6, { tol6: '-10' }, 'Ваша пластина выдержит усилие в -2.200 т'],
  ])('slot %d with %j', (slot, change, text) => {
    const s = run(slot, change);
    expect(s.out[`otvet${slot}`]).toBe(text);
    // An empty message list shows that the sizes passed the checks, which the result text alone
    // would not prove.
    expect(s.msgs).toEqual([]);
  });

  // The resistance is text with one decimal, so '11.0' must keep its zero. The same sort gives
  // 13.9 in slot 1 and 11.0 in slot 2, so the slot matters as well as the grade.
  it.each([
    [1, { sort: '11' }, '13.9'],
    [1, { sort: '8' }, '10.1'],
    [2, { sort: '11' }, '11.0'],
    [1, { idselect1: '2', class: '214' }, '214.0'],
    [1, { idselect1: '2', class: '237.5' }, '237.5'],
  ])('design resistance of slot %d with %j is %s', (slot, change, R) => {
    const s = initialState();
    Object.assign(s.f, change);
    expect(design_resistance(s, slot)).toBe(R);
  });

  it('equal steel grades give equal results', () => {
    const a = run(3, { idselect1: '2', class: '214' }).out.otvet3;
    expect(a).toBe('Ваш двутавр выдержит усилие в 90.565 т');
  });
});

describe('rejected sizes', () => {
  it('a pipe of wall half its diameter empties the line even after an earlier result', () => {
    const s = initialState();
    r(s, 2);
    // Proves the line was filled first; otherwise the empty text at the end could simply be the
    // starting value.
    expect(s.out.otvet2).not.toBe('');
    s.f.diametr2 = '20';
    s.f.tolstenki2 = '10';
    r(s, 2);
    expect(s.out.otvet2).toBe('');
    expect(s.msgs).toEqual([
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    ]);
  });

  // Equality is already rejected: 20 against 20, or 40 against two walls of 20. Empty sizes count
  // as 0 and fail in the same way, since 0 equals 0.
  it.each([
    [
      2,
      { diametr2: '', tolstenki2: '' },
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    ],
    [
      3,
      { visota3: '', tolstenki3: '', shirina3: '', visotap3: '' },
      'Ширина полки двутавра 0 мм не может быть равной или меньше толщины ребра 0 мм',
    ],
    [4, { shirina4: '20' }, 'Ширина полки швеллера 20 мм не может быть равной или меньше толщине ребра 20 мм'],
    [
      5,
      { shirinaa5: '10', shirinab5: '10' },
      'Ширина полки уголка 10 мм не может быть равной или меньше толщине полки 25 мм',
    ],
    [8, { shirina8: '40' }, 'Ширина  40 мм не может быть равной или меньше толщине двух стенок 40 мм'],
  ])('slot %d with %j', (slot, change, message) => {
    const s = run(slot, change);
    expect(s.out[`otvet${slot}`]).toBe('');
    // Exactly one message is expected, even where all four sizes of the slot 3 row are empty.
    expect(s.msgs).toEqual([message]);
  });

  it('another panel keeps its result', () => {
    const s = initialState();
    r(s, 1);
    s.f.diametr2 = '10';
    r(s, 2);
    expect(s.out.otvet1).toBe('Ваш элемент выдержит усилие в 24.551 т');
  });
});

describe('what is shown', () => {
  const shown = (s: PlainState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);

  it('starts with no panel and the timber sort row', () => {
    const s = initialState();
    expect(['resultkrug', 'resultdvytavr', 'resulttryba'].some((k) => shown(s, k))).toBe(false);
    expect([shown(s, 'row_sort'), shown(s, 'row_class'), shown(s, 'row_klass')]).toEqual([true, false, false]);
  });

  it.each([
    ['2', [false, true, false]],
    ['3', [false, false, true]],
    ['1', [true, false, false]],
  ])('material %s shows its grade row only', (code, rows) => {
    const s = initialState();
    // Writing the field does not switch the rows by itself; Selected1 reads the new code, so it
    // has to come second.
    s.f.idselect1 = code;
    Selected1(s);
    expect([shown(s, 'row_sort'), shown(s, 'row_class'), shown(s, 'row_klass')]).toEqual(rows);
  });

  it('shape buttons switch panels and a panel comes back with its result', () => {
    const s = initialState();
    find_c3(s);
    r(s, 3);
    find_c5(s);
    expect(shown(s, 'resultdvytavr')).toBe(false);
    expect(shown(s, 'resultygolka')).toBe(true);
    // Coming back to the panel runs no calculation: the text checked below is the one r() stored
    // before the switch.
    find_c3(s);
    expect(shown(s, 'resultdvytavr')).toBe(true);
    expect(s.out.otvet3).toBe('Ваш двутавр выдержит усилие в 4.655 т');
  });
});

describe('a size as its number field hands it over', () => {
  // A decimal comma is accepted: 12,5 gives an area of 122.66 and, at 13.9, a force of 0.170.
  // Minus infinity turns positive because the diameter is squared, and 1e999 overflows to
  // Infinity. Outer spaces are ignored, but a space inside the number gives NaN.
  it.each([
    ['Infinity', 'Infinity'],
    ['-Infinity', 'Infinity'],
    ['1e999', 'Infinity'],
    ['0x10', 'NaN'],
    ['5,6,7', 'NaN'],
    ['12,5', '0.170'],
    ['1_000', 'NaN'],
    ['1 000', 'NaN'],
    [' 5 ', '0.027'],
    ['', '0.000'],
    ['abc', 'NaN'],
  ])('%j typed as the diameter gives %s т', (typed, force) => {
    expect(run(1, { diametr1: typed_text(typed) }).out.otvet1).toBe(`Ваш элемент выдержит усилие в ${force} т`);
  });
});
