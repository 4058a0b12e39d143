// Section properties of a typed section: the eight calculations r1 … r8, the shape and arrangement
// switches, the unit-list handlers and the display rule of the answer tables. Sizes in mm, results in
// mm, mm2, mm3 and mm4, unrounded (the tables round what they show); pi is exact.
import { format_fixed, read_number } from '../../common/number';
import { id_switch, picture_dim, visible_choice, type IdSwitchRow } from '../../common/switches';
import {
  ANGLE_BLOCKS,
  ANGLE_PICTURES,
  ANSWER_ROWS,
  CHANNEL_BLOCKS,
  CHANNEL_PICTURES,
  SHAPE_BLOCKS,
  type AnswerRow,
  type Model,
  type RazmeryState,
} from './model';

const PI = Math.PI;

/** A size from the model; an emptied field holds no value and makes every result it enters NaN. */
export function size(m: Model, name: string): number {
  const v = m[name];
  if (v === undefined) throw new Error(`no field ${name}`);
  return typeof v === 'number' ? v : NaN;
}

type Results = Record<string, number>;

function store(m: Model, slot: number, r: Results): void {
  for (const [k, v] of Object.entries(r)) m[`${k}${slot}`] = v;
}

// ---- the section formulas ------------------------------------------------------------------------

export function round_bar(D: number): Results {
  const W = (PI * D ** 3) / 32;
  const I = (PI * D ** 4) / 64;
  return { A: (PI * D * D) / 4, Wx: W, Wy: W, Ix: I, Iy: I, ix: D / 4, iy: D / 4 };
}

/** The exact ring: outer diameter D, wall t. */
export function round_pipe(D: number, t: number): Results {
  const d = D - 2 * t;
  const A = (PI * D * D) / 4 - (PI * d * d) / 4;
  const I = (PI * (D ** 4 - d ** 4)) / 64;
  const W = (2 * I) / D;
  const i = Math.sqrt(I / A);
  return { A, Wx: W, Wy: W, Ix: I, Iy: I, ix: i, iy: i };
}

/** Height h, flange width b, web t, flange thickness h1. */
export function ibeam(h: number, b: number, t: number, h1: number): Results {
  const A = 2 * b * h1 + t * (h - 2 * h1);
  const Ix = (b * h ** 3 - (b - t) * (h - 2 * h1) ** 3) / 12;
  const Iy = ((h - 2 * h1) * t ** 3 + 2 * h1 * b ** 3) / 12;
  return { A, Wx: (2 * Ix) / h, Wy: (2 * Iy) / b, Ix, Iy, ix: Math.sqrt(Ix / A), iy: Math.sqrt(Iy / A) };
}

export type ChannelArrangement = 'box_pair' | 'back_to_back_pair' | 'gap_box_pair' | 'single';

/** The arrangement blocks of the channel, in order. */
export const CHANNEL_ARRANGEMENTS: readonly ChannelArrangement[] = [
  'box_pair',
  'back_to_back_pair',
  'gap_box_pair',
  'single',
];

/**
 * One or two channels of height h, flange width b, web s and flange t; `gap` is the plate between the
 * webs (back to back) or the distance between the toes (gap box), unused otherwise.
 */
export function channel(arr: ChannelArrangement, h: number, b: number, s: number, t: number, gap = 0): Results {
  const hw = h - 2 * t;
  const bo = b - s;
  const A1 = 2 * b * t + hw * s;
  const Ix1 = (b * h ** 3 - bo * hw ** 3) / 12;
  // distance from the back of the web to the centroid
  const x0 = (b * b * h - (b + s) * bo * hw) / (2 * (b * h - bo * hw));
  const Iy1 = (h * b ** 3) / 12 + b * h * (b / 2 - x0) ** 2 - ((hw * bo ** 3) / 12 + hw * bo * ((b + s) / 2 - x0) ** 2);
  let A: number, Ix: number, Iy: number, Wx: number, Wy: number;
  switch (arr) {
    case 'box_pair':
      A = 2 * A1;
      Ix = (2 * b * h ** 3 - (2 * b - 2 * s) * hw ** 3) / 12;
      Iy = ((2 * b) ** 3 * h - (2 * b - 2 * s) ** 3 * hw) / 12;
      Wx = (2 * b * h ** 3 - 2 * bo * hw ** 3) / (6 * h);
      Wy = (h * (2 * b) ** 3 - (2 * bo) ** 3 * hw) / (12 * b);
      break;
    case 'back_to_back_pair':
      // the plate between the webs is a spacer: it counts in no property, the moduli included
      A = 2 * A1;
      Ix = 2 * Ix1;
      Iy = 2 * (Iy1 + (gap / 2 + x0) ** 2 * A1);
      Wx = (2 * Ix) / h;
      Wy = Iy / (b + gap / 2);
      break;
    case 'gap_box_pair':
      A = 2 * A1;
      Ix = 2 * Ix1;
      Iy = 2 * (Iy1 + (b + gap / 2 - x0) ** 2 * A1);
      Wx = (2 * Ix) / h;
      Wy = Iy / (b + gap / 2);
      break;
    case 'single':
      A = A1;
      Ix = Ix1;
      Iy = Iy1;
      Wx = (b * h ** 3 - bo * hw ** 3) / (6 * h);
      Wy = Iy / (b - x0);
      break;
  }
  return { A, Wx, Wy, Ix, Iy, ix: Math.sqrt(Ix / A), iy: Math.sqrt(Iy / A) };
}

export type AngleArrangement = 'cross_pair' | 'tee_pair' | 'single';

/** The arrangement blocks of the angle, in order. */
export const ANGLE_ARRANGEMENTS: readonly AngleArrangement[] = ['cross_pair', 'tee_pair', 'single'];

/** One angle: leg a upright, leg b horizontal, thickness t; centroid and product of inertia. */
export function angle_parts(a: number, b: number, t: number) {
  const a1 = a - t;
  const b1 = b - t;
  const A1 = (b - t) * t + a * t;
  const yc = (a * a * b - a1 * b1 * a1) / (2 * (a * b - a1 * b1)); // from the free end of leg a
  const xc = (a * b * b - a1 * b1 * b1) / (2 * (a * b - a1 * b1)); // from the free end of leg b
  const y0 = a - yc; // from the outer face of leg b
  const x0 = b - xc; // from the outer face of leg a
  const Ix1 = (b * a ** 3) / 12 + a * b * (a / 2 - yc) ** 2 - (b1 * a1 ** 3) / 12 - a1 * b1 * (a1 / 2 - yc) ** 2;
  const Iy1 = (a * b ** 3) / 12 + a * b * (b / 2 - xc) ** 2 - (a1 * b1 ** 3) / 12 - a1 * b1 * (b1 / 2 - xc) ** 2;
  // size of the product of inertia about the angle's own centroidal axes
  const P = a1 * b1 * (a1 / 2 - yc) * (b1 / 2 - xc) - a * b * (a / 2 - yc) * (b / 2 - xc);
  return { A1, x0, y0, Ix1, Iy1, P };
}

/** The smaller principal second moment of a section with second moments Ix, Iy and product Ixy. */
function principal_min(Ix: number, Iy: number, Ixy: number): number {
  return (Ix + Iy) / 2 - Math.sqrt(((Ix - Iy) / 2) ** 2 + Ixy ** 2);
}

/**
 * The corners of one sharp-cornered angle, heel at (h, h), leg b along +x and leg a along +y, as offsets
 * from the point (cx, cy).
 */
function angle_corners(a: number, b: number, t: number, h: number, cx: number, cy: number): [number, number][] {
  const outline: [number, number][] = [
    [0, 0],
    [b, 0],
    [b, t],
    [t, t],
    [t, a],
    [0, a],
  ];
  return outline.map(([x, y]) => [h + x - cx, h + y - cy]);
}

/**
 * The largest distance of a corner from the minimum principal axis of a section, given its second
 * moments Ix = ∫y², Iy = ∫x² and product Ixy = ∫xy about its centroid, and its corners as offsets from
 * the centroid. The axis makes θ with x, where I(θ) = Ix·cos²θ + Iy·sin²θ − 2·Ixy·sinθ·cosθ is least.
 */
function extreme_fibre(Ix: number, Iy: number, Ixy: number, corners: readonly [number, number][]): number {
  const theta = Math.atan2(Ixy, (Iy - Ix) / 2) / 2;
  const sin = Math.sin(theta);
  const cos = Math.cos(theta);
  return Math.max(...corners.map(([x, y]) => Math.abs(y * cos - x * sin)));
}

/** One or two angles; `gap` (t1) is the gusset between the two angles of a pair. */
export function angle(arr: AngleArrangement, a: number, b: number, t: number, gap = 0): Results {
  const { A1, x0, y0, Ix1, Iy1, P } = angle_parts(a, b, t);
  const g = gap / 2;
  let A: number, Ix: number, Iy: number, Wx: number, Wy: number, Iuv: number, Wuv: number, iuv: number;
  switch (arr) {
    case 'cross_pair': {
      A = 2 * A1;
      Ix = 2 * (Ix1 + (y0 + g) ** 2 * A1);
      Iy = 2 * (Iy1 + (x0 + g) ** 2 * A1);
      Wx = Ix / (a + g);
      Wy = Iy / (b + g);
      const Ixy = 2 * ((x0 + g) * (y0 + g) * A1 - P);
      Iuv = principal_min(Ix, Iy, Ixy);
      iuv = Math.sqrt(Iuv / A);
      // the second angle is the first turned half a turn about the middle: its corners lie as far out
      Wuv = Iuv / extreme_fibre(Ix, Iy, Ixy, angle_corners(a, b, t, g, 0, 0));
      break;
    }
    case 'tee_pair':
      A = 2 * A1;
      Ix = 2 * Ix1;
      Iy = 2 * (Iy1 + (x0 + g) ** 2 * A1);
      Wx = Ix / (a - y0);
      Wy = Iy / (b + g);
      Iuv = 0;
      Wuv = 0;
      iuv = 0;
      break;
    case 'single': {
      A = A1;
      Ix = Ix1;
      Iy = Iy1;
      Wx = Ix / (a - y0);
      Wy = Iy / (b - x0);
      Iuv = principal_min(Ix, Iy, P);
      iuv = Math.sqrt(Iuv / A1);
      // legs running from the heel along +x and +y: the product of inertia is −P
      Wuv = Iuv / extreme_fibre(Ix, Iy, -P, angle_corners(a, b, t, 0, x0, y0));
      break;
    }
  }
  return { A, Wx, Wy, Wuv, Ix, Iy, Iuv, ix: Math.sqrt(Ix / A), iy: Math.sqrt(Iy / A), iuv };
}

/** Width b, height h. */
export function rectangle(b: number, h: number): Results {
  return {
    A: b * h,
    Wx: (b * h * h) / 6,
    Wy: (b * b * h) / 6,
    Ix: (b * h ** 3) / 12,
    Iy: (b ** 3 * h) / 12,
    ix: h / Math.sqrt(12),
    iy: b / Math.sqrt(12),
  };
}

/** Height h, width b, wall t. */
export function hollow(h: number, b: number, t: number): Results {
  const bi = b - 2 * t;
  const hi = h - 2 * t;
  const A = b * h - bi * hi;
  const Ix = (b * h ** 3 - bi * hi ** 3) / 12;
  const Iy = (b ** 3 * h - bi ** 3 * hi) / 12;
  return { A, Wx: (2 * Ix) / h, Wy: (2 * Iy) / b, Ix, Iy, ix: Math.sqrt(Ix / A), iy: Math.sqrt(Iy / A) };
}

/** Flange at the top: total height h, flange width b and thickness t, web s. */
export function tee(h: number, b: number, t: number, s: number): Results & { Wx_low: number } {
  const hw = h - t;
  const A = b * t + hw * s;
  const yc = (b * t * t + s * hw * (2 * t + hw)) / (2 * A); // from the top face of the flange
  const Ix = (b * t ** 3 + hw ** 3 * s) / 12 + b * t * (yc - t / 2) ** 2 + s * hw * (hw / 2 + t - yc) ** 2;
  const Iy = (b ** 3 * t + hw * s ** 3) / 12;
  return {
    A,
    Wx: Ix / yc, // the upper edge
    Wx_low: Ix / (h - yc), // the lower edge, the end of the web
    Wy: (2 * Iy) / b,
    Ix,
    Iy,
    ix: Math.sqrt(Ix / A),
    iy: Math.sqrt(Iy / A),
  };
}

// ---- the calculations run by "РАСЧЕТ" --------------------------------------------------------------

export function r1(s: RazmeryState): void {
  store(s.m, 1, round_bar(size(s.m, 'D1')));
}

export function r2(s: RazmeryState): void {
  store(s.m, 2, round_pipe(size(s.m, 'D2'), size(s.m, 't2')));
}

export function r3(s: RazmeryState): void {
  const m = s.m;
  store(m, 3, ibeam(size(m, 'h3'), size(m, 'b3'), size(m, 't3'), size(m, 'h13')));
}

/** The arrangement whose block was shown by its picture (1 to `blocks.length`), or 0 while none is. */
function shown_arrangement(s: RazmeryState, blocks: readonly string[]): number {
  return blocks.findIndex((b) => visible_choice(s.disp, b, 1, 'block')) + 1;
}

export function r4(s: RazmeryState): void {
  const k = shown_arrangement(s, CHANNEL_BLOCKS);
  if (k === 0) return;
  const m = s.m;
  const gap = k === 2 ? size(m, 't14_2') : k === 3 ? size(m, 'b14_3') : 0;
  const arr = CHANNEL_ARRANGEMENTS[k - 1]!;
  store(m, 4, channel(arr, size(m, `h4_${k}`), size(m, `b4_${k}`), size(m, `s4_${k}`), size(m, `t4_${k}`), gap));
}

export function r5(s: RazmeryState): void {
  const k = shown_arrangement(s, ANGLE_BLOCKS);
  if (k === 0) return;
  const m = s.m;
  const gap = k <= 2 ? size(m, `t15_${k}`) : 0;
  store(m, 5, angle(ANGLE_ARRANGEMENTS[k - 1]!, size(m, `a5_${k}`), size(m, `b5_${k}`), size(m, `t5_${k}`), gap));
}

export function r6(s: RazmeryState): void {
  store(s.m, 6, rectangle(size(s.m, 'b6'), size(s.m, 'h6')));
}

export function r7(s: RazmeryState): void {
  store(s.m, 7, hollow(size(s.m, 'h7'), size(s.m, 'b7'), size(s.m, 't7')));
}

export function r8(s: RazmeryState): void {
  const m = s.m;
  const { Wx_low, ...r } = tee(size(m, 'h8'), size(m, 'b8'), size(m, 't8'), size(m, 's81'));
  store(m, 8, r);
  m.Wx8_1 = Wx_low;
}

export const R_PROCS = [r1, r2, r3, r4, r5, r6, r7, r8] as const;

// ---- switches ----------------------------------------------------------------------------------

/** Rows of a switch whose choice n gives block n the kind `block` and every other block "none". */
function exclusive_rows(blocks: readonly string[]): IdSwitchRow[] {
  return blocks.map((_, i) => ({ when: i + 1, set: blocks.map((b, j) => [b, j === i ? 'block' : 'hidden'] as const) }));
}

/** Shape picture n shows block n and hides the other seven, in slot order. */
const SHAPE_SWITCH = exclusive_rows(SHAPE_BLOCKS);

/** c1 … c8, the shape pictures, in slot order. */
export const C_PROCS = SHAPE_BLOCKS.map(
  (_, i) =>
    (s: RazmeryState): void =>
      id_switch(s.disp, SHAPE_SWITCH, i + 1),
);

/** An arrangement picture: its block shown, the others hidden; the picture dimmed, the others full. */
function arrangement_switch(blocks: readonly string[], pictures: readonly string[]) {
  const rows = exclusive_rows(blocks);
  return blocks.map((_, i) => (s: RazmeryState): void => {
    id_switch(s.disp, rows, i + 1);
    picture_dim(s.opacity, pictures, pictures[i]!);
  });
}

/** show_shv1 … show_shv4, the channel arrangements. */
export const SHOW_SHV = arrangement_switch(CHANNEL_BLOCKS, CHANNEL_PICTURES);
/** show_yg1 … show_yg3, the angle arrangements. */
export const SHOW_YG = arrangement_switch(ANGLE_BLOCKS, ANGLE_PICTURES);

// ---- unit lists and the display rule ------------------------------------------------------------

/**
 * Change handler of unit list n (`s1` … `s62`): the decimals of its row become the number of decimal
 * places of the chosen factor, −round(log10 k); the rounding keeps n whole however the logarithm comes out.
 */
export function s_handler(s: RazmeryState, n: number): void {
  const row = ANSWER_ROWS[n - 1];
  if (!row) throw new Error(`no unit list ${n}`);
  const k = read_number(String(s.m[row.unit]));
  s.m[`x${n}`] = 0 - Math.round(Math.log10(k)); // 0 − … so that the millimetre entry gives 0, not −0
}

/** The handlers s1 … s62 (index n − 1). */
export const S_PROCS = ANSWER_ROWS.map(
  (r) =>
    (s: RazmeryState): void =>
      s_handler(s, r.n),
);

/** A value times its unit factor, shown with n decimals (no decimals stored: 0). */
export function fix2(x: number, n: number | null): string {
  return format_fixed(x, n ?? 0);
}

/** The text of one answer-table cell: the model value in the row's unit with the row's decimals. */
export function cell_text(m: Model, row: AnswerRow): string {
  const v = m[row.value];
  const value = typeof v === 'number' ? v : NaN;
  const decimals = m[`x${row.n}`];
  return fix2(value * read_number(String(m[row.unit])), typeof decimals === 'number' ? decimals : null);
}
