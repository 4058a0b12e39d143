/*
 * Checks the mesh calculation on its state alone, without the screen. The mesh helper fills the
 * six inputs, runs decide once and returns the state, so a test can read the results at once or
 * change an input and run again. Covered are ordinary meshes, zero and very short sizes, and
 * refused runs, which have to leave the earlier results standing.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type MeshState } from './model';
import { decide } from './calc';

function mesh(v: Partial<Record<'d' | 'd1' | 'L' | 'B' | 'S' | 'S1', number | null>>): MeshState {
  const s = initialState();
  // The values in v come last and override the defaults, so a case names only what differs.
  Object.assign(s.m, { d: 8, d1: 6, L: 2050, B: 1030, S: 200, S1: 200 }, v);
  decide(s);
  return s;
}

const results = (s: MeshState) => {
  const { count_green, count_blue, a1, a, dlina_green, dlina_blue, massa_green, massa_blue, massa, massa_m2 } = s.m;
  return {
    count_green,
    count_blue,
    a1,
    a,
    dlina_green,
    dlina_blue,
    massa_green,
    massa_blue,
    massa,
    massa_m2,
    danger: s.danger,
  };
};

describe('mesh', () => {
  it.each([
    [
      {},
      {
        count_green: 6,
        count_blue: 11,
        a1: 25,
        a: 15,
        dlina_green: 12.3,
        dlina_blue: 11.33,
        massa_green: '4.85',
        massa_blue: '2.51',
        massa: '7.37',
        massa_m2: '3.49',
        danger: false,
      },
    ],
    [
      { L: 2000, B: 1000 },
      {
        count_green: 6,
        count_blue: 11,
        a1: 0,
        a: 0,
        dlina_green: 12,
        dlina_blue: 11,
        massa_green: '4.74',
        massa_blue: '2.44',
        massa: '7.18',
        massa_m2: '3.59',
        danger: true,
      },
    ],
  ])('%j', (v, expected) => {
    // In the first case 2050 / 200 gives 11 blue bars and (2050 - 2000) / 2 = 25 for a1. The total
    // 7.37 is rounded from the unrounded sum, so it differs from 4.85 + 2.51.
    expect(results(mesh(v))).toEqual(expected);
  });

  it('a length shorter than the blue spacing gives one blue bar', () => {
    const s = mesh({ L: 150 });
    expect([s.m.count_blue, s.m.a1]).toEqual([1, 75]);
  });

  it('a zero width gives an infinite mass per square metre and marks the header', () => {
    const s = mesh({ B: 0 });
    expect([s.m.a, s.m.massa_m2, s.danger]).toEqual([0, 'Infinity', true]);
  });

  it('a zero spacing makes its family infinite and its outlet not a number', () => {
    // L / 0 makes the count Infinity, and Infinity × 0 makes a1 NaN; NaN is not equal to zero, so
    // danger stays false.
    const s = mesh({ S1: 0 });
    expect(s.m.count_blue).toBe(Infinity);
    expect(s.m.a1).toBeNaN();
    expect([s.m.massa_blue, s.m.massa, s.m.massa_m2, s.danger]).toEqual(['Infinity', 'Infinity', 'Infinity', false]);
  });
});

describe('refused runs', () => {
  it.each(['d', 'd1', 'L', 'B', 'S', 'S1'])('an empty %s asks to fill every field and keeps the last results', (k) => {
    const s = mesh({ L: 2000, B: 1000 });
    s.m[k] = null;
    decide(s);
    expect(s.msgs).toEqual(['Заполните все поля!']);
    expect(s.m.massa).toBe('7.18');
    expect(s.danger).toBe(true);
  });

  it('nothing typed at all', () => {
    const s = initialState();
    decide(s);
    expect(s.msgs).toEqual(['Заполните все поля!']);
    expect(s.m.count_green).toBeNull();
  });

  it('a complete run with outlets removes the marking', () => {
    // The first run sets danger, so the second one proves that it is cleared.
    const s = mesh({ L: 2000, B: 1000 });
    Object.assign(s.m, { L: 2050, B: 1030 });
    decide(s);
    expect(s.danger).toBe(false);
  });
});
