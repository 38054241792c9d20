// The SSN the new member typed belongs to an existing account: the one way on is logging in to that account. The
// address is shown masked whatever the caller hands over, as whoever typed the SSN may not own the account.
import { View } from 'react-native';

import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { Headline, SubheadBoldText, SubheadMediumText } from '@app/design/typography/Typography';

import { maskEmail } from './maskEmail';

export type SsnExistModalProps = {
  visible: boolean;
  /** The existing account's address; only its masked form is shown. */
  email?: string;
  onButtonPress: () => void;
  /** Shows the spinner on "Log in". */
  loading?: boolean;
};

const TITLE = 'You already have a Tovana account';

const useStyles = makeStyles('SsnExistModal', (theme) => ({
  Content: { alignItems: 'flex-start', alignSelf: 'stretch' },
  Title: { color: theme.darkestBlue },
  Text: { color: theme.grayPrimary700 },
  Email: { color: theme.grayPrimary900 },
  Button: { alignSelf: 'stretch' },
}));

export function SsnExistModal({ visible, email, onButtonPress, loading }: SsnExistModalProps) {
  const { styles } = useStyles();
  return (
    // No close action: a tap outside or a swipe leaves the dialog where it is.
    <SlideUpFloatingModal visible={visible} justifyContent="center" accessibilityLabel={TITLE} testID="ssnExistsModal">
      <View style={styles.Content}>
        <Headline style={styles.Title} accessibilityRole="header" testID="ssnExistsTitleTxt">
          {TITLE}
        </Headline>
        <GridSpacer size={1.5} />
        <SubheadMediumText style={styles.Text} testID="ssnExistsDescTxt">
          Log in with the email below to pick up where you left off.
        </SubheadMediumText>
        <GridSpacer size={2} />
        <SubheadBoldText style={styles.Email} testID="ssnExistsEmailTxt">
          Email
        </SubheadBoldText>
        <SubheadMediumText style={styles.Email} testID="ssnExistsEmailTxt">
          {maskEmail(email)}
        </SubheadMediumText>
        <GridSpacer size={3} />
        <View style={styles.Button}>
          <PlatformButton
            onClick={onButtonPress}
            loading={loading}
            testID="ssnExistsCloseBtn"
            ctaTrackProperties={{ cta_id: 'ssn_exist_modal_log_in' }}
          >
            Log in
          </PlatformButton>
        </View>
      </View>
    </SlideUpFloatingModal>
  );
}
