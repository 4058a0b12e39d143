/*
 * Guards the lists and element names of the house-foundation screen against slips that are hard to
 * see when reading them. It checks the ids that mix Cyrillic and Latin letters, the length and
 * numeric values of each list, the roof coverings taken from the shared table, and the lookup of a
 * soil by its key.
 */
import { describe, expect, it } from 'vitest';
import { read_number } from '../../common/number';
import { ROOF_COVERING_TABLE as SHARED } from '../../common/climate_tables';
import { DEFAULTS } from './model';
import {
  CEILING_FINISH_TABLE,
  FACADE_FINISH_TABLE,
  FLOOR_FINISH_TABLE,
  FLOOR_KIND_TABLE,
  FOUNDATION_MATERIAL_TABLE,
  ID_CEILING_FINISH,
  ID_COLUMN_A1,
  ID_FLOOR_FINISH,
  ID_STRIP_INNER,
  ID_STRIP_OUTER,
  PILE_SECTION_TABLE,
  ROOF_COVERING_TABLE,
  soil_of,
  SOIL_LIST,
  WALL_FINISH_TABLE,
  WALL_MATERIAL_TABLE,
} from './tables';

// The two spellings look the same on screen but are different strings, so an id retyped with the
// Latin letter would silently miss its key in the state.
describe('element names with Cyrillic letters', () => {
  // name, its Latin look-alike, the position and code of the Cyrillic letter
  it.each([
    [ID_STRIP_OUTER, 'shirinafyndamenta1c1', 18, 0x441],
    [ID_STRIP_INNER, 'shirinafyndamenta1c2', 18, 0x441],
    [ID_COLUMN_A1, 'shirinafyndamenta3a1', 18, 0x430],
    [ID_CEILING_FINISH, 'otdelkapotolkov', 6, 0x430],
    [ID_FLOOR_FINISH, 'otdelkapola', 6, 0x430],
  ])('%s has one Cyrillic letter where %s has a Latin one', (id, latin, at, code) => {
    expect(id).not.toBe(latin);
    expect(id.length).toBe(latin.length);
    expect(id.codePointAt(at)).toBe(code);
    // Anything above 0x7f is outside ASCII, so this proves that no second foreign letter has
    // slipped in.
    expect([...id].filter((c) => c.codePointAt(0)! > 0x7f)).toHaveLength(1);
    expect(id.slice(0, at) + id.slice(at + 1)).toBe(latin.slice(0, at) + latin.slice(at + 1));
    // The id is passed as a one-element path, so it is looked up as a single key.
    expect(DEFAULTS).toHaveProperty([id]);
  });
});

describe('lists', () => {
  it.each([
    ['walls', WALL_MATERIAL_TABLE, 26],
    ['floors', FLOOR_KIND_TABLE, 4],
    ['roof coverings', ROOF_COVERING_TABLE, 8],
    ['foundation materials', FOUNDATION_MATERIAL_TABLE, 4],
    ['pile sections', PILE_SECTION_TABLE, 2],
    ['wall finishes', WALL_FINISH_TABLE, 6],
    ['ceiling finishes', CEILING_FINISH_TABLE, 6],
    ['floor finishes', FLOOR_FINISH_TABLE, 8],
    ['facade finishes', FACADE_FINISH_TABLE, 10],
    ['soils', SOIL_LIST, 10],
  ])('%s: every entry carries a number', (_, table, rows) => {
    // The row count catches an entry that was dropped or added by accident, which the number check
    // below would not notice.
    expect(table).toHaveLength(rows);
    for (const [, value] of table) expect(Number.isFinite(read_number(value))).toBe(true);
  });

  it("roof coverings: the shared weights in the shared order, three rows in this screen's wording", () => {
    expect(ROOF_COVERING_TABLE.map(([, v]) => v)).toEqual(SHARED.slice(0, 8).map(([, v]) => v));
    // Rows are compared by position, so this finds the reworded ones at indexes 5 to 7 and would
    // also expose a change of order in the shared texts.
    const own = ROOF_COVERING_TABLE.filter(([text], i) => text !== SHARED[i]![0]);
    expect(own).toEqual([
      ['Профнастил и кровельные листы', '5'],
      ['Сланцевые кровли', '50'],
      ['Фальцевые кровли', '6'],
    ]);
    expect(ROOF_COVERING_TABLE.map(([t]) => t)).not.toContain('Руберойд');
  });

  it.each([
    [1, 4, 7000000, 56000],
    [4, 1.5, 2200000, 40000],
    [7, 1.5, 8800000, 56000],
    [10, 1.5, 2800000, 24000],
  ])('soil %d: allowed %d кг/см2, tip %d and side %d Н/м2', (key, grynt, tip, side) => {
    // soil_of turns the stored text keys into numbers before comparing, so the number 10 finds the
    // soil with key '10'.
    expect(soil_of(key)).toMatchObject({ grynt, davleniesnizy: tip, bokovoedavlenie: side });
  });

  // 0 and 11 lie just outside the keys 1 to 10, and NaN equals nothing, itself included, so an
  // unreadable list value also gives undefined.
  it('a soil key that no soil has gives none', () => {
    expect([soil_of(0), soil_of(11), soil_of(NaN)]).toEqual([undefined, undefined, undefined]);
  });
});
