/*
 * Checks the overturning calculation from the bound model through to the displayed sentences,
 * verdicts and colours. Most cases start from a new state with the default model, overwrite a few
 * fields, run the full decision step and compare the result lines it left in the model. Verdict
 * thresholds are also tested directly on pairs of moments. The last group covers which screen
 * elements each combination of block, load kinds and soil flag shows.
 */
import { describe, expect, it } from 'vitest';
import { BLUE, DARK_RED, RED } from '../../common/host/state';
import { block1, block2, decide, verdict } from './calc';
import { initialState, SHOWN_WHILE, type OverturnModel, type OverturnState } from './model';

/**
 * The default state is created anew on each call, so cases stay independent. Passing an earlier
 * state makes a second press on it: fields changed before and result lines already written carry
 * over.
 */
function run(change: Partial<OverturnModel> = {}, s: OverturnState = initialState()): OverturnState {
  Object.assign(s.m, change);
  decide(s);
  return s;
}

const lines1 = (s: OverturnState) => [s.m.otvet1, s.m.otvet2, s.m.otvet3, s.m.otvet3_color];
const lines2 = (s: OverturnState) => [s.m.otvet21, s.m.otvet22, s.m.otvet23, s.m.otvet23_color];
/**
 * The moment is passed as text, so these sentences also pin the number formatting, such as 528.96
 * or a plain 2070.
 */
const over = (M: string) => `Опрокидывающий момент равен ${M} кг*м.`;
const hold = (M: string) => `Удерживающий момент равен ${M} кг*м.`;
const STANDS = 'Конструкция не опрокинется.';
const TIPS = 'Конструкция опрокинется.';
const MARGIN = 'Конструкция не опрокинется, но не мешало бы сделать запас.';

describe('scheme 1', () => {
  // Point load: 900 * (300 + 2000) / 1000 = 2070. Per metre: the force is 150 * 1200 / 1000 = 180
  // and acts at 2300 + 1200 / 2 = 2900, giving 522. Holding: 4300 * 1 + 750 * 0.5 = 4675, and the
  // soil adds 500 * 1.
  it.each<[string, Partial<OverturnModel>, string, string]>([
    ['point load', {}, '2070', '4675'],
    ['point load with the soil', { grynt_est: true }, '2070', '5175'],
    ['load per metre', { vid_nagr: '2' }, '522', '4675'],
    ['load per square metre', { vid_nagr: '3' }, '528.96', '4675'],
  ])('%s at the defaults', (_, change, M_over, M_hold) => {
    expect(lines1(run(change))).toEqual([over(M_over), hold(M_hold), STANDS, BLUE]);
  });

  it.each<[string, Partial<OverturnModel>, string]>([
    ['with the point load h3 plays no part', { h3: 99999 }, '2070'],
    ['the hidden loads of the other kinds are not used', { q1: 1e6, q2: 1e6, b1: 1e6 }, '2070'],
    ['with a load per metre Q plays no part', { vid_nagr: '2', Q: 1e6 }, '522'],
  ])('%s', (_, change, M_over) => {
    expect(run(change).m.otvet1).toBe(over(M_over));
  });

  it('the soil mass counts only while ticked, and is kept while unticked', () => {
    const s = run({ grynt_est: true, m3: 1000 });
    expect(s.m.M_yderzsh).toBe(5675);
    run({ grynt_est: false }, s);
    expect([s.m.M_yderzsh, s.m.m3]).toEqual([4675, 1000]);
  });
});

describe('scheme 2', () => {
  // Holding is 4000 * 500 / 2 / 1000 = 1000. Per square metre: the force is 38 * 1100 * 3000 /
  // 1000000 = 125.4 at a lever of 2300 + 550 = 2850, giving 357.39.
  it.each<[string, Partial<OverturnModel>, string, string, string, string]>([
    ['point load', {}, '2760', '1000', TIPS, RED],
    ['load per metre', { vid_nagr2: '2' }, '470.25', '1000', STANDS, BLUE],
    ['load per square metre', { vid_nagr2: '3' }, '357.39', '1000', STANDS, BLUE],
  ])('%s at the defaults', (_, change, M_over, M_hold, text, color) => {
    expect(lines2(run(change))).toEqual([over(M_over), hold(M_hold), text, color]);
  });
});

describe('verdict', () => {
  // Both limits are inclusive on the favourable side: equal moments give the margin text, and
  // exactly 1.5 times gives the full pass. With 0 against 0 the 1.5 test already holds, so the
  // margin text is not reached.
  it.each<[number, number, string, string]>([
    [100, 99.99, TIPS, RED],
    [100, 100, MARGIN, DARK_RED],
    [100, 149.99, MARGIN, DARK_RED],
    [100, 150, STANDS, BLUE],
    [0, 0, STANDS, BLUE],
    [0, 5, STANDS, BLUE],
    [100, -1, TIPS, RED],
  ])('overturning %d, holding %d', (M_over, M_hold, text, color) => {
    expect(verdict(M_over, M_hold)).toEqual({ text, color });
  });

  // Every comparison with NaN is false, so all three branches fall through to null.
  it.each<[number, number]>([
    [NaN, 100],
    [100, NaN],
    [NaN, NaN],
  ])('no verdict for %d against %d', (a, b) => {
    expect(verdict(a, b)).toBeNull();
  });

  it('compares the moments rounded to 2 decimals: 1000.004 against 1000 gives the margin text', () => {
    // F = 1000.004 кг at a lever of 1000 мм
    const s = run({ Q: 1000.004, h1: 0, h2: 1000, m1: 1000, m2: 0, a1: 0, a2: 2000 });
    // Unrounded, 1000 would be less than 1000.004 and the structure would tip.
    expect(lines1(s)).toEqual([over('1000'), hold('1000'), MARGIN, DARK_RED]);
  });

  it('no load and no mass: nothing tips', () => {
    expect(lines1(run({ Q: 0, m1: 0, m2: 0 }))).toEqual([over('0'), hold('0'), STANDS, BLUE]);
  });

  it('a moment that is not a number shows NaN and keeps the previous verdict and colour', () => {
    const s = run();
    // The second press rewrites the moment sentences but skips verdict and colour, which therefore
    // remain from the first.
    run({ Q: null, Q2: null }, s);
    expect(lines1(s)).toEqual([over('NaN'), hold('4675'), STANDS, BLUE]);
    expect(lines2(s)).toEqual([over('NaN'), hold('1000'), TIPS, RED]);
    const fresh = run({ m1: null });
    expect(lines1(fresh)).toEqual([over('2070'), hold('NaN'), '', '']);
  });
});

describe('screen', () => {
  it('starts with no scheme and empty lines', () => {
    const s = initialState();
    expect(s.m.block).toBeNull();
    expect([...lines1(s), ...lines2(s)]).toEqual(['', '', '', '', '', '', '', '']);
    // Keys come back in declaration order, so reordering the conditions table breaks these lists.
    expect(Object.keys(SHOWN_WHILE).filter((k) => SHOWN_WHILE[k]!(s.m))).toEqual([
      'vyberite',
      'row_Q',
      'img1_3',
      'row_Q2',
      'img2_2',
    ]);
  });

  it('one press fills both schemes, whichever block is shown', () => {
    const s = initialState();
    block1(s);
    decide(s);
    expect(s.m.otvet21).toBe(over('2760'));
    block2(s);
    expect(s.m.block).toBe(2);
    expect(s.m.otvet1).toBe(over('2070'));
  });

  // Row and picture conditions ignore the block, so the other scheme's entries appear in each list
  // too.
  it.each<[Partial<OverturnModel>, string[]]>([
    [{ block: 1 }, ['block1', 'row_Q', 'img1_3', 'row_Q2', 'img2_2']],
    [{ block: 1, grynt_est: true }, ['block1', 'row_Q', 'row_m3', 'img1_4', 'row_Q2', 'img2_2']],
    [{ block: 1, vid_nagr: '2' }, ['block1', 'row_q1', 'row_h3', 'img1_1', 'row_Q2', 'img2_2']],
    [
      { block: 1, vid_nagr: '3', grynt_est: true },
      ['block1', 'row_q2', 'row_b1', 'row_h3', 'row_m3', 'img1_2', 'row_Q2', 'img2_2'],
    ],
    [{ block: 2, vid_nagr2: '3' }, ['block2', 'row_Q', 'img1_3', 'row_q22', 'row_b21', 'row_h22', 'img2_1']],
    [{ block: 2, vid_nagr2: '2' }, ['block2', 'row_Q', 'img1_3', 'row_q21', 'row_h22', 'img2_1']],
  ])('%o shows %o', (change, keys) => {
    const s = initialState();
    Object.assign(s.m, change);
    expect(Object.keys(SHOWN_WHILE).filter((k) => SHOWN_WHILE[k]!(s.m))).toEqual(keys);
  });
});
