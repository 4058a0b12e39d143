/*
 * Checks how wall runs written as text expand over a size series, which malformed texts throw, and
 * that stepped ranges give exact decimals.
 */
import { describe, expect, it } from 'vitest';
import { range, runs } from './series';

describe('runs', () => {
  const series = [4, 5, 6, 7, 8, 9, 10, 12, 14, 16];

  it('expands single walls and runs over the series, for every size of a group', () => {
    expect(runs('121: 4, 5, 6–8; 127 and 133: 9–14', series)).toEqual([
      ['121', [4, 5, 6, 7, 8]],
      ['127', [9, 10, 12, 14]],
      ['133', [9, 10, 12, 14]],
    ]);
    expect(runs('11: 5 only; 12, 14: 4–5', series)).toEqual([
      ['11', [5]],
      ['12', [4, 5]],
      ['14', [4, 5]],
    ]);
  });

  // In order: 11 is missing from the series, the run goes downwards, the colon is missing, and the
  // wall is no number.
  it.each(['20: 4–11', '20: 8–6', '20 4–6', '20: x'])('rejects "%s"', (text) => {
    expect(() => runs(text, series)).toThrow();
  });

  it('steps free of binary drift', () => {
    expect(range(2, 3, 0.5)).toEqual([2, 2.5, 3]);
    expect(range(3, 4, 0.1)).toEqual([3, 3.1, 3.2, 3.3, 3.4, 3.5, 3.6, 3.7, 3.8, 3.9, 4]);
  });
});
