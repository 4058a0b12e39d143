// The pattern of the cone on a surface of 250 × 250 px: the outer radius drawn as 120 px about the
// centre, every arc from straight above the centre anticlockwise through 360 − a degrees, blue lines.
import type { Surface } from '../../common/host/surface';
import type { Pattern } from './model';

export const SIZE = 250;
const C = SIZE / 2;
export const OUTER_PX = 120;
const BLUE = '#0000FF';

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Canvas angles of an arc that starts straight up and runs anticlockwise through 360 − a degrees. */
function arc(g: Surface, r: number, a: number): void {
  g.arc(C, C, r, -Math.PI / 2, -Math.PI / 2 - rad(360 - a), true);
}

export function paint(g: Surface, p: Pattern | null): void {
  g.clearRect(0, 0, SIZE, SIZE);
  if (!p) return;
  const inner = p.inner === null ? null : (p.inner * OUTER_PX) / p.outer;
  if (![p.outer, p.a, inner ?? 0].every(Number.isFinite)) return;
  g.strokeStyle = BLUE;
  g.lineWidth = 1;
  g.beginPath();
  if (inner === null) {
    g.moveTo(C, C);
    g.lineTo(C, C - OUTER_PX);
    arc(g, OUTER_PX, p.a);
    g.lineTo(C, C);
  } else {
    arc(g, inner, p.a);
    g.moveTo(C, C - inner);
    g.lineTo(C, C - OUTER_PX);
    arc(g, OUTER_PX, p.a);
    // to the inner arc's end: 450 − a degrees anticlockwise from the rightward horizontal
    const t = rad(450 - p.a);
    g.lineTo(C + inner * Math.cos(t), C - inner * Math.sin(t));
  }
  g.stroke();
}

/** What the pattern shows, in words: its radii and the angle а, as the answer table names them. */
export function pattern_text(p: Pattern | null): string {
  if (!p || ![p.outer, p.a, p.inner ?? 0].every(Number.isFinite)) return '';
  const radii = p.inner === null ? `Радиус ${p.outer} мм` : `Радиусы R1 = ${p.inner} мм и R2 = ${p.outer} мм`;
  return `${radii}, угол а = ${p.a}°.`;
}
