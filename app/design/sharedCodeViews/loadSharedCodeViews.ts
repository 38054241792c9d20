import { provideSharedCodeViews } from '@app/backend/sharedCodeAdapter/platform';

// The views pull in most of the design system's form controls, which no sign-in screen needs: they arrive
// with the first screen that might hand them to shared code.
let loading: Promise<void> | undefined;

/** Loads the shared-code views and hands them to the platform record; a failed load is tried again next call. */
export function loadSharedCodeViews(): Promise<void> {
  loading ??= import('./sharedCodeViews').then(
    ({ sharedCodeViews }) => provideSharedCodeViews(sharedCodeViews),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
