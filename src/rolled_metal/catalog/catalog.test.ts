/*
 * Guards the rolled-metal catalogue against slips in its data. The path under test is the one a
 * lookup takes: a group has norms, a norm has a list of designations, each designation carries a
 * key, and the key leads to a row of sizes and properties. The tests check the lists and their
 * spelling first, then the keys, then chosen rows, and finally hold the profiled rows against
 * formulas that tie their columns together. Separator lines share one special key and have no row,
 * so they are filtered out wherever keys or rows are counted.
 */
import { describe, expect, it } from 'vitest';
import {
  ANGLES,
  CHANNELS,
  GROUPS,
  HOLLOW,
  IBEAMS,
  PIPES,
  ROUND,
  SEPARATOR_KEY,
  SHEETS,
  SQUARE,
  list_of,
  row_of,
} from './catalog';
import { ibeam_26020_computed, ibeam_8239_computed } from './data/ibeams';
import { channel_8240_u_computed } from './data/channels';
import { box_30245_rect_computed, box_30245_square_computed } from './data/hollow';
import type { AngleRow, ChannelRow, DesignationList, Group, IBeamRow } from './types';

const lists = GROUPS.flatMap((g) => g.norms.map((n) => n.list));
/**
 * The name has to exist: the exclamation mark only silences the compiler, and a misspelt name
 * fails when its entries are read.
 */
const list = (name: string): DesignationList => lists.find((l) => l.name === name)!;

/** The row of a designation in a named list of a group. */
function row<R>(g: Group<R>, name: string, text: string): R {
  // Finds the first entry with exactly this text, so a designation that occurs twice yields its
  // first row. An unknown text throws with the list's name, which is clearer than a failed
  // comparison.
  const entry = list(name).entries.find(([t]) => t === text);
  if (!entry) throw new Error(`${text} is not in ${name}`);
  return row_of(g, entry[1])!;
}

describe('lists', () => {
  it.each([
    ['rebar_5781', 100, 0, '6', '270'],
    ['circle_2590', 100, 0, '5', '270'],
    ['pipe_3262', 47, 0, 'Ду 6х1.8', 'Ду 150х5.5'],
    ['pipe_10704', 499, 0, '10х1', '1420х20'],
    ['pipe_8732', 567, 0, '25х2.5', '820х14'],
    ['ibeam_sto_20_93', 83, 3, '10Б1', '40ЕС'],
    ['ibeam_26020_extra', 10, 0, '24ДБ1', '50ДШ1'],
    ['ibeam_8239', 17, 0, '10', '60'],
    ['ibeam_26020', 81, 2, '10Б1', '40К5'],
    ['channel_8240_p', 18, 0, '5П', '40П'],
    ['channel_8240_u', 18, 0, '5', '40'],
    ['channel_8278', 172, 0, '25x26x2', '410x65x6'],
    ['angle_8509', 121, 0, 'L20x3', 'L250x35'],
    ['angle_8510', 62, 0, 'L25x16x3', 'L200x125x16'],
    ['sheet_19903', 43, 0, '-2', '-160'],
    ['sheet_8568', 16, 0, '-2,5 "ромб"', '-12,0 "чечев"'],
    ['sheet_pv', 15, 0, 'ПВ-103', 'ПВ-510'],
    ['strip_103', 712, 0, '-11х5', '-200х60'],
    ['square_2591', 65, 0, '6', '200'],
    ['box_30245_rect', 446, 0, '15х10х1', '400х200х12'],
    ['box_30245_square', 172, 0, '15х1', '300х12'],
  ])('%s: %i designations, %i separators, from %s to %s', (name, count, separators, first, last) => {
    // Designations and separators are counted apart: ibeam_sto_20_93 has 83 + 3 = 86 entries in
    // all. Together with the first and last text this shows a lost or added line.
    const entries = list(name).entries;
    expect(entries.filter(([, k]) => k !== SEPARATOR_KEY)).toHaveLength(count);
    expect(entries.filter(([, k]) => k === SEPARATOR_KEY)).toHaveLength(separators);
    expect(entries[0]![0]).toBe(first);
    expect(entries.at(-1)![0]).toBe(last);
  });

  it('holds 3364 designations in 21 lists and 5 separators: the 13 of Р 40-93 are left out', () => {
    expect(lists).toHaveLength(21);
    const all = lists.flatMap((l) => l.entries);
    // The 13 designations left out are kept visible in the sum: 3377 - 13 = 3364, which is also
    // the total of the counts in the table above.
    expect(all.filter(([, k]) => k !== SEPARATOR_KEY)).toHaveLength(3377 - 13);
    expect(all.filter(([, k]) => k === SEPARATOR_KEY)).toHaveLength(5);
  });

  it('divides the I-beam series with dashes where they start', () => {
    // Pairs each separator's text with the designation right after it, so a separator may not be
    // the last entry of a list. The dashes are compared too: seven in one list, eight in the
    // other.
    const before = (name: string) =>
      list(name).entries.flatMap(([t, k], i, e) => (k === SEPARATOR_KEY ? [[t, e[i + 1]![0]]] : []));
    expect(before('ibeam_sto_20_93')).toEqual([
      ['-------', '20К1'],
      ['-------', '20Ш1'],
      ['-------', '24М'],
    ]);
    expect(before('ibeam_26020')).toEqual([
      ['--------', '20Ш1'],
      ['--------', '20К1'],
    ]);
    // The third and fourth entries are not in order of size, and the test holds them that way so
    // that nobody sorts the list.
    expect(
      list('ibeam_26020_extra')
        .entries.map(([t]) => t)
        .slice(2, 4),
    ).toEqual(['36ДБ1', '35ДБ1']);
  });

  it('writes the designations with the letters of their lists', () => {
    // Joined by blanks, the texts let one assertion check spelling, neighbours and order together.
    const texts = (name: string) =>
      list(name)
        .entries.map(([t]) => t)
        .join(' ');
    expect(texts('channel_8240_u')).toContain('16a 18 18a'); // Latin a
    expect(texts('channel_8240_p')).toContain('16aП');
    expect(texts('angle_8509')).toMatch(/^L20x3 /); // Latin L and x
    expect(texts('angle_8509')).not.toMatch(/[х]/);
    expect(texts('channel_8278')).not.toMatch(/[х]/);
    // Latin x and Cyrillic х look the same on screen but are different characters, and
    // designations are found by exact text. A mixed-up letter would make a lookup fail with
    // nothing visible to explain it.
    for (const name of ['pipe_10704', 'pipe_8732', 'strip_103', 'box_30245_rect', 'box_30245_square', 'pipe_3262'])
      expect(texts(name)).not.toMatch(/x/); // Cyrillic х only
    expect(texts('ibeam_sto_20_93')).toMatch(/КХБ-515 КХБ-526 40ЕС$/);
    expect(texts('sheet_19903')).toContain('-2,2 -2,5 -2,8 -3 -3,2');
  });

  it('has the norm titles and values of each group, the I-beams without norm 2', () => {
    // Each string joins the norm values of one group, so 1345 is the I-beams with value 2 absent.
    expect(GROUPS.map((g) => g.norms.map((n) => n.value).join(''))).toEqual([
      '12',
      '123',
      '1345',
      '123',
      '12',
      '1234',
      '1',
      '12',
    ]);
    expect(IBEAMS.norms.map((n) => n.title)).toEqual([
      'СТО АСЧМ 20-93',
      'Двутавр доп. серии по ГОСТ 26020-83',
      'Двутавр с уклоном полок по ГОСТ 8239-89',
      'Двутавр стальной горячекат. по ГОСТ 26020-83',
    ]);
    // Norms are looked up by value and not by position: the I-beams have a second norm, yet value
    // 2 gives null.
    expect(list_of(IBEAMS, '2')).toBeNull();
    expect(list_of(ANGLES, '2')!.name).toBe('angle_8510');
  });
});

describe('keys', () => {
  it.each(GROUPS.map((g) => [g.slot, g as Group<unknown>] as const))(
    'group %i: unique, rising through its lists, one row each',
    (_slot, g) => {
      const keys = g.norms.flatMap((n) => n.list.entries.map(([, k]) => k)).filter((k) => k !== SEPARATOR_KEY);
      // Needed beside the order check, because two equal neighbours would pass the sorting.
      expect(new Set(keys).size).toBe(keys.length);
      // Sorts a copy by number; the default sort compares as text and would put 10 before 9.
      expect([...keys].sort((a, b) => a - b)).toEqual(keys);
      // Equal sizes, together with the loop below, show that every key has a row and that no row
      // is left without a key.
      expect(g.rows.size).toBe(keys.length);
      for (const k of keys) expect(row_of(g, k)).not.toBeNull();
      expect(row_of(g, SEPARATOR_KEY)).toBeNull();
    },
  );

  it('runs the I-beams from 1 to 204 past the unused keys of Р 40-93, the channels from 205 to 412', () => {
    const keys = (name: string) =>
      list(name)
        .entries.map(([, k]) => k)
        .filter((k) => k !== SEPARATOR_KEY);
    expect([keys('ibeam_sto_20_93')[0], keys('ibeam_sto_20_93').at(-1)]).toEqual([1, 83]);
    // The first list ends at 83 and this one starts at 97, which leaves the 13 keys 84 to 96
    // unused. Closing the gap would shift all later keys.
    expect(keys('ibeam_26020_extra')[0]).toBe(97);
    expect(keys('ibeam_26020').at(-1)).toBe(204);
    expect([keys('channel_8240_p')[0], keys('channel_8278').at(-1)]).toEqual([205, 412]);
    // Key 90 lies inside the gap, so it has to give null and not a neighbouring row.
    expect(row_of(IBEAMS, 90)).toBeNull();
  });
});

describe('telling rows', () => {
  it('"20Б1" of СТО АСЧМ 20-93, in metres', () => {
    // Lengths are in metres, areas and moduli in their powers, and mass in kg per metre. The
    // columns confirm each other: 0.002716 × 7850 = 21.3, and 0.00001844 / 0.1 = 0.0001844 for wy.
    expect(row(IBEAMS, 'ibeam_sto_20_93', '20Б1')).toEqual({
      visota: 0.2,
      shirina: 0.1,
      tolstenki: 0.0055,
      visotap: 0.008,
      ploschad: 0.002716,
      massa: 21.3,
      iy: 0.00001844,
      wy: 0.0001844,
      sy: 0.0001047,
      radiysy: 0.0824,
      ix: 0.00000134,
      wx: 0.0000268,
      radiysx: 0.0222,
    });
  });

  it('"10" of ГОСТ 8239', () => {
    // Compares only the columns named here; the section's sizes are left out.
    expect(row(IBEAMS, 'ibeam_8239', '10')).toMatchObject({
      ploschad: 0.0012,
      massa: 9.46,
      iy: 0.00000198,
      wy: 0.0000397,
      sy: 0.000023,
      radiysy: 0.0406,
      ix: 0.000000179,
      wx: 0.00000649,
      radiysx: 0.0122,
    });
  });

  it.each([
    ['angle_8509', 'L60x10', 'tolpolki', 0.01],
    ['angle_8509', 'L70x10', 'tolpolki', 0.01],
    ['angle_8509', 'L70x4.5', 'tolpolki', 0.0045],
    ['angle_8510', 'L75x50x5', 'shirinab', 0.05],
    ['angle_8510', 'L75x50x5', 'shirinaa', 0.075],
  ] as const)('%s "%s": %s = %f m', (name, text, key, value) => {
    // The designation is in millimetres and the row in metres: L75x50x5 holds 0.075 for shirinaa,
    // the longer leg, and 0.05 for shirinab.
    expect(row(ANGLES, name, text)[key]).toBe(value);
  });

  it.each([
    ['90x50x3.5', 'visota', 0.09],
    ['28x27x2.5', 'tolstenki', 0.0025],
    ['28x27x2.5', 'r24', 0],
  ] as const)('channel_8278 "%s": %s = %f m', (text, key, value) => {
    expect(row(CHANNELS, 'channel_8278', text)[key]).toBe(value);
  });

  it.each([
    ['pipe_3262', 'Ду 15х2.35', 21.3, 2.35],
    ['pipe_3262', 'Ду 6х2', 10.2, 2],
    ['pipe_3262', 'Ду 150х5.5', 165, 5.5],
    ['pipe_10704', '244.5х3', 244.5, 3],
    ['pipe_8732', '63.5х14', 63.5, 14],
  ])('%s "%s": D %f, t %f', (name, text, D, t) => {
    // Pipe rows stay in millimetres, unlike the profiled ones. The number after Ду is the nominal
    // bore and not the diameter stored: Ду 15 has 21.3.
    expect(row(PIPES, name, text)).toEqual({ diametr: D, tolstenki: t });
  });

  it('repeats the rebar sizes 22 to 80 with equal rows', () => {
    const entries = list('rebar_5781').entries;
    // Read by position, because a search by text would find the first 22 both times.
    expect([entries[8]![0], entries[20]![0]]).toEqual(['22', '22']);
    expect(row_of(ROUND, entries[8]![1])).toEqual(row_of(ROUND, entries[20]![1]));
    expect(row(ROUND, 'circle_2590', '6.3')).toEqual({ diametr: 6.3 });
  });

  it.each([
    ['sheet_19903', '-2', 2, 15.7, 127.39],
    ['sheet_19903', '-7', 7, 54.95, 36.4],
    ['sheet_19903', '-2,5', 2.5, 19.63, 101.91], // 7.85 × 2.5 = 19.625 exactly: the tie goes up
    ['sheet_19903', '-18', 18, 141.3, 14.16], // not the 14.15 of the rule
    ['sheet_8568', '-12,0 "чечев"', 12, 96.8, 20.56],
    ['sheet_8568', '-3,0 "ромб"', 3, 25.1, 79.68],
    ['sheet_pv', 'ПВ-412', 4, 22.3, 112.1],
    ['strip_103', '-11х5', 5, 0.43, 74.42],
    ['strip_103', '-20х5', 5, 0.79, 63.29], // 0.785 exactly: up
    ['strip_103', '-200х60', 60, 94.2, 5.52],
  ])('%s "%s": t %f, mass %f, surface of 1 t %f', (name, text, tol, massa, ploschad) => {
    // The surface of a flat sheet counts both faces: 2000 / 15.7 = 127.39. A strip adds its edges
    // and starts from the rounded mass: 1000 / 0.43 × 2 × (0.011 + 0.005) = 74.42.
    expect(row(SHEETS, name, text)).toEqual({ tol, massa, ploschad });
  });

  it.each([
    ['box_30245_rect', '15х10х1', 15, 10, 1, 0.35, 142.86],
    ['box_30245_rect', '400х200х12', 400, 200, 12, 103.7, 11.57],
    ['box_30245_rect', '400х200х11.5', 400, 200, 11.5, 99.72, 12.03],
    ['box_30245_square', '300х11.5', 300, 300, 11.5, 99.72, 12.03],
    ['box_30245_square', '15х1', 15, 15, 1, 0.426, 140.85],
    ['box_30245_square', '40х2', 40, 40, 2, 2.31, 69.26],
  ])('%s "%s"', (name, text, visota, shirina, tolstenki, massa, ploschad8) => {
    // The surface is the outer perimeter over the mass: 15х10х1 gives 0.05 × 1000 / 0.35 = 142.86.
    // A square section stores its side as both height and width.
    expect(row(HOLLOW, name, text)).toEqual({ visota, shirina, tolstenki, massa, ploschad8 });
  });

  it('square bars hold their side', () => {
    expect(row(SQUARE, 'square_2591', '93')).toEqual({ shirina: 93 });
  });
});

describe('consistency of the profiled rows', () => {
  type Check = readonly [string, number | null, number | null, number | null];
  // what the three groups' rows have in common; an angle has no height
  type ProfiledCommon = Pick<AngleRow, 'radiysy' | 'radiysx' | 'iy' | 'ix' | 'wy' | 'ploschad' | 'massa'> &
    Partial<Pick<IBeamRow & ChannelRow, 'visota'>>;
  const profiled = [IBEAMS, CHANNELS, ANGLES].flatMap((g) =>
    g.norms.flatMap((n) =>
      n.list.entries
        .filter(([, k]) => k !== SEPARATOR_KEY)
        .map(([text, k]) => [n.list.name, text, row_of<ProfiledCommon>(g, k)!] as const),
    ),
  );

  it('every row holds a number in every column, but for the unknown sizes of 40ЕС', () => {
    // Collects every null as designation and column. The full list is compared, so a new gap fails
    // as surely as a filled one.
    const gaps = profiled.flatMap(([, text, r]) =>
      Object.entries(r)
        .filter(([, v]) => v === null)
        .map(([k]) => `${text} ${k}`),
    );
    expect(gaps).toEqual([
      '40ЕС visota',
      '40ЕС tolstenki',
      '40ЕС visotap',
      '40ЕС iy',
      '40ЕС wy',
      '40ЕС sy',
      '40ЕС radiysy',
    ]);
  });

  it.each(profiled)('%s "%s": radii against √(I/A), mass against 7850 kg/m3', (_name, _text, r) => {
    const checks: Check[] = [
      ['iy', r.radiysy!, r.iy, r.ploschad],
      ['ix', r.radiysx!, r.ix, r.ploschad],
    ];
    for (const [, i, I, A] of checks) {
      // Skips a check that lacks a value: 40ЕС has no iy, so only its ix pair is tested.
      if (i === null || I === null || A === null) continue;
      // cm: 0.4 % + 0.005 cm
      expect(Math.abs(i - Math.sqrt(I / A))).toBeLessThanOrEqual(0.004 * i + 0.00005);
    }
    // For 20Б1 the product is 21.32 against 21.3 in the table, well within the 0.12 allowed; the
    // margin absorbs the rounding of the tabulated values.
    expect(Math.abs(r.massa! - 7850 * r.ploschad!)).toBeLessThanOrEqual(0.005 * r.massa! + 0.011);
  });

  // Angles are left out because their rows have no height, and 40ЕС because its height and iy are
  // null.
  it.each(profiled.filter(([name, text]) => !name.startsWith('angle') && text !== '40ЕС'))(
    '%s "%s": the strong-axis modulus is I / (h / 2)',
    (_name, _text, r) => {
      const W = r.iy! / (r.visota! / 2);
      // The allowance depends on the size of the modulus: 0.5 % plus a small fixed part from 1 cm3
      // up, and 3 % below that, where rounding weighs more.
      const tol = r.wy! >= 10e-6 ? 0.005 * W + 0.05e-6 : r.wy! >= 1e-6 ? 0.005 * W + 0.005e-6 : 0.03 * W;
      expect(Math.abs(r.wy! - W)).toBeLessThanOrEqual(tol);
    },
  );
});

describe('computed marks', () => {
  it('mark what the tables lack: the properties of the Ш and К rows, 8239, the У channels', () => {
    expect(ibeam_26020_computed['40К5']).toEqual(['Wx', 'Wy', 'ix', 'iy', 'Sx']);
    // Undefined means that the designation has no entry, so nothing in its row is marked as
    // computed.
    expect(ibeam_26020_computed['20Б1']).toBeUndefined();
    expect(ibeam_8239_computed['10']).toBeUndefined();
    expect(ibeam_8239_computed['60']).toEqual(['Wx', 'Wy', 'ix', 'iy', 'Sx']);
    expect(channel_8240_u_computed['16a']).toEqual(['x0', 'Wx', 'Wy', 'Sx']);
  });

  it('mark the hollow sections whose mass is not the standard table’s', () => {
    expect(box_30245_rect_computed).toHaveLength(22);
    expect(box_30245_square_computed).toHaveLength(17);
    expect(box_30245_square_computed).toContain('200х5');
    // Splits at the Cyrillic х. With a Latin letter the whole text would become NaN, and the
    // comparison would fail.
    expect(box_30245_rect_computed.every((d) => Number(d.split('х')[0]) <= 40)).toBe(true);
  });
});
