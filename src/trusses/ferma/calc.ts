// Truss screen procedures: the step and type switches, the handlers that only change inputs, and the
// analysis run `decide` (node load, reactions, geometry, member lengths, out-of-plane chord lengths,
// forces, the force column and the member list).
import { format_fixed } from '../../common/number';
import { picture_dim, step_wizard } from '../../common/switches';
import { MEMBER_NUMBERS, STEPS, TYPE_PICTURES, type MemberRecord, type TrussModel, type TrussState } from './model';
import { chord_lengths, chord_of, member_forces, type Inputs, type Scheme } from './scheme';
import { scheme_of } from './schemes';
import { MEMBERS_AT_OPEN, NODES_AT_OPEN, SCHEME_TABLE, VOPROS, type SchemeRow } from './tables';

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

/** A new material clears every section; the grades stay as they are. */
export function change_material(s: TrussState): void {
  for (const k of MEMBER_NUMBERS) s.m[`sechenie${k}`] = VOPROS;
}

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

/** "Расчет фермы". */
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
  m.otvet = r.S.map(
    (f, i): MemberRecord => ({
      S: f,
      Ryd: m[`marka${i + 1}`] ?? null,
      sech: m[`sechenie${i + 1}`] ?? VOPROS,
      L: r.LR[i]!,
      Ly: r.Ly[i]!,
      profil: '',
      zapas: '',
      indexx: '',
    }),
  );
}

/** "?": the member's two slenderness values, once the section choice has given them. */
export function info(s: TrussState): void {
  const rec = s.m.otvet?.[s.m.inf ?? -1];
  if (!rec || rec.y_x === undefined || rec.y_y === undefined) return;
  s.msgs.push(`Гибкость стержня в плоскости фермы = ${rec.y_x}. Гибкость стержня из плоскости фермы = ${rec.y_y}`);
}
