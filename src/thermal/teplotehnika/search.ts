// The city list of the thermal screen and its search box: which places match a typed text, which place a
// text names exactly, and when the list of matches is on view. No DOM here.
import { HEATING_ROWS } from './cities';

/** A place with its heating period: length in days and mean outdoor temperature in °C (null: not known). */
export interface HeatingCity {
  name: string;
  zot: number | null;
  ri: number | null;
}

export const gorod: readonly HeatingCity[] = HEATING_ROWS.map(([name, zot, ri]) => ({ name, zot, ri }));

/**
 * What a search text is compared with, per place: its name in lower case and the shortest decimal texts of
 * its two values, kept apart by a character that no typed text holds.
 */
const HAYSTACKS: readonly string[] = gorod.map((c) =>
  [c.name, c.zot === null ? '' : String(c.zot), c.ri === null ? '' : String(c.ri)].join('\u0000').toLowerCase(),
);

/**
 * The text without the blanks (U+0020 only) at its ends. Walked from both ends, so that a long run of
 * blanks costs its length once: a pattern anchored at the end would try it again from every blank.
 */
export function trim_blanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) === 32) start++;
  while (end > start && text.charCodeAt(end - 1) === 32) end--;
  return text.slice(start, end);
}

/** The typed text as it is matched: blanks at its ends dropped, letter case ignored. */
export function search_key(search: string): string {
  return trim_blanks(search).toLowerCase();
}

/** The places that match a search text, by their place in the list, in list order. */
export function matching(search: string): number[] {
  const key = search_key(search);
  const out: number[] = [];
  for (let i = 0; i < HAYSTACKS.length; i++) if (key === '' || HAYSTACKS[i]!.includes(key)) out.push(i);
  return out;
}

/** The first place whose name is the text character for character (blanks and letter case count). */
export function lookup(text: string): HeatingCity | undefined {
  return gorod.find((c) => c.name === text);
}

// ---- the list box --------------------------------------------------------------------------------

/** How long the list stays after the field has lost the focus, so that a click on an entry still counts. */
export const CLOSE_DELAY_MS = 200;

/**
 * The open state of the list of matches, with the pending close after the field lost the focus, and the
 * entry the arrow keys have made active (by its place among the matches; -1 for none).
 */
export interface ListBox {
  open: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  active: number;
}

export function list_box(): ListBox {
  return { open: false, timer: null, active: -1 };
}

function cancel_close(b: ListBox): void {
  if (b.timer !== null) clearTimeout(b.timer);
  b.timer = null;
}

function hide(b: ListBox): void {
  cancel_close(b);
  b.open = false;
  b.active = -1;
}

/** The field got the focus: the list shows (a close still pending from a moment ago is dropped). */
export function focus_in(b: ListBox): void {
  cancel_close(b);
  b.open = true;
}

/** The field lost the focus: the list hides after the delay, and `closed` is told so that it can redraw. */
export function focus_out(b: ListBox, closed: () => void): void {
  cancel_close(b);
  b.timer = setTimeout(() => {
    hide(b);
    closed();
  }, CLOSE_DELAY_MS);
}

/** The text changed: the list shows its new matches (again, after Escape), none of them active. */
export function text_changed(b: ListBox): void {
  focus_in(b);
  b.active = -1;
}

/**
 * Down (`step` 1) or Up (-1) with `count` matches: a hidden list, or one with no active entry, shows with
 * its first (Down) or last (Up) entry active; otherwise the active entry moves by one, and stays at the
 * first and the last.
 */
export function move_active(b: ListBox, count: number, step: 1 | -1): void {
  b.open = true;
  if (count === 0) b.active = -1;
  else if (b.active < 0) b.active = step > 0 ? 0 : count - 1;
  else b.active = Math.min(count - 1, Math.max(0, b.active + step));
}

/** Escape: the list hides at once; the text stays. */
export function close_list(b: ListBox): void {
  hide(b);
}

/** An entry was picked: the list hides at once; the caller puts the place's name into the field. */
export function choose_item(b: ListBox, i: number): string {
  hide(b);
  return gorod[i]!.name;
}

/** Enter: the place of the active entry among `matches`, or null when the list shows none active. */
export function active_place(b: ListBox, matches: readonly number[]): number | null {
  if (!b.open || b.active < 0) return null;
  return matches[b.active] ?? null;
}

/** The screen closes: nothing is left to run. */
export function dispose(b: ListBox): void {
  cancel_close(b);
}

// ---- the entries drawn ---------------------------------------------------------------------------

/** Height of one entry of the list (room for a name of two lines, and a finger), px; the box shows six. */
export const ROW_PX = 44;
export const BOX_PX = 6 * ROW_PX;
/** Entries drawn beyond the box's view on each side, so that a quick scroll shows no gap. */
const SPARE = 6;

/**
 * Which of `count` matching entries are drawn when the list box is scrolled by `scroll_top` px: the ones
 * in view and a few on each side; the others are stood for by blank space of their height.
 */
export function list_window(count: number, scroll_top: number): { first: number; end: number } {
  const top = Math.max(0, Math.floor(scroll_top / ROW_PX));
  const first = Math.max(0, Math.min(top, count - 1) - SPARE);
  const end = Math.min(count, top + Math.ceil(BOX_PX / ROW_PX) + SPARE);
  return { first, end: Math.max(first, end) };
}

/** The scroll of the list box that shows entry `i` whole, moving as little as it can from `scroll_top`. */
export function scroll_to_show(i: number, scroll_top: number): number {
  const top = i * ROW_PX;
  if (top < scroll_top) return top;
  if (top + ROW_PX > scroll_top + BOX_PX) return top + ROW_PX - BOX_PX;
  return scroll_top;
}
