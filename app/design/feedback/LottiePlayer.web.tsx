import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';

// The web player would fetch its renderer from a CDN; the app serves its own copy (copied into
// public/ on install), so animations also play offline and under a strict content policy.
setWasmUrl('/dotlottie-player.wasm');

export type LottiePlayerProps = {
  source: AnimationObject;
};

// On the web the player draws on a canvas sized by `webStyle`, not by the view's style.
const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** Plays an animation from its start as soon as it shows, looping without end, filling its parent. */
export function LottiePlayer({ source }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop webStyle={FILL} />;
}
