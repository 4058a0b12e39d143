// Trapezoid trusses, types 4 and 5: a top chord rising in two straight halves from the height H1 at the
// supports to the ridge over midspan. Type 4 stands on end posts over a bottom chord between the
// supports, with a vertical under every top node; type 5 bears at the ends of its top chord, with a
// shorter bottom chord below and a zigzag of diagonals without verticals.
import {
  chord_names,
  member,
  mirrored,
  post_braces,
  same,
  slope,
  type Brace,
  type Force,
  type Geo,
  type Inputs,
  type Point,
  type Scheme,
} from './scheme';

/**
 * Rise r from the supports' height H1 to the ridge, ridge height h, half top chord g and its slope α1,
 * from the ridge height or from the slope angle (the typed H is then not read).
 */
export function trapezoid_geometry(x: Inputs): {
  L: number;
  H1: number;
  r: number;
  h: number;
  g: number;
  sin_a1: number;
  cos_a1: number;
} {
  const half = x.L / 2;
  if (!x.by_angle) {
    const r = x.H - x.H1;
    const g = Math.sqrt(r * r + half * half);
    return { L: x.L, H1: x.H1, r, h: x.H, g, sin_a1: r / g, cos_a1: half / g };
  }
  const cos_a1 = Math.cos((x.a * Math.PI) / 180);
  const sin_a1 = Math.sin((x.a * Math.PI) / 180);
  const g = half / cos_a1;
  const r = g * sin_a1;
  return { L: x.L, H1: x.H1, r, h: x.H1 + r, g, sin_a1, cos_a1 };
}

/** Height of top node i of n (the right half mirrors the left). */
const top_height = (g: Geo, n: number, i: number): number => g.H1! + (g.r! * Math.min(i, n - i)) / (n / 2);

/** The geometry with the slopes of the diagonals: name → [height at the diagonal's top, horizontal span]. */
function geometry(
  diagonals: (t: ReturnType<typeof trapezoid_geometry>) => Record<string, [number, number]>,
  heights: (t: ReturnType<typeof trapezoid_geometry>) => Record<string, number>,
) {
  return (x: Inputs): Geo => {
    const t = trapezoid_geometry(x);
    const out: Record<string, number> = { ...t, ...heights(t) };
    for (const [name, [dy, dx]] of Object.entries(diagonals(t))) {
      const s = slope(dx, dy);
      const k = name.slice(1);
      out[name] = s.len;
      out[`sin_a${k}`] = s.sin;
      out[`cos_a${k}`] = s.cos;
    }
    return out;
  };
}

// ---- type 4: end posts ------------------------------------------------------------------------

function posts_nodes(n: number) {
  return (g: Geo): Record<string, Point> => {
    const out: Record<string, Point> = { A: [0, 0], B: [g.L!, 0] };
    const bottom = chord_names(n, 'A', 'B', 'B', 'M');
    for (let i = 0; i <= n; i++) out[`T${i}`] = [(i * g.L!) / n, top_height(g, n, i)];
    for (let i = 1; i < n; i++) out[bottom[i]!] = [(i * g.L!) / n, 0];
    return out;
  };
}

function posts_base(n: number, variant: number, geo: (x: Inputs) => Geo) {
  return {
    type: 4,
    variant,
    n,
    geometry: geo,
    nodes: posts_nodes(n),
    loaded: chord_names(n, 'T0', 'T', `T${n}`),
    supports: ['A', 'B'] as const,
    top: {
      nodes: chord_names(n, 'T0', 'T', `T${n}`),
      panel: (g: Geo) => g.g! / (n / 2),
      start: { length: (g: Geo) => g.H1!, rank: 1 },
      end: { length: (g: Geo) => g.H1!, rank: 1 },
    },
    bottom: { nodes: chord_names(n, 'A', 'B', 'B', 'M'), panel: (g: Geo) => g.L! / n },
    braces: post_braces(n),
  };
}

const top = (a: string, b: string, parts: number, force: Force) => member(a, b, 'top', (g) => g.g! / parts, force);
const bottom = (a: string, b: string, parts: number, force: Force) =>
  member(a, b, 'bottom', (g) => g.L! / parts, force);
const vertical = (a: string, b: string, h: string, force: Force) => member(a, b, 'vertical', (g) => g[h]!, force);
const post = (a: string, b: string, force: Force) => member(a, b, 'post', (g) => g.H1!, force);
const diagonal = (a: string, b: string, e: string, force: Force) => member(a, b, 'diagonal', (g) => g[e]!, force);

/**
 * The diagonal falling from a top node towards midspan, from the diagonal before it (`prev`, of slope k)
 * and the node load: the common form of the inner diagonals of types 4 and 5.
 */
const falling =
  (prev: number, k: string): Force =>
  (c) => {
    const { sin_a1, cos_a1 } = c.g;
    const sin = c.g[`sin_a${k}`]!;
    const cos = c.g[`cos_a${k}`]!;
    return (
      ((c.S(prev) * cos) / cos_a1! - c.P / sin_a1! - (c.S(prev) * sin) / sin_a1!) / (cos / cos_a1! + sin / sin_a1!)
    );
  };

/** The top-chord panel beyond a top node, from the panel before it and the two diagonals at the node. */
const next_panel =
  (prev: number, up: number, down: number, k: string): Force =>
  (c) => {
    const cos = c.g[`cos_a${k}`]!;
    return (c.S(up) * cos) / c.g.cos_a1! - (c.S(down) * cos) / c.g.cos_a1! + c.S(prev);
  };

/** A ridge vertical: the node load and the two ridge panels. */
const ridge =
  (panel: number): Force =>
  (c) =>
    -c.P - 2 * c.S(panel) * c.g.sin_a1!;

const posts1: Scheme = {
  ...posts_base(
    4,
    1,
    geometry(
      (t) => ({ e: [t.H1 + t.r / 2, t.L / 4] }),
      (t) => ({ h1: t.H1 + t.r / 2 }),
    ),
  ),
  members: [
    top('T0', 'T1', 2, 0),
    top('T1', 'T2', 2, (c) => {
      const { sin_a, cos_a, sin_a1, cos_a1 } = c.g;
      return (2 * c.S(10) + c.P / sin_a!) / (cos_a1! / cos_a! + sin_a1! / sin_a!);
    }),
    top('T2', 'T3', 2, same(2)),
    top('T3', 'T4', 2, 0),
    post('A', 'T0', (c) => -c.P / 2),
    vertical('B1', 'T1', 'h1', 0),
    vertical('M', 'T2', 'h', ridge(2)),
    vertical('B3', 'T3', 'h1', 0),
    post('B', 'T4', same(5)),
    diagonal('A', 'T1', 'e', (c) => (-c.S(5) - c.Ra) / c.g.sin_a!),
    diagonal('T1', 'M', 'e', (c) => c.S(10) - (c.S(2) * c.g.cos_a1!) / c.g.cos_a!),
    diagonal('M', 'T3', 'e', same(11)),
    diagonal('T3', 'B', 'e', same(10)),
    bottom('A', 'B1', 4, (c) => -c.S(10) * c.g.cos_a!),
    bottom('B1', 'M', 4, same(14)),
    bottom('M', 'B3', 4, same(14)),
    bottom('B3', 'B', 4, same(14)),
  ],
};

const posts2: Scheme = {
  ...posts_base(
    6,
    2,
    geometry(
      (t) => ({ e: [t.H1, t.L / 6], e2: [t.H1 + (2 * t.r) / 3, t.L / 6] }),
      (t) => ({ h1: t.H1 + t.r / 3, h2: t.H1 + (2 * t.r) / 3 }),
    ),
  ),
  members: [
    top('T0', 'T1', 3, (c) => {
      const { sin_a, cos_a, sin_a1, cos_a1 } = c.g;
      return (c.P / 2 + c.S(7)) / (sin_a1! + (cos_a1! * sin_a!) / cos_a!);
    }),
    top('T1', 'T2', 3, same(1)),
    top('T2', 'T3', 3, next_panel(2, 15, 16, '2')),
    top('T3', 'T4', 3, same(3)),
    top('T4', 'T5', 3, same(2)),
    top('T5', 'T6', 3, same(1)),
    post('A', 'T0', (c) => -c.Ra),
    vertical('B1', 'T1', 'h1', (c) => -c.P),
    vertical('B2', 'T2', 'h2', 0),
    vertical('M', 'T3', 'h', ridge(3)),
    vertical('B4', 'T4', 'h2', 0),
    vertical('B5', 'T5', 'h1', same(8)),
    post('B', 'T6', same(7)),
    diagonal('T0', 'B1', 'e', (c) => (-c.S(1) * c.g.cos_a1!) / c.g.cos_a!),
    diagonal('B1', 'T2', 'e2', (c) => (-c.S(14) * c.g.sin_a! - c.S(8)) / c.g.sin_a2!),
    diagonal('T2', 'M', 'e2', falling(15, '2')),
    diagonal('M', 'T4', 'e2', same(16)),
    diagonal('T4', 'B5', 'e2', same(15)),
    diagonal('B5', 'T6', 'e', same(14)),
    bottom('A', 'B1', 6, 0),
    bottom('B1', 'B2', 6, (c) => c.S(20) + c.S(14) * c.g.cos_a! - c.S(15) * c.g.cos_a2!),
    bottom('B2', 'M', 6, same(21)),
    bottom('M', 'B4', 6, same(21)),
    bottom('B4', 'B5', 6, same(21)),
    bottom('B5', 'B', 6, 0),
  ],
};

const posts3: Scheme = {
  ...posts_base(
    8,
    3,
    geometry(
      (t) => ({ e: [t.H1 + t.r / 4, t.L / 8], e2: [t.H1 + (3 * t.r) / 4, t.L / 8] }),
      (t) => ({ h1: t.H1 + t.r / 4, h2: t.H1 + t.r / 2, h3: t.H1 + (3 * t.r) / 4 }),
    ),
  ),
  members: [
    top('T0', 'T1', 4, 0),
    top('T1', 'T2', 4, (c) => {
      const { sin_a, cos_a, sin_a1, cos_a1 } = c.g;
      return (2 * c.S(18) + c.P / sin_a!) / (cos_a1! / cos_a! + sin_a1! / sin_a!);
    }),
    top('T2', 'T3', 4, same(2)),
    top('T3', 'T4', 4, next_panel(3, 20, 21, '2')),
    top('T4', 'T5', 4, same(4)),
    top('T5', 'T6', 4, same(2)),
    top('T6', 'T7', 4, same(2)),
    top('T7', 'T8', 4, 0),
    post('A', 'T0', (c) => -c.P / 2),
    vertical('B1', 'T1', 'h1', 0),
    vertical('B2', 'T2', 'h2', (c) => -c.P),
    vertical('B3', 'T3', 'h3', 0),
    vertical('M', 'T4', 'h', ridge(4)),
    vertical('B5', 'T5', 'h3', 0),
    vertical('B6', 'T6', 'h2', same(11)),
    vertical('B7', 'T7', 'h1', 0),
    post('B', 'T8', same(9)),
    diagonal('A', 'T1', 'e', (c) => (-c.S(9) - c.Ra) / c.g.sin_a!),
    diagonal('T1', 'B2', 'e', (c) => c.S(18) - (c.S(2) * c.g.cos_a1!) / c.g.cos_a!),
    diagonal('B2', 'T3', 'e2', (c) => (-c.S(19) * c.g.sin_a! - c.S(11)) / c.g.sin_a2!),
    diagonal('T3', 'M', 'e2', falling(20, '2')),
    diagonal('M', 'T5', 'e2', same(21)),
    diagonal('T5', 'B6', 'e2', same(20)),
    diagonal('B6', 'T7', 'e', same(19)),
    diagonal('T7', 'B', 'e', same(18)),
    bottom('A', 'B1', 8, (c) => -c.S(18) * c.g.cos_a!),
    bottom('B1', 'B2', 8, same(26)),
    bottom('B2', 'B3', 8, (c) => c.S(27) + c.S(19) * c.g.cos_a! - c.S(20) * c.g.cos_a2!),
    bottom('B3', 'M', 8, same(28)),
    bottom('M', 'B5', 8, same(28)),
    bottom('B5', 'B6', 8, same(28)),
    bottom('B6', 'B7', 8, same(26)),
    bottom('B7', 'B', 8, same(26)),
  ],
};

export const POSTS_SCHEMES: readonly Scheme[] = [posts1, posts2, posts3];

// ---- type 5: triangular web -------------------------------------------------------------------

function web_nodes(n: number) {
  return (g: Geo): Record<string, Point> => {
    const out: Record<string, Point> = { A: [0, g.H1!], B: [g.L!, g.H1!] };
    for (let i = 1; i < n; i++) out[`T${i}`] = [(i * g.L!) / n, top_height(g, n, i)];
    for (let k = 1; k <= n; k++) out[`B${k}`] = [((2 * k - 1) * g.L!) / (2 * n), 0];
    return out;
  };
}

/** Flags of the top chord, then of the bottom chord (positions in half panels from B1). */
function web_braces(n: number, top_at: readonly number[][], bottom_at: readonly number[][]): Record<number, Brace> {
  const out: Record<number, Brace> = {};
  top_at.forEach((p, i) => (out[i + 1] = mirrored('top', p, 2 * n)));
  bottom_at.forEach((p, i) => (out[top_at.length + i + 1] = mirrored('bottom', p, 2 * (n - 1))));
  return out;
}

function web_base(n: number, variant: number, geo: (x: Inputs) => Geo) {
  const tops = chord_names(n, 'A', 'T', 'B');
  return {
    type: 5,
    variant,
    n,
    geometry: geo,
    nodes: web_nodes(n),
    loaded: tops,
    supports: ['A', 'B'] as const,
    top: { nodes: tops, panel: (g: Geo) => g.g! / (n / 2) },
    bottom: {
      nodes: Array.from({ length: n }, (_, k) => `B${k + 1}`),
      panel: (g: Geo) => g.L! / n,
      start: { length: (g: Geo) => g.e!, rank: 1 },
      end: { length: (g: Geo) => g.e!, rank: 1 },
    },
  };
}

/** The end diagonal from a support down to the end of the bottom chord. */
const end_diagonal: Force = (c) => {
  const { sin_a, cos_a, sin_a1, cos_a1 } = c.g;
  return (c.Ra - c.P / 2) / ((cos_a! * sin_a1!) / cos_a1! + sin_a!);
};

/** A diagonal rising to a top node, from the diagonal before it at its foot (slopes j, then k). */
const rising =
  (prev: number, j: string, k: string): Force =>
  (c) =>
    (-c.S(prev) * c.g[`sin_a${j}`]!) / c.g[`sin_a${k}`]!;

/** A bottom-chord panel from the one before it (or none) and the diagonals at its left node. */
const bottom_panel =
  (prev: number | null, up: number, upk: string, down: number, downk: string): Force =>
  (c) =>
    c.S(up) * c.g[`cos_a${upk}`]! + (prev === null ? 0 : c.S(prev)) - c.S(down) * c.g[`cos_a${downk}`]!;

const web1: Scheme = {
  ...web_base(
    4,
    1,
    geometry(
      (t) => ({ e: [t.H1, t.L / 8], e2: [t.H1 + t.r / 2, t.L / 8], e3: [t.h, t.L / 8] }),
      (t) => ({ h1: t.H1 + t.r / 2 }),
    ),
  ),
  members: [
    top('A', 'T1', 2, (c) => (-c.S(5) * c.g.cos_a!) / c.g.cos_a1!),
    top('T1', 'T2', 2, next_panel(1, 6, 7, '2')),
    top('T2', 'T3', 2, same(2)),
    top('T3', 'B', 2, same(1)),
    diagonal('A', 'B1', 'e', end_diagonal),
    diagonal('B1', 'T1', 'e2', rising(5, '', '2')),
    diagonal('T1', 'B2', 'e2', falling(6, '2')),
    diagonal('B2', 'T2', 'e3', rising(7, '2', '3')),
    diagonal('T2', 'B3', 'e3', same(8)),
    diagonal('B3', 'T3', 'e2', same(7)),
    diagonal('T3', 'B4', 'e2', same(6)),
    diagonal('B4', 'B', 'e', same(5)),
    bottom('B1', 'B2', 4, bottom_panel(null, 5, '', 6, '2')),
    bottom('B2', 'B3', 4, bottom_panel(13, 7, '2', 8, '3')),
    bottom('B3', 'B4', 4, same(13)),
  ],
  braces: web_braces(4, [[2], [4]], [[0], [1], [2], [3]]),
};

const web2: Scheme = {
  ...web_base(
    6,
    2,
    geometry(
      (t) => ({
        e: [t.H1, t.L / 12],
        e2: [t.H1 + t.r / 3, t.L / 12],
        e3: [t.H1 + (2 * t.r) / 3, t.L / 12],
        e4: [t.h, t.L / 12],
      }),
      (t) => ({ h1: t.H1 + t.r / 3, h2: t.H1 + (2 * t.r) / 3 }),
    ),
  ),
  members: [
    top('A', 'T1', 3, (c) => (-c.S(7) * c.g.cos_a!) / c.g.cos_a1!),
    top('T1', 'T2', 3, next_panel(1, 8, 9, '2')),
    top('T2', 'T3', 3, next_panel(2, 10, 11, '3')),
    top('T3', 'T4', 3, same(3)),
    top('T4', 'T5', 3, same(2)),
    top('T5', 'B', 3, same(1)),
    diagonal('A', 'B1', 'e', end_diagonal),
    diagonal('B1', 'T1', 'e2', rising(7, '', '2')),
    diagonal('T1', 'B2', 'e2', falling(8, '2')),
    diagonal('B2', 'T2', 'e3', rising(9, '2', '3')),
    diagonal('T2', 'B3', 'e3', falling(10, '3')),
    diagonal('B3', 'T3', 'e4', rising(11, '3', '4')),
    diagonal('T3', 'B4', 'e4', same(12)),
    diagonal('B4', 'T4', 'e3', same(11)),
    diagonal('T4', 'B5', 'e3', same(10)),
    diagonal('B5', 'T5', 'e2', same(9)),
    diagonal('T5', 'B6', 'e2', same(8)),
    diagonal('B6', 'B', 'e', same(7)),
    bottom('B1', 'B2', 6, bottom_panel(null, 7, '', 8, '2')),
    bottom('B2', 'B3', 6, bottom_panel(19, 9, '2', 10, '3')),
    bottom('B3', 'B4', 6, bottom_panel(20, 11, '3', 12, '4')),
    bottom('B4', 'B5', 6, same(20)),
    bottom('B5', 'B6', 6, same(19)),
  ],
  braces: web_braces(6, [[2], [4], [6]], [[0], [2], [3], [4], [5]]),
  // three rows of the bottom chord, with the other bottom-chord flags clear, take these lengths
  departs: (chord, f, g) => {
    if (chord !== 'bottom') return undefined;
    const set = [4, 5, 6, 7, 8].filter((k) => f.has(k)).join(',');
    if (set === '5,8') return g.L! / 6 + g.e!;
    if (set === '6') return g.L! / 4 + g.e!;
    if (set === '4,5,6') return g.L! / 4;
    return undefined;
  },
};

export const WEB_SCHEMES: readonly Scheme[] = [web1, web2];
