// Unit lists of the screens that show a result in a unit of the user's choice: each entry's value is
// the factor that turns millimetres (or square millimetres) into that unit, written out in full.
import type { Option } from './host/state';

export const LENGTH_UNITS: readonly Option[] = [
  ['мм', '1'],
  ['см', '0.1'],
  ['дм', '0.01'],
  ['м', '0.001'],
];

export const AREA_UNITS: readonly Option[] = [
  ['мм2', '1'],
  ['см2', '0.01'],
  ['дм2', '0.0001'],
  ['м2', '0.000001'],
];
