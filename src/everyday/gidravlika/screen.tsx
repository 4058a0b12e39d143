// Pipeline-hydraulics screen: no calculate button; every change in the form computes and draws anew.
import { useMemo } from 'preact/hooks';
import { Help, Row, ScreenFrame, Shown, useScreen, type Host } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import type { FieldOf } from '../../common/host/state';
import { DrawingSurface } from '../../common/host/DrawingSurface';
import { graph, opened } from './calc';
import { HEIGHT, WIDTH, paint, plot_text } from './draw';
import { HIDDEN_AT_START, METHOD_ROWS, type GidravlikaState, type LabelPart, type Plot, type TraceLine } from './model';
import { KOEF_RASH, METHODS, SHER, TYPE_TUBE } from './tables';
import './screen.css';

/**
 * Listens for edits in the form, runs `graph` through the host, and renders the plot and trace
 * held in the host's state. The input handlers touch neither the picture nor the list: `Graph` and
 * `Trace` receive `host.s.plot` and `host.s.trace` anew whenever `Screen` renders. The form and
 * the help article are memoized, so a computation normally redraws only the results. The host is
 * the one thing the parts share; before a plot exists, the graph area is left unpainted.
 */
const { NumberRow, SelectField } = plain_fields<GidravlikaState>();

/** The smallest type on the graph, in CSS pixels at the width it is shown. */
const MIN_TEXT_PX = 11;
/** The widest the graph is shown, in CSS pixels. */
const GRAPH_MAX = 720;

/**
 * Takes no props and reads no state, which is what allows `Screen` to build it once. The numbered
 * steps describe the inputs in `Form`, so a changed field or list needs its step changed too.
 */
function Article() {
  return (
    <Help>
      <p>
        <b>Калькулятор гидравлического расчета трубопровода</b> помогает подобрать диаметр трубы системы водоснабжения
        или отопления: по расходу воды, размерам трубы, ее длине и материалу он находит скорость воды и потери давления.
      </p>
      <h2>Порядок работы:</h2>
      <ol>
        <li>
          Выберите метод расчета: по таблицам Шевелева, по формулам теоретической гидравлики или по СНиП 2.04.02-84.
        </li>
        <li>Выберите материал трубопровода.</li>
        <li>Задайте расчетный расход воды, в литрах в секунду или в кубометрах в час.</li>
        <li>Задайте наружный диаметр трубы и толщину ее стенки.</li>
        <li>Задайте длину трубопровода.</li>
        <li>Задайте среднюю температуру воды.</li>
      </ol>
      <p>
        Результат расчета — график и значения, перечисленные под ним. Все пересчитывается сразу, как только изменено
        любое поле.
      </p>
      <p>
        На графике показаны две величины: потери давления и скорость воды в трубах разного диаметра. Диаметры, при
        которых скорость воды хорошая, подписаны под графиком зеленым цветом.
      </p>
      <blockquote class="gidr-quote">
        Подбирайте диаметр трубы так, чтобы точка на графике стояла прямо над зелеными диаметрами: только там и скорость
        воды, и потери давления будут хорошими.
      </blockquote>
      <p>
        Потери давления в трубопроводе — это давление, которое расходуется на преодоление трения о стенки трубы и
        местных сопротивлений. Чем они выше, тем больше работы нужно совершить насосу, чтобы подать воду.
      </p>
      <p>
        Характеристика гидравлического сопротивления показывает, какие потери давления дает трубопровод при расходе в
        одну тонну в час: умножив ее на квадрат расхода, можно найти потери при любом другом расходе.
      </p>
      <h2>Для справки:</h2>
      <h2>От автора:</h2>
      <p>
        Если <b>калькулятор гидравлического расчета трубопровода</b> оказался вам полезен, поделитесь им с друзьями и
        коллегами.
      </p>
    </Help>
  );
}

/**
 * Shorthand for rows whose unit is plain text. The flow row is written out in `Form` instead,
 * because its unit is itself a list.
 */
function Line(props: { id: FieldOf<GidravlikaState>; label: string; unit: string }) {
  return <NumberRow id={props.id} label={props.label} unit={props.unit} text />;
}

/** The inputs: a new choice in any list, and every keystroke in the fields of `ish`, recompute. */
function Form({ host }: { host: Host<GidravlikaState> }) {
  // Where a control stands decides whether it recomputes: lists work anywhere in the outer
  // element, since their change events bubble to it, but a text field must be inside `ish`.
  return (
    <div
      class="gidr-form"
      onChange={(e) => {
        // Text fields also fire a change event when they lose focus. Their keystrokes have already
        // been computed by then, so only lists pass this test.
        if (e.target instanceof HTMLSelectElement) host.run(graph);
      }}
    >
      <Row label="Метод расчета" for="method" wide>
        <SelectField id="method" options={METHODS} />
      </Row>
      <h2 class="gidr-head">Исходные данные</h2>
      <Shown id="row_type_tube">
        <Row label="Материал трубопровода:" for="type_tube" wide>
          <SelectField id="type_tube" options={TYPE_TUBE} />
        </Row>
      </Shown>
      <div
        id="ish"
        onInput={(e) => {
          // A list inside `ish`, such as the flow unit, fires both input and change. Letting only
          // text inputs through here keeps one choice from computing twice.
          if (e.target instanceof HTMLInputElement) host.run(graph);
        }}
      >
        <NumberRow
          id="q"
          label="Расчетный расход"
          unit={<SelectField id="koef_rash" options={KOEF_RASH} class="field unit-list" label="Единица расхода" />}
          text
        />
        <Line id="d" label="Наружный диаметр" unit="мм" />
        <Line id="s" label="Толщина стенки" unit="мм" />
        <Line id="L" label="Длина трубопровода" unit="м" />
        <Line id="t_mid" label="Средняя температура воды" unit="°C" />
        <Shown id="row_sher">
          <Row label="Экв. шерох-сть внутр. пов-тей труб:" for="sher" wide>
            <SelectField id="sher" options={SHER} />
          </Row>
        </Shown>
        <Shown id="row_sum_ksi">
          <Line id="sum_ksi" label="Сумма к-тов местных сопротивлений" unit="" />
        </Shown>
      </div>
    </div>
  );
}

/** The graph, with its type sized for the width it is shown at (the surface tells its scale). */
function Graph({ plot }: { plot: Plot | null }) {
  return (
    <div class="gidr-graph">
      <DrawingSurface
        id="graph"
        width={WIDTH}
        height={HEIGHT}
        shownWidth={GRAPH_MAX}
        label="График потерь давления и скорости воды в зависимости от внутреннего диаметра трубы"
        draw={(g, shown) => {
          // The plot is null in the initial state; then nothing is painted and no description is
          // returned.
          if (!plot) return;
          // `shown` is CSS pixels per surface pixel, so the division gives the minimum type size
          // in surface pixels. Shown 320 px wide, the scale is 320 / 500 = 0.64 and the minimum 11
          // / 0.64 ≈ 17.2: labels grow from 14 to that, titles stay at 18. At 720 px the scale is
          // 1.44 and the minimum about 7.6, so both keep their normal sizes.
          paint(g, plot, MIN_TEXT_PX / shown);
          // Built from the same plot as the picture, so the words and the drawing agree.
          return plot_text(plot);
        }}
      />
    </div>
  );
}

/**
 * Parts are told apart by shape: a string is plain text, an object with `sub` a subscript,
 * anything else a superscript. Index keys suffice because the parts carry no state of their own.
 */
function Label({ parts }: { parts: readonly LabelPart[] }) {
  return (
    <>
      {parts.map((p, i) =>
        typeof p === 'string' ? p : 'sub' in p ? <sub key={i}>{p.sub}</sub> : <sup key={i}>{p.sup}</sup>,
      )}
    </>
  );
}

/**
 * A line's `key` serves as both the list key and the element id's suffix, so it must be unique
 * within one trace.
 */
function Trace({ lines }: { lines: readonly TraceLine[] }) {
  return (
    <ul id="trass" class="gidr-trace">
      {lines.map((l) => (
        <li key={l.key} id={`trass_${l.key}`} class={l.err ? 'err' : undefined}>
          {l.bold ? (
            <b>
              <Label parts={l.label} />
            </b>
          ) : (
            <Label parts={l.label} />
          )}
          {` = ${l.value}`}
        </li>
      ))}
    </ul>
  );
}

export default function Screen() {
  // The rows hidden at the start must match the default method: Shevelev's tables use the material
  // row but neither roughness nor the sum of local resistances.
  const host = useScreen<GidravlikaState>(opened, HIDDEN_AT_START);
  const article = useMemo(() => <Article />, []);
  // the form is drawn again only when a method shows other rows: the fields keep what is typed
  // themselves, and nothing but the user changes a field
  const rows = METHOD_ROWS.map(([key]) => host.s.disp[key] ?? '').join(' ');
  // `rows` is a string, so it compares by value and equal row states reuse the same form. The form
  // also keeps the `host` of the render that built it; anything else it comes to read from the
  // state must join the dependencies, or it will go stale.
  const form = useMemo(() => <Form host={host} />, [rows]);
  return (
    <ScreenFrame host={host} id="gidravlika">
      <div class="gidr">
        {form}
        <div class="gidr-result">
          <h2 class="gidr-head">Расчёт</h2>
          <h3 class="gidr-sub">Зависимость потери давления от диаметра трубы</h3>
          <Graph plot={host.s.plot} />
          <Trace lines={host.s.trace} />
        </div>
      </div>
      {article}
    </ScreenFrame>
  );
}
