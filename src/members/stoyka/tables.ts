// The column screen's own tables: its materials, concrete classes, moduli, schemes with their pictures,
// and the effective-length factors of timber.
import type { Option } from '../../common/host/state';
import { by_value, scheme_list, STEEL, THIRD_MATERIAL, TIMBER } from '../../common/materials';

/** The material list `idselect1` (the first entry is the default). */
export const MATERIAL_LIST: readonly Option[] = [
  ['Сталь', '2'],
  ['Дерево', '1'],
  ['Бетон', '3'],
];

/** Factor on the timber value of the solid round bar only. */
export const ROUND_TIMBER_FACTOR = 1.15;

/** Concrete classes (Latin B and C in the labels). */
export const CONCRETE_B_CLASS_TABLE: readonly Option[] = [
  ['B3.5', '2.1'],
  ['B5', '2.8'],
  ['B7.5', '4.5'],
  ['B10 или C8/10', '6'],
  ['B15 или C12/15', '8.5'],
  ['B20 или C16/20', '11.5'],
  ['B25 или C20/25', '14.5'],
  ['B30 или C25/30', '17'],
  ['B40 или C32/40', '22'],
];

/** Elastic modulus by material code (local-buckling checks only). */
export const MODULUS = { [STEEL]: 200000, [TIMBER]: 10000, [THIRD_MATERIAL]: 30000 } as const;

/** The scheme lists `zadelka` … `zadelka8`: the effective-length factor μ (steel and concrete). */
export const SCHEME_LIST = scheme_list(['1', '0.7', '0.5', '2']);

/** The scheme pictures, in scheme order. */
export const SCHEME_PICTURES = [
  '1430661990_sharnir-sharnir',
  '1430661980_zadelka-sharnir',
  '1430661989_zadelka-zadelka',
  '1430661982_svobodnyy-konec',
] as const;

/** Timber replaces μ 1, 0.7, 0.5, 2 by 1, 0.8, 0.65, 2.2. */
function timber_mu(mu: number): number {
  return (
    by_value(mu, [
      [1, 1],
      [0.7, 0.8],
      [0.5, 0.65],
      [2, 2.2],
    ]) ?? mu
  );
}

/** Effective-length factor μ of a scheme entry value: timber replaces 1, 0.7, 0.5, 2 by 1, 0.8, 0.65, 2.2. */
export function effective_length_factor(entry: number, material: number): number {
  return material === TIMBER ? timber_mu(entry) : entry;
}
