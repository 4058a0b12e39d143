/*
 * Checks the table of thermal materials against fixed expectations: the run of its keys and
 * groups, the spelling of its names down to look-alike letters and invisible characters, and its
 * numeric values. Small helpers turn a key into a name, or a test on names into the keys that pass
 * it. The first test pins the keys to 1 to 153 in order, and the lookups by index in the later
 * tests rest on that.
 */
import { describe, expect, it } from 'vitest';
import { conductivity, MATERIAL_GROUPS, MATERIAL_OPTIONS, named_density, THERMAL_MATERIAL_TABLE } from './tables';

/**
 * Written as escapes, since in the source a soft hyphen would be invisible and a no-break space
 * would look like a plain blank.
 */
const SHY = '\u00ad';
const NBSP = '\u00a0';
/**
 * A key is one more than its index: key 48 is read at index 47.
 */
const name = (k: number) => THERMAL_MATERIAL_TABLE[k - 1]!.name;
const keys = (test: (name: string) => boolean) => THERMAL_MATERIAL_TABLE.filter((m) => test(m.name)).map((m) => m.key);
/**
 * Both ends are included: range(43, 46) gives 43, 44, 45, 46.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('material table', () => {
  it('has 153 keys in order under six groups that follow one another', () => {
    expect(THERMAL_MATERIAL_TABLE.map((m) => m.key)).toEqual(range(1, 153));
    expect(MATERIAL_GROUPS.map((g) => [g.from, g.to])).toEqual([
      [1, 52],
      [53, 77],
      [78, 99],
      [100, 134],
      [135, 148],
      [149, 153],
    ]);
    // The option values are the keys as texts, so the expected numbers are turned into strings; a
    // key left out, listed twice or out of order fails here.
    expect(MATERIAL_OPTIONS.flatMap((g) => g.options.map(([, v]) => v))).toEqual(range(1, 153).map(String));
    expect(MATERIAL_GROUPS.map((g) => g.color)).toEqual(['blue', 'green', 'brown', 'red', 'blue', 'silver']);
  });

  it('writes the Latin P before "=" in exactly its entries, the Cyrillic Р elsewhere', () => {
    expect(keys((n) => n.includes('P='))).toEqual([...range(43, 46), ...range(48, 51), ...range(54, 58)]);
    // Names with either letter before "=" are a subset of the names with "=", so equal counts mean
    // the two sets are the same.
    expect(keys((n) => /[РP]=/.test(n)).length).toBe(keys((n) => n.includes('=')).length);
  });

  it('carries the soft hyphens and no-break spaces where they stand', () => {
    expect(keys((n) => n.includes(SHY))).toEqual([48, 49, ...range(85, 88), 96, ...range(116, 119)]);
    expect(name(48)).toBe(`Поризованный гипсо${SHY}перлитовый раствор P=500`);
    expect(name(47)).toBe('Гипсоперлитовый раствор');
    expect(name(85)).toBe(`Плиты древесно${SHY}волокн. и древесноструж., скопо${SHY}древесноволок. Р=1000`);
    expect(name(96)).toBe(`Плиты льнокострич${SHY}ные изоляционные`);
    expect(name(119)).toBe(`Плиты из резольно${SHY}фенолформальдегидного пенопласта Р=40`);
    expect(keys((n) => n.includes(NBSP))).toEqual([128, 129, 130]);
    expect(name(130)).toBe(`Щебень и песок из${NBSP}перлита вспученного Р=200`);
  });

  it('shows no entry with blanks around it', () => {
    for (const m of THERMAL_MATERIAL_TABLE) expect(m.name).toBe(m.name.trim());
  });

  it.each([
    [1, 'Железобетон', 1.92],
    [3, 'Плотный силикатный бетон', 0.99],
    [56, 'Силикатный кирпич P=1800', 0.99],
    [61, 'Камень керамический Р=1700', 0.575],
    [80, 'Дуб поререк волокон', 0.18],
    [110, 'Плиты пенополистирольные Р=35', 0.041],
    [143, 'Рубероид. пергамин. толь', 0.17],
    [152, 'Медь', 407],
    [153, 'Стекло оконное', 0.76],
  ])('key %d is %j with conductivity A %d', (k, text, lambda) => {
    expect(name(k)).toBe(text);
    expect(conductivity(k)).toBe(lambda);
  });

  it('keeps the given values of conductivity B and heat absorption', () => {
    const pick = (k: number) => {
      const m = THERMAL_MATERIAL_TABLE[k - 1]!;
      return [m.teploprovB, m.teploysvA, m.teploysvB];
    };
    expect([pick(1), pick(110), pick(149)]).toEqual([
      [2.04, 17.98, 19.7],
      [0.05, 0.4, 0.48],
      [58, 126.5, 126.5],
    ]);
  });

  it.each([
    ['Керамзитобетон на керамз. песке и керамзитопенобетон Р=1800', 1800],
    ['Силикатный кирпич P=2000', 2000],
    ['Маты минераловатные прошивные Р=50', 50],
    ['Железобетон', null],
  ])('density of %j is %j', (text, d) => {
    expect(named_density(text)).toBe(d);
  });
});
