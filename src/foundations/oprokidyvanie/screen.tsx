// Overturning screen: two scheme pictures; each scheme's block with its loads, masses, picture, sizes,
// button and result lines.
import type { ComponentChildren } from 'preact';
import { CalcButton, Group, Help, IconButton, Row, ScreenFrame, useHost, useScreen } from '../../common/host/host';
import { BoundCheck, BoundNumberRow, BoundSelect } from '../../common/host/bound';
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

/**
 * Intersecting with `string` lets a field name go straight into ids and template keys such as
 * `row_${bind}`. In the tables passed to `Scheme`, a name that is not a model field is then
 * refused at compile time.
 */
type Field = keyof OverturnModel & string;

/** An element shown while its condition on the model holds. */
function While(props: { k: string; id?: string; class?: string; children: ComponentChildren }) {
  const h = useHost<OverturnState>();
  // The children are rendered even while the condition is false; `hidden` just takes them out of
  // view, so their elements and ids stay in the document. The `!` promises that SHOWN_WHILE has an
  // entry for `k`: a key without one would make this call throw during rendering.
  return (
    <div id={props.id ?? props.k} class={props.class} hidden={!SHOWN_WHILE[props.k]!(h.s.m)}>
      {props.children}
    </div>
  );
}

/**
 * Fixes the model type in one place, so callers pass a field name and its texts. The row carries
 * no visibility condition of its own; one that has to come and go is wrapped by `Switched`.
 */
function N(props: { bind: Field; label: string; unit: string; hint?: string }) {
  return <BoundNumberRow<OverturnModel> {...props} />;
}

/** A number row shown by the load kind or the soil box; the row's id is `row_<field>`. */
function Switched(props: { bind: Field; label: string; unit: string; hint?: string }) {
  // The condition key is derived from the field: `q1` looks up `row_q1`, which also becomes the
  // wrapper's id because no `id` is passed. A new switched field therefore needs a matching entry
  // in SHOWN_WHILE.
  return (
    <While k={`row_${props.bind}`}>
      <N {...props} />
    </While>
  );
}

/** A result line; a verdict line takes its colour from the model. */
function Line(props: { bind: LineId }) {
  const h = useHost<OverturnState>();
  const m = h.s.m;
  // Just the two verdict lines have a colour field; the other four get an empty string, which is
  // falsy, so no `style` is set and the stylesheet's colour applies.
  const color = props.bind === 'otvet3' ? m.otvet3_color : props.bind === 'otvet23' ? m.otvet23_color : '';
  return (
    <p id={props.bind} class="out overturn-line" style={color ? { color } : undefined}>
      {m[props.bind]}
    </p>
  );
}

/**
 * The condition key is the picture's own id, and the wrapper takes a separate one: `img1_3` is
 * looked up as `img1_3`, sits in the box `img1_3_box`, and names the `img` itself. Without the
 * suffix the wrapper would default to the same id as the picture.
 */
function Picture(props: { id: string; src: string; alt: string }) {
  return (
    <While k={props.id} id={`${props.id}_box`}>
      <img id={props.id} class="overturn-picture" src={props.src} alt={props.alt} />
    </While>
  );
}

/**
 * Each name is at once the model field that holds the finished text and the id of its paragraph,
 * so a name added here has to exist in the model too.
 */
type LineId = 'otvet1' | 'otvet2' | 'otvet3' | 'otvet21' | 'otvet22' | 'otvet23';

/** One scheme's block: loads and masses, then the picture and the sizes with the button and results. */
function Scheme(props: {
  /**
   * Forms the block's condition key (`block1`, `block2`) and the button's id (`decide1`,
   * `decide2`).
   */
  n: 1 | 2;
  kind: 'vid_nagr' | 'vid_nagr2';
  /**
   * Field, label and unit. These rows go through `Switched`, so each field needs its `row_`
   * condition; that lets `q1` in кг/м and `q2` in кг/м2 carry the same label.
   */
  loads: readonly (readonly [Field, string, string])[];
  /**
   * Passed as ready markup because the schemes differ in kind here: the first has the soil box and
   * a switched row for the soil, the second a single plain row.
   */
  masses: ComponentChildren;
  pictures: readonly (readonly [string, string, string])[];
  /**
   * Field and label; the unit is fixed at мм. Unlike the `spread` row, these have no condition and
   * are visible whenever the block is.
   */
  sizes: readonly (readonly [Field, string])[];
  /** the height of a distributed load, shown for kinds '2' and '3' */
  spread: readonly [Field, string];
  lines: readonly LineId[];
  /**
   * Takes no argument: both schemes are given the same handler, so it is not told here which
   * scheme's button was pressed.
   */
  onCalc: () => void;
}) {
  // Both blocks are rendered whichever scheme is picked, so their fields and ids must not collide:
  // the second scheme has `Q2`, `q21` and `b21` where the first has `Q`, `q1` and `b1`. Values
  // typed into one scheme are therefore kept apart from the other's.
  return (
    <While k={`block${props.n}`} class="overturn-block kept">
      <div class="overturn-pair">
        <Group legend="Нагрузки">
          <Kind bind={props.kind} />
          {props.loads.map(([bind, label, unit]) => (
            <Switched key={bind} bind={bind} label={label} unit={unit} />
          ))}
        </Group>
        <Group legend="Массы">{props.masses}</Group>
      </div>
      <div class="overturn-pair">
        <Group legend="Схема">
          {props.pictures.map(([id, src, alt]) => (
            <Picture key={id} id={id} src={src} alt={alt} />
          ))}
        </Group>
        <Group legend="Размеры">
          {props.sizes.map(([bind, label]) => (
            <N key={bind} bind={bind} label={label} unit="мм" />
          ))}
          <Switched bind={props.spread[0]} label={props.spread[1]} unit="мм" />
          <CalcButton id={`decide${props.n}`} caption="РАСЧЕТ" onClick={props.onCalc} />
          {props.lines.map((id) => (
            <Line key={id} bind={id} />
          ))}
        </Group>
      </div>
    </While>
  );
}

/**
 * Both schemes offer the same LOAD_KINDS but store the choice in separate fields, so a change in
 * one leaves the other's choice alone.
 */
function Kind(props: { bind: 'vid_nagr' | 'vid_nagr2' }) {
  return (
    <Row label="Вид нагрузки" for={props.bind} wide>
      <BoundSelect<OverturnModel> bind={props.bind} options={LOAD_KINDS} />
    </Row>
  );
}

export default function Screen() {
  // `initialState` is handed over as a function, not called here. The host then goes to
  // `ScreenFrame`; the components inside reach it through `useHost`, while this function uses
  // `host` directly.
  const host = useScreen(initialState);
  const calc = () => host.run(decide);
  return (
    <ScreenFrame host={host} id="oprokidyvanie">
      <div class="overturn">
        <div class="overturn-icons">
          <IconButton
            id="img1"
            src={img1}
            alt="Схема 1: щит на опоре со смещенным фундаментом"
            caption="Схема 1"
            pressed={() => host.s.m.block === 1}
            onClick={() => host.run(block1)}
          />
          <IconButton
            id="img2"
            src={img2}
            alt="Схема 2: прямоугольный блок"
            caption="Схема 2"
            pressed={() => host.s.m.block === 2}
            onClick={() => host.run(block2)}
          />
        </div>

        <While k="vyberite" class="overturn-choose">
          <p>Выберите схему для расчета</p>
        </While>

        <Scheme
          n={1}
          kind="vid_nagr"
          loads={[
            ['Q', 'Нагрузка Q', 'кг'],
            ['q1', 'Нагрузка q', 'кг/м'],
            ['q2', 'Нагрузка q', 'кг/м2'],
            ['b1', 'Ширина опоры', 'мм'],
          ]}
          masses={
            <>
              <N bind="m1" label="Масса фундамента" unit="кг" />
              <N bind="m2" label="Масса опоры" unit="кг" />
              <label class="check-row">
                <BoundCheck<OverturnModel> bind="grynt_est" /> на фундамент давит грунт
              </label>
              <Switched bind="m3" label="Масса грунта" unit="кг" hint="Масса грунта над фундаментом" />
            </>
          }
          pictures={[
            ['img1_1', img1_1, 'Щит под распределенной нагрузкой'],
            ['img1_2', img1_2, 'Щит под распределенной нагрузкой, с грунтом'],
            ['img1_3', img1_3, 'Опора под сосредоточенной нагрузкой'],
            ['img1_4', img1_4, 'Опора под сосредоточенной нагрузкой, с грунтом'],
          ]}
          sizes={[
            ['a1', 'Смещение a1'],
            ['a2', 'Смещение a2'],
            ['h1', 'Высота h1'],
            ['h2', 'Высота h2'],
          ]}
          spread={['h3', 'Высота h3']}
          lines={['otvet1', 'otvet2', 'otvet3']}
          onCalc={calc}
        />
        <Scheme
          n={2}
          kind="vid_nagr2"
          loads={[
            ['Q2', 'Нагрузка Q', 'кг'],
            ['q21', 'Нагрузка q', 'кг/м'],
            ['q22', 'Нагрузка q', 'кг/м2'],
            ['b21', 'Ширина опоры', 'мм'],
          ]}
          masses={<N bind="m22" label="Масса опоры" unit="кг" />}
          pictures={[
            ['img2_1', img2_1, 'Блок под распределенной нагрузкой'],
            ['img2_2', img2_2, 'Блок под сосредоточенной нагрузкой'],
          ]}
          sizes={[
            ['a21', 'Размер a'],
            ['h21', 'Высота h1'],
          ]}
          spread={['h22', 'Высота h2']}
          lines={['otvet21', 'otvet22', 'otvet23']}
          onCalc={calc}
        />
      </div>
      <Help>
        <p>
          Предметы и конструкции могут опрокинуться под действием боковых нагрузок: ветра, человека, который на них
          оперся, и других. <b>Калькулятор опрокидывания</b> проверяет конструкцию на опрокидывание, сравнивая
          удерживающий и опрокидывающий моменты. Так можно проверить что угодно — от шкафа и стеллажа до рекламного
          щита, забора или стены.
        </p>
        <h2>Порядок работы:</h2>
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
        <h2>Для справки:</h2>
        <p>
          Масса опоры — это масса всего, что находится выше фундамента. Масса грунта — это масса грунта над фундаментом,
          на схеме он заштрихован. Удерживающий момент должен быть больше опрокидывающего с запасом в 1.5 раза; если
          запаса нет, калькулятор выдаст сообщение «Конструкция не опрокинется, но не мешало бы сделать запас.». Центр
          тяжести опоры принят в центре прямоугольника, в который она вписывается.
        </p>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался вам полезен, поделитесь им с друзьями и коллегами.</p>
      </Help>
    </ScreenFrame>
  );
}
