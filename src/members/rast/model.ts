// Tension-capacity screen: fields with their defaults, the grade rows and what starts hidden.
import type { Container } from '../../common/switches';
import { SECTION_GROUPS } from '../../common/switches';
import { plain_state, type PlainState } from '../../common/host/state';

export const DEFAULTS = {
  idselect1: '1',
  sort: '11',
  class: '214',
  klass: '800',
  diametr1: '150',
  diametr2: '150',
  tolstenki2: '10',
  visota3: '200',
  tolstenki3: '7',
  shirina3: '125',
  visotap3: '12',
  visota4: '200',
  tolstenki4: '20',
  tolpolki4: '25',
  shirina4: '140',
  shirinaa5: '200',
  shirinab5: '180',
  tolpolki5: '25',
  visota6: '200',
  tol6: '80',
  visota7: '100',
  visota8: '160',
  shirina8: '120',
  tolstenki8: '20',
} as const;

/** The screen's state: its fields by name, and the result line of each panel. */
export type RastState = PlainState<keyof typeof DEFAULTS, `otvet${number}`>;

/** The grade rows inside `layer1`, one per material. */
export const LAYER1: Container = { sort: ['row_sort'], class: ['row_class'], klass: ['row_klass'] };

/** Hidden by the screen-wide rule until a shape button is pressed. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set(SECTION_GROUPS);

export function initialState(): RastState {
  return plain_state(DEFAULTS, { disp: { row_class: 'hidden', row_klass: 'hidden' } });
}
