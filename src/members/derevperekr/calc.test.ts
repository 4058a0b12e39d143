/*
 * Checks the joist calculation at three depths: whole runs of the button handler compared by their
 * output lines, the intermediate numbers of the sizing formulas, and the input check that stands
 * before them. Each run starts from a fresh default state with a few fields overridden, so a case
 * lists just what differs from a 3800 mm span, 800 mm spacing and 250 кг/м2. The expected texts
 * are spelled out here rather than taken from the calculation, so a change of wording or rounding
 * shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { format_fixed } from '../../common/number';
import { decide, joist_input, joist_sizes, type JoistInput } from './calc';
import { initialState, type JoistModel, type JoistState } from './model';

function run(change: Partial<JoistModel> = {}): JoistState {
  const s = initialState();
  Object.assign(s.m, change);
  decide(s);
  return s;
}

const lines = (s: JoistState) => [s.m.prochnost_out, s.m.progib_out, s.m.sechenie_out];

/**
 * The blank after the full stop belongs to the text; the comparison is exact and fails without it.
 */
const strength = (h: number, b: number) => `Минимальное сечение по прочности - ${h}x${b} мм. `;
const deflection = (h: number, b: number) => `Минимальное сечение по прогибу - ${h}x${b} мм. `;
const chosen = (h: number, b: number, ch: number, cb: number, area: number) =>
  `Минимальное сечение - ${h}x${b} мм. Подобранное сечение - ${ch}x${cb} мм. Площадь подобранного поперечного сечения - ${area} мм2`;
const TOO_LARGE = 'Слишком большие нагрузки на балку. Перепроверьте шаг балок, длину балки, величину нагрузки.';

describe('joist sections', () => {
  // Heights and widths are looked up separately in their series. A zero load gives 0x0 and so the
  // first entries, 75x22. A width of 600 fails although its height of 78 would fit, because the
  // widest entry is 500.
  it.each<[string, Partial<JoistModel>, string, string, string]>([
    ['the defaults', {}, strength(173, 87), deflection(154, 77), chosen(173, 87, 175, 100, 17500)],
    ['a fixed width of 50', { asd: 2 }, strength(228, 50), deflection(178, 50), chosen(228, 50, 250, 50, 12500)],
    [
      'a span of 12000 under 400 кг/м2',
      { L: 12000, nagr: 400 },
      strength(436, 218),
      deflection(440, 220),
      chosen(440, 220, 500, 250, 125000),
    ],
    ['a span of 40000', { L: 40000 }, strength(832, 416), deflection(1047, 523), TOO_LARGE],
    ['a spacing of 0', { shag: 0 }, strength(0, 0), deflection(0, 0), chosen(0, 0, 75, 22, 1650)],
    ['a load of 0', { nagr: 0 }, strength(0, 0), deflection(0, 0), chosen(0, 0, 75, 22, 1650)],
    ['a fixed width of 45', { asd: 2, b: 45 }, strength(240, 45), deflection(184, 45), chosen(240, 45, 250, 50, 12500)],
    ['a fixed width of 600', { asd: 2, b: 600 }, strength(66, 600), deflection(78, 600), TOO_LARGE],
    ['the first sort', { sort: '9' }, strength(169, 84), deflection(154, 77), chosen(169, 84, 175, 100, 17500)],
    // the minimum height is rounded before the series is searched
    [
      'a height that rounds to 150',
      { asd: 2, nagr: 108.7 },
      strength(150, 50),
      deflection(135, 50),
      chosen(150, 50, 150, 50, 7500),
    ],
    [
      'a height that rounds to 151',
      { asd: 2, nagr: 109.1 },
      strength(151, 50),
      deflection(135, 50),
      chosen(151, 50, 175, 50, 8750),
    ],
    [
      'a list value with blanks around it',
      { sort: ' 8.34 ' },
      strength(173, 87),
      deflection(154, 77),
      chosen(173, 87, 175, 100, 17500),
    ],
  ])('%s', (_what, change, p, f, c) => {
    const s = run(change);
    expect(lines(s)).toEqual([p, f, c]);
    // Even the oversized cases leave no message: that text goes into the section line, not the
    // message list.
    expect(s.msgs).toEqual([]);
  });

  it('works through the defaults step by step', () => {
    // By hand: q = 250 · 10 / 1000000 · 800 = 2 Н/мм, M = 2 · 3800² / 8 = 3610000 Н·мм, and W = M
    // / 8.34 ≈ 432854 мм3.
    const z = joist_sizes({ L: 3800, d: 800, p: 250, R: 8.34, k: 2, b: null });
    expect([format_fixed(z.n, 2), format_fixed(z.f, 2), z.q, z.M, format_fixed(z.W, 0)]).toEqual([
      '163.33',
      '23.27',
      2,
      3610000,
      '432854',
    ]);
    // The minimum sizes are rounded texts while the chosen ones are numbers from the series, hence
    // the mixed types.
    expect([z.h, z.b, z.chosen_h, z.chosen_b]).toEqual(['173', '87', 175, 100]);
  });

  // Between the table's spans the limit is interpolated: 2000 lies halfway between 1000 and 3000
  // and gives 135. Below and above the table it stays at 120 and 300.
  it.each([
    [500, 120],
    [1000, 120],
    [2000, 135],
    [3000, 150],
    [6000, 200],
    [24000, 250],
    [36000, 300],
    [50000, 300],
  ])('the deflection limit at a span of %d is span/%d', (L, n) => {
    const x: JoistInput = { L, d: 800, p: 250, R: 8.34, k: 2, b: null };
    expect(joist_sizes(x).n).toBe(n);
  });

  // The unused field is given a value that would be rejected if it were read: null for the ratio,
  // 0 for the width.
  it('the ratio field is not read while the width is given, nor the width while the ratio is', () => {
    expect(lines(run({ asd: 2, otn: null }))[2]).toBe(chosen(228, 50, 250, 50, 12500));
    expect(lines(run({ asd: 1, b: 0 }))[2]).toBe(chosen(173, 87, 175, 100, 17500));
  });
});

describe('input the formulas cannot take', () => {
  it.each<[Partial<JoistModel>, string]>([
    [{ L: null }, 'Заполните поле «Длина пролета L».'],
    [{ shag: null }, 'Заполните поле «Шаг балок d».'],
    [{ nagr: null }, 'Заполните поле «Расчетная нагрузка».'],
    [{ otn: null }, 'Заполните поле «Отношение h/b».'],
    [{ asd: 2, b: null }, 'Заполните поле «Ширина b».'],
    [{ L: 0 }, 'Длина пролета L должна быть больше 0.'],
    [{ L: -3800 }, 'Длина пролета L должна быть больше 0.'],
    [{ shag: -800 }, 'Шаг балок d не может быть отрицательным.'],
    [{ nagr: -250 }, 'Расчетная нагрузка не может быть отрицательной.'],
    [{ otn: 0 }, 'Отношение h/b должно быть больше 0.'],
    [{ otn: -2 }, 'Отношение h/b должно быть больше 0.'],
    [{ asd: 2, b: 0 }, 'Ширина b должна быть больше 0.'],
    [{ asd: 2, b: -50 }, 'Ширина b должна быть больше 0.'],
  ])('%j: %s', (change, message) => {
    // The check is called directly on a copy of the defaults, so no output line or message list is
    // involved.
    const m = { ...initialState().m, ...change };
    expect(joist_input(m)).toBe(message);
  });

  it('gives the message and leaves the last results on the screen', () => {
    const s = run();
    const before = lines(s);
    // null stands for an emptied field. The handler returns before writing any output, so the
    // lines of the first run must survive.
    s.m.L = null;
    decide(s);
    expect(s.msgs).toEqual(['Заполните поле «Длина пролета L».']);
    expect(lines(s)).toEqual(before);
  });

  it('the first empty field in screen order is named', () => {
    // The fields are overridden in reverse order to show that the order of the check decides, not
    // that of the object. This state never had a successful run, so its outputs are still null.
    const s = run({ shag: null, L: null });
    expect(s.msgs).toEqual(['Заполните поле «Длина пролета L».']);
    expect(lines(s)).toEqual([null, null, null]);
  });
});
