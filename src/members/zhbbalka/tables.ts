// The reinforced-concrete beam's own tables: its class lists by key, the covers and the ξ table. The
// classes and bars themselves are shared with the column (common/concrete.ts).
import { CONCRETE_CLASSES, REBAR_CLASSES, type ConcreteClass, type RebarClass } from '../../common/concrete';
import type { Option } from '../../common/host/state';

/** A key as the beam's lists carry it: wrapped in blanks, two after a two-digit key (" 1 ", " 10  "). */
export function key_text(key: number): string {
  return key < 10 ? ` ${key} ` : ` ${key}  `;
}

/** The beam's lists `beton` and `armatyra`: label and key text. */
export const BETON_LIST: readonly Option[] = CONCRETE_CLASSES.map((c) => [c.label, key_text(c.key)]);
export const ARMATYRA_LIST: readonly Option[] = REBAR_CLASSES.map((r) => [r.label, key_text(r.key)]);

export function concrete_by_key(key: number): ConcreteClass | undefined {
  return CONCRETE_CLASSES.find((c) => c.key === key);
}

export function rebar_by_key(key: number): RebarClass | undefined {
  return REBAR_CLASSES.find((r) => r.key === key);
}

// ---- concrete cover --------------------------------------------------------------------------------

/** Cover by the condition of use, мм. */
export const COVER_BY_CONDITION: readonly Option[] = [
  ['Закрытое помещение, нормальная влажность', '20'],
  ['Закрытое помещение, повышенная влажность', '25'],
  ['На открытом воздухе', '30'],
  ['В грунте', '40'],
];

/** Cover by the exposure class (Latin letters), мм; "XC1" and "XA2" both give 30. */
export const COVER_BY_CLASS: readonly Option[] = [
  ['X0', '20'],
  ['XC1', '30'],
  ['XC2, XC3, XC4', '35'],
  ['XD1, XD2, XD3', '50'],
  ['XA1', '25'],
  ['XA2', '30'],
  ['XA3', '40'],
];

export const COVER_TYPED_DEFAULT = '20';

// ---- ξ against αm ------------------------------------------------------------------------------------

/** αm at the knots ξ = 0.01, 0.02, … 0.70 (data of the norm, not a formula). */
export const XI_TABLE: readonly number[] = [
  0.01, 0.02, 0.03, 0.039, 0.048, 0.058, 0.067, 0.077, 0.085, 0.095, 0.104, 0.113, 0.121, 0.13, 0.139, 0.147, 0.155,
  0.164, 0.172, 0.18, 0.188, 0.196, 0.203, 0.211, 0.219, 0.226, 0.236, 0.241, 0.248, 0.255, 0.262, 0.269, 0.275, 0.282,
  0.289, 0.295, 0.301, 0.309, 0.314, 0.32, 0.326, 0.332, 0.337, 0.343, 0.349, 0.354, 0.359, 0.365, 0.37, 0.375, 0.38,
  0.385, 0.39, 0.394, 0.399, 0.403, 0.408, 0.412, 0.416, 0.42, 0.424, 0.428, 0.432, 0.435, 0.439, 0.442, 0.446, 0.449,
  0.452, 0.455,
];

/**
 * ξ of an αm, linear between the two knots with αm(k) < αm ≤ αm(k+1); undefined at or below the first
 * knot, above the last one, and for not-a-number.
 */
export function xi_of(alfam: number): number | undefined {
  for (let i = 0; i + 1 < XI_TABLE.length; i++) {
    const lo = XI_TABLE[i]!;
    const hi = XI_TABLE[i + 1]!;
    if (lo < alfam && alfam <= hi) {
      const k = i + 1;
      return 0.01 * k + (0.01 * (alfam - lo)) / (hi - lo);
    }
  }
  return undefined;
}
