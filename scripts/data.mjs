// `npm run data`: writes every generated file of the project again, the data modules from the standards
// tables in data/ and the pictures drawn by code, each by its own script in the order below. The
// generated files are committed, so this is needed only after a table or a drawing has changed; the unit
// tests tell when a committed file is no longer what its script makes.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { is_main } from './generated.mjs';

/** The generators, in scripts/. */
export const GENERATORS = [
  'convert-catalog.mjs',
  'convert-heating.mjs',
  'convert-places.mjs',
  'convert-truss-hollow.mjs',
  'ferma-pictures.mjs',
  'nagryzka-pictures.mjs',
  'draw-house-pictures.mjs',
];

if (is_main(import.meta.url)) {
  for (const script of GENERATORS) {
    console.log(`scripts/${script}`);
    execFileSync(process.execPath, [fileURLToPath(new URL(script, import.meta.url))], { stdio: 'inherit' });
  }
}
