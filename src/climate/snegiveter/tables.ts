// Lists of the snow-wind-frost screen that are not places: the countries with the elements each one shows,
// and the soils with their frost factor. The places themselves are in places.ts and regions/lists.ts.
import type { Option } from '../../common/host/state';
import { CITIES_BY_LIST, REGIONS_BY_LIST } from './places';

export type RegionListId = keyof typeof REGIONS_BY_LIST;
export type SingleListId = keyof typeof CITIES_BY_LIST;

/**
 * A country of the list `strana`: its code (the entry's value), its name, the region list that the region
 * line shows for it (none for a country without regions) and what the city line shows: a city block or a
 * single city list.
 */
export interface Country {
  readonly code: string;
  readonly name: string;
  readonly region_list: 'oblastrossii' | RegionListId | null;
  readonly city: string;
}

export const COUNTRIES: readonly Country[] = [
  { code: '1', name: 'Российская федерация', region_list: 'oblastrossii', city: 'ros' },
  { code: '2', name: 'Азербайджанская республика', region_list: null, city: 'oblastazer' },
  { code: '3', name: 'Республика Армения', region_list: null, city: 'oblastarmenia' },
  { code: '4', name: 'Республика Беларусь', region_list: 'oblastbelarus', city: 'belarys' },
  { code: '5', name: 'Грузия', region_list: 'oblastgryzia', city: 'gryzia' },
  { code: '6', name: 'Республика Казахстан', region_list: 'oblastkazahstan', city: 'kazahstan' },
  { code: '7', name: 'Республика Молдова', region_list: null, city: 'oblastmoldova' },
  { code: '8', name: 'Республика Таджикистан', region_list: 'oblasttadjikistan', city: 'tadjikistan' },
  { code: '9', name: 'Республика Узбекистан', region_list: 'oblastyzbekistann', city: 'yzbekistan' },
  { code: '10', name: 'Украина', region_list: 'oblastykraina', city: 'ykraina' },
];

/** The entries of `strana`. */
export const STRANA: readonly Option[] = COUNTRIES.map((c) => [c.name, c.code]);

/** The countries outside Russia that have regions: region list and city block. */
export const REGION_COUNTRIES = COUNTRIES.filter(
  (c): c is Country & { region_list: RegionListId } => c.region_list !== null && c.region_list !== 'oblastrossii',
);

/** The countries without regions: their single city list. */
export const SINGLE_LIST_COUNTRIES = COUNTRIES.filter((c) => c.region_list === null).map((c) => c.city as SingleListId);

/** `frost_soil_table`: the soils of `vidgrynta` with their factor as the value. */
export const FROST_SOIL_TABLE: readonly Option[] = [
  ['глина/суглинок', '0.23'],
  ['супесь, мелкий пылеватый песок', '0.28'],
  ['пески средней крупности, крупные и гравелистые', '0.3'],
  ['крупнообломочные грунты', '0.34'],
];
