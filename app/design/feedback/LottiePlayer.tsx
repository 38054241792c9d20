import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';

import type { AnimatedLottiePlayerProps } from './animatedLottiePlayerProps';

export type LottiePlayerProps = {
  source: AnimationObject;
};

/** Plays an animation from its start as soon as it shows, looping without end, filling its parent. */
export function LottiePlayer({ source }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop style={StyleSheet.absoluteFill} />;
}

export type { AnimatedLottiePlayerProps };

/** The device's player carries its renderer. */
export async function rendererReady(): Promise<void> {}

const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

/** The player with animated values accepted for its props. */
export function AnimatedLottiePlayer(props: AnimatedLottiePlayerProps) {
  return <AnimatedLottie {...props} />;
}
