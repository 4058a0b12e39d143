// Paint for a length of metal: the painted outline of the section times the length, and the paint mass
// at the consumption typed in grams per square metre.
import { format_fixed } from '../../common/number';
import { BLUE, field, write, type FieldOf } from '../../common/host/state';
import type { PanelSlot } from '../../common/sections';
import type { PaintState } from './model';

const PI = 3.14;

/**
 * The painted outlines of panel `slot` in mm: one outline, or on the pipe and the hollow section the
 * outside and the inside one while their boxes are ticked (none when both are unticked).
 */
export function section_perimeter(s: PaintState, slot: number): number[] {
  const f = (name: FieldOf<PaintState>) => field(s, name);
  switch (slot) {
    case 1:
      return [PI * f('diametr1')];
    case 2: {
      const d = f('diametr2');
      const t = f('tolstenki2');
      return [...(s.chk.snaryzhi ? [PI * d] : []), ...(s.chk.vnytri ? [(d - 2 * t) * PI] : [])];
    }
    case 3: {
      const h = f('visota3');
      const t = f('tolstenki3');
      const b = f('shirina3');
      const h1 = f('visotap3');
      return [4 * b - 2 * t + 4 * h1 + 2 * (h - 2 * h1)];
    }
    case 4: {
      const h = f('visota4');
      const t = f('tolstenki4');
      const b = f('shirina4');
      return [h + 2 * b + 2 * t + 2 * (b - t) + (h - 2 * t)];
    }
    case 5:
      // the outline of a sharp-cornered angle does not depend on its thickness
      return [2 * f('visotaa5') + 2 * f('visotab5')];
    case 6:
      return [2 * f('visota6') + 2 * f('tol6')];
    case 7:
      return [2 * f('visota7') + 2 * f('shirina7')];
    case 8: {
      const h = f('visota8');
      const b = f('shirina8');
      const t = f('tolstenki8');
      return [
        ...(s.chk.trybasnaryzhi ? [2 * h + 2 * b] : []),
        ...(s.chk.trybavnytri ? [2 * (h - 2 * t) + 2 * (b - 2 * t)] : []),
      ];
    }
    default:
      throw new Error(`no panel ${slot}`);
  }
}

/** Painted area in m2 of panel `slot`: each outline in mm / 1000 × the length in m, then summed. */
export function painted_area(s: PaintState, slot: PanelSlot): number {
  const L = field(s, `dlina${slot}`);
  return section_perimeter(s, slot).reduce((sum, p) => sum + (p / 1000) * L, 0);
}

/** The calculation of panel `slot`: area and paint mass, both in blue. */
export function r(s: PaintState, slot: PanelSlot): void {
  const area = painted_area(s, slot);
  const mass = (area * field(s, 'rashod')) / 1000;
  write(s, `otvet${slot}${slot}`, `Необходимая площадь покраски = ${format_fixed(area, 4)} м2`, BLUE);
  write(s, `otvet${slot}`, `Необходимая масса краски = ${format_fixed(mass, 2)} кг`, BLUE);
}

export const r1 = (s: PaintState): void => r(s, 1);
export const r2 = (s: PaintState): void => r(s, 2);
export const r3 = (s: PaintState): void => r(s, 3);
export const r4 = (s: PaintState): void => r(s, 4);
export const r5 = (s: PaintState): void => r(s, 5);
export const r6 = (s: PaintState): void => r(s, 6);
export const r7 = (s: PaintState): void => r(s, 7);
export const r8 = (s: PaintState): void => r(s, 8);
export const R_PROCS = [r1, r2, r3, r4, r5, r6, r7, r8] as const;
