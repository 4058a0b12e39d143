/*
 * Checks the thermal calculation from the place name to the verdict sentence, together with the
 * interpolation in the norm tables and the switch that shows the layer blocks. The verdict cases
 * go through one helper that lays overrides over a state, runs the calculation and hands the same
 * state back, so verdict and messages are read from it afterwards. They work on the real place and
 * norm tables, so a value changed there can change the expected sentences here.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import { HIDDEN_AT_START, initialState, type ThermalModel, type ThermalState } from './model';
import { decide, gsop, NO_CITY, NO_DATA, required_resistance, Selected1 } from './calc';
import { gorod, lookup } from './search';
import { arr_obshc, arr_proizv, arr_zhiloe, NORM_TABLES } from './tables';

/**
 * Both sentences repeat those of decide letter for letter, so a change of wording has to be made
 * in both places.
 */
const NEEDS = 'Необходимо утеплить конструкцию, т.к. нормативное значение сопротивления теплопередаче = ';
const FINE = 'Конструкция в утеплении не нуждается, поскольку нормативное значение сопротивления теплопередаче = ';
/**
 * The requirement comes as its shortest text and the result with two fixed decimals, as in 4
 * against 0.21 or 5.01 against 4.40.
 */
const needs = (req: string, r: string) => `${NEEDS}${req} больше чем получившееся = ${r}.`;
const fine = (req: string, r: string) => `${FINE}${req} меньше чем получившееся = ${r}.`;

/**
 * A default value is evaluated per call, so a run without s starts from a new initialState(),
 * while passing s continues an earlier state with its verdict and messages. What is not overridden
 * keeps its opening value: a residential wall with one layer of 100 мм.
 */
function run(m: Partial<ThermalModel>, f: Record<string, string> = {}, s: ThermalState = initialState()): ThermalState {
  Object.assign(s.m, m);
  Object.assign(s.f, f);
  decide(s);
  return s;
}

/** The required resistance of the walls (two decimals) that a place gets, read back from the verdict. */
function walls_required(name: string, zdanie = '1'): string {
  const text = run({ search: name, zdanie }).out.otvet1 ?? '';
  // Only the sentence that asks for insulation has "больше" after the number, so this relies on
  // the opening 100 мм layer staying below the requirement. Otherwise the text itself comes back
  // and shows up in the failed comparison.
  return /= (\S+) больше/.exec(text)?.[1] ?? `no verdict: ${text}`;
}

describe('verdict', () => {
  // In the second case the surfaces give 1/8.7 + 1/23 ≈ 0.158, the concrete about 0.05 and the
  // polystyrene 150 / 0.041 / 1000 ≈ 3.659, together 3.87 against 2.99.
  it.each([
    ['Москва, 100 мм of concrete', { search: 'Москва' }, {}, needs('2.99', '0.21')],
    [
      'Москва, plus 150 мм of polystyrene',
      { search: 'Москва' },
      { ballon: '2', sloy2: '110', tol2: '150' },
      fine('2.99', '3.87'),
    ],
    ['Свободный: the rounded requirement shows without zeros', { search: 'Свободный' }, {}, needs('4', '0.21')],
    [
      'Якутск, brick and mineral wool',
      { search: 'Якутск' },
      { ballon: '2', sloy1: '53', tol1: '510', sloy2: '105', tol2: '200' },
      needs('5.01', '4.40'),
    ],
    ['an emptied thickness counts 0', { search: 'Москва' }, { tol1: '' }, needs('2.99', '0.16')],
    ['a negative thickness lowers the resistance', { search: 'Москва' }, { tol1: '-100' }, needs('2.99', '0.11')],
    ['100 мм of copper adds almost nothing', { search: 'Москва' }, { sloy1: '152' }, needs('2.99', '0.16')],
    ['windows of a public building', { search: 'Москва', zdanie: '2', tip: '4' }, {}, needs('0.43', '0.21')],
    [
      'skylights of a production building',
      { search: 'Якутск', zdanie: '3', tip: '5' },
      { tol1: '500' },
      fine('0.41', '0.42'),
    ],
  ])('%s', (_, m, f, text) => {
    const s = run(m, f);
    expect(s.out.otvet1).toBe(text);
    expect(s.msgs).toEqual([]);
  });

  // The rounded figures are compared: 116 мм gives 2.9877 and the norm is 2.9929, so the unrounded
  // values would choose the first sentence.
  it('equal values after rounding take the second sentence, "меньше" of two equal numbers', () => {
    // Москва walls 2.99; 1/8.7 + 1/23 + t/0.041/1000 = 2.99 at t ≈ 116.07 мм of polystyrene
    const s = run({ search: 'Москва' }, { sloy1: '110', tol1: '116' });
    expect(s.out.otvet1).toBe(fine('2.99', '2.99'));
  });

  it('two entries with one conductivity give one result', () => {
    expect(run({ search: 'Москва' }, { sloy1: '3' }).out.otvet1).toBe(
      run({ search: 'Москва' }, { sloy1: '56' }).out.otvet1,
    );
  });

  it('layers above the chosen count take no part, whatever they hold', () => {
    // Layer 2 alone would add 5000 / 0.041 / 1000 ≈ 122, so counting it by mistake would turn the
    // verdict.
    const s = run({ search: 'Москва' }, { ballon: '1', sloy2: '110', tol2: '5000', sloy5: '115', tol5: '9000' });
    expect(s.out.otvet1).toBe(needs('2.99', '0.21'));
  });

  // Degree-days here are (20 − 7.3) × 64 = 812.8, which for a residential wall gives 1.4 + 812.8 ×
  // 0.00035 ≈ 1.684, shown as 1.68.
  it.each([
    ['1', '1.68'],
    ['2', '1.44'],
    ['3', '1.16'],
  ])('Батуми, the fewest degree-days, building kind %s: walls %s', (zdanie, req) => {
    expect(walls_required('Батуми', zdanie)).toBe(req);
  });
});

describe('degree-days above the last row', () => {
  // the bracket 10000–12000 goes on as the same straight line: walls of a residential building
  it.each([
    ['Челюскин, мыс - Таймырский АО', 12665.5, '5.83'],
    ['Верхоянск', 12240, '5.68'],
    ['Екючю', 12083, '5.63'],
    ['Иэма', 12526.8, '5.78'],
    ['Оймякон', 12575.8, '5.8'],
    ['Саскылах', 12104.4, '5.64'],
  ])('%s (%d °C·day) gets %s', (name, d, req) => {
    const c = lookup(name)!;
    expect(gsop(c.zot!, c.ri!)).toBeCloseTo(d, 6);
    // For Оймякон the row at 10000 holds 4.9 and the next 5.6, so the result is 2575.8 × 0.7 /
    // 2000 + 4.9 ≈ 5.8015; it rounds to 5.80 and is written as 5.8.
    expect(walls_required(name)).toBe(req);
  });

  it('they are the only places beyond 12000', () => {
    const beyond = gorod.filter((c) => c.zot !== null && gsop(c.zot, c.ri!) > 12000).map((c) => c.name);
    expect(beyond).toEqual(['Челюскин, мыс - Таймырский АО', 'Верхоянск', 'Екючю', 'Иэма', 'Оймякон', 'Саскылах']);
  });
});

describe('required resistance between the rows', () => {
  // The uneven figures are real places before rounding: 4551 is Москва, 7419.6 Свободный and
  // 10306.8 Якутск.
  it.each([
    [arr_zhiloe, 'sten', 4000, 2.8],
    [arr_zhiloe, 'sten', 0, 1.4],
    [arr_zhiloe, 'sten', 12000, 5.6],
    [arr_zhiloe, 'sten', 4551, 2.99285],
    [arr_zhiloe, 'sten', 7419.6, 3.99686],
    [arr_zhiloe, 'sten', 10306.8, 5.00738],
    // the window column steps 0.15, then 0.1, then 0.05 per 2000 °C·day
    [arr_zhiloe, 'okon', 5000, 0.525],
    [arr_zhiloe, 'okon', 7000, 0.65],
    [arr_zhiloe, 'okon', 11000, 0.775],
    [arr_obshc, 'perekrytiy', 3000, 2.35],
    [arr_proizv, 'pokrytiy', 13000, 4.75],
  ] as const)('%#: %s at %d °C·day is %d', (table, column, d, r) => {
    expect(required_resistance(table, column, d)).toBeCloseTo(r, 9);
  });

  it('a value exactly on a row takes that row', () => {
    // The comparison has no tolerance because a degree-day figure equal to a row returns the
    // stored cell before any interpolation.
    for (const table of Object.values(NORM_TABLES))
      for (const row of table) expect(required_resistance(table, 'okon', Number(row.s1))).toBe(row.okon);
  });
});

describe('runs that end early', () => {
  // An unknown name ends the run silently, while an empty field and a place without data each
  // leave a message.
  it.each([
    ['an empty field', '', [NO_CITY]],
    ['a name in other letter case', 'москва', []],
    ['a name without its trailing blank', 'Алейск', []],
    ['a name with a blank it lacks', 'Москва ', []],
    ['a place without heating-period data', 'Минск', [NO_DATA]],
  ])('%s keeps the previous verdict (messages %j)', (_, search, msgs) => {
    const s = run({ search: 'Москва' });
    const before = s.out.otvet1;
    // The same state goes in again with a thicker layer, so a calculation that did run would write
    // a different resistance.
    run({ search }, { tol1: '300' }, s);
    expect(s.out.otvet1).toBe(before);
    expect(s.msgs).toEqual(msgs);
  });

  it('every place without data ends with the message', () => {
    const missing = gorod.filter((c) => c.zot === null);
    expect(missing).toHaveLength(20);
    // The search goes by name, so this also shows that no place with data answers first for one of
    // these names.
    for (const c of missing) expect(run({ search: c.name }).msgs).toEqual([NO_DATA]);
  });

  it('a picked name with its trailing blank is found', () => {
    expect(walls_required('Алейск ')).toMatch(/^\d\.\d+$/);
  });
});

describe('layer switch', () => {
  const shown = (s: ThermalState) => [1, 2, 3, 4, 5].filter((k) => is_shown(s.disp, HIDDEN_AT_START, `block_sloy${k}`));

  it('opens with layer 1 alone and shows 1 to N for a count of N', () => {
    const s = initialState();
    expect(shown(s)).toEqual([1]);
    // One state goes up and down through the counts, so blocks are both shown and hidden again.
    // The count must be in the field before Selected1 reads it.
    for (const n of [3, 5, 2, 1]) {
      s.f.ballon = String(n);
      Selected1(s);
      expect(shown(s)).toEqual([1, 2, 3, 4, 5].slice(0, n));
    }
  });

  it('hidden blocks keep their material and thickness and come back with them', () => {
    const s = initialState();
    Object.assign(s.f, { ballon: '3', sloy2: '110', tol2: '150', sloy3: '53', tol3: '250' });
    Selected1(s);
    s.f.ballon = '1';
    Selected1(s);
    // Layers 2 and 3 still hold their values here, and the verdict must come from layer 1 alone.
    run({ search: 'Москва' }, {}, s);
    expect(s.out.otvet1).toBe(needs('2.99', '0.21'));
    s.f.ballon = '3';
    Selected1(s);
    expect(shown(s)).toEqual([1, 2, 3]);
    expect([s.f.sloy2, s.f.tol2, s.f.sloy3, s.f.tol3]).toEqual(['110', '150', '53', '250']);
  });
});
