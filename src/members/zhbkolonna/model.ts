// Reinforced-concrete column screen: fields with their defaults, the lists, and the state of a run.
import { plain_state, type PlainState, type Option } from '../../common/host/state';
import { plain_number_text, round_fixed } from '../../common/number';
import { CONCRETE_CLASSES, REBAR_CLASSES } from '../../common/concrete';

/** Where the label of the load opens the load-collection screen, in a new window. */
export const LOAD_PAGE_ADDRESS = '#/nagryzka';

export const LOAD_HINT =
  'Нагрузку на вашу колонну вы сможете рассчитать в нашем онлайн расчете по сбору нагрузок онлайн. Смотреть строку *Итого в кН* или *Итого в кг*';

/** Concrete classes with the design strength fcd, МПа, to three decimals as the value. */
export const BETON_LIST: readonly Option[] = CONCRETE_CLASSES.map((c) => [
  c.label,
  plain_number_text(round_fixed(c.fcd, 3)),
]);

/** The first six rebar classes (S240 to A1000) with fyd, МПа, as the value. */
export const ARMATYRA_LIST: readonly Option[] = REBAR_CLASSES.slice(0, 6).map((r) => [
  r.label,
  plain_number_text(r.fyd),
]);

/** The unit of the load: its value divides 10000 Н per unit of the typed number. */
export const LOAD_UNIT_LIST: readonly Option[] = [
  ['т', '1'],
  ['кН', '10'],
];

/** Column type: its value is the least eccentricity, мм. */
export const TYPE_LIST: readonly Option[] = [
  ['Монолитная', '10'],
  ['Сборная', '20'],
];

export const BAR_COUNT_LIST: readonly Option[] = [
  ['4', '4'],
  ['8', '8'],
  ['12', '12'],
];

export const DEFAULTS = {
  beton: BETON_LIST[0]![1],
  armatyra: ARMATYRA_LIST[0]![1],
  nagryzka: '90',
  einagryzki: '1',
  visota: '3800',
  tipkolonny: '10',
  nn: '4',
  sloybetona: '40',
} as const;

/** What the section drawing shows: side a (см), bar diameter D and count n, cover c (мм). */
export interface Sketch {
  a: number;
  D: number;
  n: number;
  c: number;
}

/** Values of the last run (screen-wide, overwritten by each run). */
export interface ColumnValues {
  Ac: number;
  storona: number;
  leff: number;
  lambda: number;
  ea: number;
  k: number;
  fi: number;
  As: number;
  dd: number;
  massa_prod: number;
  massa_pop: number;
  massa_betona: number;
  massa_kolonny: number;
  finish: 0 | 1;
}

export const RESULT_LINES = ['itog1', 'itog2', 'itog3', 'itog4', 'itog5', 'itog6', 'itog7'] as const;

/** The screen's state: its fields and result lines by name, the values of the last run and the drawing. */
export interface ColumnState extends PlainState<keyof typeof DEFAULTS, (typeof RESULT_LINES)[number]> {
  v: Partial<ColumnValues>;
  /** the section drawn on the surface; null leaves it blank */
  sketch: Sketch | null;
}

export function initialState(): ColumnState {
  return { ...plain_state(DEFAULTS), v: {}, sketch: null };
}
