// Cone development: the slant length, the angle cut out of the full circle and, for a truncated cone,
// the two radii of the pattern, from the diameters and the height.
import { loose_eq, round_nearest } from '../../common/number';
import { message_box, type BoundState } from '../../common/host/state';
import { id_switch, type IdSwitchRow } from '../../common/switches';
import { CONE, TRUNCATED, type KonysModel, type KonysState } from './model';

const KIND_ROWS: readonly IdSwitchRow[] = [
  {
    when: CONE,
    set: [
      ['konys', 'block'],
      ['D', 'block'],
      ['konys_ysech', 'hidden'],
      ['D1', 'hidden'],
      ['D2', 'hidden'],
      ['R1', 'hidden'],
      ['R2', 'hidden'],
    ],
  },
  {
    when: TRUNCATED,
    set: [
      ['konys_ysech', 'block'],
      ['D1', 'block'],
      ['D2', 'block'],
      ['R1', 'table-row'],
      ['R2', 'table-row'],
      ['konys', 'hidden'],
      ['D', 'hidden'],
    ],
  },
];

/** A new kind: its picture and rows; nothing is computed. */
export function imageshow(s: BoundState<KonysModel>): void {
  if (s.m.vidkonysa !== null) id_switch(s.disp, KIND_ROWS, s.m.vidkonysa);
}

/** A size as the formulas take it: a field left empty gives not-a-number. */
const size = (v: number | null): number => v ?? NaN;

const whole = (x: number): number => round_nearest(x, 0);

export const SAME_DIAMETERS =
  'Диаметры D1 и D2 равны: это цилиндр, а не усеченный конус. Задайте верхний диаметр D2 меньше нижнего D1.';
export const TOP_WIDER =
  'Диаметр D1 — нижний, больший диаметр усеченного конуса, а D2 — верхний, меньший. Задайте D2 меньше D1.';

/** Why a truncated cone cannot be developed, or null when it can. */
export function truncated_fault(D1: number, D2: number): string | null {
  if (D1 === D2) return SAME_DIAMETERS;
  if (D2 > D1) return TOP_WIDER;
  return null;
}

function cone(s: KonysState): void {
  const D = size(s.m.D);
  const H = size(s.m.H);
  const L = whole(Math.sqrt((D / 2) ** 2 + H ** 2));
  const k = (Math.PI * D) / (2 * Math.PI * L);
  const a = 360 - whole(360 * k);
  Object.assign(s.m, { L, a });
  s.pattern = { outer: L, inner: null, a };
}

function truncated(s: KonysState, D1: number, D2: number): void {
  const H = size(s.m.H);
  const H1 = H + ((D2 / 2) * H) / (D1 / 2 - D2 / 2);
  const L1 = Math.sqrt((D1 / 2) ** 2 + H1 ** 2);
  const R2 = whole(L1);
  const k1 = (Math.PI * D1) / (2 * Math.PI * L1);
  const a = 360 - whole(360 * k1);
  const Lx = Math.sqrt((H1 - H) ** 2 + (D2 / 2) ** 2);
  const L = whole(L1 - Lx);
  const R1 = whole(Lx);
  Object.assign(s.m, { L, a, R1, R2 });
  s.pattern = { outer: R2, inner: R1, a };
}

/**
 * "РАСЧЕТ": a truncated cone whose top is not narrower than its base gets a message and nothing else;
 * otherwise the answer table is shown and the chosen kind computed and drawn.
 */
export function decide(s: KonysState): void {
  const kind = s.m.vidkonysa;
  const D1 = size(s.m.D1);
  const D2 = size(s.m.D2);
  if (kind !== null && loose_eq(kind, 2)) {
    const fault = truncated_fault(D1, D2);
    if (fault !== null) {
      message_box(s, fault);
      return;
    }
  }
  s.disp.table_otvet = 'table';
  if (kind === null) return;
  if (loose_eq(kind, 1)) cone(s);
  else if (loose_eq(kind, 2)) truncated(s, D1, D2);
}
