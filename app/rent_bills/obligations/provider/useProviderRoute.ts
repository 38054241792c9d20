import { platform } from '@app/backend/sharedCodeAdapter/platform';

/** What the provider screens are opened with: the bill type, and for naming a company the text typed so far. */
export type ProviderRouteParams = { type?: unknown; providerName?: unknown };

/** The route's parameters as the screen was opened with them. */
export function useProviderRoute(): ProviderRouteParams {
  const current = platform.hooks.useCurrentNavigationState();
  return (current?.params ?? {}) as ProviderRouteParams;
}
