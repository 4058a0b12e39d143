/*
 * Checks the snow, wind and frost screen by working on its state directly, without a page. A test
 * builds a state, makes picks in the lists in the order a user would, then presses РАСЧЕТ and
 * compares the messages and the four results. The thread through the tests is `label`, the key
 * left by the last procedure that ran: it can differ from what the lists show, and the lookup
 * follows the key. The soil field goes its own way, being read again at each press.
 */
import { describe, expect, it } from 'vitest';
import { is_shown } from '../../common/switches';
import { COUNTRY_ELEMENTS, f1, f3, f4 } from './calc';
import { after, choose, press } from './driver';
import { HIDDEN_AT_START, initialState, LIST_OPTIONS, options_of } from './model';
import { REGIONS_BY_LIST } from './places';
import type { SnegState } from './state';
import { COUNTRIES, STRANA } from './tables';

/**
 * In the order frost depth, `sneg`, `sneg1`, `veter`. The depth is written with two decimals and
 * the loads as plain numbers, hence '0.00' beside '0'.
 */
const ZEROS = ['0.00', '0', '0', '0'];
const ASK = ['Выберите город'];
const shown = (s: SnegState, key: string) => is_shown(s.disp, HIDDEN_AT_START, key);
/**
 * The city has to come last: each pick overwrites `label`, so a region picked after it would leave
 * a region key and the press would ask for a city.
 */
const MOSCOW = [
  ['oblastrossii', 'Московская область'],
  ['gorod247', 'Москва'],
] as const;

describe('the screen at open', () => {
  // `label` is '1' although the visible city list stands on '\t ': the key is not taken from that
  // list until a pick is made in it. `k` stays null until a procedure reads the soil.
  it('shows Russia, Adygea, gorod1 on its blank entry and clay, with empty results', () => {
    const s = initialState();
    expect([s.f.strana, s.f.oblastrossii, s.f.gorod1, s.f.vidgrynta]).toEqual(['1', '\t1\t', '\t ', '0.23']);
    expect(s.label).toBe('1');
    expect(s.k).toBeNull();
    expect(s.out).toEqual({});
    expect(COUNTRY_ELEMENTS.filter((e) => shown(s, e))).toEqual(['oblastrossii', 'ros']);
  });

  // The country switch shows or hides whole blocks and does not run the region switch, so each
  // block must already have its first region's list showing when its country is chosen for the
  // first time.
  it('shows in each hidden block the list of its first region, on its blank entry', () => {
    const s = initialState();
    for (const [list, regions] of Object.entries(REGIONS_BY_LIST)) {
      const lists = regions.map((r) => `gorod${r.key}`);
      expect(lists.filter((id) => shown(s, id))).toEqual([lists[0]]);
      expect(lists.map((id) => s.f[id])).toEqual(lists.map(() => '1'));
      expect(s.f[list]).toBe(`\t${regions[0]!.key}\t`);
    }
  });

  it('has no list with an entry of empty value, so an empty field means no entry chosen', () => {
    for (const options of LIST_OPTIONS.values()) expect(options.some(([, v]) => v === '')).toBe(false);
  });

  // Key 1 has a row that holds nothing but the key, and `f4` treats a row of length 1 as a region:
  // it asks for a city and writes zeros.
  it('answers a press at once with the region row of key 1', () => {
    expect(press(initialState())).toEqual({ msgs: ASK, out: ZEROS });
  });
});

// The depth is the soil factor times the city's frost factor, and the loads do not depend on the
// soil. For Майкоп a frost factor of about 1.18 gives 0.23 × 1.18 = 0.27 on clay and 0.34 × 1.18 =
// 0.40 on coarse soil. A depth of 0.00, as for Баку, is a valid result of a found city, so no
// message comes with it.
describe('РАСЧЕТ on a city', () => {
  it.each([
    ['Москва, clay', [...MOSCOW], '0.23', ['1.10', '180', '150', '23']],
    ['Майкоп, clay', [['gorod1', 'Майкоп']], '0.23', ['0.27', '120', '100', '23']],
    ['Майкоп, coarse soil', [['gorod1', 'Майкоп']], '0.34', ['0.40', '120', '100', '23']],
    [
      'Баку, sand',
      [
        ['strana', 'Азербайджанская республика'],
        ['oblastazer', 'Баку'],
      ],
      '0.3',
      ['0.00', '80', '50', '48'],
    ],
    [
      'Кишинев, sand',
      [
        ['strana', 'Республика Молдова'],
        ['oblastmoldova', 'Кишинев'],
      ],
      '0.3',
      ['0.76', '80', '50', '30'],
    ],
    [
      'Оймякон, coarse soil',
      [
        ['oblastrossii', 'Республика Саха (Якутия)'],
        ['gorod473', 'Оймякон'],
      ],
      '0.34',
      ['5.35', '180', '150', '30'],
    ],
    [
      'Шарья',
      [
        ['oblastrossii', 'Костромская область'],
        ['gorod188', 'Шарья'],
      ],
      '0.23',
      ['1.57', '240', '200', '24'],
    ],
    [
      'Красноярск',
      [
        ['oblastrossii', 'Красноярский край'],
        ['gorod198', 'Красноярск'],
      ],
      '0.23',
      ['1.74', '240', '150', '38'],
    ],
    // 0.3 × 6.15 is stored just below 1.845, 0.3 × 6.25 is 1.875 exactly
    [
      'Муром, sand',
      [
        ['oblastrossii', 'Владимирская область'],
        ['gorod73', 'Муром'],
      ],
      '0.3',
      ['1.84', '180', '150', '23'],
    ],
    [
      'Иваново, sand',
      [
        ['oblastrossii', 'Ивановская область'],
        ['gorod95', 'Иваново'],
      ],
      '0.3',
      ['1.88', '240', '200', '23'],
    ],
    [
      'Брест',
      [
        ['strana', 'Республика Беларусь'],
        ['gorod548', 'Брест'],
      ],
      '0.28',
      ['0.88', '80', '50', '23'],
    ],
    [
      'Челкар',
      [
        ['strana', 'Грузия'],
        ['oblastgryzia', 'Аджарская Республика'],
        ['gorod581', 'Челкар'],
      ],
      '0.23',
      ['1.58', '120', '100', '38'],
    ],
    [
      'Феодосия',
      [
        ['oblastrossii', 'Автономная республика Крым'],
        ['gorod771', 'Феодосия'],
      ],
      '0.34',
      ['0.00', '80', '50', '38'],
    ],
  ] as const)('%s', (_name, picks, soil, out) => {
    // The soil is put straight into the field after the picks, so no procedure has read it yet;
    // the press must do so itself.
    const s = after(picks);
    s.f.vidgrynta = soil;
    expect(press(s)).toEqual({ msgs: [], out });
  });

  // With a frost factor near 4.79, clay gives 0.23 × 4.79 = 1.10 and coarse soil 0.34 × 4.79 =
  // 1.63. Between the two presses `k` is already new while the written depth is still the old one.
  it('reads the soil anew at each press, and a soil pick alone changes no result', () => {
    const s = after(MOSCOW);
    expect(press(s).out[0]).toBe('1.10');
    choose(s, 'vidgrynta', 'крупнообломочные грунты');
    expect(s.k).toBe(0.34);
    expect(s.out.glybina).toBe('1.10');
    expect(press(s).out[0]).toBe('1.63');
  });
});

describe('РАСЧЕТ without a city', () => {
  it('asks for a city and replaces the last results by zeros for a region without a city', () => {
    const s = after(MOSCOW);
    press(s);
    choose(s, 'oblastrossii', 'Свердловская область');
    expect(press(s)).toEqual({ msgs: ASK, out: ZEROS });
  });

  it('asks for a city for each of the 133 region entries', () => {
    // Counted so that a region list which is missing or shorter than expected fails the test
    // instead of passing with fewer checks.
    let n = 0;
    for (const c of COUNTRIES) {
      if (!c.region_list) continue;
      for (const [text] of options_of(c.region_list)) {
        // A fresh state for each entry keeps the key of the previous one from answering in its
        // place.
        const s = after([['strana', c.name]]);
        // the entry shown first is no change: come to it from another region
        if (text === options_of(c.region_list)[0]![0])
          choose(s, c.region_list, options_of(c.region_list)[1]![0].trim());
        choose(s, c.region_list, text.trim());
        expect(press(s), `${c.region_list} "${text.trim()}"`).toEqual({ msgs: ASK, out: ZEROS });
        n++;
      }
    }
    expect(n).toBe(133);
  });

  it.each(['oblastazer', 'oblastarmenia', 'oblastmoldova'])(
    'asks for a city after the blank entry of %s is chosen again',
    (list) => {
      const country = COUNTRIES.find((c) => c.city === list)!;
      const s = after([
        ['strana', country.name],
        [list, options_of(list)[1]![0].trim()],
        [list, ''],
      ]);
      expect(s.label).toBe('1');
      expect(press(s)).toEqual({ msgs: ASK, out: ZEROS });
    },
  );

  // The country stays Russia here: a city list's procedure takes the key from the list it is given
  // and does not look at `strana`. The blank entry of these lists has the value '1', which leads
  // to a region row.
  it.each(
    Object.entries(REGIONS_BY_LIST).flatMap(([, regions]) => regions.map((r) => [r.key, r.cities[0]![1]] as const)),
  )('asks for a city after the blank entry of gorod%d is chosen again', (key, city) => {
    const s = initialState();
    choose(s, `gorod${key}`, city);
    choose(s, `gorod${key}`, '');
    expect(s.label).toBe('1');
    expect(press(s)).toEqual({ msgs: ASK, out: ZEROS });
  });

  // Unlike the other blank entries, this one has the value '\t ', which matches no row. `f4` then
  // returns before the message and before any write, so the results of Майкоп stay.
  it('leaves the results and shows no message after the blank entry of gorod1', () => {
    const s = after([['gorod1', 'Майкоп']]);
    const first = press(s);
    choose(s, 'gorod1', '');
    expect(s.label).toBe('\t ');
    expect(press(s)).toEqual({ msgs: [], out: first.out });
  });

  // The same early return on a new state: the result fields have not been written, so they read as
  // undefined, not as zeros.
  it('writes nothing for the blank entry of gorod1 before any press', () => {
    const s = after([
      ['gorod1', 'Майкоп'],
      ['gorod1', ''],
    ]);
    expect(press(s)).toEqual({ msgs: [], out: [undefined, undefined, undefined, undefined] });
  });
});

describe('country switch', () => {
  it.each([
    ['1', ['oblastrossii', 'ros']],
    ['2', ['oblastazer']],
    ['3', ['oblastarmenia']],
    ['4', ['oblastbelarus', 'belarys']],
    ['5', ['oblastgryzia', 'gryzia']],
    ['6', ['oblastkazahstan', 'kazahstan']],
    ['7', ['oblastmoldova']],
    ['8', ['oblasttadjikistan', 'tadjikistan']],
    ['9', ['oblastyzbekistann', 'yzbekistan']],
    ['10', ['oblastykraina', 'ykraina']],
  ])('code %s shows %j of the 17 elements', (code, on) => {
    // Russia is what the screen opens with, so code 1 first goes through country 2; otherwise the
    // check would pass even if the switch did nothing.
    const s = initialState();
    s.f.strana = code === '1' ? '2' : code;
    f1(s);
    if (code === '1') {
      s.f.strana = '1';
      f1(s);
    }
    // Ten city blocks or lists, one for each country, plus the region lists of the seven countries
    // that have regions.
    expect(COUNTRY_ELEMENTS).toHaveLength(17);
    expect(COUNTRY_ELEMENTS.filter((e) => shown(s, e))).toEqual(on);
    expect(s.label).toBe('1');
  });

  it('lists the ten countries in order', () => {
    expect(STRANA.map(([t]) => t)).toEqual([
      'Российская федерация',
      'Азербайджанская республика',
      'Республика Армения',
      'Республика Беларусь',
      'Грузия',
      'Республика Казахстан',
      'Республика Молдова',
      'Республика Таджикистан',
      'Республика Узбекистан',
      'Украина',
    ]);
  });

  // The switch resets `label` to '1' and leaves the fields alone. The list still shows Москва, but
  // picking it again is no change, so no procedure runs and the key stays 1. Another city has to
  // be picked in between to get the results back.
  it('keeps the choices and the results, and a press then asks for a city', () => {
    const s = after(MOSCOW);
    const looked_up = press(s);
    // Copied because the picks change `s.f` in place; a plain reference would compare the object
    // with itself.
    const before = { ...s.f };
    choose(s, 'strana', 'Украина');
    choose(s, 'strana', 'Российская федерация');
    expect(s.f).toEqual({ ...before });
    expect([s.out.glybina, s.out.sneg, s.out.sneg1, s.out.veter]).toEqual(looked_up.out);
    expect(s.label).toBe('1');
    expect(shown(s, 'gorod247')).toBe(true);
    // the city the list shows is no change
    choose(s, 'gorod247', 'Москва');
    expect(press(s)).toEqual({ msgs: ASK, out: ZEROS });
  });

  it('Azerbaijan: the blank entry asks for a city, Баку gives its values with any soil', () => {
    const s = after([['strana', 'Азербайджанская республика']]);
    expect(shown(s, 'oblastazer')).toBe(true);
    expect(s.f.oblastazer).toBe('1');
    expect(press(s).msgs).toEqual(ASK);
    choose(s, 'oblastazer', 'Баку');
    for (const [, soil] of options_of('vidgrynta')) {
      s.f.vidgrynta = soil;
      expect(press(s).out).toEqual(['0.00', '80', '50', '48']);
    }
  });
});

describe('regions and cities outside Russia', () => {
  const block = (s: SnegState, region_list: keyof typeof REGIONS_BY_LIST) =>
    REGIONS_BY_LIST[region_list].map((r) => `gorod${r.key}`).filter((id) => shown(s, id));

  // Брестская область is preselected, so its procedure has not run and the press works on key 1
  // from the country switch, not on 548. Picking Брест sets 549.
  it('Belarus for the first time: Брестская область and its blank list; Брест then gives its values', () => {
    const s = after([['strana', 'Республика Беларусь']]);
    expect(s.f.oblastbelarus).toBe('\t548\t');
    expect(block(s, 'oblastbelarus')).toEqual(['gorod548']);
    expect(press(s)).toEqual({ msgs: ASK, out: ZEROS });
    choose(s, 'gorod548', 'Брест');
    expect(s.label).toBe('\t549\t');
    expect(press(s).out).toEqual(['0.72', '80', '50', '23']);
  });

  // A region pick changes the key and which list is shown, but not the city remembered in that
  // list. Back on Витебская область the list shows Полоцк (552) while the key is 550, so the press
  // asks for a city. Going through Витебск makes Полоцк a real change, and its procedure sets the
  // key.
  it('a region shows its list with the city chosen there before, but the key is the region', () => {
    const s = after([
      ['strana', 'Республика Беларусь'],
      ['oblastbelarus', 'Витебская область'],
      ['gorod550', 'Полоцк'],
      ['oblastbelarus', 'Гомельская область'],
    ]);
    expect(block(s, 'oblastbelarus')).toEqual(['gorod553']);
    choose(s, 'oblastbelarus', 'Витебская область');
    expect(block(s, 'oblastbelarus')).toEqual(['gorod550']);
    expect(s.f.gorod550).toBe('\t552\t');
    expect(s.label).toBe('\t550\t');
    expect(press(s).msgs).toEqual(ASK);
    choose(s, 'gorod550', 'Полоцк'); // no change: nothing runs
    expect(s.label).toBe('\t550\t');
    choose(s, 'gorod550', 'Витебск');
    choose(s, 'gorod550', 'Полоцк');
    expect(press(s)).toEqual({ msgs: [], out: ['1.06', '180', '150', '23'] });
  });

  // The region a block opens with counts as already chosen, so picking it leaves the key at 1;
  // coming from Карагандинская область it is a change and sets 593.
  it('the first region picked again runs nothing; after another region it sets the key again', () => {
    const s = after([['strana', 'Республика Казахстан']]);
    choose(s, 'oblastkazahstan', 'Алматинская область');
    expect(s.label).toBe('1');
    choose(s, 'oblastkazahstan', 'Карагандинская область');
    choose(s, 'oblastkazahstan', 'Алматинская область');
    expect(s.label).toBe('\t593\t');
    expect(block(s, 'oblastkazahstan')).toEqual(['gorod593']);
  });

  it('a country left and chosen again looks as it was left, with the key back at 1', () => {
    const s = after([
      ['strana', 'Украина'],
      ['oblastykraina', 'Одесская область'],
      ['gorod738', 'Одесса'],
    ]);
    expect(press(s).out).toEqual(['0.38', '80', '50', '30']);
    choose(s, 'strana', 'Грузия');
    choose(s, 'strana', 'Украина');
    expect([s.f.oblastykraina, s.f.gorod738]).toEqual(['\t738\t', '\t741\t']);
    expect(block(s, 'oblastykraina')).toEqual(['gorod738']);
    expect(press(s).msgs).toEqual(ASK);
  });

  it('a switch touches neither the lists of another country nor the Russian lists', () => {
    const s = after([
      ['gorod1', 'Майкоп'],
      ['strana', 'Республика Узбекистан'],
    ]);
    // Both copies are taken after the country switch, which changes `disp` and `strana` itself;
    // what differs later comes from the region and city picks alone.
    const disp = { ...s.disp };
    const f = { ...s.f };
    choose(s, 'oblastyzbekistann', 'Ферганская область');
    choose(s, 'gorod699', 'Фергана');
    // The keys of both objects are joined, so an element that gets its first display value during
    // the picks is compared too.
    const changed = Object.keys({ ...disp, ...s.disp }).filter((k) => disp[k] !== s.disp[k]);
    expect(changed.every((k) => REGIONS_BY_LIST.oblastyzbekistann.some((r) => `gorod${r.key}` === k))).toBe(true);
    expect(Object.keys(f).filter((k) => f[k] !== s.f[k])).toEqual(['oblastyzbekistann', 'gorod699']);
  });

  // The city keys are 582 and 591, not consecutive: a key comes from the option's value and cannot
  // be worked out from its position in the list.
  it('Аджарская Республика lists Батуми and Челкар after its blank entry', () => {
    expect(options_of('gorod581')).toEqual([
      ['', '1'],
      ['\tБатуми\t', '\t582\t'],
      ['\tЧелкар\t', '\t591\t'],
    ]);
  });
});

describe('city procedure', () => {
  // `f3` is called directly, past the check for a changed choice. It stores the value untrimmed,
  // and the number is read out of '\t2\t' later, when `f4` looks up key 2.
  it('takes the chosen value with its tabs and reads the soil', () => {
    const s = initialState();
    s.f.gorod1 = '\t2\t';
    s.f.vidgrynta = '0.28';
    f3(s, 'gorod1');
    expect([s.label, s.k]).toEqual(['\t2\t', 0.28]);
    f4(s);
    expect(s.out.glybina).toBe('0.33');
  });
});
