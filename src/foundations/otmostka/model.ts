// Blind-area screen: the bound model with its defaults, the material catalogue, the layer-count list and
// the seven layer records.
import { bound_state, type BoundState, type Option } from '../../common/host/state';

/** A catalogue material; "-" marks a sheet material, counted by area only. */
export interface Material {
  name: string;
  /** density, кг/м3 */
  plotnost: string;
  /** thickness, мм */
  tol: string;
}

export const MATERIALS: readonly Material[] = [
  { name: 'Брусчатка', plotnost: '-', tol: '-' },
  { name: 'Бетон', plotnost: '2400', tol: '100' },
  { name: 'Утеплитель', plotnost: '100', tol: '50' },
  { name: 'Песок', plotnost: '1500', tol: '70' },
  { name: 'Геотекстиль', plotnost: '-', tol: '-' },
  { name: 'Гидроизоляция', plotnost: '-', tol: '-' },
  { name: 'Щебень', plotnost: '1400', tol: '50' },
];

/** The entries of each layer's material list: the catalogue's names, in its order. */
export const MATERIAL_LIST: readonly Option[] = MATERIALS.map((m) => [m.name, m.name] as const);

export const LAYER_COUNTS: readonly Option[] = [
  ['1 слой', '1'],
  ['2 слоя', '2'],
  ['3 слоя', '3'],
  ['4 слоя', '4'],
  ['5 слоев', '5'],
  ['6 слоев', '6'],
  ['7 слоев', '7'],
];

export const LAYERS = 7;

/** One layer row, from the bottom up: the material as typed, and the results of the last run. */
export interface Layer {
  name: string;
  plotnost: string;
  tol: string;
  /** area, м2; volume, м3; mass, кг; no value until a run gives one */
  ploschad: number | null;
  obem: number | null;
  massa: number | null;
}

export type ListName = 'nam0' | 'nam1' | 'nam2' | 'nam3' | 'nam4' | 'nam5' | 'nam6';
export const LISTS: readonly ListName[] = ['nam0', 'nam1', 'nam2', 'nam3', 'nam4', 'nam5', 'nam6'];

export interface BlindAreaModel extends Record<ListName, string | null> {
  /** the house plan picked by its picture, 1 to 5; no value at start */
  dom: number | null;
  /** house length and width, blind-area width, мм */
  A: number | null;
  B: number | null;
  s: number | null;
  /** the layer count's value text */
  sloy: string;
  vvod: Layer[];
}

export type BlindAreaState = BoundState<BlindAreaModel>;

const empty_layer = (): Layer => ({ name: '', plotnost: '', tol: '', ploschad: null, obem: null, massa: null });

export function defaults(): BlindAreaModel {
  return {
    dom: null,
    A: 12000,
    B: 10000,
    s: 900,
    sloy: '1',
    vvod: Array.from({ length: LAYERS }, empty_layer),
    nam0: null,
    nam1: null,
    nam2: null,
    nam3: null,
    nam4: null,
    nam5: null,
    nam6: null,
  };
}

export function initialState(): BlindAreaState {
  return bound_state(defaults());
}

/** Row k (from 1) of both tables is shown while the layer count is at least k. */
export const row_shown = (m: BlindAreaModel, k: number): boolean => Number(m.sloy) >= k;

/** The size rows and the plan are shown once a plan has been picked. */
export const plan_chosen = (m: BlindAreaModel): boolean => m.dom !== null && m.dom >= 1 && m.dom <= 5;
