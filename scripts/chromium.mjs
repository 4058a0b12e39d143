// The system Chromium for the scripts: the CHROMIUM_PATH setting, or the first one found on PATH.
import { execFileSync } from 'node:child_process';

export function chromium_path() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return '/usr/bin/chromium';
}
