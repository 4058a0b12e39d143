/*
 * Pins down how typed text becomes a number, how a number becomes shown text, and how texts and
 * numbers mix in sums and comparisons. The tables give exact results, so the sign of zero, halves,
 * overflow and not-a-number are fixed too. The last group runs one typed text through both kinds
 * of field, plain and bound.
 */
import { describe, expect, it } from 'vitest';
import {
  format_fixed,
  ge,
  gt,
  le,
  loose_eq,
  lt,
  num,
  plain_number_text,
  plus,
  read_number,
  round_fixed,
  round_nearest,
  read_typed,
  typed_text,
  typed_value,
  unread,
  unreadable,
} from './number';

describe('read_number', () => {
  // Blank text counts as 0, and the no-break space is trimmed like tabs and line ends. The long
  // decimal must land on the same double as 5 / 384.
  it.each([
    ['', 0],
    ['   ', 0],
    [' 12 ', 12],
    ['\t548\t', 548],
    ['\u00a07\n', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2E-2', 0.02],
    ['+4', 4],
    ['0.125001', 0.125001],
    ['0.01302083333333333333333333333333', 5 / 384],
    [' 1 ', 1],
  ])('%j reads as %d', (text, value) => {
    expect(read_number(text)).toBe(value);
  });

  it('a minus before zero gives negative zero', () => {
    expect(Object.is(read_number('-0'), -0)).toBe(true);
  });

  // Number() would take '0x10' as 16; here it is refused, and so is the decimal comma, which the
  // typed-text functions further down accept.
  it.each(['1,5', '1 000', '12мм', '1..2', 'abc', '.', 'e5', '-', '0x10'])('%j is not a number', (text) => {
    expect(read_number(text)).toBeNaN();
  });
});

describe('format_fixed', () => {
  // Halves go away from zero, but on the stored binary value: 0.125 is exact and gives 0.13, while
  // 1.005 is held slightly below and gives 1.00. A negative rounded to nothing keeps its minus,
  // yet -0 itself shows none.
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [0, 2, '0.00'],
    [-0.001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [123.456, 0, '123'],
    [12.5, 2, '12.50'],
    [NaN, 2, 'NaN'],
    [Infinity, 3, 'Infinity'],
    [-Infinity, 3, '-Infinity'],
    [1e21, 2, '1e+21'],
    [(17662.5 * 13.9) / 10000, 3, '24.551'],
    [1234567.891, 12, '1234567.891000000061'],
  ])('%d with %d decimals gives %s', (x, n, text) => {
    expect(format_fixed(x, n)).toBe(text);
  });
});

describe('round_fixed', () => {
  it('drops trailing zeros and the minus of a rounded-away negative', () => {
    expect(plain_number_text(round_fixed(1.5, 2))).toBe('1.5');
    expect(plain_number_text(round_fixed(20, 2))).toBe('20');
    expect(plain_number_text(round_fixed(-0.001, 2))).toBe('0');
    expect(Object.is(round_fixed(-0.001, 2), -0)).toBe(true);
    // The product is held just under 10.35, so it rounds down to 10.3.
    expect(round_fixed(9 * 1.15, 1)).toBe(10.3);
    expect(round_fixed(NaN, 1)).toBeNaN();
    expect(round_fixed(Infinity, 1)).toBe(Infinity);
  });
});

describe('round_nearest', () => {
  // Halves go up towards positive infinity, so -2.5 gives -2 where format_fixed gives -3. Scaling
  // 1e308 by 10 would overflow, yet the value must come back unchanged.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [3.49, 0, 3],
    [67.5, 1, 67.5],
    [1.25, 1, 1.3],
    [-1.25, 1, -1.2],
    [-270.04, 1, -270],
    [2.0454545, 1, 2],
    [16.666666666666668, 1, 16.7],
    [123456.789, 2, 123456.79],
    [2 ** 53, 1, 2 ** 53],
    [1e308, 1, 1e308],
    [Infinity, 1, Infinity],
    [-Infinity, 0, -Infinity],
  ])('%d with %d decimals gives %d', (x, n, r) => {
    expect(round_nearest(x, n)).toBe(r);
  });

  it('stays a number: trailing zeros vanish, a small negative rounds to negative zero', () => {
    expect(plain_number_text(round_nearest(45.0001, 1))).toBe('45');
    expect(Object.is(round_nearest(-0.04, 1), -0)).toBe(true);
    expect(plain_number_text(round_nearest(-0.04, 1))).toBe('0');
    expect(round_nearest(NaN, 1)).toBeNaN();
  });
});

describe('plain_number_text', () => {
  it.each([
    [5.56 * 1.26, '7.005599999999999'],
    [214 * 0.58, '124.11999999999999'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [1e21, '1e+21'],
    [123456789, '123456789'],
    [-0, '0'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%d shows as %s', (x, text) => {
    expect(plain_number_text(x)).toBe(text);
  });
});

describe('mixed operands', () => {
  it('a rounded text counts as its number in products, joins as text in sums', () => {
    expect(num('12.50') * 2).toBe(25);
    expect(plus('12.5', '3.1')).toBe('12.53.1');
    expect(plus(num('12.5') * 1, num('3.1') * 1)).toBe(15.6);
    // One text operand is enough to join: '12' and 50 give '1250', not 62.
    expect(plus('12', 50)).toBe('1250');
    expect(plus(2, 3)).toBe(5);
  });

  it('compares two texts by characters and a text with a number as numbers', () => {
    expect(lt('10', '9')).toBe(true);
    expect(lt('10', 9)).toBe(false);
    expect(gt('2.5', '10')).toBe(true);
    expect(lt('1000', 3500)).toBe(true);
    expect(le('', 0)).toBe(true);
    expect(ge('5', 5)).toBe(true);
  });

  it('equality of a padded list value', () => {
    expect(loose_eq(' 1 ', 1)).toBe(true);
    // by_value finds its rows by this rule, so a padded ' 1 ' matches a row keyed by the number 1
    // but not one keyed by the text '1'.
    expect(loose_eq(' 1 ', '1')).toBe(false);
    expect(loose_eq('0.125001', 0.125001)).toBe(true);
    expect(loose_eq('0.125001', 0.125)).toBe(false);
    expect(loose_eq('', 0)).toBe(true);
  });

  it('not-a-number makes every comparison false', () => {
    // With not-a-number on either side both lt and ge are false, so neither can stand for the
    // negation of the other.
    for (const f of [lt, le, gt, ge, loose_eq]) {
      expect(f(NaN, 1)).toBe(false);
      expect(f(1, NaN)).toBe(false);
      expect(f('abc', 1)).toBe(false);
    }
  });
});

describe('a number field: what it marks and what the calculation gets', () => {
  // the text typed; marked as not read; what read_number gives for what a plain field hands over; what a
  // bound field holds (null: no value)
  it.each([
    ['Infinity', true, Infinity, Infinity],
    ['-Infinity', true, -Infinity, -Infinity],
    ['1e999', true, Infinity, Infinity],
    ['9'.repeat(10000), true, Infinity, Infinity],
    ['0x10', true, NaN, NaN],
    ['5,6,7', true, NaN, NaN],
    ['12,5', false, 12.5, 12.5],
    ['-0,25', false, -0.25, -0.25],
    [',5', false, 0.5, 0.5],
    ['1_000', true, NaN, NaN],
    ['1 000', true, NaN, NaN],
    ['5,6 мм', true, NaN, NaN],
    [' 5 ', false, 5, 5],
    ['1e3', false, 1000, 1000],
    ['', false, 0, null],
    ['   ', false, 0, null],
    ['-', true, NaN, NaN],
    ['abc', true, NaN, NaN],
  ])('%j: marked %s, read as %d, held as %s', (typed, marked, plain, bound) => {
    expect(unreadable(typed)).toBe(marked);
    expect(read_number(typed_text(typed))).toBe(plain);
    expect(read_typed(typed)).toBe(plain);
    // Empty or blank text is where the two kinds of field differ: the plain one reads 0, the bound
    // one holds null, and neither is marked.
    expect(typed_value(typed)).toBe(bound);
    // The mark must follow from the held value alone: null passes, NaN and both infinities do not.
    expect(unread(typed_value(typed))).toBe(marked);
  });

  it('turns down a long text that is not a number at once', () => {
    // The bad character comes last, so a pattern that backtracks over the digits would retry them
    // again and again and overrun the time limit.
    const long = '9'.repeat(100000) + 'x';
    const t0 = performance.now();
    expect(unreadable(long)).toBe(true);
    expect(read_number(long)).toBeNaN();
    expect(performance.now() - t0).toBeLessThan(200);
  });
});
