// A screen's moving background, as the browser tests see it: the clip's video element silent, looping and playing.
import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** Waits until the clip's video plays by itself, muted and on a loop. */
export async function expectClipPlaying(video: Locator) {
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => ({
        muted: element.muted,
        loop: element.loop,
        playing: !element.paused,
      })),
    )
    .toEqual({ muted: true, loop: true, playing: true });
}
