// Timber floor-joist screen: the bound model with its defaults and the series of joist sizes.
import { TIMBER_SORT_SHORT_DEFAULT } from '../../common/materials';
import { bound_state, type BoundState } from '../../common/host/state';

export interface JoistModel {
  /** span, мм */
  L: number | null;
  /** spacing of the joists, мм */
  shag: number | null;
  /** design load on the floor, кг/м2 */
  nagr: number | null;
  /** the chosen sort's bending resistance R, МПа, as the entry's value text */
  sort: string;
  /** 1: the ratio h/b is given, 2: the width b is given */
  asd: number | null;
  /** ratio k = h/b */
  otn: number | null;
  /** width, мм */
  b: number | null;
  prochnost_out: string | null;
  progib_out: string | null;
  sechenie_out: string | null;
}

export type JoistState = BoundState<JoistModel>;

/** The model as the screen opens. */
export function defaults(): JoistModel {
  return {
    L: 3800,
    shag: 800,
    nagr: 250,
    sort: TIMBER_SORT_SHORT_DEFAULT,
    asd: 1,
    otn: 2,
    b: 50,
    prochnost_out: null,
    progib_out: null,
    sechenie_out: null,
  };
}

export function initialState(): JoistState {
  return bound_state(defaults());
}

/** Joist heights on offer, мм, ascending. */
export const VISOTA_SECH: readonly number[] = [
  75, 100, 125, 150, 175, 200, 225, 250, 275, 300, 350, 400, 500, 600, 800, 1000,
];

/** Joist widths on offer, мм, ascending. */
export const SHIRINA_SECH: readonly number[] = [
  22, 25, 32, 40, 44, 50, 60, 75, 100, 125, 150, 175, 200, 250, 300, 400, 500,
];
