// Assortment screen.
import './screen.css';
import {
  CalcButton,
  Help,
  NumberField,
  Out,
  Row,
  ScreenFrame,
  SelectField,
  Shown,
  useScreen,
} from '../../common/host/host';
import { SectionButtons } from '../../common/host/SectionButtons';
import type { Picture } from '../../common/section_pictures';
import type { Option } from '../../common/host/state';
import { SECTION_GROUPS } from '../../common/switches';
import b_krug from '../../common/image/krug.svg';
import b_truba from '../../common/image/truba.svg';
import b_dvytavr from '../../common/image/dvytavr.svg';
import b_shveller from '../../common/image/shveller.svg';
import b_ygolok from '../../common/image/ygolok.svg';
import b_plastina from '../../common/image/plastina.svg';
import b_kvadrat from '../../common/image/kvadrat.svg';
import b_tryba from '../../common/image/tryba.svg';
import krug2 from './image/krug2.svg';
import truba2 from './image/truba2.svg';
import dvyvavr2 from './image/dvyvavr2.svg';
import shveller1 from './image/shveller1.svg';
import shveller2 from './image/shveller2.svg';
import shveller3 from './image/shveller3.svg';
import ygolok1 from './image/ygolok1.svg';
import ygolok2 from './image/ygolok2.svg';
import prokat_listovoy from './image/prokat-listovoy.svg';
import list_riflenyy from './image/list-riflenyy.svg';
import list_prosechno_vytyazhnoy from './image/list-prosechno-vytyazhnoy.svg';
import polosa_stalnaya from './image/polosa-stalnaya.svg';
import kvadrat_stalnoy from './image/kvadrat-stalnoy.svg';
import tryba2 from './image/tryba2.svg';
import { ANSWER_ROWS, BLOCKS, HIDDEN_AT_START, PICTURE_GROUPS, in_layer, initialState, type Block } from './model';
import { NORM_SWITCH, SELECT_OPTION, massatryb } from './calc';

const pic = (name: string, src: string, alt: string): Picture => ({ name, src, alt });

/** The shape buttons `but1` … `but8`. */
const BUTTONS: readonly Picture[] = [
  pic('krug', b_krug, 'Арматура и круг'),
  pic('truba', b_truba, 'Труба'),
  pic('dvytavr', b_dvytavr, 'Двутавр'),
  pic('shveller', b_shveller, 'Швеллер'),
  pic('ygolok', b_ygolok, 'Уголок'),
  pic('plastina', b_plastina, 'Лист и полоса'),
  pic('kvadrat', b_kvadrat, 'Квадрат'),
  pic('tryba', b_tryba, 'Профильная труба'),
];

/** The block drawings by name. */
const DRAWINGS: Readonly<Record<string, readonly [src: string, alt: string]>> = {
  krug2: [krug2, 'Круг: диаметр d'],
  truba2: [truba2, 'Труба: диаметр d, толщина стенки t'],
  dvyvavr2: [dvyvavr2, 'Двутавр: высота h, толщина стенки t, ширина полки b, высота полки h1'],
  shveller1: [shveller1, 'Швеллер с параллельными гранями полок: h, b, s, t, r1, r2, yo'],
  shveller2: [shveller2, 'Швеллер с уклоном полок: h, b, s, t, r1, r2, yo'],
  shveller3: [shveller3, 'Швеллер гнутый: h, b, s, r1, yo'],
  ygolok1: [ygolok1, 'Уголок равнополочный: полки а и b, толщина t, r1, r2, yo, xo'],
  ygolok2: [ygolok2, 'Уголок неравнополочный: полки а и b, толщина t, r1, r2, yo, xo'],
  'prokat-listovoy': [prokat_listovoy, 'Лист горячекатаный: толщина t'],
  'list-riflenyy': [list_riflenyy, 'Лист рифленый: толщина t'],
  'list-prosechno-vytyazhnoy': [list_prosechno_vytyazhnoy, 'Сталь просечно-вытяжная: толщина t'],
  'polosa-stalnaya': [polosa_stalnaya, 'Полоса: ширина b, толщина t'],
  'kvadrat-stalnoy': [kvadrat_stalnoy, 'Квадрат: сторона b'],
  tryba2: [tryba2, 'Профильная труба: высота h, ширина b, толщина стенки t'],
};

/** The entries of a block's norm list and of each designation list, as list options. */
function options(b: Block): { norms: readonly Option[]; lists: Readonly<Record<string, readonly Option[]>> } {
  // The norm options come from the catalog group, while the designation lists come from the block
  // in the model, so the two have to agree. A norm offered here without an entry in `b.lists`
  // could be picked, but `chosen_row` would find no key for it and "Показать" would change
  // nothing.
  const norms = b.group.norms.map((n) => [n.title, n.value] as const);
  // Keyed by element name, for example `GOST2`, so that a block can fetch the options of a list by
  // the same id it uses for the field.
  const lists = Object.fromEntries(
    b.lists.map((l) => {
      // The model holds the norm as a number and the catalog as text, so 3 is compared as "3". A
      // list whose norm is absent from the catalog group would throw here, and because the options
      // are built at module load, the screen would not load at all.
      const list = b.group.norms.find((n) => n.value === String(l.norm))!.list;
      // Every entry is kept, separators included. A key that leads to no row, such as 0 in
      // `GOST2`, can therefore be selected, and pressing the button then leaves the answers as
      // they were.
      return [l.id, list.entries.map(([text, key]) => [text, String(key)] as const)];
    }),
  );
  return { norms, lists };
}

/**
 * Built once when the module loads, not on each render. The position in this array is the slot
 * minus one, which holds only while `BLOCKS` stays in slot order.
 */
const OPTIONS = BLOCKS.map(options);

/**
 * Draws one picture in one of two ways. Without `k` it is a plain image that is visible whenever
 * its block is; with `k` its visibility follows that display key, which the norm switch of the
 * block changes.
 */
function Drawing(props: { name: string; k?: string; group?: string }) {
  // Each picture name in the model needs an entry in `DRAWINGS`; an unknown name would throw here
  // during rendering.
  const [src, alt] = DRAWINGS[props.name]!;
  if (props.k === undefined) return <img id={props.name} src={src} alt={alt} />;
  // The id is the drawing's own name, while the class is its group: `shveller3` gets the class
  // `imageresult3`. Group names repeat across `layer44`, `layer55` and `layer66`, so the key has
  // to carry the container too, as in `layer44:imageresult3`.
  return <Shown as="img" k={props.k} id={props.name} class={props.group} src={src} alt={alt} />;
}

/**
 * Renders one block, with the choice on one side and the drawing and answers on the other. A
 * change of norm runs the block's switch at once, but a change of designation only alters the
 * field, and answers are written when the button calls `run`. All ids come from the model and
 * double as the field and output names used by the calculations, so renaming one means changing
 * both.
 */
function SortBlock(props: { b: Block; run: (i: number) => void; pipe_mass: () => void }) {
  const { b } = props;
  // Slots count from 1 and the arrays from 0, so pipes, slot 2, use index 1. The same index picks
  // the group, the options, the norm switch, the answer rows and, through `run`, the procedure, so
  // all of these must stay in slot order.
  const i = b.slot - 1;
  const group = SECTION_GROUPS[i]!;
  const opts = OPTIONS[i]!;
  // All designation lists of the block are prepared, not just the current one. Each is bound to
  // its own field, which is why a choice survives while another norm's list is on display.
  const lists = b.lists.map((l) => {
    // The select has no change handler on purpose of the flow: `chosen_row` reads this field only
    // when "Показать" is pressed, so the old answers stay until then.
    const inner = (
      <Row label={l.caption} for={l.id} wide>
        <SelectField id={l.id} options={opts.lists[l.id]!} />
      </Row>
    );
    // The key, for example `layer1:GOST2`, is built by the same `in_layer` that fills
    // `LIST_LAYERS`, and that shared string is what lets a switch reach this element. The square
    // bar has no container and a single list, so its list is wrapped in a plain div and stays in
    // view with the block.
    return b.layer ? (
      <Shown key={l.id} k={in_layer(b.layer, l.id)} class={l.id} lazy>
        {inner}
      </Shown>
    ) : (
      <div key={l.id}>{inner}</div>
    );
  });
  // The block's own key is separate from those of its lists and pictures, so hiding the block does
  // not reset the norm on display inside it. For the square bar `NORM_SWITCH[i]` is undefined and
  // the norm list simply has no handler. The green row is found by id, `massa` plus the slot, so
  // the answer ids must keep that ending. The extra pipe rows stand outside `ANSWER_ROWS` because
  // they take input and have their own button.
  return (
    <Shown k={group} class={`panel kept sort-block ${group}`} lazy>
      <div class="sort-choice">
        <Row label={b.caption} for={b.norm} wide>
          <SelectField id={b.norm} options={opts.norms} onChange={NORM_SWITCH[i]} />
        </Row>
        {b.layer ? <div id={b.layer}>{lists}</div> : lists}
        <div class="sort-show">
          <CalcButton id={`pokazat${b.slot}`} caption="Показать" onClick={() => props.run(i)} />
        </div>
      </div>
      <div class="sort-result">
        {b.picture_layer ? (
          <div id={b.picture_layer} class="sort-picture">
            {b.pictures.map((name, k) => (
              <Drawing
                key={name}
                name={name}
                k={in_layer(b.picture_layer!, PICTURE_GROUPS[k]!)}
                group={PICTURE_GROUPS[k]}
              />
            ))}
          </div>
        ) : (
          <div class="sort-picture">
            <Drawing name={b.pictures[0]!} />
          </div>
        )}
        <table class="answer sort-answer">
          <tbody>
            {ANSWER_ROWS[i]!.map(([caption, id, unit]) => (
              <tr key={id} class={id === `massa${b.slot}` ? 'mark-green' : undefined}>
                <td>{caption}</td>
                <Out as="td" id={id} class="out value" />
                <td>{unit}</td>
              </tr>
            ))}
            {b.slot === 2 && (
              <>
                <tr>
                  <td>
                    <label for="kolvotryb">количество трубы</label>
                  </td>
                  <td>
                    <NumberField id="kolvotryb" />
                  </td>
                  <td>м</td>
                </tr>
                <tr>
                  <td colSpan={3}>
                    <CalcButton id="poschitat" caption="Посчитать" class="wide" onClick={props.pipe_mass} />
                  </td>
                </tr>
                <tr>
                  <td>масса труб</td>
                  <Out as="td" id="massavsextryb" class="out value" />
                  <td>кг</td>
                </tr>
              </>
            )}
          </tbody>
        </table>
      </div>
    </Shown>
  );
}

/**
 * Holds one host for the whole screen: all eight blocks share its fields, outputs and display
 * keys, which is why ids carry a slot number or are otherwise unique. Blocks receive callbacks and
 * never call the calculations for the answers directly.
 */
export default function Screen() {
  // `initialState` is handed over as a function, not as a ready state. `HIDDEN_AT_START` supplies
  // the rule that keeps the blocks closed, since the initial display entries cover only the inner
  // lists and pictures.
  const host = useScreen(initialState, HIDDEN_AT_START);
  // Takes the zero-based index, so the I-beam block in slot 3 passes 2 and gets `select_option3`.
  // `SELECT_OPTION` has an entry for each of the eight blocks, so the lookup cannot miss.
  const run = (i: number) => host.run(SELECT_OPTION[i]!);
  // Works from the text shown in `massa2`, not from the selected designation. "Показать" has to be
  // pressed in the pipe block first, otherwise the result is 0.0, and a newly shown pipe needs
  // another press here.
  const pipe_mass = () => host.run(massatryb);
  return (
    <ScreenFrame host={host} id="sortament">
      <div class="member">
        <div class="member-left">
          <SectionButtons pictures={BUTTONS} />
        </div>
        <div id="layer" class="member-layer">
          {BLOCKS.map((b) => (
            <SortBlock key={b.slot} b={b} run={run} pipe_mass={pipe_mass} />
          ))}
        </div>
      </div>
      <Help>
        <p>
          <i>Сортамент металлопроката</i> — размеры, масса и геометрические характеристики стального проката по
          стандартам:
        </p>
        <ol class="sort-help">
          <li>
            <b>Круглые сечения</b>
            <ul>
              <li>арматура стержневая для железобетонных конструкций по ГОСТ 5781-82;</li>
              <li>круг стальной горячекатаный по ГОСТ 2590-2006.</li>
            </ul>
          </li>
          <li>
            <b>Труба круглого сечения</b>
            <ul>
              <li>трубы стальные водогазопроводные (ВГП) по ГОСТ 3262-75;</li>
              <li>трубы стальные электросварные прямошовные (ЭС) по ГОСТ 10704-91;</li>
              <li>трубы стальные бесшовные горячедеформированные (БГД) по ГОСТ 8732-78.</li>
            </ul>
          </li>
          <li>
            <b>Двутавры</b>
            <ul>
              <li>
                двутавры стальные горячекатаные по СТО АСЧМ 20-93 четырех серий: балочные (Б), колонные (К),
                широкополочные (Ш) и специальные (М, КХБ, ЕС);
              </li>
              <li>двутавры дополнительной серии (ДБ, ДШ) по ГОСТ 26020-83;</li>
              <li>двутавры стальные горячекатаные с уклоном внутренних граней полок по ГОСТ 8239-89;</li>
              <li>
                двутавры стальные горячекатаные с параллельными гранями полок по ГОСТ 26020-83: нормальные (Б),
                широкополочные (Ш) и колонные (К).
              </li>
            </ul>
          </li>
          <li>
            <b>Швеллеры</b>
            <ul>
              <li>швеллеры стальные горячекатаные с параллельными гранями полок (П) по ГОСТ 8240-89;</li>
              <li>швеллеры стальные горячекатаные с уклоном внутренних граней полок (У) по ГОСТ 8240-89;</li>
              <li>швеллеры стальные гнутые равнополочные по ГОСТ 8278-83.</li>
            </ul>
          </li>
          <li>
            <b>Уголки</b>
            <ul>
              <li>уголки стальные горячекатаные равнополочные по ГОСТ 8509-93;</li>
              <li>уголки стальные горячекатаные неравнополочные по ГОСТ 8510-86*.</li>
            </ul>
          </li>
          <li>
            <b>Стальные листы</b>
            <ul>
              <li>прокат листовой горячекатаный по ГОСТ 19903-74;</li>
              <li>листы стальные с ромбическим и чечевичным рифлением по ГОСТ 8568-77;</li>
              <li>сталь листовая просечно-вытяжная (ПВ) по ТУ 36.26.11-5-89;</li>
              <li>полоса стальная горячекатаная по ГОСТ 103-76.</li>
            </ul>
          </li>
          <li>
            <b>Квадратное сечение</b>
            <ul>
              <li>квадрат стальной горячекатаный по ГОСТ 2591-2006.</li>
            </ul>
          </li>
          <li>
            <b>Профильная труба</b>
            <ul>
              <li>профили стальные гнутые замкнутые сварные прямоугольные и квадратные по ГОСТ 30245-2003.</li>
            </ul>
          </li>
        </ol>
      </Help>
    </ScreenFrame>
  );
}
