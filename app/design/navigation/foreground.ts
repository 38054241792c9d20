// Catching up when the member comes back from a web flow. Screens that send the member out through a cross-app
// sign-in link arm one of these helpers just before; the next return to the foreground then resets navigation to
// the dashboard, or refetches what the app shows and identifies the member to the flag service again.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { MemberEmailAndExternalIdQuery } from '@app/api/hooks/member';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { isAuthenticated } from '@app/backend/session/sessionStore';

export { MemberEmailAndExternalIdQuery };

// The routes belong to the shell's navigators; the reset names them only. Dispatched from a screen, it rises
// to the navigator that declares LoggedInNavigator, the root stack.
export const DASHBOARD_RESET = CommonActions.reset({
  index: 0,
  routes: [
    {
      name: 'LoggedInNavigator',
      params: {
        screen: 'LoggedInTabNavigator',
        params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
      },
    },
  ],
});

/** Calls the newest `onForeground` each time the app becomes active, for as long as the screen lives. */
function useOnForeground(onForeground: () => void): void {
  const handler = useRef(onForeground);
  useEffect(() => {
    handler.current = onForeground;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        handler.current();
      }
    });
    return () => subscription.remove();
  }, []);
}

/** The arm function: once armed, the next return to the foreground resets navigation to the dashboard. */
export function useForegroundNavigationReset(): () => void {
  const navigation = useNavigation();
  const isArmed = useRef(false);
  useOnForeground(() => {
    if (isArmed.current) {
      navigation.dispatch(DASHBOARD_RESET);
      isArmed.current = false;
    }
  });
  return useCallback(() => {
    isArmed.current = true;
  }, []);
}

async function readMember() {
  const client = await loadGraphqlClient();
  const { data } = await client.query({ query: MemberEmailAndExternalIdQuery });
  return { client, member: data?.member };
}

/**
 * The refetching flag and the arm function. Every return to the foreground while signed in reads the member;
 * once armed, that answer also refetches every active query with the cached member dropped, then identifies the
 * member to the flag service.
 */
export function useForegroundRefetchAndIdentify(): [boolean, () => void] {
  const [isRefetching, setRefetching] = useState(false);
  const isArmed = useRef(false);

  useOnForeground(() => {
    if (!isAuthenticated()) {
      return;
    }
    void (async () => {
      const read = await readMember().catch((error: unknown) => {
        // Left armed, the catch-up would run at some later, unrelated return, long after the web flow it was for.
        isArmed.current = false;
        console.warn('[Foreground] could not read the member after the return:', error);
        return undefined;
      });
      if (!read || !isArmed.current) {
        return;
      }
      const { client, member } = read;
      setRefetching(true);
      try {
        await client.refetchQueries({
          include: 'active',
          updateCache(cache) {
            cache.evict({ fieldName: 'member' });
            cache.gc();
          },
        });
        await LaunchDarkly.identify({ externalId: member?.externalId, email: member?.email }).catch((error: unknown) =>
          console.warn('[Foreground] could not identify the member to the flag service:', error),
        );
      } catch (error) {
        // A failed refetch skips the identification; the flags are cleared all the same.
        console.warn('[Foreground] could not refetch after the return:', error);
      } finally {
        setRefetching(false);
        isArmed.current = false;
      }
    })().catch((error: unknown) => console.warn('[Foreground] could not catch up after the return:', error));
  });

  const arm = useCallback(() => {
    isArmed.current = true;
  }, []);
  return [isRefetching, arm];
}
