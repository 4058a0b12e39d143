// Timber floor joists: the smallest rectangular section by bending strength and by the deflection limit,
// the larger of the two, and the section chosen from the size series. A simply supported joist under a
// uniform load; the user fixes either the ratio h/b or the width b.
import { format_fixed, ge, num } from '../../common/number';
import { koef_progib } from '../../common/materials';
import { flag_shown } from '../../common/switches';
import { message_box } from '../../common/host/state';
import { SHIRINA_SECH, VISOTA_SECH, type JoistModel, type JoistState } from './model';

export interface JoistInput {
  L: number;
  d: number;
  p: number;
  R: number;
  /** the ratio h/b, or null when the width is given */
  k: number | null;
  /** the width, when it is given */
  b: number | null;
}

export interface JoistSizes {
  n: number;
  f: number;
  q: number;
  M: number;
  W: number;
  h_f: number;
  b_f: number;
  h_s: number;
  b_s: number;
  /** the minimum height and width, rounded to whole millimetres (texts) */
  h: string;
  b: string;
  /** the chosen height and width; undefined where the series has no size that large */
  chosen_h: number | undefined;
  chosen_b: number | undefined;
}

/** The minimum and chosen sections, all sizes in мм (1 кг counts as 10 Н, timber E = 10000 МПа). */
export function joist_sizes(x: JoistInput): JoistSizes {
  const { L, d, p, R } = x;
  const n = koef_progib(L);
  const f = L / n;
  const q = ((p * 10) / 1000000) * d;
  const M = (q * L * L) / 8;
  const W = M / R;
  let h_f: number, b_f: number, h_s: number, b_s: number;
  if (x.k !== null) {
    const k = x.k;
    h_f = Math.pow((60 * q * L ** 4 * k) / 384 / f / 10000, 1 / 4);
    b_f = h_f / k;
    h_s = Math.pow(6 * W * k, 1 / 3);
    b_s = h_s / k;
  } else {
    const b = x.b ?? NaN;
    h_f = Math.pow((60 * q * L ** 4) / 384 / f / b / 10000, 1 / 3);
    b_f = b;
    h_s = Math.pow((6 * W) / b, 1 / 2);
    b_s = b;
  }
  const h = format_fixed(Math.max(h_f, h_s), 0);
  const b = format_fixed(Math.max(b_f, b_s), 0);
  return {
    n,
    f,
    q,
    M,
    W,
    h_f,
    b_f,
    h_s,
    b_s,
    h,
    b,
    chosen_h: VISOTA_SECH.find((v) => ge(v, h)),
    chosen_b: SHIRINA_SECH.find((v) => ge(v, b)),
  };
}

const TOO_LARGE = 'Слишком большие нагрузки на балку. Перепроверьте шаг балок, длину балки, величину нагрузки.';

/**
 * The values of the model to compute with, or the message for what the formulas cannot take: an empty
 * field, a span of 0 or less, a negative spacing or load, a ratio or width of 0 or less (of the two only
 * the one that is used).
 */
export function joist_input(m: JoistModel): JoistInput | string {
  const width_given = flag_shown(m.asd, 2);
  const rows: [number | null, string][] = [
    [m.L, 'Длина пролета L'],
    [m.shag, 'Шаг балок d'],
    [m.nagr, 'Расчетная нагрузка'],
    width_given ? [m.b, 'Ширина b'] : [m.otn, 'Отношение h/b'],
  ];
  for (const [v, label] of rows) if (v === null) return `Заполните поле «${label}».`;
  const L = m.L!,
    d = m.shag!,
    p = m.nagr!;
  if (!(L > 0)) return 'Длина пролета L должна быть больше 0.';
  if (d < 0) return 'Шаг балок d не может быть отрицательным.';
  if (p < 0) return 'Расчетная нагрузка не может быть отрицательной.';
  const R = num(m.sort);
  if (width_given) {
    if (!(m.b! > 0)) return 'Ширина b должна быть больше 0.';
    return { L, d, p, R, k: null, b: m.b };
  }
  if (!(m.otn! > 0)) return 'Отношение h/b должно быть больше 0.';
  return { L, d, p, R, k: m.otn, b: null };
}

/** The "Расчет" button. */
export function decide(s: JoistState): void {
  const m = s.m;
  const input = joist_input(m);
  if (typeof input === 'string') {
    message_box(s, input);
    return;
  }
  const z = joist_sizes(input);
  m.prochnost_out = `Минимальное сечение по прочности - ${format_fixed(z.h_s, 0)}x${format_fixed(z.b_s, 0)} мм. `;
  m.progib_out = `Минимальное сечение по прогибу - ${format_fixed(z.h_f, 0)}x${format_fixed(z.b_f, 0)} мм. `;
  if (z.chosen_h === undefined || z.chosen_b === undefined) {
    m.sechenie_out = TOO_LARGE;
    return;
  }
  const area = format_fixed(z.chosen_h * z.chosen_b, 0);
  m.sechenie_out =
    `Минимальное сечение - ${z.h}x${z.b} мм. ` +
    `Подобранное сечение - ${z.chosen_h}x${z.chosen_b} мм. Площадь подобранного поперечного сечения - ${area} мм2`;
}
