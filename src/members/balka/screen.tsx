// Beam-diagram screen: no calculate button; every committed change in the form recomputes and redraws.
import {
  Group,
  Help,
  Live,
  NumberRow,
  Out,
  Row,
  ScreenFrame,
  SelectField,
  Shown,
  useScreen,
  type Host,
} from '../../common/host/host';
import { DrawingSurface } from '../../common/host/DrawingSurface';
import { raw } from '../../common/host/store';
import { addMore, draw, opened, removeRow } from './calc';
import { HEIGHT, WIDTH, legend_text, paint } from './draw';
import { B_CONDS, FORCE, FORCE_AT, row_field, type BalkaState } from './model';
import './screen.css';

/**
 * Static help below the diagram; it reads no state. It promises the user that distances start at
 * the left support, that the left overhang is negative, and that positive values are red and
 * negative ones blue, so a change of sign or colour in the calculation or the drawing needs a
 * change of this text too.
 */
function Article() {
  return (
    <Help>
      <p>
        Этот <b>калькулятор балки</b> находит изгибающий момент и поперечную силу в каждом сечении балки, а также
        опорные реакции. Результат пересчитывается сразу после изменения любого поля.
      </p>
      <h2>Порядок работы:</h2>
      <ol>
        <li>Задайте основной пролёт — расстояние от опоры до опоры.</li>
        <li>Выберите граничные условия: шарнирное опирание на две опоры или консоль, защемлённую одним концом.</li>
        <li>Если у балки есть консоли, укажите длину левой и правой консоли.</li>
        <li>Задайте распределённую нагрузку: её значение, начало и конец.</li>
        <li>
          Задайте сосредоточенные силы: значение и расстояние для каждой; кнопка «+» добавляет ещё одну силу, кнопка «-»
          убирает добавленную.
        </li>
        <li>Задайте сосредоточенный момент: его значение и расстояние.</li>
      </ol>
      <p>В результате вы получите эпюры изгибающих моментов и поперечных сил с подписанными крайними значениями.</p>
      <h2>Для справки:</h2>
      <ul>
        <li>
          Расстояния отсчитываются от левой опоры балки на шарнирах (левая консоль — со знаком минус) и от левого конца
          консольной балки.
        </li>
        <li>
          Единицы измерения могут быть любыми, лишь бы согласованными между собой: например, метры и килограммы либо
          метры и килоньютоны.
        </li>
        <li>Эпюра изгибающих моментов строится на растянутых волокнах.</li>
        <li>Положительные значения на эпюрах показаны красным цветом, отрицательные — синим.</li>
        <li>Нагрузку на балку можно собрать в калькуляторе «Сбор нагрузок на плиту, балку, колонну».</li>
      </ul>
      <h2>От автора:</h2>
      <p>Если калькулятор оказался вам полезен, поделитесь им с коллегами и друзьями.</p>
    </Help>
  );
}

/** One typed value: label, free text field, unit; `cls` is the class of a force row's field. */
function Line(props: { id: string; label: string; unit: string; cls?: string }) {
  // The extra class is appended to the base class `field`, so a force row's input carries both.
  // Without `cls` the prop is passed as undefined, which leaves the choice of class to NumberRow.
  return (
    <NumberRow
      id={props.id}
      label={props.label}
      unit={props.unit}
      text
      field={props.cls ? `field ${props.cls}` : undefined}
    />
  );
}

/** The input groups: the beam, the distributed load, the force rows and the couple. */
function Form({ host }: { host: Host<BalkaState> }) {
  // No field here has a change handler: their change events bubble up to the wrapper that Screen
  // puts around the form. The two overhang rows sit in Shown blocks keyed by id, so their
  // visibility is decided outside this markup and those ids must match the ones the state
  // switches.
  return (
    <>
      <Group legend="Геометрия стержня">
        <Line id="L_b" label="Основной пролёт -" unit="м" />
        <Row label="Граничные условия" for="b_conds" wide>
          <SelectField id="b_conds" options={B_CONDS} />
        </Row>
        <Shown id="left_cons">
          <Line id="L_cons" label="Левая консоль -" unit="м" />
        </Shown>
        <Shown id="right_cons">
          <Line id="R_cons" label="Правая консоль -" unit="м" />
        </Shown>
      </Group>

      <Group legend="Нагрузки на стержень">
        <div class="balka-sub">
          <h2>Распределённая нагрузка</h2>
          <Line id="q" label="Нагрузка q" unit="кг/м" />
          <Line id="x1_q" label="Начало" unit="м" />
          <Line id="x2_q" label="Конец" unit="м" />
        </div>

        <Live>
          {() =>
            host.s.rows.map((k, i) => {
              // k is the row's key, not its position: after a removal the rows may be 0 and 2, and
              // the second one still has key 2. Field ids and both buttons go by k; the position i
              // just keeps the remove button off the first row, so the form can't be emptied of
              // force rows.
              const P = row_field(FORCE, k);
              const x_P = row_field(FORCE_AT, k);
              // Keying by k keeps each row's inputs attached to their own force when a row above
              // is removed; keyed by position, the elements would shift to a neighbour's values. A
              // click raises no change event, so the two buttons call host.run themselves.
              return (
                <div key={k} class="balka-sub sila">
                  <div class="sila-head">
                    <h2>Сосредоточенная сила</h2>
                    <span class="sila-buttons">
                      <button
                        type="button"
                        class="btn add"
                        aria-label="Добавить силу ниже"
                        onClick={() => host.run(addMore, k)}
                      >
                        +
                      </button>
                      {i > 0 && (
                        <button
                          type="button"
                          class="btn remove"
                          aria-label="Удалить эту силу"
                          onClick={() => host.run(removeRow, k)}
                        >
                          -
                        </button>
                      )}
                    </span>
                  </div>
                  <Line id={P} label="Сила P" unit="кг" cls={FORCE} />
                  <Line id={x_P} label="Расстояние X" unit="м" cls={FORCE_AT} />
                </div>
              );
            })
          }
        </Live>

        <div class="balka-sub">
          <h2>Сосредоточенный момент</h2>
          <Line id="M" label="Момент M" unit="кг*м" />
          <Line id="x_M" label="Расстояние X" unit="м" />
        </div>
      </Group>
    </>
  );
}

/**
 * A committed edit travels from the field to the wrapper's onChange, which runs `draw` from calc;
 * the drawing surface then paints from `s.beam`, and the reaction lines show the outputs Rv1 and
 * Rv2. Don't confuse that `draw` with the surface's prop of the same name, which just paints.
 */
export default function Screen() {
  const host = useScreen<BalkaState>(opened);
  const s = host.s;
  // The single onChange on the ep_sts wrapper serves the number fields, the select and force rows
  // added later, because change events bubble. An input placed outside this element would no
  // longer trigger a recalculation.
  return (
    <ScreenFrame host={host} id="balka">
      <div class="balka">
        <div id="ep_sts" class="balka-form" onChange={() => host.run(draw)}>
          <Form host={host} />
        </div>

        <div class="balka-result">
          <DrawingSurface
            id="beam"
            width={WIDTH}
            height={HEIGHT}
            shownWidth={800}
            label="Балка с нагрузками, эпюра изгибающих моментов M и эпюра поперечных сил Q"
            draw={(g, shown) => {
              // The beam is read when the callback runs, not when the screen is set up, so a
              // repaint works from the beam now in the state.
              const beam = s.beam;
              // Without a beam nothing is painted and the callback returns undefined. Otherwise
              // the result of `paint` is turned into the legend text, which has to be returned
              // because the surface receives it that way.
              if (beam) return legend_text(paint(g, raw(beam), shown));
            }}
          />
          <Shown id="p1" as="p" class="reaction">
            {'Опорная реакция над 1-ой опорой = '}
            <Out id="Rv1" class="out strong-blue" />
            {' кг'}
          </Shown>
          <Shown id="p2" as="p" class="reaction">
            {'Опорная реакция над 2-ой опорой = '}
            <Out id="Rv2" class="out strong-blue" />
            {' кг'}
          </Shown>
        </div>
      </div>

      <Article />
    </ScreenFrame>
  );
}
