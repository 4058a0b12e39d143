import { describe, expect, it } from 'vitest';
import { analyse } from './calc';
import { joint_forces } from './joint_solve';
import type { Inputs, Scheme } from './scheme';
import { SCHEMES } from './schemes';

const DEFAULTS: Inputs = { L: 6000, H: 800, H1: 300, a: 10, by_angle: false };
const shown = (xs: number[]) => xs.map((x) => x.toFixed(0));
const none = new Set<number>();
const scheme = (type: number, variant: number): Scheme => SCHEMES[type - 1]![variant - 1]!;

/** Expands "S1 and S4 -2329" style tables into a full force column. */
function column(m: number, parts: Record<string, string>): string[] {
  const out = new Array<string>(m).fill('?');
  for (const [members, v] of Object.entries(parts)) for (const k of members.split(',')) out[Number(k) - 1] = v;
  return out;
}

describe('triangular truss forces at the defaults (L 6000, H 800, P 400)', () => {
  it.each<[number, string[]]>([
    [1, ['-776', '-776', '0', '750', '750']],
    [2, column(9, { '1,4': '-2329', '2,3': '-1552', '5,7': '-776', '6': '400', '8,9': '2250' })],
    [3, column(13, { '1,4': '-2329', '2,3': '-1552', '5,9': '0', '6,8': '-776', '7': '400', '10,11,12,13': '2250' })],
    [
      4,
      column(21, {
        '1,6': '-3881', '2,5': '-3105', '3,4': '-2329', '7,15': '0', '8,14': '-776', '9,13': '200', '10,12': '-850',
        '11': '800', '16,17,20,21': '3750', '18,19': '3000',
      }),
    ],
    [
      5,
      column(29, {
        '1,8': '-5433', '2,7': '-4657', '3,6': '-3881', '4,5': '-3105', '9,21': '0', '10,20': '-776', '11,19': '200',
        '12,18': '-850', '13,17': '400', '14,16': '-960', '15': '1200', '22,23,28,29': '5250', '24,27': '4500', '25,26': '3750',
      }),
    ],
  ])('variant %i', (variant, expected) => {
    expect(shown(analyse(scheme(1, variant), DEFAULTS, 400, none).S)).toEqual(expected);
  });

  it('variant 1 as the worked example: rafters, vertical, bottom chord and their lengths', () => {
    const r = analyse(scheme(1, 1), DEFAULTS, 400, none);
    expect(r.S[0]).toBeCloseTo(-776.209, 3);
    expect(r.LR.map((x) => x.toFixed(3))).toEqual(['3104.835', '3104.835', '800.000', '3000.000', '3000.000']);
    expect([r.LR_vp.toFixed(3), r.LR_np.toFixed(3)]).toEqual(['6209.670', '6000.000']);
    expect([r.LR[2], r.Ly[2]]).toEqual([800, 800]);
  });

  it('with the angle given: height from the angle, the typed H not read', () => {
    const one = analyse(scheme(1, 1), { ...DEFAULTS, H: 12345, by_angle: true }, 400, none);
    expect([one.LR[2]!.toFixed(3), one.LR[0]!.toFixed(3)]).toEqual(['528.981', '3046.280']);
    expect([one.S[0]!.toFixed(3), one.S[3]!.toFixed(3)]).toEqual(['-1151.754', '1134.256']);
    expect(shown(one.S)).toEqual(['-1152', '-1152', '0', '1134', '1134']);

    const five = analyse(scheme(1, 5), { ...DEFAULTS, L: 12000, a: 15, by_angle: true }, 1000, none);
    expect([five.LR[14]!.toFixed(3), (4 * five.LR[0]!).toFixed(3)]).toEqual(['1607.695', '6211.657']);
    expect([1, 4, 14, 15, 22, 25].map((k) => five.S[k - 1]!.toFixed(0))).toEqual(['-13523', '-7727', '-2394', '3000', '13062', '9330']);
  });

  it('a ridge height of 0 gives infinite rafter forces, and the run still has every member', () => {
    const r = analyse(scheme(1, 1), { ...DEFAULTS, H: 0 }, 400, none);
    expect(shown(r.S)).toEqual(['-Infinity', '-Infinity', '0', 'Infinity', 'Infinity']);
  });
});

describe('mono-pitch truss forces at the defaults (L 6000, H 800, H1 300, P 400)', () => {
  it.each<[number, string[]]>([
    [1, ['0', '0', '-200', '0', '-200', '-1109', '-1109', '1091', '1091']],
    [2, ['0', '-1720', '-1720', '-200', '0', '-400', '-600', '-1325', '473', '1733', '1263', '1263', '0']],
    [3, ['0', '-2189', '-2189', '0', '-200', '0', '-400', '0', '-200', '-1462', '930', '67', '-2201', '1333', '1333', '2118', '2118']],
  ])('variant %i', (variant, expected) => {
    expect(shown(analyse(scheme(2, variant), DEFAULTS, 400, none).S)).toEqual(expected);
  });

  it('the type has no angle input: the angle choice changes nothing', () => {
    const a = analyse(scheme(2, 2), DEFAULTS, 400, none);
    const b = analyse(scheme(2, 2), { ...DEFAULTS, by_angle: true, a: 40 }, 400, none);
    expect(b).toEqual(a);
  });

  it.each<[string, Partial<Inputs>]>([
    ['a level top chord', { H: 300 }],
    ['a top chord falling to the high end', { H: 200, H1: 900 }],
  ])('%s still gives a number for every member', (_, change) => {
    for (const s of SCHEMES[1]!) expect(analyse(s, { ...DEFAULTS, ...change }, 400, none).S.every(Number.isFinite)).toBe(true);
  });

  it('a low post of height 0: variant 2 gets an infinite diagonal and a low post without a number, variant 3 only a post of length 0', () => {
    const v2 = analyse(scheme(2, 2), { ...DEFAULTS, H1: 0 }, 400, none);
    expect([v2.S[9], v2.S[6]]).toEqual([Infinity, NaN]);
    const v3 = analyse(scheme(2, 3), { ...DEFAULTS, H1: 0 }, 400, none);
    expect(v3.LR[8]).toBe(0);
    expect(v3.S.every(Number.isFinite)).toBe(true);
  });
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
  ];
  it.each(zero)('type %i variant %i', (type, variant, members) => {
    for (const x of [DEFAULTS, { ...DEFAULTS, H: 0 }, { ...DEFAULTS, L: NaN }]) {
      const r = analyse(scheme(type, variant), x, 400, none);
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
  const cases = SCHEMES.flatMap((list) => list.flatMap((s) => geometries.map(([name, x, P]) => [`${s.type}.${s.variant} at ${name}`, s, x, P] as const)));

  it.each(cases)('%s', (_, s, x, P) => {
    const g = s.geometry(x);
    const nodes = s.nodes(g, x);
    const loads: Record<string, number> = {};
    s.loaded.forEach((n, i) => (loads[n] = i === 0 || i === s.loaded.length - 1 ? P / 2 : P));
    const solved = joint_forces({ nodes, members: s.members.map((m) => m.joins), loads, pin: s.supports[0], roller: s.supports[1] });
    expect(solved).not.toBeNull();
    const r = analyse(s, x, P, none);
    r.S.forEach((f, i) => expect(f).toBeCloseTo(solved![i]!, 6));
    // every member's length is the distance between the nodes it joins
    s.members.forEach((m, i) => {
      const [p, q] = m.joins.map((n) => nodes[n]!);
      expect(r.LR[i]).toBeCloseTo(Math.hypot(q![0] - p![0], q![1] - p![1]), 6);
    });
  });
});
