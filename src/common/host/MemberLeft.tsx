// The left column of the member screens: the eight shape buttons, the material list `idselect1` and,
// inside `layer1`, the grade row of each material (one shown at a time by the material switch).
import type { Picture } from '../section_pictures';
import { Row, SelectField, Shown } from './host';
import { SectionButtons } from './SectionButtons';
import type { Option, PlainState } from './state';

/** One grade row: its display key, the list's id (also the row's group class), label and entries. */
export interface GradeRow {
  key: string;
  id: string;
  label: string;
  options: readonly Option[];
}

export function MemberLeft<S extends PlainState>(props: {
  pictures: readonly Picture[];
  materials: readonly Option[];
  onMaterial?: (s: S) => void;
  grades?: readonly GradeRow[];
}) {
  // the screen's procedure runs on the host's state, which is that screen's S
  const on_material = props.onMaterial as ((s: PlainState) => void) | undefined;
  return (
    <div class="member-left">
      <SectionButtons pictures={props.pictures} />
      <div class="shared-inputs">
        <Row label="Материал:" for="idselect1">
          <SelectField id="idselect1" options={props.materials} onChange={on_material} />
        </Row>
        {props.grades && (
          <div id="layer1">
            {props.grades.map((g) => (
              <Shown key={g.key} k={g.key} class={g.id}>
                <Row label={g.label} for={g.id}>
                  <SelectField id={g.id} options={g.options} />
                </Row>
              </Shown>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
