// Drives the screen's state as a user drives its lists, for the tests: a pick writes the picked entry's
// value into the list's field, as the list does, and the list's procedure runs if the choice changed.
import { f4, pick_in } from './calc';
import { initialState, options_of } from './model';
import type { SnegState } from './state';

/** Picks the entry shown as `name` (tabs aside; '' is a blank entry) in list `id`. */
export function choose(s: SnegState, id: string, name: string): void {
  const entry = options_of(id).find(([text]) => text.trim() === name);
  if (!entry) throw new Error(`no entry "${name}" in ${id}`);
  s.f[id] = entry[1];
  pick_in(s, id);
}

/** A state after the picks given as [list, entry name] pairs. */
export function after(picks: readonly (readonly [string, string])[], s: SnegState = initialState()): SnegState {
  for (const [id, name] of picks) choose(s, id, name);
  return s;
}

/** "РАСЧЕТ": the messages it queued and the four results. */
export function press(s: SnegState): { msgs: string[]; out: [string?, string?, string?, string?] } {
  s.msgs = [];
  f4(s);
  return { msgs: [...s.msgs], out: [s.out.glybina, s.out.sneg, s.out.sneg1, s.out.veter] };
}
