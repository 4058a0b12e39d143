/*
 * Pins down the strength screen through its state object: fields are typed into `s.f`, a panel is
 * calculated with `r`, and the tests read back the result texts, their colours, the messages and
 * what is visible. The panels share one record of last values, so several tests run two panels in
 * a set order to show which values the detail list picks up. Other groups cover sizes that are
 * rejected, empty or unreadable fields that are calculated anyway, and the switches for material,
 * load kind and support scheme, which change the view but no result.
 */
import { describe, expect, it } from 'vitest';
import { find_c3, find_c5, is_shown } from '../../common/switches';
import { BLUE, GREEN, RED, type PlainState } from '../../common/host/state';
import { HIDDEN_AT_START, initialState, type ProchnostState } from './model';
import { scheme_picture_key as picture_key } from '../../common/beam_switches';
import { detail, detail_text, image_nagr, r, Selected1, Selected2, Selected44, Selected88 } from './calc';

/**
 * The option values double as the moment coefficients of a distributed load. Pinned-pinned and
 * fixed-pinned both mean 1/8, so the extra 0.000001 is what keeps the two schemes distinguishable
 * as texts. It shows in the results: 4.3 · 3500² · 0.125001 gives 6584428, against 6584375 with
 * 0.125.
 */
const HH = '0.125001';
const ZH = '0.125';
/**
 * This is 1/12 cut to eight decimals, so moments on this scheme come out slightly below the exact
 * fraction, as in 2493749.98775 further down.
 */
const ZZ = '0.08333333';
const FREE = '0.5';
const NOT_NEEDED =
  'Проверка не требуется. Т.к. поперечная сила и момент не действуют одновременно в наиболее нагруженном сечении.';

/** A fresh screen with `change` typed in, panel `slot` calculated. */
function run(slot: number, change: Record<string, string> = {}): ProchnostState {
  const s = initialState();
  // Fields hold texts, as typed; an empty string is an emptied field.
  Object.assign(s.f, change);
  r(s, slot);
  return s;
}

/** Result lines by id with their colours. */
function verdicts(s: ProchnostState, ids: readonly string[]): Record<string, [string | undefined, string | undefined]> {
  const { out, color }: Pick<PlainState, 'out' | 'color'> = s;
  // A line that was not written comes out as a pair of undefined, so a missing verdict appears as
  // a readable mismatch.
  return Object.fromEntries(ids.map((id) => [id, [out[id], color[id]]]));
}

/**
 * Visibility is asked with the start list as well as the recorded switches, so a key can be
 * queried before anything has switched it.
 */
const shown = (s: ProchnostState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);

/** The detail list of panel `slot` after the runs made on `s`. */
function detail_of(s: ProchnostState, slot: number): string {
  // The list is delivered as a message, so it is the last entry of `s.msgs`. Calling this adds to
  // that array, which matters to tests that compare the messages as a whole.
  detail(s, slot);
  return s.msgs.at(-1)!;
}

describe('verdicts with the defaults (steel С235, 400 кг/м, span 3500)', () => {
  // In the result ids the panel digit is repeated once per check: otvet3 is bending, otvet33
  // shear, otvet333 the equivalent stress and otvet3333 the web. The shear margin uses the
  // unrounded limit 214 · 0.58 = 124.12 although 124.1 is printed: 124.12 / 0.62 − 1 gives
  // 19919.4%. The plate case fixes the boundary: a stress equal to the limit passes with a margin
  // of 0.0%.
  it.each([
    [
      'round bar, pinned-pinned',
      1,
      {},
      {
        otvet1: ['обеспечена 24.91 МПа < 214 МПа, запас 759.1%', BLUE],
        otvet11: ['обеспечена 0.62 МПа < 124.1 МПа, запас 19919.4%', BLUE],
      },
    ],
    [
      'I-beam, pinned-pinned: the equivalent stress is not needed',
      3,
      {},
      {
        otvet3: ['обеспечена 21.23 МПа < 214 МПа, запас 908.0%', BLUE],
        otvet33: ['обеспечена 5.84 МПа < 124.1 МПа, запас 2025.3%', BLUE],
        otvet333: [NOT_NEEDED, GREEN],
        otvet3333: ['обеспечена 1.27 < 2.5', BLUE],
      },
    ],
    [
      'I-beam, fixed-pinned',
      3,
      { zadelka3: ZH },
      {
        otvet3: ['обеспечена 21.23 МПа < 214 МПа, запас 908.0%', BLUE],
        otvet333: ['обеспечена 21.64 МПа < 107 МПа, запас 394.5%', BLUE],
      },
    ],
    [
      'I-beam, pinned-pinned, point load 500 кг',
      3,
      { vid_nagr3: '2' },
      {
        otvet3: ['обеспечена 15.59 МПа < 214 МПа, запас 1272.7%', BLUE],
        otvet333: [NOT_NEEDED, GREEN],
      },
    ],
    [
      'channel, fixed-pinned',
      4,
      { zadelka4: ZH },
      {
        otvet4: ['обеспечена 12.34 МПа < 214 МПа, запас 1634.2%', BLUE],
        otvet444: ['обеспечена 9.93 МПа < 107 МПа, запас 977.5%', BLUE],
        otvet4444: ['обеспечена 0.24 < 2.5', BLUE],
      },
    ],
    [
      'plate whose bending stress rounds to exactly Ryd',
      6,
      { nagr6: '7323.38' },
      {
        otvet6: ['обеспечена 214.00 МПа < 214 МПа, запас 0.0%', BLUE],
      },
    ],
  ] as const)('%s', (_name, slot, change, expected) => {
    const s = run(slot, change);
    // Just the lines named in the case are compared, so a verdict left out of the table is not
    // checked by it.
    expect(verdicts(s, Object.keys(expected))).toEqual(expected);
    expect(s.msgs).toEqual([]);
  });

  it('the two-line panels write no third or fourth line', () => {
    const s = run(7);
    expect(Object.keys(s.out).sort()).toEqual(['otvet7', 'otvet77']);
  });
});

describe('failing checks are red, with the blanks of each text', () => {
  // The blanks differ by check: failing bending and equivalent lines have none before МПа, while
  // failing shear lines do. The long limit 7.005599999999999 is the plain floating-point product
  // 5.56 · 1.26, printed without rounding.
  it.each([
    [
      'plate just above Ryd',
      6,
      { nagr6: '7324' },
      {
        otvet6: ['не обеспечена 214.01МПа > 214МПа', RED],
      },
    ],
    [
      'I-beam, fixed-fixed, 3000 кг/м: equivalent stress over Ryd/2',
      3,
      { nagr3: '3000', zadelka3: ZZ },
      {
        otvet3: ['обеспечена 99.74 МПа < 214 МПа, запас 114.6%', BLUE],
        otvet33: ['обеспечена 43.80 МПа < 124.1 МПа, запас 183.4%', BLUE],
        otvet333: ['не обеспечена 115.57МПа > 107МПа', RED],
      },
    ],
    [
      'timber 3rd sort on the plate: the shear limit 0.6 fails with blanks',
      6,
      { idselect1: '1', sort: '5.56' },
      {
        otvet6: ['не обеспечена 11.77МПа > 5.56МПа', RED],
        otvet66: ['не обеспечена 0.66 МПа > 0.6 МПа', RED],
      },
    ],
    [
      'timber 3rd sort on the round bar: the limit is 5.56 × 1.26 unrounded',
      1,
      { idselect1: '1', sort: '5.56' },
      {
        otvet1: ['не обеспечена 19.07МПа > 7.005599999999999МПа', RED],
        otvet11: ['обеспечена 0.62 МПа < 0.7 МПа, запас 13.0%', BLUE],
      },
    ],
    [
      'timber 1st sort on the round bar: 9 × 1.26 = 11.34',
      1,
      { idselect1: '1' },
      {
        otvet1: ['не обеспечена 19.07МПа > 11.34МПа', RED],
        otvet11: ['обеспечена 0.62 МПа < 1.1 МПа, запас 82.9%', BLUE],
      },
    ],
    [
      'I-beam 600 high with a 4 mm web asks for stiffeners',
      3,
      { visota3: '600', tolstenki3: '4' },
      {
        otvet3333: ['не обеспечена 4.68 > 2.5. Необходима постановка ребер жесткости.', RED],
      },
    ],
    [
      'hollow section of the same web slenderness does not',
      8,
      { visota8: '584.4', tolstenki8: '2' },
      {
        otvet8888: ['не обеспечена 4.68 > 2.5', RED],
      },
    ],
  ] as const)('%s', (_name, slot, change, expected) => {
    expect(verdicts(run(slot, change), Object.keys(expected))).toEqual(expected);
  });

  it('equal steel grades give equal results', () => {
    // The class value is the design resistance itself, so grades with the same resistance are the
    // same option text and can't give different results.
    const texts = (cls: string) => run(5, { class: cls, zadelka5: ZZ }).out;
    expect(texts('214')).toEqual(run(5, { zadelka5: ZZ }).out); // С235 = С245 = С255
    expect(texts('237.5').otvet5).toMatch(/^обеспечена [\d.]+ МПа < 237.5 МПа, запас/);
  });
});

describe('point load: moment P·10·L·c plus the self-weight, shear force by the scheme', () => {
  // I-beam defaults, P = 500 кг, g = 0.3 Н/мм
  it.each([
    [HH, '4834378.675', '2500'],
    [ZH, '3193750', '3437.5'],
    [ZZ, '2493749.98775', '2500'],
    [FREE, '19337500', '5000'],
  ])('scheme %s: moment %s Н*мм, shear force %s Н', (scheme, moment, qmax) => {
    // The moment and shear force appear in no verdict line, so they are read from the detail list.
    const text = detail_of(run(3, { vid_nagr3: '2', zadelka3: scheme }), 3);
    expect(text).toContain(`максимальный момент  - ${moment} Н*мм, `);
    expect(text.endsWith(`максимальная поперечная сила - ${qmax} Н`)).toBe(true);
  });

  it.each([
    [HH, '7000'],
    [ZH, '7000'],
    [ZZ, '7000'],
    [FREE, '14000'],
  ])('distributed load on scheme %s takes a shear force of %s Н', (scheme, qmax) => {
    // 400 кг/м is 4 Н/мм, so 4 · 3500 / 2 = 7000 and twice that at a free end; the self-weight is
    // not part of it. The closing anchor ties the match to the last item of the list.
    expect(detail_of(run(3, { zadelka3: scheme }), 3)).toMatch(new RegExp(`поперечная сила - ${qmax} Н$`));
  });

  it('the point load is read only with its load kind', () => {
    // An extreme value sits in the field of the load kind not selected, so reading it by mistake
    // would change the texts.
    expect(run(3, { PP3: '99999' }).out).toEqual(run(3).out);
    expect(run(3, { vid_nagr3: '2', nagr3: '99999' }).out).toEqual(run(3, { vid_nagr3: '2' }).out);
  });
});

describe('emptied or unreadable fields give what the arithmetic gives', () => {
  // An emptied field counts as 0 and an unreadable one as NaN. Comparisons with NaN are false, so
  // such a check falls to the red branch, while a zero shear stress passes with the margin limit /
  // 0 = Infinity. The line about the check not being needed depends on the scheme, not on the
  // numbers, and so stays green.
  it.each([
    [
      'span emptied on the round bar',
      1,
      { dlina1: '' },
      {
        otvet1: ['не обеспечена NaNМПа > 214МПа', RED],
        otvet11: ['обеспечена 0.00 МПа < 124.1 МПа, запас Infinity%', BLUE],
      },
    ],
    [
      'span emptied on the channel, fixed-pinned',
      4,
      { dlina4: '', zadelka4: ZH },
      {
        otvet4: ['не обеспечена NaNМПа > 214МПа', RED],
        otvet44: ['обеспечена 0.00 МПа < 124.1 МПа, запас Infinity%', BLUE],
        otvet444: ['не обеспечена NaNМПа > 107МПа', RED],
      },
    ],
    [
      'span emptied on the I-beam, pinned-pinned: the equivalent line stays green',
      3,
      { dlina3: '' },
      {
        otvet3: ['не обеспечена NaNМПа > 214МПа', RED],
        otvet333: [NOT_NEEDED, GREEN],
      },
    ],
    [
      'load emptied: self-weight alone',
      3,
      { nagr3: '' },
      {
        otvet3: ['обеспечена 1.48 МПа < 214 МПа, запас 14359.5%', BLUE],
        otvet33: ['обеспечена 0.00 МПа < 124.1 МПа, запас Infinity%', BLUE],
      },
    ],
    [
      'a size that is not a number',
      6,
      { tol6: 'abc' },
      {
        otvet6: ['не обеспечена NaNМПа > 214МПа', RED],
        otvet66: ['не обеспечена NaN МПа > 124.1 МПа', RED],
      },
    ],
    [
      'a round bar of no diameter',
      1,
      { diametr1: '' },
      {
        otvet1: ['не обеспечена InfinityМПа > 214МПа', RED],
        otvet11: ['не обеспечена NaN МПа > 124.1 МПа', RED],
      },
    ],
  ] as const)('%s', (_name, slot, change, expected) => {
    const s = run(slot, change);
    expect(verdicts(s, Object.keys(expected))).toEqual(expected);
    // These runs count as completed, so the detail button appears even when the results are NaN.
    expect(shown(s, `podrobnee${slot}`)).toBe(true);
  });

  it('the detail list of a zero span shows NaN and a zero shear force', () => {
    // The span is both factor and divisor: the mass becomes 0.0, and the self-weight per length is
    // then 0 / 0, which is NaN and carries on into the moment and the stress.
    expect(detail_of(run(1, { dlina1: '' }), 1)).toBe(
      'Площадь сечения - 17662.50 мм2, масса конструкции - 0.0 кг, нагрузка от собственного веса - NaN Н/мм, ' +
        'момент сопротивления - 331172 мм3, максимальное напряжение в конструкции - NaN МПа, касательные напряжения - 0.00 МПа, ' +
        'предел прочности  - 214 МПа, максимальный момент  - NaN Н*мм, максимальная поперечная сила - 0 Н',
    );
  });
});

describe('rejected sizes', () => {
  it.each([
    [
      2,
      { tolstenki2: '75' },
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    ],
    [3, { shirina3: '5.6' }, 'Ширина полки двутавра 5.6 мм не может быть равной или меньше толщины ребра 5.6 мм'],
    [4, { visota4: '50' }, 'Увеличьте высоту сечения швеллера или уменьшите толщину полки'],
    [5, { shirinaa5: '25' }, 'Ширина полки уголка 25 мм не может быть равной или меньше толщине полки 25 мм'],
    [8, { shirina8: '20' }, 'Ширина  20 мм не может быть равной или меньше толщине двух стенок 20 мм'],
  ])('panel %d with %j keeps its results, its button and the last values', (slot, change, message) => {
    const s = initialState();
    r(s, slot);
    // Panel 1 runs second so that the shared last values belong to it; the rejected run must leave
    // those alone as well as the panel's own results.
    r(s, 1);
    // The state is changed in place, so the parts are copied; plain references would compare the
    // state with itself.
    const before = { out: { ...s.out }, color: { ...s.color }, disp: { ...s.disp }, last: { ...s.last } };
    Object.assign(s.f, change);
    r(s, slot);
    expect(s.msgs).toEqual([message]);
    expect({ out: s.out, color: s.color, disp: s.disp, last: s.last }).toEqual(before);
  });

  it('a rejected first run leaves the panel empty and its button hidden', () => {
    // Both emptied sizes count as 0, and twice a wall of 0 equals a diameter of 0, so the rule
    // against a solid section rejects the run.
    const s = run(2, { diametr2: '', tolstenki2: '' });
    expect(s.out).toEqual({});
    expect(shown(s, 'podrobnee2')).toBe(false);
  });
});

describe('"Подробнее" lists the screen-wide values of the last completed run', () => {
  it('round bar: the self-weight with 3 decimals', () => {
    // The self-weight enters the moment already rounded: (4 + 1.387) · 3500² · 0.125001 = 8248910.
    // The area 17662.50 comes from π taken as 3.14 with a radius of 75.
    expect(detail_of(run(1), 1)).toBe(
      'Площадь сечения - 17662.50 мм2, масса конструкции - 485.3 кг, нагрузка от собственного веса - 1.387 Н/мм, ' +
        'момент сопротивления - 331172 мм3, максимальное напряжение в конструкции - 24.91 МПа, касательные напряжения - 0.62 МПа, ' +
        'предел прочности  - 214 МПа, максимальный момент  - 8248910 Н*мм, максимальная поперечная сила - 7000 Н',
    );
  });

  it('I-beam: the equivalent stress after the shear stress, the rounded moment', () => {
    expect(detail_of(run(3, { zadelka3: ZH }), 3)).toBe(
      'Площадь сечения - 3664.64 мм2, масса конструкции - 100.7 кг, нагрузка от собственного веса - 0.3 Н/мм, ' +
        'момент сопротивления - 310114 мм3, максимальное напряжение в конструкции - 21.23 МПа, касательные напряжения - 5.84 МПа, ' +
        'суммарное напряжение  - 21.64 МПа, предел прочности  - 214 МПа, максимальный момент  - 6584375 Н*мм, ' +
        'максимальная поперечная сила - 7000 Н',
    );
    // The pinned scheme still puts a rounded moment in the list, although its equivalent stress is
    // not needed.
    expect(detail_of(run(3), 3)).toContain('максимальный момент  - 6584428 Н*мм');
  });

  it("after panel 3 and then panel 1, panel 3's list shows panel 1's values with panel 3's equivalent stress", () => {
    const s = initialState();
    s.f.zadelka3 = ZH;
    r(s, 3);
    // Panel 1 overwrites the shared values but has no equivalent stress of its own, so the 21.64
    // from panel 3 remains. Swapping the two runs would give a different list.
    r(s, 1);
    const three = detail_of(s, 3);
    expect(three).toContain('нагрузка от собственного веса - 1.387 Н/мм');
    expect(three).toContain('касательные напряжения - 0.62 МПа, суммарное напряжение  - 21.64 МПа, предел прочности');
    expect(detail_of(s, 1)).toBe(detail_text(s.last, 1));
    expect(detail_of(s, 1)).not.toContain('суммарное');
  });

  it('the round-bar timber limit is listed unrounded', () => {
    expect(detail_of(run(1, { idselect1: '1', sort: '5.56' }), 1)).toContain(
      'предел прочности  - 7.005599999999999 МПа',
    );
  });
});

describe('what is shown', () => {
  it('starts with no panel, the steel grade row, distributed loads and the first scheme picture', () => {
    const s = initialState();
    expect(['resultkrug', 'resultdvytavr', 'resulttryba', 'podrobnee1', 'podrobnee8'].some((k) => shown(s, k))).toBe(
      false,
    );
    expect([shown(s, 'row_sort'), shown(s, 'row_class')]).toEqual([false, true]);
    for (const n of [1, 4, 8]) {
      expect([
        shown(s, `balka${n}_1`),
        shown(s, `div_nagr${n}`),
        shown(s, `balka${n}_2`),
        shown(s, `div_PP${n}`),
      ]).toEqual([true, true, false, false]);
      // In the distributed set just the first of the four scheme pictures may be visible at the
      // start.
      expect([1, 2, 3, 4].map((k) => shown(s, picture_key(n, 1, k)))).toEqual([true, false, false, false]);
    }
  });

  it('timber shows the sort row, steel the grade row again with the grade chosen before', () => {
    const s = initialState();
    // A grade other than the default is chosen first; otherwise a reset to the default would go
    // unnoticed.
    s.f.class = '304';
    s.f.idselect1 = '1';
    Selected1(s);
    expect([shown(s, 'row_sort'), shown(s, 'row_class')]).toEqual([true, false]);
    expect(s.f.sort).toBe('9');
    s.f.idselect1 = '2';
    Selected1(s);
    expect([shown(s, 'row_sort'), shown(s, 'row_class'), s.f.class]).toEqual([false, true, '304']);
  });

  it('a point load on panel 4 swaps its row and pictures; the other panels keep theirs', () => {
    const s = initialState();
    s.f.vid_nagr2 = '2';
    // This handler takes no panel number, so the second call runs with panel 2 already switched;
    // its earlier choice has to survive.
    image_nagr(s);
    s.f.vid_nagr4 = '2';
    image_nagr(s);
    expect([shown(s, 'div_nagr4'), shown(s, 'div_PP4'), shown(s, 'balka4_1'), shown(s, 'balka4_2')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect([shown(s, 'div_nagr2'), shown(s, 'div_PP2')]).toEqual([false, true]);
    expect([shown(s, 'div_nagr1'), shown(s, 'div_PP1'), shown(s, 'balka1_2')]).toEqual([true, false, false]);
  });

  /** The one scheme picture on view in a panel: set and scheme number. */
  const on_view = (s: ProchnostState, n: number) =>
    ([1, 2] as const).flatMap((set) =>
      [1, 2, 3, 4].filter((k) => shown(s, `balka${n}_${set}`) && shown(s, picture_key(n, set, k))).map((k) => [set, k]),
    );

  // The load kind selects the set and the scheme selects the picture within it, and a picture is
  // on view when both agree. As neither switch depends on the other, either order ends at set 2,
  // picture 3. Panel 1's scheme field is `zadelka`, without a digit.
  it('scheme and load kind show one of eight pictures in either order', () => {
    const a = initialState();
    a.f.zadelka = ZZ;
    Selected2(a);
    a.f.vid_nagr1 = '2';
    image_nagr(a);
    const b = initialState();
    b.f.vid_nagr1 = '2';
    image_nagr(b);
    b.f.zadelka = ZZ;
    Selected2(b);
    expect(on_view(a, 1)).toEqual([[2, 3]]);
    expect(on_view(b, 1)).toEqual([[2, 3]]);
  });

  it('free end with a point load shows 4_144, distributed again its distributed drawing', () => {
    const s = initialState();
    s.f.zadelka8 = FREE;
    Selected88(s);
    s.f.vid_nagr8 = '2';
    image_nagr(s);
    expect(on_view(s, 8)).toEqual([[2, 4]]);
    s.f.vid_nagr8 = '1';
    image_nagr(s);
    expect(on_view(s, 8)).toEqual([[1, 4]]);
    // Panel 4 was never touched, so it must still show its first picture after all the switching
    // on panel 8.
    expect(on_view(s, 4)).toEqual([[1, 1]]);
    s.f.zadelka4 = ZH;
    Selected44(s);
    expect(on_view(s, 4)).toEqual([[1, 2]]);
  });

  it('a panel comes back with its results and its "Подробнее" button; switches change no result', () => {
    const s = initialState();
    find_c3(s);
    r(s, 3);
    // Copied before the switches, because timber and a point load would both change these texts if
    // any handler recalculated.
    const out = { ...s.out };
    find_c5(s);
    s.f.idselect1 = '1';
    Selected1(s);
    s.f.vid_nagr3 = '2';
    image_nagr(s);
    find_c3(s);
    // Panel 5 was opened but never calculated, so its detail button stays hidden while panel 3's
    // returns with its results.
    expect([
      shown(s, 'resultdvytavr'),
      shown(s, 'resultygolka'),
      shown(s, 'podrobnee3'),
      shown(s, 'podrobnee5'),
    ]).toEqual([true, false, true, false]);
    expect(s.out).toEqual(out);
  });
});
