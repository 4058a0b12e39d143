/*
 * Checks the rebar calculator by driving its procedures directly on a fresh state, without
 * rendering the screen. A test sets fields as text, toggles a price row with c1 or c2 where it
 * needs a cost, runs r1 or r2 and compares the finished result lines. The order matters, because
 * the cost line is decided during the run and not by the toggle.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from './model';
import { c1, c2, group_digits, r1, r2 } from './calc';

describe('cost digits', () => {
  it.each([
    ['1468', '1 468'],
    ['1234567', '1 234 567'],
    ['1000', '1 000'],
    ['468', '468'],
    ['140', '140'],
    ['-1468', '-1 468'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
  ])('%s shows as %s', (text, grouped) => {
    // Only digits followed by whole groups of three are matched, so a minus sign, NaN and Infinity
    // pass through unchanged.
    expect(group_digits(text)).toBe(grouped);
  });
});

describe('left pane: mass from length', () => {
  it('defaults, then with the price row shown', () => {
    // 8 mm weighs 0.3946 kg per metre, so 120 m give 47.35 kg and, at 31000 per tonne, 1467.8,
    // shown as 1 468.
    const s = initialState();
    r1(s);
    expect([s.out.otvet, s.out.otvet1]).toEqual(['Масса арматуры 47.35 кг', '']);
    c1(s);
    r1(s);
    expect([s.out.otvet, s.out.otvet1]).toEqual(['Масса арматуры 47.35 кг', 'Цена арматуры 1 468 руб.']);
  });

  it('a big cost is grouped, a small one not', () => {
    const s = initialState();
    c1(s);
    s.f.dlina = '1200';
    s.f.cena = '31000';
    r1(s);
    expect(s.out.otvet1).toBe('Цена арматуры 14 679 руб.');
    s.f.cena = '100';
    r1(s);
    expect(s.out.otvet1).toBe('Цена арматуры 47 руб.');
  });

  it('ticking and unticking before a run leaves no cost; unticking after a run keeps it until the next run', () => {
    const s = initialState();
    c1(s);
    c1(s);
    r1(s);
    expect(s.out.otvet1).toBe('');
    c1(s);
    r1(s);
    expect(s.out.otvet1).toBe('Цена арматуры 1 468 руб.');
    c1(s);
    expect(s.out.otvet1).toBe('Цена арматуры 1 468 руб.');
    r1(s);
    expect(s.out.otvet1).toBe('');
  });

  it('a zero diameter gives no mass', () => {
    const s = initialState();
    s.f.diametr = '';
    r1(s);
    expect(s.out.otvet).toBe('Масса арматуры 0.00 кг');
  });
});

describe('right pane: length from mass', () => {
  it('defaults, and the cost tie 139.5 rounding up', () => {
    const s = initialState();
    c2(s);
    r2(s);
    expect([s.out.otvet2, s.out.otvet21]).toEqual(['Длина арматуры 11.4 м', 'Цена арматуры 140 руб.']);
  });

  it('the cost follows the typed mass, not the diameter', () => {
    const s = initialState();
    c2(s);
    // 4.5 kg at 0.888 kg per metre is 5.1 m; the cost stays 4.5 × 31 = 139.5, shown as 140.
    s.f.diametr2 = '12';
    r2(s);
    expect([s.out.otvet2, s.out.otvet21]).toEqual(['Длина арматуры 5.1 м', 'Цена арматуры 140 руб.']);
  });

  it.each([
    [{ diametr2: '0' }, 'Длина арматуры Infinity м'],
    [{ diametr2: '0', massa2: '0' }, 'Длина арматуры NaN м'],
    [{ diametr2: '' }, 'Длина арматуры Infinity м'],
  ])('%j', (f, text) => {
    const s = initialState();
    Object.assign(s.f, f);
    // An empty diameter acts as zero: 4.5 / 0 is Infinity, while 0 / 0 is NaN.
    r2(s);
    expect(s.out.otvet2).toBe(text);
  });

  it('the panes do not touch each other', () => {
    const s = initialState();
    c1(s);
    r2(s);
    expect(s.out.otvet21).toBe('');
    expect(s.out.otvet).toBeUndefined();
  });
});
