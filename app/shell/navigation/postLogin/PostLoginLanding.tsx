import { useEffect, useRef } from 'react';

import { usePostLoginNavComplete } from '@app/backend/session/sessionStore';
import { clearBadgeCount } from '@app/dashboard';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';

// The redirect and the routes it knows are loaded when it runs, as the navigator's own call loads them, so they
// stay a chunk of their own rather than code every chunk before sign-in shares.
async function runRedirect(): Promise<true> {
  const { handlePostLoginNavigation } = await import('./handlePostLoginNavigation');
  await handlePostLoginNavigation();
  return true;
}

/**
 * The first screen after a sign-in: a spinner while the post-login redirect runs once. When it has run, or as soon
 * as the landing goes away (a redirect reset the navigation), the post-login flag is set and the logged-in stack
 * shows the tabs in its place.
 */
export function PostLoginLanding() {
  const [isPostLoginNavComplete, setPostLoginNavComplete] = usePostLoginNavComplete();
  const { data: hasRun, loading, refetch } = useLazyPromise(runRedirect);
  const hasStarted = useRef(false);

  useEffect(() => {
    clearBadgeCount().then(
      () => console.log('[PostLoginLanding] Badge count cleared on login'),
      (error: unknown) => console.error('[PostLoginLanding] Failed to clear badge count on login:', error),
    );
  }, []);

  useEffect(() => {
    if (!isPostLoginNavComplete && !hasRun && !loading && !hasStarted.current) {
      hasStarted.current = true;
      void refetch();
    }
  }, [isPostLoginNavComplete, hasRun, loading, refetch]);

  useEffect(() => {
    if (hasRun) {
      setPostLoginNavComplete(true);
    }
  }, [hasRun, setPostLoginNavComplete]);

  // A run still going when the landing is reset away finishes in the background; its result no longer counts.
  useEffect(() => () => setPostLoginNavComplete(true), [setPostLoginNavComplete]);

  return (
    <ScrollContainer testID="postLoginLanding">
      <HeaderSafeAreaView />
      <LoadingSpinner />
    </ScrollContainer>
  );
}
