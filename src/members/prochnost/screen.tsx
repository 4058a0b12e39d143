// Beam-strength screen.
import { CalcButton, DetailButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import { MemberLeft, type GradeRow } from '../../common/host/MemberLeft';
import { PANEL_SKETCHES, SHAPE_BUTTONS, type Picture } from '../../common/section_pictures';
import { panel_rows } from '../../common/sections';
import { LOAD_KIND_LIST, STEEL_CLASS_TABLE, TIMBER_SORT_TABLE } from '../../common/materials';
import { SECTION_GROUPS } from '../../common/switches';
import { HIDDEN_AT_START, initialState, type ProchnostState } from './model';
import { picture_block_id, scheme_list_id, scheme_picture_key } from '../../common/beam_switches';
import { DETAIL_PROCS, image_nagr, R_PROCS, SCHEME_SWITCHES, Selected1 } from './calc';
import { MATERIAL_LIST, result_ids, SCHEME_LIST } from './tables';
import { DISTRIBUTED_PICTURES, POINT_PICTURES } from './pictures';
import './screen.css';

/**
 * Typed by this screen's state, so the fields and result lines below belong to ProchnostState.
 */
const { NumberField, Out, SelectField } = plain_fields<ProchnostState>();

/**
 * Each key is a row name from LAYER1, which Selected1 switches when the material changes. Each id
 * is a field that the calculation reads as a resistance in MPa, so the option values of these
 * tables are calculation input and not mere labels.
 */
const GRADES: readonly GradeRow[] = [
  { key: 'row_sort', id: 'sort', label: 'Сорт:', options: TIMBER_SORT_TABLE },
  { key: 'row_class', id: 'class', label: 'Класс:', options: STEEL_CLASS_TABLE },
];

/** Size rows of each panel: field, label. */
const PANELS = [
  panel_rows(1),
  panel_rows(2),
  panel_rows(3),
  panel_rows(4),
  panel_rows(5),
  panel_rows(6),
  panel_rows(7),
  panel_rows(8),
];

/**
 * Paired by index with result_ids: normal, shear, equivalent stress, web. Panels with two result
 * lines use the first two entries, so a new label belongs at the end.
 */
const RESULT_LABELS = [
  'Прочность по нормальным напряжениям:',
  'Прочность по касательным напряжениям:',
  'Прочность по 3-ей теории прочности:',
  'Устойчивость стенки:',
];

/**
 * Attached to the q row alone; the point-load row carries no hint.
 */
const LOAD_HINT = 'Нагрузку на вашу балку вы сможете рассчитать в нашем онлайн расчете по сбору нагрузок онлайн.';

/**
 * One load kind's drawings for one panel. Visibility has two levels: the wrapper follows the load
 * kind and each image follows the scheme, so a drawing is seen when both are shown. That lets
 * either list change without consulting the other.
 */
function SchemeSet(props: { slot: number; set: 1 | 2; pictures: readonly Picture[] }) {
  // Set 1 is the distributed load and set 2 the point load, so panel 3 under a point load is
  // balka3_2. Images are keyed by position + 1, which means the pictures array has to keep the
  // order of the scheme list.
  const id = `balka${props.slot}_${props.set}`;
  return (
    <Shown id={id} class="scheme-set">
      {props.pictures.map((p, i) => (
        <Shown
          key={p.name}
          as="img"
          k={scheme_picture_key(props.slot, props.set, i + 1)}
          class={`scheme imageresult${i + 1}`}
          src={p.src}
          alt={p.alt}
          data-picture={p.name}
        />
      ))}
    </Shown>
  );
}

/**
 * Builds the eight panels up front and leaves it to display state which of them is seen, so values
 * typed into one panel survive a switch to another shape. Buttons hand a procedure to host.run,
 * the procedure works on the screen state, and the Out elements show the lines it wrote.
 */
export default function Screen() {
  // The hidden set supplies the starting visibility: section groups, detail buttons and part of
  // the scheme pictures stay out of sight until a switch or a run shows them.
  const host = useScreen(initialState, HIDDEN_AT_START);
  return (
    <ScreenFrame host={host} id="prochnost">
      <div class="member prochnost">
        <MemberLeft pictures={SHAPE_BUTTONS} materials={MATERIAL_LIST} onMaterial={Selected1} grades={GRADES} />
        <div id="layer" class="member-layer">
          {PANELS.map((rows, i) => {
            // Slots count from 1 while the arrays count from 0. For i = 2 the slot is 3: the
            // fields are dlina3, nagr3 and PP3, and the button runs R_PROCS[2], which is r3. The
            // sketches, groups, switches and procedures must therefore share one panel order.
            const slot = i + 1;
            // Serves as list key, display key and CSS class at once, so changing a group name
            // affects visibility as well as styling.
            const group = SECTION_GROUPS[i]!;
            const sketch = PANEL_SKETCHES[i]!;
            // The calculation finds the scheme through the same helper, so the select's id must
            // come from it too and not be spelled out here.
            const scheme = scheme_list_id(slot);
            // The q row and the P row are both present, each inside its own Shown, and the
            // load-kind list decides which is visible. The hidden field keeps its value; the
            // calculation reads both and uses the one of the chosen kind. The units in the labels
            // matter: the calculation's conversion factors expect mm, kg/m and kg.
            return (
              <Shown key={group} k={group} class={`panel kept ${group}`}>
                <div class="choice-rows">
                  <Row label="Схема:" for={scheme} fill>
                    <SelectField id={scheme} options={SCHEME_LIST} onChange={SCHEME_SWITCHES[i]} />
                  </Row>
                  <Row label="Нагрузка" for={`vid_nagr${slot}`} fill>
                    <SelectField id={`vid_nagr${slot}`} options={LOAD_KIND_LIST} onChange={image_nagr} />
                  </Row>
                </div>
                <div id={picture_block_id(slot)} class="picture-block">
                  <div class="schemes">
                    <SchemeSet slot={slot} set={1} pictures={DISTRIBUTED_PICTURES} />
                    <SchemeSet slot={slot} set={2} pictures={POINT_PICTURES} />
                  </div>
                  <img class="sketch" src={sketch.src} alt={sketch.alt} data-picture={sketch.name} />
                </div>
                <div class="panel-fields">
                  {rows.map(([id, label]) => (
                    <Row key={id} label={label} for={id} unit="мм">
                      <NumberField id={id} />
                    </Row>
                  ))}
                  <Row label="Пролет L" for={`dlina${slot}`} unit="мм">
                    <NumberField id={`dlina${slot}`} />
                  </Row>
                  <Shown id={`div_nagr${slot}`}>
                    <Row label="Нагрузка q" for={`nagr${slot}`} unit="кг/м" hint={LOAD_HINT}>
                      <NumberField id={`nagr${slot}`} />
                    </Row>
                  </Shown>
                  <Shown id={`div_PP${slot}`}>
                    <Row label="Сила P" for={`PP${slot}`} unit="кг">
                      <NumberField id={`PP${slot}`} />
                    </Row>
                  </Shown>
                </div>
                <div class="panel-buttons">
                  <CalcButton id={`calc${slot}`} caption="Считать" onClick={() => host.run(R_PROCS[i]!)} />
                  <DetailButton n={slot} onClick={() => host.run(DETAIL_PROCS[i]!)} />
                </div>
                <div class="verdicts">
                  {result_ids(slot).map((id, k) => (
                    <p key={id} class="result">
                      <span class="result-label">{RESULT_LABELS[k]}</span> <Out id={id} />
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
          Калькулятор выполняет <b>расчет балки на прочность</b>. Балка пролетом L несет равномерно распределенную
          нагрузку q, значение которой вы задаете сами; собрать нагрузку на балку можно в нашем расчете по сбору
          нагрузок.
        </p>
        <p>
          Все размеры сечения вводятся вручную, поэтому можно проверить самые разные балки: из трубы, швеллера,
          профильной трубы, двутавра, уголка, пластины, круглого и квадратного проката и других.
        </p>
        <p>
          Прочность проверяется по нормальным напряжениям, по касательным напряжениям (по формуле Журавского) и по
          главным напряжениям по 3-ей теории прочности.
        </p>
        <p>
          На выбор сталь классов С235, С245, С255, С285, С345, С345К, С375, С390, С440 и С590 и дерево трех сортов.
          Схему опирания балки можно выбрать из четырех: шарнир-шарнир, заделка-шарнир, заделка-заделка и свободный
          конец (консоль).
        </p>
        <p>
          Расчетное сопротивление древесины изгибу принято с поправочными коэффициентами: Mдл = 0.66 (постоянная и
          кратковременная снеговая нагрузка), Mв = 0.9 (нормальная влажность, ниже 12 %), Mт = 0.8 (эксплуатация при
          температуре 50 градусов) и Mсс = 0.9 (срок службы 75 лет).
        </p>
        <p class="help-note">Собственный вес балки учитывается в расчете.</p>
      </Help>
    </ScreenFrame>
  );
}
