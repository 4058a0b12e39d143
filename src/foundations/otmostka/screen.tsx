// Blind-area screen: the house plan and sizes, the layers with their materials, the button and the
// quantities of each material.
import type { ComponentChildren } from 'preact';
import {
  CalcButton,
  Group,
  Help,
  IconButton,
  Result,
  Row,
  ScreenFrame,
  TableBox,
  useHost,
  useScreen,
} from '../../common/host/host';
import { BoundNumberRow, BoundSelect, bound_text } from '../../common/host/bound';
import {
  initialState,
  LAYER_COUNTS,
  LAYERS,
  LISTS,
  MATERIAL_LIST,
  plan_chosen,
  row_shown,
  type BlindAreaModel,
  type BlindAreaState,
  type Layer,
} from './model';
import { change_f, decide, dom, layer_unreadable } from './calc';
import ico1 from './image/ico1.svg';
import ico2 from './image/ico2.svg';
import ico3 from './image/ico3.svg';
import ico4 from './image/ico4.svg';
import ico5 from './image/ico5.svg';
import plan1 from './image/1.svg';
import plan2 from './image/2.svg';
import plan3 from './image/3.svg';
import plan4 from './image/4.svg';
import plan5 from './image/5.svg';
import section from './image/razrez_po_otmostke.svg';
import './screen.css';

/**
 * Position i stands for plan i + 1, here and in PLANS, so the two lists must keep the same order
 * and length. `plan_chosen` accepts 1 to 5, and a sixth picture would need that range widened as
 * well.
 */
const ICONS = [ico1, ico2, ico3, ico4, ico5];
const PLANS = [plan1, plan2, plan3, plan4, plan5];
/**
 * Indexes from 0 to 6, used directly on `vvod` and LISTS; the row ids, the visible numbers and
 * `row_shown` count from 1 and take i + 1.
 */
const ROWS = Array.from({ length: LAYERS }, (_, i) => i);

/** The plan of the picked house (none at start). */
function Plan() {
  const h = useHost<BlindAreaState>();
  const k = h.s.m.dom;
  // `plan_chosen` returns a plain boolean, so the separate null test is what lets the compiler
  // treat `k` as a number below. Together they keep k - 1 within PLANS: plan 5 reads index 4.
  if (k === null || !plan_chosen(h.s.m)) return null;
  return <img id="plan" class="blind-plan" src={PLANS[k - 1]} alt={`План дома, схема ${k}`} />;
}

/**
 * Hides the size rows until a plan is picked, but keeps them rendered. `decide` does not ask
 * whether a plan was chosen: the button pressed before that works with the sizes in the model,
 * 12000, 10000 and 900 at the start.
 */
function Sizes(props: { children: ComponentChildren }) {
  const h = useHost<BlindAreaState>();
  return (
    <div id="razmery" hidden={!plan_chosen(h.s.m)}>
      {props.children}
    </div>
  );
}

/** A row of either table, shown while the layer count reaches it. */
function LayerRow(props: { i: number; id: string; children: ComponentChildren }) {
  // Serves both the input table and the answer table, so the same layer appears in or vanishes
  // from both together. A hidden row is still in the document and in `vvod`: `change_f` refills it
  // and `decide` computes it, and just the side strip's height leaves it out.
  const h = useHost<BlindAreaState>();
  return (
    <tr id={props.id} hidden={!row_shown(h.s.m, props.i + 1)}>
      {props.children}
    </tr>
  );
}

/** A free text field of a layer record, density or thickness: a number (a comma as its decimal mark) or "-". */
function LayerText(props: { i: number; field: 'plotnost' | 'tol' }) {
  const h = useHost<BlindAreaState>();
  // The text is read back from the model at each render, so when `change_f` puts in catalogue
  // values they replace what the field showed.
  const v = h.s.m.vvod[props.i]![props.field];
  // Held as text because the same field has to store "-" for a sheet material as well as a number
  // such as "5,5". The ids count from 0 (`tol0`, `plotnost0`) while the spoken label counts from
  // 1. The text is stored even when it is marked invalid; `decide` then gets not-a-number from it.
  return (
    <input
      type="text"
      inputMode="decimal"
      id={`${props.field}${props.i}`}
      name={`${props.field}${props.i}`}
      class="field"
      aria-label={`${props.field === 'tol' ? 'Толщина' : 'Плотность'} слоя ${props.i + 1}`}
      value={v}
      aria-invalid={layer_unreadable(v) ? 'true' : undefined}
      onInput={(e) => {
        // Taken out before `h.run`, since `currentTarget` is set just while the event is being
        // dispatched; the callback then does not depend on the event.
        const text = e.currentTarget.value;
        // Stores the text and nothing more. The answer table keeps the figures of the last run
        // until the button is pressed, so it can differ from the inputs for a while.
        h.run((s) => {
          s.m.vvod[props.i]![props.field] = text;
        });
      }}
    />
  );
}

/** A cell of the answer table: a layer's name or result as it stands (`label`: its column, for a card). */
function Answer(props: { i: number; field: keyof Layer; label?: string }) {
  const h = useHost<BlindAreaState>();
  // Shares the id pattern field plus index with `LayerText`. The ids stay unique because the two
  // use different fields: name, area, volume and mass here, density and thickness there. Showing
  // `tol` through this component would give two elements the id `tol0`.
  return (
    <Result as="td" id={`${props.field}${props.i}`} label={props.label}>
      {bound_text(h.s.m.vvod[props.i]![props.field])}
    </Result>
  );
}

/**
 * Three kinds of action change the state from here: an icon runs `dom` with its plan number, a
 * material list runs `change_f` after its choice, and the button runs `decide`. The name column
 * follows a pick at once because `change_f` writes it, while the quantities wait for the button.
 * Both tables are built from ROWS, so they always have seven rows each and differ just in what
 * `LayerRow` hides.
 */
export default function Screen() {
  // The host is made once here and passed to `ScreenFrame`; the small components above obtain it
  // through `useHost`, which is why they take an index and not the state.
  const host = useScreen(initialState);
  return (
    <ScreenFrame host={host} id="otmostka">
      <div class="blind">
        <Group legend="Схема и размеры дома">
          <div class="blind-house">
            <div class="blind-plans">
              <div class="blind-icons">
                {ICONS.map((src, i) => (
                  <IconButton
                    key={i}
                    id={`ico${i + 1}`}
                    src={src}
                    alt={`Дом, схема ${i + 1}`}
                    caption={`Схема ${i + 1}`}
                    pressed={() => host.s.m.dom === i + 1}
                    onClick={() => host.run(dom, i + 1)}
                  />
                ))}
              </div>
              <Plan />
            </div>
            <div class="blind-sizes">
              <Sizes>
                <BoundNumberRow<BlindAreaModel> bind="A" label="Длина дома A" unit="мм" />
                <BoundNumberRow<BlindAreaModel> bind="B" label="Ширина дома B" unit="мм" />
                <BoundNumberRow<BlindAreaModel> bind="s" label="Ширина отмостки s" unit="мм" />
              </Sizes>
              <img id="razrez_po_otmostke" class="blind-section" src={section} alt="Разрез по отмостке" />
            </div>
          </div>
        </Group>

        <Group legend="Состав отмостки">
          <Row label="Количество слоев" for="sloy" class="blind-count">
            <BoundSelect<BlindAreaModel> bind="sloy" options={LAYER_COUNTS} />
          </Row>
          <TableBox>
            <table class="answer cards blind-input" id="vvod">
              <thead>
                <tr>
                  <th>№</th>
                  <th>Материал</th>
                  <th>Плотность</th>
                  <th>Толщина</th>
                </tr>
              </thead>
              <tbody>
                {ROWS.map((i) => (
                  <LayerRow key={i} i={i} id={`sloy${i + 1}`}>
                    <td class="no">{i + 1}</td>
                    <td class="blind-name">
                      <BoundSelect<BlindAreaModel>
                        bind={LISTS[i]!}
                        options={MATERIAL_LIST}
                        onChange={change_f}
                        label={`Материал слоя ${i + 1}`}
                      />
                    </td>
                    <td data-label="Плотность">
                      <LayerText i={i} field="plotnost" />
                    </td>
                    <td data-label="Толщина">
                      <LayerText i={i} field="tol" />
                    </td>
                  </LayerRow>
                ))}
              </tbody>
            </table>
          </TableBox>
        </Group>

        <CalcButton id="decide_btn" caption="Расчет" onClick={() => host.run(decide)} />

        <Group legend="Количество материала (ответ)">
          <TableBox>
            <table class="answer cards blind-answer" id="otvet">
              <thead>
                <tr>
                  <th>Материал</th>
                  <th>Площадь, м2</th>
                  <th>Объем, м3</th>
                  <th>Масса, кг</th>
                </tr>
              </thead>
              <tbody>
                {ROWS.map((i) => (
                  <LayerRow key={i} i={i} id={`otvet${i + 1}`}>
                    <Answer i={i} field="name" />
                    <Answer i={i} field="ploschad" label="Площадь, м2" />
                    <Answer i={i} field="obem" label="Объем, м3" />
                    <Answer i={i} field="massa" label="Масса, кг" />
                  </LayerRow>
                ))}
              </tbody>
            </table>
          </TableBox>
        </Group>
      </div>
      <Help>
        <p>
          <b>Калькулятор отмостки</b> определяет площадь, объем и массу материалов отмостки вокруг дома по выбранной
          схеме и размерам.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Выберите схему дома и задайте его общие размеры и ширину отмостки.</li>
          <li>
            Задайте количество слоев, начиная с самого нижнего, как на рисунке, и выберите материал каждого слоя; при
            необходимости исправьте толщину и плотность.
          </li>
          <li>Нажмите кнопку «Расчет».</li>
        </ol>
        <p>Ответ — таблица, в которой для каждого материала указаны его площадь, объем или масса.</p>
        <h2>Для справки:</h2>
        <p>
          Схемы домов не влияют на количество материалов: на него влияют только общие размеры. Схемы показаны лишь для
          того, чтобы одна-единственная схема не смущала пользователя. Площадь гидроизоляции включает полосу вдоль
          боковой поверхности фундамента.
        </p>
      </Help>
    </ScreenFrame>
  );
}
