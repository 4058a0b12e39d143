/*
 * Checks the sphere calculation and the mode switch on the bound model, without the screen. One
 * group runs decide for the three modes with different units, decimals and unusual inputs. The
 * other follows a user's steps, where smena must run after the mode is set and decide again before
 * results appear.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import { initialState, type SphereModel, type SphereState } from './model';
import { decide, smena } from './calc';

/**
 * The state is fresh for each run and smena is not called, so a result that the mode does not
 * write keeps its initial empty text.
 */
function run(change: Partial<SphereModel>): SphereState {
  const s = initialState();
  Object.assign(s.m, change);
  decide(s);
  return s;
}

/**
 * The order is area, radius, volume, whatever the mode.
 */
const results = (s: SphereState) => [s.m.s_sfera, s.m.r_sfera, s.m.v_sfera];

describe('sphere results by mode', () => {
  // For 1 м the radius becomes 1000 мм, the area 12,566,370.6 мм2, and the factor 0.000001 brings
  // it to 12.57. Signs differ by mode: a negative volume has a real cube root, so the radius is
  // -8.3 and its square gives a positive area, while the square root of a negative area is NaN.
  it.each<[string, Partial<SphereModel>, [string, string, string]]>([
    ['defaults', {}, ['1809.6', '', '7238.2']],
    ['0 decimals', { tochnost: '0' }, ['1810', '', '7238']],
    ['9 decimals', { tochnost: '9' }, ['1809.557368468', '', '7238.229473871']],
    [
      '1 м in м2 and м3',
      { R: 1, koef4: '1000', koef: '0.000001', koef2: '0.000000001', tochnost: '2' },
      ['12.57', '', '4.19'],
    ],
    ['a negative radius', { R: -2 }, ['50.3', '', '-33.5']],
    ['an emptied radius', { R: null }, ['NaN', '', 'NaN']],
    ['mode 2, defaults', { sss: '2' }, ['871.7', '8.3', '']],
    [
      'mode 2, 1 litre in см and см2',
      { sss: '2', V: 1, koef5: '1000000', koef3: '0.1', koef: '0.01', tochnost: '2' },
      ['483.60', '6.20', ''],
    ],
    [
      'mode 2, litres equal дм3',
      { sss: '2', V: 1, koef5: '1000000', koef3: '0.01', koef: '0.0001', tochnost: '4' },
      ['4.8360', '0.6204', ''],
    ],
    ['mode 2, a negative volume', { sss: '2', V: -2420 }, ['871.7', '-8.3', '']],
    ['mode 3, defaults', { sss: '3' }, ['', '11.6', '6590.9']],
    ['mode 3, a negative area', { sss: '3', S: -1700 }, ['', 'NaN', 'NaN']],
    [
      'mode 3, 1 м2 in м and литры',
      { sss: '3', S: 1, koef6: '1000000', koef3: '0.001', koef2: '0.000001', tochnost: '3' },
      ['', '0.282', '94.032'],
    ],
  ])('%s', (_, change, expected) => {
    expect(results(run(change))).toEqual(expected);
  });

  // Mode 2 takes its radius from V alone, so the odd R and S leave the default results unchanged.
  it('a mode reads only its own input', () => {
    expect(results(run({ sss: '2', R: 1000, S: 5 }))).toEqual(['871.7', '8.3', '']);
  });
});

describe('mode change and units', () => {
  const shown = (s: SphereState, key: string) => is_shown(s.disp, new Set(), key);
  // Three input rows come first, then the result rows for area, radius and volume.
  const rows = (s: SphereState) => ['blos_R', 'blos_S', 'blos_V', 'tr_S', 'tr_R', 'tr_V'].map((k) => shown(s, k));

  // These flags come from the initial display state alone and must agree with the mode "1" row of
  // MODE_ROWS, since smena has not run yet.
  it('opens on mode 1: the radius row, the area and volume results', () => {
    expect(rows(initialState())).toEqual([true, false, false, true, false, true]);
  });

  it.each<[string, boolean[]]>([
    ['2', [false, false, true, true, true, false]],
    ['3', [false, true, false, false, true, true]],
    ['1', [true, false, false, true, false, true]],
  ])('mode %s shows its input row and result rows', (mode, expected) => {
    const s = initialState();
    s.m.sss = mode;
    smena(s);
    expect(rows(s)).toEqual(expected);
  });

  // The area is 4π · 5² = 314.159 мм2, times 0.01 = 3.142. Returning to mode 1 does not bring it
  // back; decide has to work it out again from the kept inputs.
  it('a mode change empties the results and keeps the typed inputs and lists', () => {
    const s = run({ R: 5, koef: '0.01', tochnost: '3' });
    expect(s.m.s_sfera).toBe('3.142');
    s.m.sss = '2';
    smena(s);
    expect(results(s)).toEqual(['', '', '']);
    s.m.sss = '1';
    smena(s);
    expect([s.m.R, s.m.koef, s.m.tochnost]).toEqual([5, '0.01', '3']);
    decide(s);
    expect(s.m.s_sfera).toBe('3.142');
  });

  // The factor is read only while decide runs, so the old text stays until then: 1809.557 · 0.01
  // gives 18.1.
  it('a new result unit applies at the next press', () => {
    const s = run({});
    s.m.koef = '0.01';
    expect(s.m.s_sfera).toBe('1809.6');
    decide(s);
    expect(s.m.s_sfera).toBe('18.1');
  });
});
