// Scheme drawings of the beam-strength panels: one set under a distributed load q, one under a point
// load P, four support schemes each, in the order of the scheme list.
import { SCHEME_TEXTS } from '../../common/materials';
import { SCHEME_PICTURES } from './tables';
import type { Picture } from '../../common/section_pictures';
import q1 from '../../common/image/1446968933_sharnir-sharnir.svg';
import q2 from '../../common/image/1446968993_zadelka-sharnir.svg';
import q3 from '../../common/image/1446969012_zadelka-zadelka.svg';
import q4 from '../../common/image/1446968928_svobodnyy-konec.svg';
import p1 from '../../common/image/1_144.svg';
import p2 from '../../common/image/2_144.svg';
import p3 from '../../common/image/3_144.svg';
import p4 from '../../common/image/4_144.svg';

const DISTRIBUTED_SRC = [q1, q2, q3, q4];
const POINT_SRC = [p1, p2, p3, p4];

/** Distributed-load set (`balkaN_1`), scheme order. */
export const DISTRIBUTED_PICTURES: readonly Picture[] = SCHEME_PICTURES.distributed.map((name, i) => ({
  name,
  src: DISTRIBUTED_SRC[i]!,
  alt: `${SCHEME_TEXTS[i]!.toLowerCase()}, распределенная нагрузка q`,
}));

/** Point-load set (`balkaN_2`), scheme order. */
export const POINT_PICTURES: readonly Picture[] = SCHEME_PICTURES.point.map((name, i) => ({
  name,
  src: POINT_SRC[i]!,
  alt: SCHEME_TEXTS[i]!.toLowerCase(),
}));
