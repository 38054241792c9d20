import type { AnimationObject } from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import loadingAnimation from '@app/assets/animations/loadingSpinner.json';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';

import { LottiePlayer } from './LottiePlayer';

const LOADING_ANIMATION = loadingAnimation as AnimationObject;

export type LoadingSpinnerProps = {
  /** Merged over the defaults, so a caller may change the size or the position. */
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles('LoadingSpinner', () => ({
  StyledSpinner: { width: 400, height: 400, alignSelf: 'center' },
}));

const useOnlyStyles = makeStyles('LoadingSpinnerOnly', () => ({
  StyledSpinnerOnly: { width: 50, height: 50, alignSelf: 'center' },
}));

/** The app's loading animation, shown in place of a screen's content while it loads. */
export function LoadingSpinner({ style }: LoadingSpinnerProps) {
  const { styles } = useStyles();
  return (
    <View
      accessibilityRole="progressbar"
      {...setAccessible()}
      {...setTestID('loadingSpinner')}
      style={[styles.StyledSpinner, style]}
    >
      <LottiePlayer source={LOADING_ANIMATION} />
    </View>
  );
}

/** The same animation, small: an inline loader inside a card. */
export function LoadingSpinnerOnly({ style }: LoadingSpinnerProps) {
  const { styles } = useOnlyStyles();
  return (
    <View
      accessibilityRole="progressbar"
      {...setAccessible()}
      {...setTestID('loadingSpinnerOnly')}
      style={[styles.StyledSpinnerOnly, style]}
    >
      <LottiePlayer source={LOADING_ANIMATION} />
    </View>
  );
}
