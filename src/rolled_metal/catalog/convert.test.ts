// The converter's section geometry and its reading of how a standard prints a column.
import { describe, expect, it } from 'vitest';
import {
  bent_channel_outline,
  channel_outline,
  hollow_mass,
  ibeam_outline,
  outline_properties,
  parse_csv,
  print_profile,
  rounded_outline,
  upper_static_moment,
} from '../../../scripts/convert-catalog.mjs';

type Pt = [number, number];
type Props = { A: number; xc: number; yc: number; Ix: number; Iy: number };
/**
 * Gives the results of the untyped .mjs module one declared shape for the tests below.
 */
const props = (poly: Pt[]): Props => outline_properties(poly);

describe('outline integrals', () => {
  it('give a rectangle its area, centre and moments', () => {
    const rect: Pt[] = [
      [0, 0],
      [40, 0],
      [40, 10],
      [0, 10],
    ];
    const p = props(rect);
    expect(p.A).toBeCloseTo(400, 9);
    expect([p.xc, p.yc]).toEqual([20, 5]);
    expect(p.Ix).toBeCloseTo((40 * 10 ** 3) / 12, 6);
    expect(p.Iy).toBeCloseTo((10 * 40 ** 3) / 12, 6);
    // The part above y = 5 is 40 wide and 5 high with its centre 2.5 from that axis, hence 500.
    expect(upper_static_moment(rect, 5)).toBeCloseTo(40 * 5 * 2.5, 6);
  });

  it('round a corner off (1 − π/4)·r² and fill a re-entrant one by as much', () => {
    const r = 6;
    // The square on the radius less its quarter circle, about 7.73 for r = 6; a third number in a
    // point below is that corner's radius.
    const spandrel = (1 - Math.PI / 4) * r * r;
    const square = props(
      rounded_outline(
        [
          [0, 0],
          [20, 0, r],
          [20, 20],
          [0, 20],
        ],
        400,
      ),
    );
    // About 392.27; two digits allow a difference below 0.005, so the arc has to be split finely.
    expect(square.A).toBeCloseTo(400 - spandrel, 2);
    const ell = props(
      rounded_outline(
        [
          [0, 0],
          [20, 0],
          [20, 5],
          [5, 5, r],
          [5, 20],
          [0, 20],
        ],
        400,
      ),
    );
    // The two legs give 175, and the fillet at the inner corner adds material, about 182.73.
    expect(ell.A).toBeCloseTo(20 * 5 + 15 * 5 + spandrel, 2);
  });
});

describe('nominal shapes against the standards', () => {
  it('the tapered I-beam "10" of ГОСТ 8239: A 12.0 cm2, Ix 198 cm4, Sx 23.0 cm3', () => {
    const poly = ibeam_outline({ h: 100, b: 55, s: 4.5, t: 7.2, R: 7, slope: 0.12, r: 2.8 });
    const p = props(poly);
    // The outline is in mm, so dividing by 100, 1e4 and 1000 gives cm2, cm4 and cm3.
    expect(p.A / 100).toBeCloseTo(12.0, 1);
    expect(p.Ix / 1e4).toBeCloseTo(198, 0);
    expect(upper_static_moment(poly, p.yc) / 1000).toBeCloseTo(23.0, 1);
  });

  it('the parallel-flange I-beam "20Б1": A 27.16 cm2, Sx 104.7 cm3 within 0.5 %', () => {
    const poly = ibeam_outline({ h: 200, b: 100, s: 5.5, t: 8, R: 11 });
    const p = props(poly);
    // The bound is relative: 0.5 % of 27.16 is about 0.14 cm2.
    expect(Math.abs(p.A / 100 / 27.16 - 1)).toBeLessThan(0.005);
    expect(Math.abs(upper_static_moment(poly, p.yc) / 1000 / 104.7 - 1)).toBeLessThan(0.005);
  });

  it('the channel "20П": x0 2.30 cm; the bent channel 100x50x3: x0 1.39 cm', () => {
    // The centroid's xc can stand for x0 only while the outline keeps the web's outer face at x =
    // 0.
    expect(props(channel_outline({ h: 200, b: 76, s: 5.2, t: 9, R: 9.5, r: 5.5 })).xc / 10).toBeCloseTo(2.3, 1);
    expect(props(bent_channel_outline({ h: 100, b: 50, s: 3, R: 4 })).xc / 10).toBeCloseTo(1.39, 1);
  });

  it.each([
    [15, 10, 1, 0.35],
    [15, 15, 1, 0.426],
    [40, 40, 2, 2.31],
    [400, 200, 12, 103.67],
  ])('hollow %i × %i × %f: the corner rule gives %f kg/m', (h, b, t, mass) => {
    // Compares at the decimals the mass is written with: 0.426 gives 3, 2.31 gives 2. A
    // whole-number mass has no part after the point and would throw here.
    const digits = String(mass).split('.')[1]!.length;
    expect(hollow_mass(h, b, t).toFixed(digits)).toBe(String(mass));
  });
});

describe('print profile', () => {
  it('reads the decimals by size, and for a size not shown one fewer per digit more', () => {
    const decimals = print_profile([1.23, 4.56, 7.89, 12.3, 45.6, 78.9, 123, 456, 789]);
    // The samples show two decimals for one digit before the point, one for two and none for
    // three; 5555 stays at 0 rather than going negative, and 0.55 gets 3.
    expect([decimals(5.5), decimals(55), decimals(555), decimals(5555), decimals(0.55)]).toEqual([2, 1, 0, 0, 3]);
  });

  it('is not misled by a trailing zero the tables drop', () => {
    // "53" stands for 53.0
    const decimals = print_profile([34.2, 43.8, 53, 63.3, 77.3]);
    // The other two-digit values show one decimal, so the bare 53 must not lower the answer to 0.
    expect(decimals(61.2)).toBe(1);
  });
});

it('reads quoted CSV fields with commas and doubled quotes', () => {
  // Fields stay strings, and the final line break adds no empty row.
  expect(parse_csv('a,b\n"x, ""y""",2\n')).toEqual([
    ['a', 'b'],
    ['x, "y"', '2'],
  ]);
});
