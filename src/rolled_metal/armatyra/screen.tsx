// Rebar mass and length screen.
import './screen.css';
import { CalcButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import type { FieldOf, OutputOf } from '../../common/host/state';
import { initialState, type RebarState } from './model';
import { c1, c2, r1, r2 } from './calc';

/**
 * Created once for the module and shared by both panes, so the component types stay the same
 * between renders and the inputs are not remounted.
 */
const { NumberField, Out } = plain_fields<RebarState>();

/**
 * One pane of the calculator, used for both directions. It holds no state and calls no calculation
 * itself: the toggle and the run procedure are both handed up through onRun. The priceRow name has
 * to be the one that toggle switches and run tests, as cena11 is for c1 and r1; otherwise the box
 * would show one row while the cost depended on another. The outputs are ordered, main result
 * first and cost second.
 */
function Pane(props: {
  heading: string;
  rows: readonly (readonly [id: FieldOf<RebarState>, label: string, unit: string])[];
  toggle: (s: RebarState) => void;
  priceRow: string;
  price: FieldOf<RebarState>;
  run: (s: RebarState) => void;
  outputs: readonly [OutputOf<RebarState>, OutputOf<RebarState>];
  onRun: (proc: (s: RebarState) => void) => void;
}) {
  // The checkbox has no checked prop: the browser keeps its tick, and each click only flips the
  // row. The two agree because the box starts unticked and the price rows start hidden; a row that
  // started visible would stay opposite to its box. Toggling writes no result, so a cost already
  // on screen remains until the next run.
  return (
    <section class="rebar-pane">
      <h2>{props.heading}</h2>
      {props.rows.map(([id, label, unit]) => (
        <Row key={id} label={label} for={id} unit={unit}>
          <NumberField id={id} />
        </Row>
      ))}
      <label class="check-row">
        <input type="checkbox" onClick={() => props.onRun(props.toggle)} />
        посчитать стоимость
      </label>
      <Shown id={props.priceRow}>
        <Row label="Цена за тонну:" for={props.price} unit="руб">
          <NumberField id={props.price} />
        </Row>
      </Shown>
      <CalcButton caption="РАСЧЕТ" onClick={() => props.onRun(props.run)} />
      <p class="result">
        <Out id={props.outputs[0]} class="out strong-blue" />
      </p>
      <p class="result">
        <Out id={props.outputs[1]} class="out strong-blue" />
      </p>
    </section>
  );
}

/**
 * Both panes work on one state but use separate fields, price rows and outputs, so running one
 * leaves the other's result in place.
 */
export default function Screen() {
  const host = useScreen(initialState);
  // Wraps host.run in a plain function, so a pane needs to know nothing of the host.
  const onRun = (proc: (s: RebarState) => void) => host.run(proc);
  return (
    <ScreenFrame host={host} id="armatyra">
      <div class="rebar-panes">
        <Pane
          heading="РАСЧЕТ МАССЫ ЧЕРЕЗ ДЛИНУ"
          rows={[
            ['diametr', 'Диаметр арматуры:', 'мм'],
            ['dlina', 'Общая длина:', 'м'],
          ]}
          toggle={c1}
          priceRow="cena11"
          price="cena"
          run={r1}
          outputs={['otvet', 'otvet1']}
          onRun={onRun}
        />
        <Pane
          heading="РАСЧЕТ ДЛИНЫ ЧЕРЕЗ МАССУ"
          rows={[
            ['diametr2', 'Диаметр арматуры:', 'мм'],
            ['massa2', 'Общая масса:', 'кг'],
          ]}
          toggle={c2}
          priceRow="cena22"
          price="cena2"
          run={r2}
          outputs={['otvet2', 'otvet21']}
          onRun={onRun}
        />
      </div>
      <Help>
        <p>
          <b>Калькулятор массы и длины арматуры</b> переводит общую длину стержней одного диаметра в их массу и,
          наоборот, массу в длину, а при желании считает и стоимость по цене за тонну.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Выберите, что нужно найти: массу по длине (левый расчет) или длину по массе (правый расчет).</li>
          <li>Введите диаметр арматуры в миллиметрах.</li>
          <li>Введите общую длину стержней в метрах или их общую массу в килограммах.</li>
          <li>Если нужна стоимость, отметьте «посчитать стоимость» и введите цену за тонну в рублях.</li>
          <li>Нажмите «РАСЧЕТ».</li>
        </ol>
        <h2>Для справки:</h2>
        <p>
          Диаметры стержневой арматуры по ГОСТ 5781-82: 6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 28, 32, 36, 40, 45, 50,
          55, 60, 70 и 80 мм. Плотность стали в расчете принята 7850 кг/м3.
        </p>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался полезным, поделитесь им с коллегами и друзьями.</p>
      </Help>
    </ScreenFrame>
  );
}
