/*
 * Checks the Russian region switch by driving the screen state as a user would: picks go through
 * `choose` or `after`, and `press` returns the messages and results. The first block fixes the
 * contents and order of the lists. The second follows the key in `label`, the chosen values in `f`
 * and the visible city lists through sequences of picks. Many cases turn on one rule: a pick
 * counts only if the value differs from the one last noted for that list.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../../common/switches';
import { after, choose, press } from '../driver';
import { HIDDEN_AT_START, initialState, options_of } from '../model';
import { NO_CHOICE, type SnegState } from '../state';
import { RUSSIAN_REGIONS } from './lists';
import { f2, OBLASTROSSII, RUSSIAN_CITY_LISTS } from './switch';

/**
 * The answer while the key is still that of a region: its table row holds no climate values, so
 * the user is asked for a city and the results are zeros.
 */
const ASK = { msgs: ['Выберите город'], out: ['0.00', '0', '0', '0'] };
/**
 * Asks about the city lists by their own ids, not about the block `ros` around them.
 */
const shown_lists = (s: SnegState) => RUSSIAN_CITY_LISTS.filter((id) => is_shown(s.disp, HIDDEN_AT_START, id));
const names = (id: string) => options_of(id).map(([t]) => t.trim());

describe('Russian region and city lists', () => {
  it('hold 75 regions and 236 cities, keys rising from each region up to the next', () => {
    expect(OBLASTROSSII).toHaveLength(75);
    expect(RUSSIAN_REGIONS.reduce((n, r) => n + r.cities.length, 0)).toBe(236);
    RUSSIAN_REGIONS.forEach((r, i) => {
      // The last region has no successor, so 776, one past the last key of the table, closes its
      // range. Gaps between a region's last city and the next region are allowed, as keys of other
      // countries can lie there.
      const next = RUSSIAN_REGIONS[i + 1]?.key ?? 776;
      const keys = [r.key, ...r.cities.map((c) => c[0]), next];
      expect(
        keys.every((k, j) => j === 0 || k > keys[j - 1]!),
        `region ${r.key}`,
      ).toBe(true);
    });
  });

  it('carry key and name between tabs; only gorod1 begins with a blank entry, of no key', () => {
    expect(OBLASTROSSII[0]).toEqual(['\tРеспублика Адыгея\t', '\t1\t']);
    expect(options_of('gorod1')).toEqual([
      ['', '\t '],
      ['\tМайкоп\t', '\t2\t'],
    ]);
    expect(RUSSIAN_CITY_LISTS.slice(1).filter((id) => options_of(id)[0]![0] === '')).toEqual([]);
    // In these 31 lists the sole city is also the first entry. Picking it counts as a change only
    // because the region switch leaves the list with no entry chosen.
    expect(RUSSIAN_REGIONS.slice(1).filter((r) => r.cities.length === 1)).toHaveLength(31);
  });

  it.each([
    ['gorod349', ['Екатеринбург', 'Каменск-Уральский']],
    ['gorod373', ['Бежецк', 'Тверь', 'Ржев']],
    ['gorod581', ['', 'Батуми', 'Челкар']],
    ['gorod91', ['Дербент', 'Махачкала']],
    ['gorod771', ['Симферополь', 'Феодосия']],
  ])('%s offers %j in this order', (id, list) => {
    expect(names(id)).toEqual(list);
  });

  it('keeps the names as written, blanks included', () => {
    expect(options_of('gorod91')[0]).toEqual(['\tДербент \t', '\t92\t']);
    expect(options_of('gorod473').at(-1)).toEqual(['\tНарьян-Мар\t', '\t529\t']);
    expect(OBLASTROSSII.at(-1)).toEqual(['\tАвтономная республика Крым\t', '\t771\t']);
  });
});

describe('region switch', () => {
  // Key 1 is not among the cases: it is chosen at open, so picking it would change nothing and the
  // switch would not run.
  it.each([3, 16, 58, 83, 98, 349, 356, 473, 771])(
    'region %d: its key, its list alone shown and empty, nothing else',
    (key) => {
      const s = initialState();
      const region = RUSSIAN_REGIONS.find((r) => r.key === key)!;
      // Copied before the pick, because `choose` writes into the same `s.f`. The comparison below
      // then shows that no field besides the region list and its own city list was touched.
      const f = { ...s.f };
      choose(s, 'oblastrossii', region.name);
      expect(s.label).toBe(`\t${key}\t`);
      expect(shown_lists(s)).toEqual([`gorod${key}`]);
      expect(s.f[`gorod${key}`]).toBe(NO_CHOICE);
      expect(Object.keys(f).filter((k) => f[k] !== s.f[k])).toEqual(['oblastrossii', `gorod${key}`]);
      expect(s.out).toEqual({});
      expect(press(s)).toEqual(ASK);
    },
  );

  it('the first city of an emptied list is a change: Алейск gives key 4', () => {
    // At open `gorod3` already holds its first entry, '\t4\t'. The region pick sets both `f` and
    // `before` to the empty text; if `before` kept '\t4\t', picking this city would be taken for
    // no change and the key would stay 3.
    const s = after([
      ['oblastrossii', 'Алтайский край'],
      ['gorod3', 'Алейск'],
    ]);
    expect(s.label).toBe('\t4\t');
    expect(press(s)).toEqual({ msgs: [], out: ['1.86', '180', '150', '38'] });
  });

  it('a one-city region: Белгород after Белгородская область', () => {
    const s = after([
      ['oblastrossii', 'Белгородская область'],
      ['gorod58', 'Белгород'],
    ]);
    expect(press(s).out).toEqual(['1.08', '180', '150', '30']);
  });

  it('a region chosen anew shows its list empty again and takes its own key', () => {
    // Moving to another region only hides `gorod16`; its value is emptied when its own region is
    // picked again, not when it is left.
    const s = after([
      ['oblastrossii', 'Амурская область'],
      ['gorod16', 'Зея'],
      ['oblastrossii', 'Архангельская область'],
    ]);
    expect(s.f.gorod16).toBe('\t27\t'); // kept, unseen
    choose(s, 'oblastrossii', 'Амурская область');
    expect(s.f.gorod16).toBe(NO_CHOICE);
    expect(s.label).toBe('\t16\t');
    expect(press(s)).toEqual(ASK);
  });

  it('the region already chosen is no change: its city stays chosen and the key stays the city', () => {
    // Since `picked` finds the same region value, `f2` does not run: it would have emptied
    // `gorod387` and put the region's key 387 in place of the city's 400.
    const s = after([
      ['oblastrossii', 'Тюменская область'],
      ['gorod387', 'Тюмень'],
    ]);
    choose(s, 'oblastrossii', 'Тюменская область');
    expect([s.label, s.f.gorod387]).toEqual(['\t400\t', '\t400\t']);
    expect(press(s).msgs).toEqual([]);
  });

  it('Adygea again after another region: gorod1 with no entry chosen, then Майкоп and its blank entry', () => {
    const s = after([
      ['oblastrossii', 'Тульская область'],
      ['oblastrossii', 'Республика Адыгея'],
    ]);
    expect(s.f.gorod1).toBe(NO_CHOICE);
    expect(s.label).toBe('\t1\t');
    // After this lookup the blank entry puts '\t ' in `label`. That matches no row, so the
    // calculation queues no message and leaves the earlier results standing.
    choose(s, 'gorod1', 'Майкоп');
    expect(s.label).toBe('\t2\t');
    const looked_up = press(s);
    choose(s, 'gorod1', '');
    expect(press(s)).toEqual({ msgs: [], out: looked_up.out });
  });

  it('from the blank-but-empty gorod1 the blank entry is a change and gives no key', () => {
    const s = after([
      ['oblastrossii', 'Тульская область'],
      ['oblastrossii', 'Республика Адыгея'],
      ['gorod1', ''],
    ]);
    // The empty text of NO_CHOICE and the blank entry's '\t ' are different values, so this pick
    // is a change. No calculation has filled the results yet, hence the four undefined values.
    expect(s.label).toBe('\t ');
    expect(press(s)).toEqual({ msgs: [], out: [undefined, undefined, undefined, undefined] });
  });

  it('country away and back: the region and city show again, the key is 1, the city shown is no change', () => {
    const s = after([
      ['oblastrossii', 'Белгородская область'],
      ['gorod58', 'Белгород'],
      ['strana', 'Украина'],
      ['strana', 'Российская федерация'],
    ]);
    // The country switch puts back '1' without tabs, the same text as at open, but leaves the
    // region and city fields as they were. Picking the city that is shown is therefore no change,
    // and key 1 is a region row, so the user is asked for a city. Going through another region
    // empties the list and makes the pick count again.
    expect([s.f.oblastrossii, s.f.gorod58, s.label]).toEqual(['\t58\t', '\t59\t', '1']);
    expect(shown_lists(s)).toEqual(['gorod58']);
    choose(s, 'gorod58', 'Белгород');
    expect(press(s)).toEqual(ASK);
    choose(s, 'oblastrossii', 'Брянская область');
    choose(s, 'oblastrossii', 'Белгородская область');
    choose(s, 'gorod58', 'Белгород');
    expect(press(s).out).toEqual(['1.08', '180', '150', '30']);
  });

  it('after every pick of a sequence of regions exactly the chosen region list is shown', () => {
    const s = initialState();
    // The first run skips region 1, which is chosen at open. The reversed run begins with the
    // region just picked, so a pick without a change is covered too. `slice()` makes a copy
    // because `reverse` would reorder the shared list in place.
    const order = [...RUSSIAN_REGIONS.slice(1), ...RUSSIAN_REGIONS.slice().reverse()];
    for (const r of order) {
      choose(s, 'oblastrossii', r.name);
      expect(shown_lists(s)).toEqual([`gorod${r.key}`]);
    }
  });

  it('reads the key with its tabs and ignores a value of no region', () => {
    const s = initialState();
    // Writes the field and calls `f2` directly, since `choose` can pick only entries that exist.
    // For 999 `f2` returns before it touches the lists, so the list of region 333 stays shown.
    s.f.oblastrossii = '\t333\t';
    f2(s);
    expect(shown_lists(s)).toEqual(['gorod333']);
    s.f.oblastrossii = '\t999\t';
    f2(s);
    expect(shown_lists(s)).toEqual(['gorod333']);
  });
});
