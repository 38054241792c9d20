// The foot of the rent-and-bills landings with a button: the failure lines of the last sign-on, the button, and
// the "Connecting..." dialog while the sign-on runs.
import type { StyleProp, ViewStyle } from 'react-native';

import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { FixedFooterContainer } from '@app/design/containers/views';
import { LoadingModal } from '@app/design/modals/LoadingModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

import type { LandingSignOn } from './useLandingSignOn';

export const SIGN_ON_FAILED_LINES = ['Something went wrong.', 'Please try again.'] as const;
export const WINDOW_BLOCKED_LINE = "Your browser didn't open Rent + Bills.";
export const OPEN_BLOCKED_WINDOW = 'Open Rent + Bills';

const useStyles = makeStyles('LandingFooter', (theme) => ({
  Failure: { color: theme.darkRed, textAlign: 'center' },
}));

export type SignOnFailedLinesProps = {
  /** The browser blocked the web app's window: a link opens it from the member's own press. */
  onOpenBlockedWindow?: () => void;
};

/** The two centred lines of a failed sign-on, with room below them. */
export function SignOnFailedLines({ onOpenBlockedWindow }: SignOnFailedLinesProps) {
  const { styles } = useStyles();
  if (onOpenBlockedWindow) {
    return (
      <>
        <SubheadSemiboldText style={styles.Failure} accessibilityRole="alert">
          {WINDOW_BLOCKED_LINE}
        </SubheadSemiboldText>
        <LinkButtonDarkBlue title={OPEN_BLOCKED_WINDOW} onPress={onOpenBlockedWindow} testID="rbOpenBlockedWindow" />
        <GridSpacer size={2} />
      </>
    );
  }
  return (
    <>
      {SIGN_ON_FAILED_LINES.map((line) => (
        <SubheadSemiboldText key={line} style={styles.Failure} accessibilityRole="alert">
          {line}
        </SubheadSemiboldText>
      ))}
      <GridSpacer size={2} />
    </>
  );
}

export type LandingFooterProps = {
  title: string;
  testID: string;
  signOn: LandingSignOn;
  style?: StyleProp<ViewStyle>;
};

export function LandingFooter({ title, testID, signOn, style }: LandingFooterProps) {
  return (
    <FixedFooterContainer border style={style}>
      {signOn.hasFailed ? <SignOnFailedLines onOpenBlockedWindow={signOn.openBlockedWindow} /> : null}
      <OrangeButton title={title} onPress={signOn.onPress} {...setTestID(testID)} />
      <GridSpacer size={2} />
      <LoadingModal isVisible={signOn.isConnecting} loadingText="Connecting..." />
    </FixedFooterContainer>
  );
}
