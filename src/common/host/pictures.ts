// A screen's pictures that are not on view yet (those of its hidden panels) are fetched and built in idle
// moments once the screen has opened, one at a time: a browser builds a drawing on its main thread the
// first time it is fetched, and a press that shows a panel would otherwise wait for its pictures.

/** What the warm-up needs of the window: idle callbacks, or a timer where there are none. */
export interface IdleWindow {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  setTimeout: (cb: () => void, ms: number) => number;
  clearTimeout: (handle: number) => void;
}

/**
 * Lets the pictures under `root` that wait to come into view be fetched now, each in an idle moment of
 * its own after the one before has arrived. Returns the function that stops it.
 */
export function warm_pictures(root: Element, win: IdleWindow): () => void {
  const pending = Array.from(root.querySelectorAll('img')).filter(
    (img) => !img.complete && img.loading === 'lazy' && img.getAttribute('src'),
  );
  let handle: number | null = null;
  let idle = false;
  let stopped = false;
  const next = () => {
    handle = null;
    const img = pending.shift();
    if (!img || stopped) return;
    if (img.complete) return later();
    img.addEventListener('load', later, { once: true });
    img.addEventListener('error', later, { once: true });
    img.loading = 'eager';
  };
  function later() {
    if (stopped || pending.length === 0) return;
    idle = win.requestIdleCallback !== undefined;
    handle = win.requestIdleCallback ? win.requestIdleCallback(next, { timeout: 3000 }) : win.setTimeout(next, 50);
  }
  later();
  return () => {
    stopped = true;
    pending.length = 0;
    if (handle !== null) {
      if (idle) win.cancelIdleCallback?.(handle);
      else win.clearTimeout(handle);
    }
  };
}
