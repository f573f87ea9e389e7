/** How far the thumb may travel along a rail. */
export const railTravel = (railWidth: number, thumbWidth: number): number =>
  Math.max(railWidth - thumbWidth, 0);

/** Whether letting go after a drag of `dx` has reached the end of the rail. */
export function reachedEnd(dx: number, railWidth: number, thumbWidth: number): boolean {
  const travel = railTravel(railWidth, thumbWidth);
  // A few points short still counts, so a finger at the very edge is not refused.
  return travel > 0 && dx >= travel - 4;
}

/** The thumb's offset while dragging, kept on the rail. */
export const thumbOffset = (dx: number, railWidth: number, thumbWidth: number): number =>
  Math.min(Math.max(dx, 0), railTravel(railWidth, thumbWidth));
