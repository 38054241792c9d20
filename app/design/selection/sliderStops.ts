// The arithmetic of the stepped slider, which runs from 0 to 100 with one stop per option, evenly spread.

export const SLIDER_MIN = 0;
export const SLIDER_MAX = 100;

/** Where option `index` of `count` sits: the first at 0, the last at 100. */
export function stopPosition(index: number, count: number): number {
  return count < 2 ? SLIDER_MIN : (index * SLIDER_MAX) / (count - 1);
}

/** The index of the stop nearest to `position`; of two equally near stops, the lower. */
export function nearestStopIndex(position: number, count: number): number {
  let nearest = 0;
  for (let index = 1; index < count; index += 1) {
    if (Math.abs(stopPosition(index, count) - position) < Math.abs(stopPosition(nearest, count) - position)) {
      nearest = index;
    }
  }
  return nearest;
}

/** Whether a reported position lies on the slider; reports beyond its ends choose nothing. */
export function isOnSlider(position: number): boolean {
  return position >= SLIDER_MIN && position <= SLIDER_MAX;
}

/**
 * The width, in percent, of the dark bar that covers the gradient to the right of the thumb. Near the ends it is
 * nudged so that the bar's rounded end stays under the thumb.
 */
export function gradientCoverWidth(position: number | undefined): number {
  if (position === undefined) {
    return 0;
  }
  const rest = SLIDER_MAX - position;
  if (rest < 15) {
    return rest + 5;
  }
  return rest > 90 ? rest - 5 : rest;
}
