// The other products the unsecured card's down-ramp may suggest to a member who gets no offer.
import { useMemo } from 'react';

import type { OnboardingIntent } from '@app/api/gql/graphql';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { useUserAccountState } from './useUserAccountState';

export type UccDownRampHoldings = {
  isSccEligible: boolean;
  hasActiveCbaAccount: boolean;
  hasRBActiveAccount: boolean;
};

/**
 * In this order: the secured card when the member is eligible for it, the credit builder account and rent-and-bills
 * reporting unless the member already holds them. An account read that is still loading or failed holds neither.
 */
export function uccDownRampProducts({
  isSccEligible,
  hasActiveCbaAccount,
  hasRBActiveAccount,
}: UccDownRampHoldings): OnboardingIntent[] {
  return [
    ...(isSccEligible ? [OnboardingIntentsEnum.SECURED_CREDIT_CARD] : []),
    ...(hasActiveCbaAccount ? [] : [OnboardingIntentsEnum.CBA]),
    ...(hasRBActiveAccount ? [] : [OnboardingIntentsEnum.ALT_CREDIT]),
  ];
}

export type UccDownRampState = { availableProducts: OnboardingIntent[] };

/** Only under the credit account state provider, whose hook fails outside it. */
export function useUccDownRampState(): UccDownRampState {
  const { isSccEligible } = useCreditAccountState();
  const { hasActiveCbaAccount, hasRBActiveAccount } = useUserAccountState();
  const availableProducts = useMemo(
    () => uccDownRampProducts({ isSccEligible, hasActiveCbaAccount, hasRBActiveAccount }),
    [isSccEligible, hasActiveCbaAccount, hasRBActiveAccount],
  );
  return useMemo(() => ({ availableProducts }), [availableProducts]);
}
