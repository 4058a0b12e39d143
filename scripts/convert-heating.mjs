// Converts the heating-period table (data/heating_periods.csv: index, name, zot_days, ri_C) into the city
// list of the thermal screen, src/thermal/teplotehnika/cities.ts. The app never reads the CSV file: the
// generated module is committed, and this script is run again (or `npm run data`) when the table changes.
//
//   node scripts/convert-heating.mjs [folder of the data files, data/ unless given]
//
// Names are kept character for character (trailing blanks, blanks after hyphens, the en dash). A place
// whose two values the table leaves empty stays in the list with no values.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse_csv } from './convert-catalog.mjs';
import { DATA, generated_mark, is_main, write_files } from './generated.mjs';

const COUNT = 475;
const SOURCE = 'heating_periods.csv';
const OUT = 'src/thermal/teplotehnika/cities.ts';

/** @typedef {[name: string, days: number, temperature: number] | [name: string, days: null, temperature: null]} Place */

/**
 * The places of the table, in its order, as [name, days, temperature] with null where it has no value.
 * @param {string} text  the CSV text
 * @returns {Place[]}
 */
export function read_heating(text) {
  const [head = [], ...body] = parse_csv(text).filter((r) => r.length > 1);
  const want = ['index', 'name', 'zot_days', 'ri_C'];
  if (head.join(',') !== want.join(',')) throw new Error(`unexpected columns: ${head.join(',')}`);
  if (body.length !== COUNT) throw new Error(`${body.length} places, ${COUNT} expected`);
  return body.map((r, i) => {
    if (r.length !== want.length) throw new Error(`row ${i + 2}: ${r.length} cells, ${want.length} expected`);
    const [index, name, zot, ri] = /** @type {[string, string, string, string]} */ (r);
    const where = `place ${index} "${name}"`;
    if (Number(index) !== i + 1) throw new Error(`${where}: out of order`);
    if ((zot === '') !== (ri === '')) throw new Error(`${where}: only one of the two values`);
    if (zot === '') return [name, null, null];
    const days = Number(zot);
    const t = Number(ri);
    if (!Number.isInteger(days) || days < 1 || days > 366) throw new Error(`${where}: days ${zot}`);
    if (!Number.isFinite(t) || Math.round(t * 10) / 10 !== t || t < -60 || t > 20)
      throw new Error(`${where}: temperature ${ri}`);
    return [name, days, t];
  });
}

/**
 * A name as a TypeScript string, with the characters that look like others written as escapes.
 * @param {string} name
 */
function quoted(name) {
  return JSON.stringify(name).replace(
    /[\u00a0\u00ad\u2013\u2014]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The text of the city module.
 * @param {readonly Place[]} rows
 */
export function module_text(rows) {
  const lines = [
    generated_mark('convert-heating.mjs', [SOURCE]),
    '// Each place: name (exactly as listed), length of the heating period in days and its mean outdoor',
    '// temperature in °C; null where the table has no values for the place.',
    '',
    'export const HEATING_ROWS: readonly (readonly [name: string, zot: number | null, ri: number | null])[] = [',
    ...rows.map(([name, zot, ri]) => `  [${quoted(name)}, ${zot}, ${ri}],`),
    '];',
    '',
  ];
  return lines.join('\n');
}

/**
 * The city module of the thermal screen, made from the table in `dir`.
 * @param {string} [dir]  folder of the data files
 * @returns {import('./generated.mjs').Generated}
 */
export function generate(dir = DATA) {
  const rows = read_heating(readFileSync(join(dir, SOURCE), 'utf8'));
  const missing = rows.filter((r) => r[1] === null).map((r) => r[0].trim());
  return {
    files: { [OUT]: module_text(rows) },
    report: [`heating periods: ${rows.length} places, ${missing.length} without values: ${missing.join(', ')}`],
  };
}

if (is_main(import.meta.url)) {
  const { files, report } = generate(process.argv[2]);
  write_files(files);
  for (const line of report) console.log(line);
}
