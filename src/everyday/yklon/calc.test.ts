/*
 * Runs the slope calculator's three handlers on a fresh state, with no screen rendered. The first
 * group puts texts into the fields, presses the button through r1 and compares the whole answer
 * sentence. The second group changes a list's field and then calls v1 or f1, in that order,
 * because the handlers read the new choice from the state. It then looks at which blocks and
 * pictures are visible, which fields were rewritten and whether the sentence survived.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import type { PlainState } from '../../common/host/state';
import { initialState } from './model';
import { D, f1, r1, v1 } from './calc';

/**
 * Callers name only the fields that differ from the defaults; the values are texts, as the inputs
 * hold them.
 */
function answer(change: Record<string, string>): string {
  const s = initialState();
  // Plain assignment runs neither v1 nor f1, so choosing a unit here does not write its example
  // slope. That is why the per mille and per cent rows in the table set the slope themselves.
  Object.assign(s.f, change);
  r1(s);
  return s.out.otvet!;
}

const rise = (v: string) => `Превышение "h" составит ${v} м.`;
/**
 * The escape makes it visible that this letter is Cyrillic, which looks the same as a Latin x. The
 * unit sign is part of v, because it changes with the unit list.
 */
const slope = (v: string) => `Уклон "\u0445" составит ${v}`;
const distance = (v: string) => `Расстояние "L" составит ${v} м.`;

describe('slope calculations', () => {
  // The two doubles differ by about 1.6e-9, which a tolerant comparison would let through. The
  // difference reaches the answer at large distances: 45° over 10000000 gives 9999999.9996 below,
  // where 180/π would give 10000000.0000.
  it('the degree constant is its own double, not 180/π', () => {
    expect(D).toBe(57.29577951471995);
    expect(D).not.toBe(180 / Math.PI);
  });

  // With the default h 1.3 and L 50 the ratio is 0.026, hence 26.00 ‰, 2.60 % and 1.49 °. Degrees
  // come from atan2, which does not divide: L 0 gives 90.00, both zero give 0.00, and L −50 gives
  // 180 − 1.49 = 178.51. The other two units divide, so L 0 gives an infinity with the sign of h,
  // and 0 / 0 gives NaN. An emptied field counts as 0, while text that is no number becomes NaN.
  it.each<[string, Record<string, string>, string]>([
    ['rise, defaults', {}, rise('2.6204')],
    ['rise, 5 ‰', { sloy: '2', grad: '5' }, rise('0.2500')],
    ['rise, 15 %', { sloy: '3', grad: '15' }, rise('7.5000')],
    ['rise, 45° over 10000000', { grad: '45', rast: '10000000' }, rise('9999999.9996')],
    ['rise, emptied distance', { rast: '' }, rise('0.0000')],
    ['rise, a slope that is no number', { grad: 'x' }, rise('NaN')],
    ['slope, defaults', { vyborrascheta: '2' }, slope('1.49 °')],
    ['slope in ‰', { vyborrascheta: '2', sloy2: '2' }, slope('26.00 ‰')],
    ['slope in %', { vyborrascheta: '2', sloy2: '3' }, slope('2.60 %')],
    ['slope, L 0', { vyborrascheta: '2', rast2: '0' }, slope('90.00 °')],
    ['slope, L 0 in ‰', { vyborrascheta: '2', rast2: '0', sloy2: '2' }, slope('Infinity ‰')],
    ['slope, L 0 in %', { vyborrascheta: '2', rast2: '0', sloy2: '3' }, slope('Infinity %')],
    ['slope, L 0 and h 0', { vyborrascheta: '2', rast2: '0', h2: '0' }, slope('0.00 °')],
    ['slope, L 0 and h 0 in ‰', { vyborrascheta: '2', rast2: '0', h2: '0', sloy2: '2' }, slope('NaN ‰')],
    ['slope, L 0 and h 0 in %', { vyborrascheta: '2', rast2: '', h2: '', sloy2: '3' }, slope('NaN %')],
    ['slope, a negative distance', { vyborrascheta: '2', rast2: '-50' }, slope('178.51 °')],
    ['slope, a negative rise in %', { vyborrascheta: '2', h2: '-1.3', rast2: '0', sloy2: '3' }, slope('-Infinity %')],
    ['distance, defaults', { vyborrascheta: '3' }, distance('24.81')],
    ['distance, 5 ‰', { vyborrascheta: '3', sloy3: '2', grad3: '5' }, distance('260.00')],
    ['distance, 15 %', { vyborrascheta: '3', sloy3: '3', grad3: '15' }, distance('8.67')],
    ['distance, 0°', { vyborrascheta: '3', grad3: '0' }, distance('Infinity')],
    ['distance, 0 ‰', { vyborrascheta: '3', sloy3: '2', grad3: '0' }, distance('Infinity')],
    ['distance, 0 %', { vyborrascheta: '3', sloy3: '3', grad3: '' }, distance('Infinity')],
  ])('%s', (_, change, text) => {
    expect(answer(change)).toBe(text);
  });

  // The indexes count from 0 up to the letter after the opening quote: a five-letter word, a space
  // and the quote put it at 7, a ten-letter word puts it at 12.
  it('the letter of the slope sentence is the Cyrillic х, the others Latin', () => {
    expect(answer({ vyborrascheta: '2' }).codePointAt(7)).toBe(0x445);
    expect(answer({}).codePointAt(12)).toBe(0x68);
    expect(answer({ vyborrascheta: '3' }).codePointAt(12)).toBe(0x4c);
  });
});

describe('switches', () => {
  // The set of keys hidden from the start is empty here, because initialState writes its hidden
  // entries into disp itself. A key absent from disp counts as shown.
  const shown = (s: PlainState, key: string) => is_shown(s.disp, new Set(), key);
  const blocks = (s: PlainState) => ['prevyshenie', 'yklon', 'rastoianie'].map((k) => shown(s, k));
  // Each picture is looked up by its own key, whether or not its block is visible, so one name per
  // block is expected even while two blocks are hidden.
  const pictures = (s: PlainState) =>
    ['kart1', 'kart2', 'kart3', 'kart12', 'kart22', 'kart32', 'kart13', 'kart23', 'kart33'].filter((k) => shown(s, k));

  it('opens on the rise block with the degree pictures', () => {
    const s = initialState();
    expect(blocks(s)).toEqual([true, false, false]);
    expect(pictures(s)).toEqual(['kart1', 'kart12', 'kart13']);
  });

  it.each([
    ['2', [false, true, false]],
    ['3', [false, false, true]],
    ['1', [true, false, false]],
  ])('mode %s shows its block and empties the result', (mode, expected) => {
    const s = initialState();
    // The press gives v1 a sentence to clear; without it the check for an empty result would prove
    // little.
    r1(s);
    s.f.vyborrascheta = mode;
    v1(s);
    expect(blocks(s)).toEqual(expected);
    expect(s.out.otvet).toBe('');
    expect(s.f.grad).toBe('3');
  });

  it('a unit change rewrites both slope fields by their own units and keeps the result', () => {
    const s = initialState();
    r1(s);
    s.f.grad = '7';
    s.f.grad3 = '8';
    s.f.rast = '12';
    s.f.sloy3 = '3';
    // f1 is not told which list changed and goes through all three blocks. The typed 7 therefore
    // falls back to 3, the example for degrees, although only sloy3 was changed; grad3 gets 15 for
    // per cent, and the distance 12 is left alone.
    f1(s);
    expect([s.f.grad, s.f.grad3, s.f.rast]).toEqual(['3', '15', '12']);
    expect(pictures(s)).toEqual(['kart1', 'kart12', 'kart33']);
    // The sentence still belongs to the press made with distance 50, since f1 does not touch the
    // result.
    expect(s.out.otvet).toBe(rise('2.6204'));
  });

  it('a slope typed in mode 1 is reset by a unit change in mode 2', () => {
    const s = initialState();
    s.f.grad = '7';
    s.f.vyborrascheta = '2';
    v1(s);
    // This list belongs to the block without a slope field, yet its change still resets the slope
    // fields of the other two blocks.
    s.f.sloy2 = '2';
    f1(s);
    expect(pictures(s)).toEqual(['kart1', 'kart22', 'kart13']);
    s.f.vyborrascheta = '1';
    v1(s);
    expect(s.f.grad).toBe('3');
  });

  // Follows the path of a user who picks a unit and presses at once: f1 writes the slope and r1
  // reads it. For per cent that is 15 / 100 · 50 = 7.5000.
  it.each([
    ['2', '5', rise('0.2500')],
    ['3', '15', rise('7.5000')],
    ['1', '3', rise('2.6204')],
  ])('unit %s writes the example slope %s and the next press uses it', (unit, example, text) => {
    const s = initialState();
    s.f.sloy = unit;
    f1(s);
    expect(s.f.grad).toBe(example);
    r1(s);
    expect(s.out.otvet).toBe(text);
  });
});
