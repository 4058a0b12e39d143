/*
 * Checks the decking calculation on its own, without the screen state: the sheet steel
 * resistances, the depth lookup, the four result lines and the note. Two base inputs, one for
 * plywood and one for a profiled sheet, are varied one or a few fields at a time. The note cases
 * depend on the order inside decking_check, where the deflection check runs after the equivalent
 * stress and may replace its note.
 */
import { describe, expect, it } from 'vitest';
import { BLUE, RED } from '../../common/host/state';
import {
  decking_check,
  decking_depth,
  SHEET_R,
  SHEET_RE,
  SHEET_RS,
  type DeckingInput,
  type DeckingLines,
} from './decking';
import { PROFILED_SHEET } from './tables';

const PLY: DeckingInput = { q_ploshad: 530, span: 500, material: '1', grade: '16.68', thickness: 18, sheet: '8500' };
/**
 * Grade and thickness are carried over but have no effect for a sheet, whose section values come
 * from the chosen list entry.
 */
const SHEET: DeckingInput = { ...PLY, material: '3' };

/**
 * Shear and equivalent are undefined for plywood and boards, which get no such checks.
 */
const texts = (r: DeckingLines) => [r.normal.text, r.shear?.text, r.equivalent?.text, r.deflection.text];

describe('sheet steel', () => {
  it('R, Rs and Re are rounded one after the other', () => {
    // Rs and Re start from the already rounded R: 230 / 1.05 × 0.9 gives 197.14, then 197.14 ×
    // 0.58 = 114.34 and 197.14 × 0.87 = 171.51.
    expect([SHEET_R, SHEET_RS, SHEET_RE]).toEqual([197.14, 114.34, 171.51]);
  });
});

describe('decking depth', () => {
  // The sheet rows take their expected height from the table itself, so they prove the lookup and
  // that the typed 18 is ignored; the heights are pinned in the next test.
  it.each<[string, number, string, number]>([
    ['1', 18, '8500', 18],
    ['2', 25, '8500', 25],
    ...PROFILED_SHEET.map((r): [string, number, string, number] => ['3', 18, r.value, r.height]),
  ])('material %s, thickness %d, sheet %s: %d mm', (material, thickness, sheet, depth) => {
    expect(decking_depth(material, thickness, sheet)).toBe(depth);
  });

  it('the sheet heights are 21, 35, 44, 57 and 60 mm by the list order', () => {
    expect(PROFILED_SHEET.map((r) => r.height)).toEqual([21, 21, 35, 35, 35, 44, 44, 57, 57, 57, 60, 60, 60]);
  });
});

describe('decking lines', () => {
  // Boards repeat the plywood stresses because both use the same rectangular strip and timber
  // modulus; only the limit shown differs. For the sheet, 26.85 relies on the unrounded shear
  // stress: combining the displayed 16.41 and 10.63 would give 26.86.
  it.each<[string, DeckingInput, (string | undefined)[]]>([
    [
      '18 mm plywood "1 / К45"',
      PLY,
      [
        'Нормальные напряжения удовлетворяют условию прочности. 2.58 МПа < 16.68 МПа.',
        undefined,
        undefined,
        'Прогиб не больше допустимого. 0.44 мм < 2.00 мм.',
      ],
    ],
    [
      'sheet "НС35-0.6"',
      SHEET,
      [
        'Нормальные напряжения удовлетворяют условию прочности. 16.41 МПа < 197.14 МПа.',
        'Касательные напряжения удовлетворяют условию прочности. 10.63 МПа < 114.34 МПа.',
        'Общие напряжения удовлетворяют условию прочности. 26.85 МПа < 171.51 МПа.',
        'Прогиб не больше допустимого. 0.07 мм < 2.00 мм.',
      ],
    ],
    [
      'timber boards of the second sort show the sort value',
      { ...PLY, material: '2', grade: '8.34' },
      [
        'Нормальные напряжения удовлетворяют условию прочности. 2.58 МПа < 8.34 МПа.',
        undefined,
        undefined,
        'Прогиб не больше допустимого. 0.44 мм < 2.00 мм.',
      ],
    ],
  ])('%s', (_what, x, expected) => {
    const r = decking_check(x);
    expect(texts(r)).toEqual(expected);
    expect(r.note).toBe('');
  });

  it('the sheet modulus enters as the list value, 13501 and not 13500', () => {
    // The metre span makes the two moduli distinguishable after rounding: 557895 / 13501 gives
    // 41.32, while 13500 would give 41.33.
    const r = decking_check({ ...SHEET, sheet: '13501', span: 1000 });
    const M = (5.3 * 1000 ** 2) / 9.5;
    expect(r.normal.text).toBe(
      `Нормальные напряжения удовлетворяют условию прочности. ${Number((M / 13501).toFixed(2))} МПа < 197.14 МПа.`,
    );
  });

  it('a failing deflection sets the note "Проверьте прогиб"', () => {
    const r = decking_check({ ...PLY, thickness: 8 });
    expect(r.deflection.color).toBe(RED);
    expect(r.deflection.text).toMatch(/^Прогиб больше допустимого\. [\d.]+ мм > 2\.00 мм\.$/);
    expect(r.note).toBe('Проверьте прогиб');
  });

  it('a failing equivalent stress sets "Проверьте прочность"; normal and shear failures alone leave the note', () => {
    // a thin sheet over a wide span: every stress fails, the deflection too
    const wide = decking_check({ ...SHEET, sheet: '4500', span: 3000 });
    // Bending reaches about 1116 MPa against 197.14, which alone pushes the equivalent stress over
    // its limit, while shear still holds.
    expect([wide.normal.color, wide.shear?.color, wide.equivalent?.color, wide.deflection.color]).toEqual([
      RED,
      BLUE,
      RED,
      RED,
    ]);
    // Both the equivalent stress and the deflection fail here; the later deflection note wins.
    expect(wide.note).toBe('Проверьте прогиб');
    // plywood under ten times the load over a short span: bending fails, the deflection holds, no note
    const ply = decking_check({ ...PLY, q_ploshad: 5300, span: 400, thickness: 20, grade: '12.84' });
    expect(ply.normal).toEqual({
      text: 'Нормальные напряжения не удовлетворяют условию прочности. 13.39 МПа > 12.84 МПа.',
      color: RED,
    });
    expect(ply.deflection.color).toBe(BLUE);
    // A failing normal stress turns its line red but never sets the note, unlike in beam_check.
    expect(ply.note).toBe('');
  });

  it('an equivalent failure without a deflection failure keeps the strength note', () => {
    // Bending passes at about 180.45 MPa against 197.14, yet that already exceeds the lower
    // equivalent limit of 171.51. The deflection holds, so nothing overwrites the strength note.
    const r = decking_check({ ...SHEET, sheet: '20900', span: 2600 });
    expect(r.equivalent?.color).toBe(RED);
    expect(r.deflection.color).toBe(BLUE);
    expect(r.note).toBe('Проверьте прочность');
  });

  it('a step C of 0 gives zero stresses against a zero limit, no hang', () => {
    // A zero span makes moment, deflection and limit all 0, and the comparison is "not greater",
    // so 0 against 0 passes.
    const r = decking_check({ ...PLY, span: 0 });
    expect(texts(r)).toEqual([
      'Нормальные напряжения удовлетворяют условию прочности. 0 МПа < 16.68 МПа.',
      undefined,
      undefined,
      'Прогиб не больше допустимого. 0 мм < 0.00 мм.',
    ]);
  });
});
