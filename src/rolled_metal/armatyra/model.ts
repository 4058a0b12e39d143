// Rebar mass and length screen: two independent panes; the price rows start hidden.
import { plain_state, type PlainState } from '../../common/host/state';

export const DEFAULTS = {
  diametr: '8',
  dlina: '120',
  cena: '31000',
  diametr2: '8',
  massa2: '4.5',
  cena2: '31000',
} as const;

/** The screen's state: its fields and result lines by name. */
export type RebarState = PlainState<keyof typeof DEFAULTS, 'otvet' | 'otvet1' | 'otvet2' | 'otvet21'>;

export function initialState(): RebarState {
  return plain_state(DEFAULTS, { disp: { cena11: 'hidden', cena22: 'hidden' } });
}
