// @vitest-environment happy-dom
import { options, render, type VNode } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoundNumberRow } from './bound';
import { Group, NumberField, NumberRow, Out, ScreenFrame, Shown, screen_host, type Host } from './host';
import { bound_state, plain_state, write, type PlainState } from './state';
import { raw } from './store';

/**
 * Which components ran their render function, by their element name, since the last look: Preact calls
 * its render hook (`__r`, the one its hooks use) just before a component renders, and not for one that
 * it skips.
 */
let drawn: string[] = [];
const hooks = options as unknown as { __r?: (v: VNode) => void };
/**
 * Captured after the imports have run, so it holds the hook that `preact/hooks` installed; the
 * replacement must pass each vnode on to it, or `useRef` and the other hooks would lose track of
 * the component being rendered.
 */
const old_render = hooks.__r;
beforeEach(() => {
  drawn = [];
  hooks.__r = (vnode: VNode) => {
    const t = vnode.type as unknown;
    const p = vnode.props as { id?: string; k?: string };
    // `Panels` has neither `id` nor `k`, so a redraw of the parent would be recorded as `Panels:`
    // and break the exact lists the tests expect.
    if (t === Out || t === NumberField || t === Shown || t === Panels)
      drawn.push(`${(t as { name: string }).name}:${p.id ?? p.k ?? ''}`);
    old_render?.(vnode);
  };
});
afterEach(() => {
  hooks.__r = old_render;
});

/**
 * The `NumberField` and `Out` vnodes are created here, not in `Shown`; when a `Shown` redraws
 * alone it passes on the same vnode objects, and Preact skips those.
 */
function Panels() {
  return (
    <>
      <Shown k="panel1" id="panel1">
        <NumberField id="dlina1" />
        <Out id="otvet1" />
      </Shown>
      <Shown k="panel2" id="panel2">
        <NumberField id="dlina2" />
        <Out id="otvet2" />
      </Shown>
    </>
  );
}

async function opened(): Promise<{ host: Host<PlainState>; root: HTMLElement }> {
  const host = screen_host(plain_state({ dlina1: '1', dlina2: '2' }, { disp: { panel2: 'hidden' } }));
  // Tests query through this root rather than `document`, because each call appends another one
  // holding the same ids.
  const root = document.createElement('div');
  document.body.append(root);
  await act(() => {
    render(
      <ScreenFrame host={host} id="test">
        <Panels />
      </ScreenFrame>,
      root,
    );
  });
  // The first render draws every tracked component, so the list is emptied once `act` has flushed
  // it; what it holds later comes from the test's own step.
  drawn = [];
  return { host, root };
}

describe('screen host: a write redraws only what reads it', () => {
  it('a procedure writing one output redraws that output, not the sibling panel', async () => {
    const { host, root } = await opened();
    // `act` flushes the redraws and layout effects that `run` leads to, so the checks below see
    // the settled page. Text and colour land in the same `Out`, yet one redraw is expected.
    await act(() => host.run((s) => write(s, 'otvet1', 'Ваш элемент выдержит усилие в 24.551 т', 'blue')));
    expect(drawn).toEqual(['Out:otvet1']);
    const out = root.querySelector('#otvet1') as HTMLElement;
    expect(out.textContent).toBe('Ваш элемент выдержит усилие в 24.551 т');
    expect(out.style.color).toBe('blue');
    expect(root.querySelector('#otvet2')!.textContent).toBe('');
  });

  it('a switch redraws the blocks it shows and hides, not what is inside them', async () => {
    const { host, root } = await opened();
    await act(() =>
      host.run((s) => {
        s.disp.panel1 = 'hidden';
        s.disp.panel2 = 'block';
      }),
    );
    // Sorted because the order in which the two blocks redraw is not part of the promise.
    expect(drawn.sort()).toEqual(['Shown:panel1', 'Shown:panel2']);
    expect((root.querySelector('#panel1') as HTMLElement).hidden).toBe(true);
    expect((root.querySelector('#panel2') as HTMLElement).hidden).toBe(false);
  });

  it('typing in a field redraws that field only, and the state holds the text', async () => {
    const { host, root } = await opened();
    const input = root.querySelector('#dlina1') as HTMLInputElement;
    await act(() => {
      // Assigning `value` fires no event by itself; the dispatched `input` event is what makes
      // `onInput` write the text to the state.
      input.value = '150';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(drawn).toEqual(['NumberField:dlina1']);
    expect(raw(host.s).f.dlina1).toBe('150');
  });

  it('writing what an entry already holds redraws nothing', async () => {
    const { host } = await opened();
    // This first write may redraw, since it can change what the entry holds; the list is cleared
    // after it, so that only the identical second write is measured.
    await act(() => host.run((s) => write(s, 'otvet2', '')));
    drawn = [];
    await act(() => host.run((s) => write(s, 'otvet2', '')));
    expect(drawn).toEqual([]);
  });

  it('a procedure that writes a field shows its text in the input', async () => {
    const { host, root } = await opened();
    await act(() => host.run((s) => void (s.f.dlina2 = '42')));
    // `NumberField` passes no `value` prop: its layout effect compares the input's text, here "2",
    // with the state's "42" and rewrites the element.
    expect((root.querySelector('#dlina2') as HTMLInputElement).value).toBe('42');
    expect(drawn).toEqual(['NumberField:dlina2']);
  });
});

describe('rows and groups of the kit', () => {
  it('a number row and a bound number row name their field once: label, field and state agree', async () => {
    const plain = screen_host(plain_state({ dlina: '6000' }, { disp: { room: 'hidden' } }));
    // The cast widens the entry's type to admit null, where the literal alone would give a plain
    // number.
    const bound = screen_host(bound_state({ shag_A: 1200 as number | null }));
    const root = document.createElement('div');
    document.body.append(root);
    await act(() => {
      render(
        <>
          <ScreenFrame host={plain} id="plain">
            <Group legend="Плита" k="room" id="room">
              <NumberRow id="dlina" label="Длина плиты:" unit="мм" />
            </Group>
          </ScreenFrame>
          <ScreenFrame host={bound} id="bound">
            <BoundNumberRow bind="shag_A" label="Шаг А" unit="мм" />
          </ScreenFrame>
        </>,
        root,
      );
    });
    for (const [id, value] of [
      ['dlina', '6000'],
      ['shag_A', '1200'],
    ]) {
      const input = root.querySelector(`#${id}`) as HTMLInputElement;
      expect(root.querySelector(`label[for="${id}"]`)).not.toBeNull();
      expect(input.value).toBe(value);
      // One typed text tests both kinds of row: the comma becomes a point, and the plain state
      // keeps the string "25.5" while the bound state holds the number 25.5.
      input.value = '25,5';
      await act(() => void input.dispatchEvent(new Event('input', { bubbles: true })));
    }
    expect(plain.s.f.dlina).toBe('25.5');
    expect(bound.s.m.shag_A).toBe(25.5);
    // a group that a switch hides is hidden with its rows
    const group = root.querySelector('fieldset#room') as HTMLFieldSetElement;
    expect(group.hidden).toBe(true);
    expect(group.querySelector('legend')!.textContent).toBe('Плита');
    await act(() => plain.run((s) => void (s.disp.room = 'block')));
    // `group` was looked up before the switch, so this also shows that the fieldset is updated in
    // place, not replaced.
    expect(group.hidden).toBe(false);
    root.remove();
  });
});
