// The row of step buttons of a step-by-step screen: each shows its step's block and hides the others
// (the screen's own procedure does that); the button of the step on view is the current one.
import type { ScreenBase } from './state';
import { useHost } from './host';

export interface StepButton<S extends ScreenBase> {
  /** The button's id. */
  id: string;
  /** Its caption. */
  caption: string;
  /** A picture above the caption (the caption names the button). */
  picture?: string;
  /** The display key of the step's block: the button is the current one while the block is on view. */
  block: string;
  /** The procedure that shows the step. */
  show: (s: S) => void;
}

/**
 * The step buttons, in one row where they fit with their words whole, in two rows where they do not.
 * The current one says so to a screen reader (`aria-current="step"`).
 */
export function Steps<S extends ScreenBase>(props: { steps: readonly StepButton<S>[] }) {
  const h = useHost<S>();
  const n = props.steps.length;
  return (
    <nav class="steps" aria-label="Шаги">
      <div class="steps-row" style={{ '--n': n, '--half': Math.ceil(n / 2) }}>
        {props.steps.map((step) => {
          const current = h.shown(step.block);
          return (
            <button
              key={step.id}
              type="button"
              id={step.id}
              class={`step${step.picture ? ' step-picture' : ''}`}
              aria-current={current ? 'step' : undefined}
              onClick={() => h.run(step.show)}
            >
              {step.picture && <img src={step.picture} alt="" draggable={false} />}
              <span class="step-caption">{step.caption}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
