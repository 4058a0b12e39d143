/*
 * Pins the areas and radii of gyration that column_section returns for the eight panels, down to
 * whether a radius is a number or a text. Single profiles come first, then the paired channels and
 * angles. The profile helpers are checked separately, so a wrong centroid can be told from a wrong
 * pair formula. Since toEqual compares numbers exactly, a changed rounding or order of operations
 * can fail a case.
 */
import { describe, expect, it } from 'vitest';
import type { Sizes } from '../../common/sections';
import {
  angle_profile,
  channel_profile,
  column_section,
  type AngleArrangement,
  type ChannelArrangement,
} from './sections';

/**
 * Sizes a case leaves out become 0, so each case names only those its panel reads.
 */
const sz = (p: Partial<Sizes>): Sizes => ({ d: 0, t: 0, h: 0, b: 0, h1: 0, tf: 0, a: 0, ...p });
/**
 * Panels other than 4 and 5 ignore this argument.
 */
const single = { channel: 'single', angle: 'single', t1: 8 } as const;

describe('column sections of the single-profile panels', () => {
  it.each([
    [1, sz({ d: 150 }), { ploschad: 17662.5, ri: 37.5 }],
    [2, sz({ d: 150, t: 10 }), { ploschad: 4396, ri: 49.42 }],
    [3, sz({ h: 200, t: 6, b: 100, h1: 10 }), { ploschad: 3080, rix: 82.54, riy: '23.28' }],
    [6, sz({ h: 200, t: 80 }), { ploschad: 16000, rix: 57.74, riy: 23.09 }],
    [7, sz({ h: 100 }), { ploschad: 10000, rix: 28.87, riy: '28.87' }],
    [8, sz({ h: 160, b: 120, t: 20 }), { ploschad: 9600, rix: 55.38, riy: 43.2 }],
  ] as const)('panel %d %j', (slot, sizes, expected) => {
    // An added or missing radius fails too, as does '28.87' in place of 28.87.
    expect(column_section(slot, sizes, single)).toEqual(expected);
  });

  it.each([
    // the round bar's area is rounded, its radius is not; the pipe's the other way round
    [1, sz({ d: 10.001 }), { ploschad: 78.52, ri: 2.50025 }],
    // d squared before the 3.14: the ties 3115.665 and 415.265 fall as the written formula puts them
    [1, sz({ d: 63 }), { ploschad: 3115.66, ri: 15.75 }],
    [1, sz({ d: 23 }), { ploschad: 415.27, ri: 5.75 }],
    [2, sz({ d: 150.004, t: 10 }), { ploschad: (3.14 * 150.004 ** 2) / 4 - (3.14 * 130.004 ** 2) / 4, ri: 49.42 }],
  ] as const)('panel %d rounds its own way: %j', (slot, sizes, expected) => {
    expect(column_section(slot, sizes, single)).toEqual(expected);
  });

  it('a radius held as a text keeps its trailing zero, one held as a number drops it', () => {
    // square: riy is a text; rectangle: a number
    expect(column_section(6, sz({ h: 200, t: 80.714 }), single).riy).toBe(23.3);
    expect(column_section(7, sz({ h: 80.715 }), single).riy).toBe('23.30');
  });
});

describe('channel arrangements', () => {
  const channel = sz({ h: 200, t: 5, tf: 9, b: 76 });

  it('one profile', () => {
    const p = channel_profile(channel);
    expect(p.A1).toBe(2278);
    // The centroid is returned unrounded, hence toFixed.
    expect(p.xc.toFixed(2)).toBe('23.82');
  });

  // Each profile shifts by 76 − 23.82 = 52.18 in the box but by 23.82 back to back, so only riy
  // changes.
  it.each([
    ['single', 2278, 81.14, 24.34],
    ['box_pair', 4556, 81.14, 57.58],
    ['back_to_back_pair', 4556, 81.14, 34.05],
  ] as const)('%s: member area %d, radii %d and %d', (arrangement: ChannelArrangement, area, rix, riy) => {
    expect(column_section(4, channel, { ...single, channel: arrangement })).toEqual({
      ploschad: 2278,
      ploschad_ok: area,
      rix,
      riy,
    });
  });
});

describe('angle arrangements', () => {
  const angle = sz({ a: 200, b: 125, t: 16 });

  it('one profile', () => {
    const p = angle_profile(angle);
    expect(p.A1).toBe(4944);
    expect(p.xc.toFixed(2)).toBe('132.45');
    expect(p.yc.toFixed(2)).toBe('94.95');
  });

  // The tee moves each angle by 200 − 132.45 + 8 / 2 = 71.55, giving riy 96. The cross also shifts
  // along the other axis, raising rix to 49.13.
  it.each([
    ['single', { ploschad: 4944, ploschad_ok: 4944, rix: 35.42, riy: 64.01, riz: 29.25 }],
    ['tee_pair', { ploschad: 4944, ploschad_ok: 9888, rix: 35.42, riy: 96 }],
    ['cross_pair', { ploschad: 4944, ploschad_ok: 9888, rix: 49.13, riy: 96, riz: 47.73 }],
  ] as const)('%s', (arrangement: AngleArrangement, expected) => {
    expect(column_section(5, angle, { ...single, angle: arrangement })).toEqual(expected);
  });

  it('the gusset gap moves the pairs apart; the single angle ignores it', () => {
    const wide = { ...single, t1: 20 };
    expect(column_section(5, angle, { ...wide, angle: 'single' })).toEqual(column_section(5, angle, single));
    expect(Number(column_section(5, angle, { ...wide, angle: 'tee_pair' }).riy)).toBeGreaterThan(96);
    // 0.185 · (2 · 125 + 20) = 49.95.
    expect(column_section(5, angle, { ...wide, angle: 'cross_pair' }).riz).toBe(49.95);
  });

  it('legs swapped swap the axes of the single angle', () => {
    // riz is left out because a + b does not change.
    const swapped = column_section(5, sz({ a: 125, b: 200, t: 16 }), single);
    expect([swapped.rix, swapped.riy]).toEqual([64.01, 35.42]);
  });
});
