// The truss screen's pictures, drawn from the schemes themselves: the scheme with its letters and
// dimensions (step 2), with its node loads (step 3), with its member numbers (steps 4 and 6) and with its
// bracing points and their flag numbers (step 5), and the five type pictures of step 1. The files in
// image/ are written from here by scripts/ferma-pictures.mjs, so that a picture always shows its scheme.
import type { Inputs, Point, Scheme } from './scheme';
import { picture_name } from './picture_names';
import { SCHEMES } from './schemes';

const W = 360;
const INK = '#1f2d3d';
const STEEL = '#2b3d52';
const LOAD = '#1f5fa8';
const BRACE = '#c0392b';

/** Proportions the pictures are drawn with, per type (chosen for legibility, not to scale of any input). */
const DRAWN: Record<number, Inputs> = {
  1: { L: 6000, H: 1900, H1: 0, a: 0, by_angle: false },
  2: { L: 6000, H: 2300, H1: 700, a: 0, by_angle: false },
  3: { L: 6000, H: 1400, H1: 0, a: 0, by_angle: false },
  4: { L: 6000, H: 2000, H1: 900, a: 0, by_angle: false },
  5: { L: 6000, H: 2100, H1: 1000, a: 0, by_angle: false },
};

interface Frame {
  /** model point → picture point */
  at: (p: Point) => Point;
  height: number;
}

function frame(
  nodes: Readonly<Record<string, Point>>,
  L: number,
  margin: { left: number; right: number; top: number; bottom: number },
): Frame {
  const ys = Object.values(nodes).map((p) => p[1]);
  const top = Math.max(...ys);
  const k = (W - margin.left - margin.right) / L;
  return {
    at: ([x, y]) => [margin.left + x * k, margin.top + (top - y) * k],
    height: margin.top + top * k + margin.bottom,
  };
}

const f = (x: number): string => (Math.round(x * 10) / 10).toString();

const marker = (id: string, fill: string): string =>
  `<marker id="${id}" viewBox="0 0 10 10" refX="10" refY="5" markerWidth="7" markerHeight="7" markerUnits="userSpaceOnUse" orient="auto-start-reverse"><path d="M0 1.5L10 5L0 8.5z" fill="${fill}"/></marker>`;

function svg(height: number, body: string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${f(height)}" viewBox="0 0 ${W} ${f(height)}">\n` +
    `<defs>${marker('ar', INK)}${marker('arl', LOAD)}</defs>\n` +
    body.join('\n') +
    '\n</svg>\n'
  );
}

const line = (a: Point, b: Point, stroke: string, width: number, extra = ''): string =>
  `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${stroke}" stroke-width="${width}"${extra}/>`;

const text = (p: Point, s: string, size: number, extra = ''): string =>
  `<text x="${f(p[0])}" y="${f(p[1])}" font-size="${size}" text-anchor="middle" dominant-baseline="central" fill="${INK}"${extra}>${s}</text>`;

const italic = ' font-family="Times New Roman, serif" font-style="italic"';
const sans = ' font-family="Arial, Helvetica, sans-serif"';

/** Members, nodes and the two supports (a pin under the first, a roller under the second). */
function truss(s: Scheme, nodes: Readonly<Record<string, Point>>, fr: Frame): string[] {
  const out: string[] = [];
  for (const m of s.members) {
    const chord = m.kind === 'top' || m.kind === 'bottom';
    out.push(
      line(fr.at(nodes[m.joins[0]]!), fr.at(nodes[m.joins[1]]!), STEEL, chord ? 2.4 : 1.6, ' stroke-linecap="round"'),
    );
  }
  s.supports.forEach((name, i) => {
    const [x, y] = fr.at(nodes[name]!);
    out.push(
      `<path d="M${f(x)} ${f(y)}L${f(x - 7)} ${f(y + 11)}H${f(x + 7)}Z" fill="#fff" stroke="${INK}" stroke-width="1.2"/>`,
    );
    if (i === 1) out.push(line([x - 9, y + 15], [x + 9, y + 15], INK, 1.2));
    out.push(line([x - 10, y + (i === 1 ? 18 : 13)], [x + 10, y + (i === 1 ? 18 : 13)], INK, 1));
  });
  for (const name of Object.keys(nodes)) {
    if (!s.members.some((m) => m.joins.includes(name))) continue;
    const [x, y] = fr.at(nodes[name]!);
    out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="2.4" fill="#fff" stroke="${INK}" stroke-width="1.1"/>`);
  }
  return out;
}

/** Where a chord position (half panels from its left end) lies. */
function chord_point(nodes: Readonly<Record<string, Point>>, chord: readonly string[], p: number): Point {
  const i = Math.floor(p / 2);
  const a = nodes[chord[i]!]!;
  if (p % 2 === 0) return a;
  const b = nodes[chord[i + 1]!]!;
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}

function drawn(s: Scheme): { x: Inputs; nodes: Readonly<Record<string, Point>>; L: number } {
  const x = DRAWN[s.type]!;
  const g = s.geometry(x);
  return { x, nodes: s.nodes(g, x), L: x.L };
}

/** A horizontal or vertical dimension with its letter. */
function dimension(a: Point, b: Point, label: string, side: 'below' | 'left' | 'right'): string[] {
  const out = [line(a, b, INK, 0.8, ' marker-start="url(#ar)" marker-end="url(#ar)"')];
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const at: Point =
    side === 'below' ? [mid[0], mid[1] + 10] : side === 'left' ? [mid[0] - 9, mid[1]] : [mid[0] + 10, mid[1]];
  out.push(text(at, label, 15, italic));
  return out;
}

/** Step 2: the scheme with its node letters and dimensions. */
export function dimensions_picture(s: Scheme): string {
  const { nodes, L } = drawn(s);
  const with_h1 = s.type !== 1 && s.type !== 3;
  const fr = frame(nodes, L, { left: with_h1 ? 46 : 30, right: 46, top: 16, bottom: 52 });
  const out = truss(s, nodes, fr);
  const A = fr.at(nodes.A!);
  const B = fr.at(nodes.B!);
  const ground = fr.at([0, 0])[1];
  const base = ground + 34;
  out.push(line([A[0], A[1] + 20], [A[0], base + 4], INK, 0.6), line([B[0], B[1] + 20], [B[0], base + 4], INK, 0.6));
  out.push(...dimension([A[0], base], [B[0], base], 'L', 'below'));
  // the height of the highest top node, beside the right support
  const highest = fr.at(Object.values(nodes).reduce((best, p) => (p[1] > best[1] ? p : best)));
  const right = B[0] + 28;
  out.push(line([highest[0] + 4, highest[1]], [right + 4, highest[1]], INK, 0.6, ' stroke-dasharray="3 2"'));
  if (B[1] < ground) out.push(line([B[0] + 10, ground], [right + 4, ground], INK, 0.6));
  out.push(...dimension([right, ground], [right, highest[1]], 'H', 'right'));
  if (with_h1) {
    // the height at the low end: the low post, the end post or the support over the bottom chord
    const low = fr.at(nodes[s.type === 5 ? 'A' : 'T0']!);
    const left = A[0] - 28;
    out.push(
      line([low[0] - 4, low[1]], [left - 4, low[1]], INK, 0.6),
      line([A[0] - 10, ground], [left - 4, ground], INK, 0.6),
    );
    out.push(...dimension([left, ground], [left, low[1]], 'H1', 'left'));
  }
  if (s.type === 1 || s.type === 4 || s.type === 5) {
    // the slope angle at the low end of the top chord
    const start = fr.at(nodes[s.top.nodes[0]!]!);
    const next = fr.at(nodes[s.top.nodes[1]!]!);
    const ang = Math.atan2(start[1] - next[1], next[0] - start[0]);
    const r = 38;
    out.push(line(start, [start[0] + r + 6, start[1]], INK, 0.6, ' stroke-dasharray="3 2"'));
    out.push(
      `<path d="M${f(start[0] + r)} ${f(start[1])}A${r} ${r} 0 0 0 ${f(start[0] + r * Math.cos(ang))} ${f(start[1] - r * Math.sin(ang))}" fill="none" stroke="${INK}" stroke-width="0.9"/>`,
    );
    out.push(text([start[0] + r + 8, start[1] - 7], 'a', 15, italic));
  }
  for (const [name, p] of Object.entries(nodes)) {
    const [x, y] = fr.at(p);
    const topside = name.startsWith('T');
    const support = name === 'A' || name === 'B';
    const at: Point = support ? [x + (name === 'A' ? -17 : 17), y + 6] : topside ? [x, y - 11] : [x, y + 12];
    out.push(text(at, name, 12, sans));
  }
  return svg(fr.height, out);
}

/** Step 3: the node loads, P at the inner top nodes and P/2 at the two ends of the top chord. */
export function loads_picture(s: Scheme): string {
  const { nodes, L } = drawn(s);
  const fr = frame(nodes, L, { left: 26, right: 26, top: 46, bottom: 26 });
  const out = truss(s, nodes, fr);
  s.loaded.forEach((name, i) => {
    const [x, y] = fr.at(nodes[name]!);
    const end = i === 0 || i === s.loaded.length - 1;
    out.push(line([x, y - 30], [x, y - 4], LOAD, 1.4, ' marker-end="url(#arl)"'));
    out.push(text([x, y - 38], end ? 'P/2' : 'P', 14, `${italic} fill="${LOAD}"`).replace(`fill="${INK}"`, ''));
  });
  return svg(fr.height, out);
}

/** Steps 4 and 6: every member's number beside its middle. */
export function members_picture(s: Scheme): string {
  const { nodes, L } = drawn(s);
  const fr = frame(nodes, L, { left: 22, right: 22, top: 22, bottom: 30 });
  const out = truss(s, nodes, fr);
  s.members.forEach((m, i) => {
    const a = fr.at(nodes[m.joins[0]]!);
    const b = fr.at(nodes[m.joins[1]]!);
    let [x, y] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    if (m.kind === 'top' || m.kind === 'bottom') {
      // chord numbers stand off the chord, outwards
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      let [nx, ny] = [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
      if ((m.kind === 'top') !== ny < 0) [nx, ny] = [-nx, -ny];
      x += nx * 10;
      y += ny * 10;
    }
    out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="9" fill="#fff" stroke="${STEEL}" stroke-width="0.6"/>`);
    out.push(text([x, y], String(i + 1), 12, `${sans} font-weight="bold"`));
  });
  return svg(fr.height, out);
}

/** Step 5: the braced points, each marked with the number of the flag that braces it. */
export function bracing_picture(s: Scheme): string {
  const { nodes, L } = drawn(s);
  const fr = frame(nodes, L, { left: 24, right: 24, top: 28, bottom: 40 });
  const out = truss(s, nodes, fr);
  for (const [flag, brace] of Object.entries(s.braces)) {
    const chord = brace.chord === 'top' ? s.top : s.bottom;
    for (const p of brace.at) {
      const [x, y] = fr.at(chord_point(nodes, chord.nodes, p));
      const dy = brace.chord === 'top' ? -17 : 17;
      out.push(
        `<path d="M${f(x - 4)} ${f(y - 4)}L${f(x + 4)} ${f(y + 4)}M${f(x - 4)} ${f(y + 4)}L${f(x + 4)} ${f(y - 4)}" stroke="${BRACE}" stroke-width="2"/>`,
      );
      out.push(`<rect x="${f(x - 9)}" y="${f(y + dy - 9)}" width="18" height="18" rx="3" fill="${BRACE}"/>`);
      out.push(text([x, y + dy], flag, 12, `${sans} font-weight="bold" fill="#fff"`).replace(`fill="${INK}"`, ''));
    }
  }
  return svg(fr.height, out);
}

/** Which variant a type picture shows. */
const TYPE_VARIANT: Record<number, number> = { 1: 3, 2: 2, 3: 2, 4: 1, 5: 1 };

/** Step 1: a type picture, the truss alone in a small square-ish frame. */
export function type_picture(type: number): string {
  const s = SCHEMES[type - 1]![TYPE_VARIANT[type]! - 1]!;
  const { nodes, L } = drawn(s);
  const lines = s.members.map((m) => m.joins);
  // every type picture has the same frame, the truss centred in it
  const height = 160;
  const top = Math.max(...Object.values(nodes).map((p) => p[1]));
  const k = Math.min((W - 36) / L, (height - 36) / top);
  const dx = (W - L * k) / 2;
  const dy = (height - top * k) / 2;
  const at = ([x, y]: Point): Point => [dx + x * k, dy + (top - y) * k];
  const body = lines.map(([a, b]) => line(at(nodes[a]!), at(nodes[b]!), STEEL, 5, ' stroke-linecap="round"'));
  return svg(height, body);
}

const SECTION_BOX = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">\n${body}\n</svg>\n`;
const STEEL_FILL = `fill="#9fb3c8" stroke="${STEEL}" stroke-width="1.2" stroke-linejoin="round"`;
const WOOD_FILL = `fill="#e6c48a" stroke="#7a5526" stroke-width="1.2"`;

/** The section sketches of the ten section codes, and the placeholder of a row without a section. */
export const SECTION_PICTURES: Record<string, string> = {
  '1': SECTION_BOX(`<path d="M8 8H40V40H8ZM12.5 12.5V35.5H35.5V12.5Z" fill-rule="evenodd" ${STEEL_FILL}/>`),
  '2': SECTION_BOX(`<path d="M14 4H34V44H14ZM18 8V40H30V8Z" fill-rule="evenodd" ${STEEL_FILL}/>`),
  '3': SECTION_BOX(`<path d="M10 6V40H40V35H15V6Z" ${STEEL_FILL}/>`),
  // two angles in opposite quadrants with a gap between them
  '4': SECTION_BOX(
    `<path d="M4 22.5H22.5V4H18.5V18.5H4Z" ${STEEL_FILL}/><path d="M44 25.5H25.5V44H29.5V29.5H44Z" ${STEEL_FILL}/>`,
  ),
  // two angles back to back with the gusset gap between them
  '5': SECTION_BOX(
    `<path d="M21.5 8V40H4V36H17.5V8Z" ${STEEL_FILL}/><path d="M26.5 8V40H44V36H30.5V8Z" ${STEEL_FILL}/>`,
  ),
  '6': SECTION_BOX(`<path d="M12 6H36V11H17V37H36V42H12Z" ${STEEL_FILL}/>`),
  '7': SECTION_BOX(
    `<path d="M24 6A18 18 0 1 1 23.99 6ZM24 10.5A13.5 13.5 0 1 0 24.01 10.5Z" fill-rule="evenodd" ${STEEL_FILL}/>`,
  ),
  '8': SECTION_BOX(
    `<circle cx="24" cy="24" r="18" ${WOOD_FILL}/><circle cx="24" cy="24" r="10" fill="none" stroke="#b48a4a" stroke-width="0.8"/><circle cx="24" cy="24" r="4" fill="none" stroke="#b48a4a" stroke-width="0.8"/>`,
  ),
  '9': SECTION_BOX(`<rect x="8" y="8" width="32" height="32" ${WOOD_FILL}/>`),
  '10': SECTION_BOX(`<rect x="14" y="4" width="20" height="40" ${WOOD_FILL}/>`),
  vopros: SECTION_BOX(
    `<rect x="6" y="6" width="36" height="36" rx="4" fill="#fff" stroke="#8a97a6" stroke-width="1.2" stroke-dasharray="4 3"/>` +
      `<text x="24" y="25" font-size="24" font-family="Arial, Helvetica, sans-serif" font-weight="bold" text-anchor="middle" dominant-baseline="central" fill="#8a97a6">?</text>`,
  ),
};

/** Every picture file of the screen by its name (without .svg). */
export function all_pictures(): Record<string, string> {
  const out: Record<string, string> = { ...SECTION_PICTURES };
  for (let t = 1; t <= 5; t++) out[`ferma_tip${t}`] = type_picture(t);
  for (const list of SCHEMES) {
    for (const s of list) {
      out[picture_name(s.type, s.variant, 2)!] = dimensions_picture(s);
      out[picture_name(s.type, s.variant, 3)!] = loads_picture(s);
      out[picture_name(s.type, s.variant, 4)!] = members_picture(s);
      out[picture_name(s.type, s.variant, 5)!] = bracing_picture(s);
    }
  }
  return out;
}
