/*
 * Checks the foundation load calculation from typed field texts to the texts shown. Most cases
 * start from a fresh default state, change some fields, call r6 and compare entries of s.out, so
 * reading, arithmetic and formatting are tested together. Wall lengths and exact limits are tested
 * one level lower, through read_inputs, wall_lengths and house_load, where numbers can be set that
 * the defaults do not give. The expected texts depend on the defaults in the model, so changing a
 * default shifts many of them at once.
 */
import { describe, expect, it } from 'vitest';
import type { PlainState } from '../../common/host/state';
import { typed_text } from '../../common/number';
import { initialState } from './model';
import { house_load, r6, read_inputs, VERDICTS, wall_lengths, type HouseInputs } from './calc';
import { KLIK, SelectedEtazh } from './switch';
import { ID_STRIP_INNER, ID_STRIP_OUTER } from './tables';

/**
 * The order matters: r6 takes the first text when the check holds and the second when it fails.
 * Since the texts come from calc, the tests check which one is chosen, not its wording.
 */
const [HOLDS, FAILS] = VERDICTS.ground;
const [PILES_HOLD, PILES_FAIL] = VERDICTS.piles;

/** A run from the defaults with some field texts changed. */
function run(change: Record<string, string> = {}, prepare?: (s: PlainState) => void): PlainState {
  const s = initialState();
  Object.assign(s.f, change);
  // Runs after the field texts are set and before r6, so a handler called here sees the changed
  // fields and its effect is part of the run.
  prepare?.(s);
  r6(s);
  return s;
}

const BRICK_WALLS = Object.fromEntries([0, 1, 2, 3, 4, 5].map((k) => [`vyborsteny${k}`, '1600']));

describe('the default house', () => {
  const s = run();

  // The figures hang together: the design mass is 1.2 · 156.30 + 1.5 · 9.00 + 1.4 · 11.14 = 216.66
  // t, which over 28.88 m² gives 0.75 кг/см2. The parts of the house mass add up to 156.29 as
  // shown, because 156.30 is rounded from the exact sum. The load on one pile is written for a
  // strip foundation too.
  it.each([
    ['Massafyndamenta', '68.60'],
    ['massa', '26.04'],
    ['massaperekr', '40.80'],
    ['massakryshy', '8.54'],
    ['ploschadsten', '291.08'],
    ['ploschadpotolka', '60'],
    ['ploschadpola', '60'],
    ['ploschadnarotedli', '89.71'],
    ['ploschadkrovli', '92.84'],
    ['massaotdelki', '12.31'],
    ['massadoma', '156.30'],
    ['poleznayanagryzka', '9.00'],
    ['snegovayanagryzka', '11.14'],
    ['raschmassadoma', '216.66'],
    ['obemfyndamenta', '27.44'],
    ['nagryzkyvidershyrzvaia', '18.45'],
    ['nagryzkanasvayu', '2.71'],
    ['Ploschadfyndamenta', '28.88'],
    ['nagryzkanaosnovanie', '0.75'],
    ['maxnagryzkanaosnovanie', '4'],
    ['itog', HOLDS],
  ])('%s shows %s', (id, text) => {
    expect(s.out[id]).toBe(text);
  });

  it('has the wall lengths of its plan', () => {
    // The plan is A = 10000, B = 6000, C = 4800 with walls of 450 (outer) and 250 (wall 1). The
    // outer length is 2 · 10000 + 2 · 6000 = 32000, wall 1 is 6000 - 450 = 5550, and wall 2 is
    // 4800 - 225 - 125 = 4450.
    expect(wall_lengths(read_inputs(initialState()))).toEqual([32000, 5550, 4450, 4850, 4450, 5775]);
  });

  it('writes the six fixed notes, only the last with a full stop', () => {
    expect(['itog2', 'itog3', 'itog4', 'itog7', 'itog5', 'itog6'].map((id) => s.out[id])).toEqual([
      'Коэффициент надежности по полезной нагрузке - 1.5',
      'Коэффициент надежности по снеговой нагрузке - 1.4',
      'Коэффициент безопасности по весу дома - 1.2',
      'Коэффициент надежности по грунту - 1.4',
      'Большинство табличных данных для облегчения расчета взяты по усредненным значениям',
      'Результаты расчетов принимать справочно.',
    ]);
    expect(s.msgs).toEqual([]);
  });
});

/** Presses wall box n as the user would: a disabled box does not react. */
function press(s: PlainState, n: number): void {
  const box = `stena${n}`;
  // Returning before the tick is changed matters for the test of disabled boxes below, where a
  // press on box 2 must leave its tick in place.
  if (s.disabled[box]) return;
  s.chk[box] = !s.chk[box];
  KLIK[n - 1]!(s);
}

function storeys(n: number) {
  return (s: PlainState) => {
    s.f.kolvoetazhei = String(n);
    SelectedEtazh(s);
  };
}

describe('other houses from the defaults', () => {
  // Columns are the name, the changed texts, an optional step before the run, and only those
  // outputs the case is about.
  it.each<[string, Record<string, string>, ((s: PlainState) => void) | undefined, Record<string, string>]>([
    ['tent roof', { idselectkrysha: '2' }, undefined, { ploschadkrovli: '86.65' }],
    ['hip roof', { idselectkrysha: '3' }, undefined, { ploschadkrovli: '95.65' }],
    ['shed roof', { idselectkrysha: '4' }, undefined, { ploschadkrovli: '81.30' }],
    // half a millimetre, not half a metre, is added to each plan size
    [
      'slab',
      { vyborfyndamenta1: '2' },
      undefined,
      { Ploschadfyndamenta: '60.01', Massafyndamenta: '67.51', nagryzkanaosnovanie: '0.36', itog: HOLDS },
    ],
    // 58 columns; 34.245 m² is stored just below the half and shows 34.24
    [
      'columns',
      { vyborfyndamenta1: '3' },
      undefined,
      { Massafyndamenta: '66.87', Ploschadfyndamenta: '34.24', nagryzkanaosnovanie: '0.63' },
    ],
    [
      'piles',
      { vyborfyndamenta1: '4' },
      undefined,
      {
        Massafyndamenta: '67.50',
        nagryzkanasvayu: '2.69',
        nagryzkyvidershyrzvaia: '18.45',
        itog: PILES_HOLD,
        Ploschadfyndamenta: '',
        nagryzkanaosnovanie: '',
        maxnagryzkanaosnovanie: '4',
      },
    ],
    // the steel of a pipe pile is weighed with the pipe's density, its volume with the foundation's
    [
      'pipe piles',
      { vyborfyndamenta1: '4', secheniesvai: '7850' },
      undefined,
      { nagryzkyvidershyrzvaia: '4.72', Massafyndamenta: '56.46', obemfyndamenta: '22.58' },
    ],
    ['wall 1 switched off', {}, (s) => press(s, 1), { massa: '18.14', Ploschadfyndamenta: '17.60' }],
    [
      'three storeys of brick on reinforced-concrete floors, soil 4',
      { ...BRICK_WALLS, ...Object.fromEntries([1, 2, 3, 4].map((k) => [`vyborperekrytiya${k}`, '2500'])), grynt: '4' },
      storeys(3),
      { massaperekr: '120.00', nagryzkanaosnovanie: '2.32', maxnagryzkanaosnovanie: '1.5', itog: FAILS },
    ],
    [
      'two storeys of brick on 10 pile caps, soil 3',
      { ...BRICK_WALLS, grynt: '3', vyborfyndamenta1: '4', kolvofyndamenta4: '10' },
      storeys(2),
      { nagryzkyvidershyrzvaia: '5.82', nagryzkanasvayu: '10.46', itog: PILES_FAIL },
    ],
    [
      '10.3 × 6.7 m on three storeys: the areas are shown unrounded',
      { dlinaA: '10.3', shirinaB: '6.7' },
      storeys(3),
      { ploschadpotolka: '207.03000000000003', ploschadpola: '207.03000000000003' },
    ],
    [
      'a soil of 2.5 shows its allowed pressure unrounded',
      { grynt: '5' },
      undefined,
      { maxnagryzkanaosnovanie: '2.5' },
    ],
  ])('%s', (_, change, prepare, expected) => {
    const s = run(change, prepare);
    // The id is compared along with the text so that a failure names the output that differs.
    for (const [id, text] of Object.entries(expected)) expect([id, s.out[id]]).toEqual([id, text]);
  });

  it('counts a floor thickness only for a reinforced-concrete floor, and no floor above the storeys', () => {
    const base = run().out.massaperekr;
    // Floors 1 and 2 are not of reinforced concrete by default, so their thickness is ignored and
    // the load stays 340 + 340 кг/м2, or 40.80 t over 60 m².
    expect(run({ tolperekrytia11: '350', tolperekrytia22: '90' }).out.massaperekr).toBe(base);
    // One storey counts only the plinth floor and the floor above it; lists 3 and 4 are read but
    // cut off before the sum.
    expect(run({ vyborperekrytiya3: '2500', vyborperekrytiya4: '200', tolperekrytia33: '500' }).out.massaperekr).toBe(
      base,
    );
    // a reinforced-concrete plinth floor of 300 mm weighs 750 кг/м2 in place of 340
    expect(run({ vyborperekrytiya1: '2500', tolperekrytia11: '300' }).out.massaperekr).toBe('65.40');
  });

  it('keeps an inner wall out only while its box is unticked', () => {
    const s = initialState();
    press(s, 3);
    expect(wall_lengths(read_inputs(s))).toEqual([32000, 5550, 4450, 0, 4450, 5775]);
    // wall 1 off: boxes 2 to 5 keep their ticks but are disabled, so none of them counts
    press(s, 1);
    press(s, 2);
    expect(s.chk).toMatchObject({ stena2: true, stena3: false, stena4: true, stena5: true });
    // The ticks alone would give walls 2, 4 and 5 a length; it is the disabled flag that takes
    // them out, so both flags must be read.
    expect(wall_lengths(read_inputs(s))).toEqual([32000, 0, 0, 0, 0, 0]);
    press(s, 1);
    expect(wall_lengths(read_inputs(s))).toEqual([32000, 5550, 4450, 0, 4450, 5775]);
  });
});

describe('inputs that break the arithmetic', () => {
  // The wall length divided by 0 gives an infinite count and so an infinite mass. The bearing area
  // stays finite, so the pressure is Infinity rather than NaN and the check can still fail it.
  it('a column step of 0 makes the column count infinite', () => {
    const s = run({ vyborfyndamenta1: '3', shagfyndamenta3L: '0' });
    for (const id of [
      'Massafyndamenta',
      'massadoma',
      'raschmassadoma',
      'nagryzkanasvayu',
      'obemfyndamenta',
      'nagryzkanaosnovanie',
    ]) {
      expect([id, s.out[id]]).toEqual([id, 'Infinity']);
    }
    expect(s.out.itog).toBe(FAILS);
  });

  it.each([
    ['separate foundations', { kolvofyndamenta4: '0' }],
    ['piles per foundation', { Kolvosvayfyndament4: '0' }],
  ])('no %s: the load on one pile is infinite', (_, change) => {
    // With either count at 0 the design mass stays finite and positive, and dividing it by 0 gives
    // Infinity, which no finite pile capacity reaches.
    const s = run({ vyborfyndamenta1: '4', ...change });
    expect(s.out.nagryzkanasvayu).toBe('Infinity');
    expect(s.out.itog).toBe(PILES_FAIL);
  });

  it('an emptied field reads as 0', () => {
    const s = run({ snegnnagr: '' });
    expect(s.out.snegovayanagryzka).toBe('0.00');
    expect(s.out.itog).toBe(HOLDS);
  });

  it.each([
    ['ground', { snegnnagr: 'abc' }],
    ['piles', { vyborfyndamenta1: '4', tolsteny0: 'abc' }],
  ])('a text that is not a number shows NaN and leaves no verdict (%s)', (_, change) => {
    const s = initialState();
    r6(s);
    // A verdict has to be present first; otherwise the empty text below would not prove that the
    // second run cleared it.
    expect(s.out.itog).not.toBe('');
    Object.assign(s.f, change);
    r6(s);
    expect(s.out.raschmassadoma).toBe('NaN');
    expect(s.out.itog).toBe('');
    expect(s.out.itog6).toBe('Результаты расчетов принимать справочно.');
  });

  // The outputs persist in the state between runs, so a pile run must write empty texts, or the
  // 28.88 and 0.75 of the strip would remain.
  it('empties the bearing area and pressure after a pile run and fills them again after another kind', () => {
    const s = initialState();
    r6(s);
    s.f.vyborfyndamenta1 = '4';
    r6(s);
    expect([s.out.Ploschadfyndamenta, s.out.nagryzkanaosnovanie]).toEqual(['', '']);
    s.f.vyborfyndamenta1 = '1';
    r6(s);
    expect([s.out.Ploschadfyndamenta, s.out.nagryzkanaosnovanie]).toEqual(['28.88', '0.75']);
  });
});

describe('a value exactly at its limit holds', () => {
  /** A house whose only weight is its plinth and first floor: no walls, roof, finishes or live loads. */
  function bare(change: Partial<HouseInputs>): HouseInputs {
    // The roof weighs (80 + c) кг/м2, so c = -80 cancels it, and zero thickness removes the walls'
    // weight while the outer length still follows from A and B.
    const x = read_inputs(initialState());
    return {
      ...x,
      t: [0, 0, 0, 0, 0, 0],
      counted: [false, false, false, false, false],
      c: -80,
      fw: 0,
      fc: 0,
      ff: 0,
      fa: 0,
      qL: 0,
      qS: 0,
      ...change,
    };
  }

  it('a pressure equal to the allowed one', () => {
    // 10 × 10 m, floors of 5000 + 0 кг/м2: 600 t on a 1 m strip of 40 m², 1.5 кг/см2 on soil 4
    const r = house_load(bare({ A: 10000, B: 10000, g: [5000, 0, 340, 340], hs: 0, s1: 1000, soil: 4 }));
    expect([r.design_mass, r.bearing_area, r.pressure, r.allowed]).toEqual([600, '40.00', 1.5, 1.5]);
    expect(r.verdict).toBe(1);
    // One more кг/м2 makes 500.1 t, a design mass of 600.12 t and a pressure of 1.5003, just over
    // the limit.
    expect(house_load(bare({ A: 10000, B: 10000, g: [5000, 1, 340, 340], hs: 0, s1: 1000, soil: 4 })).verdict).toBe(2);
  });

  it('a pile capacity equal to the load on one pile', () => {
    // A square pile of width 0 has no section and no side surface, so its capacity is 0; without
    // floors and caps the load is 0 as well. The pile counts keep their nonzero defaults, since 0
    // / 0 would leave no verdict.
    const r = house_load(bare({ kind: 4, g: [0, 0, 0, 0], wp: 0, bk: 0 }));
    expect([r.pile_capacity, r.pile_load]).toEqual([0, 0]);
    expect(r.verdict).toBe(1);
  });
});

describe('what a run reads', () => {
  it('reads the strip width under the outer walls by its name', () => {
    // What remains is the inner strip alone: 25.075 m of counted walls at 0.45 m, or 11.28 m².
    expect(run({ [ID_STRIP_OUTER]: '0' }).out.Ploschadfyndamenta).toBe('11.28');
  });
});

// The outer strip gives a fixed 17.60 m², so a width of 12,5, read with a decimal comma, adds
// 25.075 · 0.0125 = 0.31 and shows 17.91. An infinite width makes both mass and area infinite, and
// their quotient is NaN, hence the empty verdict.
describe('the strip width under the inner walls as its number field hands it over', () => {
  // foundation mass, volume, bearing area, pressure and verdict; an unreadable width gives no verdict
  it.each([
    ['Infinity', ['Infinity', 'Infinity', 'Infinity', 'NaN', '']],
    ['-Infinity', ['-Infinity', '-Infinity', '-Infinity', 'NaN', '']],
    ['1e999', ['Infinity', 'Infinity', 'Infinity', 'NaN', '']],
    ['0x10', ['NaN', 'NaN', 'NaN', 'NaN', '']],
    ['5,6,7', ['NaN', 'NaN', 'NaN', 'NaN', '']],
    ['12,5', ['42.54', '17.02', '17.91', '1.04', HOLDS]],
    ['1_000', ['NaN', 'NaN', 'NaN', 'NaN', '']],
    ['1 000', ['NaN', 'NaN', 'NaN', 'NaN', '']],
    [' 5 ', ['42.10', '16.84', '17.73', '1.04', HOLDS]],
    ['', ['41.80', '16.72', '17.60', '1.05', HOLDS]],
    ['abc', ['NaN', 'NaN', 'NaN', 'NaN', '']],
  ])('%j', (typed, shown) => {
    const s = run({ [ID_STRIP_INNER]: typed_text(typed) });
    const ids = ['Massafyndamenta', 'obemfyndamenta', 'Ploschadfyndamenta', 'nagryzkanaosnovanie', 'itog'];
    expect(ids.map((id) => s.out[id])).toEqual(shown);
  });
});
