/*
 * Renders the whole picture set once on load and compares it with the SVG files on disk, by name
 * and then by exact text. The other tests check the step-to-name mapping and read labels back out
 * of the markup, so they depend on the attribute order the drawing helpers emit.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { all_pictures } from './pictures';
import { picture_name } from './picture_names';
import { SCHEMES } from './schemes';

const dir = new URL('./image/', import.meta.url);
const pictures = all_pictures();

describe('the pictures in image/', () => {
  it('are the ones drawn from the schemes (run scripts/ferma-pictures.mjs after a change)', () => {
    const files = readdirSync(dir)
      .filter((f) => f.endsWith('.svg'))
      .sort();
    // Comparing both sorted lists catches a leftover file as well as a missing one.
    expect(files).toEqual(
      Object.keys(pictures)
        .map((n) => `${n}.svg`)
        .sort(),
    );
    for (const f of files) expect(readFileSync(new URL(f, dir), 'utf8'), f).toBe(pictures[f.slice(0, -4)]);
  });

  // Type 1 names are irregular: step 2 maps to picture 1 and gives plain ferma3, step 3 gives
  // ferma2-3, and only bracing takes the tip prefix.
  it.each<[number, number, number, string]>([
    [1, 3, 2, 'ferma3'],
    [1, 3, 3, 'ferma2-3'],
    [1, 3, 4, 'ferma3-3'],
    [1, 3, 5, 'tip1_ferma5-3'],
    [1, 3, 6, 'ferma3-3'],
    [2, 1, 2, 'tip2_ferma1-1'],
    [2, 2, 3, 'tip2_ferma2-2'],
    [2, 3, 4, 'tip2_ferma3-3'],
    [2, 3, 5, 'tip2_ferma5-3'],
    [5, 2, 6, 'tip5_ferma3-2'],
  ])('type %i variant %i, step %i shows %s', (type, variant, step, name) => {
    expect(picture_name(type, variant, step)).toBe(name);
  });

  it('every step of every computed scheme has its picture', () => {
    // Steps 4 and 6 share one picture.
    for (const s of SCHEMES.flat())
      for (const step of [2, 3, 4, 5, 6]) expect(pictures[picture_name(s.type, s.variant, step)!]).toBeDefined();
  });

  it('the bracing picture marks each braced point with its flag number', () => {
    // type 1 variant 2: flags 1 and 2 brace two points each, 3 and 4 one each
    const marks = [...pictures['tip1_ferma5-2']!.matchAll(/fill="#fff">(\d+)<\/text>/g)].map((m) => m[1]);
    expect(marks.sort()).toEqual(['1', '1', '2', '2', '3', '4']);
  });

  it('the member picture numbers every member once', () => {
    const numbers = [...pictures['ferma3-5']!.matchAll(/font-weight="bold"[^>]*>(\d+)<\/text>/g)].map((m) =>
      Number(m[1]),
    );
    // Left unsorted, so the labels must also be drawn in member order.
    expect(numbers).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
  });
});
