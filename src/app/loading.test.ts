// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { why_not_loaded } from './loading';

const RUNNING = './assets/index-AAAA.js';
/**
 * The `crossorigin` attribute between `type` and `src` has no effect on the match: `start_script`
 * selects by attributes, wherever they stand in the tag.
 */
const page = (script: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${script}"></script></head><body><div id="app"></div></body></html>`;
/**
 * Builds a fresh `Response` at each call, since a response body can be read once.
 */
const answer =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status });

describe('why a screen could not be loaded', () => {
  // The 503 row serves a different start script on purpose: if the status were not checked before
  // the scripts are compared, it would come out as `version`.
  it.each([
    ['the start page names another start script', answer(page('./assets/index-BBBB.js')), true, 'version'],
    ['the start page names the same start script', answer(page(RUNNING)), true, 'network'],
    ['offline', answer(page('./assets/index-BBBB.js')), false, 'network'],
    ['the request fails', async () => Promise.reject(new TypeError('Failed to fetch')), true, 'network'],
    ['the server answers with an error', answer(page('./assets/index-BBBB.js'), 503), true, 'network'],
    [
      'a page that is not the app answers (a network sign-in page)',
      answer('<html><body>Войти</body></html>'),
      true,
      'network',
    ],
  ] as const)('%s', async (_case, fetch_start_page, online, why) => {
    expect(await why_not_loaded(RUNNING, fetch_start_page, online)).toBe(why);
  });
});
