// Shown when the deposit could not be taken: on the direct path the member goes back to choose the limit and the
// source again; on the one-click screen both are changed in place, so the modal only closes.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { BodyRegularText, Title2 } from '@app/design/typography/Typography';

import { useSccOriginationNavigate } from '../../sccOrigination/useSccOriginationNavigate';
import { resetToDashboard, useModalCta, useOrderModalStyles } from './orderModalParts';

/**
 * `testID` also prefixes the tracked ids and the buttons' own test ids, so "Payment" gives
 * "Payment_MakeChanges" and "Payment_CancelApplication".
 */
export type PaymentFailedModalProps = { open: boolean; testID: string; close: () => void };

/**
 * Must equal the name the direct order screen is registered under. If the two drift apart, the
 * direct path is treated as the one-click screen: "Make changes" would only close the modal and
 * clicks would carry the other location.
 */
const DIRECT_ORDER_ROUTE = 'SccDirectOnboardingOrderCardScreen';

/**
 * Takes its path from the route it is drawn in, not from a prop, so it must be rendered inside a
 * screen; useRoute throws elsewhere.
 */
export function PaymentFailedModal({ open, testID, close }: PaymentFailedModalProps) {
  const { styles } = useOrderModalStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDirectPath = useRoute().name === DIRECT_ORDER_ROUTE;
  const { navigateToSccDirectOrigination } = useSccOriginationNavigate();
  // Any route other than the direct one counts as one-click here.
  const location = isDirectPath ? 'native_scc_onboarding_screen' : 'one_click_onboarding_screen';
  const makeChanges = useModalCta(testID, '_MakeChanges', 'MakeChanges', location);
  const cancel = useModalCta(testID, '_CancelApplication', 'Cancel application', location);
  return (
    <GenericModal
      visible={open}
      testID={testID}
      onRequestClose={close}
      accessibilityLabel="Unfortunately your payment failed"
    >
      <View style={styles.Content}>
        <Title2 role="heading" style={styles.TitleLeft}>
          Unfortunately your payment failed
        </Title2>
        <BodyRegularText style={styles.TextLeft}>
          Please try a different amount or payment method. You will receive an email notice in 24 to 48 hours with more
          information.
        </BodyRegularText>
        <OrangeButton
          title="Make changes"
          onLayout={makeChanges.onLayout}
          onPress={() => {
            makeChanges.trackClick();
            if (isDirectPath) {
              // Closed before navigating, so the parent's open state does not leave the modal
              // standing if the member returns to this screen.
              close();
              navigateToSccDirectOrigination();
            } else {
              // The limit and the funding source are on the screen underneath, so uncovering it is
              // enough.
              close();
            }
          }}
          testID={`${testID}_MakeChanges`}
        />
        <GhostButton
          title="Cancel application"
          onLayout={cancel.onLayout}
          onPress={() => {
            // Track, close, then reset: the reset comes last because it replaces the routes,
            // including the one whose parent holds the open state.
            cancel.trackClick();
            close();
            resetToDashboard(navigation);
          }}
          testID={`${testID}_CancelApplication`}
        />
      </View>
    </GenericModal>
  );
}
