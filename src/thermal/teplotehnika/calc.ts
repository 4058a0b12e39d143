// Thermal screen: the layer switch and `decide`, the required heat-transfer resistance of the city and
// building kind against that of the layers.
import { format_fixed, num, plain_number_text, round_fixed } from '../../common/number';
import { class_group_count } from '../../common/switches';
import { field, message_box, write } from '../../common/host/state';
import { LAYER1, LAYERS, type ThermalFields, type ThermalState } from './model';
import { lookup } from './search';
import { conductivity, NORM_COLUMNS, NORM_TABLES, type NormColumn, type NormRow } from './tables';

const GROUPS = LAYERS.map((k) => `sloy${k}`);

/** The layer count changed: blocks 1 to N show, the others hide and keep what they hold. */
export function Selected1(s: ThermalFields): void {
  class_group_count(s.disp, LAYER1, GROUPS, field(s, 'ballon'), 'block');
}

/** Indoor air temperature, °C. */
export const T_INSIDE = 20;
/** Heat-transfer coefficients of the inner and the outer surface, W/(m2·°C). */
export const ALPHA_INSIDE = 8.7;
export const ALPHA_OUTSIDE = 23;

/** Degree-days of the heating period, °C·day. */
export function gsop(zot: number, ri: number): number {
  return (T_INSIDE - ri) * zot;
}

/**
 * The required resistance at the given degree-days: a row's value on a row, linear between rows, and past
 * the last row along the line of the last bracket.
 */
export function required_resistance(table: readonly NormRow[], column: NormColumn, d: number): number {
  const last = table.length - 1;
  for (let i = 0; i <= last; i++) if (d === num(table[i]!.s1)) return table[i]![column];
  let i = 0;
  while (i < last - 1 && !(d < num(table[i + 1]!.s1))) i++;
  const lo = table[i]!;
  const hi = table[i + 1]!;
  const d0 = num(lo.s1);
  return ((d - d0) * (hi[column] - lo[column])) / (num(hi.s1) - d0) + lo[column];
}

/** Heat-transfer resistance of the first n layers with the two surface terms, m2·°C/W (thicknesses in мм). */
export function layers_resistance(layers: readonly (readonly [t: number, lambda: number])[]): number {
  let r = 1 / ALPHA_INSIDE;
  for (const [t, lambda] of layers) r += t / lambda / 1000;
  return r + 1 / ALPHA_OUTSIDE;
}

export const NO_CITY = 'Выберите город!';
export const NO_DATA = 'Для этого города нет данных об отопительном периоде, расчет невозможен.';

/** The calculation behind "Расчет". */
export function decide(s: ThermalState): void {
  const n = field(s, 'ballon');
  const layers: [number, number][] = [];
  for (const k of LAYERS) if (k <= n) layers.push([field(s, `tol${k}`), conductivity(field(s, `sloy${k}`))]);

  const text = s.m.search;
  if (text === '') {
    message_box(s, NO_CITY);
    return;
  }
  const city = lookup(text);
  if (!city) return;
  if (city.zot === null || city.ri === null) {
    message_box(s, NO_DATA);
    return;
  }

  const table = NORM_TABLES[s.m.zdanie];
  const column = NORM_COLUMNS[s.m.tip];
  if (!table || !column) return;
  const r_req = round_fixed(required_resistance(table, column, gsop(city.zot, city.ri)), 2);
  const r = format_fixed(layers_resistance(layers), 2);
  const req = plain_number_text(r_req);
  write(
    s,
    'otvet1',
    num(r) < r_req
      ? `Необходимо утеплить конструкцию, т.к. нормативное значение сопротивления теплопередаче = ${req} больше чем получившееся = ${r}.`
      : `Конструкция в утеплении не нуждается, поскольку нормативное значение сопротивления теплопередаче = ${req} меньше чем получившееся = ${r}.`,
  );
}
