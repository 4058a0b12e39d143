// Wall-block screen: block sizes on the left, the wall and the answer on the right.
import { CalcButton, Help, Row, ScreenFrame, useScreen } from '../../common/host/host';
import { BoundNumber, BoundOut, BoundSelect } from '../../common/host/bound';
import { BLOCK_WIDTHS, initialState, type BlockModel } from './model';
import { decide } from './calc';
import bloki from './image/bloki.svg';
import './screen.css';

/**
 * The bind doubles as the target of the row's label, so label and input cannot drift apart. Its
 * type admits every key of BlockModel, including the text field B1 and the results, so the caller
 * has to pass a numeric input field.
 */
const N = (props: { bind: keyof BlockModel; label: string; unit: string }) => (
  <Row label={props.label} for={props.bind} unit={props.unit}>
    <BoundNumber<BlockModel> bind={props.bind} />
  </Row>
);

/**
 * B1 is bound twice: the list writes it and the thickness row only displays it, so the wall
 * thickness follows the block width and has no input of its own. The model holds the entry's
 * value, 200 for B200, which is why the readout can stand next to мм. The button runs decide,
 * which puts V and N into the model for the two answer cells.
 */
export default function Screen() {
  // The initial model has sizes for the block and the wall but no width, so pressing the button
  // before picking one gives NaN in both cells.
  const host = useScreen(initialState);
  // The bound fields and the small row component receive no host, so they have to stay inside
  // ScreenFrame, which does. No field passes a change handler: after an edit the table keeps the
  // results of the last press, while the thickness readout, bound to the list's own field, follows
  // the choice.
  return (
    <ScreenFrame host={host} id="kolvobloka">
      <div class="blocks">
        <div id="left-bar" class="blocks-bar">
          <N bind="L1" label="Длина блока" unit="мм" />
          <N bind="H1" label="Высота блока" unit="мм" />
          <Row label="Ширина блока" for="B1">
            <BoundSelect<BlockModel> bind="B1" options={BLOCK_WIDTHS} />
          </Row>
          <img id="image-blok" class="blocks-picture" src={bloki} alt="стеновые блоки" />
        </div>
        <div id="right-bar" class="blocks-bar">
          <N bind="H" label="Средняя высота cтены" unit="м" />
          <N bind="L" label="Длина cтены" unit="м" />
          <Row label="Толщина cтены" unit="мм">
            <BoundOut<BlockModel> bind="B1" id="tolschina" class="out blocks-thickness" />
          </Row>
          <N bind="S" label="Площадь проемов" unit="м2" />
          <CalcButton id="decide-button" caption="РАСЧЕТ" onClick={() => host.run(decide)} />
          <table class="answer" id="table_answer">
            <tbody>
              <tr>
                <td>Объем блоков с запасом 5%</td>
                <td class="blocks-value">
                  <BoundOut<BlockModel> bind="V" /> м3
                </td>
              </tr>
              <tr>
                <td>Количество блоков с запасом 5%</td>
                <td class="blocks-value">
                  <BoundOut<BlockModel> bind="N" /> шт.
                </td>
              </tr>
            </tbody>
          </table>
        </div>
      </div>
      <Help>
        <p>
          Если вам предстоит построить стену из блоков и вы не знаете, сколько их нужно купить, вам поможет{' '}
          <b>калькулятор стеновых блоков</b>. Он считает блоки по объему, в кубических метрах, и поштучно.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Введите длину и высоту блока и выберите его ширину.</li>
          <li>Введите среднюю высоту и длину стены.</li>
          <li>Введите площадь проемов — окон и дверей.</li>
          <li>Нажмите кнопку «РАСЧЕТ»; ответ появится под кнопкой.</li>
        </ol>
        <h2>Для справки:</h2>
        <p>
          Количество блоков округляется в большую сторону до целого блока. Запас принят 5{'\u00a0'}%. Ширина блока равна
          толщине стены.
        </p>
        <h2>От автора:</h2>
        <p>
          Если калькулятор оказался вам полезен, поделитесь им с друзьями и коллегами и загляните в другие расчеты этого
          набора.
        </p>
      </Help>
    </ScreenFrame>
  );
}
