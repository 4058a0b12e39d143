// Strip foundation under a rectangular house: the concrete volume for one of six plan schemes, with or
// without a pad, and the masses of the mix for the chosen grade.
import { format_fixed, num } from '../../common/number';
import { id_switch, visible_choice, type IdSwitchRow } from '../../common/switches';
import { message_box } from '../../common/host/state';
import { CONCRETE_DENSITY, CONCRETE_MIX_GRADE_TABLE, SCHEMES, type StripModel, type StripState } from './model';

/** A model value as the arithmetic meets it: no value (an emptied field, no grade chosen) is not-a-number. */
const val = (v: number | string | null): number => (v === null ? NaN : num(v));

// ---- switches ----------------------------------------------------------------------------------

/** Scheme k's block shown, the others hidden; schemes 4 and 5 show the rows of their inner strips. */
function model_show(s: StripState, k: number): void {
  SCHEMES.forEach((key, i) => {
    s.disp[key] = i === k - 1 ? 'block' : 'hidden';
  });
  s.disp.dlinaA1 = k === 4 || k === 5 ? 'block' : 'hidden';
  s.disp.dlinaA2 = k === 5 ? 'block' : 'hidden';
}

export const model1_show = (s: StripState): void => model_show(s, 1);
export const model2_show = (s: StripState): void => model_show(s, 2);
export const model3_show = (s: StripState): void => model_show(s, 3);
export const model4_show = (s: StripState): void => model_show(s, 4);
export const model5_show = (s: StripState): void => model_show(s, 5);
export const model6_show = (s: StripState): void => model_show(s, 6);
export const MODEL_SHOW = [model1_show, model2_show, model3_show, model4_show, model5_show, model6_show] as const;

const PAD_ROWS: readonly IdSwitchRow[] = [
  {
    when: '1',
    set: [
      ['bezpodyshki', 'hidden'],
      ['spodyshkoi', 'block'],
      ['visotaH1', 'block'],
      ['shirinaD1', 'block'],
    ],
  },
  {
    when: '2',
    set: [
      ['bezpodyshki', 'block'],
      ['spodyshkoi', 'hidden'],
      ['visotaH1', 'hidden'],
      ['shirinaD1', 'hidden'],
    ],
  },
];

/** The pad list: the section picture and the pad rows. */
export const imageshow = (s: StripState): void => id_switch(s.disp, PAD_ROWS, s.m.podyshka);

// ---- volume ------------------------------------------------------------------------------------

/** The scheme whose block is shown, 0 for none. */
export function chosen_scheme(s: StripState): number {
  return SCHEMES.findIndex((key) => visible_choice(s.disp, key, 1)) + 1;
}

export interface Plan {
  A: number;
  B: number;
  A1: number;
  A2: number;
}

/** Total strip length, мм, of a strip of width w, the terms added left to right. */
export function strip_length(scheme: number, p: Plan, w: number): number {
  const outer = 2 * (p.A + w) + 2 * (p.B - w);
  const four = 2 * (p.A + w) + 4 * (p.B - w);
  switch (scheme) {
    case 1:
      return outer;
    case 2:
      return 2 * (p.A + w) + 3 * (p.B - w);
    case 3:
      return four;
    case 4:
      return four + (p.A1 - w);
    case 5:
      return four + (p.A1 - w) + (p.A2 - w);
    case 6:
      return four + (p.A - 3 * w);
    default:
      return NaN;
  }
}

/** Concrete volume, м3, of scheme 1 to 6: the strip, and with a pad the pad strip of its own width. */
export function volume(scheme: number, m: StripModel): number {
  const p: Plan = { A: val(m.dlinaA), B: val(m.dlinaB), A1: val(m.dlinaA1), A2: val(m.dlinaA2) };
  const D = val(m.shirinaD);
  const strip = (strip_length(scheme, p, D) * val(m.visotaH) * D) / 1000000000;
  if (m.podyshka !== '1') return strip;
  const D1 = val(m.shirinaD1);
  return strip + (strip_length(scheme, p, D1) * val(m.visotaH1) * D1) / 1000000000;
}

// ---- mix ---------------------------------------------------------------------------------------

/** The masses of the mix for the chosen grade from the last volume; no grade, no change. */
export function decide2(s: StripState): void {
  const g = CONCRETE_MIX_GRADE_TABLE.find((row) => row.beton === s.m.beton);
  if (!g) return;
  const part = (val(s.m.V) * CONCRETE_DENSITY) / g.k;
  const sand = part * g.sand;
  const cement = part * g.cement;
  const gravel = part * g.gravel;
  const water = part * g.water;
  s.m.mPesok = format_fixed(sand, 0);
  s.m.mCement = format_fixed(cement, 0);
  s.m.mGraviy = format_fixed(gravel, 0);
  s.m.mVoda = format_fixed(water, 0);
  s.m.mBeton = format_fixed(sand + cement + gravel + water, 0);
}

/** The "РАСЧЕТ" button: without a scheme the message, and the run goes on with the volume it had. */
export function decide(s: StripState): void {
  const scheme = chosen_scheme(s);
  if (scheme === 0) message_box(s, 'Выберите схему фундамента');
  else s.m.V = volume(scheme, s.m);
  decide2(s);
}
