// Deflection of a beam under its own weight plus a distributed or a point load, and the limit
// deflection of its span.
import { format_fixed, num, plain_number_text, round_fixed, text_of } from '../../common/number';
import { field, field_text, message_box, show_detail, write, type FieldOf } from '../../common/host/state';
import { show_load_kinds, show_scheme_picture } from '../../common/beam_switches';
import {
  read_sizes,
  section_area,
  section_dimension_checks,
  section_inertia,
  tee_section,
} from '../../common/sections';
import { koef_progib } from '../../common/materials';
import { panel_ids, type LastRun, type ProgibState } from './model';
import { density_from_modulus, koef_sosr, SCHEME_LIST } from './tables';

/** The scheme factor of the cantilever: its limit is taken over twice the span. */
const CANTILEVER = 0.125;
const TEE_SLOT = 7;

// ---- switches ----------------------------------------------------------------------------------

/** Scheme list of panel n: its picture in both sets, the other three hidden. */
export function scheme_pictures(s: ProgibState, n: number): void {
  show_scheme_picture(s.disp, n, SCHEME_LIST, field_text(s, panel_ids(n).scheme));
}

export const Selected2 = (s: ProgibState): void => scheme_pictures(s, 1);
export const Selected22 = (s: ProgibState): void => scheme_pictures(s, 2);
export const Selected33 = (s: ProgibState): void => scheme_pictures(s, 3);
export const Selected44 = (s: ProgibState): void => scheme_pictures(s, 4);
export const Selected55 = (s: ProgibState): void => scheme_pictures(s, 5);
export const Selected66 = (s: ProgibState): void => scheme_pictures(s, 6);
export const Selected77 = (s: ProgibState): void => scheme_pictures(s, 7);
export const Selected88 = (s: ProgibState): void => scheme_pictures(s, 8);
export const SELECTED = [
  Selected2,
  Selected22,
  Selected33,
  Selected44,
  Selected55,
  Selected66,
  Selected77,
  Selected88,
] as const;

/** Any panel's load-kind list: every panel shows the pictures and the load row of its own kind. */
export function image_nagr(s: ProgibState): void {
  show_load_kinds(s.disp, (n) => field_text(s, panel_ids(n).load_kind));
}

// ---- calculation -------------------------------------------------------------------------------

/** Area (as shown) and second moment (rounded to a whole number) of a panel's section. */
function section(s: ProgibState, slot: number): { A: LastRun['ploschad']; I: number } | string {
  const read = (name: FieldOf<ProgibState>) => field(s, name);
  if (slot === TEE_SLOT) {
    const sz = read_sizes('tee', read);
    const rejected = section_dimension_checks('tee', sz);
    if (rejected !== null) return rejected;
    const tee = tee_section(sz.h, sz.b, sz.h1, sz.t);
    return { A: num(tee.A), I: num(tee.I) };
  }
  const sz = read_sizes(slot, read);
  const rejected = section_dimension_checks(slot, sz);
  if (rejected !== null) return rejected;
  return { A: format_fixed(section_area(slot, sz), 2), I: round_fixed(section_inertia(slot, sz), 0) };
}

/** The limit deflection in mm: the span (twice the span of a cantilever) over its divisor. */
export function pred_progib(L: number, m: number): number {
  const dlina_x = m === CANTILEVER ? 2 * L : L;
  return round_fixed(dlina_x / koef_progib(dlina_x), 2);
}

/** The calculation of panel `slot`. */
export function r(s: ProgibState, slot: number): void {
  const id = panel_ids(slot);
  const L = field(s, id.span);
  const q = field(s, id.q);
  const P = field(s, id.P);
  const m = field(s, id.scheme);
  const kind = field_text(s, id.load_kind);
  const E = field(s, 'idselect1');

  const sec = section(s, slot);
  if (typeof sec === 'string') {
    message_box(s, sec);
    write(s, id.deflection, '');
    write(s, id.limit, '');
    return;
  }
  const { A, I } = sec;
  const massa = format_fixed((density_from_modulus(E) * num(A) * L) / 1000000000, 1);
  const nagrsobstv = format_fixed((num(massa) / L) * 1000, 1);
  s.last = { ploschad: A, massa, nagrsobstv, momentinercii: I };
  show_detail(s, slot);

  // q and g in kg/m (÷100 gives N/mm), P in kg (×10 gives N), L in mm, E in MPa, I in mm4
  const g = num(nagrsobstv);
  const own = (m * g * L ** 4) / E / I / 100;
  const load = kind === '2' ? (((koef_sosr(m) ?? NaN) * P * L ** 3) / E / I) * 10 : (m * q * L ** 4) / E / I / 100;
  const f = load + own;

  write(s, id.deflection, `Прогиб балки составит ${format_fixed(f, 2)} мм.`);
  write(s, id.limit, `Предельный прогиб балки составит ${plain_number_text(pred_progib(L, m))} мм.`);
}

export const r1 = (s: ProgibState): void => r(s, 1);
export const r2 = (s: ProgibState): void => r(s, 2);
export const r3 = (s: ProgibState): void => r(s, 3);
export const r4 = (s: ProgibState): void => r(s, 4);
export const r5 = (s: ProgibState): void => r(s, 5);
export const r6 = (s: ProgibState): void => r(s, 6);
export const r7 = (s: ProgibState): void => r(s, 7);
export const r8 = (s: ProgibState): void => r(s, 8);
export const R_PROCS = [r1, r2, r3, r4, r5, r6, r7, r8] as const;

// ---- detail popup ------------------------------------------------------------------------------

/** "Подробнее" of any panel: the values of the screen's last run, whichever panel made it. */
export function detail(s: ProgibState): void {
  const v = s.last;
  if (v === null) return; // the button shows only after a run, so there is always a run to list
  message_box(
    s,
    `Площадь сечения - ${text_of(v.ploschad)} мм2, ` +
      `масса конструкции - ${v.massa} кг, нагрузка от собственного веса - ${v.nagrsobstv} кг/м, ` +
      `момент инерции - ${plain_number_text(v.momentinercii)} мм4`,
  );
}

/** r11 … r88, the "Подробнее" buttons of the eight panels: one procedure serves them all. */
export const DETAIL_PROCS = [detail, detail, detail, detail, detail, detail, detail, detail] as const;
