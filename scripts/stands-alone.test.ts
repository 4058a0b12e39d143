// The project stands alone: no test, script, build step or text of it reaches for a path outside its own
// folder, so that a clone anywhere runs and builds as it does here.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from './generated.mjs';

/** Relative paths written in a file ("../x") that lead out of the project from the file's own folder. */
function paths_outside(file: string, text: string): string[] {
  const from = posix.dirname(file);
  return [...text.matchAll(/(?<![\w./-])(?:\.\.\/)+[^\s'"`)\]]*/g)]
    .map((m) => m[0])
    .filter((p) => posix.normalize(posix.join(from, p)).startsWith('../'));
}

describe('paths outside the project', () => {
  it.each([
    ['scripts/a.mjs', "new URL('../../shared/data/x.csv', import.meta.url)", ['../../shared/data/x.csv']],
    ['src/a/b/c.test.ts', "new URL('../../../../shared/data/', import.meta.url)", ['../../../../shared/data/']],
    ['package.json', '"data": "node ../tools/x.mjs"', ['../tools/x.mjs']],
    ['scripts/a.mjs', "new URL('../dist', import.meta.url); import x from './b.mjs'", []],
    ['src/a/b/c.ts', "import { f } from '../../common/f';", []],
  ])('in %s: %s', (file, text, found) => {
    expect(paths_outside(file, text)).toEqual(found);
  });

  it('are written in no tracked file', () => {
    const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
      .split('\0')
      // this file's own cases above are written to be found
      .filter((f) => f && f !== 'package-lock.json' && !f.endsWith('.png') && f !== 'scripts/stands-alone.test.ts');
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap((f) => paths_outside(f, readFileSync(ROOT + f, 'utf8')).map((p) => `${f}: ${p}`));
    expect(found).toEqual([]);
  });
});
