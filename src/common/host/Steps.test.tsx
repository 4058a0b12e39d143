// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { step_wizard } from '../switches';
import { ScreenFrame, Shown, screen_host } from './host';
import { plain_state, type PlainState } from './state';
import { Steps, type StepButton } from './Steps';

/**
 * These names serve both as display keys and as element ids in opened, which lets shown look a
 * block up by its id.
 */
const BLOCKS = ['shag_1', 'shag_2', 'shag_3'];
const STEPS: StepButton<PlainState>[] = BLOCKS.map((block, i) => ({
  id: `shag${i + 1}`,
  caption: `Шаг ${i + 1}`,
  block,
  // The step number passed on counts from 1, while map's index counts from 0.
  show: (s) => step_wizard(s.disp, BLOCKS, i + 1),
}));

async function opened(steps: StepButton<PlainState>[] = STEPS) {
  // The first block has no display entry and still counts as shown, so the screen opens on step 1.
  const host = screen_host(plain_state({}, { disp: { shag_2: 'hidden', shag_3: 'hidden' } }));
  const root = document.createElement('div');
  await act(() => {
    render(
      <ScreenFrame host={host} id="test">
        <Steps steps={steps} />
        {BLOCKS.map((k) => (
          <Shown key={k} k={k} id={k} />
        ))}
      </ScreenFrame>,
      root,
    );
  });
  return root;
}

/**
 * Steps passes undefined for a step not on view, which leaves the attribute out, so getAttribute
 * gives null here.
 */
const current = (root: HTMLElement) =>
  [...root.querySelectorAll('button.step')].map((b) => b.getAttribute('aria-current'));
const shown = (root: HTMLElement) => BLOCKS.map((k) => !root.querySelector(`#${k}`)!.hasAttribute('hidden'));

describe('step buttons', () => {
  it('mark the step on view as current and move the mark with the step shown', async () => {
    const root = await opened();
    expect(current(root)).toEqual(['step', null, null]);
    // The click runs the step's show procedure on the host's state; awaiting act lets the redraw
    // finish before the blocks and marks are read.
    await act(() => root.querySelector<HTMLButtonElement>('#shag3')!.click());
    expect(shown(root)).toEqual([false, false, true]);
    expect(current(root)).toEqual([null, null, 'step']);
  });

  it('name a step with a picture by its caption, the picture standing for nothing more', async () => {
    const root = await opened([{ ...STEPS[0]!, caption: 'Шаг 1. Стены', picture: 'shag1.svg' }]);
    const b = root.querySelector('#shag1')!;
    // An empty alt keeps the picture out of the button's name, so the caption is heard once.
    expect(b.querySelector('img')!.getAttribute('alt')).toBe('');
    expect(b.textContent).toBe('Шаг 1. Стены');
  });
});
