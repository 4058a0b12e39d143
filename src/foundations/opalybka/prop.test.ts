/*
 * Checks the prop calculation at two levels: the pure helpers for length, area, radius of gyration
 * and buckling factor, then the finished result lines with their Russian sentences. One default
 * timber prop is the base, and the cases vary it by spreading changes over it, so the load stays
 * at 530·1200/1000·1.1·10 = 6996 N throughout. Expected figures come from hand formulas or from
 * fixed sentences, which means a change of rounding or wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { BLUE, RED } from '../../common/host/state';
import {
  angle_min_inertia,
  prop_check,
  prop_length,
  prop_section,
  steel_buckling_formula,
  type PropInput,
  type PropLines,
} from './prop';

/**
 * One set of sizes serves every section code, since a section reads just the fields it needs: code
 * '1' takes h and b, code '2' takes D alone.
 */
const SIZES = { h: 100, a: 80, b: 70, t: 5, h1: 8, D: 89 };
/** The default prop: timber rectangle 100 × 70, 2182 mm long under a bay of 1200 × 1100 at 530 кг/м2. */
const DEFAULT: PropInput = {
  q_ploshad: 530,
  shag_A: 1200,
  shag_B: 1100,
  L: 2182,
  material: '1',
  grade: '9',
  section: '1',
  sizes: SIZES,
};
/**
 * Length and load stay those of the timber default. prop_check multiplies the grade by 0.9, so
 * '219' gives a resistance of 197.1.
 */
const steel = (section: string, grade = '219'): PropInput => ({ ...DEFAULT, material: '2', grade, section });

/**
 * Order is strength, slenderness, flange, web. A local line that prop_check leaves out comes back
 * as undefined, so a table row can state its absence.
 */
const texts = (r: PropLines) => [r.strength.text, r.slenderness.text, r.flange?.text, r.web?.text];

describe('prop length', () => {
  // 2600 − 18 − 200 − 200 = 2182, the length the default prop uses; the 35 mm sheet takes 17 mm
  // more and leaves 2165.
  it.each([
    ['18 mm plywood and two 200 mm beams', 18, 2182],
    ['a 35 mm profiled sheet', 35, 2165],
  ])('%s', (_what, depth, L) => {
    expect(prop_length(2600, depth, 200, 200)).toBe(L);
  });
});

describe('section values', () => {
  // Area of code '4' is two flanges and the web between them: 2·70·8 + 84·5 = 1540. Code '6' is
  // 65·5 + 80·5 = 725, the corner counted once.
  it.each<[string, number, number]>([
    // code, area, least radius of gyration
    ['1', 7000, 70 / Math.sqrt(12)],
    ['2', (Math.PI * 89 ** 2) / 4, 22.25],
    ['8', (Math.PI * 89 ** 2) / 4 - (Math.PI * 79 ** 2) / 4, 0.35355 * 89],
    ['4', 1540, Math.sqrt((84 * 5 ** 3 + 2 * 8 * 70 ** 3) / 12 / 1540)],
    ['6', 725, 2182 / 148.6],
  ])('code %s', (code, A, i) => {
    const s = prop_section(code, SIZES);
    expect(s.A).toBeCloseTo(A, 6);
    // The angle's radius is worked back from a slenderness already rounded to 148.6, so it can
    // agree to one decimal at best.
    expect(s.i).toBeCloseTo(i, code === '6' ? 1 : 6);
  });

  it("an equal-leg angle's least second moment is that about its diagonal, below both leg axes", () => {
    // L 50 × 50 × 5: Ix = Iy ≈ 110 000 mm⁴, the least principal one ≈ 45 000
    const I = angle_min_inertia(50, 50, 5);
    // With equal legs Ix equals Iy and the root reduces to |Ixy|: about 112 500 − 66 600 = 45 900.
    expect(I).toBeGreaterThan(44000);
    expect(I).toBeLessThan(47000);
  });

  it('a channel buckles about the axis parallel to its web', () => {
    const s = prop_section('3', SIZES);
    expect(s.A).toBe(1540);
    expect(s.curve).toBe('c');
    // the I-beam of the same sizes is stiffer about that axis: its flanges sit on both sides of the web
    expect(s.i).toBeLessThan(prop_section('4', SIZES).i * 1.5);
  });
});

describe('steel buckling formula', () => {
  // The 0.6 threshold is tested before the curve is looked up, so 0.5999999 gives exactly 1 even
  // on curve 'c'. The last two rows lie under the 7.6/λ̄² bound (0.4333 against 0.447 at 4.1245)
  // and so test the curve's own formula.
  it.each<[number, 'a' | 'b' | 'c', number]>([
    [0.59, 'a', 1],
    [0.5999999, 'c', 1],
    [2.261, 'a', 0.8422],
    [4.1245, 'b', 0.4333],
  ])('λ̄ %d, curve %s: φ %d', (lb, curve, phi) => {
    expect(steel_buckling_formula(lb, curve)).toBeCloseTo(phi, 3);
  });

  it.each<['a' | 'b' | 'c', number]>([
    ['a', 3.75],
    ['b', 4.41],
    ['c', 5.73],
  ])('curve %s takes the bound 7.6/λ̄² from about λ̄ %d on', (curve, at) => {
    const below = at - 0.05;
    const above = at + 0.05;
    expect(steel_buckling_formula(below, curve)).toBeLessThan(7.6 / below ** 2);
    // Exact equality works because Math.min hands back the bound itself, computed by the same
    // expression; at 3.8 on curve 'a' it is 7.6/14.44 ≈ 0.526.
    expect(steel_buckling_formula(above, curve)).toBe(7.6 / above ** 2);
  });
});

describe('prop lines', () => {
  // Timber default: λ = 2182/(70/√12) = 108.0, and 6996/(7000·9·φ) = 0.432 corresponds to φ ≈
  // 0.257. The timber I-beam has the same λ of 126.5 as the steel one, yet fails because its limit
  // is 120 instead of 150.
  it.each<[string, PropInput, (string | undefined)[]]>([
    [
      'the default timber rectangle',
      DEFAULT,
      ['Прочность и устойчивость обеспечены. 0.432 < 1', 'Гибкость обеспечена. 108.0 < 120', undefined, undefined],
    ],
    [
      'a steel pipe D 89, t 5',
      steel('8'),
      ['Прочность и устойчивость обеспечены. 0.032 < 1', 'Гибкость обеспечена. 69.3 < 150', undefined, undefined],
    ],
    [
      'a steel I-beam',
      steel('4'),
      [
        'Прочность и устойчивость обеспечены. 0.053 < 1',
        'Гибкость обеспечена. 126.5 < 150',
        'Устойчивость полки обеспечена. 0.13 < 0.75',
        'Устойчивость стенки обеспечена. 0.52 < 2.3',
      ],
    ],
    [
      'a steel angle: a flange line and no web line',
      steel('6'),
      [
        'Прочность и устойчивость обеспечены. 0.151 < 1',
        'Гибкость обеспечена. 148.6 < 150',
        'Устойчивость полки обеспечена. 0.46 < 0.75',
        undefined,
      ],
    ],
    [
      'a timber I-beam has no local checks',
      { ...DEFAULT, section: '4' },
      [
        'Прочность и устойчивость не обеспечены. 2.692 > 1',
        'Гибкость не обеспечена. 126.5 > 120. Увеличьте размеры поперечного сечения.',
        undefined,
        undefined,
      ],
    ],
  ])('%s', (_what, x, expected) => {
    expect(texts(prop_check(x))).toEqual(expected);
  });

  it('a steel T-section takes the web from the flange to its edge and the I-beam limits', () => {
    // Web height is 100 − 8 = 92, not the I-beam's 84, so 92/5·√(197.1/206000) = 0.57 against
    // 0.52. The limits depend on slenderness, which is why the flange limit reads 0.76 at λ 145.4
    // and 0.75 at 126.5.
    const r = prop_check(steel('5'));
    expect(r.slenderness.text).toBe('Гибкость обеспечена. 145.4 < 150');
    expect(r.web?.text).toBe('Устойчивость стенки обеспечена. 0.57 < 2.3');
    expect(r.flange?.text).toBe('Устойчивость полки обеспечена. 0.13 < 0.76');
  });

  it('a steel box and channel get their web line', () => {
    expect(prop_check(steel('7')).web?.text).toMatch(/^Устойчивость стенки обеспечена\. [\d.]+ < [\d.]+$/);
    // Code '7' is in the web set but not in the flange set, so the property is never assigned.
    expect(prop_check(steel('7')).flange).toBeUndefined();
    expect(prop_check(steel('3')).web?.text).toMatch(/^Устойчивость стенки (не )?обеспечена\. /);
  });

  it('a slenderness of 121 fails a timber prop and passes a steel one', () => {
    // rectangle of least side 2182·√12/121
    const b = (2182 * Math.sqrt(12)) / 121;
    // b comes to about 62.5 mm; the height of 1000 keeps b the least side and makes the area large
    // enough for strength to pass, so the note can come from slenderness alone.
    const sizes = { ...SIZES, b, h: 1000 };
    const timber = prop_check({ ...DEFAULT, sizes });
    // sizes must follow the spread, because steel('1') already carries the default ones.
    const metal = prop_check({ ...steel('1'), sizes });
    expect(timber.slenderness).toEqual({
      text: 'Гибкость не обеспечена. 121.0 > 120. Увеличьте размеры поперечного сечения.',
      color: RED,
    });
    expect(timber.note).toBe('Проверьте прочность/устойчивость/гибкость.');
    expect(metal.slenderness).toEqual({ text: 'Гибкость обеспечена. 121.0 < 150', color: BLUE });
    expect(metal.note).toBe('');
  });

  it('timber φ at λ 70 comes from the parabola', () => {
    const b = (2182 * Math.sqrt(12)) / 70;
    const r = prop_check({ ...DEFAULT, sizes: { ...SIZES, b, h: b } });
    // k = N/(A·R·φ) with φ = 1 − 0.8·0.49 = 0.608
    const A = b * b;
    expect(r.strength.text).toBe(`Прочность и устойчивость обеспечены. ${(6996 / (A * 9 * 0.608)).toFixed(3)} < 1`);
  });

  it('"C255" computes with 229.000001, "C245" with 229', () => {
    const a = prop_check(steel('8', '229'));
    const b = prop_check(steel('8', '229.000001'));
    expect(a.strength.text).toBe(b.strength.text);
    // Strength uses the reduced 206.1 = 229·0.9, while the conditional slenderness inside φ uses
    // the full 229. With λ̄ ≈ 2.31 this gives k ≈ 0.031.
    const k245 =
      6996 /
      (prop_section('8', SIZES).A *
        206.1 *
        steel_buckling_formula((2182 / (0.35355 * 89)) * Math.sqrt(229 / 206000), 'a'));
    expect(a.strength.text).toBe(`Прочность и устойчивость обеспечены. ${k245.toFixed(3)} < 1`);
  });

  it('a local failure quotes the stiffener spacing of three free heights', () => {
    // I-beam with a 1 mm web: (100 − 16)/1 web, spacing 3·84 = 252 mm
    const r = prop_check({ ...steel('4'), sizes: { ...SIZES, t: 1 } });
    // 84/1·√(197.1/206000) = 2.598, which is rounded to 2.6 before it is compared and printed.
    expect(r.web?.text).toBe(
      'Устойчивость стенки не обеспечена. 2.6 > 2.3. Требуется увеличить толщину стенки либо установить ребра жесткости с шагом = 252 мм.',
    );
    expect(r.web?.color).toBe(RED);
    expect(r.note).toBe('Проверьте прочность/устойчивость/гибкость.');
    // T-section with a 1 mm flange: spacing 3·(h − h1) = 297 mm
    const tee = prop_check({ ...steel('5'), sizes: { ...SIZES, h1: 1 } });
    expect(tee.flange?.text).toMatch(
      /^Устойчивость полки не обеспечена\. [\d.]+ > [\d.]+\. Требуется увеличить толщину полки либо установить ребра жесткости с шагом = 297 мм\.$/,
    );
  });

  it('impossible sizes report what the numbers give', () => {
    // A wall of 44.5 is half of D, so the inner diameter is 0 and the area is the full circle.
    // Either verdict is accepted; the point is that a sentence still comes out.
    const r = prop_check({ ...steel('8'), sizes: { ...SIZES, t: 44.5 } });
    expect(r.strength.text).toMatch(/^Прочность и устойчивость (не )?обеспечены\. /);
    // i = 0 makes λ = 2182/0, which JavaScript evaluates to Infinity without throwing, and the
    // text prints it as it is.
    const zero = prop_check({ ...DEFAULT, sizes: { ...SIZES, b: 0 } });
    expect(zero.slenderness.text).toBe(
      'Гибкость не обеспечена. Infinity > 120. Увеличьте размеры поперечного сечения.',
    );
    // no area and a buckling factor of 0: the load over nothing
    expect(zero.strength.text).toBe('Прочность и устойчивость не обеспечены. Infinity > 1');
  });
});
