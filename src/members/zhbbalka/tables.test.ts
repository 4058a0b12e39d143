/*
 * Checks the beam's list keys, covers and ξ interpolation against literal values. Keys go from
 * padded list text through read_number back to a table row, so padding and lookup are tested
 * together. The ξ cases cover both ends of the table, its knots and points between them.
 */
import { describe, expect, it } from 'vitest';
import { read_number } from '../../common/number';
import { REBAR_CLASSES } from '../../common/concrete';
import { ARMATYRA_LIST, BETON_LIST, concrete_by_key, COVER_BY_CLASS, rebar_by_key, XI_TABLE, xi_of } from './tables';

describe('class lists', () => {
  it('carry the keys wrapped in blanks, and read back to their rows', () => {
    expect(BETON_LIST.map(([, v]) => v)).toEqual([
      ' 1 ',
      ' 2 ',
      ' 3 ',
      ' 4 ',
      ' 5 ',
      ' 6 ',
      ' 7 ',
      ' 8 ',
      ' 9 ',
      ' 10  ',
      ' 11  ',
      ' 12  ',
      ' 13  ',
      ' 14  ',
      ' 15  ',
    ]);
    expect(ARMATYRA_LIST.map(([, v]) => v)).toEqual([
      ' 1 ',
      ' 2 ',
      ' 3 ',
      ' 5 ',
      ' 6 ',
      ' 7 ',
      ' 8 ',
      ' 9 ',
      ' 10  ',
      ' 11  ',
      ' 12  ',
    ]);
    // The label must survive the round trip, so a key that parsed but pointed at another row would
    // still fail.
    for (const [label, v] of BETON_LIST) expect(concrete_by_key(read_number(v))?.label).toBe(label);
    for (const [label, v] of ARMATYRA_LIST) expect(rebar_by_key(read_number(v))?.label).toBe(label);
  });

  it('the rebar keys skip 4: the fifth entry is A800 with key 6', () => {
    expect(rebar_by_key(4)).toBeUndefined();
    expect(ARMATYRA_LIST[4]).toEqual(['Периодического профиля A800 (взамен A-V)', ' 6 ']);
  });

  it('labels begin with the Cyrillic С and name B in Latin', () => {
    expect(BETON_LIST[0]![0]).toBe('\u04218/10 или B10');
    expect(BETON_LIST.every(([l]) => l.startsWith('\u0421'))).toBe(true);
    expect(REBAR_CLASSES[6]!.label).toBe('Периодического профиля B500 (взамен \u0412\u0440-I)');
  });

  it('"XC1" and "XA2" give the same cover', () => {
    const value = (label: string) => COVER_BY_CLASS.find(([l]) => l === label)?.[1];
    expect(value('XC1')).toBe('30');
    expect(value('XA2')).toBe('30');
  });
});

describe('ξ of αm', () => {
  // αm 0.2 lies between knots 22 (0.196) and 23 (0.203), so ξ = 0.22 + 0.01 · 0.004 / 0.007 ≈
  // 0.2257.
  it.each([
    [0.455, 0.7],
    [0.2, 0.22 + (0.01 * (0.2 - 0.196)) / (0.203 - 0.196)],
    [0.196, 0.22], // a knot belongs to the pair below it
    [0.0100001, 0.01],
    [0.02, 0.02],
    [0.236, 0.27], // data, not ξ·(1 − ξ/2)
    [0.309, 0.38],
  ])('αm %d gives ξ %d', (alfam, xi) => {
    expect(xi_of(alfam)).toBeCloseTo(xi, 6);
  });

  // The lower bound is strict, so the first knot 0.01 itself has no pair; NaN fails both
  // comparisons.
  it.each([0.01, 0.005, 0, -1, 0.4550001, 1, NaN, Infinity])('αm %d lies in no pair', (alfam) => {
    expect(xi_of(alfam)).toBeUndefined();
  });

  it('the table has 70 rising knots', () => {
    expect(XI_TABLE).toHaveLength(70);
    // Strict rise keeps hi − lo above zero and puts each αm inside the table in exactly one pair.
    expect(XI_TABLE.every((a, i) => i === 0 || a > XI_TABLE[i - 1]!)).toBe(true);
  });
});
