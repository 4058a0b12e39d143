/*
 * Checks load collection for the slab, beam and column modes by driving the handlers on a plain
 * state object, with no screen rendered. A test sets field texts in `f` or boxes in `chk`, calls
 * the handler that belongs to the change, then runs `r1` and reads the texts left in `out`.
 * Visibility is read from `disp` and `invisible`, and section factors from `fac`. The order is
 * part of what is tested: handlers update rows, densities and factors at once, while the loads and
 * totals wait for `r1`.
 */
import { describe, expect, it } from 'vitest';
import {
  STANDARD_PROCEDURES,
  Selected1,
  Selected2,
  Selected3,
  Selected4,
  TYPE_PROCEDURES,
  Vyborsloevbalki,
  Vyborsloevbalkiz,
  balkar2,
  balkar2k,
  balkar3,
  balkar3z,
  r1,
  r2,
} from './calc';
import { typed_text } from '../../common/number';
import { initialState, type NagrState } from './model';
import { MASS_LISTS } from './tables';

/**
 * Handlers change the state in place and return nothing, so a test keeps using the same object
 * after each step.
 */
type Step = (s: NagrState) => void;

/** A screen after the given field texts were chosen, each followed by the handler its change runs. */
function screen(changes: readonly (readonly [Record<string, string>, Step?])[] = []): NagrState {
  // A new state for each call, so no test sees another's edits.
  const s = initialState();
  for (const [f, handler] of changes) {
    // The field is stored before its handler runs, because the handler works from the new value. A
    // change given without a handler is simply stored and is picked up by the next run.
    Object.assign(s.f, f);
    handler?.(s);
  }
  return s;
}

/**
 * Flips the box first, then calls the toggle, which is the order a real click produces. Clicking
 * twice therefore brings the box back to where it was.
 */
const click = (s: NagrState, box: string, toggle: Step): void => {
  s.chk[box] = !s.chk[box];
  toggle(s);
};

/**
 * Sets the mode, shows its block, then calculates. The mode has to be in place before `r1`, whose
 * results depend on it; the state is returned so that building and running fit in one expression.
 */
const run = (s: NagrState, mode: '1' | '2' | '3'): NagrState => {
  s.f.vyborkonstr = mode;
  Selected1(s);
  r1(s);
  return s;
};

/**
 * A cell that was not written reads as an empty string, just like one written blank. Where the
 * difference matters, a test looks at `s.out` directly.
 */
const cells = (s: NagrState, ids: readonly string[]): string[] => ids.map((id) => s.out[id] ?? '');

describe('slab', () => {
  // The slab's 550 × 1.1 = 605 and the screed's 1500 × 0.02 м × 1.2 = 36 make up the 641.0.
  it('every default: own weight, one layer of screed, total 641.0', () => {
    const s = run(screen(), '1');
    expect(cells(s, ['massanakvadraplity', 'massanakvadraplityR'])).toEqual(['550.0', '605.0']);
    expect(cells(s, ['plotonostsloev1', 'massanakvadra1', 'k1', 'massanakvadraR1'])).toEqual([
      '1500',
      '30.0',
      '1.2',
      '36.0',
    ]);
    // the hidden rows are written: partitions 0 with the factor of "Железобетон", layers 2 to 6 design 0
    expect(cells(s, ['massaperegorodoknakvadrat', 'kperegorodki', 'massaperegorodoknakvadratR'])).toEqual([
      '0.0',
      '1.1',
      '0.0',
    ]);
    expect(cells(s, ['massanakvadra2', 'massanakvadraR2', 'massanakvadraR6'])).toEqual(['30.0', '0.0', '0.0']);
    expect(cells(s, ['snegznach', 'massasnegakvadratR', 'poleznznach', 'massapoleznkvadratR'])).toEqual([
      '0',
      '0.0',
      '0',
      '0.0',
    ]);
    expect(s.out.itogoplita).toBe('641.0');
    // With no live load chosen its factor cell is left unwritten, although the load cells beside
    // it get 0 and 0.0.
    expect(s.out.kpolezn).toBeUndefined();
  });

  it.each([
    ['mnogopystotka', '330.0', '363.0'],
    ['rebristaya', '137.5', '151.3'],
    ['monolitplita', '550.0', '605.0'],
  ])('slab kind %s: %s and %s', (kind, norm, design) => {
    const s = screen();
    // Replaces the whole box record, so the named kind is the single one ticked.
    s.chk = { [kind]: true };
    run(s, '1');
    expect(cells(s, ['massanakvadraplity', 'massanakvadraplityR'])).toEqual([norm, design]);
  });

  // 605 + 36 + 595.8 for partitions (541.7 × 1.1) + 280 for snow (200 × 1.4) + 195 for live load
  // (150 × 1.3) = 1711.8.
  it('partitions on, snow IV and live load 150: total 1711.8', () => {
    const s = screen([
      [{ snegovoy1: '200' }, Selected3],
      [{ poleznaya1: '150' }, Selected4],
    ]);
    click(s, 'peregorodkiplity', r2);
    run(s, '1');
    expect(cells(s, ['massaperegorodoknakvadrat', 'kperegorodki', 'massaperegorodoknakvadratR'])).toEqual([
      '541.7',
      '1.1',
      '595.8',
    ]);
    expect(cells(s, ['snegznach', 'massasnegakvadratR'])).toEqual(['200', '280.0']);
    expect(cells(s, ['poleznznach', 'kpolezn', 'massapoleznkvadratR'])).toEqual(['150', '1.3', '195.0']);
    expect(s.out.itogoplita).toBe('1711.8');
  });

  it('six layers of the default count six times 36.0; back at one layer only the first counts', () => {
    const s = run(screen([[{ Kolvosloev: '6' }, Selected2]]), '1');
    expect(
      cells(
        s,
        SIX.map((i) => `massanakvadraR${i}`),
      ),
    ).toEqual(Array(6).fill('36.0'));
    expect(s.out.itogoplita).toBe('821.0');
    Object.assign(s.f, { Kolvosloev2: '\t10\t', plitatolsloy2: '40', Kolvosloev: '1' });
    Selected2(s);
    r1(s);
    expect(s.out.itogoplita).toBe('641.0');
    // At one layer, layer 2 still gets its normative 2800 × 0.04 = 112.0, but its design load is
    // 0.0, and that keeps it out of the total.
    expect(cells(s, ['massanakvadra2', 'massanakvadraR2'])).toEqual(['112.0', '0.0']);
    // the hidden layer kept its material and thickness and counts again once shown
    Object.assign(s.f, { Kolvosloev: '2' });
    Selected2(s);
    r1(s);
    // Showing the layer again adds 112 × 1.1 = 123.2 to 641.
    expect(cells(s, ['massanakvadraR2', 'itogoplita'])).toEqual(['123.2', '764.2']);
  });

  it('six layers of "Пенополистирол Р=15": 0.4 shown each, total from the unrounded 0.36', () => {
    const s = screen([
      [{ Kolvosloev: '6', ...Object.fromEntries(SIX.map((i) => [`Kolvosloev${i}`, '\t26\t'])) }, Selected2],
    ]);
    run(s, '1');
    // 15 × 0.02 = 0.3, times 1.2 = 0.36, which shows as 0.4. Adding up the shown values would give
    // 605 + 2.4 = 607.4, so the next line tells the two ways of summing apart.
    expect(cells(s, ['massanakvadra3', 'massanakvadraR3'])).toEqual(['0.3', '0.4']);
    expect(s.out.itogoplita).toBe('607.2'); // 605 + 6 × 0.36 = 607.16
  });

  // The first four materials carry a fixed load per м2: their density cell is blank and the
  // thickness has no effect, as the 999 shows. The others are density times thickness, for example
  // 2800 × 0.02 = 56.0, times 1.1 = 61.6.
  it.each([
    ['"Керамическая плитка": fixed 15 at any thickness', '\t4\t', '999', '', '15.0', '1.2', '18.0'],
    ['"Мягкая черепица": 12 × 1.2 shows 14.4', '\t27\t', '20', '', '12.0', '1.2', '14.4'],
    ['"Фальцевая кровля"', '\t34\t', '20', '', '6.0', '1.2', '7.2'],
    ['"Рубероид"', '\t35\t', '20', '', '2.0', '1.2', '2.4'],
    ['"Гранит" has the factor 1.1', '\t10\t', '20', '2800', '56.0', '1.1', '61.6'],
    ['an emptied thickness reads 0', '\t1\t', '', '1500', '0.0', '1.2', '0.0'],
    ['a thickness that is no number', '\t1\t', 'abc', '1500', 'NaN', '1.2', 'NaN'],
  ])('layer %s', (_label, key, t, density, norm, factor, design) => {
    const s = run(screen([[{ Kolvosloev1: key, plitatolsloy1: t }, Selected2]]), '1');
    expect(cells(s, ['plotonostsloev1', 'massanakvadra1', 'k1', 'massanakvadraR1'])).toEqual([
      density,
      norm,
      factor,
      design,
    ]);
  });

  // An emptied thickness counts as 0 and leaves just the screed's 36.0 in the total, while
  // unreadable text carries NaN through to the total instead of being dropped.
  it('an empty slab thickness gives an own weight of 0.0; a text that is no number gives NaN', () => {
    expect(cells(run(screen([[{ tolplity: '' }]]), '1'), ['massanakvadraplity', 'itogoplita'])).toEqual([
      '0.0',
      '36.0',
    ]);
    expect(cells(run(screen([[{ tolplity: 'x' }]]), '1'), ['massanakvadraplityR', 'itogoplita'])).toEqual([
      'NaN',
      'NaN',
    ]);
  });

  // For 12,5: 2500 × 0.0125 = 31.25, shown as 31.3; times 1.1 = 34.375, shown as 34.4; with 36 the
  // total is 70.375, shown as 70.4. Each figure is rounded on its own, from the unrounded one
  // before it.
  it.each([
    ['Infinity', ['Infinity', 'Infinity', 'Infinity']],
    ['-Infinity', ['-Infinity', '-Infinity', '-Infinity']],
    ['1e999', ['Infinity', 'Infinity', 'Infinity']],
    ['0x10', ['NaN', 'NaN', 'NaN']],
    ['5,6,7', ['NaN', 'NaN', 'NaN']],
    ['12,5', ['31.3', '34.4', '70.4']],
    ['1_000', ['NaN', 'NaN', 'NaN']],
    ['1 000', ['NaN', 'NaN', 'NaN']],
    [' 5 ', ['12.5', '13.8', '49.8']],
    ['', ['0.0', '0.0', '36.0']],
    ['abc', ['NaN', 'NaN', 'NaN']],
  ])('the slab thickness as its field hands over %j: own weight, design weight, total', (typed, shown) => {
    // The text passes through `typed_text` before it is stored, as it would on its way from the
    // field, so these cases cover both steps together.
    const s = run(screen([[{ tolplity: typed_text(typed) }]]), '1');
    expect(cells(s, ['massanakvadraplity', 'massanakvadraplityR', 'itogoplita'])).toEqual(shown);
  });

  // Width is a divisor in the partition load, and dividing by zero in JavaScript yields Infinity
  // without an exception, which then reaches the total.
  it('partitions on a slab of no width: the load and total are infinite', () => {
    const s = screen([[{ shirinaplity: '0' }]]);
    click(s, 'peregorodkiplity', r2);
    run(s, '1');
    expect(cells(s, ['massaperegorodoknakvadrat', 'itogoplita'])).toEqual(['Infinity', 'Infinity']);
  });
});

const SIX = [1, 2, 3, 4, 5, 6];

describe('the layer handler', () => {
  it('shows groups 1 to N and picture N, writes density and factor of all six, hides a fixed-load thickness', () => {
    // Layer 2 gets the ceramic tile, a fixed-load material, so one call covers both the count and
    // the hidden thickness.
    const s = screen([[{ Kolvosloev: '3', Kolvosloev2: '\t4\t' }, Selected2]]);
    // Compares with 'hidden' because a shown element may hold '', 'block' or 'table-row',
    // depending on what it is.
    expect(SIX.map((i) => s.disp[`plitasloy${i}`] !== 'hidden')).toEqual([true, true, true, false, false, false]);
    expect(SIX.map((i) => s.disp[`imageplita${i}`] !== 'hidden')).toEqual([false, false, true, false, false, false]);
    expect(cells(s, ['plotonostsloev1', 'k1', 'plotonostsloev2', 'k2', 'plotonostsloev6'])).toEqual([
      '1500',
      '1.2',
      '',
      '1.2',
      '1500',
    ]);
    expect(s.invisible.plitatolsloy2).toBe(true);
    // The masses are still blank at this point: the layer handler writes densities and factors,
    // and `r1` has not run.
    expect(cells(s, ['massanakvadra1', 'massanakvadraR1'])).toEqual(['', '']);
    // a density material brings the thickness back, with the value it held
    Object.assign(s.f, { Kolvosloev2: '\t5\t' });
    Selected2(s);
    expect(s.invisible.plitatolsloy2).toBe(false);
    // Hiding the thickness did not clear it, so the default 20 returns along with the field.
    expect(s.f.plitatolsloy2).toBe('20');
  });

  it('the column mode has no layer picture', () => {
    const s = screen([[{ Kolvosloevbalkiz: '2' }, Vyborsloevbalkiz]]);
    // Column rows are shown as 'table-row'; the next line then makes sure that no beam-layer
    // picture came on with them.
    expect(s.disp.plitasloyz22).toBe('table-row');
    expect(Object.keys(s.disp).filter((k) => k.startsWith('imagebalka') && s.disp[k] !== 'hidden')).toEqual([]);
  });
});

describe('snow and live-load lists', () => {
  it.each([
    ['snow only', '200', '0', [true, true, false]],
    ['live load only', '0', '150', [true, false, true]],
    ['both', '50', '500', [true, true, true]],
    ['neither', '0', '0', [false, false, false]],
  ] as const)('%s: heading, snow row, live row', (_label, snow, live, expected) => {
    // The changes are made in the beam mode's lists alone, so the heading and rows of the slab and
    // column modes must stay hidden whatever was chosen.
    const s = screen([
      [{ snegovoy2: snow }, Selected3],
      [{ poleznaya2: live }, Selected4],
    ]);
    for (const [vrem, sn, lv] of [
      ['vrem', 'snegtablica', 'polezntablica'],
      ['vrem1', 'snegtablica1', 'polezntablica1'],
      ['vremz1', 'snegtablicaz1', 'polezntablicaz1'],
    ]) {
      // True just for the beam's set of ids; the two other sets are expected to be hidden
      // throughout.
      const mode_has = vrem === 'vrem1';
      expect([s.disp[vrem!], s.disp[sn!], s.disp[lv!]].map((d) => d !== 'hidden')).toEqual(
        mode_has ? expected : [false, false, false],
      );
    }
  });

  // The design load is the value times its factor: 150 × 1.3 = 195 but 200 × 1.2 = 240. A load of
  // exactly 200 already takes the lower factor.
  it.each([
    ['150', '1.3', '195.0'],
    ['200', '1.2', '240.0'],
    ['70', '1.3', '91.0'],
    ['500', '1.2', '600.0'],
  ])('live load %s takes %s: slab design %s', (p, k, design) => {
    const s = run(screen([[{ poleznaya1: p }, Selected4]]), '1');
    expect(cells(s, ['poleznznach', 'kpolezn', 'massapoleznkvadratR'])).toEqual([p, k, design]);
  });

  it('a list set back to "Не учитывать" removes its row from the next total', () => {
    const s = screen([
      [{ snegovoy1: '200' }, Selected3],
      [{ poleznaya1: '150' }, Selected4],
      [{ snegovoy1: '0' }, Selected3],
    ]);
    run(s, '1');
    // With snow back at 0 the total is 605 + 36 + 195 = 836.0.
    expect(cells(s, ['massasnegakvadratR', 'massapoleznkvadratR', 'itogoplita'])).toEqual(['0.0', '195.0', '836.0']);
    Object.assign(s.f, { poleznaya1: '0' });
    Selected4(s);
    // The shared heading goes as soon as the second list is set back, before any calculation; the
    // total follows with the next `r1`.
    expect(s.disp.vrem).toBe('hidden');
    r1(s);
    expect(s.out.itogoplita).toBe('641.0');
  });
});

describe('check boxes', () => {
  it('a second click on a partition box hides the partitions; the next run adds none', () => {
    const s = screen();
    click(s, 'peregorodkiplity', r2);
    // An empty string here means shown with the element's ordinary display, as opposed to
    // 'hidden'.
    expect([s.disp.peregorodkipole, s.disp.sloyperegorodok]).toEqual(['', '']);
    click(s, 'peregorodkiplity', r2);
    run(s, '1');
    expect(s.out.itogoplita).toBe('641.0');
  });

  // The two scheme pictures exchange places, while the secondary-beam picture, its input group and
  // its result row appear along with the box.
  it('the secondary-beam box swaps the beam scheme picture', () => {
    const s = screen();
    click(s, 'drygiebalki', balkar3);
    expect(
      ['imagedrygiebalki', 'imagedrygiebalki2', 'imagevspombalka', 'oknovspombalok', 'sloyvspombalok'].map(
        (k) => s.disp[k],
      ),
    ).toEqual(['', 'hidden', '', '', '']);
    click(s, 'drygiebalki', balkar3);
    expect([s.disp.imagedrygiebalki, s.disp.imagedrygiebalki2]).toEqual(['hidden', '']);
  });

  it.each([
    ['Железобетон', '2500', '1.1'],
    ['Кирпич глиняный полнотелый', '1700', '1.1'],
    ['Кирпич глиняный пустотелый', '1250', '1.2'],
    ['Газосиликат Р=700 кг/м3', '700', '1.2'],
    ['Дерево', '600', '1.2'],
  ])('partition factor of "%s"', (_name, density, k) => {
    // The list's value is the density, not the name, so that number is all the state holds for
    // telling the factor: 1700 gives 1.1 and 1250 gives 1.2.
    const s = screen([[{ materialperegorodki2: density }]]);
    click(s, 'peregorodki', balkar2);
    expect(run(s, '2').out.kperegorodki2).toBe(k);
  });
});

describe('beam', () => {
  // Loads per м2 become loads per metre of beam over the 2.2 м width: the layer's 50 × 2.2 × 1.1 =
  // 121.0. The beam's own 112.5 кг/м × 1.1 = 123.75 shows as 123.8, and divided by 2.2 м it gives
  // the 51.1 per м2.
  it('every default: 51.1, 1.1, 123.8; layer 1 121.0; total 244.8', () => {
    const s = run(screen(), '2');
    expect(cells(s, ['massanakvadratbalki', 'kbalki2', 'massanametrbalkiR'])).toEqual(['51.1', '1.1', '123.8']);
    expect(cells(s, ['plotonostsloev21', 'massanakvadrat21', 'k21', 'massanametrR21'])).toEqual([
      '2500',
      '50.0',
      '1.1',
      '121.0',
    ]);
    expect(cells(s, ['massanakvadratbalokvspom', 'kvspombalki2', 'massavspombaloknametrR'])).toEqual([
      '0.0',
      '1.1',
      '0.0',
    ]);
    expect(cells(s, ['massaperegorodoknakvadrat2', 'kperegorodki2', 'massaperegorodoknametrR'])).toEqual([
      '0.0',
      '1.1',
      '0.0',
    ]);
    expect(s.out.itogobalka).toBe('244.8');
  });

  // Snow is 200 × 2.2 × 1.4 = 616 and live load 150 × 2.2 × 1.3 = 429. With the beam's 123.75,
  // secondary beams 67.2, partitions 1588.9 and layers 121 + 118.8 + 39.6 the sum is 3104.3.
  it('the worked example: partitions, secondary beams, three layers, snow and live load give 3104.3', () => {
    const s = screen([
      [{ Kolvosloevbalki: '3', Kolvosloev22: '\t1\t', Kolvosloev23: '\t4\t' }, Vyborsloevbalki],
      [{ snegovoy2: '200' }, Selected3],
      [{ poleznaya2: '150' }, Selected4],
    ]);
    click(s, 'peregorodki', balkar2);
    click(s, 'drygiebalki', balkar3);
    run(s, '2');
    expect(cells(s, ['massanakvadratbalokvspom', 'kvspombalki2', 'massavspombaloknametrR'])).toEqual([
      '27.8',
      '1.1',
      '67.2',
    ]);
    expect(cells(s, ['massaperegorodoknakvadrat2', 'kperegorodki2', 'massaperegorodoknametrR'])).toEqual([
      '656.6',
      '1.1',
      '1588.9',
    ]);
    expect(
      cells(
        s,
        [1, 2, 3].flatMap((i) => [`plotonostsloev2${i}`, `massanakvadrat2${i}`, `k2${i}`, `massanametrR2${i}`]),
      ),
    ).toEqual(['2500', '50.0', '1.1', '121.0', '1500', '45.0', '1.2', '118.8', '', '15.0', '1.2', '39.6']);
    expect(cells(s, ['snegznach1', 'massasnegakvadratR1', 'poleznznach1', 'kpolezn1', 'massapoleznkvadratR1'])).toEqual(
      ['200', '616.0', '150', '1.3', '429.0'],
    );
    expect(s.out.itogobalka).toBe('3104.3');
  });

  // The number of beams is length over spacing, rounded up: 6000 / 1200 is exactly 5, one
  // millimetre more makes 6, and a spacing longer than the beam still leaves 1.
  it.each([
    ['6000', '1200', 5],
    ['6001', '1200', 6],
    ['5400', '9000', 1],
  ])('L = %s with L1 = %s carries %i secondary beams', (L, L1, n) => {
    const s = screen([[{ dlinabalki: L, shagvspombalok: L1 }]]);
    click(s, 'drygiebalki', balkar3);
    // 0.15 × 0.08 × 2500 = 30. The first case comes to 30 × 5 × 2.2 × 1.1 / 6 = 60.5 кг per metre
    // of main beam.
    run(s, '2');
    // 150 × 80 мм of concrete weighs 30 кг/м, each beam B = 2.2 м long, times the factor 1.1
    expect(s.out.massavspombaloknametrR).toBe(((30 * n * 2.2 * 1.1) / (Number(L) / 1000)).toFixed(1));
  });

  it('"Двутавр" at "10Б1": 3.7, 1.05, 8.5; a separator gives no own weight', () => {
    const s = run(screen([[{ secheniebalki: '2' }, TYPE_PROCEDURES.Vyborsecheniya]]), '2');
    expect(cells(s, ['massanakvadratbalki', 'kbalki2', 'massanametrbalkiR'])).toEqual(['3.7', '1.05', '8.5']);
    // The text between the tabs is the mass, here 0, as a separator entry of the list carries. It
    // has to give 0.0 and not NaN.
    Object.assign(s.f, { GOST1: '\t0\t' });
    r1(s);
    expect(cells(s, ['massanakvadratbalki', 'massanametrbalkiR'])).toEqual(['0.0', '0.0']);
  });

  // Each member has its own factor: changing the secondary beams to a rolled section must not
  // touch the main beam's 1.1.
  it('a rectangular beam with rolled secondary beams holds 1.1 and 1.05', () => {
    const s = screen([[{ secheniebalkivspom: '5' }, TYPE_PROCEDURES.vyborsecheniyavspom]]);
    click(s, 'drygiebalki', balkar3);
    run(s, '2');
    expect(cells(s, ['kbalki2', 'kvspombalki2'])).toEqual(['1.1', '1.05']);
    // "L20x3" of 0.889999986 кг/м: 5 beams of 2.2 м over 5.4 м, times 1.05
    expect(s.out.massavspombaloknametrR).toBe('1.9');
  });

  it('an angle beam weighs its stored mass unrounded: "L150x12" over 2200 мм lies just below the tie of 27.39', () => {
    const s = screen([[{ secheniebalki: '5' }, TYPE_PROCEDURES.Vyborsecheniya]]);
    // Looked up by its visible text so that the test uses the list's own stored value, the second
    // element of the pair.
    s.f.GOST11yg = MASS_LISTS[10]!.options.find(([t]) => t === 'L150x12')![1];
    run(s, '2');
    expect(cells(s, ['massanakvadratbalki', 'massanametrbalkiR'])).toEqual(['12.4', '28.8']);
    // 27.39 / 2.2 is 12.45, right at the rounding boundary, and shows as 12.5. The stored mass
    // falls slightly under it and shows as 12.4, so rounding the mass beforehand would be noticed
    // here.
    s.f.GOST11yg = '\t27.39\t';
    r1(s);
    expect(cells(s, ['massanakvadratbalki', 'massanametrbalkiR'])).toEqual(['12.5', '28.8']);
  });

  // Width divides the per-м2 figure, hence Infinity at 0, but the beam's load per metre does not
  // depend on it. The floor layer, 50 × 0, adds nothing, so the total equals the beam's own 123.8.
  it.each([
    ['L empty with a rectangle', { dlinabalki: '' }, ['NaN', 'NaN', 'NaN']],
    ['B = 0', { shirinab: '0' }, ['Infinity', '123.8', '123.8']],
  ])('%s', (_label, f, [qb, Rb, total]) => {
    const s = run(screen([[f]]), '2');
    expect(cells(s, ['massanakvadratbalki', 'massanametrbalkiR', 'itogobalka'])).toEqual([qb, Rb, total]);
  });
});

describe('column', () => {
  // The column collects whole кг, not a load per metre: the beam's 123.75 × 5.4 м = 668.25 and the
  // layer's 121 × 5.4 = 653.4. With 1232 that makes 2553.65, and кН is this figure divided by 100.
  it('every default: 1232.0, 668.3, 653.4; 2553.7 кг and 25.537 кН', () => {
    const s = run(screen(), '3');
    expect(cells(s, ['kkolz2', 'massanametrkolR'])).toEqual(['1.1', '1232.0']);
    expect(cells(s, ['massanakvadratbalkiz', 'kbalkiz2', 'massanametrbalkiRz'])).toEqual(['51.1', '1.1', '668.3']);
    expect(cells(s, ['plotonostsloevz21', 'massanakvadratz21', 'kz21', 'massanametrRz21'])).toEqual([
      '2500',
      '50.0',
      '1.1',
      '653.4',
    ]);
    expect(cells(s, ['massanakvadratbalokvspomz', 'kvspombalkiz2', 'massavspombaloknametrRz'])).toEqual([
      '0.0',
      '1.1',
      '0.0',
    ]);
    expect(cells(s, ['itogobalkaz', 'itogobalkazkN'])).toEqual(['2553.7', '25.537']);
  });

  // The loaded area is 2.2 × 5.4 = 11.88 м2, so snow gives 200 × 11.88 × 1.4 = 3326.4 and live
  // load 150 × 11.88 × 1.3 = 2316.6. Five secondary beams weigh 5 × 30 × 2.2 × 1.1 = 363.0.
  it('the worked example gives 17995.0 кг and 179.950 кН', () => {
    const s = screen([
      [{ Kolvosloevbalkiz: '3', Kolvosloevz22: '\t1\t', Kolvosloevz23: '\t4\t' }, Vyborsloevbalkiz],
      [{ snegovoy3: '200' }, Selected3],
      [{ poleznaya3: '150' }, Selected4],
    ]);
    click(s, 'peregorodkik', balkar2k);
    click(s, 'drygiebalkiz', balkar3z);
    run(s, '3');
    expect(cells(s, ['massanametrkolR', 'massanametrbalkiRz'])).toEqual(['1232.0', '668.3']);
    expect(cells(s, ['massanakvadratbalokvspomz', 'kvspombalkiz2', 'massavspombaloknametrRz'])).toEqual([
      '27.8',
      '1.1',
      '363.0',
    ]);
    expect(cells(s, ['massaperegorodoknakvadratz2', 'kperegorodkiz2', 'massaperegorodoknametrRz'])).toEqual([
      '656.6',
      '1.1',
      '8580.0',
    ]);
    expect(cells(s, ['massanametrRz21', 'massanametrRz22', 'massanametrRz23'])).toEqual(['653.4', '641.5', '213.8']);
    expect(
      cells(s, ['snegznachz1', 'massasnegakvadratRz1', 'poleznznachz1', 'kpoleznz1', 'massapoleznkvadratRz1']),
    ).toEqual(['200', '3326.4', '150', '1.3', '2316.6']);
    expect(cells(s, ['itogobalkaz', 'itogobalkazkN'])).toEqual(['17995.0', '179.950']);
  });

  it('a rolled column "10Б1": 1.05 and 27.2, with no normative cell', () => {
    const s = run(screen([[{ secheniekol: '2' }, TYPE_PROCEDURES.Vyborsecheniyakol]]), '3');
    expect(cells(s, ['kkolz2', 'massanametrkolR'])).toEqual(['1.05', '27.2']);
  });

  it('L empty with a rectangular beam: beam cells and both totals NaN; H = 0: no own weight', () => {
    expect(
      cells(run(screen([[{ dlinabalkik: '' }]]), '3'), ['massanametrbalkiRz', 'itogobalkaz', 'itogobalkazkN']),
    ).toEqual(['NaN', 'NaN', 'NaN']);
    // A zero height is an ordinary number here and gives 0.0, whereas the emptied beam length
    // above makes both totals NaN.
    expect(run(screen([[{ visotakolh: '0' }]]), '3').out.massanametrkolR).toBe('0.0');
  });

  it('the total in кН is worked from the unrounded total', () => {
    // a column whose total comes to 12345.67 кг: a rolled column of 12345.67 / 1.05 кг and nothing else
    const s = screen([
      [{ secheniekol: '2' }, TYPE_PROCEDURES.Vyborsecheniyakol],
      [
        { secheniebalkik: '2', GOSTz1: '\t0\t', dlinabalkik: '1000', shirinabk: '1', plitatolsloyz21: '0' },
        TYPE_PROCEDURES.Vyborsecheniyak,
      ],
      [{ GOSTk1: '\t11757.780952380952\t', visotakolh: '1000' }],
    ]);
    run(s, '3');
    expect(cells(s, ['itogobalkaz', 'itogobalkazkN'])).toEqual(['12345.7', '123.457']);
  });
});

describe('the mode switch', () => {
  it('shows one block; a slab result stays through a visit to the beam mode', () => {
    const s = run(screen(), '1');
    s.f.vyborkonstr = '2';
    Selected1(s);
    expect([s.disp.konstryk1, s.disp.konstryk2, s.disp.konstryk3]).toEqual(['hidden', 'block', 'hidden']);
    // This run in beam mode writes `itogobalka` and leaves the slab's cells in `out` as they were;
    // going back needs no new calculation.
    r1(s);
    s.f.vyborkonstr = '1';
    Selected1(s);
    expect([s.out.itogoplita, s.out.itogobalka]).toEqual(['641.0', '244.8']);
  });
});

describe('section choice', () => {
  // Collects the ids that start with the prefix, end in a digit and are not hidden. Sorting makes
  // the comparison independent of the order in which `disp` was filled.
  const rows_shown = (s: NagrState, prefix: string): string[] =>
    Object.keys(s.disp)
      .filter((k) => k.startsWith(prefix) && /\d$/.test(k) && s.disp[k] !== 'hidden')
      .sort();

  it('"Двутавр" on a fresh screen shows the standard row, list 1, the steel row and the I-beam picture', () => {
    const s = screen([[{ secheniebalki: '2' }, TYPE_PROCEDURES.Vyborsecheniya]]);
    // The filter drops ids with Vspom, k or z after "GOST", which belong to the secondary beams
    // and the column mode, so just the main beam's rows are compared.
    expect(rows_shown(s, 'GOST').filter((k) => !/Vspom|k|z/.test(k.slice(4)))).toEqual(['GOST11', 'GOSTDvytavr1']);
    expect([s.disp.MATERIAL, s.disp.MATERIALstal, s.disp.visotabalki1, s.disp.dvytavr, s.disp.priamoygolnik]).toEqual([
      'hidden',
      'block',
      'hidden',
      'block',
      'hidden',
    ]);
    // The factor is set by the section choice itself; no calculation has run yet.
    expect(s.fac.kbalki2).toBe(1.05);
  });

  // Called while the suite is being set up, before execution reaches the function at the end of
  // the file; that works because function declarations are hoisted, and a `const` in its place
  // would throw.
  it.each(MEMBERS_BY_PROC())(
    '%s: "Профильная труба" sets 1.05 and the steel row, back to "Прямоугольное" 1.1',
    (proc, list, factor, material, steel) => {
      const s = screen([[{ [list]: '4' }, TYPE_PROCEDURES[proc]]]);
      expect([s.fac[factor], s.disp[material], s.disp[steel]]).toEqual([1.05, 'hidden', 'block']);
      Object.assign(s.f, { [list]: '1' });
      TYPE_PROCEDURES[proc]!(s);
      expect([s.fac[factor], s.disp[material], s.disp[steel]]).toEqual([1.1, 'block', 'hidden']);
      // The prefix covers the rows of the other members too. They were left at their default
      // rectangle, so nothing at all may be shown.
      expect(rows_shown(s, 'GOST').length).toBe(0);
    },
  );

  it('a standard change shows its list; a later type change keeps the shown list in step with the standard list', () => {
    const s = screen([[{ secheniebalki: '2' }, TYPE_PROCEDURES.Vyborsecheniya]]);
    // Both the standard and a mass from its list are set before the handler, so that the later
    // steps can check that neither choice is lost.
    Object.assign(s.f, { GOSTDvytavr: '4', GOST4: '26.6' });
    STANDARD_PROCEDURES.SelectedDvytavr!(s);
    expect(rows_shown(s, 'GOST4')).toEqual(['GOST44']);
    // Goes to another section type and back. The row shown afterwards must again be the one for
    // standard 4, not the first list that a fresh screen would show.
    Object.assign(s.f, { secheniebalki: '3' });
    TYPE_PROCEDURES.Vyborsecheniya!(s);
    Object.assign(s.f, { secheniebalki: '2' });
    TYPE_PROCEDURES.Vyborsecheniya!(s);
    expect(rows_shown(s, 'GOST').filter((k) => /^GOST\d+$/.test(k))).toEqual(['GOST44']);
    expect(s.f.GOST4).toBe('26.6');
  });

  // The row has its own display state, separate from that of the group around it. The section is
  // thus chosen correctly even before the secondary-beam box is ticked.
  it('a hidden secondary-beam group does not hide its list: the mass is known by the row alone', () => {
    const s = screen([[{ secheniebalkivspom: '3' }, TYPE_PROCEDURES.vyborsecheniyavspom]]);
    expect(s.disp.oknovspombalok).toBe('hidden');
    expect(s.disp.GOSTVspom66).toBe('block');
  });
});

/**
 * One entry for each member with a choice of section: the procedure's name, the field of its
 * section list, its factor, then the material row for the rectangle and the one for steel. The
 * order must match the parameters of the parametrised test that uses it.
 */
function MEMBERS_BY_PROC(): [string, string, string, string, string][] {
  return [
    ['Vyborsecheniya', 'secheniebalki', 'kbalki2', 'MATERIAL', 'MATERIALstal'],
    ['vyborsecheniyavspom', 'secheniebalkivspom', 'kvspombalki2', 'MATERIALvspom', 'MATERIALvspomstal'],
    ['Vyborsecheniyakol', 'secheniekol', 'kkolz2', 'MATERIALk', 'MATERIALstalk'],
    ['Vyborsecheniyak', 'secheniebalkik', 'kbalkiz2', 'MATERIALz', 'MATERIALstalz'],
    ['vyborsecheniyavspomz', 'secheniebalkivspomz', 'kvspombalkiz2', 'MATERIALvspomz', 'MATERIALvspomstalz'],
  ];
}
