/*
 * Checks the wind pressure screen without rendering it: a test changes the input model, runs
 * `decide` and compares the answer rows, the zone distances and the messages. The first three
 * blocks cover the three structures, with expected numbers at band limits, for emptied fields and
 * for impossible roof angles. The switch tests run `zdanie` and `change_zdenie` instead and look
 * at which elements are shown and which values are emptied. Results stay in the model between
 * runs, so several tests depend on what an earlier run or switch left there.
 */
import { describe, expect, it } from 'vitest';
import { bound_text } from '../../common/host/bound';
import { is_shown } from '../../common/switches';
import {
  change_zdenie,
  decide,
  ERROR_0,
  ERROR_90,
  ERROR_NO_ANGLE,
  h_minus_d,
  roof_angle,
  roof_band,
  WARNING_FLAT,
  WARNING_STEEP,
  wind,
  wind_input,
  zdanie,
} from './calc';
import {
  DISTANCE_FIELDS,
  HIDDEN_AT_START,
  initialState,
  ROWS,
  SWITCHED,
  ZONE_FIELDS,
  type WindModel,
  type WindState,
} from './model';
import { DIRECTION_LIST, STRUCTURE_LIST, TERRAIN_LIST, WIND_REGIONS } from './tables';

/** A run on the default model changed by `change`. */
function run(change: Partial<WindModel> = {}): WindState {
  const s = initialState();
  // The inputs are written straight into the model, so no switch procedure runs and no earlier
  // result is emptied; only `decide` acts on the new values.
  Object.assign(s.m, change);
  decide(s);
  return s;
}

/** Column x ("k", "c" or "v") of the answer table as the screen shows it, rows 1 to n. */
const column = (s: WindState, x: 'k' | 'c' | 'v', n = 15): string[] =>
  ROWS.slice(0, n).map((r) => bound_text(s.m[`${x}${r}`]));

/**
 * All five distances are compared together, so one that a mode does not compute shows up as null
 * or as the value of an earlier run.
 */
const distances = (s: WindState) => Object.fromEntries(DISTANCE_FIELDS.map((f) => [f, s.m[f]]));

describe('rectangular building', () => {
  it('the defaults: two height bands, k 0.84 in every row', () => {
    const s = run();
    expect(column(s, 'k')).toEqual(Array(15).fill('0.84'));
    expect(column(s, 'c')).toEqual([
      '0.8',
      '0.8',
      '0.8',
      '-1',
      '-0.8',
      '-0.5',
      '-1',
      '-0.8',
      '-0.5',
      '-1',
      '-0.8',
      '-0.5',
      '-0.5',
      '-0.5',
      '-0.5',
    ]);
    // The pressures fit 17 · k · c · 1.4 with k already rounded to two places: 17 · 0.84 · 0.8 ·
    // 1.4 = 15.99, and with c = -0.5 the product -9.996 is shown as -10.
    expect(column(s, 'v')).toEqual([
      '15.99',
      '15.99',
      '15.99',
      '-19.99',
      '-15.99',
      '-10',
      '-19.99',
      '-15.99',
      '-10',
      '-19.99',
      '-15.99',
      '-10',
      '-10',
      '-10',
      '-10',
    ]);
    // With wind on wall A the zones are measured by e = min(d, 2h) = min(5500, 11200) = 5500, so
    // b1 is e/5 and b2 is e.
    expect(distances(s)).toEqual({ b1: 1100, b2: 5500, b3: null, d1: null, d2: null });
    expect(s.msgs).toEqual([]);
  });

  it('a tall building in a dense town: three bands at 5000, 7000 and 12000 mm', () => {
    // Here h is more than twice d, so the reference heights are d, h - d and h: 5000, 7000 and
    // 12000.
    const s = run({ d: 5000, h: 12000, veter_norm: '38', veter_k: '3' });
    // rows by band: windward 1/2/3, side zones 4-6 / 7-9 / 10-12, lee 13/14/15
    expect(column(s, 'k')).toEqual([
      '0.28',
      '0.33',
      '0.44',
      '0.28',
      '0.28',
      '0.28',
      '0.33',
      '0.33',
      '0.33',
      '0.44',
      '0.44',
      '0.44',
      '0.28',
      '0.33',
      '0.44',
    ]);
    expect(column(s, 'v')).toEqual([
      '11.92',
      '14.04',
      '18.73',
      '-14.9',
      '-11.92',
      '-7.45',
      '-17.56',
      '-14.04',
      '-8.78',
      '-23.41',
      '-18.73',
      '-11.7',
      '-7.45',
      '-8.78',
      '-11.7',
    ]);
    expect([s.m.b1, s.m.b2]).toEqual([1000, 5000]);
  });

  // d 5000 gives k 0.81 at 5000 mm, 1 at 10000 mm and 0.94 at 8000 mm (open terrain)
  it.each<[string, Partial<WindModel>, string[]]>([
    ['h equal to s: one band at h', { d: 5000, h: 5000 }, ['0.81', '0.81', '0.81']],
    ['h equal to 2s: two bands, s and h', { d: 5000, h: 10000 }, ['0.81', '1', '1']],
    ['h just above 2s: three bands, s, h - s and h', { d: 5000, h: 10001 }, ['0.81', '0.81', '1']],
    ['h above s: the lower band at s', { d: 5000, h: 8000 }, ['0.81', '0.94', '0.94']],
    [
      'wind on wall B measures the bands by b',
      { napravlenie: 'b', b: 5000, d: 40000, h: 8000 },
      ['0.81', '0.94', '0.94'],
    ],
  ])('%s', (_name, change, k123) => {
    // Rows 1 to 3 are the windward bands from bottom to top, so they are enough to show the choice
    // of bands. One millimetre matters: at h = 10000 row 2 is taken at h and gives 1, at h = 10001
    // it is taken at h - s = 5001 and gives 0.81.
    expect(column(run(change), 'k', 3)).toEqual(k123);
  });

  it('wind on wall B with the default sizes: one band, d1 and d2 along d; b1 and b2 keep the earlier run', () => {
    // The run with wind on wall A comes first so that b1 and b2 are filled. The second run writes
    // only the distances for wall B, where e is 2h = 11200: d1 = e/5 = 2240 and d2 = e. The switch
    // between them empties k, c and v but no distance.
    const s = run();
    s.m.napravlenie = 'b';
    change_zdenie(s);
    decide(s);
    expect(column(s, 'k')).toEqual(Array(15).fill('0.84'));
    expect(distances(s)).toEqual({ b1: 1100, b2: 5500, b3: null, d1: 2240, d2: 11200 });
  });

  it.each<[string, Partial<WindModel>]>([
    ['a height of 0', { h: 0 }],
    ['an emptied height', { h: null }],
  ])('%s: every k and pressure 0 without a minus, every distance 0', (_name, change) => {
    const s = run(change);
    expect(column(s, 'k')).toEqual(Array(15).fill('0'));
    // A negative c times zero is -0 in JavaScript, so the shown text is compared to make sure no
    // minus sign appears.
    expect(column(s, 'v')).toEqual(Array(15).fill('0'));
    expect([s.m.b1, s.m.b2]).toEqual([0, 0]);
  });

  it('an emptied width counts as 0: e = min(0, 2h), every band at h', () => {
    const s = run({ d: null });
    expect([s.m.b1, s.m.b2]).toEqual([0, 0]);
    // h > 2·0: reference heights 0, h and h
    expect(column(s, 'k', 3)).toEqual(['0', '0.84', '0.84']);
  });

  it('a distance beyond the wall is shown as computed', () => {
    // Here e = min(20000, 40000) = 20000, which gives 4000 and 20000 although the wall is only
    // 3000 long: the distances are not cut to the wall, and no row is left empty.
    const s = run({ d: 20000, b: 3000, h: 20000 });
    expect([s.m.b1, s.m.b2]).toEqual([4000, 20000]);
    expect(column(s, 'v')).not.toContain('');
  });
});

describe('gable roof', () => {
  const ROOF = { nagryzkana: '2' } as const;

  it('the default sizes, wind on the gable: 36.03 degrees', () => {
    // The angle is that of the rise h - h1 over half of d. The cases fit a default h1 of 3600: a
    // rise of 2000 over 2750 gives 36.03 degrees.
    expect(roof_angle(wind_input(initialState().m)).toFixed(2)).toBe('36.03');
    const s = run(ROOF);
    expect(column(s, 'k', 4)).toEqual(['0.84', '0.84', '0.84', '0.84']);
    expect(column(s, 'c', 4)).toEqual(['-1.1', '-1.4', '-0.8', '-0.5']);
    expect(column(s, 'v', 4)).toEqual(['-21.99', '-27.99', '-15.99', '-10']);
    // With wind on the gable e is again min(d, 2h) = 5500, but the roof divides it differently
    // from the walls: b1 = e/10, b2 = e/2 and d1 = e/4.
    expect(distances(s)).toEqual({ b1: 550, b2: 2750, b3: null, d1: 1375, d2: null });
    // The gable case has four zones, so row 5 is not written and keeps its starting null.
    expect(s.m.k5).toBeNull();
    expect(s.msgs).toEqual([]);
  });

  it('the default sizes, wind under the eaves: ranges in rows 1 to 3', () => {
    const s = run({ ...ROOF, napravlenie: 'b' });
    // 36.03 degrees lies in the band from 22.5 to 37.5, where the first three zones have a lower
    // and an upper coefficient. Each end gets its own pressure, and both are joined into one text.
    expect(column(s, 'c', 5)).toEqual(['от -0.5 до 0.7', 'от -0.5 до 0.7', 'от -0.2 до 0.4', '-0.5', '-0.4']);
    expect(column(s, 'v', 5)).toEqual(['от -10 до 13.99', 'от -10 до 13.99', 'от -4 до 8', '-10', '-8']);
    // Under the eaves e is 11200, and b1 and d1 change places: b1 = e/4 = 2800 and d1 = e/10 =
    // 1120. b2 is not used.
    expect(distances(s)).toEqual({ b1: 2800, b2: null, b3: null, d1: 1120, d2: null });
  });

  it('a wide low roof, wind under the eaves, wind region I in a town: 18.43 degrees', () => {
    const s = run({ ...ROOF, napravlenie: 'b', d: 12000, b: 6000, veter_norm: '23', veter_k: '2' });
    expect(roof_angle(wind_input(s.m)).toFixed(2)).toBe('18.43');
    expect(column(s, 'k', 5)).toEqual(Array(5).fill('0.52'));
    expect(column(s, 'c', 5)).toEqual(['от -0.9 до 0.2', 'от -0.8 до 0.2', 'от -0.3 до 0.2', '-1', '-0.4']);
    expect(column(s, 'v', 5)).toEqual(['от -15.07 до 3.35', 'от -13.4 до 3.35', 'от -5.02 до 3.35', '-16.74', '-6.7']);
    // For a range the two ends are also stored as numbers under _1 and _2, beside the joined text
    // in c1 or v1.
    expect([s.m.c1_1, s.m.c1_2, s.m.v1_1, s.m.v1_2, s.m.v3_1, s.m.v3_2]).toEqual([
      -0.9, 0.2, -15.07, 3.35, -5.02, 3.35,
    ]);
    // With b = 6000 the smaller value is now b and not 2h = 11200, so d1 = 600 and b1 = 1500.
    expect([s.m.d1, s.m.b1]).toEqual([600, 1500]);
  });

  // 45 degrees exactly: the band from 37.5; 0 degrees: the first band, with the warning
  it.each<[string, Partial<WindModel>, string | null, string[], string[]]>([
    ['45 degrees', { d: 2000, h: 4600 }, null, ['-1.1', '-1.4', '-0.9', '-0.5'], ['0.7', '0.7', '0.6', '-0.3', '-0.2']],
    [
      'h equal to h1: flat',
      { h1: 5600 },
      WARNING_FLAT,
      ['-1.8', '-1.3', '-0.7', '-0.5'],
      ['-1.8', '-1.3', '-0.7', '-0.5', '-0.5'],
    ],
    [
      'a very steep roof: 80 degrees',
      { d: 1000, h1: 2764.46 },
      WARNING_STEEP,
      ['-1.1', '-1.2', '-0.8', '-0.5'],
      ['0.8', '0.8', '0.8', '-0.3', '-0.2'],
    ],
  ])('%s', (_name, change, message, on_gable, under_eaves) => {
    // Both directions are run because each has its own coefficients, while the message depends on
    // the angle alone and must be the same for both.
    const a = run({ ...ROOF, ...change, napravlenie: 'a' });
    const b = run({ ...ROOF, ...change, napravlenie: 'b' });
    expect(a.msgs).toEqual(message === null ? [] : [message]);
    expect(b.msgs).toEqual(a.msgs);
    expect(column(a, 'c', 4)).toEqual(on_gable);
    expect(column(b, 'c', 5)).toEqual(under_eaves);
    // the warning lets the run finish
    expect(column(a, 'v', 4).every((v) => v !== '')).toBe(true);
  });

  it.each([
    [0, 0],
    [7.4999, 0],
    [7.5, 1],
    [22.4999, 1],
    [22.5, 2],
    [37.5, 3],
    [52.5, 4],
    [67.4999, 4],
    [67.5, 5],
    [89.99, 5],
  ])('an angle of %f degrees lies in band %i', (ygol, band) => {
    // A limit belongs to the band above it: 22.4999 is still in band 1 and 22.5 is in band 2. The
    // limits lie 15 degrees apart from 7.5 to 67.5, and band 5 takes the rest.
    expect(roof_band(ygol)).toBe(band);
  });

  it.each<[string, Partial<WindModel>, string]>([
    ['the eaves above the ridge', { h1: 6000 }, ERROR_0],
    ['no width under a rising roof: exactly 90 degrees', { d: 0 }, ERROR_90],
    ['an emptied width under a rising roof', { d: null }, ERROR_90],
    ['no width under a falling roof: exactly -90 degrees', { d: 0, h1: 6000 }, ERROR_0],
    ['no width and no rise: no angle at all', { d: 0, h1: 5600 }, ERROR_NO_ANGLE],
    ['both emptied: no angle at all', { d: null, h: null, h1: null }, ERROR_NO_ANGLE],
  ])('%s: the error, and nothing of the run is written', (_name, change, message) => {
    // The angle is checked before anything is written, whichever wall the wind meets. A rise over
    // no width gives exactly 90 or -90 degrees, and -90 counts as an angle below 0. With no rise
    // either, 0/0 is NaN, which is neither above nor below a limit and so has a message of its
    // own.
    for (const napravlenie of ['a', 'b']) {
      const s = run({ nagryzkana: '1' });
      // A deep copy is needed because `decide` writes into the same model. The building run before
      // it fills the result fields, so a failed roof run that emptied or overwrote one would be
      // noticed.
      const before = structuredClone(s.m);
      Object.assign(s.m, ROOF, change, { napravlenie });
      decide(s);
      expect(s.msgs).toEqual([message]);
      expect({ ...s.m, ...ROOF }).toEqual({ ...before, ...change, ...ROOF, napravlenie });
    }
  });

  it('the range ends stay as they were outside the range bands', () => {
    const s = run({ ...ROOF, napravlenie: 'b' });
    // These sizes give 45 degrees, a band with single coefficients, so c1 becomes the plain number
    // 0.7. The ends still hold the values of the first run at 36.03 degrees, so they describe the
    // current result only when the row is a range.
    Object.assign(s.m, { d: 2000, h: 4600 });
    decide(s);
    expect([s.m.c1_1, s.m.c1_2, s.m.v2_1, s.m.v2_2]).toEqual([-0.5, 0.7, -10, 13.99]);
    expect(s.m.c1).toBe(0.7);
  });

  it('mode 2 on the gable ignores b', () => {
    // Setting b to 1 would shrink every zone if b were read, but on the gable e comes from d and
    // h.
    expect(column(run({ ...ROOF, b: 1 }), 'v', 4)).toEqual(column(run(ROOF), 'v', 4));
  });
});

describe('wall or fence', () => {
  const FENCE = { nagryzkana: '3' } as const;

  it.each<[string, Partial<WindModel>, string[], string[], [number, number, number]]>([
    ['the default height', {}, Array(4).fill('0.84'), ['41.98', '35.99', '27.99', '23.99'], [1680, 11200, 22400]],
    [
      'a height of 2999: the distances unrounded',
      { h: 2999 },
      Array(4).fill('0.7'),
      ['34.99', '29.99', '23.32', '19.99'],
      [899.6999999999999, 5998, 11996],
    ],
    ['a height of 0', { h: 0 }, Array(4).fill('0'), Array(4).fill('0'), [0, 0, 0]],
    [
      'a height below 0: no height factor',
      { h: -1000 },
      Array(4).fill('NaN'),
      Array(4).fill('NaN'),
      [-300, -2000, -4000],
    ],
  ])('%s', (_name, change, k, v, [b1, b2, b3]) => {
    // The distances are plain multiples of the height: 0.3h, 2h and 4h, so 5600 gives 1680, 11200
    // and 22400. They are compared exactly, which is why the case of 2999 carries its
    // floating-point tail. The coefficients do not depend on the height and stay the same even
    // where k is NaN.
    const s = run({ ...FENCE, ...change });
    expect(column(s, 'k', 4)).toEqual(k);
    expect(column(s, 'c', 4)).toEqual(['2.1', '1.8', '1.4', '1.2']);
    expect(column(s, 'v', 4)).toEqual(v);
    expect(distances(s)).toEqual({ b1, b2, b3, d1: null, d2: null });
    expect(s.m.k5).toBeNull();
  });

  it('reads neither d, b, h1 nor the direction', () => {
    const plain = wind(wind_input(run(FENCE).m));
    // These sizes would change the result or raise an error in the other modes, so equal results
    // show that a fence is worked out from the height, the wind region and the terrain.
    const other = wind(wind_input(run({ ...FENCE, d: -1, b: 0, h1: 99999, napravlenie: 'b' }).m));
    expect(other).toEqual(plain);
  });

  it.each([
    ['17', '41.98'],
    ['85', '209.92'],
  ])('wind region %s: row 1 %s', (veter_norm, v1) => {
    // 85 is five times 17, but the second result is not five times the first as shown, 209.90:
    // rounding comes after the whole product, 209.916.
    expect(bound_text(run({ ...FENCE, veter_norm }).m.v1)).toBe(v1);
  });
});

describe('switches', () => {
  // The result follows the order of SWITCHED, not the order in which things were shown, so the
  // expected lists below must be written in that order.
  const shown = (s: WindState) => SWITCHED.filter((k) => is_shown(s.disp, HIDDEN_AT_START, k));

  function pick(s: WindState, field: 'nagryzkana' | 'napravlenie', value: string): void {
    // The field is written first because the procedure reads the new choice from the model. Each
    // list has its own procedure, and `decide` is not run.
    s.m[field] = value;
    (field === 'nagryzkana' ? zdanie : change_zdenie)(s);
  }

  it('at start: mode 1 with wind on wall A, nothing computed', () => {
    const s = initialState();
    // Rows 1 to 4 are missing from the expected lists because each structure fills at least four
    // rows; only the rows from 5 on are switched.
    expect(shown(s)).toEqual([
      'block_napravlenie',
      'block_d',
      'block_b',
      'img1',
      'img2',
      'put1',
      'put2',
      'put8',
      'put9',
      'put5',
      ...ROWS.filter((n) => n >= 5).map((n) => `tr${n}`),
    ]);
    expect(ZONE_FIELDS.every((f) => s.m[f] === null)).toBe(true);
  });

  const TR = ROWS.filter((n) => n >= 5).map((n) => `tr${n}`);
  // The put elements follow the distances that a mode computes: put1 and put2 go with b1 and b2,
  // put3 and put4 with d1 and d2, put7 with b3. Under the eaves only b1 and d1 are computed, so
  // put2 is absent, and tr5 is there for the fifth zone.
  const ROOF_B = [
    'block_napravlenie',
    'block_d',
    'block_b',
    'h1_block',
    'img4',
    'img5',
    'put1',
    'put3',
    'put8',
    'put9',
    'put6',
    'tr5',
  ];

  it.each<[string, ['nagryzkana' | 'napravlenie', string][], string[]]>([
    [
      'building, wall B',
      [['napravlenie', 'b']],
      ['block_napravlenie', 'block_d', 'block_b', 'img1', 'img3', 'put3', 'put4', 'put8', 'put9', 'put5', ...TR],
    ],
    [
      'building, wall B, then wall A again',
      [
        ['napravlenie', 'b'],
        ['napravlenie', 'a'],
      ],
      ['block_napravlenie', 'block_d', 'block_b', 'img1', 'img2', 'put1', 'put2', 'put8', 'put9', 'put5', ...TR],
    ],
    [
      'gable roof, wall A',
      [['nagryzkana', '2']],
      [
        'block_napravlenie',
        'block_d',
        'block_b',
        'h1_block',
        'img4',
        'img6',
        'put1',
        'put2',
        'put3',
        'put8',
        'put9',
        'put6',
      ],
    ],
    [
      'gable roof, wall B',
      [
        ['nagryzkana', '2'],
        ['napravlenie', 'b'],
      ],
      ROOF_B,
    ],
    ['wall or fence', [['nagryzkana', '3']], ['img10', 'img11', 'put1', 'put2', 'put7']],
    [
      'wall or fence, then the gable roof again: wall B as chosen before',
      [
        ['napravlenie', 'b'],
        ['nagryzkana', '3'],
        ['nagryzkana', '2'],
      ],
      ROOF_B,
    ],
    [
      'the direction changed in mode 3 changes nothing shown',
      [
        ['nagryzkana', '3'],
        ['napravlenie', 'b'],
      ],
      ['img10', 'img11', 'put1', 'put2', 'put7'],
    ],
  ])('%s', (_name, picks, expected) => {
    const s = initialState();
    // The picks run in order on one state, so a case also shows what earlier picks leave behind.
    // The direction chosen before or during mode 3 stays in the model and counts again once a roof
    // or building is chosen.
    for (const [field, value] of picks) pick(s, field, value);
    expect(shown(s)).toEqual(expected);
  });

  it('a switch empties k, c and v of every row and keeps the distances and the inputs', () => {
    const s = run({ h: 7000 });
    pick(s, 'nagryzkana', '3');
    // A switch writes the empty text, whereas the fields are null before the first switch or run;
    // both are shown as nothing.
    expect(ZONE_FIELDS.every((f) => s.m[f] === '')).toBe(true);
    expect(column(s, 'v', 4)).toEqual(['', '', '', '']);
    expect(distances(s)).toEqual({ b1: 1100, b2: 5500, b3: null, d1: null, d2: null });
    expect([s.m.h, s.m.napravlenie]).toEqual([7000, 'a']);
  });

  it('roof on wall A changed to wall B: row 5 shows empty, b1 and d1 keep the wall-A run', () => {
    const s = run({ nagryzkana: '2' });
    pick(s, 'napravlenie', 'b');
    expect(is_shown(s.disp, HIDDEN_AT_START, 'tr5')).toBe(true);
    expect(is_shown(s.disp, HIDDEN_AT_START, 'put2')).toBe(false);
    expect(bound_text(s.m.v5)).toBe('');
    // These are e/10 and e/4 for e = 5500. The next run would replace them with 2800 and 1120 for
    // wall B.
    expect([s.m.b1, s.m.d1]).toEqual([550, 1375]);
  });
});

describe('size echoes', () => {
  it.each<[number | null, number | null, number]>([
    [5600, 5500, 100],
    [3000, 5500, -2500],
    [5600, null, 5600],
    [null, 5500, -5500],
    [null, null, 0],
  ])('h %s and d %s: "Расстояние h-d =" %s', (h, d, shown) => {
    // An emptied field counts as 0, and the difference may be negative, as it is for a building
    // lower than its width.
    expect(h_minus_d({ h, d })).toBe(shown);
  });
});

describe('lists', () => {
  // The values are text, so the calculation has to compare with '1' and not with 1. A text changed
  // here alone would no longer match the branch meant for it.
  it('values as the calculation compares them', () => {
    expect(STRUCTURE_LIST).toEqual([
      ['прямоугольное здание', '1'],
      ['двускатное покрытие', '2'],
      ['стену, забор', '3'],
    ]);
    // wall А in Cyrillic, wall B in Latin
    expect(DIRECTION_LIST).toEqual([
      ['на стену \u0410', 'a'],
      ['на стену B', 'b'],
    ]);
    // The value of a wind region is its pressure, the same number as in the text; the calculation
    // takes it as a factor and needs no second table.
    expect(WIND_REGIONS.map(([t, v]) => `${t}|${v}`)).toEqual([
      'Ia - 17 кг/м2|17',
      'I - 23 кг/м2|23',
      'II - 30 кг/м2|30',
      'III - 38 кг/м2|38',
      'IV - 48 кг/м2|48',
      'V - 60 кг/м2|60',
      'VI - 73 кг/м2|73',
      'VII - 85 кг/м2|85',
    ]);
    // The terrain changes the height factor: at 5000 mm it is 0.81 for '1' and 0.28 for '3' in the
    // building tests above.
    expect(TERRAIN_LIST).toEqual([
      ['Открытая местность', '1'],
      ['Городская территория, лесные массивы', '2'],
      ['Городской район с плотной застройкой', '3'],
    ]);
  });
});
