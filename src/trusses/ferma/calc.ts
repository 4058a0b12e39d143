// Truss screen procedures: the step and type switches, the handlers that only change inputs, the run
// `decide` (node load, reactions, geometry, member lengths, out-of-plane chord lengths, forces, the force
// column, the member list and the section of every member) and the "-", "+" and "?" buttons of a result row.
import { format_fixed } from '../../common/number';
import { message_box, type Option } from '../../common/host/state';
import { picture_dim, step_wizard } from '../../common/switches';
import { MEMBER_NUMBERS, STEPS, TYPE_PICTURES, type TrussModel, type TrussState } from './model';
import { chord_lengths, chord_of, member_forces, type Inputs, type Scheme } from './scheme';
import { scheme_of } from './schemes';
import {
  choose_sections,
  info_text,
  MATERIAL_STEEL,
  MATERIAL_TIMBER,
  no_section_message,
  step_section,
  truss_mass,
  type SectionMember,
  type Step,
  type TrussMaterial,
} from './sections/choice';
import { truss_section_table } from './sections/tables';
import {
  MEMBERS_AT_OPEN,
  NODES_AT_OPEN,
  SCHEME_TABLE,
  STEEL_SECTIONS,
  TIMBER_SECTIONS,
  TRUSS_STEEL_CLASS_TABLE,
  TRUSS_TIMBER_SORT_TABLE,
  VOPROS,
  type SchemeRow,
} from './tables';

// ---- steps and type ----------------------------------------------------------------------------

const step = (k: number) => (s: TrussState) => step_wizard(s.disp, STEPS, k);
export const shag0 = step(1);
export const shag1 = step(2);
export const shag2 = step(3);
export const shag3 = step(4);
export const shag4 = step(5);
export const shag5 = step(6);

export const VARIANT_FIELDS = ['x1', 'x2', 'x3', 'x4', 'x5'] as const;

/** Type picture N: the type and its variant 1 are chosen, the other variant fields hold "0". */
function f_tip(s: TrussState, type: number): void {
  s.m.f_tip_x = String(type);
  VARIANT_FIELDS.forEach((f, i) => (s.m[f] = i + 1 === type ? '1' : '0'));
  picture_dim(s.opacity, TYPE_PICTURES, TYPE_PICTURES[type - 1]!);
}
export const f_tip1 = (s: TrussState) => f_tip(s, 1);
export const f_tip2 = (s: TrussState) => f_tip(s, 2);
export const f_tip3 = (s: TrussState) => f_tip(s, 3);
export const f_tip4 = (s: TrussState) => f_tip(s, 4);
export const f_tip5 = (s: TrussState) => f_tip(s, 5);
export const F_TIP = [f_tip1, f_tip2, f_tip3, f_tip4, f_tip5] as const;

/** The chosen type and variant: the type whose variant field holds one of its variant numbers. */
export function chosen(m: TrussModel): { type: number; variant: number; row: SchemeRow } | null {
  for (let t = 1; t <= VARIANT_FIELDS.length; t++) {
    const v = m[VARIANT_FIELDS[t - 1]!];
    const rows = SCHEME_TABLE[t - 1]!;
    const i = rows.findIndex((_, j) => v === String(j + 1));
    if (i >= 0) return { type: t, variant: i + 1, row: rows[i]! };
  }
  return null;
}

/** Member rows and bracing rows on view: those of the chosen scheme, 5 and 2 before a type is chosen. */
export function rows_shown(m: TrussModel): { members: number; nodes: number } {
  const c = chosen(m);
  return c ? { members: c.row.m, nodes: c.row.k } : { members: MEMBERS_AT_OPEN, nodes: NODES_AT_OPEN };
}

// ---- inputs that change other inputs -----------------------------------------------------------

/** A number field as the calculation reads it: a field with no value reads as not-a-number. */
const value = (v: number | null): number => (v === null ? NaN : v);

const area_load = (m: TrussModel, n: number): number =>
  (value(m.P_S) * (value(m.L) / 1000) * (value(m.shag_ferm) / 1000)) / n;

/** In area mode, with a type chosen, the node load follows span, spacing and area load. */
export function change_P(s: TrussState): void {
  const c = chosen(s.m);
  if (c && s.m.nagr113 === '2') s.m.P = area_load(s.m, c.row.n);
}

/**
 * A new material clears every section; the grades stay as they are, and a run counts a grade of the other
 * material as no grade.
 */
export function change_material(s: TrussState): void {
  for (const k of MEMBER_NUMBERS) s.m[`sechenie${k}`] = VOPROS;
}

/** A section picked in row k: its table is built now, so that the run finds it ready. */
export const pick_section =
  (k: number) =>
  (s: TrussState): void =>
    void truss_section_table(s.m[`sechenie${k}`]);

/** "для всех": row 1's section and grade into every other row, hidden rows included. */
export function obnovit_sechenie(s: TrussState): void {
  for (const k of MEMBER_NUMBERS.slice(1)) {
    s.m[`sechenie${k}`] = s.m.sechenie1;
    s.m[`marka${k}`] = s.m.marka1;
  }
}

// ---- the run -----------------------------------------------------------------------------------

/** Height or angle: "2" gives the angle; any other value (the starting 1 included) the height. */
const by_angle = (m: TrussModel, type: number): boolean =>
  (type === 1 && m.x22 === '2') || (type === 4 && m.x44 === '2') || (type === 5 && m.x55 === '2');

/** Everything one scheme gives for one set of inputs: lengths, forces and out-of-plane lengths. */
export interface Analysis {
  Ra: number;
  LR: number[];
  S: number[];
  LR_vp: number;
  LR_np: number;
  Ly: number[];
}

export function analyse(scheme: Scheme, x: Inputs, P: number, flags: ReadonlySet<number>): Analysis {
  const g = scheme.geometry(x);
  const Ra = (scheme.n * P) / 2;
  const LR = scheme.members.map((mem) => mem.length(g));
  const { LR_vp, LR_np } = chord_lengths(scheme, flags, g);
  const S = member_forces(scheme, P, Ra, g);
  const Ly = scheme.members.map((mem, i) => {
    const chord = chord_of(mem);
    return chord === 'top' ? LR_vp : chord === 'bottom' ? LR_np : LR[i]!;
  });
  return { Ra, LR, S, LR_vp, LR_np, Ly };
}

const values = (list: readonly Option[]): string[] => list.map(([, v]) => v);

/** Per material: its section codes and its grade values. */
const MATERIAL_LISTS: Readonly<Record<TrussMaterial, { sections: readonly string[]; grades: readonly string[] }>> = {
  [MATERIAL_STEEL]: { sections: values(STEEL_SECTIONS), grades: values(TRUSS_STEEL_CLASS_TABLE) },
  [MATERIAL_TIMBER]: { sections: values(TIMBER_SECTIONS), grades: values(TRUSS_TIMBER_SORT_TABLE) },
};

const material_of = (m: TrussModel): TrussMaterial | null =>
  m.material === MATERIAL_STEEL || m.material === MATERIAL_TIMBER ? m.material : null;

/**
 * "Расчет фермы": the forces of the chosen scheme, then the section of every member. A member whose row
 * has no section of the current material (none chosen, or none since the material changed) keeps its
 * force and is named in a message; the others get their sections.
 */
export function decide(s: TrussState): void {
  const m = s.m;
  for (const k of MEMBER_NUMBERS) m[`S${k}`] = '';
  const c = chosen(m);
  if (!c) return;
  const scheme = scheme_of(c.type, c.variant);
  if (!scheme) return;
  if (m.nagr113 === '2') m.P = area_load(m, c.row.n);
  const x: Inputs = { L: value(m.L), H: value(m.H), H1: value(m.H1), a: value(m.a), by_angle: by_angle(m, c.type) };
  const flags = new Set<number>();
  for (let j = 1; j <= c.row.k; j++) if (m[`rp${j}`]) flags.add(j);
  const r = analyse(scheme, x, value(m.P), flags);
  r.S.forEach((f, i) => (m[`S${i + 1}`] = format_fixed(f, 0)));

  const material = material_of(m);
  const lists = material ? MATERIAL_LISTS[material] : null;
  const members = r.S.map((f, i): SectionMember & { Ryd: string | null; sech: string } => {
    const sech = m[`sechenie${i + 1}`] ?? VOPROS;
    return {
      S: f,
      Ryd: m[`marka${i + 1}`] ?? null,
      // a code off the current material's list is no section (it cannot be picked, only left behind)
      sech: lists?.sections.includes(sech) ? sech : VOPROS,
      L: r.LR[i]!,
      Ly: r.Ly[i]!,
    };
  });
  const choice = choose_sections(members, material ?? MATERIAL_STEEL, lists?.grades);
  m.otvet = choice.otvet;
  m.massa_fermy = choice.massa_fermy;
  m.run = material ? choice.run : null;
  if (choice.missing.length > 0) message_box(s, no_section_message(choice.missing));
}

/** One member of the last run moved a row down or up its table, judged as the run would, and the total again. */
function step_member(s: TrussState, i: number | null, dir: Step): void {
  const list = s.m.otvet;
  const run = s.m.run;
  const rec = i === null ? undefined : list?.[i];
  if (!list || !run || !rec) return;
  const next = step_section(rec, dir, run);
  if (next === rec) return;
  list[i!] = next;
  s.m.massa_fermy = truss_mass(list);
}

/** "-": member `mn` one row down its table. */
export const minus = (s: TrussState): void => step_member(s, s.m.mn, -1);

/** "+": member `pl` one row up its table. */
export const plus = (s: TrussState): void => step_member(s, s.m.pl, 1);

/** "?": the member's two slenderness values; before a run, or for a row without a member, nothing. */
export function info(s: TrussState): void {
  const rec = s.m.otvet?.[s.m.inf ?? -1];
  if (rec) message_box(s, info_text(rec));
}
