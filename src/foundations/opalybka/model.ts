// Slab formwork screen: the bound model with its defaults, and the result lines the run writes.
import { bound_state, type BoundState } from '../../common/host/state';

/** A number field: its number, or null once the user has emptied it. */
export type Num = number | null;

export interface FormworkModel {
  // general block, мм
  tol_per: Num;
  H_per: Num;
  shag_A: Num;
  shag_B: Num;
  shag_C: Num;
  show1: boolean;
  dlina_pom: Num;
  shirina_pom: Num;
  /** '1' main beams along the room's length, '2' along its width */
  rasp_balki1: string;
  // prop; list choices are their entries' value texts, a section list may hold no choice (null)
  material: string;
  marka: string;
  sort: string;
  sechenie: string | null;
  h: Num;
  a: Num;
  b: Num;
  t: Num;
  h1: Num;
  D: Num;
  // main beam
  material2: string;
  marka2: string;
  sort2: string;
  sechenie2: string | null;
  h2: Num;
  b2: Num;
  t2: Num;
  h12: Num;
  // secondary beam
  material3: string;
  marka3: string;
  sort3: string;
  sechenie3: string | null;
  h3: Num;
  b3: Num;
  t3: Num;
  h13: Num;
  // decking
  material4: string;
  sort4_1: string;
  sort4_2: string;
  tol_nast: Num;
  W_proflist: string;
  // notes the checks leave for the quantity table
  primechanie_stoyki: string;
  primechanie_glav_balki: string;
  primechanie_vspom_balki: string;
  primechanie_nastil: string;
  // quantity cells
  material_stoyki: string;
  sechenie_stoyki: string;
  kolvo_stoek: string;
  dlina_stoyki: string;
  material_glav_balki: string;
  sechenie_glav_balki: string;
  dlina_glav_balok: string;
  material_vspom_balki: string;
  sechenie_vspom_balki: string;
  dlina_vspom_balok: string;
  material_nastila: string;
  sechenie_nastila: string;
  S_nastila: string;
}

/** The screen's state: the model, and the result lines with their colours by element name. */
export interface FormworkState extends BoundState<FormworkModel> {
  out: Record<string, string>;
  color: Record<string, string>;
}

/** Result lines of each member, in the order the screen shows them. */
export const PROP_LINES = ['result_stoyka1', 'result_stoyka2', 'result_stoyka4', 'result_stoyka3'] as const;
export const MAIN_LINES = [
  'result_glav1',
  'result_glav2',
  'result_glav3',
  'result_glav5',
  'result_glav6',
  'result_glav7',
  'result_glav4',
] as const;
export const SECONDARY_LINES = ['result1', 'result2', 'result3', 'result5', 'result6', 'result7', 'result4'] as const;
export const DECKING_LINES = ['result_nast1', 'result_nast2', 'result_nast3', 'result_nast4'] as const;

/** The model as the screen opens. */
export function defaults(): FormworkModel {
  return {
    tol_per: 160,
    H_per: 2600,
    shag_A: 1200,
    shag_B: 1100,
    shag_C: 500,
    show1: false,
    dlina_pom: 8500,
    shirina_pom: 4500,
    rasp_balki1: '1',
    material: '1',
    marka: '219',
    sort: '9',
    sechenie: '1',
    h: 100,
    a: 80,
    b: 70,
    t: 5,
    h1: 8,
    D: 89,
    material2: '1',
    marka2: '219',
    sort2: '9',
    sechenie2: '4',
    h2: 200,
    b2: 80,
    t2: 27,
    h12: 40,
    material3: '1',
    marka3: '219',
    sort3: '9',
    sechenie3: '4',
    h3: 200,
    b3: 80,
    t3: 27,
    h13: 40,
    material4: '1',
    sort4_1: '16.68',
    sort4_2: '9',
    tol_nast: 18,
    W_proflist: '8500',
    primechanie_stoyki: '',
    primechanie_glav_balki: '',
    primechanie_vspom_balki: '',
    primechanie_nastil: '',
    material_stoyki: '',
    sechenie_stoyki: '',
    kolvo_stoek: '',
    dlina_stoyki: '',
    material_glav_balki: '',
    sechenie_glav_balki: '',
    dlina_glav_balok: '',
    material_vspom_balki: '',
    sechenie_vspom_balki: '',
    dlina_vspom_balok: '',
    material_nastila: '',
    sechenie_nastila: '',
    S_nastila: '',
  };
}

export function initialState(): FormworkState {
  return { ...bound_state(defaults()), out: {}, color: {} };
}

/** A number field as the arithmetic meets it: an emptied field is not a number. */
export const val = (v: Num): number => (v === null ? NaN : v);
