// The concrete and rebar class lists of the reinforced-concrete screens, each under its label, in a
// titled block.
import { Row, SelectField } from '../../common/host/host';
import type { Option } from '../../common/host/state';
import './classes.css';

export function ClassRows(props: { legend: string; beton: readonly Option[]; armatyra: readonly Option[] }) {
  return (
    <fieldset class="rc-block">
      <legend>{props.legend}</legend>
      <Row label="Класс бетона:" for="beton" wide>
        <SelectField id="beton" options={props.beton} />
      </Row>
      <Row label="Класс арматуры:" for="armatyra" wide>
        <SelectField id="armatyra" options={props.armatyra} />
      </Row>
    </fieldset>
  );
}
