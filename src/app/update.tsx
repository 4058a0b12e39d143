// New versions of the built app. The service worker keeps the version a window was opened with; a new one
// is looked for when the app comes back into view and every hour while it is open, and once it is ready a
// notice offers it. Only the user's press on «Обновить» reloads the window, so a half-filled form is never
// lost to an update.
import { signal } from '@preact/signals';
import { registerSW } from 'virtual:pwa-register';

const HOUR = 60 * 60 * 1000;

/** A new version is ready to be opened. */
const ready = signal(false);

/** Opens the new version: lets the waiting worker take over, then reloads into it. */
let open_new_version: () => void = () => window.location.reload();

/** Registers the service worker and watches for new versions. */
export function watch_for_new_versions(): void {
  let registration: ServiceWorkerRegistration | undefined;
  const take_over = registerSW({
    onNeedRefresh: () => {
      ready.value = true;
    },
    // The new worker has taken charge of the app's windows because the user of another window asked for
    // it: this one keeps its page and offers the new version in turn (rather than reloading, as the
    // registration would by itself).
    onNeedReload: () => {
      ready.value = true;
    },
    onRegisteredSW: (_url, r) => {
      if (!r) return;
      registration = r;
      const look = () => {
        // offline the look would only fail; the next one comes
        if (navigator.onLine) r.update().catch(() => undefined);
      };
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') look();
      });
      window.setInterval(look, HOUR);
    },
    onRegisterError: () => {
      // no offline copy on this browser: the app works as long as it is online
    },
  });
  open_new_version = () => {
    // with no worker waiting, the new version is already in charge (another window took it)
    if (!registration?.waiting) {
      window.location.reload();
      return;
    }
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    void take_over();
  };
}

/** The notice of a new version; an empty live region until one is ready. */
export function UpdateNotice() {
  return (
    <div role="status">
      {ready.value && (
        <div id="update_notice" class="update-notice">
          <span>Доступна новая версия</span>
          <button type="button" id="update_now" class="btn" onClick={() => open_new_version()}>
            Обновить
          </button>
        </div>
      )}
    </div>
  );
}
