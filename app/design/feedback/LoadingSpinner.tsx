import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { LazyLottiePlayer } from './LazyLottiePlayer';

export type LoadingSpinnerProps = {
  /** Merged over the defaults, so a caller may change the size or the position. */
  style?: StyleProp<ViewStyle>;
  /** What screen readers announce, when the screen knows more than "Loading" (say, "Loading payments"). */
  accessibilityLabel?: string;
};

// A progress bar needs a name; one that says nothing more specific says that something is loading.
export const DEFAULT_LOADING_LABEL = 'Loading';

const useStyles = makeStyles('LoadingSpinner', () => ({
  StyledSpinner: { width: 400, height: 400, alignSelf: 'center' },
}));

const useOnlyStyles = makeStyles('LoadingSpinnerOnly', () => ({
  StyledSpinnerOnly: { width: 50, height: 50, alignSelf: 'center' },
}));

/**
 * What shows while the animation's player is on its way: the platform's indicator in the animation's
 * colour, centred in the box the animation fills. The box is the progress bar that screen readers
 * announce, so the indicator itself is hidden from them.
 */
function SpinnerFallback() {
  const theme = useTheme();
  return (
    <ActivityIndicator
      size="large"
      color={theme.orangeCTA}
      style={StyleSheet.absoluteFill}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

function SpinnerAnimation() {
  return <LazyLottiePlayer animation="loadingSpinner" owner="LoadingSpinner" fallback={<SpinnerFallback />} />;
}

/** The app's loading animation, shown in place of a screen's content while it loads. */
export function LoadingSpinner({ style, accessibilityLabel = DEFAULT_LOADING_LABEL }: LoadingSpinnerProps) {
  const { styles } = useStyles();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...setAccessible()}
      {...setTestID('loadingSpinner')}
      style={[styles.StyledSpinner, style]}
    >
      <SpinnerAnimation />
    </View>
  );
}

/** The same animation, small: an inline loader inside a card. */
export function LoadingSpinnerOnly({ style, accessibilityLabel = DEFAULT_LOADING_LABEL }: LoadingSpinnerProps) {
  const { styles } = useOnlyStyles();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...setAccessible()}
      {...setTestID('loadingSpinnerOnly')}
      style={[styles.StyledSpinnerOnly, style]}
    >
      <SpinnerAnimation />
    </View>
  );
}
