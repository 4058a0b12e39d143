// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { expect, it } from 'vitest';
import { ScreenFrame, screen_host } from './host';
import { plain_fields } from './plain_fields';
import { field, plain_state, write, type PlainState } from './state';

/** A screen with a value of its own beside the plain state, as the member screens keep their last run. */
interface Screen extends PlainState<'nagr1' | 'vid', 'otvet1'> {
  runs: number;
}

const { NumberField, Out, SelectField } = plain_fields<Screen>();

/** Runs on the screen's own state: its own value and its own names. */
function on_kind(s: Screen): void {
  s.runs += 1;
  write(s, 'otvet1', `${s.runs}: ${field(s, 'vid')} ${field(s, 'nagr1')}`);
}

it('a list hands its change to a procedure of the screen state, whose names the fields take', async () => {
  const host = screen_host<Screen>({ ...plain_state({ nagr1: '400', vid: '1' }), runs: 0 });
  const root = document.createElement('div');
  document.body.append(root);
  await act(() => {
    render(
      <ScreenFrame host={host} id="test">
        <NumberField id="nagr1" />
        <SelectField
          id="vid"
          options={[
            ['Распределенная', '1'],
            ['Сосредоточенная', '2'],
          ]}
          onChange={on_kind}
        />
        <Out id="otvet1" />
      </ScreenFrame>,
      root,
    );
  });
  const list = root.querySelector('#vid') as HTMLSelectElement;
  await act(() => {
    list.value = '2';
    list.dispatchEvent(new Event('change', { bubbles: true }));
  });
  expect(root.querySelector('#otvet1')!.textContent).toBe('1: 2 400');

  // names the screen does not have fail the type check
  // @ts-expect-error not a field of this screen
  void (<NumberField id="nagr2" />);
  // @ts-expect-error not an output of this screen
  void (<Out id="otvet2" />);
});
