// The add-payment-method stack, which four navigators register, and the payment method's own page, which opens
// inside the profile's stack; each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { PaymentMethodsNavigator } from '@app/payment_methods';

// The add flows' stack is the payment methods feature's own lazy screen, shared with the features that open it.
export { PaymentMethodsNavigator };
const PaymentMethodDetails = lazyScreen(
  () => import('@app/payment_methods/details/PaymentMethodDetails'),
  'PaymentMethodDetails',
);

/** The payment-method screens the profile's stack registers, handed to it by the shell. */
export const PROFILE_PAYMENT_METHOD_SCREENS = {
  PaymentMethodDetails,
  AddPaymentMethodNavigator: PaymentMethodsNavigator,
};
