/*
 * Checks the unbraced out-of-plane lengths that `analyse` gives for the top and bottom chords of
 * five truss types, with different joints braced. A helper picks a scheme by type and variant,
 * runs it on default dimensions with a set of bracing flags, and returns the two chord lengths as
 * texts of three decimals together with the lengths of the members. The expected numbers follow
 * from the geometry, so a failing row can be recomputed by hand. The last block compares the size
 * of each scheme with the scheme table.
 */
import { describe, expect, it } from 'vitest';
import { analyse } from './calc';
import { bracing_rows, type Inputs } from './scheme';
import { SCHEMES } from './schemes';
import { SCHEME_TABLE } from './tables';

const DEFAULTS: Inputs = { L: 6000, H: 800, H1: 300, a: 10, by_angle: false };
/**
 * `type` and `variant` count from 1. `x` overrides single dimensions, and the flags go in as a
 * set, so their order in a test row does not matter.
 */
const lengths = (type: number, variant: number, flags: number[], x: Partial<Inputs> = {}) => {
  const r = analyse(SCHEMES[type - 1]![variant - 1]!, { ...DEFAULTS, ...x }, 400, new Set(flags));
  return { vp: r.LR_vp.toFixed(3), np: r.LR_np.toFixed(3), Ly: r.Ly };
};

describe('out-of-plane lengths of the triangular truss', () => {
  // Half the top chord is √(3000² + 800²) = 3104.835, so with no flag the whole chord is 6209.670.
  // In variant 5 an eighth of it is 776.209: flags 1 and 2 leave six eighths (4657.252), and 7 and
  // 8 added to them leave three (2328.626).
  it.each<[number, number[], string, string]>([
    [1, [], '6209.670', '6000.000'],
    [1, [1], '3104.835', '6000.000'],
    [1, [2], '6209.670', '3000.000'],
    [5, [], '6209.670', '6000.000'],
    [5, [1, 2], '4657.252', '4500.000'],
    [5, [3, 4], '3104.835', '3000.000'],
    [5, [7, 8], '3104.835', '3000.000'],
    [5, [5, 6], '2328.626', '2250.000'],
    [5, [1, 7, 2, 8], '2328.626', '2250.000'],
    [5, [1, 2, 3, 4, 5, 6, 7, 8], '776.209', '750.000'],
  ])('variant %i with flags %j', (variant, flags, vp, np) => {
    const r = lengths(1, variant, flags);
    expect([r.vp, r.np]).toEqual([vp, np]);
  });

  // Either flag alone still leaves a stretch of 3000 somewhere; only both together bring the
  // longest down to 1500.
  it.each<[number[], string]>([
    [[], '6000.000'],
    [[2], '3000.000'],
    [[4], '3000.000'],
    [[2, 4], '1500.000'],
  ])('variant 2: the bottom chord braced between its nodes, flags %j', (flags, np) => {
    expect(lengths(1, 2, flags).np).toBe(np);
  });

  // Even with all four flags set these members keep their plain geometry: √(1500² + 400²) =
  // 1552.417 for the two diagonals and 800 for the vertical.
  it('variant 2: the web members keep their own lengths', () => {
    const r = lengths(1, 2, [1, 2, 3, 4]);
    expect([4, 5, 6].map((i) => r.Ly[i]!.toFixed(3))).toEqual(['1552.417', '800.000', '1552.417']);
  });

  it('variant 1 reads only its own two flags', () => {
    expect(lengths(1, 1, [3, 4, 5, 6, 7, 8])).toEqual(lengths(1, 1, []));
  });
});

describe('out-of-plane lengths of the mono-pitch truss (top chord path: low post, panels, high post)', () => {
  // With no flag the path is 300 + √(6000² + 500²) + 800 = 7120.797. With one flag in variant 1
  // the two stretches tie by panel count, and the one with H is taken, 3010.399 + 800, even where
  // H1 of 1200 makes the other longer. With flags 2 and 6 in variant 2 the longer length decides:
  // two panels give 4013.865, but at H 3000 one panel with the post gives 2193.171 + 3000 =
  // 5193.171.
  it.each<[string, number, number[], Partial<Inputs>, string]>([
    ['variant 1, no flag: both posts and both panels', 1, [], {}, '7120.797'],
    ['variant 1, T1: the panel with the high post wins the tie', 1, [2], {}, '3810.399'],
    ['variant 1, all top flags: one panel', 1, [1, 2, 4], {}, '3010.399'],
    ['variant 1, the low post taller: still the stretch with the post of height H', 1, [2], { H1: 1200 }, '3806.659'],
    ['variant 2, no flag', 2, [], {}, '7120.797'],
    ['variant 2, T3', 2, [1], {}, '6320.797'],
    ['variant 2, T2', 2, [2], {}, '4313.865'],
    ['variant 2, T2 and T0: the two panels, longer than one panel with the post', 2, [2, 6], {}, '4013.865'],
    ['variant 2, T2 and T0 on a tall truss: one panel with the high post', 2, [2, 6], { H: 3000 }, '5193.171'],
    ['variant 2, every top flag', 2, [1, 2, 4, 6], {}, '2006.932'],
    ['variant 3, T2: two panels with the high post', 3, [4], {}, '3810.399'],
  ])('%s', (_, variant, flags, x, vp) => {
    expect(lengths(2, variant, flags, x).vp).toBe(vp);
  });

  it.each<[number[], string]>([
    [[], '6000.000'],
    [[3], '4000.000'],
    [[3, 5], '2000.000'],
  ])('variant 2 bottom chord, flags %j', (flags, np) => {
    expect(lengths(2, 2, flags).np).toBe(np);
  });

  // Flags 3 and 5 brace the bottom chord, as the test above shows; added to 2 and 6 they must
  // leave the tall-truss result as it was.
  it('variant 2: the bottom-chord flags do not touch the departing top-chord row', () => {
    expect(lengths(2, 2, [2, 6, 3, 5], { H: 3000 }).vp).toBe('5193.171');
  });
});

describe('out-of-plane lengths of the parallel-chord truss (top chord path: post, panels, post)', () => {
  // With no flag both posts count: 800 + 6000 + 800 = 7600. In variant 2 flags 2 and 4 leave one
  // panel with a post as the longest stretch, 1500 + 800 = 2300.
  it.each<[number, number[], Partial<Inputs>, string, string]>([
    [1, [], {}, '7600.000', '6000.000'],
    [1, [1, 2], {}, '3000.000', '6000.000'],
    [1, [3], {}, '7600.000', '3000.000'],
    [1, [2], {}, '3800.000', '6000.000'],
    [2, [1, 2, 3, 4, 5], {}, '1500.000', '1500.000'],
    // two panels however tall the truss: the end stretches hold one panel only
    [2, [2], {}, '3000.000', '6000.000'],
    [2, [2], { H: 5000 }, '3000.000', '6000.000'],
    [2, [2, 4], {}, '2300.000', '6000.000'],
    [3, [1, 2, 3, 4, 5, 6, 7], {}, '1000.000', '1000.000'],
    [3, [2, 4, 6], {}, '1800.000', '6000.000'],
    [3, [2, 4], {}, '2000.000', '6000.000'],
    [3, [3, 5], {}, '7600.000', '2000.000'],
  ])('variant %i with flags %j', (variant, flags, x, vp, np) => {
    const r = lengths(3, variant, flags, x);
    expect([r.vp, r.np]).toEqual([vp, np]);
  });
});

describe('out-of-plane lengths of the trapezoid truss with end posts', () => {
  // The sloping chord is 2 × √(3000² + 500²) = 6082.763, and the two end posts of 300 make it
  // 6682.763. Flag 4 alone leaves half the chord with one post, 3041.381 + 300 = 3341.381.
  it.each<[number, number[], string, string]>([
    [1, [], '6682.763', '6000.000'],
    [1, [1, 2, 3, 4, 5], '1520.691', '1500.000'],
    // while rp1 is clear the end stretches hold the end posts
    [1, [4], '3341.381', '6000.000'],
    [1, [2, 4], '1820.691', '6000.000'],
    [1, [2], '3041.381', '6000.000'],
    [3, [1, 2, 3, 4, 5, 6, 7, 8, 9], '760.345', '750.000'],
  ])('variant %i with flags %j', (variant, flags, vp, np) => {
    const r = lengths(4, variant, flags);
    expect([r.vp, r.np]).toEqual([vp, np]);
  });
});

describe('out-of-plane lengths of the trapezoid truss with a triangular web (bottom path: end diagonal, panels, end diagonal)', () => {
  // In variant 1 an end diagonal is √(750² + 300²) = 807.775, so the clear bottom path is 2 ×
  // 807.775 + 4500 = 6115.549. In variant 2 it is √(500² + 300²) = 583.095, giving 2 × 583.095 +
  // 5000 = 6166.190.
  it.each<[number, number[], string, string]>([
    [1, [], '6082.763', '6115.549'],
    [1, [1, 2, 3, 4, 5, 6], '1520.691', '750.000'],
    [1, [4], '6082.763', '3000.000'],
    [1, [4, 5, 6], '6082.763', '1557.775'],
    [1, [5], '6082.763', '2307.775'],
    [2, [], '6082.763', '6166.190'],
    [2, [1, 2, 3, 4, 5, 6, 7, 8], '1013.794', '1000.000'],
  ])('variant %i with flags %j', (variant, flags, vp, np) => {
    const r = lengths(5, variant, flags);
    expect([r.vp, r.np]).toEqual([vp, np]);
  });

  // Panels are 1000 here and an end diagonal 583.095: rp5 and rp8 give 583.095 + 1000, and rp6
  // alone 583.095 + 1500, since the chord starts 500 in from the support and L/3 is 2000.
  it.each<[string, number[], string]>([
    ['rp5 and rp8: the end diagonal and the end panel', [5, 8], '1583.095'],
    ['rp6 alone: the end diagonal and the chord up to L/3', [6], '2083.095'],
    ['rp4, rp5 and rp6: one and a half panels', [4, 5, 6], '1500.000'],
    ['the same rows with top-chord flags set', [1, 2, 3, 4, 5, 6], '1500.000'],
    ['rp5 and rp8 with rp7 too: by the rule, the end stretch wins the tie', [5, 7, 8], '1583.095'],
    ['rp4, rp5, rp7 and rp8: by the rule, one panel', [4, 5, 7, 8], '1000.000'],
  ])('variant 2, the rows that depart from the rule: %s', (_, flags, np) => {
    expect(lengths(5, 2, flags).np).toBe(np);
  });
});

describe('every scheme has the rows of the scheme table', () => {
  it.each(SCHEMES.flatMap((list) => list.map((s) => [`${s.type}.${s.variant}`, s] as const)))('%s', (_, s) => {
    // The table row is found by the type and variant the scheme itself carries, both counted from
    // 1, not by its place in the list.
    const row = SCHEME_TABLE[s.type - 1]![s.variant - 1]!;
    expect([s.members.length, bracing_rows(s), s.n]).toEqual([row.m, row.k, row.n]);
  });
});
