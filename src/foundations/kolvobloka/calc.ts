// Wall blocks: the volume of blocks with a 5 % reserve, rounded up to whole cubic metres, and the number
// of blocks that this rounded-up volume holds, rounded up to whole pieces.
import { num } from '../../common/number';
import type { BlockModel, BlockState } from './model';

/** A model value as the arithmetic meets it: no value (an emptied field, no width chosen) is not-a-number. */
const val = (v: number | string | null): number => (v === null ? NaN : num(v));

/** Volume and count, each worked out left to right as the wall is measured. */
export function blocks(m: Pick<BlockModel, 'L1' | 'H1' | 'B1' | 'H' | 'L' | 'S'>): { V: number; N: number } {
  const b = val(m.B1);
  const V = Math.ceil((((val(m.L) * val(m.H) - val(m.S)) * b) / 1000) * 1.05);
  const N = Math.ceil((V / b / val(m.H1) / val(m.L1)) * 1000000000);
  return { V, N };
}

/** The "РАСЧЕТ" button. */
export function decide(s: BlockState): void {
  Object.assign(s.m, blocks(s.m));
}
