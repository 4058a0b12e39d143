// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { warm_blocks, warm_pictures, type IdleWindow } from './warm';

/** An idle window whose moments come when the test says. */
function idle_window() {
  const waiting: (() => void)[] = [];
  const win: IdleWindow = {
    // push returns the new length, so a handle is the task's place in the queue counted from 1.
    // That holds because the runner keeps at most one task waiting.
    requestIdleCallback: (cb) => waiting.push(cb),
    // The cancelled task is swapped for one that does nothing, so the queue keeps its length.
    cancelIdleCallback: (h) => void waiting.splice(h - 1, 1, () => undefined),
    setTimeout: () => 0,
    clearTimeout: () => undefined,
  };
  return { win, idle: () => waiting.shift()?.(), waiting };
}

function screen(): { root: HTMLElement; imgs: HTMLImageElement[] } {
  const root = document.createElement('div');
  root.innerHTML = `
    <img src="a.svg" loading="lazy"><div hidden><img src="b.svg" loading="lazy"></div>
    <img src="c.svg" loading="eager"><img loading="lazy">`;
  // In page order: a waiting picture, one inside a hidden block, one already eager and one without
  // src. Only the first two pass the filter in warm_pictures.
  const imgs = Array.from(root.querySelectorAll('img'));
  // not fetched yet, as a browser has it for a picture that waits to come into view
  for (const img of imgs) Object.defineProperty(img, 'complete', { value: false, configurable: true });
  return { root, imgs };
}

describe('pictures of hidden panels', () => {
  it('are let load one at a time, each in an idle moment after the one before has arrived', () => {
    const { root, imgs } = screen();
    const { win, idle } = idle_window();
    warm_pictures(root, win);
    const loading = () => imgs.map((i) => i.loading);
    expect(loading()).toEqual(['lazy', 'lazy', 'eager', 'lazy']);
    idle();
    expect(loading()).toEqual(['eager', 'lazy', 'eager', 'lazy']);
    // nothing more until that picture has arrived
    idle();
    // The queue was empty for the second idle(): another idle moment is asked for only from the
    // load or error listener.
    expect(loading()).toEqual(['eager', 'lazy', 'eager', 'lazy']);
    imgs[0]!.dispatchEvent(new Event('load'));
    idle();
    // a picture with no address is left alone
    expect(loading()).toEqual(['eager', 'eager', 'eager', 'lazy']);
  });

  it('stops when the screen closes', () => {
    const { root, imgs } = screen();
    const { win, idle } = idle_window();
    const stop = warm_pictures(root, win);
    // The first picture's task is already queued when warm_pictures returns, so stop has to cancel
    // it as well as empty the pending list.
    stop();
    idle();
    expect(imgs.map((i) => i.loading)).toEqual(['lazy', 'lazy', 'eager', 'lazy']);
  });
});

describe('switched blocks', () => {
  function blocks() {
    const root = document.createElement('div');
    root.innerHTML = `<div class="panel kept"></div><div class="panel kept" hidden></div><div class="panel"></div>`;
    return { root, warm: () => Array.from(root.children).map((b) => b.classList.contains('warm')) };
  }

  it('are marked warm one at a time, each in an idle moment, and the others are left alone', () => {
    const { root, warm } = blocks();
    const { win, idle } = idle_window();
    warm_blocks(root, win);
    // nothing at the opening itself
    expect(warm()).toEqual([false, false, false]);
    idle();
    expect(warm()).toEqual([true, false, false]);
    idle();
    expect(warm()).toEqual([true, true, false]);
    idle();
    // The third block lacks the class kept and never entered the pending list, so after two marks
    // nothing is queued.
    expect(warm()).toEqual([true, true, false]);
  });

  it('stop when the screen closes', () => {
    const { root, warm } = blocks();
    const { win, idle } = idle_window();
    const stop = warm_blocks(root, win);
    idle();
    // The first idle() marked one block and queued the task for the second; stop cancels that
    // task.
    stop();
    idle();
    expect(warm()).toEqual([true, false, false]);
  });
});
