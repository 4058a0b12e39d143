// Overturning of a structure under a side load: the overturning moment of the load and the holding
// moment of the structure's own masses, both about the edge on which it would tip, and the verdict with
// a margin of 1.5. One press computes both schemes.
import { num, plain_number_text, round_fixed } from '../../common/number';
import { BLUE, DARK_RED, RED } from '../../common/host/state';
import type { OverturnModel, OverturnState } from './model';

/** A model value as the arithmetic meets it: no value (an emptied field) is not-a-number. */
const val = (v: number | string | null): number => (v === null ? NaN : num(v));

export const MARGIN = 1.5;

/** The lever L (мм) and the force F (кг) of a side load by its kind. */
export function side_load(
  kind: string,
  point: { Q: number | null; h: number },
  per_m: number | null,
  per_m2: number | null,
  width: number | null,
  height: number | null,
): { L: number; F: number } {
  if (kind === '1') return { L: point.h, F: val(point.Q) };
  const L = point.h + val(height) / 2;
  if (kind === '2') return { L, F: (val(per_m) * val(height)) / 1000 };
  if (kind === '3') return { L, F: (val(per_m2) * val(height) * val(width)) / 1000000 };
  return { L: NaN, F: NaN };
}

/** The verdict on the two rounded moments, or null when neither moment is a number to compare. */
export function verdict(overturning: number, holding: number): { text: string; color: string } | null {
  if (holding < overturning) return { text: 'Конструкция опрокинется.', color: RED };
  if (holding >= MARGIN * overturning) return { text: 'Конструкция не опрокинется.', color: BLUE };
  if (overturning <= holding)
    return { text: 'Конструкция не опрокинется, но не мешало бы сделать запас.', color: DARK_RED };
  return null;
}

export function scheme1(m: OverturnModel): { over: number; hold: number } {
  const { L, F } = side_load(m.vid_nagr, { Q: m.Q, h: val(m.h1) + val(m.h2) }, m.q1, m.q2, m.b1, m.h3);
  const over = round_fixed((F * L) / 1000, 2);
  const La = (val(m.a1) + val(m.a2)) / 2 / 1000;
  const Lb = val(m.a1) / 1000;
  const soil = m.grynt_est ? val(m.m3) : 0;
  const hold = round_fixed(val(m.m1) * La + val(m.m2) * Lb + soil * La, 2);
  return { over, hold };
}

export function scheme2(m: OverturnModel): { over: number; hold: number } {
  const { L, F } = side_load(m.vid_nagr2, { Q: m.Q2, h: val(m.h21) }, m.q21, m.q22, m.b21, m.h22);
  const over = round_fixed((F * L) / 1000, 2);
  const hold = round_fixed((val(m.m22) * val(m.a21)) / 2 / 1000, 2);
  return { over, hold };
}

const overturning_text = (M: number) => `Опрокидывающий момент равен ${plain_number_text(M)} кг*м.`;
const holding_text = (M: number) => `Удерживающий момент равен ${plain_number_text(M)} кг*м.`;

type Lines = readonly [over: 'otvet1' | 'otvet21', hold: 'otvet2' | 'otvet22', verdict: 'otvet3' | 'otvet23'];

/** Writes one scheme's verdict (when there is one) and its two sentences. */
function write_scheme(m: OverturnModel, M: { over: number; hold: number }, [o, h, v]: Lines): void {
  const found = verdict(M.over, M.hold);
  if (found) {
    m[v] = found.text;
    m[`${v}_color`] = found.color;
  }
  m[o] = overturning_text(M.over);
  m[h] = holding_text(M.hold);
}

/** Both "РАСЧЕТ" buttons: both schemes from their current fields, whichever block is shown. */
export function decide(s: OverturnState): void {
  const m = s.m;
  const one = scheme1(m);
  m.M_oprokid = one.over;
  m.M_yderzsh = one.hold;
  write_scheme(m, one, ['otvet1', 'otvet2', 'otvet3']);
  const two = scheme2(m);
  m.M_oprokid2 = two.over;
  m.M_yderzsh2 = two.hold;
  write_scheme(m, two, ['otvet21', 'otvet22', 'otvet23']);
}

/** The scheme pictures. */
export const block1 = (s: OverturnState): void => void (s.m.block = 1);
export const block2 = (s: OverturnState): void => void (s.m.block = 2);
