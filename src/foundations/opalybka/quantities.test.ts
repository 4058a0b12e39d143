/*
 * Checks the formwork quantities from the bare counts up to the text cells of the table. The count
 * cases feed numbers straight in, including zero, negative and empty rooms, while the cell cases
 * start from the model's defaults and override a few fields. Together they fix that odd input is
 * carried through to the table as Infinity, NaN or a gap in the text instead of being corrected.
 */
import { describe, expect, it } from 'vitest';
import { defaults, type FormworkModel } from './model';
import {
  counts,
  decking_material_text,
  line_count,
  member_material_text,
  member_section_text,
  quantity_cells,
  type MemberFields,
} from './quantities';

/**
 * The prop length is an argument of its own because quantity_cells takes it ready-made; changing
 * the model here does not change L.
 */
const cells = (change: Partial<FormworkModel> = {}, L = 2182) => quantity_cells({ ...defaults(), ...change }, L);

describe('counts', () => {
  // Defaults: 4500/1200 gives 3 lines across and 8500/1100 gives 7 props along each, so 21 props,
  // 3·8500 = 25500 of main beam and 16·4500 = 72000 of secondary. A negative step floors −3.75 to
  // −4, hence −28 props. In the 0 × 0 room both counts floor to −1: their product is 1, and −1·0
  // is −0, which the matcher tells apart from 0.
  it.each<[string, number, number, string, number, number, number, Partial<ReturnType<typeof counts>>]>([
    [
      'defaults, main beams along the length',
      8500,
      4500,
      '1',
      1200,
      1100,
      500,
      { props: 21, main: 25500, secondary: 72000, area: 38.25 },
    ],
    ['main beams along the width', 8500, 4500, '2', 1200, 1100, 500, { props: 28, main: 31500, secondary: 68000 }],
    ['a width of 4800, a multiple of step A: 3 lines, not 4', 8500, 4800, '1', 1200, 1100, 500, { main: 25500 }],
    [
      'a step of 0: endless lines',
      8500,
      4500,
      '1',
      0,
      1100,
      0,
      { props: Infinity, main: Infinity, secondary: Infinity },
    ],
    [
      'a room of no width with a step of 0',
      8500,
      0,
      '1',
      0,
      1100,
      500,
      { props: -Infinity, main: -Infinity, secondary: 0 },
    ],
    ['a negative step counts as typed', 8500, 4500, '1', -1200, 1100, 500, { props: -28, main: -34000 }],
    ['a room of 0 × 0', 0, 0, '1', 1200, 1100, 500, { props: 1, main: -0, secondary: -0, area: 0 }],
  ])('%s', (_what, length, width, along, A, B, C, expected) => {
    // Fields left out of a row are not compared, so a case lists just the values it is about.
    expect(counts(length, width, along, A, B, C)).toMatchObject(expected);
  });

  // Taking 0.001 off the side before flooring drops the line that would fall on the far wall:
  // 4799.999/1200 floors to 3, while 4801 already gives 4.
  it.each([
    [4800, 1200, 3],
    [4801, 1200, 4],
    [4799, 1200, 3],
    [1200, 1200, 0],
  ])('side %d, step %d: %d lines', (side, step, n) => {
    expect(line_count(side, step)).toBe(n);
  });
});

describe('table cells', () => {
  it('the defaults', () => {
    // Full equality also proves that no note cell is returned, so merging this result into the
    // model leaves the notes alone.
    expect(cells()).toEqual({
      material_stoyki: 'дерево 1-ый сорт',
      sechenie_stoyki: 'прямоугольник: 100x70 мм.',
      kolvo_stoek: '21 шт',
      dlina_stoyki: '2.182 м',
      material_glav_balki: 'дерево 1-ый сорт',
      sechenie_glav_balki: 'двутавр: h=200, b=80, t=27, h1=40 мм.',
      dlina_glav_balok: '25.5 м',
      material_vspom_balki: 'дерево 1-ый сорт',
      sechenie_vspom_balki: 'двутавр: h=200, b=80, t=27, h1=40 мм.',
      dlina_vspom_balok: '72 м',
      material_nastila: 'фанера 1 / К45',
      sechenie_nastila: 'h=18 мм',
      S_nastila: '38.25 м2',
    });
  });

  it('main beams along the width', () => {
    expect(cells({ rasp_balki1: '2' })).toMatchObject({
      kolvo_stoek: '28 шт',
      dlina_glav_balok: '31.5 м',
      dlina_vspom_balok: '68 м',
    });
  });

  it('a step of 0 shows the endless count as it is', () => {
    expect(cells({ shag_A: 0 })).toMatchObject({ kolvo_stoek: 'Infinity шт', dlina_glav_balok: 'Infinity м' });
  });

  it('an emptied room side shows not-a-number', () => {
    // The length enters both counts and the area, so one empty side turns all three cells into
    // NaN.
    expect(cells({ dlina_pom: null })).toMatchObject({
      kolvo_stoek: 'NaN шт',
      dlina_glav_balok: 'NaN м',
      S_nastila: 'NaN м2',
    });
  });

  // Both grade fields are filled in each row; the material decides which one is read, so sort '9'
  // has no effect on the steel rows.
  it.each<[string, Pick<MemberFields, 'material' | 'marka' | 'sort'>, string]>([
    ['timber 2', { material: '1', marka: '219', sort: '8.34' }, 'дерево 2-ой сорт'],
    ['timber 3', { material: '1', marka: '219', sort: '5.56' }, 'дерево 3-ий сорт'],
    ['C235', { material: '2', marka: '219', sort: '9' }, 'сталь С235'],
    ['C245', { material: '2', marka: '229', sort: '9' }, 'сталь С245'],
    ['C255 told from C245 by its value', { material: '2', marka: '229.000001', sort: '9' }, 'сталь С255'],
    ['C345', { material: '2', marka: '324', sort: '9' }, 'сталь С345'],
  ])('material %s', (_what, m, text) => {
    expect(member_material_text(m)).toBe(text);
  });

  // Sizes for all sections at once, with no section chosen; the cases below set the code and check
  // which sizes the text picks.
  const SIZES: MemberFields = {
    material: '2',
    marka: '219',
    sort: '9',
    sechenie: null,
    h: 100,
    a: 80,
    b: 70,
    t: 5,
    h1: 8,
    D: 89,
  };
  it.each<[string | null, string]>([
    ['1', 'прямоугольник: 100x70 мм.'],
    ['2', 'круг: D=89 мм.'],
    ['3', 'швеллер: h=100, b=70, t=5, h1=8 мм.'],
    ['4', 'двутавр: h=100, b=70, t=5, h1=8 мм.'],
    ['5', 'тавр: h=100, b=70, t=5, h1=8 мм.'],
    ['6', 'уголок: a=80, b=70, t=5 мм.'],
    ['7', 'профильная труба: h=100, b=70, t=5 мм.'],
    ['8', 'круглая труба: D=89, t=5 мм.'],
    [null, ''],
  ])('section %s', (code, text) => {
    expect(member_section_text({ ...SIZES, sechenie: code })).toBe(text);
  });

  it('sizes join as typed; an emptied one joins as nothing', () => {
    // An emptied width leaves nothing after the x, and the unit still follows.
    expect(member_section_text({ ...SIZES, sechenie: '1', h: 100.5, b: null })).toBe('прямоугольник: 100.5x мм.');
  });

  // Boards read "3 сорт" here but "3-ий сорт" for a beam, since decking has its own text table. A
  // profiled sheet names its profile in place of the typed thickness.
  it.each<[Partial<FormworkModel>, string, string]>([
    [{ sort4_1: '14.55' }, 'фанера 2 / К40', 'h=18 мм'],
    [{ sort4_1: '12.84' }, 'фанера 3 / К35', 'h=18 мм'],
    [{ material4: '2', sort4_2: '5.56', tol_nast: 25 }, 'дерево 3 сорт', 'h=25 мм'],
    [{ material4: '3', W_proflist: '17901' }, 'сталь', 'профлист Н57-0.8'],
  ])('decking %j', (change, material, section) => {
    const c = cells(change);
    expect([c.material_nastila, c.sechenie_nastila]).toEqual([material, section]);
    // The material is checked twice, through the table cell and directly, because the function is
    // exported in its own right.
    expect(decking_material_text({ ...defaults(), ...change })).toBe(material);
  });
});
