/*
 * Guards the shared climate lists, whose numbers sit in the value text and, for the regions, also
 * in the label. The tests compare contents and order, and check that label and value agree.
 */
import { describe, expect, it } from 'vitest';
import { ROOF_COVERING_TABLE, SNOW_REGION_TABLE, TERRAIN_K10_TABLE, WIND_REGION_TABLE } from './climate_tables';
import { read_number } from './number';

describe('region lists', () => {
  it.each([
    ['snow', SNOW_REGION_TABLE, ['0', '50', '100', '150', '200', '250', '300', '350', '400']],
    ['wind', WIND_REGION_TABLE, ['0', '17', '23', '30', '38', '48', '60', '73', '85']],
  ])('%s: "Не учитывать" 0 first, then the regions with their loads', (_name, table, values) => {
    expect(table.map(([, v]) => v)).toEqual(values);
    expect(table[0]).toEqual(['Не учитывать', '0']);
    for (const [text, value] of table.slice(1)) {
      // the numeral in Latin letters only, then the same number as the value
      expect(text).toMatch(/^(I|II|III|IV|V|VI|VII|VIII|Ia) - \d+ кг\/м2$/);
      // The pattern accepts any number, so this ties the label's load to the value that the
      // calculation reads.
      expect(text.endsWith(` - ${value} кг/м2`)).toBe(true);
    }
  });

  it('numbers the regions I to VIII for snow and Ia to VII for wind', () => {
    expect(SNOW_REGION_TABLE.slice(1).map(([t]) => t.split(' ')[0])).toEqual([
      'I',
      'II',
      'III',
      'IV',
      'V',
      'VI',
      'VII',
      'VIII',
    ]);
    // Wind has the extra region Ia in front, so the same numeral stands one row later than in the
    // snow list.
    expect(WIND_REGION_TABLE.slice(1).map(([t]) => t.split(' ')[0])).toEqual([
      'Ia',
      'I',
      'II',
      'III',
      'IV',
      'V',
      'VI',
      'VII',
    ]);
  });
});

describe('terrain and roof coverings', () => {
  it('terrain factors k10', () => {
    // Order matters here: `TERRAIN_TYPES` of the wind-load screen assigns its keys and height
    // exponents by row position.
    expect(TERRAIN_K10_TABLE).toEqual([
      ['Открытая местность', '1'],
      ['Городская территория, лесные массивы', '0.65'],
      ['Городской район с плотной застройкой', '0.4'],
    ]);
  });

  it('covering weights, the two equal pairs kept equal', () => {
    // Keying by text makes the comparison blind to row order, and a repeated text would merge into
    // one entry.
    const weight = Object.fromEntries(ROOF_COVERING_TABLE.map(([t, v]) => [t, read_number(v)]));
    expect(weight).toEqual({
      'Мягкая черепица': 12,
      Металлочерепица: 5,
      'Натуральная черепица': 50,
      Шифер: 13,
      'Битумные волнистые листы': 5.5,
      Профнастил: 5,
      'Сланцевая кровля': 50,
      'Фальцевая кровля': 6,
      Руберойд: 2,
    });
    // The first entry is checked separately because the object comparison above ignores order.
    expect(ROOF_COVERING_TABLE.map(([t]) => t)[0]).toBe('Мягкая черепица');
  });
});
