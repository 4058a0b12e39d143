// The lists of the three profiled groups (I-beams, channels, angles): the standards' values of the data
// modules turned into rows in metres, and the separators between the series of two I-beam lists.
import { ibeam_26020, ibeam_26020_extra, ibeam_8239, ibeam_sto_20_93 } from './data/ibeams';
import { channel_8240_p, channel_8240_u, channel_8278 } from './data/channels';
import { angle_8509, angle_8510 } from './data/angles';
import type { AngleRow, ChannelRow, IBeamRow, ProfiledRows, Value } from './types';

/** A profiled list before keys are given: designations with their rows, null for a separator. */
export type Listed<R> = readonly (readonly [text: string, row: R | null])[];

/**
 * A value of the standard's table in its unit (mm, cm, cm2, cm3, cm4) shifted into metres by `exp`
 * decimal places, read from its decimal text so that 27.16 cm2 becomes exactly the double of 0.002716.
 */
export const si = (v: Value, exp: number): Value => (v === null ? null : Number(`${v}e${exp}`));

const MM = -3;
const CM = -2;
const CM2 = -4;
const CM3 = -6;
const CM4 = -8;

/** The n values of a row after its designation. */
type Cells<N extends number, T extends readonly Value[] = []> = T['length'] extends N
  ? T
  : Cells<N, readonly [...T, Value]>;

/** A row's values as the n cells its group has; a row of another length is a fault of its data module. */
function cells<N extends number>(text: string, v: readonly Value[], n: N): Cells<N> {
  if (v.length !== n) throw new Error(`${text}: ${v.length} values, ${n} expected`);
  return v as unknown as Cells<N>;
}

function listed<N extends number, R>(
  table: ProfiledRows,
  n: N,
  row: (v: Cells<N>) => R,
  separators: Readonly<Record<string, string>> = {},
): Listed<R> {
  const out: (readonly [string, R | null])[] = [];
  for (const [text, ...v] of table) {
    const sep = separators[text];
    if (sep !== undefined) out.push([sep, null]);
    out.push([text, row(cells(text, v, n))]);
  }
  return out;
}

const ibeam = ([h, b, s, t, A, mass, Ix, Wx, Sx, ix, Iy, Wy, iy]: Cells<13>): IBeamRow => ({
  visota: si(h, MM),
  shirina: si(b, MM),
  tolstenki: si(s, MM),
  visotap: si(t, MM),
  ploschad: si(A, CM2),
  massa: mass,
  iy: si(Ix, CM4),
  wy: si(Wx, CM3),
  sy: si(Sx, CM3),
  radiysy: si(ix, CM),
  ix: si(Iy, CM4),
  wx: si(Wy, CM3),
  radiysx: si(iy, CM),
});

const channel = ([h, b, s, t, R, r, A, mass, Ix, Wx, ix, Sx, Iy, Wy, iy, x0]: Cells<16>): ChannelRow => ({
  visota: si(h, MM),
  shirina: si(b, MM),
  tolstenki: si(s, MM),
  tolpolki: si(t, MM),
  r14: si(R, MM),
  r24: si(r, MM),
  ploschad: si(A, CM2),
  massa: mass,
  iy: si(Ix, CM4),
  wy: si(Wx, CM3),
  radiysy: si(ix, CM),
  sy: si(Sx, CM3),
  ix: si(Iy, CM4),
  wx: si(Wy, CM3),
  radiysx: si(iy, CM),
  yo: si(x0, CM),
});

/** Unequal angle: x–x of the standard is held as y, its x0 as `yo` and its y0 as `xo`. */
const unequal_angle = ([B, b, t, R, r, A, mass, Ix, Wx, ix, Iy, iy, x0, y0]: Cells<14>): AngleRow => ({
  shirinaa: si(B, MM),
  shirinab: si(b, MM),
  tolpolki: si(t, MM),
  r1: si(R, MM),
  r2: si(r, MM),
  massa: mass,
  ploschad: si(A, CM2),
  wy: si(Wx, CM3),
  iy: si(Ix, CM4),
  ix: si(Iy, CM4),
  yo: si(x0, CM),
  xo: si(y0, CM),
  radiysy: si(ix, CM),
  radiysx: si(iy, CM),
});

/** Equal angle: the standard's one value fills both axes, z0 both distances. */
const equal_angle = ([b, t, R, r, A, mass, Ix, Wx, ix, z0]: Cells<10>): AngleRow =>
  unequal_angle([b, b, t, R, r, A, mass, Ix, Wx, ix, Ix, ix, z0, z0]);

const DASHES_7 = '-------';
const DASHES_8 = '--------';

export const ibeam_sto_20_93_list = listed(ibeam_sto_20_93, 13, ibeam, {
  '20К1': DASHES_7,
  '20Ш1': DASHES_7,
  '24М': DASHES_7,
});
export const ibeam_26020_extra_list = listed(ibeam_26020_extra, 13, ibeam);
export const ibeam_8239_list = listed(ibeam_8239, 13, ibeam);
export const ibeam_26020_list = listed(ibeam_26020, 13, ibeam, { '20Ш1': DASHES_8, '20К1': DASHES_8 });

export const channel_8240_p_list = listed(channel_8240_p, 16, channel);
export const channel_8240_u_list = listed(channel_8240_u, 16, channel);
export const channel_8278_list = listed(channel_8278, 16, channel);

export const angle_8509_list = listed(angle_8509, 10, equal_angle);
export const angle_8510_list = listed(angle_8510, 14, unequal_angle);
