// Converts the standard's radii of gyration of the square and rectangular hollow sections (two CSV
// tables in data/) into the data module of the truss section tables,
// src/trusses/ferma/sections/hollow_radii.ts. The app never reads the CSV files: the generated module is
// committed, and this script is run again (or `npm run data`) when the tables change.
//
//   node scripts/convert-truss-hollow.mjs [folder of the data files, data/ unless given]
//
// The tables give the radii in cm with two decimals (`ix_cm` for bending in the plane of the height,
// `iy_cm` in the plane of the width); the module holds them in mm with one decimal. A row that the
// tables leave empty is left out, so that the section tables fall back on the profile's geometry there.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse_csv } from './convert-catalog.mjs';
import { DATA, generated_mark, is_main, write_files } from './generated.mjs';

const SQUARE_CSV = 'box_30245_square_props.csv';
const RECT_CSV = 'box_30245_rect_props.csv';
const OUT = 'src/trusses/ferma/sections/hollow_radii.ts';

/** @typedef {[designation: string, ri: string, riy: string]} Radii  both radii in mm, as written */

/**
 * A radius in cm as written ("1.54") in mm, exactly ("15.4"); an empty cell gives null.
 * @param {string} text
 */
export function cm_to_mm(text) {
  const t = text.trim();
  if (t === '') return null;
  if (!/^\d+(\.\d+)?$/.test(t)) throw new Error(`not a radius: "${t}"`);
  const [whole, frac = ''] = t.split('.');
  const mm = frac === '' ? `${whole}0` : `${whole}${frac[0]}${frac.length > 1 ? `.${frac.slice(1)}` : ''}`;
  return String(Number(mm));
}

/**
 * Designation and both radii in mm of every row of a props table that has the standard's values.
 * @param {string} text  the CSV text
 * @returns {Radii[]}
 */
export function read_radii(text) {
  const [head = [], ...body] = parse_csv(text);
  /** @param {string} name */
  const col = (name) => {
    const i = head.indexOf(name);
    if (i < 0) throw new Error(`no column ${name}`);
    return i;
  };
  const [d, ix, iy] = [col('designation'), col('ix_cm'), col('iy_cm')];
  /** @type {Radii[]} */
  const rows = [];
  for (const r of body) {
    if (r.length <= 1) continue;
    const ri = cm_to_mm(r[ix] ?? '');
    const riy = cm_to_mm(r[iy] ?? '');
    if (ri === null || riy === null) continue;
    rows.push([r[d] ?? '', ri, riy]);
  }
  return rows;
}

/**
 * The module text: each table as one compact text of its sizes (`side:wall=ri,wall=ri;…` and
 * `height×width:wall=ri/riy,…;…`), which the module turns into its records when it loads. Written this
 * way the data is half as large as a record per row, for the same values.
 * @param {readonly Radii[]} square
 * @param {readonly Radii[]} rect
 */
export function module_text(square, rect) {
  /**
   * @param {readonly Radii[]} rows
   * @param {(d: string) => [string, string]} key
   * @param {(r: Radii) => string} value
   */
  const groups = (rows, key, value) => {
    /** @type {Map<string, string[]>} */
    const g = new Map();
    for (const r of rows) {
      const [head, wall] = key(r[0]);
      const walls = g.get(head) ?? [];
      if (!g.has(head)) g.set(head, walls);
      walls.push(`${wall}=${value(r)}`);
    }
    return [...g].map(([head, walls]) => `${head}:${walls.join(',')}`).join(';');
  };
  /**
   * @param {string} d
   * @returns {[string, string]}
   */
  const split_last = (d) => {
    const i = d.lastIndexOf('х');
    if (i < 0) throw new Error(`not a designation: "${d}"`);
    return [d.slice(0, i), d.slice(i + 1)];
  };
  for (const [d, ri, riy] of square) if (ri !== riy) throw new Error(`square ${d}: radii ${ri} and ${riy} differ`);
  const sq = groups(square, split_last, ([, ri]) => ri);
  const rc = groups(rect, split_last, ([, ri, riy]) => `${ri}/${riy}`);
  return [
    generated_mark('convert-truss-hollow.mjs', [SQUARE_CSV, RECT_CSV]),
    "// The standard's radii of gyration of the square and rectangular hollow sections, in mm: ri for bending",
    "// in the plane of the height (first size), riy in the plane of the width. Keys are the standard's",
    '// designations (square: side and wall; rectangle: height, width and wall).',
    '',
    '/** Rows of a compact table text: each designation with its values. */',
    'function rows(text: string): [string, string][] {',
    "  return text.split(';').flatMap((group) => {",
    "    const [head, walls] = group.split(':') as [string, string];",
    "    return walls.split(',').map((w) => {",
    "      const [wall, value] = w.split('=') as [string, string];",
    '      return [`${head}х${wall}`, value] as [string, string];',
    '    });',
    '  });',
    '}',
    '',
    `const SQUARE = '${sq}';`,
    '',
    `const RECT = '${rc}';`,
    '',
    '/** Square sections: both radii are equal. */',
    'export const SQUARE_RADII: Readonly<Record<string, number>> = Object.fromEntries(rows(SQUARE).map(([d, v]) => [d, Number(v)]));',
    '',
    '/** Rectangular sections: [ri, riy]. */',
    'export const RECT_RADII: Readonly<Record<string, readonly [number, number]>> = Object.fromEntries(',
    "  rows(RECT).map(([d, v]) => [d, v.split('/').map(Number) as [number, number]]),",
    ');',
    '',
  ].join('\n');
}

/**
 * The radii module of the truss section tables, made from the tables in `dir`.
 * @param {string} [dir]  folder of the data files
 * @returns {import('./generated.mjs').Generated}
 */
export function generate(dir = DATA) {
  const square = read_radii(readFileSync(join(dir, SQUARE_CSV), 'utf8'));
  const rect = read_radii(readFileSync(join(dir, RECT_CSV), 'utf8'));
  return {
    files: { [OUT]: module_text(square, rect) },
    report: [`hollow radii: square ${square.length} rows, rectangular ${rect.length} rows with the standard's radii`],
  };
}

if (is_main(import.meta.url)) {
  const { files, report } = generate(process.argv[2]);
  write_files(files);
  for (const line of report) console.log(line);
}
