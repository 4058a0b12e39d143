/*
 * Checks the rebar strengths against their partial factors and the bar choice at its boundaries,
 * where a required area equals what a diameter provides.
 */
import { describe, expect, it } from 'vitest';
import { bars_area, choose_bar, REBAR_CLASSES, REBAR_DIAMETERS } from './concrete';

describe('rebar classes', () => {
  it('fyd is fyk over the partial factor, to three decimals', () => {
    for (const r of REBAR_CLASSES) expect(r.fyd).toBeCloseTo(r.fyk / r.koefbezop, 3);
  });
});

describe('bar choice', () => {
  it('2 bars for 100 mm²: 6 mm give 56.52, 8 mm give 100.48 and are chosen', () => {
    expect(bars_area(6, 2)).toBeCloseTo(56.52, 10);
    expect(bars_area(8, 2)).toBeCloseTo(100.48, 10);
    expect(choose_bar(100, 2)).toBe(8);
  });

  // The largest diameter is left out because it has no successor to move on to.
  it.each(REBAR_DIAMETERS.slice(0, -1).map((d, i) => [d, REBAR_DIAMETERS[i + 1]!]))(
    'an area equal to that of %d mm bars takes the next diameter, %d mm',
    (d, next) => {
      expect(choose_bar(bars_area(d, 3), 3)).toBe(next);
      expect(choose_bar(bars_area(d, 3) - 1e-9, 3)).toBe(d);
    },
  );

  // 3.14·D² is one product: 3.14·(D·D), which differs in the last digit from (3.14·D)·D for 3, 6, 12, 45, 55
  it.each([
    [56.52, 2, 8], // 2 × 6 mm give exactly 56.52, not more
    [56.519999999999996, 2, 6],
    [28.26, 4, 4],
    [28.259999999999998, 4, 3],
    [6358.5, 4, 50], // 4 × 45 mm give exactly 6358.5
    [9498.5, 4, 60],
    [1589.625, 1, 50],
  ])('a required %d mm² on %i bars takes %i mm', (required, n, d) => {
    // Four 3 mm bars give exactly 28.26, which is not more than required, so 4 mm is taken; one
    // bit less and 3 mm suffices.
    expect(choose_bar(required, n)).toBe(d);
  });

  it.each([
    [6, 2, 56.52],
    [45, 4, 6358.5],
    [12, 1, 113.04],
  ])('%i mm bars, %i of them: exactly %d mm²', (d, n, area) => {
    expect(bars_area(d, n)).toBe(area);
  });

  it('n times 5024 mm² or more finds no diameter', () => {
    // One 80 mm bar has 3.14·6400/4 = 5024 mm².
    expect(choose_bar(4 * 5024, 4)).toBeUndefined();
    expect(choose_bar(4 * 5024 - 0.01, 4)).toBe(80);
    // No area compares greater than NaN, so the search finds nothing, while a negative requirement
    // is met by the first diameter.
    expect(choose_bar(NaN, 1)).toBeUndefined();
    expect(choose_bar(-5, 1)).toBe(3);
  });
});
