// Paint for a length of metal: the painted outline of the section times the length, and the paint mass
// at the consumption typed in grams per square metre.
import { format_fixed } from '../../common/number';
import { BLUE, field, write, type PlainState } from '../../common/host/state';

const PI = 3.14;

/** Painted area in m2 of panel `slot` (sizes in mm, length in m). */
export function painted_area(s: PlainState, slot: number): number {
  const f = (name: string) => field(s, name);
  const L = f(`dlina${slot}`);
  switch (slot) {
    case 1:
      return ((PI * f('diametr1')) / 1000) * L;
    case 2: {
      const d = f('diametr2');
      const t = f('tolstenki2');
      const outside = s.chk.snaryzhi ? ((PI * d) / 1000) * L : 0;
      const inside = s.chk.vnytri ? (((d - 2 * t) * PI) / 1000) * L : 0;
      return outside + inside;
    }
    case 3: {
      const h = f('visota3');
      const t = f('tolstenki3');
      const b = f('shirina3');
      const h1 = f('visotap3');
      return ((4 * b - 2 * t + 4 * h1 + 2 * (h - 2 * h1)) / 1000) * L;
    }
    case 4: {
      const h = f('visota4');
      const t = f('tolstenki4');
      const b = f('shirina4');
      return ((h + 2 * b + 2 * t + 2 * (b - t) + (h - 2 * t)) / 1000) * L;
    }
    case 5:
      // the outline of a sharp-cornered angle does not depend on its thickness
      return ((2 * f('visotaa5') + 2 * f('visotab5')) / 1000) * L;
    case 6:
      return ((2 * f('visota6') + 2 * f('tol6')) / 1000) * L;
    case 7:
      return ((2 * f('visota7') + 2 * f('shirina7')) / 1000) * L;
    case 8: {
      const h = f('visota8');
      const b = f('shirina8');
      const t = f('tolstenki8');
      const outside = s.chk.trybasnaryzhi ? ((2 * h + 2 * b) / 1000) * L : 0;
      const inside = s.chk.trybavnytri ? ((2 * (h - 2 * t) + 2 * (b - 2 * t)) / 1000) * L : 0;
      return outside + inside;
    }
    default:
      throw new Error(`no panel ${slot}`);
  }
}

/** The calculation of panel `slot`: area and paint mass, both in blue. */
export function r(s: PlainState, slot: number): void {
  const area = painted_area(s, slot);
  const mass = (area * field(s, 'rashod')) / 1000;
  write(s, `otvet${slot}${slot}`, `Необходимая площадь покраски = ${format_fixed(area, 4)} м2`, BLUE);
  write(s, `otvet${slot}`, `Необходимая масса краски = ${format_fixed(mass, 2)} кг`, BLUE);
}

export const R_PROCS = [1, 2, 3, 4, 5, 6, 7, 8].map((slot) => (s: PlainState) => r(s, slot));
