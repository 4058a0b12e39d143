/*
 * Tests the section-property calculator on two levels: the pure formula functions, called with
 * plain sizes, and the screen procedures, which read and write one state object. Screen cases
 * press a shape picture, where needed an arrangement picture, change sizes, run the calculation
 * and read the answer table as formatted text. Formula cases compare related shapes with one
 * another, and the angle's minimum modulus is set against a separate polygon integration written
 * here. The rest covers unit choices, emptied or contradictory sizes, and how long results survive
 * when shapes or arrangements change.
 */
import { describe, expect, it } from 'vitest';
import {
  C_PROCS,
  R_PROCS,
  S_PROCS,
  SHOW_SHV,
  SHOW_YG,
  angle,
  angle_parts,
  cell_text,
  channel,
  round_bar,
  round_pipe,
  r4,
  r5,
} from './calc';
import {
  ANSWER_ROWS,
  ANSWER_TABLES,
  AREA_UNITS,
  INERTIA_UNITS,
  LENGTH_UNITS,
  MODULUS_UNITS,
  RESULT_FIELDS,
  SHAPE_BLOCKS,
  initialState,
  type RazmeryState,
} from './model';

/** The texts a slot's answer table shows, by its value field. */
function table(s: RazmeryState, slot: number): Record<string, string> {
  // The text is formatted at the time of the call from the current fields, so a table taken
  // earlier is a snapshot that a later pick or calculation does not alter.
  return Object.fromEntries(ANSWER_TABLES[slot - 1]!.map((row) => [row.value, cell_text(s.m, row)]));
}

/** Picks an entry of unit list n as a user does: the field takes its value, then the handler runs. */
function pick(s: RazmeryState, n: number, unit_text: string): void {
  const row = ANSWER_ROWS[n - 1]!;
  const entry = row.units.find(([text]) => text === unit_text);
  if (!entry) throw new Error(`no unit ${unit_text}`);
  // The handler receives only the state, so the chosen factor has to be in the unit field before
  // it runs. The number of decimals in x{n} is the handler's work; this helper does not set it.
  s.m[row.unit] = entry[1];
  S_PROCS[n - 1]!(s);
}

/** A state with the given arrangement picture pressed (channel 4, angle 5) and the sizes changed. */
function state(slot: number, arrangement = 0, sizes: Record<string, number | null> = {}): RazmeryState {
  // The pictures are pressed before the sizes are laid over the state, so the given sizes have the
  // last word. No calculation runs here: the results are still the starting zeros until the test
  // calls a procedure.
  const s = initialState();
  C_PROCS[slot - 1]!(s);
  // Zero means that no arrangement is picked. Any slot other than 4 falls through to the angle's
  // pictures, so an arrangement makes sense only with slots 4 and 5.
  if (arrangement) (slot === 4 ? SHOW_SHV : SHOW_YG)[arrangement - 1]!(s);
  Object.assign(s.m, sizes);
  return s;
}

/**
 * Used in two ways: bare, as keys of the object the formula functions return, and with the slot
 * number appended, as value fields of the answer table. The order must match the expected arrays
 * in the cases.
 */
const COMMON = ['A', 'Wx', 'Wy', 'Ix', 'Iy', 'ix', 'iy'];
const ANGLE = ['A', 'Wx', 'Wy', 'Wuv', 'Ix', 'Iy', 'Iuv', 'ix', 'iy', 'iuv'];

describe('default sizes, millimetre units', () => {
  // [shape, slot, arrangement, values in the order of `names`]
  it.each([
    ['round bar', 1, 0, [11310, 169646, 169646, 10178760, 10178760, 30, 30]],
    // the exact ring, d = D − 2t
    ['round pipe 120 × 6', 2, 0, [2149, 58341, 58341, 3500476, 3500476, 40, 40]],
    ['I-beam', 3, 0, [3794, 399197, 59242, 59480385, 4413536, 125, 34]],
    ['channel box pair', 4, 1, [4556, 299953, 198732, 29995279, 15103599, 81, 58]],
    // the plate is a spacer: W = I over the distance to the extreme fibre
    ['channel back to back, t1 8', 4, 2, [4556, 299953, 77799, 29995279, 6223919, 81, 37]],
    ['channel gap box, b1 28', 4, 3, [4556, 299953, 251703, 29995279, 22653239, 81, 71]],
    ['single channel', 4, 4, [2278, 149976, 25853, 14997639, 1349060, 81, 24]],
    ['rectangle', 6, 0, [22000, 806667, 366667, 88733333, 18333333, 64, 29]],
    ['hollow section', 7, 0, [6400, 350133, 283048, 35013333, 19813333, 74, 56]],
  ])('%s', (_name, slot, arrangement, values) => {
    const s = state(slot, arrangement);
    R_PROCS[slot - 1]!(s);
    const t = table(s, slot);
    // Compares text, not numbers, so the rounding to whole millimetre units is part of the check:
    // the bar's area of 11309.73 has to appear as 11310.
    expect(COMMON.map((k) => t[`${k}${slot}`])).toEqual(values.map(String));
  });

  it.each([
    ['cross pair, t1 8', 1, [2772, 78134, 34111, 32350, 10079244, 2865324, 2659138, 60, 32, 31]],
    ['tee pair, t1 8', 2, [2772, 53752, 34111, 0, 4528767, 2865324, 0, 40, 32, 0]],
    ['single angle', 3, [1386, 26876, 12091, 9765, 2264384, 746661, 430577, 40, 23, 18]],
  ])('angle %s', (_name, arrangement, values) => {
    const s = state(5, arrangement);
    r5(s);
    const t = table(s, 5);
    expect(ANGLE.map((k) => t[`${k}5`])).toEqual(values.map(String));
  });

  it('T-section, both edges', () => {
    const s = state(8);
    R_PROCS[7]!(s);
    // Relies on the row order of the table, where the two moduli about x stand next to each other.
    // They belong to the two edges: 21272881 / 303487 = 70.1 mm and 21272881 / 133034 = 159.9 mm,
    // which add up to the 230 mm between the edges.
    expect(Object.values(table(s, 8))).toEqual([
      '3950',
      '303487',
      '133034',
      '36299',
      '21272881',
      '2177917',
      '73',
      '23',
    ]);
  });

  it('the diameter rows show the typed diameter', () => {
    const s = state(2);
    R_PROCS[1]!(s);
    expect(table(s, 2).D2).toBe('120');
    // Changed without a new calculation, which separates the row that reads the input directly
    // from those that read stored results.
    s.m.D2 = 150;
    expect(table(s, 2).D2).toBe('150');
    expect(table(s, 2).A2).toBe('2149'); // the other rows keep the last calculation
  });
});

describe('the mended formulas', () => {
  // With a wall of 50 on a diameter of 100 the bore is 100 − 2·50 = 0, so nothing is subtracted
  // and the radius of gyration becomes D / 4 = 25.
  it('a pipe whose wall is half its diameter is the solid bar', () => {
    const pipe = round_pipe(100, 50);
    const bar = round_bar(100);
    for (const k of ['A', 'Wx', 'Ix', 'ix'] as const) expect(pipe[k]).toBeCloseTo(bar[k]!, 6);
    expect(pipe.Ix!.toFixed(0)).toBe('4908739');
    expect(pipe.ix).toBeCloseTo(25, 9);
  });

  it('the pipe takes the ring on both diameters', () => {
    const { A, Ix, Wx, ix } = round_pipe(120, 6);
    // The bore is 120 − 2·6 = 108. The modulus and the radius of gyration are then checked against
    // the returned Ix and A, so the results must agree with one another as well as with the ring
    // formula.
    expect(Ix).toBeCloseTo((Math.PI * (120 ** 4 - 108 ** 4)) / 64, 6);
    expect(Wx).toBeCloseTo((2 * Ix!) / 120, 6);
    expect(ix).toBeCloseTo(Math.sqrt(Ix! / A!), 12);
  });

  // The extreme fibre is half the height, 100, from the x axis and the flange width plus half the
  // plate from the y axis: 76, 80 and 96 for the three values of t1. A modulus that left out the
  // plate would pass only for zero.
  it.each([0, 8, 40])('back to back with t1 %s: the moduli agree with the second moments', (t1) => {
    const r = channel('back_to_back_pair', 200, 76, 5, 9, t1);
    expect(r.Wx).toBeCloseTo(r.Ix! / 100, 6);
    expect(r.Wy).toBeCloseTo(r.Iy! / (76 + t1 / 2), 6);
  });

  it('back to back without a plate: 299953 and 69512', () => {
    const r = channel('back_to_back_pair', 200, 76, 5, 9, 0);
    expect([r.Wx!.toFixed(0), r.Wy!.toFixed(0)]).toEqual(['299953', '69512']);
  });
});

describe('channel and angle relations', () => {
  // In the three pairs the channels stand side by side on one horizontal axis, so no parallel-axis
  // term enters Ix and it simply doubles. Iy does depend on the spacing, which is why it is
  // compared only between the box and the gap box with a gap of 0.
  it('every pair has twice the single channel area and Ix; a gap box without a gap is the box', () => {
    const one = channel('single', 200, 76, 5, 9);
    for (const arr of ['box_pair', 'back_to_back_pair', 'gap_box_pair'] as const) {
      const r = channel(arr, 200, 76, 5, 9, 12);
      expect(r.A).toBeCloseTo(2 * one.A!, 9);
      expect(r.Ix).toBeCloseTo(2 * one.Ix!, 6);
    }
    const box = channel('box_pair', 200, 76, 5, 9);
    const gap0 = channel('gap_box_pair', 200, 76, 5, 9, 0);
    for (const k of COMMON) expect(gap0[k]).toBeCloseTo(box[k]!, 6);
  });

  // The legs split into 125 × 7 = 875 and 73 × 7 = 511, together 1386. Then x0 = (875·3.5 +
  // 511·43.5) / 1386 = 18.25 and y0 = (875·62.5 + 511·3.5) / 1386 = 40.75, both measured from the
  // outer faces at the heel.
  it('single angle centroid and product of inertia', () => {
    const p = angle_parts(125, 80, 7);
    expect([p.x0.toFixed(2), p.y0.toFixed(2), p.P.toFixed(0)]).toEqual(['18.25', '40.75', '761338']);
  });

  it('swapping the legs swaps x and y and keeps the principal values', () => {
    const r = angle('single', 125, 80, 7);
    const w = angle('single', 80, 125, 7);
    // The right-hand list is written in swapped order, so equal positions hold values that must
    // match. The closeTo matcher allows for rounding differences, since the two calls add the same
    // terms in a different order.
    expect([w.Ix, w.Iy, w.Wx, w.Wy, w.ix, w.iy]).toEqual(
      [r.Iy, r.Ix, r.Wy, r.Wx, r.iy, r.ix].map((v) => expect.closeTo(v!, 6)),
    );
    for (const k of ['Iuv', 'iuv', 'Wuv']) expect(w[k]).toBeCloseTo(r[k]!, 6);
  });

  it.each([
    // equal legs: the minimum axis runs along the diagonal through the heel, the leg-end corners lie
    // farthest from it
    ['single', 0, { Iuv: '734254', iuv: '19.66', Wuv: '18100' }],
    // cross pair with equal legs: the axis is the diagonal through both heels, the farthest corners
    // the outer ones at the leg ends, b/√2 from it
    ['cross_pair', 8, { Wuv: '81058' }],
  ] as const)('equal-leg %s 100 × 100 × 10', (arr, t1, expected) => {
    // For the single angle the centroid is 28.68 mm from both outer faces, which puts the heel
    // 28.68·√2 = 40.57 mm from the minimum axis; 734254 / 40.57 gives the 18100 expected.
    const r = angle(arr, 100, 100, 10, t1);
    // The radius is compared to two decimals because its value is only about 20, where whole
    // millimetres would hide an error of several percent.
    const decimals: Record<string, number> = { Iuv: 0, iuv: 2, Wuv: 0 };
    for (const [k, v] of Object.entries(expected)) expect(r[k]!.toFixed(decimals[k]!)).toBe(v);
  });
});

/** A polygon's area, centroid and second moments about its centroid (Ix = ∫y², Ixy = ∫xy). */
function polygon_section(polys: readonly (readonly [number, number][])[]) {
  // The sums are taken about the origin over all polygons before anything is moved to the
  // centroid, so separate parts such as the two angles of a pair combine into one section.
  let A = 0,
    Sx = 0,
    Sy = 0,
    Ixx = 0,
    Iyy = 0,
    Ixy = 0;
  for (const p of polys) {
    p.forEach(([x1, y1], i) => {
      // The remainder joins the last corner back to the first, so an outline is listed without
      // repeating its starting point.
      const [x2, y2] = p[(i + 1) % p.length]!;
      // Twice the signed area of the triangle formed by the origin and this edge. It counts
      // positive for corners listed counterclockwise; a clockwise outline would subtract its part
      // from the total.
      const c = x1 * y2 - x2 * y1;
      A += c / 2;
      Sx += ((x1 + x2) * c) / 6;
      Sy += ((y1 + y2) * c) / 6;
      Ixx += ((y1 * y1 + y1 * y2 + y2 * y2) * c) / 12;
      Iyy += ((x1 * x1 + x1 * x2 + x2 * x2) * c) / 12;
      Ixy += ((x1 * y2 + 2 * x1 * y1 + 2 * x2 * y2 + x2 * y1) * c) / 24;
    });
  }
  const cx = Sx / A;
  const cy = Sy / A;
  // Moves the sums from the origin to the centroid with the parallel-axis rule, the product of
  // inertia included.
  return { A, cx, cy, Ix: Ixx - A * cy * cy, Iy: Iyy - A * cx * cx, Ixy: Ixy - A * cx * cy };
}

/**
 * Iuv and Wuv of a section of polygons, found apart from the screen's formulas: the eigenvector of the
 * inertia matrix for its smaller eigenvalue is the axis, and every corner is tried as the extreme fibre.
 */
function principal_by_corners(polys: readonly (readonly [number, number][])[]) {
  // The smaller eigenvalue is the mean of Ix and Iy less the radius of Mohr's circle, and it is
  // the minimum second moment itself. The direction is needed only for measuring how far the
  // corners lie from the axis.
  const { cx, cy, Ix, Iy, Ixy } = polygon_section(polys);
  // I about the direction (c, s) is (c, s)·[[Ix, −Ixy], [−Ixy, Iy]]·(c, s)
  const lambda = (Ix + Iy) / 2 - Math.hypot((Ix - Iy) / 2, Ixy);
  let [vx, vy] = [Ixy, Ix - lambda];
  // The first row of the matrix yields no direction when Ixy is 0 and Ix is already the smaller
  // moment, as both components vanish. The second row gives the axis in that case. The limit
  // scales with Ix so that it works for small and large sections alike.
  if (Math.hypot(vx, vy) < 1e-9 * Ix) [vx, vy] = [Iy - lambda, Ixy];
  const n = Math.hypot(vx, vy);
  let d = 0;
  // The cross product with the axis direction, divided by its length, is a corner's distance from
  // the line through the centroid. Corners are enough because the farthest point of a polygon from
  // a line is at a corner.
  for (const p of polys) for (const [x, y] of p) d = Math.max(d, Math.abs((vx * (y - cy) - vy * (x - cx)) / n));
  return { Iuv: lambda, Wuv: lambda / d, d };
}

/** One sharp-cornered angle, heel at (h, h), leg b along +x, leg a along +y, turned by half a turn. */
function angle_outline(a: number, b: number, t: number, h: number, turned = false): [number, number][] {
  // Listed counterclockwise, which polygon_section needs for a positive area.
  const p: [number, number][] = [
    [h, h],
    [h + b, h],
    [h + b, h + t],
    [h + t, h + t],
    [h + t, h + a],
    [h, h + a],
  ];
  // Negating both coordinates is a half turn, not a mirror image, so the corners stay
  // counterclockwise and the second angle adds to the area.
  return turned ? p.map(([x, y]) => [-x, -y]) : p;
}

describe('minimum principal modulus Wuv: the corner farthest from the minimum axis', () => {
  it.each([
    // [a, b, t, Wuv shown]: the default angle and a heavy equal one
    [125, 80, 7, '9765'],
    [144, 144, 19.5, '67848'],
    [100, 100, 10, '18100'],
    [80, 125, 7, '9765'],
    [160, 100, 10, null],
    [40, 25, 4, null],
    [250, 90, 16, null],
  ] as const)('single angle %s × %s × %s', (a, b, t, shown) => {
    const ref = principal_by_corners([angle_outline(a, b, t, 0)]);
    const r = angle('single', a, b, t);
    // Ratios make the tolerance relative: toBeCloseTo works with an absolute difference, which
    // would mean something different for a thin 40 × 25 angle and a heavy 250 × 90 one.
    expect(r.Iuv! / ref.Iuv).toBeCloseTo(1, 9);
    expect(r.Wuv! / ref.Wuv).toBeCloseTo(1, 9);
    // Rows with null have no stated text and rest on the polygon comparison alone.
    if (shown) expect(r.Wuv!.toFixed(0)).toBe(shown);
  });

  it.each([
    // [a, b, t, t1]
    [125, 80, 7, 8],
    [100, 100, 10, 8],
    [125, 80, 7, 0],
    [80, 125, 7, 30],
    [200, 60, 12, 10],
  ])('cross pair %s × %s × %s, t1 %s', (a, b, t, t1) => {
    // Both heels lie t1 / 2 from the origin in x and in y, so the facing outer sides are t1 apart
    // and the pair's centroid falls on the origin. With t1 = 0 the heels touch there.
    const ref = principal_by_corners([angle_outline(a, b, t, t1 / 2), angle_outline(a, b, t, t1 / 2, true)]);
    const r = angle('cross_pair', a, b, t, t1);
    expect(r.Iuv! / ref.Iuv).toBeCloseTo(1, 9);
    expect(r.Wuv! / ref.Wuv).toBeCloseTo(1, 9);
  });

  // The modulus divides by the largest of several corner distances. A NaN size has to come through
  // that choice, although a comparison with NaN is false and could drop it.
  it('sizes that form no section give not-a-number, as before', () => {
    expect(angle('single', NaN, 80, 7).Wuv).toBeNaN();
    expect(angle('cross_pair', 125, NaN, 7, 8).Wuv).toBeNaN();
  });
});

describe('unit lists', () => {
  it.each([
    ['length', LENGTH_UNITS, [0, 1, 2, 3]],
    ['area', AREA_UNITS, [0, 2, 4, 6]],
    ['section modulus', MODULUS_UNITS, [0, 3, 6, 9]],
    ['second moment', INERTIA_UNITS, [0, 4, 8, 12]],
  ] as const)('%s: the decimals are the decimal places of the factor', (_name, units, decimals) => {
    // The list is found by identity, not by content, and the first row that uses it stands for the
    // rest.
    const n = ANSWER_ROWS.find((r) => r.units === units)!.n;
    const s = initialState();
    // Copied before reversing, because reverse works in place and the unit list is shared. Going
    // from the last entry to the first makes the handler bring the decimals back down to 0 instead
    // of only raising them; the results are turned round again for the comparison.
    const got = [...units].reverse().map(([text]) => {
      pick(s, n, text);
      return s.m[`x${n}`];
    });
    expect(got.reverse()).toEqual(decimals);
  });

  it('round bar: a unit choice rescales its row only', () => {
    const s = state(1);
    R_PROCS[0]!(s);
    pick(s, 2, 'см2');
    pick(s, 5, 'м4');
    // Ix1 and Iy1 hold the same number, so giving them different units shows that the rows do not
    // share a setting. In м4 the value is 10178760 · 10⁻¹², written with twelve decimals.
    expect(table(s, 1)).toMatchObject({ A1: '113.10', Ix1: '0.000010178760', Iy1: '10178760', Wx1: '169646' });
    pick(s, 5, 'мм4');
    expect(table(s, 1).Ix1).toBe('10178760');
  });

  it('the diameter row before any calculation', () => {
    const s = state(1);
    expect(table(s, 1)).toMatchObject({ D1: '120', A1: '0', Ix1: '0' });
    pick(s, 1, 'см');
    expect(table(s, 1).D1).toBe('12.0');
    pick(s, 1, 'м');
    expect(table(s, 1).D1).toBe('0.120');
  });

  it('the T-section lower-edge row takes the last unit field, handler and decimals', () => {
    const rows = ANSWER_TABLES[7]!;
    expect(rows.map((r) => r.unit)).toEqual(['k8_2', 'k8_3', 'k8_9', 'k8_4', 'k8_5', 'k8_6', 'k8_7', 'k8_8']);
    // Row number 62 stands third in the table, so a row's place on screen cannot be used to find
    // its handler; the number n has to be used.
    expect(rows.map((r) => r.n)).toEqual([55, 56, 62, 57, 58, 59, 60, 61]);
    const s = state(8);
    R_PROCS[7]!(s);
    const before = table(s, 8);
    pick(s, 62, 'см3');
    // Spreading the earlier table and replacing one entry also checks that the other seven texts
    // are unchanged. The value is 133034 / 1000 with three decimals.
    expect(table(s, 8)).toEqual({ ...before, Wx8_1: '133.034' });
  });

  it('62 unit fields, all in millimetres, no decimals and every result 0 at start', () => {
    const s = initialState();
    expect(ANSWER_ROWS.map((r) => r.n)).toEqual(Array.from({ length: 62 }, (_, i) => i + 1));
    expect(ANSWER_ROWS.slice(0, 17).map((r) => r.unit)).toEqual([
      ...Array.from({ length: 8 }, (_, i) => `k1_${i + 1}`),
      ...Array.from({ length: 8 }, (_, i) => `k2_${i + 1}`),
      'k3_2',
    ]);
    for (const r of ANSWER_ROWS) {
      expect(s.m[r.unit]).toBe('1');
      expect(s.m[`x${r.n}`]).toBeNull();
    }
    // Two fewer than the unit rows, because the diameter rows of the bar and the pipe show a typed
    // size and have no result of their own.
    expect(RESULT_FIELDS).toHaveLength(60);
    for (const r of RESULT_FIELDS) expect(s.m[r]).toBe(0);
  });
});

describe('odd sizes', () => {
  it('an emptied size shows NaN in the results it enters, and in the diameter row', () => {
    const s = state(1, 0, { D1: null });
    R_PROCS[0]!(s);
    expect(new Set(Object.values(table(s, 1)))).toEqual(new Set(['NaN']));
    const r = state(6, 0, { b6: null });
    R_PROCS[5]!(r);
    // The radius about x stays at 64 because it depends on the height alone: 220 / √12 = 63.5, the
    // width cancelling between Ix and A.
    expect(table(r, 6)).toEqual({ A6: 'NaN', Wx6: 'NaN', Wy6: 'NaN', Ix6: 'NaN', Iy6: 'NaN', ix6: '64', iy6: 'NaN' });
  });

  it('an emptied field of another arrangement does not enter the one calculated', () => {
    const s = state(4, 4, { t14_2: null, h4_1: null });
    r4(s);
    expect(table(s, 4).A4).toBe('2278');
  });

  it('a zero divisor shows Infinity in every unit, 0/0 NaN', () => {
    const s = state(3, 0, { b3: 0 });
    R_PROCS[2]!(s);
    expect(table(s, 3).Wy3).toBe('Infinity');
    // A unit factor only scales the value, and scaled infinity is still infinity, so the text does
    // not depend on the unit chosen.
    pick(s, 19, 'м3');
    expect(table(s, 3).Wy3).toBe('Infinity');
    const z = state(7, 0, { h7: 0, b7: 0, t7: 0 });
    R_PROCS[6]!(z);
    expect(table(z, 7)).toMatchObject({ A7: '0', Wx7: 'NaN', ix7: 'NaN' });
  });

  it('contradicting sizes are computed as typed', () => {
    const s = state(7, 0, { t7: 80 });
    R_PROCS[6]!(s);
    // Twice the wall is 160, more than the width of 140, so the inner width is −20 and the inner
    // height 40. Their product is −800, and subtracting it gives 28000 + 800 = 28800.
    expect(s.m.A7).toBe(200 * 140 - (140 - 160) * (200 - 160));
  });
});

describe('switches and the shared result sets', () => {
  it('a shape picture shows its block and hides the other seven', () => {
    const s = initialState();
    C_PROCS[2]!(s);
    C_PROCS[4]!(s);
    expect(SHAPE_BLOCKS.map((b) => s.disp[b])).toEqual([
      'hidden',
      'hidden',
      'hidden',
      'hidden',
      'block',
      'hidden',
      'hidden',
      'hidden',
    ]);
  });

  it('an arrangement picture dims itself and shows its block', () => {
    const s = initialState();
    SHOW_SHV[1]!(s);
    expect([s.opacity.ico_shv_1, s.opacity.ico_shv_2, s.opacity.ico_shv_3, s.opacity.ico_shv_4]).toEqual([
      1, 0.3, 1, 1,
    ]);
    // A second press has to restore the earlier picture to 1 as well as dim its own, otherwise two
    // arrangements would look selected.
    SHOW_SHV[3]!(s);
    expect([s.opacity.ico_shv_1, s.opacity.ico_shv_2, s.opacity.ico_shv_3, s.opacity.ico_shv_4]).toEqual([
      1, 1, 1, 0.3,
    ]);
    expect([s.disp.block_shv1, s.disp.block_shv2, s.disp.block_shv3, s.disp.block_shv4]).toEqual([
      'hidden',
      'hidden',
      'hidden',
      'block',
    ]);
  });

  // Pressing the shape alone leaves the arrangement open, so there is no formula to choose and the
  // fields keep their starting 0.
  it.each([
    ['channel', 4, r4],
    ['angle', 5, r5],
  ] as const)('%s: РАСЧЕТ before an arrangement is picked writes nothing', (_name, slot, r) => {
    const s = state(slot);
    r(s);
    expect(s.m[`A${slot}`]).toBe(0);
    expect(s.m[`Ix${slot}`]).toBe(0);
  });

  it('the box pair values stay when the single channel is picked without РАСЧЕТ', () => {
    const s = state(4, 1);
    r4(s);
    SHOW_SHV[3]!(s);
    // The arrangements of a shape share one set of result fields, and picking a picture does not
    // clear it. The pair's 4556 therefore stays beside the single channel until the next
    // calculation replaces it with 2278.
    expect(table(s, 4).A4).toBe('4556');
    r4(s);
    expect(table(s, 4).A4).toBe('2278');
  });

  it('the tee pair writes 0 into the principal rows; the single angle fills them again', () => {
    const s = state(5, 3);
    r5(s);
    SHOW_YG[1]!(s);
    r5(s);
    // The single angle ran first, so these three fields held its values; the zeros must be written
    // explicitly, or they would remain next to the tee pair's other results.
    expect([s.m.Wuv5, s.m.Iuv5, s.m.iuv5]).toEqual([0, 0, 0]);
    SHOW_YG[2]!(s);
    r5(s);
    expect(table(s, 5).Iuv5).toBe('430577');
  });

  it('two shapes keep their own results', () => {
    const s = state(3);
    R_PROCS[2]!(s);
    C_PROCS[5]!(s);
    R_PROCS[5]!(s);
    // Returning to the first shape runs no calculation. Its area is still there because the result
    // fields carry the slot number, A3 and A6.
    C_PROCS[2]!(s);
    expect(table(s, 3).A3).toBe('3794');
    expect(table(s, 6).A6).toBe('22000');
  });
});
