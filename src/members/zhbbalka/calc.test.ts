/*
 * Checks the bar choice and the form switches of the reinforced-concrete beam against fixed result
 * texts and intermediate values. The calculation cases go through one helper, which lays overrides
 * over the default form, runs r1 and hands back the state, so a test can look at the two result
 * lines in s.out or at the numbers r1 left in s.v. The switch cases call the handlers directly on
 * a state and ask which elements are in view. Handlers and calculation share just the fields and
 * ticks, so a calculation case needs no handler call beforehand.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import { CANTILEVER, HIDDEN_AT_START, initialState, type BeamState } from './model';
import { klik1, klik2, klik3, r1, Selected1, TOO_SMALL } from './calc';

type Setup = { f?: Record<string, string>; top?: boolean; chk?: Record<string, boolean> };

/**
 * The ticks in chk are merged over the starting ones, where the first radio button of either cover
 * is already ticked. Since cover takes the first ticked button it finds, a case that picks another
 * one has to untick the first as well. The top flag is written last and wins over an
 * armatyrasverhy entry in chk.
 */
function run({ f = {}, top = false, chk = {} }: Setup = {}): BeamState {
  const s = initialState();
  Object.assign(s.f, f);
  Object.assign(s.chk, chk);
  s.chk.armatyrasverhy = top;
  r1(s);
  return s;
}

/**
 * The names hidden at start go in together with s.disp, so the answer also holds for elements that
 * no handler has touched yet.
 */
const shown = (s: BeamState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);

describe('bars of the beam', () => {
  it('the defaults: one bottom bar of 36 mm, with the values of the run', () => {
    const s = run();
    expect(s.out).toEqual({ itog1: 'Снизу 1 армат. диаметром 36мм.', itog2: '' });
    // Own weight is 0.2 × 0.5 × 2500 = 250 kg/m. The moment is (1400 + 250) × 6² × 0.125001 =
    // 7425.0594 kg·m, times 10000 and rounded; it is a text because r1 stores the formatted number
    // and calculates on with that rounded value.
    expect(s.v.nagrsobstv).toBe(250);
    expect(s.v.momentmp).toBe('74250594');
    expect(s.v.d).toBe(474);
    expect(s.v.alfam).toBeCloseTo(0.3098, 4);
    expect(s.v.As1).toBeCloseTo(895.8, 1);
    expect(s.v.alfamlim).toBeCloseTo(0.4217, 4);
  });

  // A cantilever has four times the moment factor, so at half the length, 1650 × 3² × 0.5 = 7425
  // kg·m, it needs nearly the same steel as the default hinged beam and gets the same 36 mm, on
  // the other face.
  it.each<[string, Setup, string, string]>([
    ['2 bottom bars', { f: { kolvoarmatyr: '2' } }, 'Снизу 2 армат. диаметром 25мм.', ''],
    [
      'top box ticked, αm below its limit',
      { top: true },
      'Снизу 1 армат. диаметром 36мм.',
      'Арматура сверху не нужна. Можете взять конструктивно 1 армат. диаметром 8 мм.',
    ],
    ['cantilever', { f: { zadelka1: CANTILEVER } }, '', TOO_SMALL],
    ['cantilever, L 3000', { f: { zadelka1: CANTILEVER, dlinabalki: '3000' } }, 'Сверху 1 армат. диаметром 36мм.', ''],
    [
      'cantilever, L 3000, top box, 3 and 2 bars: the count is the tension face’s',
      { f: { zadelka1: CANTILEVER, dlinabalki: '3000', kolvoarmatyr: '3', kolvoarmatyrsverhy: '2' }, top: true },
      'Арматура снизу не нужна. Можете взять конструктивно 3 армат. диаметром 8 мм.',
      'Сверху 3 армат. диаметром 20мм.',
    ],
    ['h 420, 4 bars: αm limited', { f: { visotah: '420', kolvoarmatyr: '4' } }, 'Снизу 4 армат. диаметром 20мм.', ''],
    [
      'h 420, 4 and 2 bars, top box: ξ bounded to 0.4',
      { f: { visotah: '420', kolvoarmatyr: '4', kolvoarmatyrsverhy: '2' }, top: true },
      'Снизу 4 армат. диаметром 16мм.',
      'Сверху 2 армат. диаметром 10мм.',
    ],
    [
      'h 400, 4 and 2 bars, top box: αm past the table',
      { f: { visotah: '400', kolvoarmatyr: '4', kolvoarmatyrsverhy: '2' }, top: true },
      'Снизу 4 армат. диаметром 16мм.',
      'Сверху 2 армат. диаметром 10мм.',
    ],
    [
      'a small moment takes the minimum area',
      { f: { nagryzka: '100', dlinabalki: '2000', kolvoarmatyr: '2' } },
      'Снизу 2 армат. диаметром 10мм.',
      '',
    ],
    [
      'an empty length: bars for the minimum area alone',
      { f: { dlinabalki: '' } },
      'Снизу 1 армат. диаметром 14мм.',
      '',
    ],
    ['an empty width', { f: { shirinab: '' } }, '', TOO_SMALL],
    ['an effective depth of 0', { f: { visotah: '26' } }, '', TOO_SMALL],
  ])('%s', (_, setup, itog1, itog2) => {
    const s = run(setup);
    // Where the minimum area governs it is 0.13 × 200 × 474 / 100 = 123.24 mm². Two bars need 61.6
    // each, which 10 mm covers with 78.5; a single bar needs 14 mm with 154, as 12 mm has just
    // 113.
    expect(s.out.itog1).toBe(itog1);
    expect(s.out.itog2).toBe(itog2);
    expect(s.msgs).toEqual([]);
  });

  it('h 420 with the top box: the values behind the bars', () => {
    // The depth d is 394 and αm about 0.4375, above its limit of 0.4217, so r1 takes the branch
    // that works out compression steel.
    const s = run({ f: { visotah: '420', kolvoarmatyr: '4', kolvoarmatyrsverhy: '2' }, top: true });
    expect(s.v.e).toBe(0.4);
    expect(s.v.As11).toBeCloseTo(726.5, 1);
    expect(s.v.As22).toBeCloseTo(102.44, 2);
    // The minimum, 0.13 × 200 × 394 / 100, governs the compression face. r1 puts this raised As22,
    // not As2, into the balance that gives the tension area.
    expect(s.v.As22).toBe(s.v.Asmin);
  });

  it('h 420 without the top box: αm set to its limit', () => {
    const s = run({ f: { visotah: '420', kolvoarmatyr: '4' } });
    // The capped αm is written back to v, but As1 still carries the full moment, divided by the
    // lever arm at the limit.
    expect(s.v.alfam).toBe(s.v.alfamlim);
    expect(s.v.As1).toBeCloseTo(1234, 0);
  });

  it.each([
    ['hinged: 0.125001, not 0.125', {}, '1250010'],
    ['cantilever', { zadelka1: CANTILEVER }, '5000000'],
    ['the rounded moment is whole', { nagryzka: '750.00003' }, '1250010'],
  ])('moment, %s', (_, f, M) => {
    // Typed load and own weight add up to 1000 kg/m over 1 m, so the text is the scheme factor
    // times ten million. The extra 0.00003 kg/m adds about 0.04, which the rounding drops.
    expect(run({ f: { nagryzka: '750', dlinabalki: '1000', ...f } }).v.momentmp).toBe(M);
  });

  it.each([
    ['no width and no load', { shirinab: '', nagryzka: '0' }],
    ['no depth and no length', { visotah: '26', dlinabalki: '0' }],
  ])('a section of no reach under no moment gives the message, not a made-up result: %s', (_, f) => {
    // M and α·fcd·b·d² are both 0 here, so αm is NaN and a comparison with 0.25 would be false. r1
    // tests the zero product itself, before it branches on the top-bar box, hence both values of
    // top.
    for (const top of [false, true]) {
      const s = run({ f, top });
      expect(s.v.momentmp).toBe('0');
      expect(s.out).toEqual({ itog1: '', itog2: TOO_SMALL });
    }
  });

  it.each<[string, Setup, string]>([
    [
      'a bottom bar of 80 mm is still too little',
      { f: { visotah: '3000', nagryzka: '60000' } },
      'Выберите большее количество арматуры снизу.',
    ],
    [
      'and at the top of a cantilever',
      { f: { visotah: '3000', nagryzka: '60000', zadelka1: CANTILEVER, dlinabalki: '3000' } },
      'Выберите большее количество арматуры сверху.',
    ],
    [
      'one step lighter, the cantilever takes 80 mm',
      { f: { visotah: '3000', nagryzka: '50000', zadelka1: CANTILEVER, dlinabalki: '3000' } },
      'Сверху 1 армат. диаметром 80мм.',
    ],
  ])('%s', (_, setup, text) => {
    // With 1500 kg/m of own weight, 60000 kg/m gives about 276750 kg·m in either scheme, so both
    // run out of bars. At 50000 kg/m the cantilever drops to 231750 kg·m.
    const s = run(setup);
    expect(s.out).toEqual({ itog1: text, itog2: '' });
  });

  it('double reinforcement: "choose more" on the hinged beam has no full stop, on the cantilever it has one', () => {
    const heavy = { visotah: '3000', shirinab: '3000', nagryzka: '1480000' };
    const hinged = run({ f: heavy, top: true });
    expect(hinged.out.itog1).toBe('Выберите большее количество арматуры снизу');
    expect(hinged.out.itog2).toBe('Выберите большее количество арматуры сверху');
    const cantilever = run({ f: { ...heavy, zadelka1: CANTILEVER, dlinabalki: '3000' }, top: true });
    expect(cantilever.out.itog1).toBe('Выберите большее количество арматуры снизу.');
    expect(cantilever.out.itog2).toBe('Выберите большее количество арматуры сверху.');
    // only the tension face short of steel
    const one = run({ f: { visotah: '3000', nagryzka: '92800' }, top: true });
    // αm is about 0.45 here, over the limit of 0.4217, so compression steel is worked out too. The
    // two faces choose their bars independently, and one can fail while the other gets a diameter.
    expect(one.out).toEqual({
      itog1: 'Выберите большее количество арматуры снизу',
      itog2: 'Сверху 1 армат. диаметром 32мм.',
    });
  });

  it('a too-small section empties the first line after an earlier result', () => {
    const s = run();
    // The second run uses the same state on purpose: the early exit has to write both lines, or
    // the 36 mm text would stay above the message.
    s.f.zadelka1 = CANTILEVER;
    r1(s);
    expect(s.out).toEqual({ itog1: '', itog2: TOO_SMALL });
  });

  it('αm divides by α·fcd·b·d² with d² taken first (h 473.3 gives d 447.3, where the orders differ)', () => {
    const s = run({ f: { visotah: '473.3' } });
    const d = 473.3 - 20 - 6;
    const d2 = d * d;
    expect(s.v.d).toBe(d);
    // Makes sure this depth is one where the grouping changes the last bits. In r1 the power binds
    // tighter than the products, so the exact comparison below fails if the square is ever
    // multiplied out from left to right.
    expect(5.333333333 * 200 * d * d).not.toBe(5.333333333 * 200 * d2);
    expect(s.v.alfam).toBe(Number(s.v.momentmp) / (5.333333333 * 200 * d2));
  });

  it('the minimum ratio of С90/105 with S240 lies above its floor', () => {
    // The ratio is 26 × fctm / fyk, raised to 0.13 when it comes out lower. The class keys carry
    // spaces and must still be found as numbers; with no match r1 returns early and pmin stays
    // undefined.
    expect(run({ f: { beton: ' 15  ' } }).v.pmin).toBeCloseTo(0.5417, 4);
    expect(run({ f: { beton: ' 1 ', armatyra: ' 12  ' } }).v.pmin).toBe(0.13);
  });

  it.each([
    ['smooth', 10, ' 1 '],
    ['ribbed', 5, ' 2 '],
  ])('%s bars: ks2 = (ξ − p1) × %i', (_, factor, armatyra) => {
    // c1 76 mm gives p1 = 76/474, bounded to 0.16
    const s = run({
      f: { dlinabalki: '5000', sloybetona3333: '76', armatyra },
      chk: { vybratsloy11: false, vybratsloy33: true },
      top: true,
    });
    expect(s.v.p1).toBe(0.16);
    expect(s.v.ks2).toBeCloseTo((s.v.e! - 0.16) * Number(factor), 12);
    // r1 caps ks2 at 1, and a capped value would hide the difference between the two factors. The
    // 5000 mm length keeps ξ close enough to p1 to stay below the cap.
    expect(s.v.ks2).toBeLessThan(1);
  });

  it('ks2 has no lower bound', () => {
    const s = run({
      f: { dlinabalki: '4000', sloybetona3333: '76' },
      chk: { vybratsloy11: false, vybratsloy33: true },
      top: true,
    });
    // αm is about 0.138 here and ξ falls below p1 = 0.16. The negative factor does not reach the
    // areas, because αm is under its limit and r1 sets As2 to 0.
    expect(s.v.ks2).toBeLessThan(0);
  });

  it('top bars level with the bottom ones: the section must grow, nothing divides by zero', () => {
    // d = 46 − 20 − 6 = 20 = c1, with αm between its limit and the section's end
    const f = { visotah: '46', nagryzka: '0', dlinabalki: '2570' };
    const s = run({ f, top: true });
    // Own weight of 23 kg/m over 2.57 m gives M = 189892 and αm of about 0.445, so r1 enters the
    // branch that divides by d − c1. Without the box it returns before c1 is used, and the same
    // section gets a bar.
    expect(s.v.alfam).toBeGreaterThan(s.v.alfamlim!);
    expect(s.out).toEqual({ itog1: '', itog2: TOO_SMALL });
    expect(run({ f }).out.itog1).toMatch(/^Снизу 1 армат\. диаметром \d+мм\.$/);
  });
});

describe('covers', () => {
  it.each<[string, Record<string, boolean>, Record<string, string>, number]>([
    ['by condition (default)', {}, { sloybetona2: '50', sloybetona33: '70' }, 474],
    ['by condition: in the ground', {}, { sloybetona1: '40' }, 454],
    ['by class: XC1', { vybratsloy1: false, vybratsloy2: true }, { sloybetona2: '30' }, 464],
    ['typed', { vybratsloy1: false, vybratsloy3: true }, { sloybetona1: '40', sloybetona33: '35' }, 459],
    ['typed, emptied', { vybratsloy1: false, vybratsloy3: true }, { sloybetona33: '' }, 494],
  ])('cover c %s', (_, chk, f, d) => {
    // d is 500 − c − 6, so 474 means a cover of 20 and 494 a cover of 0 from the emptied field.
    // The values in the unticked rows are there to show that they are ignored.
    expect(run({ chk, f }).v.d).toBe(d);
  });

  it('cover c1 is read from its own ticked row, also while its block is hidden', () => {
    const base = { visotah: '420', kolvoarmatyr: '4', kolvoarmatyrsverhy: '2' };
    // Both ratios, about 0.051 and 0.127, lie between the bounds 0.04 and 0.16, so p1 shows the
    // cover itself and not a bound.
    expect(run({ f: base, top: true }).v.p1).toBeCloseTo(20 / 394, 12);
    const typed = run({
      f: { ...base, sloybetona3333: '50' },
      chk: { vybratsloy11: false, vybratsloy33: true },
      top: true,
    });
    expect(typed.v.p1).toBeCloseTo(50 / 394, 12);
  });
});

describe('switches', () => {
  it('start: hinged drawing, bottom-bar picture and wordings, condition rows', () => {
    const s = initialState();
    const on = ['imageresult1', 'balka1', 'szhataya', 'szhataya1', 'szhataya2', 'sloybetona1', 'sloybetona111'];
    const off = [
      'imageresult4',
      'balka2',
      'balka3',
      'balka4',
      'rastianytaya',
      'rastianytaya1',
      'rastianytaya2',
      'kolvoarmatyrsverhy1',
      'c1',
      'sloybetona2',
      'sloybetona3',
      'sloybetona222',
      'sloybetona333',
    ];
    expect(on.filter((k) => !shown(s, k))).toEqual([]);
    expect(off.filter((k) => shown(s, k))).toEqual([]);
  });

  it.each([
    ['hinged', false, 'balka1'],
    ['hinged', true, 'balka2'],
    ['cantilever', false, 'balka3'],
    ['cantilever', true, 'balka4'],
  ] as const)('%s with the box %s shows %s alone, whichever handler runs last', (scheme, ticked, picture) => {
    // Both handlers set the section picture from the scheme and the box together, so neither may
    // undo the other's choice.
    for (const order of [
      [Selected1, klik2],
      [klik2, Selected1],
    ]) {
      const s = initialState();
      s.f.zadelka1 = scheme === 'hinged' ? '0.125001' : '0.5';
      s.chk.armatyrasverhy = ticked;
      for (const p of order) p(s);
      expect(['balka1', 'balka2', 'balka3', 'balka4'].filter((k) => shown(s, k))).toEqual([picture]);
    }
  });

  it('the cantilever swaps drawing and wordings and back', () => {
    const s = initialState();
    s.f.zadelka1 = CANTILEVER;
    Selected1(s);
    expect(['imageresult4', 'rastianytaya', 'rastianytaya1', 'rastianytaya2'].every((k) => shown(s, k))).toBe(true);
    expect(['imageresult1', 'szhataya', 'szhataya1', 'szhataya2'].some((k) => shown(s, k))).toBe(false);
    expect(s.disp.rastianytaya1).toBe('inline');
    s.f.zadelka1 = '0.125001';
    Selected1(s);
    expect(shown(s, 'imageresult1') && shown(s, 'szhataya1') && !shown(s, 'rastianytaya1')).toBe(true);
  });

  it('the box shows and hides the compression count and the top cover', () => {
    const s = initialState();
    s.chk.armatyrasverhy = true;
    klik2(s);
    expect(shown(s, 'kolvoarmatyrsverhy1') && shown(s, 'c1')).toBe(true);
    s.chk.armatyrasverhy = false;
    klik2(s);
    expect(shown(s, 'kolvoarmatyrsverhy1') || shown(s, 'c1')).toBe(false);
  });

  it.each([
    [klik1, ['vybratsloy1', 'vybratsloy2', 'vybratsloy3'], ['sloybetona1', 'sloybetona2', 'sloybetona3']],
    [klik3, ['vybratsloy11', 'vybratsloy22', 'vybratsloy33'], ['sloybetona111', 'sloybetona222', 'sloybetona333']],
  ])('the cover radio buttons show the row of the ticked one', (klik, radios, rows) => {
    const s = initialState();
    radios.forEach((radio, i) => {
      // Exactly one button is ticked at a time, as in a radio group; with two ticked the handler
      // would take the first.
      for (const r of radios) s.chk[r] = r === radio;
      klik(s);
      expect(rows.filter((k) => shown(s, k))).toEqual([rows[i]]);
      expect(s.disp[rows[i]!]).toBe('table-row');
    });
  });

  it('switches leave the results alone', () => {
    const s = run();
    s.f.zadelka1 = CANTILEVER;
    Selected1(s);
    s.chk.armatyrasverhy = true;
    klik2(s);
    // The text still describes the hinged beam although the form now shows a cantilever: r1 writes
    // the result lines, the switches do not.
    expect(s.out).toEqual({ itog1: 'Снизу 1 армат. диаметром 36мм.', itog2: '' });
  });
});
