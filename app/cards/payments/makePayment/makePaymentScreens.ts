// The card payment routes of the Cards tab, each screen its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

/** The payment with a choice of speed (expedited by debit card, standard by bank account). */
export const CCMakePaymentExpeditedScreen = lazyScreen(() => import('./CCMakePaymentExpedited'), 'default');
/** The standard payment, by bank account or debit card. */
export const CCMakePaymentStandardScreen = lazyScreen(() => import('./CCMakePayment'), 'default');
export const CCMakePaymentConfirmationScreen = lazyScreen(
  () => import('../confirmation/CCMakePaymentConfirmation'),
  'default',
);
