// Slab formwork: the lists of the screen and the tables behind them. A list entry is its shown text and
// its value text; the calculation reads the value, so the values stay exactly as written here.
import type { Option } from '../../common/host/state';

export { TIMBER_SORT_TABLE_SHORT as TIMBER_SORTS } from '../../common/materials';

/** Material codes of the props and beams. */
export const TIMBER = '1';
export const STEEL = '2';

export const MATERIALS: readonly Option[] = [
  ['дерево', TIMBER],
  ['сталь', STEEL],
];

/**
 * Steel grades of this screen (Latin C in the labels). The value is the design resistance in MPa; C255
 * carries 229.000001 so that the quantity table can tell it from C245.
 */
export const FORMWORK_STEEL_CLASS_TABLE: readonly Option[] = [
  ['C235', '219'],
  ['C245', '229'],
  ['C255', '229.000001'],
  ['C345', '324'],
];

/** Section codes and texts; `steel_only` entries are offered only while the member is steel. */
export interface SectionEntry {
  code: string;
  text: string;
  steel_only?: boolean;
  timber_only?: boolean;
}

export const PROP_SECTIONS: readonly SectionEntry[] = [
  { code: '1', text: 'прямоугольник' },
  { code: '2', text: 'круг' },
  { code: '3', text: 'швеллер', steel_only: true },
  { code: '4', text: 'двутавр' },
  { code: '5', text: 'тавр' },
  { code: '6', text: 'уголок' },
  { code: '7', text: 'профильная труба', steel_only: true },
  { code: '8', text: 'круглая труба', steel_only: true },
];

export const BEAM_SECTIONS: readonly SectionEntry[] = [
  { code: '1', text: 'прямоугольник', timber_only: true },
  { code: '3', text: 'швеллер', steel_only: true },
  { code: '4', text: 'двутавр' },
  { code: '7', text: 'профильная труба', steel_only: true },
];

/** The entries of a section list offered for a material (value text '1' or '2'). */
export function section_options(entries: readonly SectionEntry[], material: string): Option[] {
  const steel = material === STEEL;
  return entries.filter((e) => (steel ? !e.timber_only : !e.steel_only)).map((e) => [e.text, e.code] as const);
}

/** Decking materials. */
export const PLYWOOD = '1';
export const BOARDS = '2';
export const SHEET = '3';

export const DECKING_MATERIALS: readonly Option[] = [
  ['фанера', PLYWOOD],
  ['дерево', BOARDS],
  ['профлист', SHEET],
];

/** Plywood grades with their bending resistance in MPa. */
export const PLYWOOD_SORTS: readonly Option[] = [
  ['1 / К45', '16.68'],
  ['2 / К40', '14.55'],
  ['3 / К35', '12.84'],
];

/** One profiled sheet per metre of width: W mm³ (the list value), A mm², t mm, I mm⁴, height mm. */
export interface ProfiledSheet {
  value: string;
  text: string;
  A: number;
  t: number;
  I: number;
  height: number;
}

// The letters С and Н of the sheet names are Cyrillic.
export const PROFILED_SHEET: readonly ProfiledSheet[] = [
  { value: '4500', text: 'С21-0.6', A: 750, t: 0.6, I: 54000, height: 21 },
  { value: '5500', text: 'С21-0.7', A: 875, t: 0.7, I: 63000, height: 21 },
  { value: '8500', text: 'НС35-0.6', A: 750, t: 0.6, I: 150000, height: 35 },
  { value: '9500', text: 'НС35-0.7', A: 875, t: 0.7, I: 174000, height: 35 },
  { value: '11000', text: 'НС35-0.8', A: 1000, t: 0.8, I: 199000, height: 35 },
  { value: '13501', text: 'НС44-0.7', A: 980, t: 0.7, I: 329000, height: 44 },
  { value: '15001', text: 'НС44-0.8', A: 1120, t: 0.8, I: 376000, height: 44 },
  { value: '12001', text: 'Н57-0.6', A: 880, t: 0.6, I: 462000, height: 57 },
  { value: '14801', text: 'Н57-0.7', A: 1026, t: 0.7, I: 538000, height: 57 },
  { value: '17901', text: 'Н57-0.8', A: 1170, t: 0.8, I: 612000, height: 57 },
  { value: '14600', text: 'Н60-0.6', A: 1050, t: 0.6, I: 621000, height: 60 },
  { value: '17700', text: 'Н60-0.7', A: 1200, t: 0.7, I: 706000, height: 60 },
  { value: '20900', text: 'Н60-0.8', A: 1350, t: 0.8, I: 790000, height: 60 },
];

export const PROFILED_SHEET_OPTIONS: readonly Option[] = PROFILED_SHEET.map((r) => [r.text, r.value] as const);

/** The sheet row of a list value, found by its exact text. */
export function profiled_sheet(value: string): ProfiledSheet | undefined {
  return PROFILED_SHEET.find((r) => r.value === value);
}

// ---- texts of the quantity table ---------------------------------------------------------------

/** Material of a prop or beam by its grade value (the С of the steel names is Cyrillic here). */
export const MEMBER_MATERIAL_TEXT: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [TIMBER]: { '9': 'дерево 1-ый сорт', '8.34': 'дерево 2-ой сорт', '5.56': 'дерево 3-ий сорт' },
  [STEEL]: { '219': 'сталь С235', '229': 'сталь С245', '229.000001': 'сталь С255', '324': 'сталь С345' },
};

/** Material of timber decking by its grade value. */
export const BOARD_MATERIAL_TEXT: Readonly<Record<string, string>> = {
  '9': 'дерево 1 сорт',
  '8.34': 'дерево 2 сорт',
  '5.56': 'дерево 3 сорт',
};
