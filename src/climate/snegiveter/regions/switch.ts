// The Russian region switch: a pick in the region list makes the region's key the key to look up, shows
// that region's city list with no city chosen and hides the other Russian city lists.
import { read_number } from '../../../common/number';
import { field_text, type Option } from '../../../common/host/state';
import { class_group_switch, type Container } from '../../../common/switches';
import { city_list_id, city_options, region_options, type Region } from '../place';
import { NO_CHOICE, set_choice, type SnegState } from '../state';
import { RUSSIAN_REGIONS } from './lists';

/** `oblastrossii`: the 75 regions; the first, "Республика Адыгея" (key 1), is chosen at open. */
export const OBLASTROSSII: readonly Option[] = region_options(RUSSIAN_REGIONS);

/** The Russian city list ids in the order of the regions, as they stand in block `ros`. */
export const RUSSIAN_CITY_LISTS: readonly string[] = RUSSIAN_REGIONS.map((r) => city_list_id(r.key));

/** Block `ros`: one group per Russian city list. */
export const ROS: Container = Object.fromEntries(RUSSIAN_CITY_LISTS.map((id) => [id, [id]]));

/** The first entry of `gorod1`: it shows nothing and its value, a tab and a blank, holds no key. */
export const GOROD1_BLANK: Option = ['', '\t '];

/** The entries of a Russian city list: only that of region 1 begins with a blank entry. */
export function russian_city_options(region: Region): readonly Option[] {
  return city_options(region.cities, region.key === 1 ? GOROD1_BLANK : undefined);
}

/** Hidden at open: every Russian city list but `gorod1`. */
export const RUSSIAN_HIDDEN_AT_START: readonly string[] = RUSSIAN_CITY_LISTS.slice(1);

/** `f2`, run when the chosen entry of `oblastrossii` changes. */
export function f2(s: SnegState, list = 'oblastrossii'): void {
  const value = field_text(s, list);
  s.label = value;
  const key = read_number(value);
  const region = RUSSIAN_REGIONS.find((r) => r.key === key);
  if (!region) return;
  const id = city_list_id(region.key);
  class_group_switch(s.disp, ROS, RUSSIAN_CITY_LISTS, id, 'block');
  set_choice(s, id, NO_CHOICE);
}
