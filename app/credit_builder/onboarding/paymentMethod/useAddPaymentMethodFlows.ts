// Opens the add-payment-method screens from an onboarding step, naming the step to come back to and the route
// param under which the added account is announced there.
import { useMemo } from 'react';

import { PCS_TOVANA_DOMAIN, useAddFlowNavigation } from '@app/payment_methods';

export type AddPaymentMethodFlows = {
  openPlaid: () => void;
  openDebit: () => void;
  openManualBank: () => void;
};

export function useAddPaymentMethodFlows(resultParamName: string): AddPaymentMethodFlows {
  const { originatingScreen, openAddFlow } = useAddFlowNavigation();
  return useMemo(() => {
    const returnTo = { originatingScreen, resultParamName };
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
