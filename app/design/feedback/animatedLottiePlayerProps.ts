import type { AnimationObject } from 'lottie-react-native';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** The properties of the animation player that accepts animated values, on every platform. */
export type AnimatedLottiePlayerProps = {
  /** The animation data, in the Lottie JSON format. */
  source: AnimationObject;
  /** The position on the timeline, 0 to 1; an animated number lets a screen drive the animation. */
  progress?: Animated.Value | number;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
