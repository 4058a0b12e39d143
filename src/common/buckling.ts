// Buckling and slenderness rules of compressed members: the buckling coefficient of steel (and concrete)
// and of timber, the column's slenderness limit and the local-buckling limits of webs and flanges. Pure functions of numbers; rounding and the wording of
// verdicts belong to the calling screen.
import { round_fixed } from './number';
import type { SectionShape, Sizes } from './sections';

/** Buckling coefficient φ of steel at slenderness 0, 10, 20 … 200. */
export const STEEL_BUCKLING_NODES: readonly number[] = [
  1, 0.98, 0.95, 0.92, 0.89, 0.86, 0.82, 0.76, 0.7, 0.62, 0.51, 0.43, 0.37, 0.33, 0.29, 0.26, 0.24, 0.21, 0.19, 0.17,
  0.16,
];

/**
 * φ of steel and concrete members, linear between the nodes; a λ on a node takes the interval below it.
 * Below 0, above 200 and for not-a-number there is no value.
 */
export function steel_buckling_table(lambda: number): number | undefined {
  if (lambda === 0) return STEEL_BUCKLING_NODES[0];
  for (let k = 0; k < STEEL_BUCKLING_NODES.length - 1; k++) {
    if (lambda > 10 * k && lambda <= 10 * k + 10) {
      const lo = STEEL_BUCKLING_NODES[k]!;
      const hi = STEEL_BUCKLING_NODES[k + 1]!;
      return lo - ((lambda - 10 * k) / 10) * (lo - hi);
    }
  }
  return undefined;
}

/** φ of timber members: a parabola up to λ 70, 3000/λ² above (the two branches do not meet). */
export function timber_buckling_rule(lambda: number): number {
  if (lambda <= 70) return 1 - 0.8 * (lambda / 100) * (lambda / 100);
  return 3000 / lambda / lambda;
}

/**
 * The column's largest admissible slenderness 180 − 60·α, α = σ/(φ·Ryd) bounded to 0.5 … 1, rounded to
 * one decimal (σ and φ come in rounded by the caller). The check holds while λ is below it.
 */
export function slenderness_limit(sigma: number, phi: number, Ryd: number): number {
  let alfa = sigma / phi / Ryd;
  if (alfa < 0.5) alfa = 0.5;
  if (alfa > 1) alfa = 1;
  return round_fixed(180 - 60 * alfa, 1);
}

/** The member's conditional slenderness λ̄ = λ·√(R/E). */
export function conditional_slenderness(lambda: number, Ryd: number, E: number): number {
  return lambda * Math.sqrt(Ryd / E);
}

/** Unrounded web and flange limits of a shape; a shape without the element has no entry. */
export interface LocalLimits {
  web?: number;
  flange?: number;
}

/** Limits on the conditional slenderness of webs and flanges at the member's λ̄ = λ·√(R/E). */
export function local_buckling_limits(shape: SectionShape, y: number): LocalLimits {
  let c = y; // the flange rules take λ̄ bounded to 0.8 … 4
  if (c < 0.8) c = 0.8;
  if (c > 4) c = 4;
  switch (shape) {
    case 'dvytavr':
      return { web: y <= 2 ? 1.3 + 0.15 * y ** 2 : Math.min(1.2 + 0.35 * y, 2.3), flange: 0.36 + 0.1 * c };
    case 'shveller':
      return { web: channel_web_limit(y), flange: 0.43 + 0.08 * c };
    case 'tryba':
      return { web: channel_web_limit(y) };
    case 'ygolka':
      return { flange: 0.43 + 0.08 * c };
    default:
      return {};
  }
}

function channel_web_limit(y: number): number {
  return y <= 1 ? 1.2 : Math.min(1.0 + 0.2 * y, 1.6);
}

/** The member's own web and flange conditional slenderness (sizes in mm as the section panels name them). */
export function element_slenderness(shape: SectionShape, s: Sizes, Ryd: number, E: number): LocalLimits {
  const k = Math.sqrt(Ryd / E);
  switch (shape) {
    case 'dvytavr':
      return { web: ((s.h - 2 * s.h1) / s.t) * k, flange: ((s.b / 2 - s.t / 2) / s.h1) * k };
    case 'shveller':
      return { web: ((s.h - 2 * s.tf) / s.t) * k, flange: ((s.b - s.t) / s.tf) * k };
    case 'tryba':
      return { web: ((Math.max(s.h, s.b) - 2 * s.t) / s.t) * k };
    case 'ygolka':
      return { flange: ((Math.max(s.a, s.b) - s.t) / s.t) * k };
    default:
      return {};
  }
}

/** Stiffener spacing quoted by the failure texts: three clear web heights (unrounded); none for other shapes. */
export function stiffener_spacing(shape: SectionShape, s: Sizes): number | undefined {
  switch (shape) {
    case 'dvytavr':
      return 3 * (s.h - 2 * s.h1);
    case 'shveller':
      return 3 * (s.h - 2 * s.tf);
    case 'ygolka':
      return 3 * (Math.max(s.a, s.b) - s.t);
    default:
      return undefined;
  }
}
