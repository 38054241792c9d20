import type { AnimationObject } from 'lottie-react-native';

import { createLazyResource } from '@app/design/images/useLazyResource';

/** The returning-customer animation, fetched the first time the screen shows. */
export const RETURNING_CUSTOMER_ANIMATION = createLazyResource(
  async () => (await import('@app/assets/animations/returningCustomer.json')).default as unknown as AnimationObject,
);
