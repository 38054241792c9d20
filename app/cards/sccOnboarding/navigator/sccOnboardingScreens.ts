// The screen of each route of the secured card onboarding stack, each its own chunk; the notification switches are
// the profile's own screen.
import type { ComponentType } from 'react';

import { PDFPreviewScreen } from '@app/design/documents/pdfPreview/pdfPreviewScreen';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { NotificationPreferencesScreen } from '@app/profile';
import type { SccOnboardingRouteName } from '@app/navigation/routeTable';

import { SccCreditLimitSelectionScreenScreen } from '../creditLimit/creditLimitScreens';
import {
  SccDirectFundingSourceEntryScreen,
  SccDirectOnboardingOrderCardScreenScreen,
} from '../directOrder/directOrderScreens';
import {
  SccAddFundingSourceOnboardingScreen,
  SccSelectFundingSourceOnboardingScreen,
} from '../fundingSource/fundingSourceScreens';
import { SCCIncomeExpensesScreen } from '../incomeExpenses/incomeExpensesScreens';
import { SccOneClickOnboardingScreen } from '../oneClick/oneClickScreens';
import { SccPostOriginationSetupAutopayScreen } from '../autopay/autopayScreens';
import { SccWhatToExpectScreen } from '../whatToExpect/whatToExpectScreens';
import { CCAutopayScreen } from '../../payments/autopay/autopayScreens';

export const CCOfferDenialScreen = lazyScreen(() => import('../denial/CCOfferDenial'), 'default', {
  background: 'veryLightIceBlue',
});
export const ErrorSignupScreen = lazyScreen(() => import('../errorSignup/ErrorSignup'), 'default');
export const PdfCardTermsScreen = lazyScreen(() => import('../cardTerms/PdfCardTerms'), 'default');
const ActivateCreditCardScreen = lazyScreen(() => import('../../activation/ActivateCreditCard'), 'ActivateCreditCard', {
  background: 'veryLightIceBlue',
});
const PostActivationCreditCardScreen = lazyScreen(
  () => import('../../activation/PostActivationCreditCard'),
  'PostActivationCreditCard',
  { background: 'veryLightIceBlue' },
);

// Route screens take their route from the navigator; each screen types its own props against the route table.
type AnyScreen = ComponentType<any>;

/** Every route of the stack, in the route table's order, which is the order of registration. */
export const SCC_ONBOARDING_SCREENS: Record<SccOnboardingRouteName, AnyScreen> = {
  SCCIncomeExpenses: SCCIncomeExpensesScreen,
  SccOneClickOnboarding: SccOneClickOnboardingScreen,
  SccPostOriginationSetupAutopay: SccPostOriginationSetupAutopayScreen,
  SccWhatToExpect: SccWhatToExpectScreen,
  SccSelectFundingSourceOnboarding: SccSelectFundingSourceOnboardingScreen,
  SccAddFundingSourceOnboarding: SccAddFundingSourceOnboardingScreen,
  CCOfferDenial: CCOfferDenialScreen,
  CreditCardPDFPreview: PDFPreviewScreen,
  CreditCardTermsPDFPreview: PdfCardTermsScreen,
  CCAutopay: CCAutopayScreen,
  SccCreditLimitSelectionScreen: SccCreditLimitSelectionScreenScreen,
  SccDirectFundingSourceEntry: SccDirectFundingSourceEntryScreen,
  SccDirectOnboardingOrderCardScreen: SccDirectOnboardingOrderCardScreenScreen,
  ErrorSignup: ErrorSignupScreen,
  ActivateCreditCard: ActivateCreditCardScreen,
  PostActivationCreditCard: PostActivationCreditCardScreen,
  SccOnboardingNotificationPreferences: NotificationPreferencesScreen,
};
