// Wind-load screen: its lists, the terrain factors and the aerodynamic coefficients of every zone.
import { TERRAIN_K10_TABLE, WIND_REGION_TABLE } from '../../common/climate_tables';
import type { Option } from '../../common/host/state';
import { read_number } from '../../common/number';

export const STRUCTURE_LIST: readonly Option[] = [
  ['прямоугольное здание', '1'],
  ['двускатное покрытие', '2'],
  ['стену, забор', '3'],
];

/** Wall А with a Cyrillic А, wall B with a Latin B. */
export const DIRECTION_LIST: readonly Option[] = [
  ['на стену А', 'a'],
  ['на стену B', 'b'],
];

/** The wind regions without the "Не учитывать" entry: every structure here takes a wind load. */
export const WIND_REGIONS: readonly Option[] = WIND_REGION_TABLE.filter(([, v]) => read_number(v) > 0);

export interface Terrain {
  key: string;
  text: string;
  /** exponent of the height factor */
  alfa: number;
  /** height factor at 10 m */
  k10: number;
}

const ALFA = [0.15, 0.2, 0.25] as const;

/** The terrain types, keyed "1" to "3"; texts and k10 are those of the shared terrain list. */
export const TERRAIN_TYPES: readonly Terrain[] = TERRAIN_K10_TABLE.map(([text, k10], i) => ({
  key: String(i + 1),
  text,
  alfa: ALFA[i]!,
  k10: read_number(k10),
}));

/** The terrain list of this screen: the row's key is the value. */
export const TERRAIN_LIST: readonly Option[] = TERRAIN_TYPES.map((t) => [t.text, t.key]);

// ---- aerodynamic coefficients ------------------------------------------------------------------

/** A coefficient: a number, or a range from its lower to its upper end. */
export type Coef = number | readonly [lo: number, hi: number];

/**
 * Building walls: each zone's coefficient and its table rows in height groups 1, 2 and 3. The side-wall
 * zones are measured along the side walls from the windward corners.
 */
export const WALL_ZONES: readonly { zone: string; c: number; rows: readonly [number, number, number] }[] = [
  { zone: 'the wall that the wind meets', c: 0.8, rows: [1, 2, 3] },
  { zone: 'side walls up to the first distance', c: -1, rows: [4, 7, 10] },
  { zone: 'side walls from the first to the second distance', c: -0.8, rows: [5, 8, 11] },
  { zone: 'side walls beyond the second distance', c: -0.5, rows: [6, 9, 12] },
  { zone: 'the lee wall', c: -0.5, rows: [13, 14, 15] },
];

/** Lower edges of the roof-angle bands, degrees; a band holds its lower edge and not its upper one. */
export const ROOF_BANDS = [0, 7.5, 22.5, 37.5, 52.5, 67.5] as const;

/** Gable roof, wind on a gable wall: rows 1 to 4 by band. */
export const ROOF_COEF_A: readonly (readonly Coef[])[] = [
  [-1.8, -1.3, -0.7, -0.5],
  [-1.3, -1.3, -0.6, -0.5],
  [-1.1, -1.4, -0.8, -0.5],
  [-1.1, -1.4, -0.9, -0.5],
  [-1.1, -1.2, -0.8, -0.5],
  [-1.1, -1.2, -0.8, -0.5],
];

/** Gable roof, wind on a wall under the eaves: rows 1 to 5 by band. */
export const ROOF_COEF_B: readonly (readonly Coef[])[] = [
  [-1.8, -1.3, -0.7, -0.5, -0.5],
  [[-0.9, 0.2], [-0.8, 0.2], [-0.3, 0.2], -1, -0.4],
  [[-0.5, 0.7], [-0.5, 0.7], [-0.2, 0.4], -0.5, -0.4],
  [0.7, 0.7, 0.6, -0.3, -0.2],
  [0.7, 0.7, 0.7, -0.3, -0.2],
  [0.8, 0.8, 0.8, -0.3, -0.2],
];

/** Wall or fence: rows 1 to 4 from the free end. */
export const FENCE_COEF: readonly number[] = [2.1, 1.8, 1.4, 1.2];

/** Design load factor of the wind load. */
export const WIND_LOAD_FACTOR = 1.4;

/** Labels of the answer table's rows. */
export const ROW_LABELS: readonly string[] = [
  '1-ый',
  '2-ой',
  '3-ий',
  '4-ый',
  '5-ый',
  '6-ой',
  '7-ой',
  '8-ой',
  '9-ый',
  '10-ый',
  '11-ый',
  '12-ый',
  '13-ый',
  '14-ый',
  '15-ый',
];
