/*
 * Checks the cone development from the button press to the pixels: the results, the visible rows
 * and pictures, the messages and the drawing. A test starts from a fresh state, may let imageshow
 * switch the rows and decide compute, then reads the model, the display map, the messages or the
 * pattern. The pattern links the two halves: decide leaves it on the state, and paint turns it
 * into calls on a recording surface.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSurface } from '../../common/host/surface';
import { is_shown } from '../../common/switches';
import { SAME_DIAMETERS, TOP_WIDER, decide, imageshow } from './calc';
import { paint } from './draw';
import { HIDDEN_AT_START, initialState, type KonysModel, type KonysState } from './model';

/**
 * Builds a new state on each call, so tests share nothing; sizes not given in m keep their
 * defaults. imageshow is needed as well as decide, which switches only the answer table and not
 * the rows of a kind.
 */
function pressed(m: Partial<KonysModel>): KonysState {
  const s = initialState();
  Object.assign(s.m, m);
  imageshow(s);
  decide(s);
  return s;
}

const results = (s: KonysState) => [s.m.L, s.m.a, s.m.R1, s.m.R2];
const shown = (s: KonysState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);

describe('results', () => {
  // Expected values are L, a, R1, R2. In the first row L = √(125² + 400²) ≈ 419.08, so 419; the
  // sector is 360·125/419 ≈ 107.4, so 107 degrees, which leaves 253 cut out. A cone never writes
  // the radii, so they stay null.
  it.each([
    ['cone, defaults', { vidkonysa: '1' }, [419, 253, null, null]],
    ['truncated, defaults', { vidkonysa: '2' }, [412, 273, 206, 618]],
    // with D2 = 0 the pattern is the cone's of diameter D1
    ['truncated, D2 = 0', { vidkonysa: '2', D2: 0 }, [427, 234, 0, 427]],
    ['cone of diameter 300', { vidkonysa: '1', D: 300 }, [427, 234, null, null]],
    ['cone of height 0: a flat disc', { vidkonysa: '1', H: 0 }, [125, 0, null, null]],
    ['an emptied height', { vidkonysa: '1', H: null }, [NaN, NaN, null, null]],
  ])('%s', (_, m, expected) => {
    expect(results(pressed(m))).toEqual(expected);
  });

  it('L of the truncated cone comes from the unrounded lengths, not from R2 − R1', () => {
    // L1 618.47 and Lx 206.16: L = round(412.31) = 412, one more than 618 − 206
    const s = pressed({ vidkonysa: '2' });
    expect(s.m.L).toBe(412);
    expect(s.m.R2! - s.m.R1!).toBe(412);
    // L1 480.53 and Lx 112.12: L = round(368.41) = 368, while 481 − 112 = 369
    const t = pressed({ vidkonysa: '2', D1: 300, D2: 70, H: 350 });
    // The 112 taken from 360 is the sector in degrees (360·150/480.53 ≈ 112.4) and only happens to
    // equal R1, the rounded 112.12 mm.
    expect(results(t)).toEqual([368, 360 - 112, 112, 481]);
  });

  it('a half degree rounds up', () => {
    // 360·k = 90.5 exactly: D = 181, L = 360 (H² = 360² − 90.5²)
    const s = pressed({ vidkonysa: '1', D: 181, H: Math.sqrt(360 ** 2 - 90.5 ** 2) });
    expect(s.m.L).toBe(360);
    // Rounding halves to the even number would give 90 here, and a cut of 270.
    expect(s.m.a).toBe(360 - 91);
  });
});

describe('the kind list', () => {
  it('the screen opens with the cone rows, nothing chosen and the answers hidden', () => {
    const s = initialState();
    expect(s.m.vidkonysa).toBeNull();
    expect(['D', 'H', 'D1', 'D2', 'konys', 'konys_ysech', 'table_otvet', 'R1', 'R2'].map((k) => shown(s, k))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['1', ['konys', 'D'], ['konys_ysech', 'D1', 'D2', 'R1', 'R2']],
    ['2', ['konys_ysech', 'D1', 'D2', 'R1', 'R2'], ['konys', 'D']],
  ])('kind %s', (kind, on, off) => {
    const s = initialState();
    s.m.vidkonysa = kind;
    imageshow(s);
    expect(on.every((k) => shown(s, k))).toBe(true);
    expect(off.some((k) => shown(s, k))).toBe(false);
    // H serves both kinds and stands in neither switch list, so its row must stay visible.
    expect(shown(s, 'H')).toBe(true);
    expect([s.m.L, s.pattern]).toEqual([null, null]);
  });

  it('a new kind keeps the last results until the next press', () => {
    const s = pressed({ vidkonysa: '2' });
    s.m.vidkonysa = '1';
    imageshow(s);
    expect(results(s)).toEqual([412, 273, 206, 618]);
    decide(s);
    // The cone writes only L and a, so R1 and R2 keep the truncated values while their rows are
    // hidden. The pattern is replaced whole, which clears its inner radius.
    expect(results(s)).toEqual([419, 253, 206, 618]);
    expect(s.pattern).toEqual({ outer: 419, inner: null, a: 253 });
  });

  it('a press before any choice shows the empty table and draws nothing', () => {
    const s = initialState();
    decide(s);
    // The table is opened before decide returns for a missing kind.
    expect(shown(s, 'table_otvet')).toBe(true);
    expect(results(s)).toEqual([null, null, null, null]);
    expect(s.pattern).toBeNull();
  });
});

describe('a truncated cone that cannot be developed', () => {
  // Equality is tested before order, so 0 and 0 counts as equal diameters. Past this check the
  // formulas divide by D1/2 − D2/2, which would be 0 for such sizes.
  it.each([
    ['equal diameters', 300, 300, SAME_DIAMETERS],
    ['the top wider than the base', 100, 300, TOP_WIDER],
    ['both 0', 0, 0, SAME_DIAMETERS],
  ])('%s: a message and no result', (_, D1, D2, text) => {
    const s = pressed({ vidkonysa: '2', D1, D2 });
    expect(s.msgs).toEqual([text]);
    expect(results(s)).toEqual([null, null, null, null]);
    // The fault returns before the table is opened, so a failed first press leaves it hidden.
    expect(shown(s, 'table_otvet')).toBe(false);
    expect(s.pattern).toBeNull();
  });

  it('the last good result and drawing stay', () => {
    const s = pressed({ vidkonysa: '2' });
    s.m.D2 = 300;
    decide(s);
    expect(s.msgs).toHaveLength(1);
    expect(results(s)).toEqual([412, 273, 206, 618]);
    expect(s.pattern).toEqual({ outer: 618, inner: 206, a: 273 });
  });

  it('a cone is not checked against D1 and D2', () => {
    const s = pressed({ vidkonysa: '1', D1: 100, D2: 300 });
    expect(s.msgs).toEqual([]);
    expect(s.m.L).toBe(419);
  });
});

describe('the drawing', () => {
  /** The arcs drawn: centre, radius, start and end angle in degrees, anticlockwise. */
  function arcs(g: RecordingSurface) {
    return g.calls
      .filter((c) => c.op === 'arc')
      .map((c) => {
        // Angles are turned back into degrees and rounded to 3 places, so that floating-point
        // noise cannot break the exact comparison.
        const [x, y, r, a0, a1, ccw] = c.args as number[];
        return [
          x,
          y,
          Number(r!.toFixed(3)),
          Number(((a0! * 180) / Math.PI).toFixed(3)),
          Number(((a1! * 180) / Math.PI).toFixed(3)),
          ccw,
        ];
      });
  }

  it('cone: centre, up to 120 px, anticlockwise through 107 degrees, back to the centre', () => {
    const g = new RecordingSurface();
    paint(g, pressed({ vidkonysa: '1' }).pattern);
    // The arc ends at −90 − (360 − 253) = −197 degrees.
    expect(arcs(g)).toEqual([[125, 125, 120, -90, -197, true]]);
    const path = g.calls.filter((c) => c.op === 'moveTo' || c.op === 'lineTo').map((c) => [c.op, ...c.args]);
    expect(path).toEqual([
      ['moveTo', 125, 125],
      ['lineTo', 125, 5],
      ['lineTo', 125, 125],
    ]);
    expect(g.calls.find((c) => c.op === 'stroke')?.style).toMatchObject({ stroke: '#0000FF', lineWidth: 1 });
    expect(g.calls.some((c) => c.op === 'fill')).toBe(false);
  });

  it('truncated: the inner arc of 206·120/618 = 40 px, the two edges and the outer arc', () => {
    const g = new RecordingSurface();
    paint(g, pressed({ vidkonysa: '2' }).pattern);
    expect(arcs(g)).toEqual([
      [125, 125, 40, -90, -177, true],
      [125, 125, 120, -90, -177, true],
    ]);
    const lines = g.calls.filter((c) => c.op === 'moveTo' || c.op === 'lineTo');
    // The first edge runs straight up from the inner radius, 125 − 40 = 85, to the outer one, 125
    // − 120 = 5.
    expect(lines.slice(0, 2).map((c) => c.args)).toEqual([
      [125, 85],
      [125, 5],
    ]);
    // the closing edge ends on the inner arc's end: 273 degrees clockwise from up
    const [x, y] = lines[2]!.args as number[];
    const r = 40;
    expect(x).toBeCloseTo(125 + r * Math.sin((273 * Math.PI) / 180), 9);
    expect(y).toBeCloseTo(125 - r * Math.cos((273 * Math.PI) / 180), 9);
  });

  it.each([
    ['no pattern', null],
    ['a result that is not a number', { outer: NaN, inner: null, a: NaN }],
  ])('%s: the surface is only cleared', (_, p) => {
    const g = new RecordingSurface();
    // The clearing comes before the checks in paint, so an old drawing does not outlive a pattern
    // that cannot be drawn.
    paint(g, p);
    expect(g.calls.map((c) => c.op)).toEqual(['clearRect']);
  });
});
