/*
 * Draws the payment history screen from two separate sources. The query for the selected account
 * feeds the list with payments, scheduled payments and the autopay booking; a route param feeds
 * the toast. Closing the toast writes undefined to that same param, which ends the announcement.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { isEmpty } from 'lodash';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { PaymentHistoryQuery } from '@app/api/creditBuilder/history';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { GrayScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import type { BuildParamList } from '@app/navigation/routeTable';

import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { CBA_PAYMENT_UPDATE_PARAM } from '@app/navigation/params/cbaPaymentUpdate';
import { autopayBookingOf } from './normalizeAndCombinePaymentsForDisplay';
import { PaymentHistory } from './PaymentHistory';

export { paymentHistoryFragment } from '@app/api/shared/paymentFragments';
export { PaymentHistoryQuery } from '@app/api/creditBuilder/history';

type HistoryRoute = RouteProp<BuildParamList, 'FullPaymentHistory'>;

/** Every payment of the selected account, newest first; a cancellation made from a row is announced here once. */
export default function FullPaymentHistory() {
  const navigation = useNavigation<NavigationProp<BuildParamList, 'FullPaymentHistory'>>();
  const route = useRoute<HistoryRoute>();
  const isFocused = useIsFocused();
  const accountId = useSelectedCbaAccountId();
  // The account id is a query variable, so selecting another account asks for that account's
  // history.
  const { data, dataState, loading } = useScreenQuery(PaymentHistoryQuery, { accountId });
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();

  const paymentUpdate = route.params?.[CBA_PAYMENT_UPDATE_PARAM];
  // The focus test keeps the toast from showing over another screen while this one stays mounted
  // beneath it. An empty object in the param counts as no update, so `{}` shows nothing.
  const showPaymentToast = isFocused && paymentUpdate !== undefined && !isEmpty(paymentUpdate);
  // Only a complete answer is used; partial data counts as no member, so the list is not drawn
  // from half an account.
  const member = dataState === 'complete' ? data.member : undefined;

  // The toast stands beside the scroll container, so neither the spinner nor a missing member
  // holds it back. Once loading ends without a member, the container is left empty.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-FullPaymentHistory">
      <GrayScrollContainer refresh ref={scrollRef} testID="fullPaymentHistory">
        {loading ? <LoadingSpinner /> : null}
        {!loading && member ? (
          <PaymentHistory
            payments={member.account?.payments}
            scheduledPayments={member.account?.scheduledPayments}
            autopay={autopayBookingOf(member.account)}
          />
        ) : null}
      </GrayScrollContainer>
      <Toast
        showModal={showPaymentToast}
        title={paymentUpdate?.message ?? ''}
        testID="cba-payment-history-toast"
        // Cleared, so that coming back to the history does not announce the same change again.
        onClose={() => navigation.setParams({ [CBA_PAYMENT_UPDATE_PARAM]: undefined })}
      />
    </View>
  );
}
