// Section-properties screen: eight shapes, each with its sizes, its "РАСЧЕТ" and its answer table
// whose rows carry unit lists.
import {
  CalcButton,
  Help,
  IconButton,
  Result,
  Row,
  ScreenFrame,
  Shown,
  TableBox,
  useHost,
  useScreen,
} from '../../common/host/host';
import { BoundNumber, BoundSelect } from '../../common/host/bound';
import type { BoundState } from '../../common/host/state';
import {
  ANGLE_BLOCKS,
  ANGLE_PICTURES,
  ANSWER_TABLES,
  CHANNEL_BLOCKS,
  CHANNEL_PICTURES,
  HIDDEN_AT_START,
  SHAPE_BLOCKS,
  initialState,
  type RazmeryState,
} from './model';
import { C_PROCS, R_PROCS, S_PROCS, SHOW_SHV, SHOW_YG, cell_text } from './calc';
import './screen.css';
import kryg from './image/kryg.svg';
import tryba from './image/tryba.svg';
import dvytavr from './image/dvytavr.svg';
import shveller from './image/shveller.svg';
import ygolok from './image/ygolok.svg';
import pryamoygolnik from './image/pryamoygolnik.svg';
import truba from './image/truba.svg';
import tavr from './image/tavr.svg';
import shveller1 from './image/shveller1.svg';
import shveller2 from './image/shveller2.svg';
import shveller3 from './image/shveller3.svg';
import shveller4 from './image/shveller4.svg';
import ygolok1 from './image/ygolok1.svg';
import ygolok2 from './image/ygolok2.svg';
import ygolok3 from './image/ygolok3.svg';
import kryg_razmery from './image/kryg_razmery.svg';
import tryba_razmery from './image/tryba_razmery.svg';
import dvytavr_razmery from './image/dvytavr_razmery.svg';
import shveller1_razmery from './image/shveller1_razmery.svg';
import shveller2_razmery from './image/shveller2_razmery.svg';
import shveller3_razmery from './image/shveller3_razmery.svg';
import shveller4_razmery from './image/shveller4_razmery.svg';
import ygolok1_razmery from './image/ygolok1_razmery.svg';
import ygolok2_razmery from './image/ygolok2_razmery.svg';
import ygolok3_razmery from './image/ygolok3_razmery.svg';
import pryamoygolnik_razmery from './image/pryamoygolnik_razmery.svg';
import truba_razmery from './image/truba_razmery.svg';
import tavr_razmery from './image/tavr_razmery.svg';

/**
 * Serves two roles. As a button, `name` is only the list key, and the element id comes from
 * elsewhere (`but1` … `but8`, or the arrangement picture ids). As a sizes picture, `name` is
 * itself the element id of the image.
 */
interface Pic {
  name: string;
  src: string;
  alt: string;
}

/** Size rows of one input block: field, label. */
type Fields = readonly (readonly [string, string])[];

/** A block of input rows with its sizes picture. */
interface Inputs {
  pic: Pic;
  /**
   * The first item of each pair is a model field name, the second its label. The field must exist
   * in SIZE_DEFAULTS under exactly that name: the calculations read it through `size`, which
   * throws on a field the model lacks.
   */
  fields: Fields;
}

/**
 * The order is binding, because the screen uses the position alone to pick the block and the
 * handler. Entry 7, `truba`, opens SHAPE_BLOCKS[6] through C_PROCS[6]; moving it would make its
 * picture open another shape.
 */
const SHAPE_BUTTONS: readonly Pic[] = [
  { name: 'kryg', src: kryg, alt: 'Круг' },
  { name: 'tryba', src: tryba, alt: 'Круглая труба' },
  { name: 'dvytavr', src: dvytavr, alt: 'Двутавр' },
  { name: 'shveller', src: shveller, alt: 'Швеллер' },
  { name: 'ygolok', src: ygolok, alt: 'Уголок' },
  { name: 'pryamoygolnik', src: pryamoygolnik, alt: 'Прямоугольник' },
  { name: 'truba', src: truba, alt: 'Профильная труба' },
  { name: 'tavr', src: tavr, alt: 'Тавр' },
];

/**
 * Each arrangement has its own copy of the sizes, so a height typed for one leaves the others as
 * they were. With k = 2 the rows are h4_2, b4_2, s4_2, t4_2 and then the extra t14_2; `r4` builds
 * the same names from the number of the block that is shown.
 */
const channel_fields = (k: number, extra: Fields = []): Fields => [
  [`h4_${k}`, 'Высота h'],
  [`b4_${k}`, 'Ширина b'],
  [`s4_${k}`, 'Толщина стенки s'],
  [`t4_${k}`, 'Толщина полки t'],
  ...extra,
];

/**
 * Same naming scheme as for the channel, with slot 5. Only k = 1 and k = 2 get an extra row, t15_1
 * or t15_2, matching `r5`, which passes a gap of 0 for the single angle.
 */
const angle_fields = (k: number, extra: Fields = []): Fields => [
  [`a5_${k}`, 'Длина a'],
  [`b5_${k}`, 'Длина b'],
  [`t5_${k}`, 'Толщина t'],
  ...extra,
];

const CHANNEL_ALT = 'Размеры швеллера';
const ANGLE_ALT = 'Размеры уголка';

const inputs = (name: string, src: string, alt: string, fields: Fields): Inputs => ({
  pic: { name, src, alt },
  fields,
});

/**
 * Carries two pictures: `button` is pressed to open the block, while `pic` from Inputs is the
 * dimensioned sketch drawn inside it.
 */
type Arrangement = Inputs & { button: Pic };

/** An arrangement picture and the input block it opens, with its own sizes picture `<name>_razmery`. */
function arrangement(
  name: string,
  src: string,
  alt: string,
  sketch: string,
  sketch_alt: string,
  fields: Fields,
): Arrangement {
  // The suffix keeps the two names apart: `shveller1` stays the key of the button, and
  // `shveller1_razmery` becomes the element id of the sketch.
  return { button: { name, src, alt }, ...inputs(`${name}_razmery`, sketch, sketch_alt, fields) };
}

/**
 * Must run parallel to CHANNEL_BLOCKS, CHANNEL_PICTURES, SHOW_SHV and the list of arrangement
 * kinds in calc.ts, and the number given to `channel_fields` must be the position plus one. If
 * entries 2 and 3 were swapped, block_shv2 would show h4_3 while `r4` went on reading h4_2, so
 * typed sizes would not reach the result.
 */
const CHANNEL_ARRANGEMENTS: readonly Arrangement[] = [
  arrangement('shveller1', shveller1, 'Швеллеры в короб', shveller1_razmery, CHANNEL_ALT, channel_fields(1)),
  arrangement(
    'shveller2',
    shveller2,
    'Швеллеры в двутавр',
    shveller2_razmery,
    CHANNEL_ALT,
    channel_fields(2, [['t14_2', 'Толщина пластины t1']]),
  ),
  arrangement(
    'shveller3',
    shveller3,
    'Швеллера в короб через пластину',
    shveller3_razmery,
    CHANNEL_ALT,
    channel_fields(3, [['b14_3', 'Расстояние b1']]),
  ),
  arrangement('shveller4', shveller4, 'Швеллер одиночный', shveller4_razmery, CHANNEL_ALT, channel_fields(4)),
];

/**
 * Follows the same position rule: cross pair, tee pair, single. For the second entry `angle`
 * returns 0 for Iuv, Wuv and iuv, so calculating it replaces any values another arrangement left
 * in those three rows.
 */
const ANGLE_ARRANGEMENTS: readonly Arrangement[] = [
  arrangement(
    'ygolok1',
    ygolok1,
    'Уголок крестовидный',
    ygolok1_razmery,
    ANGLE_ALT,
    angle_fields(1, [['t15_1', 'Толщина t1']]),
  ),
  arrangement(
    'ygolok2',
    ygolok2,
    'Уголок спаренный',
    ygolok2_razmery,
    ANGLE_ALT,
    angle_fields(2, [['t15_2', 'Толщина t1']]),
  ),
  arrangement('ygolok3', ygolok3, 'Уголок одиночный', ygolok3_razmery, ANGLE_ALT, angle_fields(3)),
];

/** The input block of each simple shape (slots 4 and 5 have arrangements instead). */
const SIMPLE_INPUTS: Readonly<Record<number, Inputs>> = {
  1: inputs('kryg_razmery', kryg_razmery, 'Размеры круга', [['D1', 'Диаметр d']]),
  2: inputs('tryba_razmery', tryba_razmery, 'Размеры круглой трубы', [
    ['D2', 'Диаметр d'],
    ['t2', 'Толщина стенки t'],
  ]),
  3: inputs('dvytavr_razmery', dvytavr_razmery, 'Размеры двутавра', [
    ['h3', 'Высота h'],
    ['b3', 'Ширина b'],
    ['t3', 'Толщина стенки t'],
    ['h13', 'Высота полки h1'],
  ]),
  6: inputs('pryamoygolnik_razmery', pryamoygolnik_razmery, 'Размеры прямоугольника', [
    ['b6', 'Ширина b'],
    ['h6', 'Высота h'],
  ]),
  7: inputs('truba_razmery', truba_razmery, 'Размеры профильной трубы', [
    ['h7', 'Высота h'],
    ['b7', 'Ширина b'],
    ['t7', 'Толщина t'],
  ]),
  8: inputs('tavr_razmery', tavr_razmery, 'Размеры тавра', [
    ['h8', 'Высота h'],
    ['b8', 'Ширина b'],
    ['t8', 'Толщина t'],
    ['s81', 'Толщина s'],
  ]),
};

/**
 * The handler type has an untyped model, so `bound` casts the state to this screen's own. The cast
 * checks nothing at run time; it holds as long as the state was built by `initialState`.
 */
type BoundProc = (s: BoundState<Record<string, unknown>>) => void;
/** A procedure of this screen as a bound field's handler. */
const bound =
  (proc: (s: RazmeryState) => void): BoundProc =>
  (s) =>
    proc(s as RazmeryState);

/** The sizes picture beside the input rows. */
function InputBlock(props: Inputs) {
  // One id links the whole row: it is the key, the label's target and the bound model field. The
  // unit is fixed at mm because the formulas take millimetres; unit lists exist only in the answer
  // table. An emptied field makes the results that depend on it NaN at the next calculation.
  return (
    <div class="razm-inputs">
      <img class="razm-sketch" id={props.pic.name} src={props.pic.src} alt={props.pic.alt} />
      <div class="razm-fields">
        <div class="razm-band">Ввод данных:</div>
        {props.fields.map(([id, label]) => (
          <Row key={id} label={label} for={id} unit="мм">
            <BoundNumber bind={id} />
          </Row>
        ))}
      </div>
    </div>
  );
}

/** The arrangement pictures of the channel or the angle, and the input block of each arrangement. */
function Arrangements(props: {
  /**
   * The four lists are read by one shared index, so they need equal length and order. The `!`
   * assertions silence the type check, and a shorter list would only show up at run time.
   */
  items: readonly Arrangement[];
  /**
   * Also the keys that `r4` and `r5` look up in `disp` to learn which arrangement is open.
   */
  blocks: readonly string[];
  /**
   * Used both as element ids and as keys of the `opacity` record that `picture_dim` updates.
   */
  pictures: readonly string[];
  procs: readonly ((s: RazmeryState) => void)[];
}) {
  const h = useHost<RazmeryState>();
  // No separate flag records the chosen picture: opacity below 1 means pressed, and a missing
  // value counts as 1. All pictures start at 1 and all blocks start hidden, so at first nothing is
  // chosen; "РАСЧЕТ" then returns without storing anything and the table keeps its zeros.
  return (
    <>
      <div class="razm-arrangements">
        {props.items.map((it, i) => (
          <IconButton
            key={it.button.name}
            id={props.pictures[i]!}
            class="razm-arrangement"
            src={it.button.src}
            alt={it.button.alt}
            opacity={h.s.opacity[props.pictures[i]!]}
            pressed={(h.s.opacity[props.pictures[i]!] ?? 1) < 1}
            onClick={() => h.run(props.procs[i]!)}
          />
        ))}
      </div>
      {props.items.map((it, i) => (
        <Shown key={props.blocks[i]} k={props.blocks[i]} id={props.blocks[i]}>
          <InputBlock pic={it.pic} fields={it.fields} />
        </Shown>
      ))}
    </>
  );
}

/** The answer table of a slot: caption, value in the row's unit, unit list. */
function AnswerTable(props: { slot: number }) {
  // Results stay stored in millimetre units, and the factor is applied only when a cell is drawn,
  // so choosing a unit needs no new calculation. Picking см4 for Ix4 gives the factor 0.0001 and
  // sets 4 decimals; until a list is changed, its row shows 0 decimals.
  const h = useHost<RazmeryState>();
  // The handler is found by `row.n`, not by position, because the tee table is not in handler
  // order: its third row, Wx8_1, has n = 62 and needs S_PROCS[61]. The handler reads the unit from
  // the model, so the new choice must already be written there when it runs. The diameter rows use
  // `D1_val` and `D2_val` as cell ids, apart from the input fields' names.
  return (
    <TableBox scroll label="Геометрические характеристики">
      <table class="answer compact razm-answer" id={`table${props.slot}`}>
        <thead>
          <tr>
            <th>Наименование</th>
            <th>Значение</th>
            <th>Ед. измерения</th>
          </tr>
        </thead>
        <tbody>
          {ANSWER_TABLES[props.slot - 1]!.map((row) => (
            <tr key={row.unit}>
              <td>{row.caption}</td>
              <Result as="td" class="razm-value" id={row.cell}>
                {cell_text(h.s.m, row)}
              </Result>
              <td>
                <label>
                  <span class="razm-hidden-label">{`${row.caption}, единица измерения`}</span>
                  <BoundSelect
                    bind={row.unit}
                    options={row.units}
                    class="field razm-unit"
                    onChange={bound(S_PROCS[row.n - 1]!)}
                  />
                </label>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </TableBox>
  );
}

export default function Screen() {
  // The two arguments hide different things: HIDDEN_AT_START covers the eight shape blocks, while
  // `initialState` itself marks the arrangement blocks inside slots 4 and 5 as hidden.
  const host = useScreen(initialState, HIDDEN_AT_START);
  // A shape button's pressed look is asked from the visibility of its block, so the two cannot
  // disagree.
  return (
    <ScreenFrame host={host} id="razmery">
      <div class="member razmery">
        <div class="member-left">
          <div class="shape-buttons razm-shapes">
            {SHAPE_BUTTONS.map((p, i) => (
              <IconButton
                key={p.name}
                id={`but${i + 1}`}
                src={p.src}
                alt={p.alt}
                pressed={() => host.shown(SHAPE_BLOCKS[i]!)}
                onClick={() => host.run(C_PROCS[i]!)}
              />
            ))}
          </div>
        </div>
        <div id="layer" class="member-layer">
          {SHAPE_BLOCKS.map((block, i) => {
            // This number ties a block to its inputs, button id, calculation and table. For i = 6
            // it is 7: SIMPLE_INPUTS[7] binds h7, b7 and t7, `r7` reads them, and ANSWER_TABLES[6]
            // shows the results.
            const slot = i + 1;
            // Slots 4 and 5 must branch off first, since SIMPLE_INPUTS has no entry for them and
            // InputBlock would fail on a missing `pic`. One "РАСЧЕТ" button serves all
            // arrangements of a slot; this works because the switches keep at most one arrangement
            // block open.
            return (
              <Shown key={block} k={block} id={block} class="panel kept razm-block">
                {slot === 4 ? (
                  <Arrangements
                    items={CHANNEL_ARRANGEMENTS}
                    blocks={CHANNEL_BLOCKS}
                    pictures={CHANNEL_PICTURES}
                    procs={SHOW_SHV}
                  />
                ) : slot === 5 ? (
                  <Arrangements
                    items={ANGLE_ARRANGEMENTS}
                    blocks={ANGLE_BLOCKS}
                    pictures={ANGLE_PICTURES}
                    procs={SHOW_YG}
                  />
                ) : (
                  <InputBlock {...SIMPLE_INPUTS[slot]!} />
                )}
                <CalcButton id={`calc${slot}`} caption="РАСЧЕТ" onClick={() => host.run(R_PROCS[i]!)} />
                <AnswerTable slot={slot} />
              </Shown>
            );
          })}
        </div>
      </div>
      <Help>
        <p>
          <b>Калькулятор геометрических характеристик сечений</b> находит площадь, моменты сопротивления, моменты
          инерции и радиусы инерции сечения по его размерам. Эти величины нужны при проверке элементов на прочность,
          устойчивость и прогиб, но в сортаменте их можно найти только для стандартных профилей: для нестандартного или
          составного сечения их приходится считать самому.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>
            Выберите одно из восьми простых сечений (круг, круглая труба, двутавр, швеллер, уголок, прямоугольник,
            профильная труба, тавр) или составное сечение из двух швеллеров или двух уголков, нажав на его рисунок.
          </li>
          <li>Введите размеры сечения в миллиметрах.</li>
          <li>
            Нажмите кнопку «РАСЧЕТ». В таблице появятся: площадь сечения A, моменты сопротивления Wx и Wy, моменты
            инерции Ix и Iy, радиусы инерции ix и iy, а для уголка еще и Wuv, Iuv и iuv. Единицы измерения каждой строки
            выбираются в ее списке справа.
          </li>
        </ol>
        <h2>Для справки:</h2>
        <p>
          Сечения считаются без скруглений полок и стенок, поэтому результат немного отличается от значений сортамента.
          Для крестовидного сечения из двух уголков и для одиночного уголка дополнительно вычисляются минимальные
          значения относительно главных осей uv. В сечении из двух швеллеров, соединенных стенками, пластина между
          стенками служит прокладкой и в характеристики не входит.
        </p>
        <h2>От автора:</h2>
        <p>
          Если <b>калькулятор геометрических характеристик сечений</b> оказался вам полезен, поделитесь им с коллегами и
          друзьями.
        </p>
      </Help>
    </ScreenFrame>
  );
}
