// The screen host: holds one screen's state while the screen is open and runs procedures against it.
// Components here render fields, outputs and switched blocks by element name from that state; each one
// is drawn again only when an entry it read was written, so a press costs what it changed, not the
// whole screen.
import { Component, createContext, options, type ComponentChildren, type JSX, type VNode } from 'preact';
import { useContext, useEffect, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { typed_text, unreadable } from '../number';
import { is_shown } from '../switches';
import type { Option, PlainState, ScreenBase } from './state';
import { in_one_go, view } from './store';
import { news, result_lines, say } from './announce';
import { warm_blocks, warm_pictures } from './warm';

export interface Host<S extends ScreenBase = ScreenBase> {
  /** The screen's state; procedures change it in place. */
  s: S;
  /** Runs a procedure to its end, then draws again what reads the entries it wrote. */
  run: <A extends unknown[]>(proc: (s: S, ...args: A) => void, ...args: A) => void;
  /** Whether an element is on view, by its own display state and the screen's start rules. */
  shown: (key: string) => boolean;
}

const HostContext = createContext<Host | null>(null);

/** The result elements of the open screen (outputs, result cells, drawings), for its live region. */
const ResultsContext = createContext<Set<Element> | null>(null);

/**
 * A ref (a callback, the same one for as long as the component lives) that makes its element one of the
 * screen's results while it is in the page: its line is read out after a press that changed it.
 */
export function useResult(): (el: Element | null) => void {
  const results = useContext(ResultsContext);
  const own = useRef<((el: Element | null) => void) | null>(null);
  if (own.current === null) {
    let mine: Element | null = null;
    own.current = (el) => {
      if (mine) results?.delete(mine);
      mine = el;
      if (el) results?.add(el);
    };
  }
  return own.current;
}

// Pictures are fetched when they come into view: a panel's sketches wait until their panel is shown.
const next_vnode = options.vnode;
options.vnode = (vnode: VNode) => {
  if (vnode.type === 'img') {
    const p = vnode.props as { loading?: string };
    if (p.loading === undefined) p.loading = 'lazy';
  }
  next_vnode?.(vnode);
};

/** Creates the state of a screen once per opening (a new opening starts from `init()` again). */
export function useScreen<S extends ScreenBase>(
  init: () => S,
  hidden_at_start: ReadonlySet<string> = new Set(),
): Host<S> {
  const host = useRef<Host<S> | null>(null);
  if (host.current === null) host.current = screen_host(init(), hidden_at_start);
  return host.current;
}

/** A host over a state (outside a component, for tests). */
export function screen_host<S extends ScreenBase>(state: S, hidden_at_start: ReadonlySet<string> = new Set()): Host<S> {
  const s = view(state);
  return {
    s,
    run: (proc, ...args) => in_one_go(() => proc(s, ...args)),
    shown: (key) => is_shown(s.disp, hidden_at_start, key),
  };
}

/**
 * Renders what `children` returns in a component of its own, so that the state it reads redraws only
 * this part (for a screen whose layout itself follows the state).
 */
export function Live(props: { children: () => ComponentChildren }) {
  return <>{props.children()}</>;
}

export function useHost<S extends ScreenBase = PlainState>(): Host<S> {
  const h = useContext(HostContext);
  if (!h) throw new Error('no screen host');
  return h as unknown as Host<S>;
}

/**
 * The framed box of one screen, with its message box and the live region (`result_live`) where a press's
 * new results are read out once.
 */
export function ScreenFrame(props: { host: Host<ScreenBase>; id: string; children: ComponentChildren }) {
  const results = useRef(new Set<Element>());
  const { live, heard } = useAnnouncer(results.current);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = frame.current;
    if (!root) return undefined;
    const stop = [warm_blocks(root, window), warm_pictures(root, window)];
    return () => stop.forEach((f) => f());
  }, []);
  return (
    <HostContext.Provider value={props.host}>
      <ResultsContext.Provider value={results.current}>
        <div class="screen" id={`screen_${props.id}`} ref={frame} onClick={heard} onChange={heard}>
          {props.children}
          <MessageBox />
          <div
            ref={live}
            id="result_live"
            class="visually-hidden"
            role="status"
            aria-live="polite"
            aria-atomic="true"
          />
        </div>
      </ResultsContext.Provider>
    </HostContext.Provider>
  );
}

/**
 * After a press (a click or a committed change anywhere on the screen) and once it is drawn, the result
 * lines it changed go into the live region, so that a screen reader reads them once, politely; lines it
 * left as they were are not read again. What the screen shows as it opens is not news.
 */
function useAnnouncer(results: ReadonlySet<Element>) {
  const live = useRef<HTMLDivElement>(null);
  const known = useRef<Map<Element, string>>(new Map());
  const pending = useRef(false);
  useLayoutEffect(() => {
    const first = requestAnimationFrame(() => {
      known.current = result_lines(results);
    });
    return () => cancelAnimationFrame(first);
  }, []);
  const look = () => {
    pending.current = false;
    const region = live.current;
    if (!region) return;
    const now = result_lines(results);
    const lines = news(known.current, now);
    known.current = now;
    if (lines.length > 0) say(region, lines);
  };
  const heard = () => {
    if (pending.current) return;
    pending.current = true;
    // after the frame that shows the press, so that the press itself is not held up
    requestAnimationFrame(() => setTimeout(look, 0));
  };
  return { live, heard };
}

// ---- message box -------------------------------------------------------------------------------

/**
 * Shows the first queued text in a modal box with one button; closing it shows the next. The box is a
 * `<dialog>` opened with `show()` over a backdrop that takes every tap, with the focus kept on its button
 * and Escape closing it: `showModal()` would make the whole page inert on every message, which costs a
 * phone two frames and more on the screens with long lists.
 */
function MessageBox() {
  const h = useHost<ScreenBase>();
  const ref = useRef<HTMLDialogElement>(null);
  /** What had the focus before the box opened: it gets it back when the last message is closed. */
  const before = useRef<HTMLElement | null>(null);
  const text = h.s.msgs[0];
  // the count too: of two equal texts in a row, the second is shown after the first is closed
  void h.s.msgs.length;
  useLayoutEffect(() => {
    const d = ref.current;
    if (!d) return;
    if (text !== undefined && !d.open) {
      if (!before.current && document.activeElement instanceof HTMLElement) before.current = document.activeElement;
      d.show();
      d.querySelector('button')?.focus();
    }
    if (text === undefined && d.open) d.close();
    if (text === undefined && before.current) {
      if (before.current.isConnected) before.current.focus();
      before.current = null;
    }
  });
  const close = () => {
    if (h.s.msgs.length > 0) h.run((s) => void s.msgs.shift());
  };
  const keep_focus = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      ref.current?.close();
    } else if (e.key === 'Tab') {
      // the box has one control: the focus stays on it
      e.preventDefault();
      ref.current?.querySelector('button')?.focus();
    }
  };
  return (
    <>
      <dialog
        ref={ref}
        class="message-box"
        id="message_box"
        role="alertdialog"
        aria-modal="true"
        aria-label="Сообщение"
        aria-describedby="message_text"
        onClose={close}
        onKeyDown={keep_focus}
      >
        <p class="message-text" id="message_text">
          {text ?? ''}
        </p>
        <form method="dialog">
          <button type="submit" id="message_ok" class="btn">
            OK
          </button>
        </form>
      </dialog>
      {/* shown while the box is open (style.css); a tap on it does nothing and leaves the focus on the box */}
      <div class="message-backdrop" onMouseDown={(e) => e.preventDefault()} />
    </>
  );
}

// ---- switched blocks ---------------------------------------------------------------------------

type Tag = 'div' | 'span' | 'tr' | 'td' | 'table' | 'tbody' | 'p' | 'section' | 'img' | 'label' | 'fieldset';

/**
 * An element that switches show or hide: `k` is its key in the display state (its id unless given).
 * Hidden elements stay in the page, out of view, so their fields keep what was typed. A `lazy` block is
 * built the first time it is shown and stays in the page from then on (the state keeps every value from
 * the start): for the large blocks that would otherwise fill the page before anything is asked of them.
 */
export function Shown(
  props: { k?: string; as?: Tag; id?: string; class?: string; lazy?: boolean; children?: ComponentChildren } & Record<
    string,
    unknown
  >,
) {
  const h = useHost<ScreenBase>();
  const built = useRef(false);
  const { k, as = 'div', lazy, children, ...rest } = props;
  const key = k ?? props.id;
  if (key === undefined) throw new Error('Shown needs a key');
  const Tag = as as unknown as (p: Record<string, unknown>) => JSX.Element;
  const shown = h.shown(key);
  if (shown) built.current = true;
  return (
    <Tag {...rest} hidden={!shown}>
      {lazy && !built.current ? null : children}
    </Tag>
  );
}

// ---- fields of a plain screen ------------------------------------------------------------------

/**
 * A number field: a text field with the phone's numeric keyboard. It hands over its text with the first
 * comma read as the decimal mark, so that `read_number` gives its number, 0 when it is empty and
 * not-a-number for any other text; such text is marked as not read (`aria-invalid`). The element is
 * rewritten only when a procedure changed the text to something the typed text does not read as.
 */
export function NumberField(props: { id: string; onChange?: (s: PlainState) => void; class?: string } & Named) {
  const h = useHost<PlainState>();
  const ref = useRef<HTMLInputElement>(null);
  const value = h.s.f[props.id] ?? '';
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && typed_text(el.value) !== value) el.value = value;
  }, [value]);
  return (
    <input
      ref={ref}
      {...NUMBER_INPUT}
      id={props.id}
      name={props.id}
      class={props.class ?? 'field'}
      aria-label={props.label}
      aria-labelledby={props.labelledby}
      aria-invalid={unreadable(value) ? 'true' : undefined}
      disabled={h.s.disabled[props.id] === true}
      onInput={(e) => {
        const text = typed_text(e.currentTarget.value);
        h.run((s) => {
          s.f[props.id] = text;
        });
      }}
      onChange={props.onChange && (() => h.run(props.onChange!))}
    />
  );
}

/**
 * The name of a field or list that has no `<label>` of its own (one in a table row, or under a label that
 * names several): a short text, or the id of the text that stands beside it.
 */
export interface Named {
  label?: string;
  labelledby?: string;
}

/** What every number field is: a text field that asks for the numeric keyboard. */
export const NUMBER_INPUT = { type: 'text', inputMode: 'decimal', autocomplete: 'off', spellcheck: false } as const;

/**
 * A number field that hands over its text exactly as typed, for the screens whose own reader takes the
 * comma and the text that is not a number; text that is not a number is marked as a number field marks it.
 */
export function TextField(props: { id: string; onChange?: (s: PlainState) => void; class?: string } & Named) {
  const h = useHost<PlainState>();
  const value = h.s.f[props.id] ?? '';
  return (
    <input
      type="text"
      id={props.id}
      name={props.id}
      class={props.class ?? 'field'}
      aria-label={props.label}
      aria-labelledby={props.labelledby}
      value={value}
      aria-invalid={unreadable(value) ? 'true' : undefined}
      disabled={h.s.disabled[props.id] === true}
      onInput={(e) => {
        const text = e.currentTarget.value;
        h.run((s) => {
          s.f[props.id] = text;
        });
      }}
      onChange={props.onChange && (() => h.run(props.onChange!))}
    />
  );
}

/**
 * A choice list; the state holds the value text of the chosen entry. The entries are `options`, or, for
 * a list whose entries stand in groups, the `children` the screen draws (drawn once, as it keeps them).
 */
export function SelectField(
  props: {
    id: string;
    options?: readonly Option[];
    children?: ComponentChildren;
    onChange?: (s: PlainState) => void;
    class?: string;
  } & Named,
) {
  const h = useHost<PlainState>();
  const ref = useRef<HTMLSelectElement>(null);
  const value = h.s.f[props.id] ?? '';
  useLayoutEffect(() => select_value(ref.current, value), [value, props.options]);
  return (
    <select
      ref={ref}
      id={props.id}
      name={props.id}
      class={props.class ?? 'field'}
      aria-label={props.label}
      aria-labelledby={props.labelledby}
      disabled={h.s.disabled[props.id] === true}
      onChange={(e) => {
        const v = e.currentTarget.value;
        h.run((s) => {
          s.f[props.id] = v;
          props.onChange?.(s);
        });
      }}
    >
      {props.options ? <Entries options={props.options} /> : props.children}
    </select>
  );
}

/** The entries of a list, built once and drawn again only when the screen hands over another list. */
export class Entries extends Component<{ options: readonly Option[] }> {
  override shouldComponentUpdate(next: { options: readonly Option[] }): boolean {
    return next.options !== this.props.options;
  }

  override render() {
    return this.props.options.map(([text, v], i) => (
      <option key={i} value={v}>
        {text}
      </option>
    ));
  }
}

/**
 * Shows the entry of a list whose value is `value` (none for null or a value no entry has). An entry
 * already chosen with that value stays chosen, so that of two entries with one value the picked one shows.
 */
export function select_value(el: HTMLSelectElement | null, value: string | null): void {
  if (!el) return;
  if (value !== null && el.selectedIndex >= 0 && el.options[el.selectedIndex]?.value === value) return;
  const i = value === null ? -1 : Array.from(el.options).findIndex((o) => o.value === value);
  if (el.selectedIndex !== i) el.selectedIndex = i;
}

/**
 * A check box or radio button of a plain screen; the state holds whether it is ticked. A radio button
 * names the ids of its set in `group`, so that ticking it unticks the others.
 */
export function CheckField(props: {
  id: string;
  type?: 'checkbox' | 'radio';
  group?: readonly string[];
  onChange?: (s: PlainState) => void;
}) {
  const h = useHost<PlainState>();
  const radio = props.type === 'radio';
  return (
    <input
      type={props.type ?? 'checkbox'}
      id={props.id}
      name={radio && props.group ? props.group.join('_') : props.id}
      checked={h.s.chk[props.id] === true}
      onChange={(e) => {
        const on = e.currentTarget.checked;
        h.run((s) => {
          if (radio) for (const other of props.group ?? []) s.chk[other] = false;
          s.chk[props.id] = on;
          props.onChange?.(s);
        });
      }}
    />
  );
}

/**
 * A read-only output: the text a procedure wrote, in the colour it set. In a table shown as cards on a
 * phone, `label` is the name of its column, shown before the value.
 */
export function Out(props: { id: string; class?: string; as?: 'span' | 'div' | 'td' | 'p'; label?: string }) {
  const h = useHost<PlainState>();
  const Tag = props.as ?? 'span';
  const color = h.s.color[props.id];
  const ref = useResult();
  return (
    <Tag
      ref={ref}
      id={props.id}
      class={props.class ?? 'out'}
      style={color ? { color } : undefined}
      data-label={props.label}
    >
      {h.s.out[props.id] ?? ''}
    </Tag>
  );
}

/**
 * A result that a screen draws itself (a table cell of its own, a value in a sentence); `label` as for
 * `Out`.
 */
export function Result(props: {
  as?: 'span' | 'td';
  id?: string;
  class?: string;
  label?: string;
  children?: ComponentChildren;
}) {
  const Tag = props.as ?? 'span';
  const ref = useResult();
  return (
    <Tag ref={ref} id={props.id} class={props.class} data-label={props.label}>
      {props.children}
    </Tag>
  );
}

// ---- layout pieces -----------------------------------------------------------------------------

/**
 * One input line: label, field, unit (or a unit list in the unit's place); `wide` puts a list with long
 * entries under its label at the line's full width. A label with a hint shows it on hover (a mouse) and,
 * on a tap on the label or on the "?" button beside it, as a text under the line until the next tap; the
 * button says whether the hint is shown and is the keyboard's way to it.
 */
export function Row(props: {
  label: ComponentChildren;
  for?: string;
  unit?: ComponentChildren;
  hint?: string;
  wide?: boolean;
  /** A list with no unit, in the unit's place too. */
  fill?: boolean;
  children: ComponentChildren;
  class?: string;
  /** The label's own id, for the fields inside that it names without `for` (`labelledby`). */
  labelId?: string;
}) {
  const [open, setOpen] = useState(false);
  const own_id = useId();
  const toggle = () => setOpen((o) => !o);
  const hint_id = `${props.for ?? own_id}_hint`;
  return (
    <div class={`row${props.wide ? ' wide' : props.fill ? ' fill' : ''}${props.class ? ` ${props.class}` : ''}`}>
      {props.hint ? (
        <span class="row-label">
          <label for={props.for} id={props.labelId} title={props.hint} class="hinted" onClick={toggle}>
            {props.label}
          </label>
          <button
            type="button"
            class="hint-toggle"
            title={props.hint}
            aria-label="Подсказка"
            aria-expanded={open ? 'true' : 'false'}
            aria-controls={hint_id}
            onClick={toggle}
          >
            <span class="hint-mark" aria-hidden="true">
              ?
            </span>
          </button>
        </span>
      ) : (
        <label for={props.for} id={props.labelId}>
          {props.label}
        </label>
      )}
      <span class="cell">{props.children}</span>
      <span class="unit">{props.unit}</span>
      {props.hint && open && (
        <p class="hint-text" id={hint_id}>
          {props.hint}
        </p>
      )}
    </div>
  );
}

/** A number line of a plain screen: its label, the number field `id` (the label's `for` too) and the unit. */
export function NumberRow(props: {
  id: string;
  label: ComponentChildren;
  unit?: ComponentChildren;
  hint?: string;
  class?: string;
  /** A free text field in place of the number field, for a screen that reads the typed text itself. */
  text?: boolean;
  /** The class of the field itself. */
  field?: string;
  onChange?: (s: PlainState) => void;
}) {
  const Field = props.text ? TextField : NumberField;
  return (
    <Row label={props.label} for={props.id} unit={props.unit} hint={props.hint} class={props.class}>
      <Field id={props.id} class={props.field} onChange={props.onChange} />
    </Row>
  );
}

/**
 * A titled group of input lines: a framed fieldset with its legend (on a narrow phone a line with the
 * title on it, so that its rows keep the full width). `k` names it in the display state when switches
 * show or hide it.
 */
export function Group(props: {
  legend?: ComponentChildren;
  id?: string;
  k?: string;
  class?: string;
  disabled?: boolean;
  children: ComponentChildren;
}) {
  const cls = `group${props.class ? ` ${props.class}` : ''}`;
  const body = (
    <>
      {props.legend !== undefined && <legend>{props.legend}</legend>}
      {props.children}
    </>
  );
  return props.k === undefined ? (
    <fieldset id={props.id} class={cls} disabled={props.disabled}>
      {body}
    </fieldset>
  ) : (
    <Shown as="fieldset" k={props.k} id={props.id} class={cls}>
      {body}
    </Shown>
  );
}

/**
 * A wide table's box: the table keeps its columns while the box is wide enough for them; `table.answer.cards`
 * shows each row as a card on a narrow phone (each cell's `data-label` names its column), and `scroll`
 * lets a table that must keep its columns scroll sideways inside the box, its first column in view.
 */
export function TableBox(props: { scroll?: boolean; label?: string; class?: string; children: ComponentChildren }) {
  const cls = `table-box${props.scroll ? ' scroll' : ''}${props.class ? ` ${props.class}` : ''}`;
  // a box that scrolls is reached by the keyboard too, and named for a screen reader
  return props.scroll ? (
    <div class={cls} tabIndex={0} role="region" aria-label={props.label}>
      {props.children}
    </div>
  ) : (
    <div class={cls}>{props.children}</div>
  );
}

/**
 * A picture that acts as a button, with its name under it. `pressed` tells whether it is the chosen one
 * (read while the button draws, so that only the buttons redraw when the choice changes).
 */
export function IconButton(props: {
  id: string;
  src: string;
  alt: string;
  onClick: () => void;
  opacity?: number;
  class?: string;
  pressed?: boolean | (() => boolean);
  /** The name under the picture (its alternative text unless given; empty for none). */
  caption?: string;
}) {
  const pressed = typeof props.pressed === 'function' ? props.pressed() : props.pressed;
  const caption = props.caption ?? props.alt;
  return (
    <button
      type="button"
      id={props.id}
      class={`icon-button${props.class ? ` ${props.class}` : ''}`}
      title={props.alt}
      aria-pressed={pressed === undefined ? undefined : pressed ? 'true' : 'false'}
      onClick={props.onClick}
    >
      {/* a dimmed choice dims its picture; its name stays legible */}
      <img
        src={props.src}
        alt={caption ? '' : props.alt}
        draggable={false}
        style={props.opacity !== undefined && props.opacity !== 1 ? { opacity: props.opacity } : undefined}
      />
      {caption && <span class="icon-caption">{caption}</span>}
    </button>
  );
}

/** A calculate button. */
export function CalcButton(props: { id?: string; caption: string; onClick: () => void; class?: string }) {
  return (
    <button
      type="button"
      id={props.id}
      class={`btn calc${props.class ? ` ${props.class}` : ''}`}
      onClick={props.onClick}
    >
      {props.caption}
    </button>
  );
}

/** The "Подробнее" button of panel n: hidden until that panel has been calculated. */
export function DetailButton(props: { n: number | string; onClick: () => void }) {
  const h = useHost<ScreenBase>();
  const id = `podrobnee${props.n}`;
  return (
    <button type="button" id={id} class="btn detail" hidden={!h.shown(id)} onClick={props.onClick}>
      Подробнее
    </button>
  );
}

/** The help article below the form. */
export function Help(props: { children: ComponentChildren }) {
  return <section class="help">{props.children}</section>;
}
