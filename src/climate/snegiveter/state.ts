// The state of the snow-wind-frost screen: the fields of a plain screen (each list holds the value text of
// its chosen entry), the key to look up, the soil factor, and what each list showed when its change
// procedure last ran, so that a pick of the entry already chosen runs nothing.
import { read_number } from '../../common/number';
import { field_text, type PlainState } from '../../common/host/state';

export interface SnegState extends PlainState {
  /** The place key that "РАСЧЕТ" looks up: '1', or the value text of the entry chosen last. */
  label: string;
  /** The soil factor as last read from `vidgrynta`; none until a city, soil or "РАСЧЕТ" reads it. */
  k: number | null;
  /** Each list's chosen value as its change procedure last saw it (or as the screen opened). */
  before: Record<string, string>;
}

/** The field text of a list with no entry chosen: no entry of any list has the empty value. */
export const NO_CHOICE = '';

/** Sets a list's choice from a procedure (the empty text: no entry chosen). */
export function set_choice(s: SnegState, id: string, value: string): void {
  s.f[id] = value;
  s.before[id] = value;
}

/**
 * Whether the pick just made in a list changed its chosen entry; a change is taken note of, so that the
 * next pick of the same entry is none. No list holds two entries with one value.
 */
export function picked(s: SnegState, id: string): boolean {
  const now = field_text(s, id);
  if (s.before[id] === now) return false;
  s.before[id] = now;
  return true;
}

/** `k` := the factor of the soil that `vidgrynta` shows. */
export function read_soil(s: SnegState): number {
  s.k = read_number(field_text(s, 'vidgrynta'));
  return s.k;
}
