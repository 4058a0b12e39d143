// Draws the app's PNG icons from public/icon.svg in the system Chromium. Run once after changing the
// picture; the PNG files are committed.
//
//   node scripts/icons.mjs
//
// The maskable icon is the same picture drawn smaller on the full blue square: a launcher may cut it to
// any shape that holds the central circle of 80 % of its width, so the whole drawing stays inside that
// circle.
import { readFileSync } from 'node:fs';
import { launch_chromium } from './chromium.mjs';

const dir = new URL('../public/', import.meta.url).pathname;
const svg = readFileSync(`${dir}icon.svg`, 'utf8');

// the background square, and the drawing on it (which spans x 56…456, y 161…440 of the 512 square)
const BACKGROUND = '<rect width="512" height="512" fill="#1f5fbf"/>';
if (!svg.includes(BACKGROUND)) throw new Error('icon.svg: the background square is not where it was');
const [head = '', drawing = ''] = svg.split(BACKGROUND);
const maskable = `${head}${BACKGROUND}<g transform="translate(256 256) scale(0.82) translate(-256 -300)">${drawing.replace(
  '</svg>',
  '</g></svg>',
)}`;

const browser = await launch_chromium();
try {
  const draw = async (/** @type {string} */ picture, /** @type {number} */ size, /** @type {string} */ name) => {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<body style="margin:0">${picture.replace('width="512" height="512"', `width="${size}" height="${size}"`)}</body>`,
    );
    await page.screenshot({ path: `${dir}${name}`, clip: { x: 0, y: 0, width: size, height: size } });
    await page.close();
  };
  for (const size of [180, 192, 512]) await draw(svg, size, `icon-${size}.png`);
  await draw(maskable, 512, 'icon-maskable-512.png');
} finally {
  await browser.close();
}
