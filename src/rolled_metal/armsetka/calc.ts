// Welded rebar mesh: bars of two families, their outlets, lengths and masses.
import { format_fixed } from '../../common/number';
import { message_box } from '../../common/host/state';
import { INPUTS, type MeshState } from './model';

const DENSITY = 7850; // kg/m3

/** Bar mass in kg: diameter in mm, total length in m. */
function bars_mass(d: number, length: number): number {
  return ((Math.PI * d * d) / 4 / 1000000) * length * DENSITY;
}

/**
 * Nothing is stored until all six inputs have passed the check, so a refused run keeps the
 * previous results and the danger mark.
 */
export function decide(s: MeshState): void {
  const m = s.m;
  const v = INPUTS.map((k) => m[k]);
  // Zero counts as filled in and goes on into the divisions below, where it can give Infinity or
  // NaN.
  if (v.some((x) => x === null || Number.isNaN(x))) {
    message_box(s, 'Заполните все поля!');
    return;
  }
  const [d, d1, L, B, S, S1] = v as number[] as [number, number, number, number, number, number];
  const count_blue = Math.floor(L / S1) + 1;
  // What the whole steps leave over is split between both ends: L = 2050 and S1 = 200 give 11 bars
  // and an outlet of 25 mm.
  const a1 = (L - (count_blue - 1) * S1) / 2;
  const count_green = Math.floor(B / S) + 1;
  const a = (B - (count_green - 1) * S) / 2;
  const dlina_green = (count_green * L) / 1000;
  const dlina_blue = (count_blue * B) / 1000;
  const green = bars_mass(d, dlina_green);
  const blue = bars_mass(d1, dlina_blue);
  const whole = green + blue;
  Object.assign(m, {
    count_green,
    count_blue,
    a1,
    a,
    dlina_green,
    dlina_blue,
    massa_blue: format_fixed(blue, 2),
    massa_green: format_fixed(green, 2),
    massa: format_fixed(whole, 2),
    massa_m2: format_fixed((whole / L / B) * 1000000, 2),
  });
  s.danger = a === 0 || a1 === 0;
}
