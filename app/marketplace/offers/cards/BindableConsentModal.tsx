// The member's consent to share their information with the insurance partner behind the Bindable offers.
import { makeStyles } from '@app/design/styles/makeStyles';
import { CalloutMediumText, Title3 } from '@app/design/typography/Typography';

import { InfoConsentModal } from './InfoConsentModal';

export type BindableConsentModalProps = {
  isVisible?: boolean;
  onModalClose: () => void;
  /** Accepting; the caller hides the dialog itself before it opens the offer. */
  onModalContinue: () => void;
  /** The kind of insurance the paragraph names: "auto" or "renters". */
  insuranceType: string;
};

const useStyles = makeStyles('BindableConsentModal', (theme) => ({
  Paragraph: { color: theme.primary600 },
}));

export function BindableConsentModal({
  isVisible,
  onModalClose,
  onModalContinue,
  insuranceType,
}: BindableConsentModalProps) {
  const { styles } = useStyles();
  return (
    <InfoConsentModal
      isVisible={isVisible}
      onModalClose={onModalClose}
      onModalContinue={onModalContinue}
      accessibilityLabel="Agree to share information with MyLifeProtected"
      testID="bindableConsentModal"
    >
      <Title3 accessibilityRole="header">Agree to share information with our partner, MyLifeProtected</Title3>
      <CalloutMediumText style={styles.Paragraph} testID="bindableConsentModalTxt">
        {`Tovana would like to share some of your information with our partner, MyLifeProtected, to make the ${insuranceType} insurance matching process faster and easier. This information includes your name, phone number, address, birthdate, and email address.`}
      </CalloutMediumText>
      <CalloutMediumText style={styles.Paragraph}>
        This is all information MyLifeProtected will need to give you the best quote possible for you and your vehicle.
      </CalloutMediumText>
    </InfoConsentModal>
  );
}
