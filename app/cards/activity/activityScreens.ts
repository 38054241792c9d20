// The card activity, transaction and more-details routes of the Cards tab, each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const CCRecentActivityScreen = lazyScreen(() => import('./CCRecentActivity'), 'default', {
  background: 'primary25',
});
export const CCTransactionDetailsScreen = lazyScreen(
  () => import('../transactionDetails/CCTransactionDetails'),
  'default',
  { background: 'lightIceBlue' },
);
export const CCMoreDetailsScreen = lazyScreen(() => import('../moreDetails/CCMoreDetails'), 'default', {
  background: 'white',
});
