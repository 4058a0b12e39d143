// Beam diagrams: the fields read into range, the support reactions, and the bending moment M and the
// shear Q′ at any section of the beam for one distributed load, any number of point forces and a couple.
// Positions are metres along the axis from support 1 (from the free end of a cantilever); q and P act
// downwards, the couple counter-clockwise, reactions upwards; M is positive when it stretches the lower
// fibres; Q′ is the downward load left of the section less the reactions left of it.
import { format_fixed, plain_number_text, read_typed } from '../../common/number';
import { field_text, write } from '../../common/host/state';
import { CONSOL, FORCE, FORCE_AT, HINGE_BLOCKS, initialState, row_field, type BalkaState, type Beam } from './model';

/** Width of the drawn beam in pixels, and the sampling step of a diagram. */
export const DRAW_FIELD = 660;
export const DELT = 5;
/** Largest magnitude of a load. */
const LOAD_LIMIT = 100000;
const SPAN_LIMIT = 100;

/**
 * Reads the field `name` (or, when the screen has no such field, every force-row field of that class, in
 * row order): the first comma counts as a point; a number is clamped to max first, then to min, written
 * back into its field and returned; text that is not a number gives 0 and stays as it was.
 */
export function limit_range(s: BalkaState, name: string, min: number, max: number): number[] {
  const keys = Object.hasOwn(s.f, name) ? [name] : s.rows.map((k) => row_field(name, k));
  return keys.map((key) => {
    let v = read_typed(field_text(s, key));
    if (Number.isNaN(v)) return 0;
    if (v > max) v = max;
    else if (v < min) v = min;
    s.f[key] = plain_number_text(v);
    return v;
  });
}

/** The values of one run: what was read, the scale, the loaded length and the reactions. */
export function beam_of(
  read: Pick<Beam, 'L_b' | 'consol' | 'L_cons' | 'R_cons' | 'q' | 'x1_q' | 'x2_q' | 'P' | 'x_P' | 'M' | 'x_M'>,
): Beam {
  const { L_b, L_cons, R_cons, q, x1_q, x2_q, P, x_P, M } = read;
  const kt_mx = DRAW_FIELD / (L_cons + L_b + R_cons);
  const L_q = x2_q - x1_q;
  const c = (x1_q + x2_q) / 2;
  // reactions of a beam on hinges at 0 and L_b; the cantilever keeps them as shear references
  const Rv1_q = q * L_q * (1 - c / L_b);
  const Rv2_q = q * L_q - Rv1_q;
  const Rv1_P = P.map((p, k) => p * (1 - x_P[k]! / L_b));
  const Rv1_M = M / L_b;
  const Rv2_M = -M / L_b;
  let Rv1 = Rv1_q;
  let Rv2 = Rv2_q;
  P.forEach((p, k) => {
    Rv1 += Rv1_P[k]!;
    Rv2 += p - Rv1_P[k]!;
  });
  Rv1 += Rv1_M;
  Rv2 += Rv2_M;
  return { ...read, kt_mx, L_q, c, Rv1_q, Rv2_q, Rv1_P, Rv1_M, Rv1, Rv2 };
}

/**
 * The screen's one procedure: reads every field into its range (each range from the values read before
 * it), shows the blocks of the support kind, writes the reactions and keeps the run's values to draw.
 */
export function draw(s: BalkaState): void {
  const [L_b] = limit_range(s, 'L_b', 0, SPAN_LIMIT) as [number];
  const consol = field_text(s, 'b_conds') === CONSOL;
  let L_cons = 0;
  let R_cons = 0;
  if (!consol) {
    [L_cons] = limit_range(s, 'L_cons', 0, L_b / 2) as [number];
    [R_cons] = limit_range(s, 'R_cons', 0, L_b / 2) as [number];
  }
  // 5 px of the drawing in metres: the shortest loaded stretch
  const step = DELT / (DRAW_FIELD / (L_cons + L_b + R_cons));
  const right_end = L_b + R_cons;
  const [q] = limit_range(s, 'q', -LOAD_LIMIT, LOAD_LIMIT) as [number];
  const [x1_q] = limit_range(s, 'x1_q', -L_cons, right_end - step) as [number];
  const [x2_q] = limit_range(s, 'x2_q', x1_q + step, right_end) as [number];
  const P = limit_range(s, FORCE, -LOAD_LIMIT, LOAD_LIMIT);
  const x_P = limit_range(s, FORCE_AT, -L_cons, right_end);
  const [M] = limit_range(s, 'M', -LOAD_LIMIT, LOAD_LIMIT) as [number];
  const [x_M] = limit_range(s, 'x_M', -L_cons, right_end) as [number];

  for (const k of HINGE_BLOCKS) s.disp[k] = consol ? 'hidden' : 'block';
  const beam = beam_of({ L_b, consol, L_cons, R_cons, q, x1_q, x2_q, P, x_P, M, x_M });
  write(s, 'Rv1', format_fixed(beam.Rv1, 2));
  write(s, 'Rv2', format_fixed(beam.Rv2, 2));
  s.beam = beam;
}

/** The screen as it opens: the defaults, computed once. */
export function opened(): BalkaState {
  const s = initialState();
  draw(s);
  return s;
}

/**
 * "+" of a force row: a new row directly below it. From the first row the new row holds 0 and 0; from an
 * added row it copies that row's texts. Nothing is recomputed.
 */
export function addMore(s: BalkaState, key: number): void {
  const at = s.rows.indexOf(key);
  if (at < 0) return;
  const from_first = at === 0;
  const k = s.next_row++;
  for (const cls of [FORCE, FORCE_AT]) s.f[row_field(cls, k)] = from_first ? '0' : field_text(s, row_field(cls, key));
  s.rows.splice(at + 1, 0, k);
}

/** "-" of an added force row: removes it and recomputes. The first row stays. */
export function removeRow(s: BalkaState, key: number): void {
  const at = s.rows.indexOf(key);
  if (at <= 0) return;
  s.rows.splice(at, 1);
  for (const cls of [FORCE, FORCE_AT]) delete s.f[row_field(cls, key)];
  draw(s);
}

// ---- values along the beam ---------------------------------------------------------------------

type Region = 'left' | 'main' | 'right';

/** Left part (a left console, or any section of a cantilever), main span 0..L_b, right console. */
function region(b: Beam, x: number): Region {
  if (b.consol || x < 0) return 'left';
  return x <= b.L_b ? 'main' : 'right';
}

/** A position given in pixels with a scale, or in metres without one. */
function metres(pos: number, kt?: number): number {
  return kt === undefined ? pos : pos / kt;
}

export function M_q(b: Beam, x: number): number {
  const { q, x1_q: x1, x2_q: x2, L_q, c } = b;
  switch (region(b, x)) {
    case 'left':
      if (x <= x1) return 0;
      return x < x2 ? (-q * (x - x1) ** 2) / 2 : -q * L_q * (x - c);
    case 'main':
      if (x < x1) return b.Rv1_q * x;
      return x <= x2 ? b.Rv1_q * x - (q * (x - x1) ** 2) / 2 : b.Rv1_q * x - q * L_q * (x - c);
    case 'right':
      if (x < x1) return -q * L_q * (c - x);
      return x <= x2 ? (-q * (x2 - x) ** 2) / 2 : 0;
  }
}

export function Q_q(b: Beam, x: number): number {
  const { q, x1_q: x1, x2_q: x2, L_q } = b;
  switch (region(b, x)) {
    case 'left':
      if (x <= x1) return 0;
      return x <= x2 ? q * (x - x1) : q * L_q;
    case 'main':
      if (x < x1) return -b.Rv1_q;
      return x <= x2 ? -b.Rv1_q + q * (x - x1) : -b.Rv1_q + q * L_q;
    case 'right':
      if (x < x1) return -q * L_q;
      return x <= x2 ? -q * (x2 - x) : 0;
  }
}

/** Moment of force row k. */
export function M_P(b: Beam, k: number, x: number): number {
  const p = b.P[k]!;
  const a = b.x_P[k]!;
  switch (region(b, x)) {
    case 'left':
      return x > a ? -p * (x - a) : 0;
    case 'main':
      return x <= a ? b.Rv1_P[k]! * x : b.Rv1_P[k]! * x - p * (x - a);
    case 'right':
      return x <= a ? -p * (a - x) : 0;
  }
}

/** Shear Q′ of force row k. */
export function Q_P(b: Beam, k: number, x: number): number {
  const p = b.P[k]!;
  const a = b.x_P[k]!;
  switch (region(b, x)) {
    case 'left':
      return x > a ? p : 0;
    case 'main':
      return x <= a ? -b.Rv1_P[k]! : -b.Rv1_P[k]! + p;
    case 'right':
      return x <= a ? -p : 0;
  }
}

export function M_M(b: Beam, x: number): number {
  const { M, x_M: m } = b;
  switch (region(b, x)) {
    case 'left':
      return x > m ? -M : 0;
    case 'main':
      return x <= m ? b.Rv1_M * x : b.Rv1_M * x - M;
    case 'right':
      return x <= m ? M : 0;
  }
}

export function Q_M(b: Beam, x: number): number {
  return region(b, x) === 'main' ? -b.Rv1_M : 0;
}

/** Bending moment at a section: every load that is not 0. */
export function M_SUM(b: Beam, pos: number, kt?: number): number {
  const x = metres(pos, kt);
  let v = b.q !== 0 ? M_q(b, x) : 0;
  for (let k = 0; k < b.P.length; k++) if (b.P[k] !== 0) v += M_P(b, k, x);
  if (b.M !== 0) v += M_M(b, x);
  return v;
}

/** Shear Q′ at a section: every load that is not 0. */
export function Q_SUM(b: Beam, pos: number, kt?: number): number {
  const x = metres(pos, kt);
  let v = b.q !== 0 ? Q_q(b, x) : 0;
  for (let k = 0; k < b.P.length; k++) if (b.P[k] !== 0) v += Q_P(b, k, x);
  if (b.M !== 0) v += Q_M(b, x);
  return v;
}

/** The largest force taken with its sign (0 with no rows). */
function largest_force(b: Beam): number {
  let p = -Infinity;
  for (const v of b.P) if (v > p) p = v;
  return b.P.length > 0 ? p : 0;
}

/** References that set the height of the M diagram. */
export function maxM(b: Beam): number[] {
  const { q, L_b, M } = b;
  const Pmax = largest_force(b);
  return b.consol ? [(q * L_b ** 2) / 2, Pmax * L_b, M] : [(q * L_b ** 2) / 8, (Pmax * L_b) / 4, M];
}

/** References that set the height of the Q diagram (alike for both support kinds). */
export function maxQ(b: Beam): number[] {
  return [(b.q * b.L_b) / 2, largest_force(b), b.Rv1, b.Rv2];
}

// ---- where a diagram breaks or peaks -----------------------------------------------------------

/**
 * The sections where a diagram can jump or bend: the beam's ends, the supports of a beam on hinges,
 * the ends of the distributed load, each force and the couple (loads of 0 act nowhere). Sorted, once
 * each, within the beam.
 */
export function breaks(b: Beam): number[] {
  const start = b.consol ? 0 : -b.L_cons;
  const end = b.consol ? b.L_b : b.L_b + b.R_cons;
  const at = [start, end];
  if (!b.consol) at.push(0, b.L_b);
  if (b.q !== 0) at.push(b.x1_q, b.x2_q);
  b.P.forEach((p, k) => {
    if (p !== 0) at.push(b.x_P[k]!);
  });
  if (b.M !== 0) at.push(b.x_M);
  return [...new Set(at.filter((x) => x >= start && x <= end))].sort((p, r) => p - r);
}

/** A value of a diagram at a section: just left of it (side −1), at a peak inside a piece (0), just right of it (+1). */
export interface KeyPoint {
  x: number;
  v: number;
  side: -1 | 0 | 1;
}

/**
 * The points of a diagram where its extremes can lie, besides its samples: at every break the value
 * just left and just right of it (one side only at the beam's ends), and the peak inside a piece where
 * it has one (the moment where the shear crosses 0 under the distributed load). Between two breaks a
 * diagram is a polynomial of degree 2 at most, so three inner points give its values at the piece's
 * ends and its peak exactly.
 */
export function key_points(b: Beam, f: (x: number) => number): KeyPoint[] {
  const at = breaks(b);
  const out: KeyPoint[] = [];
  for (let i = 0; i + 1 < at.length; i++) {
    const p = at[i]!;
    const r = at[i + 1]!;
    const h = r - p;
    const f1 = f(p + h / 4);
    const f2 = f(p + h / 2);
    const f3 = f(p + (3 * h) / 4);
    out.push({ x: p, v: own(f, p, 3 * f1 - 3 * f2 + f3, f1, f2, f3), side: 1 });
    // f(p + t·h) = c0 + c1·t + c2·t²: c2 from the second difference, the slope at t = ½ from the outer two
    const c2 = 8 * (f1 - 2 * f2 + f3);
    const t = c2 !== 0 ? 0.5 - (f3 - f1) / c2 : NaN;
    if (t > 0 && t < 1) out.push({ x: p + t * h, v: f(p + t * h), side: 0 });
    out.push({ x: r, v: own(f, r, f1 - 3 * f2 + 3 * f3, f1, f2, f3), side: -1 });
  }
  return out;
}

/**
 * The value at the end x of a piece as extrapolated, or the diagram's own value at x where that is the
 * same value on this side (so that it carries no rounding of the extrapolation).
 */
function own(f: (x: number) => number, x: number, end: number, f1: number, f2: number, f3: number): number {
  const v = f(x);
  return Math.abs(v - end) <= 1e-9 * (Math.abs(f1) + Math.abs(f2) + Math.abs(f3)) ? v : end;
}
