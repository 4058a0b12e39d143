// Blind area round a rectangular house: the plan area of the strip, and for each layer the area of a
// sheet material or the volume and mass of a bulk one; the waterproofing also covers a side strip along
// the foundation, 50 мм above the layers shown.
import { num, read_typed, round_fixed, unreadable } from '../../common/number';
import { LISTS, MATERIALS, type BlindAreaModel, type BlindAreaState } from './model';

/** A model value as the arithmetic meets it: no value (an emptied field) is not-a-number. */
const val = (v: number | null): number => (v === null ? NaN : v);

const SHEET = '-';
const WATERPROOFING = 'Гидроизоляция';

/** A picked material in any list: every row with a material chosen takes that material's catalogue values. */
export function change_f(s: BlindAreaState): void {
  LISTS.forEach((list, k) => {
    const chosen = s.m[list];
    if (chosen === null) return;
    const mat = MATERIALS.find((x) => x.name === chosen);
    if (!mat) return;
    const row = s.m.vvod[k]!;
    row.name = mat.name;
    row.plotnost = mat.plotnost;
    row.tol = mat.tol;
  });
}

/** A layer's thickness for the side strip: 0 for a sheet material, otherwise its text read as a number. */
export const thickness = (tol: string): number => (tol === SHEET ? 0 : read_typed(tol));

/** Whether a layer's density or thickness text is marked as not read: "-" (a sheet material) is not. */
export const layer_unreadable = (text: string): boolean => text !== SHEET && unreadable(text);

/** Plan area of the blind area, м2, to 2 decimals: two strips along A lengthened by s at each end, two along B. */
export function plan_area(m: Pick<BlindAreaModel, 'A' | 'B' | 's'>): number {
  const A = val(m.A),
    B = val(m.B),
    s = val(m.s);
  return round_fixed((2 * (A + 2 * s) * s + 2 * B * s) / 1000000, 2);
}

/** The "Расчет" button: all seven rows, shown or not; the count decides only the side strip's height. */
export function decide(st: BlindAreaState): void {
  const m = st.m;
  const count = num(m.sloy);
  let tol_itog = 50;
  m.vvod.forEach((row, i) => {
    if (i < count) tol_itog += thickness(row.tol);
  });
  const ploshad = plan_area(m);
  const ploshad2 = round_fixed((2 * (val(m.A) + val(m.B)) * tol_itog) / 1000000, 2);
  for (const row of m.vvod) {
    row.ploschad = null;
    row.obem = null;
    row.massa = null;
  }
  for (const row of m.vvod) {
    if (row.tol === SHEET) {
      row.ploschad = ploshad;
      if (row.name === WATERPROOFING) row.ploschad = round_fixed(ploshad + ploshad2, 2);
    } else {
      row.obem = (ploshad * read_typed(row.tol)) / 1000;
      row.massa = round_fixed(row.obem * read_typed(row.plotnost), 1);
    }
  }
}

/** The plan pictures. */
export const dom = (s: BlindAreaState, k: number): void => void (s.m.dom = k);
