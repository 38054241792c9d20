import { NavigationContainerRefContext, type EventArg } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { afterHistorySettles, isRestoringFromHistory } from '@app/shell/root/pageHistory';

/**
 * The listeners of the signed-in app's root route. In the browser, back can reach entries from before a reset:
 * the sign-up steps behind the product landing a sign-up ends on, or the sign-in screens. Restoring one would take
 * a signed-in member out of the app onto steps that are over (details already sent), so the restore is refused
 * and the app's own back is taken in its place: from the landing, the dashboard beneath it.
 */
export function useSignedInHistoryGuard() {
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({
      beforeRemove: (event: EventArg<'beforeRemove', true, unknown>) => {
        if (!isRestoringFromHistory()) {
          return;
        }
        event.preventDefault();
        afterHistorySettles(() => {
          if (container?.canGoBack()) {
            container.goBack();
          }
        });
      },
    }),
    [container],
  );
}
