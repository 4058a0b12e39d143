/*
 * Checks the section tables from three sides: literal values of chosen rows, the designation and
 * radius lists in the CSV files, and recomputation from geometry. Hollow sections are measured
 * against `hollow_profile`, pipes against `pipe_area_exact`, and the rows that deliberately depart
 * from the computed value are listed by name, so a departure that appears or disappears fails a
 * test. Three tables are fetched once when the module loads and shared by the tests as read-only
 * data. Row order is tested as well as content, because the section choice walks a table from its
 * first row and stops where a row passes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fixed_text } from '../../../common/decimal';
import { hollow_profile, table_area } from './profile';
import { pipe_area_exact, SECTION_CODES, truss_section_table, type truss_section_row } from './tables';
import { parse_csv } from '../../../../scripts/convert-catalog.mjs';

/**
 * Resolved from the module's own URL, so the CSV files are found whatever directory the tests are
 * started from.
 */
const DATA = new URL('../../../../data/', import.meta.url);
const csv = (name: string): string => readFileSync(new URL(name, DATA), 'utf8');
/** The designations of a CSV table, in its order. */
const designations = (name: string): string[] =>
  parse_csv(csv(name))
    .slice(1)
    .filter((r) => r.length > 1)
    .map((r) => r[0]!);

const table = (code: string): readonly truss_section_row[] => truss_section_table(code)!;
const prof_tryba_kvadrat = table('1');
const prof_tryba_rectangle = table('2');
const tryba_kryg = table('7');

/**
 * Throws with the code and name instead of returning undefined: a designation typed with the wrong
 * one of the look-alike letters х and x then shows up as a missing row, not as a puzzling property
 * error.
 */
const row = (code: string, nomer: string): truss_section_row => {
  const r = truss_section_table(code)?.find((x) => x.nomer === nomer);
  if (!r) throw new Error(`no row ${nomer} in table ${code}`);
  return r;
};

describe('the ten tables', () => {
  it.each([
    ['1', 154, '40х40х2', '300х300х12'],
    ['2', 424, '50x25x2', '400x200x12'],
    ['3', 89, '20х3', '250х35'],
    ['4', 89, '20х3', '250х35'],
    ['5', 89, '20x3', '250x35'],
    ['6', 18, '5', '40'],
    ['7', 499, '10х1.0', '1420х20.0'],
    ['8', 22, '60', '400'],
    ['9', 7, '75х75', '250х250'],
    ['10', 57, '75х25', '275х100'],
  ])('code %s: %i rows from "%s" to "%s", every one with positive values and its own name', (code, n, first, last) => {
    const t = truss_section_table(code)!;
    expect(t).toHaveLength(n);
    expect(t[0]!.nomer).toBe(first);
    expect(t[n - 1]!.nomer).toBe(last);
    // Names must be unique because `row` takes the first match, and a second row of the same name
    // could never be reached through it.
    expect(new Set(t.map((r) => r.nomer)).size).toBe(n);
    // The section choice divides lengths by both radii and force by area, so a zero in any of them
    // would turn slenderness or stress infinite.
    for (const r of t) {
      expect(r.A, r.nomer).toBeGreaterThan(0);
      expect(r.ri, r.nomer).toBeGreaterThan(0);
      expect(r.riy, r.nomer).toBeGreaterThan(0);
    }
  });

  it('builds a table once and hands out the same one', () => {
    expect(SECTION_CODES).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Compares identity, not content: `tryba_kryg` was fetched at module load, and a rebuilt table
    // with equal rows would fail here.
    expect(truss_section_table('7')).toBe(tryba_kryg);
  });

  // Codes match as exact strings, so " 1" and "1.0" find nothing although both read as the number
  // 1. "toString" guards against a lookup that reaches properties inherited from Object.prototype.
  it.each(['vopros', '', '0', '11', ' 1', '1.0', 'toString', null, undefined])('the code %j has no table', (code) => {
    expect(truss_section_table(code)).toBeUndefined();
  });

  it('joins sizes with the Cyrillic х except in codes 2 and 5, which use the Latin x; channels end in Cyrillic а', () => {
    for (const code of SECTION_CODES) {
      const t = table(code);
      const latin = code === '2' || code === '5';
      // The pattern holds the letter that must not occur: Cyrillic х for codes 2 and 5, Latin x
      // for the rest.
      for (const r of t) expect(r.nomer, `${code} ${r.nomer}`).not.toMatch(latin ? /х/ : /x/);
    }
    // Index 2 is the letter after the two digits; the Latin a would give 0x61.
    expect(row('6', '16а').nomer.codePointAt(2)).toBe(0x430);
  });

  it('keeps the order of the sizes, not of area: a later row can be lighter', () => {
    const kv = prof_tryba_kvadrat.map((r) => r.nomer);
    // The walk takes the first row that passes, not the lightest: 50х50х6 with 963 mm² is tried
    // before 60х60х2 with 454 mm². Sorting the table by area would change which sections are
    // chosen.
    expect(kv.indexOf('50х50х6')).toBeLessThan(kv.indexOf('60х60х2'));
    expect(row('1', '50х50х6').A).toBe(963);
    expect(row('1', '60х60х2').A).toBe(454);
    const largest = (t: readonly truss_section_row[], f: 'A' | 'riy') =>
      t.reduce((a, b) => (b[f] > a[f] ? b : a)).nomer;
    expect(largest(prof_tryba_rectangle, 'A')).toBe('350x300x12');
    expect(largest(prof_tryba_rectangle, 'riy')).toBe('350x300x6');
    expect(row('2', '350x300x12').A).toBe(14410);
    expect(row('2', '350x300x6').riy).toBe(122);
    expect(largest(tryba_kryg, 'A')).toBe('1020х32.0');
    expect(row('7', '1020х32.0').A).toBe(99274.24);
    const rect = truss_section_table('10')!.map((r) => r.nomer);
    expect(rect.indexOf('75х60')).toBe(rect.indexOf('100х25') - 1);
  });

  it.each(['6', '8', '9'])('code %s rises in area and both radii from row to row', (code) => {
    const t = truss_section_table(code)!;
    for (let i = 1; i < t.length; i++) {
      expect(t[i]!.A).toBeGreaterThan(t[i - 1]!.A);
      expect(t[i]!.ri).toBeGreaterThan(t[i - 1]!.ri);
      expect(t[i]!.riy).toBeGreaterThan(t[i - 1]!.riy);
    }
  });
});

describe('hollow sections', () => {
  it('code 1 holds the square list from 40х2 to its end without 40х4 and 200х5, side written twice', () => {
    const list = designations('box_30245_square.csv');
    // If the starting designation were absent, `indexOf` would give −1 and the slice only the last
    // entry, so the comparison below would fail rather than pass on an empty list.
    const expected = list.slice(list.indexOf('40х2')).filter((d) => d !== '40х4' && d !== '200х5');
    // Strips the first side, so "40х40х2" becomes "40х2", the form the square list uses.
    expect(prof_tryba_kvadrat.map((r) => r.nomer.replace(/^(\d+)х/, ''))).toEqual(expected);
  });

  it('code 2 holds the whole rectangular list from 50х25х2, with the Latin x', () => {
    const list = designations('box_30245_rect.csv');
    expect(prof_tryba_rectangle.map((r) => r.nomer.replaceAll('x', 'х'))).toEqual(list.slice(list.indexOf('50х25х2')));
  });

  it.each([
    ['1', '40х40х2', 294, 15.4, 15.4],
    ['1', '300х300х6', undefined, 119.6, 119.6],
    ['1', '300х300х12', 13210, 116, 116],
    ['1', '100х100х4', undefined, 38.8, 38.8],
    ['1', '100х100х4.5', undefined, 38.5, 38.5],
    ['1', '100х100х8', 2724, 36.6, 36.6],
    ['1', '120х120х6', 2643, undefined, undefined],
    ['1', '50х50х5.5', 901, undefined, undefined],
    ['1', '60х60х4', 855, undefined, undefined],
    ['2', '50x25x2', undefined, 17.5, 10.1],
    ['2', '400x200x12', 13210, 141, 82.4],
    ['2', '80x60x2', undefined, undefined, 25.4],
    ['2', '80x60x2.5', undefined, undefined, 25.4],
    ['2', '120x40x6', undefined, undefined, 15.5],
    ['2', '160x40x7', undefined, undefined, 15.3],
    ['2', '300x100x9.5', undefined, undefined, 41.2],
  ])('code %s "%s": A %s, ri %s, riy %s', (code, nomer, A, ri, riy) => {
    const r = row(code, nomer);
    // An undefined column in the cases above means that value is not checked for the row.
    if (A !== undefined) expect(r.A).toBe(A);
    if (ri !== undefined) expect(r.ri).toBe(ri);
    if (riy !== undefined) expect(r.riy).toBe(riy);
  });

  it('rounds the area to whole mm² below 10 000 and to tens from there up', () => {
    // 10004.9 becomes 1000.49 tens, hence 10000, while 10005.1 becomes 1000.51 tens, hence 10010.
    expect([table_area(9999.4), table_area(10004.9), table_area(10005.1), table_area(294.4)]).toEqual([
      9999, 10000, 10010, 294,
    ]);
  });

  it("computes the radii of the profile as the tables' exact integration does, to 0.001 cm", () => {
    const check = (name: string, size: (d: string) => [number, number, number]) => {
      const [head, ...body] = parse_csv(csv(name));
      const [ix, iy] = [head!.indexOf('ix_cm_computed'), head!.indexOf('iy_cm_computed')];
      for (const r of body.filter((x) => x.length > 1)) {
        const [h, b, t] = size(r[0]!);
        const p = hollow_profile(h, b, t);
        // The profile works in mm and the CSV in cm, hence the division by 10. The tolerance is
        // half a unit of the third decimal, with 1e-9 added for floating-point noise. A missing
        // column would give NaN, which fails the comparison too.
        expect(Math.abs(p.ih / 10 - Number(r[ix])), r[0]).toBeLessThanOrEqual(0.0005 + 1e-9);
        expect(Math.abs(p.ib / 10 - Number(r[iy])), r[0]).toBeLessThanOrEqual(0.0005 + 1e-9);
      }
    };
    check('box_30245_square_props.csv', (d) => {
      const [a, t] = d.split('х').map(Number);
      return [a!, a!, t!];
    });
    check('box_30245_rect_props.csv', (d) => d.split('х').map(Number) as [number, number, number]);
  });

  it("takes the standard's radii: within 0.1 mm of the profile's, except the seven rows that hold their own", () => {
    const own = new Set(['100х100х4', '100х100х4.5', '80x60x2', '80x60x2.5', '120x40x6', '160x40x7', '300x100x9.5']);
    for (const t of [prof_tryba_kvadrat, prof_tryba_rectangle]) {
      for (const r of t) {
        // Splits on either letter, since the loop covers a Cyrillic and a Latin table.
        const [h, b, w] = r.nomer.split(/[хx]/).map(Number);
        const p = hollow_profile(h!, b!, w!);
        const off = Math.max(Math.abs(r.ri - p.ih), Math.abs(r.riy - p.ib));
        // The exceptions are tested in both directions: a listed row brought within 0.1 mm of the
        // profile fails until its name leaves the set.
        if (own.has(r.nomer)) expect(off, r.nomer).toBeGreaterThan(0.1);
        else expect(off, r.nomer).toBeLessThanOrEqual(0.1);
      }
    }
  });
});

describe('angles', () => {
  it.each([
    ['63х5', '63x5', 613, 1226],
    ['35х4', '35x4', 267, 534],
  ])('"%s" has the same name in codes 3 and 4, "%s" in code 5, and A %i single, %i paired', (cyr, lat, A1, A2) => {
    // A paired angle has twice the single area, 2 · 613 = 1226, while the designation stays that
    // of one angle.
    expect(row('3', cyr).A).toBe(A1);
    expect(row('4', cyr).A).toBe(A2);
    expect(row('5', lat).A).toBe(A2);
  });

  it.each([
    ['20х3', 7.8],
    ['25х3', 9.75],
    ['28х3', 10.92],
    ['250х35', 97.5],
    ['100х6.5', 39],
    ['100х16', 39],
  ])('code 4 "%s": both radii 0.39·b = %s exactly', (nomer, r) => {
    // The radius depends on the leg width alone: 0.39 · 250 = 97.5, and 100х6.5 and 100х16 share
    // 39 despite their different thicknesses.
    expect([row('4', nomer).ri, row('4', nomer).riy]).toEqual([r, r]);
  });

  it('code 3 takes i_min for both radii, code 5 i_x in the plane and i_p out of it', () => {
    expect([row('3', '20х3').ri, row('3', '20х4').ri, row('3', '20х4').riy]).toEqual([3.9, 3.8, 3.8]);
    expect([row('5', '250x35').ri, row('5', '250x35').riy]).toEqual([75.3, 119.5]);
  });
});

describe('channels', () => {
  it('puts "16а" between "16" and "18" and "18а" between "18" and "20"', () => {
    expect(
      truss_section_table('6')!
        .slice(6, 11)
        .map((r) => [r.nomer, r.A]),
    ).toEqual([
      ['16', 1810],
      ['16а', 1950],
      ['18', 2070],
      ['18а', 2220],
      ['20', 2340],
    ]);
  });
});

describe('circular pipes', () => {
  it.each([
    ['10х1.0', 28.26, 3.53],
    ['24х2.5', 168.78, 8.472],
    ['26х2.5', 184.48, 9.178],
    ['219х5.5', 3687.15, 77.207],
    ['426х5.5', 7262.04, 150.278],
    ['1420х20.0', 87920, 501.26],
    ['14х1.4', 55.29, 4.942],
    ['108х2.5', 828.17, 38.124],
    ['325х4.5', 4528.66, 114.725],
    ['377х4.5', 5263.42, 133.081],
    ['377х5.5', 6415.8, 133.081],
    ['426х4.5', 5955.79, 150.278],
    ['530х5.5', 9058.11, 187.09],
    ['33.7х1.8', undefined, 11.8961],
    ['244.5х6.0', undefined, 86.2085],
    ['18х1.0', undefined, 6.254],
    ['35х1.2', undefined, 12.255],
    ['168х1.8', undefined, 59.204],
    ['219х2.5', undefined, 77.207],
    ['273х3.5', undefined, 96.269],
    ['630х7.0', undefined, 222.29],
  ])('"%s": A %s, both radii %s', (nomer, A, r) => {
    const x = row('7', nomer);
    if (A !== undefined) expect(x.A).toBe(A);
    expect([x.ri, x.riy]).toEqual([r, r]);
  });

  it('rounds every exact tie of the area up, as written, except the six rows that hold it rounded down', () => {
    // For 108х2.5 the area is 3.14 · (108² − 103²) / 4 = 828.175, and the table holds 828.17 where
    // rounding up would give 828.18.
    const down = new Set(['108х2.5', '325х4.5', '377х4.5', '377х5.5', '426х4.5', '530х5.5']);
    let ties = 0;
    for (const r of tryba_kryg) {
      const [D, t] = r.nomer.split('х') as [string, string];
      const exact = pipe_area_exact(D, t);
      const in3 = fixed_text(exact, 3);
      // A tie has exactly three decimals, the last one 5. Comparing with six decimals drops areas
      // that only round to such a figure: 26х2.5 gives 184.475000 and counts, whereas 1.2346 would
      // read 1.235 at three places but 1.234600 at six.
      if (fixed_text(exact, 6) !== `${in3}000` || !in3.endsWith('5')) continue;
      ties++;
      const up = Number(fixed_text(exact, 2));
      const expected = down.has(r.nomer) ? up - 0.01 : up;
      // a row that also holds 0.1 mm² less rounds its tie up from there
      const held = [expected, expected - 0.1].some((v) => Math.abs(r.A - v) < 1e-9);
      expect(held, `${r.nomer} ${r.A} ${up}`).toBe(true);
    }
    // More ties than the six exceptions means at least one tie outside that set was tested for
    // rounding up.
    expect(ties).toBeGreaterThan(6);
    // the product of doubles lies below the tie here and would round down
    expect(((3.14 * (26 * 26 - 21 * 21)) / 4).toFixed(2)).toBe('184.47');
    expect(row('7', '26х2.5').A).toBe(184.48);
  });

  it('holds 0.1 mm² less than the formula in the 48 listed rows and the formula in the others', () => {
    const down = new Set(['108х2.5', '325х4.5', '377х4.5', '377х5.5', '426х4.5', '530х5.5']);
    const less: string[] = [];
    for (const r of tryba_kryg) {
      // These rows differ from the formula by 0.01, not 0.1, and the tie test above covers them.
      if (down.has(r.nomer)) continue;
      const [D, t] = r.nomer.split('х') as [string, string];
      const formula = Number(fixed_text(pipe_area_exact(D, t), 2));
      if (r.A !== formula) {
        // For 14х1.4 the formula gives 3.14 · (14² − 11.2²) / 4 = 55.39 after rounding, and the
        // row holds 55.29.
        expect(r.A, r.nomer).toBeCloseTo(formula - 0.1, 9);
        less.push(r.nomer);
      }
    }
    expect(less).toHaveLength(48);
    expect(less).toEqual(expect.arrayContaining(['14х1.4', '33.7х1.8', '244.5х6.0', '1020х23.0']));
  });

  it('gives every wall of a diameter the same radius', () => {
    // The separator belongs to the prefix; without it a search for "14" would also collect the
    // 1420 pipes. A set of one value proves that the radius ignores the wall.
    const of = (D: string) => new Set(tryba_kryg.filter((r) => r.nomer.startsWith(`${D}х`)).map((r) => r.ri));
    expect([...of('168')]).toEqual([59.204]);
    expect([...of('1420')]).toEqual([501.26]);
    expect(tryba_kryg.filter((r) => r.nomer.startsWith('1420х')).map((r) => r.nomer)[0]).toBe('1420х10.0');
  });
});

describe('timber', () => {
  it.each([
    ['8', '60', 2826, 15, 15],
    ['8', '70', 3846.5, 17.5, 17.5],
    ['8', '400', 125600, 100, 100],
    ['9', '75х75', 5625, 21.675, 21.675],
    ['9', '200х200', 40000, 57.8, 57.8],
    ['10', '75х25', 1875, 21.675, 7.225],
    ['10', '75х60', 4500, 21.675, 17.34],
    ['10', '100х25', 2500, 28.9, 7.225],
    ['10', '275х50', 13750, 79.475, 14.45],
    ['10', '275х100', 27500, 79.475, 28.9],
  ])('code %s "%s": A %s, ri %s, riy %s', (code, nomer, A, ri, riy) => {
    // Compares the whole row, so an extra field with a value fails too. The radii are a quarter of
    // the diameter for code 8 (60 / 4 = 15) and 0.289 of the side for codes 9 and 10 (0.289 · 75 =
    // 21.675, 0.289 · 25 = 7.225).
    expect(row(code, nomer)).toEqual({ nomer, A, ri, riy });
  });

  it('code 9 jumps from "200х200" to "250х250"', () => {
    expect(
      truss_section_table('9')!
        .slice(-2)
        .map((r) => r.nomer),
    ).toEqual(['200х200', '250х250']);
  });
});
