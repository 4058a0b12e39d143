/*
 * Checks the loss graph by painting it on a recording surface and reading back the calls with the
 * style each had when made. Helpers pick out texts, curve segments, the user's dot and label boxes
 * by colour, line width or position, so those constants are part of what is tested. Surface y
 * grows downwards, with the diameter axis at y = 375 and the left edge at x = 25; the helpers turn
 * curve points and the dot into heights above that axis. After the default picture come degenerate
 * input, label wording and colours, and the layout rules for enlarged type.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSurface, type DrawCall } from '../../common/host/surface';
import { graph, opened } from './calc';
import { label_bottoms, loss_label, paint, speed_colour } from './draw';
import { initialState, type GidravlikaState } from './model';

/**
 * `min_px` is the smallest type size allowed; 0 leaves the sizes as they are. `graph` has to run
 * before `paint`, because it creates the plot that is painted.
 */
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
  // The path restarts only at `beginPath`, and its first two calls are read as the move and the
  // line of a segment. Strokes of another width are merely collected, so a grid stroke made while
  // the segment is still the current path does not disturb the reading.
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
  // The dot is the arc directly followed by a fill in its own colour; the corner dot differs only
  // in that colour. Undefined means that no dot was drawn.
  const c = g.calls.find(
    (k, i) => k.op === 'arc' && g.calls[i + 1]?.op === 'fill' && g.calls[i + 1]?.style.fill === '#111199',
  );
  return c ? plot_xy(c.args[0] as number, c.args[1] as number) : undefined;
}

describe('the loss graph under the defaults', () => {
  const g = drawn();

  it('diameter labels coloured by the speed', () => {
    // The fixed baseline 385 singles out the diameter labels. They stand at every second point, 30
    // px apart, and the diameter falls by about 26 mm from one to the next. Speed follows from the
    // diameter: at 253 mm it is 0.1 · (437/253)² ≈ 0.30 m/s, the first green one.
    const labels = g.calls.filter((c) => c.op === 'fillText' && c.args[2] === 385);
    expect(labels.map((c) => [c.args[0], c.style.fill])).toEqual([
      ['437', '#E00000'],
      ['411', '#E00000'],
      ['385', '#E00000'],
      ['358', '#E00000'],
      ['332', '#7A7014'],
      ['306', '#7A7014'],
      ['280', '#7A7014'],
      ['253', '#008000'],
      ['227', '#008000'],
      ['201', '#008000'],
      ['175', '#008000'],
      ['149', '#008000'],
      ['122', '#008000'],
      ['96', '#7A7014'],
      ['70', '#E00000'],
      ['44', '#E00000'],
    ]);
    expect(labels.map((c) => c.args[1])).toEqual(Array.from({ length: 16 }, (_, i) => 25 + i * 30));
  });

  it('loss and speed labels', () => {
    // The suffix `Пa` also catches the `кПa` labels, so the list covers the change of unit. There
    // is one pair of labels for every second diameter label: 0.13 м/с belongs to 385 mm.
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
    // The 31 points make 30 segments. The heights agree with 20 times the natural logarithm of the
    // loss in Pa: 41 Pa gives 74.3.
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
    // The user's bore is 140 mm, so x = (437 − 140) / (393.3 / 450) ≈ 339.8. The height agrees
    // with 20 · ln(13609.5) = 190.4.
    const [x, h] = user_dot(g)!;
    expect(x).toBeCloseTo(339.8, 1);
    expect(h).toBeCloseTo(190.4, 1);
    expect(x).toBeGreaterThan(330);
    expect(x).toBeLessThan(360);
  });

  it('titles and the corner dot', () => {
    expect(texts_in(g, '#115599')).toEqual(['Диаметры, мм', 'Pпот, (к)Па', 'v, м/с']);
    // The centre (475, 375) is the right end of the diameter axis, 25 + 450.
    const corner = g.calls.find((c, i) => c.op === 'arc' && g.calls[i + 1]?.style.fill === '#008000');
    expect(corner?.args.slice(0, 3)).toEqual([475, 375, 5]);
  });
});

describe('the graph at the edges', () => {
  it('theoretical method, 0.1 л/с: the segments up to x = 105 red, the rest brown', () => {
    // A segment's colour follows the Reynolds number at its end. Re grows as the pipe narrows:
    // about 3120 at x = 0, 3950 at x = 105 and 4100 at x = 120, so the change comes where it
    // passes 4000.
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
    // The graph spans 80 to 8 mm, while the user's bore is still 140 mm, which puts the dot near x
    // = −377. The surface begins at −25 in plot coordinates. The dot is still drawn, so the helper
    // finds it.
    expect(user_dot(drawn({ method: 'teor', q: '0.5' }))![0]).toBeLessThan(-25);
  });

  it.each([
    ['length 0', { L: '0' }, ['437', '411']],
    ['flow 0', { q: '' }, ['0', '0']],
  ])('%s: no curve, no loss labels, no horizontal lines, no dot', (_, f, first) => {
    // The default method has no local losses, so a length of 0 makes every loss 0, as a flow of 0
    // does, and there is no height to draw. The diameters do not depend on the length and remain;
    // without flow they are all 0.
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
    // The speed is 0 at each point, which falls in the red range below the amber one.
    expect(new Set(g.calls.filter((c) => c.op === 'fillText' && c.args[2] === 385).map((c) => c.style.fill))).toEqual(
      new Set(['#E00000']),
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
    // The unit is chosen before rounding, and only a loss above 1000 goes to kPa. So 999.6 rounds
    // up to 1000 yet stays in Pa, while 1000.4 becomes 1 kPa.
    expect(loss_label(P)).toBe(t);
  });

  it.each([
    [0.25, '#7A7014'],
    [0.26, '#008000'],
    [1.49, '#008000'],
    [1.5, '#7A7014'],
    [0.15, '#E00000'],
    [2.99, '#7A7014'],
    [3, '#E00000'],
    [NaN, '#E00000'],
  ])('speed %d m/s colours its diameter %s', (v, c) => {
    // Green excludes both its ends, 0.25 and 1.5, and 3 is already red. A speed that is not a
    // number must also come out red.
    expect(speed_colour(v)).toBe(c);
  });

  /** Hue in degrees and contrast against white of a colour #RRGGBB. */
  function look(hex: string): { hue: number; contrast: number } {
    // The three two-digit channels start at characters 1, 3 and 5, after the `#`, and are scaled
    // to 0–1.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
    const max = Math.max(r, g, b);
    const d = max - Math.min(r, g, b);
    const hue =
      d === 0
        ? 0
        : max === r
          ? (60 * ((g - b) / d) + 360) % 360
          : max === g
            ? 60 * ((b - r) / d + 2)
            : 60 * ((r - g) / d + 4);
    // Undoes the sRGB gamma, as the relative luminance on the next line needs linear channels.
    // White has luminance 1, hence 1.05 in the contrast: #008000 gives L ≈ 0.154 and 1.05 / 0.204
    // ≈ 5.1.
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    const L = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    return { hue, contrast: 1.05 / (L + 0.05) };
  }

  it.each([
    ['green', 0.5, '#008000'],
    ['amber', 0.2, '#CCBB22'],
    ['red', 5, '#FF0000'],
  ])('the %s diameter labels (%d m/s) keep the hue of %s and read on white at 4.5 : 1', (_, v, hue_of) => {
    const { hue, contrast } = look(speed_colour(v));
    // Precision 0 allows half a degree: the amber #7A7014 has hue 54.1 against 54 for #CCBB22.
    expect(hue).toBeCloseTo(look(hue_of).hue, 0);
    expect(contrast).toBeGreaterThanOrEqual(4.5);
  });
});

describe('legible type on a phone', () => {
  it('texts are drawn at least as large as asked', () => {
    const g = drawn({}, 15.4);
    const sizes = g.calls
      .filter((c) => c.op === 'fillText')
      .map((c) => Number(/(\d+(?:\.\d+)?)px/.exec(c.style.font)![1]));
    // The smallest text is raised exactly to the limit, while type already larger keeps its 18 px.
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
    // Losses rise along the list and y falls, so the earlier label minus the next is positive only
    // if the order is kept, and at least one line height only if the two do not overlap.
    for (let i = 1; i < ys.length; i++) expect(ys[i - 1]! - ys[i]!).toBeGreaterThanOrEqual(15.4);
    // the lowest hangs under its line, clear of the curve that starts from the line
    expect(ys[0]! - 15.4).toBeGreaterThan(375 - 74.3 + 2.5);
  });

  /** The boxes of the black labels as drawn ('bottom' baseline, 0.6 of the size per character). */
  function label_boxes(g: RecordingSurface) {
    // The box runs upwards from y because of the bottom baseline. The width factor must be the one
    // the recorder measures with, or the overlap checks would judge other boxes than those laid
    // out.
    return g.calls
      .filter((c) => c.op === 'fillText' && c.style.fill === '#000000')
      .map((c) => {
        const [t, x, y] = c.args as [string, number, number];
        const px = Number(/([\d.]+)px/.exec(c.style.font)![1]);
        const w = 0.6 * px * t.length;
        // the speed labels stand right-aligned at the right edge
        const left = x === 500 ? x - w : x;
        return { t, box: [left, y - px, left + w, y] as const };
      });
  }

  it.each([
    ['the defaults', {}],
    ['theoretical method, 0.1 л/с', { method: 'teor', q: '0.1' }],
    ['norm method, material 3, 25 л/с', { method: 'snip', type_tube: '3', q: '25' }],
    ['a flow of 54 м3/час', { q: '54', koef_rash: '3600' }],
  ])('%s: at 390 and 320 px no loss or speed label lies on the curve or on another label', (_, f) => {
    for (const min_px of [15.8, 19.8]) {
      const g = drawn(f, min_px);
      const boxes = label_boxes(g);
      // Without any label the checks below would pass on nothing.
      expect(boxes.length).toBeGreaterThan(0);
      // the curve, 3 px wide, sampled along each segment
      const hits = segments(g).flatMap(({ from, to }) =>
        Array.from({ length: 31 }, (_, k) => {
          // 31 samples over a 15 px wide segment lie half a pixel apart across, so even a narrow
          // box cannot slip between them.
          const [x, h] = [from[0] + ((to[0] - from[0]) * k) / 30, from[1] + ((to[1] - from[1]) * k) / 30];
          const [sx, sy] = [x + 25, 375 - h];
          // The 1.5 px above and below is half the width of the curve.
          return boxes.filter(({ box: [l, t, r, b] }) => sx > l && sx < r && sy > t - 1.5 && sy < b + 1.5);
        }).flat(),
      );
      expect([...new Set(hits.map((b) => b.t))]).toEqual([]);
      boxes.forEach(({ t, box: a }, i) => {
        // Comparing with later boxes only tests each pair once. The strict signs let boxes touch
        // edge to edge.
        const over = boxes
          .slice(i + 1)
          .filter(({ box: b }) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]);
        expect(over.map((b) => [t, b.t])).toEqual([]);
      });
    }
  });

  it('every loss and speed label is written on white after the grid, so that no line runs through it', () => {
    const g = drawn({}, 15.8);
    // The dot's fill marks the end of the label stage. The search for the last grid stroke stops
    // there, as the dot's own olive outline would otherwise count as grid.
    const user = g.calls.findIndex((c) => c.op === 'fill' && c.style.fill === '#111199');
    // the last olive stroke before the user's dot: the grid (the dot's own outline comes last)
    const last_grid = g.calls.findLastIndex((c, k) => k < user && c.op === 'stroke' && c.style.stroke === '#808000');
    for (const { t, box } of label_boxes(g)) {
      const i = g.calls.findIndex((c) => c.op === 'fillText' && c.args[0] === t);
      expect(i).toBeLessThan(user);
      expect(i).toBeGreaterThan(last_grid);
      // The white patch must be the call right before its text: painted later it would cover the
      // text, and with another drawing between them a line could cross the label again.
      const patch = g.calls[i - 1]!;
      expect(patch.op).toBe('fillRect');
      expect(patch.style.fill).toBe('#FFFFFF');
      const [x, y, w, h] = patch.args as number[];
      expect(x! <= box[0] && y! <= box[1] && x! + w! >= box[2] && y! + h! >= box[3]).toBe(true);
    }
  });

  it('label_bottoms: a label that would reach the titles hangs under its line, one below the axis is left out', () => {
    // Each pair is an x and a line height; the result maps x to the label's bottom on the surface.
    // Height 100 gives 375 − 100 = 275. Height 105 would give 270, too close to it, so it is
    // lifted to 259, one 14 px line and 2 px clear. Height 350 lies at y = 25, where a 14 px label
    // would reach above 20, so its bottom goes to 42.5, below the line.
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
      [180, 25 + 14 + 3.5],
    ]);
    // with no room under its line either, it is left out
    expect([...label_bottoms([[0, 372]], 14, 20).keys()]).toEqual([]);
  });

  it('wide diameter labels that would touch are left out, their grid lines stay', () => {
    // a flow of 500 л/с puts the diameters above 1000 mm: four digits do not fit 30 px at 15.4 px
    const g = drawn({ q: '500', d: '1000' }, 15.4);
    const labels = g.calls.filter((c) => c.op === 'fillText' && c.args[2] === 385);
    expect(labels.length).toBeLessThan(16);
    // the recorder measures 0.6 of the type size per character
    const spans = labels.map((c) => {
      // Labels are centred on their grid line. Four digits take 4 · 15.4 · 0.6 ≈ 37 px, more than
      // the 30 px between lines, while three take 27.7 px and just keep the 2 px gap.
      const half = (String(c.args[0]).length * 15.4 * 0.6) / 2;
      return [(c.args[1] as number) - half, (c.args[1] as number) + half] as const;
    });
    for (let i = 1; i < spans.length; i++) expect(spans[i]![0] - spans[i - 1]![1]).toBeGreaterThanOrEqual(2);
    // A vertical grid line is recognised by ending at y = 25 straight after a move, so the count
    // does not depend on which labels were dropped.
    const verticals = g.calls.filter(
      (c, i) => c.op === 'lineTo' && c.args[1] === 25 && g.calls[i - 1]?.op === 'moveTo',
    );
    expect(verticals).toHaveLength(16);
  });
});

it('the screen opens computed', () => {
  const s = opened();
  // Six lines are what the default method, the tables of head loss, leaves in the trace.
  expect(s.trace).toHaveLength(6);
  expect(s.plot?.points).toHaveLength(31);
});
