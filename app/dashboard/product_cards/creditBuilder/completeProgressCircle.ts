import type { DetailedProgressCircleProps } from '@app/dashboard/product_cards/progress';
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
