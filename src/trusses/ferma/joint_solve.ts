// A second way to the member forces, for the tests: the equilibrium of every node of the truss as one
// linear system (member forces and the three support reactions as unknowns), solved by Gaussian
// elimination. It knows only the node positions, which nodes each member joins and where the loads act.
import type { Point } from './scheme';

export interface Truss {
  nodes: Readonly<Record<string, Point>>;
  members: readonly (readonly [string, string])[];
  /** vertical node loads, positive downwards */
  loads: Readonly<Record<string, number>>;
  /** the pin (two reactions) and the roller (a vertical reaction) */
  pin: string;
  roller: string;
}

/** Member forces, tension positive, or null when the system is singular. */
export function joint_forces(t: Truss): number[] | null {
  const names = Object.keys(t.nodes);
  const row = new Map(names.map((n, i) => [n, 2 * i]));
  const m = t.members.length;
  const size = 2 * names.length;
  if (m + 3 !== size) return null;
  // every index below is in range by construction: `row` holds every node, and a has size rows of size + 1
  const a: number[][] = Array.from({ length: size }, () => new Array(size + 1).fill(0));
  t.members.forEach(([p, q], j) => {
    const [x1, y1] = t.nodes[p]!;
    const [x2, y2] = t.nodes[q]!;
    const len = Math.hypot(x2 - x1, y2 - y1);
    const ux = (x2 - x1) / len;
    const uy = (y2 - y1) / len;
    // a member in tension pulls each of its nodes towards the other
    a[row.get(p)!]![j] = ux;
    a[row.get(p)! + 1]![j] = uy;
    a[row.get(q)!]![j] = -ux;
    a[row.get(q)! + 1]![j] = -uy;
  });
  a[row.get(t.pin)!]![m] = 1;
  a[row.get(t.pin)! + 1]![m + 1] = 1;
  a[row.get(t.roller)! + 1]![m + 2] = 1;
  for (const [n, f] of Object.entries(t.loads)) a[row.get(n)! + 1]![size]! += f;
  for (let c = 0; c < size; c++) {
    let best = c;
    for (let r = c + 1; r < size; r++) if (Math.abs(a[r]![c]!) > Math.abs(a[best]![c]!)) best = r;
    if (Math.abs(a[best]![c]!) < 1e-12) return null;
    [a[c], a[best]] = [a[best]!, a[c]!];
    for (let r = 0; r < size; r++) {
      if (r === c) continue;
      const k = a[r]![c]! / a[c]![c]!;
      if (k !== 0) for (let i = c; i <= size; i++) a[r]![i]! -= k * a[c]![i]!;
    }
  }
  return a.slice(0, m).map((r, i) => r[size]! / r[i]!);
}
