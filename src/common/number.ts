// Reading typed numbers and showing computed ones. Every screen goes through these helpers, so that
// "12 " and "12" read alike, an empty field counts as 0 and every output uses the same rounding.

/** A value the screens compute with: a number, or a text (a field's text, a list value, a rounded result). */
export type Val = number | string;

// One way through the digits, so that a long text that is not a number is turned down in linear time.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;

/**
 * A field's or list value's text as a number: white space around it is dropped, the empty text gives 0,
 * a decimal number gives the nearest double (so "1e999" is infinite), anything else not-a-number. The
 * word Infinity reads as infinity, as the shown text of an infinite result reads back.
 */
export function read_number(text: string): number {
  const t = text.trim();
  if (t === '') return 0;
  if (DECIMAL.test(t) || INFINITY.test(t)) return Number(t);
  return NaN;
}

/** What a number field hands over for the text typed into it: the text with its first comma read as a point. */
export function typed_text(typed: string): string {
  return typed.trim().replace(',', '.');
}

/** A number field's text read as its screen reads it: the first comma is a decimal point, then `read_number`. */
export function read_typed(typed: string): number {
  return read_number(typed_text(typed));
}

/** What a number field's text holds: no value (null) when it is empty, otherwise its number as read. */
export function typed_value(typed: string): number | null {
  const t = typed_text(typed);
  return t === '' ? null : read_number(t);
}

/**
 * Whether a number field is marked as not read (`aria-invalid`): it holds a value that is not a finite
 * number. What the text then counts as is the reader's business (not-a-number, or 0 on the screens whose
 * reader says so).
 */
export function unread(value: number | null): boolean {
  return value !== null && !Number.isFinite(value);
}

/** Whether a number field's text is marked: every text but an empty one and a finite decimal number. */
export const unreadable = (typed: string): boolean => unread(typed_value(typed));

/**
 * A number with exactly n decimals and a point. Ties are judged on the stored double and go away from
 * zero, a negative that rounds to zero keeps its minus, 1e21 and above stay in exponent form.
 */
export function format_fixed(x: number, n: number): string {
  return x.toFixed(n);
}

/** A number rounded as format_fixed rounds it, kept as a number (so 1.50 shows as 1.5). */
export function round_fixed(x: number, n: number): number {
  return read_number(format_fixed(x, n));
}

/**
 * A number rounded to n decimals that stays a number: x times 10^n is rounded to a whole number with
 * ties going up (towards plus infinity: 2.5 gives 3, -2.5 gives -2) and divided back. Not-a-number and
 * infinities pass through; a double of 2^52 or more is already whole and is returned as it is.
 */
export function round_nearest(x: number, n: number): number {
  if (!Number.isFinite(x) || Math.abs(x) >= 2 ** 52) return x;
  const f = 10 ** n;
  return Math.round(x * f) / f;
}

/** A number joined into a text without rounding: the shortest text that reads back to the same double. */
export function plain_number_text(x: number): string {
  return String(x);
}

/** A value as a number: a text is read with read_number (a rounded text counts as its rounded number). */
export function num(v: Val): number {
  return typeof v === 'number' ? v : read_number(v);
}

/** A value as it joins a text: a number in its plain form, a text unchanged. */
export function text_of(v: Val): string {
  return typeof v === 'number' ? plain_number_text(v) : v;
}

/** Addition of screen values: two numbers add, a text joins with the other operand as text. */
export function plus(a: Val, b: Val): Val {
  if (typeof a === 'number' && typeof b === 'number') return a + b;
  return text_of(a) + text_of(b);
}

/** Equality of screen values: two texts must be identical; otherwise both are compared as numbers. */
export function loose_eq(a: Val, b: Val): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  return num(a) === num(b);
}

function order(a: Val, b: Val): [number, number] | [string, string] {
  if (typeof a === 'string' && typeof b === 'string') return [a, b];
  return [num(a), num(b)];
}

/** a < b: two texts by character codes, anything else as numbers; not-a-number makes it false. */
export function lt(a: Val, b: Val): boolean {
  const [x, y] = order(a, b);
  return x < y;
}

export function le(a: Val, b: Val): boolean {
  const [x, y] = order(a, b);
  return x <= y;
}

export function gt(a: Val, b: Val): boolean {
  const [x, y] = order(a, b);
  return x > y;
}

export function ge(a: Val, b: Val): boolean {
  const [x, y] = order(a, b);
  return x >= y;
}
