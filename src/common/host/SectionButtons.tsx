// The eight shape buttons of the member screens, two to a line; each shows its panel inside `layer`.
import { FIND_C } from '../switches';
import type { Picture } from '../section_pictures';
import { IconButton, useHost } from './host';
import type { ScreenBase } from './state';

export function SectionButtons(props: { pictures: readonly Picture[] }) {
  const h = useHost<ScreenBase>();
  return (
    <div class="shape-buttons">
      {props.pictures.map((p, i) => (
        <IconButton key={p.name} id={`but${i + 1}`} src={p.src} alt={p.alt} onClick={() => h.run(FIND_C[i]!)} />
      ))}
    </div>
  );
}
