/*
 * Runs read_places on the committed tables, because its fixed counts of regions and cities would
 * refuse a small sample. One case reads them unchanged; the others alter one piece of text in one
 * table and expect the error of the check it breaks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { read_places } from './convert-places.mjs';

const data = (name: string) => readFileSync(new URL(`../data/${name}`, import.meta.url), 'utf8');
const REGIONS = data('place_regions.csv');
const CITIES = data('place_cities.csv');

/** The committed tables with one line replaced (or removed, for ''). */
function changed(regions: [string, string] | null, cities: [string, string] | null) {
  const swap = (text: string, change: [string, string] | null) => {
    if (!change) return text;
    // Without this, text gone from the table would leave it unchanged and the case would test
    // nothing.
    expect(text).toContain(change[0]);
    return text.replace(change[0], change[1]);
  };
  // Deferred, so that the error is thrown inside toThrow.
  return () => read_places(swap(REGIONS, regions), swap(CITIES, cities));
}

describe('place converter', () => {
  it('keeps a region with its cities in list order, their names as written and the frost factor as printed', () => {
    const { russia, countries, singles } = read_places(REGIONS, CITIES);
    expect(russia[1]).toMatchObject({
      key: 3,
      name: 'Алтайский край',
      cities: [
        [4, 'Алейск'],
        [5, 'Барнаул'],
        [7, 'Бийск-Зональная'],
        [13, 'Рубцовск'],
      ],
    });
    // `climate` runs parallel to `cities`, so index 1 is key 5; the factor stays text, as a number
    // would lose its final zero.
    expect(russia[1]!.climate[1]).toEqual([5, '7.60', 38, 240, 200]);
    expect(russia.flatMap((r) => r.cities).find(([k]) => k === 92)).toEqual([92, 'Дербент ']);
    expect(countries.map((c) => c.list)[0]).toBe('oblastbelarus');
    expect(singles.map((s) => [s.key, s.cities.length])).toEqual([
      [534, 1],
      [538, 2],
      [645, 1],
    ]);
  });

  // With 5 changed to 14 the keys run 3, 4, 14, 7, so the error names 7. A missing region is
  // noticed while its cities are read, before the counts are checked.
  it.each([
    ['a city of no region', null, ['3,4,"Алейск"', '2,4,"Алейск"'], /no region 2/],
    ['a key used twice', null, ['3,5,"Барнаул"', '3,4,"Барнаул"'], /key 4 twice/],
    ['a city key out of order', null, ['3,5,"Барнаул"', '3,14,"Барнаул"'], /key 7 out of order/],
    ['a frost factor without its two decimals', null, ['8.07,38,180,150', '8.1,38,180,150'], /frost factor "8.1"/],
    ['a load that is not a whole number', null, ['8.07,38,180,150', '8.07,38,180.5,150'], /not a whole number/],
    ['a city left out', null, ['3,13,"Рубцовск",7.60,38,180,150\n', ''], /Russian cities: 235/],
    ['a region left out', ['oblastbelarus,548,"Брестская область"\n', ''], null, /no region 548/],
  ] as const)('refuses %s', (_, regions, cities, err) => {
    expect(changed(regions && [...regions], cities && [...cities])).toThrow(err);
  });
});
