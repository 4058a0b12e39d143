// Rafter screen: the bound model with its defaults, the four steps and what starts hidden.
import { TIMBER_SORT_SHORT_DEFAULT } from '../../common/materials';
import { bound_state, type BoundState } from '../../common/host/state';

export interface RafterModel {
  // step 1: geometry, мм and градусы
  /** half the span, horizontally */
  B: number | null;
  /** overhang, horizontally */
  S: number | null;
  /** rise over the horizontal length B + S */
  H: number | null;
  /** roof angle */
  alfa: number | null;
  /** the ticked one of `radio1` (1: the height is given) and `radio2` (2: the angle is given) */
  vybor1: number;
  // step 2: loads; list values as their entries' value texts
  sneg_norm: string;
  veter_norm: string;
  veter_k: string;
  krovlya_norm: string;
  /** spacing of the rafters */
  D: number | null;
  // step 3: section
  sort: string;
  /** the ticked one of `radio3` (3: the ratio is given) and `radio4` (4: the width is given) */
  vybor2: number;
  otn: number | null;
  b1: number | null;
  // results: rounded texts, no value before the first run
  dlina_L: string | null;
  ygol: string | null;
  F: string | null;
  sneg_r: string | null;
  veter_r: string | null;
  post_r: string | null;
  nagr_r_obschaya: string | null;
  nagr_r_obschaya_F: string | null;
  moment: string | null;
  W: string | null;
  visota: string | null;
  shirina: string | null;
}

export type RafterState = BoundState<RafterModel>;

export const RESULTS = [
  'dlina_L',
  'ygol',
  'F',
  'sneg_r',
  'veter_r',
  'post_r',
  'nagr_r_obschaya',
  'nagr_r_obschaya_F',
  'moment',
  'W',
  'visota',
  'shirina',
] as const satisfies readonly (keyof RafterModel)[];

/** The model as the screen opens. */
export function defaults(): RafterModel {
  return {
    B: 2500,
    S: 1000,
    H: 1100,
    alfa: 35,
    vybor1: 1,
    sneg_norm: '50',
    veter_norm: '23',
    veter_k: '1',
    krovlya_norm: '12',
    D: 800,
    sort: TIMBER_SORT_SHORT_DEFAULT,
    vybor2: 3,
    otn: 2,
    b1: 80,
    dlina_L: null,
    ygol: null,
    F: null,
    sneg_r: null,
    veter_r: null,
    post_r: null,
    nagr_r_obschaya: null,
    nagr_r_obschaya_F: null,
    moment: null,
    W: null,
    visota: null,
    shirina: null,
  };
}

/** The step blocks, in order, and their buttons' captions. */
export const STEPS = ['shag_1', 'shag_2', 'shag_3', 'shag_4'] as const;
export const STEP_CAPTIONS = ['Шаг 1. Геометрия', 'Шаг 2. Нагрузки', 'Шаг 3. Сечение', 'Шаг 4. Результат'] as const;

/** Steps 2 to 4 are hidden until their button is pressed. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set(['shag_2', 'shag_3', 'shag_4']);

export function initialState(): RafterState {
  // the angle and width rows start hidden; the height and ratio rows have no state of their own
  return bound_state(defaults(), { disp: { blok_alfa: 'hidden', blok_b: 'hidden' } });
}
