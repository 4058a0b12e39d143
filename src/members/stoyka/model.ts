// Column screen: fields with their defaults, the containers its switches work in, what starts hidden and
// the values of the last run that the "Подробнее" popups list.
import type { Container } from '../../common/switches';
import { SECTION_GROUPS } from '../../common/switches';
import { fields_from, plain_state, type PlainState } from '../../common/host/state';

export const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** Length, load and scheme fields of a panel (panel 1's scheme list is `zadelka` without a number). */
export const dlina = (slot: number) => `dlina${slot}` as const;
export const nagr = (slot: number) => `nagr${slot}` as const;
export const zadelka = (slot: number) => (slot === 1 ? 'zadelka' : (`zadelka${slot}` as const));

/** The container of a panel's scheme pictures: `layer2` on panel 1, `layer22` … `layer88` on the others. */
export const scheme_layer = (slot: number): string => (slot === 1 ? 'layer2' : `layer${slot}${slot}`);

/** Key of the k-th scheme picture (group `imageresult<k>`) inside a panel's scheme container. */
export const scheme_key = (slot: number, k: number): string => `${scheme_layer(slot)}_imageresult${k}`;

export const SCHEME_GROUPS = ['imageresult1', 'imageresult2', 'imageresult3', 'imageresult4'] as const;

export function scheme_container(slot: number): Container {
  return Object.fromEntries(SCHEME_GROUPS.map((g, i) => [g, [scheme_key(slot, i + 1)]]));
}

const SIZES = {
  diametr1: '150',
  diametr2: '150',
  tolstenki2: '10',
  visota3: '200',
  tolstenki3: '6',
  shirina3: '100',
  visotap3: '10',
  visota4: '200',
  tolstenki4: '5',
  tolpolki4: '9',
  shirina4: '76',
  shirinaa5: '200',
  shirinab5: '125',
  tolpolki5: '16',
  visota6: '200',
  tol6: '80',
  visota7: '100',
  visota8: '160',
  shirina8: '120',
  tolstenki8: '20',
} as const;

export const DEFAULTS = Object.assign(
  {
    idselect1: '2',
    class: '214',
    sort: '9',
    klass: '2.1',
    ...SIZES,
  },
  fields_from(SLOTS.flatMap((n) => [[dlina(n), '2.8'] as const, [nagr(n), '40'] as const, [zadelka(n), '1'] as const])),
  {
    sechenie_shvellera: '1',
    sechenie_ygolka: '1',
    tol5_t1: '8',
  },
);

/** The grade rows inside `layer1`, one per material. */
export const LAYER1: Container = { sort: ['row_sort'], class: ['row_class'], klass: ['row_klass'] };

/** Hidden by the screen-wide rules until a switch shows them. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  ...SECTION_GROUPS,
  ...SLOTS.map((n) => `podrobnee${n}`),
  ...SLOTS.flatMap((n) => [2, 3, 4].map((k) => scheme_key(n, k))),
  'shveller_korob',
  'shveller_dvyravr',
  'ygolok_T',
  'ygolok_krest',
  'ygolok_t1',
]);

/**
 * The screen-wide values of the last run, each in the form in which the run rounded it; a value no run
 * has set yet is absent. `fi` becomes a text when the slenderness lies beyond the steel table.
 */
export interface LastRun {
  Ryd?: number;
  ploschad?: number;
  ploschad_ok?: number;
  sigma?: number;
  lo?: number;
  lambda?: number;
  fi?: number | string;
  ri?: number;
  rix?: number;
  riy?: number | string;
  riz?: number;
  yx?: number;
  yy?: number;
  yz?: number;
}

/** The screen's state: its fields by name, the result lines of the panels and the last run. */
export interface StoykaState extends PlainState<keyof typeof DEFAULTS, `otvet${string}`> {
  last: LastRun;
}

export function initialState(): StoykaState {
  return { ...plain_state(DEFAULTS, { disp: { row_sort: 'hidden', row_klass: 'hidden' } }), last: {} };
}

/** `sechenie_shvellera`: the channel arrangements. */
export const CHANNEL_ARRANGEMENT_LIST = [
  ['Одиночный', '1'],
  ['Спаренный в короб', '2'],
  ['Спаренный в двутавр', '3'],
] as const;

/** `sechenie_ygolka`: the angle arrangements. */
export const ANGLE_ARRANGEMENT_LIST = [
  ['Одиночный уголок', '1'],
  ['Т-образное', '2'],
  ['Крестовое', '3'],
] as const;
