// The early closure's confirmation, in place of the takeover's notice: what the member gets, where it goes, and
// the button that closes the account for the partner-bank change.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ConfirmClosureMutationSSBAccount } from '@app/api/creditBuilder/partnerBankClosure';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { IconButton } from '@app/design/buttons/IconButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  BodyRegularText,
  FootnoteSemiboldText,
  LargeTitle,
  SubheadBoldText,
  Title2,
  Title3,
} from '@app/design/typography/Typography';
import { useHideCardState } from '@app/util/dismissibleCards/useHideCardState';
import { formatAmount, MISSING_AMOUNT } from '@app/util/formatters/formatters';

import { CardContent, PayoutInfoBox } from '../../payouts/cards/PayoutCardContainers';
import { PayoutMethodUpdate } from '../../payouts/cards/PayoutMethodUpdate';
import { findCompletedPayout } from '../../payouts/payoutInformation/payoutRules';
import {
  PAYOUT_READ_FAILED,
  useCbaPayoutInformation,
  type PayoutInformation,
} from '../../payouts/payoutInformation/useCbaPayoutInformation';
import { useCloseCbaAccount, useClosureAccountId } from '../useCloseCbaAccount';
import {
  incentiveAmountText,
  incentiveDollars,
  SSB_CLOSURE_REASON,
  SSB_TAKEOVER_CARD_ID,
  useSsbIncentiveAmounts,
} from './ssbOffboardingContent';
import { resetToBuildTab, type TakeoverNavigation } from './takeoverNavigation';

const LOCATION = 'ssb_offboarding_takeover_confirmation';
/**
 * Both CTA objects sit at module level, so the tracking hook gets the same object on every render.
 */
const CLOSE_CTA = { cta_location: LOCATION, cta_id: 'ssb_offboarding_takeover_confirmation_close_account' } as const;
const DISMISS_CTA = { cta_location: LOCATION, cta_id: 'ssb_offboarding_takeover_confirmation_dismiss' } as const;

/** The larger of the payout under way or sent and the backend's estimate; a missing or odd estimate counts 0. */
export function estimatedTotalPayout(payoutInformation: PayoutInformation): number {
  // Despite its name the lookup also finds a payout still pending, while a failed one is passed
  // over. Nothing found gives 0, and the trailing "|| 0" turns an amount that does not parse from
  // NaN into 0.
  const completed = Number(findCompletedPayout(payoutInformation)?.payoutAmount ?? 0) || 0;
  // The same guard matters here because Math.max returns NaN as soon as one argument is NaN, which
  // would spoil a good payout amount too.
  const estimate = Number(payoutInformation.estimatedPayout ?? 0) || 0;
  // A pending payout of 300 with an estimate of 250 gives 300. A failed payout of 300 with an
  // estimate of 100 gives max(0, 100) = 100, and with neither figure the result is 0.
  return Math.max(completed, estimate);
}

const useStyles = makeStyles('SsbOffboardingConfirmationOverlay', (theme) => ({
  Content: { paddingHorizontal: 20, paddingBottom: 32 },
  HeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  Title: { color: theme.darkestBlue, flexShrink: 1 },
  Close: { width: 24, height: 24 },
  Box: { marginTop: 16 },
  Amount: { color: theme.darkestBlue },
  MethodTitle: { color: theme.darkestBlue, marginBottom: 4 },
  AfterTitle: { color: theme.darkestBlue, textAlign: 'center', marginTop: 24 },
  Row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  RowText: { flex: 1, marginLeft: 12, color: theme.primary900 },
  MoneyBag: { width: 40, height: 40 },
  MailSquare: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: theme.darkestBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  MailIcon: { width: 24, height: 24, tintColor: theme.white },
  Button: { marginTop: 24 },
  Error: { color: theme.darkRed, textAlign: 'center', marginTop: 8 },
}));

export type SsbOffboardingConfirmationOverlayProps = {
  /** Back to the notice. */
  dismissOverlay: () => void;
  /** Opens the payout method choice at once. */
  autoSetPayoutPreference?: boolean;
};

/**
 * The account id drives everything here: it feeds the payout read and is what the closure is run
 * with. The payout read only fills the figures and the method section, so a failed read does not
 * stop the member from closing. The preference flag is handed on unchanged to the payout method
 * section.
 */
export function SsbOffboardingConfirmationOverlay({
  dismissOverlay,
  autoSetPayoutPreference = false,
}: SsbOffboardingConfirmationOverlayProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<TakeoverNavigation>();
  // The default account: its special event is what brought the member here.
  const { accountUuid, loading } = useClosureAccountId();
  // Called on every render, even before the id is known, since hooks cannot be called
  // conditionally.
  const payout = useCbaPayoutInformation(accountUuid);
  const { hideCard } = useHideCardState({ cardId: SSB_TAKEOVER_CARD_ID });
  // onClosed also runs when the mutation's answer is lost but the account, read again, turns out
  // to be waiting for its closure. Refusals and requests that did not arrive surface through
  // errorText instead, and the member can press the button again.
  const closure = useCloseCbaAccount(ConfirmClosureMutationSSBAccount, {
    onClosed: () => {
      // Only a closure the backend took ends the takeover; a failed one leaves it to come back.
      hideCard().catch(() => undefined);
      // Not held back for the hiding above, so a slow or failed hide cannot strand the member on a
      // screen for an account already closing. The reset replaces the navigation history with the
      // Build tab, leaving no takeover to go back to.
      resetToBuildTab(navigation);
    },
  });
  // The two amounts are written differently below. The close incentive is formatted like the
  // payout, always with cents, so 20 shows as $20.00; the open incentive goes into a sentence
  // through incentiveAmountText, where 12.5 reads $12.50.
  const { closeIncentive, openIncentive } = useSsbIncentiveAmounts();
  // Each tracker's onLayout and trackClick have to be wired to the same button, or views and
  // clicks would be counted for different elements.
  const closeCta = useCtaTrackEvent(CLOSE_CTA);
  const dismissCta = useCtaTrackEvent(DISMISS_CTA);

  // Logged from an effect so that a render for another reason does not repeat the warning; it runs
  // again when the errors value changes. What the member sees of a failure depends on readState,
  // not on this list.
  useEffect(() => {
    if (payout.errors.length > 0) {
      console.warn('Error loading payout information', payout.errors);
    }
  }, [payout.errors]);

  const onClose = () => {
    // The same condition disables the button. Checked here as well, it keeps a press without an
    // account id, or during a held closure, from counting as a click or starting a mutation.
    if (closure.isHeld || !accountUuid) {
      return;
    }
    // Tracked before the request starts, so the click counts attempts, whether or not the closure
    // succeeds.
    closeCta.trackClick();
    // The promise is dropped because the outcome comes back through onClosed, errorText and the
    // notice.
    void closure.run(accountUuid, SSB_CLOSURE_REASON);
  };

  // The payout figure is computed only once the read has answered, for example $250.50 for an
  // estimate of 250.5. While loading or after a failure the box shows the missing-amount mark,
  // because an absent estimate would count as 0 and read as a real $0.00. Only a failed read adds
  // the retry notice.
  return (
    <View style={styles.Content} testID="ssbConfirmationOverlay">
      <View style={styles.HeaderRow}>
        <LargeTitle style={styles.Title} accessibilityRole="header">
          Closing your account
        </LargeTitle>
        <IconButton
          image={imageAssets.darkBlueCloseX}
          accessibilityLabel="Close"
          style={styles.Close}
          testID="ssbConfirmationDismissBtn"
          onLayout={dismissCta.onLayout}
          onPress={() => {
            // Leaving this way hides no card and resets no navigation: the member returns to the
            // notice and can open the confirmation again from there.
            dismissCta.trackClick();
            dismissOverlay();
          }}
        />
      </View>
      <PayoutInfoBox borderColor="green" backgroundColor="white" style={styles.Box} testID="ssbEstimatedPayoutBox">
        <CardContent>
          <BodyRegularText>Total payout (estimated)</BodyRegularText>
          <Title3 style={styles.Amount} testID="ssbEstimatedPayoutTxt">
            {payout.readState === 'answered'
              ? formatAmount(estimatedTotalPayout(payout.account.payoutInformation), true)
              : MISSING_AMOUNT}
          </Title3>
        </CardContent>
        {payout.readState === 'failed' ? (
          <ReadErrorNotice
            message={PAYOUT_READ_FAILED}
            onRetry={payout.refresh}
            isRetrying={payout.isRefetching}
            testID="ssbEstimatedPayoutReadError"
          />
        ) : null}
      </PayoutInfoBox>
      <PayoutInfoBox borderColor="green" backgroundColor="white" style={styles.Box} testID="ssbThankYouBox">
        <CardContent>
          <BodyRegularText>Thank you from Tovana</BodyRegularText>
          <Title3 style={styles.Amount} testID="ssbThankYouAmountTxt">
            {formatAmount(incentiveDollars(closeIncentive), true)}
          </Title3>
        </CardContent>
      </PayoutInfoBox>
      <PayoutInfoBox borderColor="green" backgroundColor="white" style={styles.Box} testID="ssbPayoutMethodBox">
        <SubheadBoldText style={styles.MethodTitle}>Payout Method</SubheadBoldText>
        <PayoutMethodUpdate
          accountId={payout.account.id}
          payoutPreference={payout.account.payoutPreference}
          autoSetPayoutPreference={autoSetPayoutPreference}
          location="SsbOffboardingConfirmationOverlay"
        />
      </PayoutInfoBox>
      <Title2 style={styles.AfterTitle} accessibilityRole="header">
        After your account is closed
      </Title2>
      <View style={styles.Row}>
        <BaseImage source={imageAssets.moneyBag} style={styles.MoneyBag} />
        <BodyRegularText style={styles.RowText}>
          You&apos;ll get final details for your payout, including exact amounts.
        </BodyRegularText>
      </View>
      <View style={styles.Row}>
        <View style={styles.MailSquare}>
          <BaseImage source={imageAssets.emailIcon} style={styles.MailIcon} />
        </View>
        <BodyRegularText style={styles.RowText}>
          {`Within 24 hours we'll email you a link to open a new account and get ${incentiveAmountText(openIncentive)}.`}
        </BodyRegularText>
      </View>
      <OrangeButton
        title="Close my account"
        accessibilityHint="Navigate to payment screen button"
        style={styles.Button}
        disabled={!accountUuid || closure.isHeld}
        requestInProgress={closure.isBusy || loading}
        testID="ssbConfirmationCloseAccountBtn"
        onLayout={closeCta.onLayout}
        onPress={onClose}
      />
      {closure.errorText ? (
        <FootnoteSemiboldText accessibilityRole="alert" style={styles.Error} testID="ssbClosureErrorTxt">
          {closure.errorText}
        </FootnoteSemiboldText>
      ) : null}
      <UnconfirmedActionNotice {...closure.notice} />
    </View>
  );
}
