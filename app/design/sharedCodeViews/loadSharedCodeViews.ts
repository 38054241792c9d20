import { createLazyResource } from '@app/util/helpers/lazyResource';

// The views pull in most of the design system's form controls, and the record they are handed to pulls in
// the sign-in services: no sign-in screen needs either, so both arrive with the first screen that might hand
// them to shared code.
const views = createLazyResource(() =>
  import('./provideSharedCodeViews').then(({ provideDesignSystemViews }) => {
    provideDesignSystemViews();
    return true;
  }),
);

/** Loads the shared-code views and hands them to the platform record; a failed load is tried again next call. */
export async function loadSharedCodeViews(): Promise<void> {
  await views.load();
}
