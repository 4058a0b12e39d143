// Strip-foundation screen: the bound model with its defaults, the lists, the grade table and what
// starts hidden.
import { bound_state, type BoundState, type Option } from '../../common/host/state';

export interface StripModel {
  /** sizes along the axes of the strips, мм */
  dlinaA: number | null;
  dlinaB: number | null;
  shirinaD: number | null;
  visotaH: number | null;
  /** '1' with a pad, '2' without */
  podyshka: string;
  visotaH1: number | null;
  shirinaD1: number | null;
  dlinaA1: number | null;
  dlinaA2: number | null;
  /** concrete volume, м3, unrounded; no value before the first volume */
  V: number | null;
  /** the box that shows the mix rows */
  c1: boolean;
  /** the grade's value text, no value until one is picked */
  beton: string | null;
  /** masses, кг, with 0 decimals; no value before the first mix */
  mPesok: string | null;
  mCement: string | null;
  mGraviy: string | null;
  mVoda: string | null;
  mBeton: string | null;
}

export type StripState = BoundState<StripModel>;

export const PAD_LIST: readonly Option[] = [
  ['Без опорной подушки', '2'],
  ['С опорной подушкой', '1'],
];

/** A grade's parts by mass and the divisor k that gives the mass of one part. */
export interface MixGrade {
  beton: string;
  grade: string;
  cement: number;
  gravel: number;
  sand: number;
  water: number;
  k: number;
}

export const CONCRETE_MIX_GRADE_TABLE: readonly MixGrade[] = [
  { beton: '1', grade: 'М150', cement: 1.5, gravel: 6.8, sand: 5.0, water: 1, k: 14.3 },
  { beton: '2', grade: 'М200', cement: 1.8, gravel: 6.8, sand: 4.8, water: 1, k: 14.4 },
  { beton: '3', grade: 'М250', cement: 2.1, gravel: 6.7, sand: 4.5, water: 1, k: 14.3 },
  { beton: '4', grade: 'М300', cement: 2.4, gravel: 6.3, sand: 4.2, water: 1, k: 13.9 },
];

export const GRADE_LIST: readonly Option[] = CONCRETE_MIX_GRADE_TABLE.map((g) => [g.grade, g.beton] as const);

/** Concrete density, кг/м3. */
export const CONCRETE_DENSITY = 2300;

/** The six scheme blocks, in the order of their icons. */
export const SCHEMES = ['tip1', 'tip2', 'tip3', 'tip4', 'tip5', 'tip6'] as const;

export const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  ...SCHEMES,
  'visotaH1',
  'shirinaD1',
  'dlinaA1',
  'dlinaA2',
  'spodyshkoi',
]);

export function defaults(): StripModel {
  return {
    dlinaA: 10000,
    dlinaB: 6000,
    shirinaD: 400,
    visotaH: 1200,
    podyshka: '2',
    visotaH1: 500,
    shirinaD1: 600,
    dlinaA1: 2000,
    dlinaA2: 3000,
    V: null,
    c1: false,
    beton: null,
    mPesok: null,
    mCement: null,
    mGraviy: null,
    mVoda: null,
    mBeton: null,
  };
}

export function initialState(): StripState {
  return bound_state(defaults());
}
