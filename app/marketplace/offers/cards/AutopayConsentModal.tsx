// The member's consent to share their information with AUTOPAY before its auto refinance offer opens. The
// paragraph's links to AUTOPAY's policies leave the consent for a speed bump of their own.
import { Text } from 'react-native';

import { ExternalLinkModal, useExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { CalloutMediumText, Title3 } from '@app/design/typography/Typography';

import { InfoConsentModal } from './InfoConsentModal';
import { AUTOPAY_ESIGN_AGREEMENT_URL, AUTOPAY_PRIVACY_POLICY_URL } from './partnerPolicyPages';

export type AutopayConsentModalProps = {
  isVisible?: boolean;
  onModalClose: () => void;
  /** Called after `onModalClose` when the member accepts, so the caller need not hide the dialog. */
  onModalContinue: () => void;
};

export const AUTOPAY_SPEED_BUMP_LABEL = 'Continue to the AUTOPAY website';

const useStyles = makeStyles('AutopayConsentModal', (theme) => ({
  Paragraph: { color: theme.primary600 },
  // The brand blue reads at 2.6:1 on white; links take the darker blue, which passes. Inside the paragraph a
  // link must not be told by its colour alone: it is underlined.
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
}));

type PolicyLinkProps = { title: string; url: string | undefined; onOpen: (url: string) => void; testID: string };

/** A link inside the paragraph; without its page in the build, the words stay plain text. */
function PolicyLink({ title, url, onOpen, testID }: PolicyLinkProps) {
  const { styles } = useStyles();
  if (!url) {
    return <Text>{title}</Text>;
  }
  return (
    <Text style={styles.Link} accessibilityRole="link" onPress={() => onOpen(url)} testID={testID}>
      {title}
    </Text>
  );
}

export function AutopayConsentModal({ isVisible, onModalClose, onModalContinue }: AutopayConsentModalProps) {
  const { styles } = useStyles();
  const speedBump = useExternalLinkModal();

  // The consent gives way to the speed bump, and does not come back after it.
  const openPolicy = (url: string) => {
    onModalClose();
    speedBump.openExternalLink(url);
  };

  const accept = () => {
    onModalClose();
    onModalContinue();
  };

  return (
    <>
      <InfoConsentModal
        isVisible={isVisible}
        onModalClose={onModalClose}
        onModalContinue={accept}
        accessibilityLabel="Opt in to info sharing with AUTOPAY"
        testID="autopayConsentModal"
      >
        <Title3 accessibilityRole="header">Opt in to info sharing with AUTOPAY.</Title3>
        <CalloutMediumText style={styles.Paragraph} testID="autopayConsentModalTxt">
          {'Tovana would like to share some of your information with our partner AUTOPAY to help AUTOPAY match you ' +
            'with auto refinance quotes. This is all the information AUTOPAY will need to share with its network of ' +
            'lenders to obtain quotes to refinance your auto loan. Your information will be governed by ' +
            'AUTOPAY’s'}
          <PolicyLink
            title=" privacy policy "
            url={AUTOPAY_PRIVACY_POLICY_URL}
            onOpen={openPolicy}
            testID="autopayConsentPrivacyPolicyLnk"
          />
          and
          <PolicyLink
            title=" eSign agreement."
            url={AUTOPAY_ESIGN_AGREEMENT_URL}
            onOpen={openPolicy}
            testID="autopayConsentESignLnk"
          />
        </CalloutMediumText>
      </InfoConsentModal>
      <ExternalLinkModal
        {...speedBump.modalProps}
        accessibilityLabel={AUTOPAY_SPEED_BUMP_LABEL}
        testID="autopayConsentSpeedBump"
      />
    </>
  );
}
