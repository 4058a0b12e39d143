/*
 * Checks how a section is picked for each truss member, how the pick is moved by one table row,
 * and how reserve, slenderness and mass are reported. A run object made from a material and its
 * grade list carries the limits; `choose_section` walks a section table with it, and
 * `step_section` reuses it on the record the walk produced. `choose_sections` does this for a
 * whole truss and adds the total mass and the numbers of members without a section. Most expected
 * values are worked out by hand from the force, area and radius, so a change to a table row or a
 * limit shows up here as a changed number.
 */
import { describe, expect, it } from 'vitest';
import {
  can_step,
  choose_section,
  choose_sections,
  info_text,
  member_mass,
  no_section_message,
  section_run,
  step_section,
  truss_mass,
  truss_phi,
  type SectionFields,
  type SectionMember,
  type TrussMaterial,
} from './choice';
import { truss_section_table } from './tables';

// The default triangular truss (span 6000, height 800, node load 400, two panels): two rafters, the
// vertical, two bottom-chord panels, no bracing.
const g = Math.sqrt(800 ** 2 + 3000 ** 2);
/**
 * Forces scale linearly with the node load. At 400 the half-truss carries 200 to the support, so
 * the rafter takes 200 × g / 800 = g / 4, about 776 in compression, and the bottom chord 200 ×
 * 3000 / 800 = 750 in tension. Without bracing the out-of-plane length `Ly` spans both panels. A
 * fresh array is built per call, so a test may alter its own copy.
 */
const truss = (sech: string, Ryd: string | null, P = 400): SectionMember[] => {
  const k = P / 400;
  return [
    { S: (-k * g) / 4, Ryd, sech, L: g, Ly: 2 * g },
    { S: (-k * g) / 4, Ryd, sech, L: g, Ly: 2 * g },
    { S: 0, Ryd, sech, L: 800, Ly: 800 },
    { S: 750 * k, Ryd, sech, L: 3000, Ly: 6000 },
    { S: 750 * k, Ryd, sech, L: 3000, Ly: 6000 },
  ];
};
/**
 * Grades are compared as strings against this list, so "214" and "214.00001" are separate entries.
 * A value not in the list of the run's material is treated as no grade at all.
 */
const STEEL_GRADES = ['214.00001', '214.000001', '214', '237.500001', '237.5', '313.5', '304', '351.5', '370.5', '532'];
const TIMBER_GRADES = ['14', '13'];

const steel = section_run('1', STEEL_GRADES);
const timber = section_run('2', TIMBER_GRADES);
/**
 * The overrides are spread last, so a test states only what differs from a steel member of length
 * 1000 compressed by 1000.
 */
const one = (m: Partial<SectionMember>, run = steel) =>
  choose_section({ S: -1000, Ryd: '214', sech: '1', L: 1000, Ly: 1000, ...m }, run);
/** The reserve as the result table rounds it. */
const shown = (z: SectionFields['zapas']) => (typeof z === 'number' ? Math.round(z) : z);

describe('the default truss', () => {
  // The runs are made while the suite is being collected, not in a hook, because the `it.each`
  // tables below need them as values at that time.
  const steel_run = choose_sections(truss('1', '214'), '1', STEEL_GRADES);
  const timber_run = choose_sections(truss('9', '14'), '2', TIMBER_GRADES);
  const heavy = choose_sections(truss('1', '214', 20000), '1', STEEL_GRADES);

  // The last three columns are optional: undefined means the slenderness or mass is not checked
  // for that case. The string "999" is the reserve written for a zero-force member, where there is
  // no stress to compare with.
  it.each([
    ['steel rafter', steel_run, 0, '120х120х3', 1150, 'OK', 65, 130, 33.659],
    ['steel vertical', steel_run, 2, '40х40х2', '999', 'OK', 52, 52, 1.846],
    ['steel bottom chord', steel_run, 3, '60х60х2', 1195, 'OK', 128, 255, 10.692],
    ['rafter at P 20000', heavy, 0, '180х180х6.5', 52, 'OK', undefined, undefined, undefined],
    ['bottom chord at P 20000', heavy, 3, '100х100х8', 55, 'OK', undefined, undefined, undefined],
    ['timber rafter', timber_run, 0, '200х200', 1775, 'OK', 54, 107, undefined],
    ['timber vertical', timber_run, 2, '75х75', '999', 'OK', undefined, undefined, undefined],
    ['timber bottom chord', timber_run, 3, '75х75', 483, 'OK', 138, 277, undefined],
  ])('%s: "%s", reserve shown %s, %s', (_, run, k, profil, zapas, gibkost, y_x, y_y, massa) => {
    const r = run.otvet[k]!;
    expect([r.profil, shown(r.zapas), r.gibkost, r.style, r.style1]).toEqual([profil, zapas, gibkost, '', '']);
    if (y_x !== undefined) expect([r.y_x, r.y_y]).toEqual([y_x, y_y]);
    if (massa !== undefined) expect(r.massa).toBeCloseTo(massa, 3);
  });

  it('keeps the unrounded reserve: 1149.5 on the rafter, 1195.4 on the bottom chord', () => {
    expect(steel_run.otvet[0]!.zapas).toBeCloseTo(1149.5, 1);
    expect(steel_run.otvet[3]!.zapas).toBeCloseTo(1195.4, 1);
  });

  // For steel the sum is 2 × 33.659 + 1.846 + 2 × 10.692 = 90.548, and 0.9 of it, 81.49, rounds to
  // 81. For timber, 0.9 × 143.318 = 128.99 rounds to 129.
  it.each([
    ['steel', steel_run, 90.548, 81],
    ['timber', timber_run, 143.318, 129],
  ])('%s: masses sum to %s кг, the total row shows %s', (_, run, sum, total) => {
    expect(run.massa_fermy).toBeCloseTo(sum, 3);
    expect(Math.round(0.9 * run.massa_fermy)).toBe(total);
    expect(run.missing).toEqual([]);
  });

  it('gives equal sections to the symmetric members', () => {
    expect(steel_run.otvet[1]).toEqual(steel_run.otvet[0]);
    expect(steel_run.otvet[4]).toEqual(steel_run.otvet[3]);
  });

  it('sets the compression limit of the run: 150 for steel, 120 for timber', () => {
    expect([steel_run.run.y_predel, timber_run.run.y_predel]).toEqual([150, 120]);
  });

  // The tables are not sorted by area, so row order is part of the result: reordering rows would
  // change which section a member gets even with the same data.
  it('takes the first passing row, not the lightest: "100х100х8" before the lighter "120х120х6"', () => {
    const t = truss_section_table('1')!;
    const at = (n: string) => t.findIndex((r) => r.nomer === n);
    expect(heavy.otvet[3]!.indexx).toBe(at('100х100х8'));
    expect(t[at('120х120х6')]!.A).toBeLessThan(t[at('100х100х8')]!.A);
    expect(choose_section({ ...truss('1', '214', 20000)[3]!, sech: '1' }, steel).profil).toBe('100х100х8');
  });
});

describe('the walk', () => {
  // Row "5" has a radius of 9.5, so 1425 / 9.5 is exactly 150 and 1425.095 / 9.5 is 150.01. The
  // small force and short `Ly` leave this one slenderness to decide the outcome.
  it.each([
    ['λ exactly 150 meets the limit', 1425, '5'],
    ['λ 150.01 fails it', 1425.095, '6.5'],
  ])('steel, compressed: %s', (_, L, profil) => {
    const r = one({ sech: '6', S: -10, L, Ly: 100 });
    expect([r.profil, r.gibkost]).toEqual([profil, 'OK']);
  });

  // Steel φ is interpolated between table points: at 130.46 it is 0.33 − 0.46 × 0.004 = 0.32816.
  // Past 150 it drops to 0.001. Timber uses 1 − 0.8 × (λ / 100)² at 70, giving 0.608, and 3000 /
  // λ² at 107.4.
  it.each([
    [0, '1', 1],
    [150, '1', 0.26],
    [130, '1', 0.33],
    [130.46, '1', 0.32816],
    [150.4, '1', 0.001],
    [70, '2', 0.608],
    [107.4, '2', 3000 / 107.4 ** 2],
  ] as const)('φ at λ %s, material %s, is %s', (lam, material, phi) => {
    expect(truss_phi(lam, material as TrussMaterial)).toBeCloseTo(phi, 9);
  });

  it('a compressed member of zero length takes φ 1 on the first row', () => {
    const r = one({ S: -100, L: 0, Ly: 0 });
    const A = truss_section_table('1')![0]!.A;
    expect([r.indexx, r.y_x, r.y_y]).toEqual([0, 0, 0]);
    expect(r.zapas).toBeCloseTo((214 / ((100 * 10) / A)) * 100 - 100, 9);
  });

  it('a member in tension takes the first row with enough area, "50х50х5.5" before the lighter "60х60х4"', () => {
    // The force is built backwards from an area: multiplied by 10 it may stress the section to at
    // most 214 / 1.5 for a reserve of 50, which needs 840 of area. The first row reaching that
    // wins.
    const S = (840 * 214) / 15;
    const r = one({ S, L: 500, Ly: 500 });
    expect(r.profil).toBe('50х50х5.5');
    expect(r.zapas as number).toBeGreaterThanOrEqual(50);
  });

  // Both cases land on the 75 × 75 row with area 5625. The stress is 10000 / 5625 = 1.78, so
  // tension leaves (7.78 / 1.78) × 100 − 100 = 337.5. In compression φ is about 0.83 and the
  // reserve about 553.
  it('timber in tension is checked against the grade value / 1.8, in compression against the grade value times φ', () => {
    const t = one({ S: 1000, sech: '9', Ryd: '14', L: 1000, Ly: 1000 }, timber);
    expect(t.zapas).toBeCloseTo((14 / 1.8 / (10000 / 5625)) * 100 - 100, 9);
    const c = one({ S: -1000, sech: '9', Ryd: '14', L: 1000, Ly: 1000 }, timber);
    const phi = 1 - 0.8 * (1000 / 21.675 / 100) ** 2;
    expect(c.zapas).toBeCloseTo((14 / (10000 / 5625 / phi)) * 100 - 100, 9);
  });

  it('skips the rows above the limit after a start row with too little reserve, and writes a later row within it', () => {
    // 40х40х2 is within 150 (λ 148) but too weak; the thicker 40-walls are above 150; 50х50х2 passes
    const r = one({ S: -1500, L: 2280, Ly: 2280 });
    expect([r.profil, r.gibkost, r.style]).toEqual(['50х50х2', 'OK', '']);
    expect(r.zapas as number).toBeGreaterThanOrEqual(50);
  });

  // The record mixes two rows here. Name, reserve and mass come from the last row that met the
  // limit, while the slenderness, 15000 / 82.4 ≈ 182 against 150, comes from the last row tried,
  // hence "NO" beside a named section.
  it('keeps the last row written within the limit when the rows after it fail; the slenderness is that of the last row examined', () => {
    const r = one({ S: -1e7, sech: '2', L: 100, Ly: 15000 });
    expect([r.profil, r.gibkost, r.style, r.style1]).toEqual(['350x300x12', 'NO', 'danger', 'danger']);
    expect([r.y_x, r.y_y]).toEqual([1, Math.round(15000 / 82.4)]);
    expect(r.zapas as number).toBeLessThan(0);
    expect(r.massa).toBeCloseTo(member_mass({ nomer: '', A: 14410, ri: 1, riy: 1 }, 100, '1'), 9);
  });

  // The factor 251 puts the slenderness just over the limit on the last row, whose side is 250:
  // 210 × 251 / 250 = 210.84 and 300 × 251 / 250 = 301.2. Zero-force and tension members still
  // receive that row, unlike compressed ones.
  it.each([
    ['zero-force', 0, 210, '999', ''],
    ['in tension', 5000, 300, 'number', undefined],
  ])('a %s member too slender for every row takes the last row, "NO" in red', (_, S, limit, zapas, style1) => {
    const r = one({ S, sech: '9', L: 251 * 0.289 * limit, Ly: 100 });
    expect([r.profil, r.gibkost, r.style]).toEqual(['250х250', 'NO', 'danger']);
    expect(zapas === 'number' ? typeof r.zapas : r.zapas).toBe(zapas);
    if (style1 !== undefined) expect(r.style1).toBe(style1);
  });

  it('a compressed member with no row within its limit gets no section: empty name, reserve red, "NO", no mass', () => {
    const r = one({ S: -100, sech: '9', L: 100000, Ly: 100 });
    expect([r.profil, r.indexx, r.zapas, r.gibkost, r.style, r.style1, r.massa]).toEqual([
      '',
      '',
      '',
      'NO',
      'danger',
      'danger',
      undefined,
    ]);
    // An undefined mass turns the whole sum into NaN, so a total is not reported as if the member
    // weighed nothing.
    expect(truss_mass([{ massa: 1 }, r])).toBeNaN();
  });

  // The slenderness is not the cause here: 8000 / 72.25 is about 111, under the timber limit of
  // 120. The force alone rules the row out, so the slenderness text stays empty and is not "NO".
  it('a compressed member on the last row within its limit but short of reserve gets no section and no mark', () => {
    const r = one({ S: -1e9, sech: '9', Ryd: '14', L: 8000, Ly: 100 }, timber);
    expect([r.profil, r.zapas, r.gibkost, r.style, r.style1]).toEqual(['', '', '', '', 'danger']);
  });
});

describe('faults', () => {
  it('a force that is not a number gets nothing: empty name, reserve red, empty slenderness, no mass', () => {
    const r = one({ S: NaN });
    expect([r.profil, r.zapas, r.gibkost, r.style, r.style1, r.massa]).toEqual(['', '', '', '', 'danger', undefined]);
    expect(info_text(r)).toBe('Гибкость стержня не определена.');
  });

  it.each([
    ['no grade', null, STEEL_GRADES],
    ['an empty grade', '', STEEL_GRADES],
    ['a grade left from timber', '14', STEEL_GRADES],
  ])(
    '%s: tension keeps its start row without a reserve, compression gets no row, zero force is not touched',
    (_, Ryd, grades) => {
      // Without a valid grade the reserve is NaN. The huge pull shows that the force no longer
      // influences the row in tension, while a zero-force member needs no grade and keeps its
      // normal result.
      const run = section_run('1', grades);
      const t = one({ S: 1e6, Ryd, L: 500, Ly: 500 }, run);
      expect([t.profil, t.zapas, t.style1]).toEqual(['40х40х2', NaN, '']);
      const c = one({ S: -10, Ryd, L: 500, Ly: 500 }, run);
      expect([c.profil, c.zapas, c.gibkost, c.style1]).toEqual(['', '', '', 'danger']);
      const z = one({ S: 0, Ryd, L: 500, Ly: 500 }, run);
      expect([z.profil, z.zapas, z.gibkost, z.style1]).toEqual(['40х40х2', '999', 'OK', '']);
    },
  );

  it('a steel grade value left on a timber run is no grade', () => {
    const r = one({ S: 1000, sech: '9', Ryd: '214' }, timber);
    expect(r.zapas).toBeNaN();
  });

  // The stress is infinite, so the grade divided by it is 0 and the reserve is 0 × 100 − 100 =
  // −100, a finite number that can still be shown.
  it('an infinite force leaves a reserve of −100 in red: tension on the last row, compression on the last row within its limit', () => {
    const t = one({ S: Infinity, sech: '9' });
    expect([t.profil, t.zapas, t.style1]).toEqual(['250х250', -100, 'danger']);
    const c = one({ S: -Infinity, sech: '9' });
    expect([c.profil, c.zapas, c.gibkost, c.style1]).toEqual(['250х250', -100, 'OK', 'danger']);
  });

  // Comparisons with NaN are false, so a bare "λ > limit" check would let such a member through;
  // the expected "NO" pins the opposite outcome.
  it('a zero-force member whose lengths are no number is not passed as "OK"', () => {
    const r = one({ S: 0, L: NaN, Ly: NaN });
    expect([r.zapas, r.gibkost, r.style]).toEqual(['999', 'NO', 'danger']);
    expect(info_text(r)).toBe('Гибкость стержня не определена.');
  });

  // Index 2 is reported as member 3, since `missing` counts from 1 as the screen does. The member
  // without a section has a table length of 0, so neither direction can be stepped and
  // `step_section` hands the record back unchanged.
  it('a member without a section keeps its force, gets no section and is named; the others are chosen', () => {
    const members = truss('1', '214');
    members[2] = { ...members[2]!, sech: 'vopros' };
    const run = choose_sections(members, '1', STEEL_GRADES);
    expect(run.missing).toEqual([3]);
    const r = run.otvet[2]!;
    expect([r.S, r.mas, r.dlina_massiva, r.profil, r.zapas, r.style1]).toEqual([0, null, 0, '', '', 'danger']);
    expect(run.otvet[0]!.profil).toBe('120х120х3');
    expect(run.massa_fermy).toBeNaN();
    expect([can_step(r, 1), can_step(r, -1), step_section(r, 1, run.run)]).toEqual([false, false, r]);
  });

  it.each([
    [[3], 'Не выбрано сечение стержня 3. Выберите его на шаге «4. Сечение».'],
    [[1, 4, 5], 'Не выбрано сечение стержней 1, 4, 5. Выберите их на шаге «4. Сечение».'],
  ])('names the members without a section %j', (missing, text) => {
    expect(no_section_message(missing)).toBe(text);
  });
});

describe('stepping', () => {
  const run = choose_sections(truss('1', '214'), '1', STEEL_GRADES);
  const rafter = run.otvet[0]!;

  // A step computes with rounded slenderness. Returning to the rafter's section uses φ 0.33 at λ
  // 130, not the slightly lower φ at the exact value, so the reserve reads 1156 where the run gave
  // 1150. In between, 170 exceeds 150 and the reserve is forced to 0.
  it('"-" moves the rafter to "100х100х8": "170>150" and reserve 0 in red, heavier; "+" returns with the rounded λ', () => {
    const down = step_section(rafter, -1, run.run);
    expect([down.profil, down.gibkost, down.style, down.zapas, down.style1, down.y_x, down.y_y]).toEqual([
      '100х100х8',
      '170>150',
      'danger',
      0,
      'danger',
      85,
      170,
    ]);
    expect(down.massa).toBeCloseTo(66.392, 3);
    const otvet = [down, ...run.otvet.slice(1)];
    // The total is simply summed again over the records: 90.548 − 33.659 + 66.392 = 123.281.
    expect(truss_mass(otvet)).toBeCloseTo(run.massa_fermy - 33.659 + 66.392, 2);
    const back = step_section(down, 1, run.run);
    expect([back.profil, back.gibkost, back.style, shown(back.zapas), back.style1, back.indexx]).toEqual([
      '120х120х3',
      'OK',
      '',
      1156,
      '',
      rafter.indexx,
    ]);
    expect(back.massa).toBeCloseTo(33.659, 3);
  });

  it.each([
    ['zero-force vertical "+"', 2, 1, '40х40х2.5', '999'],
    ['bottom chord "+"', 3, 1, '60х60х2.5', 'number'],
  ])('%s moves to "%s", the reserve %s', (_, k, dir, profil, zapas) => {
    const r = step_section(run.otvet[k]!, dir as 1, run.run);
    expect(r.profil).toBe(profil);
    expect(zapas === 'number' ? typeof r.zapas : r.zapas).toBe(zapas);
    expect(r.gibkost).toBe('OK');
  });

  // For a zero-force member the verdict uses the exact value and the text the rounded one, so
  // 210.3 fails the limit of 210 although both sides print the same number.
  it('shows a zero-force member\'s unrounded λ 210.3 as "210>210"', () => {
    const ri = truss_section_table('9')![0]!.ri;
    const r = choose_section({ S: 0, Ryd: '14', sech: '9', L: 210.3 * ri, Ly: 100 }, timber);
    expect(r.profil).toBe('100х100');
    const down = step_section({ S: 0, Ryd: '14', sech: '9', L: 210.3 * ri, Ly: 100, ...r }, -1, timber);
    expect([down.profil, down.gibkost, down.style, down.zapas, down.style1]).toEqual([
      '75х75',
      '210>210',
      'danger',
      '999',
      '',
    ]);
  });

  // Exceeding the tension limit marks the slenderness only. The reserve is still worked out from
  // the stress, whereas an over-slender compressed member has it set to 0.
  it('shows a member in tension over 300 as "λ>300"', () => {
    const m = { S: 10, Ryd: '14', sech: '9', L: 305 * 21.675, Ly: 100 };
    const down = step_section({ ...m, ...choose_section(m, timber) }, -1, timber);
    expect([down.gibkost, down.style]).toEqual(['305>300', 'danger']);
    expect(down.zapas).toBeCloseTo((14 / 1.8 / (100 / 5625)) * 100 - 100, 9);
  });

  // The walk compares 150.4 with 150 and moves on to "6.5". A step back rounds to 150 first, so
  // row "5" is accepted with φ 0.26, and the two paths can disagree near the limit.
  it('judges a compressed member on its rounded λ: 150.4 fails the walk but passes a step, with φ 0.26', () => {
    const m = { S: -10, Ryd: '214', sech: '6', L: 150.4 * 9.5, Ly: 100 };
    const r = { ...m, ...choose_section(m, steel) };
    expect(r.profil).toBe('6.5');
    const down = step_section(r, -1, steel);
    expect([down.profil, down.gibkost]).toEqual(['5', 'OK']);
    expect(down.zapas).toBeCloseTo((214 / (100 / 616 / 0.26)) * 100 - 100, 9);
  });

  // On the new row the stress is 7500 / 10000 = 0.75 and the mass 0.01 × 3 × 500 = 15. Steel's
  // constants would give different figures for both.
  it("keeps to the run: a timber run steps with timber's limit, divisor and density", () => {
    const t = choose_sections(truss('9', '14'), '2', TIMBER_GRADES);
    const up = step_section(t.otvet[3]!, 1, t.run);
    expect(up.profil).toBe('100х100');
    expect(up.zapas).toBeCloseTo((14 / 1.8 / (7500 / 10000)) * 100 - 100, 9);
    expect(up.massa).toBeCloseTo((10000 / 1e6) * 3 * 500, 9);
  });

  // When no step is possible the very same object comes back, which `toBe` checks by identity. The
  // highest valid index is `dlina_massiva - 1`.
  it('offers "-" only above the first row and "+" only below the last', () => {
    const vertical = run.otvet[2]!;
    expect([can_step(vertical, -1), can_step(vertical, 1)]).toEqual([false, true]);
    expect(step_section(vertical, -1, run.run)).toBe(vertical);
    const top = { ...vertical, indexx: vertical.dlina_massiva - 1 };
    expect([can_step(top, -1), can_step(top, 1)]).toEqual([true, false]);
    expect(step_section(top, 1, run.run)).toBe(top);
  });

  // An empty `indexx` acts as row 0 when stepping, so "+" lands on index 1 and the first row is
  // passed over.
  it('moves a member without a row to the second row on "+"', () => {
    const m = { S: -10, Ryd: null, sech: '1', L: 500, Ly: 500 };
    const r = { ...m, ...choose_section(m, steel) };
    expect(r.indexx).toBe('');
    expect([can_step(r, -1), can_step(r, 1)]).toEqual([false, true]);
    const up = step_section(r, 1, steel);
    expect([up.indexx, up.profil]).toEqual([1, '40х40х2.5']);
  });
});

describe('"?"', () => {
  // Both values use the same radius for this square section, so the out-of-plane one is twice the
  // in-plane one because `Ly` is twice `L`.
  it("shows the rafter's two slenderness values after the run", () => {
    const run = choose_sections(truss('1', '214'), '1', STEEL_GRADES);
    expect(info_text(run.otvet[0]!)).toBe(
      'Гибкость стержня в плоскости фермы = 65. Гибкость стержня из плоскости фермы = 130',
    );
  });

  it('has a text of its own for a member without slenderness values, never "undefined"', () => {
    expect(info_text({})).toBe('Гибкость стержня не определена.');
  });
});
