import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCreditAccountState } from '@app/cards';
import { CreditCardEligibilityTracker } from '@app/dashboard/product_cards/eligibilityTracker';
import { ProductReadFailedCard } from '@app/dashboard/product_cards/productCard';

import { accountCardFor } from './accountCardFor';
import { D2CApplyNowCard } from './D2CApplyNowCard';

export const SCC_CROSS_SELL_DASHBOARD_FLAG = 'cx-1835-scc-cross-sell-dashboard';

export type CreditAccountDashboardStateDriverProps = {
  /** The dashboard's product section is on screen: the rings start filling. */
  isVisible: boolean;
};

/**
 * The secured card's slot of the main dashboard: the member's secured account (awaiting activation, in use, or
 * closed and still owing), else the eligibility tracker or the invitation to apply directly. Neither invitation
 * shows beside an unsecured offer, and the tracker only for a member saving in an active credit builder account.
 * When the card accounts could not be read this slot says so, once for both cards' slots: neither a card nor an
 * invitation is chosen from a failed read.
 */
export function SecuredCreditAccountDashboardStateDriver({ isVisible }: CreditAccountDashboardStateDriverProps) {
  const state = useCreditAccountState();
  const isCrossSellOn = useLDFeatureFlag(SCC_CROSS_SELL_DASHBOARD_FLAG, false);

  if (state.error) {
    return (
      <ProductReadFailedCard
        product="cards"
        onRetry={() => void state.refetch().catch(() => undefined)}
        isRetrying={state.loading}
        testID="CreditCards_ReadFailed"
      />
    );
  }
  if (state.loading) {
    return null;
  }
  const accountCard = accountCardFor(
    {
      activeAccount: state.sccActiveAccount,
      hasActiveUnverifiedAccount: state.hasSccActiveUnverifiedAccount,
      hasActiveAccessibleAccount: state.hasSccActiveAccessibleAccount,
      closedAccountWithBalance: state.sccClosedAccountWithBalance,
    },
    isVisible,
  );
  if (accountCard) {
    return accountCard;
  }
  const mayInvite = !isCrossSellOn && !state.hasUccOffer;
  if (mayInvite && state.hasSccEligibilityTracking && state.hasActiveCBA) {
    return <CreditCardEligibilityTracker isVisible={isVisible} />;
  }
  if (mayInvite && state.hasDirectSccOffer) {
    return <D2CApplyNowCard />;
  }
  return null;
}

export default SecuredCreditAccountDashboardStateDriver;
