/**
 * Bounded depth searches (decision B12): a compression-zone depth is stepped in whole millimetres
 * from a start depth and never beyond the section depth.
 */

/** Search step, mm. */
export const SEARCH_STEP_MM = 1;

/**
 * Steps x = start + 1, start + 2, … mm while x ≤ limit and returns the first x at which
 * `stopsAt(x)` holds, or null when no depth up to the limit does. `stopsAt` may carry state from
 * one step to the next (the compression-steel stress of the strain-compatibility searches).
 */
export function searchDepth_mm(
  start_mm: number,
  limit_mm: number,
  stopsAt: (x_mm: number) => boolean,
): number | null {
  if (!Number.isFinite(start_mm) || !Number.isFinite(limit_mm)) return null;
  for (let x = start_mm + SEARCH_STEP_MM; x <= limit_mm; x += SEARCH_STEP_MM) {
    if (stopsAt(x)) return x;
  }
  return null;
}
