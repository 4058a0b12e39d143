// The deflection screen's own tables: its materials with their densities, its schemes, their point-load
// factors and pictures.
import type { Option } from '../../common/host/state';
import { by_value, scheme_list } from '../../common/materials';
import type { Val } from '../../common/number';

/** The material list `idselect1`: the elastic modulus as the value (the first entry is the default). */
export const MATERIAL_LIST = [
  ['Сталь', '200000'],
  ['Дерево', '10000'],
  ['Железобетон', '285000'],
  ['Алюминий', '70000'],
  ['Медь', '100000'],
  ['Стекло', '70001'],
] as const satisfies readonly Option[];

/** Density from the modulus value of the chosen material. */
export function density_from_modulus(e: number): number {
  switch (e) {
    case 200000:
      return 7850;
    case 10000:
      return 550;
    case 285000:
      return 2500;
    case 70000:
      return 2700;
    case 100000:
      return 8900;
    case 70001:
      return 2200;
    default:
      return NaN;
  }
}

/** The scheme lists `zadelka` … `zadelka8`: the deflection factor of the distributed load. */
export const SCHEME_LIST = scheme_list([
  '0.01302083333333333333333333333333',
  '0.00540540540540540540540540540541',
  '0.00260416666666666666666666666667',
  '0.125',
]);

/** `koef_sosr`, the point-load factor, found from the distributed-load factor. */
export function koef_sosr(m: Val): number | undefined {
  return by_value(m, [
    ['0.01302083333333333333333333333333', 0.020833],
    ['0.00540540540540540540540540540541', 0.00912],
    ['0.00260416666666666666666666666667', 0.0052],
    [0.125, 0.3333333],
  ]);
}

/** The scheme pictures of both load kinds, in scheme order. */
export const SCHEME_PICTURES = {
  distributed: [
    '1445522853_sharnir-scharnir',
    '1445522867_zadelka-sharnir',
    '1445522925_zadelka-zadelka',
    '1445522895_zadelka-svobodnyy-konec',
  ],
  point: ['1_144', '2_144', '3_144', '4_144'],
} as const;
