import { StyleSheet, View } from 'react-native';

import { useLazyResource } from '@app/design/images/useLazyResource';

import type { AnimatedLottiePlayerProps } from './animatedLottiePlayerProps';
import { LOTTIE_PLAYERS } from './LazyLottiePlayer';

export type AnimatedLottieViewProps = AnimatedLottiePlayerProps;

/**
 * The animation player for animation files in the Lottie JSON format, with animated values accepted
 * for its props. The player itself loads on first use, so start-up never carries it.
 */
export function AnimatedLottieView({ source, progress, autoPlay, loop, style, testID }: AnimatedLottieViewProps) {
  const players = useLazyResource(LOTTIE_PLAYERS, '[AnimatedLottieView] Could not load the animation player.');
  return (
    <View style={style} testID={testID}>
      {players === undefined ? null : (
        <players.AnimatedLottiePlayer
          source={source}
          progress={progress}
          autoPlay={autoPlay}
          loop={loop}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
