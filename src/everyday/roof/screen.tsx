// Roof-area screen: the kind list and the sizes beside the kind's picture, the button and the area.
import { CalcButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import type { FieldOf } from '../../common/host/state';
import { initialState, KINDS, type RoofState } from './model';
import { select_option, Selected2 } from './calc';
import gable from './image/1449399319_dvuskatnaya-krysha.svg';
import tent from './image/1449393846_shatrovaya-krysha.svg';
import hipped from './image/1449393783_valmovaya-krysha.svg';
import shed from './image/1449393771_odnoskatnaya-krysha.svg';
import './screen.css';

/**
 * Made once for the module, so Screen uses the same components at every render. Components created
 * anew inside Screen would be remounted each time, and an input being typed in would lose its
 * focus.
 */
const { NumberField, Out, SelectField } = plain_fields<RoofState>();

/**
 * The rows that stay visible for every kind; C and H are placed separately because their
 * visibility is switched by key. Each id serves as the list key, the label's target and the field
 * name that select_option reads. The labels of the overhangs are fixed, but their roles are not:
 * for the gable roof d1 lengthens the slope and d2 the ridge side, for the shed roof it is the
 * other way round.
 */
const SIZES: readonly (readonly [id: FieldOf<RoofState>, label: string])[] = [
  ['dlina', 'Длина здания B'],
  ['shirina', 'Ширина здания A'],
  ['sves1', 'Свес d1'],
  ['sves2', 'Свес d2'],
];

/**
 * Each class is both the display key and the CSS class, and must match an entry of
 * PICTURE_CLASSES; the plain string type does not check this. The order here only places the
 * images. Which one is shown follows from the order in PICTURE_CLASSES: kind "3" takes index 2,
 * image250.
 */
const PICTURES: readonly (readonly [cls: string, src: string, alt: string])[] = [
  ['imagerebro', gable, 'двускатная крыша'],
  ['image120', tent, 'шатровая крыша'],
  ['image250', hipped, 'вальмовая крыша'],
  ['image380', shed, 'односкатная крыша'],
];

/**
 * Choosing a kind changes the picture and the row of C, but the area is worked out only by the
 * button. The form's submit is cancelled because the browser would otherwise reload the page and
 * lose the entered sizes.
 */
export default function Screen() {
  // The initial display already fits kind 1, with C and the other three pictures hidden, so
  // Selected2 need not run on opening.
  const host = useScreen(initialState);
  return (
    <ScreenFrame host={host} id="roof">
      <div class="roof">
        <div class="roof-left">
          <form id="idform1" name="form1" onSubmit={(e) => e.preventDefault()}>
            <Row label="Вид крыши:" for="idselect1">
              <SelectField id="idselect1" options={KINDS} onChange={Selected2} />
            </Row>
          </form>
          {SIZES.map(([id, label]) => (
            <Row key={id} label={label} for={id} unit="м">
              <NumberField id={id} />
            </Row>
          ))}
          <Shown k="dlinac" class="dlinac">
            <Row label="Смещение С" for="dlinac" unit="м">
              <NumberField id="dlinac" />
            </Row>
          </Shown>
          <Shown k="visota" class="visota">
            <Row label="Высота H" for="visota" unit="м">
              <NumberField id="visota" />
            </Row>
          </Shown>
        </div>
        <div id="layer2" class="roof-right">
          {PICTURES.map(([cls, src, alt]) => (
            <Shown key={cls} k={cls} as="img" class={cls} src={src} alt={alt} />
          ))}
        </div>
      </div>
      <CalcButton id="decide_btn" caption="Считать" onClick={() => host.run(select_option)} />
      <p class="result strong-blue">
        <span class="result-label">Площадь крыши:</span> <Out id="otvet" class="out" />
      </p>
      <Help>
        <p>
          Сколько кровельного материала понадобится на крышу? Этот вопрос задает себе каждый, кто строит дом. Чтобы
          ответить на него, нужно знать <b>площадь крыши</b>, и этот калькулятор поможет ее найти.
        </p>
        <p>
          Здесь собраны четыре расчета: площадь двускатной, шатровой, вальмовой и односкатной крыши. Для каждой крыши
          калькулятор просит наименьшее число размеров, по которым площадь все еще получается точной.
        </p>
        <ul>
          <li>
            Двускатная крыша: размеры здания в плане (длина B и ширина A), высота до конька H и свесы с двух сторон: d1
            по карнизу и d2 по фронтонам.
          </li>
          <li>Шатровая крыша: те же размеры в плане, высота до вершины H и свесы d1 и d2.</li>
          <li>
            Вальмовая крыша: размеры в плане, высота до конька H, расстояние от торцевой стены до стойки конька C и
            свесы: d1 у треугольных скатов и d2 у трапециевидных.
          </li>
          <li>
            Односкатная крыша: размеры в плане, разница высот H между одной стеной и другой и свесы: d1 с торцов и d2 по
            карнизам.
          </li>
        </ul>
        <p>Все размеры вводятся в метрах, площадь выводится в квадратных метрах.</p>
      </Help>
    </ScreenFrame>
  );
}
