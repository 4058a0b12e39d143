// Converts the location lists and the city climate table of the snow-wind-frost screen (two CSV tables
// in data/) into its data modules. The app never reads the CSV files: the generated modules are
// committed, and this script is run again (or `npm run data`) when the tables change.
//
//   node scripts/convert-places.mjs [folder of the data files, data/ unless given]
//
// place_regions.csv holds the region lists (list id, key, name) in list order: the 75 Russian regions,
// the regions of the six other countries that have regions, and one row without a name for each of the
// three countries without regions, whose key heads their cities. place_cities.csv holds every city in
// the order of its list (region key, key, name) with its climate values: frost factor, normative wind
// pressure, design snow load by the 2011 norm and normative snow load by the 2016 norm (кг/м2). The
// counts and the key scheme are checked; the script stops with the first disagreement. It writes:
//   src/climate/snegiveter/regions/lists.ts  the Russian regions and their city lists
//   src/climate/snegiveter/places.ts         the regions and cities of the other countries
//   src/climate/snegiveter/climate.ts        the city climate table
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse_csv } from './convert-catalog.mjs';
import { DATA, generated_mark, is_main, write_files } from './generated.mjs';

const REGIONS_CSV = 'place_regions.csv';
const CITIES_CSV = 'place_cities.csv';
const OUT = 'src/climate/snegiveter/';

/** The Russian region list. */
const RUSSIA = 'oblastrossii';

/** The other region lists: how many regions and cities each holds. @type {Record<string, [number, number]>} */
const COUNTRIES = {
  oblastbelarus: [6, 9],
  oblastgryzia: [2, 3],
  oblastkazahstan: [13, 20],
  oblasttadjikistan: [2, 3],
  oblastyzbekistann: [11, 11],
  oblastykraina: [24, 35],
};

/** The city lists of the countries without regions, in their order. */
const SINGLES = ['oblastazer', 'oblastarmenia', 'oblastmoldova'];

/** @typedef {readonly [key: number, name: string]} City */
/** @typedef {readonly [key: number, frost: string, wind: number, snow2011: number, snow2016: number]} CityClimate */
/** @typedef {{ list: string, key: number, name: string, cities: City[], climate: CityClimate[] }} Region */
/** @typedef {{ russia: Region[], countries: { list: string, regions: Region[] }[], singles: Region[] }} Places */

/**
 * @param {unknown} cond
 * @param {string} msg
 * @returns {asserts cond}
 */
function check(cond, msg) {
  if (!cond) throw new Error(msg);
}

/**
 * The rows of a CSV text with the columns `want`, as records of texts.
 * @param {string} text
 * @param {string} file  its name, for the messages
 * @param {readonly string[]} want
 * @returns {Record<string, string>[]}
 */
function records(text, file, want) {
  const [head = [], ...body] = parse_csv(text).filter((r) => r.length > 1);
  check(head.join(',') === want.join(','), `${file}: columns ${head.join(',')}, not ${want.join(',')}`);
  return body.map((r, i) => {
    check(r.length === want.length, `${file} row ${i + 2}: ${r.length} cells, not ${want.length}`);
    return Object.fromEntries(want.map((c, j) => [c, r[j] ?? '']));
  });
}

/**
 * A cell that holds a whole number.
 * @param {string} text
 * @param {string} where
 */
function whole(text, where) {
  check(/^\d+$/.test(text), `${where}: "${text}" is not a whole number`);
  return Number(text);
}

/**
 * The location lists and their climate values, checked.
 * @param {string} regions_csv  the text of place_regions.csv
 * @param {string} cities_csv  the text of place_cities.csv
 * @returns {Places}
 */
export function read_places(regions_csv, cities_csv) {
  /** @type {Map<number, Region>} */
  const by_key = new Map();
  /** @type {Map<string, Region[]>} */
  const lists = new Map();
  for (const r of records(regions_csv, REGIONS_CSV, ['list', 'key', 'name'])) {
    const key = whole(r.key ?? '', `${REGIONS_CSV} ${r.list}`);
    const list = r.list ?? '';
    check(!by_key.has(key), `${REGIONS_CSV}: key ${key} twice`);
    /** @type {Region} */
    const region = { list, key, name: r.name ?? '', cities: [], climate: [] };
    by_key.set(key, region);
    const regions = lists.get(list) ?? [];
    lists.set(list, regions);
    regions.push(region);
  }
  /** @type {Set<number>} */
  const city_keys = new Set();
  for (const c of records(cities_csv, CITIES_CSV, [
    'region',
    'key',
    'name',
    'frost',
    'wind_kg_m2',
    'snow_2011_kg_m2',
    'snow_2016_kg_m2',
  ])) {
    const where = `${CITIES_CSV} city ${c.key} "${c.name}"`;
    const region = by_key.get(whole(c.region ?? '', where));
    check(region, `${where}: no region ${c.region}`);
    const key = whole(c.key ?? '', where);
    check(!by_key.has(key) && !city_keys.has(key), `${where}: key ${key} twice`);
    city_keys.add(key);
    const frost = c.frost ?? '';
    check(/^\d+\.\d\d$/.test(frost), `${where}: frost factor "${frost}"`);
    const wind = whole(c.wind_kg_m2 ?? '', where);
    const snow2011 = whole(c.snow_2011_kg_m2 ?? '', where);
    const snow2016 = whole(c.snow_2016_kg_m2 ?? '', where);
    region.cities.push([key, c.name ?? '']);
    region.climate.push([key, frost, wind, snow2011, snow2016]);
  }

  // The lists: the Russian one, six countries with regions, three without.
  check(
    [...lists.keys()].join() === [RUSSIA, ...Object.keys(COUNTRIES), ...SINGLES].join(),
    `region lists ${[...lists.keys()].join(', ')}`,
  );
  const russia = lists.get(RUSSIA) ?? [];
  check(russia.length === 75, `Russian regions: ${russia.length}, not 75`);
  const russian_cities = russia.reduce((n, r) => n + r.cities.length, 0);
  check(russian_cities === 236, `Russian cities: ${russian_cities}, not 236`);
  check(russia.filter((r) => r.cities.length === 1).length === 32, 'one-city Russian regions: 31 besides region 1');
  const countries = Object.entries(COUNTRIES).map(([list, [nr, nc]]) => {
    const regions = lists.get(list) ?? [];
    const cities = regions.reduce((n, r) => n + r.cities.length, 0);
    check(regions.length === nr && cities === nc, `${list}: ${regions.length} regions and ${cities} cities`);
    return { list, regions };
  });
  const singles = SINGLES.map((list) => {
    const [head, ...more] = lists.get(list) ?? [];
    check(head && more.length === 0 && head.name === '', `${list}: one row without a name heads its cities`);
    return head;
  });
  for (const [list, regions] of lists) {
    for (const r of regions) {
      check(r.cities.length > 0, `${list}: region ${r.key} "${r.name}" has no cities`);
      if (list !== RUSSIA && !SINGLES.includes(list)) check(r.name !== '', `${list}: region ${r.key} has no name`);
    }
    // within a list the keys rise: a region's key, its cities' keys, the next region's key
    const keys = regions.flatMap((r) => [r.key, ...r.cities.map(([k]) => k)]);
    keys.forEach((k, i) => check(i === 0 || k > (keys[i - 1] ?? 0), `${list}: key ${k} out of order`));
  }

  // The climate table: a row for every region and every city.
  const regions = [...by_key.values()];
  check(regions.length === 136, `climate table: ${regions.length} region rows, not 136`);
  check(city_keys.size === 321, `climate table: ${city_keys.size} city rows, not 321`);
  const keys = [...by_key.keys(), ...city_keys];
  check(
    keys.every((k) => k >= 1 && k <= 775),
    'climate table keys lie in 1 to 775',
  );
  return { russia, countries, singles };
}

// ---- writing ------------------------------------------------------------------------------------

/** @param {string} s */
const q = (s) => JSON.stringify(s);
/** @param {readonly City[]} cities */
const city_list = (cities) => `[${cities.map(([k, n]) => `[${k}, ${q(n)}]`).join(', ')}]`;
/** @param {readonly Region[]} regions */
const region_lines = (regions) =>
  regions.map((r) => `  { key: ${r.key}, name: ${q(r.name)}, cities: ${city_list(r.cities)} },`).join('\n');

/**
 * The texts of the three modules.
 * @param {Places} data
 * @returns {Record<string, string>}
 */
export function module_texts(data) {
  const head = `${generated_mark('convert-places.mjs', [REGIONS_CSV, CITIES_CSV])}\n`;
  const countries = data.countries
    .map((c) => `  ${c.list}: [\n${region_lines(c.regions).replace(/^/gm, '  ')}\n  ],`)
    .join('\n');
  const singles = data.singles.map((s) => `  ${s.list}: ${city_list(s.cities)},`).join('\n');
  // every region and city of every list, in rising key order (Crimea, 771, comes last)
  const all = [...data.russia, ...data.countries.flatMap((c) => c.regions), ...data.singles].sort(
    (x, y) => x.key - y.key,
  );
  const rows = all.map((g) => [`  [${g.key}],`, ...g.climate.map((r) => `  [${r.join(', ')}],`)].join('\n')).join('\n');
  return {
    [`${OUT}regions/lists.ts`]: `${head}import type { Region } from '../place';

/** The Russian regions in the order of the region list, each with its city list. */
export const RUSSIAN_REGIONS: readonly Region[] = [
${region_lines(data.russia)}
];
`,
    [`${OUT}places.ts`]: `${head}import type { City, Region } from './place';

/** The regions of the countries outside Russia that have regions, by the id of their region list. */
export const REGIONS_BY_LIST = {
${countries}
} as const satisfies Record<string, readonly Region[]>;

/** The single city lists of the countries without regions, by list id (their blank entry apart). */
export const CITIES_BY_LIST = {
${singles}
} as const satisfies Record<string, readonly City[]>;
`,
    [`${OUT}climate.ts`]: `${head}import type { ClimateRow } from './place';

/**
 * The city climate table in rising key order: a region row holds its key alone; a city row its key, frost
 * factor, normative wind pressure (кг/м2), design snow load of 2011 and normative snow load of 2016 (кг/м2).
 */
export const CITY_CLIMATE_TABLE: readonly ClimateRow[] = [
${rows}
];
`,
  };
}

/**
 * The location modules of the snow-wind-frost screen, made from the tables in `dir`.
 * @param {string} [dir]  folder of the data files
 * @returns {import('./generated.mjs').Generated}
 */
export function generate(dir = DATA) {
  const data = read_places(readFileSync(join(dir, REGIONS_CSV), 'utf8'), readFileSync(join(dir, CITIES_CSV), 'utf8'));
  const n = (/** @type {readonly Region[]} */ r) => r.reduce((k, x) => k + x.cities.length, 0);
  const other = data.countries.flatMap((c) => c.regions);
  return {
    files: module_texts(data),
    report: [
      `places: ${data.russia.length} Russian regions with ${n(data.russia)} cities, ${other.length} regions of other countries with ${n(other)} cities, ${data.singles.length} countries without regions with ${n(data.singles)} cities`,
    ],
  };
}

if (is_main(import.meta.url)) {
  const { files, report } = generate(process.argv[2]);
  write_files(files);
  for (const line of report) console.log(line);
}
