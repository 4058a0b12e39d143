// Building the long simple lists from their size series.

/** from, from + step, … up to `to` (both ends included), free of binary drift. */
export function range(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  const n = Math.round((to - from) / step);
  for (let i = 0; i <= n; i++) out.push(Number((from + i * step).toFixed(6)));
  return out;
}

/**
 * The runs of a list, written as its standard's table groups them: "size, size and size: walls; …",
 * where walls are single values and runs "a–b" over `series` (both ends included), e.g.
 * "121: 4, 5, 6–10; 127: 4, 5, 6–10, 12–25". Returns each size text with its walls, in order.
 */
export function runs(text: string, series: readonly number[]): [size: string, walls: number[]][] {
  const out: [string, number[]][] = [];
  for (const group of text.split(';')) {
    const [sizes, walls] = group.split(':');
    if (sizes === undefined || walls === undefined) throw new Error(`bad run "${group}"`);
    const list = walls
      .replace('only', '')
      .split(',')
      .flatMap((item) => wall_run(item.trim(), series));
    for (const size of sizes.split(/,| and /)) out.push([size.trim(), list]);
  }
  return out;
}

function wall_run(item: string, series: readonly number[]): number[] {
  const [a, b] = item.split('–').map(Number);
  if (a === undefined || Number.isNaN(a)) throw new Error(`bad wall "${item}"`);
  if (b === undefined) return [a];
  const i = series.indexOf(a);
  const j = series.indexOf(b);
  if (i < 0 || j < i) throw new Error(`run "${item}" is not in its series`);
  return series.slice(i, j + 1);
}
