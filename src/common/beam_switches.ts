// The picture and load switches of the beam screens (beam strength, deflection). Each panel's picture
// block holds two sets of the four scheme drawings, one for a distributed and one for a point load: the
// scheme list shows drawing k in both sets, the load-kind list shows one set and its load row.
import { class_group_choice, id_switch, type Container, type DisplayState, type IdSwitchRow } from './switches';
import type { Option } from './host/state';

export const BEAM_SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export const SCHEME_GROUPS = ['imageresult1', 'imageresult2', 'imageresult3', 'imageresult4'] as const;

/** Scheme list of panel n: `zadelka` on panel 1, `zadelka2` … `zadelka8` on the others. */
export const scheme_list_id = (n: number): 'zadelka' | `zadelka${number}` => (n === 1 ? 'zadelka' : `zadelka${n}`);

/** Picture block of panel n: `layer2` on panel 1, `layer22` … `layer88` on the others. */
export const picture_block_id = (n: number): string => (n === 1 ? 'layer2' : `layer${n}${n}`);

/** Key of the k-th scheme drawing (from 1) of a set (1 distributed, 2 point load) in panel n. */
export const scheme_picture_key = (n: number, set: 1 | 2, k: number): string => `balka${n}_${set}/imageresult${k}`;

/** The picture block of panel n as a container: each scheme group holds its drawing in both sets. */
export function scheme_picture_container(n: number): Container {
  return Object.fromEntries(
    SCHEME_GROUPS.map((g, i) => [g, [scheme_picture_key(n, 1, i + 1), scheme_picture_key(n, 2, i + 1)]]),
  );
}

/** The drawings hidden by the screen-wide rule at start: all but the first scheme's, in every panel. */
export const SCHEME_PICTURES_HIDDEN: readonly string[] = BEAM_SLOTS.flatMap((n) =>
  [2, 3, 4].flatMap((k) => [scheme_picture_key(n, 1, k), scheme_picture_key(n, 2, k)]),
);

/** Scheme list of panel n changed to `value`: its drawing shows in both sets, the other three hide. */
export function show_scheme_picture(disp: DisplayState, n: number, schemes: readonly Option[], value: string): void {
  const rows = schemes.map(([, v], i) => [v, SCHEME_GROUPS[i]!] as const);
  class_group_choice(disp, scheme_picture_container(n), rows, value, 'block');
}

function load_kind_rows(n: number): IdSwitchRow[] {
  const q = [`balka${n}_1`, `div_nagr${n}`];
  const p = [`balka${n}_2`, `div_PP${n}`];
  return [
    { when: '1', set: [...q.map((k) => [k, 'table-row'] as const), ...p.map((k) => [k, 'hidden'] as const)] },
    { when: '2', set: [...q.map((k) => [k, 'hidden'] as const), ...p.map((k) => [k, 'table-row'] as const)] },
  ];
}

/**
 * Any load-kind list changed: every panel shows the drawing set and load row of its own list
 * (`kind_of(n)` is the value of `vid_nagr<n>`): '1' the distributed load q, '2' the point load P.
 */
export function show_load_kinds(disp: DisplayState, kind_of: (n: number) => string): void {
  for (const n of BEAM_SLOTS) id_switch(disp, load_kind_rows(n), kind_of(n));
}

/** The point-load set and P row of every panel are declared hidden (a distributed load is the default). */
export function point_load_declared_hidden(disp: DisplayState): void {
  for (const n of BEAM_SLOTS) {
    disp[`balka${n}_2`] = 'hidden';
    disp[`div_PP${n}`] = 'hidden';
  }
}
