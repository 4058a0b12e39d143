// Overturning screen: two scheme pictures; each scheme's block with its loads, masses, picture, sizes,
// button and result lines.
import type { ComponentChildren } from 'preact';
import { CalcButton, Help, IconButton, Row, ScreenFrame, useHost, useScreen } from '../../common/host/host';
import { BoundNumber, BoundSelect } from '../../common/host/bound';
import { BoundCheck } from '../lentfynd/BoundCheck';
import { initialState, LOAD_KINDS, SHOWN_WHILE, type OverturnModel, type OverturnState } from './model';
import { block1, block2, decide } from './calc';
import img1 from './image/img1.svg';
import img2 from './image/img2.svg';
import img1_1 from './image/img1_1.svg';
import img1_2 from './image/img1_2.svg';
import img1_3 from './image/img1_3.svg';
import img1_4 from './image/img1_4.svg';
import img2_1 from './image/img2_1.svg';
import img2_2 from './image/img2_2.svg';
import './screen.css';

type Field = keyof OverturnModel & string;

/** An element shown while its condition on the model holds. */
function While(props: { k: string; id?: string; class?: string; children: ComponentChildren }) {
  const h = useHost<OverturnState>();
  return (
    <div id={props.id ?? props.k} class={props.class} hidden={!SHOWN_WHILE[props.k]!(h.s.m)}>
      {props.children}
    </div>
  );
}

function N(props: { bind: Field; label: string; unit: string; hint?: string }) {
  return (
    <Row label={props.label} for={props.bind} unit={props.unit} hint={props.hint}>
      <BoundNumber<OverturnModel> bind={props.bind} />
    </Row>
  );
}

/** A number row shown by the load kind or the soil box; the row's id is `row_<field>`. */
function Switched(props: { bind: Field; label: string; unit: string; hint?: string }) {
  return (
    <While k={`row_${props.bind}`}>
      <N {...props} />
    </While>
  );
}

/** A result line; a verdict line takes its colour from the model. */
function Line(props: { bind: 'otvet1' | 'otvet2' | 'otvet3' | 'otvet21' | 'otvet22' | 'otvet23' }) {
  const h = useHost<OverturnState>();
  const m = h.s.m;
  const color = props.bind === 'otvet3' ? m.otvet3_color : props.bind === 'otvet23' ? m.otvet23_color : '';
  return (
    <p id={props.bind} class="out overturn-line" style={color ? { color } : undefined} aria-live="polite">
      {m[props.bind]}
    </p>
  );
}

function Picture(props: { id: string; src: string; alt: string }) {
  return (
    <While k={props.id} id={`${props.id}_box`}>
      <img id={props.id} class="overturn-picture" src={props.src} alt={props.alt} />
    </While>
  );
}

function Group(props: { title: string; children: ComponentChildren }) {
  return (
    <fieldset class="overturn-group">
      <legend>{props.title}</legend>
      {props.children}
    </fieldset>
  );
}

function Kind(props: { bind: 'vid_nagr' | 'vid_nagr2' }) {
  return (
    <Row label="Вид нагрузки" for={props.bind} class="overturn-list">
      <BoundSelect<OverturnModel> bind={props.bind} options={LOAD_KINDS} />
    </Row>
  );
}

export default function Screen() {
  const host = useScreen(initialState);
  const calc = () => host.run(decide);
  return (
    <ScreenFrame host={host} id="oprokidyvanie">
      <div class="overturn">
        <div class="overturn-icons">
          <IconButton id="img1" src={img1} alt="Схема 1: щит на опоре со смещенным фундаментом" onClick={() => host.run(block1)} />
          <IconButton id="img2" src={img2} alt="Схема 2: прямоугольный блок" onClick={() => host.run(block2)} />
        </div>

        <While k="vyberite" class="overturn-choose">
          <p>Выберите схему для расчета</p>
        </While>

        <While k="block1" class="overturn-block">
          <div class="overturn-pair">
            <Group title="Нагрузки">
              <Kind bind="vid_nagr" />
              <Switched bind="Q" label="Нагрузка Q" unit="кг" />
              <Switched bind="q1" label="Нагрузка q" unit="кг/м" />
              <Switched bind="q2" label="Нагрузка q" unit="кг/м2" />
              <Switched bind="b1" label="Ширина опоры" unit="мм" />
            </Group>
            <Group title="Массы">
              <N bind="m1" label="Масса фундамента" unit="кг" />
              <N bind="m2" label="Масса опоры" unit="кг" />
              <label class="check-row">
                <BoundCheck<OverturnModel> bind="grynt_est" /> на фундамент давит грунт
              </label>
              <Switched bind="m3" label="Масса грунта" unit="кг" hint="Масса грунта над фундаментом" />
            </Group>
          </div>
          <div class="overturn-pair">
            <Group title="Схема">
              <Picture id="img1_1" src={img1_1} alt="Щит под распределенной нагрузкой" />
              <Picture id="img1_2" src={img1_2} alt="Щит под распределенной нагрузкой, с грунтом" />
              <Picture id="img1_3" src={img1_3} alt="Опора под сосредоточенной нагрузкой" />
              <Picture id="img1_4" src={img1_4} alt="Опора под сосредоточенной нагрузкой, с грунтом" />
            </Group>
            <Group title="Размеры">
              <N bind="a1" label="Смещение a1" unit="мм" />
              <N bind="a2" label="Смещение a2" unit="мм" />
              <N bind="h1" label="Высота h1" unit="мм" />
              <N bind="h2" label="Высота h2" unit="мм" />
              <Switched bind="h3" label="Высота h3" unit="мм" />
              <CalcButton id="decide1" caption="РАСЧЕТ" onClick={calc} />
              <Line bind="otvet1" />
              <Line bind="otvet2" />
              <Line bind="otvet3" />
            </Group>
          </div>
        </While>

        <While k="block2" class="overturn-block">
          <div class="overturn-pair">
            <Group title="Нагрузки">
              <Kind bind="vid_nagr2" />
              <Switched bind="Q2" label="Нагрузка Q" unit="кг" />
              <Switched bind="q21" label="Нагрузка q" unit="кг/м" />
              <Switched bind="q22" label="Нагрузка q" unit="кг/м2" />
              <Switched bind="b21" label="Ширина опоры" unit="мм" />
            </Group>
            <Group title="Массы">
              <N bind="m22" label="Масса опоры" unit="кг" />
            </Group>
          </div>
          <div class="overturn-pair">
            <Group title="Схема">
              <Picture id="img2_1" src={img2_1} alt="Блок под распределенной нагрузкой" />
              <Picture id="img2_2" src={img2_2} alt="Блок под сосредоточенной нагрузкой" />
            </Group>
            <Group title="Размеры">
              <N bind="a21" label="Размер a" unit="мм" />
              <N bind="h21" label="Высота h1" unit="мм" />
              <Switched bind="h22" label="Высота h2" unit="мм" />
              <CalcButton id="decide2" caption="РАСЧЕТ" onClick={calc} />
              <Line bind="otvet21" />
              <Line bind="otvet22" />
              <Line bind="otvet23" />
            </Group>
          </div>
        </While>
      </div>
      <Help>
        <p>
          Предметы и конструкции могут опрокинуться под действием боковых нагрузок: ветра, человека, который на
          них оперся, и других. <b>Калькулятор опрокидывания</b> проверяет конструкцию на опрокидывание, сравнивая
          удерживающий и опрокидывающий моменты. Так можно проверить что угодно — от шкафа и стеллажа до рекламного
          щита, забора или стены.
        </p>
        <h3>Порядок работы:</h3>
        <ol>
          <li>Выберите схему расчета.</li>
          <li>
            Заполните блок «Нагрузки»: сосредоточенная нагрузка, нагрузка на единицу длины или нагрузка на единицу
            площади.
          </li>
          <li>Заполните блок «Массы»: масса опоры, фундамента и грунта.</li>
          <li>Заполните блок «Размеры» в миллиметрах, как показано на схеме.</li>
          <li>Нажмите кнопку «РАСЧЕТ».</li>
        </ol>
        <p>
          В результате вы получите опрокидывающий и удерживающий моменты. Если опрокидывающий момент больше
          удерживающего, конструкция опрокинется.
        </p>
        <h3>Для справки:</h3>
        <p>
          Масса опоры — это масса всего, что находится выше фундамента. Масса грунта — это масса грунта над
          фундаментом, на схеме он заштрихован. Удерживающий момент должен быть больше опрокидывающего с запасом в
          1.5 раза; если запаса нет, калькулятор выдаст сообщение «Конструкция не опрокинется, но не мешало бы
          сделать запас.». Центр тяжести опоры принят в центре прямоугольника, в который она вписывается.
        </p>
        <h3>От автора:</h3>
        <p>Если калькулятор оказался вам полезен, поделитесь им с друзьями и коллегами.</p>
      </Help>
    </ScreenFrame>
  );
}
