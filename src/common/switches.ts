// Show-and-hide switches. A switch only changes the own display state of elements; it never touches a
// field, a result or a calculation. Elements are addressed by a key: the element's name where it has one,
// otherwise a key that its screen gives it in the container's layout.
import { loose_eq, type Val } from './number';

export type DisplayKind = 'block' | 'inline' | 'table-row' | 'table' | 'table-cell' | 'inline-table';

/** '' (no state of its own: the screen-wide rules decide), 'hidden', or a display kind (shown). */
export type OwnDisplay = '' | 'hidden' | DisplayKind;

/** Own display states by element key; an absent key is ''. */
export type DisplayState = Record<string, OwnDisplay>;

/** The groups of one container: group name → the keys of that group's elements inside the container. */
export type Container = Readonly<Record<string, readonly string[]>>;

export function own_display(disp: DisplayState, key: string): OwnDisplay {
  return disp[key] ?? '';
}

/**
 * Whether an element is on view: hidden by its own state, shown by a display kind, and with no state of
 * its own as the screen-wide rules say (`hidden_by_rule` lists what they hide at start).
 */
export function is_shown(disp: DisplayState, hidden_by_rule: ReadonlySet<string>, key: string): boolean {
  const own = own_display(disp, key);
  if (own === 'hidden') return false;
  if (own !== '') return true;
  return !hidden_by_rule.has(key);
}

/** Exclusive group switch: the chosen group gets `kind`, every other listed group is hidden. */
export function class_group_switch(
  disp: DisplayState,
  container: Container,
  groups: readonly string[],
  chosen: string,
  kind: DisplayKind,
): void {
  for (const g of groups) {
    const keys = container[g];
    if (!keys) continue;
    for (const k of keys) disp[k] = g === chosen ? kind : 'hidden';
  }
}

/**
 * Exclusive group switch driven by a list value: `rows` pair each value with its group, tried in order;
 * a value that matches no row changes nothing.
 */
export function class_group_choice(
  disp: DisplayState,
  container: Container,
  rows: readonly (readonly [Val, string])[],
  value: Val,
  kind: DisplayKind,
): void {
  const row = rows.find(([when]) => loose_eq(value, when));
  if (!row) return;
  class_group_switch(
    disp,
    container,
    rows.map(([, g]) => g),
    row[1],
    kind,
  );
}

/** Cumulative group switch: groups 1 to `count` get `kind`, the rest are hidden. */
export function class_group_count(
  disp: DisplayState,
  container: Container,
  groups: readonly string[],
  count: number,
  kind: DisplayKind,
): void {
  if (Number.isNaN(count)) return;
  groups.forEach((g, i) => {
    for (const k of container[g] ?? []) disp[k] = i < count ? kind : 'hidden';
  });
}

export type IdSwitchRow = { readonly when: Val | boolean; readonly set: readonly (readonly [string, OwnDisplay])[] };

/** Id switch: the first row whose value matches sets its elements, in order; no match changes nothing. */
export function id_switch(disp: DisplayState, rows: readonly IdSwitchRow[], value: Val | boolean): void {
  const row = rows.find((r) =>
    typeof r.when === 'boolean' || typeof value === 'boolean' ? r.when === value : loose_eq(value, r.when),
  );
  if (!row) return;
  for (const [key, state] of row.set) disp[key] = state;
}

/** Flag switch condition on a bound screen: shown while the stored flag equals `when` (as numbers). */
export function flag_shown(flag: Val | null | undefined, when: Val): boolean {
  if (flag === null || flag === undefined) return false;
  return loose_eq(flag, when);
}

/**
 * Display toggle: flips by the current own state of its first element, not by the box. Shown (empty)
 * elements become hidden and the second set empty; otherwise the reverse.
 */
export function display_toggle(disp: DisplayState, keys: readonly string[], second: readonly string[] = []): void {
  const shown = own_display(disp, keys[0] ?? '') === '';
  for (const k of keys) disp[k] = shown ? 'hidden' : '';
  for (const k of second) disp[k] = shown ? '' : 'hidden';
}

/**
 * The four ways a calculation learns a choice from what is shown:
 * 1 own state equals the switch's kind; 2 own state is empty; 3 either of these;
 * 4 anything but hidden (a hidden row counts as zero).
 */
export function visible_choice(
  disp: DisplayState,
  key: string,
  form: 1 | 2 | 3 | 4,
  kind: DisplayKind = 'block',
): boolean {
  const own = own_display(disp, key);
  switch (form) {
    case 1:
      return own === kind;
    case 2:
      return own === '';
    case 3:
      return own === kind || own === '';
    case 4:
      return own !== 'hidden';
  }
}

/** Step wizard: step k (from 1) gets `block`, every other step block is hidden. */
export function step_wizard(disp: DisplayState, steps: readonly string[], k: number): void {
  steps.forEach((key, i) => {
    disp[key] = i === k - 1 ? 'block' : 'hidden';
  });
}

export const DIMMED = 0.3;

/** Dimming picture set: the picked picture at 30 %, the others at full opacity. */
export function picture_dim(opacity: Record<string, number>, pictures: readonly string[], picked: string): void {
  for (const p of pictures) opacity[p] = p === picked ? DIMMED : 1;
}

// The eight section panels inside `layer`, in slot order; the screen-wide rule hides them all until the first
// shape press.
export const SECTION_GROUPS = [
  'resultkrug',
  'resulttruba',
  'resultdvytavr',
  'resultshveller',
  'resultygolka',
  'resultplastina',
  'resultkvadrat',
  'resulttryba',
] as const;

/** The panel container of the member screens: each panel is one element keyed by its group name. */
export const SECTION_LAYER: Container = Object.fromEntries(SECTION_GROUPS.map((g) => [g, [g]]));

/** Shape buttons: slot N shows its panel inside `layer` and hides the other seven. */
export function find_c(disp: DisplayState, slot: number, layer: Container = SECTION_LAYER): void {
  const group = SECTION_GROUPS[slot - 1];
  if (group) class_group_switch(disp, layer, SECTION_GROUPS, group, 'block');
}

type WithDisplay = { disp: DisplayState };
export const find_c1 = (s: WithDisplay): void => find_c(s.disp, 1);
export const find_c2 = (s: WithDisplay): void => find_c(s.disp, 2);
export const find_c3 = (s: WithDisplay): void => find_c(s.disp, 3);
export const find_c4 = (s: WithDisplay): void => find_c(s.disp, 4);
export const find_c5 = (s: WithDisplay): void => find_c(s.disp, 5);
export const find_c6 = (s: WithDisplay): void => find_c(s.disp, 6);
export const find_c7 = (s: WithDisplay): void => find_c(s.disp, 7);
export const find_c8 = (s: WithDisplay): void => find_c(s.disp, 8);
export const FIND_C = [find_c1, find_c2, find_c3, find_c4, find_c5, find_c6, find_c7, find_c8] as const;
