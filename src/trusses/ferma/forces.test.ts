/*
 * Checks the closed-form truss analysis in two independent ways. The first suites run `analyse` on
 * schemes picked by type and variant and compare the forces, rounded to text, with fixed columns,
 * then feed it flat, zero-height and angle-driven shapes to pin down where infinities and NaN
 * appear. The last suite rebuilds each truss from its node positions, solves the joints through
 * `joint_forces`, and compares forces and member lengths with those of `analyse`. Force columns
 * follow member order, tension is positive, and the cases share only constants that are spread
 * into new objects, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { analyse } from './calc';
import { joint_forces } from './joint_solve';
import type { Inputs, Scheme } from './scheme';
import { SCHEMES } from './schemes';

const DEFAULTS: Inputs = { L: 6000, H: 800, H1: 300, a: 10, by_angle: false };
/**
 * Rounding to text lets NaN and Infinity sit in the expected tables. A tiny negative residue would
 * print as "-0" and fail against "0".
 */
const shown = (xs: number[]) => xs.map((x) => x.toFixed(0));
/**
 * No braced nodes. `analyse` hands the flags to `chord_lengths` alone, so they can change the
 * out-of-plane lengths but not the forces.
 */
const none = new Set<number>();
/**
 * Type and variant count from 1, the arrays from 0: scheme(2, 3) reads SCHEMES[1][2].
 */
const scheme = (type: number, variant: number): Scheme => SCHEMES[type - 1]![variant - 1]!;

/** Expands "S1 and S4 -2329" style tables into a full force column. */
function column(m: number, parts: Record<string, string>): string[] {
  // A member left out of `parts` keeps "?", which no formatted force can equal, so an incomplete
  // table fails instead of passing unnoticed.
  const out = new Array<string>(m).fill('?');
  // Keys hold member numbers from 1: '1,4' fills out[0] and out[3].
  for (const [members, v] of Object.entries(parts)) for (const k of members.split(',')) out[Number(k) - 1] = v;
  return out;
}

// Variant 1 by hand: the reaction is 400, less the half load of 200 on the end node leaves 200.
// The rafter's sine is 800 / 3104.835 = 0.257663, so its force is -200 / 0.257663 = -776, and the
// bottom chord gets 200 · 3000 / 800 = 750.
describe('triangular truss forces at the defaults (L 6000, H 800, P 400)', () => {
  it.each<[number, string[]]>([
    [1, ['-776', '-776', '0', '750', '750']],
    [2, column(9, { '1,4': '-2329', '2,3': '-1552', '5,7': '-776', '6': '400', '8,9': '2250' })],
    [3, column(13, { '1,4': '-2329', '2,3': '-1552', '5,9': '0', '6,8': '-776', '7': '400', '10,11,12,13': '2250' })],
    [
      4,
      column(21, {
        '1,6': '-3881',
        '2,5': '-3105',
        '3,4': '-2329',
        '7,15': '0',
        '8,14': '-776',
        '9,13': '200',
        '10,12': '-850',
        '11': '800',
        '16,17,20,21': '3750',
        '18,19': '3000',
      }),
    ],
    [
      5,
      column(29, {
        '1,8': '-5433',
        '2,7': '-4657',
        '3,6': '-3881',
        '4,5': '-3105',
        '9,21': '0',
        '10,20': '-776',
        '11,19': '200',
        '12,18': '-850',
        '13,17': '400',
        '14,16': '-960',
        '15': '1200',
        '22,23,28,29': '5250',
        '24,27': '4500',
        '25,26': '3750',
      }),
    ],
  ])('variant %i', (variant, expected) => {
    expect(shown(analyse(scheme(1, variant), DEFAULTS, 400, none).S)).toEqual(expected);
  });

  it('variant 1 as the worked example: rafters, vertical, bottom chord and their lengths', () => {
    const r = analyse(scheme(1, 1), DEFAULTS, 400, none);
    expect(r.S[0]).toBeCloseTo(-776.209, 3);
    expect(r.LR.map((x) => x.toFixed(3))).toEqual(['3104.835', '3104.835', '800.000', '3000.000', '3000.000']);
    // With no braced node a chord's out-of-plane length is its full length: two rafters of
    // 3104.835 give 6209.670.
    expect([r.LR_vp.toFixed(3), r.LR_np.toFixed(3)]).toEqual(['6209.670', '6000.000']);
    // The vertical belongs to neither chord, so its out-of-plane length falls back to its own
    // length.
    expect([r.LR[2], r.Ly[2]]).toEqual([800, 800]);
  });

  it('with the angle given: height from the angle, the typed H not read', () => {
    // H is set far from the true height so that reading it would show. The height comes out as
    // 3000 · tan 10° = 528.981 and the rafter as 3000 / cos 10° = 3046.280.
    const one = analyse(scheme(1, 1), { ...DEFAULTS, H: 12345, by_angle: true }, 400, none);
    expect([one.LR[2]!.toFixed(3), one.LR[0]!.toFixed(3)]).toEqual(['528.981', '3046.280']);
    expect([one.S[0]!.toFixed(3), one.S[3]!.toFixed(3)]).toEqual(['-1151.754', '1134.256']);
    expect(shown(one.S)).toEqual(['-1152', '-1152', '0', '1134', '1134']);

    // Here the half span is 6000, so the ridge vertical, member 15, is 6000 · tan 15° = 1607.695
    // long, and four equal rafter members make up one slope of 6211.657.
    const five = analyse(scheme(1, 5), { ...DEFAULTS, L: 12000, a: 15, by_angle: true }, 1000, none);
    expect([five.LR[14]!.toFixed(3), (4 * five.LR[0]!).toFixed(3)]).toEqual(['1607.695', '6211.657']);
    expect([1, 4, 14, 15, 22, 25].map((k) => five.S[k - 1]!.toFixed(0))).toEqual([
      '-13523',
      '-7727',
      '-2394',
      '3000',
      '13062',
      '9330',
    ]);
  });

  it('a ridge height of 0 gives infinite rafter forces, and the run still has every member', () => {
    // Division by zero does not throw in JavaScript, so the slopes and the bottom chord become
    // infinite while the vertical keeps its constant 0.
    const r = analyse(scheme(1, 1), { ...DEFAULTS, H: 0 }, 400, none);
    expect(shown(r.S)).toEqual(['-Infinity', '-Infinity', '0', 'Infinity', 'Infinity']);
  });
});

describe('mono-pitch truss forces at the defaults (L 6000, H 800, H1 300, P 400)', () => {
  it.each<[number, string[]]>([
    [1, ['0', '0', '-200', '0', '-200', '-1109', '-1109', '1091', '1091']],
    [2, ['0', '-1720', '-1720', '-200', '0', '-400', '-600', '-1325', '473', '1733', '1263', '1263', '0']],
    [
      3,
      [
        '0',
        '-2189',
        '-2189',
        '0',
        '-200',
        '0',
        '-400',
        '0',
        '-200',
        '-1462',
        '930',
        '67',
        '-2201',
        '1333',
        '1333',
        '2118',
        '2118',
      ],
    ],
  ])('variant %i', (variant, expected) => {
    expect(shown(analyse(scheme(2, variant), DEFAULTS, 400, none).S)).toEqual(expected);
  });

  it('the type has no angle input: the angle choice changes nothing', () => {
    const a = analyse(scheme(2, 2), DEFAULTS, 400, none);
    // Both the choice and the angle differ from the defaults, and the comparison covers the whole
    // result, lengths and reaction included.
    const b = analyse(scheme(2, 2), { ...DEFAULTS, by_angle: true, a: 40 }, 400, none);
    expect(b).toEqual(a);
  });

  it.each<[string, Partial<Inputs>]>([
    ['a level top chord', { H: 300 }],
    ['a top chord falling to the high end', { H: 200, H1: 900 }],
  ])('%s still gives a number for every member', (_, change) => {
    // Number.isFinite rejects NaN as well as both infinities, so one undefined force in any
    // variant of the type fails the case.
    for (const s of SCHEMES[1]!)
      expect(analyse(s, { ...DEFAULTS, ...change }, 400, none).S.every(Number.isFinite)).toBe(true);
  });

  it('a low post of height 0: variant 2 gets an infinite diagonal and a low post without a number, variant 3 only a post of length 0', () => {
    const v2 = analyse(scheme(2, 2), { ...DEFAULTS, H1: 0 }, 400, none);
    // Indexes 9 and 6 are members 10 and 7. toEqual treats NaN as equal to NaN, which a plain ===
    // would not.
    expect([v2.S[9], v2.S[6]]).toEqual([Infinity, NaN]);
    const v3 = analyse(scheme(2, 3), { ...DEFAULTS, H1: 0 }, 400, none);
    expect(v3.LR[8]).toBe(0);
    expect(v3.S.every(Number.isFinite)).toBe(true);
  });
});

/**
 * The separator is a comma and one space; without the space two values stay joined and the column
 * no longer matches.
 */
const list = (text: string) => text.split(', ');

// Variant 2 by hand: the reaction is 800, which the end posts carry whole. Less the half load, 600
// remains; a 1500 by 800 panel has a diagonal of 1700, so the first diagonal takes 600 · 1700 /
// 800 = 1275 and the first chord member 600 · 1500 / 800 = 1125.
describe('parallel-chord truss forces at the defaults (L 6000, H 800, P 400)', () => {
  it.each<[number, string]>([
    [1, '-750, -750, -400, -400, -400, 776, 776, 0, 0'],
    [2, '-1125, -1500, -1500, -1125, -800, -600, -400, -600, -800, 1275, 425, 425, 1275, 0, 1125, 1125, 0'],
    [
      3,
      '-1250, -2000, -2250, -2250, -2000, -1250, -1200, -1000, -600, -400, -600, -1000, -1200, 1601, 960, 320, 320, 960, 1601, 0, 1250, 2000, 2000, 1250, 0',
    ],
  ])('variant %i', (variant, expected) => {
    expect(shown(analyse(scheme(3, variant), DEFAULTS, 400, none).S)).toEqual(list(expected));
  });

  it('reads L and H only: H1, the angle and its choice change nothing', () => {
    const a = analyse(scheme(3, 2), DEFAULTS, 400, none);
    expect(analyse(scheme(3, 2), { ...DEFAULTS, H1: 2000, a: 40, by_angle: true }, 400, none)).toEqual(a);
    const g = scheme(3, 1).geometry(DEFAULTS);
    expect([g.g!.toFixed(3), g.sin_a!.toFixed(6)]).toEqual(['3104.835', '0.257663']);
  });

  it('a height of 0: infinite diagonals, and the forces worked out from them infinite or not a number', () => {
    const r = analyse(scheme(3, 2), { ...DEFAULTS, H: 0 }, 400, none);
    expect([r.S[9], r.S[0], r.S[13]]).toEqual([Infinity, -Infinity, 0]);
    expect(r.S[5]).toBeNaN();
  });
});

// In variant 1 the height at quarter span lies midway between 300 and 800, so the bottom chord
// gets 600 · 1500 / 550 = 1636. With the angle of 10° that height is 564.490 and the force 1594.
describe('trapezoid truss with end posts, forces', () => {
  it.each<[string, number, Partial<Inputs>, string]>([
    ['defaults', 1, {}, '0, -1521, -1521, 0, -200, 0, 100, 0, -200, -1743, -145, -145, -1743, 1636, 1636, 1636, 1636'],
    [
      'defaults',
      2,
      {},
      '-2172, -2172, -2281, -2281, -2172, -2172, -1200, -400, 0, 350, 0, -400, -1200, 2237, -454, -327, -327, -454, 2237, 0, 2526, 2526, 2526, 2526, 0',
    ],
    [
      'defaults',
      3,
      {},
      '0, -3318, -3318, -3041, -3041, -3318, -3318, 0, -200, 0, -400, 0, 600, 0, -400, 0, -200, -2840, 922, -82, -448, -448, -82, 922, -2840, 2471, 2471, 3333, 3333, 3333, 3333, 2471, 2471',
    ],
    [
      'the angle 10°',
      1,
      { by_angle: true, H: 5000 },
      '0, -1470, -1470, 0, -200, 0, 110, 0, -200, -1704, -157, -157, -1704, 1594, 1594, 1594, 1594',
    ],
  ])('%s, variant %i', (_, variant, x, expected) => {
    expect(shown(analyse(scheme(4, variant), { ...DEFAULTS, ...x }, 400, none).S)).toEqual(list(expected));
  });

  it('with the angle given the ridge vertical is h = H1 + r long in every variant, whatever H holds', () => {
    const x = { ...DEFAULTS, by_angle: true, H: 5000 };
    // The ridge vertical has another number in each variant: 7, 10 and 13. Its length is 300 +
    // 3000 · tan 10° = 828.981.
    const ridge = [7, 10, 13].map((k, i) => analyse(scheme(4, i + 1), x, 400, none).LR[k - 1]!.toFixed(3));
    expect(ridge).toEqual(['828.981', '828.981', '828.981']);
    const g = scheme(4, 1).geometry(x);
    expect([g.r!.toFixed(3), g.h1!.toFixed(3)]).toEqual(['528.981', '564.490']);
  });

  it('a level top chord: variant 1 gives a number for every member, variant 2 "NaN" for members 3, 4, 10, 16 and 17', () => {
    const v1 = analyse(scheme(4, 1), { ...DEFAULTS, H: 300 }, 400, none);
    expect(v1.S.every(Number.isFinite)).toBe(true);
    expect(v1.S[6]).toBeCloseTo(-400, 9);
    const v2 = shown(analyse(scheme(4, 2), { ...DEFAULTS, H: 300 }, 400, none).S);
    // Collects the numbers, from 1, of the members that print as NaN, so one missing from the list
    // fails just as an extra one does.
    expect(v2.flatMap((t, i) => (t === 'NaN' ? [i + 1] : []))).toEqual([3, 4, 10, 16, 17]);
  });
});

// The middle bottom member of variant 1 follows from moments about the ridge: (600 · 3000 - 400 ·
// 1500) / 800 = 1500.
describe('trapezoid truss with a triangular web, forces', () => {
  it.each<[string, number, Partial<Inputs>, string]>([
    ['defaults', 1, {}, '-1073, -1577, -1577, -1073, 1140, -716, -100, 81, 81, -100, -716, 1140, 1636, 1500, 1636'],
    [
      'defaults',
      2,
      {},
      '-1322, -2396, -2405, -2405, -2396, -1322, 1521, -1147, 302, -263, -249, 230, 230, -249, -263, 302, -1147, 1521, 2143, 2526, 2250, 2526, 2143',
    ],
    [
      'the angle 10°',
      1,
      { by_angle: true, H: 5000 },
      '-1057, -1530, -1530, -1057, 1121, -692, -109, 89, 89, -109, -692, 1121, 1594, 1448, 1594',
    ],
    [
      'the angle 10°',
      2,
      { by_angle: true, H: 5000 },
      '-1308, -2338, -2330, -2330, -2338, -1308, 1502, -1120, 281, -244, -258, 239, 239, -258, -244, 281, -1120, 1502, 2099, 2452, 2171, 2452, 2099',
    ],
  ])('%s, variant %i', (_, variant, x, expected) => {
    expect(shown(analyse(scheme(5, variant), { ...DEFAULTS, ...x }, 400, none).S)).toEqual(list(expected));
  });

  // An angle of 0 and H equal to H1 both leave no rise between end and ridge, so variant 1 loses
  // the same members either way.
  it.each<[string, Partial<Inputs>, number, number[]]>([
    ['the angle 0', { by_angle: true, a: 0 }, 1, [2, 3, 7, 8, 9, 10, 14]],
    ['H equal to H1', { H: 300 }, 1, [2, 3, 7, 8, 9, 10, 14]],
    ['H equal to H1', { H: 300 }, 2, [2, 3, 4, 5, 9, 10, 11, 12, 13, 14, 15, 16, 20, 21, 22]],
  ])(
    'a top chord without slope (%s), variant %i: not a number exactly where the formulas divide by it',
    (_, x, variant, nan) => {
      const r = shown(analyse(scheme(5, variant), { ...DEFAULTS, ...x }, 400, none).S);
      expect(r.flatMap((t, i) => (t === 'NaN' ? [i + 1] : []))).toEqual(nan);
    },
  );
});

describe('zero-force members are a literal 0, whatever the inputs', () => {
  const zero: [number, number, number[]][] = [
    [1, 1, [3]],
    [1, 3, [5, 9]],
    [1, 4, [7, 15]],
    [1, 5, [9, 21]],
    [2, 1, [1, 2, 4]],
    [2, 2, [1, 5, 13]],
    [2, 3, [1, 4, 6, 8]],
    [3, 1, [8, 9]],
    [3, 2, [14, 17]],
    [3, 3, [20, 25]],
    [4, 1, [1, 4, 6, 8]],
    [4, 2, [9, 11, 20, 25]],
    [4, 3, [1, 8, 10, 12, 14, 16]],
  ];
  it.each(zero)('type %i variant %i', (type, variant, members) => {
    // A zero height and a NaN span would turn a computed zero into NaN, while a constant survives
    // both.
    for (const x of [DEFAULTS, { ...DEFAULTS, H: 0 }, { ...DEFAULTS, L: NaN }]) {
      const r = analyse(scheme(type, variant), x, 400, none);
      // Object.is also tells 0 from -0, so a zero that came out of a negated product would fail.
      for (const k of members) expect(Object.is(r.S[k - 1], 0)).toBe(true);
    }
  });
});

describe('forces checked by solving the equilibrium of every node', () => {
  const geometries: [string, Inputs, number][] = [
    ['the defaults', DEFAULTS, 400],
    ['L 9000, H 1500, H1 500, P 1000', { L: 9000, H: 1500, H1: 500, a: 10, by_angle: false }, 1000],
    ['the angle 25° on L 12000', { L: 12000, H: 800, H1: 300, a: 25, by_angle: true }, 750],
  ];
  // Crosses each scheme with the three geometries; the name comes first because the test title
  // prints it.
  const cases = SCHEMES.flatMap((list) =>
    list.flatMap((s) => geometries.map(([name, x, P]) => [`${s.type}.${s.variant} at ${name}`, s, x, P] as const)),
  );

  it.each(cases)('%s', (_, s, x, P) => {
    const g = s.geometry(x);
    const nodes = s.nodes(g, x);
    const loads: Record<string, number> = {};
    // The end nodes carry half a load, so `loaded` must list them first and last. Five nodes at
    // 400 give 200 + 3 · 400 + 200 = 1600, twice the reaction of 800.
    s.loaded.forEach((n, i) => (loads[n] = i === 0 || i === s.loaded.length - 1 ? P / 2 : P));
    const solved = joint_forces({
      nodes,
      members: s.members.map((m) => m.joins),
      loads,
      pin: s.supports[0],
      roller: s.supports[1],
    });
    // The solver returns null unless members plus three reactions equal twice the nodes, as 5 + 3
    // = 2 · 4 does, or when a pivot vanishes. The forces below are read on the strength of this
    // check.
    expect(solved).not.toBeNull();
    const r = analyse(s, x, P, none);
    // Both columns are in member order and count tension as positive. The tolerance absorbs
    // rounding differences between the formulas and the elimination.
    r.S.forEach((f, i) => expect(f).toBeCloseTo(solved![i]!, 6));
    // every member's length is the distance between the nodes it joins
    s.members.forEach((m, i) => {
      const [p, q] = m.joins.map((n) => nodes[n]!);
      // The solver works out its own directions from the nodes, so a wrong length in `LR` would
      // not show in the force comparison.
      expect(r.LR[i]).toBeCloseTo(Math.hypot(q![0] - p![0], q![1] - p![1]), 6);
    });
  });
});
