// Deflection screen.
import { CalcButton, DetailButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import { MemberLeft } from '../../common/host/MemberLeft';
import { PANEL_SKETCHES, SHAPE_BUTTONS, type Picture } from '../../common/section_pictures';
import { panel_rows } from '../../common/sections';
import { LOAD_KIND_LIST, SCHEME_TEXTS } from '../../common/materials';
import { MATERIAL_LIST, SCHEME_LIST, SCHEME_PICTURES } from './tables';
import { SECTION_GROUPS } from '../../common/switches';
import { HIDDEN_AT_START, initialState, panel_ids, type ProgibState } from './model';
import { scheme_picture_key, SCHEME_GROUPS } from '../../common/beam_switches';
import { DETAIL_PROCS, image_nagr, R_PROCS, SELECTED } from './calc';
import tavr_image from './image/tavr_image.svg';
import tavr_razmery from './image/tavr_razmery.svg';
import d1 from './image/1445522853_sharnir-scharnir.svg';
import d2 from './image/1445522867_zadelka-sharnir.svg';
import d3 from './image/1445522925_zadelka-zadelka.svg';
import d4 from './image/1445522895_zadelka-svobodnyy-konec.svg';
import p1 from '../../common/image/1_144.svg';
import p2 from '../../common/image/2_144.svg';
import p3 from '../../common/image/3_144.svg';
import p4 from '../../common/image/4_144.svg';
import './screen.css';

/**
 * Created once at module level. Moved into Screen, the call would run again on each render, and
 * components with a new identity are remounted, so an input being typed in could lose its focus.
 */
const { NumberField, Out, SelectField } = plain_fields<ProgibState>();

/**
 * Zero-based index into the picture arrays, one less than the one-based TEE_SLOT of calc.ts.
 * PANELS has its 'tee' rows at the same index 6, so moving the T-section means changing all three
 * places together, or the panel would show one shape and calculate another.
 */
const TEE = 6; // slot 7 holds the T-section on this screen

/**
 * The map swaps only entry 6 and passes the other pictures through as they are. It returns a new
 * array, so the shared SHAPE_BUTTONS stays unchanged, and order and length are kept.
 */
const BUTTONS: readonly Picture[] = SHAPE_BUTTONS.map((p, i) =>
  i === TEE ? { name: 'tavr_image', src: tavr_image, alt: 'Тавр' } : p,
);
/**
 * Read by panel index in Screen, so the order must stay that of PANELS. The letters h, b, h1 and t
 * in the alt text are the sizes that section() in calc.ts hands to tee_section.
 */
const SKETCHES: readonly Picture[] = PANEL_SKETCHES.map((p, i) =>
  i === TEE ? { name: 'tavr_razmery', src: tavr_razmery, alt: 'Тавр: высота h, полка b и ее толщина h1, стенка t' } : p,
);

/** The two sets of scheme drawings, in scheme order: distributed load, then point load. */
const SCHEME_SETS = [
  { set: 1, srcs: [d1, d2, d3, d4], names: SCHEME_PICTURES.distributed, load: 'распределенная нагрузка q' },
  { set: 2, srcs: [p1, p2, p3, p4], names: SCHEME_PICTURES.point, load: 'сосредоточенная сила P' },
] as const;

/** Size rows of each panel: field, label (slot 7 is the T-section). */
const PANELS = [
  panel_rows(1),
  panel_rows(2),
  panel_rows(3),
  panel_rows(4),
  panel_rows(5),
  panel_rows(6),
  panel_rows('tee'),
  panel_rows(8),
];

/**
 * The user is told to leave the beam's own weight out because r() adds it as a separate term, and
 * including it in q would count it twice. With the defaults of panel 1 (steel, 28 mm circle, 3500
 * mm span) the mass rounds to 16.9 kg, and 16.9 / 3500 * 1000 gives 4.8 kg/m on top of the entered
 * 400.
 */
const LOAD_HINT =
  'Нагрузку на вашу балку вы сможете рассчитать в нашем онлайн расчете по сбору нагрузок онлайн. Смотреть строку Итого в кг/м за вычетом собственного веса балки. Он уже учитывается в программе.';

/**
 * The lists, inputs and result lines are tied to the calculation by element name alone. A click on
 * "Считать" passes the panel's procedure to host.run; r() reads the fields by those names, then
 * writes the deflection and limit texts under the names the two Out elements carry. When the sizes
 * are rejected, both texts are emptied and a message is raised instead, while the last run's
 * details stay as they were.
 */
export default function Screen() {
  // The factory is passed uncalled, so the host decides when to build the state. HIDDEN_AT_START
  // holds the panels, the scheme pictures other than the first of each set, and the detail
  // buttons. A detail button therefore stays hidden until r() gets past the size checks and calls
  // show_detail, and by then s.last is already filled.
  const host = useScreen(initialState, HIDDEN_AT_START);
  // The material list stands outside the panels: the single field idselect1 serves all eight, and
  // r() reads it anew on each run. Its value is the elastic modulus, from which
  // density_from_modulus finds the density by exact match, so no two materials may share a value.
  // Glass at 70001 gets 2200, while aluminium at 70000 gets 2700; an unlisted value gives NaN.
  return (
    <ScreenFrame host={host} id="progib">
      <div class="member progib">
        <MemberLeft pictures={BUTTONS} materials={MATERIAL_LIST} />
        <div id="layer" class="member-layer">
          {PANELS.map((rows, i) => {
            // Arrays count from 0 but element names and procedures count from 1: i = 6 is slot 7,
            // with the span field dlina7 and the procedure r7 taken from R_PROCS[6].
            const slot = i + 1;
            // One name serves as list key, visibility key and CSS class, so it has to match the
            // entry in HIDDEN_AT_START, which is built from the same SECTION_GROUPS. The
            // exclamation mark only quiets the type checker: a row added to PANELS without a
            // matching group would get undefined here.
            const group = SECTION_GROUPS[i]!;
            // Unlike a missing group, a missing sketch would throw during rendering, because
            // sketch.src is read below without a check.
            const sketch = SKETCHES[i]!;
            // The model builds its defaults and calc.ts reads and writes through this same
            // function, so a renamed element stays in step everywhere. Slot 2, for example, gets
            // nagr2 for q, div_nagr2 for its row, and otvet2 and otvet2_pred for the results.
            const id = panel_ids(slot);
            // Each panel holds both load rows and both picture sets, and the load-kind list
            // switches between them. SELECTED[i] updates the pictures of its own panel only,
            // whereas image_nagr goes through the panels together. Both loads stay in the state
            // whichever row is visible: r() takes P when the kind is '2' and q otherwise.
            return (
              <Shown key={group} k={group} class={`panel kept ${group}`}>
                <div class="progib-lists">
                  <Row label="Схема:" for={id.scheme} fill>
                    <SelectField id={id.scheme} options={SCHEME_LIST} onChange={SELECTED[i]} />
                  </Row>
                  <Row label="Нагрузка" for={id.load_kind} fill>
                    <SelectField id={id.load_kind} options={LOAD_KIND_LIST} onChange={image_nagr} />
                  </Row>
                </div>
                <div class="progib-pictures">
                  <div id={id.pictures} class="progib-schemes">
                    {SCHEME_SETS.map(({ set, srcs, names, load }) => (
                      <Shown
                        key={set}
                        k={set === 1 ? id.distributed_set : id.point_set}
                        id={set === 1 ? id.distributed_set : id.point_set}
                      >
                        {srcs.map((src, k) => (
                          <Shown
                            key={names[k]}
                            as="img"
                            k={scheme_picture_key(slot, set, k + 1)}
                            class={SCHEME_GROUPS[k]}
                            src={src}
                            alt={`${SCHEME_TEXTS[k]}, ${load}`}
                            data-picture={names[k]}
                          />
                        ))}
                      </Shown>
                    ))}
                  </div>
                  <img class="progib-sketch" src={sketch.src} alt={sketch.alt} data-picture={sketch.name} />
                </div>
                <div class="panel-fields">
                  {rows.map(([fid, label]) => (
                    <Row key={fid} label={label} for={fid} unit="мм">
                      <NumberField id={fid} />
                    </Row>
                  ))}
                  <Row label="Пролет L" for={id.span} unit="мм">
                    <NumberField id={id.span} />
                  </Row>
                  <Shown k={id.q_row} id={id.q_row}>
                    <Row label="Нагрузка q" for={id.q} unit="кг/м" hint={LOAD_HINT}>
                      <NumberField id={id.q} />
                    </Row>
                  </Shown>
                  <Shown k={id.P_row} id={id.P_row}>
                    <Row label="Сила P" for={id.P} unit="кг">
                      <NumberField id={id.P} />
                    </Row>
                  </Shown>
                </div>
                <div class="progib-buttons">
                  <CalcButton id={`calc${slot}`} caption="Считать" onClick={() => host.run(R_PROCS[i]!)} />
                  <DetailButton n={slot} onClick={() => host.run(DETAIL_PROCS[i]!)} />
                </div>
                <div>
                  <Out id={id.deflection} as="p" class="result out" />
                  <Out id={id.limit} as="p" class="result out" />
                </div>
              </Shown>
            );
          })}
        </div>
      </div>
      <Help>
        <p>
          <b>Калькулятор прогиба балки</b> находит наибольший прогиб балки одного из восьми сечений от ее собственного
          веса и распределенной или сосредоточенной нагрузки, а рядом — предельный прогиб, который допускают нормы для
          такого пролета.
        </p>
        <h2>Для расчета вам необходимо:</h2>
        <ol>
          <li>Выбрать тип сечения балки, нажав на его рисунок.</li>
          <li>
            Выбрать материал балки. Размеры сечений металлических балок (двутавров, швеллеров, уголков, труб) удобно
            взять в калькуляторе «Сортамент металлопроката».
          </li>
          <li>Выбрать расчетную схему балки — способ ее опирания.</li>
          <li>Выбрать вид нагрузки: распределенная по длине балки или сосредоточенная (одна сила).</li>
          <li>Ввести размеры, показанные на рисунках: размеры сечения и пролет балки.</li>
          <li>
            Задать нагрузку. Распределенную нагрузку можно собрать в калькуляторе «Сбор нагрузок на плиту, балку,
            колонну»: возьмите строку «Итого» в кг/м за вычетом собственного веса балки.
          </li>
        </ol>
        <p>
          Сечение балки может быть одним из восьми: круг, труба, двутавр, швеллер, уголок, пластина, тавр и профильная
          (прямоугольная) труба.
        </p>
        <p>
          Материал балки: сталь, дерево, железобетон, алюминий, медь или стекло. Для каждого материала в расчете заданы
          свой модуль упругости и своя плотность.
        </p>
        <p>
          Расчетных схем четыре: «Шарнир-Шарнир» (балка на двух шарнирных опорах), «Заделка-Шарнир» (один конец
          защемлен, другой оперт шарнирно), «Заделка-Заделка» (оба конца защемлены) и «Свободный конец» (консоль,
          защемленная одним концом). Сосредоточенная сила приложена в середине пролета, а у консоли — на ее свободном
          конце.
        </p>
        <p>
          После расчета появляется кнопка «Подробнее»: она показывает площадь сечения, массу балки, нагрузку от ее
          собственного веса и момент инерции сечения.
        </p>
        <p>
          Предельный прогиб определяется по «СП 20.13330.2016» для балок, ферм, ригелей, прогонов, плит и настилов; для
          консоли пролет принимается равным двум ее вылетам. Сравните полученный прогиб с предельным: если прогиб
          больше, подберите сечение мощнее и в первую очередь увеличьте его высоту — она сильнее всего уменьшает прогиб.
        </p>
        <p class="progib-note">
          Обратите внимание: собственный вес балки в расчете уже учтен, добавлять его к нагрузке не нужно.
        </p>
        <p>Проверить ту же балку на прочность можно в калькуляторе «Прочность балки».</p>
        <p>Если калькулятор оказался вам полезен, поделитесь им с коллегами и друзьями.</p>
      </Help>
    </ScreenFrame>
  );
}
