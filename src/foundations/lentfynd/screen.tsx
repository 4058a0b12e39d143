// Strip-foundation screen: the scheme icons, the sizes, the scheme and section pictures, the volume and
// the mix of the chosen grade.
import type { ComponentChildren } from 'preact';
import { CalcButton, Help, IconButton, Row, ScreenFrame, Shown, useHost, useScreen } from '../../common/host/host';
import { BoundCheck, BoundNumberRow, BoundOut, BoundSelect } from '../../common/host/bound';
import {
  GRADE_LIST,
  HIDDEN_AT_START,
  initialState,
  PAD_LIST,
  SCHEMES,
  type StripModel,
  type StripState,
} from './model';
import { decide, decide2, imageshow, MODEL_SHOW } from './calc';
import model1 from './image/model1.svg';
import model2 from './image/model2.svg';
import model3 from './image/model3.svg';
import model4 from './image/model4.svg';
import model5 from './image/model5.svg';
import model6 from './image/model6.svg';
import tip1 from './image/tip1.svg';
import tip2 from './image/tip2.svg';
import tip3 from './image/tip3.svg';
import tip4 from './image/tip4.svg';
import tip5 from './image/tip5.svg';
import tip6 from './image/tip6.svg';
import bare from './image/Model123.svg';
import padded from './image/Model234.svg';
import './screen.css';

/**
 * The lists are tied by position: entry i is the icon for SCHEMES[i], and its click runs
 * MODEL_SHOW[i]. With i = 3 the button gets the id model4, runs model4_show and counts as pressed
 * while tip4 is shown. Reordering one list alone would make an icon open another scheme's plan,
 * and the non-null assertions at the lookups keep the type checker quiet about a list that is too
 * short.
 */
const ICONS = [model1, model2, model3, model4, model5, model6];
const PLANS = [tip1, tip2, tip3, tip4, tip5, tip6];

/**
 * An input row of a size. A row that a switch shows carries the field's name as its id, and its input
 * the id `<name>_input` (the input keeps the name).
 */
function Size(props: { bind: keyof StripModel & string; label: string; shown?: boolean }) {
  // The wrapper below takes the bare name as its own id, so the input needs another one to keep
  // ids unique in the page: visotaH1 is the row and visotaH1_input its input, while dlinaA has no
  // wrapper and gives its name to the input.
  const id = props.shown ? `${props.bind}_input` : props.bind;
  const row = <BoundNumberRow<StripModel> bind={props.bind} id={id} label={props.label} unit="мм" />;
  // Hiding a row leaves its value in the model. The volume does not depend on it: strip_length
  // adds A1 only for schemes 4 and 5 and A2 only for 5, and volume reads H1 and D1 only when
  // podyshka is '1'.
  return props.shown ? (
    <Shown k={props.bind} id={props.bind}>
      {row}
    </Shown>
  ) : (
    row
  );
}

/** Rows shown while the mix box is ticked. */
function WhileTicked(props: { id?: string; children: ComponentChildren }) {
  // The tick only controls visibility and starts no calculation. The grade and the masses stay in
  // the model while hidden, so a later press of the button still refreshes them.
  const h = useHost<StripState>();
  return (
    <tr id={props.id} hidden={!h.s.m.c1}>
      {props.children}
    </tr>
  );
}

/**
 * The bound value is a text that decide2 has already rounded, and the total is rounded from the
 * exact sum. The visible parts can therefore miss it by a kilogram: 15.36 м3 of М150 gives 12352 +
 * 3706 + 16799 + 2470 = 35327, while the total row shows 35328.
 */
function Mass(props: { id: string; name: string; bind: keyof StripModel & string }) {
  return (
    <WhileTicked id={props.id}>
      <td>{props.name}</td>
      <td>кг</td>
      <td>
        <BoundOut<StripModel> bind={props.bind} />
      </td>
    </WhileTicked>
  );
}

/**
 * An icon click changes only what is shown, and decide later reads the scheme back from that
 * display state, so a scheme must be picked before the first calculation. Picking a grade runs
 * decide2 alone, on the last stored V: sizes edited since then reach the masses only after the
 * button is pressed again.
 */
export default function Screen() {
  // The hidden set has to agree with the defaults, because imageshow is wired to a change of the
  // list. The default podyshka is '2', so the set hides the pad rows and spodyshkoi but leaves
  // bezpodyshki visible; a different default would need a different set. The mix rows are absent
  // from it because they follow c1.
  const host = useScreen(initialState, HIDDEN_AT_START);
  return (
    <ScreenFrame host={host} id="lentfynd">
      <div class="strip">
        <div class="strip-schemes">
          <p>
            <b>Выберите схему вашего фундамента</b>
          </p>
          <div class="strip-icons">
            {ICONS.map((src, i) => (
              <IconButton
                key={i}
                id={`model${i + 1}`}
                src={src}
                alt={`Схема ${i + 1}`}
                pressed={() => host.shown(SCHEMES[i]!)}
                onClick={() => host.run(MODEL_SHOW[i]!)}
              />
            ))}
          </div>
        </div>

        <Size bind="dlinaA" label="Длина фундамента А" />
        <Size bind="dlinaB" label="Длина фундамента B" />
        <Size bind="shirinaD" label="Ширина фундамента D" />
        <Size bind="visotaH" label="Высота фундамента H" />
        <Row label="Наличие опорной подушки" for="podyshka" wide>
          <BoundSelect<StripModel> bind="podyshka" options={PAD_LIST} onChange={imageshow} />
        </Row>
        <Size bind="visotaH1" label="Высота подушки H1" shown />
        <Size bind="shirinaD1" label="Ширина подушки D1" shown />
        <Size bind="dlinaA1" label="Длина фундамента A1" shown />
        <Size bind="dlinaA2" label="Длина фундамента A2" shown />

        <div class="strip-pictures">
          {SCHEMES.map((key, i) => (
            <Shown key={key} k={key} id={key} class="strip-plan">
              <img src={PLANS[i]} alt={`План фундамента, схема ${i + 1}`} />
            </Shown>
          ))}
          <Shown
            k="bezpodyshki"
            as="img"
            id="bezpodyshki"
            class="strip-section"
            src={bare}
            alt="Сечение фундамента без подушки"
          />
          <Shown
            k="spodyshkoi"
            as="img"
            id="spodyshkoi"
            class="strip-section"
            src={padded}
            alt="Сечение фундамента с подушкой"
          />
        </div>

        <CalcButton id="decide_btn" caption="РАСЧЕТ" onClick={() => host.run(decide)} />

        <table class="answer" id="table_answer">
          <thead>
            <tr>
              <th>Наиме-нование</th>
              <th>Ед. изм.</th>
              <th>Кол-во</th>
            </tr>
          </thead>
          <tbody>
            <tr>
              <td>Объем бетона</td>
              <td>м3</td>
              <td>
                <BoundOut<StripModel> bind="V" class="out strip-volume" />
              </td>
            </tr>
            <tr>
              <td colSpan={3}>
                <label class="check-row">
                  <BoundCheck<StripModel> bind="c1" /> посчитать составлюящие бетона
                </label>
              </td>
            </tr>
            <WhileTicked id="marka_betona">
              <td colSpan={3}>
                <Row label="Нужная марка бетона" for="beton" wide>
                  <BoundSelect<StripModel> bind="beton" options={GRADE_LIST} onChange={decide2} />
                </Row>
              </td>
            </WhileTicked>
            <Mass id="stroka_pesok" name="Песок" bind="mPesok" />
            <Mass id="stroka_cement" name="Цемент" bind="mCement" />
            <Mass id="stroka_graviy" name="Гравий/щебень" bind="mGraviy" />
            <Mass id="stroka_voda" name="Вода" bind="mVoda" />
            <Mass id="stroka_beton" name="ИТОГО бетон" bind="mBeton" />
          </tbody>
        </table>
      </div>
      <Help>
        <p>
          <b>Калькулятор бетона для ленточного фундамента</b> определяет объем бетона по выбранной схеме фундамента, а
          также массу составляющих бетонной смеси: песка, цемента, гравия или щебня и воды.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Выберите одну из шести схем фундамента.</li>
          <li>Введите размеры фундамента в миллиметрах; длины задаются по осям лент.</li>
          <li>Укажите, есть ли опорная подушка, и если есть, задайте ее высоту и ширину.</li>
          <li>Нажмите кнопку «РАСЧЕТ».</li>
          <li>В таблице появится объем бетона в м3.</li>
          <li>Поставьте галочку «посчитать составлюящие бетона».</li>
          <li>Выберите нужную марку бетона.</li>
          <li>Получите массу каждой составляющей и всего бетона в килограммах.</li>
        </ol>
        <h2>Для справки:</h2>
        <p>
          Марка М150 подходит для легких конструкций, М200 и М250 — для одноэтажных зданий, М300 — для зданий в
          несколько этажей. Плотность бетона принята 2300 кг/м3.
        </p>
        <p>Соотношения по массе Ц : Щ : П : В (цемент : гравий или щебень : песок : вода):</p>
        <ul>
          <li>М150 — 1.5 : 6.8 : 5.0 : 1;</li>
          <li>М200 — 1.8 : 6.8 : 4.8 : 1;</li>
          <li>М250 — 2.1 : 6.7 : 4.5 : 1;</li>
          <li>М300 — 2.4 : 6.3 : 4.2 : 1.</li>
        </ul>
        <p>Здесь Ц — цемент, Щ — гравий или щебень, П — песок, В — вода.</p>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался вам полезен, поделитесь им с друзьями и коллегами.</p>
      </Help>
    </ScreenFrame>
  );
}
