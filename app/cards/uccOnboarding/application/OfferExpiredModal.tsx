// Shown when the offer ran out before the member accepted it: no hard pull was made, so the member may apply again
// or leave. It has no close control of its own, and the back button leaves it open: one of its two buttons decides.
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { BodyRegularText, Title2 } from '@app/design/typography/Typography';

import { useModalCta, useOrderModalStyles } from '../../sccOnboarding/order/orderModalParts';

const CTA_LOCATION = 'unsecured_order_my_card';

export type OfferExpiredModalProps = {
  open: boolean;
  testID: string;
  onApplyAgain: () => void;
  onReturnToDashboard: () => void;
};

export function OfferExpiredModal({ open, testID, onApplyAgain, onReturnToDashboard }: OfferExpiredModalProps) {
  const { styles } = useOrderModalStyles();
  const applyAgain = useModalCta(testID, '_applyAgain', 'Apply again', CTA_LOCATION);
  const returnToDashboard = useModalCta(testID, '_returnToDashboard', 'Return to dashboard', CTA_LOCATION);
  return (
    <GenericModal visible={open} testID={testID} accessibilityLabel="Your offer has expired">
      <View style={styles.Content}>
        <Title2 role="heading" style={styles.Title}>
          Your offer has expired
        </Title2>
        <BodyRegularText style={styles.Text}>
          No hard pull has been made on your credit. Please try again.
        </BodyRegularText>
        <OrangeButton
          title="Apply again"
          onLayout={applyAgain.onLayout}
          onPress={() => {
            applyAgain.trackClick();
            onApplyAgain();
          }}
          testID="OfferExpiredModal-ApplyAgain-Button"
        />
        <GhostButton
          title="Return to dashboard"
          onLayout={returnToDashboard.onLayout}
          onPress={() => {
            returnToDashboard.trackClick();
            onReturnToDashboard();
          }}
          testID="OfferExpiredModal-ReturnToDashboard-Button"
        />
      </View>
    </GenericModal>
  );
}
