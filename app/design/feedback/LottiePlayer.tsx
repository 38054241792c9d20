import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

export type LottiePlayerProps = {
  source: AnimationObject;
};

/** Plays an animation from its start as soon as it shows, looping without end, filling its parent. */
export function LottiePlayer({ source }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop style={StyleSheet.absoluteFill} />;
}
