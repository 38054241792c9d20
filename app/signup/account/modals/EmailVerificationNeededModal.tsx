import { View } from 'react-native';

import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { supportEmailAddress as builtInSupportEmailAddress } from '@app/backend/cms/uiVariables/uiVariablesFallback';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText } from '@app/design/typography/Typography';
import { isValidEmail } from '@app/util/validators/sharedValidators';

import { canOpenEmailInbox } from './openEmailInbox';
import { SignupPromptModal } from './SignupPromptModal';

export type EmailVerificationNeededModalProps = {
  visible: boolean;
  /** A tap beside the modal, or Escape (Android back): it has no button that closes it. */
  onClosePress: () => void;
  /** "Open my email"; the modal stays open. */
  handleOpenEmailInbox?: () => void;
};

/**
 * The "mailto:" address of the support mailbox. The address comes from the CMS: one that is not an e-mail address
 * gives way to the built-in one, and the mailbox name is encoded, so a "?" or "&" in it cannot add a subject,
 * body or other recipients to the message.
 */
export function supportMailtoUrl(address: string): string {
  const mailbox = isValidEmail(address) ? address : builtInSupportEmailAddress;
  const at = mailbox.lastIndexOf('@');
  return `mailto:${encodeURIComponent(mailbox.slice(0, at))}${mailbox.slice(at)}`;
}

const useStyles = makeStyles('EmailVerificationNeededModal', (theme) => ({
  Footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  FooterText: { color: theme.grayPrimary700 },
}));

function FooterContent() {
  const { styles } = useStyles();
  const { supportEmailAddress } = useUIVariables();
  return (
    <View style={styles.Footer}>
      <SubheadMediumText style={styles.FooterText}>{'Questions? Email\u00A0'}</SubheadMediumText>
      <LinkButtonDarkBlue
        large
        title={supportEmailAddress}
        onPress={() => void platform.utils.openUrl(supportMailtoUrl(supportEmailAddress))}
        testID="emailVerificationNeededSupportEmailAddressTxt"
      />
    </View>
  );
}

/** "Check your inbox": the address typed at sign-up still waits for the member to confirm it. */
export function EmailVerificationNeededModal({
  visible,
  onClosePress,
  handleOpenEmailInbox,
}: EmailVerificationNeededModalProps) {
  return (
    <SignupPromptModal
      visible={visible}
      title="Check your inbox"
      description="Tap the link in our email to confirm your account. Don’t see it? Check your spam folder."
      // Left out where there is no e-mail app to open (the browser).
      primaryButtonText={canOpenEmailInbox ? 'Open my email' : undefined}
      onPrimaryButtonPress={canOpenEmailInbox ? () => handleOpenEmailInbox?.() : undefined}
      onDismissModal={onClosePress}
      testIdPrefix="emailVerificationNeeded"
      footer={<FooterContent />}
    />
  );
}
