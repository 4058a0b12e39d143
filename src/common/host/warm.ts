// What a screen will need once a press shows a hidden panel is made ready in idle moments after the screen
// has opened, one piece at a time, so that neither the opening nor that press pays for it:
// - the pictures not on view yet (those of its hidden panels) are fetched: a browser builds a drawing on
//   its main thread the first time it is fetched;
// - the blocks that a picture or step button switches (class `kept`) are marked `warm`: from then on a
//   hidden one is skipped rather than taken out of the page (see the kit's style), so the browser works
//   out its style and layout once, in the frame after it is marked, and keeps them.

/** What the warm-up needs of the window: idle callbacks, or a timer where there are none. */
export interface IdleWindow {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  setTimeout: (cb: () => void, ms: number) => number;
  clearTimeout: (handle: number) => void;
}

/** One task at a time in the window's idle moments (a short timer where it has none); `stop` cancels. */
function idle_runner(win: IdleWindow) {
  let handle: number | null = null;
  let idle = false;
  let stopped = false;
  return {
    later(task: () => void) {
      if (stopped) return;
      const run = () => {
        handle = null;
        if (!stopped) task();
      };
      idle = win.requestIdleCallback !== undefined;
      handle = win.requestIdleCallback ? win.requestIdleCallback(run, { timeout: 3000 }) : win.setTimeout(run, 50);
    },
    stop() {
      stopped = true;
      if (handle === null) return;
      if (idle) win.cancelIdleCallback?.(handle);
      else win.clearTimeout(handle);
    },
  };
}

/**
 * Lets the pictures under `root` that wait to come into view be fetched now, each in an idle moment of
 * its own after the one before has arrived. Returns the function that stops it.
 */
export function warm_pictures(root: Element, win: IdleWindow): () => void {
  const pending = Array.from(root.querySelectorAll('img')).filter(
    (img) => !img.complete && img.loading === 'lazy' && img.getAttribute('src'),
  );
  const runner = idle_runner(win);
  const next = () => {
    const img = pending.shift();
    if (!img) return;
    if (img.complete) return later();
    img.addEventListener('load', later, { once: true });
    img.addEventListener('error', later, { once: true });
    img.loading = 'eager';
  };
  function later() {
    if (pending.length > 0) runner.later(next);
  }
  later();
  return () => {
    pending.length = 0;
    runner.stop();
  };
}

/**
 * Marks the switched blocks under `root` (class `kept`) `warm`, each in an idle moment of its own.
 * Returns the function that stops it.
 */
export function warm_blocks(root: Element, win: IdleWindow): () => void {
  const pending = Array.from(root.querySelectorAll('.kept'));
  const runner = idle_runner(win);
  const next = () => {
    pending.shift()?.classList.add('warm');
    if (pending.length > 0) runner.later(next);
  };
  if (pending.length > 0) runner.later(next);
  return () => {
    pending.length = 0;
    runner.stop();
  };
}
