// The beam-strength screen's own tables: its materials, schemes and their pictures, what differs per
// section slot, and the share of a point load that the most loaded support takes.
import type { Option } from '../../common/host/state';
import { by_value, scheme_list, STEEL, TIMBER } from '../../common/materials';
import type { Val } from '../../common/number';
import type { Sizes } from '../../common/sections';

/** The material list `idselect1` (the first entry is the default). */
export const MATERIAL_LIST: readonly Option[] = [
  ['Сталь', '2'],
  ['Дерево', '1'],
];

/** Factor on the timber value of the solid round bar only. */
export const ROUND_TIMBER_FACTOR = 1.26;

/** Shear factor and density by material code. */
export const MATERIAL_CONSTANTS = {
  [STEEL]: { KRs: 0.58, density: 7850 },
  [TIMBER]: { KRs: 0.1, density: 700 },
} as const;

/** Elastic modulus used in the web-slenderness checks, whatever the material. */
export const E_WEB_CHECK = 206000;

/** The scheme lists `zadelka` … `zadelka8`: the moment factor m of M = m·q·L². */
export const SCHEME_LIST = scheme_list(['0.125001', '0.125', '0.08333333', '0.5']);

/** The point-load factor c of M = c·P·L, found from the scheme's moment factor. */
export function point_load_factor(m: Val): number | undefined {
  return by_value(m, [
    [0.125001, 1 / 4],
    [0.125, 5 / 32],
    [0.08333333, 1 / 8],
    [0.5, 1],
  ]);
}

/** The scheme pictures of both load kinds, in scheme order. */
export const SCHEME_PICTURES = {
  distributed: [
    '1446968933_sharnir-sharnir',
    '1446968993_zadelka-sharnir',
    '1446969012_zadelka-zadelka',
    '1446968928_svobodnyy-konec',
  ],
  point: ['1_144', '2_144', '3_144', '4_144'],
} as const;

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
export function result_ids(slot: number): `otvet${string}`[] {
  const d = String(slot);
  const ids: `otvet${string}`[] = [`otvet${d}`, `otvet${d.repeat(2)}`];
  if (four_lines(slot)) ids.push(`otvet${d.repeat(3)}`, `otvet${d.repeat(4)}`);
  return ids;
}
