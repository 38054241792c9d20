// The views pull in most of the design system's form controls, and the record they are handed to pulls in
// the sign-in services: no sign-in screen needs either, so both arrive with the first screen that might hand
// them to shared code.
let loading: Promise<void> | undefined;

/** Loads the shared-code views and hands them to the platform record; a failed load is tried again next call. */
export function loadSharedCodeViews(): Promise<void> {
  loading ??= import('./provideSharedCodeViews').then(
    ({ provideDesignSystemViews }) => provideDesignSystemViews(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
