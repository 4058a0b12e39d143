// House-foundation lists. An entry shows its text and carries as its value text the one number the
// calculation reads: a density (кг/м3), a weight (кг/м2), a kind code or a soil key. Several entries share a
// number; nothing is ever looked up by text, so such entries give the same result.
import type { Option } from '../../common/host/state';
import { ROOF_COVERING_TABLE as SHARED_ROOF_COVERINGS } from '../../common/climate_tables';

// Element names that carry Cyrillic letters among the Latin ones (с in the strip widths, а in the column
// width and in the ceiling and floor finish lists). They are written here once and used by name.
export const ID_STRIP_OUTER = 'shirinafyndamenta1с1';
export const ID_STRIP_INNER = 'shirinafyndamenta1с2';
export const ID_COLUMN_A1 = 'shirinafyndamenta3а1';
export const ID_CEILING_FINISH = 'otdelkаpotolkov';
export const ID_FLOOR_FINISH = 'otdelkаpola';

/** Number of storeys. */
export const STOREY_LIST: readonly Option[] = [
  ['1 этаж', '1'],
  ['2 этажа', '2'],
  ['3 этажа', '3'],
];

/** Roof kinds: 1 gable, 2 tent, 3 hip, 4 shed. */
export const ROOF_KIND_LIST: readonly Option[] = [
  ['Двускатная', '1'],
  ['Шатровая', '2'],
  ['Вальмовая', '3'],
  ['Односкатная', '4'],
];

/** Foundation kinds: 1 strip, 2 slab, 3 columns, 4 piles. */
export const FOUNDATION_KIND_LIST: readonly Option[] = [
  ['Ленточный фундамент', '1'],
  ['Плитный фундамент', '2'],
  ['Столбчатый фундамент', '3'],
  ['Свайный фундамент', '4'],
];

export const STRIP = 1;
export const SLAB = 2;
export const COLUMNS = 3;
export const PILES = 4;

/** The floor kind whose number is a density: its weight is that density times the floor's thickness. */
export const RC_FLOOR = 2500;
/** The square reinforced-concrete pile; the other section is the steel pipe (7850). */
export const SQUARE_PILE = 2500;

/** This screen's own wording of three roof coverings (rows 6 to 8); weights and order as in the shared list. */
const OWN_ROOF_WORDING: Readonly<Record<number, string>> = {
  5: 'Профнастил и кровельные листы',
  6: 'Сланцевые кровли',
  7: 'Фальцевые кровли',
};

/** Roof coverings, кг/м2: the first eight of the shared list, three of them worded as this screen words them. */
export const ROOF_COVERING_TABLE: readonly Option[] = SHARED_ROOF_COVERINGS.slice(0, 8).map(
  ([text, value], i) => [OWN_ROOF_WORDING[i] ?? text, value] as const,
);

/** Wall materials of the six wall lists, density кг/м3. */
export const WALL_MATERIAL_TABLE: readonly Option[] = [
  ['Каркасные стены с утеплителем', '450'],
  ['Стены из бревен и бруса', '520'],
  ['Кирпичные стены с утеплителем', '1200'],
  ['Кирпичные стены', '1600'],
  ['Железобетонные стены с утеплителем', '1900'],
  ['Железобетонные стены', '2500'],
  ['Газосиликат плотностью 350 кг/м3', '350'],
  ['Газосиликат плотностью 400 кг/м3', '400'],
  ['Газосиликат плотностью 500 кг/м3', '500'],
  ['Газосиликат плотностью 600 кг/м3', '600'],
  ['Газосиликат плотностью 700 кг/м3', '700'],
  ['Пенобетон плотностью 400 кг/м3', '400'],
  ['Пенобетон плотностью 500 кг/м3', '500'],
  ['Пенобетон плотностью 600 кг/м3', '600'],
  ['Пенобетон плотностью 700 кг/м3', '700'],
  ['Пенобетон плотностью 800 кг/м3', '800'],
  ['Пенобетон плотностью 1000 кг/м3', '1000'],
  ['Арболитовые блоки плотность 500 кг/м3', '500'],
  ['Арболитовые блоки плотность 600 кг/м3', '600'],
  ['Арболитовые блоки плотность 700 кг/м3', '700'],
  ['Арболитовые блоки плотность 800 кг/м3', '800'],
  ['Шлакобетон', '1100'],
  ['Полистиролбетон плотность 300 кг/м3', '300'],
  ['Полистиролбетон плотность 400 кг/м3', '400'],
  ['Полистиролбетон плотность 500 кг/м3', '500'],
  ['СИП панель', '600'],
];

/** Floor kinds: weight кг/м2, or for the reinforced-concrete floor its density кг/м3. */
export const FLOOR_KIND_TABLE: readonly Option[] = [
  ['Многопустотная плита', '340'],
  ['Железобетонное перекрытие', '2500'],
  ['Металлическое перекрытие', '350'],
  ['Деревянное перекрытие', '200'],
];

/** Foundation materials, density кг/м3 (the first text ends in a blank and a full stop). */
export const FOUNDATION_MATERIAL_TABLE: readonly Option[] = [
  ['Железобетон .', '2500'],
  ['Кирпич', '1800'],
  ['Бут', '1900'],
  ['Бутобетон', '2000'],
];

/** Pile sections: the number tells the kind and is the density of the pile, кг/м3. */
export const PILE_SECTION_TABLE: readonly Option[] = [
  ['Квадрат (ж/б)', '2500'],
  ['Труба (металл)', '7850'],
];

/** Inner wall finishes, кг/м2. */
export const WALL_FINISH_TABLE: readonly Option[] = [
  ['Штукатурка', '17'],
  ['Дерево', '6'],
  ['Камень', '40'],
  ['Плитка', '14'],
  ['Гипсокартон', '9'],
  ['Краска', '0.12'],
];

/** Ceiling finishes, кг/м2. */
export const CEILING_FINISH_TABLE: readonly Option[] = [
  ['Гипсовые панели', '8'],
  ['Полистирол', '0.5'],
  ['Подвесной потолок', '6'],
  ['Натяжной потолок', '0.1'],
  ['Жидкие обои', '0.15'],
  ['Краска', '0.12'],
];

/** Floor finishes, кг/м2. */
export const FLOOR_FINISH_TABLE: readonly Option[] = [
  ['Керамическая плитка', '15'],
  ['Пробковый пол', '5'],
  ['Наливные полы 3D', '1.5'],
  ['Линолеум', '2'],
  ['Паркет', '15'],
  ['Ламинат', '11'],
  ['Ковролин', '2'],
  ['Гранит 30 мм', '83'],
];

/** Facade finishes, кг/м2. */
export const FACADE_FINISH_TABLE: readonly Option[] = [
  ['Натуральный камень', '75'],
  ['Искусственный камень', '60'],
  ['Облицовочный кирпич', '110'],
  ['Облицовочкая плитка', '15'],
  ['Каменная крошка', '40'],
  ['Штукатурка', '17'],
  ['Сайдинг', '2'],
  ['Деревянная вагонка и блок-хаус', '7'],
  ['Вентилируемые фасады', '45'],
  ['Покраска', '0.12'],
];

/** A soil: allowed pressure кг/см2, pile tip and side resistance Н/м2. */
export interface Soil {
  key: string;
  text: string;
  /** largest allowed pressure on the soil, кг/см2 */
  grynt: number;
  /** resistance under a pile's tip, Н/м2 */
  davleniesnizy: number;
  /** resistance along a pile's side, Н/м2 */
  bokovoedavlenie: number;
}

const soil = (key: string, text: string, grynt: number, davleniesnizy: number, bokovoedavlenie: number): Soil => ({
  key,
  text,
  grynt,
  davleniesnizy,
  bokovoedavlenie,
});

/** Soils under the foundation, by key 1 to 10. */
export const FOUNDATION_SOIL_TABLE: readonly Soil[] = [
  soil('1', 'Пески крупные, гравелистые', 4, 7000000, 56000),
  soil('2', 'Пески средней крупности', 3, 3400000, 56000),
  soil('3', 'Пески мелкие и пылеватые плотные', 2, 1300000, 29000),
  soil('4', 'Пески мелкие средней плотности', 1.5, 2200000, 40000),
  soil('5', 'Супесь пластичная', 2.5, 2800000, 24000),
  soil('6', 'Супесь твердая', 2.5, 8800000, 56000),
  soil('7', 'Суглинки твердые', 1.5, 8800000, 56000),
  soil('8', 'Суглинки пластичные', 1.5, 2800000, 24000),
  soil('9', 'Глины твердые', 4, 8800000, 56000),
  soil('10', 'Глины пластичные', 1.5, 2800000, 24000),
];

/** The soil list: each soil's text with its key as the value. */
export const SOIL_LIST: readonly Option[] = FOUNDATION_SOIL_TABLE.map((r) => [r.text, r.key] as const);

/** The soil of a key (the list's value read as a number); a key that no soil has gives none. */
export function soil_of(key: number): Soil | undefined {
  return FOUNDATION_SOIL_TABLE.find((r) => Number(r.key) === key);
}
