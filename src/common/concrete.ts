// Concrete and rebar classes and the bar diameters of the reinforced-concrete members. The beam reads
// its classes by key; the column shows the same labels and carries the design strengths as its list
// values.

/** One concrete class: α on the strength, fcd (МПа), εcu2 (‰), ω, k2, fctm (МПа). */
export interface ConcreteClass {
  key: number;
  label: string;
  alfa: number;
  fcd: number;
  ecu2: number;
  wc: number;
  k2: number;
  fctm: number;
}

const concrete = (
  key: number,
  label: string,
  alfa: number,
  fcd: number,
  ecu2: number,
  wc: number,
  k2: number,
  fctm: number,
): ConcreteClass => ({
  key,
  label,
  alfa,
  fcd,
  ecu2,
  wc,
  k2,
  fctm,
});

// Labels: Cyrillic С in the class name, Latin B in the second name.
export const CONCRETE_CLASSES: readonly ConcreteClass[] = [
  concrete(1, 'С8/10 или B10', 1, 5.333333333, 3.5, 0.81, 0.416, 1.2),
  concrete(2, 'С12/15 или B15', 1, 8, 3.5, 0.81, 0.416, 1.6),
  concrete(3, 'С16/20 или B20', 1, 10.66666667, 3.5, 0.81, 0.416, 1.9),
  concrete(4, 'С20/25 или B25', 1, 13.33333333, 3.5, 0.81, 0.416, 2.2),
  concrete(5, 'С25/30 или B30', 1, 16.66666667, 3.5, 0.81, 0.416, 2.6),
  concrete(6, 'С30/37 или B35', 1, 20, 3.5, 0.81, 0.416, 2.9),
  concrete(7, 'С35/45 или B45', 1, 23.33333333, 3.5, 0.81, 0.416, 3.2),
  concrete(8, 'С40/50 или B50', 1, 26.66666667, 3.5, 0.81, 0.416, 3.5),
  concrete(9, 'С45/55 или B55', 1, 30, 3.5, 0.81, 0.416, 3.8),
  concrete(10, 'С50/60 или B60', 1, 33.33333333, 3.5, 0.81, 0.416, 4.1),
  concrete(11, 'С55/67', 0.95, 36.66666667, 3.2, 0.754, 0.403, 4.2),
  concrete(12, 'С60/75', 0.95, 40, 3, 0.694, 0.38, 4.4),
  concrete(13, 'С70/85', 0.95, 46.66666667, 2.8, 0.642, 0.371, 4.6),
  concrete(14, 'С80/95', 0.95, 53.33333333, 2.8, 0.605, 0.366, 4.8),
  concrete(15, 'С90/105', 0.95, 60, 2.8, 0.59, 0.366, 5.0),
];

/** One rebar class: partial factor, fyk and fyd (МПа), Es (МПа), surface i1 (1 smooth, 2 ribbed). */
export interface RebarClass {
  key: number;
  label: string;
  koefbezop: number;
  fyk: number;
  fyd: number;
  Es: number;
  i1: 1 | 2;
}

const rebar = (key: number, label: string, koefbezop: number, fyk: number, fyd: number, i1: 1 | 2): RebarClass => ({
  key,
  label,
  koefbezop,
  fyk,
  fyd,
  Es: 200000,
  i1,
});

// Labels exactly as the list shows them, the missing blanks before "(взамен" included.
export const REBAR_CLASSES: readonly RebarClass[] = [
  rebar(1, 'Гладкая S240, A240, (взамен A-I)', 1.1, 240, 218.182, 1),
  rebar(2, 'Периодического профиля S400, A400 (взамен A-III)', 1.1, 400, 363.636, 2),
  rebar(3, 'Периодического профиля S500, A500 (новый класс)', 1.15, 500, 434.783, 2),
  rebar(5, 'Периодического профиля A600 (взамен A-IV)', 1.15, 600, 521.739, 2),
  rebar(6, 'Периодического профиля A800 (взамен A-V)', 1.15, 800, 695.652, 2),
  rebar(7, 'Периодического профиля A1000(взамен A-VI)', 1.2, 1000, 833.333, 2),
  rebar(8, 'Периодического профиля B500 (взамен Вр-I)', 1.2, 500, 416.667, 2),
  rebar(9, 'Периодического профиля Вр1200 (взамен Вр-II)', 1.2, 1200, 1000, 2),
  rebar(10, 'Периодического профиля Вр1300 (взамен Вр-II)', 1.2, 1300, 1083.333, 2),
  rebar(11, 'Периодического профиля Вр1400(взамен Вр-II)', 1.2, 1400, 1166.667, 2),
  rebar(12, 'Периодического профиля Вр1500(взамен Вр-II)', 1.2, 1500, 1250, 2),
];

// ---- bars --------------------------------------------------------------------------------------------

/** Bar diameters, мм, rising. */
export const REBAR_DIAMETERS: readonly number[] = [
  3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 28, 32, 36, 40, 45, 50, 55, 60, 70, 80,
];

/** Area of n bars of diameter d, мм² (π is 3.14). */
export function bars_area(d: number, n: number): number {
  return ((3.14 * d ** 2) / 4) * n;
}

/**
 * The first diameter of the series whose n bars have more area than required; an equal area does not
 * suffice. Undefined when even the largest is not enough.
 */
export function choose_bar(
  required: number,
  n: number,
  series: readonly number[] = REBAR_DIAMETERS,
): number | undefined {
  return series.find((d) => bars_area(d, n) > required);
}
