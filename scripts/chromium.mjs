// The system Chromium, for the scripts and the browser tests alike: the CHROMIUM_PATH setting, or the
// first browser of that family found on PATH. A browser is never downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

/** @returns {string} the full path of the browser to start */
export function chromium_path() {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: put chromium on PATH or set CHROMIUM_PATH');
}

/**
 * The system Chromium started headless, quiet: no GPU, no first-run pages, no traffic of its own.
 * @returns {Promise<import('playwright-core').Browser>}
 */
export function launch_chromium() {
  return chromium.launch({
    executablePath: chromium_path(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The phone every benchmark measures on: 390 × 844 CSS px at 2 device pixels per pixel, touch. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
