// Truss screen: six steps (type, geometry, loads, sections, bracing, result) over one bound model.
import {
  CalcButton,
  Help,
  IconButton,
  Row,
  ScreenFrame,
  Shown,
  TableBox,
  useHost,
  useScreen,
} from '../../common/host/host';
import { BoundNumber, BoundOut, BoundRadio, BoundSelect } from '../../common/host/bound';
import { Steps, type StepButton } from '../../common/host/Steps';
import { grouped_number } from '../../common/grouped_number';
import {
  change_material,
  change_P,
  chosen,
  decide,
  F_TIP,
  info,
  minus,
  obnovit_sechenie,
  pick_section,
  plus,
  rows_shown,
  shag0,
  shag1,
  shag2,
  shag3,
  shag4,
  shag5,
  VARIANT_FIELDS,
} from './calc';
import {
  HIDDEN_AT_START,
  initialState,
  MEMBER_NUMBERS,
  NODE_NUMBERS,
  TYPE_PICTURES,
  type MemberRecord,
  type TrussModel,
  type TrussState,
} from './model';
import { can_step, type Step } from './sections/choice';
import { picture_name } from './picture_names';
import {
  MATERIAL_OPTIONS,
  STEEL_SECTIONS,
  TIMBER_SECTIONS,
  TRUSS_STEEL_CLASS_TABLE,
  TRUSS_TIMBER_SORT_TABLE,
  variant_options,
  VOPROS,
} from './tables';
import './screen.css';

/**
 * The eager glob is resolved at build time into a map from file path to URL, so a picture can be
 * looked up synchronously during a render. The keys keep the relative form "./image/name.svg",
 * which `image` has to rebuild exactly.
 */
const IMAGES = import.meta.glob<string>('./image/*.svg', { eager: true, query: '?url', import: 'default' });
/**
 * A name with no matching file gives undefined, not an error. Callers either draw nothing, fall
 * back to another picture or assert that the file exists.
 */
const image = (name: string): string | undefined => IMAGES[`./image/${name}.svg`];

const useTruss = () => useHost<TrussState>();

/** The menu: caption, handler and the block it shows (the last two buttons call shag5, then shag4). */
const MENU: readonly StepButton<TrussState>[] = (
  [
    ['1. Вид', 'shag0', shag0, 'shag0_block'],
    ['2. Геометрия', 'shag1', shag1, 'shag1_block'],
    ['3. Нагрузки', 'shag2', shag2, 'shag2_block'],
    ['4. Сечение', 'shag3', shag3, 'shag3_block'],
    ['5. Связи', 'shag5', shag5, 'shag5_block'],
    ['6. Результат', 'shag4', shag4, 'shag4_block'],
  ] as const
).map(([caption, id, show, block]) => ({ caption, id, show, block }));

/**
 * The order is tied to TYPE_PICTURES: entry i names the picture at index i, whose type number is i
 * + 1. Reordering one list alone would give pictures the wrong alternative text.
 */
const TYPE_NAMES = [
  'треугольная ферма',
  'односкатная ферма',
  'ферма с параллельными поясами',
  'трапециевидная ферма со стойками',
  'трапециевидная ферма с треугольной решеткой',
] as const;

/** One step block with its legend. */
function Step(props: { k: string; legend: string; children?: preact.ComponentChildren }) {
  // One string serves as both the visibility key and the element id. It has to equal a block name
  // in MENU: the button with id "shag3", for instance, names "shag3_block" as the block it shows.
  return (
    <Shown k={props.k} id={props.k} as="fieldset" class="truss-block kept">
      <legend>{props.legend}</legend>
      {props.children}
    </Shown>
  );
}

/** The chosen scheme's picture of a step; none before a type is chosen. */
function SchemePicture(props: { step: number }) {
  // The picture depends on type, variant and step together. Two cases draw nothing: no chosen
  // scheme, and a picture name without a file. The step number is also part of the element id,
  // which keeps ids apart when several steps show the same picture.
  const h = useTruss();
  const c = chosen(h.s.m);
  if (!c) return null;
  const name = picture_name(c.type, c.variant, props.step)!;
  const src = image(name);
  return src ? (
    // no narrower than 330 px, at which its numbers read at 11 px: on a narrow phone it scrolls in its box
    <div class="truss-scheme-box" tabIndex={0} role="region" aria-label={`схема фермы, шаг ${props.step}`}>
      <img class="truss-scheme" id={`${name}_${props.step}`} src={src} alt={`схема фермы, шаг ${props.step}`} />
    </div>
  ) : null;
}

/**
 * The index drives everything here: button i loads "ferma_tip" plus i + 1 and runs handler
 * F_TIP[i]. Opacity doubles as the selection state, so a picture below 1 is reported as pressed,
 * while one with no stored opacity counts as 1 and is not.
 */
function TypePictures() {
  const h = useTruss();
  return (
    <div class="truss-types">
      {TYPE_PICTURES.map((id, i) => (
        <IconButton
          key={id}
          id={id}
          src={image(`ferma_tip${i + 1}`)!}
          alt={TYPE_NAMES[i]!}
          opacity={h.s.opacity[id]}
          pressed={(h.s.opacity[id] ?? 1) < 1}
          onClick={() => h.run(F_TIP[i]!)}
          class="truss-type"
        />
      ))}
    </div>
  );
}

/** The height-or-angle radios of types 1, 4 and 5 and the row they show. */
function HeightOrAngle(props: { flag: 'x22' | 'x44' | 'x55' }) {
  // Only the value "2" selects the angle; any other value, including an unset one, shows the
  // height field. One of the two inputs is mounted at a time, so the ids "a" and "H" each occur
  // once within this block.
  const h = useTruss();
  const angle = h.s.m[props.flag] === '2';
  return (
    <>
      <label class="check-row">
        <BoundRadio<TrussModel> id={`${props.flag}_1`} bind={props.flag} value="1" /> задать высоту фермы "H"
      </label>
      <label class="check-row">
        <BoundRadio<TrussModel> id={`${props.flag}_2`} bind={props.flag} value="2" /> задать угол "a"
      </label>
      {angle ? (
        <Row label="Угол a" for="a" unit="град">
          <BoundNumber<TrussModel> bind="a" />
        </Row>
      ) : (
        <Row label="Высота фермы H" for="H" unit="мм">
          <BoundNumber<TrussModel> bind="H" />
        </Row>
      )}
    </>
  );
}

/**
 * Unlike the height fields below, the span passes `change_P` as its change handler, the same one
 * the load-mode radios and the area-load fields use. An edit of the span on step 2 can therefore
 * affect the node load on step 3.
 */
const Span = () => (
  <Row label="Пролет фермы L" for="L" unit="мм">
    <BoundNumber<TrussModel> bind="L" onChange={change_P} />
  </Row>
);
const Height = () => (
  <Row label="Высота фермы H" for="H" unit="мм">
    <BoundNumber<TrussModel> bind="H" />
  </Row>
);
const Height1 = () => (
  <Row label="Высота фермы H1" for="H1" unit="мм">
    <BoundNumber<TrussModel> bind="H1" />
  </Row>
);

/** Step 2: only the chosen type's block. */
function Geometry() {
  // The hook call comes before the early return, so it runs on every render whether or not a type
  // is chosen. Types are numbered from 1 and VARIANT_FIELDS from 0, hence `t - 1`. For types 2 and
  // 3 `flag` also ends up as "x55", but it is not used there because the radios are drawn for
  // types 1, 4 and 5 alone.
  const h = useTruss();
  const c = chosen(h.s.m);
  if (!c) return null;
  const t = c.type;
  const flag = t === 1 ? 'x22' : t === 4 ? 'x44' : 'x55';
  return (
    <div id={`tip${t}_block`} class="truss-geometry">
      <Row label="Схема фермы" for={VARIANT_FIELDS[t - 1]} wide>
        <BoundSelect<TrussModel> bind={VARIANT_FIELDS[t - 1]!} options={variant_options(t)} />
      </Row>
      <SchemePicture step={2} />
      <Span />
      {t === 2 && <Height />}
      {(t === 2 || t === 4 || t === 5) && <Height1 />}
      {t === 3 && <Height />}
      {/* new radio buttons per type: a checked one renamed into another set would uncheck its sibling */}
      {(t === 1 || t === 4 || t === 5) && <HeightOrAngle key={flag} flag={flag} />}
    </div>
  );
}

/** A load-mode radio: the node load shows as chosen while the mode is anything but "2". */
function LoadMode(props: { value: '1' | '2'; caption: string }) {
  const h = useTruss();
  const area = h.s.m.nagr113 === '2';
  return (
    <label class="check-row">
      <input
        type="radio"
        id={`nagr113_${props.value}`}
        name="nagr113"
        checked={props.value === '2' ? area : !area}
        onChange={() =>
          h.run((s) => {
            // The mode is stored first because `change_P` receives nothing but the state; called
            // earlier, it would still see the previous mode. Both changes happen within one `run`.
            s.m.nagr113 = props.value;
            change_P(s);
          })
        }
      />{' '}
      {props.caption}
    </label>
  );
}

/**
 * In area mode the two extra fields appear and the surrounding fieldset disables the node load P,
 * which stays visible but cannot be edited. In the other mode the area fields are removed and P
 * becomes editable again.
 */
function Loads() {
  const h = useTruss();
  const area = h.s.m.nagr113 === '2';
  return (
    <>
      <LoadMode value="1" caption="задать нагрузку на узел фермы, кг" />
      <LoadMode value="2" caption="задать нагрузку на площадь, кг/м2" />
      {area && (
        <>
          <Row label="Шаг между фермами" for="shag_ferm" unit="мм">
            <BoundNumber<TrussModel> bind="shag_ferm" onChange={change_P} />
          </Row>
          <Row label="Расчетная нагрузка на покрытие" for="P_S" unit="кг/м2">
            <BoundNumber<TrussModel> bind="P_S" onChange={change_P} />
          </Row>
        </>
      )}
      <fieldset class="truss-plain" disabled={area}>
        <Row label="Расчетная нагрузка P" for="P" unit="кг">
          <BoundNumber<TrussModel> bind="P" />
        </Row>
      </fieldset>
      <SchemePicture step={3} />
    </>
  );
}

/** Row k of the section step. */
function SectionRow(props: { k: number; shown: boolean }) {
  // The material decides which option lists the row offers: "1" gives steel, "2" timber, and
  // anything else leaves out both selects and their cell labels. A row without a stored section
  // falls back to VOPROS, so it still has a picture. The "for all" button is drawn in row 1 only,
  // since that row is the source of the copy.
  const h = useTruss();
  const { k } = props;
  const material = h.s.m.material;
  const steel = material === '1';
  const timber = material === '2';
  const sechenie = h.s.m[`sechenie${k}`] ?? VOPROS;
  return (
    <tr id={`row_sechenie${k}`} hidden={!props.shown}>
      <td>{k}</td>
      <td data-label={steel || timber ? 'Сечение' : undefined}>
        {(steel || timber) && (
          <BoundSelect<TrussModel>
            bind={`sechenie${k}`}
            options={steel ? STEEL_SECTIONS : TIMBER_SECTIONS}
            class="field wide-list"
            onChange={pick_section(k)}
          />
        )}
        {k === 1 && (
          <button
            type="button"
            id="obnovit_sechenie"
            class="btn truss-all"
            title="Применить данное сечение и класс/сорт материала для всех стержней"
            onClick={() => h.run(obnovit_sechenie)}
          >
            для всех
          </button>
        )}
      </td>
      <td>{section_picture(sechenie)}</td>
      <td data-label={steel || timber ? 'Класс/сорт' : undefined}>
        {(steel || timber) && (
          <BoundSelect<TrussModel>
            bind={`marka${k}`}
            options={steel ? TRUSS_STEEL_CLASS_TABLE : TRUSS_TIMBER_SORT_TABLE}
            class="field"
          />
        )}
      </td>
    </tr>
  );
}

/**
 * Section names double as image file names. A name without a file shows the VOPROS picture, though
 * the alternative text still gives the real name. SectionRow above may use this constant because
 * it reads it while rendering, after the module has finished loading.
 */
const section_picture = (name: string) => (
  <img
    class="truss-section"
    src={image(name) ?? image(VOPROS)}
    alt={name === VOPROS ? 'сечение не выбрано' : `сечение ${name}`}
  />
);

/**
 * A row exists for each entry of MEMBER_NUMBERS, and those beyond the scheme's member count are
 * merely hidden. With 5 members, rows 1 to 5 show and row 6 onwards stays in the DOM. A change of
 * scheme thus flips `hidden` and does not mount or unmount rows.
 */
function Sections() {
  const h = useTruss();
  const { members } = rows_shown(h.s.m);
  return (
    <>
      <SchemePicture step={4} />
      <Row label="Материал:" for="material" wide>
        <BoundSelect<TrussModel> bind="material" options={MATERIAL_OPTIONS} onChange={change_material} />
      </Row>
      <TableBox>
        <table class="answer truss-table cards" id="table_sechenie">
          <thead>
            <tr>
              <th>№</th>
              <th>Сечение</th>
              <th>Вид</th>
              <th>Класс/сорт</th>
            </tr>
          </thead>
          <tbody>
            {MEMBER_NUMBERS.map((k) => (
              <SectionRow key={k} k={k} shown={k <= members} />
            ))}
          </tbody>
        </table>
      </TableBox>
    </>
  );
}

/** Bracing box j, bound to the flag rp j. */
function BracingRow(props: { j: number; shown: boolean }) {
  // The literal type from `as const` lets the key index the model's bracing flags. Comparing with
  // `true` below turns an unset flag into false, so the checkbox always receives a real boolean.
  const h = useTruss();
  const key = `rp${props.j}` as const;
  return (
    <tr id={`row_rp${props.j}`} hidden={!props.shown}>
      <td>{props.j}</td>
      <td>
        <label class="check-row truss-check">
          <input
            type="checkbox"
            id={key}
            name={key}
            aria-label={`узел ${props.j} раскреплен`}
            checked={h.s.m[key] === true}
            onChange={(e) => {
              // The value is read before `run` because `currentTarget` is valid only while the
              // event is being dispatched; the callback then depends on a plain boolean. `void`
              // keeps the assignment's value from being returned to `run`.
              const on = e.currentTarget.checked;
              h.run((s) => void (s.m[key] = on));
            }}
          />
        </label>
      </td>
    </tr>
  );
}

/**
 * Rows here stand for nodes, not members, so visibility follows `nodes` from `rows_shown`, whereas
 * the section and result tables follow `members`.
 */
function Bracing() {
  const h = useTruss();
  const { nodes } = rows_shown(h.s.m);
  return (
    <>
      <SchemePicture step={5} />
      <table class="answer truss-table" id="table_rp">
        <thead>
          <tr>
            <th>№ узла</th>
            <th>Раскреплен</th>
          </tr>
        </thead>
        <tbody>
          {NODE_NUMBERS.map((j) => (
            <BracingRow key={j} j={j} shown={j <= nodes} />
          ))}
        </tbody>
      </table>
    </>
  );
}

// The parts of a result row are plain functions, not components of their own: a run redraws every row,
// and a row drawn as one component costs a third of one drawn as five.

/** A "-" or "+" button of result row k, on view only while the member has a row on that side. */
function step_button(h: ReturnType<typeof useTruss>, k: number, dir: Step, rec: MemberRecord) {
  // This function calls no hooks and gets the host as an argument, which is why ResultRow may call
  // it conditionally, once a record exists. `can_step` refuses at either end of the section table,
  // and then no button is drawn at all.
  if (!can_step(rec, dir)) return null;
  const down = dir < 0;
  return (
    <button
      type="button"
      id={`${down ? 'minus' : 'plus'}${k}`}
      class="btn truss-stepper"
      aria-label={`${down ? 'сечение меньше' : 'сечение больше'}, стержень ${k}`}
      onClick={() =>
        h.run((s) => {
          // The handlers take only the state, so the member to step is passed through a field that
          // must be set before the call. That field counts from 0 while rows count from 1:
          // pressing "#plus4" sets `pl` to 3 and then runs `plus`.
          if (down) {
            s.m.mn = k - 1;
            minus(s);
          } else {
            s.m.pl = k - 1;
            plus(s);
          }
        })
      }
    >
      {down ? '-' : '+'}
    </button>
  );
}

/** Result row k: the force of the last run, the section picture of the row and what the choice wrote. */
function ResultRow(props: { k: number; shown: boolean }) {
  // Before the first run `otvet` has no record for the row, so the profile, reserve and
  // slenderness come out as empty strings and the steppers are left out. Record k - 1 belongs to
  // row k. The force is drawn by its own bound component: a step on a section redraws the row
  // without redrawing the force. The two red marks are independent: `style1` colours the reserve
  // and `style` the slenderness.
  const h = useTruss();
  const { k } = props;
  const rec = h.s.m.otvet?.[k - 1];
  return (
    <tr id={`row_otvet${k}`} hidden={!props.shown}>
      <td>{k}</td>
      <BoundOut<TrussModel> bind={`S${k}`} as="td" class="out truss-force" />
      <td class="truss-section-cell">
        <div class="truss-section-name">
          {section_picture(h.s.m[`sechenie${k}`] ?? VOPROS)}
          <span id={`profil${k}`} class="truss-profile">
            {rec?.profil ?? ''}
          </span>
        </div>
        {rec && (
          <div class="truss-steppers">
            {step_button(h, k, -1, rec)}
            {step_button(h, k, 1, rec)}
          </div>
        )}
      </td>
      <td id={`zapas${k}`} class={rec?.style1 ? 'danger' : undefined}>
        {rec ? grouped_number(rec.zapas, 0) : ''}
      </td>
      <td class={rec?.style ? 'danger' : undefined}>
        <span id={`gibkost${k}`} class="truss-slenderness">
          {rec?.gibkost ?? ''}
        </span>{' '}
        <button
          type="button"
          id={`info${k}`}
          class="btn truss-info"
          aria-label={`гибкость стержня ${k}`}
          onClick={() =>
            h.run((s) => {
              // As with the steppers, the 0-based member index goes into the state first and
              // `info` reads it from there. The button is drawn even without a record, so it can
              // be pressed before a run.
              s.m.inf = k - 1;
              info(s);
            })
          }
        >
          ?
        </button>
      </td>
    </tr>
  );
}

/**
 * A null total means there is no result to show, and both the number and its unit stay empty.
 * Otherwise 0.9 of the summed member masses is shown without decimals: for a sum of 90.548 that is
 * 81.49, displayed as 81. Being a component of its own, the row can redraw after a step without
 * the other result rows.
 */
function TotalRow() {
  const h = useTruss();
  const total = h.s.m.massa_fermy;
  const shown = total === null ? '' : grouped_number(0.9 * total, 0);
  return (
    <tr class="truss-total">
      <td colSpan={3}>Ориентировочная масса фермы</td>
      <td id="massa_fermy">{shown}</td>
      <td>{shown === '' ? '' : 'кг'}</td>
    </tr>
  );
}

/**
 * The calculation starts only from this button, through `decide`; opening the step does not call
 * it from here. The picture, table and total read the shared state, so no result is passed down as
 * props. Rows beyond the member count are hidden in the same way as on the section step.
 */
function Result() {
  const h = useTruss();
  const { members } = rows_shown(h.s.m);
  return (
    <>
      <SchemePicture step={6} />
      <CalcButton id="decide" caption="Расчет фермы" onClick={() => h.run(decide)} />
      <TableBox scroll label="Результат: усилия, сечения, запас и гибкость стержней">
        <table class="answer compact truss-table truss-result" id="table_answer">
          <thead>
            <tr>
              <th>№</th>
              <th>Расч. усилия, кг</th>
              <th>Сечение</th>
              <th>Запас, %</th>
              <th>Гибкость</th>
            </tr>
          </thead>
          <tbody>
            {MEMBER_NUMBERS.map((k) => (
              <ResultRow key={k} k={k} shown={k <= members} />
            ))}
            <TotalRow />
          </tbody>
        </table>
      </TableBox>
    </>
  );
}

/**
 * One host is created here and handed to ScreenFrame, and the components inside reach it through
 * `useTruss`, which is why they take few props. All six blocks are part of the tree from the
 * start, with HIDDEN_AT_START setting the initial visibility. The "shag5_block" step stands before
 * "shag4_block" to follow the menu's order, so the suffixes are not position numbers.
 */
export default function Screen() {
  const host = useScreen(initialState, HIDDEN_AT_START);
  return (
    <ScreenFrame host={host} id="ferma">
      <div class="truss" lang="ru">
        <Steps<TrussState> steps={MENU} />
        <Step k="shag0_block" legend="Шаг 1. Вид фермы">
          <TypePictures />
        </Step>
        <Step k="shag1_block" legend="Шаг 2. Геометрия фермы">
          <Geometry />
        </Step>
        <Step k="shag2_block" legend="Шаг 3. Нагрузки на ферму">
          <Loads />
        </Step>
        <Step k="shag3_block" legend="Шаг 4. Сечение, материал фермы">
          <Sections />
        </Step>
        <Step k="shag5_block" legend="Шаг 4. Связи. Точки раскрепления из плоскости">
          <Bracing />
        </Step>
        <Step k="shag4_block" legend="Шаг 5. Результат: подбор сечения, запас прочности">
          <Result />
        </Step>
      </div>
      <Help>
        <p>
          Ферма — основной несущий элемент покрытия навеса: на нее опираются прогоны или обрешетка кровли, и она
          передает нагрузку от кровли и снега на колонны или стены. <b>Калькулятор фермы</b> находит усилия во всех
          стержнях фермы и подбирает сечение каждого стержня. Ферма может быть деревянной или стальной. Для стальной
          фермы предлагаются профильные трубы квадратного и прямоугольного сечения, одиночный и спаренные уголки,
          швеллер и круглая труба; для деревянной — бревно (круг), брус квадратного сечения и прямоугольный брус или
          доска.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>
            <b>Шаг 1. Вид фермы</b>: выберите вид фермы, нажав на ее рисунок.
          </li>
          <li>
            <b>Шаг 2. Геометрия фермы</b>: выберите схему фермы, задайте пролет L, высоту H или угол наклона верхнего
            пояса a и, где это нужно, высоту фермы на опоре H1.
          </li>
          <li>
            <b>Шаг 3. Нагрузки на ферму</b>: задайте расчетную нагрузку на узел фермы P или нагрузку на площадь покрытия
            и шаг между фермами — тогда нагрузка на узел P будет пересчитана по ним.
          </li>
          <li>
            <b>Шаг 4. Сечение, материал фермы</b>: выберите материал, затем для каждого стержня вид сечения и класс
            стали или сорт древесины. Кнопка «для всех» применяет сечение и класс/сорт первой строки ко всем стержням.
          </li>
          <li>
            <b>Шаг 5. Связи</b>: отметьте узлы, раскрепленные из плоскости фермы, как показано на рисунке. Раскреплением
            служат связи между фермами или прогоны, закрепленные в узлах.
          </li>
          <li>
            <b>Шаг 6. Результат расчета</b>: нажмите кнопку «Расчет фермы».
          </li>
        </ol>
        <p>В таблице результата вы получите:</p>
        <ul>
          <li>
            расчетные усилия в стержнях: отрицательные — сжатие, положительные — растяжение, ноль — нулевой стержень,
            сечение которого принимается конструктивно;
          </li>
          <li>подобранные сечения стержней; кнопками «-» и «+» сечение можно уменьшить или увеличить;</li>
          <li>
            запас прочности или устойчивости: подбор ведется с запасом не менее 50 %; красный запас, равный нулю,
            означает, что сечение применять нельзя;
          </li>
          <li>гибкость стержня: «NO» или красный цвет означают то же самое;</li>
          <li>ориентировочную массу фермы — смотрите ее после того, как сечения стержней будут унифицированы.</li>
        </ul>
        <h2>Для справки:</h2>
        <p>
          Плотность древесины принята 500 кг/м3, стали — 7850 кг/м3. Все узлы фермы шарнирные; левая опора — неподвижный
          шарнир, правая — подвижный. Фермы необходимо раскреплять из плоскости (шаг «Связи»): без раскрепления сжатый
          пояс теряет устойчивость из плоскости фермы. При небольших пролетах вместо фермы может подойти балка —
          проверьте ее на прочность и прогиб в калькуляторах балок.
        </p>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался вам полезен, поделитесь им с коллегами и друзьями.</p>
      </Help>
    </ScreenFrame>
  );
}
