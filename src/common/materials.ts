// Materials, grades, support schemes and load kinds of the member screens. A list entry is its shown
// text and its value text; the calculation reads the value, so entries keep the exact value texts.
import { loose_eq, type Val } from './number';

/** One list entry: the text shown and the value text the calculation reads. */
export type Option = readonly [text: string, value: string];

// ---- materials ---------------------------------------------------------------------------------

/** The material list `idselect1` of each member screen (first entry is the default). */
export const MATERIAL_LISTS = {
  prochnost: [
    ['Сталь', '2'],
    ['Дерево', '1'],
  ],
  progib: [
    ['Сталь', '200000'],
    ['Дерево', '10000'],
    ['Железобетон', '285000'],
    ['Алюминий', '70000'],
    ['Медь', '100000'],
    ['Стекло', '70001'],
  ],
  rast: [
    ['Дерево', '1'],
    ['Сталь', '2'],
    ['Композ. арматура', '3'],
  ],
  stoyka: [
    ['Сталь', '2'],
    ['Дерево', '1'],
    ['Бетон', '3'],
  ],
} as const satisfies Record<string, readonly Option[]>;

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

/** Tension screen's timber sorts. */
export const TIMBER_TENSION_SORT_TABLE: readonly Option[] = [
  ['1-ый сорт', '11'],
  ['2-ой сорт', '8'],
];

/** Composite non-metal rebar (tension screen). */
export const COMPOSITE_REBAR_TABLE: readonly Option[] = [
  ['Стеклопластиковая', '800'],
  ['Базальтопластиковая', '900'],
  ['Углепластиковая', '1600'],
  ['Арамидная', '1400'],
  ['Гибридная', '1000'],
];

/** Concrete classes of the column screen (Latin B and C in the labels). */
export const CONCRETE_B_CLASS_TABLE: readonly Option[] = [
  ['B3.5', '2.1'],
  ['B5', '2.8'],
  ['B7.5', '4.5'],
  ['B10 или C8/10', '6'],
  ['B15 или C12/15', '8.5'],
  ['B20 или C16/20', '11.5'],
  ['B25 или C20/25', '14.5'],
  ['B30 или C25/30', '17'],
  ['B40 или C32/40', '22'],
];

/** Factor on the timber value of the solid round bar only. */
export const ROUND_TIMBER_FACTOR = { prochnost: 1.26, rast: 1.26, stoyka: 1.15 } as const;

/** Beam-strength screen: shear factor and density by material code. */
export const PROCHNOST_CONSTANTS = {
  [STEEL]: { KRs: 0.58, density: 7850 },
  [TIMBER]: { KRs: 0.1, density: 700 },
} as const;

/** Elastic modulus used in the web-slenderness checks, whatever the material. */
export const E_WEB_CHECK = 206000;

/** Column screen: elastic modulus by material code (local-buckling checks only). */
export const STOYKA_MODULUS = { [STEEL]: 200000, [TIMBER]: 10000, [THIRD_MATERIAL]: 30000 } as const;

/** Deflection screen: density from the modulus value of the chosen material. */
export function density_from_modulus(e: number): number {
  switch (e) {
    case 200000:
      return 7850;
    case 10000:
      return 550;
    case 285000:
      return 2500;
    case 70000:
      return 2700;
    case 100000:
      return 8900;
    case 70001:
      return 2200;
    default:
      return NaN;
  }
}

// ---- support schemes ---------------------------------------------------------------------------

export const SCHEME_TEXTS = ['Шарнир-Шарнир', 'Заделка-Шарнир', 'Заделка-Заделка', 'Свободный конец'] as const;

const scheme_list = (values: readonly string[]): readonly Option[] =>
  SCHEME_TEXTS.map((t, i) => [t, values[i]!] as const);

/** Scheme lists (`zadelka`, `zadelka2` … `zadelka8`) with each screen's coefficient as the value. */
export const SCHEME_LISTS = {
  /** moment factor m of M = m·q·L² */
  prochnost: scheme_list(['0.125001', '0.125', '0.08333333', '0.5']),
  /** deflection factor of the distributed load */
  progib: scheme_list([
    '0.01302083333333333333333333333333',
    '0.00540540540540540540540540540541',
    '0.00260416666666666666666666666667',
    '0.125',
  ]),
  /** effective-length factor μ (steel and concrete) */
  stoyka: scheme_list(['1', '0.7', '0.5', '2']),
  /** moment factor; the reinforced-concrete beam offers the first and the last kind only */
  zhbbalka: [
    ['Шарнир-Шарнир', '0.125001'],
    ['Свободный конец', '0.5'],
  ] as readonly Option[],
} as const;

function by_value<T>(value: Val, rows: readonly (readonly [Val, T])[]): T | undefined {
  return rows.find(([v]) => loose_eq(value, v))?.[1];
}

/** Beam-strength screen: the point-load factor c of M = c·P·L, found from the scheme's moment factor. */
export function point_load_factor_prochnost(m: Val): number | undefined {
  return by_value(m, [
    [0.125001, 1 / 4],
    [0.125, 5 / 32],
    [0.08333333, 1 / 8],
    [0.5, 1],
  ]);
}

/** Deflection screen: `koef_sosr`, the point-load factor, found from the distributed-load factor. */
export function koef_sosr(m: Val): number | undefined {
  return by_value(m, [
    ['0.01302083333333333333333333333333', 0.020833],
    ['0.00540540540540540540540540540541', 0.00912],
    ['0.00260416666666666666666666666667', 0.0052],
    [0.125, 0.3333333],
  ]);
}

/** Column screen: timber replaces μ 1, 0.7, 0.5, 2 by 1, 0.8, 0.65, 2.2. */
export function timber_mu(mu: number): number {
  return (
    by_value(mu, [
      [1, 1],
      [0.7, 0.8],
      [0.5, 0.65],
      [2, 2.2],
    ]) ?? mu
  );
}

/** Scheme pictures by screen, in scheme order. */
export const SCHEME_PICTURES = {
  prochnost: {
    distributed: [
      '1446968933_sharnir-sharnir',
      '1446968993_zadelka-sharnir',
      '1446969012_zadelka-zadelka',
      '1446968928_svobodnyy-konec',
    ],
    point: ['1_144', '2_144', '3_144', '4_144'],
  },
  progib: {
    distributed: [
      '1445522853_sharnir-scharnir',
      '1445522867_zadelka-sharnir',
      '1445522925_zadelka-zadelka',
      '1445522895_zadelka-svobodnyy-konec',
    ],
    point: ['1_144', '2_144', '3_144', '4_144'],
  },
  stoyka: [
    '1430661990_sharnir-sharnir',
    '1430661980_zadelka-sharnir',
    '1430661989_zadelka-zadelka',
    '1430661982_svobodnyy-konec',
  ],
  zhbbalka: ['1446968933_sharnir-sharnir', '1446968928_svobodnyy-konec'],
} as const;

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
