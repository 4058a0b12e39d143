// House-foundation load: the weight of a house of one to three storeys, its live and snow loads, the
// design mass, and the check of the soil under a strip, slab or column foundation or of the piles.
// Lengths are in mm, densities in kg/m3 and surface loads in kg/m2 until the results turn into tonnes.
import { format_fixed, plain_number_text, read_number } from '../../common/number';
import { field, write, type FieldOf } from '../../common/host/state';
import { BEARING_OUTPUTS, FLOORS, WALL_BOXES, type HouseState } from './model';
import {
  COLUMNS,
  ID_CEILING_FINISH,
  ID_COLUMN_A1,
  ID_FLOOR_FINISH,
  ID_STRIP_INNER,
  ID_STRIP_OUTER,
  PILES,
  RC_FLOOR,
  SLAB,
  soil_of,
  SQUARE_PILE,
  STRIP,
} from './tables';

/** What one run reads from the six steps (A, B and C already in mm). */
export interface HouseInputs {
  A: number;
  B: number;
  n: number;
  h: number;
  /** thickness and density of the outer walls (0) and inner walls 1 to 5 */
  t: readonly number[];
  rho: readonly number[];
  /** whether inner walls 1 to 5 count */
  counted: readonly boolean[];
  C: number;
  /** floor kinds g1 … g4 and thicknesses e1 … e4 */
  g: readonly number[];
  e: readonly number[];
  roof: number;
  c: number;
  d1: number;
  d2: number;
  H: number;
  Ch: number;
  kind: number;
  rhoF: number;
  s1: number;
  s2: number;
  hs: number;
  hp: number;
  a1: number;
  b1: number;
  hc: number;
  Lc: number;
  hg: number;
  sg: number;
  bk: number;
  ak: number;
  hk: number;
  Nk: number;
  lp: number;
  np: number;
  rhoP: number;
  wp: number;
  Dp: number;
  tp: number;
  fw: number;
  fc: number;
  ff: number;
  fa: number;
  qL: number;
  qS: number;
  soil: number;
}

/** Reads every field and list of all six steps, shown or hidden. */
export function read_inputs(s: HouseState): HouseInputs {
  const f = (id: FieldOf<HouseState>) => field(s, id);
  const walls = [0, 1, 2, 3, 4, 5] as const;
  return {
    A: f('dlinaA') * 1000,
    B: f('shirinaB') * 1000,
    n: f('kolvoetazhei'),
    h: f('visotaetazha'),
    t: walls.map((k) => f(`tolsteny${k}`)),
    rho: walls.map((k) => f(`vyborsteny${k}`)),
    // wall 1 counts while ticked; walls 2 to 5 while ticked and enabled
    counted: WALL_BOXES.map((box) => s.chk[box] === true && s.disabled[box] !== true),
    C: f('smeschenieC') * 1000,
    g: FLOORS.map((fl) => f(fl.list)),
    e: FLOORS.map((fl) => f(fl.field)),
    roof: f('idselectkrysha'),
    c: f('materialkrovli'),
    d1: f('sves1'),
    d2: f('sves2'),
    H: f('visota'),
    Ch: f('dlinac'),
    kind: f('vyborfyndamenta1'),
    rhoF: f('materialfyndamenta'),
    s1: f(ID_STRIP_OUTER),
    s2: f(ID_STRIP_INNER),
    hs: f('visotafyndamenta1h'),
    hp: f('visotafyndamenta2h'),
    a1: f(ID_COLUMN_A1),
    b1: f('shirinafyndamenta3b1'),
    hc: f('visotafyndamenta3h'),
    Lc: f('shagfyndamenta3L'),
    hg: f('visotafyndamenta3h1'),
    sg: f('shirinafyndamenta3s'),
    bk: f('shirinafyndamenta4b1'),
    ak: f('dlinafyndamenta4a1'),
    hk: f('visotafyndamenta4h1'),
    Nk: f('kolvofyndamenta4'),
    lp: f('shirinafyndamenta4h'),
    np: f('Kolvosvayfyndament4'),
    rhoP: f('secheniesvai'),
    wp: f('shirinasvai'),
    Dp: f('diametrtrybysvai'),
    tp: f('tolstenkisvai'),
    fw: f('otdelkasten'),
    fc: f(ID_CEILING_FINISH),
    ff: f(ID_FLOOR_FINISH),
    fa: f('naryzhnaiaotdelka'),
    qL: f('poleznnagr'),
    qS: f('snegnnagr'),
    soil: f('grynt'),
  };
}

/** Lengths of the outer walls (L0) and inner walls 1 to 5; a wall that does not count has length 0. */
export function wall_lengths(x: HouseInputs): number[] {
  const [t0, t1] = [x.t[0]!, x.t[1]!];
  const inner = [x.B - t0, x.C - t0 / 2 - t1 / 2, x.A - x.C - t0 / 2 - t1 / 2, x.C - t0 / 2 - t1 / 2, x.B - t0 / 2];
  return [2 * x.A + 2 * x.B, ...inner.map((l, i) => (x.counted[i] ? l : 0))];
}

/** The sloped roof area, mm², of the four roof kinds (overhangs included). */
export function roof_area(x: HouseInputs): number {
  const { A, B, H, d1, d2, Ch } = x;
  switch (x.roof) {
    case 1: {
      const q = Math.sqrt((B / 2) ** 2 + H ** 2);
      return 2 * (q + d1) * (A + 2 * d2);
    }
    case 2: {
      const q = Math.sqrt((B / 2) ** 2 + H ** 2);
      const w = Math.sqrt((A / 2) ** 2 + H ** 2);
      const x2 = (A * d2) / (2 * w);
      const x1 = (B * d1) / (2 * q);
      return 2 * 0.5 * (q + d1) * (A + 2 * x2) + 2 * 0.5 * (w + d2) * (B + 2 * x1);
    }
    case 3: {
      const q = Math.sqrt(Ch ** 2 + H ** 2);
      const w = Math.sqrt((B / 2) ** 2 + H ** 2);
      const x2 = (B * d2) / (2 * w);
      const x1 = (d1 * Ch) / q;
      const end = 0.5 * (B + 2 * x2) * (q + d1);
      const side = 0.5 * (A + 2 * x1 + (A - 2 * Ch)) * (w + d2);
      return 2 * end + 2 * side;
    }
    case 4:
      return (Math.sqrt(B ** 2 + H ** 2) + 2 * d2) * (A + 2 * d1);
    default:
      return NaN;
  }
}

/** The results of one run, in tonnes, square metres and kg/cm². */
export interface HouseLoad {
  foundation_mass: number;
  wall_mass: number;
  floor_mass: number;
  roof_mass: number;
  wall_faces: number;
  floor_area: number;
  facade_area: number;
  roof_area: number;
  finish_mass: number;
  house_mass: number;
  live_load: number;
  snow_load: number;
  design_mass: number;
  volume: number;
  pile_capacity: number;
  pile_load: number;
  /** bearing area rounded to 2 decimals (a text), none for piles */
  bearing_area: string | null;
  /** pressure on the soil, none for piles */
  pressure: number | null;
  allowed: number;
  /** 1 holds, 2 fails, null undecided (a compared value that is not a number) */
  verdict: 1 | 2 | null;
}

/** Computes one run from its inputs. */
export function house_load(x: HouseInputs): HouseLoad {
  const { A, B, n, h } = x;
  const L = wall_lengths(x);
  const P = L.reduce((a, b) => a + b, 0);
  const inner = P - L[0]!;

  const wall_kg = L.reduce((sum, l, k) => sum + (l / 1000) * (x.t[k]! / 1000) * h * n * x.rho[k]!, 0);

  const floor_load = x.g.map((g, i) => (g === RC_FLOOR ? (RC_FLOOR * x.e[i]!) / 1000 : g));
  // the plinth floor and the floor over each storey
  const floors = n === 1 || n === 2 || n === 3 ? floor_load.slice(0, n + 1).reduce((a, b) => a + b, 0) : NaN;
  const floor_kg = floors * (A / 1000) * (B / 1000);

  const Sr = roof_area(x) / 1000000;
  const roof_kg = (80 + x.c) * Sr;

  const soil = soil_of(x.soil);
  const p_allow = soil?.grynt ?? NaN;
  const R = soil?.davleniesnizy ?? NaN;
  const fs = soil?.bokovoedavlenie ?? NaN;

  const Nc = Math.ceil(P / x.Lc);

  // piles, whatever the foundation kind
  let At: number;
  let As: number;
  if (x.rhoP === SQUARE_PILE) {
    At = x.wp ** 2;
    As = 4 * x.wp * x.lp;
  } else {
    At = (3.14 * x.Dp ** 2) / 4 - (3.14 * (x.Dp - 2 * x.tp) ** 2) / 4;
    As = 3.14 * x.Dp * x.lp;
  }
  const pile_mass = x.Nk * x.np * x.rhoP * At * x.lp;
  const cap_mass = x.bk * x.ak * x.hk * x.Nk * x.rhoF;
  const Fp = ((R * At) / 1000000 + (fs * As) / 1000000) / 1.4 / 10000;

  let mass: number;
  let Af: number | null;
  switch (x.kind) {
    case STRIP:
      mass = L[0]! * x.hs * x.s1 * x.rhoF + inner * x.hs * x.s2 * x.rhoF;
      Af = L[0]! * x.s1 + inner * x.s2;
      break;
    case SLAB:
      mass = (A + 0.5) * (B + 0.5) * x.hp * x.rhoF;
      Af = (A + 0.5) * (B + 0.5);
      break;
    case COLUMNS:
      mass = (P * x.sg * x.hg + Nc * x.a1 * x.b1 * x.hc) * x.rhoF;
      Af = P * x.sg;
      break;
    case PILES:
      mass = cap_mass + pile_mass;
      Af = null;
      break;
    default:
      mass = NaN;
      Af = NaN;
  }
  const foundation_kg = mass / 1000000000;

  const wall_faces = P * 2 * n * (h * 1000 - 250);
  const wall_finish = (wall_faces / 1000000) * x.fw * 0.85;
  const floor_area = ((A * B) / 1000000) * n;
  const ceiling_finish = ((A * B) / 1000000) * x.fc * n;
  const floor_finish = ((A * B) / 1000000) * x.ff * n;
  const facade_area = ((2 * A + 2 * B + 8 * x.t[0]!) / 1000) * n * h * 0.9;
  const facade_finish = facade_area * x.fa;
  const finish_kg = wall_finish + ceiling_finish + floor_finish + facade_finish;

  const house_kg = wall_kg + foundation_kg + roof_kg + floor_kg + finish_kg;
  const live_kg = floor_area * x.qL;
  const snow_kg = x.qS * Sr;

  const M = house_kg / 1000;
  const live = live_kg / 1000;
  const snow = snow_kg / 1000;
  const bearing_area = Af === null ? null : format_fixed(Af / 1000000, 2);
  const Md = 1.2 * M + 1.5 * live + 1.4 * snow;

  const Fl = Md / x.Nk / x.np;
  const p = bearing_area === null ? null : (Md * 1000) / read_number(bearing_area) / 10000;

  // the check holds up to its limit; a value that is not a number decides nothing
  let verdict: 1 | 2 | null;
  if (x.kind === PILES) verdict = Number.isNaN(Fp) || Number.isNaN(Fl) ? null : Fp >= Fl ? 1 : 2;
  else verdict = p === null || Number.isNaN(p) || Number.isNaN(p_allow) ? null : p <= p_allow ? 1 : 2;

  const foundation_mass = foundation_kg / 1000;
  return {
    foundation_mass,
    wall_mass: wall_kg / 1000,
    floor_mass: floor_kg / 1000,
    roof_mass: roof_kg / 1000,
    wall_faces: wall_faces / 1000000,
    floor_area,
    facade_area,
    roof_area: Sr,
    finish_mass: finish_kg / 1000,
    house_mass: M,
    live_load: live,
    snow_load: snow,
    design_mass: Md,
    volume: (foundation_mass * 1000) / x.rhoF,
    pile_capacity: Fp,
    pile_load: Fl,
    bearing_area,
    pressure: p,
    allowed: p_allow,
    verdict,
  };
}

export const VERDICTS = {
  ground: [
    'Площади фундамента достаточно, чтобы выдержать нагрузку от дома.',
    'Площади фундамента недостаточно, чтобы выдержать нагрузку от дома. Увеличьте ширину фундамента.',
  ],
  piles: [
    'Площади сечения и количества свай достаточно, чтобы выдержать нагрузку от дома.',
    'Основание не сможет выдержать нагрузку от дома. Увеличьте поперечное сечение сваи или количество свай.',
  ],
} as const;

/** The fixed notes under the verdict. */
export const NOTES: readonly (readonly [string, string])[] = [
  ['itog2', 'Коэффициент надежности по полезной нагрузке - 1.5'],
  ['itog3', 'Коэффициент надежности по снеговой нагрузке - 1.4'],
  ['itog4', 'Коэффициент безопасности по весу дома - 1.2'],
  ['itog7', 'Коэффициент надежности по грунту - 1.4'],
  ['itog5', 'Большинство табличных данных для облегчения расчета взяты по усредненным значениям'],
  ['itog6', 'Результаты расчетов принимать справочно.'],
];

/** "РАСЧЕТ": reads all six steps, computes and writes every output. */
export function r6(s: HouseState): void {
  const x = read_inputs(s);
  const r = house_load(x);
  const f2 = (v: number) => format_fixed(v, 2);
  const texts: [string, string][] = [
    ['Massafyndamenta', f2(r.foundation_mass)],
    ['massa', f2(r.wall_mass)],
    ['massaperekr', f2(r.floor_mass)],
    ['massakryshy', f2(r.roof_mass)],
    ['ploschadsten', f2(r.wall_faces)],
    ['ploschadpotolka', plain_number_text(r.floor_area)],
    ['ploschadpola', plain_number_text(r.floor_area)],
    ['ploschadnarotedli', f2(r.facade_area)],
    ['ploschadkrovli', f2(r.roof_area)],
    ['massaotdelki', f2(r.finish_mass)],
    ['massadoma', f2(r.house_mass)],
    ['poleznayanagryzka', f2(r.live_load)],
    ['snegovayanagryzka', f2(r.snow_load)],
    ['raschmassadoma', f2(r.design_mass)],
    ['obemfyndamenta', f2(r.volume)],
    ['nagryzkyvidershyrzvaia', f2(r.pile_capacity)],
    ['nagryzkanasvayu', f2(r.pile_load)],
    // a pile run forms no bearing area and no pressure: their lines are emptied
    [BEARING_OUTPUTS[0], r.bearing_area ?? ''],
    [BEARING_OUTPUTS[1], r.pressure === null ? '' : f2(r.pressure)],
    [BEARING_OUTPUTS[2], plain_number_text(r.allowed)],
  ];
  const [holds, fails] = x.kind === PILES ? VERDICTS.piles : VERDICTS.ground;
  texts.push(['itog', r.verdict === null ? '' : r.verdict === 1 ? holds : fails]);
  for (const [id, text] of [...texts, ...NOTES]) write(s, id, text);
}
