// The add-payment-method stack, which four navigators register, and the profile's screens, each its own chunk.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { PaymentMethodsNavigator } from '@app/payment_methods';

// The add flows' stack is the payment methods feature's own lazy screen, shared with the features that open it.
export { PaymentMethodsNavigator };
const Profile = lazyScreen(() => import('@app/profile/profile/Profile'), 'Profile', { background: 'primary25' });
const PaymentMethodDetails = lazyScreen(
  () => import('@app/payment_methods/details/PaymentMethodDetails'),
  'PaymentMethodDetails',
);

const backHeader = (text: string): StackNavigationOptions => ({
  headerShown: true,
  header: () => <NavHistoryBackHeader text={text} />,
});

export const PROFILE_SCREENS = { Profile, PaymentMethodDetails, AddPaymentMethodNavigator: PaymentMethodsNavigator };

export const PROFILE_OPTIONS: Record<'Profile' | 'PaymentMethodDetails', StackNavigationOptions> = {
  Profile: backHeader('Profile'),
  PaymentMethodDetails: backHeader('Payment method'),
};
