// What a phone takes when it installs the app: the manifest with its id and icons, a maskable icon whose
// drawing a round mask leaves whole, and an offline copy that holds every file of the build once.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { base_url, phone_page, use_browser } from './setup/browser';

const browser = use_browser();
/**
 * E2E_DIST must name the same build that base_url() serves, because the last test compares files
 * on disk with the worker fetched over HTTP.
 */
const DIST = process.env.E2E_DIST ?? new URL('../dist', import.meta.url).pathname;

interface Icon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/**
 * Walks the folders recursively. Paths are made relative to DIST, not to the folder being read, so
 * a nested file comes out in the form the worker lists it.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [relative(DIST, join(dir, e.name))],
  );
}

describe('installing the app', () => {
  it('has a manifest with an id and a maskable icon of its own', async () => {
    const { page } = await phone_page(browser());
    const manifest = (await (await page.request.get(`${base_url()}manifest.webmanifest`)).json()) as {
      id: string;
      start_url: string;
      icons: Icon[];
    };
    expect(manifest.id).toBe('./');
    const maskable = manifest.icons.filter((i) => i.purpose === 'maskable');
    expect(maskable).toHaveLength(1);
    // The maskable picture must not double as an ordinary icon, so its src may not appear among
    // the others.
    const others = manifest.icons.filter((i) => i.purpose !== 'maskable').map((i) => i.src);
    expect(others).not.toContain(maskable[0]!.src);
    for (const icon of manifest.icons) expect((await page.request.get(`${base_url()}${icon.src}`)).ok()).toBe(true);
  });

  it('draws the maskable icon inside the safe zone, the central circle of 80 % of its width', async () => {
    const { page } = await phone_page(browser());
    // The page has to be on the app's own origin: the relative icon path resolves there, and a
    // canvas holding a foreign image would refuse getImageData.
    await page.goto(base_url());
    const { outside, drawn } = await page.evaluate(async () => {
      const img = new Image();
      img.src = './icon-maskable-512.png';
      await img.decode();
      const n = img.naturalWidth;
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = n;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const px = g.getImageData(0, 0, n, n).data;
      // the background is the colour of a corner; anything else is the drawing
      const [r0, g0, b0] = [px[0]!, px[1]!, px[2]!];
      let outside = 0;
      let drawn = 0;
      for (let y = 0; y < n; y++)
        for (let x = 0; x < n; x++) {
          const i = (y * n + x) * 4;
          // The three channel differences are summed, so slight shading of the background up to 23
          // in total is not taken for drawing.
          if (Math.abs(px[i]! - r0) + Math.abs(px[i + 1]! - g0) + Math.abs(px[i + 2]! - b0) < 24) continue;
          drawn++;
          // Distance is measured from the pixel's centre to the image's centre. For a width of 512
          // the limit is 204.8 pixels.
          if (Math.hypot(x + 0.5 - n / 2, y + 0.5 - n / 2) > 0.4 * n) outside++;
        }
      return { outside, drawn: drawn / (n * n) };
    });
    expect(outside).toBe(0);
    // the picture is there, not a blank square
    expect(drawn).toBeGreaterThan(0.05);
  });

  it('keeps every file of the build in its offline copy once, but the worker itself', async () => {
    const { page } = await phone_page(browser());
    const worker = await (await page.request.get(`${base_url()}sw.js`)).text();
    const precached = [...worker.matchAll(/\burl:"([^"]+)"/g)].map((m) => m[1]!);
    // The worker and its workbox runtime file are left out, as they are not expected in the
    // precache list.
    const built = files(DIST).filter((f) => f !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(f));
    // Sizes differ as soon as one url is listed twice.
    expect(precached.length).toBe(new Set(precached).size);
    expect([...precached].sort()).toEqual([...built].sort());
  });
});
