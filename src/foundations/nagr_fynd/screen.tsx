// House-foundation load screen: six steps (walls, floors, roof, foundation, finishes, loads and soil),
// the calculate button and the result area in the last step.
import type { ComponentChildren } from 'preact';
import {
  CalcButton,
  CheckField,
  Group,
  Help,
  NumberRow,
  Out,
  Row,
  ScreenFrame,
  SelectField,
  Shown,
  TableBox,
  useHost,
  useScreen,
} from '../../common/host/host';
import type { Option, PlainState } from '../../common/host/state';
import { Steps, type StepButton } from '../../common/host/Steps';
import { FLOORS, HIDDEN_AT_START, initialState, PLAN_NAMES, STEPS, TEXT_OUTPUTS } from './model';
import { r6 } from './calc';
import { C, KLIK, Selected10, Selected8, Selected9, SelectedEtazh, SelectedKrysha } from './switch';
import {
  CEILING_FINISH_TABLE,
  FACADE_FINISH_TABLE,
  FLOOR_FINISH_TABLE,
  FLOOR_KIND_TABLE,
  FOUNDATION_KIND_LIST,
  FOUNDATION_MATERIAL_TABLE,
  ID_CEILING_FINISH,
  ID_COLUMN_A1,
  ID_FLOOR_FINISH,
  ID_STRIP_INNER,
  ID_STRIP_OUTER,
  PILE_SECTION_TABLE,
  ROOF_COVERING_TABLE,
  ROOF_KIND_LIST,
  SOIL_LIST,
  STOREY_LIST,
  WALL_FINISH_TABLE,
  WALL_MATERIAL_TABLE,
} from './tables';
import './screen.css';

/**
 * Vite expands this glob at build time, so the pattern and options have to stay literals. With
 * `eager`, the `?url` query and the `default` import, the record maps a path such as
 * `./image/12.svg` straight to its URL string, and lookups while rendering need no await. The cast
 * states that shape for TypeScript.
 */
const PICTURES = import.meta.glob('./image/*.svg', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;
/**
 * Takes a file name without folder or extension: `picture('12')` looks up `./image/12.svg`. The
 * name is that of the file, not of a block: step 5 loads `shag-5` while its block key is `shag5`.
 * An unknown name yields an empty string instead of throwing, so a misspelt name shows up as a
 * missing picture and not as an error. Defined ahead of STEP_BUTTONS because that constant calls
 * it while the module loads.
 */
const picture = (name: string): string => PICTURES[`./image/${name}.svg`] ?? '';

/** The step pictures, each with its step's number and name under it. */
const STEP_BUTTONS: readonly StepButton<PlainState>[] = (
  [
    ['shag1', 'Шаг 1. Стены'],
    ['shag2', 'Шаг 2. Перекрытия'],
    ['shag3', 'Шаг 3. Крыша'],
    ['shag4', 'Шаг 4. Фундамент'],
    ['shag-5', 'Шаг 5. Отделка'],
    ['shag-6', 'Шаг 6. Нагрузки и грунт'],
  ] as const
).map(([name, caption], i) => ({
  id: `image${i + 1}`,
  caption,
  picture: picture(name),
  block: STEPS[i]!,
  show: C[i]!,
}));

/** A list row: the label above a list as wide as the step, so that long entries stay readable. */
function List(props: {
  /**
   * Goes to both the row's `for` and the select's `id`, which ties the label to its list. It is
   * also the field name in the state, so it has to match a key of DEFAULTS.
   */
  id: string;
  /**
   * Wider than a string because step 2 passes a `Shown` span here, so that the label can be hidden
   * by its own key.
   */
  label: ComponentChildren;
  options: readonly Option[];
  /**
   * Receives the screen state, not the chosen value, so a handler has to read the choice from the
   * state. Lists whose choice switches no block, such as the materials, leave it out.
   */
  onChange?: (s: PlainState) => void;
}) {
  return (
    <Row label={props.label} for={props.id} wide>
      <SelectField id={props.id} options={props.options} onChange={props.onChange} />
    </Row>
  );
}

// ---- step 1 ------------------------------------------------------------------------------------

/** Wall box n; boxes 2 to 5 are disabled, ticks kept, while wall 1 is off. */
function WallBox(props: { n: number }) {
  // The box gets its host from the hook, not from props, so it has to be rendered inside this
  // screen's frame.
  const h = useHost<PlainState>();
  // One key serves two maps of the state: for n = 3, `stena3` is looked up in `disabled` here and
  // is ticked in `chk` by `initialState`.
  const box = `stena${props.n}`;
  // Disabling the fieldset makes the browser disable the checkbox inside it without touching its
  // tick. The strict comparison with `true` leaves a box usable when `disabled` has no entry for
  // it. KLIK is indexed from 0 and the walls are numbered from 1, so box 3 takes `KLIK[2]`.
  return (
    <fieldset class="nf-box" disabled={h.s.disabled[box] === true}>
      <label class="check-row">
        Стена №{props.n}: <CheckField id={box} onChange={KLIK[props.n - 1]} />
      </label>
    </fieldset>
  );
}

/**
 * Builds the alt text from a plan name, whose characters are the wall numbers themselves: `1245`
 * becomes `Стены 1,2,4,5`.
 */
function plan_alt(name: string): string {
  // `0` stands for the outer contour, not for a wall number, so it has to be caught before the
  // general case, which would print it as wall 0.
  if (name === '0') return 'Наружные стены';
  // A separate case for the singular: the line below would give the plural `Стены 1`.
  if (name === '1') return 'Стена 1';
  // Splitting by character works while wall numbers have one digit; a wall 10 would come out as
  // `1,0`.
  return `Стены ${name.split('').join(',')}`;
}

/**
 * The position in this list is the wall number, 0 being the outer walls. Step 1 builds the ids
 * from it: entry 4 gives block `stenanomer4` and fields `tolsteny4` and `vyborsteny4`. Reordering
 * entries would therefore put titles and offsets on the wrong fields. The outer walls have no
 * offset, and the letters are not alphabetical: wall 4 uses G and wall 5 uses F. Offsets are
 * entered in metres, thicknesses in millimetres.
 */
const WALLS: readonly { title: string; label: string; offset?: readonly [string, string] }[] = [
  { title: 'Конструкция наружной стены', label: 'Толщина наружной стены:' },
  { title: 'Конструкция стены №1', label: 'Толщина 1-ой стены:', offset: ['smeschenieC', 'Смещение С:'] },
  {
    title: 'Конструкция стены №2',
    label: 'Толщина 2-ой стены:',
    offset: ['smeschenieD', 'Смещение D (не обязательно):'],
  },
  {
    title: 'Конструкция стены №3',
    label: 'Толщина 3-ей стены:',
    offset: ['smeschenieE', 'Смещение E (не обязательно):'],
  },
  {
    title: 'Конструкция стены №4',
    label: 'Толщина 4-ой стены:',
    offset: ['smeschenieG', 'Смещение G (не обязательно):'],
  },
  {
    title: 'Конструкция стены №5',
    label: 'Толщина 5-ой стены:',
    offset: ['smeschenieF', 'Смещение F (не обязательно):'],
  },
];

/**
 * The 17 plan pictures (the contour plus 16 combinations of walls 2 to 5 with wall 1) are rendered
 * together, and visibility picks among them. At the start just `imagee12345` is not hidden, which
 * agrees with `initialState` ticking the five boxes; change one and the other has to follow.
 */
function Step1() {
  return (
    <Shown k="shag1" class="shag1 nf-step kept">
      <Group legend="Основные параметры дома">
        <NumberRow id="dlinaA" label="Длина здания А:" unit="м" />
        <NumberRow id="shirinaB" label="Ширина здания B:" unit="м" />
        <List id="kolvoetazhei" label="Кол-во этажей:" options={STOREY_LIST} onChange={SelectedEtazh} />
        <NumberRow id="visotaetazha" label="Высота этажа:" unit="м" />
      </Group>
      <div class="nf-plan">
        <div class="nf-boxes">
          {[1, 2, 3, 4, 5].map((n) => (
            <WallBox key={n} n={n} />
          ))}
        </div>
        <div class="nf-plan-pictures">
          {PLAN_NAMES.map((name) => (
            <Shown
              key={name}
              as="img"
              id={`imagee${name}`}
              src={picture(name)}
              alt={plan_alt(name)}
              width={290}
              height={200}
            />
          ))}
        </div>
      </div>
      <div class="nf-walls">
        {WALLS.map((w, k) => (
          <Group key={k} legend={w.title} k={`stenanomer${k}`} id={`stenanomer${k}`}>
            <NumberRow id={`tolsteny${k}`} label={w.label} unit="мм" />
            <List id={`vyborsteny${k}`} label="Материал:" options={WALL_MATERIAL_TABLE} />
            {w.offset && <NumberRow id={w.offset[0]} label={w.offset[1]} unit="м" />}
          </Group>
        ))}
      </div>
    </Shown>
  );
}

// ---- step 2 ------------------------------------------------------------------------------------

const FLOOR_LABELS = [
  'Перекрытие цоколя:',
  'Перекрытие над 1-ым этажом:',
  'Перекрытие над 2-ым этажом:',
  'Перекрытие над 3-им этажом:',
];
/**
 * Matched by index with FLOORS and FLOOR_LABELS, plinth floor first, so the three lists have to
 * keep the same order and length.
 */
const THICKNESS_LABELS = [
  'Толщ. перекр. цоколя:',
  'Толщ. перекр. над 1 этажом:',
  'Толщ. перекр. над 2 этажом:',
  'Толщ. перекр. над 3 этажом:',
];

/**
 * The plinth and first-storey floors exist in any house, so their lists stand unwrapped. Floors 3
 * and 4 depend on the storey count and start hidden, in line with the default of one storey. For
 * these the list and its label have separate keys, `vyborperekrytiya3` and
 * `vyborperekrytiya3span`, and both have to be shown for the row to appear complete.
 */
function Step2() {
  // Row and field names differ by one digit: row `tolperekrytia1` is what gets hidden, field
  // `tolperekrytia11` holds the thickness. The four rows start hidden, yet their values stay in
  // the state. The storey pictures likewise have ids unlike their file names: `image2etazha` shows
  // `2-etazha.svg`.
  return (
    <Shown k="shag2" class="shag2 nf-step kept">
      {FLOORS.map((fl, i) =>
        i < 2 ? (
          <List key={fl.list} id={fl.list} label={FLOOR_LABELS[i]} options={FLOOR_KIND_TABLE} onChange={Selected10} />
        ) : (
          <Shown key={fl.list} k={fl.list}>
            <List
              id={fl.list}
              label={
                <Shown as="span" id={`${fl.list}span`}>
                  {FLOOR_LABELS[i]}
                </Shown>
              }
              options={FLOOR_KIND_TABLE}
              onChange={Selected10}
            />
          </Shown>
        ),
      )}
      {FLOORS.map((fl, i) => (
        <Shown key={fl.row} id={fl.row}>
          <NumberRow id={fl.field} label={THICKNESS_LABELS[i]} unit="мм" />
        </Shown>
      ))}
      <div class="nf-picture">
        <Shown as="img" id="image1etazh" src={picture('1-etazh')} alt="1 этаж" width={310} height={166} />
        <Shown as="img" id="image2etazha" src={picture('2-etazha')} alt="2 этажа" width={310} height={219} />
        <Shown as="img" id="image3etazha" src={picture('3-etazha')} alt="3 этажа" width={310} height={272} />
      </div>
    </Shown>
  );
}

// ---- step 3 ------------------------------------------------------------------------------------

const ROOF_PICTURE_ALTS: readonly (readonly [string, string])[] = [
  ['dvuskatnaya-krysha', 'Двускатная крыша'],
  ['shatrovaya-krysha', 'Шатровая крыша'],
  ['valmovaya-krysha', 'Вальмовая крыша'],
  ['odnoskatnaya-krysha', 'Односкатная крыша'],
];

/**
 * For the roof pictures one string is the element id, the file name and the entry in
 * HIDDEN_AT_START, so renaming a file means changing the lists in the model too. The arrow around
 * `SelectedKrysha` passes on just the state, whatever else the list may hand to its handler.
 */
function Step3() {
  // The keys `row_dlinac` and `row_visota` repeat ROW_DLINAC and ROW_VISOTA of the model and have
  // to stay equal to them. They differ from the field names `dlinac` and `visota`, so hiding a row
  // is separate from its value. The hip offset row starts hidden because the default roof is the
  // first kind, the gable.
  return (
    <Shown k="shag3" class="shag3 nf-step kept">
      <div class="nf-side">
        <div class="nf-fields">
          <List id="idselectkrysha" label="Вид крыши:" options={ROOF_KIND_LIST} onChange={(s) => SelectedKrysha(s)} />
          <List id="materialkrovli" label="Материал кровли:" options={ROOF_COVERING_TABLE} />
          <NumberRow id="sves1" label="Свес d1" unit="мм" />
          <NumberRow id="sves2" label="Свес d2" unit="мм" />
          <Shown k="row_dlinac" class="dlinac">
            <NumberRow id="dlinac" label="Смещение С" unit="мм" />
          </Shown>
          <Shown k="row_visota" class="visota">
            <NumberRow id="visota" label="Высота H" unit="мм" />
          </Shown>
        </div>
        <div id="layerkrysha" class="nf-picture">
          {ROOF_PICTURE_ALTS.map(([name, alt]) => (
            <Shown key={name} as="img" id={name} src={picture(name)} alt={alt} width={330} height={184} />
          ))}
        </div>
      </div>
    </Shown>
  );
}

// ---- step 4 ------------------------------------------------------------------------------------

type FieldSpec = readonly [id: string, label: string, unit: string];

/**
 * Position decides the block key: entry 0 becomes `fyndamentnomer1`, entry 3 `fyndamentnomer4`.
 * The pile foundation has to stay fourth, since step 4 adds the section rows at index 3. Go by the
 * labels and not the ids for meaning: `shirinafyndamenta4h` holds the pile length.
 */
const FOUNDATIONS: readonly { title: string; picture: string; alt: string; fields: readonly FieldSpec[] }[] = [
  {
    title: 'Значения ленточного фундамента',
    picture: 'lentochnyy-fundament',
    alt: 'Ленточный фундамент',
    fields: [
      [ID_STRIP_OUTER, 'Ширина наруж. фунд. s1', 'мм'],
      [ID_STRIP_INNER, 'Ширина внутр. фунд. s2', 'мм'],
      ['visotafyndamenta1h', 'Высота фундамента h', 'мм'],
    ],
  },
  {
    title: 'Значения плитного фундамента',
    picture: 'plitnyy-fundament',
    alt: 'Плитный фундамент',
    fields: [['visotafyndamenta2h', 'Высота фундамента h', 'мм']],
  },
  {
    title: 'Значения столбчатого фундамента',
    picture: 'stolbchatyy-fundament',
    alt: 'Столбчатый фундамент',
    fields: [
      [ID_COLUMN_A1, 'Ширина столба а1', 'мм'],
      ['shirinafyndamenta3b1', 'Ширина столба b1', 'мм'],
      ['visotafyndamenta3h', 'Высота столба h', 'мм'],
      ['shagfyndamenta3L', 'Шаг столбов L', 'мм'],
      ['visotafyndamenta3h1', 'Высота ростверка h1', 'мм'],
      ['shirinafyndamenta3s', 'Ширина ростверка s', 'мм'],
    ],
  },
  {
    title: 'Значения свайного фундамента',
    picture: 'svaynyy-fundament',
    alt: 'Свайный фундамент',
    fields: [
      ['shirinafyndamenta4b1', 'Ширина фундамента b1', 'мм'],
      ['dlinafyndamenta4a1', 'Длина фундамента а1', 'мм'],
      ['visotafyndamenta4h1', 'Высота фундамента h1', 'мм'],
      ['kolvofyndamenta4', 'Кол-во отдельных фунд.', 'шт'],
      ['shirinafyndamenta4h', 'Длина сваи h', 'мм'],
      ['Kolvosvayfyndament4', 'Кол-во свай в фундаменте', 'шт'],
    ],
  },
];

/** The pile block's section list and the size rows it shows. */
function PileSection() {
  // The wrappers carry the field name plus a trailing `1`, so a size row can be hidden while its
  // field keeps its value. At the start the width row is visible and the pipe diameter and wall
  // rows are hidden, which has to agree with the default entry of the section list. A fragment is
  // returned so that the rows sit directly among the other fields of the block.
  return (
    <>
      <List id="secheniesvai" label="Сечение сваи:" options={PILE_SECTION_TABLE} onChange={Selected9} />
      <Shown id="shirinasvai1">
        <NumberRow id="shirinasvai" label="Ширина сваи" unit="мм" />
      </Shown>
      <Shown id="diametrtrybysvai1">
        <NumberRow id="diametrtrybysvai" label="Диаметр трубы сваи" unit="мм" />
      </Shown>
      <Shown id="tolstenkisvai1">
        <NumberRow id="tolstenkisvai" label="Толщина стенки сваи" unit="мм" />
      </Shown>
    </>
  );
}

/**
 * The four parameter blocks are rendered together and blocks 2 to 4 start hidden, matching the
 * default kind `1`. The material list stands outside the blocks, so one choice serves whichever
 * kind is selected.
 */
function Step4() {
  return (
    <Shown k="shag4" class="shag4 nf-step kept">
      <List id="vyborfyndamenta1" label="Тип фундамента:" options={FOUNDATION_KIND_LIST} onChange={Selected8} />
      <List id="materialfyndamenta" label="Материал фундамента:" options={FOUNDATION_MATERIAL_TABLE} />
      <p class="nf-note">Конфигурация фундамента принята по Шагу 1.</p>
      {FOUNDATIONS.map((b, i) => (
        <Group key={b.picture} legend={b.title} k={`fyndamentnomer${i + 1}`} id={`fyndamentnomer${i + 1}`}>
          <div class="nf-side">
            <div class="nf-fields">
              {b.fields.map(([id, label, unit]) => (
                <NumberRow key={id} id={id} label={label} unit={unit} />
              ))}
              {i === 3 && <PileSection />}
            </div>
            <div class="nf-picture">
              <img src={picture(b.picture)} alt={b.alt} />
            </div>
          </div>
        </Group>
      ))}
    </Shown>
  );
}

// ---- step 5 ------------------------------------------------------------------------------------

function Step5() {
  // None of these lists has a change handler, as no block depends on them. The values are weights
  // in kg/m2. The ceiling and floor lists take their ids from the same constants that key their
  // defaults, so field and default cannot drift apart.
  return (
    <Shown k="shag5" class="shag5 nf-step kept">
      <Group legend="Внутренняя отделка стен">
        <List id="otdelkasten" label="Отделка стен:" options={WALL_FINISH_TABLE} />
        <List id={ID_CEILING_FINISH} label="Отделка потолков:" options={CEILING_FINISH_TABLE} />
        <List id={ID_FLOOR_FINISH} label="Отделка полов:" options={FLOOR_FINISH_TABLE} />
      </Group>
      <Group legend="Наружная отделка">
        <List id="naryzhnaiaotdelka" label="Отделка фасада" options={FACADE_FINISH_TABLE} />
      </Group>
    </Shown>
  );
}

// ---- step 6 and the result area ----------------------------------------------------------------

const MAIN_ROWS: readonly (readonly [string, string])[] = [
  ['Масса фундамента, т', 'Massafyndamenta'],
  ['Масса стен, т', 'massa'],
  ['Масса перекрытия, т', 'massaperekr'],
  ['Масса крыши, т', 'massakryshy'],
  ['Площадь внутренних стен, м2', 'ploschadsten'],
  ['Площадь потолков, м2', 'ploschadpotolka'],
  ['Площадь полов, м2', 'ploschadpola'],
  ['Площадь наружных стен, м2', 'ploschadnarotedli'],
  ['Площадь кровли, м2', 'ploschadkrovli'],
  ['Масса отделки, т', 'massaotdelki'],
  ['МАССА ДОМА, т', 'massadoma'],
  ['Полезная нагрузка, т', 'poleznayanagryzka'],
  ['Снеговая нагрузка, т', 'snegovayanagryzka'],
  ['РАСЧЕТНАЯ МАССА ДОМА с коэф-тами, т', 'raschmassadoma'],
  ['Объем фундамента, м3', 'obemfyndamenta'],
];

/**
 * Kept apart from the main rows because their table `sv1` is shown or hidden as a whole; it starts
 * hidden, as the default foundation has no piles.
 */
const PILE_ROWS: readonly (readonly [string, string])[] = [
  ['Предельная нагрузка на одну сваю, т', 'nagryzkyvidershyrzvaia'],
  ['Нагрузка на одну сваю, т', 'nagryzkanasvayu'],
];

/**
 * The ids repeat BEARING_OUTPUTS of the model. Mind the units: masses above are in tonnes,
 * pressure here is in kg/cm2, so 100 t on 20 m2 corresponds to 100000 / 200000 = 0.5.
 */
const BEARING_ROWS: readonly (readonly [string, string])[] = [
  ['Площадь опирания фундамента, м2', 'Ploschadfyndamenta'],
  ['Нагрузка на основание, кг/см2', 'nagryzkanaosnovanie'],
  ['Макс. возможная нагрузка на основание, кг/см2', 'maxnagryzkanaosnovanie'],
];

/**
 * Pairs come label first and id second, the reverse of `FieldSpec`; both parts are strings, so a
 * swapped pair would pass the type check. An id should occur in one table row only, since it names
 * the output cell.
 */
function Rows(props: { rows: readonly (readonly [string, string])[]; mark?: string }) {
  // Returns just the `tbody`, leaving the caller to choose a plain table or one wrapped in
  // `Shown`. Without `mark` the class is undefined and Preact writes no attribute.
  return (
    <tbody>
      {props.rows.map(([label, id]) => (
        <tr key={id} class={props.mark}>
          <td>{label}</td>
          <Out id={id} as="td" class="out strong-blue" />
        </tr>
      ))}
    </tbody>
  );
}

function Step6() {
  // Needed for the button, which hands the calculation `r6` to the host's `run` instead of calling
  // it directly.
  const h = useHost<PlainState>();
  // The result sentences appear in the order of TEXT_OUTPUTS, where `itog7` precedes `itog5` and
  // `itog6`; sorting that array would reorder the text. The explicit space after each output keeps
  // neighbouring sentences from running together.
  return (
    <Shown k="shag6" class="shag6 nf-step kept">
      <Group legend="Нагрузка, грунты">
        <NumberRow id="poleznnagr" label="Полезная нагрузка" unit="кг/м2" />
        <NumberRow id="snegnnagr" label="Снеговая нагрузка" unit="кг/м2" />
        <List id="grynt" label="Тип грунта:" options={SOIL_LIST} />
      </Group>
      <CalcButton id="raschet" caption="РАСЧЕТ" onClick={() => h.run(r6)} />
      <TableBox>
        <table class="answer" id="otvet">
          <Rows rows={MAIN_ROWS} />
        </table>
        <Shown as="table" id="sv1" class="answer">
          <Rows rows={PILE_ROWS} />
        </Shown>
        <Shown as="table" id="op1" class="answer">
          <Rows rows={BEARING_ROWS} mark="mark-lightblue" />
        </Shown>
      </TableBox>
      <p class="result">
        {TEXT_OUTPUTS.map((id) => (
          <span key={id}>
            <Out id={id} class="out strong-blue" />{' '}
          </span>
        ))}
      </p>
    </Shown>
  );
}

/**
 * The six steps are mounted side by side and take no props: they share one host, and the step
 * buttons change which block is visible. Values entered in one step therefore survive moving to
 * another, and a calculation can use the defaults of steps not yet opened.
 */
export default function Screen() {
  // The starting values and the hidden set are two halves of one picture and have to agree. For
  // example, one storey goes with hidden `image2etazha` and `image3etazha`, and `shag1` is the one
  // step missing from the set, so the screen opens on the walls.
  const host = useScreen(initialState, HIDDEN_AT_START);
  return (
    <ScreenFrame host={host} id="nagr_fynd">
      <div class="nf">
        <Steps<PlainState> steps={STEP_BUTTONS} />
        <div id="layer">
          <Step1 />
          <Step2 />
          <Step3 />
          <Step4 />
          <Step5 />
          <Step6 />
        </div>
      </div>
      <Help>
        <p>
          <b>Калькулятор нагрузки от дома на фундамент</b> собирает нагрузки на фундамент в шесть этапов: стены,
          перекрытия, крыша, фундамент, отделка и, наконец, полезная и снеговая нагрузки с грунтом основания. Этапы
          открываются картинками над формой в любом порядке, введенные значения сохраняются.
        </p>
        <ol>
          <li>
            Стены. Задайте длину и ширину дома, количество этажей и высоту этажа. Галочками выберите внутренние стены,
            которые есть в вашем доме: план рядом покажет их расположение. Для наружных стен и каждой выбранной
            внутренней стены укажите материал и толщину. Смещение стены №1 определяет ее положение и входит в расчет,
            смещения остальных стен (D, E, G и F) заданы только для наглядности.
          </li>
          <li>
            Перекрытия. Для цокольного перекрытия и перекрытия над каждым этажом выберите один из четырех видов:
            многопустотная плита, железобетонное, металлическое или деревянное перекрытие. Нагрузка от перекрытия
            считается как площадь перекрытия, умноженная на усредненный собственный вес; для железобетонного перекрытия
            вес определяется по его толщине.
          </li>
          <li>
            Крыша. Выберите один из четырех видов крыши (двускатная, шатровая, вальмовая, односкатная), материал кровли
            и задайте размеры: свесы, высоту и, для вальмовой крыши, смещение. Масса крыши учитывает стропильную
            систему.
          </li>
          <li>
            Фундамент. Выберите один из четырех видов фундамента (ленточный, плитный, столбчатый, свайный), его материал
            и размеры. Фундамент принимается под всеми стенами, заданными на первом шаге.
          </li>
          <li>
            Отделка. Здесь выбираются только материалы внутренней отделки стен, потолков, полов и отделки фасада;
            площади отделки берутся из предыдущих шагов.
          </li>
          <li>
            Нагрузки и грунт. Задайте полезную нагрузку от мебели и людей и снеговую нагрузку. Снеговую нагрузку можно
            взять по карте снеговых районов СНиП 2.01.07-85* (приложение 5, карта 1) или из нашего калькулятора снега,
            ветра и глубины промерзания. Затем выберите тип грунта и нажмите «РАСЧЕТ».
          </li>
        </ol>
        <p>
          В результате вы получите массы фундамента, стен, перекрытий, крыши и отделки, площади внутренних стен,
          потолков, полов, наружных стен и кровли, массу дома, а также расчетную массу дома с полезной и снеговой
          нагрузками, умноженными на их коэффициенты.
        </p>
        <p>
          Затем площадь опирания фундамента, максимально допустимая нагрузка на грунт и действующая на него нагрузка
          сравниваются между собой (для свайного фундамента — несущая способность одной сваи и нагрузка на нее), и
          сообщение под таблицами покажет, выдержит ли основание нагрузку от дома.
        </p>
      </Help>
    </ScreenFrame>
  );
}
