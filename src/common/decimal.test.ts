/*
 * Checks the exact fractions first and their rounding after that. Values are built with `decimal`,
 * combined by the arithmetic functions, and rounded once by `fixed_text` or `round_decimal`.
 */
import { describe, expect, it } from 'vitest';
import { decimal, fixed_text, minus, over, plus, round_decimal, times } from './decimal';

describe('decimal', () => {
  it.each([
    ['2.355', 2355n, 1000n],
    [0.1, 1n, 10n],
    [-1.5, -15n, 10n],
    ['1e3', 1000n, 1n],
    ['.5', 5n, 10n],
    [7, 7n, 1n],
    [1e-7, 1n, 10000000n],
  ] as const)('%s is exactly %s / %s', (x, n, d) => {
    // Fractions are not reduced, so −1.5 stays −15/10; this compares the stored pair, not just the
    // value.
    expect(decimal(x)).toEqual({ n, d });
  });

  it.each([NaN, Infinity, 'abc', '', '1.2.3'])('refuses %s', (x) => {
    // NaN and Infinity are stopped by the finiteness check, "abc" and "1.2.3" by the text pattern.
    expect(() => decimal(x)).toThrow();
  });

  it('refuses a division by zero', () => {
    expect(() => over(decimal(1), decimal(0))).toThrow();
  });
});

describe('rounding of the exact value', () => {
  it.each([
    ['7.85 × 2.5 = 19.625, a tie, goes up', times(decimal(7.85), decimal(2.5)), 2, '19.63'],
    ['7.85 × 3.5 = 27.475 goes up, though its double lies below', times(decimal(7.85), decimal(3.5)), 2, '27.48'],
    ['2000 / (7.85 × 18)', over(decimal(2000), times(decimal(7.85), decimal(18))), 2, '14.15'],
    ['50 / 0.35', over(decimal(50), decimal(0.35)), 2, '142.86'],
    ['0.4318', decimal(0.4318), 2, '0.43'],
    ['2.355, whose double is 2.35499…, a tie going up', decimal('2.355'), 2, '2.36'],
    ['−2.355 goes away from zero', decimal('-2.355'), 2, '-2.36'],
    ['−0.004 rounds to zero without a minus', decimal('-0.004'), 2, '0.00'],
    ['8.1 keeps its trailing zero', decimal(8.1), 2, '8.10'],
    ['a whole number gets its decimals', decimal(108), 2, '108.00'],
    ['0 places: 2.5 goes to 3', decimal(2.5), 0, '3'],
    ['1 / 3 to 3 places', over(decimal(1), decimal(3)), 3, '0.333'],
    ['2 / 3 to 3 places', over(decimal(2), decimal(3)), 3, '0.667'],
    ['a negative divisor', over(decimal(1), decimal(-8)), 2, '-0.13'],
    ['0.1 + 0.2 is 0.3 exactly', plus(decimal(0.1), decimal(0.2)), 17, '0.30000000000000000'],
    [
      '7850 × (40·25 − 35·20) / 10^6 = 2.355',
      over(times(decimal(7850), minus(times(decimal(40), decimal(25)), times(decimal(35), decimal(20)))), decimal(1e6)),
      2,
      '2.36',
    ],
  ])('%s', (_label, x, places, text) => {
    // For 2.355 the rounding computes (2·2355·100 + 1000)/2000 = 236, so the tie goes up. With the
    // divisor −8 the sign moves to the numerator, keeping d positive, and −0.125 becomes −0.13.
    expect(fixed_text(x, places)).toBe(text);
    // `toBe` tells −0 from 0, so −0.004 must come back as plain 0.
    expect(round_decimal(x, places)).toBe(Number(text));
  });

  it('differs from the binary rounding where the double falls short of the tie', () => {
    expect((2.355).toFixed(2)).toBe('2.35');
    // The number passes through its shortest text "2.355", which restores the tie that the double
    // has lost.
    expect(fixed_text(decimal(2.355), 2)).toBe('2.36');
  });
});
