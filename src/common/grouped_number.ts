// A number for a result table: rounded to n decimals, its whole-part digits grouped in threes by a comma,
// a point as the decimal mark. Used by the truss and loan screens.
//
// Decided once for both screens:
// - rounding is that of format_fixed: judged on the stored double, a tie goes away from zero;
// - a value that rounds to zero shows no minus ("0", "0.00"), however small the negative it came from;
// - infinities show as "∞" and "-∞";
// - every finite value is written out in plain digits, 1e21 and above included (no exponent form): the
//   exact digits of the stored double, as format_fixed writes them below 1e21.
import { format_fixed, read_number } from './number';

/** The digits of a non-negative finite number with exactly n decimals, without an exponent. */
function plain_digits(x: number, n: number): string {
  if (x < 1e21) return format_fixed(x, n);
  // a double this large is a whole number: its exact digits, then the zero decimals
  const whole = BigInt(x).toString();
  return n > 0 ? `${whole}.${'0'.repeat(n)}` : whole;
}

/**
 * A value (a number, a text holding a number, or no value) shown with n decimals and grouped digits.
 * No value, and a value that is not a number, show as the empty text; an empty text counts as 0.
 */
export function grouped_number(value: number | string | null | undefined, n: number): string {
  if (value === null || value === undefined) return '';
  const x = typeof value === 'string' ? read_number(value) : value;
  if (Number.isNaN(x)) return '';
  if (!Number.isFinite(x)) return x > 0 ? '∞' : '-∞';
  const digits = plain_digits(Math.abs(x), n);
  const [whole, frac] = digits.split('.') as [string, string | undefined];
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  const sign = x < 0 && /[1-9]/.test(digits) ? '-' : '';
  return sign + grouped + (frac === undefined ? '' : `.${frac}`);
}
