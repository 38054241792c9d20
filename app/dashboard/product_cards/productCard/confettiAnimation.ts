import type { AnimationObject } from 'lottie-react-native';

import { createLazyResource } from '@app/design/images/useLazyResource';

/** The confetti drop over a finished card, fetched the first time a card drops it. */
export const CONFETTI_DROP = createLazyResource(
  async () => (await import('@app/assets/animations/confettiDrop.json')).default as unknown as AnimationObject,
);
