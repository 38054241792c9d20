import { createContext, useContext } from 'react';

import { useCurrentNavigationState } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { doNothing } from '@app/util/helpers/helpers';

/** Whether preview is on, and its setter. */
export type ContentfulPreviewModePair = readonly [boolean, (isOn: boolean) => void];

/**
 * Turns preview on for every CMS state helper below a provider that says so; it cannot turn off what the route
 * parameter turned on. The app itself provides it nowhere.
 */
export const ContentfulPreviewModeContext = createContext<ContentfulPreviewModePair>([false, doNothing]);

/** The route parameter that asks a screen for unpublished content; only the text "true" turns it on. */
export const PREVIEW_MODE_ROUTE_PARAM = 'contentful_preview_mode';

/** Whether this screen's CMS queries go to the preview API. */
export function usePreviewModeEnabled(): boolean {
  const [isProvidedOn] = useContext(ContentfulPreviewModeContext);
  const params = useCurrentNavigationState()?.params as Record<string, unknown> | undefined;
  return isProvidedOn || params?.[PREVIEW_MODE_ROUTE_PARAM] === 'true';
}
