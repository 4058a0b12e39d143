// Sections of the column panels: the area of the whole member and its radii of gyration about the axes
// that govern its slenderness, with the column's own roundings. Channels and angles also form members of
// two equal profiles. Sizes in mm, sharp corners, pi = 3.14.
import { format_fixed, round_fixed } from '../../common/number';
import { angle_centroid, section_area, section_inertia, type Sizes } from '../../common/sections';

export type ChannelArrangement = 'single' | 'box_pair' | 'back_to_back_pair';
export type AngleArrangement = 'single' | 'tee_pair' | 'cross_pair';

/** `sechenie_shvellera` value → arrangement (1 single, 2 box pair, 3 back to back). */
export function channel_arrangement(value: number): ChannelArrangement {
  if (value === 2) return 'box_pair';
  if (value === 3) return 'back_to_back_pair';
  return 'single';
}

/** `sechenie_ygolka` value → arrangement (1 single, 2 T pair, 3 cross pair). */
export function angle_arrangement(value: number): AngleArrangement {
  if (value === 2) return 'tee_pair';
  if (value === 3) return 'cross_pair';
  return 'single';
}

/** What a panel's section gives the column checks; radii the panel lacks are absent. */
export interface ColumnSection {
  /** area of the section; of one profile on the channel and angle panels */
  ploschad: number;
  /** area of the member on the channel and angle panels */
  ploschad_ok?: number;
  ri?: number;
  rix?: number;
  /** a text with exactly 2 decimals on the I-beam and square panels */
  riy?: number | string;
  riz?: number;
}

/** The area that carries the load: the member's. */
export function member_area(sec: ColumnSection): number {
  return sec.ploschad_ok ?? sec.ploschad;
}

const r2 = (x: number): number => round_fixed(x, 2);
const radius = (I: number, A: number): number => Math.sqrt(I / A);

/** Channel of one profile: area, strong-axis and weak-axis second moments and the centroid from the web's back. */
export function channel_profile(s: Sizes): { A1: number; Ix1: number; Iy1: number; xc: number } {
  const { h, t, tf, b } = s;
  const hw = h - 2 * tf;
  const b1 = b - t;
  const xc = (b * b * h - (b + t) * b1 * hw) / (2 * (b * h - b1 * hw));
  const Iy1 = (h * b ** 3) / 12 + b * h * (b / 2 - xc) ** 2 - (hw * b1 ** 3) / 12 - hw * b1 * ((b + t) / 2 - xc) ** 2;
  return { A1: section_area(4, s), Ix1: section_inertia(4, s), Iy1, xc };
}

/**
 * Angle of one profile: x parallel to leg a, y parallel to leg b; yc and xc from the free ends of legs b
 * and a. Iy1 is Ix1 of the same angle with its legs swapped.
 */
export function angle_profile(s: Sizes): { A1: number; Ix1: number; Iy1: number; xc: number; yc: number } {
  const { a, b, t } = s;
  const swapped: Sizes = { ...s, a: b, b: a };
  return {
    A1: section_area(5, s),
    Ix1: section_inertia(5, s),
    Iy1: section_inertia(5, swapped),
    xc: angle_centroid(b, a, t),
    yc: angle_centroid(a, b, t),
  };
}

function channel_member(s: Sizes, arrangement: ChannelArrangement): ColumnSection {
  const { A1, Ix1, Iy1, xc } = channel_profile(s);
  if (arrangement === 'single')
    return { ploschad: A1, ploschad_ok: A1, rix: r2(radius(Ix1, A1)), riy: r2(radius(Iy1, A1)) };
  const shift = arrangement === 'box_pair' ? s.b - xc : xc;
  const A = 2 * A1;
  const Iy = 2 * (Iy1 + shift ** 2 * A1);
  return { ploschad: A1, ploschad_ok: A, rix: r2(radius(2 * Ix1, A)), riy: r2(radius(Iy, A)) };
}

function angle_member(s: Sizes, arrangement: AngleArrangement, t1: number): ColumnSection {
  const { a, b } = s;
  const { A1, Ix1, Iy1, xc, yc } = angle_profile(s);
  if (arrangement === 'single') {
    return {
      ploschad: A1,
      ploschad_ok: A1,
      rix: r2(radius(Ix1, A1)),
      riy: r2(radius(Iy1, A1)),
      riz: r2(0.09 * (a + b)),
    };
  }
  const A = 2 * A1;
  const Iy = 2 * (Iy1 + (a - xc + t1 / 2) ** 2 * A1);
  if (arrangement === 'tee_pair')
    return { ploschad: A1, ploschad_ok: A, rix: r2(radius(2 * Ix1, A)), riy: r2(radius(Iy, A)) };
  const Ix = 2 * (Ix1 + (b - yc + t1 / 2) ** 2 * A1);
  return {
    ploschad: A1,
    ploschad_ok: A,
    rix: r2(radius(Ix, A)),
    riy: r2(radius(Iy, A)),
    riz: r2(0.185 * (2 * Math.min(a, b) + t1)),
  };
}

/** The section of a column panel, rounded as the column screen rounds it. */
export function column_section(
  slot: number,
  s: Sizes,
  arrangement: { channel: ChannelArrangement; angle: AngleArrangement; t1: number },
): ColumnSection {
  switch (slot) {
    case 1:
      return { ploschad: round_fixed(section_area(1, s), 2), ri: s.d / 4 };
    case 2:
      return { ploschad: section_area(2, s), ri: r2(0.353 * (s.d - s.t)) };
    case 3: {
      const A = section_area(3, s);
      const Iy = ((s.h - 2 * s.h1) * s.t ** 3) / 12 + (2 * s.h1 * s.b ** 3) / 12;
      return { ploschad: A, rix: r2(radius(section_inertia(3, s), A)), riy: format_fixed(radius(Iy, A), 2) };
    }
    case 4:
      return channel_member(s, arrangement.channel);
    case 5:
      return angle_member(s, arrangement.angle, arrangement.t1);
    case 6: {
      const A = section_area(6, s);
      const Iy = section_inertia(6, { ...s, h: s.t, t: s.h });
      return { ploschad: A, rix: r2(radius(section_inertia(6, s), A)), riy: r2(radius(Iy, A)) };
    }
    case 7: {
      const A = section_area(7, s);
      const I = section_inertia(7, s);
      return { ploschad: A, rix: r2(radius(I, A)), riy: format_fixed(radius(I, A), 2) };
    }
    case 8: {
      const A = section_area(8, s);
      const Iy = section_inertia(8, { ...s, h: s.b, b: s.h });
      return { ploschad: A, rix: r2(radius(section_inertia(8, s), A)), riy: r2(radius(Iy, A)) };
    }
    default:
      throw new Error(`no column panel ${slot}`);
  }
}
