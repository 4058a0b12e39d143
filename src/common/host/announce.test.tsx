// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { CalcButton, Out, ScreenFrame, Shown, screen_host, type Host } from './host';
import { news, result_lines, spoken_text } from './announce';
import { plain_state, write, type PlainState } from './state';

// The html helper appends its root to the body, so without this the roots of earlier tests would
// pile up there with repeated ids such as otvet1.
afterEach(() => {
  document.body.replaceChildren();
});

function html(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  document.body.append(root);
  return root;
}

describe('what a result line is heard as', () => {
  it.each([
    ['a table row, cell by cell', '<table><tr><td>Масса</td><td>12.3</td><td>кг</td></tr></table>', 'Масса 12.3 кг'],
    [
      'a list by its chosen entry, a field by its text, no button',
      '<p>Слой <select><option>Бетон</option><option selected>Песок</option></select> <input value="30"> мм <button>+</button></p>',
      'Слой Песок 30 мм',
    ],
    [
      'a unit list under a label by its choice, not by the label',
      '<p>Wx 12 <label><span>Wx, единица измерения</span><select><option>мм3</option></select></label></p>',
      'Wx 12 мм3',
    ],
    ['nothing hidden', '<p>Итог <span hidden>старый</span><span aria-hidden="true">*</span>5</p>', 'Итог 5'],
    ['a drawing by its text', '<p><canvas aria-label="Эпюры: M от 0 до 67.5"></canvas></p>', 'Эпюры: M от 0 до 67.5'],
  ])('%s', (_, markup, heard) => {
    // The first child is passed, so the table or paragraph itself is read, not the root around it.
    // In the unit list case the label yields just its select's choice, "мм3", and the span's words
    // are dropped.
    expect(spoken_text(html(markup).firstElementChild!)).toBe(heard);
  });
});

describe('the news of a press', () => {
  /** The screen's results, in the order the host came to know them (not the screen's). */
  const results = (root: HTMLElement) => [...root.querySelectorAll('.out')].reverse();
  // The lines differ in kind: otvet1 and otvet2 are heard as their paragraphs, massa as its table
  // row. The second panel starts hidden to test lines out of view.
  const screen = `
    <div id="panel1"><p class="result">Усилие: <span class="out" id="otvet1">1 т</span></p></div>
    <div id="panel2" hidden><p class="result">Усилие: <span class="out" id="otvet2">2 т</span></p></div>
    <table><tr><td>Масса</td><td class="out" id="massa">5</td><td>кг</td></tr></table>`;

  it('is every line on view whose results changed, heard with its name, in screen order', () => {
    const root = html(screen);
    // The snapshot must be taken before the texts change, since it stores strings. The later call
    // finds the same elements again, so its map keys match these.
    const before = result_lines(results(root));
    // The lower line is changed first and results hands the elements over in reverse, so the
    // expected order can come only from sorting by document position.
    root.querySelector('#massa')!.textContent = '6';
    root.querySelector('#otvet1')!.textContent = '3 т';
    expect(news(before, result_lines(results(root)))).toEqual(['Усилие: 3 т', 'Масса 6 кг']);
  });

  it('leaves out lines as they were, lines out of view and lines emptied', () => {
    const root = html(screen);
    const before = result_lines(results(root));
    // The new text differs from the snapshot, but the line sits in the hidden panel and is dropped
    // by the view check.
    root.querySelector('#otvet2')!.textContent = '4 т';
    // An emptied result also differs from the snapshot; it is left out because its value is blank,
    // though the row still holds "Масса" and "кг".
    root.querySelector('#massa')!.textContent = '';
    expect(news(before, result_lines(results(root)))).toEqual([]);
  });

  it('does not count a result shown again by a switch as news', () => {
    const root = html(screen);
    const before = result_lines(results(root));
    // The snapshot already holds "2 т" for this line although it was hidden, so showing the panel
    // leaves the values equal.
    root.querySelector('#panel2')!.removeAttribute('hidden');
    expect(news(before, result_lines(results(root)))).toEqual([]);
  });
});

describe('the live region of a screen', () => {
  async function opened(): Promise<{
    host: Host<PlainState>;
    root: HTMLElement;
    region: HTMLElement;
    heard: string[][];
  }> {
    // An old result is on view from the start, so the empty region expected after opening proves
    // that opening a screen is not announced.
    const host = screen_host(plain_state({}, { out: { otvet1: 'старый итог' }, disp: { panel2: 'hidden' } }));
    const root = html('');
    // One press writes a visible and a hidden output; with no n entered the visible one becomes "1
    // т".
    const press = (s: PlainState) => {
      write(s, 'otvet1', `${s.f.n ?? '1'} т`);
      write(s, 'otvet2', 'скрытый итог');
    };
    await act(() => {
      render(
        <ScreenFrame host={host} id="test">
          <Shown k="panel1" id="panel1">
            <p class="result">
              Усилие: <Out id="otvet1" />
            </p>
          </Shown>
          <Shown k="panel2" id="panel2">
            <Out id="otvet2" />
          </Shown>
          <CalcButton id="calc" caption="Считать" onClick={() => host.run(press)} />
        </ScreenFrame>,
        root,
      );
    });
    // Waiting here lets the work of opening finish before the observer below starts, so heard
    // records presses alone.
    await frame();
    const region = root.querySelector<HTMLElement>('#result_live')!;
    // each time the region's content changes, what it then holds: one entry per announcement
    const heard: string[][] = [];
    // An observer gets the changes of one synchronous update in a single callback, so replacing
    // the region's paragraphs together adds one entry to heard, not one per paragraph.
    new MutationObserver(() => heard.push([...region.children].map((p) => p.textContent ?? ''))).observe(region, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    return { host, root, region, heard };
  }

  /** Lets the screen draw a press and the announcer look at it (a frame, then a task). */
  const frame = () => act(() => new Promise<void>((ok) => setTimeout(ok, 40)));

  it('is one polite status region, and the outputs are not live regions of their own', async () => {
    const { root, region } = await opened();
    expect(region.getAttribute('role')).toBe('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.getAttribute('aria-atomic')).toBe('true');
    // An output with its own aria-live would be read a second time beside the region.
    expect(root.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(region.textContent).toBe('');
  });

  it('reads a press once, with the changed line only, and nothing for a press that changes nothing', async () => {
    const { host, root, heard } = await opened();
    const calc = root.querySelector<HTMLButtonElement>('#calc')!;
    await act(() => calc.click());
    await frame();
    // The hidden otvet2 was written by the same press and must not appear; the visible result
    // comes with the name from its paragraph.
    expect(heard).toEqual([['Усилие: 1 т']]);

    // The second press writes "1 т" again, so the line equals its earlier value and the region
    // must stay untouched.
    await act(() => calc.click());
    await frame();
    expect(heard).toHaveLength(1);

    // This run changes the input but no output, so it adds nothing to heard; the next click then
    // writes "2 т". The void keeps the arrow from returning the assigned text.
    host.run((s) => void (s.f.n = '2'));
    await act(() => calc.click());
    await frame();
    expect(heard).toEqual([['Усилие: 1 т'], ['Усилие: 2 т']]);
  });

  it('reads nothing for a press that only opens a message', async () => {
    const { host, root, heard } = await opened();
    // The message is opened and then closed with its button; neither step changes a result line,
    // so the region must not change at all.
    await act(() => host.run((s) => void s.msgs.push('Заполните все поля!')));
    await act(() => root.querySelector<HTMLButtonElement>('#message_ok')!.click());
    await frame();
    expect(heard).toEqual([]);
  });
});
