// Every truss scheme the screen can compute, by type and variant.
import { MONO_SCHEMES } from './mono';
import { PARALLEL_SCHEMES } from './parallel';
import type { Scheme } from './scheme';
import { POSTS_SCHEMES, WEB_SCHEMES } from './trapezoid';
import { TRIANGLE_SCHEMES } from './triangle';

export const SCHEMES: readonly (readonly Scheme[])[] = [
  TRIANGLE_SCHEMES,
  MONO_SCHEMES,
  PARALLEL_SCHEMES,
  POSTS_SCHEMES,
  WEB_SCHEMES,
];

export const scheme_of = (type: number, variant: number): Scheme | undefined => SCHEMES[type - 1]?.[variant - 1];
