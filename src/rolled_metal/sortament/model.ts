// Assortment screen: the eight blocks (norm list, designation lists, pictures, answer rows), the
// switch containers and what starts hidden.
import { ANGLES, CHANNELS, HOLLOW, IBEAMS, PIPES, ROUND, SHEETS, SQUARE } from '../catalog/catalog';
import type { Group } from '../catalog/types';
import type { Container } from '../../common/switches';
import { SECTION_GROUPS } from '../../common/switches';
import { plain_state, type PlainState } from '../../common/host/state';

/** A designation list of a block: the norm value that shows it, its element name and caption. */
export interface BlockList {
  norm: number;
  id: string;
  caption: string;
}

export interface Block {
  slot: number;
  group: Group<unknown>;
  /** The norm list: element name and caption. */
  norm: string;
  caption: string;
  lists: readonly BlockList[];
  /** The container of the designation lists, named by the switch that drives it (`layer1` … `layer8`). */
  layer?: string;
  /** The pictures: one always, or one per norm inside the picture container `picture_layer`. */
  pictures: readonly string[];
  picture_layer?: string;
}

const list = (norm: number, id: string, caption: string): BlockList => ({ norm, id, caption });

/** The blocks in slot order. */
export const BLOCKS: readonly Block[] = [
  {
    slot: 1,
    group: ROUND,
    norm: 'GOST15',
    caption: 'Сортамент арматуры',
    lists: [list(1, 'GOST16', 'Диаметр арматуры'), list(2, 'GOST30', 'Диаметр круга')],
    layer: 'layer4',
    pictures: ['krug2'],
  },
  {
    slot: 2,
    group: PIPES,
    norm: 'GOST11',
    caption: 'Сортамент труб',
    lists: [list(1, 'GOST12', 'Номер трубы'), list(2, 'GOST13', 'Номер трубы'), list(3, 'GOST14', 'Номер трубы')],
    layer: 'layer3',
    pictures: ['truba2'],
  },
  {
    slot: 3,
    group: IBEAMS,
    norm: 'GOST1',
    caption: 'Сортамент двутавров',
    // norm 2 (GOST3) is not in the catalog
    lists: [
      list(1, 'GOST2', 'Номер двутавра'),
      list(3, 'GOST4', 'Номер двутавра'),
      list(4, 'GOST5', 'Номер двутавра'),
      list(5, 'GOST6', 'Номер двутавра'),
    ],
    layer: 'layer1',
    pictures: ['dvyvavr2'],
  },
  {
    slot: 4,
    group: CHANNELS,
    norm: 'GOST7',
    caption: 'Сортамент швеллеров',
    lists: [
      list(1, 'GOST8', 'Номер швеллера'),
      list(2, 'GOST9', 'Номер швеллера'),
      list(3, 'GOST10', 'Номер швеллера'),
    ],
    layer: 'layer2',
    pictures: ['shveller1', 'shveller2', 'shveller3'],
    picture_layer: 'layer44',
  },
  {
    slot: 5,
    group: ANGLES,
    norm: 'GOST17',
    caption: 'Сортамент уголков',
    lists: [list(1, 'GOST18', 'Номер уголка'), list(2, 'GOST19', 'Номер уголка')],
    layer: 'layer5',
    pictures: ['ygolok1', 'ygolok2'],
    picture_layer: 'layer55',
  },
  {
    slot: 6,
    group: SHEETS,
    norm: 'GOST20',
    caption: 'Сортамент листов',
    lists: [
      list(1, 'GOST21', 'Лист'),
      list(2, 'GOST22', 'Номер листа'),
      list(3, 'GOST23', 'Номер листа'),
      list(4, 'GOST24', 'Номер листа'),
    ],
    layer: 'layer6',
    pictures: ['prokat-listovoy', 'list-riflenyy', 'list-prosechno-vytyazhnoy', 'polosa-stalnaya'],
    picture_layer: 'layer66',
  },
  {
    slot: 7,
    group: SQUARE,
    norm: 'GOST25',
    caption: 'Сортамент квадрата',
    lists: [list(1, 'GOST26', 'Номер квадрата')],
    pictures: ['kvadrat-stalnoy'],
  },
  {
    slot: 8,
    group: HOLLOW,
    norm: 'GOST27',
    caption: 'Сортамент профильной трубы',
    lists: [list(1, 'GOST28', 'Номер профиля'), list(2, 'GOST29', 'Номер профиля')],
    layer: 'layer8',
    pictures: ['tryba2'],
  },
];

/** The block of a slot (1 to 8). */
export const block = (slot: number): Block => BLOCKS[slot - 1]!;

/** The display key of the element of `group` inside `container`. */
export const in_layer = (container: string, group: string): string => `${container}:${group}`;

/** The groups of a container, one element each; `GOST3` has none (its list is not in the catalog). */
function container(name: string, groups: readonly string[]): Container {
  return Object.fromEntries(groups.map((g) => [g, [in_layer(name, g)]]));
}

/** The designation-list wrappers of a block inside its container, by the group of each list. */
export const LIST_LAYERS: Readonly<Record<string, Container>> = Object.fromEntries(
  BLOCKS.filter((b) => b.layer).map((b) => [
    b.layer!,
    container(
      b.layer!,
      b.lists.map((l) => l.id),
    ),
  ]),
);

export const PICTURE_GROUPS = ['imageresult1', 'imageresult2', 'imageresult3', 'imageresult4'] as const;

/** The picture sets inside `layer44`, `layer55` and `layer66`. */
export const PICTURE_LAYERS: Readonly<Record<string, Container>> = Object.fromEntries(
  BLOCKS.filter((b) => b.picture_layer).map((b) => [
    b.picture_layer!,
    container(b.picture_layer!, PICTURE_GROUPS.slice(0, b.pictures.length)),
  ]),
);

/** One answer row: caption, output element, unit. */
export type AnswerRow = readonly [caption: string, id: string, unit: string];

const mm = 'мм';
const mm2 = 'мм2';
const mm3 = 'мм3';
const mm4 = 'мм4';
const kg = 'кг';

/** The answer rows of each block, slot order; the mass row (`massa` and the slot) is marked green. */
export const ANSWER_ROWS: readonly (readonly AnswerRow[])[] = [
  [
    ['диаметр d', 'diametr1', mm],
    ['масса 1 метра', 'massa1', kg],
    ['площадь сечения', 'ploschad1', mm2],
    ['площадь поверхности 1 метра', 'ploschad11', mm2],
  ],
  [
    ['диаметр d', 'diametr2', mm],
    ['толщина стенки t', 'tolstenki2', mm],
    ['масса 1 метра', 'massa2', kg],
    ['площадь', 'ploschad2', mm2],
  ],
  [
    ['высота h', 'visota3', mm],
    ['толщина стенки t', 'tolstenki3', mm],
    ['ширина полки b', 'shirina3', mm],
    ['высота полки h1', 'visotap3', mm],
    ['радиус инерции iy', 'radiysy3', mm],
    ['радиус инерции ix', 'radiysx3', mm],
    ['статический момент Sy', 'sy3', mm3],
    ['площадь А', 'ploschad3', mm2],
    ['масса на 1 м', 'massa3', kg],
    ['момент инерции Iy', 'iy3', mm4],
    ['момент инерции Ix', 'ix3', mm4],
    ['момент сопротивления Wy', 'wy3', mm3],
    ['момент сопротивления Wx', 'wx3', mm3],
  ],
  [
    ['высота h', 'visota4', mm],
    ['толщина стенки s', 'tolstenki4', mm],
    ['ширина полки b', 'shirina4', mm],
    ['толщина полки t', 'tolpolki4', mm],
    ['радиус r1', 'r14', mm],
    ['радиус r2', 'r24', mm],
    ['радиус инерции iy', 'radiysy4', mm],
    ['радиус инерции ix', 'radiysx4', mm],
    ['статический момент Sy', 'sy4', mm3],
    ['площадь А', 'ploschad4', mm2],
    ['момент инерции Iy', 'iy4', mm4],
    ['момент инерции Ix', 'ix4', mm4],
    ['момент сопротивления Wy', 'wy4', mm3],
    ['момент сопротивления Wx', 'wx4', mm3],
    ['расстояние yo', 'yo4', mm],
    ['масса на 1 м', 'massa4', kg],
  ],
  [
    ['длина полки а', 'shirinaa5', mm],
    ['длина полки b', 'shirinab5', mm],
    ['толщина полки t', 'tolpolki5', mm],
    ['радиус r1', 'r15', mm],
    ['радиус r2', 'r25', mm],
    ['масса на 1 м', 'massa5', kg],
    ['площадь А', 'ploschad5', mm2],
    ['момент сопротивления Wy', 'wy5', mm3],
    ['радиус инерции iy', 'radiysy5', mm],
    ['радиус инерции ix', 'radiysx5', mm],
    ['момент инерции Iy', 'iy5', mm4],
    ['момент инерции Ix', 'ix5', mm4],
    ['расстояние yo', 'yo5', mm],
    ['расстояние xo', 'xo5', mm],
  ],
  [
    ['толщина листа', 'tol6', mm],
    ['масса 1 м2 или м.п.', 'massa6', kg],
    ['площадь поверхности 1 т профиля', 'ploschad6', 'м2'],
  ],
  [
    ['ширина сечения', 'shirina7', mm],
    ['масса 1 метра', 'massa7', kg],
    ['площадь сечения', 'ploschad7', mm2],
    ['площадь поверхности 1 метра', 'ploschad77', mm2],
  ],
  [
    ['высота трубы h', 'visota8', mm],
    ['ширина трубы b', 'shirina8', mm],
    ['толщина стенки t', 'tolstenki8', mm],
    ['масса 1 метра', 'massa8', kg],
    ['площадь сечения', 'ploschad8', mm2],
    ['площадь поверхности 1 т профиля', 'ploschad88', 'м2'],
  ],
];

/** Every list shows its first entry at start: the norm lists the value 1, a designation list its first key. */
export function defaults(): Record<string, string> {
  const f: Record<string, string> = { kolvotryb: '' };
  for (const b of BLOCKS) {
    f[b.norm] = b.group.norms[0]!.value;
    for (const l of b.lists) {
      const entries = b.group.norms.find((n) => n.value === String(l.norm))!.list.entries;
      f[l.id] = String(entries[0]![1]);
    }
  }
  return f;
}

/** The first designation list and the first picture of each block show at start, the others are hidden. */
function hidden_at_open(): Record<string, 'hidden'> {
  const disp: Record<string, 'hidden'> = {};
  for (const b of BLOCKS) {
    if (b.layer) for (const l of b.lists.slice(1)) disp[in_layer(b.layer, l.id)] = 'hidden';
    if (b.picture_layer)
      for (const g of PICTURE_GROUPS.slice(1, b.pictures.length)) disp[in_layer(b.picture_layer, g)] = 'hidden';
  }
  return disp;
}

/** The eight blocks are hidden by the screen-wide rule until a shape button is pressed. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set(SECTION_GROUPS);

export function initialState(): PlainState {
  return plain_state(defaults(), { disp: hidden_at_open() });
}
