/*
 * Exercises the strip-foundation calculator through its handlers on a fresh state, without
 * rendering. A helper replays a user's visit: pick a scheme, choose the pad, change sizes, press
 * the button. The tests then read the volume, the five masses, the messages and the visibility of
 * rows. Further groups cover the grade handler, which works from the last volume, the list
 * handlers that show and hide parts, and how typed text ends up as a size.
 */
import { describe, expect, it } from 'vitest';
import { bound_text } from '../../common/host/bound';
import { typed_value } from '../../common/number';
import { is_shown } from '../../common/switches';
import { chosen_scheme, decide, decide2, imageshow, MODEL_SHOW } from './calc';
import { HIDDEN_AT_START, initialState, type StripModel, type StripState } from './model';

/**
 * Unlike a screen that keeps its hidden entries in disp from the start, this one needs its own set
 * of initially hidden keys to answer correctly before any handler has run.
 */
const shown = (s: StripState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);
/**
 * This order is the column order of the expected lists below. The masses are stored as texts, or
 * null before a computation, so they are compared directly, while the numeric volume goes through
 * bound_text.
 */
const masses = (s: StripState) => [s.m.mPesok, s.m.mCement, s.m.mGraviy, s.m.mVoda, s.m.mBeton];

/** Opens the screen, picks a scheme (0: none) and the pad, changes fields, presses "РАСЧЕТ". */
function run(scheme: number, pad: boolean, change: Partial<StripModel> = {}): StripState {
  // The order matters: the scheme and pad handlers run first, the changes are laid over whatever
  // they left, and the press comes last so that it sees the final sizes.
  const s = initialState();
  // Schemes count from 1 and the handler array from 0; scheme 0 calls no handler and leaves the
  // screen as it opens.
  if (scheme > 0) MODEL_SHOW[scheme - 1]!(s);
  if (pad) {
    s.m.podyshka = '1';
    imageshow(s);
  }
  Object.assign(s.m, change);
  decide(s);
  return s;
}

// The volumes are shown unrounded, so the floating-point tail of scheme 6 with a pad is part of
// the expected text. Adding the terms in another order could change it.
describe('strip-foundation volume', () => {
  it.each<[number, string, string]>([
    [1, '15.36', '24.96'],
    [2, '18.048', '29.268'],
    [3, '20.736', '33.576'],
    [4, '21.504', '34.764'],
    [5, '22.752', '36.732'],
    [6, '24.96', '40.260000000000005'],
  ])('scheme %i at the defaults: %s without a pad, %s with one', (scheme, bare, padded) => {
    expect(bound_text(run(scheme, false).m.V)).toBe(bare);
    expect(bound_text(run(scheme, true).m.V)).toBe(padded);
  });

  // 32000 · 500 · 600 / 10^9 is 9.6 м3. The comparison is approximate because the difference of
  // two doubles carries a small error.
  it('the pad adds a strip of its own width: 32000 мм × 500 × 600 for scheme 1', () => {
    expect(run(1, true).m.V! - run(1, false).m.V!).toBeCloseTo(9.6, 12);
  });

  // Sizes that a scheme does not use must leave its default volume unchanged, while those it uses
  // move it: A1 at 3000 raises scheme 4 from 21.504 to 21.984. The oversized width is not clamped,
  // so a negative term stays in the sum: (34000 − 2000) · 1200 · 7000 / 10^9 = 268.8. An emptied
  // size gives NaN, whereas 0 is an ordinary number and gives 0.
  it.each<[string, number, Partial<StripModel>, string]>([
    ['A1 is not used by scheme 1', 1, { dlinaA1: 9000 }, '15.36'],
    ['A1 is not used by scheme 6', 6, { dlinaA1: 9000, dlinaA2: 9000 }, '24.96'],
    ['A2 is not used by scheme 4', 4, { dlinaA2: 9000 }, '21.504'],
    ['A1 counts in scheme 4', 4, { dlinaA1: 3000 }, '21.984'],
    ['A2 counts in scheme 5', 5, { dlinaA2: 4000 }, '23.232'],
    [
      'a width larger than B is computed as it stands',
      1,
      { shirinaD: 7000 },
      String(((2 * 17000 + 2 * -1000) * 1200 * 7000) / 1e9),
    ],
    ['an emptied size gives no number', 1, { visotaH: null }, 'NaN'],
    ['sizes of 0', 3, { visotaH: 0 }, '0'],
  ])('%s', (_, scheme, change, V) => {
    expect(bound_text(run(scheme, false, change).m.V)).toBe(V);
  });

  it('the pad sizes count only with the pad chosen', () => {
    expect(bound_text(run(1, false, { visotaH1: 9999, shirinaD1: 9999 }).m.V)).toBe('15.36');
  });
});

describe('no scheme chosen', () => {
  // The masses stay null here because no grade is chosen either; the next test adds one.
  it('shows the message, leaves the volume empty and writes no masses', () => {
    const s = run(0, false);
    expect(s.msgs).toEqual(['Выберите схему фундамента']);
    expect(s.m.V).toBeNull();
    expect(masses(s)).toEqual([null, null, null, null, null]);
  });

  // The message does not end the handler: the mix is still computed, and the absent volume turns
  // every mass into the text NaN.
  it('goes on to the mix: with a grade the masses are NaN', () => {
    const s = initialState();
    s.m.beton = '1';
    decide(s);
    expect(s.msgs).toEqual(['Выберите схему фундамента']);
    expect(masses(s)).toEqual(['NaN', 'NaN', 'NaN', 'NaN', 'NaN']);
  });

  // Only the grade handler is called, so the empty volume has to come out as NaN there too, not as
  // masses of 0.
  it('a grade chosen before any volume gives NaN at once', () => {
    const s = initialState();
    s.m.beton = '3';
    decide2(s);
    expect(masses(s)).toEqual(['NaN', 'NaN', 'NaN', 'NaN', 'NaN']);
  });
});

describe('concrete mix', () => {
  // The last column is the same for all grades because the total depends on the volume alone:
  // 35328 is 2300 times 15.36.
  it.each<[string, string[]]>([
    ['1', ['12352', '3706', '16799', '2470', '35328']],
    ['2', ['11776', '4416', '16683', '2453', '35328']],
    ['3', ['11117', '5188', '16552', '2470', '35328']],
    ['4', ['10675', '6100', '16012', '2542', '35328']],
  ])('grade %s at the defaults with scheme 1', (beton, expected) => {
    expect(masses(run(1, false, { beton }))).toEqual(expected);
  });

  // Each part is rounded separately, so 12352 + 3706 + 16799 + 2470 comes to 35327, one less than
  // the total.
  it('the total is the concrete mass, not the sum of the shown parts', () => {
    const m = masses(run(1, false, { beton: '1' }));
    expect(m.slice(0, 4).reduce((a, b) => a + Number(b), 0)).toBe(35327);
    expect(m[4]).toBe('35328');
  });

  // The new length is already in the model when the grade changes, yet the masses equal the grade
  // 2 row above, since decide2 reads the stored volume. A new size counts only after the next
  // press.
  it('a grade change recomputes from the last volume; a size change does not', () => {
    const s = run(1, false);
    expect(masses(s)).toEqual([null, null, null, null, null]);
    s.m.dlinaA = 20000;
    s.m.beton = '2';
    decide2(s);
    expect(masses(s)).toEqual(['11776', '4416', '16683', '2453', '35328']);
    expect(bound_text(s.m.V)).toBe('15.36');
  });

  // c1 is the box's value in the model. The masses do not depend on it, so they are ready when it
  // is ticked; the total is 2300 times 40.26, or 92598.
  it('computes the masses while the box is unticked', () => {
    const s = run(6, true, { beton: '4' });
    expect(s.m.c1).toBe(false);
    expect(s.m.mBeton).toBe('92598');
  });
});

describe('switches', () => {
  it('start: no scheme, the section without a pad, the optional rows hidden', () => {
    const s = initialState();
    expect(chosen_scheme(s)).toBe(0);
    expect(
      ['bezpodyshki', 'spodyshkoi', 'visotaH1', 'shirinaD1', 'dlinaA1', 'dlinaA2', 'tip1'].map((k) => shown(s, k)),
    ).toEqual([true, false, false, false, false, false, false]);
  });

  // A1 belongs to schemes 4 and 5 and A2 to scheme 5 alone, matching the schemes whose volume uses
  // them.
  it.each<[number, boolean, boolean]>([
    [1, false, false],
    [2, false, false],
    [3, false, false],
    [4, true, false],
    [5, true, true],
    [6, false, false],
  ])('scheme %i shows its block only; A1 row %s, A2 row %s', (k, a1, a2) => {
    const s = initialState();
    MODEL_SHOW[5 - (k % 6)]!(s); // another scheme first
    MODEL_SHOW[k - 1]!(s);
    expect(chosen_scheme(s)).toBe(k);
    // All six blocks are queried, so one left visible beside the chosen scheme would fail the
    // test.
    expect([1, 2, 3, 4, 5, 6].filter((i) => shown(s, `tip${i}`))).toEqual([k]);
    expect([shown(s, 'dlinaA1'), shown(s, 'dlinaA2')]).toEqual([a1, a2]);
  });

  // The same state goes there and back, which shows that choosing 2 undoes everything choosing 1
  // did, and that the two section pictures are never shown together.
  it('the pad list swaps the section and shows the pad rows, and back', () => {
    const s = initialState();
    s.m.podyshka = '1';
    imageshow(s);
    expect(['bezpodyshki', 'spodyshkoi', 'visotaH1', 'shirinaD1'].map((k) => shown(s, k))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    s.m.podyshka = '2';
    imageshow(s);
    expect(['bezpodyshki', 'spodyshkoi', 'visotaH1', 'shirinaD1'].map((k) => shown(s, k))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

// typed_value turns the raw text into what the model would hold. A decimal comma is accepted, so
// 12,5 gives 32000 · 12.5 · 400 / 10^9 = 0.16, and outer spaces are ignored, while inner spaces,
// underscores and hexadecimal give NaN. A number too large for a double becomes Infinity and
// passes through to the volume.
describe('a size as its number input leaves it in the model', () => {
  it.each([
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    ['1e999', 'Infinity'],
    ['0x10', 'NaN'],
    ['5,6,7', 'NaN'],
    ['12,5', '0.16'],
    ['1_000', 'NaN'],
    ['1 000', 'NaN'],
    [' 5 ', '0.064'],
    ['', 'NaN'],
    ['abc', 'NaN'],
  ])('%j typed as the height of scheme 1 gives the volume %s', (typed, volume) => {
    expect(bound_text(run(1, false, { visotaH: typed_value(typed) }).m.V)).toBe(volume);
  });
});
