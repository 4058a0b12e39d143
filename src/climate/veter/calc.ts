// Wind pressure zone by zone on a rectangular building, a gable roof or a free-standing wall or fence:
// the height factor k of each zone's reference height, its aerodynamic coefficient c and the design
// pressure w0·k·c·1.4, with the distances that bound the zones. The two switches blank the table and
// show what the chosen structure and wind direction need.
import { message_box } from '../../common/host/state';
import { plain_number_text, read_number, round_fixed } from '../../common/number';
import { id_switch, type IdSwitchRow } from '../../common/switches';
import {
  column_display,
  COLUMNS,
  view_state,
  ZONE_FIELDS,
  type ViewState,
  type WindModel,
  type WindState,
} from './model';
import {
  FENCE_COEF,
  ROOF_BANDS,
  ROOF_COEF_A,
  ROOF_COEF_B,
  TERRAIN_TYPES,
  WALL_ZONES,
  WIND_LOAD_FACTOR,
  type Coef,
  type Terrain,
} from './tables';

// ---- switches ----------------------------------------------------------------------------------

const VIEW_ROWS: readonly IdSwitchRow[] = (Object.keys(COLUMNS) as ViewState[]).map((st) => ({
  when: st,
  set: column_display(st),
}));

/** Empties k, c and v of every zone (the distances stay) and shows what the current state needs. */
function switch_to_state(s: WindState): void {
  for (const f of ZONE_FIELDS) s.m[f] = '';
  const st = view_state(s.m);
  if (st !== null) id_switch(s.disp, VIEW_ROWS, st);
}

/** A change of the structure. */
export const zdanie = (s: WindState): void => switch_to_state(s);

/** A change of the wind direction. */
export const change_zdenie = (s: WindState): void => switch_to_state(s);

/** "Расстояние h-d =": h minus d as typed, an emptied field counting as 0. */
export const h_minus_d = (m: Pick<WindModel, 'h' | 'd'>): number => (m.h ?? 0) - (m.d ?? 0);

// ---- the calculation ---------------------------------------------------------------------------

export const ERROR_90 = 'Ошибка. Угол крыши 90 и более градусов. Проверьте введенные данные.';
export const ERROR_0 = 'Ошибка. Угол крыши меньше 0 градусов. Проверьте введенные данные.';
/** A roof of no width and no rise has no angle at all. */
export const ERROR_NO_ANGLE =
  'Ошибка. Угол крыши не определен: ширина d равна 0 и высота h равна h1. Проверьте введенные данные.';
export const WARNING_FLAT = 'Внимание. Пологая крыша.';
export const WARNING_STEEP = 'Внимание. Очень острая крыша.';

export interface WindInput {
  mode: string;
  dir: string;
  d: number;
  b: number;
  h: number;
  h1: number;
  /** normative wind pressure, кг/м2 */
  w0: number;
  terrain: string;
}

/** The inputs of a run; an emptied size counts as 0. */
export function wind_input(m: WindModel): WindInput {
  return {
    mode: m.nagryzkana,
    dir: m.napravlenie,
    d: m.d ?? 0,
    b: m.b ?? 0,
    h: m.h ?? 0,
    h1: m.h1 ?? 0,
    w0: read_number(m.veter_norm),
    terrain: m.veter_k,
  };
}

/** Height factor at a reference height ze in мм, to 2 decimals: k10·(ze/10 m)^(2α); below 0 not a number. */
export function height_factor(t: Terrain, ze: number): number {
  return round_fixed(t.k10 * (ze / 10000) ** (2 * t.alfa), 2);
}

/** Design pressure, кг/м2, to 2 decimals, multiplied in this order. */
export function pressure(w0: number, k: number, c: number): number {
  return round_fixed(w0 * k * c * WIND_LOAD_FACTOR, 2);
}

export function range_text(lo: number, hi: number): string {
  return `от ${plain_number_text(lo)} до ${plain_number_text(hi)}`;
}

/** The roof angle in degrees; not a number for a width of 0 under a roof of no rise. */
export function roof_angle(x: Pick<WindInput, 'd' | 'h' | 'h1'>): number {
  return (Math.atan((x.h - x.h1) / (x.d / 2)) / Math.PI) * 180;
}

/** The index of the band that holds an angle from 0 up to below 90 degrees. */
export function roof_band(ygol: number): number {
  let band = 0;
  ROOF_BANDS.forEach((edge, i) => {
    if (ygol >= edge) band = i;
  });
  return band;
}

/** What a run gives: at most one message, and the fields it writes (none after an error). */
export interface WindResult {
  message: string | null;
  write: Partial<WindModel> | null;
}

type Out = Partial<WindModel>;

function zone(out: Out, n: number, w0: number, k: number, c: Coef): void {
  const row = n as 1;
  out[`k${row}`] = k;
  if (typeof c === 'number') {
    out[`c${row}`] = c;
    out[`v${row}`] = pressure(w0, k, c);
    return;
  }
  const [lo, hi] = c;
  const r = n as 1 | 2 | 3;
  const v_lo = pressure(w0, k, lo);
  const v_hi = pressure(w0, k, hi);
  out[`c${r}_1`] = lo;
  out[`c${r}_2`] = hi;
  out[`v${r}_1`] = v_lo;
  out[`v${r}_2`] = v_hi;
  out[`c${row}`] = range_text(lo, hi);
  out[`v${row}`] = range_text(v_lo, v_hi);
}

/** Mode 1: the walls of a rectangular building in one, two or three height bands. */
export function building(x: WindInput, t: Terrain): Out {
  const s = x.dir === 'a' ? x.d : x.b;
  const h = x.h;
  const ze = h <= s ? [h, h, h] : h <= 2 * s ? [s, h, h] : [s, h - s, h];
  const out: Out = {};
  ze.forEach((z, g) => {
    const k = height_factor(t, z);
    for (const w of WALL_ZONES) zone(out, w.rows[g]!, x.w0, k, w.c);
  });
  const e = Math.min(s, 2 * h);
  if (x.dir === 'a') {
    out.b1 = e / 5;
    out.b2 = e;
  } else {
    out.d1 = e / 5;
    out.d2 = e;
  }
  return out;
}

/** Mode 2: the gable roof, its angle checked first. */
export function roof(x: WindInput, t: Terrain): WindResult {
  const ygol = roof_angle(x);
  if (Number.isNaN(ygol)) return { message: ERROR_NO_ANGLE, write: null };
  if (ygol >= 90) return { message: ERROR_90, write: null };
  if (ygol < 0) return { message: ERROR_0, write: null };
  const message = ygol < 7.5 ? WARNING_FLAT : ygol >= 67.5 ? WARNING_STEEP : null;
  const band = roof_band(ygol);
  const k = height_factor(t, x.h);
  const out: Out = {};
  const on_gable = x.dir === 'a';
  const coefs = (on_gable ? ROOF_COEF_A : ROOF_COEF_B)[band]!;
  coefs.forEach((c, i) => zone(out, i + 1, x.w0, k, c));
  if (on_gable) {
    const e = Math.min(x.d, 2 * x.h);
    out.b1 = e / 10;
    out.b2 = e / 2;
    out.d1 = e / 4;
  } else {
    const e = Math.min(x.b, 2 * x.h);
    out.d1 = e / 10;
    out.b1 = e / 4;
  }
  return { message, write: out };
}

/** Mode 3: a wall or fence, its zones measured from the free end. */
export function fence(x: WindInput, t: Terrain): Out {
  const k = height_factor(t, x.h);
  const out: Out = {};
  FENCE_COEF.forEach((c, i) => zone(out, i + 1, x.w0, k, c));
  out.b1 = 0.3 * x.h;
  out.b2 = 2 * x.h;
  out.b3 = 4 * x.h;
  return out;
}

export function wind(x: WindInput): WindResult {
  const t = TERRAIN_TYPES.find((r) => r.key === x.terrain);
  if (!t) return { message: null, write: null };
  switch (x.mode) {
    case '1':
      return { message: null, write: building(x, t) };
    case '2':
      return roof(x, t);
    case '3':
      return { message: null, write: fence(x, t) };
    default:
      return { message: null, write: null };
  }
}

/** "РАСЧЕТ": a message first, then the fields of the run (an error writes nothing). */
export function decide(s: WindState): void {
  const r = wind(wind_input(s.m));
  if (r.message !== null) message_box(s, r.message);
  if (r.write !== null) Object.assign(s.m, r.write);
}
