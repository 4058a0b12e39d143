// Differentiated loan schedule: the debt is repaid in equal parts, and each month the interest is
// charged on the debt still owed. Amounts stay unrounded; only the view rounds them.
import { format_fixed, read_number } from '../../common/number';
import { message_box } from '../../common/host/state';
import { MAX_TERM, TERM_NOT_WHOLE, TERM_TOO_LONG, type LoanState, type Month } from './model';

/** Why a term cannot be drawn up, or null for a whole number of months from 0 to the longest term. */
export function term_problem(n: number | null): string | null {
  if (n === null || !Number.isInteger(n) || n < 0) return TERM_NOT_WHOLE;
  if (n > MAX_TERM) return TERM_TOO_LONG;
  return null;
}

/** The calculate button. A term the schedule cannot have gets a message, and the last results stay. */
export function decide(s: LoanState): void {
  const m = s.m;
  const problem = term_problem(m.srok);
  if (problem !== null) {
    message_box(s, problem);
    return;
  }
  const S = m.symma_kredita ?? NaN;
  const n = m.srok!;
  const r = m.stavka ?? NaN;
  let principal = 0;
  let interest = 0;
  let total = 0;
  const rows: Month[] = new Array<Month>(n);
  for (let i = 0; i < n; i++) {
    const platezh_1 = S / n;
    // the debt is S less the running sum of the principal paid, not S · (1 − i / n)
    const ostatok_dolga = S - principal;
    const platezh_2 = (ostatok_dolga * r) / 100 / 12;
    const platezh_itog = platezh_1 + platezh_2;
    rows[i] = { month: i + 1, ostatok_dolga, platezh_1, platezh_2, platezh_itog };
    principal += platezh_1;
    interest += platezh_2;
    total += platezh_itog;
  }
  m.mas_kredit = rows;
  m.platezh_1_symma = principal;
  m.platezh_2_symma = interest;
  m.platezh_itog_symma = total;
  m.pereplata = format_fixed(total - S, 2);
  // the per cent is taken from the overpayment already rounded to 2 decimals
  m.pereplata_procent = format_fixed((read_number(m.pereplata) / S) * 100, 2);
  m.otvet1 = `Переплата составит ${m.pereplata} или ${m.pereplata_procent}%.`;
}
