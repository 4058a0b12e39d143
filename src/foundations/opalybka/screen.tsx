// Slab formwork screen: the general block beside the scheme, the prop, the two beams side by side, the
// decking, the button and, while its box is ticked, the quantity table.
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { CalcButton, Group, Help, Out, Row, ScreenFrame, TableBox, useHost, useScreen } from '../../common/host/host';
import { BoundCheck, BoundNumberRow, BoundOut, BoundRadio, BoundSelect } from '../../common/host/bound';
import type { BoundState } from '../../common/host/state';
import { clear_main_section, clear_prop_section, clear_secondary_section, decide } from './calc';
import {
  DECKING_LINES,
  initialState,
  MAIN_LINES,
  PROP_LINES,
  SECONDARY_LINES,
  type FormworkModel,
  type FormworkState,
} from './model';
import {
  BEAM_SECTIONS,
  BOARDS,
  DECKING_MATERIALS,
  FORMWORK_STEEL_CLASS_TABLE,
  MATERIALS,
  PLYWOOD,
  PLYWOOD_SORTS,
  PROFILED_SHEET_OPTIONS,
  PROP_SECTIONS,
  section_options,
  SHEET,
  STEEL,
  TIMBER,
  TIMBER_SORTS,
  type SectionEntry,
} from './tables';
import scheme from './image/схема опалубки перекрытия.svg';
import sech1 from './image/sech1.svg';
import sech2 from './image/sech2.svg';
import sech3 from './image/sech3.svg';
import sech4 from './image/sech4.svg';
import sech5 from './image/sech5.svg';
import sech6 from './image/sech6.svg';
import sech7 from './image/sech7.svg';
import sech8 from './image/sech8.svg';
import './screen.css';

/**
 * A bind must be a key of the model, so a misspelled field name fails to compile instead of
 * showing an empty control.
 */
type Field = keyof FormworkModel;
/**
 * The test receives the whole model, not one value, so a condition can combine cases, as the
 * decking thickness does for plywood or boards.
 */
type Test = (m: FormworkModel) => boolean;

/**
 * Keyed by the section codes that prop_section and member_section_text switch on. One set of
 * sketches serves the prop and both beams, so a new code needs an entry here or its sketch stays
 * absent.
 */
const SKETCHES: Readonly<Record<string, string>> = {
  '1': sech1,
  '2': sech2,
  '3': sech3,
  '4': sech4,
  '5': sech5,
  '6': sech6,
  '7': sech7,
  '8': sech8,
};

/** A block shown while a condition on the model holds (hidden ones keep what was typed). */
function When(props: { test: Test; id?: string; class?: string; children: ComponentChildren }) {
  // The test runs again on each render against the current model. Hiding is done with the hidden
  // attribute and the children stay mounted, so ids inside a hidden block can still be found in
  // the page.
  const h = useHost<FormworkState>();
  return (
    <div id={props.id} class={props.class} hidden={!props.test(h.s.m)}>
      {props.children}
    </div>
  );
}

/** A number row in millimetres. */
function Mm(props: { bind: Field; label: string }) {
  // The unit is a label only and converts nothing: the numbers go into the model as typed, and the
  // calculation takes them as millimetres.
  return <BoundNumberRow<FormworkModel> bind={props.bind} label={props.label} unit="мм" />;
}

/** The fields of one prop or beam, by name. */
interface Member {
  /**
   * These members hold names of model fields, not values. The same components can therefore draw
   * any of the three members and read the current value through the host.
   */
  material: Field;
  /**
   * Steel grade field. It stays in the model while timber is chosen, next to sort, and the
   * material decides which of the two is shown and used.
   */
  marka: Field;
  sort: Field;
  /**
   * Field with the chosen section's code, or null while nothing is chosen; the size rows and the
   * sketch both follow it.
   */
  sechenie: Field;
  /**
   * The full list before filtering; section_options narrows it by material when the list is drawn.
   */
  entries: readonly SectionEntry[];
  /**
   * Called with the bound state when the user changes the material, the moment at which the set of
   * sections on offer can change under the current choice.
   */
  clear: (s: BoundState<FormworkModel>) => void;
  /** size rows: field, label, the sections that show it */
  sizes: readonly (readonly [Field, string, readonly string[]])[];
}

/**
 * The codes beside each size match the sizes prop_section reads for that section. Code '6', for
 * instance, shows a, b and t, and code '8' shows t and D. If a section's formula starts to use
 * another size, its code has to be added here, or the user cannot enter that size.
 */
const PROP: Member = {
  material: 'material',
  marka: 'marka',
  sort: 'sort',
  sechenie: 'sechenie',
  entries: PROP_SECTIONS,
  clear: clear_prop_section,
  sizes: [
    ['h', 'Высота h', ['1', '3', '4', '5', '7']],
    ['a', 'Длина a', ['6']],
    ['b', 'Ширина b', ['1', '3', '4', '5', '6', '7']],
    ['t', 'Толщина t', ['3', '4', '5', '6', '7', '8']],
    ['h1', 'Высота h1', ['3', '4', '5']],
    ['D', 'Диаметр D', ['2', '8']],
  ],
};

/**
 * Beam fields share the prop's names plus a digit, so n = 2 yields material2 and h2, and the
 * flange size h1 becomes h12. Because n is typed as 2 or 3, the built names are still checked
 * against the model's keys. There are no rows for a or D, as the beam sizes cover codes '1', '3',
 * '4' and '7' alone.
 */
const beam = (n: 2 | 3, clear: (s: BoundState<FormworkModel>) => void): Member => ({
  material: `material${n}`,
  marka: `marka${n}`,
  sort: `sort${n}`,
  sechenie: `sechenie${n}`,
  entries: BEAM_SECTIONS,
  clear,
  sizes: [
    [`h${n}`, 'Высота h', ['1', '3', '4', '7']],
    [`b${n}`, 'Ширина b', ['1', '3', '4', '7']],
    [`t${n}`, 'Толщина t', ['3', '4', '7']],
    [`h1${n}`, 'Высота h1', ['3', '4']],
  ],
});

/**
 * Suffix 2 is the main beam and 3 the secondary one, the same pairing quantity_cells uses to fill
 * the table; swapping them would put one beam's sizes in the other's row.
 */
const MAIN = beam(2, clear_main_section);
const SECONDARY = beam(3, clear_secondary_section);

/** The section list of a member: its entries depend on the material, so it is built anew on a change. */
function SectionList(props: { member: Member }) {
  const h = useHost<FormworkState>();
  // The string serves twice, as the filter for the entries and as the key of the select. A new key
  // makes Preact discard the old list element and mount a fresh one, so no option of the former
  // material lingers in it.
  const material = String(h.s.m[props.member.material]);
  return (
    <BoundSelect<FormworkModel>
      key={material}
      bind={props.member.sechenie}
      options={section_options(props.member.entries, material)}
    />
  );
}

/** The sketch of the member's chosen section; none while no section is chosen. */
function Sketch(props: { bind: Field }) {
  const h = useHost<FormworkState>();
  const code = h.s.m[props.bind];
  // A model field may also hold a number, a boolean or null, so the type check comes before the
  // lookup. A code without a sketch gives undefined, and the component then draws nothing.
  const src = typeof code === 'string' ? SKETCHES[code] : undefined;
  if (!src) return null;
  // The prop's list is used for naming even when the sketch belongs to a beam; a code it does not
  // contain leaves the name empty in the alt text.
  const name = PROP_SECTIONS.find((e) => e.code === code)?.text ?? '';
  return <img class="formwork-sketch" src={src} alt={`сечение: ${name}`} />;
}

/**
 * Compares strictly with a string, so it suits list fields such as material or material4; a
 * numeric field would never match.
 */
const is =
  (f: Field, v: string): Test =>
  (m) =>
    m[f] === v;
/**
 * An unchosen section turns into the text "null", which is in none of the code lists, so all size
 * rows stay hidden until a section is picked.
 */
const among =
  (f: Field, codes: readonly string[]): Test =>
  (m) =>
    codes.includes(String(m[f]));

/**
 * Draws the inputs of one member, whichever it is. Steel grade and timber sort are both in the
 * page with one hidden, so switching the material back and forth keeps the grade picked earlier.
 * The size rows react to the section code alone, and the material reaches them indirectly through
 * the section list.
 */
function MemberFields(props: { member: Member }) {
  const p = props.member;
  return (
    <div class="formwork-fields">
      <Row label="Материал:" for={p.material} wide>
        <BoundSelect<FormworkModel> bind={p.material} options={MATERIALS} onChange={p.clear} />
      </Row>
      <When test={is(p.material, STEEL)}>
        <Row label="Марка стали:" for={p.marka} wide>
          <BoundSelect<FormworkModel> bind={p.marka} options={FORMWORK_STEEL_CLASS_TABLE} />
        </Row>
      </When>
      <When test={is(p.material, TIMBER)}>
        <Row label="Сорт дерева:" for={p.sort} wide>
          <BoundSelect<FormworkModel> bind={p.sort} options={TIMBER_SORTS} />
        </Row>
      </When>
      <Row label="Сечение:" for={p.sechenie} wide>
        <SectionList member={p} />
      </Row>
      <div class="formwork-member">
        <div class="formwork-sizes">
          {p.sizes.map(([bind, label, codes]) => (
            <When key={bind} test={among(p.sechenie, codes)}>
              <Mm bind={bind} label={label} />
            </When>
          ))}
        </div>
        <Sketch bind={p.sechenie} />
      </div>
    </div>
  );
}

/**
 * Places one output paragraph per result id, in the order of the list, which becomes the reading
 * order. The class formwork-line is also what show_first_result searches for, so renaming it in
 * one place would silently stop the scrolling.
 */
function Lines(props: { ids: readonly string[] }) {
  return (
    <div class="formwork-lines">
      {props.ids.map((id) => (
        <Out key={id} id={id} as="p" class="out formwork-line" />
      ))}
    </div>
  );
}

/**
 * A table cell tied to a model field; its label repeats the column heading, as the fixed "-" cells
 * do with data-label.
 */
const Cell = (props: { bind: Field; label: string }) => (
  <BoundOut<FormworkModel> bind={props.bind} as="td" label={props.label} />
);

/**
 * The first heading belongs to the position name, which is not among a row's cells, so cell i
 * stands under heading i + 1. The decking row puts its area in square metres under "Длина", and
 * the unit in the text tells it from a length.
 */
const QUANTITY_HEADINGS = ['Позиция', 'Материал', 'Сечение', 'Количество', 'Длина', 'Примечание'] as const;

/** The quantity table's rows: position, then the cells of material, section, count, length and note (a fixed "-" where null). */
const QUANTITY_ROWS: readonly (readonly [string, readonly (Field | null)[]])[] = [
  ['стойка', ['material_stoyki', 'sechenie_stoyki', 'kolvo_stoek', 'dlina_stoyki', 'primechanie_stoyki']],
  ['главная балка', ['material_glav_balki', 'sechenie_glav_balki', null, 'dlina_glav_balok', 'primechanie_glav_balki']],
  [
    'вспомогательная балка',
    ['material_vspom_balki', 'sechenie_vspom_balki', null, 'dlina_vspom_balok', 'primechanie_vspom_balki'],
  ],
  ['настил', ['material_nastila', 'sechenie_nastila', null, 'S_nastila', 'primechanie_nastil']],
];

/**
 * After a run, the first result line that has a text is brought into view: the button stands far below
 * the blocks that the results fill. Smoothly, unless the user asks for less motion.
 */
function show_first_result(root: HTMLElement | null): void {
  // querySelector returns the first match in document order: prop, main beam, secondary beam, then
  // decking. The :empty test skips paragraphs without text, and a null root simply yields no line.
  const line = root?.querySelector<HTMLElement>('.formwork-line:not(:empty)');
  // With no result text there is nothing to show, and the page stays where it is.
  if (!line) return;
  // Asked anew on each run, so a change of the system setting takes effect without reloading the
  // page.
  const calm = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  // With "nearest" the page does not move when the line is already in full view, so repeated runs
  // do not make it jump.
  line.scrollIntoView({ block: 'nearest', behavior: calm ? 'auto' : 'smooth' });
}

/**
 * Owns the state of the whole form and lays out the blocks; the nested components reach that state
 * through the host instead of through props. The show1 box governs two separate blocks, the room
 * inputs near the top and the quantity table after the button. Both are hidden rather than
 * removed, so room sizes survive unticking the box.
 */
export default function Screen() {
  // One state object for all blocks, started from initialState; the frame below receives the same
  // host that run works on.
  const host = useScreen(initialState);
  // Limits the search for a result line to this form, so nothing elsewhere on the page can be
  // scrolled to by mistake.
  const form = useRef<HTMLDivElement>(null);
  // Order matters: the calculation comes first and the scrolling waits for the next animation
  // frame. Searching at once would look at the lines as the previous run left them, or at none on
  // the first run.
  const run = () => {
    // decide is handed over rather than called here, so the host applies it to the state it holds.
    host.run(decide);
    // the lines are drawn again before the next frame
    requestAnimationFrame(() => show_first_result(form.current));
  };
  // The ref sits on the inner div, around all result lines and the table but outside the help
  // text. The thickness row of the decking tests two materials in one condition, since plywood and
  // boards share the tol_nast field, while a profiled sheet has no typed thickness and is picked
  // from a list.
  return (
    <ScreenFrame host={host} id="opalybka">
      <div class="formwork" ref={form}>
        <Group legend="Схема опалубки" class="formwork-general">
          <img id="scheme" class="formwork-scheme" src={scheme} alt="схема опалубки перекрытия" />
          <div class="formwork-fields">
            <Mm bind="tol_per" label="Толщина перекрытия" />
            <Mm bind="H_per" label="Высота до перекрытия H" />
            <Mm bind="shag_A" label="Шаг А" />
            <Mm bind="shag_B" label="Шаг B" />
            <Mm bind="shag_C" label="Шаг C" />
            <label class="check-row">
              <BoundCheck<FormworkModel> bind="show1" /> посчитать количество опалубки
            </label>
            <When test={(m) => m.show1} id="room">
              <Mm bind="dlina_pom" label="Длина помещения" />
              <Mm bind="shirina_pom" label="Ширина помещения" />
              <div id="rasp_balki1">
                <label class="check-row">
                  <BoundRadio<FormworkModel> id="rasp_balki1_1" bind="rasp_balki1" value="1" /> главные балки по длине
                  помещения
                </label>
                <label class="check-row">
                  <BoundRadio<FormworkModel> id="rasp_balki1_2" bind="rasp_balki1" value="2" /> главные балки по ширине
                  помещения
                </label>
              </div>
            </When>
          </div>
        </Group>

        <Group legend="Стойка (синяя)" class="formwork-prop">
          <MemberFields member={PROP} />
          <Lines ids={PROP_LINES} />
        </Group>

        <div class="formwork-beams">
          <Group legend="Главная балка (зеленая)" class="formwork-main">
            <MemberFields member={MAIN} />
            <Lines ids={MAIN_LINES} />
          </Group>
          <Group legend="Вспомогательная балка (оранжевая)" class="formwork-secondary">
            <MemberFields member={SECONDARY} />
            <Lines ids={SECONDARY_LINES} />
          </Group>
        </div>

        <Group legend="Настил (голубой)" class="formwork-decking">
          <div class="formwork-fields">
            <Row label="Материал:" for="material4" wide>
              <BoundSelect<FormworkModel> bind="material4" options={DECKING_MATERIALS} />
            </Row>
            <When test={is('material4', PLYWOOD)}>
              <Row label="Сорт/класс:" for="sort4_1" wide>
                <BoundSelect<FormworkModel> bind="sort4_1" options={PLYWOOD_SORTS} />
              </Row>
            </When>
            <When test={is('material4', BOARDS)}>
              <Row label="Сорт:" for="sort4_2" wide>
                <BoundSelect<FormworkModel> bind="sort4_2" options={TIMBER_SORTS} />
              </Row>
            </When>
            <When test={(m) => m.material4 === PLYWOOD || m.material4 === BOARDS}>
              <Mm bind="tol_nast" label="Высота настила" />
            </When>
            <When test={is('material4', SHEET)}>
              <Row label="Профлист:" for="W_proflist" wide>
                <BoundSelect<FormworkModel> bind="W_proflist" options={PROFILED_SHEET_OPTIONS} />
              </Row>
            </When>
          </div>
          <Lines ids={DECKING_LINES} />
        </Group>

        <CalcButton id="decide_btn" caption="Расчет" onClick={run} />

        <When test={(m) => m.show1} id="kolvo" class="formwork-quantities">
          <Group legend="Расчет количества опалубки">
            <TableBox>
              <table class="answer cards formwork-table" id="table_answer">
                <thead>
                  <tr>
                    {QUANTITY_HEADINGS.map((t) => (
                      <th key={t}>{t}</th>
                    ))}
                  </tr>
                </thead>
                <tbody>
                  {QUANTITY_ROWS.map(([position, cells]) => (
                    <tr key={position}>
                      <td>{position}</td>
                      {cells.map((bind, i) => {
                        // Rows hold five cells and there are six headings, so i + 1 runs from 1 to
                        // 5 and the non-null assertion holds. A sixth cell in a row would need a
                        // further heading.
                        const label = QUANTITY_HEADINGS[i + 1]!;
                        // null marks a quantity that is not counted for this member: beams and
                        // decking have no piece count, so they get a fixed "-" with no field
                        // behind it.
                        return bind === null ? (
                          <td key={i} data-label={label}>
                            -
                          </td>
                        ) : (
                          <Cell key={i} bind={bind} label={label} />
                        );
                      })}
                    </tr>
                  ))}
                </tbody>
              </table>
            </TableBox>
          </Group>
        </When>
      </div>
      <Help>
        <p>
          <b>Калькулятор опалубки перекрытия</b> помогает подобрать сечение, шаг и количество стоек, главных и
          вспомогательных балок и настила опалубки под монолитное железобетонное перекрытие. Калькулятор проверяет
          прочность, прогиб и устойчивость каждого элемента опалубки.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Введите толщину перекрытия.</li>
          <li>
            Введите высоту до перекрытия H — от пола до низа плиты. Она складывается из длины стойки, высот главной и
            вспомогательной балок и толщины настила.
          </li>
          <li>Введите шаг А — расстояние между главными балками.</li>
          <li>Введите шаг B — расстояние между стойками вдоль главной балки.</li>
          <li>Введите шаг C — расстояние между вспомогательными балками.</li>
          <li>
            Если нужно посчитать количество опалубки, поставьте галочку «посчитать количество опалубки», введите длину и
            ширину помещения и выберите, как расположены главные балки: по длине или по ширине помещения.
          </li>
          <li>Выберите материал стойки, марку стали или сорт дерева, сечение и введите его размеры.</li>
          <li>Так же задайте главную балку: материал, марку стали или сорт дерева, сечение и его размеры.</li>
          <li>Так же задайте вспомогательную балку.</li>
          <li>
            Выберите материал настила, его сорт или класс и введите толщину настила, а для профлиста выберите марку
            листа.
          </li>
          <li>Нажмите кнопку «Расчет».</li>
        </ol>
        <p>
          Под каждым элементом появятся результаты проверок: синим цветом — проверка выполняется, красным — не
          выполняется. Для балок зеленым цветом дается совет, как изменить сечение или шаг, если не выполняется проверка
          напряжений.
        </p>
        <p>
          Если отмечено «посчитать количество опалубки», под кнопкой появится таблица: количество и длина стоек, общая
          длина главных и вспомогательных балок, площадь настила, материал и сечение каждого элемента и примечание, если
          какая-то проверка элемента не выполнена.
        </p>
        <h2>Для справки:</h2>
        <p>
          Нагрузка на опалубку: 2500 кг/м3 × толщина перекрытия × 1.2 плюс 50 кг/м2 от людей. Собственный вес опалубки
          не учитывается.
        </p>
        <p>Для стали принят коэффициент надежности по материалу 1.05 и коэффициент условий работы 0.9.</p>
        <p>
          Расчетные сопротивления древесины 9, 8.34 и 5.56 МПа для 1, 2 и 3 сорта приняты по СП 64.13330.2017 с
          коэффициентами: 0.9 — для нормальных условий эксплуатации, 0.8 — для температуры до 50 градусов, 0.9 — для
          срока службы 75 лет и 0.66 — для совместного действия постоянной и кратковременной нагрузки.
        </p>
        <p>
          Стенка деревянного двутавра принята из клееного шпона. Главная и вспомогательная балки считаются неразрезными
          многопролетными под равномерно распределенной нагрузкой.
        </p>
      </Help>
    </ScreenFrame>
  );
}
