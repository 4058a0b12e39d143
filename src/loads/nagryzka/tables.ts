// The lists and tables of the load-collection screen: live loads, partition and member materials, the
// floor-layer materials, and the twelve rolled-section mass lists taken from the section catalog.
import type { Option } from '../../common/host/state';
import { ROOF_COVERING_TABLE, SNOW_REGION_TABLE } from '../../common/climate_tables';
import { decimal, fixed_text, minus, over, round_decimal, times } from '../../common/decimal';
import { plain_number_text } from '../../common/number';
import { ANGLES, CHANNELS, HOLLOW, IBEAMS, SEPARATOR_KEY, list_of, row_of } from '../../rolled_metal/catalog/catalog';
import type { Group } from '../../rolled_metal/catalog/types';

export const MODE_LIST: readonly Option[] = [
  ['плиту перекрытия', '1'],
  ['балку', '2'],
  ['колонну', '3'],
];

/** Normative snow load of a snow region, кг/м2; the first entry leaves snow out. */
export const SNOW_LIST = SNOW_REGION_TABLE;

/** Normative live load by the use of the room, кг/м2. Equal values stay apart: a list keeps its entry. */
export const LIVE_LOAD_LIST: readonly Option[] = [
  ['Не учитывать', '0'],
  ['Жилые помещения, террасы', '150'],
  ['Служебные, бытовые помещения (гардеробные, душевые, умывальные, уборные)', '200'],
  ['Кабинеты, лаборатории, технические этажи', '200'],
  ['Читальные залы', '200'],
  ['Обеденные залы (в кафе, ресторанах, столовых)', '300'],
  ['Залы собраний, спортзалы, зрительные залы', '400'],
  ['Торговые и выставочные залы', '400'],
  ['Книгохранилища, архивы', '500'],
  ['Сцены зрелищных предприятий', '500'],
  ['Трибуны с закрепленными сиденьями', '400'],
  ['Трибуны для стоящих зрителей', '500'],
  ['Чердачные помещения', '70'],
  ['Покрытия на участках с возможным скоплением людей', '400'],
  ['Покрытия на участках для отдыха', '150'],
  ['Покрытия на прочих участках', '50'],
  [
    'Балконы/лоджии с учетом полосовой равномерной нагрузки на участке шириной 0,8 м вдоль ограждения балкона/лоджии',
    '400',
  ],
  ['Балконы/лоджии с учетом сплошной равномерной нагрузки на площадки балкона/лоджии', '200'],
  ['Участки обслуживания и ремонта оборудования в производственных помещениях', '150'],
  ['Вестибюли, фойе, коридоры, лестницы примыкающие к жилым, служ., быт. помещениям, кабинетам, лабораториям', '300'],
  ['Вестибюли, фойе, коридоры, лестницы примыкающие к залам, книгохранилищам, архивам, сценам', '400'],
  ['Вестибюли, фойе, коридоры, лестницы примыкающие к трибунам', '500'],
  ['Перроны вокзалов', '400'],
  ['Помещения для мелкого скота', '200'],
  ['Помещения для крупного скота', '500'],
];

/** Partition materials by density, кг/м3. */
export const PARTITION_LIST: readonly Option[] = [
  ['Железобетон', '2500'],
  ['Кирпич силикатный', '1800'],
  ['Кирпич глиняный полнотелый', '1700'],
  ['Кирпич глиняный пустотелый', '1250'],
  ['Газосиликат Р=300 кг/м3', '300'],
  ['Газосиликат Р=500 кг/м3', '500'],
  ['Газосиликат Р=700 кг/м3', '700'],
  ['Дерево', '600'],
];

/** Materials of a rectangular member by density, кг/м3. */
export const MEMBER_MATERIAL_LIST: readonly Option[] = [
  ['Железобетон', '2500'],
  ['Дерево', '600'],
];

/** Section types of a member; 1 is the solid rectangle, 2 to 5 rolled steel. */
export const SECTION_TYPE_LIST: readonly Option[] = [
  ['Прямоугольное', '1'],
  ['Двутавр', '2'],
  ['Швеллер', '3'],
  ['Профильная труба', '4'],
  ['Уголок', '5'],
];

const LAYER_WORDS = ['слой', 'слоя', 'слоя', 'слоя', 'слоев', 'слоев'] as const;
export const LAYER_COUNT_LIST: readonly Option[] = LAYER_WORDS.map((w, i) => [`${i + 1} ${w}`, String(i + 1)]);
export const COLUMN_LAYER_COUNT_LIST: readonly Option[] = LAYER_WORDS.map((w, i) => [
  `колонна + балка + ${i + 1} ${w}`,
  String(i + 1),
]);

// ---- floor layers ------------------------------------------------------------------------------

/** A floor-layer material: a density (кг/м3, the load grows with the thickness) or a fixed load (кг/м2). */
export interface LayerMaterial {
  key: number;
  name: string;
  density: number | null;
  fixed: number | null;
  factor: number;
}

const layer = (key: number, name: string, density: number, factor = 1.2): LayerMaterial => ({
  key,
  name,
  density,
  fixed: null,
  factor,
});
const fixed_layer = (key: number, name: string, fixed: number): LayerMaterial => ({
  key,
  name,
  density: null,
  fixed,
  factor: 1.2,
});

/** The roof coverings, in their table's order and with its weights; the last reads "Рубероид" here. */
const COVERINGS: readonly LayerMaterial[] = ROOF_COVERING_TABLE.map(([name, load], i) =>
  fixed_layer(27 + i, i === ROOF_COVERING_TABLE.length - 1 ? 'Рубероид' : name, Number(load)),
);

export const LAYER_MATERIAL_TABLE: readonly LayerMaterial[] = [
  layer(-2, 'Монолитное перекрытие', 2500, 1.1),
  layer(-1, 'Многопустотная плита перекрытия', 1500, 1.1),
  layer(0, 'Ребристая плита перекрытия', 625, 1.1),
  layer(1, 'Цементно-песчаная стяжка', 1500),
  layer(2, 'Цементно-стружечная плита', 1250),
  layer(3, 'Песок', 1600),
  fixed_layer(4, 'Керамическая плитка', 15),
  layer(5, 'Дерево', 500),
  layer(6, 'Ламинат', 900),
  layer(7, 'Паркет', 650),
  layer(8, 'Линолеум', 1600),
  layer(9, 'Ковролин', 1100),
  layer(10, 'Гранит', 2800, 1.1),
  layer(11, 'Мрамор', 2800, 1.1),
  layer(12, 'Щебень/гравий', 1400),
  layer(13, 'Фанера', 600),
  layer(14, 'Плиты пенополистирольные Р=50', 50),
  layer(15, 'Плиты пенополистирольные Р=25', 25),
  layer(16, 'Пенополиуретан Р=80', 80),
  layer(17, 'Пенополиуретан Р=40', 40),
  layer(18, 'Плиты полистиролбетонные теплоизоляционные Р=300', 300),
  layer(19, 'Плиты полистиролбетонные теплоизоляционные Р=230', 230),
  layer(20, 'Минеральная вата Р=250', 250),
  layer(21, 'Минеральная вата Р=175', 175),
  layer(22, 'Минеральная вата Р=100', 100),
  layer(23, 'Минеральная вата Р=50', 50),
  layer(24, 'Пенополистирол Р=50', 50),
  layer(25, 'Пенополистирол Р=35', 35),
  layer(26, 'Пенополистирол Р=15', 15),
  ...COVERINGS,
];

const BY_KEY = new Map(LAYER_MATERIAL_TABLE.map((m) => [m.key, m]));

/** The material of a layer list's value (its key, tabs around it allowed); none for an unknown key. */
export function layer_material(value: number): LayerMaterial | undefined {
  return BY_KEY.get(value);
}

const layer_option = (m: LayerMaterial): Option => [m.name, `\t${m.key}\t`];
/** The slab's layer lists offer keys 1 to 35; the beam's and column's also the three slab kinds. */
export const SLAB_LAYER_LIST: readonly Option[] = LAYER_MATERIAL_TABLE.filter((m) => m.key >= 1).map(layer_option);
export const MEMBER_LAYER_LIST: readonly Option[] = LAYER_MATERIAL_TABLE.map(layer_option);

// ---- rolled-section mass lists -----------------------------------------------------------------

/** How a list writes its masses. */
type MassRule = 'A2' | 'A' | 'B' | 'C';

export interface MassList {
  /** 1 to 12. */
  n: number;
  /** The catalog list it is built from. */
  name: string;
  /** Its standard as the standard list shows it. */
  title: string;
  /** Section type 2 to 5 and the list's place (1, 2 …) in its type's standard list. */
  type: number;
  k: number;
  options: readonly Option[];
}

export const SEPARATOR_TEXT = '-------';

/** The mass text of an entry whose catalog row stores no mass: it reads as not-a-number. */
export const NO_MASS = '—';

const tabbed = (t: string): string => `\t${t}\t`;

/** The stored mass rounded half-up on its written decimal to 2 places: with 2 decimals, or trailing zeros dropped. */
function rule_a(massa: number, two_decimals: boolean): string {
  const x = decimal(massa);
  return two_decimals ? fixed_text(x, 2) : plain_number_text(round_decimal(x, 2));
}

const STEEL = decimal(7850);
const MILLION = decimal(1_000_000);

/** Mass per metre of a hollow section with sharp corners at 7850 кг/м3: 7850 (hb − (h−2t)(b−2t)) / 10^6. */
export function sharp_corner_mass(h: number, b: number, t: number): string {
  const [H, B, T2] = [decimal(h), decimal(b), times(decimal(2), decimal(t))];
  const area = minus(times(H, B), times(minus(H, T2), minus(B, T2)));
  return fixed_text(over(times(STEEL, area), MILLION), 2);
}

type Massed = { massa: number | null };

function mass_options<R>(group: Group<R>, norm: string, value: (row: R) => string, tabs: boolean): Option[] {
  const list = list_of(group as Group<unknown>, norm);
  if (!list) throw new Error(`no catalog list ${norm}`);
  return list.entries.map(([text, key]): Option => {
    if (key === SEPARATOR_KEY) return [SEPARATOR_TEXT, tabs ? tabbed('0') : '0'];
    const row = row_of(group, key);
    const v = row === null ? NO_MASS : value(row);
    return [text, tabs ? tabbed(v) : v];
  });
}

/**
 * The mass as the section catalog of the angle lists stores it: the single-precision number nearest to the
 * standard's value, written with the nine significant digits that tell every such number apart
 * (0.89 is stored as 0.889999986, 104.5 stays 104.5).
 */
export function single_precision_text(massa: number): string {
  return plain_number_text(Number(Math.fround(massa).toPrecision(9)));
}

const stored =
  (rule: MassRule) =>
  (row: Massed): string => {
    if (row.massa === null) return NO_MASS;
    if (rule === 'C') return single_precision_text(row.massa);
    return rule_a(row.massa, rule === 'A2');
  };

/**
 * The 13 I-beams of Р 40-93. The catalog holds no row of this standard, so their designations stand
 * here; of their masses only that of the first is known.
 */
const R40_93: readonly (readonly [string, string])[] = [
  ['20Д1А', '26.6'],
  ...['20Д2А', '25Д2А', '25Д3А', '36У1А', '36У2А', '15К1А', '15К2А', '15К3А', '20К2А', '20К3А', '20К4А', '20К5А'].map(
    (d) => [d, NO_MASS] as const,
  ),
];

type Source = readonly [n: number, name: string, title: string, type: number, k: number, build: () => Option[]];

const SOURCES: readonly Source[] = [
  [1, 'ibeam_sto_20_93', 'СТО АСЧМ 20-93', 2, 1, () => mass_options(IBEAMS, '1', stored('A2'), true)],
  [2, 'ibeam_r40_93', 'Двутавр по Р40-93', 2, 2, () => R40_93.map(([d, m]): Option => [d, m])],
  [
    3,
    'ibeam_26020_extra',
    'Двутавр доп. серии по ГОСТ 26020-83',
    2,
    3,
    () => mass_options(IBEAMS, '3', stored('A'), false),
  ],
  [
    4,
    'ibeam_8239',
    'Двутавр с уклоном полок по ГОСТ 8239-89',
    2,
    4,
    () => mass_options(IBEAMS, '4', stored('A'), false),
  ],
  [
    5,
    'ibeam_26020',
    'Двутавр стальной горячекат. по ГОСТ 26020-83',
    2,
    5,
    () => mass_options(IBEAMS, '5', stored('A2'), true),
  ],
  [
    6,
    'channel_8240_p',
    'Швеллер с парал. полками (П) ГОСТ 8240-89',
    3,
    1,
    () => mass_options(CHANNELS, '1', stored('A2'), true),
  ],
  [
    7,
    'channel_8240_u',
    'Швеллер с уклоном полок (У) ГОСТ 8240-89',
    3,
    2,
    () => mass_options(CHANNELS, '2', stored('A2'), true),
  ],
  [
    8,
    'channel_8278',
    'Швеллер гнутый равнополочный ГОСТ 8278-83',
    3,
    3,
    () => mass_options(CHANNELS, '3', stored('A2'), true),
  ],
  [
    9,
    'box_30245_rect',
    'Профиль прямоугольный ГОСТ 30245-2003',
    4,
    1,
    () => mass_options(HOLLOW, '1', (r) => sharp_corner_mass(r.visota, r.shirina, r.tolstenki), true),
  ],
  [
    10,
    'box_30245_square',
    'Профиль квадратный ГОСТ 30245-2003',
    4,
    2,
    () => mass_options(HOLLOW, '2', (r) => sharp_corner_mass(r.visota, r.shirina, r.tolstenki), true),
  ],
  [11, 'angle_8509', 'Уголок равнополочный по ГОСТ 8509-93', 5, 1, () => mass_options(ANGLES, '1', stored('C'), true)],
  [
    12,
    'angle_8510',
    'Уголок неравнополочный по ГОСТ 8510-86*',
    5,
    2,
    () => mass_options(ANGLES, '2', stored('C'), true),
  ],
];

export const MASS_LISTS: readonly MassList[] = SOURCES.map(([n, name, title, type, k, build]) => ({
  n,
  name,
  title,
  type,
  k,
  options: build(),
}));

/** The standard list of each rolled type (2 to 5): its titles with the values 1, 2 … */
export const STANDARD_LISTS: Readonly<Record<number, readonly Option[]>> = Object.fromEntries(
  [2, 3, 4, 5].map((type) => [
    type,
    MASS_LISTS.filter((l) => l.type === type).map((l): Option => [l.title, String(l.k)]),
  ]),
);
