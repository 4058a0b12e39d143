// The eight shape buttons of the member screens; each shows its panel inside `layer` and shows as
// pressed while its panel is shown.
import { FIND_C, SECTION_GROUPS } from '../switches';
import type { Picture } from '../section_pictures';
import { IconButton, useHost } from './host';
import type { ScreenBase } from './state';

export function SectionButtons(props: { pictures: readonly Picture[] }) {
  const h = useHost<ScreenBase>();
  return (
    <div class="shape-buttons">
      {props.pictures.map((p, i) => (
        <IconButton
          key={p.name}
          id={`but${i + 1}`}
          src={p.src}
          alt={p.alt}
          pressed={() => h.shown(SECTION_GROUPS[i]!)}
          onClick={() => h.run(FIND_C[i]!)}
        />
      ))}
    </div>
  );
}
