// Assortment screen procedures: the norm-list switches `Selected1` … `Selected8`, the "Показать"
// procedures `select_option1` … `select_option8` and the mass of a length of pipe `massatryb`.
import { format_fixed, num, plain_number_text, read_number } from '../../common/number';
import { field, field_text, write, type PlainState } from '../../common/host/state';
import { class_group_choice } from '../../common/switches';
import { PI_MEMBER } from '../../common/sections';
import { ANGLES, CHANNELS, HOLLOW, IBEAMS, PIPES, ROUND, SHEETS, SQUARE, row_of } from '../catalog/catalog';
import type {
  AngleRow,
  ChannelRow,
  Group,
  HollowRow,
  IBeamRow,
  PipeRow,
  RoundRow,
  SheetRow,
  SquareRow,
  Value,
} from '../catalog/types';
import { LIST_LAYERS, PICTURE_GROUPS, PICTURE_LAYERS, block, type Block } from './model';

// ---- norm-list switches ------------------------------------------------------------------------

/** Shows the designation list (and the picture) of the chosen norm of a block, hiding its siblings. */
function switch_norm(s: PlainState, b: Block): void {
  const value = field_text(s, b.norm);
  if (b.layer) {
    const rows = b.lists.map((l) => [l.norm, l.id] as const);
    class_group_choice(s.disp, LIST_LAYERS[b.layer]!, rows, value, 'block');
  }
  if (b.picture_layer) {
    const rows = b.pictures.map((_, i) => [i + 1, PICTURE_GROUPS[i]!] as const);
    class_group_choice(s.disp, PICTURE_LAYERS[b.picture_layer]!, rows, value, 'block');
  }
}

// Numbered by switch, as their containers are: `Selected1` drives `layer1` (the I-beam lists), and so on.
export const Selected1 = (s: PlainState): void => switch_norm(s, block(3));
export const Selected2 = (s: PlainState): void => switch_norm(s, block(4));
export const Selected3 = (s: PlainState): void => switch_norm(s, block(2));
export const Selected4 = (s: PlainState): void => switch_norm(s, block(1));
export const Selected5 = (s: PlainState): void => switch_norm(s, block(5));
export const Selected6 = (s: PlainState): void => switch_norm(s, block(6));
export const Selected8 = (s: PlainState): void => switch_norm(s, block(8));

/** The switch of each slot's norm list; the square bar's list holds one entry and switches nothing. */
export const NORM_SWITCH: readonly (((s: PlainState) => void) | undefined)[] = [
  Selected4,
  Selected3,
  Selected1,
  Selected2,
  Selected5,
  Selected6,
  undefined,
  Selected8,
];

// ---- showing a row -----------------------------------------------------------------------------

/** The row chosen in a block: the key of the list that belongs to the chosen norm; none for a separator. */
export function chosen_row<R>(s: PlainState, b: Block, g: Group<R>): R | null {
  const norm = field(s, b.norm);
  const keys = b.lists.map((l) => [l.norm, field(s, l.id)] as const);
  const key = keys.find(([n]) => n === norm)?.[1];
  return key === undefined ? null : row_of(g, key);
}

type Texts = Record<string, string>;

/** A stored value scaled from metres (`scale` 1000 for lengths, 1e6 areas, 1e9 moduli, 1e12 moments). */
const scaled = (v: Value, scale: number, n: number): string => (v === null ? '' : format_fixed(v * scale, n));
const L = 1000;
const A2 = 1000000;
const W3 = 1000000000;
const I4 = 1000000000000;
const mass = (v: Value): string => (v === null ? '' : format_fixed(v, 3));
const held = (v: number): string => plain_number_text(v);

/** Mass of one metre of steel (kg) from a rounded area text in mm2. */
const steel_mass = (area: string): string => format_fixed((num(area) / 1000000) * 7850, 3);

export function round_texts(r: RoundRow): Texts {
  const d = r.diametr;
  const A = format_fixed((((PI_MEMBER * d) / 2) * d) / 2, 1);
  return { diametr1: held(d), massa1: steel_mass(A), ploschad1: A, ploschad11: format_fixed(PI_MEMBER * d * 1000, 1) };
}

export function pipe_texts(r: PipeRow): Texts {
  const D = r.diametr;
  const t = r.tolstenki;
  const A = format_fixed((((PI_MEMBER * D) / 2) * D) / 2 - (((PI_MEMBER * (D - 2 * t)) / 2) * (D - 2 * t)) / 2, 1);
  return { diametr2: held(D), tolstenki2: held(t), massa2: steel_mass(A), ploschad2: A };
}

export function ibeam_texts(r: IBeamRow): Texts {
  return {
    visota3: scaled(r.visota, L, 0),
    tolstenki3: scaled(r.tolstenki, L, 1),
    shirina3: scaled(r.shirina, L, 0),
    visotap3: scaled(r.visotap, L, 1),
    radiysy3: scaled(r.radiysy, L, 1),
    radiysx3: scaled(r.radiysx, L, 1),
    sy3: scaled(r.sy, W3, 0),
    ploschad3: scaled(r.ploschad, A2, 0),
    massa3: mass(r.massa),
    iy3: scaled(r.iy, I4, 0),
    ix3: scaled(r.ix, I4, 0),
    wy3: scaled(r.wy, W3, 0),
    wx3: scaled(r.wx, W3, 0),
  };
}

export function channel_texts(r: ChannelRow): Texts {
  return {
    visota4: scaled(r.visota, L, 0),
    tolstenki4: scaled(r.tolstenki, L, 1),
    shirina4: scaled(r.shirina, L, 0),
    tolpolki4: scaled(r.tolpolki, L, 1),
    r14: scaled(r.r14, L, 1),
    r24: scaled(r.r24, L, 1),
    radiysy4: scaled(r.radiysy, L, 1),
    radiysx4: scaled(r.radiysx, L, 1),
    sy4: scaled(r.sy, W3, 0),
    ploschad4: scaled(r.ploschad, A2, 0),
    iy4: scaled(r.iy, I4, 0),
    ix4: scaled(r.ix, I4, 0),
    wy4: scaled(r.wy, W3, 0),
    wx4: scaled(r.wx, W3, 0),
    yo4: scaled(r.yo, L, 1),
    massa4: mass(r.massa),
  };
}

export function angle_texts(r: AngleRow): Texts {
  return {
    shirinaa5: scaled(r.shirinaa, L, 0),
    shirinab5: scaled(r.shirinab, L, 0),
    tolpolki5: scaled(r.tolpolki, L, 0),
    r15: scaled(r.r1, L, 0),
    r25: scaled(r.r2, L, 0),
    massa5: mass(r.massa),
    ploschad5: scaled(r.ploschad, A2, 0),
    wy5: scaled(r.wy, W3, 0),
    radiysy5: scaled(r.radiysy, L, 1),
    radiysx5: scaled(r.radiysx, L, 1),
    iy5: scaled(r.iy, I4, 0),
    ix5: scaled(r.ix, I4, 0),
    yo5: scaled(r.yo, L, 1),
    xo5: scaled(r.xo, L, 1),
  };
}

export function sheet_texts(r: SheetRow): Texts {
  return { tol6: held(r.tol), massa6: held(r.massa), ploschad6: held(r.ploschad) };
}

export function square_texts(r: SquareRow): Texts {
  const b = r.shirina;
  const A = format_fixed(b * b, 0);
  return { shirina7: held(b), massa7: steel_mass(A), ploschad7: A, ploschad77: format_fixed(4 * b * 1000, 0) };
}

export function hollow_texts(r: HollowRow): Texts {
  const { visota: h, shirina: b, tolstenki: t } = r;
  return {
    visota8: held(h),
    shirina8: held(b),
    tolstenki8: held(t),
    massa8: held(r.massa),
    ploschad8: format_fixed(h * b - (h - 2 * t) * (b - 2 * t), 1),
    ploschad88: held(r.ploschad8),
  };
}

/** Looks up the chosen row of a slot and writes its outputs; a separator changes nothing. */
function show<R>(s: PlainState, slot: number, g: Group<R>, texts: (r: R) => Texts): void {
  const r = chosen_row(s, block(slot), g);
  if (r === null) return;
  for (const [id, text] of Object.entries(texts(r))) write(s, id, text);
}

export const select_option1 = (s: PlainState): void => show(s, 1, ROUND, round_texts);
export const select_option2 = (s: PlainState): void => show(s, 2, PIPES, pipe_texts);
export const select_option3 = (s: PlainState): void => show(s, 3, IBEAMS, ibeam_texts);
export const select_option4 = (s: PlainState): void => show(s, 4, CHANNELS, channel_texts);
export const select_option5 = (s: PlainState): void => show(s, 5, ANGLES, angle_texts);
export const select_option6 = (s: PlainState): void => show(s, 6, SHEETS, sheet_texts);
export const select_option7 = (s: PlainState): void => show(s, 7, SQUARE, square_texts);
export const select_option8 = (s: PlainState): void => show(s, 8, HOLLOW, hollow_texts);
export const SELECT_OPTION = [
  select_option1,
  select_option2,
  select_option3,
  select_option4,
  select_option5,
  select_option6,
  select_option7,
  select_option8,
] as const;

/** Mass of a length of pipe: what `massa2` shows times the length typed in `kolvotryb`. */
export function massatryb(s: PlainState): void {
  const m = read_number(s.out['massa2'] ?? '') * field(s, 'kolvotryb');
  write(s, 'massavsextryb', format_fixed(m, 1));
}
