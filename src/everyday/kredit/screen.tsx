// Loan screen: sum, term and rate, the button, the month-by-month schedule in a scrolling box with its
// totals, and the overpayment sentence.
import { Component } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { CalcButton, Help, Row, ScreenFrame, useHost, useScreen } from '../../common/host/host';
import { BoundNumber, BoundOut } from '../../common/host/bound';
import { grouped_number } from '../../common/grouped_number';
import { raw } from '../../common/host/store';
import { initialState, type LoanModel, type LoanState, type Month } from './model';
import { decide } from './calc';
import { money, widest_texts } from './widest';
import './screen.css';

/** Rows drawn with the press: the box's first screenful and a little more. */
const FIRST_ROWS = 12;
/** Rows of each later part of the schedule (a part is drawn by the browser only near the view). */
const PART_ROWS = 25;
/** Rows put in the page in one idle moment after the press, until the schedule is whole. */
const IDLE_ROWS = 100;

/**
 * Runs `work` in the browser's next idle moment (at the latest after 100 ms); the function returned
 * cancels it. A browser without idle callbacks runs it after the tasks already waiting.
 */
function when_idle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 100 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}

/** A new element of a class, with these attributes. */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls: string,
  attrs: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  return e;
}

let row_template: HTMLTableRowElement | null = null;
let part_template: HTMLDivElement | null = null;

/** One month's row: the month as the row's heading, then its four amounts. */
function month_row(r: Month): HTMLTableRowElement {
  if (!row_template) {
    row_template = element('tr', 'kredit-row', { role: 'row' });
    row_template.append(element('th', '', { scope: 'row', role: 'rowheader' }));
    for (let j = 0; j < 4; j++) row_template.append(element('td', j === 2 ? 'kredit-interest' : '', { role: 'cell' }));
    for (const cell of row_template.children) cell.append(document.createTextNode(''));
  }
  const tr = row_template.cloneNode(true) as HTMLTableRowElement;
  const texts = [
    String(r.month),
    money(r.ostatok_dolga),
    money(r.platezh_1),
    money(r.platezh_2),
    money(r.platezh_itog),
  ];
  for (let j = 0; j < 5; j++) (tr.children[j]!.firstChild as Text).data = texts[j]!;
  return tr;
}

/** A part of the schedule: rows `from` to `to` in a table of the schedule's columns. */
function schedule_part(rows: readonly Month[], from: number, to: number): HTMLDivElement {
  if (!part_template) {
    part_template = element('div', 'kredit-part kredit-body', { role: 'rowgroup' });
    const table = element('table', 'kredit-grid', { role: 'presentation' });
    const cols = element('colgroup', '');
    for (let j = 0; j < 5; j++) cols.append(element('col', ''));
    table.append(cols, element('tbody', ''));
    part_template.append(table);
  }
  const part = part_template.cloneNode(true) as HTMLDivElement;
  const body = part.querySelector('tbody')!;
  for (let i = from; i < to; i++) body.append(month_row(rows[i]!));
  part.style.setProperty('contain-intrinsic-block-size', `auto calc(${to - from} * var(--kredit-row))`);
  return part;
}

/** The five columns of every part of the schedule, their widths set by the headings' table. */
const Cols = () => (
  <colgroup>
    <col />
    <col />
    <col />
    <col />
    <col />
  </colgroup>
);

/** A row of the headings' table that holds, out of sight, the widest text of each column. */
const SizerRow = (props: { class?: string }) => (
  <tr class={props.class}>
    {[0, 1, 2, 3, 4].map((j) => (
      <td key={j} />
    ))}
  </tr>
);

function Totals() {
  const m = useHost<LoanState>().s.m;
  return (
    <tr class="kredit-totals" role="row">
      <th scope="row" role="rowheader" colSpan={2} aria-colspan={2}>
        ИТОГО:
      </th>
      <td id="platezh_1_symma" role="cell">
        {grouped_number(m.platezh_1_symma, 0)}
      </td>
      <td id="platezh_2_symma" role="cell" class="kredit-interest">
        {grouped_number(m.platezh_2_symma, 0)}
      </td>
      <td id="platezh_itog_symma" role="cell">
        {grouped_number(m.platezh_itog_symma, 0)}
      </td>
    </tr>
  );
}

interface SheetParts {
  box: { current: HTMLDivElement | null };
  sheet: { current: HTMLDivElement | null };
  head: { current: HTMLTableElement | null };
  foot: { current: HTMLDivElement | null };
}

/**
 * The schedule's box: one table of the headings, the month rows and the totals, made of parts (the
 * headings, the parts of the month rows, the totals), each a table of the same five columns. The
 * headings' table also holds, out of sight, the widest texts of the schedule; the columns of every part
 * take the widths that table gives them. The view never redraws this (only the totals follow their
 * fields): `Schedule` puts the month rows in, as plain elements, so that hundreds of them cost little
 * to add and to drop.
 */
class ScheduleSheet extends Component<SheetParts> {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    const { box, sheet, head, foot } = this.props;
    return (
      <div id="telo_kredita" class="kredit-box" ref={box} role="region" aria-label="График платежей" tabIndex={0}>
        <div ref={sheet} class="kredit-sheet" role="table" aria-label="График платежей по месяцам">
          <div class="kredit-part kredit-head" role="rowgroup">
            <table ref={head} role="presentation" class="kredit-grid kredit-measure">
              <Cols />
              <thead>
                <tr role="row">
                  <th scope="col" role="columnheader">
                    Месяц
                  </th>
                  <th scope="col" role="columnheader">
                    Основной долг
                  </th>
                  <th scope="col" role="columnheader">
                    Платеж по основ-ному долгу в месяц
                  </th>
                  <th scope="col" role="columnheader" class="kredit-interest">
                    Платеж по процентам в месяц
                  </th>
                  <th scope="col" role="columnheader">
                    Общий минимальный платеж в месяц
                  </th>
                </tr>
              </thead>
              <tbody class="kredit-sizer" aria-hidden="true">
                <SizerRow />
                <SizerRow class="kredit-totals" />
              </tbody>
            </table>
          </div>
          <div ref={foot} class="kredit-part kredit-foot" role="rowgroup">
            <table role="presentation" class="kredit-grid">
              <Cols />
              <tbody>
                <Totals />
              </tbody>
            </table>
          </div>
        </div>
      </div>
    );
  }
}

/**
 * The columns of every part at the widths the headings' table takes for the widest texts (each digit
 * counted as a 0: the digits are all of one width). Measured only when the widest texts are new ones;
 * `then` runs while the page is still laid out from the measuring.
 */
function size_columns(sheet: HTMLElement, head: HTMLTableElement, texts: readonly string[], then: () => void) {
  const shape = texts.map((t) => t.replace(/\d/g, '0'));
  const key = shape.join('|');
  if (head.dataset.sized === key) return then();
  const [plain, bold] = Array.from(head.tBodies[0]!.rows);
  shape.forEach((t, j) => {
    const cell = j < 5 ? plain!.cells[j]! : bold!.cells[j - 3]!;
    if (cell.textContent !== t) cell.textContent = t;
  });
  head.classList.add('kredit-measure');
  const widths = Array.from(head.tHead!.rows[0]!.cells, (c) => Math.ceil(c.getBoundingClientRect().width));
  then();
  head.classList.remove('kredit-measure');
  head.dataset.sized = key;
  widths.forEach((w, j) => sheet.style.setProperty(`--kredit-c${j + 1}`, `${w}px`));
  sheet.style.setProperty('--kredit-w', `${widths.reduce((x, y) => x + y, 0)}px`);
}

/** The rows of one schedule, in parts, and after them a blank block of the height of the rows to come. */
function rows_holder(): { holder: HTMLDivElement; blank: HTMLDivElement } {
  const holder = element('div', 'kredit-rows', { role: 'none' });
  const blank = element('div', 'kredit-rest', { 'aria-hidden': 'true' });
  holder.append(blank);
  return { holder, blank };
}

/**
 * The schedule in its scrolling box, every month in the page. A press draws the first screenful at
 * once and the rest in the idle moments that follow, a part at a time; until then the blank block keeps
 * the box's scroll where it will be. A part out of view is laid out by the browser only when it comes
 * near the view. The rows of the last schedule are put out of sight at once and dropped in the first idle
 * moment; a new schedule stops what is left of the drawing of the last one; a printout gets every row.
 */
function Schedule() {
  const h = useHost<LoanState>();
  // the rows are replaced as a whole by every run: the view reads them as they are
  const rows = raw(h.s.m.mas_kredit);
  const parts = useRef<SheetParts>({
    box: { current: null },
    sheet: { current: null },
    head: { current: null },
    foot: { current: null },
  });
  // whether the box is scrolled down, known without asking the page for its layout
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    const el = parts.current.box.current;
    if (!el) return;
    const seen = () => void (scrolled.current = el.scrollTop !== 0);
    el.addEventListener('scroll', seen, { passive: true });
    return () => el.removeEventListener('scroll', seen);
  }, []);
  useLayoutEffect(() => {
    const { box, sheet, head, foot } = parts.current;
    const [el, table, heading, totals_part] = [box.current, sheet.current, head.current, foot.current];
    if (!el || !table || !heading || !totals_part) return;
    // the rows of the last schedule go out of sight and out of reach at once, their layout kept, and are
    // dropped in the first idle moment (dropping them, or hiding them outright, costs a phone a frame)
    const old = Array.from(table.querySelectorAll<HTMLElement>(':scope > .kredit-rows'));
    for (const o of old) {
      o.classList.add('kredit-gone');
      o.setAttribute('aria-hidden', 'true');
    }
    const { holder, blank } = rows_holder();
    table.insertBefore(holder, old[0] ?? totals_part);
    const m = raw(h.s.m);
    const totals = [m.platezh_1_symma, m.platezh_2_symma, m.platezh_itog_symma].map((v) => grouped_number(v, 0));
    // a new schedule starts at its first month
    size_columns(table, heading, [...widest_texts(rows), ...totals], () => {
      if (scrolled.current) el.scrollTop = 0;
      scrolled.current = false;
    });
    let drawn = 0;
    const draw = (to: number) => {
      const got = document.createDocumentFragment();
      while (drawn < to) {
        const end = Math.min(to, drawn + (drawn === 0 ? FIRST_ROWS : PART_ROWS));
        got.append(schedule_part(rows, drawn, end));
        drawn = end;
      }
      holder.insertBefore(got, blank);
      const left = rows.length - drawn;
      blank.hidden = left === 0;
      blank.style.height = `calc(${left} * var(--kredit-row))`;
    };
    let cancel = () => {};
    const step = () => {
      for (const o of old.splice(0)) o.remove();
      draw(Math.min(rows.length, drawn + IDLE_ROWS));
      if (drawn < rows.length) cancel = when_idle(step);
    };
    const whole = () => {
      cancel();
      for (const o of old.splice(0)) o.remove();
      draw(rows.length);
    };
    draw(Math.min(FIRST_ROWS, rows.length));
    if (old.length > 0 || drawn < rows.length) cancel = when_idle(step);
    window.addEventListener('beforeprint', whole);
    return () => {
      cancel();
      window.removeEventListener('beforeprint', whole);
    };
  }, [rows]);
  return <ScheduleSheet {...parts.current} />;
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
