/*
 * Exercises the assortment procedures on plain state objects, without rendering anything. A helper
 * puts a norm and a designation key into the fields as the lists would, a "Показать" procedure
 * turns the chosen catalog row into texts, and the tests compare those texts in `s.out`. The norm
 * switches are checked through `s.disp`, which they change without touching the outputs. Nearly
 * every test builds its own state with `initialState()`, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import type { PlainState } from '../../common/host/state';
import { SECTION_GROUPS, find_c, is_shown } from '../../common/switches';
import { ANSWER_ROWS, HIDDEN_AT_START, block, in_layer, initialState } from './model';
import { NORM_SWITCH, SELECT_OPTION, Selected1, Selected2, Selected6, massatryb } from './calc';

/** Chooses a norm (by value) and a designation (by its text) in a block, as the lists would. */
function choose(s: PlainState, slot: number, norm: number, text: string): void {
  const b = block(slot);
  // The norm has to be stored before the switch runs, because `switch_norm` reads it back from
  // this field.
  s.f[b.norm] = String(norm);
  // Slot 7 has no switch, since the square bar has a single list, hence the optional call.
  NORM_SWITCH[slot - 1]?.(s);
  const l = b.lists.find((x) => x.norm === norm)!;
  // The catalog keeps norm values as text while the block's lists hold numbers, so the norm is
  // converted before comparing. An entry is a pair of shown text and key.
  const entry = b.group.norms.find((n) => n.value === String(norm))!.list.entries.find(([t]) => t === text);
  if (!entry) throw new Error(`${text} is not in ${l.id}`);
  // Only the list of this norm gets a new key; the block's other lists keep theirs.
  s.f[l.id] = String(entry[1]);
}

function shown(s: PlainState, slot: number, norm: number, text: string): PlainState {
  choose(s, slot, norm, text);
  SELECT_OPTION[slot - 1]!(s);
  return s;
}

/**
 * An output that was never written comes back as undefined, which differs from the empty text of
 * an unknown value.
 */
const outs = (s: PlainState, ids: readonly string[]) => ids.map((id) => s.out[id]);

describe('"Показать"', () => {
  // Each row gives slot, norm value, designation and the expected cells, often just some of them.
  // Round 12: 3.14 × 12² / 4 = 113.04, shown as 113.0, and the mass starts from that rounded text:
  // 113.0 / 1000000 × 7850 = 0.887. Hollow 15х10х1: 15 × 10 − 13 × 8 = 46.0. Angle thickness is
  // shown without decimals, so L100x6.5 gives 7.
  it.each([
    [
      3,
      1,
      '20Б1',
      {
        visota3: '200',
        shirina3: '100',
        ploschad3: '2716',
        massa3: '21.300',
        iy3: '18440000',
        wy3: '184400',
        sy3: '104700',
        radiysy3: '82.4',
        ix3: '1340000',
        wx3: '26800',
        radiysx3: '22.2',
        tolstenki3: '5.5',
        visotap3: '8.0',
      },
    ],
    [
      3,
      4,
      '10',
      {
        ploschad3: '1200',
        massa3: '9.460',
        sy3: '23000',
        radiysy3: '40.6',
        iy3: '1980000',
        wy3: '39700',
        ix3: '179000',
        wx3: '6490',
        radiysx3: '12.2',
      },
    ],
    [1, 1, '12', { diametr1: '12', ploschad1: '113.0', ploschad11: '37680.0', massa1: '0.887' }],
    [1, 2, '5.5', { diametr1: '5.5', ploschad1: '23.7', ploschad11: '17270.0', massa1: '0.186' }],
    [2, 2, '57х3.5', { diametr2: '57', tolstenki2: '3.5', ploschad2: '588.0', massa2: '4.616' }],
    [2, 1, 'Ду 6х1.8', { diametr2: '10.2', tolstenki2: '1.8', ploschad2: '47.5', massa2: '0.373' }],
    [7, 1, '10', { shirina7: '10', ploschad7: '100', ploschad77: '40000', massa7: '0.785' }],
    [
      8,
      1,
      '15х10х1',
      { visota8: '15', shirina8: '10', tolstenki8: '1', massa8: '0.35', ploschad8: '46.0', ploschad88: '142.86' },
    ],
    [8, 2, '300х11.5', { visota8: '300', shirina8: '300', massa8: '99.72', ploschad88: '12.03' }],
    [6, 1, '-7', { tol6: '7', massa6: '54.95', ploschad6: '36.4' }],
    [6, 4, '-11х5', { tol6: '5', massa6: '0.43', ploschad6: '74.42' }],
    [5, 1, 'L100x6.5', { tolpolki5: '7', shirinaa5: '100', shirinab5: '100' }],
    [
      5,
      2,
      'L25x16x3',
      { shirinaa5: '25', shirinab5: '16', r15: '4', r25: '1', yo5: '4.2', xo5: '8.6', massa5: '0.910' },
    ],
    [4, 3, '28x27x2.5', { tolstenki4: '2.5', tolpolki4: '2.5', r24: '0.0', visota4: '28' }],
    [4, 1, '20П', { visota4: '200', shirina4: '76', yo4: '23.0', massa4: '18.400' }],
  ] as const)('slot %i, norm %i, "%s"', (slot, norm, text, expected) => {
    const s = shown(initialState(), slot, norm, text);
    expect(outs(s, Object.keys(expected))).toEqual(Object.values(expected));
  });

  it('writes every answer row of its block, and only those', () => {
    const firsts = SELECT_OPTION.map((_, i) => {
      const s = initialState();
      SELECT_OPTION[i]!(s);
      return Object.keys(s.out).sort();
    });
    // Both sides are sorted, so only the set of ids matters. An id missing from either the texts
    // or the answer table leaves a blank cell or a lost value.
    expect(firsts).toEqual(ANSWER_ROWS.map((rows) => rows.map(([, id]) => id).sort()));
  });

  it('leaves a cell empty where the standard’s value is not known (40ЕС)', () => {
    // Unknown values are written as empty texts, not skipped, so they also clear what an earlier
    // row left in the cell.
    const s = shown(initialState(), 3, 1, '40ЕС');
    expect(outs(s, ['visota3', 'shirina3', 'iy3', 'ix3', 'wx3', 'radiysx3'])).toEqual([
      '',
      '165',
      '',
      '6580000',
      '79700',
      '33.4',
    ]);
  });

  it('on a separator changes nothing and says nothing', () => {
    const s = shown(initialState(), 3, 1, '20Б1');
    const before = { ...s.out };
    // The norm is still 1, so `GOST2` is the list whose key gets read. Key 0 yields no row, and
    // `show` returns before its first write.
    s.f['GOST2'] = '0';
    SELECT_OPTION[2]!(s);
    expect(s.out).toEqual(before);
    expect(s.msgs).toEqual([]);
  });

  it('keeps the shown values when the norm changes, until the next press', () => {
    const s = shown(initialState(), 3, 1, '20Б1');
    s.f['GOST1'] = '5';
    Selected1(s);
    expect(s.out['massa3']).toBe('21.300');
    // `GOST6` was never touched, so this press uses the first key that `defaults()` gave it.
    SELECT_OPTION[2]!(s);
    expect(s.out['massa3']).toBe('8.100'); // "10Б1" of ГОСТ 26020, the list's first entry
  });

  it('each designation list keeps its choice while hidden', () => {
    const s = initialState();
    choose(s, 3, 1, '30Б2');
    choose(s, 3, 5, '12Б2');
    // Going back to norm 1 makes `chosen_row` read `GOST2` again, which still holds the key of
    // 30Б2.
    s.f['GOST1'] = '1';
    Selected1(s);
    SELECT_OPTION[2]!(s);
    expect(s.out['visota3']).toBe('300');
  });
});

describe('mass of a length of pipe', () => {
  // The mass shown is 4.616, so 12 m give 55.392, rounded to 55.4. An empty length counts as zero,
  // and a negative one carries its sign through.
  it.each([
    ['12', '55.4'],
    ['', '0.0'],
    ['-2', '-9.2'],
  ])('%s m of "57х3.5" weigh %s кг', (length, mass) => {
    const s = shown(initialState(), 2, 2, '57х3.5');
    s.f['kolvotryb'] = length;
    massatryb(s);
    expect(s.out['massavsextryb']).toBe(mass);
  });

  it('is 0.0 before any "Показать", and follows what `massa2` shows', () => {
    const s = initialState();
    s.f['kolvotryb'] = '12';
    massatryb(s);
    expect(s.out['massavsextryb']).toBe('0.0');
    shown(s, 2, 1, 'Ду 6х1.8');
    // Showing another pipe does not refresh the total; `massatryb` has to run again.
    massatryb(s);
    expect(s.out['massavsextryb']).toBe('4.5'); // 0.373 × 12
  });
});

describe('show and hide', () => {
  // A key without an entry in `disp` still gets an answer, as `layer1:GOST2` does at the start.
  const on = (s: PlainState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);

  it('opens with no block, each block on its first list and picture', () => {
    const s = initialState();
    expect(SECTION_GROUPS.filter((g) => on(s, g))).toEqual([]);
    // These keys are judged on their own: the first list counts as shown although its whole block
    // is still hidden.
    expect([
      on(s, in_layer('layer1', 'GOST2')),
      on(s, in_layer('layer1', 'GOST4')),
      on(s, in_layer('layer1', 'GOST6')),
    ]).toEqual([true, false, false]);
    expect([on(s, in_layer('layer66', 'imageresult1')), on(s, in_layer('layer66', 'imageresult4'))]).toEqual([
      true,
      false,
    ]);
    expect(Object.values(s.out)).toEqual([]);
    find_c(s.disp, 5);
    expect([on(s, 'resultygolka'), on(s, 'resultdvytavr')]).toEqual([true, false]);
  });

  // One switch drives both lists and pictures, so `Selected2` and `Selected6` appear with two
  // containers each. Lists are matched by norm value, pictures by position counted from 1. The
  // value " 2 " shows that surrounding spaces do not matter.
  it.each([
    ['Selected1', 'GOST1', '5', 'GOST6', 'layer1', ['GOST2', 'GOST4', 'GOST5', 'GOST6'], Selected1],
    ['Selected1', 'GOST1', '3', 'GOST4', 'layer1', ['GOST2', 'GOST4', 'GOST5', 'GOST6'], Selected1],
    ['Selected2', 'GOST7', '3', 'imageresult3', 'layer44', ['imageresult1', 'imageresult2', 'imageresult3'], Selected2],
    ['Selected2', 'GOST7', '2', 'GOST9', 'layer2', ['GOST8', 'GOST9', 'GOST10'], Selected2],
    [
      'Selected6',
      'GOST20',
      '4',
      'imageresult4',
      'layer66',
      ['imageresult1', 'imageresult2', 'imageresult3', 'imageresult4'],
      Selected6,
    ],
    ['Selected6', 'GOST20', ' 2 ', 'GOST22', 'layer6', ['GOST21', 'GOST22', 'GOST23', 'GOST24'], Selected6],
  ] as const)('%s: %s = "%s" shows %s alone in %s', (_name, norm, value, chosen, layer, groups, proc) => {
    const s = initialState();
    s.f[norm] = value;
    proc(s);
    expect(groups.map((g) => s.disp[in_layer(layer, g)])).toEqual(
      groups.map((g) => (g === chosen ? 'block' : 'hidden')),
    );
  });

  it('a norm value that names no list (the left-out norm 2) changes nothing', () => {
    const s = initialState();
    const before = { ...s.disp };
    s.f['GOST1'] = '2';
    // With no list to match, the switch leaves the previous list on display instead of hiding them
    // all.
    Selected1(s);
    expect(s.disp).toEqual(before);
  });
});
