// Truss screen: the bound model with its defaults, the six steps and what starts hidden.
import { bound_state, type BoundState } from '../../common/host/state';
import type { SectionFields, SectionMember, SectionRun } from './sections/choice';
import { MAX_MEMBERS, MAX_NODES, VOPROS } from './tables';

/**
 * One member of the last run's member list: what the analysis gives it (force, grade value, section code,
 * the two buckling lengths) and what the section choice and the "-"/"+" steps write.
 */
export interface MemberRecord extends SectionMember, SectionFields {
  /** the grade entry's value: the design resistance, МПа; null while no grade is chosen */
  Ryd: string | null;
  /** section code "1" to "10" (or the placeholder while none is chosen) */
  sech: string;
}

type Numbered<P extends string, T> = { [K in `${P}${number}`]: T };

export interface TrussModel
  extends
    Numbered<'sechenie', string>,
    Numbered<'marka', string | null>,
    Numbered<'rp', boolean>,
    Numbered<'S', string> {
  /** row 1, which "для всех" copies into the others (every row has its entries from the defaults on) */
  sechenie1: string;
  marka1: string | null;
  f_tip_x: string | null;
  x1: string | null;
  x2: string | null;
  x3: string | null;
  x4: string | null;
  x5: string | null;
  L: number | null;
  H: number | null;
  H1: number | null;
  a: number | null;
  x22: string;
  x44: string;
  x55: string;
  nagr113: string | null;
  shag_ferm: number | null;
  P_S: number | null;
  P: number | null;
  material: string | null;
  otvet: MemberRecord[] | null;
  massa_fermy: number | null;
  /** the material, compression limit `y_predel` and grade list of the last run, which the steps keep to */
  run: SectionRun | null;
  mn: number | null;
  pl: number | null;
  inf: number | null;
}

export type TrussState = BoundState<TrussModel>;

export const MEMBER_NUMBERS = Array.from({ length: MAX_MEMBERS }, (_, i) => i + 1);
export const NODE_NUMBERS = Array.from({ length: MAX_NODES }, (_, i) => i + 1);

/** The model as the screen opens. */
export function defaults(): TrussModel {
  const m: Record<string, unknown> = {
    f_tip_x: null,
    x1: null,
    x2: null,
    x3: null,
    x4: null,
    x5: null,
    L: 6000,
    H: 800,
    H1: 300,
    a: 10,
    x22: '1',
    x44: '1',
    x55: '1',
    nagr113: null,
    shag_ferm: 6000,
    P_S: 200,
    P: 400,
    material: null,
    otvet: null,
    massa_fermy: null,
    run: null,
    mn: null,
    pl: null,
    inf: null,
  };
  for (const k of MEMBER_NUMBERS) {
    m[`sechenie${k}`] = VOPROS;
    m[`marka${k}`] = null;
    m[`S${k}`] = '';
  }
  for (const j of NODE_NUMBERS) m[`rp${j}`] = false;
  return m as unknown as TrussModel;
}

/** The step blocks in the order of their handlers shag0 … shag5. */
export const STEPS = [
  'shag0_block',
  'shag1_block',
  'shag2_block',
  'shag3_block',
  'shag4_block',
  'shag5_block',
] as const;

/** Steps 2 to 6 are hidden until their button is pressed. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set(STEPS.slice(1));

/** The five type pictures of step 1. */
export const TYPE_PICTURES = ['ferma_1', 'ferma_2', 'ferma_3', 'ferma_4', 'ferma_5'] as const;

export function initialState(): TrussState {
  return bound_state(defaults(), { opacity: Object.fromEntries(TYPE_PICTURES.map((p) => [p, 1])) });
}
