// Pipeline-hydraulics screen: its lists and the coefficients of each pipe material.
import type { Option } from '../../common/host/state';

export const SHEV = 'shev';
export const TEOR = 'teor';
export const SNIP = 'snip';

/** Method list `method`: shown text, value. */
export const METHODS: readonly Option[] = [
  ['таблицы Шевелева', SHEV],
  ['теоретическая гидравлика', TEOR],
  ['СНиП 2.04.02-84', SNIP],
];

/** Flow unit list `koef_rash`: the value divides the typed flow into m³/s. */
export const KOEF_RASH: readonly Option[] = [
  ['л/с', '1000'],
  ['м3/час', '3600'],
];

/** Roughness list `sher`: equivalent roughness of the inner wall, mm. Two entries share 0.2. */
export const SHER: readonly Option[] = [
  ['Сильно заржавленные или с большими отложениями', '3'],
  ['Стальная или чугунная старая заржавевшая', '1'],
  ['Стальная оцинк. после нескольких лет', '0.5'],
  ['Стальная после нескольких лет', '0.2'],
  ['Чугунная новая', '0.2'],
  ['Стальная оцинкованная новая', '0.15'],
  ['Стальная сварная новая', '0.1'],
  ['Стальная бесшовная новая', '0.06'],
  ['Тянутые из латуни, свинца, меди', '0.002'],
  ['Стеклянные', '0'],
];

/** The norm's coefficients of one pipe kind. */
export interface NormCoefficients {
  m: number;
  A0: number;
  A1000: number;
  C: number;
}

export interface PipeMaterial {
  value: string;
  text: string;
  /** Coefficients of the tables of head loss. */
  k: number;
  m: number;
  b: number;
  /** The norm's set; `fast`, where given, replaces it above `V_SWITCH` m/s. */
  norm: NormCoefficients;
  fast?: NormCoefficients;
}

/** The speed, m/s, above which the old steel and cast-iron pipes take their second set. */
export const V_SWITCH = 1.2;

export const PIPE_MATERIAL_TABLE: readonly PipeMaterial[] = [
  {
    value: '1',
    text: 'Новые стальные без внутреннего защитного покрытия или с битумным защитным покрытием',
    k: 1.79,
    m: 5.1,
    b: 1.9,
    norm: { m: 0.226, A0: 1, A1000: 15.9, C: 0.684 },
  },
  {
    value: '2',
    text: 'Новые чугунные без внутреннего защитного покрытия или с битумным защитным покрытием',
    k: 1.79,
    m: 5.1,
    b: 1.9,
    norm: { m: 0.284, A0: 1, A1000: 14.4, C: 2.36 },
  },
  {
    value: '3',
    text: 'Неновые стальные и чугунные без внутреннего защитного покрытия или с битумным защитным покрытием',
    k: 1.735,
    m: 5.3,
    b: 2,
    norm: { m: 0.3, A0: 1, A1000: 17.9, C: 0.867 },
    fast: { m: 0.3, A0: 1, A1000: 21, C: 0 },
  },
  { value: '4', text: 'Асбестоцементные', k: 1.18, m: 4.89, b: 1.85, norm: { m: 0.19, A0: 1, A1000: 11, C: 3.51 } },
  {
    value: '5',
    text: 'Железобетонные виброгидропрессованные',
    k: 1.688,
    m: 4.89,
    b: 1.85,
    norm: { m: 0.19, A0: 1, A1000: 15.74, C: 3.51 },
  },
  {
    value: '6',
    text: 'Железобетонные центрифугированные',
    k: 1.486,
    m: 4.89,
    b: 1.85,
    norm: { m: 0.19, A0: 1, A1000: 13.85, C: 3.51 },
  },
  {
    value: '7',
    text: 'Стальные и чугунные с внутр. пластмассовым или полимерцементным покр., нанесенным методом центрифугирования',
    k: 1.18,
    m: 4.89,
    b: 1.85,
    norm: { m: 0.19, A0: 1, A1000: 11, C: 3.51 },
  },
  {
    value: '8',
    text: 'Стальные и чугунные, с внутренним цементно-песчаным покрытием, нанесенным методом набрызга',
    k: 1.688,
    m: 4.89,
    b: 1.85,
    norm: { m: 0.19, A0: 1, A1000: 15.74, C: 3.51 },
  },
  {
    value: '9',
    text: 'Стальные и чугунные, с внутренним цементно-песчаным покрытием, нанесенным методом центрифугирования',
    k: 1.486,
    m: 4.89,
    b: 1.85,
    norm: { m: 0.19, A0: 1, A1000: 13.85, C: 3.51 },
  },
  {
    value: '10',
    text: 'Из полимерных материалов (пластмассовые)',
    k: 1.052,
    m: 4.774,
    b: 1.774,
    norm: { m: 0.226, A0: 0, A1000: 13.44, C: 1 },
  },
  { value: '11', text: 'Стеклянные', k: 1.144, m: 4.774, b: 1.774, norm: { m: 0.226, A0: 0, A1000: 14.61, C: 1 } },
];

export const TYPE_TUBE: readonly Option[] = PIPE_MATERIAL_TABLE.map((r) => [r.text, r.value] as const);
