// The field components of a plain screen typed by the screen's own state: `id` takes only the screen's
// field names (its output names for `Out`), and `onChange` its own procedures. They are the host's
// components themselves; only their types are narrowed.
import { CheckField, NumberField, NumberRow, Out, SelectField, TextField } from './host';
import type { FieldOf, OutputOf, PlainState } from './state';

type Props<C extends (props: never) => unknown> = Parameters<C>[0];
type Typed<C extends (props: never) => unknown, Id extends string, S> = (
  props: Omit<Props<C>, 'id' | 'onChange'> & { id: Id; onChange?: (s: S) => void },
) => ReturnType<C>;

export interface PlainFields<S extends PlainState> {
  NumberField: Typed<typeof NumberField, FieldOf<S>, S>;
  NumberRow: Typed<typeof NumberRow, FieldOf<S>, S>;
  TextField: Typed<typeof TextField, FieldOf<S>, S>;
  SelectField: Typed<typeof SelectField, FieldOf<S>, S>;
  CheckField: Typed<typeof CheckField, string, S>;
  Out: (props: Omit<Props<typeof Out>, 'id'> & { id: OutputOf<S> }) => ReturnType<typeof Out>;
}

const FIELDS = { NumberField, NumberRow, TextField, SelectField, CheckField, Out };

/** The field components for the screen whose state is `S`. */
export function plain_fields<S extends PlainState>(): PlainFields<S> {
  // a procedure of S runs on the host's state, which is that screen's S
  return FIELDS as unknown as PlainFields<S>;
}
