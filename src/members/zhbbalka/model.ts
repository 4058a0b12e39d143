// Reinforced-concrete beam screen: fields with their defaults, what starts hidden, and the values of the
// last run.
import { plain_state, type Option, type PlainState } from '../../common/host/state';
import type { Container } from '../../common/switches';

import { ARMATYRA_LIST, BETON_LIST, COVER_TYPED_DEFAULT } from './tables';

/** The scheme list `zadelka1`: the moment factor; only the first and the last support kind. */
export const SCHEME_LIST: readonly Option[] = [
  ['Шарнир-Шарнир', '0.125001'],
  ['Свободный конец', '0.5'],
];
export const HINGED = SCHEME_LIST[0]![1]; // '0.125001'
export const CANTILEVER = SCHEME_LIST[1]![1]; // '0.5'

/** Bar counts 1 to 10 of either face. */
export const BAR_COUNT_LIST: readonly Option[] = [
  ['1 арматура', '1'],
  ['2 арматуры', '2'],
  ['3 арматуры', '3'],
  ['4 арматуры', '4'],
  ['5 арматур', '5'],
  ['6 арматур', '6'],
  ['7 арматур', '7'],
  ['8 арматур', '8'],
  ['9 арматур', '9'],
  ['10 арматур', '10'],
];

/** The three ways of fixing a cover: radio buttons, and the row each one shows. */
export interface CoverBlock {
  radios: readonly [string, string, string];
  rows: readonly [string, string, string];
  /** the fields read for the cover, in radio order: condition list, class list, typed field */
  fields: readonly [BeamField, BeamField, BeamField];
}

export const COVER_C: CoverBlock = {
  radios: ['vybratsloy1', 'vybratsloy2', 'vybratsloy3'],
  rows: ['sloybetona1', 'sloybetona2', 'sloybetona3'],
  fields: ['sloybetona1', 'sloybetona2', 'sloybetona33'],
};

export const COVER_C1: CoverBlock = {
  radios: ['vybratsloy11', 'vybratsloy22', 'vybratsloy33'],
  rows: ['sloybetona111', 'sloybetona222', 'sloybetona333'],
  fields: ['sloybetona111', 'sloybetona222', 'sloybetona3333'],
};

export const DEFAULTS = {
  zadelka1: HINGED,
  nagryzka: '1400',
  shirinab: '200',
  visotah: '500',
  dlinabalki: '6000',
  kolvoarmatyr: '1',
  kolvoarmatyrsverhy: '1',
  beton: BETON_LIST[0]![1],
  armatyra: ARMATYRA_LIST[0]![1],
  sloybetona1: '20',
  sloybetona2: '20',
  sloybetona33: COVER_TYPED_DEFAULT,
  sloybetona111: '20',
  sloybetona222: '20',
  sloybetona3333: COVER_TYPED_DEFAULT,
};

type BeamField = keyof typeof DEFAULTS;

/** The scheme drawings inside `layer2`, one element per group. */
export const LAYER2: Container = { imageresult1: ['imageresult1'], imageresult4: ['imageresult4'] };

export const SECTION_PICTURES = ['balka1', 'balka2', 'balka3', 'balka4'] as const;

/** Hidden by the screen's rules until a switch shows them. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  'imageresult4',
  'balka2',
  'balka3',
  'balka4',
  'rastianytaya',
  'rastianytaya1',
  'rastianytaya2',
  'kolvoarmatyrsverhy1',
  'c1',
  COVER_C.rows[1],
  COVER_C.rows[2],
  COVER_C1.rows[1],
  COVER_C1.rows[2],
]);

/** Values of the last run (screen-wide, overwritten by each run). */
export interface BeamValues {
  nagrsobstv: number;
  momentmp: string;
  d: number;
  esy: number;
  co: number;
  alfam: number;
  elim: number;
  alfamlim: number;
  tay: number;
  pmin: number;
  Asmin: number;
  e: number;
  p1: number;
  ks2: number;
  As1: number;
  As2: number;
  As11: number;
  As22: number;
}

/** The screen's state: its fields and two result lines by name, and the values of the last run. */
export interface BeamState extends PlainState<BeamField, 'itog1' | 'itog2'> {
  v: Partial<BeamValues>;
}

export function initialState(): BeamState {
  const s = plain_state(DEFAULTS, { chk: { [COVER_C.radios[0]]: true, [COVER_C1.radios[0]]: true } });
  return { ...s, v: {} };
}
