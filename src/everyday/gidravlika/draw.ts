// The loss graph on a surface of 500 × 400 px: the loss (20·ln P, P in Pa) and the water speed against
// the inner diameter, from the diameter of 0.1 m/s at the left to that of 10 m/s at the right, with the
// user's pipe as a dot. Drawn whole from one computation's points.
import { format_fixed } from '../../common/number';
import type { Surface } from '../../common/host/surface';
import { PLOT_W, RE_LAMINAR, RE_TURBULENT } from './calc';
import type { GraphPoint, Plot } from './model';

export const WIDTH = 500;
export const HEIGHT = 400;
const MARGIN = 25;
const PLOT_H = HEIGHT - 2 * MARGIN;
/** The diameter axis, in surface pixels from the top. */
const AXIS_Y = MARGIN + PLOT_H;

const PLOT_BG = '#EEEEEE';
/** What a label is written on: the surface's own white. */
const PAPER = '#FFFFFF';
const BROWN = '#A52A2A';
const RED = '#FF0000';
const OLIVE = '#808000';
const GREEN = '#008000';
/**
 * The diameter labels' amber and red, in darker shades of their hues (#CCBB22, #FF0000) so that they read
 * on white at 4.5 : 1 or more; the transition part of the curve keeps the full red.
 */
const AMBER_TEXT = '#7A7014';
const RED_TEXT = '#E00000';
const BLACK = '#000000';
const DOT = '#111199';
const TITLE = '#115599';

const LABEL_PX = 14;
const TITLE_PX = 18;
const DOT_R = 5;
/** Space kept between two labels, px. */
const GAP = 2;

/** Height of a loss P (Pa) above the diameter axis. */
export function loss_height(P: number): number {
  return 20 * Math.log(P);
}

/** Surface coordinates of a point of the plot: x from its left edge, h up from the diameter axis. */
function at(x: number, h: number): [number, number] {
  return [MARGIN + x, AXIS_Y - h];
}

/** Diameter label colour by the speed: green in the good band, amber near it, red otherwise. */
export function speed_colour(v: number): string {
  if (v > 0.25 && v < 1.5) return GREEN;
  if (v > 0.15 && v < 3) return AMBER_TEXT;
  return RED_TEXT;
}

/** A loss as its label: kilopascals above 1000 Pa (the last letter of both units is a Latin a). */
export function loss_label(P: number): string {
  return P > 1000 ? `${format_fixed(P / 1000, 0)} кПa` : `${format_fixed(P, 0)} Пa`;
}

/**
 * Text drawing that sets the type size, colour and alignment only when they change (the canvas parses
 * each font and colour it is given). What else sets the fill tells it.
 */
class Writer {
  private px = NaN;
  private digit = NaN;
  private colour = '';
  private align: CanvasTextAlign | '' = '';
  private baseline: CanvasTextBaseline | '' = '';

  constructor(private readonly g: Surface) {}

  /** After other drawing has set the fill: the next text sets its colour again. */
  forget_colour(): void {
    this.colour = '';
  }

  size(px: number): void {
    if (px === this.px) return;
    this.px = px;
    this.g.font = `${px}px Arial`;
    this.digit = NaN;
  }

  /** The width of a text at the current size; digits share one width in this face. */
  width(t: string): number {
    if (!/^\d+$/.test(t)) return this.g.measureText(t).width;
    if (Number.isNaN(this.digit)) this.digit = this.g.measureText('0').width;
    return t.length * this.digit;
  }

  put(
    t: string,
    x: number,
    y: number,
    px: number,
    colour: string,
    align: CanvasTextAlign,
    baseline: CanvasTextBaseline,
  ): void {
    this.size(px);
    const g = this.g;
    if (colour !== this.colour) g.fillStyle = this.colour = colour;
    if (align !== this.align) g.textAlign = this.align = align;
    if (baseline !== this.baseline) g.textBaseline = this.baseline = baseline;
    g.fillText(t, x, y);
  }
}

function dot(g: Surface, x: number, y: number): void {
  g.beginPath();
  g.arc(x, y, DOT_R, 0, 2 * Math.PI);
}

/** The points at every 60 px but the last carry a loss and a speed label and a horizontal grid line. */
function loss_labelled(p: GraphPoint): boolean {
  return p.x % 60 === 0 && p.x < PLOT_W;
}

const finite = (...xs: number[]): boolean => xs.every(Number.isFinite);

/** How far from a label the curve (3 px wide) keeps, in surface px. */
const CLEAR = 2.5;

/**
 * The least and greatest surface y of the curve between two surface x, or null where it does not pass.
 * `curve` holds its points from left to right (surface x, y); a point not finite breaks it.
 */
export function curve_span(
  curve: readonly (readonly [number, number])[],
  x0: number,
  x1: number,
): [number, number] | null {
  let lo = Infinity;
  let hi = -Infinity;
  for (let i = 1; i < curve.length; i++) {
    const [ax, ay] = curve[i - 1]!;
    const [bx, by] = curve[i]!;
    if (!finite(ax, ay, bx, by) || bx < x0 || ax > x1) continue;
    const y_at = (x: number) => ay + ((by - ay) * (x - ax)) / (bx - ax);
    for (const y of [ax < x0 ? y_at(x0) : ay, bx > x1 ? y_at(x1) : by]) {
      lo = Math.min(lo, y);
      hi = Math.max(hi, y);
    }
  }
  return lo <= hi ? [lo, hi] : null;
}

/**
 * Where the labels of one side (loss labels at the left, speed labels at the right) of the points at
 * every 60 px stand, from the lowest up. A label sits on its grid line; where the curve would run
 * through it there, or where it would reach the titles, it hangs under its line instead, or else stands
 * under the curve, or over it. A label that would cover the one below it is lifted just clear of it; one
 * that finds no such place, or that stands below the diameter axis, is left out. `items`: the point's x, its
 * line's height and the label's left and right edge on the surface (the curve left out when not given).
 * Gives the bottom of each label (surface y) by point.
 */
export function label_bottoms(
  items: readonly (readonly [x: number, h: number, left?: number, right?: number])[],
  px: number,
  top: number,
  curve: readonly (readonly [number, number])[] = [],
): Map<number, number> {
  const out = new Map<number, number>();
  const order = items.filter(([, h]) => Number.isFinite(h)).sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  let ceiling = Infinity;
  for (const [x, h, left = 0, right = 0] of order) {
    const span = curve_span(curve, left, right);
    const clear = (bottom: number) => !span || span[1] < bottom - px - CLEAR || span[0] > bottom + CLEAR;
    const line = AXIS_Y - h;
    // on the line; under it, clear of the curve that starts from it; under the curve; over the curve
    const wanted = [line, line + px + CLEAR + 1];
    if (span) wanted.push(span[1] + CLEAR + 1 + px, span[0] - CLEAR - 1);
    const places = wanted.map((b) => Math.min(b, ceiling - GAP)).filter((b) => b <= AXIS_Y);
    if (places.length === 0) continue;
    const room = places.filter((b) => b - px >= top);
    if (room.length === 0) break;
    const bottom = room.find(clear);
    if (bottom === undefined) continue;
    out.set(x, bottom);
    ceiling = bottom - px;
  }
  return out;
}

/** A text on a patch of paper, so that the grid lines under it do not run through it. */
function on_paper(
  g: Surface,
  w: Writer,
  t: string,
  x: number,
  y: number,
  px: number,
  colour: string,
  align: 'left' | 'right' | 'center',
  paper = PAPER,
): void {
  w.size(px);
  const width = w.width(t);
  const left = align === 'left' ? x : align === 'right' ? x - width : x - width / 2;
  g.fillStyle = paper;
  g.fillRect(left - 1, y - px, width + 2, px);
  w.forget_colour();
  w.put(t, x, y, px, colour, align, 'bottom');
}

/**
 * Draws the graph. `min_px` is the smallest type size in surface pixels that still reads at the width
 * the surface is shown at; every text is drawn at least that large.
 */
export function paint(g: Surface, plot: Plot, min_px = 0): void {
  const label_px = Math.max(LABEL_PX, min_px);
  const title_px = Math.max(TITLE_PX, min_px);
  const { D0, sc, points } = plot;

  const w = new Writer(g);
  g.clearRect(0, 0, WIDTH, HEIGHT);
  g.fillStyle = PLOT_BG;
  g.fillRect(MARGIN, MARGIN, PLOT_W, PLOT_H);
  g.fillStyle = GREEN;
  dot(g, ...at(PLOT_W, 0));
  g.fill();

  const heights = points.map((p) => loss_height(p.Dp_Pa));
  let last_right = -Infinity;
  points.forEach((p, i) => {
    const h = heights[i]!;
    g.beginPath();
    const prev = points[i - 1];
    const ph = heights[i - 1];
    if (prev && ph !== undefined && finite(ph, h)) {
      g.moveTo(...at(prev.x, ph));
      g.lineTo(...at(p.x, h));
      g.strokeStyle = p.Re !== undefined && p.Re > RE_LAMINAR && p.Re < RE_TURBULENT ? RED : BROWN;
      g.lineWidth = 3;
      g.stroke();
    }
    let grid = false;
    if (p.x % 30 === 0) {
      const t = format_fixed(p.d * 1000, 0);
      const [cx] = at(p.x, 0);
      w.size(label_px);
      const half = w.width(t) / 2;
      if (cx - half >= last_right + GAP) {
        w.put(t, cx, AXIS_Y + 10, label_px, speed_colour(p.v), 'center', 'top');
        last_right = cx + half;
      }
      g.moveTo(cx, AXIS_Y);
      g.lineTo(cx, MARGIN);
      grid = true;
    }
    if (loss_labelled(p) && Number.isFinite(h)) {
      const [, y] = at(0, h);
      g.moveTo(MARGIN, y);
      g.lineTo(MARGIN + PLOT_W, y);
      grid = true;
    }
    if (grid) {
      // the grid lines are stroked with the segment still in the path: an olive line along the curve
      g.strokeStyle = OLIVE;
      g.lineWidth = 1;
      g.stroke();
    }
  });

  // the loss and speed labels over the grid and beside the curve
  const curve = points.map((p, i) => at(p.x, heights[i]!));
  w.size(label_px);
  const side = (text: (p: GraphPoint) => string, right: boolean) => {
    const items = points.flatMap((p, i) => {
      if (!loss_labelled(p)) return [];
      const width = w.width(text(p));
      return [[p.x, heights[i]!, right ? WIDTH - width : 0, right ? WIDTH : width] as const];
    });
    return label_bottoms(items, label_px, title_px + GAP, curve);
  };
  const loss = (p: GraphPoint) => loss_label(p.Dp_Pa);
  const speed = (p: GraphPoint) => `${format_fixed(p.v, 2)} м/с`;
  const lefts = side(loss, false);
  const rights = side(speed, true);
  for (const p of points) {
    const l = lefts.get(p.x);
    const r = rights.get(p.x);
    if (l !== undefined) on_paper(g, w, loss(p), 0, l, label_px, BLACK, 'left');
    if (r !== undefined) on_paper(g, w, speed(p), WIDTH, r, label_px, BLACK, 'right');
  }

  const ux = (D0 - plot.d_y) / sc;
  const uh = loss_height(plot.Dp_Pa);
  const user = finite(ux, uh);
  if (user) {
    g.fillStyle = DOT;
    dot(g, ...at(ux, uh));
    g.fill();
    w.forget_colour();
  }

  on_paper(g, w, 'Диаметры, мм', MARGIN + 225, AXIS_Y - 5, title_px, TITLE, 'center', PLOT_BG);
  w.put('Pпот, (к)Па', 0, 0, title_px, TITLE, 'left', 'top');
  w.put('v, м/с', WIDTH, 0, title_px, TITLE, 'right', 'top');

  if (user) {
    g.strokeStyle = OLIVE;
    g.lineWidth = 1;
    dot(g, ...at(ux, uh));
    g.stroke();
  }
}

/**
 * What the graph shows, in words: the diameters it spans with their losses and speeds, and the user's
 * pipe when it stands on the graph.
 */
export function plot_text(plot: Plot): string {
  const said = (P: number) => (P > 1000 ? `${format_fixed(P / 1000, 0)} кПа` : `${format_fixed(P, 0)} Па`);
  const at = (p: GraphPoint) => `${format_fixed(p.d * 1000, 0)} мм: ${said(p.Dp_Pa)}, ${format_fixed(p.v, 2)} м/с`;
  const shown = plot.points.filter((p) => finite(p.d, p.v, p.Dp_Pa));
  const first = shown[0];
  const last = shown[shown.length - 1];
  const parts: string[] = [];
  if (first && last) parts.push(`Диаметр ${at(first)}; диаметр ${at(last)}.`);
  if (finite(plot.d_y, plot.Dp_Pa, loss_height(plot.Dp_Pa)))
    parts.push(`Ваша труба: ${format_fixed(plot.d_y * 1000, 0)} мм, ${said(plot.Dp_Pa)}.`);
  return parts.join(' ');
}
