/*
 * Exercises the roof area and the kind switch through the screen's state, not by calling the
 * formulas directly. The area cases fill the text fields, run select_option and compare the
 * formatted result, so parsing and rounding are covered too. The switch cases run Selected2 and
 * look only at which pictures and rows are shown. The two actions are independent: neither calls
 * the other.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import type { PlainState } from '../../common/host/state';
import { initialState } from './model';
import { select_option, Selected2 } from './calc';

/**
 * The kind is assigned last, so it wins over an idselect1 in the changes. Selected2 is not needed
 * here, because select_option reads the kind from the field and not from what is shown.
 */
function area(kind: string, change: Record<string, string> = {}): string {
  const s = initialState();
  Object.assign(s.f, change, { idselect1: kind });
  select_option(s);
  return s.out.otvet!;
}

const NO_OVERHANG = { sves1: '0', sves2: '0' };

describe('roof area by kind', () => {
  // Kind 1 with the defaults: the slope is √(2² + 2.2²) = 2.9732, plus d1 = 3.4732; the length is
  // 8 + 2 · 0.5 = 9; 2 · 3.4732 · 9 = 62.52.
  it.each([
    ['1', {}, '62.52 м2'],
    ['2', {}, '54.50 м2'],
    ['3', {}, '61.89 м2'],
    ['4', {}, '50.09 м2'],
    ['1', NO_OVERHANG, '47.57 м2'],
    ['2', NO_OVERHANG, '42.05 м2'],
    ['3', NO_OVERHANG, '49.30 м2'],
    ['4', NO_OVERHANG, '36.52 м2'],
    ['1', { dlina: '10', shirina: '6', visota: '3', ...NO_OVERHANG }, '84.85 м2'],
    ['4', { dlina: '6', shirina: '4', visota: '1', sves1: '0.3', sves2: '0.3' }, '31.17 м2'],
    // the hipped roof with its ridge shrunk to a point is the tent roof
    ['3', { dlinac: '4' }, '54.50 м2'],
  ])('kind %s with %j gives %s', (kind, change, text) => {
    expect(area(kind, change)).toBe(text);
  });

  // At height 0 the slopes lie flat and must add up to 8 · 4 = 32. For the hipped roof that is 2 ·
  // 3 for the ends and 2 · 13 for the sides.
  it.each(['1', '2', '3', '4'])('kind %s with no height and no overhangs is the plan area', (kind) => {
    expect(area(kind, { visota: '0', ...NO_OVERHANG })).toBe('32.00 м2');
  });

  it('a hipped ridge that goes negative (C above B/2) enters the sum with its sign', () => {
    // ends 2 · 4 · 5.4626 / 2 = 21.850, sides 2 · (8 + (8 - 2 · 5)) / 2 · 2.9732 = 17.839
    expect(area('3', { dlinac: '5', ...NO_OVERHANG })).toBe('39.69 м2');
  });

  // Kinds 2 and 3 divide by slant heights to widen the overhangs, so a slant of 0 gives 0 / 0.
  // Kind 1 has no division, and its emptied fields count as 0.
  it.each([
    ['2', { dlina: '0', visota: '0' }, 'NaN м2'],
    ['2', { shirina: '0', visota: '0' }, 'NaN м2'],
    ['3', { dlinac: '0', visota: '0' }, 'NaN м2'],
    ['3', { shirina: '', visota: '' }, 'NaN м2'],
    ['1', { dlina: '', shirina: '', visota: '', sves1: '', sves2: '' }, '0.00 м2'],
    ['4', { visota: 'abc' }, 'NaN м2'],
  ])('kind %s with %j gives %s', (kind, change, text) => {
    expect(area(kind, change)).toBe(text);
  });

  it('C enters only the hipped roof', () => {
    expect(area('1', { dlinac: '99' })).toBe('62.52 м2');
    expect(area('2', { dlinac: '99' })).toBe('54.50 м2');
    expect(area('4', { dlinac: '99' })).toBe('50.09 м2');
  });
});

describe('kind switch', () => {
  const shown = (s: PlainState, key: string) => is_shown(s.disp, new Set(), key);
  // Four pictures in kind order, then the rows of C and H.
  const view = (s: PlainState) =>
    ['imagerebro', 'image120', 'image250', 'image380', 'dlinac', 'visota'].map((k) => shown(s, k));

  // The initial state has no entry for imagerebro or visota, so this also fixes that a key without
  // an entry counts as shown.
  it('opens on the gable roof with the row of C hidden', () => {
    expect(view(initialState())).toEqual([true, false, false, false, false, true]);
  });

  it.each([
    ['2', [false, true, false, false, false, true]],
    ['3', [false, false, true, false, true, true]],
    ['4', [false, false, false, true, false, true]],
    ['1', [true, false, false, false, false, true]],
  ])('kind %s shows its picture', (kind, expected) => {
    const s = initialState();
    s.f.idselect1 = kind;
    Selected2(s);
    expect(view(s)).toEqual(expected);
  });

  // Selected2 writes only to the display state. The area therefore stays at the gable's 62.52
  // although the tent roof would give 54.50, until select_option runs again.
  it('a kind change keeps the last area and the value of C', () => {
    const s = initialState();
    select_option(s);
    s.f.idselect1 = '3';
    Selected2(s);
    s.f.idselect1 = '2';
    Selected2(s);
    expect(s.out.otvet).toBe('62.52 м2');
    expect(s.f.dlinac).toBe('1.5');
  });
});
