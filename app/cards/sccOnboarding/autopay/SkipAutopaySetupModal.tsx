// Asks a member who skips autopay after ordering a card to confirm it.
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { Spacing } from '@app/design/containers/views';
import { GenericModal } from '@app/design/modals/modals';
import { ModalHeaderText, SubheadMediumText } from '@app/design/typography/Typography';

import { CreditCardProductType } from '@app/products/cards/cardEnums';

/**
 * The parent owns visibility: the modal holds no state and only reports the choice, so both
 * callbacks have to lead to `visible` turning false.
 */
export type SkipAutopaySetupModalProps = {
  visible: boolean;
  /** "Skip for now": leave without autopay. */
  onContinue: () => void;
  /** "Set up Autopay": back to the offer. */
  onCancel: () => void;
  /** "Secured" or "Unsecured"; names the product in the call-to-action ids. */
  productType: string;
};

/**
 * Each text serves as the drawn title and the accessibility label, and the two button texts are
 * also sent as `cta_text`, so rewording one changes what analytics receives.
 */
const TITLE = 'Skip setting up Autopay?';
const SKIP_TEXT = 'Skip for now';
const SET_UP_TEXT = 'Set up Autopay';

/**
 * Dismissing the modal through `onRequestClose` runs `onCancel`, as "Set up Autopay" does, but
 * tracks no click. Autopay is therefore skipped only by pressing the skip button.
 */
export function SkipAutopaySetupModal({ visible, onContinue, onCancel, productType }: SkipAutopaySetupModalProps) {
  // Any value other than the secured one falls to `ucc`: "Unsecured" gives
  // `ucc_autopay_modal_set_up`, and so would an unknown type.
  const prefix = productType === CreditCardProductType.SECURED ? 'scc' : 'ucc';
  // One tracker per button, since `trackClick` and `onLayout` both belong to a single `cta_id`.
  const skip = useCtaTrackEvent({ cta_id: `${prefix}_autopay_modal_continue_skip`, cta_text: SKIP_TEXT });
  const setUp = useCtaTrackEvent({ cta_id: `${prefix}_autopay_modal_set_up`, cta_text: SET_UP_TEXT });
  return (
    <GenericModal visible={visible} onRequestClose={onCancel} accessibilityLabel={TITLE} testID="SkipAutopaySetupModal">
      <ModalHeaderText accessibilityRole="header" testID="SkipAutopaySetupModal-header">
        {TITLE}
      </ModalHeaderText>
      <Spacing size={12} vertical />
      <SubheadMediumText testID="SkipAutopaySetupModal-body">
        By skipping you are opting out of Autopay and will need to turn this feature on later. Are you sure you want to
        continue without setting up Autopay?
      </SubheadMediumText>
      <Spacing size={20} vertical />
      <OrangeButtonStretch
        title={SKIP_TEXT}
        onPress={() => {
          // Tracked before the callback, which may take this modal off the screen.
          skip.trackClick();
          onContinue();
        }}
        onLayout={skip.onLayout}
        accessibilityLabel={SKIP_TEXT}
        testID="SkipAutopaySetupModalContinueCTA"
      />
      <Spacing size={8} vertical />
      <GhostButton
        title={SET_UP_TEXT}
        onPress={() => {
          setUp.trackClick();
          onCancel();
        }}
        onLayout={setUp.onLayout}
        accessibilityLabel={SET_UP_TEXT}
        testID="SkipAutopaySetupModalCancelCTA"
      />
    </GenericModal>
  );
}
