// Slope: the rise from a slope and a distance, the slope from a rise and a distance, or the distance
// from a rise and a slope, with the slope in degrees, per mille or per cent.
import { format_fixed } from '../../common/number';
import { id_switch } from '../../common/switches';
import { field, field_text, write } from '../../common/host/state';
import { BLOCKS, EXAMPLE_SLOPE, MODE_ROWS, type SlopeState } from './model';

/**
 * Degrees per radian as this calculator takes it: 57.295779514719953173585430909526 held as the double
 * below; close to 180/π (57.29577951308232) but not equal to it.
 */
export const D = 57.29577951471995;

/** Mode list change: the mode's block, the result emptied; no field changes. */
export function v1(s: SlopeState): void {
  id_switch(s.disp, MODE_ROWS, field_text(s, 'vyborrascheta'));
  write(s, 'otvet', '');
}

/**
 * Unit list change (any of the three): every block shows the picture of its own list's unit, and both
 * slope fields get the example slope of their unit, in hidden blocks too. The result stays.
 */
export function f1(s: SlopeState): void {
  for (const b of BLOCKS) {
    const unit = field_text(s, b.list);
    const i = Number(unit) - 1;
    if (b.pictures[i] === undefined) continue;
    b.pictures.forEach((p, j) => {
      s.disp[p] = j === i ? 'block' : 'hidden';
    });
    if (b.slope !== null) s.f[b.slope] = EXAMPLE_SLOPE[unit]!;
  }
}

/** The gradient h / L of a slope in a unit: 1 degrees, 2 per mille, 3 per cent. */
function gradient(slope: number, unit: string): number {
  if (unit === '1') return Math.tan(slope / D);
  if (unit === '2') return slope / 1000;
  if (unit === '3') return slope / 100;
  return NaN;
}

const SLOPE_SIGN: Readonly<Record<string, string>> = { '1': ' °', '2': ' ‰', '3': ' %' };

/** The "РАСЧЕТ" button. */
export function r1(s: SlopeState): void {
  const mode = field_text(s, 'vyborrascheta');
  if (mode === '1') {
    const h = gradient(field(s, 'grad'), field_text(s, 'sloy')) * field(s, 'rast');
    write(s, 'otvet', `Превышение "h" составит ${format_fixed(h, 4)} м.`);
  } else if (mode === '2') {
    const unit = field_text(s, 'sloy2');
    const h = field(s, 'h2');
    const L = field(s, 'rast2');
    let x = NaN;
    if (unit === '1') x = Math.atan2(h, L) * D;
    else if (unit === '2') x = (h / L) * 1000;
    else if (unit === '3') x = (h / L) * 100;
    write(s, 'otvet', `Уклон "х" составит ${format_fixed(x, 2)}${SLOPE_SIGN[unit] ?? ''}`);
  } else if (mode === '3') {
    const unit = field_text(s, 'sloy3');
    const slope = field(s, 'grad3');
    const h = field(s, 'h3');
    let L = NaN;
    if (unit === '1') L = (1 / Math.tan(slope / D)) * h;
    else if (unit === '2') L = (1000 * h) / slope;
    else if (unit === '3') L = (100 * h) / slope;
    write(s, 'otvet', `Расстояние "L" составит ${format_fixed(L, 2)} м.`);
  }
}
