// The closing route of the secured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const SccWhatToExpectScreen = lazyScreen(() => import('./WhatToExpect'), 'WhatToExpect', {
  background: 'lightIceBlue',
});
