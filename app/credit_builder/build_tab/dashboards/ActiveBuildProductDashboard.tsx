// The Build tab's dashboard for a member who holds, or recently held, a credit builder account, or who reports
// rent and bills: the member's building products first, then the ones still to take up, then past accounts.
import { useIsFocused } from '@react-navigation/native';

import { BuildTabQuery } from '@app/api/creditBuilder/buildTab';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { Slot } from '@app/design/composition/Slot';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';

import { CbaActiveMinicard } from '../minicards/CbaActiveMinicard';
import { CbaOnboardingMinicard } from '../minicards/CbaOnboardingMinicard';
import { CbaTrackPayoutMinicard } from '../minicards/CbaTrackPayoutMinicard';
import { CbaPaymentNeededModal } from '../paymentNeeded/CbaPaymentNeededModal';
import useNsfFeePaymentState from '../paymentNeeded/useNsfFeePaymentState';
import { getActiveDashboardLayout } from './buildTabDashboardRules';
import { CbaClosedAccountsMinicard } from './CbaClosedAccountsMinicard';
import {
  BUILD_TAB_LOCATION,
  DashboardLoading,
  DashboardScroll,
  DashboardSection,
  MORE_TOOLS_TITLE,
  PAST_ACCOUNTS_TITLE,
} from './dashboardLayout';
import { useRentBillsStatusOnFocus } from './useRentBillsStatusOnFocus';

export { BuildTabQuery };

export const NEXT_CBA_CROSS_SELL_FLAG = 'cx-4267-build-tab-next-cba-cross-sell';

export function ActiveBuildProductDashboard() {
  const { data, dataState, loading, error } = useScreenQuery(BuildTabQuery);
  const answer = !error && dataState === 'complete' ? data : undefined;
  const rentBillsStatus = useRentBillsStatusOnFocus();
  const isCrossSellOn = useLDFeatureFlag<unknown>(NEXT_CBA_CROSS_SELL_FLAG, false) === true;
  const { activeProducts, eligibleProducts } = useProductStatus();
  const layout = getActiveDashboardLayout(answer, rentBillsStatus, isCrossSellOn);
  const paymentNeeded = useNsfFeePaymentState(layout.defaultAccountId);
  // The dashboard stays mounted under the account's screens, which carry the same notice: only the screen in
  // front may show it, or two would stack up.
  const isFocused = useIsFocused();

  if (loading) {
    return <DashboardLoading />;
  }
  // The screen query takes the member to the error screen on focus; nothing here would be true meanwhile.
  if (!answer) {
    return null;
  }

  return (
    <>
      <DashboardScroll testID="activeBuildProductDashboard">
        <DashboardSection>
          {layout.showsCrossSell && (
            <Slot
              name="XSellRecommendationCard"
              product="nextCba"
              activeProducts={activeProducts}
              eligibleProducts={eligibleProducts}
            />
          )}
          {layout.activeAccountId !== undefined && <CbaActiveMinicard accountId={layout.activeAccountId} />}
          {layout.trackPayoutAccountId !== undefined && (
            <CbaTrackPayoutMinicard accountId={layout.trackPayoutAccountId} />
          )}
          {layout.showsRentBillsServicing && <Slot name="RentBillsMinicard" loading={false} status={rentBillsStatus} />}
        </DashboardSection>
        <DashboardSection title={MORE_TOOLS_TITLE}>
          {layout.showsCbaOnboarding && <CbaOnboardingMinicard isReturnCustomer={layout.isReturnCustomer} />}
          {layout.showsRentBillsOnboarding && (
            <Slot
              name="RentBillsOnboardingMinicard"
              activeProducts={activeProducts}
              eligibleProducts={eligibleProducts}
            />
          )}
          <Slot name="MarketplaceMinicard" location={BUILD_TAB_LOCATION} />
        </DashboardSection>
        {layout.pastAccounts.length > 0 && (
          <DashboardSection title={PAST_ACCOUNTS_TITLE}>
            <CbaClosedAccountsMinicard inactiveAccounts={layout.pastAccounts} />
          </DashboardSection>
        )}
      </DashboardScroll>
      <CbaPaymentNeededModal
        visible={isFocused && layout.defaultAccountId !== '' && paymentNeeded.showPaymentNeededModal}
        onClose={paymentNeeded.dismissPaymentNeededModal}
        accountId={layout.defaultAccountId}
      />
    </>
  );
}

export default ActiveBuildProductDashboard;
