/*
 * Turns one options object into useHideCard's positional arguments and its tuple back into a
 * record, leaving every rule to that hook.
 */
import { useHideCard, type CardState } from './useHideCard';

export type HideCardStateOptions = {
  cardId: string;
  interval?: number;
  defaultValue?: CardState;
  maxDismissalCount?: number;
  getInterval?: (state: CardState) => number | undefined;
};

/** `useHideCard` with named options and a named result. */
export function useHideCardState({
  cardId,
  interval,
  defaultValue,
  maxDismissalCount,
  getInterval,
}: HideCardStateOptions) {
  // Order matters: interval and maxDismissalCount are both optional numbers, so swapping them
  // would still compile.
  const [isHidden, hideCard, queryResult, dismissalCount] = useHideCard(
    cardId,
    interval,
    defaultValue,
    maxDismissalCount,
    getInterval,
  );
  return { isHidden, hideCard, queryResult, dismissalCount };
}
