/*
 * Checks the rolled-section mass lists, the standard lists and the floor-layer materials by exact
 * counts, texts and order. The lists are built once, when the tables module is imported, so a
 * catalog list that cannot be found throws before a single case runs. Cases reach a list by its
 * number from 1 to 12 and read masses back as numbers where the value rather than its text
 * matters. No case changes the tables, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { read_number } from '../../common/number';
import { ANGLES, IBEAMS, list_of, row_of } from '../../rolled_metal/catalog/catalog';
import {
  LAYER_MATERIAL_TABLE,
  MASS_LISTS,
  MEMBER_LAYER_LIST,
  NO_MASS,
  SEPARATOR_TEXT,
  SLAB_LAYER_LIST,
  STANDARD_LISTS,
  sharp_corner_mass,
  single_precision_text,
} from './tables';

const list = (n: number) => MASS_LISTS[n - 1]!.options;
/**
 * The match is on the exact text and gives the first hit; an absent text gives undefined, which
 * fails even the loose matchers below. Lists 9 and 10 write a Cyrillic х between the sizes, lists
 * 8, 11 and 12 a Latin x.
 */
const entry = (n: number, text: string) => list(n).find(([t]) => t === text)?.[1];

describe('rolled-section mass lists', () => {
  // Counts include the separators: list 1 has 86 entries but 83 sections.
  it.each([
    [1, 86, '10Б1', '40ЕС'],
    [2, 13, '20Д1А', '20К5А'],
    [3, 10, '24ДБ1', '50ДШ1'],
    [4, 17, '10', '60'],
    [5, 83, '10Б1', '40К5'],
    [6, 18, '5П', '40П'],
    [7, 18, '5', '40'],
    [8, 172, '25x26x2', '410x65x6'],
    [9, 446, '15х10х1', '400х200х12'],
    [10, 172, '15х1', '300х12'],
    [11, 121, 'L20x3', 'L250x35'],
    [12, 62, 'L25x16x3', 'L200x125x16'],
  ])('list %i holds %i entries from "%s" to "%s"', (n, count, first, last) => {
    expect(list(n).length).toBe(count);
    expect(list(n)[0]![0]).toBe(first);
    expect(list(n).at(-1)![0]).toBe(last);
  });

  it('holds 1218 entries, 1213 of them sections', () => {
    const all = MASS_LISTS.flatMap((l) => l.options);
    expect(all.length).toBe(1218);
    expect(all.filter(([t]) => t === SEPARATOR_TEXT).length).toBe(5);
  });

  // Lists 2, 3 and 4 hold bare masses, the others wrap them in tabs, and the tabs are part of the
  // expected value. Two-decimal lists keep a trailing zero (8.10), while lists 3 and 4 drop it
  // (27.8).
  it.each([
    [1, '10Б1', '\t8.10\t'],
    [1, '12Б2', '\t10.40\t'],
    [5, '12Б2', '\t10.40\t'],
    [2, '20Д1А', '26.6'],
    [3, '24ДБ1', '27.8'],
    [3, '35ДБ1', '33.6'],
    [4, '10', '9.46'],
    [6, '5П', '\t4.84\t'],
    [7, '5', '\t4.84\t'],
    [6, '40П', '\t48.30\t'],
    [7, '40', '\t48.30\t'],
    [7, '16a', '\t15.30\t'],
    [6, '16aП', '\t15.30\t'],
    [8, '25x26x2', '\t1.09\t'],
    [8, '90x50x3.5', expect.stringMatching(/^\t\d+\.\d\d\t$/)],
    [9, '15х10х1', '\t0.36\t'],
    [9, '40х25х2.5', '\t2.36\t'],
    [9, '400х200х12', '\t108.52\t'],
    [10, '15х1', '\t0.44\t'],
    [10, '50х5', '\t7.07\t'],
    [11, 'L20x3', '\t0.889999986\t'],
    [11, 'L60x10', expect.any(String)],
    [11, 'L70x10', expect.any(String)],
    [11, 'L250x28', '\t104.5\t'],
    [11, 'L150x12', '\t27.3899994\t'],
    [12, 'L25x16x3', '\t0.910000026\t'],
  ])('list %i: "%s" has %s', (n, text, value) => {
    // toEqual, not toBe, because some rows expect a matcher instead of a text.
    expect(entry(n, text)).toEqual(value);
  });

  it.each([11, 12])('list %i holds each angle at the single-precision value of its catalog mass', (n) => {
    const k = n === 11 ? '1' : '2';
    const rows = list_of(ANGLES, k)!.entries.map(([, key]) => row_of(ANGLES, key)!.massa!);
    const values = list(n).map(([, v]) => read_number(v));
    // Both sides go through fround: the text 0.889999986 and the catalog's 0.89 are different
    // doubles but the same single-precision number.
    expect(values.map((v) => Math.fround(v))).toEqual(rows.map((m) => Math.fround(m)));
    // nine significant digits at the most: the shortest that name every single-precision number
    expect(list(n).every(([, v]) => v.replace(/[\t.]/g, '').replace(/^0+/, '').length <= 9)).toBe(true);
  });

  it.each([
    [0.89, '0.889999986'],
    [0.91, '0.910000026'],
    [104.5, '104.5'],
    [27.39, '27.3899994'],
    [1, '1'],
  ])('the stored single-precision mass of %d reads %s', (massa, text) => {
    expect(single_precision_text(massa)).toBe(text);
  });

  it('separators stand where the catalog has them, seven dashes reading 0', () => {
    const seps = (n: number) => list(n).flatMap(([t], i) => (t === SEPARATOR_TEXT ? [i] : []));
    expect(seps(1)).toEqual([30, 47, 78]);
    expect(seps(5)).toEqual([37, 64]);
    expect(read_number(list(1)[30]![1])).toBe(0);
  });

  it('keeps the catalog designations in its order', () => {
    // Separators carry key 0 in the catalog and dashes in the mass list, so each side drops them
    // its own way before the order is compared.
    const catalog = list_of(IBEAMS, '5')!
      .entries.filter(([, key]) => key !== 0)
      .map(([t]) => t);
    expect(
      list(5)
        .filter(([t]) => t !== SEPARATOR_TEXT)
        .map(([t]) => t),
    ).toEqual(catalog);
  });

  // NaN spreads through later arithmetic, so a section of unknown mass cannot pass for a
  // weightless one.
  it('an entry whose mass no source gave reads as not-a-number, never as 0', () => {
    // of the Р 40-93 beams the catalog holds none; only the first one's mass is known
    expect(list(2).map(([, v]) => Number.isNaN(read_number(v)))).toEqual([false, ...Array(12).fill(true)]);
    expect(NO_MASS).not.toBe('');
  });

  // For 40 × 25 × 2.5 the area is 1000 − 35 · 20 = 300, and 7850 · 300 / 10^6 = 2.355, an exact
  // tie that must round up to 2.36. This is why the product is computed in decimals.
  it.each([
    [40, 25, 2.5, '2.36'],
    [50, 50, 5, '7.07'],
    [15, 10, 1, '0.36'],
    [15, 15, 1, '0.44'],
    [400, 200, 12, '108.52'],
  ])('sharp-corner mass of %s × %s × %s is %s', (h, b, t, mass) => {
    expect(sharp_corner_mass(h, b, t)).toBe(mass);
  });

  it('standard lists name the titles of their type with values 1, 2 …', () => {
    // Values restart at 1 within each section type, so mass list 8 is value 3 of the channels.
    expect(STANDARD_LISTS[2]!.map(([, v]) => v)).toEqual(['1', '2', '3', '4', '5']);
    expect(STANDARD_LISTS[3]![2]).toEqual(['Швеллер гнутый равнополочный ГОСТ 8278-83', '3']);
    expect(STANDARD_LISTS[5]).toEqual([
      ['Уголок равнополочный по ГОСТ 8509-93', '1'],
      ['Уголок неравнополочный по ГОСТ 8510-86*', '2'],
    ]);
  });
});

describe('layer materials', () => {
  it('38 rows keyed -2 to 35; ten of fixed load; 1.1 for the slab kinds, granite and marble', () => {
    // Row i has key i − 2 without gaps; the coverings take 27 to 35, so a roof table of another
    // length breaks this.
    expect(LAYER_MATERIAL_TABLE.map((m) => m.key)).toEqual(Array.from({ length: 38 }, (_, i) => i - 2));
    expect(LAYER_MATERIAL_TABLE.filter((m) => m.fixed !== null).map((m) => m.key)).toEqual([
      4, 27, 28, 29, 30, 31, 32, 33, 34, 35,
    ]);
    expect(LAYER_MATERIAL_TABLE.filter((m) => m.factor === 1.1).map((m) => m.key)).toEqual([-2, -1, 0, 10, 11]);
    expect(LAYER_MATERIAL_TABLE.at(-1)).toMatchObject({ name: 'Рубероид', fixed: 2 });
  });

  it('the slab offers keys 1 to 35, the beam and column -2 to 35, each value its key between tabs', () => {
    expect([SLAB_LAYER_LIST.length, MEMBER_LAYER_LIST.length]).toEqual([35, 38]);
    expect(SLAB_LAYER_LIST[0]).toEqual(['Цементно-песчаная стяжка', '\t1\t']);
    expect(MEMBER_LAYER_LIST[0]).toEqual(['Монолитное перекрытие', '\t-2\t']);
  });
});
