// @vitest-environment happy-dom
import { options, render, type VNode } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Screen from './screen';

/** The screen's own components that ran their render function since the last look, by name. */
let drawn: string[] = [];
/**
 * The `__r` hook is Preact's internal render option, which its public types leave out, hence the
 * cast. Preact calls it with the vnode of a component just before that component renders.
 */
const hooks = options as unknown as { __r?: (v: VNode) => void };
const old_render = hooks.__r;
const OWN = new Set(['Result', 'ResultRow', 'TotalRow', 'Sections', 'SectionRow', 'Menu', 'BoundOut']);
// The previous hook is still called from the new one because preact/hooks uses the same slot to
// set up hook state for the component about to render. Dropping that call would break components
// that use hooks.
beforeEach(() => {
  drawn = [];
  hooks.__r = (vnode: VNode) => {
    const name = typeof vnode.type === 'function' ? vnode.type.name : '';
    const p = vnode.props as { k?: number; bind?: string };
    // Labels carry the row number or the bound field when there is one: `k` 4 gives "ResultRow:4",
    // `bind` "S5" gives "BoundOut:S5", and a component with neither is logged by its bare name.
    if (OWN.has(name))
      drawn.push(p.k === undefined ? (p.bind === undefined ? name : `${name}:${p.bind}`) : `${name}:${p.k}`);
    old_render?.(vnode);
  };
});
afterEach(() => {
  hooks.__r = old_render;
  document.body.innerHTML = '';
});

const $ = <E extends Element = HTMLElement>(root: ParentNode, sel: string) => root.querySelector<E>(sel)!;

/**
 * `act` flushes the renders caused by the click, so the assertions that follow read the updated
 * DOM and a complete `drawn` list.
 */
async function click(root: ParentNode, sel: string) {
  await act(() => $(root, sel).click());
}

async function pick(root: ParentNode, sel: string, value: string) {
  await act(() => {
    const el = $<HTMLSelectElement>(root, sel);
    el.value = value;
    el.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

/** The screen with the default truss in steel, square hollow sections and "С255" in every row, after a run. */
async function after_run(): Promise<HTMLElement> {
  // The order matters: the section and grade lists exist only once a material is picked, and
  // "#obnovit_sechenie" can copy row 1 only after both of its lists are set. `drawn` is emptied
  // last so that a test counts just its own redraws.
  const root = document.createElement('div');
  document.body.append(root);
  await act(() => render(<Screen />, root));
  await click(root, '#ferma_1');
  await pick(root, '#material', '1');
  await pick(root, '#sechenie1', '1');
  await pick(root, '#marka1', '214');
  await click(root, '#obnovit_sechenie');
  await click(root, '#decide');
  drawn = [];
  return root;
}

const text = (root: ParentNode, id: string) => $(root, `#${id}`).textContent;

describe('the result table', () => {
  it('a "+" redraws its row and the total, nothing else', async () => {
    const root = await after_run();
    await click(root, '#plus4');
    expect(drawn.sort()).toEqual(['ResultRow:4', 'TotalRow']);
    expect([text(root, 'profil4'), text(root, 'zapas4'), text(root, 'massa_fermy')]).toEqual([
      '60х60х2.5',
      '1,495',
      '84',
    ]);
    // the row now has a "-" as well
    expect(root.querySelector('#minus4')).not.toBeNull();
  });

  it('a run redraws the rows, their forces and the total, not the section step', async () => {
    const root = await after_run();
    await act(() => {
      const P = $<HTMLInputElement>(root, '#P');
      P.value = '20000';
      P.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Typing the new load may redraw components too, so the log is emptied here and the checks
    // below see the calculation alone.
    drawn = [];
    await click(root, '#decide');
    expect(drawn.some((d) => d.startsWith('SectionRow') || d === 'Sections')).toBe(false);
    expect(drawn).toContain('ResultRow:5');
    expect(drawn).toContain('BoundOut:S5');
    expect(drawn).toContain('TotalRow');
  });

  it('shows the buttons only where the member has a row on that side', async () => {
    const root = await after_run();
    // the vertical stands on the first row of its table
    expect([root.querySelector('#minus3'), root.querySelector('#plus3')?.textContent]).toEqual([null, '+']);
    expect([root.querySelector('#minus1')?.textContent, root.querySelector('#plus1')?.textContent]).toEqual(['-', '+']);
  });

  it('before a run a row shows its number, its picture and "?" only', async () => {
    const root = document.createElement('div');
    document.body.append(root);
    await act(() => render(<Screen />, root));
    const row = $(root, '#row_otvet1');
    // The single button is "?": without a result record the row draws no steppers, and the reserve
    // and slenderness cells stay empty.
    expect([
      row.querySelectorAll('button').length,
      $(row, '#info1').textContent,
      text(root, 'zapas1'),
      text(root, 'gibkost1'),
    ]).toEqual([1, '?', '', '']);
    expect(row.querySelector('img.truss-section')).not.toBeNull();
  });
});
