/*
 * Drives the truss calculator through its state object, as the screen would: a handler is called
 * on the state, and the test then reads the fields it has changed. Choosing a type comes first,
 * then sections and grades, then `decide`, which fills the force column, the member records, the
 * total mass and the messages. The step buttons and the slenderness query work on the records of
 * that last run, so they need one to have happened. The expected values are the texts a user sees,
 * mostly for the default triangular truss of five members.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import { grouped_number } from '../../common/grouped_number';
import {
  change_material,
  change_P,
  decide,
  f_tip1,
  f_tip2,
  f_tip4,
  f_tip5,
  info,
  minus,
  obnovit_sechenie,
  plus,
  rows_shown,
  shag0,
  shag4,
  shag5,
} from './calc';
import { HIDDEN_AT_START, initialState, MEMBER_NUMBERS, STEPS, type TrussModel, type TrussState } from './model';

/**
 * Reads the force texts of the first `m` rows; the default of 33 takes in the rows that the
 * current scheme leaves empty.
 */
const column = (s: TrussState, m = 33) => MEMBER_NUMBERS.slice(0, m).map((k) => s.m[`S${k}`]);

/**
 * Every test gets its own state, because the handlers change it in place. `change` sets fields
 * directly, without running any handler for them.
 */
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
    // Before a type is picked the variant fields are null, yet rows for 5 members and 2 nodes are
    // already shown.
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
    // The second press resets the variant, so five rows are shown, but the results stay those of
    // variant 4 with its 21 members until the next run.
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
    // A type must be chosen before `change_P` has any effect; the later test without a type keeps
    // 400.
    expect(s.m.P).toBe(3600);
    // a change of variant does not run change_P; the run computes the load of the variant it runs
    s.m.x1 = '5';
    expect(s.m.P).toBe(3600);
    decide(s);
    expect(s.m.P).toBe(900);
  });

  // The value falls in proportion to n: 7200 / 2, 7200 / 3 and 7200 / 4.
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
    // Back in node-load mode neither `change_P` nor the run recomputes the value, so even the
    // halved L leaves 3600 in place.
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
    // The third member carries no force in this scheme, so its row stays "0" while the others take
    // on the NaN.
    expect(column(s, 5)).toEqual(['NaN', 'NaN', '0', 'NaN', 'NaN']);
  });
});

describe('sections and grades', () => {
  it('a new material clears every section and keeps the grades', () => {
    const s = opened({ material: '1', sechenie1: '3', marka1: '214.000001' });
    // Copies the section and grade of row 1 into all rows, overwriting whatever they held.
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
    // The stale texts in the first and last rows show that the whole column is cleared, not only
    // the rows of a scheme.
    const s = opened({ S1: '12', S33: '5' });
    decide(s);
    expect(column(s).every((t) => t === '')).toBe(true);
    expect(s.m.otvet).toBeNull();
  });

  it('defaults, type 1 variant 1: the force column, the records and the out-of-plane lengths', () => {
    const s = opened({ sechenie1: '1', marka1: '214' });
    f_tip1(s);
    decide(s);
    // Half of P is 200, so the rafters carry 200 × 3104.835 / 800 = 776 in compression, which is
    // negative, and the bottom chord 200 × 3000 / 800 = 750 in tension. The sixth row belongs to
    // no member and is empty.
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
    // no material chosen: no row has a section yet
    expect(rec[0]).toMatchObject({ Ryd: '214', sech: 'vopros', profil: '', zapas: '', indexx: '' });
    // The grade was set in row 1 only and not copied with `obnovit_sechenie`, so row 2 has none.
    expect(rec[1]).toMatchObject({ Ryd: null, sech: 'vopros' });
    // `Object.is` tells 0 from -0; the text in the force column could not, since both print as
    // "0".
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
    // Record 0 is a rafter and record 3 a bottom chord member, so one flag is seen to shorten its
    // own chord and leave the other alone.
    expect([s.m.otvet![0]!.Ly.toFixed(3), s.m.otvet![3]!.Ly.toFixed(3)]).toEqual([vp, np]);
  });

  it('the angle is read only while its radio is chosen', () => {
    const s = opened({ x22: '2', H: 99999 });
    f_tip1(s);
    decide(s);
    // The absurd H plays no part here: with an angle of 10°, 200 / sin 10° = 1152 and 200 / tan
    // 10° = 1134.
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
    // Seven loads of 400 give a support reaction of 1400, and 1400 × 3000 / 800 = 5250.
    expect(s.m.S29).toBe('5250');
    f_tip2(s);
    decide(s);
    expect(
      column(s)
        .slice(9)
        .every((t) => t === ''),
    ).toBe(true);
    expect(s.m.otvet).toHaveLength(9);
  });

  // Division by zero does not throw in JavaScript but gives an infinity, so the run goes on to the
  // end.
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
    // Only the last four rows depend on the missing span; the first five still get their numbers.
    expect(column(s, 9)).toEqual(['0', '0', '-200', '0', '-200', 'NaN', 'NaN', 'NaN', 'NaN']);
  });
});

// ---- sections ------------------------------------------------------------------------------------

/** The default triangular truss with one section and grade in every row, after a run. */
function run_with(material: '1' | '2', sechenie: string, marka: string, change: Partial<TrussModel> = {}): TrussState {
  // `change` is spread last and so wins over the arguments, but only for row 1 and the general
  // fields: the copying below overwrites the sections and grades of the other rows before the run.
  const s = opened({ material, sechenie1: sechenie, marka1: marka, ...change });
  f_tip1(s);
  obnovit_sechenie(s);
  decide(s);
  return s;
}

/** What result row k shows: section name, reserve, slenderness and the two marks. */
const row = (s: TrussState, k: number) => {
  // `k` counts from 1 as on the screen, while the records count from 0.
  const r = s.m.otvet![k - 1]!;
  return [r.profil, grouped_number(r.zapas, 0), r.gibkost, r.style, r.style1];
};
/** What the total row shows. */
const total = (s: TrussState) => (s.m.massa_fermy === null ? '' : grouped_number(0.9 * s.m.massa_fermy, 0));

describe('section choice of a run', () => {
  // Both runs are made once and shared by the tests of this block, which only read them; a test
  // that changes a state must make its own run.
  const steel = run_with('1', '1', '214');
  const timber = run_with('2', '9', '14');

  it.each<[string, TrussState, number, string, string]>([
    ['steel rafter', steel, 1, '120х120х3', '1,150'],
    ['steel rafter, other side', steel, 2, '120х120х3', '1,150'],
    ['steel vertical', steel, 3, '40х40х2', '999'],
    ['steel bottom chord', steel, 4, '60х60х2', '1,195'],
    ['timber rafter', timber, 1, '200х200', '1,775'],
    ['timber vertical', timber, 3, '75х75', '999'],
    ['timber bottom chord', timber, 5, '75х75', '483'],
  ])('%s: $3, reserve $4', (_, s, k, profil, zapas) => {
    // The reserve of "999" stands in the rows of the verticals, whose force is zero; the two empty
    // texts are the marks of a row without a fault.
    expect(row(s, k)).toEqual([profil, zapas, 'OK', '', '']);
  });

  it.each<[string, TrussState, string, number]>([
    ['steel', steel, '81', 150],
    ['timber', timber, '129', 120],
  ])('%s: the total row shows $2 кг; the run keeps the compression limit $3', (_, s, shown, limit) => {
    expect(total(s)).toBe(shown);
    expect(s.m.run?.y_predel).toBe(limit);
    // No message means that every row of the run had a section to start from.
    expect(s.msgs).toEqual([]);
  });

  it('a heavier load walks on: "180х180х6.5" (52) and "100х100х8" (55)', () => {
    // Fifty times the default load: the search goes past the sections that were enough before,
    // until the reserve is positive again.
    const s = run_with('1', '1', '214', { P: 20000 });
    expect([row(s, 1).slice(0, 2), row(s, 4).slice(0, 2)]).toEqual([
      ['180х180х6.5', '52'],
      ['100х100х8', '55'],
    ]);
  });

  it('a run replaces the steps of the one before', () => {
    const s = run_with('1', '1', '214');
    s.m.mn = 0;
    minus(s);
    // The step made by `minus` lives in the records only, so a new run chooses again from the
    // section picked and drops it.
    decide(s);
    expect([row(s, 1)[0], total(s)]).toEqual(['120х120х3', '81']);
  });
});

describe('faults of a run', () => {
  it('a row without a section: its force stays, the message names it, the others get theirs, no total', () => {
    const s = run_with('1', '1', '214', { sechenie3: 'vopros' });
    // "для всех" copied row 1; the row is emptied again afterwards
    s.m.sechenie3 = 'vopros';
    decide(s);
    expect(column(s, 5)).toEqual(['-776', '-776', '0', '750', '750']);
    // A single bad row does not stop the run: the other members are still sized, and only the
    // total is withheld, as it would lack a member.
    expect(s.msgs).toEqual(['Не выбрано сечение стержня 3. Выберите его на шаге «4. Сечение».']);
    expect([row(s, 3), row(s, 1)[0], total(s)]).toEqual([['', '0', '', '', 'danger'], '120х120х3', '']);
  });

  it('after a change of material every row is without a section until one is picked', () => {
    const s = run_with('1', '1', '214');
    s.m.material = '2';
    change_material(s);
    decide(s);
    expect(s.msgs).toEqual(['Не выбрано сечение стержней 1, 2, 3, 4, 5. Выберите их на шаге «4. Сечение».']);
    expect(column(s, 5)).toEqual(['-776', '-776', '0', '750', '750']);
    // The run still records its material although no row got a section; with no material chosen,
    // as in the next test, there is no run record at all.
    expect(s.m.run?.material).toBe('2');
  });

  it('no material chosen: no section is taken, whatever the rows hold', () => {
    const s = opened({ sechenie1: '1', marka1: '214' });
    f_tip1(s);
    obnovit_sechenie(s);
    decide(s);
    expect(s.msgs).toEqual(['Не выбрано сечение стержней 1, 2, 3, 4, 5. Выберите их на шаге «4. Сечение».']);
    expect(s.m.run).toBeNull();
  });

  it('a section code of the other material counts as none', () => {
    // Code "1" belongs to steel, while the timber runs here use "9"; copied to every row, it makes
    // all five count as empty.
    const s = run_with('2', '1', '14');
    expect(s.msgs).toEqual(['Не выбрано сечение стержней 1, 2, 3, 4, 5. Выберите их на шаге «4. Сечение».']);
  });

  it('timber after steel grades: the steel values are no grades, so no reserve comes from a steel resistance', () => {
    // steel grades in every row, then timber squares picked without a sort
    const s = run_with('1', '1', '214');
    // `change_material` clears the sections but keeps the grades, so the timber sections set below
    // meet the steel grade "214".
    s.m.material = '2';
    change_material(s);
    for (const k of MEMBER_NUMBERS) s.m[`sechenie${k}`] = '9';
    decide(s);
    expect(s.m.marka1).toBe('214');
    // compressed: no row; zero force: untouched; tension: its start row, no reserve
    expect([row(s, 1), row(s, 3), row(s, 4)]).toEqual([
      ['', '0', '', '', 'danger'],
      ['75х75', '999', 'OK', '', ''],
      ['75х75', '', 'OK', '', ''],
    ]);
    expect(total(s)).toBe('');
  });

  it('forces that are not numbers: rows without a section, "?" with its own text', () => {
    const s = run_with('1', '1', '214', { L: null, inf: 0 });
    // Every row had a section picked, so the run itself adds no message; the one checked below
    // comes from `info` alone.
    expect(row(s, 1)).toEqual(['', '0', '', '', 'danger']);
    info(s);
    expect(s.msgs).toEqual(['Гибкость стержня не определена.']);
  });
});

describe('"-" and "+"', () => {
  /** Presses the buttons of row k in turn on a fresh run and gives what the row and the total show. */
  const pressed = (k: number, presses: ('-' | '+')[], run = () => run_with('1', '1', '214')) => {
    const s = run();
    for (const p of presses) {
      if (p === '-') {
        // The button fields hold the row counted from 0, so row `k` is stored as k - 1; they must
        // be set before the handler is called.
        s.m.mn = k - 1;
        minus(s);
      } else {
        s.m.pl = k - 1;
        plus(s);
      }
    }
    return [...row(s, k), total(s)];
  };

  // One step down takes the rafter to "100х100х8", whose slenderness of 170 is over the steel
  // limit of 150. The bottom chord force of 750 enters the stress as 7500: 7500 / 559 = 13.42, and
  // 214 / 13.42 gives the reserve of 1,495.
  it.each<[string, number, ('-' | '+')[], string[]]>([
    [
      'rafter "-": the slenderness over the limit, reserve 0 in red, the total up',
      1,
      ['-'],
      ['100х100х8', '0', '170>150', 'danger', 'danger', '111'],
    ],
    ['rafter "-" then "+": back, judged on the rounded λ', 1, ['-', '+'], ['120х120х3', '1,156', 'OK', '', '', '81']],
    ['vertical "+": the reserve stays "999"', 3, ['+'], ['40х40х2.5', '999', 'OK', '', '', '82']],
    ['vertical "-" on the first row: nothing', 3, ['-'], ['40х40х2', '999', 'OK', '', '', '81']],
    ['bottom chord "+": 214 / (7500 / 559) · 100 − 100', 4, ['+'], ['60х60х2.5', '1,495', 'OK', '', '', '84']],
  ])('%s', (_, k, presses, shown) => {
    expect(pressed(k, presses)).toEqual(shown);
  });

  it('the other rows are not touched', () => {
    const s = run_with('1', '1', '214');
    // A copy of the array, not of the records. A step puts a new record in place of the old one,
    // so comparing by identity finds exactly the rows that were replaced.
    const before = s.m.otvet!.map((r) => r);
    s.m.pl = 3;
    plus(s);
    expect(s.m.otvet!.filter((r, i) => r !== before[i])).toEqual([s.m.otvet![3]]);
  });

  it('keep to the material of the run after the material changed', () => {
    const s = run_with('1', '1', '214');
    s.m.material = '2';
    change_material(s);
    s.m.pl = 3;
    plus(s);
    // steel density and resistance, not timber's 500 and 214 / 1.8: 60х60х2.5 is 559 mm², 3 m long
    expect(s.m.otvet![3]!.massa).toBeCloseTo((559 / 1e6) * 3 * 7850, 9);
    expect(row(s, 4)[1]).toBe('1,495');
  });

  it.each<[string, Partial<TrussModel>]>([
    ['before a run', {}],
    ['for a row the run has no member in', { pl: 20, mn: 20 }],
  ])('do nothing %s', (_, change) => {
    const s = opened({ pl: 0, mn: 0, ...change });
    // Only the second case sets `pl`, and only it makes a run; that run has five members, so index
    // 20 points past them.
    if (change.pl !== undefined) {
      f_tip1(s);
      decide(s);
    }
    // Before a run this is null, otherwise the array; `toBe` then proves that neither handler
    // replaced it.
    const otvet = s.m.otvet;
    plus(s);
    minus(s);
    expect(s.m.otvet).toBe(otvet);
  });
});

describe('"?"', () => {
  it('shows the two slenderness values of the rafter after the run', () => {
    const s = run_with('1', '1', '214', { inf: 0 });
    info(s);
    // The out-of-plane value is twice the in-plane one, as the unbraced length is: 6209.670
    // against 3104.835.
    expect(s.msgs).toEqual(['Гибкость стержня в плоскости фермы = 65. Гибкость стержня из плоскости фермы = 130']);
  });

  it('follows a step: the rafter on "100х100х8"', () => {
    // Both fields point at the second rafter, since they count from 0. The text is built from the
    // record as the step left it.
    const s = run_with('1', '1', '214', { inf: 1, mn: 1 });
    minus(s);
    info(s);
    expect(s.msgs).toEqual(['Гибкость стержня в плоскости фермы = 85. Гибкость стержня из плоскости фермы = 170']);
  });

  it.each<[string, Partial<TrussModel>]>([
    ['before a run', { inf: 0 }],
    ['for a row the run has no member in', { inf: 7 }],
  ])('does nothing %s', (_, change) => {
    const s = opened(change);
    if (change.inf !== 0) {
      f_tip1(s);
      decide(s);
      // No material is chosen here, so the run reports rows without a section; the list is emptied
      // to leave only what `info` adds.
      s.msgs.length = 0;
    }
    info(s);
    expect(s.msgs).toEqual([]);
  });
});
