import { describe, expect, it } from 'vitest';
import { RecordingSurface, type DrawCall } from '../../common/host/surface';
import { graph, opened } from './calc';
import { label_bottoms, loss_label, paint, speed_colour } from './draw';
import { initialState, type GidravlikaState } from './model';

function drawn(f: Record<string, string> = {}, min_px = 0): RecordingSurface {
  const s: GidravlikaState = initialState();
  Object.assign(s.f, f);
  graph(s);
  const g = new RecordingSurface();
  paint(g, s.plot!, min_px);
  return g;
}

/** Texts drawn in a colour, in order. */
function texts_in(g: RecordingSurface, colour: string): string[] {
  return g.calls.filter((c) => c.op === 'fillText' && c.style.fill === colour).map((c) => String(c.args[0]));
}

/** The plot coordinates (x from the left edge, height up from the diameter axis) of a surface point. */
const plot_xy = (x: number, y: number): [number, number] => [x - 25, 375 - y];

/** The 3-pixel curve segments, as plot coordinates of their ends with their colour. */
function segments(g: RecordingSurface): { from: [number, number]; to: [number, number]; colour: unknown }[] {
  const out: { from: [number, number]; to: [number, number]; colour: unknown }[] = [];
  let path: DrawCall[] = [];
  for (const c of g.calls) {
    if (c.op === 'beginPath') path = [];
    else if (c.op === 'stroke' && c.style.lineWidth === 3) {
      const [m, l] = path as [DrawCall, DrawCall];
      out.push({
        from: plot_xy(...(m.args as [number, number])),
        to: plot_xy(...(l.args as [number, number])),
        colour: c.style.stroke,
      });
    } else path.push(c);
  }
  return out;
}

function user_dot(g: RecordingSurface): [number, number] | undefined {
  const c = g.calls.find(
    (k, i) => k.op === 'arc' && g.calls[i + 1]?.op === 'fill' && g.calls[i + 1]?.style.fill === '#111199',
  );
  return c ? plot_xy(c.args[0] as number, c.args[1] as number) : undefined;
}

describe('the loss graph under the defaults', () => {
  const g = drawn();

  it('diameter labels coloured by the speed', () => {
    const labels = g.calls.filter((c) => c.op === 'fillText' && c.args[2] === 385);
    expect(labels.map((c) => [c.args[0], c.style.fill])).toEqual([
      ['437', '#FF0000'],
      ['411', '#FF0000'],
      ['385', '#FF0000'],
      ['358', '#FF0000'],
      ['332', '#CCBB22'],
      ['306', '#CCBB22'],
      ['280', '#CCBB22'],
      ['253', '#008000'],
      ['227', '#008000'],
      ['201', '#008000'],
      ['175', '#008000'],
      ['149', '#008000'],
      ['122', '#008000'],
      ['96', '#CCBB22'],
      ['70', '#FF0000'],
      ['44', '#FF0000'],
    ]);
    expect(labels.map((c) => c.args[1])).toEqual(Array.from({ length: 16 }, (_, i) => 25 + i * 30));
  });

  it('loss and speed labels', () => {
    const black = texts_in(g, '#000000');
    expect(black.filter((t) => t.endsWith('Пa'))).toEqual([
      '41 Пa',
      '79 Пa',
      '166 Пa',
      '399 Пa',
      '1 кПa',
      '4 кПa',
      '27 кПa',
      '470 кПa',
    ]);
    expect(black.filter((t) => t.endsWith('м/с'))).toEqual([
      '0.10 м/с',
      '0.13 м/с',
      '0.17 м/с',
      '0.24 м/с',
      '0.37 м/с',
      '0.63 м/с',
      '1.28 м/с',
      '3.91 м/с',
    ]);
  });

  it('a brown curve of 30 segments from 74.3 to 309.1, every other one lined in olive', () => {
    const seg = segments(g);
    expect(seg).toHaveLength(30);
    expect(new Set(seg.map((s) => s.colour))).toEqual(new Set(['#A52A2A']));
    expect(seg[0]!.from[0]).toBe(0);
    expect(seg[0]!.from[1]).toBeCloseTo(74.3, 1);
    expect(seg[29]!.to[0]).toBe(450);
    expect(seg[29]!.to[1]).toBeCloseTo(309.1, 1);
    // the olive stroke of a grid point still holds the segment that leads to it
    const olive = g.calls.filter((c) => c.op === 'stroke' && c.style.stroke === '#808000');
    expect(olive.length).toBeGreaterThanOrEqual(16);
  });

  it('the user\u2019s dot between the labels 149 and 122', () => {
    const [x, h] = user_dot(g)!;
    expect(x).toBeCloseTo(339.8, 1);
    expect(h).toBeCloseTo(190.4, 1);
    expect(x).toBeGreaterThan(330);
    expect(x).toBeLessThan(360);
  });

  it('titles and the corner dot', () => {
    expect(texts_in(g, '#115599')).toEqual(['Диаметры, мм', 'Pпот, (к)Па', 'v, м/с']);
    const corner = g.calls.find((c, i) => c.op === 'arc' && g.calls[i + 1]?.style.fill === '#008000');
    expect(corner?.args.slice(0, 3)).toEqual([475, 375, 5]);
  });
});

describe('the graph at the edges', () => {
  it('theoretical method, 0.1 л/с: the segments up to x = 105 red, the rest brown', () => {
    const seg = segments(drawn({ method: 'teor', q: '0.1' }));
    const red = seg.filter((s) => s.colour === '#FF0000').map((s) => s.to[0]);
    expect(red).toEqual(Array.from({ length: 7 }, (_, i) => 15 * (i + 1)));
    expect(seg.filter((s) => s.colour === '#A52A2A')).toHaveLength(23);
  });

  it('theoretical method, 0.5 л/с: the dot falls off the surface to the left', () => {
    const s = initialState();
    Object.assign(s.f, { method: 'teor', q: '0.5' });
    graph(s);
    expect(Math.round(s.plot!.D0 * 1000)).toBe(80);
    expect(Math.round(s.plot!.D1 * 1000)).toBe(8);
    expect(user_dot(drawn({ method: 'teor', q: '0.5' }))![0]).toBeLessThan(-25);
  });

  it.each([
    ['length 0', { L: '0' }, ['437', '411']],
    ['flow 0', { q: '' }, ['0', '0']],
  ])('%s: no curve, no loss labels, no horizontal lines, no dot', (_, f, first) => {
    const g = drawn(f);
    expect(segments(g)).toEqual([]);
    expect(texts_in(g, '#000000')).toEqual([]);
    expect(user_dot(g)).toBeUndefined();
    const diameters = g.calls.filter((c) => c.op === 'fillText' && c.args[2] === 385);
    expect(diameters).toHaveLength(16);
    expect(diameters.slice(0, 2).map((c) => c.args[0])).toEqual(first);
    // only the 16 vertical grid lines
    expect(g.calls.filter((c) => c.op === 'lineTo')).toHaveLength(16);
    expect(texts_in(g, '#115599')).toHaveLength(3);
  });

  it('flow 0: every diameter label red', () => {
    const g = drawn({ q: '' });
    expect(new Set(g.calls.filter((c) => c.op === 'fillText' && c.args[2] === 385).map((c) => c.style.fill))).toEqual(
      new Set(['#FF0000']),
    );
  });
});

describe('labels', () => {
  it.each([
    [999.6, '1000 Пa'],
    [1000, '1000 Пa'],
    [1000.4, '1 кПa'],
    [41.2, '41 Пa'],
    [469_700, '470 кПa'],
  ])('loss %d Pa reads %s', (P, t) => {
    expect(loss_label(P)).toBe(t);
  });

  it.each([
    [0.25, '#CCBB22'],
    [0.26, '#008000'],
    [1.49, '#008000'],
    [1.5, '#CCBB22'],
    [0.15, '#FF0000'],
    [2.99, '#CCBB22'],
    [3, '#FF0000'],
    [NaN, '#FF0000'],
  ])('speed %d m/s colours its diameter %s', (v, c) => {
    expect(speed_colour(v)).toBe(c);
  });
});

describe('legible type on a phone', () => {
  it('texts are drawn at least as large as asked', () => {
    const g = drawn({}, 15.4);
    const sizes = g.calls
      .filter((c) => c.op === 'fillText')
      .map((c) => Number(/(\d+(?:\.\d+)?)px/.exec(c.style.font)![1]));
    expect(Math.min(...sizes)).toBe(15.4);
    expect(Math.max(...sizes)).toBe(18);
  });

  it('loss labels close together are lifted clear of one another, in their order', () => {
    // the default heights 74.3 and 87.4 are 13 px apart: less than one line of 15.4 px
    const g = drawn({}, 15.4);
    const ys = g.calls
      .filter((c) => c.op === 'fillText' && String(c.args[0]).endsWith('Пa'))
      .map((c) => c.args[2] as number);
    expect(ys).toHaveLength(8);
    for (let i = 1; i < ys.length; i++) expect(ys[i - 1]! - ys[i]!).toBeGreaterThanOrEqual(15.4);
    expect(ys[0]).toBeCloseTo(375 - 74.3, 1);
  });

  it('label_bottoms: a label that would reach the titles is left out, one below the axis too', () => {
    const got = label_bottoms(
      [
        [0, -5],
        [60, 100],
        [120, 105],
        [180, 350],
      ],
      14,
      20,
    );
    expect([...got.entries()]).toEqual([
      [60, 275],
      [120, 259],
    ]);
  });

  it('wide diameter labels that would touch are left out, their grid lines stay', () => {
    // a flow of 500 л/с puts the diameters above 1000 mm: four digits do not fit 30 px at 15.4 px
    const g = drawn({ q: '500', d: '1000' }, 15.4);
    const labels = g.calls.filter((c) => c.op === 'fillText' && c.args[2] === 385);
    expect(labels.length).toBeLessThan(16);
    // the recorder measures 0.6 of the type size per character
    const spans = labels.map((c) => {
      const half = (String(c.args[0]).length * 15.4 * 0.6) / 2;
      return [(c.args[1] as number) - half, (c.args[1] as number) + half] as const;
    });
    for (let i = 1; i < spans.length; i++) expect(spans[i]![0] - spans[i - 1]![1]).toBeGreaterThanOrEqual(2);
    const verticals = g.calls.filter(
      (c, i) => c.op === 'lineTo' && c.args[1] === 25 && g.calls[i - 1]?.op === 'moveTo',
    );
    expect(verticals).toHaveLength(16);
  });
});

it('the screen opens computed', () => {
  const s = opened();
  expect(s.trace).toHaveLength(6);
  expect(s.plot?.points).toHaveLength(31);
});
