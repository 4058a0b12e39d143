/*
 * Checks that a scheme's effective-length factor passes unchanged for steel and the third material
 * and is replaced for timber, both alone and multiplied by a column length.
 */
import { describe, expect, it } from 'vitest';
import { STEEL, THIRD_MATERIAL, TIMBER } from '../../common/materials';
import { round_fixed } from '../../common/number';
import { effective_length_factor } from './tables';

describe('effective length', () => {
  it.each([
    [1, STEEL, 1],
    [0.7, STEEL, 0.7],
    [0.5, THIRD_MATERIAL, 0.5],
    [2, STEEL, 2],
    [1, TIMBER, 1],
    [0.7, TIMBER, 0.8],
    [0.5, TIMBER, 0.65],
    [2, TIMBER, 2.2],
  ])('entry %d for material %d gives μ %d', (entry, material, mu) => {
    expect(effective_length_factor(entry, material)).toBe(mu);
  });

  it.each([
    [2, 2.8, STEEL, 5.6],
    [2, 2.8, TIMBER, 6.16],
    [0.5, 2.85, STEEL, 1.425],
    [0.5, 2.85, TIMBER, 1.853],
  ])('entry %d, L %d m, material %d: lo %d', (entry, L, material, lo) => {
    // Rounding precedes the exact match: 0.65 * 2.85 is 1.8525, expected as 1.853.
    expect(round_fixed(effective_length_factor(entry, material) * L, 3)).toBe(lo);
  });
});
