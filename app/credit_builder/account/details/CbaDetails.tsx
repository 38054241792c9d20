/*
 * Loads the selected account and lays out its details screen: banner, overview, payments, payout
 * settings, close card, bottom button and toasts. The query answer passes through
 * prepareDetailsAnswer, and getCbaDisplayState turns the account and two switches into the state
 * that the banner, overview and bottom area share. The payout position is measured by a marker in
 * the scroll content and used by one scroll callback handed to several children. A focus effect
 * sends a member who has to choose an account to another screen, and a payment result arrives
 * through the route params.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { isEmpty } from 'lodash';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { CbaDetailsScreenQuery } from '@app/api/creditBuilder/details';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { GrayScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { useInstantPayoutSelectorModalRefetch, usePayoutSelectorModalRefetch } from '@app/payment_methods';
import type { BuildParamList, InnerCbaTabParamList } from '@app/navigation/routeTable';

import useNsfFeePaymentState from '../../build_tab/paymentNeeded/useNsfFeePaymentState';
import { useCbaAccountIdContext } from '../../selectedAccount/CbaAccountIdProvider';
import CbaBanner from '../banner/CbaBanner';
import CBADynamicBottomButton from '../bottomButton/CBADynamicBottomButton';
import CbaHomePopup from '../bottomButton/CbaHomePopup';
import { useCBA2808 } from '../bottomButton/useCBA2808';
import { CloseCbaCard } from '../closeCard/CloseCbaCard';
import { autopayBookingOf } from '../history/normalizeAndCombinePaymentsForDisplay';
import { PaymentHistory } from '../history/PaymentHistory';
import { DetailsOverview } from '../overview/DetailsOverview';
import { CbaPayoutSettingsCard, PAYOUT_SETTINGS_COMPONENT_NAME } from '../../payouts/settings/CbaPayoutSettingsCard';
import { CBA_PAYMENT_UPDATE_PARAM } from '@app/navigation/params/cbaPaymentUpdate';
import { getCbaDisplayState } from './getCbaDisplayState';
import { prepareDetailsAnswer } from './prepareDetailsAnswer';

/** The newest payments the details show; "See all" opens the rest. */
const DETAILS_PAYMENT_LIMIT = 5;
/**
 * Passes the card's name on under this module, so both names hold the same value.
 */
export const PAYOUT_SETTINGS_COMPONENT = PAYOUT_SETTINGS_COMPONENT_NAME;

const styles = StyleSheet.create({ Screen: { flex: 1 } });

type DetailsRoute = RouteProp<InnerCbaTabParamList, 'Details'>;
type DetailsNavigation = NavigationProp<InnerCbaTabParamList & BuildParamList>;

/** The home of a credit builder account: its state, its payments and what the member can do next. */
export default function CbaDetails() {
  const navigation = useNavigation<DetailsNavigation>();
  const route = useRoute<DetailsRoute>();
  const isFocused = useIsFocused();
  const { selectedCbaAccountId } = useCbaAccountIdContext();
  // Only the event flag is used here, as an input to the display state; CbaHomePopup calls the
  // same hook for the notice itself.
  const { specialEventActive } = useNsfFeePaymentState(selectedCbaAccountId);
  const { paymentEncourageFeatureActive } = useCBA2808();
  const { data, dataState, loading, refetch } = useScreenQuery(CbaDetailsScreenQuery, {
    accountId: selectedCbaAccountId,
  });
  // The one handle on the scroll container: the hook that returns it, the container and
  // scrollToPayout all share it.
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  // Stays 0 until the marker has been laid out, so a scroll asked for before then goes to the top.
  const [markerY, setMarkerY] = useState(0);

  // Both payout selectors get this screen's refetch, so that it can be run from there to renew the
  // details.
  usePayoutSelectorModalRefetch(refetch);
  useInstantPayoutSelectorModalRefetch(refetch);

  // Partial or still empty data counts as no answer, so everything below sees either a complete
  // read or undefined, never half an account.
  const answer = prepareDetailsAnswer(dataState === 'complete' ? data : undefined);
  const account = answer?.creditBuilderAccount?.account;
  const displayState = getCbaDisplayState({
    account,
    nsfFeeWaivedSpecialEventActive: specialEventActive,
    paymentEncourageFeatureActive,
  });

  // Compared with true so that a missing answer reads as false, which also holds back the move
  // below until the data has come.
  const canCreateAccount = answer?.creditBuilderAccount?.allowAccountCreation?.canCreateAccount === true;
  // False for a missing loan as well as a finished one, so this value alone does not prove that
  // the member is returning.
  const isLoanActive = account?.loan?.loanStatus === 'Active';
  // Runs when the screen gains focus and, while it is focused, when a dependency changes, such as
  // the answer arriving. The useCallback is needed: a new function on each render would run the
  // effect, and possibly the move, each time.
  useFocusEffect(
    useCallback(() => {
      // A returning member with no account chosen is asked which one, or whether to open another.
      if (canCreateAccount && !isLoanActive && selectedCbaAccountId === '') {
        navigation.navigate('CbaReturnCustomer');
      }
    }, [canCreateAccount, isLoanActive, selectedCbaAccountId, navigation]),
  );

  // The card itself answers "scrollToComponent"; the marker only tells the banner and button where it is.
  const onMarkerLayout = (event: LayoutChangeEvent) => setMarkerY(event.nativeEvent.layout.y);
  // Rebuilt when the marker moves, so a press uses the latest position: a marker at 640 scrolls to
  // 640, with animation. Before the container is mounted the optional call does nothing.
  const scrollToPayout = useCallback(() => {
    scrollRef.current?.scrollToPosition(0, markerY, true);
  }, [scrollRef, markerY]);

  // Read from the route on each render and not copied into state, so the toast's onClose ends it
  // by setting the param to undefined.
  const paymentUpdate = route.params?.[CBA_PAYMENT_UPDATE_PARAM];
  // Needs focus, since the screen can stay mounted behind others. An empty object such as {} is
  // ignored, while { message: 'Payment canceled' } opens the toast.
  const showPaymentToast = isFocused && paymentUpdate !== undefined && !isEmpty(paymentUpdate);

  return (
    <View role="main" style={styles.Screen} testID="route-Details">
      <GrayScrollContainer refresh ref={scrollRef} testID="cba-details-scroll">
        {/* eslint-disable-next-line reads/no-query-data-fallback -- a failed screen read opens the error page, and the banner is chosen only from a complete answer */}
        <CbaBanner displayState={displayState} scrollToPayout={scrollToPayout} />
        {loading ? <LoadingSpinner /> : null}
        {!loading && answer?.member ? (
          <>
            <DetailsOverview
              member={{
                member: answer.member,
                creditBuilderAccount: answer.creditBuilderAccount,
                creditCard: answer.creditCard,
              }}
              displayState={displayState}
            />
            <PaymentHistory
              displayLimit={DETAILS_PAYMENT_LIMIT}
              payments={account?.payments ?? []}
              scheduledPayments={account?.scheduledPayments ?? []}
              autopay={autopayBookingOf(account)}
            />
            <View testID="cba-details-payout-marker" onLayout={onMarkerLayout} />
            <CbaPayoutSettingsCard
              key={account?.id ?? ''}
              accountId={account?.id ?? ''}
              payoutPreference={account?.payoutPreference}
              cd={account?.cd}
              scrollIntoView={scrollToPayout}
            />
            <CloseCbaCard member={{ ...answer.member, creditBuilderAccount: answer.creditBuilderAccount }} />
          </>
        ) : null}
      </GrayScrollContainer>
      {displayState.showPaymentEncourageCard ? null : (
        <CBADynamicBottomButton
          accountUuid={account?.uuid ?? ''}
          loanStatus={account?.loan?.loanStatus ?? ''}
          cdStatus={account?.cd?.cdStatus ?? ''}
          pendingAccountClosure={account?.pendingAccountClosure ?? false}
          pendingAccountClosureReason={account?.pendingAccountClosureReason ?? ''}
          nonProratedBuyout={account?.nonproratedBuyout ?? 0}
          scrollToPayout={scrollToPayout}
        />
      )}
      <CbaHomePopup accountId={selectedCbaAccountId} />
      <Toast
        showModal={showPaymentToast}
        title={paymentUpdate?.message ?? ''}
        testID="cba-payment-update-toast"
        onClose={() => navigation.setParams({ [CBA_PAYMENT_UPDATE_PARAM]: undefined })}
      />
    </View>
  );
}
