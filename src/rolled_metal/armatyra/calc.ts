// Rebar: mass from a total length, length from a total mass, each with an optional cost per tonne.
import { format_fixed } from '../../common/number';
import { display_toggle, visible_choice } from '../../common/switches';
import { field, write } from '../../common/host/state';
import type { RebarState } from './model';

const DENSITY = 7850; // kg/m3

/** A cost text with a blank between every three digits of its integer part («1 468», «-1 234 567»). */
export function group_digits(text: string): string {
  return text.replace(/\d(?=(\d{3})+(?!\d))/g, '$& ');
}

function cost_line(cost: number): string {
  return `Цена арматуры ${group_digits(format_fixed(cost, 0))} руб.`;
}

/** Left pane's price box: shows or hides the price row. */
export function c1(s: RebarState): void {
  display_toggle(s.disp, ['cena11']);
}

/** Right pane's price box. */
export function c2(s: RebarState): void {
  display_toggle(s.disp, ['cena22']);
}

/** Left pane: mass of the bars from their total length. */
export function r1(s: RebarState): void {
  const d = field(s, 'diametr');
  const L = field(s, 'dlina');
  const price = field(s, 'cena');
  const m = ((((d * d) / 4) * Math.PI * DENSITY) / 1000000) * L;
  write(s, 'otvet1', visible_choice(s.disp, 'cena11', 2) ? cost_line((m * price) / 1000) : '');
  write(s, 'otvet', `Масса арматуры ${format_fixed(m, 2)} кг`);
}

/** Right pane: length of the bars from their total mass; the cost follows the mass alone. */
export function r2(s: RebarState): void {
  const d = field(s, 'diametr2');
  const M = field(s, 'massa2');
  const price = field(s, 'cena2');
  const length = (((M / d / d) * 4) / Math.PI / DENSITY) * 1000000;
  write(s, 'otvet21', visible_choice(s.disp, 'cena22', 2) ? cost_line((M * price) / 1000) : '');
  write(s, 'otvet2', `Длина арматуры ${format_fixed(length, 1)} м`);
}
