// Where a row of the payments modal leads: the credit builder payment screen of the build tab, or the card
// payment screen of the cards tab, each above its tab's own first screen. The shared state names of these
// targets are "cba-make-a-payment" and "cc-make-payment".
import { useCallback } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import type { CreditAccountSelection } from '@app/cards';
import { useCbaAccountIdContext } from '@app/credit_builder';
import { useDashboardCardNavigation } from '@app/dashboard/product_cards/creditBuilder/dashboardNavigation';

import type { UnifiedPaymentsCardAccount } from './paymentRows';

export const PAYMENT_CTA_EVENT = 'Unified Payments CTA Click';

const ctaOf = (ctaId: string, ctaUrl: string) => ({
  cta_id: ctaId,
  cta_text: 'Make a payment',
  cta_url: ctaUrl,
  cta_location: 'UnifiedPaymentsModal',
  cta_step: 1,
});

export function usePaymentRowNavigation(closeModal: () => Promise<void>) {
  const navigation = useDashboardCardNavigation();
  const { setSelectedCbaAccountId } = useCbaAccountIdContext();

  /** Selects the default credit builder account (the build tab may show another), then opens its payment. */
  const payCreditBuilder = useCallback(
    async (accountId: string | null | undefined) => {
      try {
        if (accountId) {
          setSelectedCbaAccountId(accountId);
        }
        void sharedCodeAnalytics.track(PAYMENT_CTA_EVENT, ctaOf('cba_payment', 'MakeAPayment'));
        // The sheet slides away before the next screen opens.
        await closeModal();
        navigation.navigate('BuildTabNavigator', { screen: 'MakeAPayment', initial: false });
      } catch (error) {
        console.warn('Navigation error:', error);
      }
    },
    [closeModal, navigation, setSelectedCbaAccountId],
  );

  /** Selects the card, so that the payment screen pays this one, then opens it. */
  const payCard = useCallback(
    async (
      account: UnifiedPaymentsCardAccount | null | undefined,
      setSelectedCreditAccount: (selection: CreditAccountSelection) => void,
    ) => {
      try {
        const productType = account?.productType ?? 'Secured';
        if (account) {
          setSelectedCreditAccount({ id: account.id ?? '', kind: 'CcAccount', productType });
        }
        const ctaId = productType === 'Secured' ? 'scc_payment' : 'ucc_payment';
        void sharedCodeAnalytics.track(PAYMENT_CTA_EVENT, ctaOf(ctaId, 'CCMakePayment'));
        await closeModal();
        navigation.navigate('CardsTabNavigator', { screen: 'CCMakePayment', initial: false });
      } catch (error) {
        console.warn('Navigation error:', error);
      }
    },
    [closeModal, navigation],
  );

  return { payCreditBuilder, payCard };
}
