// Cone-development screen: the bound model with its defaults, what starts hidden, and the pattern the
// last run drew.
import { bound_state, type BoundState, type Option } from '../../common/host/state';

export interface KonysModel {
  /** "1" cone, "2" truncated cone; none until the first choice. */
  vidkonysa: string | null;
  /** Sizes, mm; an emptied field holds no value. */
  D: number | null;
  H: number | null;
  D1: number | null;
  D2: number | null;
  /** Results, whole mm and whole degrees. */
  L: number | null;
  a: number | null;
  R1: number | null;
  R2: number | null;
}

/** The pattern to draw: the outer and inner radius (mm, rounded) and the angle cut out, degrees. */
export interface Pattern {
  outer: number;
  inner: number | null;
  a: number;
}

export interface KonysState extends BoundState<KonysModel> {
  pattern: Pattern | null;
}

export const CONE = '1';
export const TRUNCATED = '2';

export const VIDKONYSA: readonly Option[] = [
  ['Конус', CONE],
  ['Усеченный конус', TRUNCATED],
];

export const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  'D1',
  'D2',
  'konys',
  'konys_ysech',
  'table_otvet',
  'R1',
  'R2',
]);

export function defaults(): KonysModel {
  return { vidkonysa: null, D: 250, H: 400, D1: 300, D2: 100, L: null, a: null, R1: null, R2: null };
}

export function initialState(): KonysState {
  return { ...bound_state(defaults()), pattern: null };
}
