// Sphere: from the radius, the volume or the surface area, the other two. The work is done in
// millimetres: an input is multiplied by its unit factor first, a result by its unit factor last.
import { format_fixed, read_number } from '../../common/number';
import { id_switch } from '../../common/switches';
import { MODE_ROWS, type SphereState } from './model';

/** A typed value; an emptied field holds no value and makes every result it enters NaN. */
const typed = (v: number | null): number => v ?? NaN;

/** Mode list change: empty the three results, then show the mode's input row and result rows. */
export function smena(s: SphereState): void {
  s.m.s_sfera = '';
  s.m.r_sfera = '';
  s.m.v_sfera = '';
  id_switch(s.disp, MODE_ROWS, s.m.sss);
}

/** The calculate button: the two results of the current mode, with the chosen decimals. */
export function decide(s: SphereState): void {
  const m = s.m;
  const n = read_number(m.tochnost);
  const k = read_number;
  if (m.sss === '1') {
    const r = typed(m.R) * k(m.koef4);
    const volume = (4 / 3) * Math.PI * r * r * r * k(m.koef2);
    const area = 4 * Math.PI * r * r * k(m.koef);
    m.s_sfera = format_fixed(area, n);
    m.v_sfera = format_fixed(volume, n);
  } else if (m.sss === '2') {
    const r = Math.cbrt(((3 / 4) * typed(m.V) * k(m.koef5)) / Math.PI);
    const area = 4 * Math.PI * r * r * k(m.koef);
    m.r_sfera = format_fixed(r * k(m.koef3), n);
    m.s_sfera = format_fixed(area, n);
  } else if (m.sss === '3') {
    const r = Math.sqrt((typed(m.S) * k(m.koef6)) / Math.PI / 4);
    const volume = (4 / 3) * Math.PI * r * r * r * k(m.koef2);
    m.r_sfera = format_fixed(r * k(m.koef3), n);
    m.v_sfera = format_fixed(volume, n);
  }
}
