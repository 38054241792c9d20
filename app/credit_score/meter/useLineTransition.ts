// The history line as drawn. Android and the browser draw a changed line at once, without a transition.
export type LinePoint = { x: number; y: number };

export function useLineTransition<T extends LinePoint>(points: readonly T[]): readonly LinePoint[] {
  return points;
}
