import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';

import { useReduceMotion } from '@app/design/animation/useReduceMotion';

import type { AnimatedLottiePlayerProps } from './animatedLottiePlayerProps';

export type LottiePlayerProps = {
  source: AnimationObject;
};

/**
 * Plays an animation from its start as soon as it shows, looping without end, filling its parent; for a member who
 * asked for less motion it shows the animation's last frame, standing still.
 */
export function LottiePlayer({ source }: LottiePlayerProps) {
  const reduceMotion = useReduceMotion();
  if (reduceMotion) {
    return <LottieView source={source} progress={1} style={StyleSheet.absoluteFill} />;
  }
  return <LottieView source={source} autoPlay loop style={StyleSheet.absoluteFill} />;
}

export type { AnimatedLottiePlayerProps };

/** The device's player carries its renderer. */
export async function rendererReady(): Promise<void> {}

const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

/** The player with animated values accepted for its props. */
export function AnimatedLottiePlayer(props: AnimatedLottiePlayerProps) {
  const reduceMotion = useReduceMotion();
  if (props.progress === undefined && props.autoPlay && reduceMotion) {
    return <AnimatedLottie {...props} autoPlay={false} progress={1} />;
  }
  return <AnimatedLottie {...props} />;
}
