import { describe, expect, it } from 'vitest';
import { read_number } from '../../common/number';
import {
  ARMATYRA_LIST,
  BETON_LIST,
  bars_area,
  choose_bar,
  concrete_by_key,
  COVER_BY_CLASS,
  rebar_by_key,
  REBAR_CLASSES,
  REBAR_DIAMETERS,
  XI_TABLE,
  xi_of,
} from './tables';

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

  it('fyd is fyk over the partial factor, to three decimals', () => {
    for (const r of REBAR_CLASSES) expect(r.fyd).toBeCloseTo(r.fyk / r.koefbezop, 3);
  });

  it('"XC1" and "XA2" give the same cover', () => {
    const value = (label: string) => COVER_BY_CLASS.find(([l]) => l === label)?.[1];
    expect(value('XC1')).toBe('30');
    expect(value('XA2')).toBe('30');
  });
});

describe('ξ of αm', () => {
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

  it.each([0.01, 0.005, 0, -1, 0.4550001, 1, NaN, Infinity])('αm %d lies in no pair', (alfam) => {
    expect(xi_of(alfam)).toBeUndefined();
  });

  it('the table has 70 rising knots', () => {
    expect(XI_TABLE).toHaveLength(70);
    expect(XI_TABLE.every((a, i) => i === 0 || a > XI_TABLE[i - 1]!)).toBe(true);
  });
});

describe('bar choice', () => {
  it('2 bars for 100 mm²: 6 mm give 56.52, 8 mm give 100.48 and are chosen', () => {
    expect(bars_area(6, 2)).toBeCloseTo(56.52, 10);
    expect(bars_area(8, 2)).toBeCloseTo(100.48, 10);
    expect(choose_bar(100, 2)).toBe(8);
  });

  it.each(REBAR_DIAMETERS.slice(0, -1).map((d, i) => [d, REBAR_DIAMETERS[i + 1]!]))(
    'an area equal to that of %d mm bars takes the next diameter, %d mm',
    (d, next) => {
      expect(choose_bar(bars_area(d, 3), 3)).toBe(next);
      expect(choose_bar(bars_area(d, 3) - 1e-9, 3)).toBe(d);
    },
  );

  // 3.14·D² is one product: 3.14·(D·D), which differs in the last digit from (3.14·D)·D for 3, 6, 12, 45, 55
  it.each([
    [56.52, 2, 8], // 2 × 6 mm give exactly 56.52, not more
    [56.519999999999996, 2, 6],
    [28.26, 4, 4],
    [28.259999999999998, 4, 3],
    [6358.5, 4, 50], // 4 × 45 mm give exactly 6358.5
    [9498.5, 4, 60],
    [1589.625, 1, 50],
  ])('a required %d mm² on %i bars takes %i mm', (required, n, d) => {
    expect(choose_bar(required, n)).toBe(d);
  });

  it.each([
    [6, 2, 56.52],
    [45, 4, 6358.5],
    [12, 1, 113.04],
  ])('%i mm bars, %i of them: exactly %d mm²', (d, n, area) => {
    expect(bars_area(d, n)).toBe(area);
  });

  it('n times 5024 mm² or more finds no diameter', () => {
    expect(choose_bar(4 * 5024, 4)).toBeUndefined();
    expect(choose_bar(4 * 5024 - 0.01, 4)).toBe(80);
    expect(choose_bar(NaN, 1)).toBeUndefined();
    expect(choose_bar(-5, 1)).toBe(3);
  });
});
