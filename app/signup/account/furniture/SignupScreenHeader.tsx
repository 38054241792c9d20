import { Pressable, View } from 'react-native';

import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { setLogoTaps } from '../prefill/formPrefill';

export type SignupScreenHeaderProps = {
  /** "Login": the screen's way to log-in for a visitor who already has an account. */
  onLoginPress: () => void;
};

const LOGO_HEIGHT = 100;
// The drawing's own proportions at that height.
const LOGO_WIDTH = 8000 / 81;

const useStyles = makeStyles('SignupScreenHeader', () => ({
  Column: { alignItems: 'center', paddingTop: 10 },
  LoginStrip: {
    height: 40,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  Logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
}));

/** The top of the sign-up screen: "Login" at the right, the logo under it. */
export function SignupScreenHeader({ onLoginPress }: SignupScreenHeaderProps) {
  const { styles } = useStyles();
  return (
    <>
      <View style={styles.Column}>
        <View style={styles.LoginStrip}>
          <LinkButtonDarkBlue large title="Login" onPress={onLoginPress} testID="loginBtn" />
        </View>
        {/*
        The logo's taps are the testers' hidden switch for the development prefill: no press feedback, and not a
        control for members or their screen readers, who meet a picture named "Tovana logo". In the browser the
        pressable would otherwise take a place in the tab order of its own.
      */}
        <Pressable onPress={setLogoTaps} accessible={false} focusable={false} tabIndex={-1} testID="signupLogo">
          <BaseImage source={imageAssets.logoCircleWhiteText} style={styles.Logo} accessibilityLabel="Tovana logo" />
        </Pressable>
      </View>
      <GridSpacer size={2.5} />
    </>
  );
}
