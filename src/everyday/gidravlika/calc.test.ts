/*
 * Checks the pipe computation end to end, mostly through the rounded trace text a user would read.
 * A helper overwrites some default fields, runs the whole screen computation and hands back the
 * state, from which the tests read the trace list or the graph points. Expected lines are exact
 * and ordered, so a changed coefficient, a lost line or a changed order fails. The later blocks
 * cover the branch limits, zero or impossible input, row display and the 31 graph pipes.
 */
import { describe, expect, it } from 'vitest';
import { calc, graph, opened, show_rows, val } from './calc';
import { initialState, type GidravlikaState } from './model';

/** The screen after a computation with some fields changed from their defaults. */
function run(f: Record<string, string> = {}): GidravlikaState {
  // Each call starts from a fresh state, so one case cannot leak fields into the next. The trace
  // and the plot are filled only by `graph`, so the fields have to be set before it runs.
  const s = initialState();
  Object.assign(s.f, f);
  graph(s);
  return s;
}

/** The trace as "key value" lines, a marked line with a "!" after its value. */
function trace(s: GidravlikaState): string[] {
  return s.trace.map((l) => `${l.key} ${l.value}${l.err ? ' !' : ''}`);
}

describe('reading a field', () => {
  it.each([
    ['15', 15],
    [' 15 ', 15],
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['1,5,2', 0],
    ['', 0],
    ['abc', 0],
    ['-2', -2],
  ])('%j reads as %d', (text, expected) => {
    // A second comma leaves unreadable text, so `1,5,2` gives 0 and not 1.5. The last check holds
    // that reading does not rewrite what the user typed.
    const s = initialState();
    s.f.q = text;
    expect(val(s, 'q')).toBe(expected);
    expect(s.f.q).toBe(text);
  });
});

describe('the three methods under the defaults', () => {
  it('tables of head loss', () => {
    const s = run();
    // The lines hang together: 15 л/с is 54 m³/h, so S = 13609.509 / 54² = 4.667.
    expect(trace(s)).toEqual(['ro 1.000', 'v 0.974', 'i1000 13.873', 'S 4.667', 'Dp 0.139', 'Dp_Pa 13609.509']);
    const v = s.trace.find((l) => l.key === 'v')!;
    expect(`${v.label.join('')} = ${v.value}`).toBe('Скорость воды, м/с = 0.974');
  });

  it('theoretical hydraulics: above 500·d/Δ the fourth rule of λ', () => {
    // `nu` is listed as 0.000 because the trace drops a value only when it is exactly 0 before
    // rounding; the viscosity is about a millionth.
    expect(trace(run({ method: 'teor' }))).toEqual([
      'ro 1.000',
      'v 0.974',
      'nu 0.000',
      'G 14.998',
      'Re 119172.963',
      'lamb 0.032',
      'Dp_tr 0.111',
      'Dp_ms 0.009',
      'S 4.026',
      'Dp 0.120',
      'Dp_Pa 11739.501',
    ]);
  });

  it('the norm', () => {
    expect(trace(run({ method: 'snip' }))).toEqual([
      'ro 1.000',
      'v 0.974',
      'm 0.226',
      'A0 1.000',
      'A1000 15.900',
      'C 0.684',
      'i1000 9.668',
      'S 3.252',
      'Dp 0.097',
      'Dp_Pa 9483.952',
    ]);
  });

  it.each(['shev', 'teor', 'snip'])('%s: 54 м3/час gives the lines of 15 л/с', (method) => {
    // 54 / 3600 = 0.015 m³/s, the same flow as 15 л/с, so the unit factor must leave no trace in
    // any method.
    expect(trace(run({ method, q: '54', koef_rash: '3600' }))).toEqual(trace(run({ method })));
  });
});

describe('marks and the rules of λ', () => {
  it.each([
    // flow, the lines of v and Re, λ
    ['0.3', 'v 0.019 !', 'Re 2383.459 !', 'lamb 0.045'],
    ['0.1', 'v 0.006 !', 'Re 794.486', 'lamb 0.094'],
  ])('теор, flow %s л/с', (q, v, Re, lamb) => {
    // Re 2383 is past 2320, so λ = 0.3164 / Re^0.25 = 0.045, and it lies in the marked band; Re
    // 794 is below both limits, so λ = 75 / 794.486 = 0.094 without a mark.
    const lines = trace(run({ method: 'teor', q }));
    expect(lines).toContain(v);
    expect(lines).toContain(Re);
    expect(lines).toContain(lamb);
  });

  it('a Reynolds number between 2300 and 2320 is marked and still takes 75/Re', () => {
    // Re is proportional to the flow: 0.3 л/с gives 2383.459
    const q = String((0.3 * 2310) / 2383.459);
    const s = run({ method: 'teor', q });
    const Re = s.trace.find((l) => l.key === 'Re')!;
    expect(Number(Re.value)).toBeCloseTo(2310, 0);
    expect(Re.err).toBe(true);
    const p = calc(s).values;
    // The mark starts at 2300 but the laminar rule runs to 2320, so both hold at 2310. The
    // unrounded values are compared, since three decimals could not tell the rules apart this
    // closely.
    expect(p.lamb).toBeCloseTo(75 / p.Re!, 12);
  });

  it('glass roughness: the third rule, with Δ = 0', () => {
    // With Δ = 0 the limit 500·d/Δ is Infinity, so the third rule holds for every Re above 4000
    // and λ keeps only its 68/Re part. The fourth rule would give λ = 0.
    const lines = trace(run({ method: 'teor', sher: '0' }));
    expect(lines).toContain('lamb 0.017');
    expect(lines).toContain('Dp_Pa 6661.329');
  });

  it('the norm, old steel above 1.2 m/s: the second set, no C line', () => {
    const lines = trace(run({ method: 'snip', type_tube: '3', q: '25' }));
    expect(lines).toContain('v 1.624 !');
    expect(lines).toContain('A1000 21.000');
    // The second set has C = 0, and the trace leaves out zeros. The finite i1000 shows that C is
    // not NaN here, since NaN would spread into it.
    expect(lines.some((l) => l.startsWith('C '))).toBe(false);
    expect(lines).toContain('i1000 36.377');
  });

  it('the norm, old steel at up to 1.2 m/s keeps the first set', () => {
    const lines = trace(run({ method: 'snip', type_tube: '3' }));
    expect(lines).toContain('A1000 17.900');
    expect(lines).toContain('C 0.867');
  });

  it.each(['10', '11'])('the norm, material %s: no A0 line', (type_tube) => {
    const lines = trace(run({ method: 'snip', type_tube }));
    // A missing A0 line alone could also mean an unknown material, whose coefficients are all NaN;
    // the A1000 line rules that out.
    expect(lines.some((l) => l.startsWith('A0 '))).toBe(false);
    expect(lines.some((l) => l.startsWith('A1000 '))).toBe(true);
  });
});

describe('what the formulas make of odd input', () => {
  it.each([
    ['shev', { L: '0' }, ['ro 1.000', 'v 0.974', 'i1000 13.873']],
    [
      'teor',
      { L: '0' },
      [
        'ro 1.000',
        'v 0.974',
        'nu 0.000',
        'G 14.998',
        'Re 119172.963',
        'lamb 0.032',
        'Dp_ms 0.009',
        'S 0.308',
        'Dp 0.009',
        'Dp_Pa 897.126',
      ],
    ],
    ['shev', { q: '' }, ['ro 1.000']],
    ['teor', { q: '' }, ['ro 1.000', 'nu 0.000', 'lamb Infinity']],
    // a wall thicker than half the diameter: a negative bore, a finite speed, losses that are not numbers
    ['shev', { s: '80' }, ['ro 1.000', 'v 190.956 !']],
    [
      'shev',
      { s: '75' },
      ['ro 1.000', 'v Infinity !', 'i1000 Infinity', 'S Infinity', 'Dp Infinity', 'Dp_Pa Infinity'],
    ],
  ])('%s with %j', (method, f, expected) => {
    // Zeros and NaN vanish from the trace while Infinity stays. An empty flow gives Re = 0, so λ =
    // 75/0 = Infinity, and Infinity times a speed of 0 makes the friction loss NaN. A wall of 80
    // gives a bore of 150 − 160 = −10 mm: the speed squares it and stays finite, but a fractional
    // power of it is NaN.
    expect(trace(run({ method, ...f }))).toEqual(expected);
  });
});

describe('rows of each method', () => {
  it.each([
    ['shev', 'block', 'hidden'],
    ['teor', 'hidden', 'block'],
    ['snip', 'block', 'hidden'],
  ])('%s', (method, tube, teor_rows) => {
    const s = initialState();
    s.f.method = method;
    show_rows(s);
    expect([s.disp.row_type_tube, s.disp.row_sher, s.disp.row_sum_ksi]).toEqual([tube, teor_rows, teor_rows]);
  });

  it('a hidden row keeps its value and only its method reads it', () => {
    const s = run({ sum_ksi: '100' });
    expect(trace(s)).toEqual(trace(run()));
    // The same state is computed again after the switch, so the 100 typed earlier must have
    // survived while its row was hidden.
    s.f.method = 'teor';
    graph(s);
    expect(trace(s)).toContain('Dp_ms 0.484');
  });
});

describe('the graph points', () => {
  it('defaults: 31 pipes from the diameter of 0.1 m/s to that of 10 m/s', () => {
    const p = opened().plot!;
    // Speed goes with 1/d², so a hundredfold speed range is a tenfold diameter range, 437 to 44
    // mm. The 30 steps over 450 px put the points 15 px apart.
    expect(p.points).toHaveLength(31);
    expect(p.D0 * 1000).toBeCloseTo(437, 0);
    expect(p.D1 * 1000).toBeCloseTo(44, 0);
    expect(p.points[0]!.v).toBeCloseTo(0.1, 12);
    expect(p.points[30]!.v).toBeCloseTo(10, 12);
    expect(p.points.map((q) => q.x)).toEqual(Array.from({ length: 31 }, (_, i) => i * 15));
  });

  it('a flow of 0 computes every point for the user\u2019s own pipe', () => {
    const p = run({ q: '' }).plot!;
    // With both end diameters 0, each point passes 0 to `calc`, which takes that as no diameter
    // given and falls back to the fields' pipe. That is why speed and loss are 0 and not NaN,
    // although the point itself records d = 0.
    expect([p.D0, p.D1, p.sc]).toEqual([0, 0, 0]);
    expect(new Set(p.points.map((q) => q.d))).toEqual(new Set([0]));
    expect(p.points.every((q) => q.Dp_Pa === 0 && q.v === 0)).toBe(true);
  });

  it('Re only under the theoretical method', () => {
    expect(run().plot!.points.every((q) => q.Re === undefined)).toBe(true);
    expect(run({ method: 'teor' }).plot!.points.every((q) => typeof q.Re === 'number')).toBe(true);
  });
});
