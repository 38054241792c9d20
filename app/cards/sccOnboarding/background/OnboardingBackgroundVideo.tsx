// The card onboarding screens' looping background: a short muted clip of the screen's own colours over its drawn
// ground. The player is loaded when a screen first shows one; with reduced motion asked for, the player shows only
// the drawn ground.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LoopingBackgroundVideoProps } from '@app/design/media/LoopingBackgroundVideo';

type Player = (props: LoopingBackgroundVideoProps) => React.ReactNode;

// The player and its library, loaded once for the app's life at the first screen that shows a clip.
let loadedPlayer: Player | undefined;
const loadPlayer = () =>
  import('@app/design/media/LoopingBackgroundVideo').then((module) => {
    loadedPlayer = module.LoopingBackgroundVideo;
    return loadedPlayer;
  });

/** The clips, each a few seconds that play forwards and back, so the loop has no seam (scripts/render-background-clips.mjs). */
export const ONBOARDING_BACKGROUND_CLIPS = {
  /** Deep blues in slow radial drift, behind the limit slider and the unsecured offer. */
  deepBlue: require('../../../assets/videos/secured-limit-loop.mp4') as number,
  /** Pale blue and white in slow drift, behind the order and address screens. */
  paleBlue: require('../../../assets/videos/card-order-loop.mp4') as number,
} as const;

export type OnboardingBackgroundVideoProps = {
  clip: keyof typeof ONBOARDING_BACKGROUND_CLIPS;
  testID: string;
};

export function OnboardingBackgroundVideo({ clip, testID }: OnboardingBackgroundVideoProps) {
  const [LoopingBackgroundVideo, setPlayer] = useState<Player | undefined>(() => loadedPlayer);
  useEffect(() => {
    if (LoopingBackgroundVideo) {
      return;
    }
    let isCurrent = true;
    loadPlayer()
      .then((player) => {
        if (isCurrent) setPlayer(() => player);
      })
      // Without the player the drawn ground stays, as it does for a clip that cannot play.
      .catch((error: unknown) => console.warn('[OnboardingBackgroundVideo] the player could not be loaded:', error));
    return () => {
      isCurrent = false;
    };
  }, [LoopingBackgroundVideo]);

  if (!LoopingBackgroundVideo) {
    return null;
  }
  return (
    <LoopingBackgroundVideo
      source={ONBOARDING_BACKGROUND_CLIPS[clip]}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}
