export interface Size {
  width: number;
  height: number;
}

/**
 * The size a picture is shown at. Only a picture wider than the width limit is scaled, by the
 * smaller of the two limits' ratios, proportions kept; a narrower one keeps its own size even when
 * it is taller than the height limit.
 */
export function autoSize(natural: Size, maxWidth: number, maxHeight: number): Size {
  if (natural.width <= maxWidth) return natural;
  const factor = Math.min(maxWidth / natural.width, maxHeight / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}
