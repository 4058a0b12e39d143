/*
 * Pins the beam calculation to worked numbers, from its parts up to the finished messages. The
 * resistances of a material and the geometry of a section are checked first on their own. Then
 * beam_check is run on whole beams, and its texts, colours, advice and note are compared. Most
 * inputs are the default main beam with a few fields replaced, so a case shows just what sets it
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { BLUE, RED } from '../../common/host/state';
import { beam_check, beam_material, beam_section, type BeamInput, type BeamLines } from './beam';

/** The default main beam: step B 1100 span, step A 1200 loaded width, slab load 530. */
const MAIN: BeamInput = {
  q_ploshad: 530,
  span: 1100,
  width: 1200,
  material: '1',
  grade: '9',
  section: '4',
  h: 200,
  b: 80,
  t: 27,
  h1: 40,
};
/**
 * Keeps the load and section of the main beam but spans 1200 and carries a strip 500 wide, so its
 * deflection limit is 1200 / 250 = 4.80 mm.
 */
const SECONDARY: BeamInput = { ...MAIN, span: 1200, width: 500 };

/**
 * Reduces a result to its messages. The optional chaining turns a check that was not made into
 * undefined, so a case can also state which checks must be absent.
 */
const texts = (r: BeamLines) => ({
  normal: r.normal.text,
  shear: r.shear?.text,
  equivalent: r.equivalent?.text,
  web: r.web?.text,
  flange: r.flange?.text,
  deflection: r.deflection.text,
});

describe('resistances of the steel grades', () => {
  // The figures fit R = 0.9 × grade, Rs = 0.58 × R and Re = 0.87 × R, rounded to two decimals: 219
  // gives 197.1, 114.32 and 171.48. The rounding also makes 229 and 229.000001 equal.
  it.each([
    ['219', 197.1, 114.32, 171.48],
    ['229', 206.1, 119.54, 179.31],
    ['229.000001', 206.1, 119.54, 179.31],
    ['324', 291.6, 169.13, 253.69],
  ])('grade %s: R %d, Rs %d, Re %d', (g, R, Rs, Re) => {
    expect(beam_material('2', g)).toMatchObject({ R, Rs, Re, E: 206000 });
  });

  it('timber keeps the sort value as it reads and a shear resistance of 3.5', () => {
    // The whole object is compared, so timber must carry no Re, the limit that the equivalent
    // stress is held against for steel.
    expect(beam_material('1', '8.34')).toEqual({ R: 8.34, R_text: '8.34', Rs: 3.5, E: 10000 });
  });
});

describe('section values', () => {
  it.each<[string, number, number, number, number, number, number]>([
    // code, h, b, t, h1, I, W
    ['1', 100, 50, 0, 0, 4166666.667, 83333.333],
    ['4', 200, 80, 27, 40, 45701333.33, 457013.333],
    ['3', 200, 80, 27, 40, 45701333.33, 457013.333],
    ['7', 100, 50, 3, 0, 1121192, 18536],
  ])('code %s %d × %d', (code, h, b, t, h1, I, W) => {
    // Code 1 is a plain rectangle: 50 · 100³ / 12 = 4166666.667. Codes 3 and 4 subtract the space
    // beside the web: (80 · 200³ - 53 · 120³) / 12 = 45701333.33, so the channel and the I-beam
    // share their values.
    const s = beam_section(code, h, b, t, h1);
    expect(s.I).toBeCloseTo(I, 2);
    expect(s.W).toBeCloseTo(W, 2);
  });

  it("the box's modulus is the difference of the two rectangles' moduli, not 2·I/h", () => {
    const s = beam_section('7', 100, 50, 3, 0);
    // The outer rectangle minus the inner one gives 50 · 100² / 6 - 44 · 94² / 6 = 18536, whereas
    // 2·I/h would give about 22424. Replacing one formula by the other would change the stresses
    // of box beams.
    expect(s.W).not.toBeCloseTo((2 * s.I) / 100, 0);
    expect(s.S).toBe(10800);
  });
});

describe('beam lines', () => {
  // The undefined entries matter as much as the texts: timber gets no equivalent, web or flange
  // line, a timber rectangle has no shear line either, and the steel box has no flange line.
  it.each<[string, BeamInput, ReturnType<typeof texts>]>([
    [
      'steel main I-beam C235',
      { ...MAIN, material: '2', grade: '219' },
      {
        normal: 'Нормальные напряжения удовлетворяют условию прочности. 1.77 МПа < 197.1 МПа.',
        shear: 'Касательные напряжения удовлетворяют условию прочности. 1.9 МПа < 114.32 МПа.',
        equivalent: 'Общие напряжения удовлетворяют условию прочности. 3.37 МПа < 171.48 МПа.',
        web: 'Устойчивость стенки обеспечена. 0.14 < 2.5',
        flange: 'Устойчивость полки обеспечена. 0.66 < 16.16',
        deflection: 'Прогиб не больше допустимого. 0.01 мм < 4.40 мм',
      },
    ],
    [
      'steel main box 100 × 50 × 3',
      { ...MAIN, material: '2', grade: '219', section: '7', h: 100, b: 50, t: 3 },
      {
        normal: 'Нормальные напряжения удовлетворяют условию прочности. 43.7 МПа < 197.1 МПа.',
        shear: 'Касательные напряжения удовлетворяют условию прочности. 24.71 МПа < 114.32 МПа.',
        equivalent: 'Общие напряжения удовлетворяют условию прочности. 59.96 МПа < 171.48 МПа.',
        web: 'Устойчивость стенки обеспечена. 0.48 < 2.5',
        flange: undefined,
        deflection: 'Прогиб не больше допустимого. 0.26 мм < 4.40 мм',
      },
    ],
    [
      'timber secondary rectangle 100 high, 50 wide: no shear check',
      { ...SECONDARY, section: '1', h: 100, b: 50 },
      {
        normal: 'Нормальные напряжения удовлетворяют условию прочности. 4.82 МПа < 9 МПа.',
        shear: undefined,
        equivalent: undefined,
        web: undefined,
        flange: undefined,
        deflection: 'Прогиб не больше допустимого. 0.86 мм < 4.80 мм',
      },
    ],
    [
      'timber I-beam of the third sort',
      { ...MAIN, grade: '5.56' },
      {
        normal: 'Нормальные напряжения удовлетворяют условию прочности. 1.77 МПа < 5.56 МПа.',
        shear: 'Касательные напряжения удовлетворяют условию прочности. 1.9 МПа < 3.5 МПа.',
        equivalent: undefined,
        web: undefined,
        flange: undefined,
        deflection: 'Прогиб не больше допустимого. 0.13 мм < 4.40 мм',
      },
    ],
  ])('%s', (_what, x, expected) => {
    const r = beam_check(x);
    expect(texts(r)).toEqual(expected);
    // When all checks hold, both the advice and the note stay empty.
    expect(r.advice).toBe('');
    expect(r.note).toBe('');
  });

  it('a steel channel has a flange ratio (b − t)/h1, an I-beam half of it', () => {
    // (80 - 27) / 40 = 1.325, shown as 1.32; the I-beam has half of that, 0.66. The normal stress
    // matches the I-beam's because both sections have the same modulus.
    const channel = beam_check({ ...MAIN, material: '2', grade: '219', section: '3' });
    expect(channel.flange?.text).toBe('Устойчивость полки обеспечена. 1.32 < 16.16');
    expect(channel.normal.text).toBe('Нормальные напряжения удовлетворяют условию прочности. 1.77 МПа < 197.1 МПа.');
  });

  // The two grades differ by 0.000001, which disappears when the resistances are rounded, so both
  // are held against 206.1.
  it('"C245" and "C255" give identical lines', () => {
    const a = beam_check({ ...MAIN, material: '2', grade: '229' });
    const b = beam_check({ ...MAIN, material: '2', grade: '229.000001' });
    expect(texts(b)).toEqual(texts(a));
  });

  it.each<[string, number, boolean, string]>([
    // h chosen so that (h − 2·h1)/t·√(R/E) lands on the slenderness wanted
    ['a web slenderness of 2.504 fails and shows 2.50', 2.504, false, 'Устойчивость стенки не обеспечена. 2.50 > 2.5'],
    ['one of 2.49 passes', 2.49, true, 'Устойчивость стенки обеспечена. 2.49 < 2.5'],
  ])('%s', (_what, lw, holds, text) => {
    const k = Math.sqrt(197.1 / 206000);
    // Solves (h - 2·10) / 10 · k = lw for h. A slenderness of 2.504 needs a height of about 829.5.
    const r = beam_check({ ...MAIN, material: '2', grade: '219', t: 10, h1: 10, h: (lw / k) * 10 + 20 });
    // The failing case prints 2.50 against 2.5, which shows that the unrounded value is compared
    // and rounding is for display.
    expect(r.web?.text).toBe(text);
    expect(r.web?.color).toBe(holds ? BLUE : RED);
    if (!holds) expect(r.note).toBe('Проверьте прочность.');
  });

  it('a web slenderness of exactly 2.5 passes', () => {
    // t chosen so that (h − 2·h1)/t·√(R/E) comes out at 2.5
    const r = beam_check({
      ...MAIN,
      material: '2',
      grade: '219',
      h: 200,
      h1: 50,
      t: 100 / (2.5 / Math.sqrt(197.1 / 206000)),
    });
    // The limit itself is allowed, yet the message still prints the "<" sign, so the text reads
    // 2.50 < 2.5.
    expect(r.web?.text).toMatch(/^Устойчивость стенки обеспечена\. 2\.50 < 2\.5$/);
  });
});

describe('advice and note', () => {
  // A heavily loaded steel beam with a low section; the equivalent stress case below replaces some
  // of its sizes.
  const wide = { ...MAIN, material: '2', grade: '219', span: 3000, width: 3000, h: 100, b: 50, t: 30, h1: 5 };

  it('a later stress check that holds empties the advice of an earlier failure', () => {
    // a timber I-beam with a web as wide as its flanges over 3 m: bending fails, shear holds
    const r = beam_check({ ...MAIN, span: 3000, t: 80 });
    expect(r.normal).toEqual({
      text: 'Нормальные напряжения не удовлетворяют условию прочности. 11.3 МПа > 9 МПа.',
      color: RED,
    });
    expect(r.shear).toEqual({
      text: 'Касательные напряжения удовлетворяют условию прочности. 1.97 МПа < 3.5 МПа.',
      color: BLUE,
    });
    // The advice belongs to the latest stress check, so shear, which holds, clears what the
    // bending failure had set. The note is not cleared that way and still reports the failed
    // strength.
    expect(r.advice).toBe('');
    expect(r.note).toBe('Проверьте прочность.');
  });

  // The check that fails last decides the wording: bending points to the height h, shear to the
  // web thickness t, and equivalent stress to the section as a whole.
  it.each<[string, BeamInput, string, string]>([
    [
      'normal stress alone (rectangle)',
      { ...SECONDARY, section: '1', h: 30, b: 30 },
      'Увеличьте поперечное сечение (в большей степени высоту h) либо уменьшите шаг А (шаг главных балок)',
      'Проверьте прогиб.',
    ],
    [
      'shear last to fail (timber I-beam with a thin web)',
      { ...MAIN, span: 3000, t: 2 },
      'Увеличьте поперечное сечение (в большей степени толщину стенки t) либо уменьшите шаг А (шаг главных балок)',
      'Проверьте прочность.',
    ],
    [
      'equivalent stress last to fail',
      { ...wide, t: 4, h1: 30, b: 200, span: 2000 },
      'Увеличьте поперечное сечение либо уменьшите шаг А (шаг главных балок)',
      'Проверьте прочность.',
    ],
  ])('%s', (_what, x, advice, note) => {
    const r = beam_check(x);
    expect(r.advice).toBe(advice);
    expect(r.note).toBe(note);
  });

  it('a strength failure with a deflection failure leaves the deflection note', () => {
    const r = beam_check({ ...SECONDARY, section: '1', h: 30, b: 30 });
    expect(r.normal.color).toBe(RED);
    expect(r.deflection.color).toBe(RED);
    // The pattern leaves the computed deflection open and fixes the limit, 1200 / 250 = 4.80.
    expect(r.deflection.text).toMatch(/^Прогиб больше допустимого\. [\d.]+ мм > 4\.80 мм$/);
    // The note has room for one message, and the deflection failure replaces the strength one. The
    // red normal stress line is then what still shows the strength failure.
    expect(r.note).toBe('Проверьте прогиб.');
  });

  // With no span both the deflection and its limit are 0, and equality counts as holding.
  it('a span of 0 passes the deflection against a limit of 0', () => {
    expect(beam_check({ ...MAIN, span: 0 }).deflection.text).toBe('Прогиб не больше допустимого. 0 мм < 0.00 мм');
  });
});
