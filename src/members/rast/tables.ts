// The tension screen's own tables: its materials, timber sorts and composite rebar.
import type { Option } from '../../common/host/state';

/** The material list `idselect1` (the first entry is the default). */
export const MATERIAL_LIST: readonly Option[] = [
  ['Дерево', '1'],
  ['Сталь', '2'],
  ['Композ. арматура', '3'],
];

/** Factor on the timber value of the solid round bar only. */
export const ROUND_TIMBER_FACTOR = 1.26;

/** Timber sorts of the tension check. */
export const TIMBER_TENSION_SORT_TABLE: readonly Option[] = [
  ['1-ый сорт', '11'],
  ['2-ой сорт', '8'],
];

/** Composite non-metal rebar. */
export const COMPOSITE_REBAR_TABLE: readonly Option[] = [
  ['Стеклопластиковая', '800'],
  ['Базальтопластиковая', '900'],
  ['Углепластиковая', '1600'],
  ['Арамидная', '1400'],
  ['Гибридная', '1000'],
];
