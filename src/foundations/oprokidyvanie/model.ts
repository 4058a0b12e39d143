// Overturning screen: the bound model with its defaults, the load-kind list and what each condition on
// the model shows.
import { bound_state, type BoundState, type Option } from '../../common/host/state';

export interface OverturnModel {
  /** the scheme picked by its picture: 1 or 2, no value at start */
  block: number | null;
  // scheme 1: loads, кг, кг/м, кг/м2; masses, кг; sizes, мм
  vid_nagr: string;
  Q: number | null;
  q1: number | null;
  q2: number | null;
  b1: number | null;
  m1: number | null;
  m2: number | null;
  grynt_est: boolean;
  m3: number | null;
  a1: number | null;
  a2: number | null;
  h1: number | null;
  h2: number | null;
  h3: number | null;
  // scheme 2
  vid_nagr2: string;
  Q2: number | null;
  q21: number | null;
  q22: number | null;
  b21: number | null;
  m22: number | null;
  a21: number | null;
  h21: number | null;
  h22: number | null;
  // moments, кг*м, rounded to 2 decimals; no value before the first run
  M_oprokid: number | null;
  M_yderzsh: number | null;
  M_oprokid2: number | null;
  M_yderzsh2: number | null;
  // result lines and the verdicts' colours
  otvet1: string;
  otvet2: string;
  otvet3: string;
  otvet3_color: string;
  otvet21: string;
  otvet22: string;
  otvet23: string;
  otvet23_color: string;
}

export type OverturnState = BoundState<OverturnModel>;

export const LOAD_KINDS: readonly Option[] = [
  ['сосредоточенная, кг', '1'],
  ['распределенная, кг/м', '2'],
  ['распределенная, кг/м2', '3'],
];

export function defaults(): OverturnModel {
  return {
    block: null,
    vid_nagr: '1',
    Q: 900,
    q1: 150,
    q2: 38,
    b1: 4000,
    m1: 4300,
    m2: 750,
    grynt_est: false,
    m3: 500,
    a1: 500,
    a2: 1500,
    h1: 300,
    h2: 2000,
    h3: 1200,
    vid_nagr2: '1',
    Q2: 1200,
    q21: 150,
    q22: 38,
    b21: 3000,
    m22: 4000,
    a21: 500,
    h21: 2300,
    h22: 1100,
    M_oprokid: null,
    M_yderzsh: null,
    M_oprokid2: null,
    M_yderzsh2: null,
    otvet1: '',
    otvet2: '',
    otvet3: '',
    otvet3_color: '',
    otvet21: '',
    otvet22: '',
    otvet23: '',
    otvet23_color: '',
  };
}

export function initialState(): OverturnState {
  return bound_state(defaults());
}

/** The elements shown by a condition on the model, each with its condition. */
export const SHOWN_WHILE: Readonly<Record<string, (m: OverturnModel) => boolean>> = {
  block1: (m) => m.block === 1,
  block2: (m) => m.block === 2,
  vyberite: (m) => m.block !== 1 && m.block !== 2,
  // scheme 1
  row_Q: (m) => m.vid_nagr === '1',
  row_q1: (m) => m.vid_nagr === '2',
  row_q2: (m) => m.vid_nagr === '3',
  row_b1: (m) => m.vid_nagr === '3',
  row_h3: (m) => m.vid_nagr === '2' || m.vid_nagr === '3',
  row_m3: (m) => m.grynt_est,
  img1_1: (m) => !m.grynt_est && (m.vid_nagr === '2' || m.vid_nagr === '3'),
  img1_2: (m) => m.grynt_est && (m.vid_nagr === '2' || m.vid_nagr === '3'),
  img1_3: (m) => !m.grynt_est && m.vid_nagr === '1',
  img1_4: (m) => m.grynt_est && m.vid_nagr === '1',
  // scheme 2
  row_Q2: (m) => m.vid_nagr2 === '1',
  row_q21: (m) => m.vid_nagr2 === '2',
  row_q22: (m) => m.vid_nagr2 === '3',
  row_b21: (m) => m.vid_nagr2 === '3',
  row_h22: (m) => m.vid_nagr2 === '2' || m.vid_nagr2 === '3',
  img2_1: (m) => m.vid_nagr2 === '2' || m.vid_nagr2 === '3',
  img2_2: (m) => m.vid_nagr2 === '1',
};
