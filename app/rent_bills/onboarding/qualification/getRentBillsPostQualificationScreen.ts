import type { StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';
import type { RBQAnswerType } from '@app/products/rentBills/rbqModes';

import { CONNECT_BANK_EXPERIENCES } from '../../bank/connect/connectBankExperiences';

/** Where a question was answered: the state name of its screen, as the state-name navigation reports it. */
export type QualificationOrigin = { screen: string; params?: object } | null | undefined;

const connectBank = (experience: string): StateNavigationRequest => ({
  screen: 'rb-connect-bank',
  params: { experience },
});

// Both first questions ask "Do you pay rent?": its own screen, and the onboarding start on its standard road.
const FIRST_QUESTION_SCREENS = ['renter-question', 'rb-onboarding-start'];

/**
 * The step after an answer, by the screen it was given on; nothing for a screen or answer that leads nowhere, so
 * a question shown outside the funnel stores its answer and stays.
 */
export function getRentBillsPostQualificationScreen(
  current: QualificationOrigin,
  answer: RBQAnswerType | null | undefined,
): StateNavigationRequest | undefined {
  if (!current || !answer) {
    return undefined;
  }
  if (FIRST_QUESTION_SCREENS.includes(current.screen)) {
    if (answer === 'renter') return { screen: 'rent-payment-question' };
    if (answer === 'not-renter') return connectBank(CONNECT_BANK_EXPERIENCES.bills);
    return undefined;
  }
  if (current.screen === 'rent-payment-question') {
    if (answer === 'qualified') return connectBank(CONNECT_BANK_EXPERIENCES.rent);
    if (answer === 'disqualified') return connectBank(CONNECT_BANK_EXPERIENCES.rentDisqualified);
  }
  return undefined;
}
