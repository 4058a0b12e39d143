/*
 * Pins the buckling and slenderness rules to worked numbers. The functions return mostly unrounded
 * values, so the tables of cases round through `round_fixed` before comparing, while exact
 * comparisons stand where the order of floating-point operations counts. The later blocks feed
 * whole section shapes through the limits, the element slenderness and the stiffener spacing, with
 * sizes built by one shared helper.
 */
import { describe, expect, it } from 'vitest';
import {
  conditional_slenderness,
  element_slenderness,
  local_buckling_limits,
  slenderness_limit,
  steel_buckling_table,
  stiffener_spacing,
  STEEL_BUCKLING_NODES,
  timber_buckling_rule,
} from './buckling';
import { round_fixed } from './number';
import type { Sizes } from './sections';

/**
 * Sizes not named by a case are 0, so a formula that reads a wrong field shows up as a plainly
 * wrong number or as Infinity when it divides by it.
 */
const sz = (p: Partial<Sizes>): Sizes => ({ d: 0, t: 0, h: 0, b: 0, h1: 0, tf: 0, a: 0, ...p });

describe('steel buckling table', () => {
  it.each([
    [0, 1],
    [5, 0.99],
    [74.7, 0.732],
    [56.7, 0.833],
    [120.27, 0.369],
    [0.1, 1],
    [199.99, 0.16],
  ])('λ %d gives φ %d after rounding to 3 decimals', (lambda, phi) => {
    // λ 120.27 lies between the nodes 0.37 and 0.33: 0.37 − 0.027·0.04 = 0.36892, which rounds to
    // 0.369.
    expect(round_fixed(steel_buckling_table(lambda)!, 3)).toBe(phi);
  });

  it('between nodes it interpolates in the stated order', () => {
    // An exact match, so an algebraically equal rewrite of the interpolation that shifts the last
    // bit fails here.
    expect(steel_buckling_table(74.7)).toBe(0.76 - ((74.7 - 70) / 10) * (0.76 - 0.7));
  });

  it('every node yields its own value', () => {
    // A node above 0 is reached from the interval below as lo − 1·(lo − hi), which may miss hi in
    // the last bit; hence the tolerance.
    STEEL_BUCKLING_NODES.forEach((phi, i) => expect(steel_buckling_table(10 * i)).toBeCloseTo(phi, 12));
  });

  it.each([200.01, -0.01, -10, NaN, Infinity, 1000])('λ %d has no value', (lambda) => {
    // NaN fails both comparisons of every interval and so falls through the loop like the values
    // outside 0 … 200.
    expect(steel_buckling_table(lambda)).toBeUndefined();
  });
});

describe('timber buckling rule', () => {
  it.each([
    [0, 1],
    [50, 0.8],
    [70, 0.608],
    [70.1, 0.61],
    [250, 0.048],
    [74.7, 0.538],
  ])('λ %d gives φ %d after rounding to 3 decimals', (lambda, phi) => {
    // λ 70.1 is a tight case: 3000/70.1² is about 0.6104994, just under the tie at 0.6105.
    expect(round_fixed(timber_buckling_rule(lambda), 3)).toBe(phi);
  });

  it('the branches do not meet at 70', () => {
    // At 70 the parabola gives 1 − 0.8·0.49 = 0.608 and the hyperbola 3000/4900 ≈ 0.6122, so φ
    // jumps up there; smoothing the step would change results.
    expect(timber_buckling_rule(70)).toBeCloseTo(0.608, 12);
    expect(timber_buckling_rule(70.0001)).toBeGreaterThan(0.612);
  });
});

describe('slenderness limit', () => {
  it.each([
    [0.3, 150],
    [0.5, 150],
    [0.75, 135],
    [1, 120],
    [1.2, 120],
    [0, 150],
    [0.698, 138.1],
  ])('α %d gives %d', (alfa, limit) => {
    // With φ and R at 1 the first argument is α itself: 0.3 is raised to 0.5 (limit 150), 1.2 is
    // lowered to 1 (limit 120).
    expect(slenderness_limit(alfa, 1, 1)).toBe(limit);
  });

  it('α is σ over φ over R', () => {
    expect(slenderness_limit(4.17, 0.664, 9)).toBe(138.1);
  });
});

describe('local buckling limits', () => {
  const r2 = (x: number | undefined) => round_fixed(x!, 2);

  it.each([
    [0.5, 1.34, 1.2],
    [1, 1.45, 1.2],
    [1.5, 1.64, 1.3],
    [2, 1.9, 1.4],
    [3, 2.25, 1.6],
    [4, 2.3, 1.6],
  ])('web limits at λ̄ %d: I-beam %d, channel and hollow section %d', (y, ibeam, channel) => {
    // Web limits use the unbounded λ̄ and have their own caps: at 4 the I-beam's 1.2 + 0.35·4 =
    // 2.6 stops at 2.3, the channel's 1.8 at 1.6.
    expect(r2(local_buckling_limits('dvytavr', y).web)).toBe(ibeam);
    expect(r2(local_buckling_limits('shveller', y).web)).toBe(channel);
    expect(r2(local_buckling_limits('tryba', y).web)).toBe(channel);
  });

  it.each([
    // 0.15 times the square, not (0.15·λ̄)·λ̄: the two differ in the last bit, across the tie at 1.325
    [0.4082482904638632, 1.32],
    [0.6055300708194986, 1.36],
    [0.8755950357709127, 1.41],
  ])('the I-beam web limit at λ̄ %d squares λ̄ first: %d', (y, limit) => {
    expect(r2(local_buckling_limits('dvytavr', y).web)).toBe(limit);
  });

  it.each([
    [0.5, 0.44, 0.49],
    [2, 0.56, 0.59],
    [4, 0.76, 0.75],
    [5, 0.76, 0.75],
  ])('flange limits at λ̄ %d: I-beam %d, channel and angle %d', (y, ibeam, channel) => {
    // Flange limits bound λ̄ first: 0.5 counts as 0.8, giving 0.36 + 0.08 = 0.44, and 5 counts as
    // 4, giving 0.76.
    expect(r2(local_buckling_limits('dvytavr', y).flange)).toBe(ibeam);
    expect(r2(local_buckling_limits('shveller', y).flange)).toBe(channel);
    expect(r2(local_buckling_limits('ygolka', y).flange)).toBe(channel);
  });

  it('each shape has only its own elements', () => {
    // Comparing the keys also catches an entry that is present but undefined, which `toEqual` on
    // the object would let pass.
    expect(Object.keys(local_buckling_limits('tryba', 1))).toEqual(['web']);
    expect(Object.keys(local_buckling_limits('ygolka', 1))).toEqual(['flange']);
    expect(local_buckling_limits('krug', 1)).toEqual({});
    expect(element_slenderness('plastina', sz({ h: 200, t: 80 }), 214, 200000)).toEqual({});
  });
});

describe('element slenderness and stiffener spacing', () => {
  it.each([
    ['dvytavr', sz({ h: 200, t: 6, b: 100, h1: 10 }), 0.98, 0.15, 540],
    ['shveller', sz({ h: 200, t: 5, tf: 9, b: 76 }), 1.19, 0.26, 546],
    ['ygolka', sz({ a: 200, b: 125, t: 16 }), undefined, 0.38, 552],
    ['tryba', sz({ h: 160, b: 120, t: 20 }), 0.2, undefined, undefined],
  ] as const)('%s with its default sizes in steel С235', (shape, sizes, web, flange, spacing) => {
    // For the I-beam √(214/200000) ≈ 0.0327; the web has (200 − 20)/6 = 30, hence 0.98, and the
    // spacing is 3·180 = 540.
    const e = element_slenderness(shape, sizes, 214, 200000);
    expect(e.web === undefined ? undefined : round_fixed(e.web, 2)).toBe(web);
    expect(e.flange === undefined ? undefined : round_fixed(e.flange, 2)).toBe(flange);
    expect(stiffener_spacing(shape, sizes)).toBe(spacing);
  });

  it('the hollow section and the angle take the longer side', () => {
    const k = Math.sqrt(214 / 200000);
    expect(element_slenderness('tryba', sz({ h: 120, b: 160, t: 20 }), 214, 200000).web).toBe((120 / 20) * k);
    expect(stiffener_spacing('ygolka', sz({ a: 125, b: 200, t: 16 }))).toBe(552);
  });

  it('λ̄ of the I-beam column', () => {
    expect(round_fixed(conditional_slenderness(120.27, 214, 200000), 2)).toBe(3.93);
  });
});
