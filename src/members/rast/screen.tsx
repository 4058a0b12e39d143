// Tension-capacity screen.
import { CalcButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import { MemberLeft, type GradeRow } from '../../common/host/MemberLeft';
import { PANEL_SKETCHES, SHAPE_BUTTONS } from '../../common/section_pictures';
import { panel_rows } from '../../common/sections';
import { STEEL_CLASS_TABLE } from '../../common/materials';
import { COMPOSITE_REBAR_TABLE, MATERIAL_LIST, TIMBER_TENSION_SORT_TABLE } from './tables';
import { SECTION_GROUPS } from '../../common/switches';
import { HIDDEN_AT_START, initialState, type RastState } from './model';
import { R_PROCS, Selected1 } from './calc';

/**
 * Called once at module level, so `NumberField` and `Out` keep the same component identity between
 * renders. Calling it inside `Screen` could produce new component functions on each render, which
 * would remount the inputs and drop the focus while typing.
 */
const { NumberField, Out } = plain_fields<RastState>();

/**
 * `key` is the row name that `Selected1` shows or hides through `LAYER1`, and `id` is the field
 * that `design_resistance` reads, so both must agree with the model. The option values are the
 * resistances themselves: choosing the second timber sort puts '8' into `sort`, and the formula
 * uses 8 directly.
 */
const GRADES: readonly GradeRow[] = [
  { key: 'row_sort', id: 'sort', label: 'Сорт:', options: TIMBER_TENSION_SORT_TABLE },
  { key: 'row_class', id: 'class', label: 'Класс:', options: STEEL_CLASS_TABLE },
  { key: 'row_klass', id: 'klass', label: 'Класс:', options: COMPOSITE_REBAR_TABLE },
];

/** Size rows of each panel: field, label. */
const PANELS = [
  panel_rows(1),
  panel_rows(2),
  panel_rows(3, { tolstenki3: 'Толщ. стенки t', visotap3: 'Высота полки h1' }),
  panel_rows(4),
  panel_rows(5),
  panel_rows(6),
  panel_rows(7),
  panel_rows(8),
];

/**
 * Changing the material runs `Selected1`, which switches the grade row only; the answer changes
 * when a panel's button passes its procedure to `host.run`, which writes the `otvet` line that
 * `Out` displays.
 */
export default function Screen() {
  // The start-hidden set is built from `SECTION_GROUPS`, the same names that key the panels below,
  // so no panel is visible until a shape picture is pressed.
  const host = useScreen(initialState, HIDDEN_AT_START);
  return (
    <ScreenFrame host={host} id="rast">
      <div class="member">
        <MemberLeft pictures={SHAPE_BUTTONS} materials={MATERIAL_LIST} onMaterial={Selected1} grades={GRADES} />
        <div id="layer" class="member-layer">
          {PANELS.map((rows, i) => {
            // Slots count from 1 while the arrays count from 0. For i = 2 the slot is 3: the size
            // rows of `panel_rows(3)`, the procedure `r3` and the line `otvet3`.
            const slot = i + 1;
            // `PANELS`, `SECTION_GROUPS`, `PANEL_SKETCHES` and `R_PROCS` are matched by position
            // alone, so a new shape has to take the same place in each of them.
            const group = SECTION_GROUPS[i]!;
            const sketch = PANEL_SKETCHES[i]!;
            return (
              <Shown key={group} k={group} class={`panel kept ${group}`}>
                <div class="panel-body">
                  <div class="panel-fields">
                    {rows.map(([id, label]) => (
                      <Row key={id} label={label} for={id} unit="мм">
                        <NumberField id={id} />
                      </Row>
                    ))}
                  </div>
                  <div class="panel-picture">
                    <img src={sketch.src} alt={sketch.alt} />
                    <CalcButton id={`calc${slot}`} caption="Считать" onClick={() => host.run(R_PROCS[i]!)} />
                  </div>
                </div>
                <p class="result">
                  <span class="result-label">Усилие:</span> <Out id={`otvet${slot}`} class="out strong-blue" />
                </p>
              </Shown>
            );
          })}
        </div>
      </div>
      <Help>
        <p>
          Калькулятор определяет <b>наибольшее усилие, которое может выдержать элемент при растяжении</b>: площадь
          сечения умножается на расчетное сопротивление выбранного материала, ответ выводится в тоннах.
        </p>
        <p>
          На выбор восемь типов сечения: круг подойдет для расчета арматуры и круглого проката, кольцо — для круглых
          труб, двутавр, швеллер и уголок — для прокатных профилей, прямоугольник — для пластин и полос, квадрат — для
          квадратного проката, а прямоугольное полое сечение — для профильных труб.
        </p>
        <p>
          Материал элемента: дерево двух сортов, сталь десяти классов (от С235 до С590) и пять видов композитной
          неметаллической арматуры: стеклопластиковая, базальтопластиковая, углепластиковая, арамидная и гибридная.
        </p>
        <p>
          Порядок работы простой: выберите тип сечения, нажав на его рисунок, затем материал и его сорт или класс,
          введите размеры сечения в миллиметрах и нажмите кнопку «Считать».
        </p>
      </Help>
    </ScreenFrame>
  );
}
