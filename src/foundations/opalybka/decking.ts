// Decking of the formwork: a strip one metre wide spanning between two secondary beams, of plywood,
// timber boards or a steel profiled sheet.
import { format_fixed, num, plain_number_text as txt, round_fixed } from '../../common/number';
import { E_STEEL, E_TIMBER } from './beam';
import { profiled_sheet, SHEET } from './tables';
import { continuous_deflection, line_load, verdict, type Line } from './verdict';

/** The sheet's steel: yield 230 MPa, material factor 1.05, service factor 0.9. */
export const SHEET_R = round_fixed((230 / 1.05) * 0.9, 2);
export const SHEET_RS = round_fixed(SHEET_R * 0.58, 2);
export const SHEET_RE = round_fixed(SHEET_R * 0.87, 2);

export interface DeckingInput {
  q_ploshad: number;
  /** span: step C, mm */
  span: number;
  /** '1' plywood, '2' boards, '3' profiled sheet */
  material: string;
  /** the grade's list value text of plywood or boards */
  grade: string;
  /** typed thickness of plywood or boards, mm */
  thickness: number;
  /** the chosen sheet's list value */
  sheet: string;
}

export interface DeckingLines {
  normal: Line;
  shear?: Line;
  equivalent?: Line;
  deflection: Line;
  note: string;
}

/** Depth of the decking, mm: the typed thickness, or the profiled sheet's height. */
export function decking_depth(material: string, thickness: number, sheet: string): number {
  return material === SHEET ? (profiled_sheet(sheet)?.height ?? NaN) : thickness;
}

export function decking_check(x: DeckingInput): DeckingLines {
  let note = '';
  const q = line_load(x.q_ploshad, 1000);
  const l = x.span;
  const M = (q * l ** 2) / 9.5;
  const Q = 1.1 * q * l;
  const sheet = x.material === SHEET ? profiled_sheet(x.sheet) : undefined;
  const on_sheet = x.material === SHEET;
  const h = x.thickness;
  const W = on_sheet ? num(x.sheet) : (1000 * h ** 2) / 6;
  const I = on_sheet ? (sheet?.I ?? NaN) : (1000 * h ** 3) / 12;
  const E = on_sheet ? E_STEEL : E_TIMBER;
  const R = on_sheet ? SHEET_R : num(x.grade);
  const R_text = on_sheet ? txt(SHEET_R) : x.grade;

  const sigma = round_fixed(M / W, 2);
  const out: DeckingLines = {
    normal: verdict(
      sigma <= R,
      `Нормальные напряжения удовлетворяют условию прочности. ${txt(sigma)} МПа < ${R_text} МПа.`,
      `Нормальные напряжения не удовлетворяют условию прочности. ${txt(sigma)} МПа > ${R_text} МПа.`,
    ),
    deflection: { text: '', color: '' },
    note: '',
  };

  if (on_sheet) {
    const A = sheet?.A ?? NaN;
    const t = sheet?.t ?? NaN;
    const S = ((sheet?.height ?? NaN) / 4) * (A / 2);
    // ten webs in one metre of sheet
    const tau_raw = (Q * S) / (t * 10) / I;
    const se = round_fixed(Math.sqrt(sigma ** 2 + 4 * tau_raw ** 2), 2);
    const tau = round_fixed(tau_raw, 2);
    out.shear = verdict(
      tau <= SHEET_RS,
      `Касательные напряжения удовлетворяют условию прочности. ${txt(tau)} МПа < ${txt(SHEET_RS)} МПа.`,
      `Касательные напряжения не удовлетворяют условию прочности. ${txt(tau)} МПа > ${txt(SHEET_RS)} МПа.`,
    );
    if (!(se <= SHEET_RE)) note = 'Проверьте прочность';
    out.equivalent = verdict(
      se <= SHEET_RE,
      `Общие напряжения удовлетворяют условию прочности. ${txt(se)} МПа < ${txt(SHEET_RE)} МПа.`,
      `Общие напряжения не удовлетворяют условию прочности. ${txt(se)} МПа > ${txt(SHEET_RE)} МПа.`,
    );
  }

  const f = round_fixed(continuous_deflection(q, l, E, I), 2);
  const limit = l / 250;
  if (!(f <= limit)) note = 'Проверьте прогиб';
  out.deflection = verdict(
    f <= limit,
    `Прогиб не больше допустимого. ${txt(f)} мм < ${format_fixed(limit, 2)} мм.`,
    `Прогиб больше допустимого. ${txt(f)} мм > ${format_fixed(limit, 2)} мм.`,
  );
  out.note = note;
  return out;
}
