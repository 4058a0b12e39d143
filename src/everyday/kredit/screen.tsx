// Loan screen: sum, term and rate, the button, the month-by-month schedule in a scrolling box with its
// totals, and the overpayment sentence.
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { CalcButton, Help, Row, ScreenFrame, useHost, useScreen } from '../../common/host/host';
import { BoundNumber, BoundOut } from '../../common/host/bound';
import { grouped_number } from '../../common/grouped_number';
import { initialState, type LoanModel, type LoanState, type Month } from './model';
import { decide } from './calc';
import './screen.css';

const money = (v: number | null) => grouped_number(v, 2);

/** Height in CSS pixels of one schedule row (fixed in screen.css), and the rows drawn beyond the box. */
const ROW_PX = 24;
const MARGIN_ROWS = 8;
/** How many rows the 350-pixel box shows at most, with the margin above and below. */
const WINDOW_ROWS = Math.ceil(350 / ROW_PX) + 2 * MARGIN_ROWS;

/**
 * The widest text of each column, in characters, with room for the heading's longest word. A grouped
 * number grows with its size, so each money column is measured on its largest value (and a minus).
 */
function column_chars(rows: readonly Month[]): number[] {
  const w = [6, 9, 8, 8, 9];
  const last = rows[rows.length - 1];
  if (last) w[0] = Math.max(w[0]!, String(last.month).length);
  const big = [0, 0, 0, 0];
  const minus = [0, 0, 0, 0];
  for (const r of rows) {
    const cells = [r.ostatok_dolga, r.platezh_1, r.platezh_2, r.platezh_itog];
    for (let j = 0; j < 4; j++) {
      const x = cells[j]!;
      const a = Math.abs(x);
      if (a > big[j]!) big[j] = a;
      if (x < 0) minus[j] = 1;
    }
  }
  for (let j = 0; j < 4; j++) w[j + 1] = Math.max(w[j + 1]!, money(big[j]!).length + minus[j]!);
  return w;
}

function MonthRow(props: { r: Month }) {
  const r = props.r;
  return (
    <tr class="kredit-row" aria-rowindex={r.month + 1}>
      <td>{r.month}</td>
      <td>{money(r.ostatok_dolga)}</td>
      <td>{money(r.platezh_1)}</td>
      <td class="kredit-interest">{money(r.platezh_2)}</td>
      <td>{money(r.platezh_itog)}</td>
    </tr>
  );
}

/** Space for the rows that lie out of view. */
const Gap = (props: { rows: number }) =>
  props.rows > 0 ? (
    <tr class="kredit-gap" aria-hidden="true" style={{ height: `${props.rows * ROW_PX}px` }}>
      <td colSpan={5} />
    </tr>
  ) : null;

function Totals() {
  const m = useHost<LoanState>().s.m;
  return (
    <tr class="kredit-totals" aria-rowindex={m.mas_kredit.length + 2}>
      <td colSpan={2}>ИТОГО:</td>
      <td id="platezh_1_symma">{grouped_number(m.platezh_1_symma, 0)}</td>
      <td id="platezh_2_symma" class="kredit-interest">
        {grouped_number(m.platezh_2_symma, 0)}
      </td>
      <td id="platezh_itog_symma">{grouped_number(m.platezh_itog_symma, 0)}</td>
    </tr>
  );
}

/**
 * The schedule in its scrolling box. Every month has its row in the table's order; the rows are put in
 * the page for the part of the box on view and a margin around it, the others hold their space, so that
 * a schedule of any length is drawn as fast as a short one.
 */
function Schedule() {
  const rows = useHost<LoanState>().s.m.mas_kredit;
  const [first, setFirst] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const chars = useMemo(() => column_chars(rows), [rows]);
  // a new schedule starts at its first month
  useLayoutEffect(() => {
    const el = box.current;
    if (el && el.scrollTop !== 0) el.scrollTop = 0;
    setFirst(0);
  }, [rows]);
  const onScroll = () => {
    const top = box.current?.scrollTop ?? 0;
    const at = Math.max(0, Math.floor(top / ROW_PX) - MARGIN_ROWS);
    // redraw only when the view has moved by half the margin
    if (Math.abs(at - first) >= MARGIN_ROWS / 2 || (at === 0 && first !== 0)) setFirst(at);
  };
  const start = Math.min(first, Math.max(0, rows.length - WINDOW_ROWS));
  const end = Math.min(rows.length, start + WINDOW_ROWS);
  const total = chars.reduce((a, b) => a + b, 0);
  // the same rows as last time are the same elements: a redraw for another field skips them
  const shown = useMemo(() => rows.slice(start, end).map((r) => <MonthRow key={r.month} r={r} />), [rows, start, end]);
  return (
    <div id="telo_kredita" class="kredit-box" ref={box} onScroll={onScroll}>
      <table
        class="answer kredit-table"
        aria-rowcount={rows.length + 2}
        style={{ width: `max(100%, calc(${total}ch + 30px))` }}
      >
        <colgroup>
          {chars.map((c, i) => (
            <col key={i} style={{ width: `${((c / total) * 100).toFixed(2)}%` }} />
          ))}
        </colgroup>
        <thead>
          <tr aria-rowindex={1}>
            <th>Месяц</th>
            <th>Основной долг</th>
            <th>Платеж по основ-ному долгу в месяц</th>
            <th class="kredit-interest">Платеж по процентам в месяц</th>
            <th>Общий минимальный платеж в месяц</th>
          </tr>
        </thead>
        <tbody>
          <Gap rows={start} />
          {shown}
          <Gap rows={rows.length - end} />
          <Totals />
        </tbody>
      </table>
    </div>
  );
}

export default function Screen() {
  const host = useScreen(initialState);
  return (
    <ScreenFrame host={host} id="kredit">
      <div class="kredit">
        <Row label="Сумма кредита" for="symma_kredita" hint="Сумма кредита, которую Вы хотите взять в банке">
          <BoundNumber<LoanModel> bind="symma_kredita" />
        </Row>
        <Row label="Количество месяцев" for="srok" unit="месяц" hint="Срок, на который Вы берете кредит">
          <BoundNumber<LoanModel> bind="srok" />
        </Row>
        <Row
          label="Процентная ставка"
          for="stavka"
          unit="%"
          hint="Годовая процентная ставка по кредиту, установленная банком"
        >
          <BoundNumber<LoanModel> bind="stavka" />
        </Row>
        <CalcButton id="decide_btn" caption="РАСЧЕТ" class="kredit-calc" onClick={() => host.run(decide)} />
        <Schedule />
        <BoundOut<LoanModel> bind="otvet1" as="p" class="out kredit-answer" />
      </div>
      <Help>
        <p>
          <b>Кредитный калькулятор</b> пригодится тем, кто берет кредит в банке на свои нужды: на строительство дома,
          покупку автомобиля или бытовой техники. Никаких специальных знаний для работы с ним не нужно.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Введите сумму кредита в любой валюте.</li>
          <li>Введите количество месяцев, на которое берется кредит.</li>
          <li>Введите процентную ставку банка.</li>
          <li>Нажмите кнопку «РАСЧЕТ».</li>
        </ol>
        <p>
          Данные выводятся помесячно: для каждого месяца указаны платеж по основному долгу, платеж по процентам и их
          сумма.
        </p>
        <h2>Для справки:</h2>
        <ul>
          <li>
            Процентная ставка может меняться в течение срока кредита, так как она зависит от ставки рефинансирования
            центрального банка.
          </li>
          <li>240 месяцев — это 20 лет, 120 месяцев — 10 лет, 60 месяцев — 5 лет.</li>
          <li>
            Если платить больше, чем «Общий минимальный платеж в месяц», основной долг уменьшается быстрее, а вместе с
            ним уменьшается и переплата.
          </li>
        </ul>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался вам полезен, поделитесь им с друзьями и коллегами.</p>
      </Help>
    </ScreenFrame>
  );
}
