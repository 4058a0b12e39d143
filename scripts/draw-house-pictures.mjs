// Draws the pictures of the house-foundation screen into src/foundations/nagr_fynd/image/: the six step
// icons, the 17 wall plans, the three storey sections, the four roofs and the four foundations. The SVG
// files are committed; run this again (or `npm run data`) only to change a drawing.
//
//   node scripts/draw-house-pictures.mjs
import { is_main, write_files } from './generated.mjs';

const OUT = 'src/foundations/nagr_fynd/image/';

const INK = '#1f2d3d';
const DIM = '#1f5fbf';
const WALL = '#c98a5a';
const CONCRETE = '#b9c3cc';
const SOIL = '#a8865a';
const ROOF = '#b8534a';
const FONT = 'Arial, Helvetica, sans-serif';

/** @typedef {[x1: number, y1: number, x2: number, y2: number]} Segment */

/** @param {number} v */
const f1 = (v) => (Math.round(v * 10) / 10).toString();

/**
 * A picture of this size from its elements, with its title.
 * @param {number} w
 * @param {number} h
 * @param {readonly string[]} body
 * @param {string} [title]
 */
function svg(w, h, body, title) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="${FONT}">\n` +
    (title ? `<title>${title}</title>\n` : '') +
    `<defs><marker id="ar" viewBox="0 0 10 10" refX="10" refY="5" markerWidth="7" markerHeight="7" markerUnits="userSpaceOnUse" orient="auto-start-reverse"><path d="M0 1.5L10 5L0 8.5z" fill="${DIM}"/></marker>` +
    `<pattern id="soil" width="8" height="8" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><line x1="0" y1="0" x2="0" y2="8" stroke="${SOIL}" stroke-width="1.4"/></pattern></defs>\n` +
    body.join('\n') +
    '\n</svg>\n'
  );
}

/**
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 */
const line = (x1, y1, x2, y2, stroke = INK, width = 1.5, extra = '') =>
  `<line x1="${f1(x1)}" y1="${f1(y1)}" x2="${f1(x2)}" y2="${f1(y2)}" stroke="${stroke}" stroke-width="${width}"${extra}/>`;
/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} fill
 */
const rect = (x, y, w, h, fill, stroke = INK, width = 1.5, extra = '') =>
  `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"${extra}/>`;
/**
 * @param {readonly (readonly [number, number])[]} pts
 * @param {string} fill
 */
const poly = (pts, fill, stroke = INK, width = 1.5) =>
  `<polygon points="${pts.map(([x, y]) => `${f1(x)},${f1(y)}`).join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
/**
 * @param {string} d
 * @param {string} fill
 */
const path = (d, fill, stroke = INK, width = 1.5) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
/**
 * @param {number} x
 * @param {number} y
 * @param {string} s
 */
const text = (x, y, s, size = 15, fill = INK, anchor = 'middle', weight = 'normal') =>
  `<text x="${f1(x)}" y="${f1(y)}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" font-weight="${weight}">${s}</text>`;
/**
 * A letter on a light pad, so that it stays readable over lines.
 * @param {number} x
 * @param {number} y
 * @param {string} s
 */
const letter = (x, y, s, size = 16) =>
  `<text x="${f1(x)}" y="${f1(y + size * 0.35)}" font-size="${size}" fill="${DIM}" text-anchor="middle" font-weight="bold" font-style="italic" stroke="#fff" stroke-width="4" paint-order="stroke">${s}</text>`;

/**
 * A dimension line with arrows between two points, its extension lines and its letter beside the middle.
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {string} label
 * @param {{ dx?: number, dy?: number, ext?: readonly Segment[] }} [options]
 */
function dim(x1, y1, x2, y2, label, { dx = 0, dy = 0, ext = [] } = {}) {
  const out = ext.map(([a, b, c, d]) => line(a, b, c, d, DIM, 0.8, ' stroke-dasharray="3 2"'));
  out.push(
    `<line x1="${f1(x1)}" y1="${f1(y1)}" x2="${f1(x2)}" y2="${f1(y2)}" stroke="${DIM}" stroke-width="1.1" marker-start="url(#ar)" marker-end="url(#ar)"/>`,
  );
  out.push(letter((x1 + x2) / 2 + dx, (y1 + y2) / 2 + dy, label));
  return out;
}

/** The pictures' texts by file name. @type {Record<string, string>} */
const files = {};

// ---- step icons --------------------------------------------------------------------------------

/**
 * A step's picture; its caption stands under it on the step button, in the page's own text.
 * @param {number} n  the step
 * @param {string} name
 * @param {readonly string[]} picture
 */
function icon(n, name, picture) {
  return svg(
    100,
    54,
    [`<rect x="1" y="1" width="98" height="52" rx="8" fill="#eef4fb" stroke="${DIM}" stroke-width="1.5"/>`, ...picture],
    `Шаг ${n}. ${name}`,
  );
}

files['shag1.svg'] = icon(1, 'Стены', [
  rect(22, 8, 56, 38, 'none', INK, 4),
  line(50, 8, 50, 46, INK, 3),
  line(22, 27, 50, 27, INK, 3),
]);
files['shag2.svg'] = icon(2, 'Перекрытия', [
  rect(20, 10, 60, 7, CONCRETE),
  rect(26, 17, 5, 12, WALL, INK, 1),
  rect(69, 17, 5, 12, WALL, INK, 1),
  rect(20, 29, 60, 7, CONCRETE),
  rect(26, 36, 5, 9, WALL, INK, 1),
  rect(69, 36, 5, 9, WALL, INK, 1),
]);
files['shag3.svg'] = icon(3, 'Крыша', [
  poly(
    [
      [16, 32],
      [50, 8],
      [84, 32],
    ],
    ROOF,
  ),
  rect(26, 32, 48, 14, WALL, INK, 1),
]);
files['shag4.svg'] = icon(4, 'Фундамент', [
  rect(14, 27, 72, 19, 'url(#soil)', 'none', 0),
  line(14, 27, 86, 27, SOIL, 2),
  rect(28, 10, 8, 17, WALL, INK, 1),
  rect(64, 10, 8, 17, WALL, INK, 1),
  rect(24, 27, 16, 17, CONCRETE),
  rect(60, 27, 16, 17, CONCRETE),
]);
files['shag-5.svg'] = icon(5, 'Отделка', [
  rect(18, 8, 30, 38, '#f3e6c8', INK, 1),
  rect(58, 10, 24, 10, '#e0a040', INK, 1.2),
  line(70, 20, 70, 26, INK, 2),
  line(70, 26, 62, 26, INK, 2),
  line(62, 26, 62, 44, INK, 3),
  path('M22 14 Q30 18 26 24 T44 32', 'none', '#e0a040', 3),
]);
files['shag-6.svg'] = icon(6, 'Нагрузки, грунт', [
  rect(14, 36, 72, 10, 'url(#soil)', 'none', 0),
  line(14, 36, 86, 36, SOIL, 2),
  ...[30, 50, 70].map(
    (x) => `<line x1="${x}" y1="8" x2="${x}" y2="32" stroke="${DIM}" stroke-width="2.5" marker-end="url(#ar)"/>`,
  ),
]);

// ---- wall plans --------------------------------------------------------------------------------

/** Plan of a 10 × 6 m house, offsets as the screen opens: C 4.8, D 2.8 (wall 2), E 2.8 (wall 3), G 1.8, F 2.4. */
/** @param {string} name  the walls drawn ("0": the outer walls alone) */
function plan(name) {
  const X0 = 46,
    Y0 = 40,
    W = 220,
    H = 132; // 22 px per metre
  const m = W / 10;
  const walls = name === '0' ? [] : name.split('').map(Number);
  /** @param {number} k */
  const has = (k) => walls.includes(k);
  const xC = X0 + 4.8 * m;
  const yD = Y0 + 2.8 * m;
  const yE = Y0 + 2.8 * m;
  const yG = Y0 + H - 1.8 * m;
  const xF = X0 + W - 2.4 * m;
  const out = [rect(X0, Y0, W, H, '#fbf6ee', INK, 6)];
  /**
   * @param {number} x1
   * @param {number} y1
   * @param {number} x2
   * @param {number} y2
   */
  const wall = (x1, y1, x2, y2) => line(x1, y1, x2, y2, WALL, 5, ' stroke-linecap="square"');
  /**
   * @param {number} x
   * @param {number} y
   * @param {number} k
   */
  const tag = (x, y, k) => [
    `<circle cx="${f1(x)}" cy="${f1(y)}" r="9" fill="#fff" stroke="${INK}" stroke-width="1.2"/>`,
    text(x, y + 4.5, String(k), 13, INK, 'middle', 'bold'),
  ];
  if (has(2)) out.push(wall(X0, yD, xC, yD));
  if (has(4)) out.push(wall(X0, yG, xC, yG));
  if (has(3)) out.push(wall(xC, yE, X0 + W, yE));
  if (has(5)) out.push(wall(xF, Y0, xF, Y0 + H));
  if (has(1)) out.push(wall(xC, Y0, xC, Y0 + H));
  // the house's length and width
  out.push(
    ...dim(X0, 18, X0 + W, 18, 'A', {
      dy: -1,
      ext: [
        [X0, 14, X0, Y0 - 4],
        [X0 + W, 14, X0 + W, Y0 - 4],
      ],
    }),
  );
  out.push(
    ...dim(20, Y0, 20, Y0 + H, 'B', {
      dx: -1,
      ext: [
        [16, Y0, X0 - 4, Y0],
        [16, Y0 + H, X0 - 4, Y0 + H],
      ],
    }),
  );
  const yb = Y0 + H + 22;
  if (has(1))
    out.push(
      ...dim(X0, yb, xC, yb, 'С', {
        ext: [
          [X0, Y0 + H + 4, X0, yb + 4],
          [xC, Y0 + H + 4, xC, yb + 4],
        ],
      }),
    );
  if (has(5))
    out.push(
      ...dim(xF, yb, X0 + W, yb, 'F', {
        ext: [
          [xF, Y0 + H + 4, xF, yb + 4],
          [X0 + W, Y0 + H + 4, X0 + W, yb + 4],
        ],
      }),
    );
  if (has(2)) out.push(...dim(X0 + 26, Y0, X0 + 26, yD, 'D', { dx: 12 }));
  if (has(4)) out.push(...dim(X0 + 70, yG, X0 + 70, Y0 + H, 'G', { dx: 12 }));
  if (has(3)) out.push(...dim(xC + 24, Y0, xC + 24, yE, 'E', { dx: 12 }));
  if (has(1)) out.push(...tag(xC, Y0 + H - 26, 1));
  if (has(2)) out.push(...tag(X0 + 64, yD, 2));
  if (has(3)) out.push(...tag(xC + (has(5) ? (xF - xC) / 2 + 6 : 62), yE, 3));
  if (has(4)) out.push(...tag(X0 + 34, yG, 4));
  if (has(5)) out.push(...tag(xF, Y0 + 24, 5));
  return svg(290, 200, out, plan_alt(name));
}

/** @param {string} name */
function plan_alt(name) {
  if (name === '0') return 'Наружные стены';
  if (name.length === 1) return 'Стена 1';
  return `Стены ${name.split('').join(',')}`;
}

const PLANS = ['0'];
for (let mask = 0; mask < 16; mask++) PLANS.push(`1${[2, 3, 4, 5].filter((_, i) => mask & (8 >> i)).join('')}`);
for (const name of PLANS) files[`${name}.svg`] = plan(name);

// ---- storey sections ---------------------------------------------------------------------------

const FLOOR_NAMES = [
  'Перекрытие цоколя',
  'Перекр. над 1-ым этажом',
  'Перекр. над 2-ым этажом',
  'Перекр. над 3-им этажом',
];

/** @param {number} n */
function storeys(n) {
  const x0 = 18,
    w = 112,
    sh = 46,
    slab = 7,
    top = 50;
  const base = top + n * (sh + slab) + slab;
  const ground = base + 16;
  const out = [];
  const h = ground + 40;
  out.push(rect(0, ground, 310, h - ground, 'url(#soil)', 'none', 0), line(0, ground, 310, ground, SOIL, 2));
  out.push(rect(x0 - 6, base, w + 12, ground - base + 26, CONCRETE));
  out.push(
    poly(
      [
        [x0 - 14, top],
        [x0 + w / 2, top - 40],
        [x0 + w + 14, top],
      ],
      ROOF,
    ),
  );
  for (let k = 0; k <= n; k++) {
    const y = top + (n - k) * (sh + slab);
    out.push(rect(x0, y, w, slab, CONCRETE));
    out.push(line(x0 + w + 4, y + slab / 2, 150, y + slab / 2, INK, 0.8));
    out.push(text(154, y + slab / 2 + 5, FLOOR_NAMES[k] ?? '', 12.5, INK, 'start'));
  }
  for (let k = 0; k < n; k++) {
    const y = top + (n - 1 - k) * (sh + slab) + slab;
    out.push(rect(x0, y, 8, sh, WALL, INK, 1), rect(x0 + w - 8, y, 8, sh, WALL, INK, 1));
    out.push(text(x0 + w / 2, y + sh / 2 + 5, `${k + 1} этаж`, 14, INK, 'middle', 'bold'));
  }
  return svg(310, h, out, `${n} ${n === 1 ? 'этаж' : 'этажа'}`);
}

files['1-etazh.svg'] = storeys(1);
files['2-etazha.svg'] = storeys(2);
files['3-etazha.svg'] = storeys(3);

// ---- roofs -------------------------------------------------------------------------------------

/** A section across the house (left) and the roof in plan (right); the plan's long side is A. */
/** @param {'gable' | 'tent' | 'hip' | 'shed'} kind */
function roof(kind) {
  /** @type {string[]} */
  const out = [];
  // section: walls B apart, height H, overhangs along the slope
  const wl = 34,
    wr = 134,
    yw = 120,
    yr = 50,
    mid = (wl + wr) / 2;
  out.push(rect(wl - 4, yw, wr - wl + 8, 40, '#fbf6ee', INK, 1.2));
  out.push(text(mid, 176, 'разрез', 13.5, INK));
  /**
   * The end of the slope from (xa, ya) through (xb, yb) carried on by `over`.
   * @param {number} xa
   * @param {number} ya
   * @param {number} xb
   * @param {number} yb
   * @param {number} over
   * @returns {[number, number]}
   */
  const slope = (xa, ya, xb, yb, over) => {
    const len = Math.hypot(xb - xa, yb - ya);
    const ux = (xb - xa) / len,
      uy = (yb - ya) / len;
    return [xb + ux * over, yb + uy * over];
  };
  if (kind === 'shed') {
    const [ex, ey] = slope(wl, yr, wr, yw, 18);
    const [sx, sy] = slope(wr, yw, wl, yr, 18);
    out.push(
      poly(
        [
          [sx, sy],
          [ex, ey],
          [ex, ey + 7],
          [sx, sy + 7],
        ],
        ROOF,
      ),
    );
    out.push(line(wl, yr, wl, yw, INK, 1.2));
    out.push(...dim(wl - 18, yr, wl - 18, yw, 'H', { dx: -1 }));
    out.push(...dim(wr, yw + 10, ex, ey + 10, 'd2', { dx: 12, dy: 8 }));
    out.push(...dim(sx, sy - 10, wl, yr - 10, 'd2', { dx: -4, dy: -12 }));
  } else {
    const [lx, ly] = slope(mid, yr, wl, yw, 18);
    const [rx, ry] = slope(mid, yr, wr, yw, 18);
    out.push(
      poly(
        [
          [lx, ly],
          [mid, yr],
          [rx, ry],
          [rx, ry + 7],
          [mid, yr + 8],
          [lx, ly + 7],
        ],
        ROOF,
      ),
    );
    out.push(line(mid, yr + 8, mid, yw, INK, 0.8, ' stroke-dasharray="4 3"'));
    out.push(...dim(mid + 16, yr, mid + 16, yw, 'H', { dx: 12 }));
    const over = kind === 'gable' || kind === 'tent' ? 'd1' : 'd2';
    out.push(...dim(wr + 6, yw - 8, rx + 6, ry - 8, over, { dx: 14, dy: -4 }));
  }
  // plan
  const px = 190,
    py = 44,
    pw = 104,
    ph = 70;
  const cx = px + pw / 2,
    cy = py + ph / 2;
  const o = 16;
  out.push(rect(px - o, py - o, pw + 2 * o, ph + 2 * o, '#f4d6d0', ROOF, 1.3));
  out.push(rect(px, py, pw, ph, 'none', INK, 1, ' stroke-dasharray="4 3"'));
  out.push(text(cx, 176, 'план', 13.5, INK));
  /**
   * @param {number} x1
   * @param {number} y1
   * @param {number} x2
   * @param {number} y2
   */
  const ridge = (x1, y1, x2, y2) => line(x1, y1, x2, y2, ROOF, 2);
  if (kind === 'gable') {
    out.push(ridge(px - o, cy, px + pw + o, cy));
    out.push(...dim(px + pw, py + 20, px + pw + o, py + 20, 'd2', { dy: -14 }));
  } else if (kind === 'tent') {
    for (const [x, y] of /** @type {[number, number][]} */ ([
      [px - o, py - o],
      [px + pw + o, py - o],
      [px + pw + o, py + ph + o],
      [px - o, py + ph + o],
    ]))
      out.push(ridge(x, y, cx, cy));
    out.push(...dim(px + pw, cy + 18, px + pw + o, cy + 18, 'd2', { dy: -14 }));
  } else if (kind === 'hip') {
    const c = 30;
    const [x1, x2] = [px + c, px + pw - c];
    out.push(ridge(x1, cy, x2, cy));
    for (const [x, y, xr] of /** @type {[number, number, number][]} */ ([
      [px - o, py - o, x1],
      [px - o, py + ph + o, x1],
      [px + pw + o, py - o, x2],
      [px + pw + o, py + ph + o, x2],
    ]))
      out.push(ridge(x, y, xr, cy));
    out.push(...dim(px, cy + 14, x1, cy + 14, 'С', { dy: 12 }));
    out.push(...dim(px + pw, py + 18, px + pw + o, py + 18, 'd1', { dy: -14 }));
  } else {
    out.push(line(px - o, py - o, px + pw + o, py - o, ROOF, 3));
    out.push(...dim(px + pw, cy, px + pw + o, cy, 'd1', { dy: -14 }));
  }
  out.push(letter(cx, py + ph + o + 14, 'A', 14), letter(px - o - 12, cy, 'B', 14));
  const names = {
    gable: 'Двускатная крыша',
    tent: 'Шатровая крыша',
    hip: 'Вальмовая крыша',
    shed: 'Односкатная крыша',
  };
  out.push(text(160, 18, names[kind], 15, INK, 'middle', 'bold'));
  return svg(330, 184, out, names[kind]);
}

files['dvuskatnaya-krysha.svg'] = roof('gable');
files['shatrovaya-krysha.svg'] = roof('tent');
files['valmovaya-krysha.svg'] = roof('hip');
files['odnoskatnaya-krysha.svg'] = roof('shed');

// ---- foundations -------------------------------------------------------------------------------

/**
 * @param {number} y
 * @param {number} w
 * @param {number} h
 */
function ground_band(y, w, h) {
  return [rect(0, y, w, h, 'url(#soil)', 'none', 0), line(0, y, w, y, SOIL, 2)];
}

function strip() {
  const out = [...ground_band(70, 300, 130)];
  const yt = 50,
    yb = 150;
  // outer wall on a wide strip, inner wall on a narrow one
  out.push(rect(52, 14, 26, yt - 14, WALL, INK, 1.2), rect(36, yt, 58, yb - yt, CONCRETE));
  out.push(rect(211, 14, 18, yt - 14, WALL, INK, 1.2), rect(198, yt, 44, yb - yt, CONCRETE));
  out.push(
    ...dim(36, yb + 16, 94, yb + 16, 's1', {
      dy: 12,
      ext: [
        [36, yb + 2, 36, yb + 20],
        [94, yb + 2, 94, yb + 20],
      ],
    }),
  );
  out.push(
    ...dim(198, yb + 16, 242, yb + 16, 's2', {
      dy: 12,
      ext: [
        [198, yb + 2, 198, yb + 20],
        [242, yb + 2, 242, yb + 20],
      ],
    }),
  );
  out.push(
    ...dim(114, yt, 114, yb, 'h', {
      dx: 12,
      ext: [
        [96, yt, 118, yt],
        [96, yb, 118, yb],
      ],
    }),
  );
  out.push(text(65, 11, 'наружная стена', 12), text(220, 11, 'внутренняя стена', 12));
  return svg(300, 196, out, 'Ленточный фундамент');
}

function slab() {
  const out = [...ground_band(96, 300, 70)];
  out.push(
    rect(40, 40, 14, 50, WALL, INK, 1.2),
    rect(246, 40, 14, 50, WALL, INK, 1.2),
    rect(143, 40, 12, 50, WALL, INK, 1.2),
  );
  out.push(rect(24, 90, 252, 30, CONCRETE));
  out.push(
    ...dim(286, 90, 286, 120, 'h', {
      dx: -12,
      ext: [
        [278, 90, 290, 90],
        [278, 120, 290, 120],
      ],
    }),
  );
  out.push(text(150, 30, 'плита под всем домом', 12));
  return svg(300, 160, out, 'Плитный фундамент');
}

function columns() {
  const out = [...ground_band(92, 300, 120)];
  const yg = 56,
    hg = 22,
    yb = 170;
  out.push(rect(32, yg, 250, hg, CONCRETE));
  for (const x of [40, 130, 220]) out.push(rect(x, yg + hg, 40, yb - yg - hg, CONCRETE));
  out.push(rect(32, 24, 250, yg - 24, '#fbf6ee', INK, 1));
  out.push(
    ...dim(40, yb + 14, 80, yb + 14, 'а1', {
      dy: 12,
      ext: [
        [40, yb + 2, 40, yb + 18],
        [80, yb + 2, 80, yb + 18],
      ],
    }),
  );
  out.push(
    ...dim(60, 116, 150, 116, 'L', {
      dy: -12,
      ext: [
        [60, 100, 60, 120],
        [150, 100, 150, 120],
      ],
    }),
  );
  out.push(...dim(270, yg + hg, 270, yb, 'h', { dx: -12, ext: [[262, yb, 274, yb]] }));
  out.push(
    ...dim(16, yg, 16, yg + hg, 'h1', {
      dy: -22,
      ext: [
        [10, yg, 30, yg],
        [10, yg + hg, 30, yg + hg],
      ],
    }),
  );
  // the column and the grillage across
  out.push(text(150, 16, 'ростверк по всем стенам', 14.5));
  const out2 = [];
  out2.push(rect(310, yg, 36, hg, CONCRETE), rect(314, yg + hg, 28, yb - yg - hg, CONCRETE));
  out2.push(
    ...dim(310, yg - 12, 346, yg - 12, 's', {
      dy: -12,
      ext: [
        [310, yg - 16, 310, yg],
        [346, yg - 16, 346, yg],
      ],
    }),
  );
  out2.push(
    ...dim(314, yb + 14, 342, yb + 14, 'b1', {
      dy: 12,
      ext: [
        [314, yb + 2, 314, yb + 18],
        [342, yb + 2, 342, yb + 18],
      ],
    }),
  );
  out2.push(text(328, 16, 'поперек', 14.5));
  return svg(
    360,
    204,
    [...out, rect(300, 92, 60, 120, 'url(#soil)', 'none', 0), line(300, 92, 360, 92, SOIL, 2), ...out2],
    'Столбчатый фундамент',
  );
}

function piles() {
  const out = [...ground_band(60, 360, 160)];
  const yc = 40,
    hc = 30,
    yb = 190;
  out.push(rect(30, yc, 140, hc, CONCRETE));
  for (const x of [50, 140]) out.push(rect(x, yc + hc, 12, yb - yc - hc, '#8d99a6', INK, 1.2));
  out.push(
    ...dim(30, yc - 14, 170, yc - 14, 'b1', {
      dy: -12,
      ext: [
        [30, yc - 18, 30, yc],
        [170, yc - 18, 170, yc],
      ],
    }),
  );
  out.push(
    ...dim(184, yc, 184, yc + hc, 'h1', {
      dx: 14,
      ext: [
        [172, yc, 188, yc],
        [172, yc + hc, 188, yc + hc],
      ],
    }),
  );
  out.push(...dim(80, yc + hc, 80, yb, 'h', { dx: 12, ext: [[64, yb, 84, yb]] }));
  // the pile cap in plan with its piles
  const px = 230,
    py = 100,
    pw = 100,
    ph = 80;
  out.push(rect(px, py, pw, ph, CONCRETE));
  for (const [x, y] of /** @type {[number, number][]} */ ([
    [px + 20, py + 18],
    [px + pw - 20, py + 18],
    [px + 20, py + ph - 18],
    [px + pw - 20, py + ph - 18],
  ]))
    out.push(rect(x - 6, y - 6, 12, 12, '#8d99a6', INK, 1));
  out.push(
    ...dim(px, py - 12, px + pw, py - 12, 'а1', {
      dy: -12,
      ext: [
        [px, py - 16, px, py],
        [px + pw, py - 16, px + pw, py],
      ],
    }),
  );
  out.push(
    ...dim(px + pw + 14, py, px + pw + 14, py + ph, 'b1', {
      dx: 0,
      dy: 0,
      ext: [
        [px + pw + 2, py, px + pw + 18, py],
        [px + pw + 2, py + ph, px + pw + 18, py + ph],
      ],
    }),
  );
  out.push(text(px + pw / 2, py + ph + 18, 'план', 14.5));
  return svg(360, 210, out, 'Свайный фундамент');
}

files['lentochnyy-fundament.svg'] = strip();
files['plitnyy-fundament.svg'] = slab();
files['stolbchatyy-fundament.svg'] = columns();
files['svaynyy-fundament.svg'] = piles();

/**
 * The pictures of the house-foundation screen.
 * @returns {import('./generated.mjs').Generated}
 */
export function generate() {
  return {
    files: Object.fromEntries(Object.entries(files).map(([name, body]) => [OUT + name, body])),
    report: [`${Object.keys(files).length} pictures in ${OUT}`],
  };
}

if (is_main(import.meta.url)) {
  const { files: out, report } = generate();
  write_files(out);
  for (const line of report) console.log(line);
}
