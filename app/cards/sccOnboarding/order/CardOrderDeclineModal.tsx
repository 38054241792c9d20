// Shown when the ability-to-pay decision refuses the card: there is nothing to change here, so the only way on is
// the dashboard.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { BodyRegularText, RegisteredTrademarkText, Title2 } from '@app/design/typography/Typography';

import { resetToDashboard, useModalCta, useOrderModalStyles } from './orderModalParts';

/**
 * No close callback, unlike the other refusal modals: the parent controls `open`, and the member
 * leaves only through the reset to the dashboard.
 */
export type CardOrderDeclineModalProps = { open: boolean; testID: string };

/**
 * The parent can keep this mounted and switch `open`, since the hooks run on each render whether
 * or not the modal is visible.
 */
export function CardOrderDeclineModal({ open, testID }: CardOrderDeclineModalProps) {
  const { styles } = useOrderModalStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The tracked id is the modal's test id plus the suffix, so a testID of "Decline" reports
  // "Decline_Okay". Renaming the testID therefore renames the id in analytics too.
  const okay = useModalCta(testID, '_Okay', 'Okay');
  return (
    <GenericModal visible={open} testID={testID} accessibilityLabel="We're Sorry...">
      <View style={styles.Content}>
        <Title2 role="heading" style={styles.Title}>
          {"We're Sorry..."}
        </Title2>
        <BodyRegularText style={styles.Text}>
          <RegisteredTrademarkText textType={BodyRegularText}>
            {
              'Unfortunately we are unable to offer you the Tovana Visa® Credit Card at this time. You will receive an email notice in 24 to 48 hours with more information.'
            }
          </RegisteredTrademarkText>
        </BodyRegularText>
        <OrangeButton
          title="Okay"
          onLayout={okay.onLayout}
          onPress={() => {
            // The click is recorded before the reset, because the reset replaces the routes this
            // modal is drawn in and nothing should depend on it afterwards.
            okay.trackClick();
            resetToDashboard(navigation);
          }}
          testID="CardOrderDeclineModal-Okay-Button"
        />
      </View>
    </GenericModal>
  );
}
