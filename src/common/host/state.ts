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
 * output elements. `f` holds each field's text (for a list, the chosen entry's value text) under the
 * screen's field names `F`; `out` and `color` hold what was written under its output names `O`. A screen
 * types both by its own names, so that a name it does not have fails the type check; where the names are
 * `string`, a read of a name the screen lacks still fails when it runs.
 */
export interface PlainState<F extends string = string, O extends string = string> extends ScreenBase {
  f: Record<F, string>;
  chk: Record<string, boolean>;
  out: Partial<Record<O, string>>;
  color: Partial<Record<O, string>>;
  disabled: Record<string, boolean>;
}

/** The field names of a plain screen's state. */
export type FieldOf<S extends PlainState> = keyof S['f'] & string;

/** The output names of a plain screen's state. */
export type OutputOf<S extends PlainState> = keyof S['out'] & string;

/** Field defaults from pairs of a name and its text, with the names kept as the object's keys. */
export function fields_from<F extends string>(pairs: Iterable<readonly [F, string]>): Record<F, string> {
  return Object.fromEntries(pairs) as Record<F, string>;
}

/** A screen whose inputs are bound both ways to the fields of its model `m`. */
export interface BoundState<M> extends ScreenBase {
  m: M;
}

export function plain_state<F extends string>(
  f: Readonly<Record<F, string>>,
  init: Partial<Omit<PlainState, 'f'>> = {},
): PlainState<F> {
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
export function field_text<F extends string>(s: PlainState<F>, name: NoInfer<F>): string {
  const v: string | undefined = s.f[name];
  if (v === undefined) throw new Error(`no field ${name}`);
  return v;
}

/** A named field read as a number (empty → 0, other text → not-a-number). */
export function field<F extends string>(s: PlainState<F>, name: NoInfer<F>): number {
  return read_number(field_text(s, name));
}

/** Writes a whole text into a named output, with a text colour when given. */
export function write<O extends string>(s: PlainState<string, O>, id: NoInfer<O>, text: string, color?: string): void {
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

/** Verdict colours of the member screens; the red in a shade that reads on white at 4.5:1 and more. */
export const BLUE = 'blue';
export const RED = '#d00000';
export const GREEN = 'green';
export const DARK_RED = '#8B0000';
