// Confetti falling over the whole window once, to celebrate a card that is ready to use. It takes no room in the
// layout and no touches, so whatever lies below works while it falls.
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, View } from 'react-native';

import { LazyLottiePlayer } from '@app/design/feedback/LazyLottiePlayer';
import { makeStyles } from '@app/design/styles/makeStyles';
import { motionTiming } from '@app/design/animation/motion';

export const CONFETTI_DURATION_MS = 3000;

// Measured once: the drop covers the window the app opened in.
const WINDOW = Dimensions.get('window');
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const useStyles = makeStyles('FullScreenConfetti', () => ({
  Layer: {
    width: WINDOW.width,
    height: WINDOW.height,
    marginBottom: -WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
}));

export default function FullScreenConfetti() {
  const { styles } = useStyles();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const drop = motionTiming(progress, {
      toValue: 1,
      duration: CONFETTI_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    drop.start();
    return () => drop.stop();
  }, [progress]);

  return (
    <View pointerEvents="none" aria-hidden style={styles.Layer} testID="confetti-drop-animation">
      <LazyLottiePlayer animation="confettiDrop" progress={progress} owner="FullScreenConfetti" />
    </View>
  );
}
