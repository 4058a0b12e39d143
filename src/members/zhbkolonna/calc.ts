// Reinforced-concrete column under an axial force: the side of its square section in steps of 5 см, the
// longitudinal bars, the stirrups, the masses, and the drawing of the section with its bars.
import { format_fixed, plain_number_text } from '../../common/number';
import { field, write } from '../../common/host/state';
import type { Surface } from '../../common/host/surface';
import { choose_bar, REBAR_DIAMETERS } from '../../common/concrete';
import { RESULT_LINES, type ColumnState, type ColumnValues, type Sketch } from './model';

/** Bar diameters of the column, мм. */
export const COLUMN_DIAMETERS: readonly number[] = REBAR_DIAMETERS.filter((d) => d >= 16 && d <= 40);

/** The least side, см: smaller roundings are raised to it. */
const SMALL_SIDES = [0, 5, 10, 15, 20];
const LEAST_SIDE = 25;
const SIDE_STEP = 5;
export const LAMBDA_MAX = 120;

/** Steel and concrete densities, кг/м3. */
const STEEL = 7850;
const CONCRETE = 2450;
/** Stirrups: diameter and spacing, мм. */
const STIRRUP_D = 10;
const STIRRUP_STEP = 200;

// ---- side of the section -------------------------------------------------------------------------------

/** √Ac rounded up to a multiple of 5 см, and not less than 25 см. */
export function start_side(Ac: number): number {
  const a = Math.ceil(Math.sqrt(Ac) / SIDE_STEP) * SIDE_STEP;
  return SMALL_SIDES.includes(a) ? LEAST_SIDE : a;
}

/** The slenderness test of a side a (см) for the effective length leff (мм). */
export const too_slender = (leff: number, a: number): boolean => leff / (10 * a) > LAMBDA_MAX;

/**
 * The side that growing a0 by 5 см while the column is too slender arrives at, found without walking
 * there: λ ≤ 120 holds from leff/1200 см on, so the first multiple of the step at or above that is taken
 * and then settled with the same test against the rounding of the quotient (a step down, then up until
 * it holds, a few tries at most). A huge or infinite height thus costs no more than a small one.
 */
export function grow_side(a0: number, leff: number): number {
  if (!too_slender(leff, a0)) return a0;
  let a = a0 + SIDE_STEP * Math.ceil((leff / (10 * LAMBDA_MAX) - a0) / SIDE_STEP);
  if (!(a > a0)) a = a0 + SIDE_STEP;
  if (a - SIDE_STEP > a0 && !too_slender(leff, a - SIDE_STEP)) a -= SIDE_STEP;
  // a side so large that 5 см is lost in its rounding moves on by its own last digit instead
  for (let i = 0; i < 4 && too_slender(leff, a); i++) a += Math.max(SIDE_STEP, a * Number.EPSILON);
  return a;
}

// ---- eccentricity factor -------------------------------------------------------------------------------

const PHI_K = [0.03, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3];
const PHI = [0.8, 0.74, 0.6, 0.48, 0.37, 0.28, 0.2];

/** φ of the relative eccentricity k: 0.8 below the table, 0.2 from its end, linear between (closed below). */
export function phi_of(k: number): number {
  if (k < PHI_K[0]!) return PHI[0]!;
  if (k >= PHI_K[PHI_K.length - 1]!) return PHI[PHI.length - 1]!;
  for (let i = 0; i + 1 < PHI_K.length; i++) {
    const lo = PHI_K[i]!;
    const hi = PHI_K[i + 1]!;
    if (lo <= k && k < hi) return PHI[i]! + ((k - lo) / (hi - lo)) * (PHI[i + 1]! - PHI[i]!);
  }
  return NaN;
}

// ---- the run -------------------------------------------------------------------------------------------

/** "РАСЧЕТ": section, bars, stirrups, masses and the drawing. */
export function r1(s: ColumnState): void {
  const load = field(s, 'nagryzka');
  const u = field(s, 'einagryzki');
  const t = field(s, 'tipkolonny');
  const c = field(s, 'sloybetona');
  const n = field(s, 'nn');
  const fyd = field(s, 'armatyra');
  const fcd = field(s, 'beton');
  const L = field(s, 'visota');

  const N = (load * 10000) / u;
  const Ac = N / (fcd + 0.025 * fyd) / 100;
  const leff = L * Math.sqrt(1.8);
  const a = grow_side(start_side(Ac), leff);
  const lambda = leff / (10 * a);
  const ea = Math.max(L / 600, t, (10 * a) / 30);
  const k = ea / (10 * a);
  const fi = phi_of(k);
  const As = (N / fi - fcd * (10 * a) ** 2) / fyd;
  const D = choose_bar(As, n, COLUMN_DIAMETERS);
  const v: Partial<ColumnValues> = { Ac, storona: a, leff, lambda, ea, k, fi, As };
  s.v = v;

  if (D === undefined) {
    v.finish = 1;
    for (const id of RESULT_LINES) write(s, id, '');
    write(s, 'itog2', 'Выберите большее количество продольной арматуры ');
    write(s, 'itog3', 'либо выберите другой бетон или арматуру.');
    s.sketch = null;
    return;
  }

  const stirrup = 10 * a - 2 * c + 30;
  const bars = ((((3.14 * D ** 2) / 4) * L) / 1e9) * STEEL * n;
  const r = STIRRUP_D / 2;
  const stirrups = ((Math.ceil(L / STIRRUP_STEP + 1) * 4 * stirrup * 3.14 * r * r) / 1e9) * STEEL;
  const concrete = (((10 * a) ** 2 * L) / 1e9) * CONCRETE;
  const column = bars + stirrups + concrete;
  Object.assign(v, {
    dd: D,
    massa_prod: bars,
    massa_pop: stirrups,
    massa_betona: concrete,
    massa_kolonny: column,
    finish: 0,
  });

  const side = plain_number_text(a);
  write(s, 'itog1', `Сечение колонны AxB = ${side}x${side} см`);
  write(s, 'itog2', `В колонне ${plain_number_text(n)} прод. армат. диаметром ${plain_number_text(D)} мм.`);
  write(s, 'itog3', `Поперечная арматура диаметром ${STIRRUP_D} мм и длиной ${plain_number_text(stirrup)} мм.`);
  write(s, 'itog4', `Масса продольной арматуры ${format_fixed(bars, 1)} кг`);
  write(s, 'itog5', `Масса поперечной арматуры ${format_fixed(stirrups, 1)} кг`);
  write(s, 'itog6', `Масса бетона ${format_fixed(concrete, 1)} кг`);
  write(s, 'itog7', `Масса колонны ${format_fixed(column, 1)} кг`);
  s.sketch = { a, D, n, c };
}

// ---- drawing -------------------------------------------------------------------------------------------

export const SURFACE = { width: 200, height: 200 } as const;
/** Millimetres per pixel of the drawing. */
const SCALE = 3;

/** Bar centres for 4, 8 or 12 bars in a square of side A with the bars c′ from the faces (pixels). */
export function bar_centres(A: number, cc: number, n: number): [number, number][] {
  const pts: [number, number][] = [
    [cc, cc],
    [A - cc, A - cc],
    [cc, A - cc],
    [A - cc, cc],
  ];
  if (n === 8) pts.push([A / 2, cc], [A - cc, A / 2], [A / 2, A - cc], [cc, A / 2]);
  if (n === 12) {
    for (const z of [cc + (A - 2 * cc) / 3, cc + (2 * (A - 2 * cc)) / 3])
      pts.push([z, cc], [A - cc, z], [z, A - cc], [cc, z]);
  }
  return pts;
}

/**
 * How far the drawing reaches from the surface's top-left corner, in pixels: the square's side and the
 * half pixel of its outline, at most the surface; 0 without a sketch. The screen shows that much of the
 * surface, so that no blank stands beside a small section.
 */
export function drawn_extent(sketch: Sketch | null): number {
  if (!sketch) return 0;
  return Math.min(SURFACE.width, Math.ceil((10 * sketch.a) / SCALE + 0.5));
}

/** The section at 1 pixel = 3 мм from the top-left corner, in black; a blank surface without a sketch. */
export function draw_section(g: Surface, sketch: Sketch | null): void {
  g.clearRect(0, 0, SURFACE.width, SURFACE.height);
  if (!sketch) return;
  const A = (10 * sketch.a) / SCALE;
  g.strokeStyle = '#000000';
  g.fillStyle = '#000000';
  g.strokeRect(0, 0, A, A);
  const r = sketch.D / 2 / SCALE;
  for (const [x, y] of bar_centres(A, sketch.c / SCALE, sketch.n)) {
    g.beginPath();
    g.arc(x, y, r, 0, 2 * Math.PI);
    g.fill();
  }
}
