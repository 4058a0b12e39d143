// Converts the written-out location lists and climate table of the snow-wind-frost screen into its data
// modules. The app never reads the Markdown texts: the generated modules are committed, and this script is
// run again only when the texts change.
//
//   node scripts/convert-places.mjs <climate screen text.md> <Russian region table text.md>
//
// The first text holds, as bullet lines, the Russian region list, the Russian city lists, the region and
// city lists of the other countries, the single city lists of the countries without regions and the
// climate table; the second holds the Russian region list again as a table with a city count per region,
// and the city lists of 24 Russian regions as a table. Wherever a list is written twice the two writings
// must agree, and the counts that the texts state must hold; the script stops with the disagreement
// otherwise. It writes:
//   src/climate/snegiveter/regions/lists.ts  the Russian regions and their city lists
//   src/climate/snegiveter/places.ts         the regions and cities of the other countries
//   src/climate/snegiveter/climate.ts        the city climate table
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('../src/climate/snegiveter/', import.meta.url));

function fail(msg) {
  throw new Error(msg);
}

function check(cond, msg) {
  if (!cond) fail(msg);
}

/** `12 "Name"; 13 "Other"` → [[12, 'Name'], [13, 'Other']]; `blank (1)` entries are counted apart. */
function keyed_names(text) {
  const items = [];
  for (const m of text.matchAll(/(\d+) "([^"]*)"/g)) items.push([Number(m[1]), m[2]]);
  return items;
}

function same(a, b) {
  return JSON.stringify(a) === JSON.stringify(b);
}

// ---- the first text: lists and climate table -----------------------------------------------------

function read_lists(text) {
  const lines = text.split('\n');
  const russia_list = [];
  /** Russian city lists by region key, as written region by region (two writings may exist). */
  const russian_cities = new Map();
  const russian_cities_alt = new Map();
  const countries = [];
  const singles = [];
  const climate = [];
  let country = null;

  for (const line of lines) {
    let m;
    if ((m = line.match(/^- Its entries in list order, key and text: (.*)$/))) {
      russia_list.push(...keyed_names(m[1]));
      continue;
    }
    if ((m = line.match(/^(\w+) \(`(oblast\w+)`, block `(\w+)`\):$/))) {
      country = { name: m[1], list: m[2], block: m[3], regions: [] };
      countries.push(country);
      continue;
    }
    if ((m = line.match(/^- `gorod(\d+)`: region (\d+) "([^"]*)": (.*)\.$/))) {
      check(m[1] === m[2], `list id and region differ: ${line}`);
      russian_cities_alt.set(Number(m[2]), { name: m[3], cities: keyed_names(m[4]) });
      continue;
    }
    if ((m = line.match(/^- (\d+) "([^"]*)", list `gorod(\d+)`: (.*)\.$/))) {
      check(m[1] === m[3], `list id and region differ: ${line}`);
      const key = Number(m[1]);
      const blank = m[4].startsWith('blank (1); ');
      const cities = keyed_names(m[4]);
      if (blank) {
        check(country !== null, `a region with a blank entry outside a country: ${line}`);
        country.regions.push({ key, name: m[2], cities });
      } else {
        russian_cities.set(key, { name: m[2], cities });
      }
      continue;
    }
    if ((m = line.match(/^- `(oblast(?:azer|armenia|moldova))`: 1 \(blank\), (.*)\.$/))) {
      singles.push({ list: m[1], cities: keyed_names(m[2]) });
      continue;
    }
    if ((m = line.match(/^- (\d+) (?:"([^"]*)"|\(no entry\)): (\d+ \d+\.\d\d .*)$/))) {
      const rows = m[3].split('; ').map((item) => {
        const c = item.match(/^(\d+) (\d+\.\d\d) (\d+) (\d+)\/(\d+)$/);
        if (!c) fail(`climate row not understood: ${item}`);
        return [Number(c[1]), Number(c[2]), Number(c[3]), Number(c[4]), Number(c[5])];
      });
      climate.push({ key: Number(m[1]), name: m[2] ?? null, rows });
      continue;
    }
  }
  return { russia_list, russian_cities, russian_cities_alt, countries, singles, climate };
}

// ---- the second text: the Russian region table and 24 city lists ------------------------------------

function read_region_table(text) {
  const regions = [];
  const cities = new Map();
  const lines = text.split('\n');
  const start = lines.findIndex((l) => /^# .*Russian region switch$/.test(l));
  check(start >= 0, 'no section on the Russian region switch in the second text');
  const end = lines.findIndex((l, i) => i > start && l.startsWith('# '));
  for (const line of lines.slice(start, end < 0 ? undefined : end)) {
    let m;
    if ((m = line.match(/^\| (\d+) \| "([^"]*)" \| (\d+) \| (\d+) \|/))) {
      regions.push({ no: Number(m[1]), name: m[2], key: Number(m[3]), count: Number(m[4]) });
      continue;
    }
    if ((m = line.match(/^\| (\d+) \| "([^"]*)" \| (.*) \|$/))) {
      const items = [...m[3].matchAll(/"([^"]*)" (\d+)/g)].map((c) => [Number(c[2]), c[1]]);
      cities.set(Number(m[1]), { name: m[2], cities: items, blank: m[3].startsWith('blank entry') });
    }
  }
  return { regions, cities };
}

// ---- assembling and checking --------------------------------------------------------------------

function assemble(first, second) {
  const a = read_lists(first);
  const b = read_region_table(second);

  // Russian region list: both writings, same keys, names and order.
  check(a.russia_list.length === 75, `Russian region list: ${a.russia_list.length} entries, not 75`);
  check(b.regions.length === 75, `Russian region table: ${b.regions.length} rows, not 75`);
  b.regions.forEach((r, i) => {
    check(r.no === i + 1, `region table numbering at ${r.name}`);
    check(same([r.key, r.name], a.russia_list[i]), `region ${i + 1}: ${r.key} "${r.name}" against ${a.russia_list[i]}`);
  });

  // Russian city lists: 51 from the first text's region lines, 24 from the second's table; the 23 that the
  // first text writes out again (all but region 1) must agree with the table.
  check(a.russian_cities.size === 51, `Russian city lists written region by region: ${a.russian_cities.size}, not 51`);
  check(b.cities.size === 24, `Russian city lists in the table: ${b.cities.size}, not 24`);
  check(
    a.russian_cities_alt.size === 23,
    `Russian city lists written by list id: ${a.russian_cities_alt.size}, not 23`,
  );
  for (const [key, alt] of a.russian_cities_alt) {
    const t = b.cities.get(key);
    check(t && same([t.name, t.cities], [alt.name, alt.cities]), `city list of region ${key} written two ways differs`);
  }
  check(b.cities.get(1)?.blank === true, 'the list of region 1 begins with its blank entry');
  const russia = a.russia_list.map(([key, name], i) => {
    const l = a.russian_cities.get(key) ?? b.cities.get(key);
    check(l, `no city list for region ${key}`);
    check(!(a.russian_cities.has(key) && b.cities.has(key)), `region ${key} has its city list twice`);
    check(l.name === name, `region ${key}: list "${l.name}" against region "${name}"`);
    check(
      l.cities.length === b.regions[i].count,
      `region ${key}: ${l.cities.length} cities, the table says ${b.regions[i].count}`,
    );
    return { key, name, cities: l.cities };
  });
  const russian_city_count = russia.reduce((n, r) => n + r.cities.length, 0);
  check(russian_city_count === 236, `Russian cities: ${russian_city_count}, not 236`);
  check(russia.filter((r) => r.cities.length === 1).length === 32, 'one-city Russian regions: 31 besides region 1');

  // The other countries.
  const expected = {
    oblastbelarus: [6, 9],
    oblastgryzia: [2, 3],
    oblastkazahstan: [13, 20],
    oblasttadjikistan: [2, 3],
    oblastyzbekistann: [11, 11],
    oblastykraina: [24, 35],
  };
  check(a.countries.length === 6, `countries with regions: ${a.countries.length}, not 6`);
  for (const c of a.countries) {
    const [nr, nc] = expected[c.list] ?? fail(`unknown region list ${c.list}`);
    const cities = c.regions.reduce((n, r) => n + r.cities.length, 0);
    check(c.regions.length === nr && cities === nc, `${c.list}: ${c.regions.length} regions and ${cities} cities`);
  }
  check(
    same(
      a.singles.map((s) => s.list),
      ['oblastazer', 'oblastarmenia', 'oblastmoldova'],
    ),
    'the three single city lists',
  );

  // Climate table: region rows as the lists have them, city rows as the lists hold them.
  const lists = [
    { country: 'Russia', regions: russia },
    ...a.countries.map((c) => ({ country: c.name, regions: c.regions })),
  ];
  const by_key = new Map(lists.flatMap((l) => l.regions.map((r) => [r.key, r])));
  const singles = new Map([
    [534, a.singles[0]],
    [538, a.singles[1]],
    [645, a.singles[2]],
  ]);
  let city_rows = 0;
  for (const group of a.climate) {
    const region = by_key.get(group.key);
    const list = region ? region.cities : singles.get(group.key)?.cities;
    check(list, `climate table: region ${group.key} has no list`);
    if (region)
      check(
        group.name === region.name,
        `climate table: region ${group.key} named "${group.name}", list "${region.name}"`,
      );
    else check(group.name === null, `climate table: ${group.key} should have no entry`);
    check(
      same(
        group.rows.map((r) => r[0]),
        list.map((c) => c[0]),
      ),
      `climate table: cities of ${group.key} differ from its list`,
    );
    city_rows += group.rows.length;
  }
  check(a.climate.length === 136, `climate table: ${a.climate.length} region rows, not 136`);
  check(city_rows === 321, `climate table: ${city_rows} city rows, not 321`);
  const keys = a.climate.flatMap((g) => [g.key, ...g.rows.map((r) => r[0])]);
  check(keys.length === 457, `climate table: ${keys.length} rows, not 457`);
  check(new Set(keys).size === keys.length, 'climate table keys are unique');
  check(
    keys.every((k) => k >= 1 && k <= 775),
    'climate table keys lie in 1 to 775',
  );

  // Written country by country, the table is stored in rising key order (Crimea, 771, comes last).
  const climate = [...a.climate].sort((x, y) => x.key - y.key);
  return { russia, countries: a.countries, singles: a.singles, climate };
}

// ---- writing ------------------------------------------------------------------------------------

const HEAD = '// Generated by scripts/convert-places.mjs; do not edit by hand.\n';

const q = (s) => JSON.stringify(s);
const city_list = (cities) => `[${cities.map(([k, n]) => `[${k}, ${q(n)}]`).join(', ')}]`;
const region_lines = (regions) =>
  regions.map((r) => `  { key: ${r.key}, name: ${q(r.name)}, cities: ${city_list(r.cities)} },`).join('\n');

function write_modules(data) {
  writeFileSync(
    `${OUT}regions/lists.ts`,
    `${HEAD}import type { Region } from '../place';

/** The Russian regions in the order of the region list, each with its city list. */
export const RUSSIAN_REGIONS: readonly Region[] = [
${region_lines(data.russia)}
];
`,
  );

  const countries = data.countries
    .map((c) => `  ${c.list}: [\n${region_lines(c.regions).replace(/^/gm, '  ')}\n  ],`)
    .join('\n');
  const singles = data.singles.map((s) => `  ${s.list}: ${city_list(s.cities)},`).join('\n');
  writeFileSync(
    `${OUT}places.ts`,
    `${HEAD}import type { City, Region } from './place';

/** The regions of the countries outside Russia that have regions, by the id of their region list. */
export const REGIONS_BY_LIST = {
${countries}
} as const satisfies Record<string, readonly Region[]>;

/** The single city lists of the countries without regions, by list id (their blank entry apart). */
export const CITIES_BY_LIST = {
${singles}
} as const satisfies Record<string, readonly City[]>;
`,
  );

  const rows = data.climate
    .map((g) =>
      [`  [${g.key}],`, ...g.rows.map((r) => `  [${r[0]}, ${r[1].toFixed(2)}, ${r[2]}, ${r[3]}, ${r[4]}],`)].join('\n'),
    )
    .join('\n');
  writeFileSync(
    `${OUT}climate.ts`,
    `${HEAD}import type { ClimateRow } from './place';

/**
 * The city climate table in rising key order: a region row holds its key alone; a city row its key, frost
 * factor, normative wind pressure (кг/м2), design snow load of 2011 and normative snow load of 2016 (кг/м2).
 */
export const CITY_CLIMATE_TABLE: readonly ClimateRow[] = [
${rows}
];
`,
  );
}

const [first, second] = process.argv.slice(2);
if (!first || !second)
  fail('usage: node scripts/convert-places.mjs <climate screen text.md> <Russian region table text.md>');
write_modules(assemble(readFileSync(first, 'utf8'), readFileSync(second, 'utf8')));
