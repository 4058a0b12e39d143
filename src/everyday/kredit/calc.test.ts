/*
 * Checks the loan schedule through its single entry, decide: month rows, totals, the overpayment
 * sentence and the terms it turns down. Each case changes a few inputs of the default loan,
 * presses once and reads the results from the same model, since inputs and results live side by
 * side there. Amounts are mostly compared as the formatted text of the table, because the model
 * keeps them unrounded.
 */
import { describe, expect, it } from 'vitest';
import { grouped_number } from '../../common/grouped_number';
import { initialState, TERM_NOT_WHOLE, TERM_TOO_LONG, type LoanModel, type LoanState, type Month } from './model';
import { decide } from './calc';

function run(change: Partial<LoanModel> = {}): LoanState {
  const s = initialState();
  Object.assign(s.m, change);
  decide(s);
  return s;
}

/** A row as the table shows it. */
const row = (r: Month) => [
  String(r.month),
  ...[r.ostatok_dolga, r.platezh_1, r.platezh_2, r.platezh_itog].map((v) => grouped_number(v, 2)),
];
/**
 * No decimals here, unlike the rows with two, just as the totals line of the screen formats them.
 */
const totals = (m: LoanModel) =>
  [m.platezh_1_symma, m.platezh_2_symma, m.platezh_itog_symma].map((v) => grouped_number(v, 0));

describe('loan schedule', () => {
  it('the defaults: 240 rows, the first, second and last as the table shows them, the totals', () => {
    const { m } = run();
    expect(m.mas_kredit).toHaveLength(240);
    expect(row(m.mas_kredit[0]!)).toEqual(['1', '1,600,000.00', '6,666.67', '20,000.00', '26,666.67']);
    expect(row(m.mas_kredit[1]!)).toEqual(['2', '1,593,333.33', '6,666.67', '19,916.67', '26,583.33']);
    expect(row(m.mas_kredit[239]!)).toEqual(['240', '6,666.67', '6,666.67', '83.33', '6,750.00']);
    expect(totals(m)).toEqual(['1,600,000', '2,410,000', '4,010,000']);
    expect(m.otvet1).toBe('Переплата составит 2410000.00 или 150.63%.');
  });

  // The per cent is worked out from the overpayment text read back as a number. So −0.00 comes
  // back as a negative zero, which is not below zero and prints without a sign. With a term of 0
  // the loop never runs, the total stays 0 and the overpayment is 0 − 1600000; with a sum of 0 the
  // share is 0/0, hence NaN.
  it.each<[string, Partial<LoanModel>, string]>([
    [
      '1000000 over 12 months at 12 %',
      { symma_kredita: 1000000, srok: 12, stavka: 12 },
      'Переплата составит 65000.00 или 6.50%.',
    ],
    ['one month', { srok: 1 }, 'Переплата составит 20000.00 или 1.25%.'],
    ['a rate of 0', { stavka: 0 }, 'Переплата составит 0.00 или 0.00%.'],
    // the running principal falls short of the sum: a negative zero keeps its minus, its per cent does not
    [
      'a rate of 0, 1000000 over 240 months',
      { symma_kredita: 1000000, stavka: 0 },
      'Переплата составит -0.00 или 0.00%.',
    ],
    ['a term of 0', { srok: 0 }, 'Переплата составит -1600000.00 или -100.00%.'],
    ['a sum of 0', { symma_kredita: 0 }, 'Переплата составит 0.00 или NaN%.'],
    ['an emptied sum', { symma_kredita: null }, 'Переплата составит NaN или NaN%.'],
    ['an emptied rate', { stavka: null }, 'Переплата составит NaN или NaN%.'],
  ])('%s', (_, change, sentence) => {
    expect(run(change).m.otvet1).toBe(sentence);
  });

  it('12 months at 12 %: the last row', () => {
    const { m } = run({ symma_kredita: 1000000, srok: 12, stavka: 12 });
    expect(row(m.mas_kredit[11]!)).toEqual(['12', '83,333.33', '83,333.33', '833.33', '84,166.67']);
  });

  // The number of rows depends on the term alone, so an emptied sum still gives 240 of them,
  // filled with NaN amounts that format as empty text.
  it.each<[string, Partial<LoanModel>, string[], number]>([
    ['a rate of 0', { stavka: 0 }, ['1,600,000', '0', '1,600,000'], 240],
    ['a term of 0', { srok: 0 }, ['0', '0', '0'], 0],
    ['a sum of 0', { symma_kredita: 0 }, ['0', '0', '0'], 240],
    ['an emptied sum', { symma_kredita: null }, ['', '', ''], 240],
  ])('%s: totals and rows', (_, change, expected, rows) => {
    const { m } = run(change);
    expect(totals(m)).toEqual(expected);
    expect(m.mas_kredit).toHaveLength(rows);
  });

  it('a rate of 0 shows 0.00 in every interest cell; a sum of 0 shows 0.00 everywhere', () => {
    expect(new Set(run({ stavka: 0 }).m.mas_kredit.map((r) => grouped_number(r.platezh_2, 2)))).toEqual(
      new Set(['0.00']),
    );
    // The month number is cut off first, as it is never 0.00; the set then folds all the remaining
    // cells into one value.
    expect(new Set(run({ symma_kredita: 0 }).m.mas_kredit.flatMap((r) => row(r).slice(1)))).toEqual(new Set(['0.00']));
  });

  it('the debt is the sum less the running principal, not a product', () => {
    // 100 / 3 summed: 66.66666666666666 and 33.33333333333333, where 100 · (1 − i / 3) gives …67 and …336
    const { m } = run({ symma_kredita: 100, srok: 3, stavka: 0 });
    // Compared unrounded: with two decimals both ways of computing the debt would look the same.
    expect(m.mas_kredit.map((r) => r.ostatok_dolga)).toEqual([100, 66.66666666666666, 33.33333333333333]);
  });

  it('the longest term, 600 months: one row a month', () => {
    const { m, msgs } = run({ srok: 600 });
    expect(msgs).toEqual([]);
    expect(m.mas_kredit).toHaveLength(600);
    expect(row(m.mas_kredit[599]!)).toEqual(['600', '2,666.67', '2,666.67', '33.33', '2,700.00']);
  });

  it('pressing twice gives the same schedule and totals, not doubled ones', () => {
    const s = run();
    // A deep copy is needed because decide writes into the same model object; a plain reference
    // would be compared with itself.
    const first = structuredClone(s.m);
    decide(s);
    expect(s.m).toEqual(first);
  });
});

describe('terms the schedule cannot have', () => {
  // 601 is the first whole term over the limit. Infinity is not an integer, so it gets the message
  // about whole numbers and not the one about length. 1e8 has to be stopped before the row array
  // is allocated, since its length is the term itself.
  it.each<[number | null, string]>([
    [601, TERM_TOO_LONG],
    [1e8, TERM_TOO_LONG],
    [12.5, TERM_NOT_WHOLE],
    [-1, TERM_NOT_WHOLE],
    [-0.5, TERM_NOT_WHOLE],
    [null, TERM_NOT_WHOLE],
    [Infinity, TERM_NOT_WHOLE],
  ])('%s months: a message and nothing built', (srok, message) => {
    const s = run({ srok });
    expect(s.msgs).toEqual([message]);
    expect(s.m.mas_kredit).toEqual([]);
    expect(s.m.otvet1).toBe('');
    expect(s.m.platezh_itog_symma).toBeNull();
  });

  it('a rejected term leaves the last schedule on the screen', () => {
    const s = run({ srok: 12 });
    const before = structuredClone(s.m);
    s.m.srok = 1e8;
    decide(s);
    expect(s.msgs).toEqual([TERM_TOO_LONG]);
    // Only the term differs from the copy, because the test itself changed it; putting it back
    // lets every other field be compared at once.
    expect({ ...s.m, srok: before.srok }).toEqual(before);
  });
});
