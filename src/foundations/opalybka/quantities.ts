// Formwork quantities for one rectangular room: the number of props, the total length of main and
// secondary beams, the decking area, and each member's material and section as the table names them.
import { plain_number_text, round_fixed } from '../../common/number';
import { val, type FormworkModel, type Num } from './model';
import {
  BOARD_MATERIAL_TEXT,
  BOARDS,
  MEMBER_MATERIAL_TEXT,
  PLYWOOD,
  PLYWOOD_SORTS,
  profiled_sheet,
  SHEET,
  STEEL,
} from './tables';

/** A typed size as the table joins it: its plain number, nothing for an emptied field. */
const size = (v: Num): string => (v === null ? '' : plain_number_text(v));

export interface MemberFields {
  material: string;
  marka: string;
  sort: string;
  sechenie: string | null;
  h: Num;
  a?: Num;
  b: Num;
  t: Num;
  h1: Num;
  D?: Num;
}

/** "дерево 1-ый сорт", "сталь С245" …: the member's material by its grade value. */
export function member_material_text(m: Pick<MemberFields, 'material' | 'marka' | 'sort'>): string {
  const grade = m.material === STEEL ? m.marka : m.sort;
  return MEMBER_MATERIAL_TEXT[m.material]?.[grade] ?? '';
}

/** The section with the member's sizes as typed; empty while no section is chosen. */
export function member_section_text(m: MemberFields): string {
  const { h, b, t, h1 } = m;
  const flanged = `h=${size(h)}, b=${size(b)}, t=${size(t)}, h1=${size(h1)} мм.`;
  switch (m.sechenie) {
    case '1':
      return `прямоугольник: ${size(h)}x${size(b)} мм.`;
    case '2':
      return `круг: D=${size(m.D ?? null)} мм.`;
    case '3':
      return `швеллер: ${flanged}`;
    case '4':
      return `двутавр: ${flanged}`;
    case '5':
      return `тавр: ${flanged}`;
    case '6':
      return `уголок: a=${size(m.a ?? null)}, b=${size(b)}, t=${size(t)} мм.`;
    case '7':
      return `профильная труба: h=${size(h)}, b=${size(b)}, t=${size(t)} мм.`;
    case '8':
      return `круглая труба: D=${size(m.D ?? null)}, t=${size(t)} мм.`;
    default:
      return '';
  }
}

/** Lines of one kind across a room side: one fewer than the quotient when the side is a multiple of the step. */
export function line_count(side: number, step: number): number {
  return Math.floor((side - 0.001) / step);
}

export interface Counts {
  props: number;
  /** total length of the main beams, mm */
  main: number;
  /** total length of the secondary beams, mm */
  secondary: number;
  /** formwork area, m², rounded to 2 decimals */
  area: number;
}

/**
 * Counts for a room of length × width, main beams along the length ('1') or along the width ('2'). A step
 * of 0 gives an endless count (Infinity), which the table shows as it is.
 */
export function counts(length: number, width: number, along: string, A: number, B: number, C: number): Counts {
  const [across, along_side] = along === '2' ? [length, width] : [width, length];
  return {
    props: line_count(along_side, B) * line_count(across, A),
    main: line_count(across, A) * along_side,
    secondary: line_count(along_side, C) * across,
    area: round_fixed((length * width) / 1000000, 2),
  };
}

type Cells = Pick<
  FormworkModel,
  | 'material_stoyki'
  | 'sechenie_stoyki'
  | 'kolvo_stoek'
  | 'dlina_stoyki'
  | 'material_glav_balki'
  | 'sechenie_glav_balki'
  | 'dlina_glav_balok'
  | 'material_vspom_balki'
  | 'sechenie_vspom_balki'
  | 'dlina_vspom_balok'
  | 'material_nastila'
  | 'sechenie_nastila'
  | 'S_nastila'
>;

/** Every quantity cell of the table from the model and the prop length L (mm); the notes are left as they are. */
export function quantity_cells(m: FormworkModel, L: number): Cells {
  const c = counts(val(m.dlina_pom), val(m.shirina_pom), m.rasp_balki1, val(m.shag_A), val(m.shag_B), val(m.shag_C));
  const metres = (mm: number): string => `${plain_number_text(mm / 1000)} м`;
  const prop: MemberFields = {
    material: m.material,
    marka: m.marka,
    sort: m.sort,
    sechenie: m.sechenie,
    h: m.h,
    a: m.a,
    b: m.b,
    t: m.t,
    h1: m.h1,
    D: m.D,
  };
  const main: MemberFields = {
    material: m.material2,
    marka: m.marka2,
    sort: m.sort2,
    sechenie: m.sechenie2,
    h: m.h2,
    b: m.b2,
    t: m.t2,
    h1: m.h12,
  };
  const secondary: MemberFields = {
    material: m.material3,
    marka: m.marka3,
    sort: m.sort3,
    sechenie: m.sechenie3,
    h: m.h3,
    b: m.b3,
    t: m.t3,
    h1: m.h13,
  };
  return {
    material_stoyki: member_material_text(prop),
    sechenie_stoyki: member_section_text(prop),
    kolvo_stoek: `${plain_number_text(c.props)} шт`,
    dlina_stoyki: metres(L),
    material_glav_balki: member_material_text(main),
    sechenie_glav_balki: member_section_text(main),
    dlina_glav_balok: metres(c.main),
    material_vspom_balki: member_material_text(secondary),
    sechenie_vspom_balki: member_section_text(secondary),
    dlina_vspom_balok: metres(c.secondary),
    material_nastila: decking_material_text(m),
    sechenie_nastila: decking_section_text(m),
    S_nastila: `${plain_number_text(c.area)} м2`,
  };
}

export function decking_material_text(m: Pick<FormworkModel, 'material4' | 'sort4_1' | 'sort4_2'>): string {
  switch (m.material4) {
    case PLYWOOD:
      return `фанера ${PLYWOOD_SORTS.find(([, v]) => v === m.sort4_1)?.[0] ?? ''}`;
    case BOARDS:
      return BOARD_MATERIAL_TEXT[m.sort4_2] ?? '';
    case SHEET:
      return 'сталь';
    default:
      return '';
  }
}

export function decking_section_text(m: Pick<FormworkModel, 'material4' | 'tol_nast' | 'W_proflist'>): string {
  if (m.material4 === SHEET) {
    const row = profiled_sheet(m.W_proflist);
    return row ? `профлист ${row.text}` : '';
  }
  return `h=${size(m.tol_nast)} мм`;
}
