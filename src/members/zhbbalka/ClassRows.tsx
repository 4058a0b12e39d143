// The concrete and rebar class lists of the reinforced-concrete screens, each under its label, in a
// titled block.
import { Group, Row, SelectField } from '../../common/host/host';
import type { Option } from '../../common/host/state';

export function ClassRows(props: { legend: string; beton: readonly Option[]; armatyra: readonly Option[] }) {
  return (
    <Group legend={props.legend} class="rc-block">
      <Row label="Класс бетона:" for="beton" wide>
        <SelectField id="beton" options={props.beton} />
      </Row>
      <Row label="Класс арматуры:" for="armatyra" wide>
        <SelectField id="armatyra" options={props.armatyra} />
      </Row>
    </Group>
  );
}
