// Section-properties screen: the model (sizes, results, unit and decimals fields), the answer-table
// rows with their unit lists, and what starts hidden.
import { AREA_UNITS, LENGTH_UNITS } from '../../common/units';
import { bound_state, type BoundState, type Option } from '../../common/host/state';

/** Every field of the screen's model: sizes (number or no value), results, unit texts, decimals. */
export type Model = Record<string, number | string | null>;
export type RazmeryState = BoundState<Model>;

/** Size fields and their defaults, in mm. */
export const SIZE_DEFAULTS: Readonly<Record<string, number>> = {
  D1: 120,
  D2: 120,
  t2: 6,
  h3: 298,
  b3: 149,
  t3: 5,
  h13: 8,
  ...arrangement_sizes(4, { h: 200, b: 76, s: 5, t: 9 }),
  t14_2: 8,
  b14_3: 28,
  ...arrangement_sizes(3, { a: 125, b: 80, t: 7 }, '5'),
  t15_1: 8,
  t15_2: 8,
  b6: 100,
  h6: 220,
  h7: 200,
  b7: 140,
  t7: 10,
  h8: 230,
  b8: 120,
  t8: 15,
  s81: 10,
};

/** The same sizes for every arrangement of a shape: field `<letter><slot>_<arrangement>`. */
function arrangement_sizes(count: number, sizes: Record<string, number>, slot = '4'): Record<string, number> {
  const out: Record<string, number> = {};
  for (let k = 1; k <= count; k++) for (const [letter, v] of Object.entries(sizes)) out[`${letter}${slot}_${k}`] = v;
  return out;
}

// ---- unit lists --------------------------------------------------------------------------------

/** Each entry's value is its factor from the millimetre unit, written out in full (length and area lists
 * shared with the sphere screen). */
export { AREA_UNITS, LENGTH_UNITS };
export const MODULUS_UNITS: readonly Option[] = [
  ['мм3', '1'],
  ['см3', '0.001'],
  ['дм3', '0.000001'],
  ['м3', '0.000000001'],
];
export const INERTIA_UNITS: readonly Option[] = [
  ['мм4', '1'],
  ['см4', '0.0001'],
  ['дм4', '0.00000001'],
  ['м4', '0.000000000001'],
];

// ---- answer tables -----------------------------------------------------------------------------

/** One row of an answer table: its caption, the model field it shows, its unit list and fields. */
export interface AnswerRow {
  caption: string;
  /** The model field it shows: a result, or on the two diameter rows the typed diameter. */
  value: string;
  /** The id of its value cell (the result's name; `D1_val`, `D2_val` on the diameter rows). */
  cell: string;
  units: readonly Option[];
  /** The unit field (`k1_1` …). */
  unit: string;
  /** The number of its change handler and decimals field (`s1`/`x1` … `s62`/`x62`). */
  n: number;
}

type RowDef = readonly [caption: string, value: string, units: readonly Option[]];

const common = (slot: number, area_caption: string): RowDef[] => [
  [area_caption, `A${slot}`, AREA_UNITS],
  ['Момент сопротивления Wx', `Wx${slot}`, MODULUS_UNITS],
  ['Момент сопротивления Wy', `Wy${slot}`, MODULUS_UNITS],
  ['Момент инерции Ix', `Ix${slot}`, INERTIA_UNITS],
  ['Момент инерции Iy', `Iy${slot}`, INERTIA_UNITS],
  ['Радиус инерции ix', `ix${slot}`, LENGTH_UNITS],
  ['Радиус инерции iy', `iy${slot}`, LENGTH_UNITS],
];

/**
 * Rows of each slot in the order of their unit fields (`k<slot>_<first>` upwards) and handlers; `shown`
 * gives the screen order where it differs (the T-section shows its lower-edge modulus third).
 */
const TABLE_DEFS: readonly { first: number; rows: readonly RowDef[]; shown?: readonly number[] }[] = [
  { first: 1, rows: [['Диаметр круга', 'D1', LENGTH_UNITS], ...common(1, 'Площадь круга')] },
  { first: 1, rows: [['Диаметр трубы', 'D2', LENGTH_UNITS], ...common(2, 'Площадь трубы')] },
  { first: 2, rows: common(3, 'Площадь двутавра') },
  { first: 2, rows: common(4, 'Площадь швеллера') },
  {
    first: 2,
    rows: [
      ['Площадь уголка', 'A5', AREA_UNITS],
      ['Момент сопротивления Wx', 'Wx5', MODULUS_UNITS],
      ['Момент сопротивления Wy', 'Wy5', MODULUS_UNITS],
      ['Момент сопротивления Wuv', 'Wuv5', MODULUS_UNITS],
      ['Момент инерции Ix', 'Ix5', INERTIA_UNITS],
      ['Момент инерции Iy', 'Iy5', INERTIA_UNITS],
      ['Момент инерции Iuv (min)', 'Iuv5', INERTIA_UNITS],
      ['Радиус инерции ix', 'ix5', LENGTH_UNITS],
      ['Радиус инерции iy', 'iy5', LENGTH_UNITS],
      ['Радиус инерции iuv (min)', 'iuv5', LENGTH_UNITS],
    ],
  },
  { first: 2, rows: common(6, 'Площадь прямоугольника') },
  { first: 2, rows: common(7, 'Площадь прямоугольника') },
  {
    first: 2,
    rows: [
      ['Площадь прямоугольника', 'A8', AREA_UNITS],
      ['Момент сопротивления Wx (верх)', 'Wx8', MODULUS_UNITS],
      ['Момент сопротивления Wy', 'Wy8', MODULUS_UNITS],
      ['Момент инерции Ix', 'Ix8', INERTIA_UNITS],
      ['Момент инерции Iy', 'Iy8', INERTIA_UNITS],
      ['Радиус инерции ix', 'ix8', LENGTH_UNITS],
      ['Радиус инерции iy', 'iy8', LENGTH_UNITS],
      ['Момент сопротивления Wx (низ)', 'Wx8_1', MODULUS_UNITS],
    ],
    shown: [0, 1, 7, 2, 3, 4, 5, 6],
  },
];

function build_tables(): AnswerRow[][] {
  let n = 0;
  return TABLE_DEFS.map((def, i) => {
    const rows = def.rows.map(([caption, value, units], j): AnswerRow => ({
      caption,
      value,
      cell: value in SIZE_DEFAULTS ? `${value}_val` : value,
      units,
      unit: `k${i + 1}_${def.first + j}`,
      n: ++n,
    }));
    return def.shown ? def.shown.map((j) => rows[j]!) : rows;
  });
}

/** The answer table of each slot (index slot − 1), rows in screen order. */
export const ANSWER_TABLES: readonly (readonly AnswerRow[])[] = build_tables();

/** Every answer row by handler number (index n − 1). */
export const ANSWER_ROWS: readonly AnswerRow[] = ANSWER_TABLES.flat().sort((a, b) => a.n - b.n);

/** The computed result fields, 0 until the first calculation. */
export const RESULT_FIELDS: readonly string[] = ANSWER_ROWS.map((r) => r.value).filter((v) => !(v in SIZE_DEFAULTS));

// ---- blocks and switches -------------------------------------------------------------------------

/** The eight shape blocks in slot order (the pipe and the hollow section swap the shape words). */
export const SHAPE_BLOCKS = [
  'resultkrug',
  'resulttryba',
  'resultdvytavr',
  'resultshveller',
  'resultygolka',
  'resultprym',
  'resulttruba',
  'resulttavr',
] as const;

export const CHANNEL_BLOCKS = ['block_shv1', 'block_shv2', 'block_shv3', 'block_shv4'] as const;
export const CHANNEL_PICTURES = ['ico_shv_1', 'ico_shv_2', 'ico_shv_3', 'ico_shv_4'] as const;
export const ANGLE_BLOCKS = ['block_yg1', 'block_yg2', 'block_yg3'] as const;
export const ANGLE_PICTURES = ['ico_yg_1', 'ico_yg_2', 'ico_yg_3'] as const;

/** The shape blocks are hidden by the screen-wide rule until a shape picture is pressed. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set(SHAPE_BLOCKS);

export function initialModel(): Model {
  const m: Model = { ...SIZE_DEFAULTS };
  for (const r of RESULT_FIELDS) m[r] = 0;
  for (const r of ANSWER_ROWS) {
    m[r.unit] = '1';
    m[`x${r.n}`] = null;
  }
  return m;
}

export function initialState(): RazmeryState {
  const disp: Record<string, 'hidden'> = {};
  for (const b of [...CHANNEL_BLOCKS, ...ANGLE_BLOCKS]) disp[b] = 'hidden';
  const opacity: Record<string, number> = {};
  for (const p of [...CHANNEL_PICTURES, ...ANGLE_PICTURES]) opacity[p] = 1;
  return bound_state(initialModel(), { disp, opacity });
}
