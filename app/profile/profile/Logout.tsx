// Signing out from the profile. The session ends on this device also when the service cannot be reached, and the
// signed-out screens of the root then take the profile's place.
import { Authentication } from '@app/backend/auth/Authentication';
import { WhiteButtonBase } from '@app/design/buttons/WhiteButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { CalloutSemiboldText } from '@app/design/typography/Typography';

const useStyles = makeStyles('Logout', (theme) => ({
  Button: { marginHorizontal: 20, marginBottom: 20 },
  Text: { color: theme.darkRed },
}));

export function Logout() {
  const { styles } = useStyles();
  return (
    <WhiteButtonBase
      style={styles.Button}
      onPress={() => void Authentication.logout()}
      accessibilityRole="button"
      accessibilityLabel="Log out"
      testID="logoutBtn"
    >
      <CalloutSemiboldText style={styles.Text}>Log out</CalloutSemiboldText>
    </WhiteButtonBase>
  );
}
