// Paint screen.
import './screen.css';
import { CalcButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import type { FieldOf } from '../../common/host/state';
import { SectionButtons } from '../../common/host/SectionButtons';
import { SHAPE_BUTTONS } from '../../common/section_pictures';
import { panel_rows, type PanelRow, type PanelSlot, type SizeField } from '../../common/sections';
import { SECTION_GROUPS } from '../../common/switches';
import krug1 from './image/1429782918_krug1.svg';
import truba1 from './image/1429782870_truba1.svg';
import dvyvavr1 from './image/1429782896_dvyvavr1.svg';
import shveller1 from './image/1429782836_shveller1.svg';
import ygolok1 from './image/1429782852_ygolok1.svg';
import plastina1 from './image/1429782893_plastina1.svg';
import kvadrat1 from './image/1429782900_kvadrat1.svg';
import tryba1 from './image/1429782873_tryba1.svg';
import { HIDDEN_AT_START, initialState, type PaintState } from './model';
import { R_PROCS } from './calc';

/**
 * Binding the field components to PaintState ties them to this screen's own state type; they are
 * created once at module level, so their identity stays the same between renders.
 */
const { CheckField, NumberField, Out } = plain_fields<PaintState>();

/**
 * What differs between the eight panels, kept as data so that one piece of markup in Screen can
 * draw them. A panel does not carry its own number: that comes from its position in PANELS.
 */
interface Panel {
  legend: string;
  /**
   * The id does three jobs in the markup: key of the row, target of its label and name of the
   * number field. It must therefore be a key of DEFAULTS, which the FieldOf type enforces at
   * compile time.
   */
  rows: readonly (readonly [id: FieldOf<PaintState>, label: string, unit: string])[];
  /**
   * Left out for shapes with a single outline. The id is a plain string here, so the compiler does
   * not tie it to the state: it has to match a chk key that section_perimeter reads, such as
   * snaryzhi for the outside of the pipe.
   */
  boxes?: readonly (readonly [id: string, caption: string])[];
  sketch: string;
  alt: string;
}

/**
 * Only a caption beside the field. The conversion happens in painted_area, which divides the
 * outline by 1000 before multiplying by the length, so changing this text alone would not change
 * the unit of calculation.
 */
const mm = 'мм';
const m = 'м';

/** A panel's size rows in мм, then the length of the element in м. */
const sized = (slot: PanelSlot, rows: readonly PanelRow<FieldOf<PaintState>>[]) => [
  ...rows.map(([id, label]) => [id, label, mm] as const),
  [`dlina${slot}`, 'Длина', m] as const,
];

/**
 * The order is binding: position i selects the slot i + 1, the group SECTION_GROUPS[i] and the
 * procedure R_PROCS[i]. The number given to sized must agree with the position too, as it names
 * the length field. The pipe, at index 1, gets dlina2, calc2, R_PROCS[1] and the outputs otvet22
 * and otvet2. Moving an entry without its number would pair its inputs with another shape's
 * formula.
 */
const PANELS: readonly Panel[] = [
  {
    legend: 'Расчет арматуры',
    rows: sized(1, panel_rows(1)),
    sketch: krug1,
    alt: 'Круг: диаметр d',
  },
  {
    legend: 'Расчет трубы',
    rows: sized(2, panel_rows(2)),
    boxes: [
      ['snaryzhi', 'красить снаружи'],
      ['vnytri', 'красить внутри'],
    ],
    sketch: truba1,
    alt: 'Труба: диаметр d, толщина стенки t',
  },
  {
    legend: 'Расчет двутавра',
    rows: sized(3, panel_rows(3, { visotap3: 'Высота полки h1' })),
    sketch: dvyvavr1,
    alt: 'Двутавр: высота h, стенка t, полка b, толщина полки h1',
  },
  {
    legend: 'Расчет швеллера',
    // the paint takes no flange thickness
    rows: sized(
      4,
      panel_rows(4).filter((row): row is PanelRow<Exclude<SizeField<4>, 'tolpolki4'>> => row[0] !== 'tolpolki4'),
    ),
    sketch: shveller1,
    alt: 'Швеллер: высота h, толщина t, полка b',
  },
  {
    legend: 'Расчет уголка',
    rows: sized(5, [
      ['visotaa5', 'Высота полки а'],
      ['visotab5', 'Высота полки b'],
      ['tol5', 'Толщина полки t'],
    ]),
    sketch: ygolok1,
    alt: 'Уголок: полки а и b, толщина t',
  },
  {
    legend: 'Расчет пластины',
    rows: sized(6, panel_rows(6)),
    sketch: plastina1,
    alt: 'Пластина: высота h, толщина t',
  },
  {
    legend: 'Расчет квадрата',
    rows: sized(7, [
      ['visota7', 'Высота h'],
      ['shirina7', 'Ширина b'],
    ]),
    sketch: kvadrat1,
    alt: 'Брусок: высота h, ширина b',
  },
  {
    legend: 'Расчет профильной трубы',
    rows: sized(8, panel_rows(8)),
    boxes: [
      ['trybasnaryzhi', 'красить снаружи'],
      ['trybavnytri', 'красить внутри'],
    ],
    sketch: tryba1,
    alt: 'Профильная труба: высота h, ширина b, стенка t',
  },
];

/**
 * Draws the shape buttons and the shared consumption field once, then a block for each entry of
 * PANELS. The consumption stands outside the panels because r reads the same rashod whichever slot
 * it calculates. A press on a panel's button hands that panel's procedure to the host, and the two
 * Out elements display what it writes.
 */
export default function Screen() {
  // The start set is built from SECTION_GROUPS, the same list that names the blocks below, so the
  // screen opens with no panel visible until a shape is chosen.
  const host = useScreen(initialState, HIDDEN_AT_START);
  return (
    <ScreenFrame host={host} id="kraskametall">
      <div class="member">
        <div class="member-left">
          <SectionButtons pictures={SHAPE_BUTTONS} />
          <div class="shared-inputs">
            <Row label="Расход" for="rashod" unit="г/м2">
              <NumberField id="rashod" />
            </Row>
          </div>
        </div>
        <div id="layer" class="member-layer">
          {PANELS.map((p, i) => {
            // Slots count from 1 while the arrays count from 0; the slot is used in element and
            // output ids, and i in array lookups.
            const slot = i + 1;
            // The assertion only quiets the type checker. A ninth panel would need a ninth group
            // and a ninth procedure as well, otherwise its key, its class and its click handler
            // would be built from undefined.
            const group = SECTION_GROUPS[i]!;
            return (
              <Shown key={group} k={group} class={`panel kept ${group}`}>
                <fieldset class="paint-panel">
                  <legend>{p.legend}</legend>
                  <div class="panel-body">
                    <div class="panel-fields">
                      {p.rows.map(([id, label, unit]) => (
                        <Row key={id} label={label} for={id} unit={unit}>
                          <NumberField id={id} />
                        </Row>
                      ))}
                      {p.boxes?.map(([id, caption]) => (
                        <label key={id} class="check-row" for={id}>
                          <CheckField id={id} />
                          {caption}
                        </label>
                      ))}
                    </div>
                    <div class="panel-picture">
                      <img src={p.sketch} alt={p.alt} />
                      <CalcButton id={`calc${slot}`} caption="Считать" onClick={() => host.run(R_PROCS[i]!)} />
                    </div>
                  </div>
                  <p class="result">
                    <Out id={`otvet${slot}${slot}`} />
                  </p>
                  <p class="result">
                    <Out id={`otvet${slot}`} />
                  </p>
                </fieldset>
              </Shown>
            );
          })}
        </div>
      </div>
      <Help>
        <p>
          <b>Расчет краски</b> для металлоконструкций: калькулятор находит площадь поверхности, которую нужно покрасить,
          и массу краски для нее. Считаются круглый пруток и арматура, круглая труба, двутавр, швеллер, уголок,
          пластина, брусок прямоугольного или квадратного сечения и профильная труба.
        </p>
        <p>
          Выберите тип сечения, нажав на его рисунок, введите размеры сечения в миллиметрах, длину элемента в метрах и
          расход краски на один квадратный метр в граммах (его указывает производитель краски на упаковке), затем
          нажмите «Считать».
        </p>
        <p>
          Трубу и профильную трубу можно покрасить не только снаружи, но и изнутри: для этого отметьте «красить внутри»,
          и к площади добавится внутренняя поверхность. Если снять отметку «красить снаружи» и оставить «красить
          внутри», будет посчитана только внутренняя поверхность.
        </p>
        <p>
          Размеры прокатных профилей (двутавров, швеллеров, уголков, труб) можно взять в калькуляторе «Сортамент
          металлопроката» и перенести сюда.
        </p>
      </Help>
    </ScreenFrame>
  );
}
