/*
 * Drives the beam calculation through its form state, where every field is text. A draw pulls the
 * fields into range, rewrites them, builds the beam and fills in the reaction texts; the moment
 * and shear functions then read that beam. The typed helper hands back a state already computed,
 * so a field edited afterwards counts only after another draw. Positions are measured from the
 * left support at 0: negative on the left console, beyond the span on the right one.
 */
import { describe, expect, it } from 'vitest';
import { addMore, draw, limit_range, maxM, maxQ, M_SUM, opened, Q_SUM, removeRow } from './calc';
import { beam, typed } from './fixture';
import { initialState, row_field } from './model';

describe('limit_range', () => {
  // Columns are the typed text, the number returned and the text left in the field. A comma is
  // read as the decimal mark and rewritten as a dot. Text that is no number counts as 0 but stays
  // as typed, while a number outside the range is replaced by the bound.
  it.each([
    ['4', 4, '4'],
    ['1,5', 1.5, '1.5'],
    [' 2,25 ', 2.25, '2.25'],
    ['', 0, '0'],
    ['   ', 0, '0'],
    ['-0', -0, '0'],
    ['120', 10, '10'],
    ['-3', 0, '0'],
    ['1e1', 10, '10'],
    ['abc', 0, 'abc'],
    ['1,5,5', 0, '1,5,5'],
    ['3 м', 0, '3 м'],
    ['0x10', 0, '0x10'],
    ['1_000', 0, '1_000'],
    ['1 000', 0, '1 000'],
    // an infinite number (and the word for it) is a number above the range
    ['1e999', 10, '10'],
    ['Infinity', 10, '10'],
    ['-Infinity', 0, '0'],
  ])('%j in 0..10 reads %d and leaves %j', (text, value, after) => {
    const s = initialState();
    s.f.L_b = text;
    // The result is an array because one name may cover several rows. toEqual tells -0 from 0, so
    // the "-0" case returns -0 although the field then shows 0.
    expect(limit_range(s, 'L_b', 0, 10)).toEqual([value]);
    expect(s.f.L_b).toBe(after);
  });

  it('tests the upper bound first', () => {
    const s = initialState();
    s.f.q = '4';
    // The bounds are crossed here: 4 is above the upper bound 3 and also below the lower bound 5,
    // and the upper one decides.
    expect(limit_range(s, 'q', 5, 3)).toEqual([3]);
  });

  it('reads every force row of a class in row order', () => {
    const s = typed({ P_0: '7' }, [
      ['1,5', '2'],
      ['200000', '9'],
    ]);
    // The first value comes from the fixed field P_0, the rest from the added rows, so the place
    // in the array tells the row. The clamp of 200000 is written back to that row's own field.
    expect(limit_range(s, 'P', -100000, 100000)).toEqual([7, 1.5, 100000]);
    expect(s.rows.map((k) => s.f[row_field('P', k)])).toEqual(['7', '1.5', '100000']);
  });
});

describe('draw: fields pulled into their ranges', () => {
  // Each case changes the defaults, a span of 6 with q = 15 over 0 to 6. At that span the scale is
  // 110 pixels per metre, so a gap of 5 px is 5 / 110, about 0.045 m. A force may stand as far as
  // the console's end: 6 + 2 = 8.
  it.each([
    ['a span of 120 becomes 100', { L_b: '120' }, 'L_b', '100'],
    ['a console of 4 on a span of 6 becomes 3', { L_cons: '4' }, 'L_cons', '3'],
    ['a shorter span pulls the load end back', { L_b: '4' }, 'x2_q', '4'],
    ['a load start at the right end stops 5 px short of it', { x1_q: '6' }, 'x1_q', String(6 - 5 / 110)],
    ['a load end at its start moves 5 px beyond it', { x1_q: '2', x2_q: '1' }, 'x2_q', String(2 + 5 / 110)],
    ['a force beyond the right console comes back to its end', { R_cons: '2', x_P_0: '9' }, 'x_P_0', '8'],
    ['a couple left of the left console comes to its end', { L_cons: '1', x_M: '-5' }, 'x_M', '-1'],
    ['an emptied field shows 0', { M: '' }, 'M', '0'],
    ['text that is not a number stays', { q: 'пять' }, 'q', 'пять'],
  ])('%s', (_, fields, name, after) => {
    expect(typed(fields).f[name]).toBe(after);
  });

  // The load covers the whole span of 6, so each reaction is q · 6 / 2: 12.5 gives 37.50, and the
  // limit of 100000 gives 300000.00. Text that is no number loads the beam with 0.
  it.each([
    ['Infinity', '100000', '300000.00'],
    ['-Infinity', '-100000', '-300000.00'],
    ['1e999', '100000', '300000.00'],
    ['0x10', '0x10', '0.00'],
    ['5,6,7', '5,6,7', '0.00'],
    ['12,5', '12.5', '37.50'],
    ['1_000', '1_000', '0.00'],
    ['1 000', '1 000', '0.00'],
    [' 5 ', '5', '15.00'],
    ['', '0', '0.00'],
    ['abc', 'abc', '0.00'],
  ])('the distributed load typed as %j: the field shows %j, each reaction %s', (q, after, reaction) => {
    const s = typed({ q });
    expect([s.f.q, s.out.Rv1, s.out.Rv2]).toEqual([after, reaction, reaction]);
  });

  it('a cantilever neither reads nor changes the console fields; they count again on hinges', () => {
    // The console of 4 exceeds its limit of 3, and "x" is no number; both must survive untouched
    // while the cantilever takes its consoles as 0. Only the draw on hinges pulls 4 down to 3.
    const s = typed({ b_conds: 'consol', L_cons: '4', R_cons: 'x' });
    expect([s.f.L_cons, s.f.R_cons]).toEqual(['4', 'x']);
    expect(s.beam).toMatchObject({ L_cons: 0, R_cons: 0, kt_mx: 110 });
    s.f.b_conds = 'hinge';
    draw(s);
    expect(s.f.L_cons).toBe('3');
    expect(s.beam).toMatchObject({ L_cons: 3, R_cons: 0 });
  });

  // Only the display changes: a cantilever still gets its reaction texts filled in, as the last
  // case of the next table shows.
  it('shows the console rows and the reaction lines only for hinged supports', () => {
    const s = opened();
    expect([s.disp.left_cons, s.disp.right_cons, s.disp.p1, s.disp.p2]).toEqual(['block', 'block', 'block', 'block']);
    s.f.b_conds = 'consol';
    draw(s);
    expect([s.disp.left_cons, s.disp.right_cons, s.disp.p1, s.disp.p2]).toEqual([
      'hidden',
      'hidden',
      'hidden',
      'hidden',
    ]);
  });
});

/** Reactions and values along the beam; q is 15 over 0..6 unless a case turns it off. */
const NO_Q = { q: '0' };

describe('reactions and values along the beam', () => {
  // Columns are fields, added force rows, the two reactions, then [x, moment] and [x, shear]
  // pairs. Shear is the downward load left of x less the upward reactions, so it starts at -45 by
  // default; the moment is positive in sagging, 45 · 3 − 15 · 3 · 1.5 = 67.5. A cantilever is free
  // at 0 and fixed at 6, and its moments and shears leave the reactions out: -15 · 36 / 2 = -270.
  it.each([
    [
      'the defaults',
      {},
      [],
      '45.00',
      '45.00',
      [
        [0, 0],
        [3, 67.5],
        [6, 0],
      ],
      [
        [0, -45],
        [6, 45],
      ],
    ],
    [
      'one force of 100 at 3',
      { ...NO_Q, P_0: '100', x_P_0: '3' },
      [],
      '50.00',
      '50.00',
      [
        [3, 150],
        [0, 0],
      ],
      [
        [1, -50],
        [3, -50],
        [3.01, 50],
      ],
    ],
    [
      'a first row of 0 and 100 at 2',
      NO_Q,
      [['100', '2']],
      '66.67',
      '33.33',
      [[2, 400 / 3]],
      [
        [1, -200 / 3],
        [3, 100 / 3],
      ],
    ],
    [
      'a couple of 100 at -1 on a left console of 2',
      { ...NO_Q, L_cons: '2', M: '100', x_M: '-1' },
      [],
      '16.67',
      '-16.67',
      [
        [-1.5, 0],
        [-0.5, -100],
        [0, -100],
        [3, -50],
        [6, 0],
      ],
      [
        [-1.5, 0],
        [3, -100 / 6],
      ],
    ],
    [
      'a couple of 100 at 2 on a cantilever of 6',
      { ...NO_Q, b_conds: 'consol', M: '100', x_M: '2' },
      [],
      '16.67',
      '-16.67',
      [
        [1, 0],
        [2.5, -100],
        [6, -100],
      ],
      [
        [1, 0],
        [4, 0],
        [6, 0],
      ],
    ],
    [
      'q = 10 on 7..9 over a right console of 3',
      { q: '10', x1_q: '7', x2_q: '9', R_cons: '3' },
      [],
      '-6.67',
      '26.67',
      [
        [3, -20],
        [6, -40],
        [6.5, -30],
        [7, -20],
        [9, 0],
      ],
      [
        [3, 20 / 3],
        [6.5, -20],
        [8, -10],
        [9, 0],
      ],
    ],
    [
      'the default load on a cantilever',
      { b_conds: 'consol' },
      [],
      '45.00',
      '45.00',
      [
        [0, 0],
        [6, -270],
      ],
      [
        [0, 0],
        [6, 90],
      ],
    ],
  ] as const)('%s', (_, fields, rows, Rv1, Rv2, moments, shears) => {
    const s = typed(fields, rows);
    expect([s.out.Rv1, s.out.Rv2]).toEqual([Rv1, Rv2]);
    const b = s.beam!;
    for (const [x, m] of moments) expect(M_SUM(b, x)).toBeCloseTo(m, 9);
    // Points on a jump matter: at x = 3 the force of 100 is not yet counted (-50), at 3.01 it is
    // (50). The left reaction already counts at 0, the right one not yet at 6.
    for (const [x, q] of shears) expect(Q_SUM(b, x)).toBeCloseTo(q, 9);
  });

  it('the moment is continuous at both supports of a beam with consoles', () => {
    const b = beam({ L_cons: '2', R_cons: '1.5', x1_q: '-2', x2_q: '7.5', P_0: '40', x_P_0: '-1', M: '30', x_M: '7' }, [
      ['-25', '7.2'],
    ]);
    // Sampling just beside each support shows a reaction entering with a zero arm; a wrong arm
    // would make the moment jump there.
    for (const x of [0, b.L_b]) expect(M_SUM(b, x + 1e-9)).toBeCloseTo(M_SUM(b, x - 1e-9), 5);
    // nothing hangs beyond the free ends
    expect(M_SUM(b, -2)).toBeCloseTo(0, 9);
    expect(M_SUM(b, 7.5)).toBeCloseTo(0, 9);
    expect(Q_SUM(b, -2)).toBeCloseTo(0, 9);
  });

  it('takes a position in pixels with the scale, in metres without it', () => {
    const b = beam();
    // 330 px at 110 px per metre is 3 m.
    expect(M_SUM(b, 330, 110)).toBe(M_SUM(b, 3));
    expect(Q_SUM(b, 660, b.kt_mx)).toBe(45);
  });
});

describe('diagram references', () => {
  // The moment references come from the load, the largest force and the couple: 15 · 36 / 8 = 67.5
  // on hinges, 15 · 36 / 2 = 270 on a cantilever. The last two shear references equal the
  // reactions: forces of -300 and 100 at midspan give -100 each, and the couple of -20 shifts them
  // by 20 / 6 in opposite directions.
  it.each([
    ['hinged, the defaults', {}, [], [67.5, 0, 0], [45, 0, 45, 45]],
    ['cantilever, the defaults', { b_conds: 'consol' }, [], [270, 0, 0], [45, 0, 45, 45]],
    [
      'the largest force with its sign, not in magnitude',
      { ...NO_Q, P_0: '-300', x_P_0: '3', M: '-20' },
      [['100', '3']],
      [0, 25 * 6, -20],
      [0, 100, -100 - 20 / 6, -100 + 20 / 6],
    ],
    [
      'a cantilever with a force',
      { ...NO_Q, b_conds: 'consol', P_0: '10', x_P_0: '0' },
      [],
      [0, 60, 0],
      [0, 10, 10, 0],
    ],
  ] as const)('%s', (_, fields, rows, m, q) => {
    const b = beam(fields, rows);
    maxM(b).forEach((v, i) => expect(v).toBeCloseTo(m[i]!, 9));
    maxQ(b).forEach((v, i) => expect(v).toBeCloseTo(q[i]!, 9));
  });
});

describe('force rows', () => {
  it('"+" on the first row adds a row of 0 and 0 below it and recomputes nothing', () => {
    const s = typed({ P_0: '100', x_P_0: '3' }, [['200', '1']]);
    const before = s.beam;
    addMore(s, s.rows[0]!);
    expect(s.rows).toHaveLength(3);
    const added = s.rows[1]!;
    expect([s.f[row_field('P', added)], s.f[row_field('x_P', added)]]).toEqual(['0', '0']);
    // Identity, not equality: the same beam object shows that no draw took place. The reaction
    // stays 45 + 50 + 200 · 5 / 6 = 261.67.
    expect(s.beam).toBe(before);
    expect(s.out.Rv1).toBe('261.67');
  });

  it('"+" on an added row copies it, and the next change counts the force twice', () => {
    const s = typed(NO_Q, [['200', '1']]);
    const row = s.rows[1]!;
    // The edit is left undrawn on purpose: the copy must take the raw text "1,2", while the
    // reaction still belongs to position 1. After the draw two forces of 200 at 1.2 give 400 · 4.8
    // / 6 = 320.
    s.f[row_field('x_P', row)] = '1,2';
    addMore(s, row);
    const copy = s.rows[2]!;
    expect([s.f[row_field('P', copy)], s.f[row_field('x_P', copy)]]).toEqual(['200', '1,2']);
    expect(s.out.Rv1).toBe('166.67');
    draw(s);
    expect([s.out.Rv1, s.out.Rv2]).toEqual(['320.00', '80.00']);
  });

  it('"-" removes its own row and recomputes; the first row stays', () => {
    const s = typed(NO_Q, [
      ['100', '2'],
      ['50', '3'],
    ]);
    expect(s.out.Rv1).toBe('91.67');
    const second = s.rows[1]!;
    removeRow(s, second);
    expect(s.rows).toHaveLength(2);
    // The removed row's fields go with it, so no stale force is left in the state. The remaining
    // 50 at midspan gives 25 on each support.
    expect(s.f[row_field('P', second)]).toBeUndefined();
    expect([s.out.Rv1, s.out.Rv2]).toEqual(['25.00', '25.00']);
    removeRow(s, s.rows[0]!);
    expect(s.rows).toHaveLength(2);
  });
});

describe('a span of 0', () => {
  // All three texts end as a span of 0, which leaves no room for consoles, load or positions.
  it.each(['0', '', '-2'])(
    'span %j: the fields collapse to 0 and the reactions show what the arithmetic gives',
    (span) => {
      const s = typed({ L_b: span, L_cons: '1', P_0: '10', x_P_0: '2', M: '5', x_M: '1' });
      expect([s.f.L_b, s.f.L_cons, s.f.x1_q, s.f.x2_q, s.f.x_P_0, s.f.x_M]).toEqual(['0', '0', '0', '0', '0', '0']);
      // Dividing 0 by 0 gives NaN, which reaches the output as text; the draw must finish without
      // throwing and still build a beam.
      expect([s.out.Rv1, s.out.Rv2]).toEqual(['NaN', 'NaN']);
      expect(s.beam!.kt_mx).toBe(Infinity);
    },
  );
});
