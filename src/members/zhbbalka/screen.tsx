// Reinforced-concrete beam screen.
import type { ComponentChildren } from 'preact';
import { CalcButton, Group, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import hinged_picture from '../../common/image/1446968933_sharnir-sharnir.svg';
import cantilever_picture from '../../common/image/1446968928_svobodnyy-konec.svg';
import balka1 from './image/zhb-balka-s-nizhney-armaturoy.svg';
import balka2 from './image/zhb-balka-s-nizhney-i-verhney-armaturoy.svg';
import balka3 from './image/zhb-balka-s-rabochey-verhney-armaturoy.svg';
import balka4 from './image/zhb-balka-s-rabochey-verhney-armaturoy-i-szhatoy-nizhney.svg';
import {
  BAR_COUNT_LIST,
  COVER_C,
  COVER_C1,
  HIDDEN_AT_START,
  initialState,
  SCHEME_LIST,
  type BeamState,
  type CoverBlock,
} from './model';
import { ARMATYRA_LIST, BETON_LIST, COVER_BY_CLASS, COVER_BY_CONDITION } from './tables';
import { klik1, klik2, klik3, r1, Selected1 } from './calc';
import { ClassRows } from './ClassRows';
import './screen.css';

/**
 * Called once at module level, so the field components keep their identity from one render to the
 * next. Preact compares component types, and components created anew inside Screen would be
 * remounted on each render, which loses the focus of an input.
 */
const { CheckField, NumberRow, Out, SelectField } = plain_fields<BeamState>();

/** The typed sizes and load: field, label, unit. */
const SIZES = [
  ['nagryzka', 'Нагрузка на балку q', 'кг/м'],
  ['shirinab', 'Ширина сечения b', 'мм'],
  ['visotah', 'Высота сечения h', 'мм'],
  ['dlinabalki', 'Длина балки L', 'мм'],
] as const;

/**
 * The first entry is the name that show_section_picture switches, so it has to match
 * SECTION_PICTURES in model.ts. That function picks by number, 2 for the cantilever plus 1 for a
 * ticked top-bar box: a cantilever with the box gives 3, which is balka4. The order here decides
 * just the order of the elements, as each picture is shown by its own name.
 */
const SECTIONS = [
  ['balka1', balka1, 'Сечение с нижней арматурой: ширина b, высота h, защитный слой c'],
  ['balka2', balka2, 'Сечение с нижней и верхней арматурой: b, h, защитные слои c и c1'],
  ['balka3', balka3, 'Сечение с рабочей верхней арматурой: b, h, защитный слой c'],
  ['balka4', balka4, 'Сечение с рабочей верхней и сжатой нижней арматурой: b, h, защитные слои c и c1'],
] as const;

/** A label in two wordings, bars at the bottom for the hinged beam and at the top for the cantilever. */
function Wordings(props: { hinged: string; cantilever: string; children: [ComponentChildren, ComponentChildren] }) {
  // Selected1 sets one of the two names to inline and its partner to hidden, so they have to come
  // as a pair from WORDINGS_HINGED and WORDINGS_CANTILEVER, such as szhataya1 with rastianytaya1.
  // The texts go by position, hinged first; exchanging them would name the wrong face of the beam
  // while the calculation stays as it is.
  return (
    <>
      <Shown as="span" id={props.hinged}>
        {props.children[0]}
      </Shown>
      <Shown as="span" id={props.cantilever}>
        {props.children[1]}
      </Shown>
    </>
  );
}

/** The three ways of fixing a cover and the input row of the ticked one. */
function Cover(props: { block: CoverBlock; onPick: (s: BeamState) => void }) {
  // The three tuples run in parallel: radio button i shows rows[i], and cover in calc.ts reads
  // fields[i]. Rows and fields are not interchangeable, since in the third place the row of
  // COVER_C is sloybetona3 while its field is sloybetona33.
  const { radios, rows, fields } = props.block;
  // Follows the radio order of CoverBlock. A caption moved on its own would sit on a button that
  // opens a different row.
  const captions = ['По условию эксплуатации', 'По классу условия эксплуатации', 'Задать защитный слой'];
  // In the first two places the row and its field share one name. The wrapper therefore takes that
  // name as its display key k and gets a row_ prefix on its id, which leaves the plain id to the
  // list that the label points to. In the third place the names differ, so the row name can serve
  // as both id and key.
  return (
    <>
      {radios.map((id, i) => (
        <label class="check-row" key={id} for={id}>
          <CheckField id={id} type="radio" group={radios} onChange={props.onPick} />
          {captions[i]}
        </label>
      ))}
      <Shown k={rows[0]} id={`row_${rows[0]}`}>
        <Row label="Условие эксплуатации:" for={fields[0]} wide>
          <SelectField id={fields[0]} options={COVER_BY_CONDITION} />
        </Row>
      </Shown>
      <Shown k={rows[1]} id={`row_${rows[1]}`}>
        <Row label="Класс по условию эксплуатации:" for={fields[1]}>
          <SelectField id={fields[1]} options={COVER_BY_CLASS} />
        </Row>
      </Shown>
      <Shown id={rows[2]}>
        <NumberRow id={fields[2]} label="Защитный слой" unit="мм" />
      </Shown>
    </>
  );
}

/**
 * Ties the form to the procedures of calc.ts. The scheme list, the top-bar box and the cover radio
 * buttons pass their switch as a change handler, while r1 hangs on the button alone, so editing a
 * size or a class does not start a calculation from here.
 */
export default function Screen() {
  // The hidden set has to agree with the defaults of initialState: hinged scheme, box not ticked,
  // first radio button of either cover. No switch is called here at the start, so changing a
  // default without the set could leave the drawing and wordings of the other choice in view.
  const host = useScreen<BeamState>(initialState, HIDDEN_AT_START);
  // Wraps a procedure into a click handler. Calling host.run(r1) directly in the markup would
  // calculate during rendering instead of on the click.
  const run = (proc: (s: BeamState) => void) => () => host.run(proc);
  // In both schemes kolvoarmatyr is the bar count of the tension face and kolvoarmatyrsverhy that
  // of the compression face, whatever side the name suggests; for the cantilever the wordings
  // alone change sides. The name kolvoarmatyrsverhy1 belongs to the block that klik2 shows and
  // hides, not to a field.
  return (
    <ScreenFrame host={host} id="zhbbalka">
      <div class="zhb-form">
        <Group legend="Характеристика балки">
          <Row label="Схема:" for="zadelka1" wide>
            <SelectField id="zadelka1" options={SCHEME_LIST} onChange={Selected1} />
          </Row>
          {SIZES.map(([id, label, unit]) => (
            <NumberRow key={id} id={id} label={label} unit={unit} />
          ))}
          <div id="layer2" class="zhb-scheme">
            <Shown
              as="img"
              k="imageresult1"
              class="imageresult1"
              src={hinged_picture}
              alt="Шарнир-Шарнир: нагрузка q на пролете L"
            />
            <Shown
              as="img"
              k="imageresult4"
              class="imageresult4"
              src={cantilever_picture}
              alt="Свободный конец: нагрузка q на вылете L"
            />
          </div>
        </Group>

        <Group legend="Армирование">
          <Row
            label={
              <Wordings hinged="szhataya1" cantilever="rastianytaya1">
                {['Кол-во арматуры снизу:', 'Кол-во арматуры сверху:']}
              </Wordings>
            }
            for="kolvoarmatyr"
            wide
          >
            <SelectField id="kolvoarmatyr" options={BAR_COUNT_LIST} />
          </Row>
          <label class="check-row" for="armatyrasverhy">
            <CheckField id="armatyrasverhy" onChange={klik2} />
            <Wordings hinged="szhataya" cantilever="rastianytaya">
              {['+ арматура сверху', '+ арматура снизу']}
            </Wordings>
          </label>
          <Shown id="kolvoarmatyrsverhy1">
            <Row
              label={
                <Wordings hinged="szhataya2" cantilever="rastianytaya2">
                  {['Кол-во арматуры сверху:', 'Кол-во арматуры снизу:']}
                </Wordings>
              }
              for="kolvoarmatyrsverhy"
              wide
            >
              <SelectField id="kolvoarmatyrsverhy" options={BAR_COUNT_LIST} />
            </Row>
          </Shown>
        </Group>

        <Group legend="Сечение" class="zhb-section">
          {SECTIONS.map(([id, src, alt]) => (
            <Shown key={id} as="img" id={id} src={src} alt={alt} />
          ))}
        </Group>

        <ClassRows legend="Материал балки" beton={BETON_LIST} armatyra={ARMATYRA_LIST} />

        <Group legend={'Величина защитного слоя "с"'}>
          <Cover block={COVER_C} onPick={klik1} />
        </Group>
        <Group legend={'Величина защитного слоя "с1"'} k="c1" id="c1">
          <Cover block={COVER_C1} onPick={klik3} />
        </Group>
      </div>

      <div class="zhb-run">
        <CalcButton id="raschet" caption="РАСЧЕТ" onClick={run(r1)} />
        <Out id="itog1" as="p" class="out strong-blue zhb-result" />
        <Out id="itog2" as="p" class="out strong-blue zhb-result" />
      </div>

      <Help>
        <p>
          Калькулятор <b>расчета железобетонной балки</b> подбирает продольную арматуру балки прямоугольного сечения,
          свободно опертой на две опоры или консольной, под равномерно распределенную нагрузку с учетом собственного
          веса балки.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Выберите схему балки: «Шарнир-Шарнир» (балка на двух опорах) или «Свободный конец» (консоль).</li>
          <li>Введите длину балки L в миллиметрах: пролет между опорами или вылет консоли.</li>
          <li>
            Введите расчетную нагрузку на балку q в кг/м без собственного веса балки: его калькулятор добавит сам.
            Нагрузку удобно собрать в калькуляторе «Сбор нагрузок на плиту, балку, колонну».
          </li>
          <li>Задайте сечение балки: ширину b и высоту h в миллиметрах.</li>
          <li>
            Выберите количество рабочих стержней. Если нужна и сжатая арматура, поставьте галочку и выберите количество
            стержней второго ряда.
            <div class="zhb-warning">
              Внимание: у схемы «Свободный конец» растянута верхняя грань, поэтому рабочая арматура стоит сверху, а
              сжатая — снизу.
            </div>
          </li>
          <li>
            Выберите класс бетона и класс арматуры.
            <ul>
              <li>Классы бетона: {BETON_LIST.map(([label]) => label).join('; ')}.</li>
              <li>Классы арматуры: {ARMATYRA_LIST.map(([label]) => label).join('; ')}.</li>
            </ul>
          </li>
          <li>
            Задайте защитный слой бетона: по условию эксплуатации, по классу условия эксплуатации или своим значением в
            миллиметрах.
          </li>
        </ol>
        <p>
          После нажатия кнопки «РАСЧЕТ» вы получите количество и диаметр стержней рабочей арматуры, а с галочкой — и
          сжатой арматуры.
        </p>
        <h2>Для справки:</h2>
        <p>
          Расчет выполняется по СНБ 5.03.01-02 Бетонные и железобетонные конструкции. Результаты расчета носят
          справочный характер.
        </p>
      </Help>
    </ScreenFrame>
  );
}
