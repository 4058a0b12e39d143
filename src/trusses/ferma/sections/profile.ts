// Geometry of a bent hollow section: a hollow rectangle of outer sizes h × b and wall t whose outer
// corners are rounded to R (2t up to a 6 mm wall, 2.5t up to 10 mm, 3t above) and whose inner corners
// to R − t. Sizes in mm, areas in mm², moments of inertia in mm⁴.

/** Outer corner radius of a wall t. */
export function corner_radius(t: number): number {
  if (t <= 6) return 2 * t;
  if (t <= 10) return 2.5 * t;
  return 3 * t;
}

/** Area of a p × q rectangle whose corners are rounded to ρ. */
function rounded_area(p: number, q: number, rho: number): number {
  return p * q - (4 - Math.PI) * rho * rho;
}

/**
 * Moment of inertia of a p × q rectangle with corners rounded to ρ about its centroidal axis parallel to
 * q (bending in the plane of p): the full rectangle less the four corner pieces, each a ρ × ρ square
 * less a quarter disc, taken about the same axis.
 */
function rounded_inertia(p: number, q: number, rho: number): number {
  const c = p / 2 - rho; // distance of the quarter disc's centre from the axis
  const square = (rho * ((c + rho) ** 3 - c ** 3)) / 3;
  const quarter = (Math.PI * rho ** 4) / 16 + (2 * c * rho ** 3) / 3 + (c * c * Math.PI * rho * rho) / 4;
  return (q * p ** 3) / 12 - 4 * (square - quarter);
}

export interface HollowProfile {
  /** area, unrounded */
  A: number;
  /** radius of gyration for bending in the plane of h (about the axis parallel to b) */
  ih: number;
  /** radius of gyration for bending in the plane of b (about the axis parallel to h) */
  ib: number;
}

export function hollow_profile(h: number, b: number, t: number): HollowProfile {
  const R = corner_radius(t);
  const r = R - t;
  const A = rounded_area(h, b, R) - rounded_area(h - 2 * t, b - 2 * t, r);
  const Ih = rounded_inertia(h, b, R) - rounded_inertia(h - 2 * t, b - 2 * t, r);
  const Ib = rounded_inertia(b, h, R) - rounded_inertia(b - 2 * t, h - 2 * t, r);
  return { A, ih: Math.sqrt(Ih / A), ib: Math.sqrt(Ib / A) };
}

/** The area as the section tables hold it: whole mm² below 10 000 mm², tens of mm² from there up. */
export function table_area(A: number): number {
  return A < 10000 ? Math.round(A) : Math.round(A / 10) * 10;
}
