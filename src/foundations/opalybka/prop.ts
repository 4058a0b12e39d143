// Prop of the formwork: a centrally compressed column pinned at both ends, carrying the slab over one
// bay of step A by step B. Strength and stability with the buckling factor, slenderness, and the local
// stability of the web and flange of thin-walled steel sections.
import { format_fixed, num, plain_number_text as txt, round_fixed } from '../../common/number';
import {
  conditional_slenderness,
  element_slenderness,
  local_buckling_limits,
  stiffener_spacing,
  timber_buckling_rule,
} from '../../common/buckling';
import type { SectionShape, Sizes } from '../../common/sections';
import { E_STEEL } from './beam';
import { STEEL } from './tables';
import { verdict, type Line } from './verdict';

export interface PropSizes {
  h: number;
  a: number;
  b: number;
  t: number;
  h1: number;
  D: number;
}

export type CurveType = 'a' | 'b' | 'c';

export interface PropSection {
  A: number;
  /** the smaller radius of gyration */
  i: number;
  curve: CurveType;
}

const rect = (b: number, h: number): number => b * h;

/** Area, least radius of gyration and buckling curve of a prop section; exact π, nothing rounded. */
export function prop_section(code: string, s: PropSizes): PropSection {
  const { h, a, b, t, h1, D } = s;
  switch (code) {
    case '1':
      return { A: rect(b, h), i: Math.min(h, b) / Math.sqrt(12), curve: 'b' };
    case '2':
      return { A: (Math.PI * D ** 2) / 4, i: D / 4, curve: 'b' };
    case '3': {
      const A = 2 * b * h1 + (h - 2 * h1) * t;
      const Ix = (b * h ** 3 - (b - t) * (h - 2 * h1) ** 3) / 12;
      const hc = h - 2 * h1;
      const bc = b - t;
      const xc = (b ** 2 * h - (b + t) * bc * hc) / (2 * (b * h - bc * hc));
      const Iy =
        (h * b ** 3) / 12 + b * h * (b / 2 - xc) ** 2 - ((hc * bc ** 3) / 12 + hc * bc * ((b + t) / 2 - xc) ** 2);
      return { A, i: least_radius(Ix, Iy, A), curve: 'c' };
    }
    case '4': {
      const A = 2 * b * h1 + t * (h - 2 * h1);
      const Ix = (b * h ** 3 - (b - t) * (h - 2 * h1) ** 3) / 12;
      const Iy = ((h - 2 * h1) * t ** 3 + 2 * h1 * b ** 3) / 12;
      return { A, i: least_radius(Ix, Iy, A), curve: 'b' };
    }
    case '5': {
      const A = b * h1 + (h - h1) * t;
      const hw = h - h1;
      const yc = (b * h1 ** 2 + t * hw * (2 * h1 + hw)) / (2 * A);
      const Ix = (b * h1 ** 3 + hw ** 3 * t) / 12 + b * h1 * (yc - h1 / 2) ** 2 + t * hw * (hw / 2 + h1 - yc) ** 2;
      const Iy = (b ** 3 * h1 + hw * t ** 3) / 12;
      return { A, i: least_radius(Ix, Iy, A), curve: 'c' };
    }
    case '6': {
      const A = (b - t) * t + a * t;
      return { A, i: Math.sqrt(angle_min_inertia(a, b, t) / A), curve: 'b' };
    }
    case '7': {
      const A = b * h - (b - 2 * t) * (h - 2 * t);
      const Ix = (b * h ** 3 - (b - 2 * t) * (h - 2 * t) ** 3) / 12;
      const Iy = (b ** 3 * h - (b - 2 * t) ** 3 * (h - 2 * t)) / 12;
      return { A, i: least_radius(Ix, Iy, A), curve: 'a' };
    }
    case '8':
      return { A: (Math.PI * D ** 2) / 4 - (Math.PI * (D - 2 * t) ** 2) / 4, i: 0.35355 * D, curve: 'a' };
    default:
      return { A: NaN, i: NaN, curve: 'b' };
  }
}

function least_radius(Ix: number, Iy: number, A: number): number {
  return Math.min(Math.sqrt(Ix / A), Math.sqrt(Iy / A));
}

/**
 * Least principal second moment of an angle with legs a and b of thickness t: the rectangle a × b less the
 * rectangle (a − t) × (b − t) at one corner, with its product of inertia.
 */
export function angle_min_inertia(a: number, b: number, t: number): number {
  const a1 = a - t;
  const b1 = b - t;
  const yc = (a ** 2 * b - a1 * b1 * a1) / (2 * (a * b - a1 * b1));
  const xc = (a * b ** 2 - a1 * b1 * b1) / (2 * (a * b - a1 * b1));
  const Ix = (b * a ** 3) / 12 + a * b * (a / 2 - yc) ** 2 - (b1 * a1 ** 3) / 12 - a1 * b1 * (a1 / 2 - yc) ** 2;
  const Iy = (a * b ** 3) / 12 + a * b * (b / 2 - xc) ** 2 - (a1 * b1 ** 3) / 12 - a1 * b1 * (b1 / 2 - xc) ** 2;
  const Ixy = a * b * (a / 2 - yc) * (b / 2 - xc) - a1 * b1 * (a1 / 2 - yc) * (b1 / 2 - xc);
  return (Ix + Iy) / 2 - Math.sqrt(((Ix - Iy) / 2) ** 2 + Ixy ** 2);
}

const CURVES: Readonly<Record<CurveType, { alpha: number; beta: number }>> = {
  a: { alpha: 0.03, beta: 0.06 },
  b: { alpha: 0.04, beta: 0.09 },
  c: { alpha: 0.04, beta: 0.14 },
};

/**
 * Buckling factor φ of a steel prop at the conditional slenderness λ̄: 1 below 0.6, otherwise the curve's
 * formula bounded by 7.6/λ̄² at every λ̄.
 */
export function steel_buckling_formula(lb: number, curve: CurveType): number {
  if (lb < 0.6) return 1;
  const { alpha, beta } = CURVES[curve];
  const lb2 = lb ** 2;
  const delta = 9.87 * (1 - alpha + beta * lb) + lb2;
  const phi1 = (0.5 * (delta - Math.sqrt(delta ** 2 - 39.48 * lb2))) / lb2;
  return Math.min(phi1, 7.6 / lb2);
}

export interface PropInput {
  q_ploshad: number;
  shag_A: number;
  shag_B: number;
  /** prop length, mm */
  L: number;
  material: string;
  /** the grade's list value text: timber sort or steel grade */
  grade: string;
  section: string;
  sizes: PropSizes;
}

export interface PropLines {
  strength: Line;
  slenderness: Line;
  flange?: Line;
  web?: Line;
  note: string;
}

/** Prop length: the height to the slab less the decking and both beam heights, mm. */
export function prop_length(H_per: number, decking: number, h3: number, h2: number): number {
  return H_per - decking - h3 - h2;
}

/** The shared local-stability shape of a prop section ('5', the T-section, takes the I-beam's limits). */
const LOCAL_SHAPE: Readonly<Record<string, SectionShape>> = {
  '3': 'shveller',
  '4': 'dvytavr',
  '5': 'dvytavr',
  '6': 'ygolka',
  '7': 'tryba',
};
const HAS_WEB = new Set(['3', '4', '5', '7']);
const HAS_FLANGE = new Set(['3', '4', '5', '6']);

const NOTE = 'Проверьте прочность/устойчивость/гибкость.';

export function prop_check(x: PropInput): PropLines {
  const steel = x.material === STEEL;
  const G = num(x.grade);
  const R1 = steel ? G * 0.9 : G;
  const limit = steel ? 150 : 120;
  const sec = prop_section(x.section, x.sizes);
  const lambda = x.L / sec.i;
  const phi = steel
    ? steel_buckling_formula(conditional_slenderness(lambda, G, E_STEEL), sec.curve)
    : timber_buckling_rule(lambda);
  const N = ((x.q_ploshad * x.shag_A) / 1000) * (x.shag_B / 1000) * 10;
  const k = N / (sec.A * R1 * phi);
  let note = '';
  const check = (holds: boolean, yes: string, no: string): Line => {
    if (!holds) note = NOTE;
    return verdict(holds, yes, no);
  };

  const out: PropLines = {
    strength: check(
      k <= 1,
      `Прочность и устойчивость обеспечены. ${format_fixed(k, 3)} < 1`,
      `Прочность и устойчивость не обеспечены. ${format_fixed(k, 3)} > 1`,
    ),
    slenderness: check(
      lambda <= limit,
      `Гибкость обеспечена. ${format_fixed(lambda, 1)} < ${limit}`,
      `Гибкость не обеспечена. ${format_fixed(lambda, 1)} > ${limit}. Увеличьте размеры поперечного сечения.`,
    ),
    note: '',
  };

  const shape = LOCAL_SHAPE[x.section];
  if (steel && shape) {
    const lb1 = conditional_slenderness(lambda, R1, E_STEEL);
    const limits = local_buckling_limits(shape, lb1);
    const { h, b, t, h1, a } = x.sizes;
    const sizes: Sizes = { d: x.sizes.D, t, h, b, h1, tf: h1, a };
    const own = element_slenderness(shape, sizes, R1, E_STEEL);
    const spacing = txt(stiffener_step(x.section, shape, sizes));
    if (HAS_FLANGE.has(x.section)) {
      const value = round_fixed(own.flange!, 2);
      const lim = round_fixed(limits.flange!, 2);
      out.flange = check(
        value <= lim,
        `Устойчивость полки обеспечена. ${txt(value)} < ${txt(lim)}`,
        `Устойчивость полки не обеспечена. ${txt(value)} > ${txt(lim)}. Требуется увеличить толщину полки либо установить ребра жесткости с шагом = ${spacing} мм.`,
      );
    }
    if (HAS_WEB.has(x.section)) {
      // the T-section's web runs from the flange to the free edge
      const web = x.section === '5' ? ((h - h1) / t) * Math.sqrt(R1 / E_STEEL) : own.web!;
      const value = round_fixed(web, 2);
      const lim = round_fixed(limits.web!, 2);
      out.web = check(
        value <= lim,
        `Устойчивость стенки обеспечена. ${txt(value)} < ${txt(lim)}`,
        `Устойчивость стенки не обеспечена. ${txt(value)} > ${txt(lim)}. Требуется увеличить толщину стенки либо установить ребра жесткости с шагом = ${spacing} мм.`,
      );
    }
  }
  out.note = note;
  return out;
}

/** Stiffener spacing quoted by the failure texts: three free heights of the plate that buckles, whole mm. */
function stiffener_step(code: string, shape: SectionShape, s: Sizes): number {
  let raw: number | undefined;
  if (code === '5') raw = 3 * (s.h - s.h1);
  else if (code === '7') raw = 3 * (Math.max(s.h, s.b) - 2 * s.t);
  else raw = stiffener_spacing(shape, s);
  return round_fixed(raw ?? NaN, 0);
}
