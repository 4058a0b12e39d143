// Draws the pictures of the load-collection screen into src/loads/nagryzka/image/ as SVG files:
// the slab with its load, the layer build-ups over a slab and over a beam, the five beam sections, the
// two secondary beams beside the main one and the plan schemes of the beam and the column.
// The SVG files are committed; run this again (or `npm run data`) only to change a drawing.
//
//   node scripts/nagryzka-pictures.mjs
import { is_main, write_files } from './generated.mjs';

const DIR = 'src/loads/nagryzka/image/';

/** The pictures' texts by path in the project. @type {Record<string, string>} */
const files = {};

const INK = '#1c2733';
const STEEL = '#5d6b7a';
const CONCRETE = '#b9c2cb';
const LOAD = '#c0392b';
const AREA = '#f6d9a8';
const FONT = 'font-family="Arial, Helvetica, sans-serif"';

/**
 * Keeps a picture of this size.
 * @param {string} name  file name without .svg
 * @param {number} w
 * @param {number} h
 * @param {string} body  the SVG elements
 */
function svg(name, w, h, body) {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
  files[`${DIR}${name}.svg`] = text;
}

const defs = `<defs>
  <pattern id="hatch" width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
    <rect width="6" height="6" fill="${CONCRETE}"/><line x1="0" y1="0" x2="0" y2="6" stroke="#7d8894" stroke-width="1.2"/>
  </pattern>
  <marker id="arrow" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="6" markerHeight="6" orient="auto-start-reverse">
    <path d="M0,0 L10,5 L0,10 z" fill="${LOAD}"/>
  </marker>
  <marker id="tick" viewBox="0 0 10 10" refX="5" refY="5" markerWidth="8" markerHeight="8" orient="auto">
    <path d="M2,8 L8,2" stroke="${INK}" stroke-width="1.5"/>
  </marker>
</defs>`;

// ---- the slab with its load --------------------------------------------------------------------

{
  const arrows = [40, 70, 100, 130, 160]
    .map(
      (x) =>
        `<line x1="${x}" y1="26" x2="${x - 8}" y2="62" stroke="${LOAD}" stroke-width="2" marker-end="url(#arrow)"/>`,
    )
    .join('\n');
  svg(
    'sbor-nagruzok-na-plitu-perekrytiya-onlayn',
    190,
    170,
    `${defs}
<rect width="190" height="170" fill="#fff"/>
${arrows}
<line x1="30" y1="26" x2="170" y2="26" stroke="${LOAD}" stroke-width="2"/>
<text x="100" y="18" ${FONT} font-size="22" fill="${LOAD}" text-anchor="middle">q, кг/м2</text>
<polygon points="40,70 170,70 150,100 20,100" fill="#dfe5eb" stroke="${INK}" stroke-width="1.5"/>
<polygon points="20,100 150,100 150,118 20,118" fill="url(#hatch)" stroke="${INK}" stroke-width="1.5"/>
<polygon points="150,100 170,70 170,88 150,118" fill="#9aa5b1" stroke="${INK}" stroke-width="1.5"/>
<rect x="28" y="118" width="10" height="40" fill="#9aa5b1" stroke="${INK}"/>
<rect x="132" y="118" width="10" height="40" fill="#9aa5b1" stroke="${INK}"/>
<text x="85" y="152" ${FONT} font-size="24" fill="${INK}" text-anchor="middle">плита</text>`,
  );
}

// ---- layer build-ups ---------------------------------------------------------------------------

const LAYER_FILLS = ['#e8c27a', '#cfd8a8', '#f2a7a0', '#a8c8e8', '#d7b8e8', '#b8e0c8'];
const LAYER_FILES = ['1-sloy', '2-sloya', '3-sloya', '4-sloya', '5-sloev', '6-sloev'];

/**
 * n layers, numbered from the bottom, filling the picture's height. Over a slab they lie on a hatched slab; over a beam they span the
 * picture and the beam's section stands below it (152 px from the left, 40 px wide), so the build-up is
 * centred on the beam.
 * @param {number} n
 * @param {boolean} over_beam
 */
function layers(n, over_beam) {
  const W = 300;
  const H = 110;
  const base = over_beam ? 0 : 24;
  const [x0, x1, label_x] = over_beam ? [44, 300, 30] : [20, 250, 262];
  // the layers share the picture's height, so that a build-up of few layers leaves no blank above it
  const h = (H - 16 - base) / n;
  const parts = [];
  let y = H - base;
  for (let i = 0; i < n; i++) {
    const top = y - h;
    parts.push(
      `<rect x="${x0}" y="${top}" width="${x1 - x0}" height="${h}" fill="${LAYER_FILLS[i]}" stroke="${INK}" stroke-width="1"/>`,
    );
    parts.push(`<text x="${label_x}" y="${top + h / 2 + 4}" ${FONT} font-size="13" fill="${INK}">${i + 1}</text>`);
    y = top;
  }
  if (!over_beam) {
    parts.push(
      `<rect x="${x0}" y="${H - base}" width="${x1 - x0}" height="${base - 2}" fill="url(#hatch)" stroke="${INK}" stroke-width="1.2"/>`,
    );
    parts.push(
      `<text x="${(x0 + x1) / 2}" y="${H - base / 2 + 4}" ${FONT} font-size="13" fill="${INK}" text-anchor="middle">плита</text>`,
    );
  }
  const word = over_beam ? 'слои на балке' : 'слои над плитой';
  parts.push(`<text x="${x0}" y="${Math.max(13, y - 4)}" ${FONT} font-size="13" fill="${STEEL}">${word}: ${n}</text>`);
  return `${defs}\n<rect width="${W}" height="${H}" fill="#fff"/>\n${parts.join('\n')}`;
}

for (const [i, file] of LAYER_FILES.entries()) {
  svg(file, 300, 110, layers(i + 1, false));
  svg(`${file}-2`, 300, 110, layers(i + 1, true));
}

// ---- beam sections -----------------------------------------------------------------------------

/** @param {string} d  path data */
const shape = (d) => `<path d="${d}" fill="${STEEL}" stroke="${INK}" stroke-width="1" fill-rule="evenodd"/>`;
svg(
  'pryamougolnik',
  40,
  40,
  `<rect x="11" y="3" width="18" height="34" fill="url(#hatch)" stroke="${INK}" stroke-width="1.2"/>${defs}`,
);
svg('dvutavr', 40, 40, shape('M6,3 H34 V8 H22.5 V32 H34 V37 H6 V32 H17.5 V8 H6 Z'));
svg('shveller', 40, 40, shape('M10,3 H32 V8 H15.5 V32 H32 V37 H10 Z'));
svg('profilnaya-truba', 40, 40, shape('M8,3 H32 V37 H8 Z M12,7 V33 H28 V7 Z'));
svg('ugolok', 40, 40, shape('M9,3 H14 V32 H33 V37 H9 Z'));

// ---- secondary beams beside the main one ------------------------------------------------------

svg(
  'vspomogatelnaya-balka',
  96,
  15,
  `<rect x="0.5" y="1" width="95" height="10" fill="${STEEL}" stroke="${INK}"/>
<line x1="2" y1="6" x2="94" y2="6" stroke="#fff" stroke-width="0.8" stroke-dasharray="6 3"/>`,
);
svg(
  'vspom-balka-2',
  96,
  60,
  `<rect x="0.5" y="1" width="95" height="10" fill="${STEEL}" stroke="${INK}"/>
<line x1="2" y1="6" x2="94" y2="6" stroke="#fff" stroke-width="0.8" stroke-dasharray="6 3"/>
<text x="48" y="27" ${FONT} font-size="13" fill="${INK}" text-anchor="middle">вспом. балки</text>
<text x="48" y="41" ${FONT} font-size="13" fill="${INK}" text-anchor="middle">в одном уровне</text>
<text x="48" y="55" ${FONT} font-size="13" fill="${INK}" text-anchor="middle">с балкой</text>`,
);

// ---- plan schemes ------------------------------------------------------------------------------

const W = 550;
const H = 330;

/**
 * A dimension line from (x1, y1) to (x2, y2) with its text, moved by (dx, dy) from the line's middle.
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {string} text
 */
function dim(x1, y1, x2, y2, text, dx = 0, dy = 0) {
  const mx = (x1 + x2) / 2 + dx;
  const my = (y1 + y2) / 2 + dy;
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${INK}" stroke-width="1" marker-start="url(#tick)" marker-end="url(#tick)"/>
<text x="${mx}" y="${my}" ${FONT} font-size="22" font-weight="bold" fill="${INK}" text-anchor="middle">${text}</text>`;
}

/** @param {boolean} with_secondary */
function beam_scheme(with_secondary) {
  const [x0, x1] = [70, 480];
  const ys = /** @type {const} */ ([60, 160, 260]); // three beams at spacing B; the middle one is collected
  const parts = [`<rect width="${W}" height="${H}" fill="#fff"/>`];
  parts.push(
    `<rect x="${x0}" y="110" width="${x1 - x0}" height="100" fill="${AREA}" stroke="${LOAD}" stroke-dasharray="6 4"/>`,
  );
  for (const y of ys) {
    const main = y === 160;
    parts.push(
      `<line x1="${x0}" y1="${y}" x2="${x1}" y2="${y}" stroke="${main ? INK : STEEL}" stroke-width="${main ? 7 : 4}"/>`,
    );
    parts.push(
      `<rect x="${x0 - 8}" y="${y - 8}" width="16" height="16" fill="#fff" stroke="${INK}" stroke-width="2"/>`,
    );
    parts.push(
      `<rect x="${x1 - 8}" y="${y - 8}" width="16" height="16" fill="#fff" stroke="${INK}" stroke-width="2"/>`,
    );
  }
  if (with_secondary) {
    for (let i = 1; i <= 4; i++) {
      const x = x0 + (i * (x1 - x0)) / 5;
      parts.push(`<line x1="${x}" y1="${ys[0]}" x2="${x}" y2="${ys[2]}" stroke="${STEEL}" stroke-width="3"/>`);
    }
    const a = x0 + (x1 - x0) / 5;
    const b = x0 + (2 * (x1 - x0)) / 5;
    parts.push(dim(a, 35, b, 35, 'L1', 0, -8));
  }
  parts.push(dim(x0, 305, x1, 305, 'L', 0, -8));
  parts.push(dim(505, ys[0], 505, ys[1], 'B', 20, 8));
  parts.push(dim(505, ys[1], 505, ys[2], 'B', 20, 8));
  parts.push(
    `<text x="${(x0 + x1) / 2}" y="150" ${FONT} font-size="22" fill="${INK}" text-anchor="middle">рассчитываемая балка</text>`,
  );
  parts.push(
    `<text x="${(x0 + x1) / 2}" y="200" ${FONT} font-size="22" fill="${LOAD}" text-anchor="middle">грузовая полоса шириной B</text>`,
  );
  return `${defs}\n${parts.join('\n')}`;
}

svg('sbor-nagruzki-na-balku-onlayn', W, H, beam_scheme(false));
svg('nagruzka-na-balku-onlayn', W, H, beam_scheme(true));

/** @param {boolean} with_secondary */
function column_scheme(with_secondary) {
  const xs = /** @type {const} */ ([60, 275, 490]);
  const ys = /** @type {const} */ ([50, 165, 280]);
  const parts = [`<rect width="${W}" height="${H}" fill="#fff"/>`];
  // the tributary area of the middle column: L along the beams, B across them
  parts.push(
    `<rect x="${(xs[0] + xs[1]) / 2}" y="${(ys[0] + ys[1]) / 2}" width="${xs[1] - xs[0]}" height="${ys[1] - ys[0]}" fill="${AREA}" stroke="${LOAD}" stroke-dasharray="6 4"/>`,
  );
  for (const y of ys)
    parts.push(
      `<line x1="${xs[0]}" y1="${y}" x2="${xs[2]}" y2="${y}" stroke="${y === ys[1] ? INK : STEEL}" stroke-width="${y === ys[1] ? 6 : 4}"/>`,
    );
  if (with_secondary) {
    for (let i = 1; i < 10; i++) {
      const x = xs[0] + (i * (xs[2] - xs[0])) / 10;
      if (i === 5) continue;
      parts.push(`<line x1="${x}" y1="${ys[0]}" x2="${x}" y2="${ys[2]}" stroke="${STEEL}" stroke-width="2.5"/>`);
    }
    const a = xs[0] + (3 * (xs[2] - xs[0])) / 10;
    const b = xs[0] + (4 * (xs[2] - xs[0])) / 10;
    parts.push(dim(a, 25, b, 25, 'L1', 0, -6));
  }
  for (const x of xs)
    for (const y of ys)
      parts.push(
        `<rect x="${x - 10}" y="${y - 10}" width="20" height="20" fill="${x === xs[1] && y === ys[1] ? LOAD : '#fff'}" stroke="${INK}" stroke-width="2"/>`,
      );
  parts.push(dim((xs[0] + xs[1]) / 2, 312, (xs[1] + xs[2]) / 2, 312, 'L', 40, -6));
  parts.push(dim(510, (ys[0] + ys[1]) / 2, 510, (ys[1] + ys[2]) / 2, 'B', 20, 8));
  parts.push(`<text x="${xs[1] + 16}" y="${ys[1] - 14}" ${FONT} font-size="22" fill="${INK}">колонна H</text>`);
  parts.push(
    `<text x="${xs[1]}" y="${(ys[1] + ys[2]) / 2 - 10}" ${FONT} font-size="22" fill="${LOAD}" text-anchor="middle">грузовая площадь L × B</text>`,
  );
  return `${defs}\n${parts.join('\n')}`;
}

svg('sbor-nagruzok-na-kolonnu-onlayn-bez-vspom-balkami', W, H, column_scheme(false));
svg('sbor-nagruzok-na-kolonnu-onlayn-s-vspom-balkami', W, H, column_scheme(true));

/**
 * The pictures of the load-collection screen.
 * @returns {import('./generated.mjs').Generated}
 */
export function generate() {
  return { files, report: [`${Object.keys(files).length} pictures in ${DIR}`] };
}

if (is_main(import.meta.url)) {
  const { files: out, report } = generate();
  write_files(out);
  for (const line of report) console.log(line);
}
