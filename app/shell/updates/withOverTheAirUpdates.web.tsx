import type { ComponentType } from 'react';

/** The web app is always served fresh: there is no script update service to wrap. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
