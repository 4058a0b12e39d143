// Thermal screen: building and construction kind, the city search, one to five layers and the verdict.
import { memo } from 'preact/compat';
import { useEffect, useReducer, useRef } from 'preact/hooks';
import {
  CalcButton,
  Help,
  Out,
  Row,
  ScreenFrame,
  SelectField,
  Shown,
  NumberField,
  useHost,
  useScreen,
} from '../../common/host/host';
import { BoundSelect } from '../../common/host/bound';
import { HIDDEN_AT_START, initialState, LAYERS, type ThermalModel, type ThermalState } from './model';
import { decide, Selected1 } from './calc';
import {
  BOX_PX,
  choose_item,
  dispose,
  focus_in,
  focus_out,
  gorod,
  list_box,
  list_window,
  matching,
  ROW_PX,
} from './search';
import { BUILDING_KINDS, CONSTRUCTION_KINDS, LAYER_COUNTS, MATERIAL_OPTIONS } from './tables';
import picture from './image/1455437989_teplotehnicheskiy-raschet.svg';
import './screen.css';

const ORDINAL = ['1-ый', '2-ой', '3-ий', '4-ый', '5-ый'] as const;
const OF_LAYER = ['1-ого', '2-ого', '3-его', '4-ого', '5-ого'] as const;

/** The 153 entries under their coloured group headings; they never change, so they are drawn once. */
const MaterialOptions = memo(function MaterialOptions() {
  return (
    <>
      {MATERIAL_OPTIONS.map((g) => (
        <optgroup key={g.title} label={g.title} style={{ color: g.color }}>
          {g.options.map(([text, v]) => (
            <option key={v} value={v} style={{ color: 'initial' }}>
              {text}
            </option>
          ))}
        </optgroup>
      ))}
    </>
  );
});

/** A material list of one layer: the state holds the chosen key as its value text. */
function MaterialSelect(props: { id: string }) {
  return (
    <SelectField id={props.id}>
      <MaterialOptions />
    </SelectField>
  );
}

/** Blank space that stands for the entries not drawn above or below the view. */
const Gap = (props: { px: number }) =>
  props.px > 0 ? <li class="gap" aria-hidden="true" style={{ height: `${props.px}px` }} /> : null;

/**
 * The city search box: typing filters the list here without redrawing the rest of the screen; the typed
 * or picked text goes into the model, where the calculation reads it. Of the matching entries only those
 * in the box's view are drawn, so that a keystroke lays out a score of entries, not 475.
 */
function CitySearch() {
  const h = useHost<ThermalState>();
  const box = useRef(list_box()).current;
  const input = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const scroll = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => () => dispose(box), [box]);
  const pick = (i: number) => {
    const name = choose_item(box, i);
    h.s.m.search = name;
    if (input.current) input.current.value = name;
    redraw(0);
  };
  const matches = matching(h.s.m.search);
  const { first, end } = list_window(matches.length, scroll.current);
  return (
    <div id="dropdownList" class="dropdown">
      <Row label="Выберите город" for="inp1" class="kind-row">
        <input
          ref={input}
          type="text"
          id="inp1"
          name="inp1"
          class="field"
          placeholder="Город"
          autocomplete="off"
          spellcheck={false}
          onInput={(e) => {
            h.s.m.search = e.currentTarget.value;
            // a new text shows its matches from the top (touching the box only when it was scrolled)
            if (scroll.current !== 0 && list.current) list.current.scrollTop = 0;
            scroll.current = 0;
            redraw(0);
          }}
          onFocus={() => {
            focus_in(box);
            redraw(0);
          }}
          onBlur={() => focus_out(box, () => redraw(0))}
        />
      </Row>
      <ul
        ref={list}
        class={matches.length === 0 ? 'city-list empty' : 'city-list'}
        id="city_list"
        hidden={!box.open}
        style={{ height: `${matches.length === 0 ? 0 : Math.min(matches.length * ROW_PX, BOX_PX) + 2}px` }}
        onScroll={(e) => {
          scroll.current = e.currentTarget.scrollTop;
          const next = list_window(matches.length, scroll.current);
          if (next.first !== first || next.end !== end) redraw(0);
        }}
      >
        <Gap px={first * ROW_PX} />
        {/* entries are keyed by their line in the box: a new text rewrites a few texts, no elements */}
        {matches.slice(first, end).map((i, line) => (
          <li key={line} class="city" style={{ height: `${ROW_PX}px` }} onClick={() => pick(i)}>
            {gorod[i]!.name}
          </li>
        ))}
        <Gap px={(matches.length - end) * ROW_PX} />
      </ul>
    </div>
  );
}

/** The block of layer k: its material list and its thickness. */
function LayerBlock(props: { k: number }) {
  const { k } = props;
  return (
    <Shown k={`block_sloy${k}`} class={`sloy${k} layer-block`}>
      <Row label={`${ORDINAL[k - 1]} слой:`} for={`sloy${k}`} class="material-row">
        <MaterialSelect id={`sloy${k}`} />
      </Row>
      <Row label={`Толщина ${OF_LAYER[k - 1]} слоя:`} for={`tol${k}`} unit="мм">
        <NumberField id={`tol${k}`} />
      </Row>
    </Shown>
  );
}

export default function Screen() {
  const host = useScreen(initialState, HIDDEN_AT_START);
  return (
    <ScreenFrame host={host} id="teplotehnika">
      <div class="thermal">
        <Row label="Здание:" for="zdanie" class="kind-row">
          <BoundSelect<ThermalModel> bind="zdanie" options={BUILDING_KINDS} />
        </Row>
        <Row label="Тип конструкции:" for="tip" class="kind-row">
          <BoundSelect<ThermalModel> bind="tip" options={CONSTRUCTION_KINDS} />
        </Row>
        <CitySearch />
        <div class="thermal-picture">
          <img src={picture} alt="теплотехнический расчет" />
        </div>
        <Row label="Кол-во слоев конструкции:" for="ballon">
          <SelectField id="ballon" options={LAYER_COUNTS} onChange={Selected1} />
        </Row>
        <div id="layer1">
          {LAYERS.map((k) => (
            <LayerBlock key={k} k={k} />
          ))}
        </div>
        <CalcButton id="decide_btn" caption="Расчет" onClick={() => host.run(decide)} />
        <p class="result">
          <Out id="otvet1" />
        </p>
      </div>
      <Help>
        <p>
          <b>Теплотехнический расчет ограждающих конструкций</b> показывает, достаточно ли сопротивление теплопередаче
          конструкции для выбранного города. Он подходит для наружных стен, чердачных перекрытий, совмещенных покрытий,
          перекрытий над проездами, перекрытий над неотапливаемыми подвалами и подпольями, а также для окон и дверей.
        </p>
        <p>
          Конструкция может состоять из одного, двух, трех, четырех или пяти слоев разных материалов. Для каждого слоя
          выберите материал нужной плотности и укажите толщину слоя в миллиметрах.
        </p>
        <p>
          В списке материалов <i>более ста</i> материалов разной плотности и назначения: бетоны и растворы, кирпич и
          камень, древесина и изделия из нее, утеплители, кровельные, гидроизоляционные и облицовочные материалы,
          металлы и стекло.
        </p>
        <p>Для удобства группы материалов в списке выделены разными цветами.</p>
        <p>
          Расчет выполняется для жилых, общественных и производственных зданий. При очень низких температурах наружного
          воздуха рекомендуем выполнить расчет вручную.
        </p>
      </Help>
    </ScreenFrame>
  );
}
