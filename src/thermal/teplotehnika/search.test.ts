/*
 * Checks the city search: the place records, the filter behind the list, the exact lookup used by
 * the calculation, and the state and scroll arithmetic of the list box. Filtering yields indexes
 * into the place table, and the active entry is a position within those matches, so picking with
 * Enter has to translate one into the other. The box is a plain object changed by each call, which
 * lets the tests play focus, key and pick sequences without a page. Closing after a lost focus
 * runs on a timer, so those cases use fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  active_place,
  BOX_PX,
  choose_item,
  CLOSE_DELAY_MS,
  close_list,
  focus_in,
  focus_out,
  gorod,
  list_box,
  list_window,
  lookup,
  matching,
  move_active,
  ROW_PX,
  scroll_to_show,
  search_key,
  text_changed,
  trim_blanks,
} from './search';

const names = (search: string) => matching(search).map((i) => gorod[i]!.name);
/**
 * Places are numbered from 1 here, while matching and choose_item work with indexes from 0.
 */
const place = (n: number) => gorod[n - 1]!;

describe('city records', () => {
  it('holds 475 places, Майкоп first and Ашхабад last', () => {
    expect(gorod).toHaveLength(475);
    expect(gorod[0]!.name).toBe('Майкоп');
    expect(gorod.at(-1)!.name).toBe('Ашхабад');
  });

  // Repeated names are listed with both their places: the two Архангельск records are equal, but
  // the two Ключи differ in days and temperature. Trailing blanks are part of a name and must
  // stay.
  it.each([
    [1, 'Майкоп', 148, 2.3],
    [2, 'Алейск ', 216, -7.8],
    [28, 'Свободный', 229, -12.4],
    [38, 'Архангельск', 250, -4.5],
    [54, 'Архангельск', 250, -4.5],
    [39, 'Борковская', 277, -6.6],
    [55, 'Борковская', 277, -6.6],
    [117, 'Ключи', 251, -6.6],
    [188, 'Ключи', 240, -7.4],
    [192, 'Троицкое', 251, -9.8],
    [363, 'Троицкое', 217, -9.7],
    [181, 'Диксон \u2013 Таймырский АО ', 365, -11.5],
    [196, 'Челюскин, мыс - Таймырский АО', 365, -14.7],
    [201, 'Санкт- Петербург', 213, -1.3],
    [215, 'Москва', 205, -2.2],
    [327, 'Марресаля', 365, -8],
    [401, 'Верхоянск', 272, -25],
    [420, 'Оймякон', 277, -25.4],
    [443, 'Якутск', 252, -20.9],
    [465, 'Астана', 215, -8.1],
    [473, 'Батуми', 64, 7.3],
    [475, 'Ашхабад', 108, 4],
  ])('place %d is %j, %d days, %d °C', (n, name, zot, ri) => {
    expect(place(n)).toEqual({ name, zot, ri });
  });

  it('keeps the places without data in the list, with no values', () => {
    expect(place(453)).toEqual({ name: 'Минск', zot: null, ri: null });
    // The filter finds the text anywhere in a name, so Олекминск comes along, and a place without
    // data is still listed.
    expect(names('минск')).toEqual(['Олекминск', 'Минск']);
  });

  it('every value lies within the ranges of the table', () => {
    // Places without data hold null and would fail the integer check, so they are left out. The
    // limits are reached by real places, such as Батуми with 64 days and 7.3 °C.
    for (const c of gorod.filter((c) => c.zot !== null)) {
      expect(Number.isInteger(c.zot)).toBe(true);
      expect(c.zot).toBeGreaterThanOrEqual(64);
      expect(c.zot).toBeLessThanOrEqual(365);
      expect(c.ri).toBeGreaterThanOrEqual(-25.4);
      expect(c.ri).toBeLessThanOrEqual(7.3);
    }
  });
});

describe('matching', () => {
  // Letter case and outer blanks do not count, and the days and the temperature are searched as
  // well as the name: "-25" finds both -25 and -25.4. If the fields were joined, "ва2" would find
  // Москва followed by its 205 days.
  it.each([
    ['москва', ['Москва']],
    ['МОСКВА', ['Москва']],
    ['  Москва  ', ['Москва']],
    ['Москва ', ['Москва']],
    ['-25', ['Верхоянск', 'Оймякон']],
    ['365', ['Диксон \u2013 Таймырский АО ', 'Челюскин, мыс - Таймырский АО', 'Марресаля']],
    ['Санкт-Петербург', []],
    ['Санкт', ['Санкт- Петербург']],
    ['Алейск', ['Алейск ']],
    ['Ключи', ['Ключи', 'Ключи']],
    ['Троицкое', ['Троицкое', 'Троицкое']],
    ['zzz', []],
    // the values are matched as their shortest texts, one field at a time
    ['-8', expect.arrayContaining(['Марресаля', 'Астана'])],
    ['ва2', []],
  ])('%j lists %j', (search, list) => {
    expect(names(search)).toEqual(list);
  });

  // A text of blanks alone trims to an empty key, which every record contains.
  it.each(['', '   '])('%j lists all 475 in table order', (search) => {
    expect(matching(search)).toEqual(gorod.map((_, i) => i));
  });

  it('a temperature is matched as its shortest text: "-8.0" is no text of -8', () => {
    expect(names('-8.0')).toEqual([]);
  });
});

describe('blanks dropped at the ends of the search text', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['  Москва  ', 'Москва'],
    ['Санкт- Петербург', 'Санкт- Петербург'],
    ['a  b', 'a  b'],
    // only the blank itself: a tab, a no-break space and a line end stay
    ['\tМосква\t', '\tМосква\t'],
    ['\u00a0Москва\u00a0 ', '\u00a0Москва\u00a0'],
    [' \n ', '\n'],
  ])('%j gives %j', (text, trimmed) => {
    expect(trim_blanks(text)).toBe(trimmed);
  });

  it('a text of 100,000 blanks and letters is trimmed and matched in one pass', () => {
    // The long run of blanks stands between letters, so it must survive trimming; the key keeps 4
    // + 49990 + 2 = 49996 characters and no place contains it.
    const text = ' '.repeat(20000) + 'Моск' + ' '.repeat(49990) + 'ва' + ' '.repeat(30004);
    expect(text).toHaveLength(100000);
    const t0 = performance.now();
    const key = search_key(text);
    const found = matching(text);
    const ms = performance.now() - t0;
    expect(key).toBe('моск' + ' '.repeat(49990) + 'ва');
    expect(found).toEqual([]);
    // a pattern that tries the run of blanks from each of its blanks takes seconds here
    expect(ms).toBeLessThan(100);
  });
});

describe('lookup by name', () => {
  // Here the text must equal the name exactly, blanks and letter case included, unlike in the
  // filter. Where a name occurs twice the earlier place wins: Ключи gives 117, not 188.
  it.each([
    ['Москва', 215],
    ['Санкт- Петербург', 201],
    ['Алейск ', 2],
    ['Ключи', 117],
    ['Троицкое', 192],
    ['Архангельск', 38],
  ])('%j yields place %d', (text, n) => {
    expect(lookup(text)).toBe(place(n));
  });

  // The calculation relies on undefined for an unknown name and then returns without touching the
  // verdict.
  it.each(['москва', 'Москва ', ' Москва', 'Санкт-Петербург', 'Алейск', '', 'Моск'])('%j yields none', (text) => {
    expect(lookup(text)).toBeUndefined();
  });
});

describe('list box', () => {
  // The clock must be replaced before focus_out starts its timer, or advancing it would have no
  // effect on the closing.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is hidden at start and shows on focus', () => {
    const b = list_box();
    expect(b.open).toBe(false);
    focus_in(b);
    expect(b.open).toBe(true);
  });

  it('hides 200 ms after the field loses the focus, and tells so once', () => {
    const b = list_box();
    const closed = vi.fn();
    focus_in(b);
    focus_out(b, closed);
    // One millisecond short of the delay the list must still be open; the next one closes it and
    // calls back, which is how the screen learns to redraw.
    vi.advanceTimersByTime(CLOSE_DELAY_MS - 1);
    expect(b.open).toBe(true);
    expect(closed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(b.open).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(CLOSE_DELAY_MS).toBe(200);
  });

  // Clicking an entry takes the focus from the field first, so the list has to outlive the blur
  // for the click to land. The pick cancels the waiting timer, hence no later callback and no
  // timer left.
  it('a pick within the delay gives the name, trailing blank included, and hides the list at once', () => {
    const b = list_box();
    const closed = vi.fn();
    focus_in(b);
    focus_out(b, closed);
    vi.advanceTimersByTime(150);
    expect(choose_item(b, 1)).toBe('Алейск ');
    expect(b.open).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(closed).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('focus coming back within the delay keeps the list on view', () => {
    const b = list_box();
    const closed = vi.fn();
    focus_in(b);
    focus_out(b, closed);
    vi.advanceTimersByTime(100);
    // Coming back has to cancel the pending close, or the list would vanish under a field that has
    // the focus.
    focus_in(b);
    vi.advanceTimersByTime(1000);
    expect(b.open).toBe(true);
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('keys in the field', () => {
  it('Down shows a hidden list with its first entry active, then moves one entry a press and stops at the last', () => {
    const b = list_box();
    move_active(b, 3, 1);
    expect(b).toMatchObject({ open: true, active: 0 });
    move_active(b, 3, 1);
    move_active(b, 3, 1);
    // This fourth press would lead to index 3, past the last of three entries, so the active entry
    // stays at 2.
    move_active(b, 3, 1);
    expect(b.active).toBe(2);
    move_active(b, 3, -1);
    expect(b.active).toBe(1);
  });

  it('Up with no entry active starts from the last one, and stops at the first', () => {
    const b = list_box();
    focus_in(b);
    // An open list with nothing active holds -1, and Up then goes to the last index, 475 − 1 =
    // 474.
    move_active(b, 475, -1);
    expect(b.active).toBe(474);
    const c = list_box();
    move_active(c, 2, 1);
    move_active(c, 2, -1);
    move_active(c, 2, -1);
    expect(c.active).toBe(0);
  });

  it('with no match no entry becomes active, and Enter picks nothing', () => {
    const b = list_box();
    move_active(b, 0, 1);
    // The list opens even without matches, but active stays -1, since index 0 would point at no
    // entry.
    expect(b).toMatchObject({ open: true, active: -1 });
    expect(active_place(b, [])).toBeNull();
  });

  it('Enter gives the place of the active entry; a new text, Escape or a pick leave none active', () => {
    const matches = matching('Ключи');
    const b = list_box();
    expect(active_place(b, matches)).toBeNull();
    move_active(b, matches.length, 1);
    move_active(b, matches.length, 1);
    // The matches for Ключи are the indexes 116 and 187; two presses make position 1 active, and
    // the result is the index in the place table, not the position.
    expect(active_place(b, matches)).toBe(187);
    expect(choose_item(b, 187)).toBe('Ключи');
    expect(b).toMatchObject({ open: false, active: -1 });

    move_active(b, matches.length, 1);
    close_list(b);
    expect(b).toMatchObject({ open: false, active: -1 });
    expect(active_place(b, matches)).toBeNull();

    // typing after Escape shows the list again, with no entry active
    text_changed(b);
    expect(b).toMatchObject({ open: true, active: -1 });
  });

  it('the list closed by the delay after the focus left has no entry active', () => {
    // This group otherwise runs on real timers, so the fake clock is set here and given back in
    // finally, even when an expectation fails.
    vi.useFakeTimers();
    try {
      const b = list_box();
      move_active(b, 5, 1);
      focus_out(b, () => {});
      vi.advanceTimersByTime(CLOSE_DELAY_MS);
      expect(b).toMatchObject({ open: false, active: -1 });
    } finally {
      vi.useRealTimers();
    }
  });

  // An entry above the view is put at its top edge, i × ROW_PX, and one below at its bottom edge,
  // (i + 1) × ROW_PX − BOX_PX. Entry 6 scrolls by exactly one row because the box is six rows
  // high.
  it.each([
    ['in view: no scroll', 3, 0, 0],
    ['below the view: scrolled just enough', 6, 0, ROW_PX],
    ['far below', 100, 0, 101 * ROW_PX - BOX_PX],
    ['above the view', 10, 20 * ROW_PX, 10 * ROW_PX],
    ['half hidden at the top', 10, 10 * ROW_PX + 5, 10 * ROW_PX],
  ])('the active entry is scrolled into the box: %s', (_, i, top, to) => {
    expect(scroll_to_show(i, top)).toBe(to);
  });
});

describe('entries drawn in the list box', () => {
  const in_view = Math.ceil(BOX_PX / ROW_PX);

  // Up to six spare entries are drawn on either side of the view, cut off at the ends of the list:
  // scrolled by 100 entries, drawing starts at 94. A scroll position beyond a shortened list must
  // still give its entries, not an empty range.
  it.each([
    ['nothing matches', 0, 0, 0, 0],
    ['one match', 1, 0, 0, 1],
    ['all, at the top', 475, 0, 0, in_view + 6],
    ['all, scrolled by 100 entries', 475, 100 * ROW_PX, 94, 100 + in_view + 6],
    ['all, scrolled half an entry', 475, ROW_PX / 2, 0, in_view + 6],
    ['all, at the bottom', 475, 475 * ROW_PX - BOX_PX, 475 - in_view - 6, 475],
    ['a scroll left from a longer list', 3, 200 * ROW_PX, 0, 3],
  ])('%s: %d entries scrolled %d px draw %d to %d', (_, count, top, first, end) => {
    expect(list_window(count, top)).toEqual({ first, end });
  });

  it('every entry in view is drawn, wherever the box is scrolled', () => {
    // The loop stops at the largest possible scroll, where the view ends with the last entry and
    // end has to reach 475.
    for (let top = 0; top <= 475 * ROW_PX - BOX_PX; top += 7) {
      const { first, end } = list_window(475, top);
      expect(first * ROW_PX).toBeLessThanOrEqual(top);
      expect(end * ROW_PX).toBeGreaterThanOrEqual(top + BOX_PX);
    }
  });
});
