import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';

/**
 * Wraps the root in the over-the-air update service: a newer script bundle is downloaded in the
 * background and installed at the next start. expo-updates only accepts a bundle whose code signature
 * verifies against the certificate the build was configured with (app.config.ts refuses a build
 * without one).
 */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      if (!Updates.isEnabled) {
        return;
      }
      (async () => {
        const check = await Updates.checkForUpdateAsync();
        if (check.isAvailable) {
          await Updates.fetchUpdateAsync();
        }
      })().catch((error: unknown) => console.warn('[Updates] Checking for an update failed:', error));
    }, []);
    return <Root {...props} />;
  }
  return WithOverTheAirUpdates;
}
