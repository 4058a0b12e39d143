// Fields bound both ways to a bound screen's model: an input shows its model field and writes what the
// user typed back into it; the screen is drawn anew after each change, so bound outputs follow at once.
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Option } from '../materials';
import { select_value, useHost } from './host';
import type { BoundState } from './state';

type Model = Record<string, unknown>;

/**
 * A number input bound to a number field of the model; an emptied input (or text that is not a decimal
 * number) leaves the field with no value (null).
 */
export function BoundNumber(props: { id?: string; bind: string; class?: string; placeholder?: string; onChange?: (s: BoundState<Model>) => void }) {
  const h = useHost<BoundState<Model>>();
  const ref = useRef<HTMLInputElement>(null);
  const v = h.s.m[props.bind];
  const value = typeof v === 'number' ? v : null;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const typed = el.value === '' ? null : Number(el.value);
    if (typed !== value && !(typed !== null && value !== null && Number.isNaN(typed) && Number.isNaN(value))) {
      el.value = value === null ? '' : String(value);
    }
  }, [value]);
  return (
    <input
      ref={ref}
      type="number"
      step="any"
      inputMode="decimal"
      id={props.id ?? props.bind}
      name={props.bind}
      class={props.class ?? 'field'}
      placeholder={props.placeholder}
      onInput={(e) => {
        const text = e.currentTarget.value;
        h.run((s) => {
          s.m[props.bind] = text === '' ? null : Number(text);
        });
      }}
      onChange={props.onChange && (() => h.run(props.onChange!))}
    />
  );
}

/** A text input bound to a text field of the model. */
export function BoundText(props: { id?: string; bind: string; class?: string; placeholder?: string; onChange?: (s: BoundState<Model>) => void }) {
  const h = useHost<BoundState<Model>>();
  const v = h.s.m[props.bind];
  return (
    <input
      type="text"
      id={props.id ?? props.bind}
      name={props.bind}
      class={props.class ?? 'field'}
      placeholder={props.placeholder}
      value={typeof v === 'string' ? v : ''}
      onInput={(e) => {
        const text = e.currentTarget.value;
        h.run((s) => {
          s.m[props.bind] = text;
        });
      }}
      onChange={props.onChange && (() => h.run(props.onChange!))}
    />
  );
}

/**
 * A list bound to a model field holding the chosen entry's value text; a field with no value, or with a
 * value no entry has, shows no entry chosen.
 */
export function BoundSelect(props: { id?: string; bind: string; options: readonly Option[]; class?: string; onChange?: (s: BoundState<Model>) => void }) {
  const h = useHost<BoundState<Model>>();
  const ref = useRef<HTMLSelectElement>(null);
  const v = h.s.m[props.bind];
  const value = v === null || v === undefined ? null : String(v);
  useLayoutEffect(() => select_value(ref.current, value), [value]);
  return (
    <select
      ref={ref}
      id={props.id ?? props.bind}
      name={props.bind}
      class={props.class ?? 'field'}
      onChange={(e) => {
        const text = e.currentTarget.value;
        h.run((s) => {
          s.m[props.bind] = text;
          props.onChange?.(s);
        });
      }}
    >
      {props.options.map(([text, val], i) => (
        <option key={i} value={val}>
          {text}
        </option>
      ))}
    </select>
  );
}

/** A radio button whose click stores `value` in a model flag; it shows ticked while the flag holds it. */
export function BoundRadio(props: { id: string; bind: string; value: number | string; onClick?: (s: BoundState<Model>) => void }) {
  const h = useHost<BoundState<Model>>();
  const cur = h.s.m[props.bind];
  return (
    <input
      type="radio"
      id={props.id}
      name={props.bind}
      checked={cur !== null && cur !== undefined && String(cur) === String(props.value)}
      onChange={() =>
        h.run((s) => {
          s.m[props.bind] = props.value;
          props.onClick?.(s);
        })
      }
    />
  );
}
