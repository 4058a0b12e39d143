/*
 * Checks the climate table against known counts and against the region and city lists that offer
 * its keys to the user. The rows are split by length into city rows and region rows, and the
 * counts of the first block rest on that split. The second block gathers the keys of the lists and
 * compares them with the table, so a key added on one side without the other fails here.
 */
import { describe, expect, it } from 'vitest';
import { read_number } from '../../common/number';
import { climate_row } from './calc';
import { CITY_CLIMATE_TABLE } from './climate';
import type { CityRow, Region } from './place';
import { CITIES_BY_LIST, REGIONS_BY_LIST } from './places';
import { RUSSIAN_REGIONS } from './regions/lists';

/**
 * The row length alone tells the two kinds apart: five values make a city row, a lone key a region
 * row.
 */
const city_rows = CITY_CLIMATE_TABLE.filter((r): r is CityRow => r.length === 5);
const region_rows = CITY_CLIMATE_TABLE.filter((r) => r.length === 1);
/**
 * Object keys are text, so the number 38 is counted under '38'; toEqual ignores the order of the
 * keys.
 */
const tally = (values: readonly (number | string)[]) => {
  const t: Record<string, number> = {};
  for (const v of values) t[v] = (t[v] ?? 0) + 1;
  return t;
};

describe('city climate table', () => {
  it('holds 457 rows in rising key order from 1 to 775: 321 cities and 136 regions', () => {
    const keys = CITY_CLIMATE_TABLE.map((r) => r[0]);
    expect(keys).toHaveLength(457);
    expect(city_rows).toHaveLength(321);
    expect(region_rows).toHaveLength(136);
    // Strictly rising keys also rule out duplicates, so a key can match one row at most.
    expect(keys.every((k, i) => i === 0 || k > keys[i - 1]!)).toBe(true);
    expect([keys[0], keys.at(-1)]).toEqual([1, 775]);
  });

  it('has the wind pressures by count, 17 in no row and 24 only at key 191', () => {
    expect(tally(city_rows.map((r) => r[2]))).toEqual({
      38: 107,
      30: 95,
      23: 76,
      48: 21,
      60: 10,
      85: 10,
      73: 1,
      24: 1,
    });
    expect(city_rows.filter((r) => r[2] === 24).map((r) => r[0])).toEqual([191]);
  });

  it('pairs the two snow loads by snow region, key 216 alone pairing 240 with 150', () => {
    expect(tally(city_rows.map((r) => `${r[3]}/${r[4]}`))).toEqual({
      '80/50': 68,
      '120/100': 83,
      '180/150': 72,
      '240/200': 56,
      '320/250': 33,
      '400/300': 6,
      '480/350': 2,
      '240/150': 1,
    });
    expect(city_rows.filter((r) => r[3] === 240 && r[4] === 150).map((r) => r[0])).toEqual([216]);
  });

  it('has a frost factor of 0.00 in 15 rows and 15.74 at most, at key 500', () => {
    expect(city_rows.filter((r) => r[1] === 0).map((r) => r[0])).toEqual([
      92, 93, 196, 535, 580, 582, 651, 662, 663, 669, 679, 682, 689, 692, 775,
    ]);
    expect(Math.max(...city_rows.map((r) => r[1]))).toBe(15.74);
    expect(climate_row(500)).toEqual([500, 15.74, 30, 180, 150]);
  });

  it.each([
    [2, [2, 1.18, 23, 120, 100]],
    [250, [250, 4.79, 23, 180, 150]],
    [535, [535, 0, 48, 80, 50]],
    [591, [591, 6.89, 38, 120, 100]],
    [648, [648, 2.55, 30, 80, 50]],
    [775, [775, 0, 38, 80, 50]],
    [1, [1]],
    [534, [534]],
    [771, [771]],
  ])('row of key %d', (key, row) => {
    expect(climate_row(key)).toEqual(row);
  });

  // 0 and 776 lie just outside the key range, 99 is a gap inside it, and 533.5 falls between two
  // whole keys: a lookup must match exactly and not take a neighbour.
  it.each([0, 99, 776, 533.5])('key %d has no row', (key) => {
    expect(climate_row(key)).toBeUndefined();
  });
});

describe('the table against the lists', () => {
  // The three countries without regions have no Region object, so the keys of their region rows
  // are paired with their city lists by hand in `singles`.
  const all_regions: readonly Region[] = [...RUSSIAN_REGIONS, ...Object.values(REGIONS_BY_LIST).flat()];
  const singles = [
    [534, CITIES_BY_LIST.oblastazer],
    [538, CITIES_BY_LIST.oblastarmenia],
    [645, CITIES_BY_LIST.oblastmoldova],
  ] as const;

  it('has 133 regions and 321 cities in the lists, with 454 keys in all', () => {
    const keys = [
      ...all_regions.flatMap((r) => [r.key, ...r.cities.map((c) => c[0])]),
      ...singles.flatMap(([, l]) => l.map((c) => c[0])),
    ];
    expect(all_regions).toHaveLength(133);
    // 133 regions and 321 cities make 454; the three head keys in `singles` are left out here,
    // which is why the table has 457 rows.
    expect(keys).toHaveLength(454);
    expect(new Set(keys).size).toBe(454);
  });

  it('gives each region, and each country without regions, exactly the city rows that follow its region row', () => {
    const groups = new Map<number, number[]>();
    let head = 0;
    // A lone key opens a new group and the city rows after it join that group. The table has to
    // begin with a region row, since no group exists for the starting head 0.
    for (const r of CITY_CLIMATE_TABLE) {
      if (r.length === 1) groups.set((head = r[0]), []);
      else groups.get(head)!.push(r[0]);
    }
    const expected = new Map<number, number[]>([
      ...all_regions.map((r) => [r.key, r.cities.map((c) => c[0])] as [number, number[]]),
      ...singles.map(([key, l]) => [key, l.map((c) => c[0])] as [number, number[]]),
    ]);
    // The groups are sorted because `expected` puts the three single lists last. The cities inside
    // a group are not sorted, so each list must keep the order of the table.
    expect([...groups.entries()].sort((a, b) => a[0] - b[0])).toEqual(
      [...expected.entries()].sort((a, b) => a[0] - b[0]),
    );
  });

  it('has no row for the value of the blank entry of gorod1', () => {
    expect(climate_row(read_number('\t '))).toBeUndefined();
  });
});
