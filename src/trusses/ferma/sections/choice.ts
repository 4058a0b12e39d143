// Section choice of the truss members and its manual stepping. After the forces, every member walks the
// section table of its kind from the first row until a row meets its slenderness limit and, in tension
// or compression, leaves at least 50 % reserve; "-" and "+" then move one member a row down or up its
// table and judge the new row at once. Pure functions over the member records: the screen keeps the
// records, the run's material and limit, and shows the marks.
import { steel_buckling_table, timber_buckling_rule } from '../../../common/buckling';
import { read_number, round_fixed } from '../../../common/number';
import { truss_section_table, type truss_section_row } from './tables';

/** The screen's material values. */
export const MATERIAL_STEEL = '1';
export const MATERIAL_TIMBER = '2';
export type TrussMaterial = typeof MATERIAL_STEEL | typeof MATERIAL_TIMBER;

/** What the section choice reads of a member. */
export interface SectionMember {
  /** force, кг, unrounded: positive in tension, negative in compression, exactly 0 for a zero-force member */
  S: number;
  /** the grade entry's value, the design resistance in МПа; null while no grade is chosen */
  Ryd: string | number | null;
  /** section code "1" to "10"; any other value has no table */
  sech: string;
  /** length, the buckling length in the truss plane, мм */
  L: number;
  /** buckling length out of the truss plane, мм */
  Ly: number;
}

export type Mark = '' | 'danger';

/** What the section choice and the stepping write into a member's record. */
export interface SectionFields {
  /** the member's section table; null when its code has none */
  mas: truss_section_table | null;
  dlina_massiva: number;
  /** the row reached, from 0; empty while no row was written */
  indexx: number | '';
  /** that row's designation; empty while no row was written */
  profil: string;
  /** reserve in per cent, unrounded; "999" for a zero-force member; empty while no row was written */
  zapas: number | '999' | '';
  /** "OK", "NO", a stepped row's "λ>limit", or empty until set */
  gibkost: string;
  /** red slenderness */
  style: Mark;
  /** red reserve */
  style1: Mark;
  /** mass, кг; absent while no row was written */
  massa?: number;
  /** slenderness in and out of the truss plane, rounded to whole numbers */
  y_x?: number;
  y_y?: number;
}

/** What a run fixes for the stepping that follows it. */
export interface SectionRun {
  material: TrussMaterial;
  /** slenderness limit of a compressed member */
  y_predel: number;
  /**
   * The grade values of the material's list. A grade value that is not among them (one left from the
   * other material) counts as no grade, so that no reserve comes from a stale resistance.
   */
  grades?: readonly string[];
}

export const ZERO_FORCE_LIMIT = 210;
export const TENSION_LIMIT = 300;
/** The reserve, per cent, that the choice asks of a member in tension or compression. */
export const RESERVE_AIM = 50;
/** Timber in tension is checked against the grade value divided by this. */
export const TIMBER_TENSION_DIVISOR = 1.8;
/** φ of a steel member beyond its slenderness limit. */
const PHI_BEYOND = 0.001;
const STEEL_PHI_LIMIT = 150;

const DENSITY: Readonly<Record<TrussMaterial, number>> = { [MATERIAL_STEEL]: 7850, [MATERIAL_TIMBER]: 500 };
const COMPRESSION_LIMIT: Readonly<Record<TrussMaterial, number>> = { [MATERIAL_STEEL]: 150, [MATERIAL_TIMBER]: 120 };

/** The run of a material: its compression limit and grade list. */
export function section_run(material: TrussMaterial, grades?: readonly string[]): SectionRun {
  return { material, y_predel: COMPRESSION_LIMIT[material], grades };
}

/** The member's grade value as a number; no grade, or one not on the run's list, is not a number. */
function grade(m: SectionMember, run: SectionRun): number {
  if (m.Ryd === null || m.Ryd === '') return NaN;
  const text = String(m.Ryd);
  if (run.grades && !run.grades.includes(text)) return NaN;
  return read_number(text);
}

interface Slenderness {
  x: number;
  y: number;
  /** the larger of the two, unrounded */
  lam: number;
}

function slenderness(m: SectionMember, r: truss_section_row): Slenderness {
  const x = m.L / r.ri;
  const y = m.Ly / r.riy;
  return { x, y, lam: Math.max(x, y) };
}

/** Buckling factor φ at slenderness λ. */
export function truss_phi(lam: number, material: TrussMaterial): number {
  if (material === MATERIAL_TIMBER) return timber_buckling_rule(lam);
  if (lam > STEEL_PHI_LIMIT) return PHI_BEYOND;
  return steel_buckling_table(lam) ?? NaN;
}

/** Reserve R / σ · 100 − 100 of a member in tension, σ = |S| · 10 / A (1 кг counts as 10 Н). */
function tension_reserve(m: SectionMember, r: truss_section_row, run: SectionRun): number {
  const R = run.material === MATERIAL_TIMBER ? grade(m, run) / TIMBER_TENSION_DIVISOR : grade(m, run);
  return (R / ((Math.abs(m.S) * 10) / r.A)) * 100 - 100;
}

/** Reserve of a compressed member at slenderness λ, σ = |S| · 10 / A / φ, against the grade value itself. */
function compression_reserve(m: SectionMember, r: truss_section_row, lam: number, run: SectionRun): number {
  return (grade(m, run) / ((Math.abs(m.S) * 10) / r.A / truss_phi(lam, run.material))) * 100 - 100;
}

/** Mass of a member of length L (мм) on a row, кг. */
export function member_mass(r: truss_section_row, L: number, material: TrussMaterial): number {
  return (r.A / 1_000_000) * (L / 1000) * DENSITY[material];
}

/** Writes row i: its designation and position, the member's mass and rounded slenderness. */
function take_row(out: SectionFields, m: SectionMember, mas: truss_section_table, i: number, run: SectionRun): void {
  const r = mas[i]!;
  const s = slenderness(m, r);
  out.indexx = i;
  out.profil = r.nomer;
  out.massa = member_mass(r, m.L, run.material);
  out.y_x = round_fixed(s.x, 0);
  out.y_y = round_fixed(s.y, 0);
}

/** A reserve 0 or less is red; an empty one counts as 0, "999" is above 0, a reserve that is no number is not red. */
function reserve_mark(zapas: SectionFields['zapas']): Mark {
  const z = zapas === '' ? 0 : zapas === '999' ? 999 : zapas;
  return z <= 0 ? 'danger' : '';
}

/** The section of one member by the walk of its table; the record's own fields are not read beyond the inputs. */
export function choose_section(m: SectionMember, run: SectionRun): SectionFields {
  const mas = truss_section_table(m.sech) ?? null;
  const out: SectionFields = {
    mas,
    dlina_massiva: mas?.length ?? 0,
    indexx: '',
    profil: '',
    zapas: '',
    gibkost: '',
    style: '',
    style1: '',
  };
  if (mas) {
    const last = mas.length - 1;
    const lam = (i: number) => slenderness(m, mas[i]!).lam;
    const limit = m.S === 0 ? ZERO_FORCE_LIMIT : m.S > 0 ? TENSION_LIMIT : run.y_predel;
    let i = 0;
    while (i < last && lam(i) > limit) i++;
    let examined = i;
    if (m.S === 0) {
      take_row(out, m, mas, i, run);
      out.zapas = '999';
      // a slenderness that is not a number is not within the limit either
      out.gibkost = lam(i) <= ZERO_FORCE_LIMIT ? 'OK' : 'NO';
    } else if (m.S > 0) {
      out.gibkost = lam(i) <= TENSION_LIMIT ? 'OK' : 'NO';
      while (i < last && tension_reserve(m, mas[i]!, run) < RESERVE_AIM) i++;
      examined = i;
      take_row(out, m, mas, i, run);
      out.zapas = tension_reserve(m, mas[i]!, run);
    } else if (m.S < 0) {
      let l = lam(i);
      if (l > run.y_predel) out.gibkost = 'NO';
      let z = compression_reserve(m, mas[i]!, l, run);
      if (z >= RESERVE_AIM && l <= run.y_predel) {
        take_row(out, m, mas, i, run);
        out.zapas = z;
        out.gibkost = 'OK';
      } else {
        while (z < RESERVE_AIM && i < last) {
          i++;
          examined = i;
          l = lam(i);
          if (l <= run.y_predel) {
            out.gibkost = 'OK';
            z = compression_reserve(m, mas[i]!, l, run);
            take_row(out, m, mas, i, run);
            out.zapas = z;
          } else {
            out.gibkost = 'NO';
            z = 0;
          }
        }
      }
    }
    if (out.gibkost === 'NO') {
      out.style = 'danger';
      const s = slenderness(m, mas[examined]!);
      out.y_x = round_fixed(s.x, 0);
      out.y_y = round_fixed(s.y, 0);
    }
  }
  out.style1 = reserve_mark(out.zapas);
  return out;
}

/** Sum of the member masses, кг; a member without a mass makes it not a number. */
export function truss_mass(otvet: readonly { massa?: number }[]): number {
  return otvet.reduce((sum, r) => sum + (r.massa ?? NaN), 0);
}

export interface SectionChoice<M> {
  otvet: (M & SectionFields)[];
  run: SectionRun;
  massa_fermy: number;
  /** numbers (from 1) of the members whose section code has no table: no section was chosen for them */
  missing: number[];
}

/**
 * Chooses the section of every member of a run's list. A member whose row has no section chosen keeps
 * its force and gets no section, no reserve and no mass (so the truss mass is not a number); it is listed
 * in `missing` for the screen to name it.
 */
export function choose_sections<M extends SectionMember>(
  otvet: readonly M[],
  material: TrussMaterial,
  grades?: readonly string[],
): SectionChoice<M> {
  const run = section_run(material, grades);
  const out = otvet.map((m) => ({ ...m, ...choose_section(m, run) }));
  const missing = out.flatMap((r, i) => (r.mas ? [] : [i + 1]));
  return { otvet: out, run, massa_fermy: truss_mass(out), missing };
}

/** The message that names the members of a run that have no section chosen. */
export function no_section_message(missing: readonly number[]): string {
  const list = missing.join(', ');
  return missing.length === 1
    ? `Не выбрано сечение стержня ${list}. Выберите его на шаге «4. Сечение».`
    : `Не выбрано сечение стержней ${list}. Выберите их на шаге «4. Сечение».`;
}

export type Step = -1 | 1;

/** The row a member stands on; a member without a row counts as standing on the first. */
const position = (rec: SectionFields): number => (rec.indexx === '' ? 0 : rec.indexx);

/** Whether "-" (−1) or "+" (1) is offered: only where the neighbouring row exists. */
export function can_step(rec: SectionFields, dir: Step): boolean {
  if (!rec.mas) return false;
  const at = position(rec);
  return dir < 0 ? at >= 1 : at < rec.dlina_massiva - 1;
}

/**
 * The member moved one row down (−1) or up (1) its table and judged there, whatever the reserve: a
 * zero-force or tension member on its unrounded slenderness, a compressed one on the rounded values.
 * Limits, resistances, φ and density are those of the run, whatever the material chosen since. A step
 * that leaves the table returns the record unchanged.
 */
export function step_section<M extends SectionMember & SectionFields>(rec: M, dir: Step, run: SectionRun): M {
  if (!can_step(rec, dir)) return rec;
  const i = position(rec) + dir;
  const r = rec.mas![i]!;
  const s = slenderness(rec, r);
  const out: M = { ...rec, indexx: i, profil: r.nomer };
  if (rec.S === 0 || rec.S > 0) {
    const limit = rec.S === 0 ? ZERO_FORCE_LIMIT : TENSION_LIMIT;
    if (s.lam <= limit) {
      out.gibkost = 'OK';
      out.style = '';
    } else {
      // a slenderness that is not a number fails as well, without a figure to show
      out.gibkost = Number.isNaN(s.lam) ? 'NO' : `${round_fixed(s.lam, 0)}>${limit}`;
      out.style = 'danger';
    }
    if (rec.S > 0) out.zapas = tension_reserve(rec, r, run);
  } else if (rec.S < 0) {
    const lam = Math.max(round_fixed(s.x, 0), round_fixed(s.y, 0));
    if (lam <= run.y_predel) {
      out.gibkost = 'OK';
      out.style = '';
      out.zapas = compression_reserve(rec, r, lam, run);
    } else {
      out.gibkost = Number.isNaN(lam) ? 'NO' : `${lam}>${run.y_predel}`;
      out.style = 'danger';
      out.zapas = 0;
    }
  }
  out.y_x = round_fixed(s.x, 0);
  out.y_y = round_fixed(s.y, 0);
  out.massa = member_mass(r, rec.L, run.material);
  out.style1 = reserve_mark(out.zapas);
  return out;
}

/** The "?" message: the member's two slenderness values, or that it has none (no section, or lengths that are no number). */
export function info_text(rec: Partial<Pick<SectionFields, 'y_x' | 'y_y'>>): string {
  const { y_x, y_y } = rec;
  if (y_x === undefined || y_y === undefined || !Number.isFinite(y_x) || !Number.isFinite(y_y)) {
    return 'Гибкость стержня не определена.';
  }
  return `Гибкость стержня в плоскости фермы = ${y_x}. Гибкость стержня из плоскости фермы = ${y_y}`;
}
