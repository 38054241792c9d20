// The screen of each route of the secured card onboarding stack that the cards feature owns, each its own chunk; the
// notification switches are the profile's own screen, which the shell hands in (`SccOnboardingHostedScreens`).
import type { ComponentType } from 'react';

import { PDFPreviewScreen } from '@app/design/documents/pdfPreview/pdfPreviewScreen';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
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

type SccOnboardingScreens = Record<SccOnboardingRouteName, AnyScreen>;

/** The routes of the stack whose screens another feature owns: the shell hands them to the navigator. */
export type SccOnboardingHostedScreens = Pick<SccOnboardingScreens, 'SccOnboardingNotificationPreferences'>;

/** The screen of every route of the stack but the hosted ones. */
export const SCC_ONBOARDING_SCREENS: Omit<SccOnboardingScreens, keyof SccOnboardingHostedScreens> = {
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
};
