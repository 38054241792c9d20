import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';

import { createLazyResource, useLazyResource } from '@app/design/images/useLazyResource';

// The player (the web one carries a renderer of half a megabyte) and the animations are fetched the
// first time an animation shows, so that start-up never carries them; once here they stay.
const PLAYER = createLazyResource(() => import('./LottiePlayer').then((module) => module.LottiePlayer));

function lazyAnimation(load: () => Promise<{ default: unknown }>) {
  return createLazyResource(async () => {
    const [Player, animation] = await Promise.all([PLAYER.load(), load()]);
    return { Player, source: animation.default as AnimationObject };
  });
}

const ANIMATIONS = {
  loadingSpinner: lazyAnimation(() => import('@app/assets/animations/loadingSpinner.json')),
  successCheck: lazyAnimation(() => import('@app/assets/animations/successCheck.json')),
};

export type LottieAnimationName = keyof typeof ANIMATIONS;

export type LazyLottiePlayerProps = {
  animation: LottieAnimationName;
  /** Shown until the player and the animation have arrived, and for good if they cannot be loaded. */
  fallback?: ReactNode;
  /** The component that shows the animation, named in the warning that a failed load logs. */
  owner: string;
};

/** `LottiePlayer` for one of the app's animations, loaded on first use: fills its parent and loops. */
export function LazyLottiePlayer({ animation, fallback = null, owner }: LazyLottiePlayerProps) {
  const loaded = useLazyResource(
    ANIMATIONS[animation],
    `[${owner}] Could not load the ${animation} animation; showing its stand-in instead.`,
  );
  if (loaded === undefined) {
    return fallback;
  }
  const { Player, source } = loaded;
  return <Player source={source} />;
}
