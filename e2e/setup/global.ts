// Serves the built app once for all browser tests; each test file starts its own browser.
import type { TestProject } from 'vitest/node';
import { existsSync } from 'node:fs';
import { serve } from '../../scripts/static-server.mjs';

export default async function setup(project: TestProject) {
  // E2E_DIST names another build folder (a build made with `vite build --outDir …`)
  const dist = process.env.E2E_DIST ?? new URL('../../dist', import.meta.url).pathname;
  if (!existsSync(`${dist}/index.html`)) throw new Error('dist/ is missing: run `npm run build` first');
  const { server, url } = await serve(dist, 0);
  project.provide('baseUrl', url);
  return () =>
    new Promise<void>((ok) => {
      server.closeAllConnections();
      server.close(() => ok());
    });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
