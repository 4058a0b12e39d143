// The beam-strength screen's own tables: what differs per section slot, and the share of a point load
// that the most loaded support takes.
import type { Sizes } from '../../common/sections';

/** The pinned-pinned moment factor, by which the screen tells that scheme from "Заделка-Шарнир". */
export const PINNED_PINNED = 0.125001;

/** The free-end (cantilever) moment factor. */
export const FREE_END = 0.5;

/** Web height and web thickness of the shapes whose web is checked. */
type Web = (s: Sizes) => { hw: number; tw: number };

interface SlotRule {
  /** decimals of the self-weight load g */
  g_decimals: number;
  /** the web of the four shapes with four verdict lines; the others have two lines */
  web?: Web;
  /** the failing web text asks for stiffeners (not on the hollow section) */
  stiffeners?: boolean;
}

/** Per slot 1 … 8 (index slot − 1). */
export const SLOT_RULES: readonly SlotRule[] = [
  { g_decimals: 3 },
  { g_decimals: 3 },
  { g_decimals: 1, web: (s) => ({ hw: s.h - 2 * s.h1, tw: s.t }), stiffeners: true },
  { g_decimals: 1, web: (s) => ({ hw: s.h - 2 * s.tf, tw: s.t }), stiffeners: true },
  { g_decimals: 1, web: (s) => ({ hw: s.b - s.t, tw: s.t }), stiffeners: true },
  { g_decimals: 1 },
  { g_decimals: 1 },
  { g_decimals: 1, web: (s) => ({ hw: s.h - 2 * s.t, tw: 2 * s.t }) },
];

/**
 * Shear force of one point load P as a share of P, by the scheme's moment factor: the load stands at
 * mid-span (at the free end of the cantilever), so a pinned-pinned or fixed-fixed beam carries P/2 at
 * each support, a fixed-pinned beam 11·P/16 at its fixed end and a cantilever the whole P.
 */
export const POINT_SHEAR_SHARE: readonly (readonly [number, number])[] = [
  [0.125001, 1 / 2],
  [0.125, 11 / 16],
  [0.08333333, 1 / 2],
  [0.5, 1],
];

/** Whether a panel carries the equivalent-stress and web lines (I-beam, channel, angle, hollow section). */
export const four_lines = (slot: number): boolean => SLOT_RULES[slot - 1]?.web !== undefined;

/** The result line ids of a panel: normal, shear, then (four-line slots) equivalent stress and web. */
export function result_ids(slot: number): string[] {
  const d = String(slot);
  const ids = [`otvet${d}`, `otvet${d.repeat(2)}`];
  if (four_lines(slot)) ids.push(`otvet${d.repeat(3)}`, `otvet${d.repeat(4)}`);
  return ids;
}
