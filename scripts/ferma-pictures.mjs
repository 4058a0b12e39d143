// Writes the truss screen's pictures (src/trusses/ferma/image/*.svg) from the schemes they show. Run it
// again after a scheme or a drawing changes; a unit test checks that the files match.
//
//   node scripts/ferma-pictures.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const dir = fileURLToPath(new URL('../src/trusses/ferma/image/', import.meta.url));
const { module } = await runnerImport(fileURLToPath(new URL('../src/trusses/ferma/pictures.ts', import.meta.url)));
const pictures = module.all_pictures();
mkdirSync(dir, { recursive: true });
for (const f of readdirSync(dir)) if (f.endsWith('.svg') && !(f.slice(0, -4) in pictures)) rmSync(dir + f);
for (const [name, text] of Object.entries(pictures)) writeFileSync(`${dir}${name}.svg`, text);
console.log(`${Object.keys(pictures).length} pictures in ${dir}`);
