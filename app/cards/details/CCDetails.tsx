/*
 * Loads the selected credit account and shows its alerts, overview and newest transactions, while
 * announcing results that other screens pass in through route params. The params hold the payment
 * and limit messages, and local state decides whether they may be shown. A payment result waits
 * for the container's first layout, then paymentAnnouncement picks the autopay prompt or a toast.
 * Closing an announcement resets the local state and clears the params; both steps matter, since
 * one takes it off the screen now and the other keeps it from coming back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { IconButton, LinkButton } from '@app/design/buttons';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { GrayScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText, Title3 } from '@app/design/typography/Typography';
import { SECONDS_PER_DAY } from '@app/util/constants/durations';
import { useHideCard } from '@app/util/dismissibleCards/useHideCard';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';

import { renderTransactions, type CardTransaction } from '../activity/renderTransactions';
import { useSelectedCreditAccountId } from '@app/products/cards/CreditAccountProvider';
import { accountIdIsQueryable } from '@app/products/cards/creditAccountHelpers';
import { AutopayPromptModal } from './AutopayPromptModal';
import { CCDetailsOverview } from './CCDetailsOverview';
import {
  CC_PAYMENT_UPDATE_PARAM,
  paymentAnnouncement,
  paymentToastDurationMs,
  recentTransactions,
  SCC_INCREASE_LIMIT_CONFIRMATION_PARAM,
  type CCDetailsParams,
} from './ccDetailsRules';
import { ccDetailsQuery } from './ccDetailsQuery';
import { CreditAccountAlertBannersDriver } from './CreditAccountAlertBannersDriver';

/**
 * Identifies this prompt to useHideCard, which is given it together with the hide period below.
 */
export const AUTOPAY_PROMPT_CARD_ID = 'credit_card_autopay_prompt_on_payment';
/** "No thanks" keeps the prompt away for 30 days. */
export const AUTOPAY_PROMPT_HIDE_SECONDS = 30 * SECONDS_PER_DAY;

const useStyles = makeStyles('CCDetails', (theme) => ({
  Screen: { flex: 1 },
  Card: { backgroundColor: theme.white, padding: 16, marginBottom: 16 },
  TitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  LimitBanner: {
    backgroundColor: theme.grayPrimary25,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  LimitText: { flex: 1, color: theme.grayPrimary700 },
  Close: { width: 17, height: 17, marginLeft: 8 },
}));

/**
 * The params may be missing altogether, as when the tab is opened without a result, so reads of
 * them below go through optional chaining.
 */
type DetailsRoute = RouteProp<{ CCDetails: (CCDetailsParams & { retry?: boolean }) | undefined }, 'CCDetails'>;

/** The selected card's details tab: its alert, its overview and its newest transactions, and a result to announce. */
export default function CCDetails() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<DetailsRoute>();
  const accountId = useSelectedCreditAccountId();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  // A tab of the card tabs: the error page's Retry opens the tabs on this one.
  const { data, dataState, loading, error } = useScreenQuery(
    ccDetailsQuery,
    { accountId },
    { variables: { accountId }, skip: !accountIdIsQueryable(accountId), enclosingRoute: 'InnerCCTabNavigator' },
  );
  // The hook gives whether the prompt is currently hidden, a function to hide it, and a state
  // object whose error is checked below.
  const [isHidden, hideCard, cardStates] = useHideCard(AUTOPAY_PROMPT_CARD_ID, AUTOPAY_PROMPT_HIDE_SECONDS);
  // Starts false so that nothing is announced before the container has been laid out;
  // onContainerLayout raises it and each closing handler lowers it.
  const [resultReady, setResultReady] = useState(false);
  // Separate from resultReady: the limit banner sits inside the card and needs no layout gate,
  // just the member's closing of it.
  const [limitBannerOpen, setLimitBannerOpen] = useState(true);

  const moreDetails = useCtaTrackEvent({
    cta_id: 'scc_details',
    cta_text: 'More details',
    cta_url: 'CCMoreDetails',
    cta_location: 'SccDetails',
  });
  const seeAll = useCtaTrackEvent({
    cta_id: 'scc_recent_activity',
    cta_text: 'See all',
    cta_url: 'CCRecentActivity',
    cta_location: 'SccDetails',
  });

  // Partial data, or data that arrives along with an error, counts as no account, so the card
  // sections are left out rather than drawn with gaps. The final `?? undefined` turns a null
  // account into undefined, leaving one empty value to handle.
  const account = (dataState === 'complete' && !error ? data : undefined)?.creditCard?.account ?? undefined;
  const paymentUpdate = route.params?.[CC_PAYMENT_UPDATE_PARAM];
  const limitMessage = route.params?.[SCC_INCREASE_LIMIT_CONFIRMATION_PARAM]?.message;
  // Unknown card states must not push the prompt on a member who may have declined it: a failure counts as hidden.
  const promptHidden = isHidden || cardStates.error !== undefined;
  // A single value drives both the modal and the toast, so the two cannot show together. For
  // example, an ACH payment on an active account with autopay off and the prompt not hidden gives
  // 'prompt'; the same payment with autopay on, or by debit card, gives 'toast'. While the account
  // is missing, autopaymentEnabled and accountStatus are passed as undefined.
  const announcement = paymentAnnouncement({
    resultReady,
    promptHidden,
    paymentUpdate,
    autopaymentEnabled: account?.autoPayment?.autopaymentEnabled,
    accountStatus: account?.status,
  });
  // An empty message counts as none, so an empty banner is not drawn.
  const showLimitBanner = limitBannerOpen && Boolean(limitMessage);
  // Pending rows come first, then the newest settled ones. With 2 pending and 10 settled the list
  // has 5 rows: both pending and the first 3 settled.
  const transactions: CardTransaction[] = recentTransactions(
    account?.pendingTransactions,
    account?.settledTransactions,
  );

  // Both results are cleared together, so a return to the tab does not announce either again.
  const clearPaymentNavParams = () =>
    navigation.setParams({ [CC_PAYMENT_UPDATE_PARAM]: undefined, [SCC_INCREASE_LIMIT_CONFIRMATION_PARAM]: undefined });

  // Runs on each layout of the scroll container and reads the params of the render that created
  // it. A message from either param is enough, so resultReady alone does not say there is a
  // payment to announce; paymentAnnouncement is also given the payment update for that.
  const onContainerLayout = () => {
    const params = route.params;
    setResultReady(
      params?.[CC_PAYMENT_UPDATE_PARAM]?.message !== undefined ||
        params?.[SCC_INCREASE_LIMIT_CONFIRMATION_PARAM]?.message !== undefined,
    );
  };

  // The prompt and the toast are placed beside the scroll container rather than in it, so they do
  // not depend on the account block being rendered. The spinner and the account block are decided
  // separately: a reload that still has complete data shows both.
  return (
    <View style={styles.Screen} testID="route-CCDetails">
      <GrayScrollContainer refresh ref={scrollRef} onLayout={onContainerLayout} testID="ccDetailsScreenContainer">
        {loading ? <LoadingSpinner accessibilityLabel="Loading your card details" /> : null}
        {account ? (
          <>
            <CreditAccountAlertBannersDriver accountId={account.id} />
            <View style={styles.Card} testID="ccDetailsCard">
              {showLimitBanner ? (
                <View style={styles.LimitBanner}>
                  <FootnoteSemiboldText style={styles.LimitText}>{limitMessage ?? ''}</FootnoteSemiboldText>
                  <IconButton
                    image={imageAssets.grayCloseXBauble}
                    style={styles.Close}
                    accessibilityLabel="Close"
                    onPress={() => {
                      // The local flag removes the banner at once, without relying on the params
                      // to change first.
                      setLimitBannerOpen(false);
                      clearPaymentNavParams();
                    }}
                    testID="dismissBannerButton"
                  />
                </View>
              ) : null}
              <View style={styles.TitleRow}>
                <Title3 role="heading">{account.status === CLOSED_CARD_STATUS ? 'Final Overview' : 'Overview'}</Title3>
                <LinkButton
                  small
                  title="More details"
                  onLayout={moreDetails.onLayout}
                  onPress={() => {
                    // Tracked before navigating, so the click is recorded from this screen; "See
                    // all" below follows the same order.
                    moreDetails.trackClick();
                    navigation.navigate('CCMoreDetails');
                  }}
                  accessibilityLabel="More details"
                  testID="ccDetailsMoreDetailsBtn"
                />
              </View>
              <CCDetailsOverview creditCardAccount={account} />
            </View>
            <View style={styles.Card} testID="ccRecentActivityCard">
              <View style={styles.TitleRow}>
                <Title3 role="heading">Recent Activity</Title3>
                <LinkButton
                  small
                  title="See all"
                  onLayout={seeAll.onLayout}
                  onPress={() => {
                    seeAll.trackClick();
                    navigation.navigate('CCRecentActivity');
                  }}
                  accessibilityLabel="See all"
                  testID="ccDetailsActivitySeeAllBtn"
                />
              </View>
              {renderTransactions(transactions, (transaction) =>
                navigation.navigate('CCTransactionDetails', { transaction }),
              )}
            </View>
          </>
        ) : null}
      </GrayScrollContainer>
      {announcement === 'prompt' ? (
        <AutopayPromptModal
          onActivate={() => {
            // Activating does not call hideCard, so it starts no 30-day pause. The modal does the
            // navigation itself after this handler returns.
            setResultReady(false);
            clearPaymentNavParams();
          }}
          onDismiss={() => {
            // Lowering the flag closes the prompt immediately, whatever becomes of the hide
            // request that follows.
            setResultReady(false);
            // Not awaited, and a rejection is swallowed: the member has already answered, so a
            // failed request neither reopens the prompt nor surfaces as an unhandled rejection.
            // The cost is that the refusal may not be remembered.
            void hideCard().catch(() => undefined);
            clearPaymentNavParams();
          }}
        />
      ) : null}
      <Toast
        showModal={announcement === 'toast'}
        title={paymentUpdate?.message ?? ''}
        duration={paymentToastDurationMs(paymentUpdate?.message)}
        testID="ccPaymentUpdateToast"
        onClose={() => {
          // Same two steps as the prompt's handlers. Leaving the flag up would keep the toast
          // eligible until the params had changed.
          setResultReady(false);
          clearPaymentNavParams();
        }}
      />
    </View>
  );
}
