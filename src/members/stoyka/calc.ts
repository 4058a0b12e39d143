// Column checks: strength, overall stability, slenderness against its limit and, for the I-beam, channel,
// angle and hollow section, local buckling of web and flanges. One procedure per panel (r1 … r8), the
// popups of the last run (r11 … r88) and the screen's switches.
import { num, plain_number_text, round_fixed, text_of, type Val } from '../../common/number';
import { BLUE, field, field_text, message_box, RED, show_detail, write, type OutputOf } from '../../common/host/state';
import { class_group_choice, id_switch, type IdSwitchRow } from '../../common/switches';
import { read_sizes, section_dimension_checks, SECTION_SHAPES } from '../../common/sections';
import { STEEL, THIRD_MATERIAL, TIMBER } from '../../common/materials';
import {
  conditional_slenderness,
  element_slenderness,
  local_buckling_limits,
  slenderness_limit,
  steel_buckling_table,
  stiffener_spacing,
  timber_buckling_rule,
} from '../../common/buckling';
import { dlina, LAYER1, nagr, scheme_container, SCHEME_GROUPS, zadelka, type LastRun, type StoykaState } from './model';
import { angle_arrangement, channel_arrangement, column_section, member_area, type ColumnSection } from './sections';
import { effective_length_factor, MODULUS, ROUND_TIMBER_FACTOR } from './tables';

// ---- switches ----------------------------------------------------------------------------------

/** Material list: show the grade row of the chosen material. */
export function Selected1(s: StoykaState): void {
  class_group_choice(
    s.disp,
    LAYER1,
    [
      [TIMBER, 'sort'],
      [STEEL, 'class'],
      [THIRD_MATERIAL, 'klass'],
    ],
    field_text(s, 'idselect1'),
    'block',
  );
}

const SCHEME_VALUES = [1, 0.7, 0.5, 2] as const;

/** Scheme list of a panel: show that scheme's picture in the panel and hide the other three. */
export function scheme_switch(s: StoykaState, slot: number): void {
  const rows = SCHEME_VALUES.map((v, i) => [v, SCHEME_GROUPS[i]!] as const);
  class_group_choice(s.disp, scheme_container(slot), rows, field_text(s, zadelka(slot)), 'block');
}

export const Selected2 = (s: StoykaState): void => scheme_switch(s, 1);
export const Selected22 = (s: StoykaState): void => scheme_switch(s, 2);
export const Selected33 = (s: StoykaState): void => scheme_switch(s, 3);
export const Selected44 = (s: StoykaState): void => scheme_switch(s, 4);
export const Selected55 = (s: StoykaState): void => scheme_switch(s, 5);
export const Selected66 = (s: StoykaState): void => scheme_switch(s, 6);
export const Selected77 = (s: StoykaState): void => scheme_switch(s, 7);
export const Selected88 = (s: StoykaState): void => scheme_switch(s, 8);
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

const CHANNEL_PICTURES = ['shveller_odin', 'shveller_korob', 'shveller_dvyravr'] as const;
const ANGLE_PICTURES = ['ygolok_odin', 'ygolok_T', 'ygolok_krest'] as const;

/** One row per arrangement: its picture shown, the others hidden, then the extra keys in their states. */
const arrangement_rows = (
  pictures: readonly string[],
  extra: (i: number) => [string, 'table-row' | 'hidden'][],
): IdSwitchRow[] =>
  pictures.map((_, i) => ({
    when: i + 1,
    set: [...pictures.map((p, j) => [p, j === i ? 'block' : 'hidden'] as const), ...extra(i)],
  }));

const CHANNEL_ROWS = arrangement_rows(CHANNEL_PICTURES, () => []);
const ANGLE_ROWS = arrangement_rows(ANGLE_PICTURES, (i) => [['ygolok_t1', i === 0 ? 'hidden' : 'table-row']]);

/** Channel arrangement list: show its picture. */
export function Selected_shveller(s: StoykaState): void {
  id_switch(s.disp, CHANNEL_ROWS, field_text(s, 'sechenie_shvellera'));
}

/** Angle arrangement list: show its picture, and the gusset row for the pairs. */
export function Selected_ygolok(s: StoykaState): void {
  id_switch(s.disp, ANGLE_ROWS, field_text(s, 'sechenie_ygolka'));
}

// ---- the calculation ---------------------------------------------------------------------------

/** The panel's output ids: the slot digit once (strength) … five times (flange). */
export const line_id = (slot: number, times: 1 | 2 | 3 | 4 | 5) => `otvet${String(slot).repeat(times)}` as const;

/** Panels with local-buckling lines, and which of the two each has. */
const LOCAL_LINES: Readonly<Record<number, { web: boolean; flange: boolean }>> = {
  3: { web: true, flange: true },
  4: { web: true, flange: true },
  5: { web: false, flange: true },
  8: { web: true, flange: false },
};

const STOPPED_FI = 'не удовлетворяет гибкости';

/** Design resistance of the chosen material: the round bar's timber value times 1.15, rounded to 1 decimal. */
export function design_resistance(s: StoykaState, slot: number): number {
  const material = field(s, 'idselect1');
  let R = NaN;
  if (material === TIMBER) R = field(s, 'sort') * (slot === 1 ? ROUND_TIMBER_FACTOR : 1);
  else if (material === STEEL) R = field(s, 'class');
  else if (material === THIRD_MATERIAL) R = field(s, 'klass');
  return slot === 1 ? round_fixed(R, 1) : R;
}

/** Elastic modulus of the material (local-buckling checks only). */
function modulus(material: number): number {
  return MODULUS[material as keyof typeof MODULUS] ?? NaN;
}

const txt = plain_number_text;

/** Radii that divide the design length on a panel (the T pair of angles has no principal-axis one). */
function radii_used(slot: number, sec: ColumnSection): Val[] {
  if (slot === 1 || slot === 2) return [sec.ri!];
  if (slot === 7) return [sec.rix!];
  return [sec.rix!, sec.riy!, ...(sec.riz === undefined ? [] : [sec.riz])];
}

/** Slendernesses about each axis (unrounded) and the governing one, by panel. */
function slendernesses(
  slot: number,
  sec: ColumnSection,
  len: number,
): { yx?: number; yy?: number; yz?: number; lambda: number } {
  if (slot === 1 || slot === 2) return { lambda: len / sec.ri! };
  const yx = len / sec.rix!;
  const yy = len / num(sec.riy!);
  if (slot === 7) return { yx, yy, lambda: yx };
  let lambda = yx >= yy ? yx : yy;
  if (sec.riz === undefined) return { yx, yy, lambda };
  const yz = len / sec.riz;
  if (yz > lambda) lambda = yz;
  return { yx, yy, yz, lambda };
}

function empty_local_lines(s: StoykaState, slot: number): void {
  const local = LOCAL_LINES[slot];
  if (local?.web) write(s, line_id(slot, 4), '');
  if (local?.flange) write(s, line_id(slot, 5), '');
}

/** The calculation of panel `slot`. */
export function r(s: StoykaState, slot: number): void {
  const last: LastRun = s.last;
  const material = field(s, 'idselect1');
  const Ryd = design_resistance(s, slot);
  last.Ryd = Ryd;

  const sizes = read_sizes(slot, (name) => field(s, name));
  const rejected = section_dimension_checks(slot, sizes);
  if (rejected !== null) {
    message_box(s, rejected);
    return;
  }

  const sec = column_section(slot, sizes, {
    channel: channel_arrangement(field(s, 'sechenie_shvellera')),
    angle: angle_arrangement(field(s, 'sechenie_ygolka')),
    t1: field(s, 'tol5_t1'),
  });
  const A = member_area(sec);
  last.ploschad = sec.ploschad;
  if (sec.ploschad_ok !== undefined) last.ploschad_ok = sec.ploschad_ok;

  // A section without area or radius carries nothing and has no slenderness: say so on the panel.
  if (A === 0 || radii_used(slot, sec).some((ri) => num(ri) === 0)) {
    const why = A === 0 ? 'не обеспечена: площадь сечения равна 0' : 'не обеспечена: радиус инерции равен 0';
    for (const times of [1, 2, 3] as const) write(s, line_id(slot, times), why, RED);
    empty_local_lines(s, slot);
    return;
  }
  if (sec.ri !== undefined) last.ri = sec.ri;
  if (sec.rix !== undefined) last.rix = sec.rix;
  if (sec.riy !== undefined) last.riy = sec.riy;
  if (sec.riz !== undefined) last.riz = sec.riz;

  const mu = effective_length_factor(field(s, zadelka(slot)), material);
  const L = field(s, dlina(slot));
  const N = field(s, nagr(slot));
  const lo = round_fixed(mu * L, 3);
  last.lo = lo;

  const len = slot === 2 || slot === 3 ? mu * L * 1000 : lo * 1000;
  const sl = slendernesses(slot, sec, len);
  if (sl.yx !== undefined) last.yx = round_fixed(sl.yx, 2);
  if (sl.yy !== undefined) last.yy = round_fixed(sl.yy, 2);
  if (sl.yz !== undefined) last.yz = round_fixed(sl.yz, 2);
  const lambda = round_fixed(sl.lambda, slot === 1 || slot === 2 ? 1 : 2);
  last.lambda = lambda;

  const shape = SECTION_SHAPES[slot - 1]!;
  const local = LOCAL_LINES[slot];
  const E = modulus(material);
  const y = conditional_slenderness(lambda, Ryd, E);
  const limits = local_buckling_limits(shape, y);
  const own = element_slenderness(shape, sizes, Ryd, E);
  const spacing = stiffener_spacing(shape, sizes);

  const sigma_raw = (N * 1000) / A;
  const otn = round_fixed((Ryd / sigma_raw) * 100 - 100, 0);
  const sigma = round_fixed(sigma_raw, 2);
  last.sigma = sigma;

  const phi_raw = material === TIMBER ? timber_buckling_rule(lambda) : steel_buckling_table(lambda);
  const out_strength = line_id(slot, 1);
  const out_stability = line_id(slot, 2);
  const out_slenderness = line_id(slot, 3);
  if (phi_raw === undefined) {
    last.fi = STOPPED_FI;
    write(s, out_strength, '');
    write(s, out_stability, '');
    write(s, out_slenderness, `не обеспечена ${txt(lambda)} > 200`, RED);
    empty_local_lines(s, slot);
    return;
  }
  const fi = round_fixed(phi_raw, 3);
  last.fi = fi;
  const yst = round_fixed(sigma_raw / fi / Ryd, 3);
  const predel_y = slenderness_limit(sigma, fi, Ryd);

  show_detail(s, slot);

  if (sigma <= Ryd) {
    write(s, out_strength, sigma_raw === 0 ? 'обеспечена, запас не ограничен' : `обеспечена, запас ${txt(otn)}%`, BLUE);
  } else {
    write(s, out_strength, `не обеспечена ${txt(sigma)}МПа > ${txt(Ryd)}МПа`, RED);
  }
  if (yst <= 1) write(s, out_stability, `обеспечена ${txt(yst)} < 1`, BLUE);
  else write(s, out_stability, `не обеспечена ${txt(yst)} > 1`, RED);
  verdict(s, out_slenderness, lambda, predel_y, '');

  const fix =
    spacing === undefined
      ? '. Требуется увеличить толщину стенки.'
      : `. Требуется постановка ребер жесткости с шагом = ${txt(round_fixed(spacing, 0))} мм.`;
  if (local?.web) verdict(s, line_id(slot, 4), round_fixed(own.web!, 2), round_fixed(limits.web!, 2), fix);
  if (local?.flange) verdict(s, line_id(slot, 5), round_fixed(own.flange!, 2), round_fixed(limits.flange!, 2), fix);
}

/** A check that holds while the value lies below its limit; equality fails. */
function verdict(s: StoykaState, id: OutputOf<StoykaState>, value: number, limit: number, fix: string): void {
  if (value < limit) write(s, id, `обеспечена. ${txt(value)} < ${txt(limit)}`, BLUE);
  else write(s, id, `не обеспечена. ${txt(value)} > ${txt(limit)}${fix}`, RED);
}

export const r1 = (s: StoykaState): void => r(s, 1);
export const r2 = (s: StoykaState): void => r(s, 2);
export const r3 = (s: StoykaState): void => r(s, 3);
export const r4 = (s: StoykaState): void => r(s, 4);
export const r5 = (s: StoykaState): void => r(s, 5);
export const r6 = (s: StoykaState): void => r(s, 6);
export const r7 = (s: StoykaState): void => r(s, 7);
export const r8 = (s: StoykaState): void => r(s, 8);
export const R_PROCS = [r1, r2, r3, r4, r5, r6, r7, r8] as const;

// ---- the popups --------------------------------------------------------------------------------

/** A last-run value as the popup shows it; one that no run has set yet shows as a dash. */
function shown_value(v: Val | undefined): string {
  return v === undefined ? '—' : text_of(v);
}

const AREA_OPENINGS: Readonly<Record<number, [string, keyof LastRun]>> = {
  3: ['Площадь двутавра - ', 'ploschad'],
  4: ['Площадь сечения - ', 'ploschad_ok'],
  5: ['Площадь уголка - ', 'ploschad_ok'],
  6: ['Площадь прямоугольника - ', 'ploschad'],
  7: ['Площадь квадрата- ', 'ploschad'],
  8: ['Площадь сечения профильной трубы- ', 'ploschad'],
};

/** The text of panel `slot`'s popup, from the last-run values. */
export function detail_text(s: StoykaState, slot: number): string {
  const v = (name: keyof LastRun) => shown_value(s.last[name]);
  const head = `МПа. Напряжение - ${v('sigma')}МПа. `;
  const tail = `. Расчетная длина стойки - ${v('lo')}м. , коэффициент продольного изгиба - ${v('fi')}`;
  if (slot === 1) {
    return (
      `Площадь сечения - ${v('ploschad')} мм2. Расчетное сопротивление материала - ${v('Ryd')}${head}` +
      `Радиус инерции - ${v('ri')}мм. Расчетная длина стойки - ${v('lo')}м. Гибкость стойки - ${v('lambda')}` +
      `, коэффициент продольного изгиба - ${v('fi')}`
    );
  }
  if (slot === 2) {
    return (
      `Площадь трубы - ${v('ploschad')}мм2. Расчетное сопротивление материала - ${v('Ryd')}${head}` +
      `Радиус инерции - ${v('ri')}мм. Гибкость - ${v('lambda')}. Расчетная длина стойки - ${v('lo')}м , ` +
      `коэффициент продольного изгиба - ${v('fi')}`
    );
  }
  const [opening, area] = AREA_OPENINGS[slot]!;
  const start =
    `${opening}${v(area)}мм2. Расчетное сопротивление материала - ${v('Ryd')}${head}` +
    `Радиус инерции вдоль оси Х - ${v('rix')}мм. Радиус инерции вдоль оси Y - ${v('riy')}`;
  const principal = slot === 5 && angle_arrangement(field(s, 'sechenie_ygolka')) !== 'tee_pair';
  if (principal) {
    return (
      `${start}мм, Радиус инерции вдоль главной оси - ${v('riz')}мм. Гибкость вдоль оси Х - ${v('yx')}, ` +
      `гибкость вдоль оси Y - ${v('yy')}, гибкость вдоль главной оси - ${v('yz')}, принятая гибкость -${v('lambda')}${tail}`
    );
  }
  return `${start}мм. Гибкость вдоль оси Х - ${v('yx')}, гибкость вдоль оси Y - ${v('yy')}, принятая гибкость -${v('lambda')}${tail}`;
}

/** "Подробнее" of panel `slot`: the intermediate values of the last run in a message box. */
export function detail(s: StoykaState, slot: number): void {
  message_box(s, detail_text(s, slot));
}

export const r11 = (s: StoykaState): void => detail(s, 1);
export const r22 = (s: StoykaState): void => detail(s, 2);
export const r33 = (s: StoykaState): void => detail(s, 3);
export const r44 = (s: StoykaState): void => detail(s, 4);
export const r55 = (s: StoykaState): void => detail(s, 5);
export const r66 = (s: StoykaState): void => detail(s, 6);
export const r77 = (s: StoykaState): void => detail(s, 7);
export const r88 = (s: StoykaState): void => detail(s, 8);
export const DETAIL_PROCS = [r11, r22, r33, r44, r55, r66, r77, r88] as const;
