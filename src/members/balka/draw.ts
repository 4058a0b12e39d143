// The beam drawing: the beam with its supports and loads and, below it, the moment diagram "M" and the
// shear diagram "Q" (Q = −Q′), on a surface of 750 × 700 px, x to the right and y downwards. Drawn whole
// from one run's values; every step sets the styles it needs.
import { format_fixed, plain_number_text, round_nearest } from '../../common/number';
import type { Surface } from '../../common/host/surface';
import { DELT, DRAW_FIELD, M_SUM, Q_SUM, key_points, maxM, maxQ, type KeyPoint } from './calc';
import type { Beam } from './model';

export const WIDTH = 750;
export const HEIGHT = 700;
export const PAD_L = 70;
/** Depth of the beam axis. */
export const Y_B = 60;
/** Radius of a support's circle, size of its triangle. */
const R_OP = 5;
const H_OP = 15;
/** Height of the distributed load's arrows. */
const H_Q = 20;
/** Nominal height of a diagram. */
export const H_EP = 75;
/** Axes of the two diagrams. */
export const Y_M = Y_B + (Y_B + H_EP) * 1.5;
export const Y_Q = Y_M + Y_B + 2.2 * H_EP;

export const COL_BG = '#eee';
const COL_LOAD = 'red';
const COL_NOTES = 'olive';
const COL_GRID = 'grey';
const COL_BEAM = 'black';
export const COL_PLUS = 'red';
export const COL_MINUS = 'blue';

const SAMPLES = DRAW_FIELD / DELT + 1;
/** The least size of a text as shown, in CSS px. */
export const MIN_TEXT = 11;

/** Sets the type size; the font is only parsed again when it changes. */
function set_font(g: Surface, px: number): void {
  const f = `${px}px Arial`;
  if (g.font !== f) g.font = f;
}

/** Red for a shown value above 0, blue otherwise (0 too). */
export function sign_colour(v: number): string {
  return v > 0 ? COL_PLUS : COL_MINUS;
}

function line(g: Surface, x1: number, y1: number, x2: number, y2: number): void {
  g.beginPath();
  g.moveTo(x1, y1);
  g.lineTo(x2, y2);
  g.stroke();
}

function triangle(g: Surface, pts: readonly (readonly [number, number])[]): void {
  g.beginPath();
  g.moveTo(pts[0]![0], pts[0]![1]);
  for (const [x, y] of pts.slice(1)) g.lineTo(x, y);
  g.closePath();
}

/** A text. */
function text(
  g: Surface,
  t: string,
  x: number,
  y: number,
  px: number,
  colour: string,
  align: CanvasTextAlign,
  baseline: CanvasTextBaseline,
): void {
  set_font(g, px);
  g.fillStyle = colour;
  g.textAlign = align;
  g.textBaseline = baseline;
  g.fillText(t, x, y);
}

/** Whether a value lies on a whole step of 5 px, allowing for the rounding of the scale. */
function on_step(px: number): number | null {
  const i = Math.round(px / DELT);
  return Math.abs(px / DELT - i) < 1e-9 ? i : null;
}

/**
 * The 133 sampling positions from the beam's left end to its right end, 5 px apart: canvas x and the
 * section in metres. A sample that falls on a support (or on the free end) within the rounding of the
 * scale takes that point exactly, so that it gets the value of the support's own section.
 */
export function sample_positions(b: Beam): { X: number[]; x: number[]; zero: number } {
  const kt = b.kt_mx;
  const X: number[] = [];
  const x: number[] = [];
  const start = -b.L_cons;
  for (let i = 0; i < SAMPLES; i++) {
    X.push(PAD_L + i * DELT);
    x.push(start + (i * DELT) / kt);
  }
  x[SAMPLES - 1] = b.L_b + b.R_cons;
  const zero = on_step(b.L_cons * kt) ?? -1;
  if (zero >= 0) x[zero] = 0;
  if (!b.consol) {
    const second = on_step((b.L_cons + b.L_b) * kt);
    if (second !== null) x[second] = b.L_b;
  }
  return { X, x, zero };
}

/** Canvas x of a position in metres. */
function at(b: Beam, x: number): number {
  return PAD_L + (b.L_cons + x) * b.kt_mx;
}

/** A type size raised to the least size that still reads where the drawing is shown small. */
function grown(px: number, min: number): number {
  return Math.max(px, min);
}

/** The boxes the supports (or the cantilever's wall) take on the surface: left, top, right, bottom. */
function support_boxes(b: Beam): Box[] {
  if (!Number.isFinite(b.kt_mx)) return [];
  if (b.consol) {
    const end = at(b, b.L_b);
    return [[end, Y_B - 30, end + 10, Y_B + 30]];
  }
  return [at(b, 0), at(b, b.L_b)].map((S): Box => [S - 22.5, Y_B, S + 22.5, Y_B + 32.5]);
}

/** How far below the beam a position mark's label goes where it would stand on a support. */
const UNDER_SUPPORT = 34;

/**
 * Position mark: an olive line through both diagrams and the position with 1 decimal, d px below the
 * beam (farther in proportion when its type is raised, so that marks at one place stay apart); a label
 * that would stand on a support goes below it, the marks at one place keeping their order.
 */
function notePos(g: Surface, b: Beam, p: number, d: number, min: number): void {
  const X = at(b, p);
  g.strokeStyle = COL_NOTES;
  g.lineWidth = 1;
  g.lineCap = 'butt';
  line(g, X, Y_B - 20, X, HEIGHT);
  const px = grown(14, min);
  const t = format_fixed(p, 1);
  set_font(g, px);
  const w = g.measureText(t).width;
  const Xt = px > 14 ? inside(X, w) : X;
  let top = Y_B + (d * px) / 14;
  const box = (y: number): Box => [Xt - w / 2, y, Xt + w / 2, y + px];
  if (support_boxes(b).some((r) => overlap(box(top), r))) top = Y_B + UNDER_SUPPORT + ((d - 10) * px) / 14;
  text(g, t, Xt, top, px, COL_NOTES, 'center', 'top');
}

/** A load's label: its text, its size, where it is centred and the part of the surface its type covers. */
interface LoadLabel {
  t: string;
  px: number;
  X: number;
  top: number;
  bottom: number;
}

/** Space kept between two load labels, px. */
const LOAD_GAP = 4;

/**
 * Where the labels of the loads ("q=", "P=", "M=") are centred: at their loads, or, where two would
 * cover each other, moved apart along the beam just enough, in their order; raised ones are kept inside
 * the surface.
 */
export function spread_labels(g: Surface, labels: readonly LoadLabel[], raised: boolean): number[] {
  const width = labels.map((l) => {
    set_font(g, l.px);
    return g.measureText(l.t).width;
  });
  const X = labels.map((l, i) => (raised ? inside(l.X, width[i]!) : l.X));
  const order = labels.map((_, i) => i).sort((i, j) => X[i]! - X[j]! || i - j);
  const meets = (i: number, j: number) => labels[i]!.top < labels[j]!.bottom && labels[j]!.top < labels[i]!.bottom;
  // left to right: each clear of those before it
  order.forEach((j, k) => {
    for (const i of order.slice(0, k)) {
      if (!meets(i, j)) continue;
      X[j] = Math.max(X[j]!, X[i]! + (width[i]! + width[j]!) / 2 + LOAD_GAP);
    }
  });
  // and where that pushed a raised one past the right edge, right to left back inside
  if (raised)
    [...order].reverse().forEach((i, k, back) => {
      X[i] = Math.min(X[i]!, WIDTH - width[i]! / 2);
      for (const j of back.slice(0, k)) {
        if (!meets(i, j)) continue;
        X[i] = Math.min(X[i]!, X[j]! - (width[i]! + width[j]!) / 2 - LOAD_GAP);
      }
    });
  return X;
}

/** An arrow head with its tip on the beam at X, pointing down, or up from under the beam. */
function arrow_head(g: Surface, X: number, w: number, h: number, down: boolean): void {
  const base = down ? Y_B - h : Y_B + h;
  triangle(g, [
    [X - w / 2, base],
    [X + w / 2, base],
    [X, Y_B],
  ]);
  g.fill();
}

/** The beam from its left to its right end, with two hinged supports or the wall of a cantilever. */
function draw_supports(g: Surface, b: Beam, from: number, to: number): void {
  g.strokeStyle = COL_BEAM;
  g.fillStyle = COL_BEAM;
  g.lineCap = 'butt';
  g.lineWidth = 4;
  line(g, from, Y_B, to, Y_B);
  if (b.consol) {
    g.fillRect(to, Y_B - 30, 10, 60);
    return;
  }
  for (const S of [at(b, 0), at(b, b.L_b)]) {
    g.lineWidth = 2;
    g.beginPath();
    g.arc(S, Y_B + R_OP, R_OP, 0, 2 * Math.PI);
    g.stroke();
    triangle(g, [
      [S - H_OP, Y_B + 25],
      [S, Y_B + 10],
      [S + H_OP, Y_B + 25],
    ]);
    g.stroke();
  }
  const S2 = at(b, b.L_b);
  g.lineWidth = 3;
  line(g, S2 - 22.5, Y_B + 31, S2 + 22.5, Y_B + 31);
}

function draw_q(g: Surface, b: Beam, min: number, label: LoadLabel): void {
  const X1 = at(b, b.x1_q);
  const X2 = at(b, b.x2_q);
  text(g, label.t, label.X, Y_B - 22, label.px, COL_LOAD, 'center', 'bottom');
  g.strokeStyle = COL_LOAD;
  g.fillStyle = COL_LOAD;
  g.lineWidth = 1;
  g.lineCap = 'butt';
  line(g, X1, Y_B - H_Q, X2, Y_B - H_Q);
  const step = (b.L_b * b.kt_mx) / 10;
  const count = Math.floor((X2 - X1) / step + 1e-9);
  for (let j = 0; j <= count; j++) {
    const X = X1 + j * step;
    g.strokeStyle = COL_LOAD;
    line(g, X, Y_B - H_Q, X, Y_B);
    arrow_head(g, X, 8, 8, b.q > 0);
  }
  notePos(g, b, b.x1_q, 10, min);
  notePos(g, b, b.x2_q, 10, min);
}

function draw_forces(g: Surface, b: Beam, min: number, labels: readonly LoadLabel[]): void {
  b.P.forEach((p, k) => {
    const a = b.x_P[k]!;
    const X = at(b, a);
    const label = labels[k]!;
    text(g, label.t, label.X, Y_B - 30, label.px, COL_LOAD, 'center', 'bottom');
    g.strokeStyle = COL_LOAD;
    g.fillStyle = COL_LOAD;
    g.lineWidth = 3;
    g.lineCap = 'butt';
    line(g, X, Y_B - 40, X, Y_B);
    arrow_head(g, X, 16, 16, p > 0);
    notePos(g, b, a, 20, min);
  });
}

/** The couple: a line up and to the right, an arc over the top, and its head on the left side. */
function draw_couple(g: Surface, b: Beam, min: number, label: LoadLabel): void {
  const X = at(b, b.x_M);
  text(g, label.t, label.X, Y_B - 20, label.px, COL_LOAD, 'center', 'middle');
  g.strokeStyle = COL_LOAD;
  g.fillStyle = COL_LOAD;
  g.lineWidth = 3;
  g.lineCap = 'butt';
  const r = 60;
  const cy = Y_B - 40 + Math.sqrt(r * r - 30 * 30);
  g.beginPath();
  g.moveTo(X, Y_B);
  g.lineTo(X + 30, Y_B - 40);
  g.arc(X, cy, r, -Math.PI / 3, (-2 * Math.PI) / 3, true);
  g.stroke();
  g.save();
  g.translate(X - 30, Y_B - 40);
  g.rotate(Math.PI / 3);
  // local +y runs on along the arc, counter-clockwise; the tip stays at the arc's end, and a negative
  // couple's head is mirrored across it, pointing back along the arc
  const back = b.M > 0 ? -12 : 12;
  triangle(g, [
    [-6, back],
    [6, back],
    [0, 0],
  ]);
  g.fill();
  g.restore();
  notePos(g, b, b.x_M, 30, min);
}

/**
 * The outline (3 px, rounded ends) and hatching (1 px, from the axis) of a diagram's samples. Samples of
 * one colour that follow each other are drawn together: the outline as one line through their points,
 * with rounded joins (the same shape as rounded segments end to end), and each hatching line as the
 * 1 px wide rectangle that such a vertical line covers. The pen is emptied whenever the colour changes
 * and before anything else is drawn, so that the picture is painted in the samples' order.
 */
class Pen {
  private colour = '';
  private line: number[] = [];
  private hatch: number[] = [];

  constructor(private readonly g: Surface) {}

  /** A point of the outline from (x0, y0); a sample is hatched from the axis, other points are not. */
  sample(colour: string, x0: number, y0: number, X: number, y: number, axis: number | null): void {
    if (colour !== this.colour) {
      this.flush();
      this.colour = colour;
    }
    if (this.line.length === 0) this.line.push(x0, y0);
    this.line.push(X, y);
    if (axis !== null) this.hatch.push(X, axis, y);
  }

  flush(): void {
    const { g, line: pts, hatch } = this;
    if (pts.length === 0) return;
    g.strokeStyle = this.colour;
    g.lineWidth = 3;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    g.moveTo(pts[0]!, pts[1]!);
    for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
    g.stroke();
    g.lineJoin = 'miter';
    g.lineCap = 'butt';
    g.fillStyle = this.colour;
    for (let i = 0; i < hatch.length; i += 3) {
      const X = hatch[i]!;
      const y0 = hatch[i + 1]!;
      const y = hatch[i + 2]!;
      g.fillRect(X - 0.5, Math.min(y0, y), 1, Math.abs(y - y0));
    }
    this.line = [];
    this.hatch = [];
  }
}

/**
 * The middle of a centred text w px wide at X, moved in where the text would stand over an edge: for
 * the texts raised on a small screen, which would otherwise be cut at the surface's ends.
 */
function inside(X: number, w: number): number {
  return Math.min(Math.max(X, w / 2), WIDTH - w / 2);
}

/** A box a text covers: left, top, right, bottom. */
type Box = [number, number, number, number];

function overlap(p: Box, r: Box): boolean {
  return p[0] < r[2] && r[0] < p[2] && p[1] < r[3] && r[1] < p[3];
}

export interface Diagram {
  /** Largest and smallest shown value, rounded to 1 decimal. */
  max: number;
  min: number;
}

/** One point of a diagram's outline: canvas x, the section, its value; `sample` for the 5 px samples. */
interface Point {
  X: number;
  x: number;
  v: number;
  sample: boolean;
  /** Order among points at one section: left of it, the sample or peak, right of it. */
  rank: number;
  /** Whether it counts for the extremes: not a sample that stands right on a jump, whose two sides count. */
  counts: boolean;
}

/**
 * The samples and the key points of a diagram in order along the beam, so that the outline passes
 * through each jump where its load stands and every extreme is among the points.
 */
function outline_points(
  pos: { X: number[]; x: number[] },
  v: readonly number[],
  keys: readonly (KeyPoint & { X: number })[],
): Point[] {
  const jumps = new Set(keys.filter((k) => k.side !== 0).map((k) => k.x));
  const pts: Point[] = pos.x.map((x, i) => ({
    X: pos.X[i]!,
    x,
    v: v[i]!,
    sample: true,
    rank: 1,
    counts: !jumps.has(x),
  }));
  for (const k of keys) pts.push({ X: k.X, x: k.x, v: k.v, sample: false, rank: k.side + 1, counts: true });
  return pts.sort((p, r) => p.x - r.x || p.rank - r.rank);
}

/**
 * One diagram on its axis: the samples of f (plotted value v, shown value s·v, drawn v/kt_y below the
 * axis), the jump bars with their labels at the samples, the outline through the samples and the key
 * points, the legend of the largest and smallest value and the boxed value of largest size, both over
 * all those points. The height is set by the largest reference; when every reference is 0 it is set by
 * the largest value instead, and when that is 0 too only the zero line and the legend are drawn. Type
 * is at least `min` px; the legend's max and min lines move down, clear of what is drawn under them.
 */
export function epure(
  g: Surface,
  pos: { X: number[]; x: number[]; zero: number } | null,
  f: (x: number) => number,
  keys: readonly (KeyPoint & { X: number })[],
  refs: readonly number[],
  name: string,
  s: 1 | -1,
  axis: number,
  X_zero: number,
  min_px = 0,
): Diagram {
  const v = pos ? pos.x.map(f) : [];
  const pts = pos ? outline_points(pos, v, keys) : [];
  let top = 0;
  for (const r of refs) top = Math.max(top, Math.abs(r));
  if (!(top > 0 && Number.isFinite(top))) top = 0;
  let largest = 0;
  let i_max = -1;
  pts.forEach((p, i) => {
    if (p.counts && Math.abs(p.v) > largest) {
      largest = Math.abs(p.v);
      i_max = i;
    }
  });
  if (top === 0) top = Number.isFinite(largest) ? largest : 0;
  const n = v.length;
  const label_px = grown(14, min_px);
  const box_px = grown(18, min_px);
  /** Texts and shapes drawn under the legend's place: the labels, the box and the diagram itself. */
  const drawn: Box[] = [];

  g.strokeStyle = COL_NOTES;
  g.lineWidth = 1;
  g.lineCap = 'butt';
  if (pos) line(g, pos.X[0]!, axis, pos.X[n - 1]!, axis);

  // labels already placed: a label over one of the same text shows nothing new and is left out; over
  // another it moves on past it, on the side where it already stands, so that both read. They are drawn
  // after the outline, over it.
  const placed: [Box, string][] = [];
  const labels: (() => void)[] = [];
  const label = (shown: number, at_X: number, y: number) => {
    const t = format_fixed(shown, 1);
    set_font(g, label_px);
    const w = g.measureText(t).width;
    const X = label_px > 14 ? inside(at_X, w) : at_X;
    const box = (y: number): Box => [X - w / 2, y - label_px / 2, X + w / 2, y + label_px / 2];
    for (let tries = 0; tries <= placed.length; tries++) {
      const under = placed.find(([r]) => overlap(box(y), r));
      if (!under) break;
      if (under[1] === t) return;
      const r = under[0];
      y = y >= (r[1] + r[3]) / 2 ? r[3] + label_px / 2 : r[1] - label_px / 2;
    }
    placed.push([box(y), t]);
    drawn.push(box(y));
    labels.push(() => text(g, t, X, y, label_px, sign_colour(shown), 'center', 'middle'));
  };

  let max = 0;
  let min = 0;
  if (top > 0 && pos) {
    const kt_y = top / H_EP;
    const depth = (w: number) => axis + w / kt_y;
    // a label stands 12 px beyond its point, farther when its type is raised
    const label_at = (w: number) => depth(w) + ((12 * label_px) / 14) * Math.sign(w);
    // a 0 stands off the axis, on the side away from the value beside it, clear of the outline and bar
    const zero_at = (beside: number) => axis - ((12 * label_px) / 14) * Math.sign(beside);
    max = -Infinity;
    min = Infinity;
    const pen = new Pen(g);
    let i = 0;
    let prev: Point | null = null;
    for (const p of pts) {
      const w = p.v;
      const colour = sign_colour(s * w);
      if (p.sample) {
        const a = i > 0 ? v[i - 1]! : 0;
        const b = i > 1 ? v[i - 2]! : 0;
        const rise = w - a;
        const before = a - b;
        const jump = (before === 0 ? rise !== 0 : Math.abs(rise / before) > 3) || i === pos.zero || i === n - 1;
        if (jump) {
          pen.flush();
          g.fillStyle = colour;
          g.fillRect(p.X - DELT, depth(a), DELT, depth(w) - depth(a));
          const both = Math.abs(depth(w) - depth(a)) > 7;
          let ya = a === 0 ? zero_at(w) : label_at(a);
          let yw = w === 0 ? zero_at(a !== 0 ? a : (v[i + 1] ?? 0)) : label_at(w);
          // two labels on one side of the axis that would cover each other: the outer one moves outwards
          if (both && a !== 0 && Math.sign(a) === Math.sign(w) && Math.abs(ya - yw) < label_px) {
            if (Math.abs(a) > Math.abs(w)) ya = yw + Math.sign(a) * label_px;
            else yw = ya + Math.sign(w) * label_px;
          }
          if (both) label(s * a, p.X, ya);
          label(s * w, p.X, yw);
        }
        i++;
      }
      // the first sample starts from the axis 5 px to its left
      pen.sample(
        colour,
        prev ? prev.X : p.X - DELT,
        prev ? depth(prev.v) : axis,
        p.X,
        depth(w),
        p.sample ? axis : null,
      );
      drawn.push([p.X - DELT, Math.min(axis, depth(w)), p.X, Math.max(axis, depth(w))]);
      prev = p;
      if (!p.counts) continue;
      max = Math.max(max, s * w);
      min = Math.min(min, s * w);
    }
    pen.flush();
    for (const draw_label of labels) draw_label();
    max = round_nearest(max, 1);
    min = round_nearest(min, 1);
  }

  // the boxed value first, so that the legend can keep clear of it
  let boxed: (() => void) | null = null;
  if (top > 0 && pos) {
    const kt_y = top / H_EP;
    const rv = i_max >= 0 ? round_nearest(pts[i_max]!.v, 1) : 0;
    const d = axis + rv / kt_y;
    const away = Math.sign(rv);
    const k = box_px / 18;
    set_font(g, box_px);
    const w = g.measureText(format_fixed(rv, 3)).width;
    const X_at = i_max >= 0 ? pts[i_max]!.X : X_zero;
    const Xb = box_px > 18 ? inside(X_at, w) : X_at;
    const h = 22 * k;
    const y0 = away > 0 ? d + 5 * k : d - 5 * k - h;
    drawn.push([Xb - w / 2, away === 0 ? d - box_px / 2 : y0, Xb + w / 2, away === 0 ? d + box_px / 2 : y0 + h]);
    boxed = () => {
      if (away !== 0) {
        g.fillStyle = COL_BG;
        g.fillRect(Xb - w / 2, y0, w, h);
      }
      text(g, plain_number_text(s * rv), Xb, d + 15 * k * away, box_px, sign_colour(s * rv), 'center', 'middle');
    };
  }

  const legend_px = grown(18, min_px);
  const pitch = (20 * legend_px) / 18;
  const max_text = `max ${plain_number_text(max)}`;
  const min_text = `min ${plain_number_text(min)}`;
  set_font(g, legend_px);
  const legend_w = Math.max(g.measureText(max_text).width, g.measureText(min_text).width);
  // the two lines' bottoms, 25 and 45 px below the axis at their own size, lower while they would cover
  // something; a line's type reaches about 0.8 of its size above its bottom
  let bottom = axis + (25 * legend_px) / 18;
  const lines = (): Box => [0, bottom - 0.8 * legend_px - 2, legend_w + legend_px / 2, bottom + pitch + 2];
  for (let moved = true; moved;) {
    moved = false;
    for (const r of drawn) {
      if (overlap(lines(), r)) {
        bottom = r[3] + 0.8 * legend_px + 3;
        moved = true;
      }
    }
  }
  // never below the surface's bottom
  bottom = Math.min(bottom, HEIGHT - pitch - 4);
  text(g, name, 0, axis, grown(30, min_px), COL_MINUS, 'left', 'bottom');
  text(g, max_text, 0, bottom, legend_px, COL_PLUS, 'left', 'bottom');
  text(g, min_text, 0, bottom + pitch, legend_px, COL_MINUS, 'left', 'bottom');

  boxed?.();
  return { max, min };
}

/**
 * Draws one run: field, beam and supports, grid, loads, then the M and the Q diagram. `shown` is the
 * scale at which the drawing is shown (CSS px per px of the drawing): no text shows under 11 CSS px.
 */
export function paint(g: Surface, b: Beam, shown = 1): { M: Diagram; Q: Diagram } {
  // whole pixels: the canvas keeps a font's size to a few decimals only
  const min = shown > 0 && Number.isFinite(shown) ? Math.ceil(MIN_TEXT / shown) : 0;
  g.clearRect(0, 0, WIDTH, HEIGHT);
  g.fillStyle = COL_BG;
  g.fillRect(PAD_L, 0, DRAW_FIELD, HEIGHT);

  // a span of 0 leaves the beam without length and the scale infinite: the beam is then drawn as a
  // point, with no loads and no diagrams
  const has_length = Number.isFinite(b.kt_mx);
  const shape = has_length ? b : { ...b, kt_mx: 0 };
  draw_supports(g, shape, at(shape, -b.L_cons), at(shape, b.consol ? b.L_b : b.L_b + b.R_cons));

  g.strokeStyle = COL_GRID;
  g.lineWidth = 1;
  g.lineCap = 'butt';
  for (const x of [0, b.L_b]) line(g, at(shape, x), Y_B, at(shape, x), HEIGHT);

  const pos = has_length ? sample_positions(b) : null;
  if (has_length) {
    // the load labels as the loads place them (bottoms 22 and 30 px above the beam, the couple's middle
    // 20 px above it), then spread where they would cover each other
    const px = grown(25, min);
    const labels: LoadLabel[] = [];
    const add = (t: string, X: number, bottom: number) => labels.push({ t, px, X, top: bottom - px, bottom });
    if (b.q !== 0) add(`q=${plain_number_text(b.q)}`, (at(b, b.x1_q) + at(b, b.x2_q)) / 2, Y_B - 22);
    if (b.P[0] !== 0) b.P.forEach((p, k) => add(`P=${plain_number_text(p)}`, at(b, b.x_P[k]!), Y_B - 30));
    if (b.M !== 0) add(`M=${plain_number_text(b.M)}`, at(b, b.x_M) - 20, Y_B - 20 + px / 2);
    spread_labels(g, labels, min > 25).forEach((X, i) => (labels[i]!.X = X));
    let k = 0;
    if (b.q !== 0) draw_q(g, b, min, labels[k++]!);
    if (b.P[0] !== 0) {
      draw_forces(g, b, min, labels.slice(k, k + b.P.length));
      k += b.P.length;
    }
    if (b.M !== 0) draw_couple(g, b, min, labels[k]!);
  }
  const X_zero = at(shape, 0);
  const keys = (f: (x: number) => number) => (has_length ? key_points(b, f).map((k) => ({ ...k, X: at(b, k.x) })) : []);
  const fM = (x: number) => M_SUM(b, x);
  const fQ = (x: number) => Q_SUM(b, x);
  const M = epure(g, pos, fM, keys(fM), maxM(b), 'M', 1, Y_M, X_zero, min);
  const Q = epure(g, pos, fQ, keys(fQ), maxQ(b), 'Q', -1, Y_Q, X_zero, min);
  return { M, Q };
}

/** What the two diagrams show, in words: the largest and smallest value of each, as their legends give them. */
export function legend_text(d: { M: Diagram; Q: Diagram }): string {
  const one = (name: string, x: Diagram) => `${name}: max ${plain_number_text(x.max)}, min ${plain_number_text(x.min)}`;
  return `${one('Эпюра M', d.M)}; ${one('эпюра Q', d.Q)}.`;
}
