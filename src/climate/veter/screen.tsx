// Wind-load screen: the structure, its sizes, the wind region and terrain; the zone pictures, the
// distances and the answer table of the zones.
import { CalcButton, Help, Result, Row, ScreenFrame, Shown, useHost, useScreen } from '../../common/host/host';
import { BoundNumber, BoundOut, BoundSelect } from '../../common/host/bound';
import { plain_number_text } from '../../common/number';
import { change_zdenie, decide, h_minus_d, zdanie } from './calc';
import { HIDDEN_AT_START, initialState, ROWS, type RowNo, type WindModel, type WindState } from './model';
import { DIRECTION_LIST, ROW_LABELS, STRUCTURE_LIST, TERRAIN_LIST, WIND_REGIONS } from './tables';
import house from './image/размеры дома для ветровой нагрузки.svg';
import gable from './image/размеры двускатной крыши для ветровой нагрузки.svg';
import wall from './image/забор стена.svg';
import plan_a from './image/1.svg';
import side_a from './image/2.svg';
import plan_b from './image/3.svg';
import side_b from './image/4.svg';
import roof_a from './image/ветровая нагрузка на крышу на стену A.svg';
import roof_b from './image/ветровая нагрузка на крышу на стену B.svg';
import fence from './image/ветровая нагрузка на забор, стену.svg';
import './screen.css';

/** One output line: its text, the value in its shortest form (nothing when unset or emptied), "мм". */
function Distance(props: { id?: string; text: string; value: (m: WindModel) => number | null; value_id?: string }) {
  // Read on each render rather than handed in as a ready value, so a line that echoes an input
  // follows the model, while b1, b2, b3, d1 and d2 change only when a run of decide writes them.
  const h = useHost<WindState>();
  // The getter takes the whole model, so the same component can show a stored result, a typed size
  // or a derived figure: with the defaults, h_minus_d gives 5600 - 5500 = 100.
  const v = props.value(h.s.m);
  // Only null blanks the value; a distance of 0 is a real result and still gets printed, which a
  // plain truthiness test would lose. The h-d line has no blank form, since h_minus_d turns
  // emptied fields into 0. The unit sits outside Result and stays in view beside a blank value.
  const line = (
    <>
      {props.text} <Result id={props.value_id}>{v === null ? '' : plain_number_text(v)}</Result> мм
    </>
  );
  // Without an id the line belongs to no switch and stays on view in each state; the height h uses
  // this, as the building, roof and fence calculations all need it.
  if (props.id === undefined) return <p class="result out strong-blue">{line}</p>;
  // The id is both the element id and the key of its display state, so it has to match a name in
  // SWITCHED, and COLUMNS must list it for the states that show it. column_display sets nothing
  // for a name that SWITCHED lacks.
  return (
    <Shown k={props.id} id={props.id} as="p" class="result out strong-blue">
      {line}
    </Shown>
  );
}

/** One zone of the answer table; rows 5 to 15 are shown and hidden by the switches. */
function ZoneRow(props: { n: RowNo }) {
  const n = props.n;
  // ROW_LABELS counts from 0 and the zones from 1, so zone 1 takes label 0 and zone 15 label 14.
  // The three cells find their fields by name, the same names that zone() in calc.ts writes. For a
  // coefficient given as a pair, c and v hold the joined range text; the separate ends, such as
  // c1_1 and c1_2, have no cell here.
  const cells = (
    <>
      <td>{ROW_LABELS[n - 1]}</td>
      <BoundOut<WindModel> bind={`k${n}`} as="td" />
      <BoundOut<WindModel> bind={`c${n}`} as="td" />
      <BoundOut<WindModel> bind={`v${n}`} as="td" />
    </>
  );
  // Zones 1 to 4 are on view in all five states. The limit of 5 must agree with OPTIONAL_ROWS in
  // model.ts: if the two drift apart, a row either ignores the switches or waits on a key that
  // they do not set.
  if (n < 5) return <tr>{cells}</tr>;
  // The "tr" prefix matters beyond the name: column_display gives keys that start with it the
  // display table-row and all others block, which would break the row out of the table's columns.
  return (
    <Shown k={`tr${n}`} id={`tr${n}`} as="tr">
      {cells}
    </Shown>
  );
}

/** The size rows: the switched block that holds each (none for h), its label and its field. */
const SIZES: readonly (readonly [string | null, string, 'd' | 'b' | 'h' | 'h1'])[] = [
  ['block_d', 'Ширина d', 'd'],
  ['block_b', 'Длина b', 'b'],
  [null, 'Высота h', 'h'],
  ['h1_block', 'Высота h1', 'h1'],
];

/**
 * One name serves as the model field and as the target of the label. Sizes must stay in мм,
 * because height_factor divides by 10000 to count in tens of metres: a height of 5600 enters the
 * power as 0.56. An emptied field is null and wind_input passes it on as 0.
 */
function SizeRow(props: { block: string | null; label: string; bind: 'd' | 'b' | 'h' | 'h1' }) {
  const row = (
    <Row label={props.label} for={props.bind} unit="мм">
      <BoundNumber<WindModel> bind={props.bind} />
    </Row>
  );
  // The height h has no block and so cannot be hidden. In mode 3 it is the only size left on the
  // form, matching fence(), which reads no other size.
  if (props.block === null) return row;
  return (
    <Shown k={props.block} id={props.block}>
      {row}
    </Shown>
  );
}

/** A picture that the switches show or hide. */
const Picture = (props: { id: string; src: string; alt: string; class?: string }) => (
  <Shown k={props.id} id={props.id} as="img" src={props.src} alt={props.alt} class={props.class ?? 'veter-picture'} />
);

/**
 * Changing the structure or direction clears k, c and v through the switch handlers. The sizes,
 * region and terrain have no such handler here, so new figures for them come only with the button,
 * which runs decide.
 */
export default function Screen() {
  // The two arguments must describe the same state: the defaults pick structure "1" with direction
  // "a", and HIDDEN_AT_START is worked out from the "1a" column. A change of either default needs
  // the matching column there, since the switch handlers run only on a later change.
  const host = useScreen(initialState, HIDDEN_AT_START);
  // Hiding the direction row in mode 3 does not reset napravlenie. view_state ignores it there, so
  // a return to mode 1 or 2 takes up the direction chosen before: "b", then "3", then "2" gives
  // "2b".
  return (
    <ScreenFrame host={host} id="veter">
      <div class="veter">
        <div class="veter-top">
          <div class="veter-form">
            <Row label="Сбор нагрузки на" for="nagryzkana" wide>
              <BoundSelect<WindModel> bind="nagryzkana" options={STRUCTURE_LIST} onChange={zdanie} />
            </Row>
            <Shown k="block_napravlenie" id="block_napravlenie">
              <Row label="Направление ветра" for="napravlenie" wide>
                <BoundSelect<WindModel> bind="napravlenie" options={DIRECTION_LIST} onChange={change_zdenie} />
              </Row>
            </Shown>
            {SIZES.map(([block, label, bind]) => (
              <SizeRow key={bind} block={block} label={label} bind={bind} />
            ))}
            <Row label="Ветровой район:" for="veter_norm" wide>
              <BoundSelect<WindModel> bind="veter_norm" options={WIND_REGIONS} />
            </Row>
            <Row label="Тип местности" for="veter_k" wide>
              <BoundSelect<WindModel> bind="veter_k" options={TERRAIN_LIST} />
            </Row>
          </div>
          <div class="veter-sketch">
            <Picture id="img1" src={house} alt="размеры дома для ветровой нагрузки" />
            <Picture id="img4" src={gable} alt="размеры двускатной крыши для ветровой нагрузки" />
            <Picture id="img10" src={wall} alt="забор стена" />
          </div>
        </div>

        <Shown k="img2" id="img2" class="veter-pair">
          <img class="veter-picture" src={plan_a} alt="участки здания, ветер на стену А, вид сверху" />
          <img class="veter-picture" src={side_a} alt="участки здания, ветер на стену А, вид сбоку" />
        </Shown>
        <Shown k="img3" id="img3" class="veter-pair">
          <img class="veter-picture" src={plan_b} alt="участки здания, ветер на стену B, вид сверху" />
          <img class="veter-picture" src={side_b} alt="участки здания, ветер на стену B, вид сбоку" />
        </Shown>

        <div class="veter-load">
          <div class="veter-load-picture">
            <Picture id="img6" src={roof_a} alt="ветровая нагрузка на крышу на стену A" />
            <Picture id="img5" src={roof_b} alt="ветровая нагрузка на крышу на стену B" />
            <Picture id="img11" src={fence} alt="ветровая нагрузка на забор, стену" />
          </div>
          <div class="veter-distances">
            <Distance id="put1" text="Расстояние b1 =" value={(m) => m.b1} value_id="b1" />
            <Distance id="put2" text="Расстояние b2 =" value={(m) => m.b2} value_id="b2" />
            <Distance id="put7" text="Расстояние b3 =" value={(m) => m.b3} value_id="b3" />
            <Distance id="put3" text="Расстояние d1 =" value={(m) => m.d1} value_id="d1" />
            <Distance id="put4" text="Расстояние d2 =" value={(m) => m.d2} value_id="d2" />
            <Distance id="put8" text="Расстояние b =" value={(m) => m.b} />
            <Distance id="put9" text="Расстояние d =" value={(m) => m.d} />
            <Distance id="put5" text="Расстояние h-d =" value={h_minus_d} />
            <Distance text="Высота h =" value={(m) => m.h} />
            <Distance id="put6" text="Высота h1 =" value={(m) => m.h1} />
          </div>
        </div>

        <table class="answer veter-table" id="table_answer">
          <thead>
            <tr>
              <th>Участок</th>
              <th>Коэф. k</th>
              <th>Коэф. с</th>
              <th>Расч. ветровое давление, кг/м2</th>
            </tr>
          </thead>
          <tbody>
            {ROWS.map((n) => (
              <ZoneRow key={n} n={n} />
            ))}
          </tbody>
        </table>
        <CalcButton id="decide_btn" caption="РАСЧЕТ" onClick={() => host.run(decide)} />
      </div>
      <Help>
        <p>
          <b>Калькулятор ветровой нагрузки</b> определяет основную среднюю составляющую ветровой нагрузки на{' '}
          <i>прямоугольное здание, двускатное покрытие, забор, стену и т.п.</i>
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Выберите, на что собирается нагрузка: прямоугольное здание, двускатное покрытие или стену, забор.</li>
          <li>Для здания или двускатного покрытия выберите направление ветра; стены обозначены буквами А и B.</li>
          <li>Введите основные размеры: длину, ширину и высоту.</li>
          <li>
            Выберите ветровой район. Узнать его для своего города поможет калькулятор снега, ветра и глубины
            промерзания.
          </li>
          <li>Выберите тип местности.</li>
          <li>Нажмите кнопку «РАСЧЕТ».</li>
        </ol>
        <p>Нагрузки на все участки собраны в таблице ниже. Все расстояния показаны синим цветом.</p>
        <h2>Для справки:</h2>
        <ul>
          <li>
            <b>Коэффициент надежности по ветровой нагрузке равен 1.4.</b>
          </li>
          <li>
            Если расстояние b1, b2, b3, d1 или d2 получилось больше размера конструкции b или d, то этот участок доходит
            до конца конструкции, а следующего участка нет. Например, при ветре на стену А прямоугольного здания и b2
            больше b участки 5, 8 и 11 доходят до конца здания, а участков 6, 9 и 12 нет.
          </li>
          <li>Положительная нагрузка действует на конструкцию, отрицательная — от конструкции.</li>
        </ul>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался вам полезен, поделитесь им с друзьями и коллегами.</p>
      </Help>
    </ScreenFrame>
  );
}
