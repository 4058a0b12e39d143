// Converts the standards' tables (CSV in data/, one file per list) into the data modules of the
// rolled-section catalog under src/rolled_metal/catalog/data/. The app never reads the CSV files: the
// generated modules are committed, and this script is run again (or `npm run data`) when the tables change.
//
//   node scripts/convert-catalog.mjs [folder of the data files, data/ unless given]
//
// Values keep the units of the standards' tables (mm, cm2, cm3, cm4, cm, kg/m); the catalog converts them
// into metres when it hands out a row. A cell that the tables leave empty is filled where the standard's
// own values and the section's nominal shape give it, rounded as the standard prints that column, and
// listed as computed in the module; a cell that nothing gives stays null.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DATA, generated_mark, is_main, write_files } from './generated.mjs';

const OUT = 'src/rolled_metal/catalog/data';

// ---- CSV ---------------------------------------------------------------------------------------

/**
 * Rows of a CSV text (quoted fields may hold commas and doubled quotes).
 * @param {string} text
 * @returns {string[][]}
 */
export function parse_csv(text) {
  /** @type {string[][]} */
  const rows = [];
  /** @type {string[]} */
  let row = [];
  let f = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"' && text[i + 1] === '"') {
        f += '"';
        i++;
      } else if (c === '"') quoted = false;
      else f += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(f);
      f = '';
    } else if (c === '\n') {
      row.push(f);
      rows.push(row);
      row = [];
      f = '';
    } else if (c !== '\r') f += c;
  }
  if (f !== '' || row.length > 0) {
    row.push(f);
    rows.push(row);
  }
  return rows;
}

/**
 * The value columns of the section tables, sizes in mm, area cm2, moments cm4 and cm3, radii and centres
 * of gravity cm, mass kg/m.
 * @typedef {'h_mm' | 'b_mm' | 'B_mm' | 'a_mm' | 's_mm' | 't_mm' | 'R_mm' | 'r_mm' | 'A_cm2' | 'mass_kg_m'
 *   | 'Ix_cm4' | 'Wx_cm3' | 'Sx_cm3' | 'ix_cm' | 'Iy_cm4' | 'Wy_cm3' | 'iy_cm' | 'x0_cm' | 'y0_cm' | 'z0_cm'} Col
 */

/**
 * A row of a section table: its designation and its values; null where the cell is empty or the table
 * has no such column.
 * @typedef {{ designation: string } & Record<Col, number | null>} Row
 */

/**
 * A CSV file of `dir` as rows (other columns than the value columns, such as `source`, are not read).
 * @param {string} dir
 * @param {string} name  the list, which is also the file's name
 * @returns {Row[]}
 */
function read_table(dir, name) {
  const [head = [], ...body] = parse_csv(readFileSync(join(dir, `${name}.csv`), 'utf8'));
  const at = (/** @type {string} */ col) => head.indexOf(col);
  if (at('designation') < 0) throw new Error(`${name}: no designation column`);
  return body
    .filter((r) => r.length > 1)
    .map((r) => {
      /** @type {Row} */
      const rec = /** @type {Row} */ ({ designation: r[at('designation')] ?? '' });
      for (const col of COLS) {
        const v = at(col) < 0 ? '' : (r[at(col)] ?? '');
        const n = Number(v);
        if (v !== '' && !Number.isFinite(n)) throw new Error(`${name} ${rec.designation}: ${col} "${v}"`);
        rec[col] = v === '' ? null : n;
      }
      return rec;
    });
}

/**
 * A value that the row must have, for the list's rows all have it.
 * @param {Row} x
 * @param {Col} col
 */
function need(x, col) {
  const v = x[col];
  if (v === null) throw new Error(`${x.designation}: no ${col}`);
  return v;
}

// ---- nominal shapes ----------------------------------------------------------------------------

/** @typedef {[x: number, y: number]} Pt  a point of an outline, mm */
/** @typedef {[x: number, y: number, radius?: number]} Corner  a corner of an outline and its radius, mm */
/** @typedef {{ A: number, xc: number, yc: number, Ix: number, Iy: number }} OutlineProps */

/**
 * A closed outline from corner points [x, y, radius?]: a corner with a radius becomes an arc tangent to
 * both of its sides (a fillet where the corner is re-entrant, a rounded edge where it sticks out).
 * @param {readonly Corner[]} corners
 * @param {number} [segments]  straight pieces per arc
 * @returns {Pt[]}
 */
export function rounded_outline(corners, segments = 48) {
  /** @type {Pt[]} */
  const out = [];
  const n = corners.length;
  /** @param {number} i */
  const corner = (i) => /** @type {Corner} */ (corners[(i + n) % n]);
  for (let i = 0; i < n; i++) {
    const [px, py, r = 0] = corner(i);
    if (!r) {
      out.push([px, py]);
      continue;
    }
    const [ax, ay] = corner(i - 1);
    const [bx, by] = corner(i + 1);
    const lu = Math.hypot(ax - px, ay - py);
    const lv = Math.hypot(bx - px, by - py);
    const [ux, uy] = [(ax - px) / lu, (ay - py) / lu];
    const [vx, vy] = [(bx - px) / lv, (by - py) / lv];
    const half = Math.acos(Math.max(-1, Math.min(1, ux * vx + uy * vy))) / 2;
    const lw = Math.hypot(ux + vx, uy + vy);
    const off = r / Math.sin(half);
    const cx = px + ((ux + vx) / lw) * off;
    const cy = py + ((uy + vy) / lw) * off;
    const d = r / Math.tan(half);
    const a1 = Math.atan2(py + uy * d - cy, px + ux * d - cx);
    let da = Math.atan2(py + vy * d - cy, px + vx * d - cx) - a1;
    if (da > Math.PI) da -= 2 * Math.PI;
    if (da < -Math.PI) da += 2 * Math.PI;
    for (let k = 0; k <= segments; k++) {
      const a = a1 + (da * k) / segments;
      out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  }
  return out;
}

/**
 * The point of a closed outline at index `i`, counted round.
 * @param {readonly Pt[]} poly
 * @param {number} i
 */
const point = (poly, i) => /** @type {Pt} */ (poly[i % poly.length]);

/**
 * Area, centroid and central second moments of a closed outline (counter-clockwise).
 * @param {readonly Pt[]} poly
 * @returns {OutlineProps}
 */
export function outline_properties(poly) {
  let A = 0;
  let Qx = 0;
  let Qy = 0;
  let Ixx = 0;
  let Iyy = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x0, y0] = point(poly, i);
    const [x1, y1] = point(poly, i + 1);
    const c = x0 * y1 - x1 * y0;
    A += c / 2;
    Qy += ((x0 + x1) * c) / 6;
    Qx += ((y0 + y1) * c) / 6;
    Ixx += ((y0 * y0 + y0 * y1 + y1 * y1) * c) / 12;
    Iyy += ((x0 * x0 + x0 * x1 + x1 * x1) * c) / 12;
  }
  const xc = Qy / A;
  const yc = Qx / A;
  return { A, xc, yc, Ix: Ixx - A * yc * yc, Iy: Iyy - A * xc * xc };
}

/**
 * Static moment about the horizontal line y = y0 of the part of the outline above it.
 * @param {readonly Pt[]} poly
 * @param {number} y0
 */
export function upper_static_moment(poly, y0) {
  /** @type {Pt[]} */
  const part = [];
  for (let i = 0; i < poly.length; i++) {
    const p = point(poly, i);
    const q = point(poly, i + 1);
    const p_in = p[1] >= y0;
    if (p_in) part.push(p);
    if (p_in !== q[1] >= y0) {
      const t = (y0 - p[1]) / (q[1] - p[1]);
      part.push([p[0] + t * (q[0] - p[0]), y0]);
    }
  }
  const h = outline_properties(part);
  return h.A * (h.yc - y0);
}

/**
 * I-beam, web vertical, sizes in mm. `slope`: the inner faces of the flanges fall by this much per unit
 * of width, the thickness t being that at the middle of the overhang; `r`: radius of the flange edges.
 * @param {{ h: number, b: number, s: number, t: number, R: number, slope?: number, r?: number }} sizes
 */
export function ibeam_outline({ h, b, s, t, R, slope = 0, r = 0 }) {
  const dy = (slope * (b - s)) / 4;
  return rounded_outline([
    [-b / 2, 0],
    [b / 2, 0],
    [b / 2, t - dy, r],
    [s / 2, t + dy, R],
    [s / 2, h - t - dy, R],
    [b / 2, h - t + dy, r],
    [b / 2, h],
    [-b / 2, h],
    [-b / 2, h - t + dy, r],
    [-s / 2, h - t - dy, R],
    [-s / 2, t + dy, R],
    [-b / 2, t - dy, r],
  ]);
}

/**
 * Rolled channel, back of the web on x = 0; the thickness t is that at the middle of the flange.
 * @param {{ h: number, b: number, s: number, t: number, R: number, r: number, slope?: number }} sizes
 */
export function channel_outline({ h, b, s, t, R, r, slope = 0 }) {
  const dy = (slope * (b - s)) / 2;
  return rounded_outline([
    [0, 0],
    [b, 0],
    [b, t - dy, r],
    [s, t + dy, R],
    [s, h - t - dy, R],
    [b, h - t + dy, r],
    [b, h],
    [0, h],
  ]);
}

/**
 * Bent channel of wall s with the inner bend radius R.
 * @param {{ h: number, b: number, s: number, R: number }} sizes
 */
export function bent_channel_outline({ h, b, s, R }) {
  return rounded_outline([
    [0, 0, R + s],
    [b, 0],
    [b, s],
    [s, s, R],
    [s, h - s, R],
    [b, h - s],
    [b, h],
    [0, h, R + s],
  ]);
}

/**
 * Angle: leg B up the y axis, leg b along the x axis, thickness t, inner radius R, toe radius r.
 * @param {{ B: number, b: number, t: number, R: number, r: number }} sizes
 */
export function angle_outline({ B, b, t, R, r }) {
  return rounded_outline([
    [0, 0],
    [b, 0],
    [b, t, r],
    [t, t, R],
    [t, B, r],
    [0, B],
  ]);
}

// Flange slopes of the tapered-flange standards and the flange-edge radius of ГОСТ 8239, which the
// tables do not list (0.4 of the inner radius, as its sizes have it).
const SLOPE_8239 = 0.12;
const EDGE_RADIUS_8239 = 0.4;
const SLOPE_8240_U = 0.1;

/** @param {Row} x */
const web = (x) => ({
  h: need(x, 'h_mm'),
  b: need(x, 'b_mm'),
  s: need(x, 's_mm'),
  t: need(x, 't_mm'),
  R: need(x, 'R_mm'),
});

/** The nominal outline of a row, by list. @type {Record<string, (x: Row) => Pt[]>} */
const OUTLINES = {
  ibeam_sto_20_93: (x) => ibeam_outline(web(x)),
  ibeam_26020: (x) => ibeam_outline(web(x)),
  ibeam_26020_extra: (x) => ibeam_outline(web(x)),
  ibeam_8239: (x) => ibeam_outline({ ...web(x), slope: SLOPE_8239, r: EDGE_RADIUS_8239 * need(x, 'R_mm') }),
  channel_8240_p: (x) => channel_outline({ ...web(x), r: need(x, 'r_mm') }),
  channel_8240_u: (x) => channel_outline({ ...web(x), r: need(x, 'r_mm'), slope: SLOPE_8240_U }),
  channel_8278: (x) => bent_channel_outline(web(x)),
  angle_8509: (x) =>
    angle_outline({
      B: need(x, 'b_mm'),
      b: need(x, 'b_mm'),
      t: need(x, 't_mm'),
      R: need(x, 'R_mm'),
      r: need(x, 'r_mm'),
    }),
  angle_8510: (x) =>
    angle_outline({
      B: need(x, 'B_mm'),
      b: need(x, 'b_mm'),
      t: need(x, 't_mm'),
      R: need(x, 'R_mm'),
      r: need(x, 'r_mm'),
    }),
};

/**
 * The nominal outline of a row of the list.
 * @param {string} name
 * @param {Row} x
 */
function outline(name, x) {
  const f = OUTLINES[name];
  if (!f) throw new Error(`no shape for the list ${name}`);
  return f(x);
}

/** @type {readonly Col[]} */
const WEB_SIZES = ['h_mm', 'b_mm', 's_mm', 't_mm', 'R_mm'];
/** @param {Row} x */
const has_sizes = (x) => WEB_SIZES.every((k) => x[k] !== null);

// ---- how the standard prints a column ----------------------------------------------------------

/** @param {number} v */
const digits = (v) => Math.floor(Math.log10(Math.abs(v))) + 1;
/** @param {number} v */
const decimals_of = (v) => (String(v).split('.')[1] ?? '').length;

/**
 * The decimals a column is printed with, by the number of integer digits, learnt from its filled cells:
 * the most frequent count among values of the same size (ties: the larger); for a size the column does
 * not show, the nearest shown size, one decimal fewer per digit more.
 * @param {readonly (number | null)[]} values
 * @returns {(v: number) => number}
 */
export function print_profile(values) {
  /** @type {Map<number, Map<number, number>>} integer digits → decimals → how often */
  const by = new Map();
  for (const v of values) {
    if (v === null || v === 0) continue;
    const d = digits(v);
    const m = by.get(d) ?? new Map();
    m.set(decimals_of(v), (m.get(decimals_of(v)) ?? 0) + 1);
    by.set(d, m);
  }
  /** @param {Map<number, number>} m */
  const count = (m) => [...m.values()].reduce((a, b) => a + b, 0);
  /** @param {Map<number, number>} m */
  const most = (m) => [...m].sort((a, b) => b[1] - a[1] || b[0] - a[0])[0]?.[0] ?? 0;
  // a size shown fewer than three times says little (a trailing zero is not printed in the tables)
  const sure = [...by].filter(([, m]) => count(m) >= 3);
  /** @type {Map<number, number>} */
  const best = new Map((sure.length ? sure : [...by]).map(([d, m]) => [d, most(m)]));
  return (v) => {
    const d = digits(v);
    const shown = best.get(d);
    if (shown !== undefined) return shown;
    const near = [...best.keys()].sort((a, b) => Math.abs(a - d) - Math.abs(b - d) || a - b)[0];
    if (near === undefined) return 2;
    return Math.max(0, (best.get(near) ?? 0) + near - d);
  };
}

/**
 * @param {number} v
 * @param {number} n  decimals
 */
const round_to = (v, n) => Number(v.toFixed(n));

// ---- filling the empty cells -------------------------------------------------------------------

/** Lists whose columns print like those of another list of the same standard. @type {Record<string, string>} */
const PRINTS_LIKE = { ibeam_26020_extra: 'ibeam_26020', channel_8240_u: 'channel_8240_p' };

/**
 * Column name in the module's computed marks, by CSV column.
 * @param {Col} col
 */
const MARK = (col) => col.replace(/_(mm|cm2|cm3|cm4|cm|kg_m)$/, '');

/** @typedef {Partial<Record<Col, (v: number) => number>>} Profiles  decimals by value, per column */

/**
 * How each column of a list is printed.
 * @param {Record<string, Row[]>} lists  all lists by name
 * @param {string} name
 * @param {readonly Col[]} cols
 * @returns {Profiles}
 */
function profiles(lists, name, cols) {
  const src = lists[name] ?? [];
  // the rows of the other list of the same standard show how the standard prints
  const like = PRINTS_LIKE[name];
  const sibling = (like && lists[like]) || [];
  /** @type {Partial<Record<Col, number[]>>} */
  const out = {};
  for (const c of cols) {
    out[c] = [...src, ...sibling].map((x) => x[c]).filter((v) => v !== null);
  }
  // a static moment prints like the section modulus of its axis where the list shows too few of them
  if (out.Sx_cm3 && out.Sx_cm3.length < 5) out.Sx_cm3 = out.Wx_cm3;
  /** @type {Profiles} */
  const prof = {};
  for (const c of cols) prof[c] = print_profile(out[c] ?? []);
  return prof;
}

/**
 * Fills a row's empty cells that its own values and shape give; returns the computed column names.
 * @param {Row} x  the row, changed in place
 * @param {string} name  its list
 * @param {Profiles} prof  how the list prints its columns
 * @param {'ibeam' | 'channel' | 'angle'} kind
 * @param {readonly Col[]} cols  the columns the list keeps
 */
function fill_row(x, name, prof, kind, cols) {
  /** @type {string[]} */
  const computed = [];
  /**
   * @param {Col} col
   * @param {number | null} v
   */
  const set = (col, v) => {
    if (x[col] !== null || v === null || !Number.isFinite(v)) return;
    const decimals = prof[col];
    if (!decimals) throw new Error(`${name}: ${col} is not one of its columns`);
    x[col] = round_to(v, decimals(v));
    computed.push(MARK(col));
  };
  const A = need(x, 'A_cm2');
  const sized = kind === 'angle' ? x.t_mm !== null : has_sizes(x);
  const P = sized ? outline_properties(outline(name, x)) : null;

  if (kind === 'ibeam') {
    const yx = x.h_mm !== null ? x.h_mm / 20 : null;
    const yy = need(x, 'b_mm') / 20;
    if (x.Ix_cm4 === null)
      set('Ix_cm4', x.Wx_cm3 !== null && yx !== null ? x.Wx_cm3 * yx : x.ix_cm !== null ? x.ix_cm ** 2 * A : null);
    if (x.Iy_cm4 === null)
      set('Iy_cm4', x.Wy_cm3 !== null ? x.Wy_cm3 * yy : x.iy_cm !== null ? x.iy_cm ** 2 * A : null);
    if (x.Ix_cm4 !== null && yx !== null) set('Wx_cm3', x.Ix_cm4 / yx);
    if (x.Iy_cm4 !== null) set('Wy_cm3', x.Iy_cm4 / yy);
  }
  if (kind === 'channel') {
    // a centre of gravity outside the flange is a slip in the table: the shape's takes its place
    if (x.x0_cm !== null && x.x0_cm * 10 >= need(x, 'b_mm')) x.x0_cm = null;
    if (P) set('x0_cm', P.xc / 10);
    const nominal = P ? P.xc / 10 : x.x0_cm;
    if (nominal === null) throw new Error(`${name} ${x.designation}: neither its sizes nor x0`);
    // distance to the flange edges: the table's centre of gravity, unless the shape puts it elsewhere
    const x0 = x.x0_cm !== null && Math.abs(x.x0_cm - nominal) <= 0.05 * nominal ? x.x0_cm : nominal;
    const yx = need(x, 'h_mm') / 20;
    const yy = need(x, 'b_mm') / 10 - x0;
    if (x.Ix_cm4 === null)
      set('Ix_cm4', x.Wx_cm3 !== null ? x.Wx_cm3 * yx : x.ix_cm !== null ? x.ix_cm ** 2 * A : null);
    if (x.Iy_cm4 === null)
      set('Iy_cm4', x.Wy_cm3 !== null ? x.Wy_cm3 * yy : x.iy_cm !== null ? x.iy_cm ** 2 * A : null);
    set('Wx_cm3', x.Ix_cm4 !== null ? x.Ix_cm4 / yx : null);
    set('Wy_cm3', x.Iy_cm4 !== null ? x.Iy_cm4 / yy : null);
  }
  if (kind === 'angle') {
    const equal = name === 'angle_8509';
    if (!equal && x.x0_cm === null && P) set('x0_cm', P.xc / 10);
    // the modulus of x–x: to the toe of the leg along y (the leg b of an equal angle, B of an unequal one)
    const yx = equal ? need(x, 'b_mm') / 10 - need(x, 'z0_cm') : need(x, 'B_mm') / 10 - need(x, 'y0_cm');
    if (x.Ix_cm4 === null)
      set('Ix_cm4', x.Wx_cm3 !== null ? x.Wx_cm3 * yx : x.ix_cm !== null ? x.ix_cm ** 2 * A : null);
    set('Wx_cm3', x.Ix_cm4 !== null ? x.Ix_cm4 / yx : null);
  }
  if (x.Ix_cm4 !== null) set('ix_cm', Math.sqrt(x.Ix_cm4 / A));
  if (x.Iy_cm4 !== null) set('iy_cm', Math.sqrt(x.Iy_cm4 / A));
  if (cols.includes('Sx_cm3') && P) set('Sx_cm3', upper_static_moment(outline(name, x), P.yc) / 1000);
  // theoretical mass at 7850 kg/m3
  set('mass_kg_m', 0.785 * A);
  return computed;
}

// ---- the lists ---------------------------------------------------------------------------------

/** @type {readonly Col[]} */
const IBEAM_COLS = [
  'h_mm',
  'b_mm',
  's_mm',
  't_mm',
  'A_cm2',
  'mass_kg_m',
  'Ix_cm4',
  'Wx_cm3',
  'Sx_cm3',
  'ix_cm',
  'Iy_cm4',
  'Wy_cm3',
  'iy_cm',
];
/** @type {readonly Col[]} */
const CHANNEL_COLS = [
  'h_mm',
  'b_mm',
  's_mm',
  't_mm',
  'R_mm',
  'r_mm',
  'A_cm2',
  'mass_kg_m',
  'Ix_cm4',
  'Wx_cm3',
  'ix_cm',
  'Sx_cm3',
  'Iy_cm4',
  'Wy_cm3',
  'iy_cm',
  'x0_cm',
];
/** @type {readonly Col[]} */
const ANGLE_EQUAL_COLS = ['b_mm', 't_mm', 'R_mm', 'r_mm', 'A_cm2', 'mass_kg_m', 'Ix_cm4', 'Wx_cm3', 'ix_cm', 'z0_cm'];
/** @type {readonly Col[]} */
const ANGLE_UNEQUAL_COLS = [
  'B_mm',
  'b_mm',
  't_mm',
  'R_mm',
  'r_mm',
  'A_cm2',
  'mass_kg_m',
  'Ix_cm4',
  'Wx_cm3',
  'ix_cm',
  'Iy_cm4',
  'iy_cm',
  'x0_cm',
  'y0_cm',
];

/**
 * The modules of the profiled sections: each with its kind, its lists and the columns they keep (the
 * angles: by list).
 * @type {readonly { file: string, kind: 'ibeam' | 'channel' | 'angle', cols: readonly Col[] | null, lists: readonly string[] }[]}
 */
const PROFILED = [
  {
    file: 'ibeams',
    kind: 'ibeam',
    cols: IBEAM_COLS,
    lists: ['ibeam_sto_20_93', 'ibeam_26020_extra', 'ibeam_8239', 'ibeam_26020'],
  },
  {
    file: 'channels',
    kind: 'channel',
    cols: CHANNEL_COLS,
    lists: ['channel_8240_p', 'channel_8240_u', 'channel_8278'],
  },
  { file: 'angles', kind: 'angle', cols: null, lists: ['angle_8509', 'angle_8510'] },
];

/** @type {readonly Col[]} */
const SHAPE_ONLY_COLS = ['R_mm', 'a_mm'];
/** Every value column that a list reads: those the modules keep, the I-beams' R and the square side. */
const COLS = [
  ...new Set([...IBEAM_COLS, ...CHANNEL_COLS, ...ANGLE_EQUAL_COLS, ...ANGLE_UNEQUAL_COLS, ...SHAPE_ONLY_COLS]),
];

/** The lists of the hollow-section module, and whether the list is of square sections. */
const HOLLOW = /** @type {const} */ ([
  ['box_30245_rect', false],
  ['box_30245_square', true],
]);

/** @param {number | null} v */
const num_text = (v) => (v === null ? 'null' : String(v));

const COMPUTED_TEXT = [
  "// `*_computed`: the cells that were derived from a row's other values and its nominal shape (kept apart",
  '// from the rows, so that the screen does not load them).',
];

/**
 * The opening comment of a module.
 * @param {readonly string[]} lists  the lists it is made from
 * @param {string} what
 * @param {string} row
 * @param {readonly string[]} [computed]
 */
function module_head(lists, what, row, computed = COMPUTED_TEXT) {
  return [
    generated_mark(
      'convert-catalog.mjs',
      lists.map((l) => `${l}.csv`),
    ),
    `// ${what}`,
    `// Row: ${row}.`,
    ...computed,
  ];
}

/** @type {Record<string, string>} */
const ROW_TEXT = {
  ibeam:
    'designation, h, b, s (web), t (flange) mm, A cm2, mass kg/m, Ix cm4, Wx cm3, Sx cm3, ix cm (axis x–x, the strong one), Iy cm4, Wy cm3, iy cm',
  channel:
    'designation, h, b, s (web), t (flange), R (r1), r (r2) mm, A cm2, mass kg/m, Ix cm4, Wx cm3, ix cm, Sx cm3 (x–x, the strong axis), Iy cm4, Wy cm3, iy cm, x0 cm',
  angle_8509: 'designation, b, t, R, r mm, A cm2, mass kg/m, Ix cm4, Wx cm3, ix cm, z0 cm',
  angle_8510:
    'designation, B, b, t, R, r mm, A cm2, mass kg/m, Ix cm4, Wx cm3, ix cm, Iy cm4, iy cm, x0 cm (along b), y0 cm (along B)',
};

/** @type {Record<string, string>} */
const TITLES = {
  ibeams: 'I-beams of the catalog.',
  channels: 'Channels of the catalog.',
  angles: 'Angles of the catalog.',
};

/**
 * The modules of the profiled sections.
 * @param {string} dir  folder of the data files
 * @param {Record<string, string>} files  receives the module texts
 * @param {string[]} report  receives what was done
 */
function profiled_modules(dir, files, report) {
  /** @type {Record<string, Row[]>} */
  const all = {};
  for (const g of PROFILED) for (const l of g.lists) all[l] = read_table(dir, l);
  for (const g of PROFILED) {
    /** @type {string[]} */
    const lines = [];
    lines.push(
      ...module_head(
        g.lists,
        TITLES[g.file] ?? '',
        g.kind === 'angle' ? 'see each list' : `${ROW_TEXT[g.kind]}; null where no value is known`,
      ),
    );
    lines.push("import type { ComputedMarks, ProfiledRows } from '../types';", '');
    for (const name of g.lists) {
      const cols = g.cols ?? (name === 'angle_8509' ? ANGLE_EQUAL_COLS : ANGLE_UNEQUAL_COLS);
      const prof = profiles(all, name, cols);
      const table = all[name] ?? [];
      const rows = table.map((x) => ({ ...x }));
      /** @type {Record<string, string[]>} */
      const computed = {};
      for (const x of rows) {
        const c = fill_row(x, name, prof, g.kind, cols);
        if (c.length) computed[x.designation] = c;
      }
      check_against_shape(name, table, report);
      if (g.kind === 'angle') lines.push(`// ${name}: ${ROW_TEXT[name]}; null where no value is known.`);
      lines.push(`export const ${name}: ProfiledRows = [`);
      for (const x of rows)
        lines.push(`  [${JSON.stringify(x.designation)}, ${cols.map((c) => num_text(x[c])).join(', ')}],`);
      lines.push('];', '', `export const ${name}_computed: ComputedMarks = {`);
      for (const [d, c] of Object.entries(computed))
        lines.push(`  ${JSON.stringify(d)}: [${c.map((k) => `'${k}'`).join(', ')}],`);
      lines.push('};', '');
      report.push(`${name}: ${rows.length} rows, ${Object.values(computed).flat().length} cells computed`);
    }
    files[`${OUT}/${g.file}.ts`] = lines.join('\n');
  }
}

/**
 * Reports rows whose area or second moment differs from the nominal shape's by more than 2.5 %.
 * @param {string} name
 * @param {readonly Row[]} rows
 * @param {string[]} report
 */
function check_against_shape(name, rows, report) {
  for (const x of rows) {
    const sized = name.startsWith('angle') ? x.t_mm !== null : has_sizes(x);
    if (!sized) continue;
    const P = outline_properties(outline(name, x));
    /**
     * @param {number} a
     * @param {number | null} b
     */
    const off = (a, b) => (b ? Math.abs(a / b - 1) : 0);
    if (
      off(P.A / 100, x.A_cm2) > 0.025 ||
      (x.Ix_cm4 !== null && !name.startsWith('angle') && off(P.Ix / 1e4, x.Ix_cm4) > 0.025)
    )
      report.push(
        `  shape check: ${name} ${x.designation}: A ${(P.A / 100).toFixed(2)} (table ${x.A_cm2}), Ix ${(P.Ix / 1e4).toFixed(0)} (table ${x.Ix_cm4})`,
      );
  }
}

// ---- hollow sections ---------------------------------------------------------------------------

/**
 * Outer corner radius of a bent hollow section by its wall.
 * @param {number} t  wall, mm
 */
export function corner_radius(t) {
  if (t < 2) return 1.5 * t;
  if (t <= 6) return 2 * t;
  if (t <= 10) return 2.5 * t;
  return 3 * t;
}

/**
 * Mass of one metre (kg) of a hollow section with rounded corners, at 7850 kg/m3.
 * @param {number} h  mm
 * @param {number} b  mm
 * @param {number} t  wall, mm
 */
export function hollow_mass(h, b, t) {
  const R = corner_radius(t);
  const k = 4 - Math.PI;
  const A = h * b - k * R * R - ((h - 2 * t) * (b - 2 * t) - k * (R - t) ** 2);
  return 0.00785 * A;
}

/** The thinnest square size keeps its mass of 0.426 kg/m (the corner rule gives 0.4261). @type {Record<string, number>} */
const KNOWN_MASS = { '15х1': 0.426 };

/**
 * The module of the hollow sections.
 * @param {string} dir  folder of the data files
 * @param {Record<string, string>} files  receives the module text
 * @param {string[]} report  receives what was done
 */
function hollow_module(dir, files, report) {
  const lines = [
    ...module_head(
      HOLLOW.map(([name]) => name),
      'Hollow sections of the catalog (bent, closed).',
      'h, b (mm), then the walls t (mm) of that size and their masses (kg/m)',
      ["// `*_computed`: the sizes whose mass was derived from their shape (the standard's is not known)."],
    ),
  ];
  lines.push("import type { HollowSizes } from '../types';", '');
  for (const [name, square] of HOLLOW) {
    const rows = read_table(dir, name);
    /** @type {[h: number, b: number, walls: number[], masses: number[]][]} */
    const sizes = [];
    /** @type {string[]} */
    const computed = [];
    let worst = 0;
    for (const x of rows) {
      const h = need(x, square ? 'a_mm' : 'h_mm');
      const b = need(x, square ? 'a_mm' : 'b_mm');
      const t = need(x, 't_mm');
      let m = x.mass_kg_m;
      if (m === null) {
        m = KNOWN_MASS[x.designation] ?? round_to(hollow_mass(h, b, t), 2);
        computed.push(x.designation);
      } else worst = Math.max(worst, Math.abs(m - hollow_mass(h, b, t)));
      const last = sizes[sizes.length - 1];
      if (last && last[0] === h && last[1] === b) {
        last[2].push(t);
        last[3].push(m);
      } else sizes.push([h, b, [t], [m]]);
    }
    lines.push(`export const ${name}: HollowSizes = [`);
    for (const [h, b, ts, ms] of sizes) lines.push(`  [${h}, ${b}, [${ts.join(', ')}], [${ms.join(', ')}]],`);
    lines.push(
      '];',
      '',
      `export const ${name}_computed: readonly string[] = [${computed.map((d) => JSON.stringify(d)).join(', ')}];`,
      '',
    );
    report.push(
      `${name}: ${rows.length} rows, ${computed.length} masses computed; the corner rule is within ${worst.toFixed(3)} kg/m of the table's masses`,
    );
  }
  files[`${OUT}/hollow.ts`] = lines.join('\n');
}

// ---- main --------------------------------------------------------------------------------------

/**
 * The catalog's data modules, made from the tables in `dir`.
 * @param {string} [dir]  folder of the data files
 * @returns {import('./generated.mjs').Generated}
 */
export function generate(dir = DATA) {
  /** @type {Record<string, string>} */
  const files = {};
  /** @type {string[]} */
  const report = [];
  profiled_modules(dir, files, report);
  hollow_module(dir, files, report);
  return { files, report };
}

if (is_main(import.meta.url)) {
  const { files, report } = generate(process.argv[2]);
  write_files(files);
  for (const line of report) console.log(line);
}
