// Snow-wind-frost screen: country, region, city and soil lists, the answer table and "РАСЧЕТ".
import { CalcButton, Help, Out, Row, ScreenFrame, SelectField, Shown, useScreen } from '../../common/host/host';
import type { PlainState } from '../../common/host/state';
import { f4, pick_in } from './calc';
import { block_lists, HIDDEN_AT_START, initialState, options_of } from './model';
import { RUSSIAN_CITY_LISTS } from './regions/switch';
import type { SnegState } from './state';
import { COUNTRIES, REGION_COUNTRIES, SINGLE_LIST_COUNTRIES } from './tables';
import picture from './image/sneg-i-veter-onlayn.svg';
import './screen.css';

/** The host hands a list's procedure the plain-screen state; this screen's state is a SnegState. */
const on_pick = (id: string) => (s: PlainState) => pick_in(s as SnegState, id);

/** A list that the switches show or hide. */
function PlaceList(props: { id: string; labelledby: string }) {
  // One id serves three purposes: the key by which the switches show or hide the list, the field
  // that holds its value, and the argument that tells `pick_in` which list changed. The choice is
  // kept in the state under that id, so it outlasts the hiding of the list.
  return (
    <Shown k={props.id} class="place-list">
      <SelectField
        id={props.id}
        options={options_of(props.id)}
        onChange={on_pick(props.id)}
        labelledby={props.labelledby}
      />
    </Shown>
  );
}

/** The labels that name the region and city lists (one list of each is shown at a time). */
const REGION_LABEL = 'label_oblast';
/**
 * Several lists share this label, so they refer to it by id through `labelledby`. The country and
 * soil rows have one list each and use `for` instead.
 */
const CITY_LABEL = 'label_gorod';

/**
 * Russia's list is written out because REGION_COUNTRIES leaves it out. Countries whose
 * `region_list` is null have no list here.
 */
function RegionLists() {
  return (
    <>
      <PlaceList id="oblastrossii" labelledby={REGION_LABEL} />
      {REGION_COUNTRIES.map((c) => (
        <PlaceList key={c.region_list} id={c.region_list} labelledby={REGION_LABEL} />
      ))}
    </>
  );
}

/**
 * Visibility has two levels for countries with regions: the block belongs to the country and the
 * lists inside it to the regions, so a city list is seen only when both are shown. A country
 * without regions has no block, and its single list is switched directly.
 */
function CityLists() {
  // At open `ros` and its `gorod1` are visible. In the other blocks the first list is not marked
  // as hidden, so showing the block is enough to show the cities of its first region.
  return (
    <>
      <Shown k="ros" id="ros" class="city-block">
        {RUSSIAN_CITY_LISTS.map((id) => (
          <PlaceList key={id} id={id} labelledby={CITY_LABEL} />
        ))}
      </Shown>
      {REGION_COUNTRIES.map((c) => (
        <Shown key={c.city} k={c.city} id={c.city} class="city-block">
          {block_lists(c.region_list).map((id) => (
            <PlaceList key={id} id={id} labelledby={CITY_LABEL} />
          ))}
        </Shown>
      ))}
      {SINGLE_LIST_COUNTRIES.map((id) => (
        <PlaceList key={id} id={id} labelledby={CITY_LABEL} />
      ))}
    </>
  );
}

/**
 * Each id is the name under which the calculation stores its result in `out`, so renaming one here
 * alone would leave its cell without a value. The two snow loads are separate table columns: the
 * row of key 250 has 180 and 150, while 180 · 0.7 is 126, so the second is not worked out from the
 * first.
 */
const RESULTS: readonly (readonly [string, string])[] = [
  ['glybina', 'Глубина промерзания, м'],
  ['sneg', 'Снеговая нагрузка по СП20.13330.2011 (отмененный), кг/м2'],
  ['sneg1', 'Нормативная снеговая нагрузка по СП20.13330.2016 (актуальный), кг/м2'],
  ['veter', 'Нормативная ветровая нагрузка, кг/м2'],
];

/**
 * Picks change the lists and the key to look up; the results are worked out when the button runs
 * `f4`. The country and soil lists are plain fields, not PlaceLists, because nothing hides them.
 * The number of countries in the help text comes from the table and follows it.
 */
export default function Screen() {
  // `initialState` is handed over as a function, not as a finished state, because the lists write
  // into their state in place. The ids in HIDDEN_AT_START must be the same as the `k` values given
  // to `Shown`.
  const host = useScreen(initialState, HIDDEN_AT_START);
  return (
    <ScreenFrame host={host} id="snegiveter">
      <div class="sneg">
        <img class="sneg-picture" src={picture} alt="Снеговая и ветровая нагрузка, глубина промерзания грунта" />
        <Row label="Выберите страну:" for="strana" wide>
          <SelectField id="strana" options={options_of('strana')} onChange={on_pick('strana')} />
        </Row>
        <Row label="Выберите область:" labelId={REGION_LABEL} wide>
          <RegionLists />
        </Row>
        <Row label="Выберите город:" labelId={CITY_LABEL} wide>
          <CityLists />
        </Row>
        <Row
          label="Выберите грунт:"
          for="vidgrynta"
          wide
          hint="Выберите необходимый грунт, если хотите узнать глубину промерзания грунта"
        >
          <SelectField id="vidgrynta" options={options_of('vidgrynta')} onChange={on_pick('vidgrynta')} />
        </Row>
        <table class="answer">
          <thead>
            <tr>
              <th>Наименование</th>
              <th>Значение</th>
            </tr>
          </thead>
          <tbody>
            {RESULTS.map(([id, text]) => (
              <tr key={id}>
                <td>{text}</td>
                <Out id={id} as="td" />
              </tr>
            ))}
          </tbody>
        </table>
        <CalcButton id="decide_btn" caption="РАСЧЕТ" onClick={() => host.run(f4)} />
      </div>
      <Help>
        <p>
          Калькулятор — это онлайн-таблица: выберите город и узнайте для него <b>снеговую и ветровую нагрузку</b> и{' '}
          <b>глубину промерзания грунта</b>.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Выберите страну (на выбор {COUNTRIES.length} стран).</li>
          <li>Выберите область, если у страны есть деление на области.</li>
          <li>Выберите город.</li>
          <li>Выберите вид грунта; этот шаг можно пропустить, если глубина промерзания не нужна.</li>
          <li>Нажмите кнопку «РАСЧЕТ».</li>
        </ol>
        <h2>Для справки:</h2>
        <ul>
          <li>
            Снеговая нагрузка по СП 20.13330.2011 — это расчетное значение; чтобы получить нормативное значение,
            умножьте его на коэффициент 0.7.
          </li>
          <li>Глубина промерзания рассчитана на основании СНиП 23-01-99 «СТРОИТЕЛЬНАЯ КЛИМАТОЛОГИЯ».</li>
        </ul>
        <h2>От автора:</h2>
        <p>
          Если калькулятор <b>«Снеговая и ветровая нагрузка, глубина промерзания»</b> оказался вам полезен, покажите его
          знакомым и коллегам.
        </p>
      </Help>
    </ScreenFrame>
  );
}
