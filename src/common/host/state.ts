// The state a screen's procedures work on. Procedures take the state, read what they need, and write
// texts, colours, display states and messages into it; the view only renders it. No DOM here.
import { read_number } from '../number';
import type { DisplayState } from '../switches';

/** One list entry: the text shown and the value text the calculation reads. */
export type Option = readonly [text: string, value: string];

/** What every screen has: own display states, picture opacities and the queue of message-box texts. */
export interface ScreenBase {
  disp: DisplayState;
  opacity: Record<string, number>;
  msgs: string[];
}

/**
 * A screen whose controls call procedures that read fields by element name and write texts into named
 * output elements. `f` holds each field's text (for a list, the chosen entry's value text).
 */
export interface PlainState extends ScreenBase {
  f: Record<string, string>;
  chk: Record<string, boolean>;
  out: Record<string, string>;
  color: Record<string, string>;
  disabled: Record<string, boolean>;
}

/** A screen whose inputs are bound both ways to the fields of its model `m`. */
export interface BoundState<M> extends ScreenBase {
  m: M;
}

export function plain_state(f: Record<string, string>, init: Partial<Omit<PlainState, 'f'>> = {}): PlainState {
  return {
    f: { ...f },
    chk: { ...init.chk },
    out: { ...init.out },
    color: { ...init.color },
    disabled: { ...init.disabled },
    disp: { ...init.disp },
    opacity: { ...init.opacity },
    msgs: [...(init.msgs ?? [])],
  };
}

export function bound_state<M>(m: M, init: Partial<ScreenBase> = {}): BoundState<M> {
  return { m, disp: { ...init.disp }, opacity: { ...init.opacity }, msgs: [...(init.msgs ?? [])] };
}

/** The text of a named field; a name the screen does not have is a fault in the screen. */
export function field_text(s: PlainState, name: string): string {
  const v = s.f[name];
  if (v === undefined) throw new Error(`no field ${name}`);
  return v;
}

/** A named field read as a number (empty → 0, other text → not-a-number). */
export function field(s: PlainState, name: string): number {
  return read_number(field_text(s, name));
}

/** Writes a whole text into a named output, with a text colour when given. */
export function write(s: PlainState, id: string, text: string, color?: string): void {
  s.out[id] = text;
  if (color !== undefined) s.color[id] = color;
}

/** Queues a text for the modal message box. */
export function message_box(s: ScreenBase, text: string): void {
  s.msgs.push(text);
}

/** The "Подробнее" button of panel n, shown once its calculation has run to its end. */
export function show_detail(s: ScreenBase, n: number | string): void {
  s.disp[`podrobnee${n}`] = 'inline';
}

/** Verdict colours of the member screens. */
export const BLUE = 'blue';
export const RED = 'red';
export const GREEN = 'green';
export const DARK_RED = '#8B0000';
