// Wall-block screen: the bound model with its defaults and the block-width list.
import { bound_state, type BoundState, type Option } from '../../common/host/state';

export interface BlockModel {
  /** block length and height, мм */
  L1: number | null;
  H1: number | null;
  /** block width, мм: the chosen entry's value text, no value until one is picked */
  B1: string | null;
  /** average wall height and wall length, м */
  H: number | null;
  L: number | null;
  /** area of the openings, м2 */
  S: number | null;
  /** volume of blocks with the reserve, м3, and their number: whole, or not-a-number */
  V: number | null;
  N: number | null;
}

export type BlockState = BoundState<BlockModel>;

/** The block widths in мм, with the letter B in their texts. */
export const BLOCK_WIDTHS: readonly Option[] = ['100', '150', '200', '250', '300', '375', '400', '500'].map(
  (w) => [`B${w}`, w] as const,
);

export function defaults(): BlockModel {
  return { L1: 600, H1: 300, B1: null, H: 3, L: 22, S: 6.2, V: null, N: null };
}

export function initialState(): BlockState {
  return bound_state(defaults());
}
