// Beams of the formwork (main and secondary): continuous over many equal spans under a uniform load.
// Normal and shear stress, equivalent stress at the web-to-flange junction, web and flange stability of
// steel sections, and deflection; an advice line and a note for the quantity table.
import { format_fixed, num, plain_number_text as txt, round_fixed } from '../../common/number';
import { STEEL } from './tables';
import { continuous_deflection, line_load, verdict, type Line } from './verdict';

export const E_STEEL = 206000;
export const E_TIMBER = 10000;

export interface BeamInput {
  q_ploshad: number;
  /** span l, mm */
  span: number;
  /** loaded width w, mm */
  width: number;
  /** '1' timber, '2' steel */
  material: string;
  /** the grade's list value text: timber sort or steel grade */
  grade: string;
  /** '1' rectangle, '3' channel, '4' I-beam, '7' box */
  section: string;
  h: number;
  b: number;
  t: number;
  h1: number;
}

export interface BeamLines {
  normal: Line;
  shear?: Line;
  equivalent?: Line;
  web?: Line;
  flange?: Line;
  deflection: Line;
  advice: string;
  note: string;
}

/** Resistances of the beam's material: R and Rs as shown, Re for steel only. */
export interface BeamMaterial {
  R: number;
  /** R as the lines show it */
  R_text: string;
  Rs: number;
  Re?: number;
  E: number;
}

export function beam_material(material: string, grade: string): BeamMaterial {
  if (material === STEEL) {
    const G = num(grade);
    const R = round_fixed(G * 0.9, 2);
    return { R, R_text: txt(R), Rs: round_fixed(G * 0.9 * 0.58, 2), Re: round_fixed(R * 0.87, 2), E: E_STEEL };
  }
  // timber (and anything else): the sort's value as it reads
  return { R: num(grade), R_text: grade, Rs: 3.5, E: E_TIMBER };
}

/** Exact section values of a beam; the static moments only where the section has a shear check. */
export interface BeamSection {
  I: number;
  W: number;
  /** flange static moment (channel, I-beam) */
  Sf?: number;
  /** static moment of half the web (channel, I-beam) */
  Sw?: number;
  /** static moment of half the box */
  S?: number;
}

export function beam_section(code: string, h: number, b: number, t: number, h1: number): BeamSection {
  switch (code) {
    case '1':
      return { I: (b * h ** 3) / 12, W: (b * h ** 2) / 6 };
    case '3': {
      const bracket = b * h ** 3 - (b - t) * (h - 2 * h1) ** 3;
      return { I: bracket / 12, W: bracket / (6 * h), ...flange_web(h, b, t, h1) };
    }
    case '4': {
      const I = (b * h ** 3) / 12 - ((b - t) * (h - 2 * h1) ** 3) / 12;
      return { I, W: (2 * I) / h, ...flange_web(h, b, t, h1) };
    }
    case '7': {
      const A = h * b - (h - 2 * t) * (b - 2 * t);
      return {
        I: (b * h ** 3) / 12 - ((b - 2 * t) * (h - 2 * t) ** 3) / 12,
        W: (b * h ** 2) / 6 - ((b - 2 * t) * (h - 2 * t) ** 2) / 6,
        S: (h / 4) * (A / 2),
      };
    }
    default:
      return { I: NaN, W: NaN };
  }
}

function flange_web(h: number, b: number, t: number, h1: number): { Sf: number; Sw: number } {
  return { Sf: (h1 * b * (h - h1)) / 2, Sw: (((h - 2 * h1) / 2) * t * (h - 2 * h1)) / 4 };
}

const ADVICE = {
  normal: 'Увеличьте поперечное сечение (в большей степени высоту h) либо уменьшите шаг А (шаг главных балок)',
  shear: 'Увеличьте поперечное сечение (в большей степени толщину стенки t) либо уменьшите шаг А (шаг главных балок)',
  equivalent: 'Увеличьте поперечное сечение либо уменьшите шаг А (шаг главных балок)',
} as const;

const STRENGTH_NOTE = 'Проверьте прочность.';
const DEFLECTION_NOTE = 'Проверьте прогиб.';

/** The six checks of one beam in their fixed order, the advice the stress checks leave and the note. */
export function beam_check(x: BeamInput): BeamLines {
  const { h, b, t, h1 } = x;
  const mat = beam_material(x.material, x.grade);
  const sec = beam_section(x.section, h, b, t, h1);
  const steel = x.material === STEEL;
  const thin_walled = x.section === '3' || x.section === '4' || x.section === '7';
  const box = x.section === '7';
  let note = '';
  let advice = '';
  const fails = (holds: boolean, text: string): void => {
    if (!holds) note = STRENGTH_NOTE;
    advice = holds ? '' : text;
  };

  const q = line_load(x.q_ploshad, x.width);
  const l = x.span;
  const M = (q * l ** 2) / 9.5;
  const Q = 1.1 * q * l;

  const sigma = round_fixed(M / sec.W, 2);
  const normal_holds = sigma <= mat.R;
  const out: BeamLines = {
    normal: verdict(
      normal_holds,
      `Нормальные напряжения удовлетворяют условию прочности. ${txt(sigma)} МПа < ${mat.R_text} МПа.`,
      `Нормальные напряжения не удовлетворяют условию прочности. ${txt(sigma)} МПа > ${mat.R_text} МПа.`,
    ),
    deflection: { text: '', color: '' },
    advice: '',
    note: '',
  };
  fails(normal_holds, ADVICE.normal);

  // shear at the neutral axis: flange and half the web, or half the box over one wall
  const tau_raw = !thin_walled ? NaN : box ? (Q * sec.S!) / (t * sec.I) : (Q * (sec.Sf! + sec.Sw!)) / (t * sec.I);
  if (thin_walled) {
    const tau = round_fixed(tau_raw, 2);
    const holds = tau <= mat.Rs;
    out.shear = verdict(
      holds,
      `Касательные напряжения удовлетворяют условию прочности. ${txt(tau)} МПа < ${txt(mat.Rs)} МПа.`,
      `Касательные напряжения не удовлетворяют условию прочности. ${txt(tau)} МПа > ${txt(mat.Rs)} МПа.`,
    );
    fails(holds, ADVICE.shear);
  }

  if (steel && thin_walled) {
    const sigma1 = (M / sec.I) * (h / 2 - (box ? t : h1));
    const tau1 = box ? tau_raw : (Q * sec.Sf!) / (t * sec.I);
    const se = round_fixed(Math.sqrt(sigma1 ** 2 + 4 * tau1 ** 2), 2);
    const holds = se <= mat.Re!;
    out.equivalent = verdict(
      holds,
      `Общие напряжения удовлетворяют условию прочности. ${txt(se)} МПа < ${txt(mat.Re!)} МПа.`,
      `Общие напряжения не удовлетворяют условию прочности. ${txt(se)} МПа > ${txt(mat.Re!)} МПа.`,
    );
    fails(holds, ADVICE.equivalent);

    const k = Math.sqrt(mat.R / E_STEEL);
    const lw = box ? ((h - 2 * t) / (2 * t)) * k : ((h - 2 * h1) / t) * k;
    const web_holds = lw <= 2.5;
    if (!web_holds) note = STRENGTH_NOTE;
    out.web = verdict(
      web_holds,
      `Устойчивость стенки обеспечена. ${format_fixed(lw, 2)} < 2.5`,
      `Устойчивость стенки не обеспечена. ${format_fixed(lw, 2)} > 2.5`,
    );

    if (!box) {
      const ratio = x.section === '3' ? (b - t) / h1 : (b - t) / (2 * h1);
      const limit = 0.5 * Math.sqrt(E_STEEL / mat.R);
      const holds = ratio <= limit;
      if (!holds) note = STRENGTH_NOTE;
      out.flange = verdict(
        holds,
        `Устойчивость полки обеспечена. ${format_fixed(ratio, 2)} < ${format_fixed(limit, 2)}`,
        `Устойчивость полки не обеспечена. ${format_fixed(ratio, 2)} > ${format_fixed(limit, 2)}`,
      );
    }
  }

  const f = round_fixed(continuous_deflection(q, l, mat.E, sec.I), 2);
  const limit = l / 250;
  const holds = f <= limit;
  if (!holds) note = DEFLECTION_NOTE;
  out.deflection = verdict(
    holds,
    `Прогиб не больше допустимого. ${txt(f)} мм < ${format_fixed(limit, 2)} мм`,
    `Прогиб больше допустимого. ${txt(f)} мм > ${format_fixed(limit, 2)} мм`,
  );
  out.advice = advice;
  out.note = note;
  return out;
}
