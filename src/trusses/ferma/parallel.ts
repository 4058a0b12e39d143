// Parallel-chord trusses, type 3: a level top chord at the height H over a level bottom chord, a
// vertical at every panel point (the outer two the end posts), one diagonal per panel falling from the
// top chord towards midspan. Nodes: A and B the supports, T0 … Tn the top nodes, B1 … B(n−1) the bottom
// nodes, M the middle one. Members: top chord, verticals, diagonals, bottom chord, each from the left.
import {
  chord_names,
  member,
  post_braces,
  same,
  slope,
  type Chord,
  type Geo,
  type Inputs,
  type Point,
  type Scheme,
} from './scheme';

/** Panel length d, diagonal length g and its slope α; only L and H are read. */
function geometry(n: number) {
  return (x: Inputs): Geo => {
    const d = x.L / n;
    const s = slope(d, x.H);
    return { L: x.L, H: x.H, d, g: s.len, sin_a: s.sin, cos_a: s.cos };
  };
}

function nodes(n: number) {
  return (g: Geo): Record<string, Point> => {
    const out: Record<string, Point> = { A: [0, 0], B: [g.L!, 0] };
    const bottom = chord_names(n, 'A', 'B', 'B', 'M');
    for (let i = 0; i <= n; i++) out[`T${i}`] = [(i * g.L!) / n, g.H!];
    for (let i = 1; i < n; i++) out[bottom[i]!] = [(i * g.L!) / n, 0];
    return out;
  };
}

function chords(n: number): { top: Chord; bottom: Chord } {
  return {
    top: {
      nodes: chord_names(n, 'T0', 'T', `T${n}`),
      panel: (g) => g.d!,
      start: { length: (g) => g.H!, rank: 1 },
      end: { length: (g) => g.H!, rank: 1 },
    },
    bottom: { nodes: chord_names(n, 'A', 'B', 'B', 'M'), panel: (g) => g.d! },
  };
}

const top = (a: string, b: string, force: Scheme['members'][number]['force']) =>
  member(a, b, 'top', (g) => g.d!, force);
const bottom = (a: string, b: string, force: Scheme['members'][number]['force']) =>
  member(a, b, 'bottom', (g) => g.d!, force);
const post = (a: string, b: string, force: Scheme['members'][number]['force']) =>
  member(a, b, 'post', (g) => g.H!, force);
const vertical = (a: string, b: string, force: Scheme['members'][number]['force']) =>
  member(a, b, 'vertical', (g) => g.H!, force);
const diagonal = (a: string, b: string, force: Scheme['members'][number]['force']) =>
  member(a, b, 'diagonal', (g) => g.g!, force);

const base = (n: number, variant: number) => ({
  type: 3,
  variant,
  n,
  geometry: geometry(n),
  nodes: nodes(n),
  loaded: chord_names(n, 'T0', 'T', `T${n}`),
  supports: ['A', 'B'] as const,
  ...chords(n),
  braces: post_braces(n),
});

const variant1: Scheme = {
  ...base(2, 1),
  members: [
    top('T0', 'T1', (c) => -c.S(6) * c.g.cos_a!),
    top('T1', 'T2', same(1)),
    post('A', 'T0', (c) => -c.Ra),
    vertical('M', 'T1', (c) => -c.P),
    // Rb equals Ra
    post('B', 'T2', (c) => -c.Ra),
    diagonal('T0', 'M', (c) => (-c.P / 2 - c.S(3)) / c.g.sin_a!),
    diagonal('T2', 'M', same(6)),
    bottom('A', 'M', 0),
    bottom('M', 'B', 0),
  ],
};

const variant2: Scheme = {
  ...base(4, 2),
  members: [
    top('T0', 'T1', (c) => -c.S(10) * c.g.cos_a!),
    top('T1', 'T2', (c) => c.S(1) - c.S(11) * c.g.cos_a!),
    top('T2', 'T3', same(2)),
    top('T3', 'T4', same(1)),
    post('A', 'T0', (c) => -c.Ra),
    vertical('B1', 'T1', (c) => -c.S(10) * c.g.sin_a!),
    vertical('M', 'T2', (c) => -c.P),
    vertical('B3', 'T3', same(6)),
    post('B', 'T4', same(5)),
    diagonal('T0', 'B1', (c) => (-c.P / 2 - c.S(5)) / c.g.sin_a!),
    diagonal('T1', 'M', (c) => (-c.P - c.S(6)) / c.g.sin_a!),
    diagonal('T3', 'M', same(11)),
    diagonal('T4', 'B3', same(10)),
    bottom('A', 'B1', 0),
    bottom('B1', 'M', (c) => c.S(10) * c.g.cos_a!),
    bottom('M', 'B3', same(15)),
    bottom('B3', 'B', 0),
  ],
};

const variant3: Scheme = {
  ...base(6, 3),
  members: [
    top('T0', 'T1', (c) => -c.S(14) * c.g.cos_a!),
    top('T1', 'T2', (c) => c.S(1) - c.S(15) * c.g.cos_a!),
    top('T2', 'T3', (c) => c.S(2) - c.S(16) * c.g.cos_a!),
    top('T3', 'T4', same(3)),
    top('T4', 'T5', same(2)),
    top('T5', 'T6', same(1)),
    post('A', 'T0', (c) => -c.Ra),
    vertical('B1', 'T1', (c) => -c.S(14) * c.g.sin_a!),
    vertical('B2', 'T2', (c) => -c.S(15) * c.g.sin_a!),
    vertical('M', 'T3', (c) => -c.P),
    vertical('B4', 'T4', same(9)),
    vertical('B5', 'T5', same(8)),
    post('B', 'T6', same(7)),
    diagonal('T0', 'B1', (c) => (-c.P / 2 - c.S(7)) / c.g.sin_a!),
    diagonal('T1', 'B2', (c) => (-c.P - c.S(8)) / c.g.sin_a!),
    diagonal('T2', 'M', (c) => (-c.P - c.S(9)) / c.g.sin_a!),
    diagonal('T4', 'M', same(16)),
    diagonal('T5', 'B4', same(15)),
    diagonal('T6', 'B5', same(14)),
    bottom('A', 'B1', 0),
    bottom('B1', 'B2', (c) => c.S(14) * c.g.cos_a!),
    bottom('B2', 'M', (c) => c.S(21) + c.S(15) * c.g.cos_a!),
    bottom('M', 'B4', same(22)),
    bottom('B4', 'B5', same(21)),
    bottom('B5', 'B', 0),
  ],
};

export const PARALLEL_SCHEMES: readonly Scheme[] = [variant1, variant2, variant3];
