// Opens the add-payment-method screens from an onboarding step, naming the step to come back to and the route
// param under which the added account is announced there.
import { useMemo } from 'react';

import { PCS_TOVANA_DOMAIN, useAddFlowNavigation } from '@app/payment_methods';

/** The stack every onboarding step lives in; the add flow opens beside it, not inside it. */
const ONBOARDING_NAVIGATOR = 'CbaOnboardingNavigator';

export type AddPaymentMethodFlows = {
  openPlaid: () => void;
  openDebit: () => void;
  openManualBank: () => void;
};

export function useAddPaymentMethodFlows(resultParamName: string): AddPaymentMethodFlows {
  const { originatingScreen, openAddFlow } = useAddFlowNavigation();
  return useMemo(() => {
    // The flow cannot reach a step by the step's own name from beside the onboarding stack: it goes back to the
    // stack, which hands the result to the step.
    const returnTo = { originatingScreen: ONBOARDING_NAVIGATOR, innerToastScreen: originatingScreen, resultParamName };
    return {
      openPlaid: () =>
        openAddFlow({
          screen: 'AddPlaidAccount',
          params: { ...returnTo, openPlaidLink: true, tovanaDomain: PCS_TOVANA_DOMAIN.Cba },
        }),
      openDebit: () => openAddFlow({ screen: 'AddDebitAccount', params: returnTo }),
      openManualBank: () =>
        openAddFlow({ screen: 'AddAchAccount', params: { ...returnTo, tovanaDomain: PCS_TOVANA_DOMAIN.Cba } }),
    };
  }, [openAddFlow, originatingScreen, resultParamName]);
}
