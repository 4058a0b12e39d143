// Triangular (gable) trusses, type 1: two rafters meeting at the ridge over midspan, the bottom chord
// between the supports, five web layouts. Nodes: A and B the supports, T1 … T(n−1) the top nodes from
// the left (T(n/2) the ridge), B1 … B(n−1) the bottom nodes, M the middle of the bottom chord.
import {
  member,
  mirrored,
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

/** Rafter length g (support to ridge), its slope α and the ridge height h, from the height or the angle. */
export function triangle_geometry(x: Inputs): { L: number; g: number; h: number; sin_a: number; cos_a: number } {
  const half = x.L / 2;
  if (!x.by_angle) {
    const g = Math.sqrt(x.H * x.H + half * half);
    return { L: x.L, g, h: x.H, sin_a: x.H / g, cos_a: half / g };
  }
  const cos_a = Math.cos((x.a * Math.PI) / 180);
  const sin_a = Math.sin((x.a * Math.PI) / 180);
  const g = half / cos_a;
  return { L: x.L, g, h: Math.sqrt(g * g - half * half), sin_a, cos_a };
}

/** Top nodes T1 … T(n−1) on the rafters, the supports, and the bottom nodes named as the variant names them. */
function triangle_nodes(n: number, bottom: readonly string[]) {
  return (g: Geo): Record<string, Point> => {
    const nodes: Record<string, Point> = { A: [0, 0], B: [g.L!, 0] };
    for (let i = 1; i < n; i++) nodes[`T${i}`] = [(i * g.L!) / n, g.h! * (1 - Math.abs((2 * i) / n - 1))];
    const k = bottom.length - 1;
    bottom.forEach((name, i) => {
      if (i > 0 && i < k) nodes[name] = [(i * g.L!) / k, 0];
    });
    return nodes;
  };
}

const top_nodes = (n: number): string[] => ['A', ...Array.from({ length: n - 1 }, (_, i) => `T${i + 1}`), 'B'];

function chords(n: number, bottom: readonly string[]): { top: Chord; bottom: Chord } {
  return {
    top: { nodes: top_nodes(n), panel: (g) => g.g! / (n / 2) },
    bottom: { nodes: bottom, panel: (g) => g.L! / (bottom.length - 1) },
  };
}

/** Odd flags brace the top chord, even flags the bottom chord, each pair one node further inwards. */
function braces(
  n: number,
  bottom_panels: number,
  top_at: readonly number[][],
  bottom_at: readonly number[][],
): Record<number, Brace> {
  const out: Record<number, Brace> = {};
  top_at.forEach((p, i) => (out[2 * i + 1] = mirrored('top', p, 2 * n)));
  bottom_at.forEach((p, i) => (out[2 * i + 2] = mirrored('bottom', p, 2 * bottom_panels)));
  return out;
}

const loaded = (n: number): string[] => top_nodes(n);

/** The first rafter panel: the support reaction less the end load, over sin α. */
const first_rafter: Member['force'] = (c) => -(c.Ra - c.P / 2) / c.g.sin_a!;
/** The diagonal from T1, at the rafter's slope. */
const diagonal_t1: Member['force'] = (c) => -c.P / (2 * c.g.sin_a!);

const top = (a: string, b: string, parts: number, force: Member['force']) =>
  member(a, b, 'top', (g) => g.g! / parts, force);
const bottom = (a: string, b: string, parts: number, force: Member['force']) =>
  member(a, b, 'bottom', (g) => g.L! / parts, force);
const web = (a: string, b: string, kind: 'vertical' | 'diagonal', length: (g: Geo) => number, force: Member['force']) =>
  member(a, b, kind, length, force);

const V1_BOTTOM = ['A', 'M', 'B'];
const variant1: Scheme = {
  type: 1,
  variant: 1,
  n: 2,
  geometry: triangle_geometry,
  nodes: triangle_nodes(2, V1_BOTTOM),
  loaded: loaded(2),
  supports: ['A', 'B'],
  members: [
    top('A', 'T1', 1, first_rafter),
    top('T1', 'B', 1, same(1)),
    web('T1', 'M', 'vertical', (g) => g.h!, 0),
    bottom('A', 'M', 2, (c) => -c.S(1) * c.g.cos_a!),
    bottom('M', 'B', 2, same(4)),
  ],
  ...chords(2, V1_BOTTOM),
  braces: braces(2, 2, [[2]], [[2]]),
};

const variant2: Scheme = {
  type: 1,
  variant: 2,
  n: 4,
  geometry: triangle_geometry,
  nodes: triangle_nodes(4, V1_BOTTOM),
  loaded: loaded(4),
  supports: ['A', 'B'],
  members: [
    top('A', 'T1', 2, first_rafter),
    top('T1', 'T2', 2, (c) => c.S(1) - c.S(5)),
    top('T2', 'T3', 2, same(2)),
    top('T3', 'B', 2, same(1)),
    web('T1', 'M', 'diagonal', (g) => g.g! / 2, diagonal_t1),
    web(
      'T2',
      'M',
      'vertical',
      (g) => g.h!,
      (c) => -2 * c.S(5) * c.g.sin_a!,
    ),
    web('M', 'T3', 'diagonal', (g) => g.g! / 2, same(5)),
    bottom('A', 'M', 2, (c) => -c.S(1) * c.g.cos_a!),
    bottom('M', 'B', 2, same(8)),
  ],
  ...chords(4, V1_BOTTOM),
  // the bottom chord's first flag braces the points at L/4 and 3L/4, where no member meets it
  braces: braces(4, 2, [[2], [4]], [[1], [2]]),
};

const V3_BOTTOM = ['A', 'B1', 'M', 'B3', 'B'];
const variant3: Scheme = {
  type: 1,
  variant: 3,
  n: 4,
  geometry: triangle_geometry,
  nodes: triangle_nodes(4, V3_BOTTOM),
  loaded: loaded(4),
  supports: ['A', 'B'],
  members: [
    top('A', 'T1', 2, first_rafter),
    top('T1', 'T2', 2, (c) => c.S(1) - c.S(6)),
    top('T2', 'T3', 2, same(2)),
    top('T3', 'B', 2, same(1)),
    web('T1', 'B1', 'vertical', (g) => g.h! / 2, 0),
    web('T1', 'M', 'diagonal', (g) => g.g! / 2, diagonal_t1),
    web(
      'T2',
      'M',
      'vertical',
      (g) => g.h!,
      (c) => -2 * c.S(6) * c.g.sin_a!,
    ),
    web('M', 'T3', 'diagonal', (g) => g.g! / 2, same(6)),
    web('T3', 'B3', 'vertical', (g) => g.h! / 2, 0),
    bottom('A', 'B1', 4, (c) => -c.S(1) * c.g.cos_a!),
    bottom('B1', 'M', 4, same(10)),
    bottom('M', 'B3', 4, same(10)),
    bottom('B3', 'B', 4, same(10)),
  ],
  ...chords(4, V3_BOTTOM),
  braces: braces(4, 4, [[2], [4]], [[2], [4]]),
};

/** Variant 4: β, the slope of the diagonals T2–M and M–T4, measured from the vertical. */
function geometry4(x: Inputs): Geo {
  const t = triangle_geometry(x);
  const b = slope(t.L / 6, (2 * t.h) / 3);
  return { ...t, g2: b.len, cos_b: b.sin, sin_b: b.cos };
}

const V4_BOTTOM = ['A', 'B1', 'B2', 'M', 'B4', 'B5', 'B'];
const variant4: Scheme = {
  type: 1,
  variant: 4,
  n: 6,
  geometry: geometry4,
  nodes: triangle_nodes(6, V4_BOTTOM),
  loaded: loaded(6),
  supports: ['A', 'B'],
  members: [
    top('A', 'T1', 3, first_rafter),
    top('T1', 'T2', 3, (c) => c.S(1) - c.S(8)),
    top('T2', 'T3', 3, (c) => c.S(2) - (c.S(10) * c.g.sin_b!) / c.g.cos_a!),
    top('T3', 'T4', 3, same(3)),
    top('T4', 'T5', 3, same(2)),
    top('T5', 'B', 3, same(1)),
    web('T1', 'B1', 'vertical', (g) => g.h! / 3, 0),
    web('T1', 'B2', 'diagonal', (g) => g.g! / 3, diagonal_t1),
    web(
      'T2',
      'B2',
      'vertical',
      (g) => (2 * g.h!) / 3,
      (c) => -c.S(8) * c.g.sin_a!,
    ),
    web(
      'T2',
      'M',
      'diagonal',
      (g) => g.g2!,
      (c) => {
        const { sin_a, cos_a, sin_b, cos_b } = c.g;
        return -(c.S(9) / sin_a! + c.P / sin_a!) / (sin_b! / cos_a! + cos_b! / sin_a!);
      },
    ),
    web(
      'T3',
      'M',
      'vertical',
      (g) => g.h!,
      (c) => -2 * c.S(10) * c.g.cos_b!,
    ),
    web('M', 'T4', 'diagonal', (g) => g.g2!, same(10)),
    web('T4', 'B4', 'vertical', (g) => (2 * g.h!) / 3, same(9)),
    web('B4', 'T5', 'diagonal', (g) => g.g! / 3, same(8)),
    web('T5', 'B5', 'vertical', (g) => g.h! / 3, 0),
    bottom('A', 'B1', 6, (c) => -c.S(1) * c.g.cos_a!),
    bottom('B1', 'B2', 6, same(16)),
    bottom('B2', 'M', 6, (c) => c.S(17) + c.S(8) * c.g.cos_a!),
    bottom('M', 'B4', 6, same(18)),
    bottom('B4', 'B5', 6, same(16)),
    bottom('B5', 'B', 6, same(16)),
  ],
  ...chords(6, V4_BOTTOM),
  braces: braces(6, 6, [[2], [4], [6]], [[2], [4], [6]]),
};

/** Variant 5: φ for T2–B3 and γ for T3–M, both measured from the vertical. */
function geometry5(x: Inputs): Geo {
  const t = triangle_geometry(x);
  const f = slope(t.L / 8, t.h / 2);
  const c = slope(t.L / 8, (3 * t.h) / 4);
  return { ...t, g3: f.len, cos_f: f.sin, sin_f: f.cos, g4: c.len, cos_c: c.sin, sin_c: c.cos };
}

/** The longer diagonals of variant 5: the vertical at their upper node and P, over their two slopes. */
const long_diagonal =
  (vertical: number, s: 'f' | 'c'): Member['force'] =>
  (c) => {
    const { sin_a, cos_a } = c.g;
    const sin = c.g[`sin_${s}`]!;
    const cos = c.g[`cos_${s}`]!;
    return -(c.S(vertical) / sin_a! + c.P / sin_a!) / (cos / sin_a! + sin / cos_a!);
  };

const V5_BOTTOM = ['A', 'B1', 'B2', 'B3', 'M', 'B5', 'B6', 'B7', 'B'];
const variant5: Scheme = {
  type: 1,
  variant: 5,
  n: 8,
  geometry: geometry5,
  nodes: triangle_nodes(8, V5_BOTTOM),
  loaded: loaded(8),
  supports: ['A', 'B'],
  members: [
    top('A', 'T1', 4, first_rafter),
    top('T1', 'T2', 4, (c) => c.S(1) - c.S(10)),
    top('T2', 'T3', 4, (c) => c.S(2) - (c.S(12) * c.g.sin_f!) / c.g.cos_a!),
    top('T3', 'T4', 4, (c) => c.S(3) - (c.S(14) * c.g.sin_c!) / c.g.cos_a!),
    top('T4', 'T5', 4, same(4)),
    top('T5', 'T6', 4, same(3)),
    top('T6', 'T7', 4, same(2)),
    top('T7', 'B', 4, same(1)),
    web('T1', 'B1', 'vertical', (g) => g.h! / 4, 0),
    web('T1', 'B2', 'diagonal', (g) => g.g! / 4, diagonal_t1),
    web(
      'T2',
      'B2',
      'vertical',
      (g) => g.h! / 2,
      (c) => -c.S(10) * c.g.sin_a!,
    ),
    web('T2', 'B3', 'diagonal', (g) => g.g3!, long_diagonal(11, 'f')),
    web(
      'T3',
      'B3',
      'vertical',
      (g) => (3 * g.h!) / 4,
      (c) => -c.S(12) * c.g.cos_f!,
    ),
    web('T3', 'M', 'diagonal', (g) => g.g4!, long_diagonal(13, 'c')),
    web(
      'T4',
      'M',
      'vertical',
      (g) => g.h!,
      (c) => -2 * c.S(14) * c.g.cos_c!,
    ),
    web('M', 'T5', 'diagonal', (g) => g.g4!, same(14)),
    web('T5', 'B5', 'vertical', (g) => (3 * g.h!) / 4, same(13)),
    web('B5', 'T6', 'diagonal', (g) => g.g3!, same(12)),
    web('T6', 'B6', 'vertical', (g) => g.h! / 2, same(11)),
    web('B6', 'T7', 'diagonal', (g) => g.g! / 4, same(10)),
    web('T7', 'B7', 'vertical', (g) => g.h! / 4, 0),
    bottom('A', 'B1', 8, (c) => -c.S(1) * c.g.cos_a!),
    bottom('B1', 'B2', 8, same(22)),
    bottom('B2', 'B3', 8, (c) => c.S(23) + c.S(10) * c.g.cos_a!),
    bottom('B3', 'M', 8, (c) => c.S(24) + c.S(12) * c.g.sin_f!),
    bottom('M', 'B5', 8, same(25)),
    bottom('B5', 'B6', 8, same(24)),
    bottom('B6', 'B7', 8, same(22)),
    bottom('B7', 'B', 8, same(22)),
  ],
  ...chords(8, V5_BOTTOM),
  braces: braces(8, 8, [[2], [4], [6], [8]], [[2], [4], [6], [8]]),
};

export const TRIANGLE_SCHEMES: readonly Scheme[] = [variant1, variant2, variant3, variant4, variant5];
