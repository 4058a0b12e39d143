/*
 * Checks the paint calculator from typed fields to the Russian result lines. The first table
 * overlays a few fields or check boxes on the default state, calls one panel's procedure and
 * compares both output texts; a second table compares the bare outlines, before length and
 * consumption enter. The closing tests switch panels to show that one state object holds the
 * results of several panels side by side. Round sections use 3.14 for pi, so a 150 mm diameter
 * gives an outline of 471 mm.
 */
import { describe, expect, it } from 'vitest';
import { find_c3, find_c5, is_shown } from '../../common/switches';
import { initialState, HIDDEN_AT_START } from './model';
import { r, r1, r2, r3, r4, r5, r6, r7, r8, section_perimeter } from './calc';

const PROCS = [r1, r2, r3, r4, r5, r6, r7, r8];

/**
 * Returns the area line first and the mass line second: panel 2 writes its area to otvet22 and its
 * mass to otvet2. The overrides are merged into a fresh state, so a case names only what differs
 * from the defaults.
 */
function run(slot: number, f: Record<string, string> = {}, chk: Record<string, boolean> = {}) {
  const s = initialState();
  Object.assign(s.f, f);
  Object.assign(s.chk, chk);
  PROCS[slot - 1]!(s);
  return [s.out[`otvet${slot}${slot}`], s.out[`otvet${slot}`]];
}

const area = (x: string) => `Необходимая площадь покраски = ${x} м2`;
const mass = (x: string) => `Необходимая масса краски = ${x} кг`;

describe('painted area and paint mass', () => {
  it.each([
    [1, {}, {}, '2.8260', '0.34'],
    [2, {}, {}, '2.8260', '0.34'],
    [2, {}, { vnytri: true }, '5.3506', '0.64'],
    [2, {}, { snaryzhi: false, vnytri: true }, '2.5246', '0.30'],
    [2, {}, { snaryzhi: false }, '0.0000', '0.00'],
    [3, {}, {}, '4.7400', '0.57'],
    [4, {}, {}, '4.1640', '0.50'],
    [5, {}, {}, '2.4000', '0.29'],
    [5, { tol5: '30' }, {}, '2.4000', '0.29'],
    [6, {}, {}, '1.7400', '0.21'],
    [7, {}, {}, '2.1600', '0.26'],
    [8, {}, {}, '3.1200', '0.37'],
    [8, {}, { trybavnytri: true }, '6.0480', '0.73'],
    [1, { rashod: '0' }, {}, '2.8260', '0.00'],
    [1, { dlina1: '' }, {}, '0.0000', '0.00'],
    [2, { tolstenki2: '100' }, { snaryzhi: false, vnytri: true }, '-0.9420', '-0.11'],
  ])('panel %d with %j %j', (slot, f, chk, a, m) => {
    expect(run(slot, f, chk)).toEqual([area(a), mass(m)]);
  });

  it('takes the mass from the unrounded area', () => {
    // 2.826 m2 at 120 g/m2 is 0.33912 kg
    expect(run(1)[1]).toBe(mass('0.34'));
    // At 1000 g/m2 the division by 1000 cancels out, so the mass has the same number as the area:
    // 2.826 shown with two decimals.
    expect(run(1, { rashod: '1000' })[1]).toBe(mass('2.83'));
  });

  it('writes both lines in blue', () => {
    const s = initialState();
    r(s, 4);
    expect([s.color.otvet44, s.color.otvet4]).toEqual(['blue', 'blue']);
  });
});

describe('painted outlines in mm', () => {
  it.each([
    [1, {}, [471]],
    [2, { vnytri: true }, [471, 420.76]],
    [2, { snaryzhi: false }, []],
    [3, {}, [790]],
    [4, {}, [694]],
    [5, {}, [400]],
    [6, {}, [290]],
    [7, {}, [360]],
    [8, { trybavnytri: true }, [520, 488]],
    [8, { trybasnaryzhi: false }, []],
  ])('panel %d with %j', (slot, chk, outlines) => {
    const s = initialState();
    Object.assign(s.chk, chk);
    const got = section_perimeter(s, slot);
    // The length is compared first because the loop below visits only the expected outlines; for
    // an empty list this is the sole check.
    expect(got).toHaveLength(outlines.length);
    outlines.forEach((p, i) => expect(got[i]).toBeCloseTo(p, 9));
  });
});

describe('panels', () => {
  it('a run computes its own panel only; a hidden panel keeps its results', () => {
    const s = initialState();
    find_c5(s);
    r(s, 5);
    find_c3(s);
    // Changed after panel 5 has run: a recalculation would give (2·300 + 2·100) / 1000 · 6 = 4.8
    // m2, so 2.4000 below shows that running panel 3 left otvet55 alone.
    s.f.visotaa5 = '300';
    r(s, 3);
    expect(s.out.otvet55).toBe(area('2.4000'));
    expect(s.out.otvet33).toBe(area('4.7400'));
    expect(is_shown(s.disp, HIDDEN_AT_START, 'resultygolka')).toBe(false);
    expect(is_shown(s.disp, HIDDEN_AT_START, 'resultdvytavr')).toBe(true);
  });

  it('starts with no panel, empty outputs and the outside boxes ticked', () => {
    const s = initialState();
    expect(Object.keys(s.out)).toEqual([]);
    expect(s.chk).toEqual({ snaryzhi: true, vnytri: false, trybasnaryzhi: true, trybavnytri: false });
  });
});
