// Slope screen: the mode list, the three blocks with their fields, unit lists and pictures.
import type { IdSwitchRow } from '../../common/switches';
import { plain_state, type PlainState, type Option } from '../../common/host/state';

export const DEFAULTS = {
  vyborrascheta: '1',
  grad: '3',
  sloy: '1',
  rast: '50',
  rast2: '50',
  h2: '1.3',
  sloy2: '1',
  grad3: '3',
  sloy3: '1',
  h3: '1.3',
} as const;

/** The screen's state: its fields and its one result by name. */
export type SlopeState = PlainState<keyof typeof DEFAULTS, 'otvet'>;

export const MODES: readonly Option[] = [
  ['РАССЧИТАТЬ ПРЕВЫШЕНИЕ через уклон и расстояние', '1'],
  ['РАССЧИТАТЬ УКЛОН через превышение и расстояние', '2'],
  ['РАССЧИТАТЬ РАССТОЯНИЕ через превышение и уклон', '3'],
];

/** Slope units of the two input blocks, and of the slope result. */
export const UNITS: readonly Option[] = [
  ['° (градусы)', '1'],
  ['‰ (промилле)', '2'],
  ['% (процент)', '3'],
];
export const RESULT_UNITS: readonly Option[] = [
  ['° (градусах)', '1'],
  ['‰ (промилле)', '2'],
  ['% (процентах)', '3'],
];

/** The slope a unit change writes into a slope field: degrees, per mille, per cent. */
export const EXAMPLE_SLOPE: Readonly<Record<string, string>> = { '1': '3', '2': '5', '3': '15' };

/** The blocks in mode order, each with its unit list, its slope field (if any) and its pictures by unit. */
export const BLOCKS = [
  { block: 'prevyshenie', list: 'sloy', slope: 'grad', pictures: ['kart1', 'kart2', 'kart3'] },
  { block: 'yklon', list: 'sloy2', slope: null, pictures: ['kart12', 'kart22', 'kart32'] },
  { block: 'rastoianie', list: 'sloy3', slope: 'grad3', pictures: ['kart13', 'kart23', 'kart33'] },
] as const;

export const MODE_ROWS: readonly IdSwitchRow[] = BLOCKS.map((b, i) => ({
  when: String(i + 1),
  set: BLOCKS.map((o) => [o.block, o === b ? 'block' : 'hidden'] as const),
}));

export function initialState(): SlopeState {
  const disp: Record<string, 'hidden'> = { yklon: 'hidden', rastoianie: 'hidden' };
  for (const b of BLOCKS) for (const p of b.pictures.slice(1)) disp[p] = 'hidden';
  return plain_state(DEFAULTS, { disp });
}
