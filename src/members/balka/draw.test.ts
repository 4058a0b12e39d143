import { describe, expect, it } from 'vitest';
import { RecordingSurface, type DrawCall } from '../../common/host/surface';
import { round_nearest } from '../../common/number';
import { paint, sample_positions, Y_B, Y_M, Y_Q } from './draw';
import { beam } from './fixture';
import type { Beam } from './model';

type Label = [text: string, x: number, fill: unknown];

interface Drawn {
  /** Diagram labels (14 px, red or blue): text, canvas x, colour. */
  labels: Label[];
  legend: string[];
  /** The boxed largest value: text, x, y, colour. */
  box: [string, number, number, unknown] | null;
}

/**
 * What a paint drew: the load texts (25 px labels and olive position marks) and, per diagram, its labels
 * up to its legend, the legend's three texts and the boxed value after them.
 */
function drawn(fields: Record<string, string> = {}, rows: readonly (readonly [string, string])[] = []) {
  const g = new RecordingSurface();
  paint(g, beam(fields, rows));
  const texts = g.calls.filter((c) => c.op === 'fillText');
  const legend_of = (name: string) => texts.findIndex((c) => c.args[0] === name && c.style.font === '30px Arial');
  const iM = legend_of('M');
  const iQ = legend_of('Q');
  const part = (from: number, legend: number): Drawn => {
    const box = texts[legend + 3];
    return {
      labels: texts
        .slice(from, legend)
        .filter((c) => c.style.font === '14px Arial' && c.style.fill !== 'olive')
        .map((c): Label => [String(c.args[0]), c.args[1] as number, c.style.fill]),
      legend: texts.slice(legend, legend + 3).map((c) => String(c.args[0])),
      box:
        box?.style.font === '18px Arial'
          ? [String(box.args[0]), box.args[1] as number, box.args[2] as number, box.style.fill]
          : null,
    };
  };
  const loads = texts.slice(0, iM).filter((c) => c.style.font === '25px Arial' || c.style.fill === 'olive');
  return { g, loads, M: part(0, iM), Q: part(iM + 3, iQ) };
}

const text_of = (c: DrawCall) => String(c.args[0]);
/** Bases of the arrow heads: moveTo at a given depth. */
const heads_at = (g: RecordingSurface, y: number) =>
  g.calls.filter((c) => c.op === 'moveTo' && c.args[1] === y).map((c) => c.args[0]);
const NO_Q = { q: '0' };

describe('the drawing of the defaults', () => {
  const { g, loads, M, Q } = drawn();

  it('the load: its label, 11 arrows 66 px apart and its two position marks', () => {
    expect(loads.filter((c) => c.style.font === '25px Arial').map(text_of)).toEqual(['q=15']);
    expect(heads_at(g, Y_B - 8)).toEqual([66, 132, 198, 264, 330, 396, 462, 528, 594, 660, 726]);
    // both stand on a support: they go below it
    const marks = loads.filter((c) => c.style.fill === 'olive');
    expect(marks.map((c) => [text_of(c), c.args[1], c.args[2]])).toEqual([
      ['0.0', 70, Y_B + 34],
      ['6.0', 730, Y_B + 34],
    ]);
  });

  it('the M diagram: jump labels, boxed 67.5 below mid-span, legend', () => {
    expect(M.labels).toEqual([
      ['0.0', 70, 'blue'],
      ['2.0', 75, 'red'],
      ['0.0', 730, 'blue'],
    ]);
    expect(M.box).toEqual(['67.5', 400, Y_M + 75 + 15, 'red']);
    expect(M.legend).toEqual(['M', 'max 67.5', 'min 0']);
  });

  it('the Q diagram: 0.0 and 45.0 at support 1, -45.0 at support 2, boxed 45 above support 1', () => {
    expect(Q.labels).toEqual([
      ['0.0', 70, 'blue'],
      ['45.0', 70, 'red'],
      ['-45.0', 730, 'blue'],
    ]);
    expect(Q.box).toEqual(['45', 70, Y_Q - 75 - 15, 'red']);
    expect(Q.legend).toEqual(['Q', 'max 45', 'min -45']);
  });

  it('the box patch covers the hatching: field colour, as wide as the value with 3 decimals', () => {
    const patches = g.calls.filter((c) => c.op === 'fillRect' && c.style.fill === '#eee');
    // the field, then one patch per diagram; "67.500" and "-45.000" in 18 px at 0.6 em per character
    expect(patches.map((c) => c.args)).toEqual([
      [70, 0, 660, 700],
      [400 - 32.4, Y_M + 75 + 5, 64.8, 22],
      [70 - 37.8, Y_Q - 75 - 5 - 22, 75.6, 22],
    ]);
  });
});

describe('the drawing of other loads', () => {
  it('one force of 100 at 3: its label and mark, the box 150 exactly 75 px deep, the Q jump right of 3', () => {
    const { g, loads, M, Q } = drawn({ ...NO_Q, P_0: '100', x_P_0: '3' });
    expect(loads.map(text_of)).toEqual(['P=100', '3.0']);
    expect(heads_at(g, Y_B - 16)).toEqual([392]);
    expect(M.box).toEqual(['150', 400, Y_M + 75 + 15, 'red']);
    expect(Q.labels.filter(([, x]) => x === 405)).toEqual([
      ['50.0', 405, 'red'],
      ['-50.0', 405, 'blue'],
    ]);
    expect(Q.legend).toEqual(['Q', 'max 50', 'min -50']);
  });

  it('the default load on a cantilever: the wall, the labels and boxes, Q reaching 150 px below its axis', () => {
    const { g, M, Q } = drawn({ b_conds: 'consol' });
    expect(
      g.calls.some(
        (c) => c.op === 'fillRect' && c.style.fill === 'black' && c.args.join() === [730, 30, 10, 60].join(),
      ),
    ).toBe(true);
    expect(M.labels).toEqual([
      ['0.0', 70, 'blue'],
      ['-0.0', 75, 'blue'],
      ['-270.0', 730, 'blue'],
    ]);
    expect(M.box?.[0]).toBe('-270');
    expect(M.legend).toEqual(['M', 'max 0', 'min -270']);
    expect(Q.labels).toEqual([
      ['0.0', 70, 'blue'],
      ['-0.7', 75, 'blue'],
      ['-90.0', 730, 'blue'],
    ]);
    expect(Q.box?.slice(0, 3)).toEqual(['-90', 730, Y_Q + 150 + 15]);
    expect(Q.legend).toEqual(['Q', 'max 0', 'min -90']);
  });

  it('a first row of 0 hides every force, but the diagrams count the second row', () => {
    const { loads, M } = drawn(NO_Q, [['100', '2']]);
    expect(loads.map(text_of)).toEqual([]);
    expect(M.legend).toEqual(['M', 'max 133.3', 'min 0']);
  });

  it('the couple: its label, its mark 30 px below the beam, its head turned by 60°', () => {
    const { g, loads } = drawn({ ...NO_Q, M: '100', x_M: '2' });
    expect(loads.map((c) => [text_of(c), c.args[1], c.args[2]])).toEqual([
      ['M=100', 270, 40],
      ['2.0', 290, Y_B + 30],
    ]);
    expect(g.calls.filter((c) => c.op === 'rotate').map((c) => c.args[0])).toEqual([Math.PI / 3]);
    expect(g.calls.filter((c) => c.op === 'arc' && c.style.stroke === 'red')).toHaveLength(1);
  });

  it.each([
    ['a negative q draws its heads under the beam', { q: '-15' }, Y_B + 8, Y_B - 8],
    ['a negative force mirrors its head', { ...NO_Q, P_0: '-10', x_P_0: '1' }, Y_B + 16, Y_B - 16],
    // the couple's head is drawn turned, about the end of its arc: its base lies 12 px behind or beyond it
    ['a positive couple points on along its arc', { ...NO_Q, M: '100', x_M: '2' }, -12, 12],
    ['a negative couple mirrors its head', { ...NO_Q, M: '-100', x_M: '2' }, 12, -12],
  ])('%s', (_, fields, drawn_at, not_at) => {
    const { g } = drawn(fields);
    expect(heads_at(g, drawn_at).length).toBeGreaterThan(0);
    expect(heads_at(g, not_at)).toEqual([]);
  });

  it.each([
    ['no load at all', NO_Q],
    ['a span of 0', { L_b: '0' }],
  ])('%s: only the zero lines and the legends max 0, min 0', (_, fields) => {
    const { g, M, Q } = drawn(fields);
    expect([M.labels, M.box, M.legend]).toEqual([[], null, ['M', 'max 0', 'min 0']]);
    expect([Q.labels, Q.box, Q.legend]).toEqual([[], null, ['Q', 'max 0', 'min 0']]);
    for (const c of g.calls) for (const a of c.args) if (typeof a === 'number') expect(Number.isFinite(a)).toBe(true);
  });

  it('a moment diagram whose references are all 0 takes its height from its own largest value', () => {
    const { g, M } = drawn(NO_Q, [['-100', '2']]);
    expect(M.legend).toEqual(['M', 'max 0', 'min -133.3']);
    expect(M.box?.slice(0, 2)).toEqual(['-133.3', 290]);
    expect(M.box?.[2]).toBeCloseTo(Y_M - 75 - 15, 1);
    for (const c of g.calls) for (const a of c.args) if (typeof a === 'number') expect(Number.isFinite(a)).toBe(true);
  });
});

describe('sampling positions', () => {
  it('133 samples from end to end; a support on a whole step of 5 px gets its own section', () => {
    const b = beam({ L_cons: '0.3', L_b: '2.7', R_cons: '0.3', x1_q: '0', x2_q: '2.7' });
    const { X, x, zero } = sample_positions(b);
    expect([X.length, X[0], X[132]]).toEqual([133, 70, 730]);
    expect([zero, x[0], x[zero], x[120], x[132]]).toEqual([12, -0.3, 0, 2.7, 3]);
  });

  it('with a left console not on a whole step no sample lies on support 1; the ratio test finds the jump', () => {
    const b = beam({ L_cons: '1' });
    expect(sample_positions(b).zero).toBe(-1);
    const { Q } = drawn({ L_cons: '1' });
    // support 1 at 70 + 660/7 = 164.3 px: the jump shows at the next sample, 165
    expect(Q.labels.filter(([, x]) => x === 165).map(([t, , c]) => [t, c])).toEqual([
      ['0.0', 'blue'],
      ['44.9', 'red'],
    ]);
  });
});

// ---- the true extremes ---------------------------------------------------------------------------

/**
 * The extremes of both diagrams worked out apart from the screen's value functions: reactions from
 * the equilibrium of the whole beam, M and Q′ as sums over the loads left of a section (the reactions
 * counted as upward point loads), taken on both sides of every place where a load starts, ends or acts
 * and where the shear under the distributed load crosses 0. Shown values: M, and Q = −Q′.
 */
function true_extremes(b: Beam) {
  const start = b.consol ? 0 : -b.L_cons;
  const end = b.consol ? b.L_b : b.L_b + b.R_cons;
  // point loads, downwards positive
  const points: [number, number][] = b.P.map((p, k) => [p, b.x_P[k]!]);
  if (!b.consol) {
    const Lq = b.x2_q - b.x1_q;
    const R2 = (b.q * Lq * ((b.x1_q + b.x2_q) / 2) + points.reduce((t, [p, a]) => t + p * a, 0) - b.M) / b.L_b;
    const R1 = b.q * Lq + points.reduce((t, [p]) => t + p, 0) - R2;
    points.push([-R1, 0], [-R2, b.L_b]);
  }
  /** M and Q′ at x; `with_x` counts the point loads and the couple that stand right at x. */
  const at = (x: number, with_x: boolean): [number, number] => {
    const left = (a: number) => a < x || (with_x && a === x);
    let M = 0;
    let Q = 0;
    for (const [p, a] of points) {
      if (p !== 0 && left(a)) {
        M -= p * (x - a);
        Q += p;
      }
    }
    if (b.M !== 0 && left(b.x_M)) M -= b.M;
    const len = Math.min(x, b.x2_q) - b.x1_q;
    if (b.q !== 0 && len > 0) {
      M -= b.q * len * (x - b.x1_q - len / 2);
      Q += b.q * len;
    }
    return [M, Q];
  };
  const cuts = [start, end, b.x1_q, b.x2_q, b.x_M, ...b.x_P, ...(b.consol ? [] : [0, b.L_b])]
    .filter((x) => x >= start && x <= end)
    .sort((p, r) => p - r);
  const values: [number, number][] = [];
  cuts.forEach((x, i) => {
    if (x > start) values.push(at(x, false));
    if (x < end) values.push(at(x, true));
    const next = cuts[i + 1];
    // under the load Q′ grows by q per metre: M peaks where it crosses 0
    if (next !== undefined && b.q !== 0 && x >= b.x1_q && next <= b.x2_q) {
      const z = x - at(x, true)[1] / b.q;
      if (z > x && z < next) values.push(at(z, true));
    }
  });
  const ext = (shown: number[]) => ({
    max: Math.max(...shown),
    min: Math.min(...shown),
    largest: Math.max(...shown.map(Math.abs)),
  });
  return { M: ext(values.map(([M]) => M)), Q: ext(values.map(([, Q]) => -Q)) };
}

type Extremes = ReturnType<typeof true_extremes>;

/** The true extremes as the legend and the box show them, rounded to 1 decimal. */
function rounded(t: Extremes): Extremes {
  const r = (e: Extremes['M']) => ({
    max: round_nearest(e.max, 1) || 0,
    min: round_nearest(e.min, 1) || 0,
    largest: round_nearest(e.largest, 1),
  });
  return { M: r(t.M), Q: r(t.Q) };
}

/** Seeded numbers in [0, 1), so that a failing beam can be typed again. */
function numbers(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A realistic beam typed at random: span, support kind, consoles, load, one to three forces, couple. */
function random_beam(seed: number): [Record<string, string>, [string, string][]] {
  const r = numbers(seed);
  const pick = (lo: number, hi: number, d = 2) => (lo + r() * (hi - lo)).toFixed(d);
  const L = Number(pick(2, 12));
  const consol = r() < 0.3;
  const Lc = !consol && r() < 0.6 ? Number(pick(0, L / 2)) : 0;
  const Rc = !consol && r() < 0.6 ? Number(pick(0, L / 2)) : 0;
  const from = -Lc;
  const to = consol ? L : L + Rc;
  const x1 = Number(pick(from, to - 0.5));
  const fields: Record<string, string> = {
    L_b: String(L),
    b_conds: consol ? 'consol' : 'hinge',
    L_cons: String(Lc),
    R_cons: String(Rc),
    q: pick(-2000, 2000, 0),
    x1_q: String(x1),
    x2_q: pick(x1 + 0.1, to),
    P_0: pick(-2000, 2000, 0),
    x_P_0: pick(from, to),
    M: r() < 0.7 ? pick(-2000, 2000, 0) : '0',
    x_M: pick(from, to),
  };
  const rows: [string, string][] = [];
  for (let k = Math.floor(r() * 3); k > 0; k--) rows.push([pick(-2000, 2000, 0), pick(from, to)]);
  return [fields, rows];
}

/** Legend values and the boxed value's size the screen draws, and the true ones. */
function compare(fields: Record<string, string>, rows: readonly (readonly [string, string])[] = []) {
  const { M, Q } = drawn(fields, rows);
  const t = true_extremes(beam(fields, rows));
  const shown = (d: Drawn) => ({
    max: Number(d.legend[1]!.slice(4)),
    min: Number(d.legend[2]!.slice(4)),
    largest: d.box ? Math.abs(Number(d.box[0])) : 0,
  });
  return { drawn: { M: shown(M), Q: shown(Q) }, true: t };
}

describe('the legend and the boxed value give the true extremes', () => {
  it.each([
    // a right console, the moment over support 2 between two samples: min −215.00
    [
      'a right console',
      {
        L_b: '10',
        R_cons: '4',
        q: '1590',
        x1_q: '5.25',
        x2_q: '11',
        P_0: '1410',
        x_P_0: '2.75',
        M: '580',
        x_M: '12.3',
      },
      { M: { min: -215 } },
    ],
    // the couple on support 1: the moment jumps to 790 right there
    [
      'a couple on support 1',
      {
        L_b: '10.3',
        L_cons: '4.4',
        q: '-785',
        x1_q: '6.2',
        x2_q: '6.8',
        P_0: '-860',
        x_P_0: '4.15',
        M: '-790',
        x_M: '0',
      },
      { M: { max: 790 } },
    ],
    ['the defaults', {}, { M: { max: 67.5, min: 0 }, Q: { max: 45, min: -45 } }],
    // the moment peaks where the shear crosses 0 between samples: q·L²/8 = 12.5 over 2.5 m at 1.25 m
    ['a peak between samples', { L_b: '2.5', q: '16', x1_q: '0', x2_q: '2.5' }, { M: { max: 12.5 } }],
    [
      'a cantilever with a force and part load',
      { b_conds: 'consol', L_b: '5.3', q: '700', x1_q: '1.13', x2_q: '3.71', P_0: '-450', x_P_0: '2.87' },
      {},
    ],
    [
      'a couple on support 2 of a right console',
      { L_b: '7', R_cons: '2.3', q: '0', P_0: '300', x_P_0: '8.1', M: '-920', x_M: '7' },
      {},
    ],
    [
      'a force on support 2',
      { L_b: '7.3', R_cons: '1.9', q: '500', x1_q: '2.21', x2_q: '9.2', P_0: '1200', x_P_0: '7.3' },
      {},
    ],
    // a force right on support 1 goes into it: no shear, no moment anywhere
    [
      'a force on support 1',
      { L_b: '6', L_cons: '0.6', q: '0', P_0: '1000', x_P_0: '0' },
      { M: { max: 0, min: 0 }, Q: { max: 0, min: 0 } },
    ],
    ['a force on support 1 between two forces', { L_b: '6', q: '0', P_0: '1000', x_P_0: '0' }, {}],
    [
      'a force at the free end of a cantilever',
      { b_conds: 'consol', L_b: '6', q: '0', P_0: '100', x_P_0: '0' },
      { Q: { max: -100, min: -100 } },
    ],
  ])('%s', (_, fields, known) => {
    const r = compare(fields, _ === 'a force on support 1 between two forces' ? [['-400', '2.35']] : []);
    expect(r.drawn).toEqual(rounded(r.true));
    for (const [d, v] of Object.entries(known)) expect(rounded(r.true)[d as 'M' | 'Q']).toMatchObject(v);
  });

  it.each(Array.from({ length: 40 }, (_, i) => [1000 + i]))('random beam %i', (seed) => {
    const [fields, rows] = random_beam(seed);
    const r = compare(fields, rows);
    // within the rounding to 1 decimal: a value that ends in 5 at the second decimal may go either way
    for (const d of ['M', 'Q'] as const) {
      for (const k of ['max', 'min', 'largest'] as const) {
        expect(Math.abs(r.drawn[d][k] - r.true[d][k])).toBeLessThanOrEqual(0.05 + 1e-9 * Math.abs(r.true[d][k]));
      }
    }
  });

  it('the outline stands its jump where the force stands, between two samples', () => {
    // span 6.3: 660/6.3 px per metre, the force at 2 m falls at 279.5 px, between the samples 275 and 280
    const { g } = drawn({ L_b: '6.3', q: '0', P_0: '100', x_P_0: '2' });
    const X = 70 + (2 * 660) / 6.3;
    const red_line = g.calls.filter((c) => c.op === 'lineTo' && Math.abs((c.args[0] as number) - X) < 1e-9);
    // the shear's outline goes down and up the jump at the force: two points at its x, in both diagrams' Q
    expect(red_line.length).toBeGreaterThanOrEqual(2);
    const depths = red_line.map((c) => c.args[1] as number).filter((y) => Math.abs(y - Y_Q) < 100);
    expect(Math.max(...depths) - Math.min(...depths)).toBeCloseTo(75, 6);
  });
});

describe('on a phone', () => {
  /** Boxes of the diagrams' texts as a paint at scale `shown` drew them: the legends and the rest. */
  function texts_at(shown: number, fields: Record<string, string>) {
    const g = new RecordingSurface();
    paint(g, beam(fields), shown);
    const texts = g.calls.filter((c) => c.op === 'fillText');
    const size = (c: DrawCall) => Number(/([\d.]+)px/.exec(c.style.font)![1]);
    const box = (c: DrawCall): [number, number, number, number] => {
      const [t, x, y] = c.args as [string, number, number];
      const px = size(c);
      const w = 0.6 * px * t.length;
      // the legend stands left-aligned on its bottom; the labels and the box are centred on their middle
      return x === 0 ? [0, y - 0.8 * px, w, y] : [x - w / 2, y - px / 2, x + w / 2, y + px / 2];
    };
    const diagram = texts.filter((c) => (c.args[2] as number) > Y_M - 120 && c.style.fill !== 'olive');
    // each diagram's boxed value comes right after its legend: its patch covers what lies under it
    const boxed = diagram.filter((_, i) => i > 0 && text_of(diagram[i - 1]!).startsWith('min '));
    const entry = (c: DrawCall) => [text_of(c), box(c)] as const;
    return {
      sizes: texts.map((c) => [text_of(c), size(c)] as const),
      legend: diagram.filter((c) => c.args[1] === 0).map(entry),
      labels: diagram.filter((c) => c.args[1] !== 0 && !boxed.includes(c)).map(entry),
      boxed: boxed.map(entry),
    };
  }
  const hits = (p: readonly number[], r: readonly number[]) =>
    p[0]! < r[2]! && r[0]! < p[2]! && p[1]! < r[3]! && r[1]! < p[3]!;

  const BEAMS: [string, Record<string, string>][] = [
    ['the defaults', {}],
    [
      'a right console',
      {
        L_b: '10',
        R_cons: '4',
        q: '1590',
        x1_q: '5.25',
        x2_q: '11',
        P_0: '1410',
        x_P_0: '2.75',
        M: '580',
        x_M: '12.3',
      },
    ],
    [
      'a couple on support 1',
      {
        L_b: '10.3',
        L_cons: '4.4',
        q: '-785',
        x1_q: '6.2',
        x2_q: '6.8',
        P_0: '-860',
        x_P_0: '4.15',
        M: '-790',
        x_M: '0',
      },
    ],
    ['a cantilever', { b_conds: 'consol' }],
    ['a force by support 1', { q: '0', P_0: '100', x_P_0: '0.1' }],
  ];
  // the drawing shown 370 px wide on a 390 px phone, 300 px on a 320 px one
  const WIDTHS = [370, 300];

  it.each(BEAMS.flatMap(([name, f]) => WIDTHS.map((w) => [name, w, f] as const)))(
    '%s at %i px: every text at 11 CSS px or more',
    (_, width, fields) => {
      const { sizes } = texts_at(width / 750, fields);
      expect(sizes.filter(([, px]) => (px * width) / 750 < 11)).toEqual([]);
    },
  );

  it.each(BEAMS.flatMap(([name, f]) => WIDTHS.map((w) => [name, w, f] as const)))(
    '%s at %i px: the legend and the labels keep apart',
    (_, width, fields) => {
      const { legend, labels, boxed } = texts_at(width / 750, fields);
      for (const [t, b] of legend)
        expect([...labels, ...boxed].filter(([, r]) => hits(b, r)).map(([u]) => [t, u])).toEqual([]);
      labels.forEach(([t, b], i) => {
        expect(
          labels
            .slice(i + 1)
            .filter(([, r]) => hits(b, r))
            .map(([u]) => [t, u]),
        ).toEqual([]);
      });
    },
  );

  it.each([
    // at 370 px the 25 px load labels are large enough and stay where they are
    [370, ['P=-2000', 'M=-2000']],
    [300, []],
  ])('at %i px the raised texts at the right end stand inside the surface', (width, cut_as_drawn) => {
    const g = new RecordingSurface();
    paint(g, beam({ R_cons: '3', q: '0', P_0: '-2000', x_P_0: '9', M: '-2000', x_M: '9' }), width / 750);
    const cut = g.calls
      .filter((c) => c.op === 'fillText' && c.args[1] !== 0)
      .filter(
        (c) => (c.args[1] as number) + g.measureText.call({ font: c.style.font }, text_of(c)).width / 2 > 750 + 1e-9,
      );
    expect(cut.map(text_of)).toEqual(cut_as_drawn);
  });

  /** The boxes of the load labels (25 px and raised) and the olive position labels as drawn. */
  function load_texts(
    shown: number,
    fields: Record<string, string>,
    rows: readonly (readonly [string, string])[] = [],
  ) {
    const g = new RecordingSurface();
    paint(g, beam(fields, rows), shown);
    const M = g.calls.findIndex((c) => c.op === 'fillText' && c.args[0] === 'M' && c.args[1] === 0);
    return g.calls.slice(0, M).flatMap((c) => {
      if (c.op !== 'fillText') return [];
      const [t, x, y] = c.args as [string, number, number];
      const px = Number(/([\d.]+)px/.exec(c.style.font)![1]);
      const w = 0.6 * px * t.length;
      const olive = c.style.fill === 'olive';
      // marks hang from their top, "q=" and "P=" stand on their bottom, "M=" on its middle
      const top = olive ? y : t.startsWith('M=') ? y - px / 2 : y - px;
      return [{ t, olive, box: [x - w / 2, top, x + w / 2, top + px] as const }];
    });
  }

  const LOADS: [string, Record<string, string>, [string, string][]][] = [
    ['every kind of load', { L_cons: '1', P_0: '100', x_P_0: '2', M: '-50', x_M: '4' }, []],
    ['two forces close together', { q: '0', P_0: '100', x_P_0: '2' }, [['250', '2.4']]],
    ['a force and a couple on support 2', { q: '0', P_0: '-2000', x_P_0: '6', M: '-2000', x_M: '6' }, []],
    ['the cantilever', { b_conds: 'consol', P_0: '100', x_P_0: '6' }, []],
  ];

  it.each(LOADS.flatMap(([name, f, rows]) => [750, 370, 300].map((w) => [name, w, f, rows] as const)))(
    '%s at %i px: the load labels keep apart, and no position label stands on a support',
    (_, width, fields, rows) => {
      const texts = load_texts(width / 750, fields, rows);
      const loads = texts.filter((l) => !l.olive);
      expect(loads.length).toBeGreaterThan(0);
      loads.forEach((a, i) => {
        expect(
          loads
            .slice(i + 1)
            .filter((b) => hits(a.box, b.box))
            .map((b) => [a.t, b.t]),
        ).toEqual([]);
      });
      // supports: circle, triangle and the line under support 2, 22.5 px either side; or the wall
      const b = beam(fields, rows);
      const ends = b.consol
        ? [[730, Y_B - 30, 740, Y_B + 30]]
        : [70 + b.L_cons * b.kt_mx, 70 + (b.L_cons + b.L_b) * b.kt_mx].map((S) => [
            S - 22.5,
            Y_B,
            S + 22.5,
            Y_B + 32.5,
          ]);
      for (const { t, box } of texts.filter((l) => l.olive))
        expect(ends.filter((r) => hits(box, r)).map(() => t)).toEqual([]);
    },
  );

  it.each([
    // M: a 0 at each support above the axis, the moments lying below it
    ['M', {}, [70, 730], -1],
    // Q: the 0 at support 1 below the axis, the shear rising above it
    ['Q', {}, [70], 1],
  ] as const)(
    '%s diagram of the defaults: the 0 at a support stands off its axis, away from the diagram',
    (name, f, at, side) => {
      for (const shown of [1, 300 / 750]) {
        const { labels } = texts_at(shown, f);
        const axis = name === 'M' ? Y_M : Y_Q;
        // the M diagram's texts stand above the middle between the two axes, the Q diagram's below it
        const mine = ([, [, top]]: (typeof labels)[number]) => (name === 'M') === top < (Y_M + Y_Q) / 2;
        const zeros = labels.filter((e) => mine(e) && e[0] === '0.0' && at.some((X) => e[1][0] < X && X < e[1][2]));
        expect(zeros.length).toBe(at.length);
        for (const [, [, top, , bottom]] of zeros) {
          if (side < 0) expect(bottom).toBeLessThan(axis - 1.5);
          else expect(top).toBeGreaterThan(axis + 1.5);
        }
      }
    },
  );

  it('at full size the texts keep the sizes they have', () => {
    const { sizes } = texts_at(1, {});
    expect(new Set(sizes.map(([, px]) => px))).toEqual(new Set([25, 14, 30, 18]));
  });
});
