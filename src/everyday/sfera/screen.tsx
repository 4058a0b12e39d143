// Sphere screen: the mode, one input with its unit, the decimals, the picture; the answer table below.
import { CalcButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { BoundNumber, BoundOut, BoundSelect } from '../../common/host/bound';
import type { Option } from '../../common/host/state';
import {
  AREA_IN,
  AREA_OUT,
  DECIMALS,
  initialState,
  MODES,
  RADIUS_IN,
  RADIUS_OUT,
  VOLUME_IN,
  VOLUME_OUT,
  type SphereModel,
} from './model';
import { decide, smena } from './calc';
import picture from './image/sfera.svg';
import './screen.css';

/**
 * Restricting the table entries to property names of SphereModel makes a misspelt bind or unit a
 * type error rather than a field that is silently never filled.
 */
type Key = keyof SphereModel;

/**
 * Each row pairs a quantity (bind) with the model field that holds its unit choice (unit). The
 * field numbers do not follow the row order: the radius uses koef4, the area koef6 and the volume
 * koef5, so read them from here instead of counting. The blos name is both the list key and the id
 * given to Shown, so it has to stay unique.
 */
const INPUTS: readonly { blos: string; label: string; bind: Key; unit: Key; units: readonly Option[] }[] = [
  { blos: 'blos_R', label: 'Радиус сферы', bind: 'R', unit: 'koef4', units: RADIUS_IN },
  { blos: 'blos_S', label: 'Площадь поверхности', bind: 'S', unit: 'koef6', units: AREA_IN },
  { blos: 'blos_V', label: 'Объем сферы', bind: 'V', unit: 'koef5', units: VOLUME_IN },
];

/**
 * The results have unit fields of their own, so a radius can be entered in one unit and read in
 * another. Their binds (s_sfera, r_sfera, v_sfera) are likewise separate from the input fields S,
 * R and V. The pairing is again out of order: area koef, radius koef3, volume koef2.
 */
const RESULTS: readonly { tr: string; name: string; bind: Key; unit: Key; units: readonly Option[] }[] = [
  { tr: 'tr_S', name: 'Площадь поверхности', bind: 's_sfera', unit: 'koef', units: AREA_OUT },
  { tr: 'tr_R', name: 'Радиус', bind: 'r_sfera', unit: 'koef3', units: RADIUS_OUT },
  { tr: 'tr_V', name: 'Объем сферы', bind: 'v_sfera', unit: 'koef2', units: VOLUME_OUT },
];

/**
 * Two handlers act on the state: smena on a change of the mode list, and decide on the button, run
 * through the host. The unit and decimals lists pass no handler, so after picking another unit the
 * user has to press the button again, as the help text says.
 */
export default function Screen() {
  const host = useScreen(initialState);
  // The bound controls name only a model field and receive no host, which is given to ScreenFrame
  // alone; they therefore have to stay inside it. Each result row asks Shown for a tr, because a
  // table body accepts only rows as children. A unit list carries its own label, since the label
  // of its Row points at the number field.
  return (
    <ScreenFrame host={host} id="sfera">
      <div class="sfera">
        <div class="sfera-left">
          <Row label="Расчет" for="sss" wide>
            <BoundSelect<SphereModel> bind="sss" options={MODES} onChange={smena} />
          </Row>
          {INPUTS.map((r) => (
            <Shown key={r.blos} id={r.blos}>
              <Row
                label={r.label}
                for={r.bind}
                unit={
                  <BoundSelect<SphereModel> bind={r.unit} options={r.units} label={`${r.label}: единица измерения`} />
                }
              >
                <BoundNumber<SphereModel> bind={r.bind} />
              </Row>
            </Shown>
          ))}
          <Row label="Цифр после запятой" for="tochnost">
            <BoundSelect<SphereModel> bind="tochnost" options={DECIMALS} />
          </Row>
        </div>
        <div class="sfera-right">
          <img src={picture} alt="сфера" />
        </div>
      </div>
      <CalcButton id="btn_1" caption="Расчет" onClick={() => host.run(decide)} />
      <table class="answer sfera-answer">
        <thead>
          <tr>
            <th>Наимен.</th>
            <th>Кол-во</th>
            <th>Ед. изм</th>
          </tr>
        </thead>
        <tbody>
          {RESULTS.map((r) => (
            <Shown key={r.tr} as="tr" id={r.tr}>
              <td>{r.name}</td>
              <BoundOut<SphereModel> as="td" bind={r.bind} class="out" />
              <td>
                <BoundSelect<SphereModel> bind={r.unit} options={r.units} label={`${r.name}: единица измерения`} />
              </td>
            </Shown>
          ))}
        </tbody>
      </table>
      <Help>
        <p>
          <b>Расчет объема и площади поверхности шара.</b> Выберите, что нужно посчитать, и в каких единицах получить
          ответ: калькулятор переведет все сам.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>
            Выберите вид расчета:
            <br />
            а) объема и площади поверхности через радиус;
            <br />
            б) радиуса и площади поверхности через объем;
            <br />
            в) объема и радиуса через площадь поверхности.
          </li>
          <li>Введите известное значение и выберите его единицы измерения.</li>
          <li>Выберите количество цифр после запятой.</li>
          <li>Нажмите кнопку «Расчет».</li>
        </ol>
        <p>Все результаты выводятся в таблицу ниже.</p>
        <p class="sfera-note">
          Каждое значение в таблице можно получить в нужных вам единицах: выберите их в последнем столбце и нажмите
          «Расчет» еще раз.
        </p>
        <h2>Для справки:</h2>
        <p>
          Площадь поверхности шара: S = 4 · π · R².
          <br />
          Объем шара: V = 4/3 · π · R³.
        </p>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался вам полезен, поделитесь им с друзьями и коллегами.</p>
      </Help>
    </ScreenFrame>
  );
}
