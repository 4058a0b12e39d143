// Snow-wind-frost screen: the lists with what they show at open, the city blocks, and what starts hidden.
import { plain_state, type Option } from '../../common/host/state';
import type { Container } from '../../common/switches';
import { BLANK_ENTRY, city_list_id, city_options, region_options } from './place';
import { CITIES_BY_LIST, REGIONS_BY_LIST } from './places';
import { RUSSIAN_REGIONS } from './regions/lists';
import { OBLASTROSSII, russian_city_options, RUSSIAN_HIDDEN_AT_START } from './regions/switch';
import type { SnegState } from './state';
import { FROST_SOIL_TABLE, REGION_COUNTRIES, SINGLE_LIST_COUNTRIES, STRANA, type RegionListId } from './tables';

/** The city list ids of a country's block, in the order of its regions. */
export function block_lists(region_list: RegionListId): readonly string[] {
  return REGIONS_BY_LIST[region_list].map((r) => city_list_id(r.key));
}

/** A country's city block: one group per city list. */
export function block_container(region_list: RegionListId): Container {
  return Object.fromEntries(block_lists(region_list).map((id) => [id, [id]]));
}

/** The entries of every list of the screen, by list id, in the order in which the screen shows the lists. */
export const LIST_OPTIONS: ReadonlyMap<string, readonly Option[]> = new Map<string, readonly Option[]>([
  ['strana', STRANA],
  ['oblastrossii', OBLASTROSSII],
  ...REGION_COUNTRIES.map((c) => [c.region_list, region_options(REGIONS_BY_LIST[c.region_list])] as const),
  ...RUSSIAN_REGIONS.map((r) => [city_list_id(r.key), russian_city_options(r)] as const),
  ...REGION_COUNTRIES.flatMap((c) =>
    REGIONS_BY_LIST[c.region_list].map((r) => [city_list_id(r.key), city_options(r.cities, BLANK_ENTRY)] as const),
  ),
  ...SINGLE_LIST_COUNTRIES.map((id) => [id, city_options(CITIES_BY_LIST[id], BLANK_ENTRY)] as const),
  ['vidgrynta', FROST_SOIL_TABLE],
]);

/** The entries of a list. */
export function options_of(id: string): readonly Option[] {
  const o = LIST_OPTIONS.get(id);
  if (!o) throw new Error(`no list ${id}`);
  return o;
}

function defaults(): Record<string, string> {
  // every list shows its first entry
  const f: Record<string, string> = {};
  for (const [id, options] of LIST_OPTIONS) f[id] = options[0]![1];
  return f;
}

/**
 * Hidden at open: the region lists and city blocks of the countries other than Russia, the single city
 * lists, every Russian city list but `gorod1`, and inside each block every list but the first region's.
 */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  ...REGION_COUNTRIES.flatMap((c) => [c.region_list, c.city, ...block_lists(c.region_list).slice(1)]),
  ...SINGLE_LIST_COUNTRIES,
  ...RUSSIAN_HIDDEN_AT_START,
]);

export function initialState(): SnegState {
  const f = defaults();
  return { ...plain_state(f), label: '1', k: null, before: { ...f } };
}
