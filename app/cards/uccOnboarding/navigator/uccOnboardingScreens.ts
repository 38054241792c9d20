// The screen of each route of the unsecured card onboarding stack, each its own chunk.
import type { ComponentType } from 'react';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import type { UccOnboardingRouteName } from '@app/navigation/routeTable';

import { PdfCardTermsScreen } from '../../sccOnboarding/navigator/sccOnboardingScreens';
import { BankPrivacyPolicyScreen, ConsumerReportDisclosureScreen } from '../disclosures/disclosuresScreens';
import { UccDownRampScreen } from '../downRamp/downRampScreens';
import { UccIncomeExpensesScreen } from '../incomeExpenses/incomeExpensesScreens';
import { UccCreditLimitOfferScreen, UccTermsAndConditionsScreen } from '../creditLimitOffer/creditLimitOfferScreens';
import { UccPostOriginationSetupAutopayScreen } from '../autopay/autopayScreens';
import { UccPreparingOfferScreen } from '../preparingOffer/preparingOfferScreens';
import { UccVerifyAddressScreen } from '../verifyAddress/verifyAddressScreens';
import { UccFinalConfirmationScreen } from '../finalConfirmation/finalConfirmationScreens';

const UccAllSetScreen = lazyScreen(() => import('./UccAllSet'), 'UccAllSet');

// Route screens take their route from the navigator; each screen types its own props against the route table.
type AnyScreen = ComponentType<any>;

/** Every route of the stack, in the route table's order, which is the order of registration. */
export const UCC_ONBOARDING_SCREENS: Record<UccOnboardingRouteName, AnyScreen> = {
  UccIncomeExpenses: UccIncomeExpensesScreen,
  UccCreditLimitOffer: UccCreditLimitOfferScreen,
  UccTermsAndConditions: UccTermsAndConditionsScreen,
  UccPostOriginationSetupAutopay: UccPostOriginationSetupAutopayScreen,
  UccAllSet: UccAllSetScreen,
  UccDownRamp: UccDownRampScreen,
  UccPreparingOffer: UccPreparingOfferScreen,
  UccVerifyAddress: UccVerifyAddressScreen,
  UccFinalConfirmation: UccFinalConfirmationScreen,
  CreditCardTermsPDFPreview: PdfCardTermsScreen,
  BankPrivacyPolicy: BankPrivacyPolicyScreen,
  ConsumerReportDisclosure: ConsumerReportDisclosureScreen,
};
