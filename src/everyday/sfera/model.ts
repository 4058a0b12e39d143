// Sphere screen: the bound model with its defaults, the unit and decimals lists, and the mode rows.
import { AREA_UNITS, LENGTH_UNITS } from '../../common/units';
import type { IdSwitchRow } from '../../common/switches';
import { bound_state, type BoundState, type Option } from '../../common/host/state';

export interface SphereModel {
  /** mode: "1" from the radius, "2" from the volume, "3" from the area */
  sss: string;
  /** radius, volume and surface area as typed, each in the unit of its list; null when emptied */
  R: number | null;
  V: number | null;
  S: number | null;
  /** input factors to мм, мм3 and мм2 */
  koef4: string;
  koef5: string;
  koef6: string;
  /** result factors from мм2, мм and мм3 */
  koef: string;
  koef3: string;
  koef2: string;
  /** decimals of the results, "0" to "9" */
  tochnost: string;
  s_sfera: string;
  r_sfera: string;
  v_sfera: string;
}

export type SphereState = BoundState<SphereModel>;

export function defaults(): SphereModel {
  return {
    sss: '1',
    R: 12,
    V: 2420,
    S: 1700,
    koef4: '1',
    koef5: '1',
    koef6: '1',
    koef: '1',
    koef3: '1',
    koef2: '1',
    tochnost: '1',
    s_sfera: '',
    r_sfera: '',
    v_sfera: '',
  };
}

export const MODES: readonly Option[] = [
  ['объема/площади через радиус', '1'],
  ['радиуса/площади поверхности через объем', '2'],
  ['объема/радиуса через площадь поверхности', '3'],
];

export const RADIUS_IN: readonly Option[] = [
  ['мм', '1'],
  ['см', '10'],
  ['дм', '100'],
  ['м', '1000'],
];
export const AREA_IN: readonly Option[] = [
  ['мм2', '1'],
  ['см2', '100'],
  ['дм2', '10000'],
  ['м2', '1000000'],
];
export const VOLUME_IN: readonly Option[] = [
  ['мм3', '1'],
  ['см3', '1000'],
  ['дм3', '1000000'],
  ['литры', '1000000'],
  ['м3', '1000000000'],
];
/** Result units of the area and the radius: the shared lists of the section-properties screen. */
export const AREA_OUT: readonly Option[] = AREA_UNITS;
export const RADIUS_OUT: readonly Option[] = LENGTH_UNITS;
export const VOLUME_OUT: readonly Option[] = [
  ['мм3', '1'],
  ['см3', '0.001'],
  ['дм3', '0.000001'],
  ['литры', '0.000001'],
  ['м3', '0.000000001'],
];

export const DECIMALS: readonly Option[] = Array.from({ length: 10 }, (_, i) => [String(i), String(i)] as const);

/** Per mode: the one input row shown and the two result rows shown. */
export const MODE_ROWS: readonly IdSwitchRow[] = [
  {
    when: '1',
    set: [
      ['blos_R', 'block'],
      ['blos_S', 'hidden'],
      ['blos_V', 'hidden'],
      ['tr_S', 'table-row'],
      ['tr_V', 'table-row'],
      ['tr_R', 'hidden'],
    ],
  },
  {
    when: '2',
    set: [
      ['blos_V', 'block'],
      ['blos_R', 'hidden'],
      ['blos_S', 'hidden'],
      ['tr_R', 'table-row'],
      ['tr_S', 'table-row'],
      ['tr_V', 'hidden'],
    ],
  },
  {
    when: '3',
    set: [
      ['blos_S', 'block'],
      ['blos_R', 'hidden'],
      ['blos_V', 'hidden'],
      ['tr_R', 'table-row'],
      ['tr_V', 'table-row'],
      ['tr_S', 'hidden'],
    ],
  },
];

export function initialState(): SphereState {
  return bound_state(defaults(), { disp: { blos_S: 'hidden', blos_V: 'hidden', tr_R: 'hidden' } });
}
