// Rafter screen: four steps, the last with the button and the answer table.
import { CalcButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { Steps, type StepButton } from '../../common/host/Steps';
import { BoundNumber, BoundOut, BoundRadio, BoundSelect } from '../../common/host/bound';
import {
  ROOF_COVERING_TABLE,
  SNOW_REGION_TABLE,
  TERRAIN_K10_TABLE,
  WIND_REGION_TABLE,
} from '../../common/climate_tables';
import { TIMBER_SORT_TABLE_SHORT } from '../../common/materials';
import { HIDDEN_AT_START, initialState, STEP_CAPTIONS, STEPS, type RafterModel, type RafterState } from './model';
import { decide, SHAG, show_1, show_2, show_3, show_4 } from './calc';
import geometry from './image/расчет стропил.svg';
import plan from './image/план стропил.svg';
import section from './image/сечение стропильной ноги.svg';
import './screen.css';

/** One of two radio buttons with the row that it shows. */
interface Alternative {
  /**
   * Serves as the id of the radio button and as the list key of its label, so it must differ
   * between the options of a group.
   */
  radio: string;
  /**
   * Written to the group's flag when ticked. The numbers have meaning outside this table:
   * `rafter_input` takes the angle when `vybor1` is 2 and the height otherwise.
   */
  value: number;
  /**
   * Receives the whole state and switches the rows in `disp`. For ratio or width this decides the
   * calculation too, since `ratio_given` reads the shown row and not the flag.
   */
  onClick: (s: RafterState) => void;
  caption: string;
  /**
   * Key of the row in `disp`. It must be spelled as in the switch table behind `onClick`, or the
   * click would change an entry that no row here looks at.
   */
  blok: string;
  label: string;
  /**
   * The model field that the row edits, also used as the target of its label. It goes to a number
   * input, so it should name one of the numeric fields, though the type admits any key of the
   * model.
   */
  bind: keyof RafterModel;
  /**
   * Left out for the ratio h/b, which has no dimension.
   */
  unit?: string;
}

/**
 * Each alternative edits a field of its own, so a switch does not overwrite the other's value: the
 * model opens with both H = 1100 and an angle of 35. `rafter_input` passes on the chosen one and
 * sets the other to null, which is how `rafter_geometry` knows which formula to use.
 */
const HEIGHT_OR_ANGLE: readonly Alternative[] = [
  {
    radio: 'radio1',
    value: 1,
    onClick: show_1,
    caption: 'задать высоту стойки "H"',
    blok: 'blok_H',
    label: 'Высота H',
    bind: 'H',
    unit: 'мм',
  },
  {
    radio: 'radio2',
    value: 2,
    onClick: show_2,
    caption: 'задать угол кровли "a"',
    blok: 'blok_alfa',
    label: 'Угол a',
    bind: 'alfa',
    unit: 'град',
  },
];

/**
 * The choice changes the formula for the section, not just the input. With the default loads a
 * ratio of 2 gives the height from a cube root and then the width, 119x60; a width of 80 is kept
 * as typed and the height comes from a square root, 102x80.
 */
const RATIO_OR_WIDTH: readonly Alternative[] = [
  {
    radio: 'radio3',
    value: 3,
    onClick: show_3,
    caption: 'задать отношение h/b',
    blok: 'blok_otn',
    label: 'Отношение h/b',
    bind: 'otn',
  },
  {
    radio: 'radio4',
    value: 4,
    onClick: show_4,
    caption: 'задать ширину b',
    blok: 'blok_b',
    label: 'Ширина b',
    bind: 'b1',
    unit: 'мм',
  },
];

/** The radio buttons, each on a line of its own with its caption, then the rows that they show and hide. */
function Choice(props: { flag: 'vybor1' | 'vybor2'; options: readonly Alternative[] }) {
  // The options are walked twice so that both radio buttons stand together above the rows. Both
  // buttons bind to the same flag, so one tick replaces the other, while each row follows its own
  // entry in `disp`.
  return (
    <>
      {props.options.map((o) => (
        <label key={o.radio} class="check-row">
          <BoundRadio<RafterModel> id={o.radio} bind={props.flag} value={o.value} onClick={o.onClick} /> {o.caption}
        </label>
      ))}
      {props.options.map((o) => (
        <Shown key={o.blok} k={o.blok} id={o.blok}>
          <Row label={o.label} for={o.bind} unit={o.unit}>
            <BoundNumber<RafterModel> bind={o.bind} />
          </Row>
        </Shown>
      ))}
    </>
  );
}

/**
 * Joins three lists by index: the first caption gets button id `shag1`, block `shag_1` and the
 * function `shag1`. The lists must keep the same length and order, because the `!` marks silence
 * the compiler about a missing entry. A new step also needs a `Shown` block below and, to start
 * closed, an entry in HIDDEN_AT_START.
 */
const STEP_BUTTONS: readonly StepButton<RafterState>[] = STEP_CAPTIONS.map((caption, i) => ({
  id: `shag${i + 1}`,
  caption,
  block: STEPS[i]!,
  show: SHAG[i]!,
}));

/** A value cell's result, shown in blue. */
const V = (props: { bind: keyof RafterModel }) => <BoundOut<RafterModel> bind={props.bind} class="out strong-blue" />;

/**
 * Fields in the first three steps write straight into the model, and the table in the fourth reads
 * the result texts back from it. Nothing in between recalculates: an edited field leaves the old
 * answer standing until the button runs `decide` again, and a refused input leaves it standing
 * too. List values are held as texts and turned into numbers in `rafter_input`, so the options
 * offered for loads and timber sort must carry numeric values.
 */
export default function Screen() {
  // The function itself is handed over, not a state made here. HIDDEN_AT_START covers steps 2 to
  // 4, and its keys must match the `k` of the blocks below; the rows that start hidden inside the
  // steps come from `initialState` instead.
  const host = useScreen(initialState, HIDDEN_AT_START);
  // The step blocks, not the radio rows, carry the keys that the wizard switches, so a row keeps
  // its own shown or hidden entry while its step is closed. That is why the button in step 4 can
  // still size the section by the choice made in step 3. Result cells show the stored texts as
  // they are; the total load appears twice, per square metre and for the whole rafter.
  return (
    <ScreenFrame host={host} id="stropila">
      <div class="rafter">
        <Steps<RafterState> steps={STEP_BUTTONS} />

        <Shown k="shag_1" id="shag_1" class="rafter-block kept">
          <Row label="Длина B" for="B" unit="мм">
            <BoundNumber<RafterModel> bind="B" />
          </Row>
          <Row label="Длина S" for="S" unit="мм">
            <BoundNumber<RafterModel> bind="S" />
          </Row>
          <Choice flag="vybor1" options={HEIGHT_OR_ANGLE} />
          <img class="rafter-picture" src={geometry} alt="расчет стропил" />
        </Shown>

        <Shown k="shag_2" id="shag_2" class="rafter-block kept">
          <Row label="Снеговой район:" for="sneg_norm" wide>
            <BoundSelect<RafterModel> bind="sneg_norm" options={SNOW_REGION_TABLE} />
          </Row>
          <Row label="Ветровой район:" for="veter_norm" wide>
            <BoundSelect<RafterModel> bind="veter_norm" options={WIND_REGION_TABLE} />
          </Row>
          <Row label="Тип местности" for="veter_k" wide>
            <BoundSelect<RafterModel> bind="veter_k" options={TERRAIN_K10_TABLE} />
          </Row>
          <Row label="Материал кровли:" for="krovlya_norm" wide>
            <BoundSelect<RafterModel> bind="krovlya_norm" options={ROOF_COVERING_TABLE} />
          </Row>
          <Row label="Шаг стропил D" for="D" unit="мм">
            <BoundNumber<RafterModel> bind="D" />
          </Row>
          <img class="rafter-picture" src={plan} alt="план стропил" />
        </Shown>

        <Shown k="shag_3" id="shag_3" class="rafter-block kept">
          <Row label="Сорт дерева:" for="sort">
            <BoundSelect<RafterModel> bind="sort" options={TIMBER_SORT_TABLE_SHORT} />
          </Row>
          <Choice flag="vybor2" options={RATIO_OR_WIDTH} />
          <img class="rafter-picture rafter-section" src={section} alt="сечение стропил" />
        </Shown>

        <Shown k="shag_4" id="shag_4" class="rafter-block kept">
          <CalcButton id="decide_btn" caption="РАСЧЕТ" onClick={() => host.run(decide)} />
          <table class="answer" id="table_answer">
            <thead>
              <tr>
                <th>Наименование</th>
                <th>Результат</th>
              </tr>
            </thead>
            <tbody>
              <tr>
                <td>Длина стропильной ноги</td>
                <td>
                  <V bind="dlina_L" /> мм
                </td>
              </tr>
              <tr>
                <td>Угол крыши</td>
                <td>
                  <V bind="ygol" /> градусов
                </td>
              </tr>
              <tr>
                <td>Грузовая площадь</td>
                <td>
                  <V bind="F" /> м2
                </td>
              </tr>
              <tr>
                <td>Расчетная снеговая нагрузка</td>
                <td>
                  <V bind="sneg_r" /> кг/м2
                </td>
              </tr>
              <tr>
                <td>Расчетная ветровая нагрузка</td>
                <td>
                  <V bind="veter_r" /> кг/м2
                </td>
              </tr>
              <tr>
                <td>Расчетная нагрузка от стропильной системы</td>
                <td>
                  <V bind="post_r" /> кг/м2
                </td>
              </tr>
              <tr>
                <td>Общая расчетная нагрузка на стропилу</td>
                <td>
                  <V bind="nagr_r_obschaya" /> кг/м2 или <V bind="nagr_r_obschaya_F" /> кг
                </td>
              </tr>
              <tr>
                <td>Максимальный изгибающий момент M</td>
                <td>
                  <V bind="moment" /> Н*мм
                </td>
              </tr>
              <tr>
                <td>Необходимый момент сопротивления W</td>
                <td>
                  <V bind="W" /> мм3
                </td>
              </tr>
              <tr>
                <td>Необходимое сечение стропильной ноги hxb</td>
                <td>
                  <V bind="visota" />x<V bind="shirina" /> мм
                </td>
              </tr>
            </tbody>
          </table>
        </Shown>
      </div>
      <Help>
        <p>
          <b>Калькулятор стропил</b> определяет длину стропильной ноги, угол наклона кровли и необходимое сечение
          стропил. Исходные данные вводятся в три шага, а в четвертом вы получаете ответ.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>
            «Шаг 1. Геометрия»: введите длину B — половину пролета, измеренную по горизонтали, и длину свеса S, тоже по
            горизонтали. Затем задайте высоту стойки H или угол кровли a.
          </li>
          <li>
            «Шаг 2. Нагрузки»: выберите снеговой и ветровой районы (узнать их для своего города поможет калькулятор
            снега, ветра и глубины промерзания), тип местности и материал кровли — один из девяти, затем введите шаг
            стропил D.
          </li>
          <li>«Шаг 3. Сечение»: выберите сорт дерева и задайте ширину стропильной ноги b или отношение h/b.</li>
          <li>«Шаг 4. Результат»: нажмите кнопку «РАСЧЕТ», и все значения расчета будут собраны в таблице.</li>
        </ol>
        <h2>Для справки:</h2>
        <p>
          Расчетное сопротивление древесины изгибу: 1 сорт — 9 МПа, 2 сорт — 8.34 МПа, 3 сорт — 5.56 МПа. Коэффициенты
          надежности по нагрузке: снеговая 1.4, ветровая 1.4, постоянная (кровля и стропильная система) 1.1. При уклоне
          кровли 60 градусов и более снеговая нагрузка не учитывается.
        </p>
        <p>
          Расчетные сопротивления приняты с четырьмя понижающими коэффициентами: 0.66 — при совместном действии
          постоянной и кратковременной снеговой нагрузки, 0.9 — для нормальных условий эксплуатации при влажности менее
          12{'\u00a0'}%, 0.8 — для эксплуатации при температуре 50 градусов, 0.9 — для срока службы 75 лет.
        </p>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался вам полезен, поделитесь им с коллегами и друзьями.</p>
      </Help>
    </ScreenFrame>
  );
}
