/*
 * Checks read_heating on tables built in memory. A helper makes a complete table of 475 valid
 * places and swaps in whole rows by place number, so a refusal comes from the changed row alone.
 * The last case passes a single place to reach the count check.
 */
import { describe, expect, it } from 'vitest';
import { read_heating } from './convert-heating.mjs';

const HEAD = 'index,name,zot_days,ri_C';

/** A table of 475 places named P1 … P475 with values, changed where given. */
function table(change: Record<number, string> = {}): string {
  // Keys of `change` count from 1, like the index column.
  const rows = Array.from({ length: 475 }, (_, i) => change[i + 1] ?? `${i + 1},"P${i + 1}",200,-5`);
  return [HEAD, ...rows, ''].join('\n');
}

describe('heating-period converter', () => {
  it('keeps names character for character and empty values as none', () => {
    const rows = read_heating(
      table({ 2: '2,"Алейск ",216,-7.8', 3: '3,"Диксон \u2013 Таймырский АО ",365,-11.5', 4: '4,"Минск",,' }),
    );
    expect(rows.slice(0, 4)).toEqual([
      ['P1', 200, -5],
      ['Алейск ', 216, -7.8],
      ['Диксон \u2013 Таймырский АО ', 365, -11.5],
      ['Минск', null, null],
    ]);
  });

  // The header counts as row 1, so place 10 is reported as row 11. -5.25 fails because rounding to
  // tenths gives -5.2.
  it.each([
    ['a place out of order', { 5: '6,"P6",200,-5' }, /out of order/],
    ['one value without the other', { 7: '7,"P7",200,' }, /only one/],
    ['a broken number of days', { 8: '8,"P8",2x0,-5' }, /days/],
    ['a temperature with two decimals', { 9: '9,"P9",200,-5.25' }, /temperature/],
    ['a row with a cell missing', { 10: '10,"P10",200' }, /row 11: 3 cells/],
  ])('refuses %s', (_, change, err) => {
    expect(() => read_heating(table(change))).toThrow(err);
  });

  it('refuses a table of another length', () => {
    expect(() => read_heating([HEAD, '1,"P1",200,-5', ''].join('\n'))).toThrow(/475 expected/);
  });
});
