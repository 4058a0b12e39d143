// The ten section tables of the truss screen, one per section code: every row a designation, the area of
// the whole member and its two radii of gyration. The tables stand in the order of their sizes (first
// size, second size, wall), not of area or radius: the section choice takes the first row that passes.
// Rows are built from the sizes by their rules the first time a table is asked for (exact decimal work is
// not free, and a truss uses one or two kinds); products of written decimals are formed exactly, so that
// a tie rounds the way the written value does.
import { decimal, fixed_text, minus, over, round_decimal, times, type Decimal } from '../../../common/decimal';
import { RECT_RADII, SQUARE_RADII } from './hollow_radii';
import { hollow_profile, table_area } from './profile';

export interface truss_section_row {
  /** designation shown as the member's section */
  readonly nomer: string;
  /** area of the whole member, mm² */
  readonly A: number;
  /** radius of gyration for the length in the truss plane, mm */
  readonly ri: number;
  /** radius of gyration for the out-of-plane length, mm */
  readonly riy: number;
}

export type truss_section_table = readonly truss_section_row[];

/** Cyrillic х joins the sizes of most designations; the Latin x those of codes 2 and 5. */
const CYR = 'х';
const LAT = 'x';

const dec = (x: number | string): Decimal => decimal(x);
const to_tenth = (x: number): number => Math.round(x * 10) / 10;

/** Walls from `from` to `to` every 0.5 mm. */
function walls(from: number, to: number): number[] {
  const out: number[] = [];
  for (let t2 = 2 * from; t2 <= 2 * to; t2++) out.push(t2 / 2);
  return out;
}

// ---- codes 1 and 2: bent hollow sections -------------------------------------------------------------

/** Sides of the square sections with their first and last wall. */
const SQUARE_SIZES: readonly (readonly [number, number, number])[] = [
  [40, 2, 3.5],
  [50, 2, 6],
  [60, 2, 6],
  [70, 2, 7],
  [80, 3, 8],
  [90, 3, 8],
  [100, 3, 8],
  [120, 3, 8],
  [140, 4, 8],
  [150, 4, 8],
  [160, 4, 8],
  [180, 5, 10],
  [200, 6, 12],
  [250, 6, 12],
  [300, 6, 12],
];

/** Height and width of the rectangular sections with their runs of walls. */
const RECT_SIZES: readonly (readonly [number, number, readonly (readonly [number, number])[]])[] = [
  [50, 25, [[2, 4]]],
  [
    50,
    30,
    [
      [2, 4],
      [5, 5],
    ],
  ],
  [50, 40, [[2, 5]]],
  [60, 30, [[2, 6]]],
  [60, 40, [[2, 6]]],
  [70, 50, [[2, 6]]],
  [80, 40, [[2, 6]]],
  [80, 60, [[2, 7]]],
  [80, 70, [[3, 7]]],
  [90, 50, [[3, 7]]],
  [
    90,
    60,
    [
      [3, 6],
      [7, 7],
    ],
  ],
  [100, 40, [[3, 7]]],
  [100, 50, [[3, 7]]],
  [100, 60, [[3, 7]]],
  [120, 40, [[3, 7]]],
  [120, 60, [[3, 7]]],
  [120, 80, [[3, 7]]],
  [140, 60, [[3, 7]]],
  [140, 100, [[4, 7]]],
  [140, 120, [[4, 8]]],
  [150, 100, [[4, 7]]],
  [160, 40, [[3, 7]]],
  [160, 80, [[4, 7]]],
  [160, 100, [[4, 8]]],
  [160, 120, [[4, 8]]],
  [160, 140, [[5, 8]]],
  [180, 60, [[4, 8]]],
  [180, 80, [[4, 8]]],
  [180, 100, [[4, 8]]],
  [180, 140, [[4, 8]]],
  [200, 40, [[4, 7]]],
  [200, 80, [[4, 8]]],
  [200, 100, [[4, 8]]],
  [200, 120, [[4, 8]]],
  [200, 160, [[5, 10]]],
  [220, 100, [[4, 8]]],
  [220, 140, [[5, 8]]],
  [240, 120, [[5, 8]]],
  [240, 160, [[6, 12]]],
  [250, 150, [[6, 8]]],
  [260, 130, [[6, 12]]],
  [300, 100, [[6, 10]]],
  [300, 200, [[6, 12]]],
  [320, 180, [[6, 12]]],
  [350, 250, [[6, 12]]],
  [350, 300, [[6, 12]]],
  [380, 220, [[6, 8]]],
  [400, 200, [[10, 12]]],
];

/**
 * A hollow-section row: the area from the profile, the radii the standard gives for the size (`given`,
 * mm) or, where it gives none, the profile's own rounded to 0.1 mm.
 */
function hollow_row(
  nomer: string,
  h: number,
  b: number,
  t: number,
  given: readonly [number, number] | undefined,
): truss_section_row {
  const p = hollow_profile(h, b, t);
  const [ri, riy] = given ?? [to_tenth(p.ih), to_tenth(p.ib)];
  return { nomer, A: table_area(p.A), ri, riy };
}

function prof_tryba_kvadrat(): truss_section_table {
  return SQUARE_SIZES.flatMap(([a, t0, t1]) =>
    walls(t0, t1).map((t) => {
      const r = SQUARE_RADII[`${a}${CYR}${t}`];
      return hollow_row(`${a}${CYR}${a}${CYR}${t}`, a, a, t, r === undefined ? undefined : [r, r]);
    }),
  );
}

function prof_tryba_rectangle(): truss_section_table {
  return RECT_SIZES.flatMap(([h, b, runs]) =>
    runs
      .flatMap(([t0, t1]) => walls(t0, t1))
      .map((t) => hollow_row(`${h}${LAT}${b}${LAT}${t}`, h, b, t, RECT_RADII[`${h}${CYR}${b}${CYR}${t}`])),
  );
}

// ---- codes 3, 4 and 5: equal-leg angles --------------------------------------------------------------

/** Leg b, thickness t (mm), one angle's area A₁ (mm²), its radii i_min and i_x, the pair's i_p (mm). */
const ANGLES: readonly (readonly [number, number, number, number, number, number])[] = [
  [20, 3, 113, 3.9, 5.9, 9.6],
  [20, 4, 146, 3.8, 5.8, 10.2],
  [25, 3, 143, 4.9, 7.5, 11.6],
  [25, 4, 186, 4.8, 7.4, 12.1],
  [28, 3, 162, 5.5, 8.5, 12.7],
  [30, 3, 174, 5.9, 9.1, 13.5],
  [30, 4, 227, 5.8, 9, 14.1],
  [32, 3, 186, 6.3, 9.7, 14.3],
  [32, 4, 243, 6.2, 9.6, 14.9],
  [35, 3, 204, 6.9, 10.7, 15.5],
  [35, 4, 267, 6.8, 10.6, 16.1],
  [35, 5, 328, 6.8, 10.5, 16.7],
  [40, 3, 235, 7.9, 12.3, 17.5],
  [40, 4, 308, 7.8, 12.2, 18],
  [40, 5, 379, 7.8, 12.1, 18.6],
  [45, 3, 265, 8.9, 13.9, 19.5],
  [45, 4, 348, 8.9, 13.8, 20.1],
  [45, 5, 429, 8.8, 13.7, 20.7],
  [50, 3, 296, 10, 15.5, 21.4],
  [50, 4, 389, 9.9, 15.4, 22.1],
  [50, 5, 480, 9.8, 15.3, 22.6],
  [50, 6, 569, 9.8, 15.2, 23.2],
  [56, 4, 438, 11.1, 17.3, 24.4],
  [56, 5, 541, 11, 17.2, 25],
  [63, 4, 496, 12.5, 19.5, 27.2],
  [63, 5, 613, 12.5, 19.4, 27.8],
  [63, 6, 728, 12.4, 19.3, 28.4],
  [70, 4.5, 620, 13.9, 21.6, 30.2],
  [70, 5, 686, 13.9, 21.6, 30.5],
  [70, 6, 815, 13.8, 21.5, 31],
  [70, 7, 942, 13.7, 21.4, 31.7],
  [70, 8, 1067, 13.7, 21.2, 32.2],
  [75, 5, 739, 14.9, 23.1, 32.4],
  [75, 6, 878, 14.8, 23, 33],
  [75, 7, 1015, 14.7, 22.9, 33.6],
  [75, 8, 1150, 14.7, 22.8, 34.2],
  [75, 9, 1283, 14.6, 22.7, 34.7],
  [80, 5.5, 863, 15.9, 24.7, 34.8],
  [80, 6, 938, 15.8, 24.7, 35],
  [80, 7, 1085, 15.8, 24.5, 35.6],
  [80, 8, 1230, 15.7, 24.4, 36.2],
  [90, 6, 1061, 17.9, 27.8, 39],
  [90, 7, 1228, 17.8, 27.7, 39.5],
  [90, 8, 1393, 17.7, 27.6, 40.1],
  [90, 9, 1560, 17.7, 27.5, 40.7],
  [100, 6.5, 1282, 19.9, 30.9, 43.1],
  [100, 7, 1375, 19.8, 30.8, 43.4],
  [100, 8, 1560, 19.8, 30.7, 44],
  [100, 10, 1924, 19.6, 30.5, 45.2],
  [100, 12, 2280, 19.5, 30.3, 46.3],
  [100, 14, 2628, 19.4, 30, 47.6],
  [100, 16, 2968, 19.4, 29.8, 48.8],
  [110, 7, 1515, 21.9, 34, 47.5],
  [110, 8, 1720, 21.8, 33.9, 48],
  [125, 8, 1969, 24.9, 38.7, 53.9],
  [125, 9, 2200, 24.8, 38.6, 54.5],
  [125, 10, 2433, 24.7, 38.5, 55.1],
  [125, 12, 2889, 24.6, 38.2, 56.3],
  [125, 14, 3337, 24.5, 38, 57.5],
  [125, 16, 3777, 24.4, 37.8, 58.6],
  [140, 9, 2472, 27.9, 43.4, 60.5],
  [140, 10, 2733, 27.8, 43.3, 61.2],
  [140, 12, 3249, 27.6, 43.1, 62.3],
  [160, 10, 3143, 31.9, 49.6, 69],
  [160, 11, 3442, 31.8, 49.5, 69.7],
  [160, 12, 3739, 31.7, 49.4, 70.2],
  [160, 14, 4357, 31.6, 49.2, 71.2],
  [160, 16, 4907, 31.4, 48.9, 72.5],
  [160, 18, 5479, 31.3, 48.7, 73.6],
  [160, 20, 6040, 31.2, 48.5, 74.8],
  [180, 11, 3880, 35.9, 56, 77.8],
  [180, 12, 4219, 35.8, 55.9, 78.3],
  [200, 12, 4710, 39.9, 62.2, 86.2],
  [200, 13, 5085, 39.8, 62.1, 86.8],
  [200, 14, 5460, 39.7, 62, 87.4],
  [200, 16, 6198, 39.6, 61.7, 88.5],
  [200, 20, 7654, 39.3, 61.2, 90.8],
  [200, 25, 9429, 39.1, 60.6, 93.7],
  [200, 30, 11154, 38.9, 60, 96.6],
  [220, 14, 6038, 43.8, 68.3, 95],
  [220, 16, 6858, 43.6, 68, 96.3],
  [250, 16, 7840, 49.8, 77.6, 108.2],
  [250, 18, 8772, 49.6, 77.3, 109.3],
  [250, 20, 9696, 49.4, 77.1, 110.5],
  [250, 22, 10612, 49.3, 76.9, 111.7],
  [250, 25, 11971, 49.1, 76.5, 113.3],
  [250, 28, 13312, 49, 76.1, 115.1],
  [250, 30, 14196, 48.9, 75.9, 116.3],
  [250, 35, 16371, 48.7, 75.3, 119.5],
];

/** Radius of a pair of angles of code 4: 0.39 times the leg, exactly, with up to two decimals. */
const PAIR_RADIUS = dec('0.39');

/** Code 3: one angle, its least radius in and out of the plane. */
const ygolok = (): truss_section_table =>
  ANGLES.map(([b, t, A1, imin]) => ({ nomer: `${b}${CYR}${t}`, A: A1, ri: imin, riy: imin }));

/** Code 4: a pair of angles, 0.39·b for both radii. */
const ygolok1 = (): truss_section_table =>
  ANGLES.map(([b, t, A1]) => {
    const r = round_decimal(times(PAIR_RADIUS, dec(b)), 2);
    return { nomer: `${b}${CYR}${t}`, A: 2 * A1, ri: r, riy: r };
  });

/** Code 5: a pair of angles, i_x in the plane and the pair's i_p out of it. */
const ygolok2 = (): truss_section_table =>
  ANGLES.map(([b, t, A1, , ix, ip]) => ({ nomer: `${b}${LAT}${t}`, A: 2 * A1, ri: ix, riy: ip }));

// ---- code 6: channels with sloped flanges ------------------------------------------------------------

/** Channel number, A (mm²), ri about the axis along the web (the smaller), riy across it (mm). */
const CHANNELS: readonly (readonly [string, number, number, number])[] = [
  ['5', 616, 9.5, 19.2],
  ['6.5', 751, 10.8, 25.4],
  ['8', 898, 11.9, 31.6],
  ['10', 1090, 13.7, 39.9],
  ['12', 1330, 15.3, 47.8],
  ['14', 1560, 17, 56],
  ['16', 1810, 18.7, 64.2],
  ['16а', 1950, 20.1, 64.9],
  ['18', 2070, 20.4, 72.4],
  ['18а', 2220, 21.8, 73.2],
  ['20', 2340, 22, 80.7],
  ['22', 2670, 23.7, 88.9],
  ['24', 3060, 26, 97.3],
  ['27', 3520, 27.3, 109],
  ['30', 4050, 28.4, 120],
  ['33', 4650, 29.7, 131],
  ['36', 5340, 31, 142],
  ['40', 6150, 32.3, 157],
];

const shveller = (): truss_section_table => CHANNELS.map(([nomer, A, ri, riy]) => ({ nomer, A, ri, riy }));

// ---- code 7: circular welded pipes -------------------------------------------------------------------

/** The wall series, as written. */
const PIPE_WALLS: readonly string[] = [
  '1.0',
  '1.2',
  '1.4',
  '1.6',
  '1.8',
  '2.0',
  '2.2',
  '2.5',
  '2.8',
  '3.0',
  '3.2',
  '3.5',
  '3.8',
  '4.0',
  '4.5',
  '5.0',
  '5.5',
  '6.0',
  '7.0',
  '8.0',
  '9.0',
  '10.0',
  '11.0',
  '12.0',
  '13.0',
  '14.0',
  '16.0',
  '18.0',
  '19.0',
  '20.0',
  ...Array.from({ length: 12 }, (_, i) => `${21 + i}.0`),
];

/** Outer diameters with their first and last wall, as written. */
const PIPE_SIZES: readonly (readonly [string, string, string])[] = [
  ['10', '1.0', '1.2'],
  ['12', '1.0', '1.6'],
  ['14', '1.0', '1.6'],
  ['16', '1.0', '1.6'],
  ['18', '1.0', '1.8'],
  ['20', '1.0', '2.0'],
  ['22', '1.0', '2.0'],
  ['24', '1.0', '2.5'],
  ['26', '1.0', '2.5'],
  ['28', '1.0', '2.5'],
  ['30', '1.0', '2.5'],
  ['32', '1.0', '3.0'],
  ['33', '1.0', '2.8'],
  ['33.7', '1.2', '3.0'],
  ['35', '1.2', '3.0'],
  ['40', '1.2', '3.0'],
  ['42', '1.2', '3.0'],
  ['45', '1.2', '3.0'],
  ['48', '1.4', '3.5'],
  ['51', '1.4', '3.5'],
  ['57', '1.4', '3.5'],
  ['60', '1.4', '3.8'],
  ['70', '1.4', '4.0'],
  ['76', '1.4', '5.5'],
  ['89', '1.6', '5.5'],
  ['102', '1.8', '5.5'],
  ['108', '1.8', '5.5'],
  ['114', '1.8', '5.5'],
  ['127', '1.8', '5.5'],
  ['133', '1.8', '5.5'],
  ['159', '1.8', '8.0'],
  ['168', '1.8', '8.0'],
  ['219', '2.5', '9.0'],
  ['244.5', '3.0', '9.0'],
  ['273', '3.5', '9.0'],
  ['325', '4.0', '9.0'],
  ['377', '4.0', '10.0'],
  ['426', '4.0', '12.0'],
  ['530', '5.0', '24.0'],
  ['630', '7.0', '20.0'],
  ['720', '7.0', '30.0'],
  ['820', '7.0', '30.0'],
  ['920', '7.0', '20.0'],
  ['1020', '8.0', '32.0'],
  ['1220', '9.0', '20.0'],
  ['1420', '10.0', '20.0'],
];

/** Rows whose area lies a tie below the formula's: the third decimal's 5 went down. */
const PIPE_AREA_TIES_DOWN: Readonly<Record<string, number>> = {
  '108х2.5': 828.17,
  '325х4.5': 4528.66,
  '377х4.5': 5263.42,
  '377х5.5': 6415.8,
  '426х4.5': 5955.79,
  '530х5.5': 9058.11,
};

/** Rows whose area is 0.1 mm² below the formula's. */
const PIPE_AREA_LESS_TENTH: ReadonlySet<string> = new Set([
  '14х1.4',
  '14х1.6',
  '16х1.6',
  '18х1.0',
  '18х1.2',
  '18х1.6',
  '22х1.2',
  '24х1.4',
  '30х1.8',
  '32х1.0',
  '33х1.8',
  '33.7х1.8',
  '35х1.2',
  '40х2.5',
  '42х3.0',
  '48х2.2',
  '57х1.6',
  '60х2.5',
  '70х2.2',
  '76х1.8',
  '76х4.0',
  '76х4.5',
  '89х2.0',
  '102х1.8',
  '108х3.8',
  '114х2.0',
  '114х2.2',
  '114х3.2',
  '114х5.0',
  '127х2.5',
  '127х5.5',
  '159х2.8',
  '168х1.8',
  '168х2.2',
  '168х3.0',
  '168х5.5',
  '219х3.2',
  '219х3.5',
  '219х8.0',
  '244.5х6.0',
  '426х4.0',
  '530х14.0',
  '530х16.0',
  '630х14.0',
  '630х16.0',
  '720х23.0',
  '820х23.0',
  '1020х23.0',
]);

/** Diameters whose radius is 0.1 mm below 0.353·D. */
const PIPE_RADIUS_LESS_TENTH: ReadonlySet<string> = new Set(['18', '35', '168', '219', '244.5', '273', '426', '630']);

const PI_PIPE = dec('3.14');
const PIPE_RADIUS = dec('0.353');
const TENTH = dec('0.1');

/** The exact area 3.14·(D² − (D − 2t)²)/4 of a pipe, mm². */
export function pipe_area_exact(D: string, t: string): Decimal {
  const d = dec(D);
  const inner = minus(d, times(dec(2), dec(t)));
  return over(times(PI_PIPE, minus(times(d, d), times(inner, inner))), dec(4));
}

function tryba_kryg(): truss_section_table {
  const rows: truss_section_row[] = [];
  for (const [D, first, last] of PIPE_SIZES) {
    let r = times(PIPE_RADIUS, dec(D));
    if (PIPE_RADIUS_LESS_TENTH.has(D)) r = minus(r, TENTH);
    const ri = round_decimal(r, 4);
    for (const t of PIPE_WALLS.slice(PIPE_WALLS.indexOf(first), PIPE_WALLS.indexOf(last) + 1)) {
      const nomer = `${D}${CYR}${t}`;
      let a = pipe_area_exact(D, t);
      if (PIPE_AREA_LESS_TENTH.has(nomer)) a = minus(a, TENTH);
      const A = PIPE_AREA_TIES_DOWN[nomer] ?? Number(fixed_text(a, 2));
      rows.push({ nomer, A, ri, riy: ri });
    }
  }
  return rows;
}

// ---- codes 8, 9 and 10: timber -----------------------------------------------------------------------

const TIMBER_ROUND = [
  60, 70, 80, 90, 100, 110, 120, 130, 140, 160, 180, 200, 220, 240, 260, 280, 300, 320, 340, 360, 380, 400,
];
const TIMBER_SQUARE = [75, 100, 125, 150, 175, 200, 250];
/** Heights h (in the truss plane) with their widths b. */
const TIMBER_RECT: readonly (readonly [number, readonly number[]])[] = [
  [75, [25, 32, 40, 44, 50, 60]],
  [100, [25, 32, 40, 44, 50, 60, 75]],
  [125, [40, 44, 50, 60, 75, 100]],
  [150, [50, 60, 75, 100, 125]],
  [175, [50, 60, 75, 100, 125, 150]],
  [200, [50, 60, 75, 100, 125, 150, 175]],
  [225, [50, 60, 75, 100, 125, 150, 175, 200]],
  [250, [50, 60, 75, 100, 125, 150, 175, 200]],
  [275, [50, 60, 75, 100]],
];

/** Radius of a rectangular timber side: 0.289 times it, exactly. */
const TIMBER_RADIUS = dec('0.289');
const timber_radius = (a: number): number => round_decimal(times(TIMBER_RADIUS, dec(a)), 3);

const derevo_kryg = (): truss_section_table =>
  TIMBER_ROUND.map((d) => {
    const r = round_decimal(over(dec(d), dec(4)), 2);
    return { nomer: String(d), A: round_decimal(over(times(PI_PIPE, dec(d * d)), dec(4)), 1), ri: r, riy: r };
  });

const derevo_kvadrat = (): truss_section_table =>
  TIMBER_SQUARE.map((a) => ({ nomer: `${a}${CYR}${a}`, A: a * a, ri: timber_radius(a), riy: timber_radius(a) }));

const derevo_rectangle = (): truss_section_table =>
  TIMBER_RECT.flatMap(([h, bs]) =>
    bs.map((b) => ({ nomer: `${h}${CYR}${b}`, A: h * b, ri: timber_radius(h), riy: timber_radius(b) })),
  );

// ---- the ten tables ----------------------------------------------------------------------------------

/** The builder of each section code's table; the code is the text value of a section list entry. */
const BUILDERS: Readonly<Record<string, () => truss_section_table>> = {
  '1': prof_tryba_kvadrat,
  '2': prof_tryba_rectangle,
  '3': ygolok,
  '4': ygolok1,
  '5': ygolok2,
  '6': shveller,
  '7': tryba_kryg,
  '8': derevo_kryg,
  '9': derevo_kvadrat,
  '10': derevo_rectangle,
};

export const SECTION_CODES: readonly string[] = Object.keys(BUILDERS);

const built = new Map<string, truss_section_table>();

/** The table of a section code; any other value (the placeholder of a row without a section) has none. */
export function truss_section_table(code: string | null | undefined): truss_section_table | undefined {
  if (code == null || !Object.hasOwn(BUILDERS, code)) return undefined;
  let t = built.get(code);
  if (!t) {
    // frozen: the screen's state keeps a member's table in its record, and a frozen table is held as it is
    t = Object.freeze(BUILDERS[code]!().map((r) => Object.freeze(r)));
    built.set(code, t);
  }
  return t;
}
