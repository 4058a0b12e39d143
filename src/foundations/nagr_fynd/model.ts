// House-foundation screen: field defaults, the wall boxes, the plan pictures and what starts hidden.
import type { Container } from '../../common/switches';
import { plain_state, type PlainState } from '../../common/host/state';
import { ID_CEILING_FINISH, ID_COLUMN_A1, ID_FLOOR_FINISH, ID_STRIP_INNER, ID_STRIP_OUTER } from './tables';

/** Field texts and list values as the screen opens (every list at its first entry). */
export const DEFAULTS = {
  // step 1: house, м; walls, мм; offsets, м
  dlinaA: '10',
  shirinaB: '6',
  kolvoetazhei: '1',
  visotaetazha: '2.8',
  tolsteny0: '450',
  tolsteny1: '250',
  tolsteny2: '250',
  tolsteny3: '250',
  tolsteny4: '250',
  tolsteny5: '250',
  vyborsteny0: '450',
  vyborsteny1: '450',
  vyborsteny2: '450',
  vyborsteny3: '450',
  vyborsteny4: '450',
  vyborsteny5: '450',
  smeschenieC: '4.8',
  smeschenieD: '2.8',
  smeschenieE: '2.8',
  smeschenieG: '1.8',
  smeschenieF: '2.4',
  // step 2: floors and their thickness, мм
  vyborperekrytiya1: '340',
  vyborperekrytiya2: '340',
  vyborperekrytiya3: '340',
  vyborperekrytiya4: '340',
  tolperekrytia11: '200',
  tolperekrytia22: '200',
  tolperekrytia33: '200',
  tolperekrytia44: '200',
  // step 3: roof, мм
  idselectkrysha: '1',
  materialkrovli: '12',
  sves1: '500',
  sves2: '500',
  dlinac: '1500',
  visota: '2200',
  // step 4: foundation, мм and pieces
  vyborfyndamenta1: '1',
  materialfyndamenta: '2500',
  [ID_STRIP_OUTER]: '550',
  [ID_STRIP_INNER]: '450',
  visotafyndamenta1h: '950',
  visotafyndamenta2h: '450',
  [ID_COLUMN_A1]: '500',
  shirinafyndamenta3b1: '500',
  visotafyndamenta3h: '900',
  shagfyndamenta3L: '1000',
  visotafyndamenta3h1: '400',
  shirinafyndamenta3s: '600',
  shirinafyndamenta4b1: '1200',
  dlinafyndamenta4a1: '1500',
  visotafyndamenta4h1: '600',
  kolvofyndamenta4: '20',
  shirinafyndamenta4h: '3000',
  Kolvosvayfyndament4: '4',
  secheniesvai: '2500',
  shirinasvai: '150',
  diametrtrybysvai: '108',
  tolstenkisvai: '4',
  // step 5: finishes, кг/м2
  otdelkasten: '17',
  [ID_CEILING_FINISH]: '8',
  [ID_FLOOR_FINISH]: '15',
  naryzhnaiaotdelka: '75',
  // step 6: loads, кг/м2; soil key
  poleznnagr: '150',
  snegnnagr: '120',
  grynt: '1',
} as const;

/** The screen's state: its fields by name. */
export type HouseState = PlainState<keyof typeof DEFAULTS>;

/** The step groups inside `layer`; each group is one block keyed by its group name. */
export const STEPS = ['shag1', 'shag2', 'shag3', 'shag4', 'shag5', 'shag6'] as const;
export const LAYER: Container = Object.fromEntries(STEPS.map((g) => [g, [g]]));

/** The five inner-wall boxes, `stena1` … `stena5`, and the weight each carries while ticked. */
export const WALL_BOXES = ['stena1', 'stena2', 'stena3', 'stena4', 'stena5'] as const;
export const WALL_WEIGHTS = [10000, 1000, 100, 10, 1] as const;

/** The wall blocks `stenanomer0` (outer walls) to `stenanomer5`. */
export const WALL_BLOCKS = [0, 1, 2, 3, 4, 5].map((k) => `stenanomer${k}`);

/**
 * The plan pictures by name: the outer contour alone (`0`), or wall 1 followed by the ticked walls 2 to 5
 * in rising order. Picture `imagee<name>` shows `<name>.svg`.
 */
export const PLAN_NAMES: readonly string[] = (() => {
  const names = ['0'];
  for (let mask = 0; mask < 16; mask++) {
    const walls = [2, 3, 4, 5].filter((_, i) => (mask & (8 >> i)) !== 0);
    names.push(`1${walls.join('')}`);
  }
  return names.sort((a, b) => a.length - b.length || a.localeCompare(b));
})();

/** The storey pictures, for 1, 2 and 3 storeys. */
export const STOREY_PICTURES = ['image1etazh', 'image2etazha', 'image3etazha'] as const;

/** The roof pictures inside `layerkrysha`, for roof kinds 1 to 4, keyed by their file names. */
export const ROOF_PICTURES = [
  'dvuskatnaya-krysha',
  'shatrovaya-krysha',
  'valmovaya-krysha',
  'odnoskatnaya-krysha',
] as const;

/** The floor lists and their thickness rows and fields, plinth floor first. */
const floor = <K extends number>(k: K) => ({
  list: `vyborperekrytiya${k}` as const,
  row: `tolperekrytia${k}`,
  field: `tolperekrytia${k}${k}` as const,
});
export const FLOORS = [floor(1), floor(2), floor(3), floor(4)];

/** Keys of the hip offset and roof height rows (row groups `dlinac` and `visota`). */
export const ROW_DLINAC = 'row_dlinac';
export const ROW_VISOTA = 'row_visota';

export const FOUNDATION_BLOCKS = ['fyndamentnomer1', 'fyndamentnomer2', 'fyndamentnomer3', 'fyndamentnomer4'] as const;

export const BEARING_OUTPUTS = ['Ploschadfyndamenta', 'nagryzkanaosnovanie', 'maxnagryzkanaosnovanie'] as const;
export const TEXT_OUTPUTS = ['itog', 'itog2', 'itog3', 'itog4', 'itog7', 'itog5', 'itog6'] as const;

/** What the screen's rules hide until a switch shows it. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  'shag2',
  'shag3',
  'shag4',
  'shag5',
  'shag6',
  ...PLAN_NAMES.filter((n) => n !== '12345').map((n) => `imagee${n}`),
  'image2etazha',
  'image3etazha',
  'vyborperekrytiya3',
  'vyborperekrytiya3span',
  'vyborperekrytiya4',
  'vyborperekrytiya4span',
  ...FLOORS.map((f) => f.row),
  'shatrovaya-krysha',
  'valmovaya-krysha',
  'odnoskatnaya-krysha',
  ROW_DLINAC,
  'fyndamentnomer2',
  'fyndamentnomer3',
  'fyndamentnomer4',
  'diametrtrybysvai1',
  'tolstenkisvai1',
  'sv1',
]);

export function initialState(): HouseState {
  return plain_state(DEFAULTS, { chk: Object.fromEntries(WALL_BOXES.map((b) => [b, true])) });
}
