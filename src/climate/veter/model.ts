// Wind-load screen: the bound model with its defaults, and what each state of the screen shows.
import { bound_state, type BoundState } from '../../common/host/state';
import type { OwnDisplay } from '../../common/switches';

/** The fifteen zones of the answer table. */
export const ROWS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15] as const;
export type RowNo = (typeof ROWS)[number];

/** A table cell: a number, a range text, the empty text after a switch, or null before the first run. */
export type Cell = number | string | null;

export type ZoneField = `k${RowNo}` | `c${RowNo}` | `v${RowNo}`;
export type DistanceField = 'b1' | 'b2' | 'b3' | 'd1' | 'd2';
/** The ends of the coefficient ranges of roof rows 1 to 3 and the pressures at those ends. */
export type RangeField = `${'c' | 'v'}${1 | 2 | 3}_${1 | 2}`;

export const ZONE_FIELDS: readonly ZoneField[] = ROWS.flatMap((n) => [`k${n}`, `c${n}`, `v${n}`] as const);
export const DISTANCE_FIELDS: readonly DistanceField[] = ['b1', 'b2', 'b3', 'd1', 'd2'];
export const RANGE_FIELDS: readonly RangeField[] = (['c', 'v'] as const).flatMap((x) =>
  ([1, 2, 3] as const).flatMap((n) => [`${x}${n}_1`, `${x}${n}_2`] as const),
);

export interface WindModel
  extends Record<ZoneField, Cell>, Record<DistanceField, number | null>, Record<RangeField, number | null> {
  /** the structure: "1" building, "2" gable roof, "3" wall or fence */
  nagryzkana: string;
  /** the wind direction of modes 1 and 2: "a" on wall А, "b" on wall B */
  napravlenie: string;
  /** sizes, мм; an emptied field holds no value */
  d: number | null;
  b: number | null;
  h: number | null;
  h1: number | null;
  /** normative wind pressure of the region, кг/м2, as its entry's value text */
  veter_norm: string;
  /** terrain type "1", "2" or "3" */
  veter_k: string;
}

export type WindState = BoundState<WindModel>;

export function defaults(): WindModel {
  const m: Partial<WindModel> = {
    nagryzkana: '1',
    napravlenie: 'a',
    d: 5500,
    b: 12000,
    h: 5600,
    h1: 3600,
    veter_norm: '17',
    veter_k: '1',
  };
  for (const f of [...ZONE_FIELDS, ...DISTANCE_FIELDS, ...RANGE_FIELDS]) m[f] = null;
  return m as WindModel;
}

// ---- what each state shows ---------------------------------------------------------------------

/** A state of the screen: the mode and the direction in modes 1 and 2, the mode alone in mode 3. */
export type ViewState = '1a' | '1b' | '2a' | '2b' | '3';

export function view_state(m: Pick<WindModel, 'nagryzkana' | 'napravlenie'>): ViewState | null {
  if (m.nagryzkana === '3') return '3';
  const key = `${m.nagryzkana}${m.napravlenie}`;
  return key === '1a' || key === '1b' || key === '2a' || key === '2b' ? key : null;
}

const OPTIONAL_ROWS = ROWS.filter((n) => n >= 5).map((n) => `tr${n}`);

/** Every element that the two switches show or hide. */
export const SWITCHED: readonly string[] = [
  'block_napravlenie',
  'block_d',
  'block_b',
  'h1_block',
  'img1',
  'img4',
  'img10',
  'img2',
  'img3',
  'img6',
  'img5',
  'img11',
  'put1',
  'put2',
  'put7',
  'put3',
  'put4',
  'put8',
  'put9',
  'put5',
  'put6',
  ...OPTIONAL_ROWS,
];

const FORM_12 = ['block_napravlenie', 'block_d', 'block_b'];

/** The switched elements on view in each state; all others are hidden. */
export const COLUMNS: Readonly<Record<ViewState, readonly string[]>> = {
  '1a': [...FORM_12, 'img1', 'img2', 'put1', 'put2', 'put8', 'put9', 'put5', ...OPTIONAL_ROWS],
  '1b': [...FORM_12, 'img1', 'img3', 'put3', 'put4', 'put8', 'put9', 'put5', ...OPTIONAL_ROWS],
  '2a': [...FORM_12, 'h1_block', 'img4', 'img6', 'put1', 'put2', 'put3', 'put8', 'put9', 'put6'],
  '2b': [...FORM_12, 'h1_block', 'img4', 'img5', 'put1', 'put3', 'put8', 'put9', 'put6', 'tr5'],
  '3': ['img10', 'img11', 'put1', 'put2', 'put7'],
};

/** The own display states that put the screen into a state. */
export function column_display(state: ViewState): [string, OwnDisplay][] {
  const on = new Set(COLUMNS[state]);
  return SWITCHED.map((k) => [k, on.has(k) ? (k.startsWith('tr') ? 'table-row' : 'block') : 'hidden']);
}

/** At start the screen shows mode 1 with direction a; the other switched elements are hidden. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set(SWITCHED.filter((k) => !COLUMNS['1a'].includes(k)));

export function initialState(): WindState {
  return bound_state(defaults());
}
