/*
 * Exercises the column calculation from typed field texts to result lines, intermediate values and
 * recorded drawing calls. Most cases start from a fresh state, override some fields and run r1,
 * which fills the values, the lines and the sketch that the drawing functions then take. The side
 * search, the eccentricity factor and the bar layout are also called directly, where exact
 * boundaries are easier to hit. Cases that reuse one state check that a failed run leaves nothing
 * of the earlier result behind.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSurface } from '../../common/host/surface';
import { ARMATYRA_LIST, BETON_LIST, initialState, type ColumnState } from './model';
import {
  bar_centres,
  draw_section,
  drawn_extent,
  grow_side,
  LAMBDA_MAX,
  phi_of,
  r1,
  start_side,
  too_slender,
} from './calc';

/**
 * Overrides are raw field texts, as typed on the screen, so parsing of empty or huge input is part
 * of each case. Each call builds its own state, which callers may change and pass to r1 again.
 */
function run(f: Record<string, string> = {}): ColumnState {
  const s = initialState();
  Object.assign(s.f, f);
  r1(s);
  return s;
}

const lines = (s: ColumnState) =>
  (['itog1', 'itog2', 'itog3', 'itog4', 'itog5', 'itog6', 'itog7'] as const).map((id) => s.out[id]);

describe('lists', () => {
  it('concrete classes carry fcd to three decimals, rebar classes fyd', () => {
    // These texts are what r1 reads back as fcd, so the rounding to three decimals enters the
    // calculation: the default run works with 5.333.
    expect(BETON_LIST.map(([, v]) => v)).toEqual([
      '5.333',
      '8',
      '10.667',
      '13.333',
      '16.667',
      '20',
      '23.333',
      '26.667',
      '30',
      '33.333',
      '36.667',
      '40',
      '46.667',
      '53.333',
      '60',
    ]);
    expect(BETON_LIST[0]![0]).toBe('С8/10 или B10');
    expect(BETON_LIST[14]![0]).toBe('С90/105');
    expect(ARMATYRA_LIST.map(([, v]) => v)).toEqual(['218.182', '363.636', '434.783', '521.739', '695.652', '833.333']);
    expect(ARMATYRA_LIST[5]![0]).toBe('Периодического профиля A1000(взамен A-VI)');
  });
});

/** The 25 × 25 см section with 16 mm bars at the default height and cover. */
const LEAST_SECTION = [
  'Сечение колонны AxB = 25x25 см',
  'В колонне 4 прод. армат. диаметром 16 мм.',
  'Поперечная арматура диаметром 10 мм и длиной 200 мм.',
  'Масса продольной арматуры 24.0 кг',
  'Масса поперечной арматуры 9.9 кг',
  'Масса бетона 581.9 кг',
  'Масса колонны 615.7 кг',
];

/** The two lines of a run that finds no bars; the other lines empty. */
const NO_BARS = [
  '',
  'Выберите большее количество продольной арматуры ',
  'либо выберите другой бетон или арматуру.',
  '',
  '',
  '',
  '',
];

describe('column', () => {
  // Defaults: N = 900000 Н, Ac = 900000 / (5.333 + 0.025 · 218.182) / 100 ≈ 834.3 см², whose root
  // 28.9 rounds up to 30 см. Stirrup length is 300 − 2 · 40 + 30 = 250 мм. An empty height still
  // counts ceil(0 + 1) = 1 stirrup, hence 0.6 кг. A negative load makes the square root NaN, which
  // passes through side and φ until no bar is found.
  it.each<[string, Record<string, string>, (string | undefined)[]]>([
    [
      'the defaults',
      {},
      [
        'Сечение колонны AxB = 30x30 см',
        'В колонне 4 прод. армат. диаметром 32 мм.',
        'Поперечная арматура диаметром 10 мм и длиной 250 мм.',
        'Масса продольной арматуры 95.9 кг',
        'Масса поперечной арматуры 12.3 кг',
        'Масса бетона 837.9 кг',
        'Масса колонны 946.1 кг',
      ],
    ],
    ['the load in кН: the least side, trailing zeros kept', { einagryzki: '10' }, LEAST_SECTION],
    ['an empty load: the least side and the smallest bars', { nagryzka: '' }, LEAST_SECTION],
    [
      'an empty height: no bars nor concrete, one stirrup',
      { visota: '' },
      [
        'Сечение колонны AxB = 30x30 см',
        'В колонне 4 прод. армат. диаметром 32 мм.',
        'Поперечная арматура диаметром 10 мм и длиной 250 мм.',
        'Масса продольной арматуры 0.0 кг',
        'Масса поперечной арматуры 0.6 кг',
        'Масса бетона 0.0 кг',
        'Масса колонны 0.6 кг',
      ],
    ],
    ['300 т on 4 bars: even 40 mm fail', { nagryzka: '300' }, NO_BARS],
    ['a negative load: no side, so no bars either', { nagryzka: '-90' }, NO_BARS],
    ['a negative load in кН', { nagryzka: '-0.5', einagryzki: '10' }, NO_BARS],
  ])('%s', (_, f, expected) => {
    const s = run(f);
    expect(lines(s)).toEqual(expected);
    expect(s.msgs).toEqual([]);
  });

  // ea is the largest of 3800/600 ≈ 6.3, 10 and 300/30 = 10, so k = 10/300. That lies a sixth of
  // the way from 0.03 to 0.05, giving φ = 0.8 − 0.06/6 = 0.79.
  it('the defaults: the values behind the lines', () => {
    const { v } = run();
    expect(v.Ac).toBeCloseTo(834.3, 1);
    expect(v.storona).toBe(30);
    expect(v.ea).toBe(10);
    expect(v.k).toBeCloseTo(1 / 30, 12);
    expect(v.fi).toBeCloseTo(0.79, 12);
    expect(v.As).toBeCloseTo(3021.7, 1);
    expect(v.finish).toBe(0);
  });

  // The type's value 20 now governs ea, so φ falls and more steel is needed: four 32 mm bars give
  // about 3217 мм², short of 3750, while four of 36 mm give about 4072.
  it('a precast column: ea 20 mm, 36 mm bars', () => {
    const s = run({ tipkolonny: '20' });
    expect(s.v.ea).toBe(20);
    expect(s.v.k).toBeCloseTo(0.0667, 4);
    expect(s.v.fi).toBeCloseTo(0.6933, 4);
    expect(s.v.As).toBeCloseTo(3749.7, 1);
    expect(s.out.itog2).toBe('В колонне 4 прод. армат. диаметром 36 мм.');
  });

  // About 10010 мм² of steel is needed. Four 40 mm bars give only 5027, twelve of 32 mm about
  // 9650, and twelve of 36 mm about 12215. The side is found before the bars, so storona is set
  // even in the failed run.
  it('300 т: a = 55 см; 12 bars are enough at 36 mm', () => {
    const four = run({ nagryzka: '300' });
    expect(four.v.storona).toBe(55);
    expect(four.v.finish).toBe(1);
    expect(four.sketch).toBeNull();
    const twelve = run({ nagryzka: '300', nn: '12' });
    expect(twelve.out.itog1).toBe('Сечение колонны AxB = 55x55 см');
    expect(twelve.out.itog2).toBe('В колонне 12 прод. армат. диаметром 36 мм.');
  });

  // The same state is run twice, because a fresh one could not show leftover lines or an old
  // sketch.
  it('a failed run empties the lines of an earlier result and clears the drawing', () => {
    const s = run();
    expect(s.sketch).toEqual({ a: 30, D: 32, n: 4, c: 40 });
    s.f.nagryzka = '300';
    r1(s);
    expect(s.out.itog1).toBe('');
    expect(s.out.itog7).toBe('');
    expect(s.sketch).toBeNull();
  });

  // The small load in кН leaves the starting side at 25 см, so any growth comes from slenderness
  // alone. For 100000 mm, leff ≈ 134164 and leff/1200 ≈ 111.8, which rounds up to 115.
  it.each([
    ['22360', 25],
    ['22361', 30], // λ 120.0017
    ['22400', 30],
    ['30000', 35],
    ['100000', 115],
  ])('a height of %s mm gives the side %i см', (visota, a) => {
    const s = run({ visota, einagryzki: '10' });
    expect(s.v.storona).toBe(a);
    expect(s.v.lambda).toBeLessThanOrEqual(LAMBDA_MAX);
    // The side must also be the least one: 5 см less would be too slender, unless it is already
    // the 25 см minimum.
    expect(too_slender(s.v.leff!, a - 5) || a === 25).toBe(true);
  });

  it('a negative load after a result: no message box, the lines of no bars, the drawing cleared', () => {
    const s = run();
    s.f.nagryzka = '-90';
    r1(s);
    expect(s.msgs).toEqual([]);
    expect(lines(s)).toEqual(NO_BARS);
    expect(s.sketch).toBeNull();
    expect(s.v.finish).toBe(1);
  });

  // At 1e300 a step of 5 см vanishes in the rounding of the side, so a plain loop would never end.
  // 1e400 overflows to Infinity; the side becomes infinite, λ and k become NaN, and the run ends
  // without bars.
  it('a huge or infinite height finishes at once', () => {
    const huge = run({ visota: '1e300' });
    expect(huge.v.storona).toBeGreaterThan(1e296);
    expect(huge.v.lambda).toBeLessThanOrEqual(LAMBDA_MAX);
    const infinite = run({ visota: '1e400' });
    expect(infinite.v.storona).toBe(Infinity);
    expect(lines(infinite)).toEqual(NO_BARS);
  });
});

describe('side of the section', () => {
  // Roots that round up to 20 см or less are raised to 25. Just above 625 the root passes 25, so
  // the next step, 30, is taken.
  it.each([
    [0, 25],
    [400, 25],
    [400.0001, 25],
    [625, 25],
    [625.0001, 30],
    [834.3, 30],
    [900, 30],
    [900.0001, 35],
    [2025, 45],
  ])('Ac %d см² starts at %i см', (Ac, a) => {
    expect(start_side(Ac)).toBe(a);
  });

  /** The side as growing it step by step finds it. */
  function walk(a0: number, leff: number): number {
    let a = a0;
    // Serves as the reference for grow_side: slow, but it uses the slenderness test alone and no
    // quotient that could round the wrong way.
    while (too_slender(leff, a)) a += 5;
    return a;
  }

  it('matches the step-by-step growth for every height up to 2 km', () => {
    const wrong: [number, number][] = [];
    for (const a0 of [25, 30, 55]) {
      // The step 37 shares no factor with the 5 см side step, so the heights fall at varying
      // distances from the points where the side changes.
      for (let L = 0; L <= 2_000_000; L += 37) {
        const leff = L * Math.sqrt(1.8);
        if (grow_side(a0, leff) !== walk(a0, leff)) wrong.push([a0, L]);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Here leff/1200 is almost a whole side, and rounding can push the quotient to either side of
  // it. These heights exercise the settling steps in grow_side that follow its first estimate.
  it('matches it on the heights where λ meets 120 exactly, and a hair either side', () => {
    const wrong: number[] = [];
    for (let a = 25; a <= 5000; a += 5) {
      const edge = (1200 * a) / Math.sqrt(1.8);
      for (const L of [edge * (1 - 1e-15), edge, edge * (1 + 1e-15)]) {
        const leff = L * Math.sqrt(1.8);
        if (grow_side(25, leff) !== walk(25, leff)) wrong.push(L);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('at the exact edge λ = 120 the side stays', () => {
    // 30000 / 250 is exactly 120 and the test is strictly greater, so 25 holds; 36000 / 300 meets
    // the limit in the same way.
    expect(grow_side(25, 30000)).toBe(25);
    expect(grow_side(25, 30000.000001)).toBe(30);
    expect(grow_side(25, 36000)).toBe(30);
  });
});

describe('eccentricity factor', () => {
  // Knots must return their own table value, and 0.2999 must come close to 0.2, so no jump appears
  // where the constant end begins. At k = 0.04, halfway between 0.8 and 0.74, φ is 0.77.
  it.each([
    [0, 0.8],
    [0.0299, 0.8],
    [0.03, 0.8],
    [0.04, 0.77],
    [0.05, 0.74],
    [0.1, 0.6],
    [0.125, 0.54],
    [0.25, 0.28],
    [0.2999, 0.20016],
    [0.3, 0.2],
    [5, 0.2],
  ])('k %d gives φ %d', (k, phi) => {
    expect(phi_of(k)).toBeCloseTo(phi, 10);
  });
});

describe('drawing', () => {
  it('the defaults: a 100 px square and four bars of radius 32/6 at 40/3 px from the faces', () => {
    const g = new RecordingSurface();
    draw_section(g, run().sketch);
    expect(g.calls[0]).toMatchObject({ op: 'clearRect', args: [0, 0, 200, 200] });
    expect(g.calls.find((c) => c.op === 'strokeRect')).toMatchObject({
      args: [0, 0, 100, 100],
      style: { stroke: '#000000' },
    });
    const arcs = g.calls.filter((c) => c.op === 'arc').map((c) => c.args);
    // The 40 мм cover at 3 мм per pixel. It is measured to the bar centre, not to the bar's edge.
    const cc = 40 / 3;
    expect(arcs.map(([x, y, r]) => [x, y, r])).toEqual([
      [cc, cc, 32 / 6],
      [100 - cc, 100 - cc, 32 / 6],
      [cc, 100 - cc, 32 / 6],
      [100 - cc, cc, 32 / 6],
    ]);
    expect(g.calls.filter((c) => c.op === 'fill')).toHaveLength(4);
    expect(g.calls.filter((c) => c.op === 'fill').every((c) => c.style.fill === '#000000')).toBe(true);
  });

  // The slice drops the four corners, which come first for every count. With side 90 and offset 10
  // the centres span 70, so the thirds fall at 10 + 70/3 and 10 + 140/3.
  it('8 bars at the corners and face middles, 12 at the corners and face thirds', () => {
    expect(bar_centres(90, 10, 8).slice(4)).toEqual([
      [45, 10],
      [80, 45],
      [45, 80],
      [10, 45],
    ]);
    const twelve = bar_centres(90, 10, 12);
    expect(twelve).toHaveLength(12);
    expect(twelve.slice(4)).toEqual([
      [10 + 70 / 3, 10],
      [80, 10 + 70 / 3],
      [10 + 70 / 3, 80],
      [10, 10 + 70 / 3],
      [10 + 140 / 3, 10],
      [80, 10 + 140 / 3],
      [10 + 140 / 3, 80],
      [10, 10 + 140 / 3],
    ]);
  });

  // The clearing comes before the check for a sketch, so a failed run also wipes an earlier
  // drawing.
  it('no bars found: the surface is only cleared', () => {
    const g = new RecordingSurface();
    draw_section(g, run({ nagryzka: '300' }).sketch);
    expect(g.calls.map((c) => c.op)).toEqual(['clearRect']);
  });

  // 30 см gives 100 px plus half an outline pixel, rounded up to 101; 25 см gives 83.3 + 0.5, so
  // 84. The 400 т case needs 12 bars, since with 4 there would be no sketch and the extent would
  // be 0.
  it.each([
    ['the defaults (30 см): the square and its outline', {}, 101],
    ['a load of 1 т (25 см)', { nagryzka: '1' }, 84],
    ['a side above 60 см: the whole surface', { nagryzka: '400', nn: '12' }, 200],
    ['no bars found: nothing drawn', { nagryzka: '300' }, 0],
  ])('%s: the shown part of the surface is %i px', (_, fields, px) => {
    expect(drawn_extent(run(fields).sketch)).toBe(px);
  });

  // The scale is fixed, so a 65 см side is drawn about 217 px wide; only drawn_extent is capped at
  // the surface width.
  it('a side above 60 см runs past the surface edge', () => {
    const g = new RecordingSurface();
    const s = run({ nagryzka: '400', nn: '12' });
    expect(s.v.storona).toBeGreaterThan(60);
    draw_section(g, s.sketch);
    const [, , w] = g.calls.find((c) => c.op === 'strokeRect')!.args as number[];
    expect(w).toBeGreaterThan(200);
  });
});
