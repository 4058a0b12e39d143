// The truss screen's lists: the 16 schemes with their variant texts, member and node counts and panel
// counts, the grade lists of both materials and the section lists.
import type { Option } from '../../common/host/state';

export interface SchemeRow {
  /** text of the variant list entry */
  text: string;
  /** members (rows of the section step and of the result table) */
  m: number;
  /** bracing rows */
  k: number;
  /** node-load divisor: the number of top-chord panels */
  n: number;
}

/** Per truss type 1 to 5, its variants 1, 2, … */
export const SCHEME_TABLE: readonly (readonly SchemeRow[])[] = [
  [
    { text: '1 вариант (3-6м)', m: 5, k: 2, n: 2 },
    { text: '2 вариант (3-6м)', m: 9, k: 4, n: 4 },
    { text: '3 вариант (6-12м)', m: 13, k: 4, n: 4 },
    { text: '4 вариант (12-18м)', m: 21, k: 6, n: 6 },
    { text: '5 вариант (18-24м)', m: 29, k: 8, n: 8 },
  ],
  [
    { text: '1 вариант (2-6м)', m: 9, k: 4, n: 2 },
    { text: '2 вариант (6-9м)', m: 13, k: 6, n: 3 },
    { text: '3 вариант (9-15м)', m: 17, k: 8, n: 4 },
  ],
  [
    { text: '1 вариант (3-6м)', m: 9, k: 3, n: 2 },
    { text: '2 вариант (6-12м)', m: 17, k: 5, n: 4 },
    { text: '3 вариант (12-18м)', m: 25, k: 7, n: 6 },
  ],
  [
    { text: '1 вариант (6-12м)', m: 17, k: 5, n: 4 },
    { text: '2 вариант (12-18м)', m: 25, k: 7, n: 6 },
    { text: '3 вариант (18-24м)', m: 33, k: 9, n: 8 },
  ],
  [
    { text: '1 вариант (6-12м)', m: 15, k: 6, n: 4 },
    { text: '2 вариант (12-24м)', m: 23, k: 8, n: 6 },
  ],
];

/** The variant list of a type: entry texts with their values "1", "2", … */
export const variant_options = (type: number): readonly Option[] =>
  (SCHEME_TABLE[type - 1] ?? []).map((row, i) => [row.text, String(i + 1)] as const);

/** Rows shown before a type is chosen. */
export const MEMBERS_AT_OPEN = 5;
export const NODES_AT_OPEN = 2;
/** The largest scheme's members and bracing rows. */
export const MAX_MEMBERS = 33;
export const MAX_NODES = 9;

export const MATERIAL_OPTIONS: readonly Option[] = [
  ['металл', '1'],
  ['дерево', '2'],
];

/** Steel grades with their design resistances; three values differ by a tiny fraction to stay apart. */
export const TRUSS_STEEL_CLASS_TABLE: readonly Option[] = [
  ['С235', '214.00001'],
  ['С245', '214.000001'],
  ['С255', '214'],
  ['С285', '237.500001'],
  ['С345', '237.5'],
  ['С345К', '313.5'],
  ['С375', '304'],
  ['С390', '351.5'],
  ['С440', '370.5'],
  ['С590', '532'],
];

export const TRUSS_TIMBER_SORT_TABLE: readonly Option[] = [
  ['1-ый сорт', '14'],
  ['2-ой сорт', '13'],
];

export const STEEL_SECTIONS: readonly Option[] = [
  ['профильная труба квадратная', '1'],
  ['профильная труба прямоугольная', '2'],
  ['уголок одиночный', '3'],
  ['уголок спаренный 1', '4'],
  ['уголок спаренный 2', '5'],
  ['швеллер', '6'],
  ['круглая труба', '7'],
];

export const TIMBER_SECTIONS: readonly Option[] = [
  ['круг', '8'],
  ['квадрат', '9'],
  ['прямоугольник', '10'],
];

/** The placeholder of a section field before a section is chosen; no list holds it. */
export const VOPROS = 'vopros';
