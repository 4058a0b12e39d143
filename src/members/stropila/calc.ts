// Rafter of a pitched roof: length and slope, load area, design snow, wind and permanent loads, the load
// on one rafter, the largest moment and the section. The rafter is a simply supported beam over the span
// between its supports under its whole load spread over its whole length, overhang included.
import { format_fixed, num, plain_number_text } from '../../common/number';
import { id_switch, step_wizard, visible_choice, type IdSwitchRow } from '../../common/switches';
import { message_box } from '../../common/host/state';
import { RESULTS, STEPS, type RafterModel, type RafterState } from './model';

// ---- steps and radio buttons -------------------------------------------------------------------

export const shag1 = (s: RafterState): void => step_wizard(s.disp, STEPS, 1);
export const shag2 = (s: RafterState): void => step_wizard(s.disp, STEPS, 2);
export const shag3 = (s: RafterState): void => step_wizard(s.disp, STEPS, 3);
export const shag4 = (s: RafterState): void => step_wizard(s.disp, STEPS, 4);
export const SHAG = [shag1, shag2, shag3, shag4] as const;

/** The radio buttons' rows: height or angle, ratio or width. */
const RADIO_ROWS: readonly IdSwitchRow[] = [
  {
    when: 1,
    set: [
      ['blok_H', 'table-row'],
      ['blok_alfa', 'hidden'],
    ],
  },
  {
    when: 2,
    set: [
      ['blok_alfa', 'table-row'],
      ['blok_H', 'hidden'],
    ],
  },
  {
    when: 3,
    set: [
      ['blok_otn', 'table'],
      ['blok_b', 'hidden'],
    ],
  },
  {
    when: 4,
    set: [
      ['blok_b', 'table'],
      ['blok_otn', 'hidden'],
    ],
  },
];

export const show_1 = (s: RafterState): void => id_switch(s.disp, RADIO_ROWS, 1);
export const show_2 = (s: RafterState): void => id_switch(s.disp, RADIO_ROWS, 2);
export const show_3 = (s: RafterState): void => id_switch(s.disp, RADIO_ROWS, 3);
export const show_4 = (s: RafterState): void => id_switch(s.disp, RADIO_ROWS, 4);

// ---- the calculation ---------------------------------------------------------------------------

export interface RafterInput {
  B: number;
  S: number;
  /** the rise, or null when the angle is given */
  H: number | null;
  alfa: number | null;
  snow: number;
  wind: number;
  k: number;
  covering: number;
  D: number;
  R: number;
  /** the ratio h/b, or null when the width is given */
  ratio: number | null;
  b1: number | null;
}

export type RafterResults = Record<(typeof RESULTS)[number], string>;

const DEG = Math.PI / 180;

/** Snow factor μ by the slope in degrees (0.033 per degree between 30 and 60). */
export function snow_factor(alpha: number): number {
  if (alpha <= 30) return 1;
  if (alpha >= 60) return 0;
  return 0.033 * (60 - alpha);
}

/** The slope in degrees and the rafter's length with its 1 % allowance, unrounded. */
export function rafter_geometry(x: Pick<RafterInput, 'B' | 'S' | 'H' | 'alfa'>): { alpha: number; L: number } {
  const run = x.B + x.S;
  if (x.H !== null) return { alpha: Math.atan(x.H / run) / DEG, L: Math.sqrt(run * run + x.H * x.H) * 1.01 };
  const alpha = x.alfa ?? NaN;
  return { alpha, L: (run / Math.cos(alpha * DEG)) * 1.01 };
}

/** Every result as the table shows it; each rounded text feeds the later steps as its rounded number. */
export function rafter(x: RafterInput): RafterResults {
  const { alpha, L } = rafter_geometry(x);
  const dlina_L = format_fixed(L, 0);
  const F = format_fixed((L * x.D) / 1000000, 3);
  const mu = snow_factor(alpha);
  const ygol = format_fixed(alpha, 0);
  const sneg_r = format_fixed(1.4 * x.snow * mu, 1);
  const veter_r = format_fixed(1.4 * x.wind * x.k * 0.8, 1);
  const post_r = format_fixed(1.1 * (x.covering + 50), 1);
  const nagr_r_obschaya = format_fixed(num(sneg_r) + num(veter_r) + num(post_r), 1);
  const nagr_r_obschaya_F = format_fixed(num(nagr_r_obschaya) * num(F), 1);
  const q = num(nagr_r_obschaya_F) / num(dlina_L);
  const L1 = num(dlina_L) - x.S / Math.cos(num(ygol) * DEG);
  const moment = format_fixed((q * L1 * L1 * 10) / 8, 0);
  const W = format_fixed(num(moment) / x.R, 0);
  let visota: string, shirina: string;
  if (x.ratio !== null) {
    visota = format_fixed(Math.pow(6 * num(W) * x.ratio, 1 / 3), 0);
    shirina = format_fixed(num(visota) / x.ratio, 0);
  } else {
    const b = x.b1 ?? NaN;
    shirina = plain_number_text(b);
    visota = format_fixed(Math.pow((6 * num(W)) / b, 1 / 2), 0);
  }
  return { dlina_L, ygol, F, sneg_r, veter_r, post_r, nagr_r_obschaya, nagr_r_obschaya_F, moment, W, visota, shirina };
}

/** Whether the section is sized from the ratio: the ratio row is shown, whichever step is open. */
export function ratio_given(s: RafterState): boolean {
  return visible_choice(s.disp, 'blok_otn', 3, 'table');
}

const GEOMETRY = 'Шаг 1. Геометрия: ';
const LOADS = 'Шаг 2. Нагрузки: ';
const SECTION = 'Шаг 3. Сечение: ';

/**
 * The values to compute with, or the message for what the formulas cannot take: an empty field that is
 * used; a roof angle of 90 degrees or more either way once rounded to whole degrees (the cosine of the
 * rounded angle is then 0 or negative: an endless or negative span); a rafter that rounds to less than
 * 1 мм (no load per millimetre); a spacing below 0, a ratio or width of 0 or less (no section). Other
 * sizes, negative ones included, are computed as they stand.
 */
export function rafter_input(s: RafterState): RafterInput | string {
  const m: RafterModel = s.m;
  const by_height = m.vybor1 !== 2;
  const by_ratio = ratio_given(s);
  const rows: [number | null, string][] = [
    [m.B, `${GEOMETRY}заполните поле «Длина B».`],
    [m.S, `${GEOMETRY}заполните поле «Длина S».`],
    by_height ? [m.H, `${GEOMETRY}заполните поле «Высота H».`] : [m.alfa, `${GEOMETRY}заполните поле «Угол a».`],
    [m.D, `${LOADS}заполните поле «Шаг стропил D».`],
    by_ratio ? [m.otn, `${SECTION}заполните поле «Отношение h/b».`] : [m.b1, `${SECTION}заполните поле «Ширина b».`],
  ];
  for (const [v, message] of rows) if (v === null) return message;
  const B = m.B!,
    S = m.S!,
    D = m.D!;
  const H = by_height ? m.H : null;
  const alfa = by_height ? null : m.alfa;
  const { alpha, L } = rafter_geometry({ B, S, H, alfa });
  if (Math.abs(num(format_fixed(alpha, 0))) >= 90) return `${GEOMETRY}угол крыши должен быть меньше 90 градусов.`;
  if (!(num(format_fixed(L, 0)) > 0))
    return `${GEOMETRY}длина стропильной ноги выходит меньше 1 мм. Проверьте длины B и S.`;
  if (D < 0) return `${LOADS}шаг стропил D не может быть отрицательным.`;
  const ratio = by_ratio ? m.otn : null;
  const b1 = by_ratio ? null : m.b1;
  if (ratio !== null && !(ratio > 0)) return `${SECTION}отношение h/b должно быть больше 0.`;
  if (b1 !== null && !(b1 > 0)) return `${SECTION}ширина b должна быть больше 0.`;
  return {
    B,
    S,
    H,
    alfa,
    D,
    ratio,
    b1,
    snow: num(m.sneg_norm),
    wind: num(m.veter_norm),
    k: num(m.veter_k),
    covering: num(m.krovlya_norm),
    R: num(m.sort),
  };
}

/** The "РАСЧЕТ" button: reads every step, shown or not, and fills the answer table. */
export function decide(s: RafterState): void {
  const input = rafter_input(s);
  if (typeof input === 'string') {
    message_box(s, input);
    return;
  }
  Object.assign(s.m, rafter(input));
}
