// Rebar mass and length screen: two independent panes; the price rows start hidden.
import { plain_state, type PlainState } from '../../common/host/state';

export const DEFAULTS: Record<string, string> = {
  diametr: '8',
  dlina: '120',
  cena: '31000',
  diametr2: '8',
  massa2: '4.5',
  cena2: '31000',
};

export function initialState(): PlainState {
  return plain_state(DEFAULTS, { disp: { cena11: 'hidden', cena22: 'hidden' } });
}
