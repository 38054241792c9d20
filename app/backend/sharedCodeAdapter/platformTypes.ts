import type { ComponentType } from 'react';

import type { StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';

/** A state helper handed to shared code; any arguments, any result. */
export type PlatformHook = (...args: never[]) => unknown;

/** A view component handed to shared code. */
export type PlatformComponent = ComponentType<never>;

/**
 * A navigation request of the shared code: a shared state name (or "back"), optional parameters for the target
 * and the flags that say how to get there.
 */
export type PlatformNavigationRequest = StateNavigationRequest;

export type PlatformNavigate = (request: PlatformNavigationRequest) => Promise<void>;

export type OpenUrlOptions = {
  /** Sign the member in on the web site on the way to the address. */
  auth?: boolean;
  /** Honoured by the web front end only. */
  openInNewTab?: boolean;
};
