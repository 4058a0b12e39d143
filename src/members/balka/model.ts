// Beam-diagram screen: the form's defaults, the force rows and the values the last run drew.
import { plain_state, type PlainState } from '../../common/host/state';

/** Support kinds of the list `b_conds`: shown text, value. */
export const B_CONDS = [
  ['Шарнирное опирание', 'hinge'],
  ['Консоль', 'consol'],
] as const;

export const HINGE = 'hinge';
export const CONSOL = 'consol';

/** Field texts when the screen opens (the first force row is row 0). */
export const DEFAULTS: Record<string, string> = {
  L_b: '6',
  b_conds: HINGE,
  L_cons: '0',
  R_cons: '0',
  q: '15',
  x1_q: '0',
  x2_q: '6',
  M: '0',
  x_M: '0',
};

/** Element classes of a force row's two fields; each row's fields are keyed `<class>_<row key>`. */
export const FORCE = 'P';
export const FORCE_AT = 'x_P';

export function row_field(cls: string, key: number): string {
  return `${cls}_${key}`;
}

/** The blocks that only a beam on two hinges shows: the console rows and the two reaction lines. */
export const HINGE_BLOCKS = ['left_cons', 'right_cons', 'p1', 'p2'] as const;

/**
 * What one run read from the fields and computed, in metres and the load units: the drawing and the
 * value functions work on it. Rebuilt whole by every run.
 */
export interface Beam {
  L_b: number;
  consol: boolean;
  L_cons: number;
  R_cons: number;
  q: number;
  x1_q: number;
  x2_q: number;
  /** Forces and their positions, in row order. */
  P: readonly number[];
  x_P: readonly number[];
  M: number;
  x_M: number;
  /** Drawing scale, pixels per metre. */
  kt_mx: number;
  /** Loaded length and centre of the distributed load. */
  L_q: number;
  c: number;
  Rv1_q: number;
  Rv2_q: number;
  /** Support-1 share of each force row. */
  Rv1_P: readonly number[];
  Rv1_M: number;
  Rv1: number;
  Rv2: number;
}

export interface BalkaState extends PlainState {
  /** Keys of the force rows in screen order; the first row is always there. */
  rows: number[];
  next_row: number;
  /** The last run's values, which the drawing shows. */
  beam: Beam | null;
}

export function initialState(): BalkaState {
  const first = 0;
  const f = { ...DEFAULTS, [row_field(FORCE, first)]: '0', [row_field(FORCE_AT, first)]: '0' };
  return { ...plain_state(f), rows: [first], next_row: first + 1, beam: null };
}
