import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';

// The landing's pictures are drawn with its first frame: they ship with the start-up code instead of arriving as
// chunks of their own, after it.
import '@app/assets/images/svg/IntroBackground';
import '@app/assets/images/svg/tovana-logo-inverted';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LogoHeader } from '@app/design/headers/LogoHeader';
import { BaseImage, preloadPicture } from '@app/design/images/BaseImage';
import { startupImageAssets } from '@app/design/images/startupImages';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

// The backdrop is the landing's largest picture: it is readied while start-up runs, to show with the words.
preloadPicture(startupImageAssets.introBackground, 'cover');

const JOIN_CTA = {
  cta_id: 'landing_screen_join_tovana',
  cta_text: 'Join Tovana for free',
  cta_location: 'landing_screen',
} as const;

const LOG_IN_CTA = { cta_id: 'landing_screen_log_in', cta_text: 'Log in', cta_location: 'landing_screen' } as const;

const useStyles = makeStyles('Landing', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.darkestBlue },
  Picture: { flex: 1, overflow: 'hidden' },
  Background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  Content: { paddingHorizontal: theme.largeSpace, paddingTop: theme.extraLargeSpace, paddingBottom: 40 },
  Heading: { color: theme.white, textAlign: 'center' },
  Highlight: { color: theme.orangeCTA },
  Subheading: { color: theme.white, textAlign: 'center', marginTop: theme.smallSpace },
  Buttons: { marginTop: theme.extraLargeSpace, gap: theme.mediumSpace },
  LogInRow: { flexDirection: 'row', gap: theme.mediumSpace },
  // Grow and shrink outright: the button's own style holds both at 0, which a `flex` shorthand would not undo.
  LogInButton: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
}));

export type LandingViewProps = {
  onJoinPress: () => void;
  onLogInPress: () => void;
  /** A failure of the member's own login press, shown above the buttons. */
  inlineError?: string;
  /** Beside "Log in": the biometric login, when it is on. */
  logInCompanion?: ReactNode;
  /** Below the buttons. */
  footer?: ReactNode;
  /** Over the page: the toast and the login overlay. */
  children?: ReactNode;
};

/** What the landing page draws: the picture, the words, "Join Tovana for free" and "Log in". */
export function LandingView({
  onJoinPress,
  onLogInPress,
  inlineError,
  logInCompanion,
  footer,
  children,
}: LandingViewProps) {
  const { styles } = useStyles();
  return (
    // The route's marker id, which the navigator's own checks look for.
    <View role="main" style={styles.Screen} {...setTestID('route-Landing')}>
      <StatusBar style="light" />
      <View style={styles.Picture}>
        {/* A backdrop behind the words: it says nothing they do not, so screen readers pass over it. */}
        <BaseImage source={startupImageAssets.introBackground} resizeMode="cover" style={styles.Background} />
        <LogoHeader large dark floating={false} />
      </View>
      <View style={styles.Content}>
        <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Heading}>
          The place for <LargeTitle style={styles.Highlight}>credit builders</LargeTitle>
        </LargeTitle>
        <BodyRegularText style={styles.Subheading}>
          Join over 4 million users on the path to financial freedom.
        </BodyRegularText>
        {inlineError ? <ErrorMessage {...setTestID('ErrorMessage')}>{inlineError}</ErrorMessage> : null}
        <View style={styles.Buttons}>
          <PlatformButton
            appearance="primary"
            onClick={onJoinPress}
            testID="Landing_Screen_Join_Button"
            ctaTrackProperties={JOIN_CTA}
          >
            Join Tovana for free
          </PlatformButton>
          <View style={styles.LogInRow}>
            <PlatformButton
              appearance="secondary"
              onClick={onLogInPress}
              testID="Landing_Screen_Log_In_Button"
              ctaTrackProperties={LOG_IN_CTA}
              style={styles.LogInButton}
            >
              Log in
            </PlatformButton>
            {logInCompanion}
          </View>
          {footer}
        </View>
      </View>
      {children}
    </View>
  );
}
