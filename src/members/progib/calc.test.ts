/*
 * Pins the deflection screen's behaviour through its state object, without rendering anything. A
 * test builds a fresh state, overwrites some fields, calls a calculation or a switch handler, and
 * then reads the result lines, messages, colours or display map. Expected values are literal
 * texts, so a change in rounding or wording fails as surely as a change in the formulas. The later
 * groups chain several calls on one state to check what a run or a switch must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import { BLUE, RED } from '../../common/host/state';
import { HIDDEN_AT_START, initialState, SLOTS, type ProgibState } from './model';
import { scheme_picture_key } from '../../common/beam_switches';
import { DETAIL_PROCS, image_nagr, r, Selected2, Selected77 } from './calc';

/**
 * Scheme values are exact strings from this screen's list. Here 0.125 selects the fourth drawing,
 * the cantilever, whereas on the strength screen the same number is the second scheme.
 */
const CANTILEVER = '0.125';
/**
 * This is 1/185 written out; it selects the second drawing.
 */
const FIXED_HINGED = '0.00540540540540540540540540540541';

/**
 * Fields are changed before the run, because r reads them at the moment it is called.
 */
function run(slot: number, change: Record<string, string> = {}): ProgibState {
  const s = initialState();
  Object.assign(s.f, change);
  r(s, slot);
  return s;
}

/**
 * Takes the third and fifth procedures by position, those of panels 3 and 5.
 */
const [, , r33, , r55] = DETAIL_PROCS;
const lines = (s: ProgibState, n: number) => [s.out[`otvet${n}`], s.out[`otvet${n}_pred`]];
/**
 * Works after a run of any panel, since the popup lists the screen's last run. It also appends a
 * message to s.msgs, which matters to tests that compare the whole message list.
 */
const popup = (s: ProgibState) => {
  r33(s);
  return s.msgs.at(-1);
};

describe('deflection and limit of a panel', () => {
  // The limit stays 22.11 when the load kind or the section changes, as it depends on span and
  // scheme. A cantilever counts as twice its span: 7000 mm gives 34.52.
  it.each([
    ['defaults', 1, {}, '1311.39', '22.11'],
    ['a point load', 1, { vid_nagr1: '2' }, '756.02', '22.11'],
    ['a distributed cantilever (limit over twice the span)', 1, { zadelka: CANTILEVER }, '12589.39', '34.52'],
    ['the T-section', 7, {}, '3.22', '22.11'],
    ['the T-section, whatever the load kind of panel 1', 7, { vid_nagr1: '2' }, '3.22', '22.11'],
  ])('%s', (_, slot, change, f, limit) => {
    const s = run(slot, change);
    expect(lines(s, slot)).toEqual([`Прогиб балки составит ${f} мм.`, `Предельный прогиб балки составит ${limit} мм.`]);
    expect(s.msgs).toEqual([]);
  });

  // A span of 0 yields NaN, yet the colours hold: they belong to the lines and are not a verdict.
  it('writes the lines in blue and red whatever they say', () => {
    const s = run(1, { dlina1: '0' });
    expect([s.color.otvet1, s.color.otvet1_pred]).toEqual([BLUE, RED]);
  });

  // Each half spoils the load that is not selected, 0 for q and then 99999 for P, and expects
  // identical lines.
  it('uses only the load of the chosen kind', () => {
    expect(lines(run(1, { nagr1: '0', vid_nagr1: '2' }), 1)).toEqual(lines(run(1, { vid_nagr1: '2' }), 1));
    expect(lines(run(1, { PP1: '99999' }), 1)).toEqual(lines(run(1), 1));
  });

  // The divisor of the span goes from 120 at 1 m through 150 at 3 m, 200 at 6 m and 250 at 24 m to
  // 300 at 36 m, and is constant outside that range: 500 / 120 = 4.17 and 40000 / 300 = 133.33. In
  // between it is interpolated, so 3500 mm gives 3500 / 158.33 = 22.11.
  it.each([
    ['1000', '1', '8.33'],
    ['3000', '1', '20'],
    ['6000', '1', '30'],
    ['24000', '1', '96'],
    ['36000', '1', '120'],
    ['40000', '1', '133.33'],
    ['3000', CANTILEVER, '30'],
    ['3000', FIXED_HINGED, '20'],
    ['500', '1', '4.17'],
  ])('span %s on scheme %s has the limit %s', (L, scheme, limit) => {
    const change: Record<string, string> = { dlina1: L };
    // The value '1' in the table means leaving the default scheme untouched.
    if (scheme !== '1') change.zadelka = scheme;
    expect(run(1, change).out.otvet1_pred).toBe(`Предельный прогиб балки составит ${limit} мм.`);
  });

  // An empty span field counts as 0. The limit becomes 0, while the self-weight, which divides by
  // the span, becomes NaN.
  it('computes a span of 0 without failing', () => {
    const s = run(1, { dlina1: '' });
    expect(lines(s, 1)).toEqual(['Прогиб балки составит NaN мм.', 'Предельный прогиб балки составит 0 мм.']);
    expect(popup(s)).toBe(
      'Площадь сечения - 615.44 мм2, масса конструкции - 0.0 кг, нагрузка от собственного веса - NaN кг/м, момент инерции - 30157 мм4',
    );
  });

  // Division by a zero second moment must surface as NaN or Infinity in the text and not as an
  // exception.
  it('gives no number for a section whose second moment rounds to 0', () => {
    expect(run(1, { diametr1: '1' }).out.otvet1).toBe('Прогиб балки составит NaN мм.');
    expect(run(6, { visota6: '0.05', tol6: '20000' }).out.otvet6).toBe('Прогиб балки составит Infinity мм.');
  });
});

describe('detail popup', () => {
  it.each([
    [1, {}, '615.44', '16.9', '4.8', '30157'],
    [2, {}, '4396.00', '120.8', '34.5', '10825150'],
    [7, {}, '3080', '84.6', '24.2', '12876302'],
  ])('panel %d with %j', (slot, change, A, mass, g, I) => {
    const s = run(slot, change);
    expect(s.disp[`podrobnee${slot}`]).toBe('inline');
    expect(popup(s)).toBe(
      `Площадь сечения - ${A} мм2, масса конструкции - ${mass} кг, нагрузка от собственного веса - ${g} кг/м, момент инерции - ${I} мм4`,
    );
  });

  // The material code doubles as the elastic modulus, so every material needs a distinct number.
  it.each([
    ['200000', '16.9'],
    ['10000', '1.2'],
    ['285000', '5.4'],
    ['70000', '5.8'],
    ['100000', '19.2'],
    ['70001', '4.7'],
  ])('material %s gives its own mass %s', (E, mass) => {
    expect(popup(run(1, { idselect1: E }))).toContain(`масса конструкции - ${mass} кг`);
  });

  // Glass is coded 70001 to stay apart from aluminium's 70000. At the default span the two
  // deflections differ through self-weight; one unit of modulus is too small to see in two
  // decimals until the deflection reaches about 1800 mm.
  it('tells glass from aluminium by its density and its modulus', () => {
    const glass = run(3, { idselect1: '70001' });
    const alu = run(3, { idselect1: '70000' });
    expect(popup(glass)).toContain('нагрузка от собственного веса - 26.0 кг/м');
    expect(popup(alu)).toContain('нагрузка от собственного веса - 31.9 кг/м');
    expect([glass.out.otvet3, alu.out.otvet3]).toEqual([
      'Прогиб балки составит 1.69 мм.',
      'Прогиб балки составит 1.72 мм.',
    ]);
    // on a long span the modulus shows: 70001 gives 1804.15, 70000 would give 1804.18
    expect(run(3, { idselect1: '70001', dlina3: '20000' }).out.otvet3).toBe('Прогиб балки составит 1804.15 мм.');
  });

  // Both popups must match and show 8875.00 mm², the area of panel 5, which ran last.
  it('lists the last run of the screen, whichever panel made it', () => {
    const s = initialState();
    r(s, 3);
    r(s, 5);
    r33(s);
    r55(s);
    expect(s.msgs[0]).toBe(s.msgs[1]);
    expect(s.msgs[0]).toMatch(/^Площадь сечения - 8875\.00 мм2/);
  });
});

describe('rejected sizes', () => {
  // Several rows sit exactly on the boundary, such as 2 × 10 = 20 for the tube, to show that
  // equality is rejected too. The T-section row with both sizes at 5 breaks two rules and fixes
  // which message comes first.
  it.each([
    [
      2,
      { diametr2: '20', tolstenki2: '10' },
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    ],
    [
      2,
      { tolstenki2: '80' },
      'Толщина двух стенок трубы больше ее диаметра. Уменьшите толщину стенки или увеличьте диаметр сечения',
    ],
    [3, { shirina3: '20' }, 'Ширина полки двутавра 20 мм не может быть равной или меньше толщины ребра 20 мм'],
    [4, { visota4: '50' }, 'Увеличьте высоту сечения швеллера или уменьшите толщину полки'],
    [5, { shirinab5: '25' }, 'Ширина полки уголка 25 мм не может быть равной или меньше толщине полки 25 мм'],
    [7, { visota7: '12' }, 'Толщина полки тавра 12 мм не может быть равной или больше высоте тавра 12 мм'],
    [7, { shirina7: '10' }, 'Толщина стенки тавра 10 мм не может быть равной или больше ширине полки тавра 10 мм'],
    [7, { visota7: '5', shirina7: '5' }, 'Толщина полки тавра 12 мм не может быть равной или больше высоте тавра 5 мм'],
    [8, { visota8: '40' }, 'Высота 40 мм не может быть равной или меньше толщине двух стенок 40 мм'],
  ])('panel %d with %j empties both lines and keeps the popup', (slot, change, message) => {
    // Panel 1 and the tested panel both get valid results first, so the test can tell what a
    // rejection clears from what it keeps.
    const s = initialState();
    r(s, 1);
    r(s, slot);
    const before = popup(s);
    expect(s.out[`otvet${slot}`]).not.toBe('');
    Object.assign(s.f, change);
    // Drops the popup text collected above, so the rejection has to be the sole message.
    s.msgs = [];
    r(s, slot);
    expect(s.msgs).toEqual([message]);
    expect(lines(s, slot)).toEqual(['', '']);
    expect(s.disp[`podrobnee${slot}`]).toBe('inline');
    expect(popup(s)).toBe(before);
    // Panel 1 keeps its line: a rejection clears the lines of its own panel.
    expect(lines(s, 1)[0]).toBe('Прогиб балки составит 1311.39 мм.');
  });

  // With no accepted run before it, the rejection leaves no last run and the detail button hidden.
  it('shows no "Подробнее" after a first run that was rejected', () => {
    const s = run(7, { tolh17: '200' });
    expect(is_shown(s.disp, HIDDEN_AT_START, 'podrobnee7')).toBe(false);
    expect(s.last).toBeNull();
  });
});

describe('what is shown', () => {
  const shown = (s: ProgibState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);
  /** The scheme drawing on view in panel n: [set, k] of each picture both it and its set are shown. */
  const drawing = (s: ProgibState, n: number) =>
    ([1, 2] as const).flatMap((set) =>
      [1, 2, 3, 4]
        .filter((k) => shown(s, `balka${n}_${set}`) && shown(s, scheme_picture_key(n, set, k)))
        .map((k) => [set, k]),
    );

  it('starts with no panel, the first distributed-load drawing, the q row and empty lines', () => {
    const s = initialState();
    for (const n of SLOTS) {
      expect(drawing(s, n)).toEqual([[1, 1]]);
      expect([shown(s, `div_nagr${n}`), shown(s, `div_PP${n}`), shown(s, `podrobnee${n}`)]).toEqual([
        true,
        false,
        false,
      ]);
    }
    expect(shown(s, 'resultkrug') || shown(s, 'resultkvadrat')).toBe(false);
    // A line that has not been written may be absent from s.out, which counts as empty here.
    expect(s.out.otvet1 ?? '').toBe('');
  });

  // Alternates scheme, load and scheme again. The last step changes the scheme while the
  // point-load set is on view, so the switch has to update that set as well.
  it('shows one of eight drawings whatever order the scheme and load lists change in', () => {
    const s = initialState();
    s.f.zadelka = CANTILEVER;
    Selected2(s);
    expect(drawing(s, 1)).toEqual([[1, 4]]);
    s.f.vid_nagr1 = '2';
    image_nagr(s);
    expect(drawing(s, 1)).toEqual([[2, 4]]);
    expect([shown(s, 'div_nagr1'), shown(s, 'div_PP1')]).toEqual([false, true]);
    s.f.zadelka = FIXED_HINGED;
    Selected2(s);
    expect(drawing(s, 1)).toEqual([[2, 2]]);
    // the other panels keep their own drawings
    expect(drawing(s, 7)).toEqual([[1, 1]]);
  });

  // Panel 7 has its own load kind and scheme while panel 1 keeps the defaults, so a handler that
  // applied one panel's choice everywhere would fail here.
  it('re-applies every panel from its own load list', () => {
    const s = initialState();
    s.f.vid_nagr7 = '2';
    s.f.zadelka7 = CANTILEVER;
    Selected77(s);
    image_nagr(s);
    expect(drawing(s, 7)).toEqual([[2, 4]]);
    expect(drawing(s, 1)).toEqual([[1, 1]]);
  });

  // Results change through r alone; a new load kind, scheme or material leaves the old lines
  // standing until the next run.
  it('changing a list neither clears nor recomputes a result', () => {
    const s = run(1);
    const before = lines(s, 1);
    s.f.vid_nagr1 = '2';
    image_nagr(s);
    s.f.zadelka = CANTILEVER;
    Selected2(s);
    s.f.idselect1 = '10000';
    expect(lines(s, 1)).toEqual(before);
  });
});
