// Thermal screen: building and construction kind, the city search, one to five layers and the verdict.
import { memo } from 'preact/compat';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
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
  active_place,
  BOX_PX,
  choose_item,
  close_list,
  dispose,
  focus_in,
  focus_out,
  gorod,
  list_box,
  list_window,
  matching,
  move_active,
  ROW_PX,
  scroll_to_show,
  text_changed,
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

const option_id = (i: number) => `city_opt_${i + 1}`;

/**
 * The city search box: a text field with a list of the matching places under it (a combobox: the arrow
 * keys move the active entry, Enter picks it, Escape closes the list, a tap or click picks an entry).
 * Typing filters the list here without redrawing the rest of the screen; the typed or picked text goes
 * into the model, where the calculation reads it. Of the matching entries only those in the box's view
 * are drawn, so that a keystroke lays out a score of entries, not 475.
 */
function CitySearch() {
  const h = useHost<ThermalState>();
  const box = useRef(list_box()).current;
  const input = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const scroll = useRef(0);
  /** A scroll that a key or a new text asked for, put on the box once it is drawn. */
  const scroll_to = useRef<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => () => dispose(box), [box]);
  const matches = matching(h.s.m.search);
  const { first, end } = list_window(matches.length, scroll.current);
  // the entries for that scroll are drawn already: the box follows
  useLayoutEffect(() => {
    const el = list.current;
    if (el && scroll_to.current !== null && el.scrollTop !== scroll_to.current) el.scrollTop = scroll_to.current;
    scroll_to.current = null;
  });
  const scroll_list = (top: number) => {
    if (top !== scroll.current) scroll_to.current = top;
    scroll.current = top;
  };
  const pick = (i: number) => {
    const name = choose_item(box, i);
    h.s.m.search = name;
    if (input.current) input.current.value = name;
    redraw(0);
  };
  const on_key = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      move_active(box, matches.length, e.key === 'ArrowDown' ? 1 : -1);
      if (box.active >= 0) scroll_list(scroll_to_show(box.active, scroll.current));
      redraw(0);
    } else if (e.key === 'Enter') {
      const i = active_place(box, matches);
      if (i !== null) {
        e.preventDefault();
        pick(i);
      }
    } else if (e.key === 'Escape' && box.open) {
      e.preventDefault();
      close_list(box);
      redraw(0);
    }
  };
  const expanded = box.open && matches.length > 0;
  const active = box.active >= 0 ? matches[box.active] : undefined;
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
          role="combobox"
          aria-autocomplete="list"
          aria-controls="city_list"
          aria-expanded={expanded ? 'true' : 'false'}
          aria-activedescendant={active === undefined ? undefined : option_id(active)}
          onInput={(e) => {
            h.s.m.search = e.currentTarget.value;
            text_changed(box);
            // a new text shows its matches from the top
            scroll_list(0);
            redraw(0);
          }}
          onKeyDown={on_key}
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
        role="listbox"
        aria-label="Города"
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
          <li
            key={line}
            id={option_id(i)}
            class="city"
            role="option"
            aria-selected={first + line === box.active ? 'true' : 'false'}
            aria-posinset={first + line + 1}
            aria-setsize={matches.length}
            style={{ height: `${ROW_PX}px` }}
            onClick={() => pick(i)}
          >
            {gorod[i]!.name}
          </li>
        ))}
        <Gap px={(matches.length - end) * ROW_PX} />
      </ul>
      <p class="visually-hidden" role="status">
        {box.open ? `Найдено городов: ${matches.length}` : ''}
      </p>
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
          <img src={picture} alt="теплотехнический расчет" width={200} height={240} />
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
