// The "CCMakePayment" route: the payment with a choice of speed unless the flag names another experience, then
// the standard payment. The flag service answering nothing gives its default, the choice of speed.
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { CCMakePaymentExpeditedScreen, CCMakePaymentStandardScreen } from './makePaymentScreens';

export const EXPEDITED_PAYMENT_FLAG = 'engcc-359-cc-expedited-payment';
export const EXPEDITED_PAYMENT_VARIANT = 'cc-make-payment-expedited-payment';

export function CCMakePaymentRoute() {
  const variant = useLDFeatureFlag<string>(EXPEDITED_PAYMENT_FLAG, EXPEDITED_PAYMENT_VARIANT);
  return variant === EXPEDITED_PAYMENT_VARIANT ? <CCMakePaymentExpeditedScreen /> : <CCMakePaymentStandardScreen />;
}
