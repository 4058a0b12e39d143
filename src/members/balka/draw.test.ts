import { describe, expect, it } from 'vitest';
import { RecordingSurface, type DrawCall } from '../../common/host/surface';
import { paint, sample_positions, Y_B, Y_M, Y_Q } from './draw';
import { beam } from './fixture';

type Label = [text: string, x: number, fill: unknown];

interface Drawn {
  /** Diagram labels (14 px, red or blue): text, canvas x, colour. */
  labels: Label[];
  legend: string[];
  /** The boxed largest value: text, x, y, colour. */
  box: [string, number, number, unknown] | null;
}

/**
 * What a paint drew: the load texts (25 px labels and olive position marks) and, per diagram, its labels
 * up to its legend, the legend's three texts and the boxed value after them.
 */
function drawn(fields: Record<string, string> = {}, rows: readonly (readonly [string, string])[] = []) {
  const g = new RecordingSurface();
  paint(g, beam(fields, rows));
  const texts = g.calls.filter((c) => c.op === 'fillText');
  const legend_of = (name: string) => texts.findIndex((c) => c.args[0] === name && c.style.font === '30px Arial');
  const iM = legend_of('M');
  const iQ = legend_of('Q');
  const part = (from: number, legend: number): Drawn => {
    const box = texts[legend + 3];
    return {
      labels: texts
        .slice(from, legend)
        .filter((c) => c.style.font === '14px Arial' && c.style.fill !== 'olive')
        .map((c): Label => [String(c.args[0]), c.args[1] as number, c.style.fill]),
      legend: texts.slice(legend, legend + 3).map((c) => String(c.args[0])),
      box: box?.style.font === '18px Arial' ? [String(box.args[0]), box.args[1] as number, box.args[2] as number, box.style.fill] : null,
    };
  };
  const loads = texts.slice(0, iM).filter((c) => c.style.font === '25px Arial' || c.style.fill === 'olive');
  return { g, loads, M: part(0, iM), Q: part(iM + 3, iQ) };
}

const text_of = (c: DrawCall) => String(c.args[0]);
/** Bases of the arrow heads: moveTo at a given depth. */
const heads_at = (g: RecordingSurface, y: number) => g.calls.filter((c) => c.op === 'moveTo' && c.args[1] === y).map((c) => c.args[0]);
const NO_Q = { q: '0' };

describe('the drawing of the defaults', () => {
  const { g, loads, M, Q } = drawn();

  it('the load: its label, 11 arrows 66 px apart and its two position marks', () => {
    expect(loads.filter((c) => c.style.font === '25px Arial').map(text_of)).toEqual(['q=15']);
    expect(heads_at(g, Y_B - 8)).toEqual([66, 132, 198, 264, 330, 396, 462, 528, 594, 660, 726]);
    const marks = loads.filter((c) => c.style.fill === 'olive');
    expect(marks.map((c) => [text_of(c), c.args[1], c.args[2]])).toEqual([['0.0', 70, Y_B + 10], ['6.0', 730, Y_B + 10]]);
  });

  it('the M diagram: jump labels, boxed 67.5 below mid-span, legend', () => {
    expect(M.labels).toEqual([['0.0', 70, 'blue'], ['2.0', 75, 'red'], ['0.0', 730, 'blue']]);
    expect(M.box).toEqual(['67.5', 400, Y_M + 75 + 15, 'red']);
    expect(M.legend).toEqual(['M', 'max 67.5', 'min 0']);
  });

  it('the Q diagram: 0.0 and 45.0 at support 1, -45.0 at support 2, boxed 45 above support 1', () => {
    expect(Q.labels).toEqual([['0.0', 70, 'blue'], ['45.0', 70, 'red'], ['-45.0', 730, 'blue']]);
    expect(Q.box).toEqual(['45', 70, Y_Q - 75 - 15, 'red']);
    expect(Q.legend).toEqual(['Q', 'max 45', 'min -45']);
  });

  it('the box patch covers the hatching: field colour, as wide as the value with 3 decimals', () => {
    const patches = g.calls.filter((c) => c.op === 'fillRect' && c.style.fill === '#eee');
    // the field, then one patch per diagram; "67.500" and "-45.000" in 18 px at 0.6 em per character
    expect(patches.map((c) => c.args)).toEqual([
      [70, 0, 660, 700],
      [400 - 32.4, Y_M + 75 + 5, 64.8, 22],
      [70 - 37.8, Y_Q - 75 - 5 - 22, 75.6, 22],
    ]);
  });
});

describe('the drawing of other loads', () => {
  it('one force of 100 at 3: its label and mark, the box 150 exactly 75 px deep, the Q jump right of 3', () => {
    const { g, loads, M, Q } = drawn({ ...NO_Q, P_0: '100', x_P_0: '3' });
    expect(loads.map(text_of)).toEqual(['P=100', '3.0']);
    expect(heads_at(g, Y_B - 16)).toEqual([392]);
    expect(M.box).toEqual(['150', 400, Y_M + 75 + 15, 'red']);
    expect(Q.labels.filter(([, x]) => x === 405)).toEqual([['50.0', 405, 'red'], ['-50.0', 405, 'blue']]);
    expect(Q.legend).toEqual(['Q', 'max 50', 'min -50']);
  });

  it('the default load on a cantilever: the wall, the labels and boxes, Q reaching 150 px below its axis', () => {
    const { g, M, Q } = drawn({ b_conds: 'consol' });
    expect(g.calls.some((c) => c.op === 'fillRect' && c.style.fill === 'black' && c.args.join() === [730, 30, 10, 60].join())).toBe(true);
    expect(M.labels).toEqual([['0.0', 70, 'blue'], ['-0.0', 75, 'blue'], ['-270.0', 730, 'blue']]);
    expect(M.box?.[0]).toBe('-270');
    expect(M.legend).toEqual(['M', 'max 0', 'min -270']);
    expect(Q.labels).toEqual([['0.0', 70, 'blue'], ['-0.7', 75, 'blue'], ['-90.0', 730, 'blue']]);
    expect(Q.box?.slice(0, 3)).toEqual(['-90', 730, Y_Q + 150 + 15]);
    expect(Q.legend).toEqual(['Q', 'max 0', 'min -90']);
  });

  it('a first row of 0 hides every force, but the diagrams count the second row', () => {
    const { loads, M } = drawn(NO_Q, [['100', '2']]);
    expect(loads.map(text_of)).toEqual([]);
    expect(M.legend).toEqual(['M', 'max 133.3', 'min 0']);
  });

  it('the couple: its label, its mark 30 px below the beam, its head turned by 60°', () => {
    const { g, loads } = drawn({ ...NO_Q, M: '100', x_M: '2' });
    expect(loads.map((c) => [text_of(c), c.args[1], c.args[2]])).toEqual([['M=100', 270, 40], ['2.0', 290, Y_B + 30]]);
    expect(g.calls.filter((c) => c.op === 'rotate').map((c) => c.args[0])).toEqual([Math.PI / 3]);
    expect(g.calls.filter((c) => c.op === 'arc' && c.style.stroke === 'red')).toHaveLength(1);
  });

  it.each([
    ['a negative q draws its heads under the beam', { q: '-15' }, Y_B + 8, Y_B - 8],
    ['a negative force mirrors its head', { ...NO_Q, P_0: '-10', x_P_0: '1' }, Y_B + 16, Y_B - 16],
    // the couple's head is drawn turned, about the end of its arc: its base lies 12 px behind or beyond it
    ['a positive couple points on along its arc', { ...NO_Q, M: '100', x_M: '2' }, -12, 12],
    ['a negative couple mirrors its head', { ...NO_Q, M: '-100', x_M: '2' }, 12, -12],
  ])('%s', (_, fields, drawn_at, not_at) => {
    const { g } = drawn(fields);
    expect(heads_at(g, drawn_at).length).toBeGreaterThan(0);
    expect(heads_at(g, not_at)).toEqual([]);
  });

  it.each([
    ['no load at all', NO_Q],
    ['a span of 0', { L_b: '0' }],
  ])('%s: only the zero lines and the legends max 0, min 0', (_, fields) => {
    const { g, M, Q } = drawn(fields);
    expect([M.labels, M.box, M.legend]).toEqual([[], null, ['M', 'max 0', 'min 0']]);
    expect([Q.labels, Q.box, Q.legend]).toEqual([[], null, ['Q', 'max 0', 'min 0']]);
    for (const c of g.calls) for (const a of c.args) if (typeof a === 'number') expect(Number.isFinite(a)).toBe(true);
  });

  it('a moment diagram whose references are all 0 takes its height from its own largest value', () => {
    const { g, M } = drawn(NO_Q, [['-100', '2']]);
    expect(M.legend).toEqual(['M', 'max 0', 'min -133.3']);
    expect(M.box?.slice(0, 2)).toEqual(['-133.3', 290]);
    expect(M.box?.[2]).toBeCloseTo(Y_M - 75 - 15, 1);
    for (const c of g.calls) for (const a of c.args) if (typeof a === 'number') expect(Number.isFinite(a)).toBe(true);
  });
});

describe('sampling positions', () => {
  it('133 samples from end to end; a support on a whole step of 5 px gets its own section', () => {
    const b = beam({ L_cons: '0.3', L_b: '2.7', R_cons: '0.3', x1_q: '0', x2_q: '2.7' });
    const { X, x, zero } = sample_positions(b);
    expect([X.length, X[0], X[132]]).toEqual([133, 70, 730]);
    expect([zero, x[0], x[zero], x[120], x[132]]).toEqual([12, -0.3, 0, 2.7, 3]);
  });

  it('with a left console not on a whole step no sample lies on support 1; the ratio test finds the jump', () => {
    const b = beam({ L_cons: '1' });
    expect(sample_positions(b).zero).toBe(-1);
    const { Q } = drawn({ L_cons: '1' });
    // support 1 at 70 + 660/7 = 164.3 px: the jump shows at the next sample, 165
    expect(Q.labels.filter(([, x]) => x === 165).map(([t, , c]) => [t, c])).toEqual([['0.0', 'blue'], ['44.9', 'red']]);
  });
});
