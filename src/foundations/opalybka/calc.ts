// The "Расчет" button of the slab formwork screen and its material lists. One run: the slab load, the
// decking depth and prop length, then the secondary beam, the main beam, the prop, the decking and, while
// the box is ticked, the quantity table, in this order; a failing check never stops the later ones.
import { GREEN, type BoundState } from '../../common/host/state';
import { beam_check, type BeamLines } from './beam';
import { decking_check, decking_depth } from './decking';
import {
  DECKING_LINES,
  MAIN_LINES,
  PROP_LINES,
  SECONDARY_LINES,
  val,
  type FormworkModel,
  type FormworkState,
} from './model';
import { prop_check, prop_length } from './prop';
import { quantity_cells } from './quantities';
import { BOARDS, STEEL } from './tables';
import type { Line } from './verdict';

/** Design load of the slab and the people on it, кг/м2: concrete 2500 кг/м3 × thickness × 1.2, plus 50. */
export function slab_load(tol_per: number): number {
  return ((2500 * tol_per) / 1000) * 1.2 + 50;
}

/** Writes a line with its colour, or empties it when the check did not run. */
function put(s: FormworkState, id: string, line: Line | undefined): void {
  s.out[id] = line?.text ?? '';
  if (line) s.color[id] = line.color;
}

function put_beam(s: FormworkState, ids: readonly string[], r: BeamLines | undefined): void {
  const [normal, shear, equivalent, web, flange, deflection, advice] = ids as [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  put(s, normal, r?.normal);
  put(s, shear, r?.shear);
  put(s, equivalent, r?.equivalent);
  put(s, web, r?.web);
  put(s, flange, r?.flange);
  put(s, deflection, r?.deflection);
  put(s, advice, r ? { text: r.advice, color: GREEN } : undefined);
}

const grade = (material: string, marka: string, sort: string): string => (material === STEEL ? marka : sort);

export function decide(s: FormworkState): void {
  const m = s.m;
  const q_ploshad = slab_load(val(m.tol_per));
  const depth = decking_depth(m.material4, val(m.tol_nast), m.W_proflist);
  const L = prop_length(val(m.H_per), depth, val(m.h3), val(m.h2));

  const secondary =
    m.sechenie3 === null
      ? undefined
      : beam_check({
          q_ploshad,
          span: val(m.shag_A),
          width: val(m.shag_C),
          material: m.material3,
          grade: grade(m.material3, m.marka3, m.sort3),
          section: m.sechenie3,
          h: val(m.h3),
          b: val(m.b3),
          t: val(m.t3),
          h1: val(m.h13),
        });
  put_beam(s, SECONDARY_LINES, secondary);
  m.primechanie_vspom_balki = secondary?.note ?? '';

  const main =
    m.sechenie2 === null
      ? undefined
      : beam_check({
          q_ploshad,
          span: val(m.shag_B),
          width: val(m.shag_A),
          material: m.material2,
          grade: grade(m.material2, m.marka2, m.sort2),
          section: m.sechenie2,
          h: val(m.h2),
          b: val(m.b2),
          t: val(m.t2),
          h1: val(m.h12),
        });
  put_beam(s, MAIN_LINES, main);
  m.primechanie_glav_balki = main?.note ?? '';

  const prop =
    m.sechenie === null
      ? undefined
      : prop_check({
          q_ploshad,
          shag_A: val(m.shag_A),
          shag_B: val(m.shag_B),
          L,
          material: m.material,
          grade: grade(m.material, m.marka, m.sort),
          section: m.sechenie,
          sizes: { h: val(m.h), a: val(m.a), b: val(m.b), t: val(m.t), h1: val(m.h1), D: val(m.D) },
        });
  const [p1, p2, p4, p3] = PROP_LINES;
  put(s, p1, prop?.strength);
  put(s, p2, prop?.slenderness);
  put(s, p4, prop?.flange);
  put(s, p3, prop?.web);
  m.primechanie_stoyki = prop?.note ?? '';

  const deck = decking_check({
    q_ploshad,
    span: val(m.shag_C),
    material: m.material4,
    grade: m.material4 === BOARDS ? m.sort4_2 : m.sort4_1,
    thickness: val(m.tol_nast),
    sheet: m.W_proflist,
  });
  const [d1, d2, d3, d4] = DECKING_LINES;
  put(s, d1, deck.normal);
  put(s, d2, deck.shear);
  put(s, d3, deck.equivalent);
  put(s, d4, deck.deflection);
  m.primechanie_nastil = deck.note;

  if (m.show1) Object.assign(m, quantity_cells(m, L));
}

/** A change of a member's material: its section list is left with no entry chosen. */
export function clear_prop_section(s: BoundState<FormworkModel>): void {
  s.m.sechenie = null;
}

export function clear_main_section(s: BoundState<FormworkModel>): void {
  s.m.sechenie2 = null;
}

export function clear_secondary_section(s: BoundState<FormworkModel>): void {
  s.m.sechenie3 = null;
}
