/*
 * Runs grouped_number over tables of value, decimals and expected text, with it.each making a
 * separate case of a row. The tables go from ordinary values and absent ones to ties, negatives
 * that round to zero, and infinite, huge and tiny numbers. The last test takes its expected digits
 * from BigInt instead of a written text.
 */
import { describe, expect, it } from 'vitest';
import { grouped_number } from './grouped_number';

describe('grouped_number', () => {
  it.each<[number | string | null | undefined, number, string]>([
    // grouping and decimals
    [1149.51, 0, '1,150'],
    [81.49, 0, '81'],
    [0.9 * 90.548, 0, '81'],
    [999, 0, '999'],
    [1000, 0, '1,000'],
    [-100, 0, '-100'],
    [-1234567.891, 2, '-1,234,567.89'],
    [1600000, 2, '1,600,000.00'],
    [12, 2, '12.00'],
    // texts and no value
    ['999', 0, '999'],
    [' 1195.4 ', 0, '1,195'],
    ['', 0, '0'],
    ['', 2, '0.00'],
    ['abc', 0, ''],
    [null, 0, ''],
    [undefined, 2, ''],
    [NaN, 0, ''],
  ])('%s with %i decimals shows %j', (value, n, text) => {
    expect(grouped_number(value, n)).toBe(text);
  });

  it.each<[number, number, string]>([
    // ties are judged on the stored double and go away from zero, as format_fixed does
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [2.5, 0, '3'],
    [1999.5, 0, '2,000'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'], // stored just below 1.005
    [-1.005, 2, '-1.00'],
  ])('tie %s with %i decimals shows %j', (value, n, text) => {
    expect(grouped_number(value, n)).toBe(text);
  });

  it.each<[number, number, string]>([
    [-0.4, 0, '0'],
    [-0.004, 2, '0.00'],
    [-0, 0, '0'],
    [-1e-300, 2, '0.00'],
  ])('a negative %s that rounds to zero shows no minus: %j', (value, n, text) => {
    // The sign is judged on the rounded digits: -0.4 is below zero, but its digits "0" hold
    // nothing from 1 to 9, so the minus is dropped.
    expect(grouped_number(value, n)).toBe(text);
  });

  it.each<[number | string, number, string]>([
    [Infinity, 0, '∞'],
    [-Infinity, 2, '-∞'],
    ['Infinity', 0, '∞'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [-2.5e22, 2, '-24,999,999,999,999,997,902,848.00'], // the stored double's exact digits
    [1e-7, 2, '0.00'],
  ])('infinite, huge and tiny values: %s with %i decimals', (value, n, text) => {
    expect(grouped_number(value, n)).toBe(text);
  });

  it('the largest double: every digit written out, grouped in threes', () => {
    const shown = grouped_number(Number.MAX_VALUE, 0);
    // Without the commas the text must equal BigInt's exact digits, so an exponent or a lost digit
    // fails here; the pattern below checks the comma places separately.
    expect(shown.replace(/,/g, '')).toBe(BigInt(Number.MAX_VALUE).toString());
    expect(shown).toMatch(/^\d{1,3}(,\d{3})+$/);
  });
});
