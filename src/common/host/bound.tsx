// Fields bound both ways to a bound screen's model: an input shows its model field and writes what the
// user typed back into it; what reads that field is drawn again at once, so bound outputs follow.
// Each component takes the screen's model type `M`, so that a screen's own procedures can be its handlers.
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { plain_number_text, typed_value, unread } from '../number';
import { Entries, NUMBER_INPUT, Row, select_value, useHost, useResult, type Named } from './host';
import type { BoundState, Option } from './state';

type Model = Record<string, unknown>;
type Handler<M> = (s: BoundState<M>) => void;

function field_of<M>(s: BoundState<M>, bind: string): unknown {
  return (s.m as Record<string, unknown>)[bind];
}

function set_field<M>(s: BoundState<M>, bind: string, v: unknown): void {
  (s.m as Record<string, unknown>)[bind] = v;
}

/**
 * The text to put into a number input so that it shows its model field, or null to leave what the user
 * typed: "1.50" stays while the field holds 1.5, blanks stay while it holds no value, and "abc" or "-"
 * stay while it holds not-a-number.
 */
export function number_rewrite(shown: string, value: number | null): string | null {
  const typed = typed_value(shown);
  if (typed === value || Object.is(typed, value)) return null;
  return value === null ? '' : plain_number_text(value);
}

/**
 * A number input bound to a number field of the model; an emptied input leaves the field with no value
 * (null), text that is not a number with not-a-number, marked as not read (`aria-invalid`).
 */
export function BoundNumber<M = Model>(
  props: {
    id?: string;
    bind: string;
    class?: string;
    placeholder?: string;
    onChange?: Handler<M>;
  } & Named,
) {
  const h = useHost<BoundState<M>>();
  const ref = useRef<HTMLInputElement>(null);
  const v = field_of(h.s, props.bind);
  const value = typeof v === 'number' ? v : null;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const text = number_rewrite(el.value, value);
    if (text !== null) el.value = text;
  }, [value]);
  return (
    <input
      ref={ref}
      {...NUMBER_INPUT}
      id={props.id ?? props.bind}
      name={props.bind}
      class={props.class ?? 'field'}
      aria-label={props.label}
      aria-labelledby={props.labelledby}
      placeholder={props.placeholder}
      aria-invalid={unread(value) ? 'true' : undefined}
      onInput={(e) => {
        const text = e.currentTarget.value;
        h.run((s) => set_field(s, props.bind, typed_value(text)));
      }}
      onChange={props.onChange && (() => h.run(props.onChange!))}
    />
  );
}

/**
 * A number line of a bound screen: its label, the input bound to `bind` (its id, and the label's `for`,
 * is `id` or else the field's name) and the unit.
 */
export function BoundNumberRow<M = Model>(props: {
  bind: string;
  id?: string;
  label: ComponentChildren;
  unit?: ComponentChildren;
  hint?: string;
  class?: string;
  onChange?: Handler<M>;
}) {
  const id = props.id ?? props.bind;
  return (
    <Row label={props.label} for={id} unit={props.unit} hint={props.hint} class={props.class}>
      <BoundNumber<M> bind={props.bind} id={id} onChange={props.onChange} />
    </Row>
  );
}

/**
 * A list bound to a model field holding the chosen entry's value text; a field with no value, or with a
 * value no entry has, shows no entry chosen. Of two entries with the same value the picked one stays shown.
 */
export function BoundSelect<M = Model>(
  props: {
    id?: string;
    bind: string;
    options: readonly Option[];
    class?: string;
    onChange?: Handler<M>;
  } & Named,
) {
  const h = useHost<BoundState<M>>();
  const ref = useRef<HTMLSelectElement>(null);
  const v = field_of(h.s, props.bind);
  const value = v === null || v === undefined ? null : String(v);
  useLayoutEffect(() => select_value(ref.current, value), [value, props.options]);
  return (
    <select
      ref={ref}
      id={props.id ?? props.bind}
      name={props.bind}
      class={props.class ?? 'field'}
      aria-label={props.label}
      aria-labelledby={props.labelledby}
      onChange={(e) => {
        const text = e.currentTarget.value;
        h.run((s) => {
          set_field(s, props.bind, text);
          props.onChange?.(s);
        });
      }}
    >
      <Entries options={props.options} />
    </select>
  );
}

/** A radio button whose click stores `value` in a model flag; it shows ticked while the flag holds it. */
export function BoundRadio<M = Model>(props: {
  id: string;
  bind: string;
  value: number | string;
  onClick?: Handler<M>;
}) {
  const h = useHost<BoundState<M>>();
  const cur = field_of(h.s, props.bind);
  return (
    <input
      type="radio"
      id={props.id}
      name={props.bind}
      checked={cur !== null && cur !== undefined && String(cur) === String(props.value)}
      onChange={() =>
        h.run((s) => {
          set_field(s, props.bind, props.value);
          props.onClick?.(s);
        })
      }
    />
  );
}

/** A check box bound to a true-or-false field of the model. */
export function BoundCheck<M = Model>(props: { id?: string; bind: string; onChange?: Handler<M> }) {
  const h = useHost<BoundState<M>>();
  return (
    <input
      type="checkbox"
      id={props.id ?? props.bind}
      name={props.bind}
      checked={field_of(h.s, props.bind) === true}
      onChange={(e) => {
        const on = e.currentTarget.checked;
        h.run((s) => {
          set_field(s, props.bind, on);
          props.onChange?.(s);
        });
      }}
    />
  );
}

/** How a bound output shows a model value: a text unchanged, a number unrounded, no value as nothing. */
export function bound_text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return plain_number_text(v);
  return '';
}

/** A read-only output bound to a model field (its element name is the field's unless given). */
export function BoundOut<M = Model>(props: {
  bind: string;
  id?: string;
  class?: string;
  as?: 'span' | 'div' | 'p' | 'td';
  /** In a table shown as cards on a phone: the name of its column, shown before the value. */
  label?: string;
}) {
  const h = useHost<BoundState<M>>();
  const Tag = props.as ?? 'span';
  const ref = useResult();
  return (
    <Tag ref={ref} id={props.id ?? props.bind} class={props.class ?? 'out'} data-label={props.label}>
      {bound_text(field_of(h.s, props.bind))}
    </Tag>
  );
}
