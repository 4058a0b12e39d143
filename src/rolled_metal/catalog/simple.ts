// The lists of the five simple groups: round bar, round pipes, sheet and strip, square bar and hollow
// sections. Their rows hold sizes in millimetres and, for sheet, strip and hollow sections, the mass and
// the surface of one tonne. The long lists are built from their standards' size series.
import { box_30245_rect as RECT_MASSES, box_30245_square as SQUARE_MASSES } from './data/hollow';
import { decimal, over, round_decimal, times } from '../../common/decimal';
import { range, runs } from './series';
import type { HollowRow, HollowSizes, PipeRow, RoundRow, SheetRow, SquareRow } from './types';

/** A simple list before keys are given: designation texts with their rows. */
export type Listed<R> = readonly (readonly [text: string, row: R])[];

const X = 'х'; // the sign between sizes: Cyrillic small х

// ---- round sections ----------------------------------------------------------------------------

/** Diameters of ГОСТ 2590 from 22 mm up; the rebar list repeats them after its own sizes. */
const CIRCLE_FROM_22 = [
  ...range(22, 48, 1),
  ...[50, 52, 53, 54, 55, 56, 58, 60, 62, 63, 65, 67, 68, 70, 72, 75, 78, 80, 82, 85, 87, 90, 92, 95, 97],
  ...range(100, 200, 5),
  ...range(210, 270, 10),
];

const REBAR_SIZES = [6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 28, 32, 36, 40, 45, 50, 55, 60, 70, 80];

const round_list = (sizes: readonly number[]): Listed<RoundRow> => sizes.map((d) => [String(d), { diametr: d }]);

export const rebar_5781 = round_list([...REBAR_SIZES, ...CIRCLE_FROM_22]);
export const circle_2590 = round_list([
  5,
  5.5,
  6,
  6.3,
  6.5,
  7,
  8,
  ...range(9, 48, 1),
  ...CIRCLE_FROM_22.filter((d) => d >= 50),
]);

// ---- round pipes -------------------------------------------------------------------------------

/** ГОСТ 3262: nominal bore, outer diameter, walls. */
const PIPE_3262: readonly (readonly [bore: number, D: number, walls: readonly number[]])[] = [
  [6, 10.2, [1.8, 2, 2.5]],
  [8, 13.5, [2, 2.2, 2.8]],
  [10, 17, [2, 2.2, 2.8]],
  [15, 21.3, [2.35, 2.5, 2.8, 3.2]],
  [20, 26.8, [2.35, 2.5, 2.8, 3.2]],
  [25, 33.5, [2.8, 3.2, 4]],
  [32, 42.3, [2.8, 3.2, 4]],
  [40, 48, [3, 3.5, 4]],
  [50, 60, [3, 3.5, 4.5]],
  [65, 75.5, [3.2, 4, 4.5]],
  [80, 88.5, [3.5, 4, 4.5]],
  [90, 101.3, [3.5, 4, 4.5]],
  [100, 114, [4, 4.5, 5]],
  [125, 140, [4, 4.5, 5]],
  [150, 165, [4, 4.5, 5.5]],
];

export const pipe_3262: Listed<PipeRow> = PIPE_3262.flatMap(([bore, D, walls]) =>
  walls.map((t) => [`Ду ${bore}${X}${t}`, { diametr: D, tolstenki: t }] as const),
);

const WALLS_10704 = [
  1,
  1.2,
  1.4,
  1.6,
  1.8,
  2,
  2.2,
  2.5,
  2.8,
  3,
  3.2,
  3.5,
  3.8,
  4,
  4.5,
  5,
  5.5,
  ...range(6, 14, 1),
  16,
  ...range(18, 32, 1),
];
const RUNS_10704 =
  '10: 1, 1.2; 12, 14, 16: 1–1.6; 18: 1–1.8; 20 and 22: 1–2; 24, 26, 28, 30: 1–2.5; 32: 1–3; 33: 1–2.8; ' +
  '33.7, 35, 40, 42, 45: 1.2–3; 48, 51, 57: 1.4–3.5; 60: 1.4–3.8; 70: 1.4–4; 76: 1.4–5.5; 89: 1.6–5.5; ' +
  '102, 108, 114, 127, 133: 1.8–5.5; 159 and 168: 1.8–8; 219: 2.5–9; 244.5: 3–9; 273: 3.5–9; 325: 4–9; ' +
  '377: 4–10; 426: 4–12; 530: 5–24; 630: 7–20; 720 and 820: 7–30; 920: 7–20; 1020: 8–32; 1220: 9–20; 1420: 10–20';

const WALLS_8732 = [
  2.5,
  2.8,
  3,
  3.5,
  4,
  4.5,
  5,
  5.5,
  ...range(6, 12, 1),
  14,
  16,
  17,
  18,
  20,
  22,
  25,
  28,
  30,
  32,
  36,
  40,
  45,
  50,
  56,
  60,
  63,
  70,
  75,
];
const RUNS_8732 =
  '25, 28, 32, 38: 2.5–8; 42, 45, 50: 2.5–10; 54: 3–11; 57: 3–12; 63.5: 3–14; 68 and 70: 3–16; 73 and 76: 3–18; ' +
  '83: 3.5–18; 89 and 102: 3.5–22; 108 and 114: 4–25; 121: 4, 5, 6–10; 127: 4, 5, 6–10, 12–25; 133: 4, 5, 6–10, 12–20; ' +
  '140 and 146: 5, 6–10, 12–25; 152: 5, 6–10, 12–22; 159, 168, 180, 194: 5, 6–10, 12–25; 203: 6–10, 12–25; ' +
  '219: 6–10, 12–16, 18, 20, 25; 245: 7–10, 12–16, 18, 20, 25; 273: 7–10, 12–16, 18–25; 299 and 325: 8–10, 12–16, 18, 20, 25; ' +
  '402 and 426: 9, 10, 12–16, 18, 20, 25; 450: 9, 10, 12–50; 480, 500, 530: 9, 10, 12, 14, 25–75; 560 and 600: 10, 12, 14; ' +
  '630: 10, 14; 720 and 820: 10, 12, 14';

const pipe_list = (text: string, series: readonly number[]): Listed<PipeRow> =>
  runs(text, series).flatMap(([D, walls]) =>
    walls.map((t) => [`${D}${X}${t}`, { diametr: Number(D), tolstenki: t }] as const),
  );

export const pipe_10704 = pipe_list(RUNS_10704, WALLS_10704);
export const pipe_8732 = pipe_list(RUNS_8732, WALLS_8732);

// ---- sheet and strip ---------------------------------------------------------------------------

const STEEL = decimal(7.85); // kg per m2 and mm of thickness

/**
 * Surface of one tonne (m2, 2 decimals) of a bar whose perimeter is `perimeter` mm and whose metre weighs
 * `mass` kg: perimeter / 1000 m2 per metre, 1000 / mass metres per tonne.
 */
const tonne_surface = (perimeter: number, mass: number): number =>
  round_decimal(over(decimal(perimeter), decimal(mass)), 2);

const SHEET_19903 = [
  2,
  2.2,
  2.5,
  2.8,
  3,
  3.2,
  3.5,
  4,
  ...range(5, 12, 1),
  ...range(14, 22, 2),
  25,
  28,
  30,
  32,
  35,
  36,
  40,
  ...range(45, 70, 5),
  ...range(80, 160, 10),
];
/** The one sheet whose stored surface is not that of the rule. */
const SHEET_19903_HELD: Readonly<Record<number, SheetRow>> = { 18: { tol: 18, massa: 141.3, ploschad: 14.16 } };

const comma = (t: number): string => String(t).replace('.', ',');

export const sheet_19903: Listed<SheetRow> = SHEET_19903.map((t) => {
  const weight = times(STEEL, decimal(t));
  const row = SHEET_19903_HELD[t] ?? {
    tol: t,
    massa: round_decimal(weight, 2),
    ploschad: round_decimal(over(decimal(2000), weight), 2),
  };
  return [`-${comma(t)}`, row] as const;
});

/** ГОСТ 8568: thickness, then mass and surface of one tonne for the rhombic and the lentil pattern. */
const SHEET_8568: readonly (readonly [
  t: number,
  romb: number,
  romb_area: number,
  chechev: number,
  chechev_area: number,
])[] = [
  [2.5, 21, 95.24, 20.1, 99.5],
  [3, 25.1, 79.68, 24.2, 82.64],
  [4, 33.5, 59.7, 32.2, 62.11],
  [5, 41.8, 47.85, 40.5, 49.38],
  [6, 50.1, 39.92, 48.5, 41.24],
  [8, 66.6, 30.03, 64.9, 30.82],
  [10, 83, 24.1, 80.9, 24.72],
  [12, 99.3, 20.14, 96.8, 20.56],
];

export const sheet_8568: Listed<SheetRow> = SHEET_8568.flatMap(([t, romb, romb_area, chechev, chechev_area]) => {
  const shown = t.toFixed(1).replace('.', ',');
  return [
    [`-${shown} "ромб"`, { tol: t, massa: romb, ploschad: romb_area }],
    [`-${shown} "чечев"`, { tol: t, massa: chechev, ploschad: chechev_area }],
  ] as const;
});

/** Expanded sheet ПВ: designation, thickness, mass (kg/m2), surface of one tonne (m2). */
const SHEET_PV: readonly (readonly [string, number, number, number])[] = [
  ['ПВ-103', 1, 1.9, 1315.79],
  ['ПВ-203', 2, 3.7, 675.68],
  ['ПВ-204', 2, 4.9, 510.2],
  ['ПВ-304', 3, 7.4, 337.84],
  ['ПВ-306', 3, 10.2, 245.1],
  ['ПВ-308', 3, 12.7, 196.85],
  ['ПВ-310', 3, 14.7, 148.6],
  ['ПВ-404', 4, 10.1, 247.52],
  ['ПВ-406', 4, 13.6, 183.82],
  ['ПВ-408', 4, 16.9, 147.93],
  ['ПВ-410', 4, 19.6, 112.04],
  ['ПВ-412', 4, 22.3, 112.1],
  ['ПВ-506', 5, 13.6, 183.82],
  ['ПВ-508', 5, 20.9, 119.62],
  ['ПВ-510', 5, 24.7, 101.21],
];

export const sheet_pv: Listed<SheetRow> = SHEET_PV.map(
  ([text, tol, massa, ploschad]) => [text, { tol, massa, ploschad }] as const,
);

const THICKNESS_103 = [...range(4, 12, 1), ...range(14, 22, 2), 25, 28, 30, 32, 36, 40, 45, 50, 56, 60];
const RUNS_103 =
  '11: 5 only; 12 and 14: 4–8; 16 and 18: 4–10, 12; 20: 4–16; 22: 4–18; 25: 4–20; 28 and 30: 4–22; 32 and 36: 4–25; ' +
  '40: 4–32; 45: 4–36; 50 and 55: 4–40; 60: 4–45; 63 and 65: 4–50; 70 and 75: 4–45; 80: 4–56; ' +
  '85, 90, 95, 100, 105, 110, 120, 125, 130, 140, 150, 160, 170, 180, 190, 200: 4–60';

/** Strip: the theoretical mass of one metre, 7.85·b·t/1000 kg to 2 decimals; the surface by its sides. */
export const strip_103: Listed<SheetRow> = runs(RUNS_103, THICKNESS_103).flatMap(([b, ts]) =>
  ts.map((t) => {
    const massa = round_decimal(over(times(STEEL, times(decimal(b), decimal(t))), decimal(1000)), 2);
    return [`-${b}${X}${t}`, { tol: t, massa, ploschad: tonne_surface(2 * (Number(b) + t), massa) }] as const;
  }),
);

// ---- square bar --------------------------------------------------------------------------------

export const square_2591: Listed<SquareRow> = [
  ...range(6, 30, 1),
  ...[32, 34, 35, 36, 38, 40, 42, 45, 46, 48, 50, 52, 55, 58, 60, 63, 65, 70, 75, 80, 85, 90, 93, 95],
  ...range(100, 150, 5),
  ...range(160, 200, 10),
].map((b) => [String(b), { shirina: b }] as const);

// ---- hollow sections ---------------------------------------------------------------------------

const WALLS_RECT = [1, 1.5, ...range(2, 12, 0.5)];
const RUNS_RECT =
  '15х10, 20х10, 20х15, 25х10, 25х15, 30х10: 1, 1.5; 30х15: 1–2; 40х20 and 40х25: 2–3; 40х30: 2; 50х25: 2–4; ' +
  '50х30: 2–4, 5; 50х40: 2–5; 60х30, 60х40, 70х50, 80х40: 2–6; 80х60: 2–7; 80х70 and 90х50: 3–7; 90х60: 3–6, 7; ' +
  '100х40, 100х50, 100х60, 120х40, 120х60, 120х80, 140х60: 3–7; 140х100: 4–7; 140х120: 4–8; 150х100: 4–7; ' +
  '160х40: 3–7; 160х80: 4–7; 160х100 and 160х120: 4–8; 160х140: 5–8; 180х60, 180х80, 180х100, 180х140: 4–8; ' +
  '200х40: 4–7; 200х80, 200х100, 200х120: 4–8; 200х160: 5–10; 220х100: 4–8; 220х140 and 240х120: 5–8; ' +
  '240х160: 6–12; 250х150: 6–8; 260х130: 6–12; 300х100: 6–10; 300х200, 320х180, 350х250, 350х300: 6–12; ' +
  '380х220: 6–8; 400х200: 10–12';

const WALLS_SQUARE = [1, 1.5, 2, 2.2, 2.5, 2.8, ...range(3, 12, 0.5)];
const RUNS_SQUARE =
  '15 and 20: 1–2; 25: 1.5–3; 30: 2, 2.5, 3, 4; 40: 2, 2.5, 3–4; 50 and 60: 2, 2.5, 3–6; 70: 2, 2.5, 3–7; ' +
  '80, 90, 100, 120: 3–8; 140, 150, 160: 4–8; 180: 5–10; 200: 5, 6–12; 250 and 300: 6–12';

/** The stored mass of a size, from the data module (undefined where the module lacks the size). */
function hollow_mass(table: HollowSizes, h: number, b: number, t: number): number | undefined {
  const size = table.find(([sh, sb]) => sh === h && sb === b);
  const i = size ? size[2].indexOf(t) : -1;
  return size && i >= 0 ? size[3][i] : undefined;
}

function hollow_list(text: string, series: readonly number[], table: HollowSizes, square: boolean): Listed<HollowRow> {
  return runs(text, series).flatMap(([size, walls]) => {
    const [h, b = h] = size.split(X).map(Number) as [number, number?];
    return walls.map((t) => {
      const massa = hollow_mass(table, h, b, t);
      if (massa === undefined) throw new Error(`no mass for ${size}${X}${t}`);
      const row: HollowRow = {
        visota: h,
        shirina: b,
        tolstenki: t,
        massa,
        ploschad8: tonne_surface(2 * (h + b), massa),
      };
      return [square ? `${h}${X}${t}` : `${h}${X}${b}${X}${t}`, row] as const;
    });
  });
}

export const box_30245_rect = hollow_list(RUNS_RECT, WALLS_RECT, RECT_MASSES, false);
export const box_30245_square = hollow_list(RUNS_SQUARE, WALLS_SQUARE, SQUARE_MASSES, true);
