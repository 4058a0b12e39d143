/*
 * Runs the column calculation and its switches directly on state objects, without rendering a
 * screen. Inputs go into `s.f` as text, `r` computes one panel, and the results are read back from
 * the output lines, their colours, the messages, the visibility flags and the shared record
 * `s.last`. Full runs come first, then the limits of each comparison, the runs that stop early,
 * the popups and the switches. Several cases run twice on one state on purpose, because what a
 * stopped run overwrites, empties or leaves alone depends on the order of steps inside `r`.
 */
import { describe, expect, it } from 'vitest';
import { find_c3, find_c5, is_shown } from '../../common/switches';
import { BLUE, RED } from '../../common/host/state';
import { HIDDEN_AT_START, initialState, scheme_key, type StoykaState } from './model';
import {
  design_resistance,
  detail_text,
  line_id,
  r,
  r11,
  r55,
  Selected1,
  Selected22,
  Selected2,
  Selected_shveller,
  Selected_ygolok,
} from './calc';

/**
 * The default state is built anew for each call, so cases don't affect one another. Passing `s`
 * makes the run continue on an earlier state, which is changed in place and returned.
 */
function run(slot: number, change: Record<string, string> = {}, s: StoykaState = initialState()): StoykaState {
  Object.assign(s.f, change);
  r(s, slot);
  return s;
}

/** The panel's lines in their order on the page: strength, stability, slenderness, web, flange. */
function lines(s: StoykaState, slot: number): (string | undefined)[] {
  // `line_id` repeats the slot digit, so the web line of panel 3 is `otvet3333`. A line that was
  // never written reads as undefined, while one that a run has emptied reads as ''; the
  // expectations rely on that difference.
  return ([1, 2, 3, 4, 5] as const).map((k) => s.out[line_id(slot, k)]);
}

/**
 * Passes the start-hidden set along with the state's own flags, since a panel or button that no
 * switch has touched yet has its visibility decided by that set.
 */
const shown = (s: StoykaState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);

describe('every panel with its defaults (steel С235, Шарнир-Шарнир, 2.8 m, 40 kN)', () => {
  // Panel 1 by hand: 40 kN over 17662.5 mm² is 2.2647 MPa, so the reserve is 214 / 2.2647 · 100 −
  // 100 = 9349%. Stability is 2.2647 / 0.732 / 214 = 0.014, and slenderness is 2800 / 37.5 = 74.7.
  // Undefined marks a local line the panel lacks: the angle has no web line, the hollow section no
  // flange line.
  it.each([
    [1, ['обеспечена, запас 9349%', 'обеспечена 0.014 < 1', 'обеспечена. 74.7 < 150', undefined, undefined]],
    [2, ['обеспечена, запас 2252%', 'обеспечена 0.051 < 1', 'обеспечена. 56.7 < 150', undefined, undefined]],
    [
      3,
      [
        'обеспечена, запас 1548%',
        'обеспечена 0.164 < 1',
        'обеспечена. 120.27 < 150',
        'обеспечена. 0.98 < 2.3',
        'обеспечена. 0.15 < 0.75',
      ],
    ],
    [
      4,
      [
        'обеспечена, запас 1119%',
        'обеспечена 0.205 < 1',
        'обеспечена. 115.04 < 150',
        'обеспечена. 1.19 < 1.6',
        'обеспечена. 0.26 < 0.73',
      ],
    ],
    [
      5,
      [
        'обеспечена, запас 2545%',
        'обеспечена 0.068 < 1',
        'обеспечена. 95.73 < 150',
        undefined,
        'обеспечена. 0.38 < 0.68',
      ],
    ],
    [6, ['обеспечена, запас 8460%', 'обеспечена 0.032 < 1', 'обеспечена. 121.26 < 150', undefined, undefined]],
    [7, ['обеспечена, запас 5250%', 'обеспечена 0.034 < 1', 'обеспечена. 96.99 < 150', undefined, undefined]],
    [
      8,
      [
        'обеспечена, запас 5036%',
        'обеспечена 0.025 < 1',
        'обеспечена. 64.81 < 150',
        'обеспечена. 0.2 < 1.42',
        undefined,
      ],
    ],
  ])('panel %d', (slot, expected) => {
    const s = run(slot);
    expect(lines(s, slot)).toEqual(expected);
    // Only these three lines exist on all eight panels, so the colour check stops before the web
    // and flange lines.
    for (const k of [1, 2, 3] as const) expect(s.color[line_id(slot, k)]).toBe(BLUE);
    expect(s.msgs).toEqual([]);
    expect(shown(s, `podrobnee${slot}`)).toBe(true);
  });

  // `riy` is text on panels 3 and 7 but a number on 4 and 5, and the match is strict about type;
  // `r` passes it through `num` before dividing. On panel 5 the principal axis governs: 2800 /
  // 29.25 = 95.73 exceeds the 79.05 and 43.74 of the other two axes.
  it.each([
    [1, { Ryd: 214, ploschad: 17662.5, ri: 37.5, lo: 2.8, lambda: 74.7, sigma: 2.26, fi: 0.732 }],
    [3, { rix: 82.54, riy: '23.28', yx: 33.92, yy: 120.27, lambda: 120.27, sigma: 12.99, fi: 0.369 }],
    [4, { ploschad: 2278, ploschad_ok: 2278, rix: 81.14, riy: 24.34, lambda: 115.04, sigma: 17.56, fi: 0.4 }],
    [5, { rix: 35.42, riy: 64.01, riz: 29.25, yz: 95.73, lambda: 95.73, sigma: 8.09, fi: 0.557 }],
    [7, { rix: 28.87, riy: '28.87', lambda: 96.99, sigma: 4, fi: 0.543 }],
  ])('panel %d keeps its values in their rounded form', (slot, values) => {
    expect(run(slot).last).toMatchObject(values);
  });
});

describe('materials, schemes and loads', () => {
  // The slenderness limit drops as the stability ratio grows: 150 at 0.409, 138.1 at 0.697 and 120
  // at 1.084. With 3000 kN the strength still holds, 169.85 MPa against 214, but dividing by φ =
  // 0.732 takes the stability ratio to 1.084, so the two lines disagree.
  it.each([
    [
      'concrete B3.5',
      1,
      { idselect1: '3' },
      ['не обеспечена 2.26МПа > 2.1МПа', 'не обеспечена 1.473 > 1', 'обеспечена. 74.7 < 120'],
    ],
    [
      'timber 1st sort',
      1,
      { idselect1: '1' },
      ['обеспечена, запас 355%', 'обеспечена 0.409 < 1', 'обеспечена. 74.7 < 150'],
    ],
    ['3000 kN', 1, { nagr1: '3000' }, ['обеспечена, запас 26%', 'не обеспечена 1.084 > 1', 'обеспечена. 74.7 < 120']],
    [
      'timber hollow section',
      8,
      { idselect1: '1' },
      ['обеспечена, запас 116%', 'обеспечена 0.697 < 1', 'обеспечена. 64.81 < 138.1'],
    ],
    [
      'timber rectangle 10 m long',
      6,
      { idselect1: '1', dlina6: '10' },
      ['обеспечена, запас 260%', 'не обеспечена 17.361 > 1', 'не обеспечена. 433.09 > 120'],
    ],
  ])('%s', (_name, slot, change, expected) => {
    expect(lines(run(slot, change), slot).slice(0, 3)).toEqual(expected);
  });

  // The first row gives 10.3 and not 10.4: 9 · 1.15 is 10.35 on paper, but the binary product lies
  // just below it. Panels 2 and 3 get neither the factor nor the rounding, so 5.56 stays 5.56.
  it.each([
    [1, '1', 10.3],
    [1, '2', 9.6],
    [1, '3', 6.4],
    [2, '1', 9],
    [3, '3', 5.56],
  ])('panel %d, timber sort %s: Ryd %d', (slot, sort, R) => {
    const s = initialState();
    s.f.idselect1 = '1';
    // The sort number picks the field text, because the field holds the resistance and not an
    // index: sort 3 stores '5.56'.
    s.f.sort = ['9', '8.34', '5.56'][Number(sort) - 1]!;
    expect(design_resistance(s, slot)).toBe(R);
  });

  // Panel 1 rounds every material to one decimal but applies the factor to timber alone, so 237.5
  // and 22 come back unchanged.
  it.each([
    ['2', '237.5', 237.5],
    ['3', '22', 22],
  ])('material %s keeps its grade value %s on panel 1', (material, grade, R) => {
    const s = initialState();
    s.f.idselect1 = material;
    s.f[material === '2' ? 'class' : 'klass'] = grade;
    expect(design_resistance(s, 1)).toBe(R);
  });

  // Dividing by the 2.8 m length shows the factor used. Steel and concrete take the scheme value
  // as it is, while timber has its own: 0.7 becomes 0.8 (2.24 m), 0.5 becomes 0.65 (1.82 m) and 2
  // becomes 2.2 (6.16 m).
  it.each([
    ['2', '0.7', 1.96],
    ['1', '0.7', 2.24],
    ['1', '0.5', 1.82],
    ['1', '2', 6.16],
    ['3', '2', 5.6],
  ])('material %s, scheme %s: design length %d m', (material, scheme, lo) => {
    expect(run(1, { idselect1: material, zadelka: scheme }).last.lo).toBe(lo);
  });

  // Length is only ever a numerator, so zero gives λ = 0 and the run finishes normally, unlike a
  // zero area or radius. The two panels cover both ways of forming the length: panel 3 uses the
  // unrounded product, panel 4 the rounded `lo`.
  it.each([
    [3, { dlina3: '0' }],
    [4, { dlina4: '0' }],
  ])('panel %d with length 0: λ 0, φ 1', (slot, change) => {
    const s = run(slot, change);
    expect(s.out[line_id(slot, 3)]).toBe('обеспечена. 0 < 150');
    expect(s.last).toMatchObject({ yx: 0, yy: 0, lambda: 0, fi: 1 });
  });

  // With equal sides neither axis is larger; the `>=` comparison takes the first, and the result
  // equals that of the square panel.
  it('a rectangle with equal sides takes the common slenderness', () => {
    const s = run(6, { visota6: '100', tol6: '100' });
    expect(s.last).toMatchObject({ yx: 96.99, yy: 96.99, lambda: 96.99 });
  });

  // The T pair yields no `riz`, so the larger of the two axis values governs, here 2800 / 35.42 =
  // 79.05. For the cross pair 2800 / 47.73 = 58.66 is the largest and takes over.
  it('a T pair of angles is governed by its axes only; a cross pair by its principal axis', () => {
    expect(run(5, { sechenie_ygolka: '2' }).last).toMatchObject({ ploschad_ok: 9888, lambda: 79.05 });
    expect(run(5, { sechenie_ygolka: '3' }).last).toMatchObject({ rix: 49.13, riz: 47.73, yz: 58.66, lambda: 58.66 });
  });

  // `ploschad` stays the area of one channel while `ploschad_ok` doubles to 2 · 2278 = 4556; the
  // stress is computed from the latter.
  it.each([
    ['2', 4556, 48.63],
    ['3', 4556, 82.23],
  ])('channel arrangement %s: member area %d, λ %d', (arrangement, area, lambda) => {
    expect(run(4, { sechenie_shvellera: arrangement }).last).toMatchObject({
      ploschad: 2278,
      ploschad_ok: area,
      lambda,
    });
  });
});

describe('the comparisons of the verdict lines', () => {
  // The square has 10000 mm², so 2140 kN gives exactly 214 MPa, and 1162.02 kN gives 116.202 /
  // 0.543 / 214 = 1. Both comparisons use `<=` on rounded values, so equality passes even though
  // the text prints a plain '<'.
  it('a strength at exactly Ryd holds with no reserve; a stability ratio of exactly 1 holds', () => {
    expect(lines(run(7, { nagr7: '2140' }), 7)[0]).toBe('обеспечена, запас 0%');
    expect(lines(run(7, { nagr7: '1162.02' }), 7)[1]).toBe('обеспечена 1 < 1');
  });

  // The radius of a 40 mm bar is 10 mm, so 1.5 m gives exactly 150. `verdict` uses a strict `<`,
  // the opposite of the strength and stability lines, and equality therefore turns red.
  it('a slenderness equal to its limit fails', () => {
    const s = run(1, { diametr1: '40', dlina1: '1.5', nagr1: '1' });
    expect(s.out.otvet111).toBe('не обеспечена. 150 > 150');
    expect(s.color.otvet111).toBe(RED);
  });

  // The stiffener step is rounded to whole millimetres, which the 200.4 mm height pins down by
  // moving it from 540 to 541. The hollow section has no stiffener spacing, so its remedy is a
  // thicker wall.
  it.each([
    [3, { tolstenki3: '1' }, 4, 'не обеспечена. 5.89 > 2.3. Требуется постановка ребер жесткости с шагом = 540 мм.'],
    [
      3,
      { visota3: '200.4', tolstenki3: '1' },
      4,
      'не обеспечена. 5.9 > 2.3. Требуется постановка ребер жесткости с шагом = 541 мм.',
    ],
    [
      4,
      { shirina4: '160', tolpolki4: '4' },
      5,
      'не обеспечена. 1.27 > 0.57. Требуется постановка ребер жесткости с шагом = 576 мм.',
    ],
    [5, { tolpolki5: '5' }, 5, 'не обеспечена. 1.28 > 0.68. Требуется постановка ребер жесткости с шагом = 585 мм.'],
    [8, { tolstenki8: '2' }, 4, 'не обеспечена. 2.55 > 1.37. Требуется увеличить толщину стенки.'],
  ])('panel %d %j: local buckling fails with its remedy', (slot, change, times, text) => {
    const s = run(slot, change);
    // The table widens the line number to `number`, while `line_id` accepts only the literals 1 to
    // 5, hence the cast.
    expect(s.out[line_id(slot, times as 4 | 5)]).toBe(text);
    expect(s.color[line_id(slot, times as 4 | 5)]).toBe(RED);
  });
});

describe('slenderness beyond the steel table', () => {
  // 10000 / 23.09 = 433.09 has no φ in the steel table, so `r` stores a text in `fi` and returns
  // before `show_detail`. Lengths, radii and stress are already in `s.last` by then, which is why
  // they are still expected.
  it('empties the other lines, keeps what was computed and leaves the popup button alone', () => {
    const s = run(6, { dlina6: '10' });
    expect(lines(s, 6).slice(0, 3)).toEqual(['', '', 'не обеспечена 433.09 > 200']);
    expect(s.color.otvet666).toBe(RED);
    expect(s.last).toMatchObject({
      fi: 'не удовлетворяет гибкости',
      lambda: 433.09,
      lo: 10,
      sigma: 2.5,
      rix: 57.74,
      riy: 23.09,
    });
    expect(shown(s, 'podrobnee6')).toBe(false);
  });

  // Both runs share one state, so the web and flange texts of the first would remain next to the
  // failure if the stop didn't empty them. The button shown by the first run isn't hidden again,
  // and its popup then prints the text stored in `fi`.
  it('empties the local lines too, and a button shown earlier stays', () => {
    const s = run(3);
    run(3, { dlina3: '10' }, s);
    expect(lines(s, 3)).toEqual(['', '', 'не обеспечена 429.55 > 200', '', '']);
    expect(shown(s, 'podrobnee3')).toBe(true);
    expect(detail_text(s, 3)).toMatch(/коэффициент продольного изгиба - не удовлетворяет гибкости$/);
  });

  // Timber takes φ from a rule that still has a value at 433.09, namely 0.016, so the run goes on
  // to its verdicts instead of stopping.
  it('concrete stops as steel does; timber goes on', () => {
    expect(run(6, { idselect1: '3', dlina6: '10' }).out.otvet666).toBe('не обеспечена 433.09 > 200');
    expect(run(6, { idselect1: '1', dlina6: '10' }).last.fi).toBe(0.016);
  });
});

describe('rejected sizes', () => {
  // `r` stores `Ryd` before it checks the sizes and returns on a rejection before writing anything
  // else. That order explains the single changed value, 2.1 for concrete.
  it('leave every line and the button as they were; only Ryd changes', () => {
    const s = run(2);
    // Spread copies are needed because `r` changes `out` and `last` in place; plain references
    // would compare the objects with themselves.
    const before = { out: { ...s.out }, last: { ...s.last } };
    run(2, { diametr2: '20', idselect1: '3' }, s);
    expect(s.msgs).toEqual([
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    ]);
    expect(s.out).toEqual(before.out);
    expect(s.last).toEqual({ ...before.last, Ryd: 2.1 });
    expect(shown(s, 'podrobnee2')).toBe(true);
  });

  // Three rows sit exactly on the boundary, such as a 6 mm flange width against a 6 mm web, since
  // equality is rejected too. On a fresh state a rejected run leaves all five lines unwritten.
  it.each([
    [3, { shirina3: '6' }, 'Ширина полки двутавра 6 мм не может быть равной или меньше толщины ребра 6 мм'],
    [4, { visota4: '18' }, 'Увеличьте высоту сечения швеллера или уменьшите толщину полки'],
    [5, { shirinab5: '16' }, 'Ширина полки уголка 16 мм не может быть равной или меньше толщине полки 16 мм'],
    [8, { visota8: '40' }, 'Высота 40 мм не может быть равной или меньше толщине двух стенок 40 мм'],
  ])('panel %d %j', (slot, change, message) => {
    const s = run(slot, change);
    expect(s.msgs).toEqual([message]);
    expect(lines(s, slot).filter((t) => t !== undefined)).toEqual([]);
  });
});

describe('the cases without a stated result', () => {
  // Zero stress would make the reserve a division by zero, that is Infinity percent, so the line
  // gets its own wording. Stability and slenderness need no special case.
  it('a load of 0 holds with an unbounded reserve', () => {
    const s = run(4, { nagr4: '' });
    expect(lines(s, 4).slice(0, 3)).toEqual([
      'обеспечена, запас не ограничен',
      'обеспечена 0 < 1',
      'обеспечена. 115.04 < 150',
    ]);
    expect(s.last.sigma).toBe(0);
  });

  // The stop looks at the computed area and radius, not at the fields: a 0.001 mm bar counts as
  // zero because its area rounds to 0, and the last row has an area but a radius of 0. With both
  // side and load at zero, the stress would be 0 / 0, so this check has to come before the
  // division.
  it.each([
    [1, { diametr1: '0' }, 'не обеспечена: площадь сечения равна 0'],
    [2, { tolstenki2: '0' }, 'не обеспечена: площадь сечения равна 0'],
    [6, { tol6: '' }, 'не обеспечена: площадь сечения равна 0'],
    [7, { visota7: '0', nagr7: '0' }, 'не обеспечена: площадь сечения равна 0'],
    [1, { diametr1: '0.001' }, 'не обеспечена: площадь сечения равна 0'],
    [2, { diametr2: '0.01', tolstenki2: '0.001' }, 'не обеспечена: радиус инерции равен 0'],
  ])('panel %d %j: every check fails on the section itself', (slot, change, text) => {
    const s = run(slot, change);
    expect(lines(s, slot).slice(0, 3)).toEqual([text, text, text]);
    expect(s.color[line_id(slot, 1)]).toBe(RED);
    expect(s.msgs).toEqual([]);
    expect(shown(s, `podrobnee${slot}`)).toBe(false);
  });

  // `ploschad` is stored before the zero check and the radii after it, so the second run replaces
  // the area with 0 but leaves 82.54 from the first.
  it('a zero-area I-beam empties its local lines', () => {
    const s = run(3);
    run(3, { tolstenki3: '0', visotap3: '0' }, s);
    expect(lines(s, 3)).toEqual([...Array(3).fill('не обеспечена: площадь сечения равна 0'), '', '']);
    expect(s.last.ploschad).toBe(0);
    expect(s.last.rix).toBe(82.54); // the radii of the earlier run stay
  });

  // The T pair never sets `riz` or `yz`. Switching the list to the single angle without a new run
  // makes the popup ask for both, and `shown_value` turns undefined into a dash.
  it('a principal-axis value no run has set shows as a dash', () => {
    const s = run(5, { sechenie_ygolka: '2' });
    s.f.sechenie_ygolka = '1';
    expect(detail_text(s, 5)).toContain('главной оси - —мм.');
    expect(detail_text(s, 5)).toContain('гибкость вдоль главной оси - —, принятая гибкость -79.05.');
  });
});

describe('the popups', () => {
  // Whole strings are compared, so the uneven spaces and punctuation count, as in 'мм2' with or
  // without a space before it.
  it.each([
    [
      1,
      'Площадь сечения - 17662.5 мм2. Расчетное сопротивление материала - 214МПа. Напряжение - 2.26МПа. Радиус инерции - 37.5мм. Расчетная длина стойки - 2.8м. Гибкость стойки - 74.7, коэффициент продольного изгиба - 0.732',
    ],
    [
      2,
      'Площадь трубы - 4396мм2. Расчетное сопротивление материала - 214МПа. Напряжение - 9.1МПа. Радиус инерции - 49.42мм. Гибкость - 56.7. Расчетная длина стойки - 2.8м , коэффициент продольного изгиба - 0.833',
    ],
    [
      3,
      'Площадь двутавра - 3080мм2. Расчетное сопротивление материала - 214МПа. Напряжение - 12.99МПа. Радиус инерции вдоль оси Х - 82.54мм. Радиус инерции вдоль оси Y - 23.28мм. Гибкость вдоль оси Х - 33.92, гибкость вдоль оси Y - 120.27, принятая гибкость -120.27. Расчетная длина стойки - 2.8м. , коэффициент продольного изгиба - 0.369',
    ],
    [
      5,
      'Площадь уголка - 4944мм2. Расчетное сопротивление материала - 214МПа. Напряжение - 8.09МПа. Радиус инерции вдоль оси Х - 35.42мм. Радиус инерции вдоль оси Y - 64.01мм, Радиус инерции вдоль главной оси - 29.25мм. Гибкость вдоль оси Х - 79.05, гибкость вдоль оси Y - 43.74, гибкость вдоль главной оси - 95.73, принятая гибкость -95.73. Расчетная длина стойки - 2.8м. , коэффициент продольного изгиба - 0.557',
    ],
    [
      7,
      'Площадь квадрата- 10000мм2. Расчетное сопротивление материала - 214МПа. Напряжение - 4МПа. Радиус инерции вдоль оси Х - 28.87мм. Радиус инерции вдоль оси Y - 28.87мм. Гибкость вдоль оси Х - 96.99, гибкость вдоль оси Y - 96.99, принятая гибкость -96.99. Расчетная длина стойки - 2.8м. , коэффициент продольного изгиба - 0.543',
    ],
    [
      8,
      'Площадь сечения профильной трубы- 9600мм2. Расчетное сопротивление материала - 214МПа. Напряжение - 4.17МПа. Радиус инерции вдоль оси Х - 55.38мм. Радиус инерции вдоль оси Y - 43.2мм. Гибкость вдоль оси Х - 50.56, гибкость вдоль оси Y - 64.81, принятая гибкость -64.81. Расчетная длина стойки - 2.8м. , коэффициент продольного изгиба - 0.791',
    ],
  ])('panel %d after its own run', (slot, text) => {
    expect(detail_text(run(slot), slot)).toBe(text);
  });

  it.each([
    [4, '1', 'Площадь сечения - 2278мм2.'],
    [4, '2', 'Площадь сечения - 4556мм2.'],
    [5, '2', 'Площадь уголка - 9888мм2.'],
    [6, '1', 'Площадь прямоугольника - 16000мм2.'],
  ])('panel %d, arrangement %s, opens with the member area', (slot, arrangement, opening) => {
    const s = run(slot, { sechenie_shvellera: arrangement, sechenie_ygolka: arrangement });
    expect(detail_text(s, slot).startsWith(opening)).toBe(true);
  });

  // `s.last` is one record for all panels. Panel 3 has no `ri`, so the 25 mm of the 100 mm bar
  // survives, while area, stress, λ and φ are those of the I-beam.
  it('list one set of values, whichever panel made them', () => {
    const s = run(1, { diametr1: '100' });
    run(3, {}, s);
    r11(s);
    expect(s.msgs).toEqual([
      'Площадь сечения - 3080 мм2. Расчетное сопротивление материала - 214МПа. Напряжение - 12.99МПа. Радиус инерции - 25мм. Расчетная длина стойки - 2.8м. Гибкость стойки - 120.27, коэффициент продольного изгиба - 0.369',
    ]);
  });

  // Wording follows the field at the moment of opening, but the numbers follow the last run: 95.73
  // still comes from the principal axis that the text no longer mentions.
  it('the angle popup takes its wording from the arrangement chosen when it opens', () => {
    const s = run(5);
    s.f.sechenie_ygolka = '2';
    r55(s);
    expect(s.msgs[0]).toContain(
      'Радиус инерции вдоль оси Y - 64.01мм. Гибкость вдоль оси Х - 79.05, гибкость вдоль оси Y - 43.74, принятая гибкость -95.73.',
    );
    expect(s.msgs[0]).not.toContain('главной');
  });

  it('the round bar popup shows the timber resistance rounded', () => {
    expect(detail_text(run(1, { idselect1: '1' }), 1)).toContain('Расчетное сопротивление материала - 10.3МПа.');
  });
});

describe('what is shown', () => {
  it('starts with no panel, the steel row, the first scheme pictures, single sketches and no buttons', () => {
    const s = initialState();
    expect(['resultkrug', 'resultygolka', 'resulttryba'].some((k) => shown(s, k))).toBe(false);
    expect([shown(s, 'row_sort'), shown(s, 'row_class'), shown(s, 'row_klass')]).toEqual([false, true, false]);
    // Slots 1, 5 and 8 serve as samples; `scheme_key` numbers the pictures from 1 in the order of
    // `SCHEME_VALUES`.
    for (const slot of [1, 5, 8])
      expect([1, 2, 3, 4].map((k) => shown(s, scheme_key(slot, k)))).toEqual([true, false, false, false]);
    expect(['shveller_odin', 'shveller_korob', 'shveller_dvyravr'].map((k) => shown(s, k))).toEqual([
      true,
      false,
      false,
    ]);
    expect(['ygolok_odin', 'ygolok_T', 'ygolok_krest', 'ygolok_t1'].map((k) => shown(s, k))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(shown(s, 'podrobnee1')).toBe(false);
  });

  // The switch touches visibility only, so the lines keep the verdicts of the previous material
  // until `r` runs again. The copy of `s.out` is there to prove it.
  it.each([
    ['1', [true, false, false]],
    ['3', [false, false, true]],
    ['2', [false, true, false]],
  ])('material %s shows its grade row only and changes no line', (code, rows) => {
    const s = run(1);
    const out = { ...s.out };
    s.f.idselect1 = code;
    Selected1(s);
    expect([shown(s, 'row_sort'), shown(s, 'row_class'), shown(s, 'row_klass')]).toEqual(rows);
    expect(s.out).toEqual(out);
  });

  // The value 0.5 is third in `SCHEME_VALUES`, so the third picture appears. Names are uneven for
  // the first panel: `zadelka` without a digit and `Selected2` belong to panel 1, `zadelka2` and
  // `Selected22` to panel 2.
  it('a scheme list changes only its own panel’s picture', () => {
    const s = initialState();
    s.f.zadelka2 = '0.5';
    Selected22(s);
    expect([1, 2, 3, 4].map((k) => shown(s, scheme_key(2, k)))).toEqual([false, false, true, false]);
    expect([1, 2, 3, 4].map((k) => shown(s, scheme_key(1, k)))).toEqual([true, false, false, false]);
    s.f.zadelka = '2';
    Selected2(s);
    expect([1, 2, 3, 4].map((k) => shown(s, scheme_key(1, k)))).toEqual([false, false, false, true]);
  });

  it.each([
    ['1', [true, false, false]],
    ['2', [false, true, false]],
    ['3', [false, false, true]],
  ])('channel arrangement %s shows its picture', (value, pictures) => {
    const s = initialState();
    s.f.sechenie_shvellera = value;
    Selected_shveller(s);
    expect(['shveller_odin', 'shveller_korob', 'shveller_dvyravr'].map((k) => shown(s, k))).toEqual(pictures);
  });

  it.each([
    ['2', [false, true, false, true]],
    ['3', [false, false, true, true]],
    ['1', [true, false, false, false]],
  ])('angle arrangement %s shows its picture and, for a pair, the gusset row', (value, shownKeys) => {
    const s = initialState();
    // Going through the cross pair first means each case must also hide what an earlier choice had
    // shown; from the initial state, the single angle would pass without any switching.
    s.f.sechenie_ygolka = '3';
    Selected_ygolok(s);
    s.f.sechenie_ygolka = value;
    Selected_ygolok(s);
    expect(['ygolok_odin', 'ygolok_T', 'ygolok_krest', 'ygolok_t1'].map((k) => shown(s, k))).toEqual(shownKeys);
  });

  // Choosing another shape changes only which panel is visible. The results live in `s.out` and
  // the button has its own flag, so both are back when the I-beam is chosen again.
  it('a hidden panel keeps its lines and button', () => {
    const s = initialState();
    find_c3(s);
    r(s, 3);
    find_c5(s);
    expect(shown(s, 'resultdvytavr')).toBe(false);
    find_c3(s);
    expect(s.out.otvet3).toBe('обеспечена, запас 1548%');
    expect(shown(s, 'podrobnee3')).toBe(true);
  });
});
