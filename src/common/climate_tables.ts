// Snow, wind, terrain and roof-covering lists. An entry shows its text and carries its number (кг/м2, or
// the terrain factor k10) as its value text; a bound model holds that text and the calculation multiplies
// it, which reads it as a number. Region numerals are the Latin capitals I and V, "Ia" with a Latin a.
import type { Option } from './host/state';

/** Normative snow load of a snow region, кг/м2; "Не учитывать" carries 0 and removes the load. */
export const SNOW_REGION_TABLE: readonly Option[] = [
  ['Не учитывать', '0'],
  ['I - 50 кг/м2', '50'],
  ['II - 100 кг/м2', '100'],
  ['III - 150 кг/м2', '150'],
  ['IV - 200 кг/м2', '200'],
  ['V - 250 кг/м2', '250'],
  ['VI - 300 кг/м2', '300'],
  ['VII - 350 кг/м2', '350'],
  ['VIII - 400 кг/м2', '400'],
];

/** Normative wind pressure of a wind region, кг/м2; "Не учитывать" carries 0 and removes the load. */
export const WIND_REGION_TABLE: readonly Option[] = [
  ['Не учитывать', '0'],
  ['Ia - 17 кг/м2', '17'],
  ['I - 23 кг/м2', '23'],
  ['II - 30 кг/м2', '30'],
  ['III - 38 кг/м2', '38'],
  ['IV - 48 кг/м2', '48'],
  ['V - 60 кг/м2', '60'],
  ['VI - 73 кг/м2', '73'],
  ['VII - 85 кг/м2', '85'],
];

/** Terrain types with their wind factor k10 as the value. */
export const TERRAIN_K10_TABLE: readonly Option[] = [
  ['Открытая местность', '1'],
  ['Городская территория, лесные массивы', '0.65'],
  ['Городской район с плотной застройкой', '0.4'],
];

/**
 * Roof coverings with their weight, кг/м2. Two pairs share a weight (5 and 50): no calculation tells them
 * apart, and a list keeps showing the entry the user picked.
 */
export const ROOF_COVERING_TABLE: readonly Option[] = [
  ['Мягкая черепица', '12'],
  ['Металлочерепица', '5'],
  ['Натуральная черепица', '50'],
  ['Шифер', '13'],
  ['Битумные волнистые листы', '5.5'],
  ['Профнастил', '5'],
  ['Сланцевая кровля', '50'],
  ['Фальцевая кровля', '6'],
  ['Руберойд', '2'],
];
