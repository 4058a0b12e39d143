// Beam-strength checks: normal and shear stresses for every shape, and for the I-beam, channel, angle
// and hollow section also the equivalent stress at the web-flange junction and the web slenderness.
import { format_fixed, num, plain_number_text as txt, text_of, type Val } from '../../common/number';
import { field, field_text, message_box, show_detail, write, BLUE, GREEN, RED } from '../../common/host/state';
import { class_group_choice } from '../../common/switches';
import { scheme_list_id, show_load_kinds, show_scheme_picture } from '../../common/beam_switches';
import { beam_section, read_sizes, section_dimension_checks } from '../../common/sections';
import { STEEL, TIMBER } from '../../common/materials';
import { LAYER1, type LastRun, type ProchnostState } from './model';
import {
  E_WEB_CHECK,
  FREE_END,
  MATERIAL_CONSTANTS,
  PINNED_PINNED,
  point_load_factor,
  POINT_SHEAR_SHARE,
  ROUND_TIMBER_FACTOR,
  SCHEME_LIST,
  SLOT_RULES,
  result_ids,
} from './tables';

// ---- switches ----------------------------------------------------------------------------------

/** Material list change: value 1 shows the timber sort row, value 2 the steel grade row. */
export function Selected1(s: ProchnostState): void {
  // The strings paired with the codes are keys of LAYER1, so a renamed key there has to be renamed
  // here too.
  class_group_choice(
    s.disp,
    LAYER1,
    [
      [TIMBER, 'sort'],
      [STEEL, 'class'],
    ],
    field_text(s, 'idselect1'),
    'table-row',
  );
}

/** Scheme list change of a panel: its scheme's picture shows in both load sets, the others hide. */
export function scheme_picture(s: ProchnostState, slot: number): void {
  show_scheme_picture(s.disp, slot, SCHEME_LIST, field_text(s, scheme_list_id(slot)));
}

/**
 * The name suffixes run one ahead of the slots: Selected2 drives panel 1 and Selected88 drives
 * panel 8.
 */
export const Selected2 = (s: ProchnostState): void => scheme_picture(s, 1);
export const Selected22 = (s: ProchnostState): void => scheme_picture(s, 2);
export const Selected33 = (s: ProchnostState): void => scheme_picture(s, 3);
export const Selected44 = (s: ProchnostState): void => scheme_picture(s, 4);
export const Selected55 = (s: ProchnostState): void => scheme_picture(s, 5);
export const Selected66 = (s: ProchnostState): void => scheme_picture(s, 6);
export const Selected77 = (s: ProchnostState): void => scheme_picture(s, 7);
export const Selected88 = (s: ProchnostState): void => scheme_picture(s, 8);
/**
 * Indexed by slot − 1, so the order has to stay that of the panels.
 */
export const SCHEME_SWITCHES = [
  Selected2,
  Selected22,
  Selected33,
  Selected44,
  Selected55,
  Selected66,
  Selected77,
  Selected88,
] as const;

/** Any load-kind list change: every panel shows the picture set and load row of its own kind. */
export function image_nagr(s: ProchnostState): void {
  // The callback reads the list of panel n itself, which lets one handler serve the eight lists.
  show_load_kinds(s.disp, (n) => field_text(s, `vid_nagr${n}`));
}

// ---- the calculation ---------------------------------------------------------------------------

/** Design resistance, shear factor and density of the chosen material (timber round bar × 1.26). */
export function material(s: ProchnostState, slot: number): { Ryd: number; KRs: number; density: number } {
  const k = field(s, 'idselect1');
  // The option value of the grade list is itself the resistance in MPa, so the default '214'
  // enters the checks as Ryd = 214.
  if (k === STEEL) return { Ryd: field(s, 'class'), ...MATERIAL_CONSTANTS[STEEL] };
  if (k === TIMBER) {
    // The sort value is a resistance as well: the default 9 becomes 9 × 1.26 = 11.34 MPa on slot 1
    // and stays 9 on the other slots.
    const sort = field(s, 'sort');
    return { Ryd: slot === 1 ? sort * ROUND_TIMBER_FACTOR : sort, ...MATERIAL_CONSTANTS[TIMBER] };
  }
  // An unknown material code yields NaN, which fails every <= comparison below, so the verdicts
  // fall to the red branch.
  return { Ryd: NaN, KRs: NaN, density: NaN };
}

/**
 * Matches the factor by exact equality, which is what keeps 0.125001 and 0.125 apart. Rounding m
 * beforehand would merge two schemes; a factor with no row gives NaN.
 */
function by_scheme(m: number, rows: readonly (readonly [number, number])[]): number {
  return rows.find(([v]) => v === m)?.[1] ?? NaN;
}

/** The calculation of panel `slot` (1 … 8). */
export function r(s: ProchnostState, slot: number): void {
  const rule = SLOT_RULES[slot - 1];
  if (!rule) throw new Error(`no panel ${slot}`);
  const sizes = read_sizes(slot, (name) => field(s, name));
  const L = field(s, `dlina${slot}`);
  const q = field(s, `nagr${slot}`);
  const P = field(s, `PP${slot}`);
  const m = field(s, scheme_list_id(slot));
  const point = field_text(s, `vid_nagr${slot}`) === '2';
  const { Ryd, KRs, density } = material(s, slot);

  // Runs before anything is stored, so rejected sizes produce the message and leave s.last as the
  // previous run set it.
  const rejected = section_dimension_checks(slot, sizes);
  if (rejected !== null) {
    message_box(s, rejected);
    return;
  }
  const sec = beam_section(slot, sizes);
  const I0 = num(sec.I);

  // Shear force in N. Dividing by 100 turns kg/m into N/mm at 10 N per kg: q = 400 is 4 N/mm, and
  // over L = 3500 a pinned-pinned beam gets 4 × 3500 / 2 = 7000 N. A point load of 500 kg is 5000
  // N, of which that scheme takes half, 2500 N.
  const Qmax = point ? P * 10 * by_scheme(m, POINT_SHEAR_SHARE) : m === FREE_END ? (q / 100) * L : ((q / 100) * L) / 2;
  // Zhuravsky's formula Q·S / (I·b), in MPa because forces are in N and sizes in mm.
  const tau = format_fixed((Qmax * sec.S) / I0 / sec.bs, 2);
  // The divisor 1e9 converts mm³ to m³, since density is in kg/m³.
  const massa = format_fixed((density * num(sec.A) * L) / 1e9, 1);
  // Derived from the already rounded mass: 485.6 kg over 3500 mm is 1.387 N/mm with three decimals
  // but 1.4 with one, so g_decimals affects the moment too. A span of 0 makes this 0 / 0.
  const g = format_fixed((num(massa) / L) * 10, rule.g_decimals);
  // Self-weight is spread along the beam, so it takes the distributed factor m even when the
  // applied load is a point load.
  const own = num(g) * L ** 2 * m;
  // The distributed branch gives text rounded to whole N·mm, the point branch an unrounded number,
  // hence the type Val. With the defaults the q part is 4 × 3500² × 0.125001 = 6125049 N·mm.
  const moment: Val = point
    ? P * 10 * L * (point_load_factor(m) ?? NaN) + own
    : format_fixed((q / 100) * L ** 2 * m + own, 0);
  const M = num(moment);
  const sigma = format_fixed(M / num(sec.W), 2);

  let equivalent: { sigmaekv: string; r3: string; lw: string } | undefined;
  if (rule.web && sec.junction) {
    const { y1, S1, b1s } = sec.junction;
    // Normal and shear stress are taken at the same point, the web-flange junction, so they can be
    // combined: 60 and 40 MPa give √(3600 + 4 × 1600) = 100 MPa.
    const s1 = (M / I0) * y1;
    const t1 = (Qmax * S1) / I0 / b1s;
    const sigmaekv = format_fixed(Math.sqrt(s1 * s1 + 4 * t1 * t1), 2);
    // For the I-beam, hw = 220.4 and tw = 5.6 at Ryd = 214 give 39.36 × √(214 / 206000) = 1.27.
    const { hw, tw } = rule.web(sizes);
    equivalent = {
      sigmaekv,
      r3: format_fixed(((Ryd * 0.5) / num(sigmaekv)) * 100 - 100, 1),
      lw: format_fixed((hw / tw) * Math.sqrt(Ryd / E_WEB_CHECK), 2),
    };
  }
  // Reserve in percent above the acting stress: a limit of 214 against 107 MPa gives 100%. Inside
  // this function these names hide the exported r1 and r2.
  const r1 = format_fixed((Ryd / num(sigma)) * 100 - 100, 1);
  const r2 = format_fixed(((Ryd * KRs) / num(tau)) * 100 - 100, 1);

  show_detail(s, slot);
  // Replaced as a whole, except that a shape without a web check carries the earlier sigmaekv
  // forward; detail_text leaves that value out for such shapes.
  s.last = {
    ploschad: sec.A,
    massa,
    nagrsobstv: g,
    w: sec.W,
    sigma,
    j: tau,
    sigmaekv: equivalent?.sigmaekv ?? s.last.sigmaekv,
    Ryd,
    moment,
    qmax: Qmax,
  };

  // Slot 3 yields otvet3, otvet33, otvet333 and otvet3333. The cast marks the last two as optional
  // because slots without a web rule have two ids.
  const [o_normal, o_shear, o_equivalent, o_web] = result_ids(slot) as [
    `otvet${string}`,
    `otvet${string}`,
    `otvet${string}`?,
    `otvet${string}`?,
  ];
  // Compares the rounded stress, the same figure that is printed; a stress equal to the limit
  // passes.
  if (num(sigma) <= Ryd) write(s, o_normal, `обеспечена ${sigma} МПа < ${txt(Ryd)} МПа, запас ${r1}%`, BLUE);
  else write(s, o_normal, `не обеспечена ${sigma}МПа > ${txt(Ryd)}МПа`, RED);

  // The rounded limit is for display. The test uses the full product, for steel 214 × 0.58 =
  // 124.12 where the text shows 124.1.
  const tau_lim = format_fixed(Ryd * KRs, 1);
  if (num(tau) <= Ryd * KRs) write(s, o_shear, `обеспечена ${tau} МПа < ${tau_lim} МПа, запас ${r2}%`, BLUE);
  else write(s, o_shear, `не обеспечена ${tau} МПа > ${tau_lim} МПа`, RED);

  if (!equivalent || o_equivalent === undefined || o_web === undefined) return;
  const half = txt(Ryd / 2);
  // In this scheme the largest moment is at mid-span and the largest shear at the supports. The
  // stress has still been computed and stored for the detail list.
  if (m === PINNED_PINNED) {
    write(
      s,
      o_equivalent,
      'Проверка не требуется. Т.к. поперечная сила и момент не действуют одновременно в наиболее нагруженном сечении.',
      GREEN,
    );
  } else if (num(equivalent.sigmaekv) <= Ryd * 0.5) {
    write(s, o_equivalent, `обеспечена ${equivalent.sigmaekv} МПа < ${half} МПа, запас ${equivalent.r3}%`, BLUE);
  } else {
    write(s, o_equivalent, `не обеспечена ${equivalent.sigmaekv}МПа > ${half}МПа`, RED);
  }

  // Reached under every scheme, pinned-pinned included, because slenderness depends on the web and
  // Ryd rather than on the load.
  const { lw } = equivalent;
  if (num(lw) <= 2.5) write(s, o_web, `обеспечена ${lw} < 2.5`, BLUE);
  else if (rule.stiffeners) write(s, o_web, `не обеспечена ${lw} > 2.5. Необходима постановка ребер жесткости.`, RED);
  else write(s, o_web, `не обеспечена ${lw} > 2.5`, RED);
}

export const r1 = (s: ProchnostState): void => r(s, 1);
export const r2 = (s: ProchnostState): void => r(s, 2);
export const r3 = (s: ProchnostState): void => r(s, 3);
export const r4 = (s: ProchnostState): void => r(s, 4);
export const r5 = (s: ProchnostState): void => r(s, 5);
export const r6 = (s: ProchnostState): void => r(s, 6);
export const r7 = (s: ProchnostState): void => r(s, 7);
export const r8 = (s: ProchnostState): void => r(s, 8);
/**
 * Indexed by slot − 1 by the screen's calculate buttons, so the order has to match the panels.
 */
export const R_PROCS = [r1, r2, r3, r4, r5, r6, r7, r8] as const;

// ---- "Подробнее" -------------------------------------------------------------------------------

/** The detail list of panel `slot` from the screen-wide values of the last completed run. */
export function detail_text(last: LastRun, slot: number): string {
  const v = (k: keyof LastRun) => text_of(last[k]);
  // Decided by the slot asked for, not by the slot that ran last.
  const equivalent = SLOT_RULES[slot - 1]?.web ? `суммарное напряжение  - ${v('sigmaekv')} МПа, ` : '';
  return (
    `Площадь сечения - ${v('ploschad')} мм2, масса конструкции - ${v('massa')} кг, ` +
    `нагрузка от собственного веса - ${v('nagrsobstv')} Н/мм, момент сопротивления - ${v('w')} мм3, ` +
    `максимальное напряжение в конструкции - ${v('sigma')} МПа, касательные напряжения - ${v('j')} МПа, ` +
    equivalent +
    `предел прочности  - ${v('Ryd')} МПа, максимальный момент  - ${v('moment')} Н*мм, ` +
    `максимальная поперечная сила - ${v('qmax')} Н`
  );
}

export function detail(s: ProchnostState, slot: number): void {
  message_box(s, detail_text(s.last, slot));
}

export const r11 = (s: ProchnostState): void => detail(s, 1);
export const r22 = (s: ProchnostState): void => detail(s, 2);
export const r33 = (s: ProchnostState): void => detail(s, 3);
export const r44 = (s: ProchnostState): void => detail(s, 4);
export const r55 = (s: ProchnostState): void => detail(s, 5);
export const r66 = (s: ProchnostState): void => detail(s, 6);
export const r77 = (s: ProchnostState): void => detail(s, 7);
export const r88 = (s: ProchnostState): void => detail(s, 8);
/**
 * Same indexing as R_PROCS: entry i opens the list for panel i + 1.
 */
export const DETAIL_PROCS = [r11, r22, r33, r44, r55, r66, r77, r88] as const;
