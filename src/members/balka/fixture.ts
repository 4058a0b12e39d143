// Test fixture: the screen's state with some fields typed and force rows added, after one run.
import { addMore, draw } from './calc';
import { FORCE, FORCE_AT, initialState, row_field, type BalkaState, type Beam } from './model';

/**
 * The defaults with `fields` typed over them (the first force row is `P_0`/`x_P_0`), then one added row
 * per entry of `rows` (force, distance) below the last one, then one run.
 */
export function typed(
  fields: Record<string, string> = {},
  rows: readonly (readonly [string, string])[] = [],
): BalkaState {
  const s = initialState();
  Object.assign(s.f, fields);
  for (const [p, x] of rows) {
    addMore(s, s.rows[s.rows.length - 1]!);
    const k = s.rows[s.rows.length - 1]!;
    s.f[row_field(FORCE, k)] = p;
    s.f[row_field(FORCE_AT, k)] = x;
  }
  draw(s);
  return s;
}

export function beam(fields: Record<string, string> = {}, rows: readonly (readonly [string, string])[] = []): Beam {
  return typed(fields, rows).beam!;
}
