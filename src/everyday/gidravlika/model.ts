// Pipeline-hydraulics screen: the form's defaults, the rows each method shows, and what the last
// computation left to show (the trace lines and the graph's points).
import { plain_state, type PlainState } from '../../common/host/state';
import { SHEV, SNIP, TEOR } from './tables';

/** Field texts when the screen opens (a list holds its chosen entry's value). */
export const DEFAULTS = {
  method: SHEV,
  type_tube: '1',
  q: '15',
  koef_rash: '1000',
  d: '150',
  s: '5',
  L: '100',
  t_mid: '15',
  sher: '1',
  sum_ksi: '1.89',
} as const;

/** Rows that only some methods show: element key, the methods that mark it. */
export const METHOD_ROWS: readonly (readonly [string, readonly string[]])[] = [
  ['row_type_tube', [SHEV, SNIP]],
  ['row_sher', [TEOR]],
  ['row_sum_ksi', [TEOR]],
];

export const HIDDEN_AT_START: ReadonlySet<string> = new Set(['row_sher', 'row_sum_ksi']);

/** One part of a trace label: plain text, a subscript or a superscript. */
export type LabelPart = string | { sub: string } | { sup: string };

export interface TraceLine {
  key: string;
  label: readonly LabelPart[];
  bold: boolean;
  value: string;
  /** White on red: a speed or a Reynolds number outside its good range. */
  err: boolean;
}

/** One of the graph's 31 pipes. */
export interface GraphPoint {
  /** Pixels from the plot's left edge. */
  x: number;
  /** The inner diameter of the point, m. */
  d: number;
  v: number;
  Re: number | undefined;
  Dp_Pa: number;
}

export interface Plot {
  /** Inner diameters at 0.1 and at 10 m/s, m. */
  D0: number;
  D1: number;
  /** Metres per pixel along the diameter axis. */
  sc: number;
  points: readonly GraphPoint[];
  /** The user's pipe: inner diameter, m, and its loss, Pa. */
  d_y: number;
  Dp_Pa: number;
}

/** The screen's state: its fields by name (it writes no output text), the trace and the graph. */
export interface GidravlikaState extends PlainState<keyof typeof DEFAULTS, never> {
  trace: readonly TraceLine[];
  plot: Plot | null;
}

export function initialState(): GidravlikaState {
  return { ...plain_state(DEFAULTS), trace: [], plot: null };
}
