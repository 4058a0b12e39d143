// Mono-pitch trusses, type 2: a level bottom chord, a low post of height H1 at the left support and a
// high post of height H at the right one, a straight top chord between their tops. Nodes: A and B the
// supports, T0 … Tn the top nodes from the low end, B1 … B(n−1) the bottom nodes under them. Members
// are numbered in four groups, each from the high end: top chord, verticals, diagonals, bottom chord.
import {
  member,
  same,
  slope,
  type Brace,
  type Chord,
  type Geo,
  type Inputs,
  type Member,
  type Point,
  type Scheme,
} from './scheme';

/** The top chord's length gt and slope α. */
function chord_slope(x: Inputs): { L: number; H: number; H1: number; gt: number; sin_a: number; cos_a: number } {
  const rise = x.H - x.H1;
  const gt = Math.sqrt(rise * rise + x.L * x.L);
  return { L: x.L, H: x.H, H1: x.H1, gt, sin_a: rise / gt, cos_a: x.L / gt };
}

function mono_nodes(n: number) {
  return (g: Geo): Record<string, Point> => {
    const nodes: Record<string, Point> = { A: [0, 0], B: [g.L!, 0] };
    for (let i = 0; i <= n; i++) nodes[`T${i}`] = [(i * g.L!) / n, g.H1! + ((g.H! - g.H1!) * i) / n];
    for (let i = 1; i < n; i++) nodes[`B${i}`] = [(i * g.L!) / n, 0];
    return nodes;
  };
}

const top_nodes = (n: number): string[] => Array.from({ length: n + 1 }, (_, i) => `T${i}`);
const bottom_nodes = (n: number): string[] => ['A', ...Array.from({ length: n - 1 }, (_, i) => `B${i + 1}`), 'B'];

/** Low post rank 1, high post rank 2: of stretches equally long along the chord, the high post's wins. */
function chords(n: number): { top: Chord; bottom: Chord } {
  return {
    top: {
      nodes: top_nodes(n),
      panel: (g) => g.gt! / n,
      start: { length: (g) => g.H1!, rank: 1 },
      end: { length: (g) => g.H!, rank: 2 },
    },
    bottom: { nodes: bottom_nodes(n), panel: (g) => g.L! / n },
  };
}

/**
 * Flags from the high end: 1 the top of the high post, then for each inner top node from the high end
 * its top node and the bottom node under it, the last the top of the low post.
 */
function braces(n: number): Record<number, Brace> {
  const out: Record<number, Brace> = { 1: { chord: 'top', at: [2 * n] } };
  let flag = 2;
  for (let i = n - 1; i >= 1; i--) {
    out[flag++] = { chord: 'top', at: [2 * i] };
    out[flag++] = { chord: 'bottom', at: [2 * i] };
  }
  out[flag] = { chord: 'top', at: [0] };
  return out;
}

const top = (a: string, b: string, n: number, force: Member['force']) => member(a, b, 'top', (g) => g.gt! / n, force);
const bottom = (a: string, b: string, n: number, force: Member['force']) =>
  member(a, b, 'bottom', (g) => g.L! / n, force);
const high_post = (n: number) =>
  member(
    'B',
    `T${n}`,
    'post',
    (g) => g.H!,
    (c) => -c.P / 2,
  );

/** Variant 1: α1, the slope of both diagonals to T1. */
function geometry1(x: Inputs): Geo {
  const t = chord_slope(x);
  const y1 = (x.H + x.H1) / 2;
  const d = slope(x.L / 2, y1);
  return { ...t, y1, d: d.len, sin_a1: d.sin, cos_a1: d.cos };
}

const variant1: Scheme = {
  type: 2,
  variant: 1,
  n: 2,
  geometry: geometry1,
  nodes: mono_nodes(2),
  loaded: top_nodes(2),
  supports: ['A', 'B'],
  members: [
    top('T1', 'T2', 2, 0),
    top('T0', 'T1', 2, 0),
    high_post(2),
    member('B1', 'T1', 'vertical', (g) => g.y1!, 0),
    member(
      'A',
      'T0',
      'post',
      (g) => g.H1!,
      (c) => -c.P / 2,
    ),
    member(
      'B',
      'T1',
      'diagonal',
      (g) => g.d!,
      (c) => (-c.S(3) - c.Ra) / c.g.sin_a1!,
    ),
    member('A', 'T1', 'diagonal', (g) => g.d!, same(6)),
    bottom('B1', 'B', 2, (c) => -c.S(6) * c.g.cos_a1!),
    bottom('A', 'B1', 2, same(8)),
  ],
  ...chords(2),
  braces: braces(2),
};

/** Variant 2: α1 for the two diagonals at T2, α2 for the diagonal B1–T0. */
function geometry2(x: Inputs): Geo {
  const t = chord_slope(x);
  const y1 = x.H1 + (x.H - x.H1) / 3;
  const y2 = x.H1 + (2 * (x.H - x.H1)) / 3;
  const d2 = slope(x.L / 3, y2);
  const d0 = slope(x.L / 3, x.H1);
  return { ...t, y1, y2, d2: d2.len, sin_a1: d2.sin, cos_a1: d2.cos, d0: d0.len, sin_a2: d0.sin, cos_a2: d0.cos };
}

/** The top-chord panels next to the high diagonal (variants 2 and 3). */
const inner_top =
  (diagonal: number): Member['force'] =>
  (c) => {
    const { sin_a, cos_a, sin_a1, cos_a1 } = c.g;
    return (-c.P / sin_a1! - 2 * c.S(diagonal)) / (sin_a! / sin_a1! - cos_a! / cos_a1!);
  };

const variant2: Scheme = {
  type: 2,
  variant: 2,
  n: 3,
  geometry: geometry2,
  nodes: mono_nodes(3),
  loaded: top_nodes(3),
  supports: ['A', 'B'],
  members: [
    top('T2', 'T3', 3, 0),
    top('T1', 'T2', 3, inner_top(8)),
    top('T0', 'T1', 3, same(2)),
    high_post(3),
    member('B2', 'T2', 'vertical', (g) => g.y2!, 0),
    member(
      'B1',
      'T1',
      'vertical',
      (g) => g.y1!,
      (c) => -c.P + c.S(2) * c.g.sin_a! - c.S(3) * c.g.sin_a!,
    ),
    member(
      'A',
      'T0',
      'post',
      (g) => g.H1!,
      (c) => c.S(3) * c.g.sin_a! - c.P / 2 - c.S(10) * c.g.sin_a2!,
    ),
    member(
      'B',
      'T2',
      'diagonal',
      (g) => g.d2!,
      (c) => (-c.S(4) - c.Ra) / c.g.sin_a1!,
    ),
    member(
      'B1',
      'T2',
      'diagonal',
      (g) => g.d2!,
      (c) => c.S(8) - (c.S(2) * c.g.cos_a!) / c.g.cos_a1!,
    ),
    member(
      'B1',
      'T0',
      'diagonal',
      (g) => g.d0!,
      (c) => (-c.S(9) * c.g.sin_a1! - c.S(6)) / c.g.sin_a2!,
    ),
    bottom('B2', 'B', 3, (c) => -c.S(8) * c.g.cos_a1!),
    bottom('B1', 'B2', 3, same(11)),
    bottom('A', 'B1', 3, 0),
  ],
  ...chords(3),
  braces: braces(3),
  // with T2 and T0 braced and T3 and T1 free the length is the longer of the two stretches in full
  departs: (chord, f, g) =>
    chord === 'top' && f.has(2) && f.has(6) && !f.has(1) && !f.has(4)
      ? Math.max(g.gt! / 3 + g.H!, (2 * g.gt!) / 3)
      : undefined,
};

/** Variant 3: α1 for the two diagonals at T3, α2 for the two at T1. */
function geometry3(x: Inputs): Geo {
  const t = chord_slope(x);
  const y2 = (x.H + x.H1) / 2;
  const y3 = (x.H + y2) / 2;
  const y1 = (y2 + x.H1) / 2;
  const d3 = slope(x.L / 4, y3);
  const d1 = slope(x.L / 4, y1);
  return { ...t, y1, y2, y3, d3: d3.len, sin_a1: d3.sin, cos_a1: d3.cos, d1: d1.len, sin_a2: d1.sin, cos_a2: d1.cos };
}

const variant3: Scheme = {
  type: 2,
  variant: 3,
  n: 4,
  geometry: geometry3,
  nodes: mono_nodes(4),
  loaded: top_nodes(4),
  supports: ['A', 'B'],
  members: [
    top('T3', 'T4', 4, 0),
    top('T2', 'T3', 4, inner_top(10)),
    top('T1', 'T2', 4, same(2)),
    top('T0', 'T1', 4, 0),
    high_post(4),
    member('B3', 'T3', 'vertical', (g) => g.y3!, 0),
    member(
      'B2',
      'T2',
      'vertical',
      (g) => g.y2!,
      (c) => c.S(2) * c.g.sin_a! - c.S(3) * c.g.sin_a! - c.P,
    ),
    member('B1', 'T1', 'vertical', (g) => g.y1!, 0),
    member(
      'A',
      'T0',
      'post',
      (g) => g.H1!,
      (c) => -c.P / 2,
    ),
    member(
      'B',
      'T3',
      'diagonal',
      (g) => g.d3!,
      (c) => (-c.S(5) - c.Ra) / c.g.sin_a1!,
    ),
    member(
      'B2',
      'T3',
      'diagonal',
      (g) => g.d3!,
      (c) => c.S(10) - (c.S(2) * c.g.cos_a!) / c.g.cos_a1!,
    ),
    member(
      'B2',
      'T1',
      'diagonal',
      (g) => g.d1!,
      (c) => (-c.S(11) * c.g.sin_a1! - c.S(7)) / c.g.sin_a2!,
    ),
    member(
      'A',
      'T1',
      'diagonal',
      (g) => g.d1!,
      (c) => {
        const { sin_a, cos_a, sin_a2, cos_a2 } = c.g;
        return (c.S(3) * sin_a! - c.P) / (2 * sin_a2!) + (c.S(3) * cos_a!) / (2 * cos_a2!);
      },
    ),
    bottom('B3', 'B', 4, (c) => -c.S(10) * c.g.cos_a1!),
    bottom('B2', 'B3', 4, same(14)),
    bottom('B1', 'B2', 4, (c) => c.S(15) + c.S(11) * c.g.cos_a1! - c.S(12) * c.g.cos_a2!),
    bottom('A', 'B1', 4, same(16)),
  ],
  ...chords(4),
  braces: braces(4),
};

export const MONO_SCHEMES: readonly Scheme[] = [variant1, variant2, variant3];
