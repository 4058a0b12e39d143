/*
 * Runs the rafter calculation through the screen's own state, without rendering anything. A case
 * starts from a fresh initial state, changes model fields, clicks radio buttons and then either
 * calls `decide`, which writes result texts or a message, or asks `rafter_input` directly for the
 * values or the refusal. Both the model and the display map matter, because height or angle is
 * chosen from the model while ratio or width is chosen from the row that is shown. The remaining
 * cases cover the snow factor by itself and the switching of steps and rows.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import {
  decide,
  rafter_input,
  ratio_given,
  shag2,
  shag3,
  shag4,
  show_1,
  show_2,
  show_3,
  show_4,
  snow_factor,
  type RafterResults,
} from './calc';
import { HIDDEN_AT_START, initialState, RESULTS, STEPS, type RafterModel, type RafterState } from './model';

/** A click on one of the four radio buttons: it ticks in the model and runs its switch. */
function click(s: RafterState, radio: 1 | 2 | 3 | 4): void {
  // Radios 1 and 2 share `vybor1`, radios 3 and 4 share `vybor2`, so ticking one unticks its
  // partner. `rafter_input` picks height or angle from `vybor1`, so without this assignment a
  // click on radio 2 would still compute by the height.
  if (radio <= 2) s.m.vybor1 = radio;
  else s.m.vybor2 = radio;
  // The switch is needed as well as the tick: `ratio_given` looks at the display entry of
  // `blok_otn`, not at `vybor2`. The array counts from 0, so radio 4 finds `show_4` at index 3.
  [show_1, show_2, show_3, show_4][radio - 1]!(s);
}

/**
 * Field changes go in before the clicks, and `decide` runs once at the end. The radios are clicked
 * in the order given, so [4, 3] ends with the ratio chosen again.
 */
function run(change: Partial<RafterModel> = {}, radios: (1 | 2 | 3 | 4)[] = []): RafterState {
  const s = initialState();
  Object.assign(s.m, change);
  for (const r of radios) click(s, r);
  decide(s);
  return s;
}

/**
 * Results are null until the first successful run; those keys are dropped, so an untouched state
 * gives an empty object. A text of '0' stays, because `??` replaces just null and undefined.
 */
const results = (s: RafterState): Partial<RafterResults> =>
  Object.fromEntries(RESULTS.map((k) => [k, s.m[k] ?? undefined]).filter(([, v]) => v !== undefined));

/**
 * The rise 1100 over 2500 + 1000 gives a slope length of 3668.8, and 1 % more gives 3705. The
 * loads 70.0 + 25.8 + 68.2 make 164.0. The height is the cube root of 6 * 139065 * 2, about 118.6,
 * shown as 119; the width is then 119 / 2 = 59.5, shown as 60.
 */
const DEFAULTS: RafterResults = {
  dlina_L: '3705',
  ygol: '17',
  F: '2.964',
  sneg_r: '70.0',
  veter_r: '25.8',
  post_r: '68.2',
  nagr_r_obschaya: '164.0',
  nagr_r_obschaya_F: '486.1',
  moment: '1159804',
  W: '139065',
  visota: '119',
  shirina: '60',
};

describe('rafter', () => {
  // Later results are computed from the rounded texts of earlier ones, so a change in any rounding
  // step can move several expected values. For a half span of -2500 the horizontal length is
  // -1500: the angle comes out as -36, while the square root keeps the length positive at 1879.
  it.each<[string, Partial<RafterModel>, (1 | 2 | 3 | 4)[], Partial<RafterResults>]>([
    ['the defaults', {}, [], DEFAULTS],
    ['a width of 80 in place of the ratio', {}, [4], { ...DEFAULTS, visota: '102', shirina: '80' }],
    [
      'the angle 35 in place of the height',
      {},
      [2],
      {
        dlina_L: '4315',
        ygol: '35',
        F: '3.452',
        sneg_r: '57.8',
        veter_r: '25.8',
        post_r: '68.2',
        nagr_r_obschaya: '151.8',
        nagr_r_obschaya_F: '524.0',
        moment: '1453331',
        W: '174260',
        visota: '128',
        shirina: '64',
      },
    ],
    [
      'snow and wind not counted',
      { sneg_norm: '0', veter_norm: '0' },
      [],
      {
        ...DEFAULTS,
        sneg_r: '0.0',
        veter_r: '0.0',
        nagr_r_obschaya: '68.2',
        nagr_r_obschaya_F: '202.1',
        moment: '482198',
        W: '57818',
        visota: '89',
        shirina: '45',
      },
    ],
    ['the ratio again after the width', {}, [4, 3], DEFAULTS],
    ['the height again after the angle', { alfa: 50 }, [2, 1], DEFAULTS],
    [
      'the first sort, snow VIII, wind VII in a dense town, natural tiles',
      { sort: '9', sneg_norm: '400', veter_norm: '85', veter_k: '0.4', krovlya_norm: '50' },
      [],
      {
        sneg_r: '560.0',
        veter_r: '38.1',
        post_r: '110.0',
        nagr_r_obschaya: '708.1',
        nagr_r_obschaya_F: '2098.8',
        moment: '5007607',
        W: '556401',
        visota: '188',
        shirina: '94',
      },
    ],
    ['a width typed with decimals is shown unrounded', { b1: 80.25 }, [4], { shirina: '80.25' }],
    [
      'a spacing of 0',
      { D: 0 },
      [],
      { F: '0.000', nagr_r_obschaya_F: '0.0', moment: '0', W: '0', visota: '0', shirina: '0' },
    ],
    [
      'no overhang and no rise',
      { S: 0, H: 0 },
      [],
      { dlina_L: '2525', ygol: '0', F: '2.020', moment: '1045666', visota: '115', shirina: '58' },
    ],
    // sizes the formulas take as they stand, though no roof is built so: no message
    [
      'no half span',
      { B: 0 },
      [],
      {
        dlina_L: '1501',
        ygol: '48',
        F: '1.201',
        sneg_r: '28.4',
        nagr_r_obschaya: '122.4',
        nagr_r_obschaya_F: '147.0',
        moment: '5',
        W: '1',
        visota: '2',
        shirina: '1',
      },
    ],
    [
      'no half span, the angle 35',
      { B: 0 },
      [2],
      { dlina_L: '1233', F: '0.986', nagr_r_obschaya_F: '149.7', moment: '23', W: '3', visota: '3', shirina: '2' },
    ],
    [
      'a negative half span longer than the overhang: the slope runs backwards',
      { B: -2500 },
      [],
      {
        dlina_L: '1879',
        ygol: '-36',
        F: '1.503',
        sneg_r: '70.0',
        nagr_r_obschaya_F: '246.5',
        moment: '67784',
        W: '8128',
        visota: '46',
        shirina: '23',
      },
    ],
    [
      'a negative overhang lengthens the span between the supports',
      { S: -500 },
      [],
      {
        dlina_L: '2305',
        ygol: '29',
        F: '1.844',
        nagr_r_obschaya_F: '302.4',
        moment: '1357073',
        W: '162719',
        visota: '125',
        shirina: '63',
      },
    ],
    [
      'a negative height gives the default rafter with a negative angle',
      { H: -1100 },
      [],
      { ...DEFAULTS, ygol: '-17' },
    ],
    [
      'a negative angle',
      { alfa: -10 },
      [2],
      {
        dlina_L: '3590',
        ygol: '-10',
        F: '2.872',
        sneg_r: '70.0',
        nagr_r_obschaya_F: '471.0',
        moment: '1087044',
        W: '130341',
        visota: '116',
        shirina: '58',
      },
    ],
  ])('%s', (_what, change, radios, expected) => {
    const s = run(change, radios);
    // Compares just the keys a row lists, so a row may leave out results it does not care about.
    expect(results(s)).toMatchObject(expected);
    // A refused input would leave a message here, so the empty list shows that unusual sizes
    // really were computed.
    expect(s.msgs).toEqual([]);
  });

  // Both ends of the sloping part of the snow factor and its middle. At 60 degrees the cosine is
  // 0.5, so the length is 3500 / 0.5 * 1.01 = 7070.
  it.each([
    [30, '70.0', '4082'],
    [45, '34.6', '4999'],
    [60, '0.0', '7070'],
  ])('the angle %d gives the snow load %s and the length %s', (alfa, snow, length) => {
    const s = run({ alfa }, [2]);
    expect([s.m.sneg_r, s.m.dlina_L]).toEqual([snow, length]);
  });

  it.each([
    [0, 1],
    [30, 1],
    [35, 0.825],
    [45, 0.495],
    [59, 0.033],
    [60, 0],
    [75, 0],
  ])('the snow factor at %d degrees is %d', (alpha, mu) => {
    expect(snow_factor(alpha)).toBeCloseTo(mu, 12);
  });

  // The factor has a step at 30 degrees: the first branch still gives 1 there, while the formula
  // just above it starts from 0.033 * 30 = 0.99.
  it('is 0.99 just above 30 degrees, not 1', () => {
    expect(snow_factor(30.001)).toBeCloseTo(0.989967, 12);
  });

  // Unrounded numbers would give about 163.96 * 2.96438 = 486.04, shown as 486.0. The rounded
  // 164.0 * 2.964 gives 486.096, shown as 486.1, so the case tells the two ways apart.
  it('adds the three rounded loads and multiplies the rounded total by the rounded area', () => {
    const s = run();
    expect(Number(s.m.nagr_r_obschaya) * Number(s.m.F)).toBeCloseTo(486.096, 9);
    expect(s.m.nagr_r_obschaya_F).toBe('486.1');
  });
});

describe('steps and rows', () => {
  const shown = (s: RafterState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);

  it('opens on step 1 with the height and ratio rows', () => {
    const s = initialState();
    expect(STEPS.map((k) => shown(s, k))).toEqual([true, false, false, false]);
    // The angle and width rows are hidden by entries in `disp`, not by HIDDEN_AT_START; the other
    // two have no entry and count as shown.
    expect(['blok_H', 'blok_alfa', 'blok_otn', 'blok_b'].map((k) => shown(s, k))).toEqual([true, false, true, false]);
    expect(ratio_given(s)).toBe(true);
  });

  it('opens the steps in any order; a value typed in step 1 is used after the others were shown', () => {
    const s = initialState();
    shag3(s);
    expect(STEPS.map((k) => shown(s, k))).toEqual([false, false, true, false]);
    // Horizontal length 3000 + 1000 with the rise 1100 gives 4148.5, and 1 % more gives the 4190
    // expected below, although step 1 is hidden by then.
    s.m.B = 3000;
    shag2(s);
    shag4(s);
    expect(STEPS.map((k) => shown(s, k))).toEqual([false, false, false, true]);
    decide(s);
    expect(s.m.dlina_L).toBe('4190');
  });

  it('sizes the section by the row shown in step 3, whichever step is open', () => {
    const s = initialState();
    click(s, 4);
    expect(ratio_given(s)).toBe(false);
    shag4(s);
    decide(s);
    expect([s.m.visota, s.m.shirina]).toEqual(['102', '80']);
    click(s, 3);
    // At opening this row has no entry, after the click it has an explicit 'table'; `ratio_given`
    // must take both as shown.
    expect(s.disp.blok_otn).toBe('table');
    decide(s);
    expect([s.m.visota, s.m.shirina]).toEqual(['119', '60']);
  });

  it('the radio buttons show their rows with their kinds', () => {
    const s = initialState();
    click(s, 2);
    expect([s.disp.blok_alfa, s.disp.blok_H]).toEqual(['table-row', 'hidden']);
    click(s, 1);
    expect([s.disp.blok_H, s.disp.blok_alfa]).toEqual(['table-row', 'hidden']);
    click(s, 4);
    expect([s.disp.blok_b, s.disp.blok_otn]).toEqual(['table', 'hidden']);
  });
});

describe('input the formulas cannot take', () => {
  const G = 'Шаг 1. Геометрия: ';
  const STEEP = 'угол крыши должен быть меньше 90 градусов.';
  const SHORT = 'длина стропильной ноги выходит меньше 1 мм. Проверьте длины B и S.';
  // Several checks could fail at once, so their order decides the message: empty fields, slope,
  // length, spacing, section. With B = -1000 the overhang is cancelled: a rise of 1100 then gives
  // 90 degrees, while a rise of 0 falls through to the length message.
  it.each<[Partial<RafterModel>, (1 | 2 | 3 | 4)[], string]>([
    [{ B: null }, [], `${G}заполните поле «Длина B».`],
    [{ S: null }, [], `${G}заполните поле «Длина S».`],
    [{ H: null }, [], `${G}заполните поле «Высота H».`],
    [{ alfa: null }, [2], `${G}заполните поле «Угол a».`],
    [{ D: null }, [], 'Шаг 2. Нагрузки: заполните поле «Шаг стропил D».'],
    [{ otn: null }, [], 'Шаг 3. Сечение: заполните поле «Отношение h/b».'],
    [{ b1: null }, [4], 'Шаг 3. Сечение: заполните поле «Ширина b».'],
    // the cosine of a rounded angle of 90 degrees or more is 0 or negative: no span, or a negative one
    [{ alfa: 90 }, [2], `${G}${STEEP}`],
    [{ alfa: 120 }, [2], `${G}${STEEP}`],
    [{ alfa: 89.5 }, [2], `${G}${STEEP}`],
    [{ alfa: -89.5 }, [2], `${G}${STEEP}`],
    [{ alfa: -100 }, [2], `${G}${STEEP}`],
    [{ H: 1000000 }, [], `${G}${STEEP}`],
    [{ B: -1000, H: 1100 }, [], `${G}${STEEP}`],
    // a rafter of no length or a negative one carries no load per millimetre
    [{ B: -1000, H: 0 }, [], `${G}${SHORT}`],
    [{ B: -1000 }, [2], `${G}${SHORT}`],
    [{ B: -2500 }, [2], `${G}${SHORT}`],
    [{ B: 0.2, S: 0.2, H: 0 }, [], `${G}${SHORT}`],
    [{ D: -800 }, [], 'Шаг 2. Нагрузки: шаг стропил D не может быть отрицательным.'],
    [{ otn: 0 }, [], 'Шаг 3. Сечение: отношение h/b должно быть больше 0.'],
    [{ otn: -2 }, [], 'Шаг 3. Сечение: отношение h/b должно быть больше 0.'],
    [{ b1: 0 }, [4], 'Шаг 3. Сечение: ширина b должна быть больше 0.'],
    [{ b1: -80 }, [4], 'Шаг 3. Сечение: ширина b должна быть больше 0.'],
  ])('%j after %j: %s', (change, radios, message) => {
    const s = initialState();
    Object.assign(s.m, change);
    for (const r of radios) click(s, r);
    expect(rafter_input(s)).toBe(message);
  });

  // A null in the unticked alternative must not block the run. The angle 89.4 is accepted because
  // it rounds to 89, whereas 89.5 rounds to 90 and is refused.
  it.each<[Partial<RafterModel>, (1 | 2 | 3 | 4)[]]>([
    [{ alfa: null, b1: null }, []],
    [{ H: null, otn: null }, [2, 4]],
    [{ alfa: 89.4 }, [2]],
  ])('the field of the other rule is not read: %j after %j', (change, radios) => {
    const s = initialState();
    Object.assign(s.m, change);
    for (const r of radios) click(s, r);
    expect(typeof rafter_input(s)).toBe('object');
  });

  it('gives the message and leaves the last results in the table', () => {
    const s = run();
    // `decide` returns right after the message, before it assigns any result, so the earlier texts
    // survive whole.
    s.m.B = null;
    decide(s);
    expect(s.msgs).toEqual([`${G}заполните поле «Длина B».`]);
    expect(results(s)).toEqual(DEFAULTS);
  });
});
