// Names of the scheme pictures by type, variant and step (1 to 6), as the steps show them.

/** The picture number of a step: 1 geometry, 2 loads, 3 member numbers, 5 bracing. */
const STEP_PICTURE: Record<number, number> = { 2: 1, 3: 2, 4: 3, 5: 5, 6: 3 };

export function picture_name(type: number, variant: number, step: number): string | null {
  const k = STEP_PICTURE[step];
  if (k === undefined) return null;
  if (type === 1 && k === 1) return `ferma${variant}`;
  if (type === 1 && k !== 5) return `ferma${k}-${variant}`;
  return `tip${type}_ferma${k}-${variant}`;
}
