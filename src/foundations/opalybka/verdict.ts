// A verdict line of the formwork checks: its text and its colour, blue when the check holds, red when not.
import { BLUE, RED } from '../../common/host/state';

export interface Line {
  text: string;
  color: string;
}

export function verdict(holds: boolean, yes: string, no: string): Line {
  return holds ? { text: yes, color: BLUE } : { text: no, color: RED };
}

/** Line load in Н/мм of the slab load (кг/м2) on a loaded width in mm, 1 кг counted as 10 Н. */
export function line_load(q_ploshad: number, width: number): number {
  return (((q_ploshad * width) / 1000) * 10) / 1000;
}

/** Deflection of a continuous beam of many equal spans under a uniform load, mm, unrounded. */
export function continuous_deflection(q: number, l: number, E: number, I: number): number {
  return ((5 / 384) * q * l ** 4) / (E * I) / 2;
}
