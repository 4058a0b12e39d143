// Why a screen's code could not be fetched. A tab that runs without the service worker (a phone over
// plain http) keeps the version it was opened with; once a new build replaces that one on the server, the
// screens this tab has not opened yet are gone from it, although the network is fine.

/** `version`: the server answers with another build of the app; `network`: anything else. */
export type LoadFailure = 'version' | 'network';

/** The address of the start script that a page of the app loads, or null for a page that is not the app's. */
export function start_script(page: Document): string | null {
  return page.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

/**
 * Asks the app's own server for its start page: when that answers with a page of the app whose start
 * script is not the one this page runs, a new version has come out. Offline, on an error, or on a page
 * that is not the app's (a network's sign-in page, say), the network is to blame.
 */
export async function why_not_loaded(
  running: string | null,
  fetch_start_page: () => Promise<Response>,
  online = true,
): Promise<LoadFailure> {
  if (!online || running === null) return 'network';
  try {
    const answer = await fetch_start_page();
    if (!answer.ok) return 'network';
    const served = start_script(new DOMParser().parseFromString(await answer.text(), 'text/html'));
    return served !== null && served !== running ? 'version' : 'network';
  } catch {
    return 'network';
  }
}
