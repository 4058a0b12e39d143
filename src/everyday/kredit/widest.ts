// The texts of the loan schedule's cells, and the widest of each column, by which the columns are sized.
import { grouped_number } from '../../common/grouped_number';
import type { Month } from './model';

/** An amount of a month's row: grouped digits, 2 decimals. */
export const money = (v: number | null) => grouped_number(v, 2);

/**
 * The widest text of each column of a schedule: the last month, and for each amount the value of the
 * largest size, with a minus when the column holds a negative one.
 */
export function widest_texts(rows: readonly Month[]): string[] {
  const big = [0, 0, 0, 0];
  const minus = [false, false, false, false];
  for (const r of rows) {
    const cells = [r.ostatok_dolga, r.platezh_1, r.platezh_2, r.platezh_itog];
    for (let j = 0; j < 4; j++) {
      const x = cells[j]!;
      if (Math.abs(x) > big[j]!) big[j] = Math.abs(x);
      if (x < 0) minus[j] = true;
    }
  }
  return [String(rows.length), ...big.map((x, j) => money(minus[j] ? -x : x))];
}
