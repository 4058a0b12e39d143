// Loan screen: the bound model with its defaults; the schedule and the totals are empty until the first run.
import { bound_state, type BoundState } from '../../common/host/state';

/** One month of the schedule. */
export interface Month {
  month: number;
  /** debt still owed at the start of the month */
  ostatok_dolga: number;
  /** principal paid in the month */
  platezh_1: number;
  /** interest paid in the month */
  platezh_2: number;
  /** the whole payment of the month */
  platezh_itog: number;
}

export interface LoanModel {
  /** loan sum, in any currency; null when emptied */
  symma_kredita: number | null;
  /** term in months */
  srok: number | null;
  /** annual rate in per cent */
  stavka: number | null;
  mas_kredit: Month[];
  platezh_1_symma: number | null;
  platezh_2_symma: number | null;
  platezh_itog_symma: number | null;
  pereplata: string | null;
  pereplata_procent: string | null;
  otvet1: string;
}

export type LoanState = BoundState<LoanModel>;

/** The longest term the screen draws up: 50 years. */
export const MAX_TERM = 600;

export const TERM_TOO_LONG = `Срок кредита не может быть больше ${MAX_TERM} месяцев (50 лет).`;
export const TERM_NOT_WHOLE = 'Количество месяцев должно быть целым числом, не меньше 0.';

export function defaults(): LoanModel {
  return {
    symma_kredita: 1600000,
    srok: 240,
    stavka: 15,
    mas_kredit: [],
    platezh_1_symma: null,
    platezh_2_symma: null,
    platezh_itog_symma: null,
    pereplata: null,
    pereplata_procent: null,
    otvet1: '',
  };
}

export function initialState(): LoanState {
  return bound_state(defaults());
}
