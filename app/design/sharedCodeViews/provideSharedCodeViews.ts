import { provideSharedCodeViews } from '@app/backend/sharedCodeAdapter/platform';

import { sharedCodeViews } from './sharedCodeViews';

/** Hands the design system's helpers and components to the platform record. */
export function provideDesignSystemViews(): void {
  provideSharedCodeViews(sharedCodeViews);
}
