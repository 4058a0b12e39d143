/*
 * Checks the plain functions behind the bound fields without drawing a screen: reading typed text,
 * deciding whether an input is rewritten, choosing a list entry and writing an output. The first
 * two are linked, as number_rewrite reads the shown text with typed_value before comparing it with
 * the model.
 */
import { describe, expect, it } from 'vitest';
import { typed_value } from '../number';
import { bound_text, number_rewrite } from './bound';
import { select_value } from './host';

describe('bound number input', () => {
  it.each([
    ['', null],
    ['1.50', 1.5],
    ['-0', -0],
    ['1e3', 1000],
    ['5,6', 5.6],
    ['abc', NaN],
    ['1,2,3', NaN],
  ])('the text %j holds %s', (text, value) => {
    // toBe compares as Object.is does, so NaN matches NaN, and the "-0" row would fail if it gave
    // plain 0.
    expect(typed_value(text)).toBe(value);
  });

  it.each([
    // what the user typed stays while the model agrees with it
    ['1.50', 1.5, null],
    ['3800', 3800, null],
    ['', null, null],
    ['0.0', 0, null],
    ['5,6', 5.6, null],
    ['abc', NaN, null],
    // the model changed by a procedure or at opening: the input shows it
    ['', 3800, '3800'],
    ['12', null, ''],
    ['1.5', 2, '2'],
    ['', 0.1 + 0.2, '0.30000000000000004'],
  ])('input %j with model %s rewrites to %j', (shown, value, text) => {
    // A null result means the input is left alone: "5,6" reads as 5.6 and stays, while "1.5"
    // against 2 becomes "2".
    expect(number_rewrite(shown, value)).toBe(text);
  });
});

describe('bound list', () => {
  /** A stand-in for a select element: its entries' values and the chosen index. */
  function list(values: string[], selectedIndex: number) {
    return { options: values.map((value) => ({ value })), selectedIndex } as unknown as HTMLSelectElement;
  }
  // The value 5 stands at indexes 1 and 5, and 50 at 2 and 6, so a picked index 5 must not jump
  // back to 1.
  const ROOF = ['12', '5', '50', '13', '5.5', '5', '50', '6', '2'];

  it.each([
    ['a value shows its first entry', 0, '5', 1],
    ['no value shows no entry', 0, null, -1],
    ['a value no entry has shows no entry', 0, '7', -1],
    ['the picked one of two equal values stays', 5, '5', 5],
    ['the picked one of two equal values stays (50)', 6, '50', 6],
    ['another value moves the choice', 5, '13', 3],
  ])('%s', (_what, chosen, value, index) => {
    const el = list(ROOF, chosen);
    select_value(el, value);
    expect(el.selectedIndex).toBe(index);
  });
});

describe('bound output', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['119', '119'],
    ['0.0', '0.0'],
    [80, '80'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%j shows %j', (v, text) => {
    expect(bound_text(v)).toBe(text);
  });
});
