// The Build dashboards' way to a returning member's past credit builder accounts: one card that opens the only
// past account, or a sheet of them when there are several.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { InnerCbaTabNavigatorName } from '@app/credit_builder/navigation/cbaScreenNames';
import { useCbaAccountIdContext } from '@app/credit_builder/selectedAccount/CbaAccountIdProvider';
import { SimpleProductMiniCard } from '@app/design/productCards/miniCards';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import type { BuildParamList } from '@app/navigation/routeTable';

import { ClosedAccountsModal, type PastAccount } from './ClosedAccountsModal';

export const PAST_ACCOUNTS_CTA = {
  cta_id: 'dynamic_state_closed_paid',
  product_category: 'cba',
  display_state: 'closed',
  cta_location: 'build_tab',
  product_stage: 'closed_paid',
} as const;
const PAST_ACCOUNT_FLAG_EVENT = 'cba_paid_build';

export type CbaClosedAccountsMinicardProps = { inactiveAccounts: readonly PastAccount[] };

export function CbaClosedAccountsMinicard({ inactiveAccounts }: CbaClosedAccountsMinicardProps) {
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const { setSelectedCbaAccountId } = useCbaAccountIdContext();
  const { trackClick, onLayout } = useCtaTrackEvent(PAST_ACCOUNTS_CTA);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const hasSeveral = inactiveAccounts.length > 1;

  const openAccount = (id: string | null | undefined) => {
    setSheetOpen(false);
    trackClick();
    LaunchDarkly.track(PAST_ACCOUNT_FLAG_EVENT);
    if (id != null) {
      setSelectedCbaAccountId(id);
    }
    // The account screens read the selection just stored; an account without a key has nothing to show, so the
    // member is offered a new one instead.
    if (id === '') {
      navigation.navigate('CbaReturnCustomer');
    } else {
      navigation.navigate(InnerCbaTabNavigatorName);
    }
  };

  const onPress = () => {
    if (hasSeveral) {
      setSheetOpen(true);
    } else {
      openAccount(inactiveAccounts[0]?.id);
    }
  };

  return (
    <>
      <SimpleProductMiniCard
        title={hasSeveral ? 'Past Credit Builder Accounts' : 'Past Credit Builder Account'}
        testID="CBAClosedAccounts"
        onLayout={onLayout}
        onPress={onPress}
      />
      {hasSeveral && (
        <ClosedAccountsModal
          visible={isSheetOpen}
          inactiveAccounts={inactiveAccounts}
          onClose={() => setSheetOpen(false)}
          onOpenAccount={openAccount}
        />
      )}
    </>
  );
}
