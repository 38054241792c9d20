// The two disclosure pages of the unsecured card onboarding, each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const BankPrivacyPolicyScreen = lazyScreen(() => import('./BankPrivacyPolicy'), 'BankPrivacyPolicy');

export const ConsumerReportDisclosureScreen = lazyScreen(
  () => import('./ConsumerReportDisclosure'),
  'ConsumerReportDisclosure',
);
