import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useReduceMotion } from '@app/design/animation/useReduceMotion';

import type { AnimatedLottiePlayerProps } from './animatedLottiePlayerProps';

// The player's renderer comes from the app's own site only (the export copies it there and fails without it). The
// player library falls back to a public CDN when its address fails; so no animation starts until the app's copy has
// answered, and the page's content policy refuses that fallback should it ever be tried.
const RENDERER_PATH = '/dotlottie-player.wasm';
setWasmUrl(RENDERER_PATH);

/**
 * Settles once the app's own renderer is there to load; rejects, so that the animation is skipped for its stand-in,
 * when it is not. A site that answers every address with its start page says so by the type.
 */
export async function rendererReady(): Promise<void> {
  const response = await fetch(RENDERER_PATH, { method: 'HEAD' });
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || !type.includes('application/wasm')) {
    throw new Error(`The animation renderer is not on this site (${response.status} ${type})`);
  }
}

export type LottiePlayerProps = {
  source: AnimationObject;
};

// On the web the player draws on a canvas sized by `webStyle`, not by the view's style.
const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
const LAST_POSITION = 1;

/**
 * Plays an animation from its start as soon as it shows, looping without end, filling its parent; for a member who
 * asked for less motion it shows the animation's last frame, standing still.
 */
export function LottiePlayer({ source }: LottiePlayerProps) {
  const reduceMotion = useReduceMotion();
  if (reduceMotion) {
    return <AnimatedLottiePlayer source={source} progress={LAST_POSITION} style={FILL} />;
  }
  return <LottieView source={source} autoPlay loop webStyle={FILL} />;
}

export type { AnimatedLottiePlayerProps };

/** The frame at a position on the timeline, kept inside it. */
export function frameAt(position: number, totalFrames: number): number {
  const last = Math.max(0, totalFrames - 1);
  return Math.min(last, Math.max(0, position * totalFrames));
}

/**
 * The browser's player with animated values accepted. The platform player of the browser ignores
 * `progress`, so here the position is followed by hand: every change of the animated number shows
 * its frame, and the frame is shown again once the animation has loaded. A driven position already follows the
 * shared motion rules (its timings jump to their end when less motion was asked for).
 */
export function AnimatedLottiePlayer({
  source,
  progress: drivenProgress,
  autoPlay,
  loop,
  style,
  testID,
}: AnimatedLottiePlayerProps) {
  // An animation that would play by itself stands at its last frame for a member who asked for less motion.
  const reduceMotion = useReduceMotion();
  const progress = drivenProgress === undefined && autoPlay && reduceMotion ? LAST_POSITION : drivenProgress;
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // The player takes the animation as text, as the platform player hands it over.
  const data = useMemo(() => JSON.stringify(source), [source]);

  useEffect(() => {
    if (player === null || progress === undefined) {
      return undefined;
    }
    let position = typeof progress === 'number' ? progress : 0;
    const show = () => {
      if (player.isLoaded) {
        player.setFrame(frameAt(position, player.totalFrames));
      }
    };
    const listener =
      typeof progress === 'number'
        ? undefined
        : progress.addListener(({ value }) => {
            position = value;
            show();
          });
    player.addEventListener('load', show);
    show();
    return () => {
      player.removeEventListener('load', show);
      if (listener !== undefined && typeof progress !== 'number') {
        progress.removeListener(listener);
      }
    };
  }, [player, progress]);

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={progress === undefined && autoPlay}
        loop={loop}
        dotLottieRefCallback={setPlayer}
        style={FILL}
      />
    </View>
  );
}
