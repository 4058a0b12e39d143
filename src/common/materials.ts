// Materials, grades, support schemes and load kinds that several member screens share; what only one
// screen offers stands in that screen's own tables. A list entry is its shown text and its value text;
// the calculation reads the value, so entries keep the exact value texts.
import type { Option } from './host/state';
import { loose_eq, type Val } from './number';

// ---- materials ---------------------------------------------------------------------------------

export const TIMBER = 1;
export const STEEL = 2;
export const THIRD_MATERIAL = 3; // composite rebar on the tension screen, concrete on the column screen

/** Steel grades with their design resistance Ryd in MPa (labels begin with the Cyrillic С). */
export const STEEL_CLASS_TABLE: readonly Option[] = [
  ['С235', '214'],
  ['С245', '214'],
  ['С255', '214'],
  ['С285', '237.5'],
  ['С345', '237.5'],
  ['С345К', '313.5'],
  ['С375', '304'],
  ['С390', '351.5'],
  ['С440', '370.5'],
  ['С590', '532'],
];

/** Timber sorts with their bending resistance in MPa, as the beam-strength and column screens label them. */
export const TIMBER_SORT_TABLE: readonly Option[] = [
  ['1-ый сорт', '9'],
  ['2-ой сорт', '8.34'],
  ['3-ий сорт', '5.56'],
];

/** The same sorts as the timber-joist and rafter screens label them (default '8.34'). */
export const TIMBER_SORT_TABLE_SHORT: readonly Option[] = [
  ['1 сорт', '9'],
  ['2 сорт', '8.34'],
  ['3 сорт', '5.56'],
];
export const TIMBER_SORT_SHORT_DEFAULT = '8.34';

// ---- support schemes ---------------------------------------------------------------------------

export const SCHEME_TEXTS = ['Шарнир-Шарнир', 'Заделка-Шарнир', 'Заделка-Заделка', 'Свободный конец'] as const;

/** A scheme list (`zadelka`, `zadelka2` … `zadelka8`): the four scheme texts with a screen's coefficients. */
export const scheme_list = (values: readonly string[]): readonly Option[] =>
  SCHEME_TEXTS.map((t, i) => [t, values[i]!] as const);

/** The value of the first row whose key equals `value` by the screens' mixed text-and-number rule. */
export function by_value<T>(value: Val, rows: readonly (readonly [Val, T])[]): T | undefined {
  return rows.find(([v]) => loose_eq(value, v))?.[1];
}

// ---- load kinds --------------------------------------------------------------------------------

/** `vid_nagr1` … `vid_nagr8` of the beam-strength and deflection screens. */
export const LOAD_KIND_LIST: readonly Option[] = [
  ['Распределенная', '1'],
  ['Сосредоточенная', '2'],
];

// ---- deflection limit --------------------------------------------------------------------------

/** The divisor n of the limit deflection span/n, linear by span (mm) between its nodes. */
export function koef_progib(span: number): number {
  if (span <= 1000) return 120;
  if (span <= 3000) return 120 + ((span - 1000) / 2000) * 30;
  if (span <= 6000) return 150 + ((span - 3000) / 3000) * 50;
  if (span <= 24000) return 200 + ((span - 6000) / 18000) * 50;
  if (span <= 36000) return 250 + ((span - 24000) / 12000) * 50;
  return 300;
}
