// Tension capacity: the section area times the design resistance of the material, in tonnes.
import { format_fixed, num } from '../../common/number';
import { field, field_text, message_box, write } from '../../common/host/state';
import { class_group_choice } from '../../common/switches';
import { read_sizes, section_area, section_dimension_checks } from '../../common/sections';
import { STEEL, THIRD_MATERIAL, TIMBER } from '../../common/materials';
import { ROUND_TIMBER_FACTOR } from './tables';
import { LAYER1, type RastState } from './model';

/** Material list change: show the grade row of the chosen material. */
export function Selected1(s: RastState): void {
  class_group_choice(
    s.disp,
    LAYER1,
    [
      [TIMBER, 'sort'],
      [STEEL, 'class'],
      [THIRD_MATERIAL, 'klass'],
    ],
    field_text(s, 'idselect1'),
    'block',
  );
}

/** Who carries the force, by slot. */
const SUBJECT = [
  'Ваш элемент',
  'Ваша труба',
  'Ваш двутавр',
  'Ваш швеллер',
  'Ваш уголок',
  'Ваша пластина',
  'Ваш элемент',
  'Ваша труба',
];

/** Design resistance in MPa, rounded to one decimal, as a text. */
export function design_resistance(s: RastState, slot: number): string {
  const code = field(s, 'idselect1');
  let r = NaN;
  if (code === TIMBER) r = field(s, 'sort') * (slot === 1 ? ROUND_TIMBER_FACTOR : 1);
  else if (code === STEEL) r = field(s, 'class');
  else if (code === THIRD_MATERIAL) r = field(s, 'klass');
  return format_fixed(r, 1);
}

/** The calculation of panel `slot`. */
export function r(s: RastState, slot: number): void {
  const sizes = read_sizes(slot, (name) => field(s, name));
  const R = design_resistance(s, slot);
  const out = `otvet${slot}` as const;
  write(s, out, '');
  const rejected = section_dimension_checks(slot, sizes);
  if (rejected !== null) {
    message_box(s, rejected);
    return;
  }
  const A = format_fixed(section_area(slot, sizes), 2);
  const N = format_fixed((num(A) * num(R)) / 10000, 3);
  write(s, out, `${SUBJECT[slot - 1]} выдержит усилие в ${N} т`);
}

export const r1 = (s: RastState): void => r(s, 1);
export const r2 = (s: RastState): void => r(s, 2);
export const r3 = (s: RastState): void => r(s, 3);
export const r4 = (s: RastState): void => r(s, 4);
export const r5 = (s: RastState): void => r(s, 5);
export const r6 = (s: RastState): void => r(s, 6);
export const r7 = (s: RastState): void => r(s, 7);
export const r8 = (s: RastState): void => r(s, 8);
export const R_PROCS = [r1, r2, r3, r4, r5, r6, r7, r8] as const;
