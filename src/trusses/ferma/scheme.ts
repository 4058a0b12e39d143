// A truss scheme as data: its geometry, nodes, members (joined nodes, length, force formula, which chord
// they belong to), the two chords with the points that each bracing flag braces, and the rule that turns
// the braced points into each chord's out-of-plane length. The frame (calc.ts) runs any scheme alike.

/** What a scheme reads of the inputs, all as numbers (a field with no value reads as not-a-number). */
export interface Inputs {
  L: number;
  H: number;
  H1: number;
  /** slope angle of the top chord, degrees */
  a: number;
  /** true when the angle is given instead of the height (types 1, 4 and 5) */
  by_angle: boolean;
}

/** Named lengths and slope values of one geometry (g, h, sin_a, cos_a, …). */
export type Geo = Readonly<Record<string, number>>;

export type Point = readonly [x: number, y: number];

/** What a force formula may refer to: earlier forces by member number, P, the reaction and the geometry. */
export interface ForceArgs {
  S: (member: number) => number;
  P: number;
  Ra: number;
  g: Geo;
}

/** A force formula, or the literal 0 of a zero-force member. */
export type Force = ((c: ForceArgs) => number) | 0;

export type MemberKind = 'top' | 'bottom' | 'vertical' | 'diagonal' | 'post';

export interface Member {
  joins: readonly [string, string];
  kind: MemberKind;
  length: (g: Geo) => number;
  force: Force;
}

/** A member from a support to the end of a chord, counted in that chord's path. */
export interface EndMember {
  length: (g: Geo) => number;
  /**
   * Rank among stretches equally long along the chord: a stretch holding a higher rank wins; a stretch
   * without an end member has rank 0.
   */
  rank: number;
}

/**
 * One chord's path for the out-of-plane length: its nodes from the left end, equal panels between them,
 * and the end members (posts or end diagonals) from the supports, if any. Positions along the chord are
 * counted in half panels from its left end: 0 is its first node, 2 × panels its last.
 */
export interface Chord {
  nodes: readonly string[];
  panel: (g: Geo) => number;
  start?: EndMember;
  end?: EndMember;
}

/** Which chord a bracing flag braces, and at which positions (half panels from the chord's left end). */
export interface Brace {
  chord: 'top' | 'bottom';
  at: readonly number[];
}

export interface Scheme {
  type: number;
  variant: number;
  /** number of top-chord panels, which is also the number of node loads P */
  n: number;
  geometry: (x: Inputs) => Geo;
  nodes: (g: Geo, x: Inputs) => Readonly<Record<string, Point>>;
  /** the nodes that carry the node loads: P/2 at the first and the last, P at the others */
  loaded: readonly string[];
  /** support nodes: the pin, then the roller */
  supports: readonly [string, string];
  members: readonly Member[];
  top: Chord;
  bottom: Chord;
  /** bracing flag number → what it braces; the rows of the bracing step are 1 … the largest flag */
  braces: Readonly<Record<number, Brace>>;
  /** a row of flags whose length departs from the rule: the length, or undefined to follow the rule */
  departs?: (chord: 'top' | 'bottom', flags: ReadonlySet<number>, g: Geo) => number | undefined;
}

/** The force formula "= Sj". */
export const same =
  (j: number): Force =>
  (c) =>
    c.S(j);

/** Forces of all members, each formula evaluated once, after the forces it refers to. */
export function member_forces(scheme: Scheme, P: number, Ra: number, g: Geo): number[] {
  const m = scheme.members.length;
  const done: (number | undefined)[] = new Array(m).fill(undefined);
  const busy = new Set<number>();
  const S = (j: number): number => {
    const i = j - 1;
    const have = done[i];
    if (have !== undefined) return have;
    const member = scheme.members[i];
    if (!member || busy.has(j))
      throw new Error(`scheme ${scheme.type}.${scheme.variant}: force ${j} cannot be computed`);
    busy.add(j);
    const f = member.force;
    const v = f === 0 ? 0 : f(args);
    busy.delete(j);
    done[i] = v;
    return v;
  };
  const args: ForceArgs = { S, P, Ra, g };
  return scheme.members.map((_, i) => S(i + 1));
}

/** One piece of a chord path: a half panel (along 1) or an end member (along 0). */
interface Piece {
  along: number;
  length: number;
  rank: number;
}

/**
 * Out-of-plane length of one chord by the unbraced-length rule: the braced points (the supports and the
 * positions the set flags brace) cut the path into stretches; the one longest along the chord wins, of
 * equals the one holding the higher-ranked end member; its full length is the result.
 */
export function unbraced_length(chord: Chord, braced: Iterable<number>, g: Geo): number {
  const panels = chord.nodes.length - 1;
  const half = chord.panel(g) / 2;
  const pieces: Piece[] = [];
  if (chord.start) pieces.push({ along: 0, length: chord.start.length(g), rank: chord.start.rank });
  for (let i = 0; i < 2 * panels; i++) pieces.push({ along: 1, length: half, rank: 0 });
  if (chord.end) pieces.push({ along: 0, length: chord.end.length(g), rank: chord.end.rank });
  // station i lies before piece i; the supports (first and last station) are always braced
  const offset = chord.start ? 1 : 0;
  const cut = new Set<number>([0, pieces.length]);
  for (const p of braced) cut.add(p + offset);
  let best = { along: -1, rank: -1, length: 0 };
  let cur = { along: 0, rank: 0, length: 0 };
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i]!;
    cur = { along: cur.along + piece.along, rank: Math.max(cur.rank, piece.rank), length: cur.length + piece.length };
    if (cut.has(i + 1)) {
      if (cur.along > best.along || (cur.along === best.along && cur.rank > best.rank)) best = cur;
      cur = { along: 0, rank: 0, length: 0 };
    }
  }
  return best.length;
}

/** The out-of-plane lengths of both chords for the set flags. */
export function chord_lengths(scheme: Scheme, flags: ReadonlySet<number>, g: Geo): { LR_vp: number; LR_np: number } {
  const at = (chord: 'top' | 'bottom'): number[] =>
    Object.entries(scheme.braces)
      .filter(([flag, b]) => b.chord === chord && flags.has(Number(flag)))
      .flatMap(([, b]) => b.at);
  const length = (chord: 'top' | 'bottom'): number =>
    scheme.departs?.(chord, flags, g) ?? unbraced_length(chord === 'top' ? scheme.top : scheme.bottom, at(chord), g);
  return { LR_vp: length('top'), LR_np: length('bottom') };
}

/** The rows of the bracing step: flags 1 to the largest one the scheme has. */
export const bracing_rows = (scheme: Scheme): number => Math.max(...Object.keys(scheme.braces).map(Number));

/** Out-of-plane length kind of a member: its chord's, or its own length for the web and posts. */
export const chord_of = (m: Member): 'top' | 'bottom' | null =>
  m.kind === 'top' || m.kind === 'bottom' ? m.kind : null;

/** A brace at the given positions and at their mirror images about the middle of the chord (total = 2 × panels). */
export function mirrored(chord: 'top' | 'bottom', positions: readonly number[], total: number): Brace {
  const at = new Set<number>();
  for (const p of positions) {
    at.add(p);
    at.add(total - p);
  }
  return { chord, at: [...at].sort((x, y) => x - y) };
}

/** Sine and cosine of a member by its horizontal and vertical projections. */
export function slope(dx: number, dy: number): { len: number; sin: number; cos: number } {
  const len = Math.sqrt(dy * dy + dx * dx);
  return { len, sin: dy / len, cos: dx / len };
}

/** A member record of a scheme table. */
export const member = (a: string, b: string, kind: MemberKind, length: (g: Geo) => number, force: Force): Member => ({
  joins: [a, b],
  kind,
  length,
  force,
});

/**
 * Bracing of the trusses with end posts: flag 1 braces both ends of the top chord, then from the supports
 * inwards each even flag a pair of top nodes and each odd flag the pair of bottom nodes under them, the
 * last two the middle of each chord.
 */
export function post_braces(n: number): Record<number, Brace> {
  const out: Record<number, Brace> = { 1: mirrored('top', [0], 2 * n) };
  for (let i = 1; i <= n / 2; i++) {
    out[2 * i] = mirrored('top', [2 * i], 2 * n);
    out[2 * i + 1] = mirrored('bottom', [2 * i], 2 * n);
  }
  return out;
}

/** Chord node names: T0 … Tn, and A, B1 … B(n−1), B with M for the middle one. */
export function chord_names(n: number, first: string, prefix: string, last: string, middle?: string): string[] {
  return [
    first,
    ...Array.from({ length: n - 1 }, (_, i) => (middle && i + 1 === n / 2 ? middle : `${prefix}${i + 1}`)),
    last,
  ];
}
