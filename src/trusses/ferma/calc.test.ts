import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import { change_material, change_P, decide, f_tip1, f_tip2, f_tip4, f_tip5, info, obnovit_sechenie, rows_shown, shag0, shag4, shag5 } from './calc';
import { HIDDEN_AT_START, initialState, MEMBER_NUMBERS, STEPS, type TrussModel, type TrussState } from './model';

const column = (s: TrussState, m = 33) => MEMBER_NUMBERS.slice(0, m).map((k) => s.m[`S${k}`]);

function opened(change: Partial<TrussModel> = {}): TrussState {
  const s = initialState();
  Object.assign(s.m, change);
  return s;
}

describe('steps', () => {
  it('open on step 1; the fifth and sixth menu buttons call shag5 (bracing) and shag4 (result)', () => {
    const s = initialState();
    const shown = () => STEPS.filter((k) => is_shown(s.disp, HIDDEN_AT_START, k));
    expect(shown()).toEqual(['shag0_block']);
    shag5(s);
    expect(shown()).toEqual(['shag5_block']);
    shag4(s);
    expect(shown()).toEqual(['shag4_block']);
    shag0(s);
    expect(shown()).toEqual(['shag0_block']);
  });
});

describe('type pictures', () => {
  it('set the type and variant 1, the other variant fields "0", and dim the picked picture', () => {
    const s = initialState();
    expect([s.m.x1, s.m.x4, rows_shown(s.m)]).toEqual([null, null, { members: 5, nodes: 2 }]);
    f_tip5(s);
    expect([s.m.f_tip_x, s.m.x1, s.m.x2, s.m.x3, s.m.x4, s.m.x5]).toEqual(['5', '0', '0', '0', '0', '1']);
    expect(s.opacity).toEqual({ ferma_1: 1, ferma_2: 1, ferma_3: 1, ferma_4: 1, ferma_5: 0.3 });
    expect(rows_shown(s.m)).toEqual({ members: 15, nodes: 6 });
    f_tip4(s);
    s.m.x4 = '3';
    expect(rows_shown(s.m)).toEqual({ members: 33, nodes: 9 });
  });

  it('pressed again, the chosen type goes back to variant 1 and keeps the last run', () => {
    const s = opened();
    f_tip1(s);
    s.m.x1 = '4';
    decide(s);
    const before = column(s);
    f_tip1(s);
    expect([s.m.x1, rows_shown(s.m).members]).toEqual(['1', 5]);
    expect(column(s)).toEqual(before);
    expect(s.m.otvet).toHaveLength(21);
  });
});

describe('node load from an area load', () => {
  it('type 1: 3600 for variant 1, kept when the variant changes to 5, until the run computes 900', () => {
    const s = opened({ nagr113: '2' });
    f_tip1(s);
    change_P(s);
    expect(s.m.P).toBe(3600);
    // a change of variant does not run change_P; the run computes the load of the variant it runs
    s.m.x1 = '5';
    expect(s.m.P).toBe(3600);
    decide(s);
    expect(s.m.P).toBe(900);
  });

  it.each<[string, number, number]>([
    ['n 2', 1, 3600],
    ['n 3', 2, 2400],
    ['n 4', 3, 1800],
  ])('mono-pitch %s', (_, variant, P) => {
    const s = opened({ nagr113: '2' });
    f_tip2(s);
    s.m.x2 = String(variant);
    decide(s);
    expect(s.m.P).toBe(P);
  });

  it('does nothing without a type, in node-load mode, and keeps the last value when going back', () => {
    const s = opened({ nagr113: '2' });
    change_P(s);
    expect(s.m.P).toBe(400);
    f_tip1(s);
    change_P(s);
    expect(s.m.P).toBe(3600);
    s.m.nagr113 = '1';
    s.m.L = 3000;
    change_P(s);
    decide(s);
    expect(s.m.P).toBe(3600);
  });

  it('an emptied spacing gives a node load that is not a number, and the run carries it', () => {
    const s = opened({ nagr113: '2', shag_ferm: null });
    f_tip1(s);
    change_P(s);
    expect(s.m.P).toBeNaN();
    decide(s);
    expect(column(s, 5)).toEqual(['NaN', 'NaN', '0', 'NaN', 'NaN']);
  });
});

describe('sections and grades', () => {
  it('a new material clears every section and keeps the grades', () => {
    const s = opened({ material: '1', sechenie1: '3', marka1: '214.000001' });
    obnovit_sechenie(s);
    expect([s.m.sechenie33, s.m.marka33, s.m.marka2]).toEqual(['3', '214.000001', '214.000001']);
    s.m.material = '2';
    change_material(s);
    expect(MEMBER_NUMBERS.every((k) => s.m[`sechenie${k}`] === 'vopros')).toBe(true);
    expect(s.m.marka33).toBe('214.000001');
  });
});

describe('decide', () => {
  it('without a type: empties the force column and builds no member list', () => {
    const s = opened({ S1: '12', S33: '5' });
    decide(s);
    expect(column(s).every((t) => t === '')).toBe(true);
    expect(s.m.otvet).toBeNull();
  });

  it('defaults, type 1 variant 1: the force column, the records and the out-of-plane lengths', () => {
    const s = opened({ sechenie1: '1', marka1: '214' });
    f_tip1(s);
    decide(s);
    expect(column(s, 6)).toEqual(['-776', '-776', '0', '750', '750', '']);
    const rec = s.m.otvet!;
    expect(rec).toHaveLength(5);
    expect(rec.map((r) => [r.L.toFixed(3), r.Ly.toFixed(3)])).toEqual([
      ['3104.835', '6209.670'],
      ['3104.835', '6209.670'],
      ['800.000', '800.000'],
      ['3000.000', '6000.000'],
      ['3000.000', '6000.000'],
    ]);
    expect(rec[0]).toMatchObject({ Ryd: '214', sech: '1', profil: '', zapas: '', indexx: '' });
    expect(rec[1]).toMatchObject({ Ryd: null, sech: 'vopros' });
    expect(Object.is(rec[2]!.S, 0)).toBe(true);
  });

  it.each<[string, Partial<TrussModel>, string, string]>([
    ['rp1 braces the ridge', { rp1: true }, '3104.835', '6000.000'],
    ['rp2 braces M', { rp2: true }, '6209.670', '3000.000'],
    ['flags of other schemes change nothing', { rp3: true, rp4: true, rp9: true }, '6209.670', '6000.000'],
  ])('bracing: %s', (_, flags, vp, np) => {
    const s = opened(flags);
    f_tip1(s);
    decide(s);
    expect([s.m.otvet![0]!.Ly.toFixed(3), s.m.otvet![3]!.Ly.toFixed(3)]).toEqual([vp, np]);
  });

  it('the angle is read only while its radio is chosen', () => {
    const s = opened({ x22: '2', H: 99999 });
    f_tip1(s);
    decide(s);
    expect(column(s, 5)).toEqual(['-1152', '-1152', '0', '1134', '1134']);
    s.m.x22 = '1';
    s.m.H = 800;
    decide(s);
    expect(column(s, 5)).toEqual(['-776', '-776', '0', '750', '750']);
  });

  it('a 9-member scheme after a 29-member one: the other rows are empty and the list holds 9', () => {
    const s = opened();
    f_tip1(s);
    s.m.x1 = '5';
    decide(s);
    expect(s.m.S29).toBe('5250');
    f_tip2(s);
    decide(s);
    expect(column(s).slice(9).every((t) => t === '')).toBe(true);
    expect(s.m.otvet).toHaveLength(9);
  });

  it('a height of 0 gives infinite forces and still fills the column and the list', () => {
    const s = opened({ H: 0 });
    f_tip1(s);
    decide(s);
    expect(column(s, 5)).toEqual(['-Infinity', '-Infinity', '0', 'Infinity', 'Infinity']);
    expect(s.m.otvet).toHaveLength(5);
  });

  it('an emptied span reads as not-a-number', () => {
    const s = opened({ L: null });
    f_tip2(s);
    decide(s);
    expect(column(s, 9)).toEqual(['0', '0', '-200', '0', '-200', 'NaN', 'NaN', 'NaN', 'NaN']);
  });
});

describe('"?"', () => {
  it('does nothing before a run, or for a member the section choice has not reached', () => {
    const s = opened({ inf: 0 });
    info(s);
    f_tip1(s);
    decide(s);
    info(s);
    expect(s.msgs).toEqual([]);
  });

  it('shows the two slenderness values of the record', () => {
    const s = opened({ inf: 1 });
    f_tip1(s);
    decide(s);
    Object.assign(s.m.otvet![1]!, { y_x: 65, y_y: 130 });
    info(s);
    expect(s.msgs).toEqual(['Гибкость стержня в плоскости фермы = 65. Гибкость стержня из плоскости фермы = 130']);
  });
});
