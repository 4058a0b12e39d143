// Builds of the app into folders of the tests' own, for the tests of a new version (never into dist/).
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = new URL('../../', import.meta.url).pathname;
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');

/** A new empty folder under the system's temporary folder. */
export function temp_dir(name: string): string {
  return mkdtempSync(join(tmpdir(), `${name}-`));
}

/**
 * Builds the app into `out`; with a `mark`, every script's name ends in `-<mark>.js`, so that the build
 * differs from an unmarked one in every script as a new release does.
 */
export async function build_app(out: string, mark?: string): Promise<void> {
  const config = mark ? ['--config', join(ROOT, 'e2e/setup/marked.config.ts')] : [];
  await promisify(execFile)(
    process.execPath,
    [VITE, 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error', ...config],
    { cwd: ROOT, env: { ...process.env, NODE_ENV: 'production', BUILD_MARK: mark ?? '' } },
  );
}

/** Puts the build in `from` in place of what `served` holds, as a deployment does. */
export function deploy(from: string, served: string): void {
  for (const f of readdirSync(served)) rmSync(join(served, f), { recursive: true, force: true });
  cpSync(from, served, { recursive: true });
}
