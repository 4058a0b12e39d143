/*
 * Drives the house-foundation screen's handlers on plain state objects and checks which elements
 * end up shown. Each case takes a fresh state from initialState, puts the user's input into s.f or
 * s.chk, calls the handler and then reads visibility back through is_shown. The order matters,
 * because the handlers take their input from the state and not from an event. Many cases first
 * move to a state that differs from the expected one, so that a handler which shows the right
 * element but forgets to hide the previous one is caught.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import type { PlainState } from '../../common/host/state';
import { HIDDEN_AT_START, initialState, PLAN_NAMES, WALL_BLOCKS } from './model';
import { r6 } from './calc';
import { C, KLIK, Selected10, Selected8, Selected9, SelectedEtazh, SelectedKrysha, wall_code } from './switch';

/**
 * Visibility depends on two inputs, the displays held in s.disp and the list of elements hidden at
 * the start, so both go into each lookup.
 */
const shown = (s: PlainState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);
/**
 * The result keeps the order of the keys passed in, so expected lists must name their ids in that
 * same order.
 */
const shown_of = (s: PlainState, keys: readonly string[]) => keys.filter((k) => shown(s, k));

/** Presses wall box n as the user would: a disabled box does not react. */
function press(s: PlainState, n: number): void {
  // The same id indexes both s.disabled and s.chk, and klik writes the disabled flags under it.
  const box = `stena${n}`;
  if (s.disabled[box]) return;
  // The tick has to flip before the handler runs: klik recomputes wall_code from s.chk, so a later
  // flip would leave the plan one press behind.
  s.chk[box] = !s.chk[box];
  KLIK[n - 1]!(s);
}

/**
 * Returns a list and not a single name, so a plan row that left two pictures visible would fail
 * the comparison.
 */
const plans = (s: PlainState) =>
  shown_of(
    s,
    PLAN_NAMES.map((n) => `imagee${n}`),
  );
/**
 * Reads the wall number from the last character of the block's id, which works while those numbers
 * have a single digit.
 */
const blocks = (s: PlainState) => shown_of(s, WALL_BLOCKS).map((b) => Number(b.slice(-1)));

/**
 * The value is stored first because the handlers read it from s.f. The handler gets the state
 * alone, so SelectedKrysha falls back to its default argument, the stored roof kind.
 */
function choose(s: PlainState, id: string, value: string, handler: (s: PlainState) => void): void {
  s.f[id] = value;
  handler(s);
}

describe('steps', () => {
  it('opens on step 1', () => {
    expect(shown_of(initialState(), ['shag1', 'shag2', 'shag3', 'shag4', 'shag5', 'shag6'])).toEqual(['shag1']);
  });

  it.each([1, 2, 3, 4, 5, 6])('picture %d shows its step only, in any order', (k) => {
    const s = initialState();
    // Step 6 is opened first, so for pictures 1 to 5 the next press has to hide a step as well as
    // show one; for picture 6 it is a repeated press.
    C[5]!(s);
    C[k - 1]!(s);
    expect(shown_of(s, ['shag1', 'shag2', 'shag3', 'shag4', 'shag5', 'shag6'])).toEqual([`shag${k}`]);
  });
});

describe('wall boxes and the plan', () => {
  // All five weights add up to 10000 + 1000 + 100 + 10 + 1 = 11111, and block 0 comes on top of
  // the five numbered walls.
  it('opens with every wall: code 11111, plan 12345, all six blocks', () => {
    const s = initialState();
    expect([wall_code(s), plans(s), blocks(s)]).toEqual([11111, ['imagee12345'], [0, 1, 2, 3, 4, 5]]);
  });

  // the boxes to untick from the start, the code, the plan picture and the wall blocks shown
  it.each<[number[], number, string, number[]]>([
    [[2, 3, 4, 5], 10000, '1', [0, 1]],
    [[2, 3, 4], 10001, '15', [0, 1, 5]],
    [[2, 3, 5], 10010, '14', [0, 1, 4]],
    [[2, 3], 10011, '145', [0, 1, 4, 5]],
    [[2, 4, 5], 10100, '13', [0, 1, 3]],
    [[2, 4], 10101, '135', [0, 1, 3, 5]],
    [[2, 5], 10110, '134', [0, 1, 3, 4]],
    [[2], 10111, '1345', [0, 1, 3, 4, 5]],
    [[3, 4, 5], 11000, '12', [0, 1, 2]],
    [[3, 4], 11001, '125', [0, 1, 2, 5]],
    [[3, 5], 11010, '124', [0, 1, 2, 4]],
    [[3], 11011, '1245', [0, 1, 2, 4, 5]],
    [[4, 5], 11100, '123', [0, 1, 2, 3]],
    [[4], 11101, '1235', [0, 1, 2, 3, 5]],
    [[5], 11110, '1234', [0, 1, 2, 3, 4]],
    [[], 11111, '12345', [0, 1, 2, 3, 4, 5]],
    [[1], 1111, '0', [0]],
    [[3, 5, 1], 1010, '0', [0]],
    [[2, 3, 4, 5, 1], 0, '0', [0]],
  ])('unticking %j gives code %d, plan %s and blocks %j', (untick, code, plan, shown_blocks) => {
    const s = initialState();
    // Wall 1 stands last in the rows that contain it, because unticking it disables the other
    // boxes and later presses would be ignored. For [3, 5, 1] the code goes 11111, 11011, 11010,
    // 1010; a code below 10000 gives plan 0 and block 0 alone.
    for (const n of untick) press(s, n);
    expect([wall_code(s), plans(s), blocks(s)]).toEqual([code, [`imagee${plan}`], shown_blocks]);
  });

  it('unticking walls 5, 4, 3, 2 in turn', () => {
    const s = initialState();
    // The comma expression presses the box and then reads the plan, so each entry is the picture
    // right after that press. The codes run 11110, 11100, 11000, 10000.
    const seen = [5, 4, 3, 2].map((n) => (press(s, n), plans(s)[0]));
    expect(seen).toEqual(['imagee1234', 'imagee123', 'imagee12', 'imagee1']);
  });

  it('wall 1 off disables boxes 2 to 5 with their ticks kept; on again shows their plan', () => {
    const s = initialState();
    press(s, 2);
    press(s, 4);
    press(s, 5);
    // Before this press the code is 11111 - 1000 - 10 - 1 = 10100. Without wall 1 it drops to 100,
    // which selects plan 0, although box 3 is still ticked.
    press(s, 1);
    expect(s.disabled).toMatchObject({ stena2: true, stena3: true, stena4: true, stena5: true });
    press(s, 3); // disabled: no change
    expect([s.chk.stena3, plans(s), blocks(s)]).toEqual([true, ['imagee0'], [0]]);
    // Box 1 can still be pressed because klik disables only boxes 2 to 5. The kept ticks bring the
    // code back to 10100, hence plan 13.
    press(s, 1);
    expect(s.disabled).toMatchObject({ stena2: false, stena3: false, stena4: false, stena5: false });
    expect([plans(s), blocks(s)]).toEqual([['imagee13'], [0, 1, 3]]);
  });
});

describe('storeys and floors', () => {
  // Each floor list has a companion span with its own display entry, so both ids are checked and
  // must appear and vanish together.
  const lists = (s: PlainState) =>
    shown_of(s, ['vyborperekrytiya3', 'vyborperekrytiya3span', 'vyborperekrytiya4', 'vyborperekrytiya4span']);
  const rows = (s: PlainState) => shown_of(s, ['tolperekrytia1', 'tolperekrytia2', 'tolperekrytia3', 'tolperekrytia4']);
  const storey_picture = (s: PlainState) => shown_of(s, ['image1etazh', 'image2etazha', 'image3etazha']);

  it('opens with one storey, lists 3 and 4 and every thickness row hidden', () => {
    const s = initialState();
    expect([storey_picture(s), lists(s), rows(s)]).toEqual([['image1etazh'], [], []]);
  });

  it.each([
    ['1', ['image1etazh'], []],
    ['2', ['image2etazha'], ['vyborperekrytiya3', 'vyborperekrytiya3span']],
    [
      '3',
      ['image3etazha'],
      ['vyborperekrytiya3', 'vyborperekrytiya3span', 'vyborperekrytiya4', 'vyborperekrytiya4span'],
    ],
  ])('%s storeys show their picture and floor lists', (n, picture, shown_lists) => {
    const s = initialState();
    // Starting from 3 storeys opens both lists, so the rows for 1 and 2 storeys prove that lists
    // are taken away. List 3 needs at least 2 storeys and list 4 needs 3.
    choose(s, 'kolvoetazhei', '3', SelectedEtazh);
    choose(s, 'kolvoetazhei', n, SelectedEtazh);
    expect([storey_picture(s), lists(s)]).toEqual([picture, shown_lists]);
  });

  it('a reinforced-concrete floor 4 is set back and its row hidden at 2 storeys, and stays so at 3', () => {
    const s = initialState();
    choose(s, 'kolvoetazhei', '3', SelectedEtazh);
    // 2500 is the reinforced-concrete kind, the one value for which Selected10 opens a thickness
    // row.
    choose(s, 'vyborperekrytiya4', '2500', Selected10);
    expect(rows(s)).toEqual(['tolperekrytia4']);
    // With 2 storeys list 4 is hidden, and SelectedEtazh also resets it to the first floor kind,
    // 340, so a floor that is no longer there does not keep its concrete choice.
    choose(s, 'kolvoetazhei', '2', SelectedEtazh);
    expect([s.f.vyborperekrytiya4, lists(s), rows(s)]).toEqual([
      '340',
      ['vyborperekrytiya3', 'vyborperekrytiya3span'],
      [],
    ]);
    // SelectedEtazh can hide a thickness row but does not open one. Row 4 therefore stays closed,
    // which agrees with the reset kind 340.
    choose(s, 'kolvoetazhei', '3', SelectedEtazh);
    expect([s.f.vyborperekrytiya4, lists(s).length, rows(s)]).toEqual(['340', 4, []]);
  });

  it('a reinforced-concrete floor 3 is set back and its row hidden at 1 storey', () => {
    const s = initialState();
    choose(s, 'kolvoetazhei', '2', SelectedEtazh);
    choose(s, 'vyborperekrytiya3', '2500', Selected10);
    expect(rows(s)).toEqual(['tolperekrytia3']);
    choose(s, 'kolvoetazhei', '1', SelectedEtazh);
    expect([s.f.vyborperekrytiya3, lists(s), rows(s)]).toEqual(['340', [], []]);
  });

  it.each([
    ['340', false],
    ['2500', true],
    ['350', false],
    ['200', false],
  ])('floor kind %s shows its thickness row: %s; the thickness is kept', (kind, row) => {
    const s = initialState();
    // Selected10 writes displays and leaves s.f alone, so the thickness typed here must survive
    // while its row is opened and closed.
    s.f.tolperekrytia11 = '300';
    choose(s, 'vyborperekrytiya1', '2500', Selected10);
    choose(s, 'vyborperekrytiya1', kind, Selected10);
    expect([shown(s, 'tolperekrytia1'), s.f.tolperekrytia11]).toEqual([row, '300']);
  });
});

describe('roof', () => {
  it.each([
    ['1', 'dvuskatnaya-krysha', false],
    ['2', 'shatrovaya-krysha', false],
    ['3', 'valmovaya-krysha', true],
    ['4', 'odnoskatnaya-krysha', false],
  ])('kind %s shows %s; the hip offset row: %s', (kind, picture, offset) => {
    const s = initialState();
    s.f.dlinac = '1700';
    // The hip roof comes first because it is the kind that opens row_dlinac; the other kinds then
    // have to close it again without touching the stored 1700.
    choose(s, 'idselectkrysha', '3', SelectedKrysha);
    choose(s, 'idselectkrysha', kind, SelectedKrysha);
    const pictures = shown_of(s, [
      'dvuskatnaya-krysha',
      'shatrovaya-krysha',
      'valmovaya-krysha',
      'odnoskatnaya-krysha',
    ]);
    expect([pictures, shown(s, 'row_dlinac'), shown(s, 'row_visota'), s.f.dlinac]).toEqual([
      [picture],
      offset,
      true,
      '1700',
    ]);
  });

  // No handler runs here, so the initial state by itself must agree with what SelectedKrysha would
  // show for kind 1.
  it('opens with the gable roof and without the hip offset row', () => {
    const s = initialState();
    expect([
      shown(s, 'dvuskatnaya-krysha'),
      shown(s, 'valmovaya-krysha'),
      shown(s, 'row_dlinac'),
      shown(s, 'row_visota'),
    ]).toEqual([true, false, false, true]);
  });
});

describe('foundation', () => {
  const blocks4 = ['fyndamentnomer1', 'fyndamentnomer2', 'fyndamentnomer3', 'fyndamentnomer4'];

  it.each([
    ['1', 'fyndamentnomer1', ['op1']],
    ['2', 'fyndamentnomer2', ['op1']],
    ['3', 'fyndamentnomer3', ['op1']],
    ['4', 'fyndamentnomer4', ['sv1']],
  ])('kind %s shows %s and the tables %j', (kind, block, tables) => {
    const s = initialState();
    // Piles come first, so kinds 1 to 3 must swap sv1 back to op1 and not merely leave op1
    // visible.
    choose(s, 'vyborfyndamenta1', '4', Selected8);
    choose(s, 'vyborfyndamenta1', kind, Selected8);
    expect([shown_of(s, blocks4), shown_of(s, ['sv1', 'op1'])]).toEqual([[block], tables]);
  });

  it('a change of kind after a run swaps the tables and keeps what they hold', () => {
    const s = initialState();
    r6(s);
    // A copy is needed: comparing s.out with itself would pass even if the handler changed it in
    // place.
    const out = { ...s.out };
    choose(s, 'vyborfyndamenta1', '4', Selected8);
    expect(s.out).toEqual(out);
    expect(shown_of(s, ['sv1', 'op1'])).toEqual(['sv1']);
  });

  it.each([
    ['7850', ['diametrtrybysvai1', 'tolstenkisvai1']],
    ['2500', ['shirinasvai1']],
  ])('pile section %s shows %j', (section, rows) => {
    const s = initialState();
    expect(shown_of(s, ['shirinasvai1', 'diametrtrybysvai1', 'tolstenkisvai1'])).toEqual(['shirinasvai1']);
    // The pipe is chosen first, so going back to 2500 must hide the diameter and wall rows and
    // bring the width row back.
    choose(s, 'secheniesvai', '7850', Selected9);
    choose(s, 'secheniesvai', section, Selected9);
    expect(shown_of(s, ['shirinasvai1', 'diametrtrybysvai1', 'tolstenkisvai1'])).toEqual(rows);
  });
});
