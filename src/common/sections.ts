// Section shapes of the member screens: panel size rows and field names, the size checks made before a section is
// computed, and the section properties (pi = 3.14, sharp corners, sizes in millimetres).
import { format_fixed, num, plain_number_text as txt } from './number';

export const PI_MEMBER = 3.14;

/** Slot → the shape word of its panel group (`resultkrug` …). */
export const SECTION_SHAPES = [
  'krug',
  'truba',
  'dvytavr',
  'shveller',
  'ygolka',
  'plastina',
  'kvadrat',
  'tryba',
] as const;
export type SectionShape = (typeof SECTION_SHAPES)[number];

/** Sizes of one panel as read from its fields (only those its shape has). */
export interface Sizes {
  d: number; // diameter (outer of the pipe)
  t: number; // wall, web, plate or angle thickness
  h: number; // height (side of the square)
  b: number; // flange width, width, or leg b of the angle
  h1: number; // flange thickness of the I-beam or T-section
  tf: number; // flange thickness of the channel
  a: number; // leg a of the angle
}

/** A slot of the eight section panels. */
export type PanelSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** One size row of a panel: the size it gives to the section formulas, its field name and its label. */
type SizeRow = readonly [size: keyof Sizes, id: string, label: string];

/**
 * The size rows of each slot's panel on the member and paint screens, in the order they stand, with the
 * label most of them show (slot 7: the square; `tee`: the T-section of the deflection screen).
 */
export const SIZE_ROWS = {
  1: [['d', 'diametr1', 'Диаметр d']],
  2: [
    ['d', 'diametr2', 'Диаметр d'],
    ['t', 'tolstenki2', 'Толщина стенки t'],
  ],
  3: [
    ['h', 'visota3', 'Высота h'],
    ['t', 'tolstenki3', 'Толщина стенки t'],
    ['b', 'shirina3', 'Ширина полки b'],
    ['h1', 'visotap3', 'Толщина полки h1'],
  ],
  4: [
    ['h', 'visota4', 'Высота h'],
    ['t', 'tolstenki4', 'Толщина стенки t'],
    ['tf', 'tolpolki4', 'Толщина полки t'],
    ['b', 'shirina4', 'Ширина полки b'],
  ],
  5: [
    ['a', 'shirinaa5', 'Ширина полки а'],
    ['b', 'shirinab5', 'Ширина полки b'],
    ['t', 'tolpolki5', 'Толщина полки t'],
  ],
  6: [
    ['h', 'visota6', 'Высота h'],
    ['t', 'tol6', 'Толщина t'],
  ],
  7: [['h', 'visota7', 'Высота h']],
  8: [
    ['h', 'visota8', 'Высота h'],
    ['b', 'shirina8', 'Ширина b'],
    ['t', 'tolstenki8', 'Толщина стенки t'],
  ],
  tee: [
    ['h', 'visota7', 'Высота h'],
    ['b', 'shirina7', 'Ширина полки b'],
    ['t', 'tol7', 'Толщина стенки t'],
    ['h1', 'tolh17', 'Толщина полки h1'],
  ],
} as const satisfies Record<PanelSlot | 'tee', readonly SizeRow[]>;

type RowsKey = keyof typeof SIZE_ROWS;

/** The size fields of the given slots (all eight unless named). */
export type SizeField<K extends RowsKey = PanelSlot> = (typeof SIZE_ROWS)[K][number][1];

/** A size row as a screen shows it: its field and its label. */
export type PanelRow<Id extends string = SizeField> = readonly [id: Id, label: string];

/** The size rows of one slot's panel, each with the screen's own label where it has one. */
export function panel_rows<K extends RowsKey>(
  slot: K,
  labels: Partial<Record<SizeField<K>, string>> = {},
): readonly PanelRow<SizeField<K>>[] {
  const rows: readonly SizeRow[] = SIZE_ROWS[slot];
  const own: Partial<Record<string, string>> = labels;
  return rows.map(([, id, label]) => [id as SizeField<K>, own[id] ?? label]);
}

/** Reads a slot's sizes through `read` (a field name → its number); sizes the shape lacks are 0. */
export function read_sizes(slot: number, read: (name: SizeField) => number): Sizes;
export function read_sizes(slot: 'tee', read: (name: SizeField<'tee'>) => number): Sizes;
export function read_sizes(slot: number | 'tee', read: (name: never) => number): Sizes {
  const s: Sizes = { d: 0, t: 0, h: 0, b: 0, h1: 0, tf: 0, a: 0 };
  const rows: readonly SizeRow[] = (SIZE_ROWS as Partial<Record<number | 'tee', readonly SizeRow[]>>)[slot] ?? [];
  // each slot's names are the ones its overload gives `read`
  for (const [k, name] of rows) s[k] = (read as (name: string) => number)(name);
  return s;
}

// ---- size checks -------------------------------------------------------------------------------

export function check_pipe(d: number, t: number): string | null {
  if (d < 2 * t)
    return 'Толщина двух стенок трубы больше ее диаметра. Уменьшите толщину стенки или увеличьте диаметр сечения';
  if (d === 2 * t)
    return 'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг';
  return null;
}

export function check_ibeam(h: number, t: number, b: number, h1: number): string | null {
  if (b <= t) return `Ширина полки двутавра ${txt(b)} мм не может быть равной или меньше толщины ребра ${txt(t)} мм`;
  if (h <= 2 * h1) return 'Увеличьте высоту сечения двутавра или уменьшите высоту полки';
  return null;
}

export function check_channel(h: number, t: number, tf: number, b: number): string | null {
  if (b <= t) return `Ширина полки швеллера ${txt(b)} мм не может быть равной или меньше толщине ребра ${txt(t)} мм`;
  if (h <= 2 * tf) return 'Увеличьте высоту сечения швеллера или уменьшите толщину полки';
  return null;
}

export function check_angle(a: number, b: number, t: number): string | null {
  if (a <= t) return `Ширина полки уголка ${txt(a)} мм не может быть равной или меньше толщине полки ${txt(t)} мм`;
  if (b <= t) return `Ширина полки уголка ${txt(b)} мм не может быть равной или меньше толщине полки ${txt(t)} мм`;
  return null;
}

export function check_hollow(h: number, b: number, t: number): string | null {
  if (b <= 2 * t) return `Ширина  ${txt(b)} мм не может быть равной или меньше толщине двух стенок ${txt(2 * t)} мм`;
  if (h <= 2 * t) return `Высота ${txt(h)} мм не может быть равной или меньше толщине двух стенок ${txt(2 * t)} мм`;
  return null;
}

export function check_tee(h: number, b: number, t: number, h1: number): string | null {
  if (h <= h1) return `Толщина полки тавра ${txt(h1)} мм не может быть равной или больше высоте тавра ${txt(h)} мм`;
  if (b <= t)
    return `Толщина стенки тавра ${txt(t)} мм не может быть равной или больше ширине полки тавра ${txt(b)} мм`;
  return null;
}

/** The message of the first failing size check of a slot, or null (slots 1, 6 and 7 have none). */
export function section_dimension_checks(slot: number | 'tee', s: Sizes): string | null {
  switch (slot) {
    case 2:
      return check_pipe(s.d, s.t);
    case 3:
      return check_ibeam(s.h, s.t, s.b, s.h1);
    case 4:
      return check_channel(s.h, s.t, s.tf, s.b);
    case 5:
      return check_angle(s.a, s.b, s.t);
    case 8:
      return check_hollow(s.h, s.b, s.t);
    case 'tee':
      return check_tee(s.h, s.b, s.t, s.h1);
    default:
      return null;
  }
}

// ---- section properties ------------------------------------------------------------------------

/** Unrounded area in mm2 of a slot's section (slot 7: the square h·h). */
export function section_area(slot: number, s: Sizes): number {
  const pi = PI_MEMBER;
  switch (slot) {
    case 1:
      return (pi * s.d ** 2) / 4;
    case 2: {
      const dm = s.d - 2 * s.t;
      return (pi * s.d ** 2) / 4 - (pi * dm ** 2) / 4;
    }
    case 3:
      return (s.h - 2 * s.h1) * s.t + 2 * s.b * s.h1;
    case 4:
      return 2 * s.b * s.tf + (s.h - 2 * s.tf) * s.t;
    case 5:
      return (s.b - s.t) * s.t + s.a * s.t;
    case 6:
      return s.t * s.h;
    case 7:
      return s.h * s.h;
    case 8:
      return s.h * s.b - (s.h - 2 * s.t) * (s.b - 2 * s.t);
    default:
      throw new Error(`no section slot ${slot}`);
  }
}

/** Centroid of the angle measured from the free end of leg b (leg b is the height). */
export function angle_centroid(a: number, b: number, t: number): number {
  const a1 = a - t;
  const b1 = b - t;
  return (a * b ** 2 - a1 * b1 * (b - t)) / (2 * (a * b - a1 * b1));
}

/** Unrounded second moment in mm4 about the bending axis (slots 1 to 8). */
export function section_inertia(slot: number, s: Sizes): number {
  const pi = PI_MEMBER;
  switch (slot) {
    case 1:
      return (pi * s.d ** 4) / 64;
    case 2: {
      const c = (s.d - 2 * s.t) / s.d;
      return ((pi * s.d ** 4) / 64) * (1 - c ** 4);
    }
    case 3:
      return (s.b * s.h ** 3) / 12 - ((s.b - s.t) * (s.h - 2 * s.h1) ** 3) / 12;
    case 4:
      return (s.b * s.h ** 3 - (s.b - s.t) * (s.h - 2 * s.tf) ** 3) / 12;
    case 5: {
      const { a, b, t } = s;
      const a1 = a - t;
      const b1 = b - t;
      const yc = angle_centroid(a, b, t);
      return (a * b ** 3) / 12 + a * b * (b / 2 - yc) ** 2 - (a1 * b1 ** 3) / 12 - a1 * b1 * ((b - t) / 2 - yc) ** 2;
    }
    case 6:
      return (s.t * s.h ** 3) / 12;
    case 7:
      return s.h ** 4 / 12;
    case 8:
      return (s.b * s.h ** 3) / 12 - ((s.b - 2 * s.t) * (s.h - 2 * s.t) ** 3) / 12;
    default:
      throw new Error(`no section slot ${slot}`);
  }
}

/** What the beam-strength screen computes of a section; texts are rounded values, as shown. */
export interface BeamSection {
  A: string; // area, 2 decimals
  I: string; // second moment, 0 decimals
  W: string; // section modulus, decimals per shape
  S: number; // static moment of the half section
  bs: number; // width carrying the shear at the bending axis
  yc?: number; // angle only: centroid from the free end of leg b
  junction?: { y1: number; S1: number; b1s: number }; // slots 3, 4, 5, 8
}

/** Section properties of the beam-strength screen, each later value built from the rounded earlier ones. */
export function beam_section(slot: number, s: Sizes): BeamSection {
  const A = format_fixed(section_area(slot, s), 2);
  const A2 = num(A);
  const I = format_fixed(section_inertia(slot, s), 0);
  const I0 = num(I);
  const { d, t, h, b, h1, tf, a } = s;
  const pi = PI_MEMBER;
  switch (slot) {
    case 1:
      return { A, I, W: format_fixed((pi * d ** 3) / 32, 0), S: (d / 4) * (A2 / 2), bs: d };
    case 2:
      return { A, I, W: format_fixed((2 * I0) / d, 1), S: (d / 4) * (A2 / 2), bs: 2 * t };
    case 3:
      return {
        A,
        I,
        W: format_fixed((2 * I0) / h, 0),
        S: (b * h1 * (h - h1)) / 2 + ((h - 2 * h1) / 2) * t * ((h - 2 * h1) / 4),
        bs: t,
        junction: { y1: h / 2 - h1, S1: (h1 * b * (h - h1)) / 2, b1s: t },
      };
    case 4:
      return {
        A,
        I,
        W: format_fixed((b * h ** 3 - (b - t) * (h - 2 * tf) ** 3) / (6 * h), 1),
        S: (b * tf * (h - tf)) / 2 + ((h - 2 * tf) / 2) * t * ((h - 2 * tf) / 4),
        bs: t,
        junction: { y1: h / 2 - tf, S1: (tf * b * (h - tf)) / 2, b1s: t },
      };
    case 5: {
      const yc = angle_centroid(a, b, t);
      return {
        A,
        I,
        W: format_fixed(I0 / yc, 1),
        S: (t * yc ** 2) / 2,
        bs: t,
        yc,
        junction: { y1: b / 2 - t, S1: (t * a * (b - t)) / 2, b1s: t },
      };
    }
    case 6:
      return { A, I, W: format_fixed((t * h ** 2) / 6, 1), S: (h / 4) * (A2 / 2), bs: t };
    case 7:
      return { A, I, W: format_fixed(h ** 3 / 6, 1), S: (h / 4) * (A2 / 2), bs: h };
    case 8:
      return {
        A,
        I,
        W: format_fixed((b * h ** 2) / 6 - ((b - 2 * t) * (h - 2 * t) ** 2) / 6, 1),
        S: (h / 4) * (A2 / 2),
        bs: 2 * t,
        junction: { y1: h / 2 - t, S1: (t * b * (h - t)) / 2, b1s: 2 * t },
      };
    default:
      throw new Error(`no section slot ${slot}`);
  }
}

/** T-section of the deflection screen: height h, flange width b, flange thickness hf, web tw. */
export function tee_section(h: number, b: number, hf: number, tw: number): { A: string; yc: number; I: string } {
  const hw = h - hf;
  const A = format_fixed(hf * b + hw * tw, 2);
  const A2 = num(A);
  const yc = (b * hf ** 2 + tw * hw * (2 * hf + hw)) / (2 * A2);
  const I = format_fixed(
    (b * hf ** 3 + hw ** 3 * tw) / 12 + b * hf * (yc - hf / 2) ** 2 + tw * hw * (hw / 2 + hf - yc) ** 2,
    0,
  );
  return { A, yc, I };
}
