/*
 * Checks which writes wake a reader of the state view, by counting how often an effect reruns
 * after one change. Each table case gives what the effect reads, what is changed and the expected
 * reruns; the later tests cover view identity, what gets stored and what stays unwrapped. Every
 * case starts from a fresh state, so no change carries over.
 */
import { effect } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import { in_one_go, raw, view } from './store';

/** How often an effect reading `read` ran, after `change` was made to the view. */
function runs<T extends object>(state: T, read: (s: T) => unknown, change: (s: T) => void): number {
  const s = view(state);
  let n = 0;
  const stop = effect(() => {
    read(s);
    n++;
  });
  // An effect runs once when it is created, which is how it subscribes; that run is left out, so n
  // holds only the reruns the change causes.
  n = 0;
  in_one_go(() => change(s));
  stop();
  return n;
}

type Case = [what: string, read: (s: State) => unknown, change: (s: State) => void, runs: number];

describe('state view', () => {
  // Values are compared with Object.is, so NaN over NaN wakes nobody. Cutting rows from length 3
  // to 1 bumps entries 1 and 2, which is what reaches a reader of rows[2]. The last case makes six
  // writes but runs once, as in_one_go batches them.
  it.each<Case>([
    ['a written entry', (s: State) => s.out.a, (s: State) => void (s.out.a = 'x'), 1],
    ['a sibling entry', (s: State) => s.out.b, (s: State) => void (s.out.a = 'x'), 0],
    ['the same value again', (s: State) => s.out.a, (s: State) => void (s.out.a = ''), 0],
    ['NaN again', (s: State) => s.n, (s: State) => void (s.n = NaN), 0],
    ['an entry that did not exist yet', (s: State) => s.out.c, (s: State) => void (s.out.c = 'new'), 1],
    ['a removed entry', (s: State) => s.out.a, (s: State) => void delete s.out.a, 1],
    ['the keys, when one is added', (s: State) => Object.keys(s.out), (s: State) => void (s.out.c = '1'), 1],
    ['the keys, when one is only changed', (s: State) => Object.keys(s.out), (s: State) => void (s.out.a = '1'), 0],
    [
      'the first message, on a push to an empty queue',
      (s: State) => s.msgs[0],
      (s: State) => void s.msgs.push('Выберите город'),
      1,
    ],
    ['a list, when a row is pushed', (s: State) => s.rows.map((r) => r), (s: State) => void s.rows.push(9), 1],
    ['a list, when a row is removed', (s: State) => s.rows.join(), (s: State) => void s.rows.splice(0, 1), 1],
    ['an entry behind a shorter length', (s: State) => s.rows[2], (s: State) => void (s.rows.length = 1), 1],
    [
      'many writes in one run',
      (s: State) => [s.out.a, s.out.b],
      (s: State) => ['1', '2', '3'].forEach((v) => (s.out.a = s.out.b = v)),
      1,
    ],
  ])('an effect reading %s runs %#', (_what, read, change, expected) => {
    expect(runs(state(), read, change)).toBe(expected);
  });

  it('keeps one view per object and writes through to the plain state', () => {
    const st = state();
    const s = view(st);
    expect(s.out).toBe(s.out);
    expect(view(s)).toBe(s);
    expect(raw(s)).toBe(st);
    s.out.a = 'written';
    s.rows.push(4);
    expect(st.out.a).toBe('written');
    expect(st.rows).toEqual([1, 2, 3, 4]);
    // what is stored is the plain object, not its view
    s.m = { x: 1 };
    expect(raw(s.m)).toBe(st.m);
    expect(Object.getPrototypeOf(st.m)).toBe(Object.prototype);
    expect(st.m).not.toBe(s.m);
  });

  it('leaves frozen tables and other objects as they are', () => {
    // A proxy must return a frozen object's own entries as they are, so handing out views of the
    // nested rows would end in a TypeError.
    const table = Object.freeze([['С235', '214']] as const);
    const st = { ...state(), table, date: new Date(0) };
    const s = view(st);
    expect(s.table).toBe(table);
    expect(s.date).toBe(st.date);
  });
});

interface State {
  out: Record<string, string>;
  msgs: string[];
  rows: number[];
  n: number;
  m: { x: number };
}

function state(): State {
  return { out: { a: '', b: '' }, msgs: [], rows: [1, 2, 3], n: NaN, m: { x: 0 } };
}
