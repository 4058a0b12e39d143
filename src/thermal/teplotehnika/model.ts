// Thermal screen: the two kind lists and the city text are model fields; the layer count, materials and
// thicknesses are fields read by element name; the verdict is written into `otvet1`.
import type { Container } from '../../common/switches';
import { plain_state, type PlainState } from '../../common/host/state';

export interface ThermalModel {
  /** kind of building, '1' to '3' */
  zdanie: string;
  /** kind of construction, '1' to '5' */
  tip: string;
  /** the text of the city field `inp1` */
  search: string;
}

/** The fields read by name and the verdict line. */
export type ThermalFields = PlainState<keyof typeof DEFAULTS, 'otvet1'>;

export type ThermalState = ThermalFields & { m: ThermalModel };

export const LAYERS = [1, 2, 3, 4, 5] as const;

/** Layer count, material keys (all "Железобетон") and thicknesses in мм as the screen opens. */
export const DEFAULTS = {
  ballon: '1',
  sloy1: '1',
  sloy2: '1',
  sloy3: '1',
  sloy4: '1',
  sloy5: '1',
  tol1: '100',
  tol2: '150',
  tol3: '120',
  tol4: '50',
  tol5: '100',
} as const;

/** The layer blocks inside `layer1`, one group per layer. */
export const LAYER1: Container = Object.fromEntries(LAYERS.map((k) => [`sloy${k}`, [`block_sloy${k}`]]));

/** Only the block of layer 1 shows as the screen opens. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  'block_sloy2',
  'block_sloy3',
  'block_sloy4',
  'block_sloy5',
]);

export function initialState(): ThermalState {
  return { ...plain_state(DEFAULTS), m: { zdanie: '1', tip: '1', search: '' } };
}
