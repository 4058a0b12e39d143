// Beam-strength screen: fields with their defaults, the switch containers, what starts hidden, and the
// screen-wide values of the last run that every "Подробнее" lists.
import type { Container, DisplayState } from '../../common/switches';
import { SECTION_GROUPS } from '../../common/switches';
import { fields_from, plain_state, type PlainState } from '../../common/host/state';
import type { Val } from '../../common/number';
import { point_load_declared_hidden, scheme_list_id, SCHEME_PICTURES_HIDDEN } from '../../common/beam_switches';

export const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** Section sizes of the eight panels. */
const SIZE_DEFAULTS = {
  diametr1: '150',
  diametr2: '150',
  tolstenki2: '10',
  visota3: '240',
  tolstenki3: '5.6',
  shirina3: '124',
  visotap3: '9.8',
  visota4: '200',
  tolstenki4: '20',
  tolpolki4: '25',
  shirina4: '140',
  shirinaa5: '200',
  shirinab5: '180',
  tolpolki5: '25',
  visota6: '200',
  tol6: '80',
  visota7: '100',
  visota8: '160',
  shirina8: '120',
  tolstenki8: '10',
} as const;

function panel_defaults(slot: number) {
  return [
    [scheme_list_id(slot), '0.125001'],
    [`vid_nagr${slot}`, '1'],
    [`dlina${slot}`, '3500'],
    [`nagr${slot}`, '400'],
    [`PP${slot}`, '500'],
  ] as const;
}

export const DEFAULTS = Object.assign(
  { idselect1: '2', sort: '9', class: '214', ...SIZE_DEFAULTS },
  fields_from(SLOTS.flatMap(panel_defaults)),
);

/** The grade rows inside `layer1`. */
export const LAYER1: Container = { sort: ['row_sort'], class: ['row_class'] };

/** Hidden by the screen-wide rules until a switch or a run shows them. */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  ...SECTION_GROUPS,
  ...SLOTS.map((n) => `podrobnee${n}`),
  ...SCHEME_PICTURES_HIDDEN,
]);

/** Screen-wide values of the last completed run, as the calculation left them. */
export interface LastRun {
  ploschad: Val;
  massa: Val;
  nagrsobstv: Val;
  w: Val;
  sigma: Val;
  j: Val;
  sigmaekv: Val;
  Ryd: Val;
  moment: Val;
  qmax: Val;
}

/** The screen's state: its fields by name, the result lines of the panels and the last run. */
export interface ProchnostState extends PlainState<keyof typeof DEFAULTS, `otvet${string}`> {
  last: LastRun;
}

/** Declared at start: the timber sort row and every panel's point-load set and P row. */
function declared(): DisplayState {
  const disp: DisplayState = { row_sort: 'hidden' };
  point_load_declared_hidden(disp);
  return disp;
}

export function initialState(): ProchnostState {
  const last: LastRun = {
    ploschad: '',
    massa: '',
    nagrsobstv: '',
    w: '',
    sigma: '',
    j: '',
    sigmaekv: '',
    Ryd: '',
    moment: '',
    qmax: '',
  };
  return { ...plain_state(DEFAULTS, { disp: declared() }), last };
}
