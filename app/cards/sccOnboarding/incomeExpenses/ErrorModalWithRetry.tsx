// A small error dialog that offers the step again or lets the member stay where they are.
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Spacing } from '@app/design/containers/views';
import { GenericModal } from '@app/design/modals/modals';
import { ModalHeaderText, SubheadMediumText } from '@app/design/typography/Typography';

/**
 * The dialog keeps no open state of its own, and neither button closes it here. The caller has to
 * turn `open` false in both handlers, as `IncomeExpensesCheckDialogs` does when it closes the
 * dialog before it submits again.
 */
export type ErrorModalWithRetryProps = {
  open: boolean;
  /** "Try again". */
  handleRetry: () => void;
  /** "Dismiss". */
  dismiss: () => void;
  /**
   * The built-in wording replaces an undefined value only; an empty string is drawn as it is.
   */
  header?: string;
  message?: string;
  /** Also the stem of the buttons' call-to-action ids. */
  testID: string;
};

/**
 * Each label is one constant shared by the title, the accessibility label and the tracked text, so
 * the three can't drift apart.
 */
const RETRY_TEXT = 'Try again';
const DISMISS_TEXT = 'Dismiss';

export function ErrorModalWithRetry({
  open,
  handleRetry,
  dismiss,
  header = 'Unknown error',
  message = 'An error has occurred.',
  testID,
}: ErrorModalWithRetryProps) {
  // The id follows the caller's test id: `SCCIncomeExpenses-ErrorModalWithRetry` reports
  // `SCCIncomeExpenses-ErrorModalWithRetry-tryAgain`.
  const retry = useCtaTrackEvent({ cta_id: `${testID}-tryAgain`, cta_text: RETRY_TEXT });
  const dismissal = useCtaTrackEvent({ cta_id: `${testID}-dismiss`, cta_text: DISMISS_TEXT });
  return (
    <GenericModal visible={open} onRequestClose={dismiss} accessibilityLabel={header} testID={testID}>
      <ModalHeaderText accessibilityRole="header" testID={`${testID}-header`}>
        {header}
      </ModalHeaderText>
      <Spacing size={12} vertical />
      <SubheadMediumText testID={`${testID}-message`}>{message}</SubheadMediumText>
      <Spacing size={20} vertical />
      <OrangeButton
        title={RETRY_TEXT}
        onPress={() => {
          retry.trackClick();
          handleRetry();
        }}
        onLayout={retry.onLayout}
        accessibilityLabel={RETRY_TEXT}
        testID="errorModalRetryBtn"
      />
      <Spacing size={8} vertical />
      <GhostButton
        title={DISMISS_TEXT}
        onPress={() => {
          // Tracking belongs to the button press alone: the modal's own close request goes
          // straight to `dismiss` and records no click.
          dismissal.trackClick();
          dismiss();
        }}
        onLayout={dismissal.onLayout}
        accessibilityLabel={DISMISS_TEXT}
        testID="errorModalDismissBtn"
      />
    </GenericModal>
  );
}
