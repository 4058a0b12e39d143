// Places of the snow-wind-frost screen. Every region and city entry carries its place key as its value
// and its name as its text, each with a tab on either side; a key is read back with read_number, so the
// tabs do not count. Keys number regions and cities in one rising sequence: a region's key, then its
// cities' keys, then the next region's key.
import type { Option } from '../../common/host/state';

/** A city of a list: its place key and its name. */
export type City = readonly [key: number, name: string];

/** A region: its key (also the number in the id of its city list), its name and its city list. */
export interface Region {
  readonly key: number;
  readonly name: string;
  readonly cities: readonly City[];
}

/** A row of the climate table: a region row is its key alone. */
export type RegionRow = readonly [key: number];
/** A city row: key, frost factor, normative wind pressure, design snow load 2011, normative snow load 2016. */
export type CityRow = readonly [key: number, frost: number, wind: number, snow2011: number, snow2016: number];
export type ClimateRow = RegionRow | CityRow;

/** The list entry of a region or city: its name and its key, each between tabs. */
export function place_entry(key: number, name: string): Option {
  return [`\t${name}\t`, `\t${key}\t`];
}

/** The id of a region's city list. */
export function city_list_id(region_key: number): string {
  return `gorod${region_key}`;
}

/** The entries of a region list. */
export function region_options(regions: readonly Region[]): readonly Option[] {
  return regions.map((r) => place_entry(r.key, r.name));
}

/** The entries of a city list, after its blank first entry when it has one. */
export function city_options(cities: readonly City[], blank?: Option): readonly Option[] {
  const named = cities.map(([key, name]) => place_entry(key, name));
  return blank ? [blank, ...named] : named;
}

/** The blank first entry of a city list outside Russia: it shows nothing and carries key 1. */
export const BLANK_ENTRY: Option = ['', '1'];
