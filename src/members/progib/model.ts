// Deflection screen: fields with their defaults, the element names of each panel, the picture
// containers and what starts hidden.
import { SECTION_GROUPS, type DisplayState } from '../../common/switches';
import {
  picture_block_id,
  point_load_declared_hidden,
  scheme_list_id,
  SCHEME_PICTURES_HIDDEN,
} from '../../common/beam_switches';
import { BLUE, fields_from, plain_state, RED, type PlainState } from '../../common/host/state';
import { MATERIAL_LIST, SCHEME_LIST } from './tables';
import type { Val } from '../../common/number';

export const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** Element names of panel n (slot 1 has the unnumbered scheme list and the container `layer2`). */
export const panel_ids = (n: number) =>
  ({
    scheme: scheme_list_id(n),
    load_kind: `vid_nagr${n}`,
    pictures: picture_block_id(n),
    distributed_set: `balka${n}_1`,
    point_set: `balka${n}_2`,
    span: `dlina${n}`,
    q: `nagr${n}`,
    q_row: `div_nagr${n}`,
    P: `PP${n}`,
    P_row: `div_PP${n}`,
    detail: `podrobnee${n}`,
    deflection: `otvet${n}`,
    limit: `otvet${n}_pred`,
  }) as const;

/** Size fields of each slot with their defaults (slot 7 is the T-section). */
const SIZE_DEFAULTS = {
  diametr1: '28',
  diametr2: '150',
  tolstenki2: '10',
  visota3: '200',
  tolstenki3: '20',
  shirina3: '150',
  visotap3: '30',
  visota4: '200',
  tolstenki4: '20',
  tolpolki4: '25',
  shirina4: '140',
  shirinaa5: '200',
  shirinab5: '180',
  tolpolki5: '25',
  visota6: '200',
  tol6: '80',
  visota7: '200',
  shirina7: '100',
  tol7: '10',
  tolh17: '12',
  visota8: '160',
  shirina8: '120',
  tolstenki8: '20',
} as const;

export const DEFAULTS = Object.assign(
  { idselect1: MATERIAL_LIST[0][1], ...SIZE_DEFAULTS },
  fields_from(
    SLOTS.flatMap((n) => {
      const id = panel_ids(n);
      return [
        [id.scheme, SCHEME_LIST[0]![1]],
        [id.load_kind, '1'],
        [id.span, '3500'],
        [id.q, '400'],
        [id.P, '500'],
      ] as const;
    }),
  ),
);

/**
 * Hidden by the screen-wide rules until a switch shows them: the eight panels, every scheme picture but
 * the first of each set, and the "Подробнее" buttons.
 */
export const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  ...SECTION_GROUPS,
  ...SCHEME_PICTURES_HIDDEN,
  ...SLOTS.map((n) => panel_ids(n).detail),
]);

/** What the last run that passed its size checks computed; every panel's "Подробнее" lists it. */
export interface LastRun {
  ploschad: Val; // area, mm2 (a rounded text; a number on the T-section)
  massa: string; // mass, kg
  nagrsobstv: string; // self-weight load, kg/m
  momentinercii: number; // second moment, mm4
}

/** The screen's state: its fields by name, the two result lines of each panel and the last run. */
export interface ProgibState extends PlainState<keyof typeof DEFAULTS, `otvet${number}` | `otvet${number}_pred`> {
  last: LastRun | null;
}

export function initialState(): ProgibState {
  const disp: DisplayState = {};
  point_load_declared_hidden(disp);
  const color: Record<string, string> = {};
  for (const n of SLOTS) {
    const id = panel_ids(n);
    // the two result lines keep their colours whatever they say
    color[id.deflection] = BLUE;
    color[id.limit] = RED;
  }
  return { ...plain_state(DEFAULTS, { disp, color }), last: null };
}
