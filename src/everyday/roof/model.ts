// Roof-area screen: the fields with their defaults, the roof kinds and the pictures inside `layer2`.
import type { Container } from '../../common/switches';
import { plain_state, type PlainState, type Option } from '../../common/host/state';

/** All sizes in metres. */
export const DEFAULTS = {
  idselect1: '1',
  dlina: '8',
  shirina: '4',
  sves1: '0.5',
  sves2: '0.5',
  dlinac: '1.5',
  visota: '2.2',
} as const;

/** The screen's state: its fields and its one result by name. */
export type RoofState = PlainState<keyof typeof DEFAULTS, 'otvet'>;

export const KINDS: readonly Option[] = [
  ['Двускатная', '1'],
  ['Шатровая', '2'],
  ['Вальмовая', '3'],
  ['Односкатная', '4'],
];

/** The picture class of each kind, in kind order. */
export const PICTURE_CLASSES = ['imagerebro', 'image120', 'image250', 'image380'] as const;

export const LAYER2: Container = Object.fromEntries(PICTURE_CLASSES.map((c) => [c, [c]]));

export function initialState(): RoofState {
  return plain_state(DEFAULTS, {
    disp: { image120: 'hidden', image250: 'hidden', image380: 'hidden', dlinac: 'hidden' },
  });
}
