// A check box bound to a boolean field of a bound screen's model (the host has bound number, text, list
// and radio fields, and no bound check box yet).
import { useHost } from '../../common/host/host';
import type { BoundState } from '../../common/host/state';

export function BoundCheck<M>(props: { id?: string; bind: keyof M & string }) {
  const h = useHost<BoundState<M>>();
  return (
    <input
      type="checkbox"
      id={props.id ?? props.bind}
      name={props.bind}
      checked={h.s.m[props.bind] === true}
      onChange={(e) => {
        const on = e.currentTarget.checked;
        h.run((s) => {
          (s.m as Record<string, unknown>)[props.bind] = on;
        });
      }}
    />
  );
}
