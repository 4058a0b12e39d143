/*
 * Exercises the show-and-hide helpers on plain objects, without a page. A display state maps an
 * element's key to its own setting; a missing or empty setting leaves the element to the rules, a
 * set of keys that are hidden by default. The switches write into the state object they are given,
 * so successive calls in one test build on each other, and is_shown combines state and rules into
 * what is on view. Picture dimming works the same way on a separate record of opacities.
 */
import { describe, expect, it } from 'vitest';
import {
  class_group_choice,
  class_group_count,
  class_group_switch,
  display_toggle,
  find_c,
  flag_shown,
  id_switch,
  is_shown,
  picture_dim,
  SECTION_GROUPS,
  step_wizard,
  visible_choice,
  type Container,
  type DisplayState,
  type IdSwitchRow,
} from './switches';

describe('section panel switch', () => {
  const rules = new Set(SECTION_GROUPS);
  const visible = (d: DisplayState) => SECTION_GROUPS.filter((g) => is_shown(d, rules, g));

  // The second press on 5 shows that choosing the open panel again keeps it open; this is a
  // choice, not a toggle.
  it('shows no panel before the first press, then exactly one', () => {
    const d: DisplayState = {};
    expect(visible(d)).toEqual([]);
    find_c(d, 3);
    expect(visible(d)).toEqual(['resultdvytavr']);
    find_c(d, 5);
    expect(visible(d)).toEqual(['resultygolka']);
    find_c(d, 5);
    expect(visible(d)).toEqual(['resultygolka']);
    expect(d.resultygolka).toBe('block');
  });

  it('touches nothing outside the layer', () => {
    const d: DisplayState = { layer1_row: 'hidden', other: 'table-row' };
    find_c(d, 1);
    expect(d.layer1_row).toBe('hidden');
    expect(d.other).toBe('table-row');
  });
});

describe('class group switch', () => {
  // two sets of scheme drawings in one container: the switch shows drawing k in both
  const layer2: Container = {
    imageresult1: ['q.1', 'p.1'],
    imageresult2: ['q.2', 'p.2'],
    imageresult3: ['q.3', 'p.3'],
    imageresult4: ['q.4', 'p.4'],
  };
  const groups = ['imageresult1', 'imageresult2', 'imageresult3', 'imageresult4'];

  // The whole record is compared: siblings get an explicit `hidden` even though they had no
  // setting before.
  it('shows every element of the chosen group and hides the siblings', () => {
    const d: DisplayState = {};
    class_group_switch(d, layer2, groups, 'imageresult3', 'block');
    expect(d).toEqual({
      'q.1': 'hidden',
      'p.1': 'hidden',
      'q.2': 'hidden',
      'p.2': 'hidden',
      'q.3': 'block',
      'p.3': 'block',
      'q.4': 'hidden',
      'p.4': 'hidden',
    });
  });

  // The value picks row 3, whose group the container doesn't have. The other two groups are still
  // hidden, so nothing is left on view, and no key is made for the absent group.
  it('passes over a group the container lacks', () => {
    const d: DisplayState = {};
    const layer1: Container = { sort: ['row_sort'], class: ['row_class'] };
    class_group_choice(
      d,
      layer1,
      [
        [1, 'sort'],
        [2, 'class'],
        [3, 'klass'],
      ],
      '3',
      'table-row',
    );
    expect(d).toEqual({ row_sort: 'hidden', row_class: 'hidden' });
  });

  // The two row values differ only in the sixth decimal, so a comparison with a coarse tolerance
  // would pick the wrong group.
  it('matches list values loosely and ignores a value of no row', () => {
    const d: DisplayState = {};
    const c: Container = { a: ['a'], b: ['b'] };
    class_group_choice(
      d,
      c,
      [
        [0.125001, 'a'],
        [0.125, 'b'],
      ],
      '0.125001',
      'block',
    );
    expect(d).toEqual({ a: 'block', b: 'hidden' });
    // A value without a row must not hide everything: the earlier choice of `a` stays.
    class_group_choice(
      d,
      c,
      [
        [0.125001, 'a'],
        [0.125, 'b'],
      ],
      '7',
      'block',
    );
    expect(d).toEqual({ a: 'block', b: 'hidden' });
    // Spaces around the number don't stop it from matching 0.125.
    class_group_choice(
      d,
      c,
      [
        [0.125001, 'a'],
        [0.125, 'b'],
      ],
      ' 0.125 ',
      'block',
    );
    expect(d).toEqual({ a: 'hidden', b: 'block' });
  });

  // Object.values lists keys in the order they were first written, so the expected array also
  // relies on the groups being handled from first to last. The second call raises the count from 3
  // to 5 on the same state.
  it('cumulative: groups 1 to N shown, the sixth of six never for counts up to five', () => {
    const c: Container = Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [`g${i}`, [`e${i}`]]));
    const d: DisplayState = {};
    class_group_count(d, c, ['g1', 'g2', 'g3', 'g4', 'g5', 'g6'], 3, 'table-row');
    expect(Object.values(d)).toEqual(['table-row', 'table-row', 'table-row', 'hidden', 'hidden', 'hidden']);
    class_group_count(d, c, ['g1', 'g2', 'g3', 'g4', 'g5', 'g6'], 5, 'table-row');
    expect(d.e6).toBe('hidden');
  });
});

describe('id switch', () => {
  // the load-kind switch of the beam screens re-applies all panels from their own lists
  const rows = (n: number): IdSwitchRow[] => [
    {
      when: '1',
      set: [
        [`balka${n}_1`, 'table-row'],
        [`div_nagr${n}`, 'table-row'],
        [`balka${n}_2`, 'hidden'],
        [`div_PP${n}`, 'hidden'],
      ],
    },
    {
      when: '2',
      set: [
        [`balka${n}_1`, 'hidden'],
        [`div_nagr${n}`, 'hidden'],
        [`balka${n}_2`, 'table-row'],
        [`div_PP${n}`, 'table-row'],
      ],
    },
  ];

  it('sets the listed elements of the matching row only', () => {
    const d: DisplayState = { balka1_2: 'hidden', div_PP1: 'hidden', balka2_2: 'hidden', div_PP2: 'hidden' };
    const lists = ['1', '2'];
    // Each panel is switched by its own list value, with rows built for its own number: panel 1
    // gets '1' and panel 2 gets '2', and neither writes the other's keys.
    lists.forEach((v, i) => id_switch(d, rows(i + 1), v));
    expect(d).toMatchObject({
      balka1_1: 'table-row',
      balka1_2: 'hidden',
      balka2_1: 'hidden',
      balka2_2: 'table-row',
      div_PP2: 'table-row',
    });
  });

  it('leaves everything as it was for a value of no row, and tells booleans apart', () => {
    const d: DisplayState = { x: 'block' };
    id_switch(d, rows(1), '3');
    expect(d).toEqual({ x: 'block' });
    // The number 1 must not match a row keyed `true`, though JavaScript's `==` would call them
    // equal.
    id_switch(d, [{ when: true, set: [['x', 'hidden']] }], 1);
    expect(d).toEqual({ x: 'block' });
    id_switch(d, [{ when: true, set: [['x', 'hidden']] }], true);
    expect(d).toEqual({ x: 'hidden' });
  });
});

describe('flag, toggle, wizard and dimming', () => {
  it('flag conditions compare as numbers', () => {
    expect(flag_shown(1, '1')).toBe(true);
    expect(flag_shown('2', 1)).toBe(false);
    // null is no value rather than 0, so it doesn't meet a condition of 0.
    expect(flag_shown(null, 0)).toBe(false);
  });

  it('display toggle flips by the own state of its first element', () => {
    const d: DisplayState = { cena11: 'hidden' };
    display_toggle(d, ['cena11']);
    // Showing again clears the setting instead of writing `block`, which returns the element to
    // the rules and to its natural display type.
    expect(d.cena11).toBe('');
    display_toggle(d, ['cena11']);
    expect(d.cena11).toBe('hidden');
    // With no setting yet, `a` counts as shown, so the first press hides it and the second list
    // takes the opposite state. Later presses swap the two.
    const e: DisplayState = {};
    display_toggle(e, ['a'], ['b']);
    expect(e).toEqual({ a: 'hidden', b: '' });
    display_toggle(e, ['a'], ['b']);
    expect(e).toEqual({ a: '', b: 'hidden' });
  });

  // The third argument selects the condition. 1 needs a showing state set by a switch; 2 holds for
  // an untouched element but not for one set to `table`; 3 accepts untouched or the named display;
  // 4 turns down `hidden` and accepts untouched.
  it('visible choice reads the own state, never what the rules show', () => {
    const d: DisplayState = { shown_block: 'block', hidden_row: 'hidden', table: 'table' };
    expect(visible_choice(d, 'shown_block', 1)).toBe(true);
    expect(visible_choice(d, 'untouched', 1)).toBe(false); // on view, but no switch set it
    expect(visible_choice(d, 'untouched', 2)).toBe(true);
    expect(visible_choice(d, 'table', 2)).toBe(false);
    expect(visible_choice(d, 'untouched', 3, 'table')).toBe(true);
    expect(visible_choice(d, 'table', 3, 'table')).toBe(true);
    expect(visible_choice(d, 'hidden_row', 3, 'table')).toBe(false);
    expect(visible_choice(d, 'hidden_row', 4)).toBe(false);
    expect(visible_choice(d, 'untouched', 4)).toBe(true);
  });

  // The first step isn't in the rules, so it is on view at the start. Opening step 3 therefore has
  // to write `hidden` for step 1; clearing its setting would leave both on view.
  it('step wizard opens steps in any order', () => {
    const steps = ['shag_1', 'shag_2', 'shag_3', 'shag_4'];
    const rules = new Set(['shag_2', 'shag_3', 'shag_4']);
    const d: DisplayState = {};
    expect(steps.filter((k) => is_shown(d, rules, k))).toEqual(['shag_1']);
    step_wizard(d, steps, 3);
    expect(steps.filter((k) => is_shown(d, rules, k))).toEqual(['shag_3']);
    step_wizard(d, steps, 1);
    expect(steps.filter((k) => is_shown(d, rules, k))).toEqual(['shag_1']);
  });

  // The second press must restore p2 to 1 as well as dim p3, and p1 gets its 1 written although it
  // was never pressed.
  it('exactly one picture of a dimming set is dimmed after a press', () => {
    const op: Record<string, number> = {};
    const pics = ['p1', 'p2', 'p3'];
    picture_dim(op, pics, 'p2');
    picture_dim(op, pics, 'p3');
    expect(op).toEqual({ p1: 1, p2: 1, p3: 0.3 });
  });

  // An empty setting acts like none: x falls back to hidden because the rules list it, y to shown
  // because they don't.
  it('setting an own state to empty gives the element back to the rules', () => {
    const rules = new Set(['x']);
    expect(is_shown({ x: 'block' }, rules, 'x')).toBe(true);
    expect(is_shown({ x: '' }, rules, 'x')).toBe(false);
    expect(is_shown({ y: '' }, rules, 'y')).toBe(true);
  });
});
