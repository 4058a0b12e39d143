// Exact decimal arithmetic for values written in decimals (sizes, masses, densities), where a double
// would move a tie: 2.355 is stored as 2.35499…, so toFixed(2) gives "2.35" where the written value
// rounds to "2.36". A value is held as an exact fraction of two big integers; every operation stays exact
// and rounding happens once, at the end.

/** An exact rational value n / d with d > 0. */
export interface Decimal {
  readonly n: bigint;
  readonly d: bigint;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * The exact value of a decimal: a text is taken digit for digit ("2.355"), a number by its shortest
 * decimal text (0.1 is exactly one tenth, not the double nearest to it). Not-a-number, infinities and
 * texts that are not decimals are faults of the caller and throw.
 */
export function decimal(x: number | string | bigint): Decimal {
  if (typeof x === 'bigint') return { n: x, d: 1n };
  if (typeof x === 'number' && !Number.isFinite(x)) throw new Error(`not a finite number: ${x}`);
  const text = String(x).trim();
  const m = DECIMAL_TEXT.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) throw new Error(`not a decimal: "${text}"`);
  const [, sign, whole = '', frac = '', exp = '0'] = m;
  const digits = BigInt(`${whole}${frac}` || '0');
  const shift = Number(exp) - frac.length;
  const n = shift >= 0 ? digits * 10n ** BigInt(shift) : digits;
  const d = shift >= 0 ? 1n : 10n ** BigInt(-shift);
  return { n: sign === '-' ? -n : n, d };
}

export const plus = (a: Decimal, b: Decimal): Decimal => ({ n: a.n * b.d + b.n * a.d, d: a.d * b.d });
export const minus = (a: Decimal, b: Decimal): Decimal => ({ n: a.n * b.d - b.n * a.d, d: a.d * b.d });
export const times = (a: Decimal, b: Decimal): Decimal => ({ n: a.n * b.n, d: a.d * b.d });

/** a / b; a division by zero is a fault of the caller and throws. */
export function over(a: Decimal, b: Decimal): Decimal {
  if (b.n === 0n) throw new Error('division by zero');
  const sign = b.n < 0n ? -1n : 1n;
  return { n: a.n * b.d * sign, d: a.d * b.n * sign };
}

/** The value scaled to `places` decimals and rounded to a whole number, a tie going away from zero. */
function scaled(x: Decimal, places: number): bigint {
  const p = 10n ** BigInt(places);
  const neg = x.n < 0n;
  const n = neg ? -x.n : x.n;
  const q = (2n * n * p + x.d) / (2n * x.d);
  return neg ? -q : q;
}

/**
 * The value rounded to `places` decimals (0 or more), a tie going away from zero (2.355 → "2.36",
 * −2.355 → "−2.36"), as a text with exactly that many decimals and a point; a value that rounds to
 * zero has no minus.
 */
export function fixed_text(x: Decimal, places: number): string {
  const q = scaled(x, places);
  const neg = q < 0n;
  const digits = (neg ? -q : q).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const frac = digits.slice(digits.length - places);
  return `${neg ? '-' : ''}${whole}${places > 0 ? `.${frac}` : ''}`;
}

/** The value rounded as `fixed_text` rounds it, as the nearest double (so 8.10 gives 8.1). */
export function round_decimal(x: Decimal, places: number): number {
  return Number(fixed_text(x, places));
}
