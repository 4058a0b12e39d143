// Rebar mesh screen: six bound number fields that start empty, the results of the last complete run,
// and the red marking of the outlet column header.
import { bound_state, type BoundState } from '../../common/host/state';

export interface MeshModel {
  [field: string]: number | string | null;
  d: number | null;
  d1: number | null;
  L: number | null;
  B: number | null;
  S: number | null;
  S1: number | null;
  count_green: number | null;
  count_blue: number | null;
  a1: number | null;
  a: number | null;
  dlina_green: number | null;
  dlina_blue: number | null;
  massa_green: string | null;
  massa_blue: string | null;
  massa: string | null;
  massa_m2: string | null;
}

export interface MeshState extends BoundState<MeshModel> {
  /** `danger` on the outlet header `stolbec3`. */
  danger: boolean;
}

export const INPUTS = ['d', 'd1', 'L', 'B', 'S', 'S1'] as const;

export function initialState(): MeshState {
  const m: MeshModel = {
    d: null,
    d1: null,
    L: null,
    B: null,
    S: null,
    S1: null,
    count_green: null,
    count_blue: null,
    a1: null,
    a: null,
    dlina_green: null,
    dlina_blue: null,
    massa_green: null,
    massa_blue: null,
    massa: null,
    massa_m2: null,
  };
  return { ...bound_state(m), danger: false };
}
