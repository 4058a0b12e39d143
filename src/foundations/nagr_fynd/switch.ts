// House-foundation screen: the step buttons, the wall boxes and the lists that show and hide blocks.
// None of them computes or writes a result.
import { class_group_switch, id_switch, type IdSwitchRow, type OwnDisplay } from '../../common/switches';
import { field } from '../../common/host/state';
import {
  FLOORS,
  FOUNDATION_BLOCKS,
  LAYER,
  PLAN_NAMES,
  ROOF_PICTURES,
  ROW_DLINAC,
  ROW_VISOTA,
  STEPS,
  STOREY_PICTURES,
  WALL_BLOCKS,
  WALL_BOXES,
  WALL_WEIGHTS,
  type HouseState,
} from './model';
import { FLOOR_KIND_TABLE, RC_FLOOR, SQUARE_PILE } from './tables';

// ---- steps -------------------------------------------------------------------------------------

function step(s: HouseState, k: number): void {
  class_group_switch(s.disp, LAYER, STEPS, STEPS[k - 1]!, 'block');
}

export const c1 = (s: HouseState): void => step(s, 1);
export const c2 = (s: HouseState): void => step(s, 2);
export const c3 = (s: HouseState): void => step(s, 3);
export const c4 = (s: HouseState): void => step(s, 4);
export const c5 = (s: HouseState): void => step(s, 5);
export const c6 = (s: HouseState): void => step(s, 6);
export const C = [c1, c2, c3, c4, c5, c6] as const;

// ---- wall boxes and the plan -------------------------------------------------------------------

/** The sum of the weights of the ticked boxes: its five digits are the states of walls 1 to 5. */
export function wall_code(s: HouseState): number {
  return WALL_BOXES.reduce((sum, box, i) => sum + (s.chk[box] === true ? WALL_WEIGHTS[i]! : 0), 0);
}

/** The plan picture of a wall code: `0` while wall 1 is off, else 1 and the ticked walls 2 to 5. */
export function plan_name(code: number): string {
  if (code < 10000) return '0';
  const digits = String(code).slice(1);
  return `1${[2, 3, 4, 5].filter((_, i) => digits[i] === '1').join('')}`;
}

/** One plan row per code of the five boxes: its picture and its wall blocks shown, the others hidden. */
export const PLAN_ROWS: readonly IdSwitchRow[] = Array.from({ length: 32 }, (_, mask) => {
  const code = WALL_WEIGHTS.reduce((sum, w, i) => sum + ((mask >> (4 - i)) & 1 ? w : 0), 0);
  const name = plan_name(code);
  const walls = name === '0' ? [0] : [0, ...name.split('').map(Number)];
  const set: [string, OwnDisplay][] = [
    ...PLAN_NAMES.map((n): [string, OwnDisplay] => [`imagee${n}`, n === name ? 'inline' : 'hidden']),
    ...WALL_BLOCKS.map((b, k): [string, OwnDisplay] => [b, walls.includes(k) ? 'block' : 'hidden']),
  ];
  return { when: code, set };
});

/**
 * A press of wall box n, after the box has flipped its tick (and so its weight). Wall 1 enables boxes 2
 * to 5 while it is ticked and disables them, ticks kept, while it is not.
 */
function klik(s: HouseState, n: number): void {
  if (n === 1) for (const box of WALL_BOXES.slice(1)) s.disabled[box] = s.chk.stena1 !== true;
  id_switch(s.disp, PLAN_ROWS, wall_code(s));
}

export const klik1 = (s: HouseState): void => klik(s, 1);
export const klik2 = (s: HouseState): void => klik(s, 2);
export const klik3 = (s: HouseState): void => klik(s, 3);
export const klik4 = (s: HouseState): void => klik(s, 4);
export const klik5 = (s: HouseState): void => klik(s, 5);
export const KLIK = [klik1, klik2, klik3, klik4, klik5] as const;

// ---- storeys and floors ------------------------------------------------------------------------

const FIRST_FLOOR_KIND = FLOOR_KIND_TABLE[0]![1];

/** Storeys 1 to 3: the storey picture and floor lists 3 and 4; a list taken away goes back to its first kind. */
export function SelectedEtazh(s: HouseState): void {
  const n = field(s, 'kolvoetazhei');
  if (n !== 1 && n !== 2 && n !== 3) return;
  STOREY_PICTURES.forEach((p, i) => (s.disp[p] = i === n - 1 ? 'inline' : 'hidden'));
  for (const k of [3, 4]) {
    const floor = FLOORS[k - 1]!;
    const shown = n >= k - 1;
    s.disp[floor.list] = shown ? 'block' : 'hidden';
    s.disp[`${floor.list}span`] = shown ? 'inline' : 'hidden';
    if (!shown) {
      s.f[floor.list] = FIRST_FLOOR_KIND;
      s.disp[floor.row] = 'hidden';
    }
  }
}

/** Each floor's thickness row is shown while its list holds the reinforced-concrete floor. */
export function Selected10(s: HouseState): void {
  for (const floor of FLOORS) s.disp[floor.row] = field(s, floor.list) === RC_FLOOR ? 'block' : 'hidden';
}

// ---- roof --------------------------------------------------------------------------------------

/** The roof kind's picture; the height row for every kind, the hip offset row for the hip roof only. */
export function SelectedKrysha(s: HouseState, kind: string = s.f.idselectkrysha ?? ''): void {
  const k = Number(kind);
  if (!(k >= 1 && k <= ROOF_PICTURES.length)) return;
  ROOF_PICTURES.forEach((p, i) => (s.disp[p] = i === k - 1 ? 'inline' : 'hidden'));
  s.disp[ROW_VISOTA] = 'block';
  s.disp[ROW_DLINAC] = k === 3 ? 'block' : 'hidden';
}

// ---- foundation --------------------------------------------------------------------------------

/** The foundation kind's block, and the pile table for piles or the bearing table for the other kinds. */
export function Selected8(s: HouseState): void {
  const k = field(s, 'vyborfyndamenta1');
  if (!(k >= 1 && k <= FOUNDATION_BLOCKS.length)) return;
  FOUNDATION_BLOCKS.forEach((b, i) => (s.disp[b] = i === k - 1 ? 'block' : 'hidden'));
  s.disp.sv1 = k === 4 ? 'table' : 'hidden';
  s.disp.op1 = k === 4 ? 'hidden' : 'table';
}

/** The square pile shows its width row, the pipe pile its diameter and wall rows. */
export function Selected9(s: HouseState): void {
  const pipe = field(s, 'secheniesvai') !== SQUARE_PILE;
  s.disp.shirinasvai1 = pipe ? 'hidden' : 'block';
  s.disp.diametrtrybysvai1 = pipe ? 'block' : 'hidden';
  s.disp.tolstenkisvai1 = pipe ? 'block' : 'hidden';
}
