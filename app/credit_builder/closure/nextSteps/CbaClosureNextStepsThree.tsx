/*
 * Renders the last information step before the final acknowledgement: the effect on credit
 * history, a past-due caution and a footnote. It holds no state; useClosureStep passes the route
 * parameters on and records the click.
 */
import { StyleSheet } from 'react-native';

import { BodyRegularText, FootnoteMediumText } from '@app/design/typography/Typography';

import { CLOSURE_CTAS } from '../closureFlow';
import { ClosureScreen, OrangeButtonStacked } from '../reason/CbaClosureReason';
import { ClosureAlertBanner } from './ClosureAlertBanner';
import { useClosureStep } from './useClosureStep';

/**
 * Needs no theme values, so it is built once at module level rather than through makeStyles.
 */
const styles = StyleSheet.create({ Footnote: { marginTop: 4 } });

/** What closing does to the member's credit history. */
export default function CbaClosureNextStepsThree() {
  // The next screen sends the closure and takes its reason from these route parameters, falling
  // back to an empty string when there is none.
  const { onNext, onNextLayout, toAccountDetails } = useClosureStep(
    'CbaClosureNextStepsThree',
    'CbaClosureNextStepsFinal',
    CLOSURE_CTAS.stepThree,
  );
  // The asterisk after "credit history" points to the footnote below the banner, so the two have
  // to be changed together.
  return (
    <ClosureScreen
      routeName="CbaClosureNextStepsThree"
      headlineText="Will closing my account impact my credit score?"
      ghostTitle="Cancel"
      onGhostPress={toAccountDetails}
      primary={
        <OrangeButtonStacked
          title={CLOSURE_CTAS.stepThree.cta_text}
          onPress={onNext}
          onLayout={onNextLayout}
          testID="closureStepThreeNextBtn"
        />
      }
    >
      <BodyRegularText>
        Once your account closes, you will stop building credit history* with Tovana, but we will report any payment
        history for the current month.
      </BodyRegularText>
      <ClosureAlertBanner
        testID="closurePastDueBanner"
        text="If your account is 30 days or more past due, you may still be reported late to the credit bureaus even after closing your account. The state of your account when closing can impact your credit score."
      />
      <FootnoteMediumText style={styles.Footnote}>
        *If you have an open Tovana Visa card, we will continue to report your payment history for that account.
      </FootnoteMediumText>
    </ClosureScreen>
  );
}
