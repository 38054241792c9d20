/*
 * Renders the information step about paying out the savings. Besides the usual "Next" and
 * "Cancel", its text holds two links that leave the flow, so the member can check the payout
 * method or mailing address before going on. The handlers come from useClosureStep, and the page
 * layout from ClosureScreen.
 */
import { StyleSheet } from 'react-native';

import { InlineLinkButton } from '@app/design/buttons/LinkButtons';
import { BodyRegularText } from '@app/design/typography/Typography';

import { CLOSURE_CTAS } from '../closureFlow';
import { ClosureScreen, OrangeButtonStacked } from '../reason/CbaClosureReason';
import { ClosureAlertBanner } from './ClosureAlertBanner';
import { useClosureStep } from './useClosureStep';

/**
 * Spaces the second and third paragraphs from the one above; the first follows the headline, which
 * has its own bottom margin.
 */
const styles = StyleSheet.create({ Paragraph: { marginTop: 12 } });

/** Where the savings go once the account closes, with the ways to check the payout method and address first. */
export default function CbaClosureNextStepsTwo() {
  // The two extra handlers are passed through unchanged from useClosureNavigation. Unlike onNext,
  // they are not wrapped with this step's click tracking.
  const { onNext, onNextLayout, toAccountDetails, toPayoutSettings, toMailingAddress } = useClosureStep(
    'CbaClosureNextStepsTwo',
    'CbaClosureNextStepsThree',
    CLOSURE_CTAS.stepTwo,
  );
  // The links sit inside the sentence, so the text around them is in quoted strings that keep the
  // spaces next to each link. Their accessibility labels are what the tests find them by, so
  // renaming one breaks those lookups.
  return (
    <ClosureScreen
      routeName="CbaClosureNextStepsTwo"
      headlineText="Do I get my savings back?"
      ghostTitle="Cancel"
      onGhostPress={toAccountDetails}
      primary={
        <OrangeButtonStacked
          title={CLOSURE_CTAS.stepTwo.cta_text}
          onPress={onNext}
          onLayout={onNextLayout}
          testID="closureStepTwoNextBtn"
        />
      }
    >
      <BodyRegularText>
        Yes, if you have funds available for payout, after subtracting interest and fees, they will be sent to the
        payment method listed in your payout settings. If you have selected check in your payout settings, available
        funds will be sent via a paper check to your mailing address on file.
      </BodyRegularText>
      <BodyRegularText style={styles.Paragraph}>
        For faster payout ensure you have a bank account selected in your payout settings.
      </BodyRegularText>
      <BodyRegularText style={styles.Paragraph}>
        {'Please confirm that the payment method is correct in your '}
        <InlineLinkButton
          title="payout settings"
          accessibilityLabel="payout-settings-navigation"
          onPress={toPayoutSettings}
          testID="closurePayoutSettingsLink"
        />
        {', and that your '}
        <InlineLinkButton
          title="mailing address"
          accessibilityLabel="mailing-address-navigation"
          onPress={toMailingAddress}
          testID="closureMailingAddressLink"
        />
        {' is up to date if you would like your payout via check.'}
      </BodyRegularText>
      <ClosureAlertBanner
        testID="closureCardDepositBanner"
        text="If you have the Tovana Visa card, your card deposit will be held as long as the card is open."
      />
    </ClosureScreen>
  );
}
