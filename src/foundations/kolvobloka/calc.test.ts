/*
 * Checks the volume and count of wall blocks, mostly as the texts the screen would display.
 * Changes are laid over the defaults and passed to the pure function blocks; the last test goes
 * through the state and the button handler instead.
 */
import { describe, expect, it } from 'vitest';
import { bound_text } from '../../common/host/bound';
import { blocks, decide } from './calc';
import { BLOCK_WIDTHS, defaults, initialState, type BlockModel } from './model';

/**
 * Going through bound_text lets NaN, Infinity and negative results be compared as plain texts.
 */
const shown = (m: Partial<BlockModel>): [string, string] => {
  const { V, N } = blocks({ ...defaults(), ...m });
  return [bound_text(V), bound_text(N)];
};

describe('wall blocks', () => {
  it('offers the eight widths with their mm as values', () => {
    expect(BLOCK_WIDTHS).toEqual([
      ['B100', '100'],
      ['B150', '150'],
      ['B200', '200'],
      ['B250', '250'],
      ['B300', '300'],
      ['B375', '375'],
      ['B400', '400'],
      ['B500', '500'],
    ]);
  });

  // The count does not fall or rise steadily with the width, because rounding the volume up adds a
  // different surplus each time: width 375 turns 23.546 into 24 and gives 356, width 400 turns
  // 25.116 into 26 and gives 362.
  it.each<[string, string, string]>([
    ['100', '7', '389'],
    ['150', '10', '371'],
    ['200', '13', '362'],
    ['250', '16', '356'],
    ['300', '19', '352'],
    ['375', '24', '356'],
    ['400', '26', '362'],
    ['500', '32', '356'],
  ])('at the defaults, width %s gives %s м3 and %s blocks', (B1, V, N) => {
    expect(shown({ B1 })).toEqual([V, N]);
  });

  it('counts from the rounded-up volume, not the net one (13 м3 hold 362, 12.558 м3 only 349)', () => {
    expect(shown({ B1: '200' })).toEqual(['13', '362']);
    expect(Math.ceil((12.558 / 200 / 300 / 600) * 1e9)).toBe(349);
  });

  // Rounding up moves negative values towards zero: openings of 100 against a wall of 66 give
  // −7.14, shown as −7, and then −194.4, shown as −194. A missing width or length makes both
  // results NaN.
  it.each<[string, Partial<BlockModel>, [string, string]]>([
    // 3 / 250 / 200 / 600 × 10^9 comes out a hair above 100
    ['a whole quotient in floating point', { B1: '250', L1: 600, H1: 200, L: 1, H: 11.4, S: 0 }, ['3', '101']],
    ['no width chosen', {}, ['NaN', 'NaN']],
    ['a block height of 0', { B1: '200', H1: 0 }, ['13', 'Infinity']],
    ['openings larger than the wall', { B1: '200', S: 100 }, ['-7', '-194']],
    ['openings equal to the wall', { B1: '200', S: 66 }, ['0', '0']],
    ['an emptied wall length', { B1: '200', L: null }, ['NaN', 'NaN']],
  ])('%s', (_, m, expected) => {
    expect(shown(m)).toEqual(expected);
  });

  // Null means not yet computed and NaN means computed without a width, so the two states stay
  // distinguishable.
  it('writes nothing before the button and both results on it', () => {
    const s = initialState();
    expect([s.m.V, s.m.N, s.m.B1]).toEqual([null, null, null]);
    decide(s);
    expect([s.m.V, s.m.N]).toEqual([NaN, NaN]);
    s.m.B1 = '200';
    decide(s);
    expect([s.m.V, s.m.N]).toEqual([13, 362]);
  });
});
