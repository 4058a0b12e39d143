/*
 * Checks the section formulas against worked sizes: first the messages that turn down impossible
 * dimensions, then the rounded texts and raw numbers of the properties, then how sizes are picked
 * from named fields. Each case builds a full size record, calls one function and compares the
 * result. Texts are compared exactly, because a change in rounding or in the order of
 * multiplication can alter the last shown digit. Raw numbers are mostly compared with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import {
  angle_centroid,
  beam_section,
  read_sizes,
  section_area,
  section_dimension_checks,
  tee_section,
  type Sizes,
} from './sections';

/**
 * Sizes not named become 0, the same value read_sizes gives to sizes a shape lacks, so `sz({})`
 * stands for a panel of zeros.
 */
const sz = (p: Partial<Sizes>): Sizes => ({ d: 0, t: 0, h: 0, b: 0, h1: 0, tf: 0, a: 0, ...p });

describe('size checks', () => {
  // Several rows sit right on a limit or fail two checks at once, which fixes the order of the
  // checks. All zeros in slot 2 give the "equal" message, since 0 < 0 is false and 0 === 0 holds.
  // The angle 20 × 10 × 25 fails on both legs and reports leg a.
  it.each([
    [
      2,
      sz({ d: 19, t: 10 }),
      'Толщина двух стенок трубы больше ее диаметра. Уменьшите толщину стенки или увеличьте диаметр сечения',
    ],
    [
      2,
      sz({ d: 20, t: 10 }),
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    ],
    [
      2,
      sz({}),
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    ],
    [
      3,
      sz({ h: 240, t: 5.6, b: 5.6, h1: 9.8 }),
      'Ширина полки двутавра 5.6 мм не может быть равной или меньше толщины ребра 5.6 мм',
    ],
    [3, sz({ h: 19.6, t: 5.6, b: 124, h1: 9.8 }), 'Увеличьте высоту сечения двутавра или уменьшите высоту полки'],
    [3, sz({}), 'Ширина полки двутавра 0 мм не может быть равной или меньше толщины ребра 0 мм'],
    [
      4,
      sz({ h: 200, t: 20, tf: 25, b: 20 }),
      'Ширина полки швеллера 20 мм не может быть равной или меньше толщине ребра 20 мм',
    ],
    [4, sz({ h: 50, t: 20, tf: 25, b: 140 }), 'Увеличьте высоту сечения швеллера или уменьшите толщину полки'],
    [5, sz({ a: 20, b: 10, t: 25 }), 'Ширина полки уголка 20 мм не может быть равной или меньше толщине полки 25 мм'],
    [5, sz({ a: 200, b: 25, t: 25 }), 'Ширина полки уголка 25 мм не может быть равной или меньше толщине полки 25 мм'],
    [8, sz({ h: 160, b: 120, t: 60 }), 'Ширина  120 мм не может быть равной или меньше толщине двух стенок 120 мм'],
    [8, sz({ h: 100, b: 120, t: 50 }), 'Высота 100 мм не может быть равной или меньше толщине двух стенок 100 мм'],
    [
      'tee',
      sz({ h: 12, b: 100, t: 10, h1: 12 }),
      'Толщина полки тавра 12 мм не может быть равной или больше высоте тавра 12 мм',
    ],
    [
      'tee',
      sz({ h: 200, b: 10, t: 10, h1: 12 }),
      'Толщина стенки тавра 10 мм не может быть равной или больше ширине полки тавра 10 мм',
    ],
  ] as const)('slot %s rejects %j', (slot, sizes, message) => {
    expect(section_dimension_checks(slot, sizes)).toBe(message);
  });

  // Not-a-number sizes pass because each comparison with NaN is false; these checks alone don't
  // stop unread fields. Slots 1, 6 and 7 pass even with zeros, having no check.
  it.each([
    [2, sz({ d: 20.1, t: 10 })],
    [1, sz({})],
    [6, sz({})],
    [7, sz({})],
    [3, sz({ h: NaN, t: NaN, b: NaN, h1: NaN })],
    [8, sz({ h: 160, b: 120, t: 20 })],
  ] as const)('slot %s passes %j', (slot, sizes) => {
    expect(section_dimension_checks(slot, sizes)).toBeNull();
  });
});

describe('beam-strength section properties', () => {
  // S goes through the rounded area: 150 / 4 · 17662.50 / 2 = 331171.875. W is computed from d
  // directly and rounds the same figure to 331172.
  it('round bar d 150', () => {
    expect(beam_section(1, sz({ d: 150 }))).toMatchObject({
      A: '17662.50',
      I: '24837891',
      W: '331172',
      S: 331171.875,
      bs: 150,
    });
  });

  it('pipe 150 × 10', () => {
    expect(beam_section(2, sz({ d: 150, t: 10 }))).toMatchObject({
      A: '4396.00',
      I: '10825150',
      W: '144335.3',
      bs: 20,
    });
  });

  // S adds the flange, 124 · 9.8 · 230.2 / 2 = 139869.52, and the half web, 110.2 · 5.6 · 55.1 =
  // 34003.312. The junction is compared exactly, so its expected S1 multiplies in the same order
  // as the code.
  it('I-beam 240 × 5.6 × 124 × 9.8', () => {
    const p = beam_section(3, sz({ h: 240, t: 5.6, b: 124, h1: 9.8 }));
    expect(p).toMatchObject({ A: '3664.64', I: '37213635', W: '310114' });
    expect(p.S).toBeCloseTo(173872.832, 6);
    expect(p.junction).toEqual({ y1: 120 - 9.8, S1: (9.8 * 124 * (240 - 9.8)) / 2, b1s: 5.6 });
  });

  it('angle 200 × 180 × 25', () => {
    const p = beam_section(5, sz({ a: 200, b: 180, t: 25 }));
    expect(p).toMatchObject({ A: '8875.00', I: '25701588', W: '200473.8', bs: 25 });
    expect(p.yc).toBeCloseTo(128.204, 3);
  });

  // 2·I/h would give 226166.7 here, far from the expected 185333.3.
  it('hollow section 160 × 120 × 10 takes W from its own expression, not 2·I/h', () => {
    expect(beam_section(8, sz({ h: 160, b: 120, t: 10 }))).toMatchObject({
      A: '5200.00',
      I: '18093333',
      W: '185333.3',
      bs: 20,
    });
  });

  it('channel W comes from the unrounded expression', () => {
    const p = beam_section(4, sz({ h: 200, t: 20, tf: 25, b: 140 }));
    expect(p.A).toBe(format2(2 * 140 * 25 + 150 * 20));
    expect(p.W).toBe(((140 * 200 ** 3 - 120 * 150 ** 3) / 1200).toFixed(1));
  });

  // The flange thickness 12 comes before the web 10 in this call, the reverse of check_tee. With a
  // web height of 188, yc = 412960 / 6160 = 67.039, measured from the outer face of the flange.
  it('T-section of the deflection screen', () => {
    const p = tee_section(200, 100, 12, 10);
    expect(p.A).toBe('3080.00');
    expect(p.yc).toBeCloseTo(67.039, 3);
    expect(p.I).toBe('12876302');
  });

  it('angle centroid lies on leg b side', () => {
    expect(angle_centroid(200, 180, 25)).toBeGreaterThan(90);
  });
});

describe('squares are taken as written, before the other factors', () => {
  it.each([
    [1, sz({ d: 3 }), '7.07'], // 3.14 · 9 / 4 = 7.065 lands on the tie from above
    [1, sz({ d: 23 }), '415.27'],
  ])('slot %d area of %j', (slot, sizes, area) => {
    expect(beam_section(slot, sizes).A).toBe(area);
  });

  // Both moduli fall on a tie at one decimal, 15865.95 and 423027.15, so the last bit of the
  // double decides: the first goes down, the second up.
  it.each([
    [6, sz({ t: 29.3, h: 57 }), '15865.9'],
    [8, sz({ h: 184.2, b: 100.9, t: 25.5 }), '423027.2'],
  ])('slot %d section modulus of %j', (slot, sizes, w) => {
    expect(beam_section(slot, sizes).W).toBe(w);
  });
});

describe('areas of all eight slots', () => {
  it.each([
    [1, sz({ d: 150 }), 17662.5],
    [3, sz({ h: 200, t: 7, b: 125, h1: 12 }), 4232],
    [6, sz({ h: 200, t: 80 }), 16000],
    [7, sz({ h: 100 }), 10000],
    [8, sz({ h: 160, b: 120, t: 20 }), 9600],
  ])('slot %d', (slot, sizes, area) => {
    expect(section_area(slot, sizes)).toBeCloseTo(area, 9);
  });
});

// Slot 7 and the T-section share the field `visota7`. For slot 7 the width stays 0 although
// `shirina7` holds 100, as only the slot's own rows are read.
it('read_sizes takes each slot its own fields', () => {
  const f: Record<string, number> = { visota7: 200, shirina7: 100, tol7: 10, tolh17: 12 };
  expect(read_sizes('tee', (n) => f[n] ?? NaN)).toMatchObject({ h: 200, b: 100, t: 10, h1: 12 });
  expect(read_sizes(7, (n) => f[n] ?? NaN)).toMatchObject({ h: 200, b: 0, t: 0 });
});

function format2(x: number): string {
  return x.toFixed(2);
}
