/*
 * Checks the column texts on schedules that the loan calculation itself produces: each case
 * changes a few model fields, runs decide, then passes the finished mas_kredit to widest_texts.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type LoanModel } from './model';
import { decide } from './calc';
import { widest_texts } from './widest';

const widest = (change: Partial<LoanModel>) => {
  const s = initialState();
  Object.assign(s.m, change);
  decide(s);
  return widest_texts(s.m.mas_kredit);
};

describe('the widest text of each schedule column', () => {
  // With the defaults, 1,600,000 / 240 = 6,666.67, and 6,666.67 + 20,000.00 = 26,666.67. With no
  // rows the four maxima stay at 0, so each amount reads 0.00.
  it.each<[string, Partial<LoanModel>, string[]]>([
    [
      'the defaults: the first month has the largest amounts',
      {},
      ['240', '1,600,000.00', '6,666.67', '20,000.00', '26,666.67'],
    ],
    // the payment falls from -13,333.33 to 6,583.34: the widest is the negative one, with its minus
    ['a negative rate', { stavka: -15 }, ['240', '1,600,000.00', '6,666.67', '-20,000.00', '-13,333.33']],
    [
      'a term of 600 months',
      { srok: 600, symma_kredita: 25000000 },
      ['600', '25,000,000.00', '41,666.67', '312,500.00', '354,166.67'],
    ],
    ['no months', { srok: 0 }, ['0', '0.00', '0.00', '0.00', '0.00']],
  ])('%s', (_, change, texts) => {
    expect(widest(change)).toEqual(texts);
  });
});
