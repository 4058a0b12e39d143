// Load-collection screen: element names of the three modes, the five members with a section choice,
// the defaults and what starts hidden.
import { plain_state, type PlainState } from '../../common/host/state';
import { MASS_LISTS, MEMBER_LAYER_LIST, SLAB_LAYER_LIST } from './tables';

/** The screen's state: the fields and outputs of a plain screen, the factors it holds between events and
 * the thickness inputs made invisible (they keep their place and value). */
export interface NagrState extends PlainState {
  /**
   * Keyed by the factor name of a member, such as kbalki2. initialState puts 1.1 under the name of
   * each member; the type also allows undefined, so code that reads a factor has to cope with a
   * key that holds nothing.
   */
  fac: Record<string, number | undefined>;
  /**
   * Keyed by the id of a thickness field. It starts as an empty object, and an absent key counts
   * as visible.
   */
  invisible: Record<string, boolean>;
}

/**
 * Ids of the three blocks in the order slab, beam, column. The first is open at the start because
 * hidden_at_start names only the other two, by hand; a changed id has to be changed there and in
 * the screen's blocks as well.
 */
export const MODES = ['konstryk1', 'konstryk2', 'konstryk3'] as const;

// ---- layers --------------------------------------------------------------------------------------

export interface LayerSet {
  /**
   * Id of the field with the number of layers. The arrays below run in parallel: index i in each
   * belongs to layer i + 1, and both the defaults loop and the table rows read them by that shared
   * index.
   */
  count: string;
  group: readonly string[];
  list: readonly string[];
  thick: readonly string[];
  density: readonly string[];
  norm: readonly string[];
  factor: readonly string[];
  design: readonly string[];
  /**
   * May be empty, as it is for the column, whose block draws no layer pictures. Slicing an empty
   * array in hidden_at_start then simply adds nothing.
   */
  pictures: readonly string[];
  defaults: readonly string[];
  material: string;
}

/**
 * The numbers passed to f start at 1, so index 0 holds the name of layer 1. For the slab's factors
 * this gives k1 to k6.
 */
const six = (f: (i: number) => string): string[] => [1, 2, 3, 4, 5, 6].map(f);

/**
 * All three modes keep their fields in one flat record, so no id here may repeat one of another
 * set. The default material is the value of the list's first entry, an option being a pair of
 * label and value.
 */
export const SLAB_LAYERS: LayerSet = {
  count: 'Kolvosloev',
  group: six((i) => `plitasloy${i}`),
  list: six((i) => `Kolvosloev${i}`),
  thick: six((i) => `plitatolsloy${i}`),
  density: six((i) => `plotonostsloev${i}`),
  norm: six((i) => `massanakvadra${i}`),
  factor: six((i) => `k${i}`),
  design: six((i) => `massanakvadraR${i}`),
  pictures: six((i) => `imageplita${i}`),
  defaults: ['20', '20', '20', '20', '20', '20'],
  material: SLAB_LAYER_LIST[0]![1],
};

/**
 * Index 0 is layer 1, so layer 4 starts at 10 mm. The beam and the column share this one array,
 * and changing an entry moves the defaults of both.
 */
const MEMBER_THICKNESS = ['20', '30', '50', '10', '15', '20'];

/**
 * The extra 2 before the layer number keeps these ids apart from the slab's: layer 3 is
 * Kolvosloev23 here and Kolvosloev3 there.
 */
export const BEAM_LAYERS: LayerSet = {
  count: 'Kolvosloevbalki',
  group: six((i) => `plitasloy2${i}`),
  list: six((i) => `Kolvosloev2${i}`),
  thick: six((i) => `plitatolsloy2${i}`),
  density: six((i) => `plotonostsloev2${i}`),
  norm: six((i) => `massanakvadrat2${i}`),
  factor: six((i) => `k2${i}`),
  design: six((i) => `massanametrR2${i}`),
  pictures: six((i) => `imagebalka${i}`),
  defaults: MEMBER_THICKNESS,
  material: MEMBER_LAYER_LIST[0]![1],
};

export const COLUMN_LAYERS: LayerSet = {
  count: 'Kolvosloevbalkiz',
  group: six((i) => `plitasloyz2${i}`),
  list: six((i) => `Kolvosloevz2${i}`),
  thick: six((i) => `plitatolsloyz2${i}`),
  density: six((i) => `plotonostsloevz2${i}`),
  norm: six((i) => `massanakvadratz2${i}`),
  factor: six((i) => `kz2${i}`),
  design: six((i) => `massanametrRz2${i}`),
  pictures: [],
  defaults: MEMBER_THICKNESS,
  material: MEMBER_LAYER_LIST[0]![1],
};

// ---- partitions, snow and live load --------------------------------------------------------------

export interface ModeRows {
  /** The partition check box, the partition inputs' group and the partition row of the table. */
  box: string;
  group: string;
  row: string;
  p_len: string;
  p_thick: string;
  p_height: string;
  p_material: string;
  p_norm: string;
  p_factor: string;
  p_design: string;
  snow: string;
  live: string;
  vrem: string;
  snow_row: string;
  live_row: string;
  /**
   * Snow has a normative and a design cell but no factor id, because the table prints a fixed 1.4
   * for it.
   */
  snow_norm: string;
  snow_design: string;
  live_norm: string;
  /** The live-load factor: a value held by the screen and the cell that shows it. */
  live_factor: string;
  live_design: string;
}

/**
 * The ids are written out because their suffixes follow no common rule: the heading row of the
 * temporary loads is vrem, vrem1 and vremz1 in the three modes, while the partition row is
 * sloyperegorodok, sloyperegorodok2 and sloyperegorodokz2.
 */
export const SLAB_ROWS: ModeRows = {
  box: 'peregorodkiplity',
  group: 'peregorodkipole',
  row: 'sloyperegorodok',
  p_len: 'dlinaperegorodki',
  p_thick: 'tolperegorodki',
  p_height: 'visotaperegorodki',
  p_material: 'materialperegorodki',
  p_norm: 'massaperegorodoknakvadrat',
  p_factor: 'kperegorodki',
  p_design: 'massaperegorodoknakvadratR',
  snow: 'snegovoy1',
  live: 'poleznaya1',
  vrem: 'vrem',
  snow_row: 'snegtablica',
  live_row: 'polezntablica',
  snow_norm: 'snegznach',
  snow_design: 'massasnegakvadratR',
  live_norm: 'poleznznach',
  live_factor: 'kpolezn',
  live_design: 'massapoleznkvadratR',
};

export const BEAM_ROWS: ModeRows = {
  box: 'peregorodki',
  group: 'peregorodkipole2',
  row: 'sloyperegorodok2',
  p_len: 'dlinaperegorodki2',
  p_thick: 'tolperegorodki2',
  p_height: 'visotaperegorodki2',
  p_material: 'materialperegorodki2',
  p_norm: 'massaperegorodoknakvadrat2',
  p_factor: 'kperegorodki2',
  p_design: 'massaperegorodoknametrR',
  snow: 'snegovoy2',
  live: 'poleznaya2',
  vrem: 'vrem1',
  snow_row: 'snegtablica1',
  live_row: 'polezntablica1',
  snow_norm: 'snegznach1',
  snow_design: 'massasnegakvadratR1',
  live_norm: 'poleznznach1',
  live_factor: 'kpolezn1',
  live_design: 'massapoleznkvadratR1',
};

export const COLUMN_ROWS: ModeRows = {
  box: 'peregorodkik',
  group: 'peregorodkipolez2',
  row: 'sloyperegorodokz2',
  p_len: 'dlinaperegorodkiz2',
  p_thick: 'tolperegorodkiz2',
  p_height: 'visotaperegorodkiz2',
  p_material: 'materialperegorodkiz2',
  p_norm: 'massaperegorodoknakvadratz2',
  p_factor: 'kperegorodkiz2',
  p_design: 'massaperegorodoknametrRz',
  snow: 'snegovoy3',
  live: 'poleznaya3',
  vrem: 'vremz1',
  snow_row: 'snegtablicaz1',
  live_row: 'polezntablicaz1',
  snow_norm: 'snegznachz1',
  snow_design: 'massasnegakvadratRz1',
  live_norm: 'poleznznachz1',
  live_factor: 'kpoleznz1',
  live_design: 'massapoleznkvadratRz1',
};

/**
 * Same order as MODES, so one index picks a block and its rows.
 */
export const MODE_ROWS = [SLAB_ROWS, BEAM_ROWS, COLUMN_ROWS] as const;

/** Secondary beams: the box, the picture its toggle looks at, what it flips, and the picture it swaps in. */
export const SECONDARY = {
  balkar3: {
    box: 'drygiebalki',
    toggled: ['imagedrygiebalki', 'imagevspombalka', 'imagevspombalka2', 'oknovspombalok', 'sloyvspombalok'],
    swapped: ['imagedrygiebalki2'],
  },
  balkar3z: {
    box: 'drygiebalkiz',
    toggled: ['imagedrygiebalkiz', 'oknovspombalokz', 'sloyvspombalokz'],
    swapped: ['imagedrygiebalkiz2'],
  },
} as const;

// ---- members with a section choice ---------------------------------------------------------------

/** The rolled types: section type value, the word in the standard list's name, the first list. */
export const ROLLED_TYPES = [
  { type: 2, word: 'Dvytavr', proc: 'Dvytavr', lists: [1, 2, 3, 4, 5] },
  { type: 3, word: 'shveller', proc: 'Shveller', lists: [6, 7, 8] },
  { type: 4, word: 'tryba', proc: 'Tryba', lists: [9, 10] },
  { type: 5, word: 'ygolok', proc: 'Ygolok', lists: [11, 12] },
] as const;

/**
 * S and P are kept apart because they differ for the column: its list names end in k, its
 * procedure names in Kol.
 */
export interface Member {
  /** Suffix of the member's rolled-section names. */
  S: string;
  /** Suffix of its standard procedures (`SelectedDvytavr` + it). */
  P: string;
  type_list: string;
  type_proc: string;
  /**
   * Serves twice, as the key in fac under which the value is held and as the id of the table cell
   * for it.
   */
  factor: string;
  /**
   * The row is what gets shown or hidden, the field holds the typed value, and def is its starting
   * text. The size rows are not in hidden_at_start, so they are open at first.
   */
  height: readonly [row: string, field: string, label: string, def: string];
  width: readonly [row: string, field: string, label: string, def: string];
  material: readonly [row: string, field: string, label: string];
  steel: readonly [row: string, text: string];
  /** The beam's section pictures, by type 1 to 5. */
  pictures: readonly string[];
  /**
   * Moves the size rows below the rolled lists in Section and shortens the tube label in
   * mass_label.
   */
  secondary: boolean;
}

export const SECTION_PICTURES = ['priamoygolnik', 'dvytavr', 'shveller', 'proftryba', 'ygolok'] as const;

export const MEMBERS: readonly Member[] = [
  {
    S: '',
    P: '',
    type_list: 'secheniebalki',
    type_proc: 'Vyborsecheniya',
    factor: 'kbalki2',
    height: ['visotabalki1', 'visotabalki', 'Высота балки:', '300'],
    width: ['shirinabalki1', 'shirinabalki', 'Ширина балки:', '150'],
    material: ['MATERIAL', 'materialbalki', 'Материал балки:'],
    steel: ['MATERIALstal', 'Материал балки: Сталь'],
    pictures: SECTION_PICTURES,
    secondary: false,
  },
  {
    S: 'Vspom',
    P: 'Vspom',
    type_list: 'secheniebalkivspom',
    type_proc: 'vyborsecheniyavspom',
    factor: 'kvspombalki2',
    height: ['visotabalkivspom1', 'visotabalkivspom', 'Высота балки:', '150'],
    width: ['shirinabalkivspom1', 'shirinabalkivspom', 'Ширина балки:', '80'],
    material: ['MATERIALvspom', 'materialbalkivspom', 'Материал балки:'],
    steel: ['MATERIALvspomstal', 'Материал балки: Сталь'],
    pictures: [],
    secondary: true,
  },
  {
    S: 'k',
    P: 'Kol',
    type_list: 'secheniekol',
    type_proc: 'Vyborsecheniyakol',
    factor: 'kkolz2',
    height: ['dlinakol', 'visotasechkol', 'Высота сечения колонны:', '400'],
    width: ['shirinakol', 'shirinasechkol', 'Ширина сечения колонны:', '350'],
    material: ['MATERIALk', 'materialkol', 'Материал колонны:'],
    steel: ['MATERIALstalk', 'Материал колонны: Сталь'],
    pictures: [],
    secondary: false,
  },
  {
    S: 'z',
    P: 'z',
    type_list: 'secheniebalkik',
    type_proc: 'Vyborsecheniyak',
    factor: 'kbalkiz2',
    height: ['visotabalkik1', 'visotabalkik', 'Высота балки:', '300'],
    width: ['shirinabalkik1', 'shirinabalkik', 'Ширина балки:', '150'],
    material: ['MATERIALz', 'materialbalkiz', 'Материал балки:'],
    steel: ['MATERIALstalz', 'Материал балки: Сталь'],
    pictures: [],
    secondary: false,
  },
  {
    S: 'Vspomz',
    P: 'Vspomz',
    type_list: 'secheniebalkivspomz',
    type_proc: 'vyborsecheniyavspomz',
    factor: 'kvspombalkiz2',
    height: ['visotabalkivspomz1', 'visotabalkivspomz', 'Высота балки:', '150'],
    width: ['shirinabalkivspomz1', 'shirinabalkivspomz', 'Ширина балки:', '80'],
    material: ['MATERIALvspomz', 'materialbalkivspomz', 'Материал балки:'],
    steel: ['MATERIALvspomstalz', 'Материал балки: Сталь'],
    pictures: [],
    secondary: true,
  },
];

/**
 * The names are bound by position and the cast stops the compiler from checking the length. Moving
 * an entry in MEMBERS would silently hand, say, COLUMN the ids of a beam.
 */
export const [BEAM, BEAM_SECONDARY, COLUMN, COLUMN_BEAM, COLUMN_SECONDARY] = MEMBERS as [
  Member,
  Member,
  Member,
  Member,
  Member,
];

/** The standard list of a rolled type for a member, and its row. */
export const standard_list = (m: Member, word: string): string => `GOST${word}${m.S}`;
export const standard_row = (m: Member, word: string): string => `${standard_list(m, word)}1`;
/** Rolled-section list n (1 to 12) of a member, and its row. */
export const mass_list = (m: Member, n: number): string => `GOST${m.S}${n === 11 ? '11yg' : n}`;
/**
 * The number is written twice: list 1 of the beam is GOST1 and its row GOST11. That is why list 11
 * is named GOST11yg; as plain GOST11 it would share its name with the row of list 1.
 */
export const mass_row = (m: Member, n: number): string => `GOST${m.S}${n}${n}`;

const LABEL_WORDS: Readonly<Record<number, string>> = {
  1: 'Номер двутавра',
  6: 'Номер швеллера',
  9: 'Номер проф. трубы',
  11: 'Номер уголка',
};
/** Rows whose label shows its words without the colon. */
const NO_COLON = new Set(['GOST11', 'GOSTk99', 'GOSTz66', 'GOSTz77', 'GOSTz88', 'GOSTVspomz1111', 'GOSTVspomz1212']);

export function mass_label(m: Member, n: number): string {
  // Maps a list number to the first list of its rolled type, the key used in LABEL_WORDS: 7 gives
  // 6, the channel label. The bounds repeat the lists in ROLLED_TYPES and must change with them; a
  // number above 10 counts as an angle.
  const first = n <= 5 ? 1 : n <= 8 ? 6 : n <= 10 ? 9 : 11;
  const words = m.secondary && first === 9 ? 'Номер' : LABEL_WORDS[first]!;
  // The exceptions are looked up by row name, so they hold for one member only. List 7 of member z
  // has row GOSTz77 and loses its colon, while list 7 of the beam, row GOST77, keeps it.
  return NO_COLON.has(mass_row(m, n)) ? words : `${words}:`;
}

// ---- defaults --------------------------------------------------------------------------------------

const fields: Record<string, string> = {
  vyborkonstr: '1',
  dlinaplity: '6000',
  shirinaplity: '2400',
  tolplity: '220',
  dlinabalki: '5400',
  shirinab: '2200',
  shagvspombalok: '1200',
  visotakolh: '3200',
  dlinabalkik: '5400',
  shirinabk: '2200',
  shagvspombalokz: '1200',
};

for (const r of MODE_ROWS) {
  Object.assign(fields, {
    [r.p_len]: '6000',
    [r.p_thick]: '200',
    [r.p_height]: '2600',
    [r.p_material]: '2500',
    [r.snow]: '0',
    [r.live]: '0',
  });
}
// Gives all six layers a material and a thickness, although the count starts at 1. A row that is
// revealed later therefore already has valid values in it.
for (const set of [SLAB_LAYERS, BEAM_LAYERS, COLUMN_LAYERS]) {
  fields[set.count] = '1';
  set.list.forEach((id, i) => {
    fields[id] = set.material;
    fields[set.thick[i]!] = set.defaults[i]!;
  });
}
// Each member gets its own copy of every choice, so two members can hold different sections at
// once. The lists start at the value of their first entry, which must exist.
for (const m of MEMBERS) {
  fields[m.type_list] = '1';
  fields[m.height[1]] = m.height[3];
  fields[m.width[1]] = m.width[3];
  fields[m.material[1]] = '2500';
  for (const t of ROLLED_TYPES) fields[standard_list(m, t.word)] = '1';
  for (const l of MASS_LISTS) fields[mass_list(m, l.n)] = l.options[0]![1];
}

/**
 * This is the same object as fields, read-only by type alone. initialState spreads it into a new
 * object so that typing on the screen does not alter the defaults.
 */
export const DEFAULTS: Readonly<Record<string, string>> = fields;

/** Every element that starts hidden, with an own hidden state (the calculation reads that state). */
export function hidden_at_start(): string[] {
  const keys: string[] = ['konstryk2', 'konstryk3'];
  for (const r of MODE_ROWS) keys.push(r.group, r.row, r.vrem, r.snow_row, r.live_row);
  for (const t of Object.values(SECONDARY)) keys.push(...t.toggled);
  // slice(1) leaves the first layer's row and picture shown, in step with the starting count of 1.
  // For six layers that hides layers 2 to 6.
  for (const set of [SLAB_LAYERS, BEAM_LAYERS, COLUMN_LAYERS])
    keys.push(...set.group.slice(1), ...set.pictures.slice(1));
  for (const m of MEMBERS) {
    // The steel text and the pictures of types 2 to 5 are hidden because each type list starts at
    // 1. The size and material rows are left out here and so stay visible.
    keys.push(m.steel[0], ...m.pictures.slice(1));
    for (const t of ROLLED_TYPES) keys.push(standard_row(m, t.word));
    for (const l of MASS_LISTS) keys.push(mass_row(m, l.n));
  }
  return keys;
}

export function initialState(): NagrState {
  // Turns the list of names into a record with the value hidden under each; a name listed twice
  // would just be set twice.
  const disp = Object.fromEntries(hidden_at_start().map((k) => [k, 'hidden' as const]));
  const s = plain_state({ ...DEFAULTS }, { disp, chk: { monolitplita: true } });
  const fac = Object.fromEntries(MEMBERS.map((m) => [m.factor, 1.1]));
  // Each call builds new objects, so one state does not share its factors or flags with another.
  return { ...s, fac, invisible: {} };
}
