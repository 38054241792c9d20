import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type Animated } from 'react-native';

import { createLazyResource, useLazyResource } from '@app/design/images/useLazyResource';
import { runWhenScreensIdle } from '@app/util/helpers/screenLoads';

// The players (the web one carries a renderer of half a megabyte) and the animations are fetched the
// first time an animation shows, so that start-up never carries them; once here they stay. Without its renderer
// the player counts as not loaded, and every animation keeps its stand-in.
export const LOTTIE_PLAYERS = createLazyResource(async () => {
  const players = await import('./LottiePlayer');
  await players.rendererReady();
  return players;
});

const whenScreensIdle = () => new Promise<void>((resolve) => runWhenScreensIdle(resolve));

/**
 * `afterScreens`: the animation mostly shows while a screen's code is on its way (the loading spinner), so the
 * player is not fetched before that code has arrived; until then its stand-in shows.
 */
function lazyAnimation(load: () => Promise<{ default: unknown }>, { afterScreens = false } = {}) {
  return createLazyResource(async () => {
    if (afterScreens && LOTTIE_PLAYERS.peek() === undefined) {
      await whenScreensIdle();
    }
    const [players, animation] = await Promise.all([LOTTIE_PLAYERS.load(), load()]);
    return { players, source: animation.default as AnimationObject };
  });
}

const ANIMATIONS = {
  loadingSpinner: lazyAnimation(() => import('@app/assets/animations/loadingSpinner.json'), { afterScreens: true }),
  successCheck: lazyAnimation(() => import('@app/assets/animations/successCheck.json')),
  sendingPayment: lazyAnimation(() => import('@app/assets/animations/sendingPayment.json')),
  confettiDrop: lazyAnimation(() => import('@app/assets/animations/confettiDrop.json')),
  preparingOffer: lazyAnimation(() => import('@app/assets/animations/preparingOffer.json')),
};

export type LottieAnimationName = keyof typeof ANIMATIONS;

export type LazyLottiePlayerProps = {
  animation: LottieAnimationName;
  /** Shown until the player and the animation have arrived, and for good if they cannot be loaded. */
  fallback?: ReactNode;
  /** The component that shows the animation, named in the warning that a failed load logs. */
  owner: string;
  /** Given, the animation shows the frame at this position (0 to 1) instead of playing by itself. */
  progress?: Animated.Value;
};

/**
 * `LottiePlayer` for one of the app's animations, loaded on first use: fills its parent and loops, or,
 * with `progress`, follows that number.
 */
export function LazyLottiePlayer({ animation, fallback = null, owner, progress }: LazyLottiePlayerProps) {
  const loaded = useLazyResource(
    ANIMATIONS[animation],
    `[${owner}] Could not load the ${animation} animation; showing its stand-in instead.`,
  );
  if (loaded === undefined) {
    return fallback;
  }
  const { players, source } = loaded;
  if (progress !== undefined) {
    return <players.AnimatedLottiePlayer source={source} progress={progress} style={StyleSheet.absoluteFill} />;
  }
  return <players.LottiePlayer source={source} />;
}
