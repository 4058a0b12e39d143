// Timber floor-joist screen.
import { CalcButton, Help, Live, Row, ScreenFrame, useScreen } from '../../common/host/host';
import { BoundNumber, BoundOut, BoundRadio, BoundSelect } from '../../common/host/bound';
import { TIMBER_SORT_TABLE_SHORT } from '../../common/materials';
import { flag_shown } from '../../common/switches';
import { initialState, type JoistModel } from './model';
import { decide } from './calc';
import floor from './image/image1.svg';
import section from './image/image2.svg';
import './screen.css';

/**
 * Inputs and result lines are bound by name to the fields of one model. Editing a field computes
 * nothing: results are written when the button runs `decide`, so after an edit the old lines stay
 * until the next click. They also stay when `decide` rejects the input, since it then posts a
 * message and returns before touching the outputs.
 */
export default function Screen() {
  // The factory is handed over uncalled, and `defaults` builds a new object on each call, so one
  // state never shares its model with another.
  const host = useScreen(initialState);
  // This is a reference to the model itself, not a copy of its values. The Live blocks below read
  // `m.asd` through it while they render; pulling `asd` out into a constant here would move that
  // read out of them, and the rows would no longer follow the radio buttons.
  const m = host.s.m;
  // The ratio and width rows both stay in the page and just toggle `hidden`, so the value of the
  // unused one is kept: the default width of 50 is still there after switching from ratio to
  // width. The radio values 1 and 2 must match the numbers given to `flag_shown` here and in
  // `joist_input`; otherwise the visible field and the one used in the calculation would differ.
  // The sort select stores the resistance as text, for example 8.34, which `joist_input` converts
  // to a number.
  return (
    <ScreenFrame host={host} id="derevperekr">
      <div class="joist">
        <div class="joist-form">
          <Row label="Длина пролета L" for="L" unit="мм">
            <BoundNumber<JoistModel> bind="L" />
          </Row>
          <Row label="Шаг балок d" for="shag" unit="мм">
            <BoundNumber<JoistModel> bind="shag" />
          </Row>
          <Row label="Расчетная нагрузка:" for="nagr" unit="кг/м2">
            <BoundNumber<JoistModel> bind="nagr" />
          </Row>
          <Row label="Сорт дерева:" for="sort">
            <BoundSelect<JoistModel> bind="sort" options={TIMBER_SORT_TABLE_SHORT} />
          </Row>
          <div class="joist-pictures">
            <img id="image1" src={floor} alt="деревянное перекрытие" />
            <img id="image2" src={section} alt="сечение деревянной балки" />
          </div>
          <label class="check-row">
            <BoundRadio<JoistModel> id="asd1" bind="asd" value={1} /> задать отношение h/b
          </label>
          <label class="check-row">
            <BoundRadio<JoistModel> id="asd2" bind="asd" value={2} /> задать ширину b
          </label>
          <Live>
            {() => (
              <div id="row_otn" hidden={!flag_shown(m.asd, 1)}>
                <Row label="Отношение h/b" for="otn">
                  <BoundNumber<JoistModel> bind="otn" />
                </Row>
              </div>
            )}
          </Live>
          <Live>
            {() => (
              <div id="row_b" hidden={!flag_shown(m.asd, 2)}>
                <Row label="Ширина b" for="b" unit="мм">
                  <BoundNumber<JoistModel> bind="b" />
                </Row>
              </div>
            )}
          </Live>
          <CalcButton id="decide_btn" caption="Расчет" onClick={() => host.run(decide)} />
        </div>
        <div class="joist-results">
          <BoundOut<JoistModel> bind="prochnost_out" as="p" class="result out joist-green" />
          <BoundOut<JoistModel> bind="progib_out" as="p" class="result out joist-green" />
          <BoundOut<JoistModel> bind="sechenie_out" as="p" class="result out strong-blue" />
        </div>
      </div>
      <Help>
        <p>
          <b>Калькулятор деревянных балок перекрытия</b> помогает решить главную задачу при устройстве деревянного
          перекрытия: найти сечение балок и их шаг, при которых перекрытие выдержит нагрузку и не будет прогибаться
          настолько, чтобы это мешало пользоваться помещением.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Введите длину пролета L — расстояние между опорами балки, в миллиметрах.</li>
          <li>Введите шаг балок d — расстояние между осями соседних балок, в миллиметрах.</li>
          <li>Введите расчетную нагрузку на перекрытие в кг/м2. Ее можно посчитать в калькуляторе сбора нагрузок.</li>
          <li>Выберите сорт дерева: от него зависит расчетное сопротивление в проверке прочности.</li>
          <li>Задайте отношение высоты балки к ширине h/b или ширину балки b.</li>
          <li>Нажмите кнопку «Расчет».</li>
        </ol>
        <p>
          В результате вы получите минимальное сечение балки по прочности, минимальное сечение по прогибу, большее из
          них и подобранное сечение из ряда размеров пиломатериала с площадью его поперечного сечения.
        </p>
        <h2>Для справки:</h2>
        <p>
          Расчетные сопротивления изгибу трех сортов древесины приняты по СП 64.13330.2017 с коэффициентами условий
          работы: 0.9 для нормальных условий эксплуатации, 0.8 для температуры до 50 градусов, 0.9 для срока службы 75
          лет и 0.66 для совместного действия постоянной и кратковременной нагрузки. Балка считается свободно лежащей на
          двух опорах под равномерно распределенной нагрузкой.
        </p>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался вам полезен, поделитесь им с коллегами и друзьями.</p>
      </Help>
    </ScreenFrame>
  );
}
