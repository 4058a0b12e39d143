// Snow-wind-frost screen: the country switch, the region-and-city switches of the countries outside
// Russia, the city and soil procedures, and the lookup behind "РАСЧЕТ".
import { format_fixed, plain_number_text, read_number } from '../../common/number';
import { field_text, message_box, write } from '../../common/host/state';
import { class_group_switch, id_switch, type IdSwitchRow } from '../../common/switches';
import { CITY_CLIMATE_TABLE } from './climate';
import { block_container, block_lists } from './model';
import { city_list_id, type ClimateRow } from './place';
import { f2, RUSSIAN_CITY_LISTS } from './regions/switch';
import { picked, read_soil, type SnegState } from './state';
import { COUNTRIES, REGION_COUNTRIES, SINGLE_LIST_COUNTRIES, type RegionListId } from './tables';

// ---- country -------------------------------------------------------------------------------------

/** The 17 elements that the country switch shows or hides, in the order of the countries. */
export const COUNTRY_ELEMENTS: readonly string[] = COUNTRIES.flatMap((c) =>
  c.region_list ? [c.region_list, c.city] : [c.city],
);

const COUNTRY_SWITCH: readonly IdSwitchRow[] = COUNTRIES.map((c) => ({
  when: c.code,
  set: COUNTRY_ELEMENTS.map((e) => [e, e === c.region_list || e === c.city ? 'block' : 'hidden'] as const),
}));

/** `f1`: shows the chosen country's region list and city block or list, hides the others; `label` := 1. */
export function f1(s: SnegState): void {
  id_switch(s.disp, COUNTRY_SWITCH, field_text(s, 'strana'));
  s.label = '1';
}

// ---- city and soil -------------------------------------------------------------------------------

/** `f3`, run by a Russian city list and by the single city lists: `label` := the chosen value; reads the soil. */
export function f3(s: SnegState, list: string): void {
  s.label = field_text(s, list);
  read_soil(s);
}

/** `f5`, run by `vidgrynta`: reads the soil; no result changes until the next "РАСЧЕТ". */
export function f5(s: SnegState): void {
  read_soil(s);
}

// ---- the countries outside Russia with regions ---------------------------------------------------

const BLOCKS = Object.fromEntries(
  REGION_COUNTRIES.map((c) => [c.region_list, block_container(c.region_list)]),
) as Record<RegionListId, ReturnType<typeof block_container>>;

/**
 * The region-and-city switch of one country, run by its region list and by each of its city lists:
 * `label` := the chosen value of the list passed; the chosen region's city list is shown, every other
 * list of the block hidden. No list's choice is touched.
 */
export function region_city_switch(s: SnegState, region_list: RegionListId, list: string): void {
  s.label = field_text(s, list);
  const shown = city_list_id(read_number(field_text(s, region_list)));
  class_group_switch(s.disp, BLOCKS[region_list], block_lists(region_list), shown, 'block');
}

export const fbelarus = (s: SnegState, list: string): void => region_city_switch(s, 'oblastbelarus', list);
export const fgryzia = (s: SnegState, list: string): void => region_city_switch(s, 'oblastgryzia', list);
export const fkazahstan = (s: SnegState, list: string): void => region_city_switch(s, 'oblastkazahstan', list);
export const ftadjikistan = (s: SnegState, list: string): void => region_city_switch(s, 'oblasttadjikistan', list);
export const fyzbekistan = (s: SnegState, list: string): void => region_city_switch(s, 'oblastyzbekistann', list);
export const fykraina = (s: SnegState, list: string): void => region_city_switch(s, 'oblastykraina', list);

const COUNTRY_PROCS: Record<RegionListId, (s: SnegState, list: string) => void> = {
  oblastbelarus: fbelarus,
  oblastgryzia: fgryzia,
  oblastkazahstan: fkazahstan,
  oblasttadjikistan: ftadjikistan,
  oblastyzbekistann: fyzbekistan,
  oblastykraina: fykraina,
};

// ---- which list runs what ------------------------------------------------------------------------

type Proc = (s: SnegState, list: string) => void;

/** The change procedure of every list of the screen. */
export const CHANGE_PROCS: ReadonlyMap<string, Proc> = new Map<string, Proc>([
  ['strana', (s) => f1(s)],
  ['oblastrossii', f2],
  ...RUSSIAN_CITY_LISTS.map((id) => [id, f3] as const),
  ...SINGLE_LIST_COUNTRIES.map((id) => [id, f3] as const),
  ...REGION_COUNTRIES.flatMap((c) =>
    [c.region_list, ...block_lists(c.region_list)].map((id) => [id, COUNTRY_PROCS[c.region_list]] as const),
  ),
  ['vidgrynta', (s) => f5(s)],
]);

/** A pick in a list (its field already holds the picked value): runs its procedure if the choice changed. */
export function pick_in(s: SnegState, list: string): void {
  const proc = CHANGE_PROCS.get(list);
  if (!proc) throw new Error(`no list ${list}`);
  if (picked(s, list)) proc(s, list);
}

// ---- РАСЧЕТ --------------------------------------------------------------------------------------

const ROWS: ReadonlyMap<number, ClimateRow> = new Map(CITY_CLIMATE_TABLE.map((r) => [r[0], r]));

/** The climate table row of a place key, if it has one. */
export function climate_row(key: number): ClimateRow | undefined {
  return ROWS.get(key);
}

/**
 * `f4`: reads the soil and looks `label` up. A city row gives the frost depth (soil factor × frost factor,
 * two decimals) and its three loads; a region row asks for a city and gives zeros; a key without a row
 * (the blank entry of `gorod1`) changes nothing.
 */
export function f4(s: SnegState): void {
  const k = read_soil(s);
  const row = climate_row(read_number(s.label));
  if (!row) return;
  let depth = 0;
  let wind = 0;
  let snow2011 = 0;
  let snow2016 = 0;
  if (row.length === 1) message_box(s, 'Выберите город');
  else [depth, wind, snow2011, snow2016] = [k * row[1], row[2], row[3], row[4]];
  write(s, 'glybina', format_fixed(depth, 2));
  write(s, 'sneg', plain_number_text(snow2011));
  write(s, 'sneg1', plain_number_text(snow2016));
  write(s, 'veter', plain_number_text(wind));
}
