// The rolled-section catalog: eight groups, one per section-shape slot, each with its norm list, one
// designation list per norm and one table of rows by key. Keys are whole numbers, unique within a group
// and rising through its lists; the key 0 marks a separator and names no row.
import * as P from './profiled';
import * as S from './simple';
import type {
  AngleRow,
  ChannelRow,
  DesignationList,
  Entry,
  Group,
  HollowRow,
  IBeamRow,
  NormEntry,
  PipeRow,
  RoundRow,
  SheetRow,
  SquareRow,
} from './types';

export const SEPARATOR_KEY = 0;

/** A list of a group: its norm value and title, its name and its designations with their rows. */
type Source<R> = readonly [
  value: string,
  title: string,
  name: string,
  listed: readonly (readonly [string, R | null])[],
];

/**
 * Builds a group: keys run on from `first_key` through the lists in order (a separator takes the key 0
 * and no number); `skip` leaves a run of keys unused after the list it names.
 */
function group<R>(
  slot: number,
  first_key: number,
  sources: readonly Source<R>[],
  skip: Readonly<Record<string, number>> = {},
): Group<R> {
  let key = first_key;
  const rows = new Map<number, R>();
  const norms: NormEntry[] = sources.map(([value, title, name, listed]) => {
    const entries: Entry[] = listed.map(([text, row]) => {
      if (row === null) return [text, SEPARATOR_KEY] as const;
      rows.set(key, row);
      return [text, key++] as const;
    });
    key += skip[name] ?? 0;
    const list: DesignationList = { name, entries };
    return { value, title, list };
  });
  return { slot, norms, rows };
}

export const ROUND: Group<RoundRow> = group(1, 1, [
  ['1', 'Арматура ГОСТ 5781-82', 'rebar_5781', S.rebar_5781],
  ['2', 'Круг ГОСТ 2590-2006', 'circle_2590', S.circle_2590],
]);

export const PIPES: Group<PipeRow> = group(2, 1, [
  ['1', 'Трубы водогазопроводные ГОСТ 3262-75', 'pipe_3262', S.pipe_3262],
  ['2', 'Трубы электросвар. прямошов. ГОСТ 10704-91', 'pipe_10704', S.pipe_10704],
  ['3', 'Трубы бесшовные горячедеформ. ГОСТ 8732-78', 'pipe_8732', S.pipe_8732],
]);

/**
 * The I-beams. The 13 beams of Р 40-93 (norm 2, "Двутавр по Р40-93", keys 84 to 96) are not in the
 * catalog: no table of that document's values was at hand. The other norms keep their values and keys,
 * so norm 2 and its keys simply stay unused.
 */
export const R40_93_KEYS = 13;

export const IBEAMS: Group<IBeamRow> = group(
  3,
  1,
  [
    ['1', 'СТО АСЧМ 20-93', 'ibeam_sto_20_93', P.ibeam_sto_20_93_list],
    ['3', 'Двутавр доп. серии по ГОСТ 26020-83', 'ibeam_26020_extra', P.ibeam_26020_extra_list],
    ['4', 'Двутавр с уклоном полок по ГОСТ 8239-89', 'ibeam_8239', P.ibeam_8239_list],
    ['5', 'Двутавр стальной горячекат. по ГОСТ 26020-83', 'ibeam_26020', P.ibeam_26020_list],
  ],
  { ibeam_sto_20_93: R40_93_KEYS },
);

/** Channels go on from the key after the last I-beam, angles after the last channel. */
export const CHANNELS: Group<ChannelRow> = group(4, 205, [
  ['1', 'Швеллер с парал. полками (П) ГОСТ 8240-89', 'channel_8240_p', P.channel_8240_p_list],
  ['2', 'Швеллер с уклоном полок (У) ГОСТ 8240-89', 'channel_8240_u', P.channel_8240_u_list],
  ['3', 'Швеллер гнутый равнополочный ГОСТ 8278-83', 'channel_8278', P.channel_8278_list],
]);

export const ANGLES: Group<AngleRow> = group(5, 413, [
  ['1', 'Уголок равнополочный по ГОСТ 8509-93', 'angle_8509', P.angle_8509_list],
  ['2', 'Уголок неравнополочный по ГОСТ 8510-86*', 'angle_8510', P.angle_8510_list],
]);

export const SHEETS: Group<SheetRow> = group(6, 1, [
  ['1', 'Прокат листовой горячекатаный ГОСТ 19903-74', 'sheet_19903', S.sheet_19903],
  ['2', 'Листы с ромб. и чечев. рифл. ГОСТ 8568-77', 'sheet_8568', S.sheet_8568],
  ['3', 'Сталь просечно-вытяжная ПВ ТУ 36.26.11-5-89', 'sheet_pv', S.sheet_pv],
  ['4', 'Полоса стальная горячекатаная ГОСТ 103-76', 'strip_103', S.strip_103],
]);

export const SQUARE: Group<SquareRow> = group(7, 1, [
  ['1', 'Квадрат стальной ГОСТ 2591-2006', 'square_2591', S.square_2591],
]);

export const HOLLOW: Group<HollowRow> = group(8, 1, [
  ['1', 'Профиль прямоугольный ГОСТ 30245-2003', 'box_30245_rect', S.box_30245_rect],
  ['2', 'Профиль квадратный ГОСТ 30245-2003', 'box_30245_square', S.box_30245_square],
]);

/** The eight groups in slot order. */
export const GROUPS = [ROUND, PIPES, IBEAMS, CHANNELS, ANGLES, SHEETS, SQUARE, HOLLOW] as const;

/** The row that a key names within a group; none for a separator or a key the group lacks. */
export function row_of<R>(g: Group<R>, key: number): R | null {
  if (key === SEPARATOR_KEY) return null;
  return g.rows.get(key) ?? null;
}

/** The designation list of a group's norm entry, by the norm's value; none for a value it lacks. */
export function list_of(g: Group<unknown>, norm_value: string): DesignationList | null {
  return g.norms.find((n) => n.value === norm_value)?.list ?? null;
}
