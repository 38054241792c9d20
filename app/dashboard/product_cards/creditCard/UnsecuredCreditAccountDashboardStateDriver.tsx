import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCreditAccountState } from '@app/cards';
import { UccOfferProductCard } from '@app/dashboard/product_cards/uccOffer';

import { accountCardFor } from './accountCardFor';
import type { CreditAccountDashboardStateDriverProps } from './SecuredCreditAccountDashboardStateDriver';

export const UCC_CROSS_SELL_DASHBOARD_FLAG = 'cx-1870-ucc-cross-sell-dashboard';

/**
 * The unsecured card's slot of the main dashboard: an available offer first, else the member's unsecured account
 * (awaiting activation, in use, or closed and still owing).
 */
export function UnsecuredCreditAccountDashboardStateDriver({ isVisible }: CreditAccountDashboardStateDriverProps) {
  const state = useCreditAccountState();
  const isCrossSellOn = useLDFeatureFlag(UCC_CROSS_SELL_DASHBOARD_FLAG, false);

  // A failed read is said once, in the secured card's slot.
  if (state.loading || state.error) {
    return null;
  }
  if (state.hasUccOffer && !isCrossSellOn) {
    return <UccOfferProductCard />;
  }
  return accountCardFor(
    {
      activeAccount: state.uccActiveAccount,
      hasActiveUnverifiedAccount: state.hasUccActiveUnverifiedAccount,
      hasActiveAccessibleAccount: state.hasUccActiveAccessibleAccount,
      closedAccountWithBalance: state.uccClosedAccountWithBalance,
    },
    isVisible,
  );
}

export default UnsecuredCreditAccountDashboardStateDriver;
