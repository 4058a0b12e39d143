// Paint screen: fields with their defaults and the check boxes of the pipe and hollow-section panels.
import { SECTION_GROUPS } from '../../common/switches';
import { plain_state, type PlainState } from '../../common/host/state';

export const DEFAULTS = {
  rashod: '120',
  diametr1: '150',
  dlina1: '6',
  diametr2: '150',
  tolstenki2: '8',
  dlina2: '6',
  visota3: '200',
  tolstenki3: '5',
  shirina3: '100',
  visotap3: '8',
  dlina3: '6',
  visota4: '200',
  tolstenki4: '5',
  shirina4: '76',
  dlina4: '6',
  visotaa5: '100',
  visotab5: '100',
  tol5: '8',
  dlina5: '6',
  visota6: '140',
  tol6: '5',
  dlina6: '6',
  visota7: '120',
  shirina7: '60',
  dlina7: '6',
  visota8: '140',
  shirina8: '120',
  tolstenki8: '4',
  dlina8: '6',
} as const;

/** The screen's state: its fields by name and the two result lines of each panel. */
export type PaintState = PlainState<keyof typeof DEFAULTS, `otvet${string}`>;

export const HIDDEN_AT_START: ReadonlySet<string> = new Set(SECTION_GROUPS);

export function initialState(): PaintState {
  return plain_state(DEFAULTS, { chk: { snaryzhi: true, vnytri: false, trybasnaryzhi: true, trybavnytri: false } });
}
