// Column screen: strength, stability, slenderness and local buckling of a compressed member.
import type { JSX } from 'preact';
import { CalcButton, DetailButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import { MemberLeft, type GradeRow } from '../../common/host/MemberLeft';
import { COLUMN_BUTTONS, PANEL_SKETCHES } from '../../common/section_pictures';
import { panel_rows, type PanelRow } from '../../common/sections';
import { STEEL_CLASS_TABLE, TIMBER_SORT_TABLE } from '../../common/materials';
import { CONCRETE_B_CLASS_TABLE, MATERIAL_LIST, SCHEME_LIST, SCHEME_PICTURES } from './tables';
import { SECTION_GROUPS } from '../../common/switches';
import s_sharnir_sharnir from './image/1430661990_sharnir-sharnir.svg';
import s_zadelka_sharnir from './image/1430661980_zadelka-sharnir.svg';
import s_zadelka_zadelka from './image/1430661989_zadelka-zadelka.svg';
import s_svobodnyy_konec from './image/1430661982_svobodnyy-konec.svg';
import shveller_korob from './image/shveller_korob.svg';
import shveller_dvytavr from './image/shveller_dvytavr.svg';
import ygolok_odin from './image/ygolok_odin.svg';
import ygolok_t from './image/ygolok_t.svg';
import ygolok_krest from './image/ygolok_krest.svg';
import {
  ANGLE_ARRANGEMENT_LIST,
  CHANNEL_ARRANGEMENT_LIST,
  dlina,
  HIDDEN_AT_START,
  initialState,
  nagr,
  scheme_key,
  scheme_layer,
  zadelka,
  type StoykaState,
} from './model';
import { DETAIL_PROCS, line_id, R_PROCS, SCHEME_SWITCHES, Selected1, Selected_shveller, Selected_ygolok } from './calc';
import './screen.css';

/**
 * Made once at module level so that the field components keep their identity. If the factory ran
 * inside Screen and returned new functions each time, Preact would see new component types at
 * every render and remount the inputs, losing focus and caret.
 */
const { NumberField, Out, SelectField } = plain_fields<StoykaState>();

/**
 * Read by index next to SCHEME_PICTURES and SCHEME_ALTS, so the three orders have to agree. Index
 * k is shown under scheme_key(slot, k + 1): on panel 3, k = 1 gives s_zadelka_sharnir the key
 * `layer33_imageresult2`. HIDDEN_AT_START holds pictures 2 to 4 of each panel, which leaves index
 * 0 visible at first, in step with the scheme default '1'.
 */
const SCHEME_SOURCES = [s_sharnir_sharnir, s_zadelka_sharnir, s_zadelka_zadelka, s_svobodnyy_konec];
/**
 * Alternative texts in the order of SCHEME_SOURCES; moving an entry in one list alone would
 * describe the wrong picture.
 */
const SCHEME_ALTS = ['Шарнир-Шарнир', 'Заделка-Шарнир', 'Заделка-Заделка', 'Свободный конец'];

/** The grade rows of `layer1`: key, list (its class names the group), label, entries. */
const GRADE_ROWS: readonly GradeRow[] = [
  { key: 'row_class', id: 'class', label: 'Класс:', options: STEEL_CLASS_TABLE },
  { key: 'row_sort', id: 'sort', label: 'Сорт:', options: TIMBER_SORT_TABLE },
  { key: 'row_klass', id: 'klass', label: 'Класс:', options: CONCRETE_B_CLASS_TABLE },
];

/**
 * One text for the load row of all eight panels. It sends the user to a total given in kN, the
 * unit that row shows, so the number is typed in without conversion.
 */
const LOAD_HINT =
  'Нагрузку на вашу стойку вы сможете рассчитать в нашем онлайн расчете по сбору нагрузок онлайн. Результат вводить со строки *Итого в кН*.';

/**
 * One entry per section. The slot number is not stored: it follows from the position in PANELS.
 * `sizes` holds pairs of field id and label, and `times` is the number from which line_id(slot,
 * times) makes the id of an output line. `times` is also the render key of that line, so a panel
 * may use each number once.
 */
interface Panel {
  title: string;
  sizes: readonly PanelRow[];
  lines: readonly (readonly [label: string, times: 1 | 2 | 3 | 4 | 5])[];
}

/**
 * The number in these pairs names the output line, not its place on the page; the place comes from
 * the order in a panel's `lines`. It has to agree with the line the calculation writes, or a
 * verdict would appear beside the wrong label.
 */
const STRENGTH = ['Прочность: ', 1] as const;
const STABILITY = ['Устойчивость: ', 2] as const;
const OVERALL = ['Общая устойчивость: ', 2] as const;
const SLENDERNESS = ['Гибкость: ', 3] as const;
/**
 * Web and flange checks apply to some shapes only: the I-beam and the channel list both, the angle
 * has the flange alone and the rectangular tube the web alone.
 */
const WEB = ['Устойчивость стенки: ', 4] as const;
const FLANGE = ['Устойчивость полки: ', 5] as const;

/**
 * The order is binding. Index i also selects SECTION_GROUPS, SCHEME_SWITCHES, R_PROCS and
 * DETAIL_PROCS, and i + 1 is the slot in every field id. Inserting or moving an entry here alone
 * would pair a panel with another section's calculation.
 */
const PANELS: readonly Panel[] = [
  {
    title: 'Расчет стойки круглого сечения',
    sizes: panel_rows(1),
    lines: [STRENGTH, STABILITY, SLENDERNESS],
  },
  {
    title: 'Расчет стойки круглого полого сечения',
    sizes: panel_rows(2),
    lines: [STRENGTH, STABILITY, SLENDERNESS],
  },
  {
    title: 'Расчет стойки ввиде двутавра',
    sizes: panel_rows(3, { visota3: 'Высота сечения h' }),
    lines: [STRENGTH, OVERALL, WEB, FLANGE, ['Гибкость элемента: ', 3]],
  },
  {
    title: 'Расчет стойки сечением ввиде швеллера',
    sizes: panel_rows(4, { visota4: 'Высота сечения h' }),
    lines: [STRENGTH, OVERALL, WEB, FLANGE, SLENDERNESS],
  },
  {
    title: 'Расчет стойки сечением ввиде уголка',
    sizes: panel_rows(5),
    lines: [STRENGTH, OVERALL, FLANGE, SLENDERNESS],
  },
  {
    title: 'Расчет стойки сечением ввиде прямуогольника',
    sizes: panel_rows(6, { visota6: 'Высота сечения h' }),
    lines: [STRENGTH, STABILITY, SLENDERNESS],
  },
  {
    title: 'Расчет стойки сечением ввиде квадрата',
    sizes: panel_rows(7, { visota7: 'Высота сечения h' }),
    lines: [STRENGTH, STABILITY, SLENDERNESS],
  },
  {
    title: 'Расчет стойки ввиде профильной трубы',
    sizes: panel_rows(8, { visota8: 'Высот сечения h', shirina8: 'Ширина сечения b' }),
    lines: [STRENGTH, OVERALL, WEB, SLENDERNESS],
  },
];

/** A sketch that an arrangement list shows or hides. */
function Sketch(props: { id: string; src: string; alt: string }) {
  // Unlike the scheme pictures, a sketch gets no separate `k`. Its id is the name that
  // HIDDEN_AT_START uses for the sketches hidden at first, so changing an id here means changing
  // it there and wherever the switches name it.
  return <Shown as="img" id={props.id} class="sketch" src={props.src} alt={props.alt} />;
}

/** The section sketch of a panel: one picture, or one per arrangement on the channel and angle panels. */
function Sketches(props: { slot: number }): JSX.Element {
  const { slot } = props;
  // All three channel sketches are rendered together and the arrangement list switches between
  // them. Only `shveller_odin` is absent from HIDDEN_AT_START, so it is the one seen at first,
  // matching the default '1' of `sechenie_shvellera`.
  if (slot === 4) {
    return (
      <>
        <Sketch
          id="shveller_odin"
          src={PANEL_SKETCHES[3]!.src}
          alt="Одиночный швеллер: высота h, полка b, стенка t, полка t"
        />
        <Sketch
          id="shveller_korob"
          src={shveller_korob}
          alt="Два швеллера в короб: высота h, полка b, стенка t, полка t"
        />
        <Sketch
          id="shveller_dvyravr"
          src={shveller_dvytavr}
          alt="Два швеллера в двутавр: высота h, полка b, стенка t, полка t"
        />
      </>
    );
  }
  // Same scheme for the angle: `ygolok_odin` starts visible for the default '1' of
  // `sechenie_ygolka`, the two pair sketches start hidden. The gap t1 appears in the pair sketches
  // only, as a single angle has none.
  if (slot === 5) {
    return (
      <>
        <Sketch id="ygolok_odin" src={ygolok_odin} alt="Одиночный уголок: полки a и b, толщина t" />
        <Sketch
          id="ygolok_T"
          src={ygolok_t}
          alt="Т-образное сечение из двух уголков: полки a и b, толщина t, зазор t1"
        />
        <Sketch
          id="ygolok_krest"
          src={ygolok_krest}
          alt="Крестовое сечение из двух уголков: полки a и b, толщина t, зазор t1"
        />
      </>
    );
  }
  // Slots count from 1 and the array from 0, so slot 6 reads index 5. The `!` is erased at compile
  // time: a slot without a sketch would fail on the next line when `src` is read.
  const sketch = PANEL_SKETCHES[slot - 1]!;
  // A plain image rather than Shown, because these panels have a single sketch and nothing to
  // switch.
  return <img class="sketch" src={sketch.src} alt={sketch.alt} />;
}

/**
 * Renders all eight panels from PANELS in one pass and leaves the choice of the visible one to
 * Shown. The fields, the scheme and arrangement switches and the button procedures all work on the
 * one state held by `host`.
 */
export default function Screen() {
  // initialState is handed over as a function, not called here. Each call of it builds a new state
  // with its own empty `last`, so results are not shared through a common object.
  const host = useScreen(initialState, HIDDEN_AT_START);
  return (
    <ScreenFrame host={host} id="stoyka">
      <div class="member">
        <MemberLeft pictures={COLUMN_BUTTONS} materials={MATERIAL_LIST} onMaterial={Selected1} grades={GRADE_ROWS} />
        <div id="layer" class="member-layer">
          {PANELS.map((panel, i) => {
            // Ids use this number, procedure lists use i. For i = 3 the fields are `dlina4`,
            // `nagr4` and `zadelka4` and the scheme container is `layer44`; for i = 0 the scheme
            // names are the irregular `zadelka` and `layer2`, which is why the model's helpers
            // build them.
            const slot = i + 1;
            // Serves as render key, switch key and CSS class at once. Every section group is in
            // HIDDEN_AT_START, so a panel stays hidden until a switch shows its group.
            const group = SECTION_GROUPS[i]!;
            // Returns a handler instead of running anything: the procedure is picked during render
            // and host.run is called on the click. Without the inner arrow, `run(R_PROCS[i]!)` in
            // the markup would calculate at every render.
            const run = (proc: (typeof R_PROCS)[number] | (typeof DETAIL_PROCS)[number]) => () => host.run(proc);
            // The arrangement lists and `tol5_t1` have no slot helper behind their ids, so they
            // are rendered on panel 4 or 5 alone and each id occurs once. The t1 row starts hidden
            // because the angle starts as a single profile, whose section does not use the gap.
            return (
              <Shown key={group} k={group} class={`panel kept ${group}`}>
                <p class="panel-title">
                  <b>{panel.title}</b>
                </p>
                <div class="panel-body">
                  <div class="panel-fields">
                    {panel.sizes.map(([id, label]) => (
                      <Row key={id} label={label} for={id} unit="мм">
                        <NumberField id={id} />
                      </Row>
                    ))}
                    <Row label="Длина стойки L" for={dlina(slot)} unit="м">
                      <NumberField id={dlina(slot)} />
                    </Row>
                    <Row label="Нагрузка N" for={nagr(slot)} unit="кН" hint={LOAD_HINT}>
                      <NumberField id={nagr(slot)} />
                    </Row>
                    <Row label="Схема:" for={zadelka(slot)} fill>
                      <SelectField id={zadelka(slot)} options={SCHEME_LIST} onChange={SCHEME_SWITCHES[i]} />
                    </Row>
                    {slot === 4 && (
                      <Row label="Сечение:" for="sechenie_shvellera" fill>
                        <SelectField
                          id="sechenie_shvellera"
                          options={CHANNEL_ARRANGEMENT_LIST}
                          onChange={Selected_shveller}
                        />
                      </Row>
                    )}
                    {slot === 5 && (
                      <>
                        <Row label="Сечение:" for="sechenie_ygolka" fill>
                          <SelectField
                            id="sechenie_ygolka"
                            options={ANGLE_ARRANGEMENT_LIST}
                            onChange={Selected_ygolok}
                          />
                        </Row>
                        <Shown k="ygolok_t1" id="ygolok_t1">
                          <Row label="Толщина t1" for="tol5_t1" unit="мм">
                            <NumberField id="tol5_t1" />
                          </Row>
                        </Shown>
                      </>
                    )}
                  </div>
                  <div class="panel-picture column-pictures">
                    <Sketches slot={slot} />
                    <div id={scheme_layer(slot)} class="scheme-pictures">
                      {SCHEME_PICTURES.map((name, k) => (
                        <Shown
                          key={name}
                          as="img"
                          k={scheme_key(slot, k + 1)}
                          class={`imageresult${k + 1}`}
                          src={SCHEME_SOURCES[k]}
                          alt={`Схема: ${SCHEME_ALTS[k]}`}
                        />
                      ))}
                    </div>
                  </div>
                </div>
                <div class="panel-buttons">
                  <CalcButton id={`calc${slot}`} caption="Считать" onClick={run(R_PROCS[i]!)} />
                  <DetailButton n={slot} onClick={run(DETAIL_PROCS[i]!)} />
                </div>
                <div class="verdicts">
                  {panel.lines.map(([label, times]) => (
                    <p key={times} class="result">
                      <b class="result-label">{label}</b>
                      <Out id={line_id(slot, times)} />
                    </p>
                  ))}
                </div>
              </Shown>
            );
          })}
        </div>
      </div>
      <Help>
        <p>
          Онлайн калькулятор <b>расчет стойки</b> проверяет сжатый элемент — стойку или колонну — на прочность и
          устойчивость под действием продольной силы. Кроме прочности и общей устойчивости проверяется гибкость стойки
          против предельной, а для двутавра, швеллера, уголка и профильной трубы — еще и местная устойчивость стенки и
          полок.
        </p>
        <p>
          Стойку можно рассчитать из трех материалов: дерева трех сортов, стали десяти классов (от С235 до С590) и
          бетона девяти классов (от B3.5 до B40). Доступны восемь видов сечения: круг, труба, двутавр, швеллер
          (одиночный или спаренный в короб или в двутавр), уголок (одиночный, два уголка тавром или крестом),
          прямоугольник, квадрат и профильная труба.
        </p>
        <p>
          Нажмите на рисунок нужного сечения, выберите материал и его сорт или класс, введите размеры сечения,
          показанные на рисунке, длину стойки в метрах, схему закрепления ее концов и нагрузку в килоньютонах. Нагрузку
          на стойку можно собрать в калькуляторе сбора нагрузок на плиту, балку и колонну: возьмите значение из строки
          «Итого» в кН.
        </p>
        <p>
          Кнопка «Считать» выводит, обеспечены ли прочность, устойчивость и гибкость стойки, с запасом прочности в
          процентах или с числами, которые сравнивались. Кнопка «Подробнее» показывает промежуточные значения расчета:
          площадь сечения, расчетное сопротивление материала, напряжение, радиусы инерции, расчетную длину, гибкость и
          коэффициент продольного изгиба.
        </p>
        <p>
          В расчетное сопротивление дерева на сжатие уже включены коэффициенты: 0.66 — режим нагружения (длительность
          действия нагрузки), 0.9 — нормальные условия эксплуатации, 0.8 — температура воздуха до 50 градусов и 0.9 —
          срок службы 75 лет.
        </p>
      </Help>
    </ScreenFrame>
  );
}
