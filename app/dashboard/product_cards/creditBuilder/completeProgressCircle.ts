/*
 * Describes a finished account's progress ring: always 100 percent in the theme's green, with the
 * caller's `start` passed through unchanged.
 */
import type { DetailedProgressCircleProps } from '@app/design/productCards/progress/index';
import type { Theme } from '@app/design/theme/theme';

/** The full green ring of a completed account. */
export function completeProgressCircle(theme: Theme, start: boolean): DetailedProgressCircleProps {
  return {
    start,
    circleColor: theme.green,
    progressPercentage: 100,
    formattedAmount: '100%',
    amountDescriptor: 'Complete',
  };
}
