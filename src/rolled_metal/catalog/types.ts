// The shapes of the catalog: what its lists hold and what a row of each group holds. Sizes and
// properties of the profiled groups are in metres and their powers, mass in kg per metre; the simple
// groups hold millimetres. The standards' values themselves are in the generated modules under data/.

/** One entry of a designation list: the text it shows and the key of its row (0: a separator). */
export type Entry = readonly [text: string, key: number];

export interface DesignationList {
  /** The list's name (`ibeam_sto_20_93` …). */
  name: string;
  entries: readonly Entry[];
}

/** One entry of a group's norm list: its value ('1', '2' …), its title and its designation list. */
export interface NormEntry {
  value: string;
  title: string;
  list: DesignationList;
}

export interface Group<R> {
  /** The section-shape slot (1 to 8). */
  slot: number;
  norms: readonly NormEntry[];
  /** The group's rows by key, whichever list the key stands in. */
  rows: ReadonlyMap<number, R>;
}

/** A stored value; null where the standard's value is not known. */
export type Value = number | null;

export interface RoundRow {
  diametr: number;
}

export interface PipeRow {
  diametr: number;
  tolstenki: number;
}

/** I-beam: the strong axis (the standards' x–x) is named y. */
export interface IBeamRow {
  visota: Value;
  shirina: Value;
  tolstenki: Value;
  visotap: Value;
  ploschad: Value;
  massa: Value;
  iy: Value;
  wy: Value;
  sy: Value;
  radiysy: Value;
  ix: Value;
  wx: Value;
  radiysx: Value;
}

export interface ChannelRow {
  visota: Value;
  shirina: Value;
  tolstenki: Value;
  tolpolki: Value;
  r14: Value;
  r24: Value;
  ploschad: Value;
  massa: Value;
  iy: Value;
  wy: Value;
  radiysy: Value;
  sy: Value;
  ix: Value;
  wx: Value;
  radiysx: Value;
  yo: Value;
}

export interface AngleRow {
  shirinaa: Value;
  shirinab: Value;
  tolpolki: Value;
  r1: Value;
  r2: Value;
  massa: Value;
  ploschad: Value;
  wy: Value;
  iy: Value;
  ix: Value;
  yo: Value;
  xo: Value;
  radiysy: Value;
  radiysx: Value;
}

/** Sheet or strip: thickness (mm), mass (kg per m2, or per metre of strip), surface of one tonne (m2). */
export interface SheetRow {
  tol: number;
  massa: number;
  ploschad: number;
}

export interface SquareRow {
  shirina: number;
}

/** Hollow section: sizes (mm), mass of one metre (kg), surface of one tonne (m2). */
export interface HollowRow {
  visota: number;
  shirina: number;
  tolstenki: number;
  massa: number;
  ploschad8: number;
}

// ---- the generated data modules ----------------------------------------------------------------

/** The rows of a profiled list in the standard's units: designation, then the columns its module names. */
export type ProfiledRows = readonly (readonly [string, ...Value[]])[];

/** Cells derived from a row's other values and its nominal shape, by designation. */
export type ComputedMarks = Readonly<Record<string, readonly string[]>>;

/** A hollow-section list: per outer size h × b (mm), its walls (mm) and their masses (kg/m). */
export type HollowSizes = readonly (readonly [
  h: number,
  b: number,
  walls: readonly number[],
  masses: readonly number[],
])[];
