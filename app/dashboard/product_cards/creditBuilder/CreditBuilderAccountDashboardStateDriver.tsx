/*
 * Turns the member's record, the loading state and the cross-sell flag into a section of the
 * dashboard. The choice itself is made in `chooseCreditBuilderCards`, which answers with card
 * names; this component only maps the names to components, in the order given. The account cards
 * receive the record and the section's visibility, while the two invitation cards take no inputs.
 */
import { View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import CBACompleteEarlyProductCard from './CBACompleteEarlyProductCard';
import CBAProductCard from './CBAProductCard';
import CBATrackPaymentProductCard from './CBATrackPaymentProductCard';
import { chooseCreditBuilderCards, type CreditBuilderCardName } from './chooseCreditBuilderCards';
import type { DashboardCreditBuilderAccount } from './creditBuilderAccountRecord';
import NextCBAProductCard from './NextCBAProductCard';
import NoCBAProductCard from './NoCBAProductCard';

export const CBA_CROSS_SELL_DASHBOARD_FLAG = 'cx-1833-cba-cross-sell-dashboard';

export type CreditBuilderAccountDashboardStateDriverProps = {
  isLoading: boolean;
  /** The dashboard's product section has been scrolled into view. */
  isVisible: boolean;
  creditBuilderAccount: DashboardCreditBuilderAccount | null | undefined;
  canCreateAccount: boolean;
  /**
   * Paths of the query that failed: "member/accounts" removes the section, while "member/offers"
   * leaves it as it was.
   */
  gqlPathErrors: readonly string[];
};

/** The dashboard's credit builder section: the card, or cards, that fit the member's account. */
export function CreditBuilderAccountDashboardStateDriver({
  isLoading,
  isVisible,
  creditBuilderAccount,
  canCreateAccount,
  gqlPathErrors,
}: CreditBuilderAccountDashboardStateDriverProps) {
  const isCrossSellOn = useLDFeatureFlag(CBA_CROSS_SELL_DASHBOARD_FLAG, false);
  const cards = chooseCreditBuilderCards({
    isLoading,
    creditBuilderAccount,
    canCreateAccount,
    gqlPathErrors,
    isCrossSellOn,
  });
  // Null means no section, but an empty list goes on and draws an empty one, so this must not
  // become a check on length. The record check also lets the cards below take a record that is
  // never null.
  if (cards === null || !creditBuilderAccount) {
    return null;
  }
  // The name doubles as the React key, so a list must not hold the same card twice. A new card
  // name needs its own case here, or nothing is drawn for it.
  const renderCard = (card: CreditBuilderCardName) => {
    switch (card) {
      case 'CBAProductCard':
        return <CBAProductCard key={card} creditBuilderAccount={creditBuilderAccount} isVisible={isVisible} />;
      case 'CBACompleteEarlyProductCard':
        return (
          <CBACompleteEarlyProductCard key={card} creditBuilderAccount={creditBuilderAccount} isVisible={isVisible} />
        );
      case 'CBATrackPaymentProductCard':
        return (
          <CBATrackPaymentProductCard key={card} creditBuilderAccount={creditBuilderAccount} isVisible={isVisible} />
        );
      case 'NextCBAProductCard':
        return <NextCBAProductCard key={card} />;
      case 'NoCBAProductCard':
        return <NoCBAProductCard key={card} />;
    }
  };
  // The section's id is set in every build: the browser tests find the section by it.
  return <View testID="cbaDashboardCard">{cards.map(renderCard)}</View>;
}
