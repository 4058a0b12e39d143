// Roof area: the covering of a gable, tent, hipped or shed roof from the plan, the height and the
// overhangs. Nothing is compared: a ridge shorter than nothing (C above B/2) enters with its sign.
import { format_fixed } from '../../common/number';
import { class_group_switch } from '../../common/switches';
import { field, field_text, write } from '../../common/host/state';
import { LAYER2, PICTURE_CLASSES, type RoofState } from './model';

/** Kind list change: the kind's picture; the row of C for the hipped roof only; H for every kind. */
export function Selected2(s: RoofState): void {
  const kind = field_text(s, 'idselect1');
  const i = Number(kind) - 1;
  const chosen = PICTURE_CLASSES[i];
  if (chosen === undefined) return;
  class_group_switch(s.disp, LAYER2, PICTURE_CLASSES, chosen, 'block');
  s.disp.dlinac = kind === '3' ? 'block' : 'hidden';
  s.disp.visota = 'block';
}

export interface RoofSizes {
  B: number;
  A: number;
  H: number;
  C: number;
  d1: number;
  d2: number;
}

/** Slant height over a horizontal run a with a rise h. */
const slant = (a: number, h: number): number => Math.sqrt(a * a + h * h);

/** The area in м2 of roof kind 1 to 4; NaN for another kind. */
export function roof_area(kind: string, x: RoofSizes): number {
  const { B, A, H, C, d1, d2 } = x;
  switch (kind) {
    case '1': {
      const q1 = slant(A / 2, H) + d1;
      const b1 = B + 2 * d2;
      return 2 * (q1 * b1);
    }
    case '2': {
      const q = slant(A / 2, H);
      const w = slant(B / 2, H);
      const q1 = q + d1;
      const w1 = w + d2;
      const e2 = (B * d2) / 2 / w;
      const e1 = (A * d1) / 2 / q;
      const FB = (1 / 2) * q1 * (B + 2 * e2);
      const FA = (1 / 2) * w1 * (A + 2 * e1);
      return 2 * FB + 2 * FA;
    }
    case '3': {
      const q = slant(C, H);
      const q1 = q + d1;
      const w = slant(A / 2, H);
      const w1 = w + d2;
      const e2 = (A * d2) / 2 / w;
      const FE = ((A + 2 * e2) * q1) / 2;
      const e1 = (d1 * C) / q;
      const L1 = B + 2 * e1;
      const L2 = B - 2 * C;
      const FL = ((L1 + L2) / 2) * w1;
      return 2 * FE + 2 * FL;
    }
    case '4': {
      const q1 = slant(A, H) + 2 * d2;
      const b1 = B + 2 * d1;
      return q1 * b1;
    }
    default:
      return NaN;
  }
}

/** The "Считать" button. */
export function select_option(s: RoofState): void {
  const sizes: RoofSizes = {
    B: field(s, 'dlina'),
    A: field(s, 'shirina'),
    H: field(s, 'visota'),
    C: field(s, 'dlinac'),
    d1: field(s, 'sves1'),
    d2: field(s, 'sves2'),
  };
  write(s, 'otvet', `${format_fixed(roof_area(field_text(s, 'idselect1'), sizes), 2)} м2`);
}
