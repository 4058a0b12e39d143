// Pipeline hydraulics: water speed and pressure loss of a straight pipe by one of three methods, the
// trace of the computation's values and the 31 further pipes of the loss graph.
import { format_fixed, read_typed } from '../../common/number';
import { field_text, type FieldOf } from '../../common/host/state';
import {
  METHOD_ROWS,
  initialState,
  type GidravlikaState,
  type GraphPoint,
  type LabelPart,
  type Plot,
  type TraceLine,
} from './model';
import { PIPE_MATERIAL_TABLE, SNIP, TEOR, V_SWITCH, type NormCoefficients } from './tables';

/**
 * A field read as this screen reads it: the first comma is a decimal point (a later one makes the text
 * unreadable), blanks around the number are ignored, an empty or unreadable text gives 0.
 */
export function val(s: GidravlikaState, id: FieldOf<GidravlikaState>): number {
  const v = read_typed(field_text(s, id));
  return Number.isNaN(v) ? 0 : v;
}

/** The values of one pipe that the trace list shows, by key; a method leaves out what it does not compute. */
export interface PipeValues {
  ro: number;
  v: number;
  nu?: number;
  G?: number;
  Re?: number;
  lamb?: number;
  m?: number;
  A0?: number;
  A1000?: number;
  C?: number;
  i1000?: number;
  Dp_tr?: number;
  Dp_ms?: number;
  S: number;
  Dp: number;
  Dp_Pa: number;
}

/** One computed pipe. */
export interface Pipe {
  /** Flow, m³/s. */
  q: number;
  /** Inner diameters at 0.1 and at 10 m/s, m. */
  range_d: readonly [number, number];
  d_y: number;
  L: number;
  values: PipeValues;
}

/** Water density at t °C, t/m³. */
export function density(t: number): number {
  return (-0.003 * t * t - 0.1511 * t + 1003.1) / 1000;
}

/** Kinematic viscosity of water at t °C, m²/s. */
export function viscosity(t: number): number {
  return 0.0178 / (1 + 0.0337 * t + 0.000221 * t * t) / 1e4;
}

/** Reynolds number at which λ leaves the laminar rule, and the end of the transition. */
export const RE_LAMINAR = 2320;
export const RE_TURBULENT = 4000;

/** Friction factor by the first rule that holds (Δ and d in m). */
export function lambda(Re: number, delta: number, d: number): number {
  if (Re <= RE_LAMINAR) return 75 / Re;
  if (Re <= RE_TURBULENT) return 0.3164 / Re ** 0.25;
  if (Re <= (500 * d) / delta) return 0.11 * (68 / Re + delta / d) ** 0.25;
  return 0.11 * (delta / d) ** 0.25;
}

const G = 9.81;
/** Pa to kgf/cm². */
const PA_TO_KGF_CM2 = 1.0197162e-5;

/** The norm's coefficients of a material at the speed v. */
function norm_set(material: number, v: number): NormCoefficients | undefined {
  const row = PIPE_MATERIAL_TABLE.find((r) => Number(r.value) === material);
  if (!row) return undefined;
  return row.fast && v > V_SWITCH ? row.fast : row.norm;
}

/**
 * One pipe under the fields and the chosen method: of the inner diameter `d_in` (m) when given and not 0,
 * otherwise of the diameter the fields give.
 */
export function calc(s: GidravlikaState, d_in = 0): Pipe {
  const koef = val(s, 'koef_rash');
  const q = val(s, 'q') / koef;
  const d = d_in !== 0 ? d_in : (val(s, 'd') - 2 * val(s, 's')) / 1000;
  const L = val(s, 'L');
  const material = val(s, 'type_tube');
  const t = val(s, 't_mid');
  const delta = val(s, 'sher') / 1000;
  const sum_ksi = val(s, 'sum_ksi');
  const method = field_text(s, 'method');

  const ro = density(t);
  const v = (4 * q) / (ro * Math.PI * d * d);
  const range_d = [Math.sqrt((4 * q) / (ro * Math.PI * 0.1)), Math.sqrt((4 * q) / (ro * Math.PI * 10))] as const;
  const row = PIPE_MATERIAL_TABLE.find((r) => Number(r.value) === material);

  let values: PipeValues;
  if (method === TEOR) {
    const nu = viscosity(t);
    const Gt = (q / ro) * 1000;
    const Re = (v * d) / nu;
    const lamb = lambda(Re, delta, d);
    const R = (lamb * v * v * ro) / (2 * G * d * 10);
    const Dp_tr = R * L;
    const Dp_ms = (sum_ksi * v * v * ro * 1000) / (2 * G * 10000);
    const Dp = Dp_tr + Dp_ms;
    const Dp_Pa = Dp * G * 10000;
    values = { ro, v, nu, G: Gt, Re, lamb, Dp_tr, Dp_ms, S: hydraulic_characteristic(Dp_Pa, q), Dp, Dp_Pa };
  } else if (method === SNIP) {
    const c = norm_set(material, v) ?? { m: NaN, A0: NaN, A1000: NaN, C: NaN };
    // 19.61, not 2·9.81, as the norm writes it
    const i1000 = ((c.A1000 / 19.61) * (c.A0 + c.C / v) ** c.m * (v * v)) / d ** (c.m + 1);
    const Dp_Pa = i1000 * G * L;
    values = {
      ro,
      v,
      m: c.m,
      A0: c.A0,
      A1000: c.A1000,
      C: c.C,
      i1000,
      S: hydraulic_characteristic(Dp_Pa, q),
      Dp: Dp_Pa * PA_TO_KGF_CM2,
      Dp_Pa,
    };
  } else {
    const k = row?.k ?? NaN;
    const i1000 = (k * q ** (row?.b ?? NaN)) / d ** (row?.m ?? NaN);
    const Dp_Pa = i1000 * G * L;
    values = { ro, v, i1000, S: hydraulic_characteristic(Dp_Pa, q), Dp: Dp_Pa * PA_TO_KGF_CM2, Dp_Pa };
  }
  return { q, range_d, d_y: d, L, values };
}

/** Pa per (t/h)², the flow in m³/h taken for t/h. */
function hydraulic_characteristic(Dp_Pa: number, q: number): number {
  return Dp_Pa / (q * 3600) ** 2;
}

/** Shows the rows of the chosen method and hides the rows that only other methods show. */
export function show_rows(s: GidravlikaState): void {
  const method = field_text(s, 'method');
  for (const [key, marks] of METHOD_ROWS) if (!marks.includes(method)) s.disp[key] = 'hidden';
  for (const [key, marks] of METHOD_ROWS) if (marks.includes(method)) s.disp[key] = 'block';
}

const SUB_T: readonly LabelPart[] = ['t', { sub: 'ср' }];

/** The trace labels in the order of the list; the last three are bold. */
export const TRACE_LABELS: readonly (readonly [keyof PipeValues, readonly LabelPart[]])[] = [
  ['ro', ['Плотность воды при ', ...SUB_T, ', т/м', { sup: '3' }]],
  ['v', ['Скорость воды, м/с']],
  ['nu', ['Кинематический к-т вязкости воды (при ', ...SUB_T, ')']],
  ['G', ['Расход воды при ', ...SUB_T, ', л/с']],
  ['Re', ['Число Рейнольдса (определяет характер движения жидкости)']],
  ['lamb', ['К-т гидравлического трения']],
  ['m', ['m']],
  ['A0', ['A', { sub: '0' }]],
  ['A1000', ['1000A', { sub: '1' }]],
  ['C', ['C']],
  ['i1000', ['Коэффициент гидравлического сопротивления']],
  ['Dp_tr', ['Потери давления на трение, кг/см', { sup: '2' }]],
  ['Dp_ms', ['Потери давления в местных сопротивлениях, кг/см', { sup: '2' }]],
  ['S', ['Характеристика гидравлического сопротивления, Па/(т/ч)', { sup: '2' }]],
  ['Dp', ['Потери давления в трубопроводе, кг/см', { sup: '2' }]],
  ['Dp_Pa', ['Потери давления в трубопроводе, Па']],
];

const BOLD = new Set<string>(['S', 'Dp', 'Dp_Pa']);

/** Good water speed, m/s, and the Reynolds numbers that the trace marks as the transition. */
const V_LOW = 0.25;
const V_HIGH = 1.5;
const RE_MARK_LOW = 2300;

function marked(key: string, x: number): boolean {
  if (key === 'v') return x < V_LOW || x > V_HIGH;
  if (key === 'Re') return x > RE_MARK_LOW && x < RE_TURBULENT;
  return false;
}

/** The trace list of one pipe: every value its method computed that is neither 0 nor not-a-number. */
export function trass(values: PipeValues): TraceLine[] {
  const lines: TraceLine[] = [];
  for (const [key, label] of TRACE_LABELS) {
    const x = values[key];
    if (x === undefined || x === 0 || Number.isNaN(x)) continue;
    lines.push({ key, label, bold: BOLD.has(key), value: format_fixed(x, 3), err: marked(key, x) });
  }
  return lines;
}

/** Width of the plot area in pixels, the number of steps between the graph's points. */
export const PLOT_W = 450;
export const STEPS = 30;

/**
 * The screen's computation: the user's pipe (its rows, its trace list), then the 31 pipes of the graph
 * from the diameter of 0.1 m/s to that of 10 m/s.
 */
export function graph(s: GidravlikaState): void {
  const r = calc(s);
  show_rows(s);
  s.trace = trass(r.values);
  const [D0, D1] = r.range_d;
  const sc = Math.abs(D0 - D1) / PLOT_W;
  const points: GraphPoint[] = [];
  for (let i = 0; i <= STEPS; i++) {
    const x = (i * PLOT_W) / STEPS;
    const d = D0 - x * sc;
    const ri = calc(s, d);
    points.push({ x, d, v: ri.values.v, Re: ri.values.Re, Dp_Pa: ri.values.Dp_Pa });
  }
  const plot: Plot = { D0, D1, sc, points, d_y: r.d_y, Dp_Pa: r.values.Dp_Pa };
  s.plot = plot;
}

/** The screen as it opens: the defaults, computed and ready to draw. */
export function opened(): GidravlikaState {
  const s = initialState();
  graph(s);
  return s;
}
