// The member confirms an instant payout of the account's savings to the debit card picked in the instant payout
// selector: delivered within an hour, the backend's one-time fee deducted from it.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GrayScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { PressableListItemWithSubtext } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FormError } from '@app/design/sharedCodeViews/formKit/FormError';
import { BodyRegularText, FootnoteRegularText, LargeTitle } from '@app/design/typography/Typography';
import {
  useInstantPayoutSelectorModalDisplayedState,
  useInstantPayoutSelectorModalRefetch,
} from '@app/payment_methods';
import type { BuildParamList } from '@app/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/formatters';
import { formatBank, formatLastFour } from '@app/util/formatters/shared/accountLabels';
import { subtractDollars } from '@app/util/money/cents';

import { PayoutFinancialRecap } from '../cards/PayoutFinancialRecap';
import { SelectInstantDebitCbaPayoutPreferenceModal } from '../method/SelectInstantDebitCbaPayoutPreferenceModal';
import { useSelectorFollowingFlag } from '../method/useSelectorFollowingFlag';
import { findInstantPayoutInProgress, PAYOUT_ACCOUNT_BANK_NAME_LENGTH } from '../payoutInformation/payoutRules';
import {
  PAYOUT_READ_FAILED,
  useCbaPayoutInformation,
  type PayoutInformation,
} from '../payoutInformation/useCbaPayoutInformation';
import { useCreateInstantPayout } from './useCreateInstantPayout';

const ROUTE_NAME = 'InstantPayoutConfirmation';
/**
 * Binds the fee to the word before it in the authorization sentence, so a line wrap cannot leave
 * "of" at the end of one line and the amount on the next.
 */
const NO_BREAK_SPACE = '\u00a0';
const CONFIRM_TITLE = 'Get my instant payout';
/**
 * Kept at module level so the tracking hook receives the same object on every render.
 */
const CONFIRM_CTA = {
  cta_id: 'cba-create-instant-payout',
  cta_text: CONFIRM_TITLE,
  cta_location: 'instant-payout-confirmation-screen',
};

type ConfirmationRoute = RouteProp<BuildParamList, 'InstantPayoutConfirmation'>;

/** The payout less the fee, a missing amount counting as 0; none while an instant payout is already under way. */
export function instantPayoutTotal(
  payoutInformation: PayoutInformation,
  feeAmount: number | null | undefined,
): number | undefined {
  // Returns undefined rather than 0, so the screen can tell "no total to show" from a payout that
  // really comes to nothing.
  if (findInstantPayoutInProgress(payoutInformation).hasInstantPayoutInProgress) {
    return undefined;
  }
  // An estimate of 500 with a fee of 7.5 gives 492.5; with no fee given, the full 500 stands.
  return subtractDollars(payoutInformation.estimatedPayout ?? 0, feeAmount ?? 0);
}

/**
 * A missing fee is worded as a zero amount, matching how instantPayoutTotal counts it, so the
 * sentence and the total rest on the same figure when both are given the same fee.
 */
export function feeAuthorizationText(feeAmount: number | null | undefined): string {
  return `I authorize Tovana to deduct a one-time fee of${NO_BREAK_SPACE}${formatAmount(feeAmount ?? 0)}${NO_BREAK_SPACE} from my payout.`;
}

const useStyles = makeStyles('InstantPayoutConfirmation', (theme) => ({
  Panel: { backgroundColor: theme.white, padding: 20, gap: 12 },
  Centered: { textAlign: 'center' },
  Authorization: { color: theme.grayPrimary700, textAlign: 'center', marginTop: 12 },
  Recap: { marginTop: 16, paddingHorizontal: 20 },
}));

/**
 * All hooks run before the first early return, as React needs them in the same order on each
 * render. After that the screen is one of three: a spinner while reading, an error notice when the
 * read failed, or the full confirmation with its selector modal.
 */
export default function InstantPayoutConfirmation() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const route = useRoute<ConfirmationRoute>();
  // The chosen card and the fee behind the total come from the route, so they change only when the
  // params do. The account below is read by this screen itself and can be newer than they are.
  const { accountId, selectedDebitAccountUuid, payoutPreference } = route.params;
  const { account, loading, readState, refresh, isRefetching } = useCbaPayoutInformation(accountId);
  const [errorText, setErrorText] = useState<string>();
  // The payout record is keyed by accountId alone, so choosing another card does not open a second
  // record: a payout held or in doubt for this account stays so whichever card is selected.
  const instantPayout = useCreateInstantPayout({
    accountId,
    debitAccountUuid: selectedDebitAccountUuid,
    // Replaces the whole stack instead of pushing, so going back from the tracker cannot land on
    // this confirmation again. The index is zero-based: 2 focuses PayoutTrackerContainer, with the
    // other two routes beneath it, and it has to move if the list changes.
    onCreated: () =>
      navigation.reset({
        index: 2,
        routes: [
          { name: 'BuildProductDashboard' },
          { name: 'InnerCbaTabNavigator' },
          { name: 'PayoutTrackerContainer' },
        ],
      }),
    onFailed: setErrorText,
  });
  const confirmCta = useCtaTrackEvent(CONFIRM_CTA);
  const { instantPayoutSelectorModalDisplayed, setInstantPayoutSelectorModalDisplayed } =
    useInstantPayoutSelectorModalDisplayedState();
  useInstantPayoutSelectorModalRefetch(refresh);

  // Undefined means not worked out yet, which is also what lets the block below run. It is state
  // rather than a value derived on each render because it must outlive changes in the account
  // data.
  const [total, setTotal] = useState<number>();
  const [isSelectorShown, setIsSelectorShown] = useSelectorFollowingFlag(instantPayoutSelectorModalDisplayed, route);

  // Worked out once, as soon as the payout information is at hand: later refreshes and another card leave the
  // total the member first saw.
  if (total === undefined && !loading && account.id !== '') {
    // State is set during render here, which React answers by rendering again at once; the check
    // for an undefined total is what ends that cycle after one pass.
    const worked = instantPayoutTotal(account.payoutInformation, payoutPreference.instantPayoutFeeAmount);
    // An undefined result must not be stored: the total would still be undefined, the block would
    // run again and the renders would never settle. Skipping it also leaves the total open to be
    // worked out on a later render, once no instant payout is in progress.
    if (worked !== undefined) {
      setTotal(worked);
    }
  }

  // Looked up among the options passed in the route, so a uuid missing from that list gives no
  // card and an empty "Deposit to" line.
  const card = payoutPreference.debitOptions?.find((option) => option.uuid === selectedDebitAccountUuid);
  // Reads like "Chase *4242"; the trim drops the joining space should either half come out empty.
  const cardText = card
    ? `${formatBank(card.bankName, PAYOUT_ACCOUNT_BANK_NAME_LENGTH)} ${formatLastFour(card.lastFour)}`.trim()
    : '';

  const confirm = () => {
    // The same flag disables the button. Checking it again before anything else means a press that
    // still gets through neither counts as a click nor starts a run.
    if (instantPayout.isHeld) {
      return;
    }
    confirmCta.trackClick();
    // Clears the message of an earlier attempt first, so an old failure is not shown beside a
    // request that is still running.
    setErrorText(undefined);
    // The promise is not awaited, because the outcome comes back through onCreated and onFailed.
    void instantPayout.run();
  };

  // originatingScreen tells the add-card flow which screen it was opened from.
  const addDebitCard = () =>
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: 'AddDebitAccount',
      params: { originatingScreen: ROUTE_NAME },
    });
  // Opens the same screen as adding a card; isUpdate and lastFour mark it as work on a card
  // already listed.
  const verifyDebitCard = (lastFour: string) =>
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: 'AddDebitAccount',
      params: { originatingScreen: ROUTE_NAME, isUpdate: true, lastFour },
    });

  // A refetch swaps out the whole screen too, the selector modal included. The total, the error
  // text and the selector's visibility are held by this component, not by what is unmounted, so
  // they are still there afterwards.
  if (loading || isRefetching) {
    return (
      <View role="main" style={StyleSheet.absoluteFill} testID={`route-${ROUTE_NAME}`}>
        <GrayScrollContainer>
          <LoadingSpinner />
        </GrayScrollContainer>
      </View>
    );
  }

  // Built ahead of the branches because both the failed read and the normal screen show it: a
  // payout whose answer was lost must stay checkable even when the account cannot be read.
  const unconfirmedNotice = (
    <UnconfirmedActionNotice
      message={instantPayout.unconfirmedMessage}
      note={instantPayout.unconfirmedNote}
      heldMessage={instantPayout.holdMessage}
      doneMessage={instantPayout.doneMessage}
      onCheckAgain={() => void instantPayout.checkAgain()}
      isChecking={instantPayout.status === 'verifying'}
    />
  );

  // The stand-ins of a failed read are no payout: no total, no recap and nothing to confirm until it is read.
  if (readState === 'failed') {
    return (
      <View role="main" style={StyleSheet.absoluteFill} testID={`route-${ROUTE_NAME}`}>
        <GrayScrollContainer>
          <View style={styles.Panel}>
            <ReadErrorNotice
              message={PAYOUT_READ_FAILED}
              onRetry={refresh}
              isRetrying={isRefetching}
              testID="instant-payout-read-error"
            />
            {unconfirmedNotice}
          </View>
        </GrayScrollContainer>
      </View>
    );
  }

  // Until a total exists the heading stays blank, while the recap, which needs a number, is given
  // 0.
  return (
    <View role="main" style={StyleSheet.absoluteFill} testID={`route-${ROUTE_NAME}`}>
      <GrayScrollContainer>
        <View style={styles.Panel}>
          <BodyRegularText style={styles.Centered}>Total payout</BodyRegularText>
          <LargeTitle style={styles.Centered} testID="instant-payout-total">
            {total === undefined ? '' : formatAmount(total)}
          </LargeTitle>
          <PressableListItemWithSubtext
            title="Deposit to"
            subtext={cardText}
            onPress={() => {
              // Two flags are raised: the one shared across the app and the local one, which is
              // what the modal's visibility reads.
              setInstantPayoutSelectorModalDisplayed(true);
              setIsSelectorShown(true);
            }}
            testID="instant-payout-deposit-to"
          />
          <PressableListItemWithSubtext
            title="Delivery Speed"
            subtext="Within 1 hour"
            disabled
            testID="instant-payout-delivery-speed"
          />
          <FootnoteRegularText style={styles.Authorization} testID="confirm-instant-payout">
            {feeAuthorizationText(payoutPreference.instantPayoutFeeAmount)}
          </FootnoteRegularText>
          <OrangeButton
            title={CONFIRM_TITLE}
            onPress={confirm}
            requestInProgress={instantPayout.isBusy}
            disabled={instantPayout.isHeld}
            onLayout={confirmCta.onLayout}
            testID="instant-payout-confirm-button"
          />
          <FormError error={errorText} testID="instant-payout-error" />
          {unconfirmedNotice}
        </View>
        <View style={styles.Recap}>
          <PayoutFinancialRecap
            payoutInformation={account.payoutInformation}
            payoutAmount={total ?? 0}
            manualInstantPayoutFeeAmount={account.payoutPreference.instantPayoutFeeAmount ?? 0}
          />
        </View>
      </GrayScrollContainer>
      <SelectInstantDebitCbaPayoutPreferenceModal
        modalVisible={isSelectorShown}
        setVisibility={setIsSelectorShown}
        accountId={accountId}
        payoutPreference={account.payoutPreference}
        onAddDebitAccount={addDebitCard}
        onVerifyDebitAccount={verifyDebitCard}
      />
    </View>
  );
}
